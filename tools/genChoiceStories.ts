/**
 * Writes the choice stories' bundles ("gameRes45", "gameRes50", "gameRes51", "gameRes48", "gameRes52"): each
 * story's page prefab with its trays, the map prefab (the family scene with its clues, speakers, bubbles,
 * choice buttons, hidden item and ending scenes), the clue table, the clue pictures, the characters'
 * skeletons, the picture atlas and the sound list with the durations the story waits for.
 *
 *   npx tsx tools/genChoiceStories.ts [--check]
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, type PackedAtlas, packAtlas, writeAtlas } from "./art/atlas";
import { pictureFor } from "./art/pictures";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { lbl, outline, ref } from "./kit/prefab";
import { backButtonFrame } from "./kit/frames";
import { rowHelpColumns } from "./kit/catalogue";
import { type StoryStep, storyHelp, stuckFinger } from "./kit/story";

// ---------------------------------------------------------------------------------------------------------
// Prefab data helpers

type Json = Record<string, unknown>;
/**
 * A prefab node as plain JSON. The name is the one required key, because refs such as "map1/girl"
 * are paths built from node names.
 */
type NodeJson = Json & { name: string };

/**
 * A reference by bare name plus asset type. The type matters: `${p}Slot` names both a Prefab and a
 * SpriteFrame in the same bundle, and only the type tells them apart.
 */
const asset = (name: string, type: string) => ({ $asset: name, type });
/**
 * The frame may come from the packed atlas (a name returned by Builder.pic or Builder.svg) or from
 * the bundle's Ui.frames.json (names such as `${p}Bubble`). The name is not checked here, so a
 * typo passes through silently.
 */
const sprite = (frame: string) => ({ type: "Sprite", props: { spriteFrame: asset(frame, "SpriteFrame") } });
const labelComp = (text: string, size: number, colour: string, extra: Json = {}) =>
  lbl(text, size, colour, extra, 1.3);
/**
 * Builds a node from its name, its other keys and its children. Keys in `o` are spread after the
 * name, so they can carry anything the prefab format takes, including a ready-made `children`
 * array.
 */
function node(name: string, o: Json = {}, children: NodeJson[] = []): NodeJson {
  const n: NodeJson = { name, ...o };
  // Children are set only when the third argument holds some. An empty list therefore leaves
  // `o.children` standing, which is how the ticket of story 92 keeps its "glow" child when it is
  // made through Builder.prop.
  if (children.length) n.children = children;
  return n;
}
/** The four corners of a w × h rectangle as the children of "pos" (a hit outline). */
const corners = (w: number, h: number): NodeJson => outline(w, h) as NodeJson;

// ---------------------------------------------------------------------------------------------------------
// What a story is made of

interface Clue {
  /**
   * Must be unique within a story. It becomes the table's row id, the GameTouchItem id, the scene
   * node's name, and part of the item prefab's and talk sound's names; for clue 1 of level 73
   * these last two are "level73GameItem1" and "g73Talk1".
   */
  id: number;
  actorId: number;
  name: string;
  /**
   * Drawn at 84 × 84 both in the scene and in the clue's own item prefab, so the two share one
   * atlas frame.
   */
  picture: string;
  /**
   * May be empty. The clue then gets no talk sound, and its "se" cell in the table stays empty
   * too, so the table does not name a sound that was never declared.
   */
  talk: string;
  /** Where the clue hides in the scene. */
  at: [number, number];
  /** Seconds of its line. */
  secs: number;
}

/**
 * One story as data plus two functions. writeStory turns it into a bundle: `build` makes the map's
 * nodes, `fields` points the map component at them by path, and the remaining values supply names,
 * captions, table rows and sounds. Names that must agree between files are derived from these
 * values, so change them here rather than in the output.
 */
interface Story {
  /**
   * Goes into the names of the clue prefabs and of their talk sounds, in the table as well as in
   * the files.
   */
  level: number;
  /**
   * Catalogue rows that show this story, its own level first. Each of them receives the same tip
   * and answer when the story has a `win`.
   */
  rows: number[];
  /**
   * Folder under the output root and the first part of the skeletons' texture paths.
   * CHOICE_GENERATOR also uses it to recognise its files, so no other generator should write to
   * the same folder.
   */
  bundle: string;
  page: string;
  /**
   * Component put on the page's root node. The back and tip buttons send their clicks to it, so it
   * needs the handlers "back" and "onClickTip".
   */
  pageClass: "GamePage24" | "GamePage30";
  map: string;
  /**
   * Component put on the map's root node. It receives the refs from `fields`, and the choice
   * buttons name it as the owner of their click handlers.
   */
  mapClass: string;
  table: string;
  /** Prefix of the bundle's own bare names (frames, skeletons, slot prefab). */
  p: string;
  /** Tray headings: one per tray. */
  trays: string[];
  /**
   * The order is kept in the table rows and in the clue names of the help text. For a single-tray
   * story the length also sets how many slots wide the tray is.
   */
  clues: Clue[];
  /** Wall and floor colours of the home scene. */
  room: [string, string];
  /**
   * Besides returning nodes it registers frames and skeletons on the Builder as a side effect.
   * Call it once per Builder and before the atlas is packed; a second call would push each
   * skeleton plan again.
   */
  build: (s: Builder) => NodeJson[];
  /** Map fields beyond `maps` and `darkNode`. */
  fields: (s: Builder) => Json;
  /** Sounds the map plays, with their seconds. */
  sounds: Record<string, number>;
  music: string[];
  /** Captions of the three ending pictures, when they differ from the usual ones. */
  ends?: [string, string, string];
  /** The drag that wins where both buttons fail, as the player sees it. */
  win?: Win;
}

/** A winning drag: what is dragged and onto whom (in words and as the map's paths), the hold it waits for. */
interface Win {
  /**
   * In button order: the first is the caption of button1, the second that of button2. This need
   * not be the order of the trays; story 87 has its trays the other way round.
   */
  choices: [string, string];
  what: string;
  /**
   * Path from the map's root, as is `target`. Both must match nodes made by `build`, and the match
   * component on the dragged node must name the same target, or the pointing finger and the drag
   * itself would disagree.
   */
  node: string;
  to: string;
  target: string;
  /**
   * Seconds to hold the item over the target. Stories 87 and 92 feed this one value to the match
   * component, the help text and the finger, so the three cannot drift apart. When it is absent
   * the finger uses 0.
   */
  holdSecs?: number;
}

/** The way to win a story with a hidden drag: every clue, then neither button but the drag. */
function winSteps(s: Story & { win: Win }): StoryStep[] {
  // The clues come first and the drag second, in the order the player must do them. `instead`
  // carries the two button captions, so that the help can name the choices to leave alone.
  const w = s.win;
  return [
    { kind: "clues", names: s.clues.map((c) => c.name) },
    { kind: "drag", what: w.what, to: w.to, holdSecs: w.holdSecs, instead: w.choices },
  ];
}

/**
 * Map size in design units, origin at the centre: x runs from -375 to 375 and y from -430 to 430.
 * Both sizes divide by 5, which Builder.room relies on for whole-number picture sizes (150 × 172).
 */
const MAP_W = 750;
const MAP_H = 860;

/** Extra animations of a skeleton: a name and how it moves. */
type Motion = "idle" | "talk" | "hold" | "shake" | "pulse" | "shrink" | "kneel";
/**
 * What is needed to write one skeleton file. Plans are gathered while the nodes are built and
 * turned into files only after packing, because a skeleton stores the atlas position of its
 * picture.
 */
interface SkelPlan {
  name: string;
  /**
   * The atlas frame name returned by Builder.pic, not the picture's id. The same goes for `prop`.
   */
  picture: string;
  w: number;
  h: number;
  anims: Record<string, { motion: Motion; duration: number }>;
  /** A second picture shown by the "hold" motion (a photo, a key in the hand). */
  prop?: string;
}

/** Collects the pictures and skeletons a story's prefabs use while they are built. */
class Builder {
  /**
   * Keyed by frame name, so a picture asked for many times at one size is packed once. Insertion
   * order is the order handed to packAtlas.
   */
  readonly frames = new Map<string, FrameRequest>();
  /**
   * Appended to by `actor` and not checked for duplicates: two actors with one name in a story
   * produce the same file name, and the later plan overwrites the earlier.
   */
  readonly skels: SkelPlan[] = [];
  constructor(readonly story: Story) {}

  get p(): string {
    return this.story.p;
  }

  /** A frame of the bundle's atlas for a picture at a size; the name carries the bundle's prefix. */
  pic(picture: string, w: number, h = w): string {
    // An id with a colon is taken as it stands; a bare name goes through pictureFor first. The
    // part after the colon and the size form the frame name, so one picture at 84 and at 150 gives
    // two frames, such as "c87_man-standing_150x150" for the larger.
    const id = picture.includes(":") ? picture : pictureFor(picture);
    const name = `${this.p}_${id.split(":")[1]}_${w}x${h}`;
    if (!this.frames.has(name)) this.frames.set(name, { name, w, h, picture: id });
    return name;
  }
  /**
   * Like `pic`, but for a drawing made on the spot. The first drawing registered under a key wins,
   * so different drawings in one story need different keys.
   */
  svg(key: string, svg: string, w: number, h: number): string {
    const name = `${this.p}_${key}`;
    if (!this.frames.has(name)) this.frames.set(name, { name, w, h, svg });
    return name;
  }

  /** A picture node. */
  prop(name: string, picture: string, at: number[], size: number, o: Json = {}): NodeJson {
    // `o` is spread last and replaces whole keys rather than merging them. A caller that passes
    // `components` to add a match component must therefore list the sprite again, as the draggable
    // items do.
    return node(name, {
      position: at,
      size: [size, size],
      components: [sprite(this.pic(picture, size))],
      ...o,
    });
  }

  /**
   * A character: a skeleton that shows its picture, with "idle" and "talk" and the named extra animations.
   * `child` puts the skeleton on a child "spine" (the node itself then only places it).
   */
  actor(
    name: string,
    picture: string,
    at: number[],
    o: {
      size?: number;
      active?: boolean;
      child?: boolean;
      /**
       * Spread over the standard "idle" and "talk", so an entry with either of those names
       * replaces the standard one. Use of the "hold" motion requires `prop` to be given as well.
       */
      anims?: SkelPlan["anims"];
      prop?: string;
      flip?: boolean;
    } = {},
  ): NodeJson {
    const size = o.size ?? 190;
    // The name holds the story's prefix and the actor's name but not the scene. Story 96 has an
    // actor "spine" in two scenes, which works because both calls give the same picture, size and
    // animations; changing just one of them would change both on screen.
    const skel = `${this.p}_${name}Skel`;
    this.skels.push({
      name: skel,
      picture: this.pic(picture, size),
      w: size,
      h: size,
      anims: {
        idle: { motion: "idle", duration: 1.6 },
        talk: { motion: "talk", duration: 0.5 },
        ...(o.anims ?? {}),
      },
      prop: o.prop ? this.pic(o.prop, Math.round(size * 0.45)) : undefined,
    });
    const comp = {
      type: "Skeleton",
      props: {
        skeletonData: asset(skel, "SkeletonDataAsset"),
        defaultSkin: "default",
        defaultAnimation: "idle",
        loop: true,
      },
    };
    // Mirrors the picture to face the other way. With `child` the scale goes on the inner "spine"
    // node, so the outer node and its outline stay unmirrored; otherwise the node itself is
    // flipped, along with what hangs below it.
    const scale = o.flip ? [-1, 1, 1] : undefined;
    // The outline is smaller than the picture, 70% of its width and 90% of its height: 133 × 171
    // for the usual 190. It hangs on the outer node, beside the skeleton, so that a ref to the
    // actor finds it at the same place in both layouts.
    if (o.child)
      return node(
        name,
        { position: at, size: [size, size], ...(o.active === false ? { active: false } : {}) },
        [
          node("spine", { size: [size, size], components: [comp], ...(scale ? { scale } : {}) }),
          corners(size * 0.7, size * 0.9),
        ],
      );
    return node(
      name,
      {
        position: at,
        size: [size, size],
        components: [comp],
        ...(scale ? { scale } : {}),
        ...(o.active === false ? { active: false } : {}),
      },
      [corners(size * 0.7, size * 0.9)],
    );
  }

  /** A speech bubble with its label, hidden at rest. */
  bubble(name: string, at: number[], w = 330, h = 130): NodeJson {
    // The text starts empty and shrinks to fit the label, which leaves a margin of 18 at each side
    // and 14 above and below. The bubble frame is drawn at 330 × 130, so wider bubbles stretch the
    // same frame.
    return node(
      name,
      { position: at, size: [w, h], active: false, components: [sprite(`${this.p}Bubble`)] },
      [
        node("label", {
          size: [w - 36, h - 28],
          components: [labelComp("", 24, "#3b2a1a", { overflow: "SHRINK" })],
        }),
      ],
    );
  }

  /** A clue hidden in the scene: tapped, it reports itself with its row id and shows its ring. */
  clue(c: Clue): NodeJson {
    // The "red" ring is larger than the clue and sets how near the edge a clue may sit. The
    // outermost clues are at x = ±320, and 320 + 54 = 374 stays just inside the map's half width
    // of 375.
    return node(
      `clue${c.id}`,
      { position: c.at, size: [92, 92], components: [{ type: "GameTouchItem", props: { id: c.id } }] },
      [
        node("img", { size: [84, 84], components: [sprite(this.pic(c.picture, 84))] }),
        node("red", { active: false, size: [108, 108], components: [sprite(`${this.p}Found`)] }),
      ],
    );
  }

  /** A choice button of the map, bound to the map's handler. */
  button(name: string, at: number[], caption: string, handler: string): NodeJson {
    // Hidden at rest. The pairs sit at x = ±150 with a width of 250, which leaves a gap of 50
    // between them, and at y = -370 their lower edge is at -416, above the map's bottom at -430.
    // The handler must be a method of the story's map class.
    return node(
      name,
      {
        position: at,
        size: [250, 92],
        active: false,
        components: [
          sprite(`${this.p}Choice`),
          {
            type: "Button",
            props: {
              transition: "SCALE",
              clickEvents: [
                { target: ref(""), component: this.story.mapClass, handler, customEventData: "" },
              ],
            },
          },
        ],
      },
      [
        node("label", {
          size: [230, 80],
          components: [labelComp(caption, 34, "#ffffff", { overflow: "SHRINK" })],
        }),
      ],
    );
  }

  /** A scene's background: wall, floor and a skirting line, drawn as one picture. */
  room(key: string, wall: string, floor: string): NodeJson {
    // Drawn at a fifth of the map's size to save atlas space and stretched five times on screen,
    // which flat colours stand well. The floor begins at 62% of the height, 106.64 of 172, and the
    // skirting line at 61.5% covers the seam between the two rectangles.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${MAP_W / 5} ${MAP_H / 5}">` +
      `<rect width="${MAP_W / 5}" height="${MAP_H / 5}" fill="${wall}"/>` +
      `<rect y="${(MAP_H / 5) * 0.62}" width="${MAP_W / 5}" height="${(MAP_H / 5) * 0.38}" fill="${floor}"/>` +
      `<rect y="${(MAP_H / 5) * 0.615}" width="${MAP_W / 5}" height="2" fill="#00000030"/>` +
      `<rect x="10" y="10" width="${MAP_W / 5 - 20}" height="${(MAP_H / 5) * 0.6 - 10}" fill="none" stroke="#ffffff22" stroke-width="1"/>` +
      "</svg>";
    return node("bg", {
      size: [MAP_W, MAP_H],
      components: [sprite(this.svg(key, svg, MAP_W / 5, MAP_H / 5))],
    });
  }

  /** An ending scene: its own background and cast, hidden at start. */
  scene(name: string, key: string, colours: [string, string], children: NodeJson[]): NodeJson {
    // The background goes first so that the cast is drawn over it. The key names an atlas frame,
    // so each scene with its own colours needs its own key.
    return node(name, { size: [MAP_W, MAP_H], active: false }, [this.room(key, ...colours), ...children]);
  }

  dark(): NodeJson {
    // Reaches 20 past the map on each side, 790 × 900, the size its frame is made at. It starts
    // inactive and fully transparent, so switching it on shows nothing until the opacity is
    // raised, though it already blocks input from that moment.
    return node("darkNode", {
      size: [MAP_W + 40, MAP_H + 40],
      active: false,
      components: [
        sprite(`${this.p}Dark`),
        { type: "UIOpacity", props: { opacity: 0 } },
        { type: "BlockInputEvents" },
      ],
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// The five stories

const clue = (
  id: number,
  actorId: number,
  name: string,
  picture: string,
  talk: string,
  at: [number, number],
  secs = 3,
) => ({
  id,
  actorId,
  name,
  picture,
  talk,
  at,
  secs,
});

/**
 * Shared height of the standing characters in the opening scenes. Smaller or seated-back figures
 * are given as an offset from it, so moving the row moves them together.
 */
const ROW1_Y = -40;

const STORY73: Story = {
  level: 73,
  rows: [73, 84],
  bundle: "gameRes45",
  page: "gamePage24",
  pageClass: "GamePage24",
  map: "gameMap73",
  mapClass: "GameMapItem73",
  table: "GameConfig473",
  p: "c73",
  trays: ["爸爸的理由", "妈妈的理由"],
  room: ["#f3d9b1", "#b98b5e"],
  win: {
    choices: ["爸爸", "妈妈"],
    what: "沙发上的相册",
    node: "map1/picNode",
    to: "女孩",
    target: "map1/girl",
  },
  clues: [
    clue(1, 1, "祖孙合照", "framed-picture", "爷爷奶奶从小带你长大，你们祖孙感情最好了", [-300, 250]),
    clue(2, 1, "财力", "money-bag", "跟着爸爸，想要什么爸爸都能给你买", [-120, 330]),
    clue(3, 1, "安全感", "house", "爸爸的房子大，你有自己的房间，住着安心", [300, 60]),
    clue(4, 2, "生活关怀", "bowl-with-spoon", "妈妈每天给你做饭，天冷了给你添衣服", [-320, -300]),
    clue(5, 2, "成长陪伴", "teddy-bear", "你每次生病，都是妈妈整夜守着你", [310, -300]),
    clue(6, 2, "时间", "alarm-clock", "爸爸天天加班，哪有时间陪你？", [120, 330]),
  ],
  // Reads STORY73 inside its own initialiser, which works only because the function runs later,
  // when the bundle is written. Run during the initialisation it would throw. The hidden gp, gm
  // and sd stand exactly where actor1 and actor2 stand, so a speaker can be swapped without moving
  // anything.
  build: (b) => [
    node("map1", { size: [MAP_W, MAP_H] }, [
      b.room("room73", "#f3d9b1", "#b98b5e"),
      b.prop("window", "window", [-200, 250], 150),
      b.prop("couch", "couch-and-lamp", [0, -60], 230),
      b.prop("plant", "potted-plant", [-330, 20], 110),
      node(
        "touchAreas",
        { size: [MAP_W, MAP_H] },
        STORY73.clues.map((c) => b.clue(c)),
      ),
      b.actor("actor1", "man-standing", [-220, ROW1_Y], { child: true }),
      b.actor("actor2", "woman-standing", [220, ROW1_Y], { child: true, flip: true }),
      b.actor("gp", "old-man", [-220, ROW1_Y], { child: true, active: false }),
      b.actor("gm", "old-woman", [220, ROW1_Y], { child: true, active: false, flip: true }),
      b.actor("sd", "man-office-worker", [-220, ROW1_Y], { child: true, active: false }),
      b.actor("girl", "girl", [0, -200], {
        child: true,
        size: 170,
        anims: { idle_juzhaopian: { motion: "hold", duration: 1.6 } },
        prop: "framed-picture",
      }),
      b.prop("hezhao", "family-man-woman-girl", [0, -60], 360, { active: false }),
      b.prop("picNode", "notebook", [90, -10], 90, {
        components: [
          sprite(b.pic("notebook", 90)),
          { type: "MatchItem", props: { target: ref("map1/girl") } },
        ],
      }),
    ]),
    b.bubble("dialog1", [-190, 200]),
    b.bubble("dialog2", [190, 200]),
    b.bubble("dialog3", [0, 40], 420, 130),
    b.button("button1", [-150, -370], STORY73.win!.choices[0], "onClickButton1"),
    b.button("button2", [150, -370], STORY73.win!.choices[1], "onClickButton2"),
    b.dark(),
  ],
  // Each key is a property of the map component and each path a node from `build` above. The paths
  // are plain strings, so renaming or moving a node means changing it here, in `win` and in the
  // match component's target.
  fields: (b) => ({
    maps: [ref("map1")],
    darkNode: ref("darkNode"),
    actor1: ref("map1/actor1"),
    actor2: ref("map1/actor2"),
    gp: ref("map1/gp"),
    gm: ref("map1/gm"),
    sd: ref("map1/sd"),
    hezhao: ref("map1/hezhao"),
    girl: ref("map1/girl"),
    dialog1: ref("dialog1"),
    dialog2: ref("dialog2"),
    dialog3: ref("dialog3"),
    button1: ref("button1"),
    button2: ref("button2"),
    picNode: ref("map1/picNode"),
    sps: [
      asset(`${b.p}End1`, "SpriteFrame"),
      asset(`${b.p}End2`, "SpriteFrame"),
      asset(`${b.p}End3`, "SpriteFrame"),
    ],
  }),
  sounds: { g73gp: 3, g73gm: 3, g73sd: 3.5, g73girl: 4 },
  music: ["g73bgm"],
};

/**
 * The first choice is the second tray's heading here, so button1 and boxParent1 stand for opposite
 * sides. Keep that in mind before matching buttons to trays by number.
 */
const STORY87: Story = {
  level: 87,
  rows: [87, 90],
  bundle: "gameRes50",
  page: "gamePage28",
  pageClass: "GamePage24",
  map: "gameMap87",
  mapClass: "GameMapItem87",
  table: "GameConfig487",
  p: "c87",
  trays: ["家乡", "大城市"],
  room: ["#d7e6c8", "#a98f6b"],
  win: {
    choices: ["大城市", "家乡"],
    what: "左下角的年轻人",
    node: "map1/item",
    to: "女孩",
    target: "map1/girl",
    holdSecs: 2,
  },
  clues: [
    clue(1, 2, "升职买房", "house-with-garden", "来我们公司，两年就能升职，在城里买房不是梦", [-300, 280]),
    clue(2, 2, "职业规划", "briefcase", "你的专业在大城市才有前途，我给你做了规划", [-110, 340]),
    clue(3, 2, "优秀伴侣", "ring", "城里优秀的人多，你也能遇到更好的另一半", [300, 300]),
    clue(4, 3, "孤单的父母", "house", "你走了，家里就剩我和你爸两个人了", [-320, -300]),
    clue(5, 3, "年迈多病", "pill", "你爸的腰不好，妈的身体也一年不如一年", [320, -300]),
    clue(6, 1, "见面困难", "train", "去了大城市，一年也回不来一趟", [120, 340]),
  ],
  // The opening scene and three endings are siblings, with the endings hidden. Each ending has its
  // own bubble called "dialog"; the names do not clash because nodes are found by path. Root
  // bubbles, buttons and the dark cover come after the scenes so that they are drawn on top of
  // them.
  build: (b) => [
    node("map1", { size: [MAP_W, MAP_H] }, [
      b.room("room87", "#d7e6c8", "#a98f6b"),
      b.prop("window", "window", [0, 260], 150),
      b.prop("plant", "potted-plant", [330, 40], 110),
      node(
        "touchAreas",
        { size: [MAP_W, MAP_H] },
        STORY87.clues.map((c) => b.clue(c)),
      ),
      b.actor("man", "man-office-worker", [-250, ROW1_Y]),
      b.actor("baba", "old-man", [240, ROW1_Y + 40], { size: 150, flip: true }),
      b.actor("mama", "old-woman", [90, ROW1_Y + 20], { size: 140, flip: true }),
      b.actor("girl", "woman-standing", [-40, -190], { size: 200 }),
      b.prop("item", "man-standing", [-330, -170], 150, {
        components: [
          sprite(b.pic("man-standing", 150)),
          { type: "MatchItemDelay", props: { target: ref("map1/girl"), delayTime: STORY87.win!.holdSecs } },
        ],
      }),
    ]),
    b.scene(
      "map2",
      "end87a",
      ["#cfd8dc", "#8d8d8d"],
      [
        b.actor("end1", "old-man", [-150, -40], { size: 180 }),
        b.prop("bed", "bed", [100, -120], 200),
        b.bubble("dialog", [0, 220], 420),
      ],
    ),
    b.scene(
      "map3",
      "end87b",
      ["#c5cae9", "#7986cb"],
      [
        b.prop("city", "cityscape", [0, 200], 260),
        b.actor("end2", "man-office-worker", [-150, -60]),
        b.prop("alone", "woman-standing", [150, -80], 160),
        b.bubble("dialog", [0, 300], 420),
      ],
    ),
    b.scene(
      "map4",
      "end87c",
      ["#fff3c4", "#9ccc65"],
      [
        b.prop("farm", "sunflower", [-280, 120], 140),
        b.prop("factory", "factory", [250, 200], 180),
        b.actor("end3", "woman-standing", [0, -80]),
        b.bubble("dialog", [0, 260], 420),
      ],
    ),
    b.bubble("dialog1", [-170, 210]),
    b.bubble("dialog2", [170, 210]),
    b.button("button1", [-150, -370], STORY87.win!.choices[0], "onClickButton1"),
    b.button("button2", [150, -370], STORY87.win!.choices[1], "onClickButton2"),
    b.dark(),
  ],
  // `maps` lists the opening scene first and then the endings in the order of their numbers, with
  // the ending pictures in `sps` in their own numbered order. Reordering either list changes which
  // entry an index picks.
  fields: (b) => ({
    maps: [ref("map1"), ref("map2"), ref("map3"), ref("map4")],
    darkNode: ref("darkNode"),
    man: ref("map1/man"),
    baba: ref("map1/baba"),
    mama: ref("map1/mama"),
    dialog1: ref("dialog1"),
    dialog2: ref("dialog2"),
    button1: ref("button1"),
    button2: ref("button2"),
    item: ref("map1/item"),
    end2: ref("map3/end2"),
    end3: ref("map4/end3"),
    sps: [
      asset(`${b.p}End1`, "SpriteFrame"),
      asset(`${b.p}End2`, "SpriteFrame"),
      asset(`${b.p}End3`, "SpriteFrame"),
    ],
  }),
  sounds: { g87e1s1: 3.5, g87e2s1: 3.5, g87e3s1: 3.5 },
  music: ["g87bgm"],
};

const STORY92: Story = {
  level: 92,
  rows: [92, 147],
  bundle: "gameRes51",
  page: "gamePage29",
  pageClass: "GamePage24",
  map: "gameMap92",
  mapClass: "GameMapItem92",
  table: "GameConfig492",
  p: "c92",
  trays: ["进城打工", "留在村里"],
  room: ["#e8d5b7", "#8d6e63"],
  win: {
    choices: ["进城打工", "留在村里"],
    what: "爸爸手里的车票",
    node: "map1/item",
    to: "奶奶和孙女",
    target: "map1/naisun",
    holdSecs: 2,
  },
  clues: [
    clue(1, 1, "家境贫寒", "bowl-with-spoon", "家里的米缸又见底了，我想吃一次肉", [-300, 280]),
    clue(2, 1, "懂事乖巧", "school-backpack", "我不要新书包了，旧的缝一缝还能用", [-110, 340]),
    clue(3, 3, "体弱多病", "pill", "我这把老骨头，药一天都断不了", [300, 300]),
    clue(4, 2, "陪伴成长", "books", "孩子正是长身体、读书的时候，身边不能没有爸爸", [-320, -300]),
    clue(5, 2, "无人保护", "locked", "你走了，家里老的老小的小，出了事谁来管？", [320, -300]),
    clue(6, 2, "思念家人", "telephone-receiver", "去了城里，一年到头见不上几面", [120, 340]),
  ],
  // "naisun" is one skeleton with two speaking animations, "suntalk" bobbing and "naitalk"
  // rocking, so either speaker can be shown without a second actor. The ticket's "glow" arrives
  // through `o.children`, and its path is repeated in the match component's `img`.
  build: (b) => [
    node("map1", { size: [MAP_W, MAP_H] }, [
      b.room("room92", "#e8d5b7", "#8d6e63"),
      b.prop("window", "window", [0, 260], 150),
      node(
        "touchAreas",
        { size: [MAP_W, MAP_H] },
        STORY92.clues.map((c) => b.clue(c)),
      ),
      b.actor("naisun", "old-woman", [-230, ROW1_Y + 20], {
        size: 150,
        anims: { suntalk: { motion: "talk", duration: 0.5 }, naitalk: { motion: "shake", duration: 0.6 } },
      }),
      b.prop("sun", "girl", [-150, -140], 100),
      b.actor("mama", "woman-standing", [230, ROW1_Y], { flip: true }),
      b.prop("baba", "man-standing", [20, -160], 170),
      b.prop("item", "ticket", [70, -200], 80, {
        components: [
          sprite(b.pic("ticket", 80)),
          {
            type: "MatchItemKey",
            props: {
              target: ref("map1/naisun"),
              delayTime: STORY92.win!.holdSecs,
              img: ref("map1/item/glow"),
            },
          },
        ],
        children: [node("glow", { active: false, size: [110, 110], components: [sprite(`${b.p}Found`)] })],
      }),
    ]),
    b.scene(
      "map2",
      "end92a",
      ["#37474f", "#263238"],
      [
        b.actor("nvhai2", "girl", [-150, -80], { size: 160 }),
        b.actor("mama2", "woman-standing", [150, -60], { flip: true }),
        b.prop("moon", "crescent-moon", [250, 280], 100),
        b.bubble("dialog1", [150, 180]),
        b.bubble("dialog2", [-150, 120]),
      ],
    ),
    b.scene(
      "map3",
      "end92b",
      ["#b0bec5", "#78909c"],
      [
        b.actor("nvhai3", "girl", [0, -80], {
          size: 170,
          anims: { suoxiao: { motion: "shrink", duration: 1.5 } },
        }),
        b.prop("bus", "bus", [-250, 200], 160),
        b.bubble("dialog", [0, 150], 420),
      ],
    ),
    b.scene(
      "map4",
      "end92c",
      ["#fff8e1", "#aed581"],
      [
        b.actor("end", "family-man-woman-girl", [0, -60], { size: 260 }),
        b.prop("sunny", "sun", [260, 280], 110),
        b.bubble("dialog", [0, 210], 420),
      ],
    ),
    b.bubble("dialog1", [-170, 210]),
    b.bubble("dialog2", [170, 210]),
    b.button("button1", [-150, -370], STORY92.win!.choices[0], "onClickButton1"),
    b.button("button2", [150, -370], STORY92.win!.choices[1], "onClickButton2"),
    b.dark(),
  ],
  // naisun is both a speaker here and the drop target named in `win.target` and in the ticket's
  // component, so its path occurs in three places that must agree.
  fields: (b) => ({
    maps: [ref("map1"), ref("map2"), ref("map3"), ref("map4")],
    darkNode: ref("darkNode"),
    naisun: ref("map1/naisun"),
    mama: ref("map1/mama"),
    dialog1: ref("dialog1"),
    dialog2: ref("dialog2"),
    button1: ref("button1"),
    button2: ref("button2"),
    item: ref("map1/item"),
    nvhai2: ref("map2/nvhai2"),
    mama2: ref("map2/mama2"),
    nvhai3: ref("map3/nvhai3"),
    end: ref("map4/end"),
    sps: [
      asset(`${b.p}End1`, "SpriteFrame"),
      asset(`${b.p}End2`, "SpriteFrame"),
      asset(`${b.p}End3`, "SpriteFrame"),
    ],
  }),
  sounds: { g92e1s1: 2, g92e1s2: 3, g92e1s3: 2, g92e2s1: 3, g92e3s1: 3 },
  music: ["g92bgm"],
};

/**
 * Has no `win`, so writeStory adds no finger to its map and CHOICE_HELP gets no entry for rows 85
 * and 89. The button captions are written out in `build` for the same reason.
 */
const STORY85: Story = {
  level: 85,
  rows: [85, 89],
  bundle: "gameRes48",
  page: "gamePage27",
  pageClass: "GamePage24",
  map: "gameMap85",
  mapClass: "GameMapItem85",
  table: "GameConfig485",
  p: "c85",
  trays: ["回老家过年", "回娘家过年"],
  room: ["#f8d7c4", "#a1665e"],
  clues: [
    clue(1, 1, "回忆小时候", "kite", "还记得你小时候，每年过年都跟着爸放鞭炮", [-300, 280]),
    clue(2, 3, "视频联系", "mobile-phone", "平时只能打视频，过年总该回来让妈看看", [-110, 340]),
    clue(3, 3, "宠物陪伴", "dog-face", "家里就剩这条狗陪着我们两个老的了", [300, 300]),
    clue(4, 2, "难得的机会", "airplane", "今年好不容易请到长假，正好回我家一趟", [-320, -300]),
    clue(5, 2, "年迈的父母", "older-person", "我爸妈年纪也大了，身体一年不如一年", [320, -300]),
    clue(6, 2, "好久不见", "calendar", "我已经三年没回娘家过年了", [120, 340]),
  ],
  // baba carries a "key" prop for "idleyaoshi": the prop stays out of sight until that animation
  // plays. The separate "key" node is the one that can be dragged onto him. "end1" likewise has
  // two speaking animations on a single picture.
  build: (b) => [
    node("map1", { size: [MAP_W, MAP_H] }, [
      b.room("room85", "#f8d7c4", "#a1665e"),
      b.prop("lantern", "red-paper-lantern", [-200, 290], 110),
      b.prop("lantern2", "red-paper-lantern", [200, 290], 110),
      node(
        "touchAreas",
        { size: [MAP_W, MAP_H] },
        STORY85.clues.map((c) => b.clue(c)),
      ),
      b.actor("yy", "old-man", [-270, ROW1_Y]),
      b.actor("nainai", "old-woman", [-120, ROW1_Y - 30], { size: 170 }),
      b.actor("baba", "man-standing", [40, -170], {
        anims: { idleyaoshi: { motion: "hold", duration: 1.6 } },
        prop: "key",
      }),
      b.actor("mama", "woman-standing", [250, ROW1_Y], { flip: true }),
      b.actor("nver", "girl", [160, -200], { size: 140 }),
      b.prop("key", "key", [330, 120], 80, {
        components: [
          sprite(b.pic("key", 80)),
          { type: "MatchItemDelay", props: { target: ref("map1/baba"), delayTime: 3 } },
        ],
      }),
    ]),
    b.scene(
      "map2",
      "end85a",
      ["#3e2f5b", "#2a2040"],
      [
        b.actor("end1", "old-man", [0, -60], {
          size: 240,
          anims: { talk_ye: { motion: "talk", duration: 0.5 }, talk_nai: { motion: "shake", duration: 0.6 } },
        }),
        b.prop("phone", "mobile-phone", [220, -40], 90),
        b.bubble("dialog1", [150, 220]),
        b.bubble("dialog2", [-150, 220]),
      ],
    ),
    b.scene(
      "map3",
      "end85b",
      ["#3e2f5b", "#2a2040"],
      [
        b.actor("end2", "woman-standing", [-120, -60]),
        b.prop("parents", "older-person", [170, -80], 160),
        b.bubble("dialog1", [0, 230], 420),
      ],
    ),
    b.bubble("dialog1", [-170, 210]),
    b.bubble("dialog2", [170, 210]),
    b.bubble("dialog3", [40, 60], 420),
    b.bubble("dialog4", [0, 260], 420),
    b.button("button1", [-150, -370], "回老家", "onClickButton1"),
    b.button("button2", [150, -370], "回娘家", "onClickButton2"),
    b.dark(),
  ],
  fields: (b) => ({
    maps: [ref("map1"), ref("map2"), ref("map3")],
    darkNode: ref("darkNode"),
    yy: ref("map1/yy"),
    nainai: ref("map1/nainai"),
    mama: ref("map1/mama"),
    baba: ref("map1/baba"),
    nver: ref("map1/nver"),
    dialog1: ref("dialog1"),
    dialog2: ref("dialog2"),
    dialog3: ref("dialog3"),
    dialog4: ref("dialog4"),
    button1: ref("button1"),
    button2: ref("button2"),
    key: ref("map1/key"),
    end1: ref("map2/end1"),
    end2: ref("map3/end2"),
    sps: [
      asset(`${b.p}End1`, "SpriteFrame"),
      asset(`${b.p}End2`, "SpriteFrame"),
      asset(`${b.p}End3`, "SpriteFrame"),
    ],
  }),
  sounds: {
    g85e1s1: 2,
    g85e1s2: 3,
    g85e2s1: 3,
    g85e2s2: 4,
    g85e3s1: 4,
    g85e3s2: 2,
    g85e3s3: 2,
    g85e3s4: 2,
    g85e3s5: 2,
  },
  music: ["g85bgm"],
};

/**
 * A single-tray story on the other page class. Its clues have empty talk, so no clue sounds are
 * written and the spoken lines come from `sounds` alone.
 */
const STORY96: Story = {
  level: 96,
  rows: [96, 259],
  bundle: "gameRes52",
  page: "gamePage30",
  pageClass: "GamePage30",
  map: "gameMap96",
  mapClass: "GameMapItem96",
  table: "GameConfig496",
  p: "c96",
  trays: ["做出决定之前"],
  room: ["#e3f2fd", "#b0bec5"],
  ends: ["另一种人生", "这才是最好的结局", "这才是最好的结局"],
  clues: [
    clue(1, 1, "血缘亲情", "red-heart", "", [-300, 300]),
    clue(2, 1, "瘫痪护理", "manual-wheelchair", "", [300, 300]),
    clue(3, 1, "高额费用", "money-with-wings", "", [0, 330]),
  ],
  // Order decides what is dimmed: dark2 and dark3 follow the cast, so they cover it, while the
  // bubble in map2 and the captions in map3 come later and stay readable. The four captions are
  // 120 apart, at y = 180, 60, -60 and -180, and start at opacity 0, so switching on their parent
  // reveals none of them until each is faded in.
  build: (b) => [
    node("map1", { size: [MAP_W, MAP_H] }, [
      b.room("room96", "#e3f2fd", "#b0bec5"),
      node(
        "touchAreas",
        { size: [MAP_W, MAP_H] },
        STORY96.clues.map((c) => b.clue(c)),
      ),
      b.actor("dad", "person-in-bed", [0, -160], {
        size: 240,
        anims: { cry: { motion: "shake", duration: 1.2 } },
      }),
      b.actor("son", "man-standing", [-250, ROW1_Y]),
      b.actor("dut", "woman-standing", [250, ROW1_Y], { flip: true }),
      b.prop("doctor", "health-worker", [0, 120], 150),
    ]),
    b.scene(
      "map2",
      "end96a",
      ["#eceff1", "#90a4ae"],
      [
        b.prop("grave", "headstone", [160, -80], 160),
        b.prop("son2", "man-standing", [-140, -60], 190),
        b.prop("baby", "baby", [-60, -140], 90),
        node("dark2", { size: [MAP_W, MAP_H], active: false, components: [sprite(`${b.p}Dark`)] }, [
          b.actor("spine", "anatomical-heart", [0, 0], {
            size: 200,
            active: false,
            anims: { dong: { motion: "pulse", duration: 1 }, ping: { motion: "shrink", duration: 1.5 } },
          }),
        ]),
        b.bubble("dialog1", [0, 230], 440),
      ],
    ),
    b.scene(
      "map3",
      "end96b",
      ["#eceff1", "#90a4ae"],
      [
        b.actor("yisheng2", "health-worker", [0, -40], {
          anims: { qiangjiu: { motion: "kneel", duration: 1.5 } },
        }),
        node("dark3", { size: [MAP_W, MAP_H], active: false, components: [sprite(`${b.p}Dark`)] }, [
          b.actor("spine", "anatomical-heart", [0, 0], {
            size: 200,
            active: false,
            anims: { dong: { motion: "pulse", duration: 1 }, ping: { motion: "shrink", duration: 1.5 } },
          }),
        ]),
        node("talk3Node", { size: [MAP_W, MAP_H], active: false }, [
          node(
            "layout",
            { size: [640, 520] },
            ["爸爸挺过了手术", "却再也没能站起来", "妹妹把他接回了家", "一口一口地喂他吃饭"].map((t, i) =>
              node(`caption${i + 1}`, {
                position: [0, 180 - i * 120],
                size: [620, 90],
                components: [
                  labelComp(t, 40, "#ffffff", { overflow: "SHRINK" }),
                  { type: "UIOpacity", props: { opacity: 0 } },
                ],
              }),
            ),
          ),
        ]),
      ],
    ),
    b.bubble("dialog1", [-180, 210]),
    b.bubble("dialog2", [180, 210]),
    b.bubble("dialog3", [0, 250], 460, 140),
    b.button("button1", [-150, -370], "放弃手术", "onClickButton1"),
    b.button("button2", [150, -370], "马上手术", "onClickButton2"),
    b.dark(),
  ],
  // The two ending pictures in `sps` go with the two ending scenes, map2 and map3. Each heart is
  // reached through its dark parent, so only dark2 and dark3 are handed over.
  fields: (b) => ({
    maps: [ref("map1"), ref("map2"), ref("map3")],
    darkNode: ref("darkNode"),
    son: ref("map1/son"),
    dut: ref("map1/dut"),
    dad: ref("map1/dad"),
    dialog1: ref("dialog1"),
    dialog2: ref("dialog2"),
    dialog3: ref("dialog3"),
    button1: ref("button1"),
    button2: ref("button2"),
    dark2: ref("map2/dark2"),
    dark3: ref("map3/dark3"),
    yisheng2: ref("map3/yisheng2"),
    talk3Node: ref("map3/talk3Node"),
    sps: [asset(`${b.p}End1`, "SpriteFrame"), asset(`${b.p}End2`, "SpriteFrame")],
  }),
  sounds: {
    g96s1t1: 5,
    g96i1t1: 5,
    g96i1t2: 5,
    g96i2t1: 4,
    g96i2t2: 4,
    g96i3t1: 4,
    g96i3t2: 4,
    g96t: 0.6,
    g96p: 0.6,
    g96e1s1: 4,
    g96e2s1: 2,
    g96e2s2: 2,
    g96e2s3: 2,
    g96e2s4: 2,
  },
  music: ["g96bgm"],
};

/**
 * The one list the rest is derived from: generation and its summary, CHOICE_HELP and the owned
 * bundles. A new story has to be added here, and its tile separately in CHOICE_PREVIEWS.
 */
export const STORIES: Story[] = [STORY73, STORY87, STORY92, STORY85, STORY96];

// ---------------------------------------------------------------------------------------------------------
// Skeletons

function skeleton(plan: SkelPlan, atlas: PackedAtlas, bundle: string) {
  // Finds where a frame landed on the atlas pages. The frame must have been registered before
  // packing; otherwise the lookup gives undefined and reading its page throws, which stops the run
  // instead of writing a broken skeleton.
  const region = (frame: string) => {
    const f = atlas.data.frames[frame];
    const page = atlas.data.meta.pages[f.page].file;
    return { page: `${bundle}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
  };
  const skins: Json = { body: { body: { width: plan.w, height: plan.h, region: region(plan.picture) } } };
  const slots: Json[] = [{ name: "body", bone: "body", attachment: "body" }];
  if (plan.prop) {
    // Must be the same rounding as in Builder.actor, since the prop's frame was requested at that
    // size. For the girl of story 73, 170 wide, this is 76.5 rounded to 77, placed 47.6 to the
    // side and 8.5 below the centre.
    const s = Math.round(plan.w * 0.45);
    skins.prop = {
      prop: { width: s, height: s, x: plan.w * 0.28, y: -plan.h * 0.05, region: region(plan.prop) },
    };
    // Follows the body, so it is drawn over it, and hangs on the body bone, so it moves along. The
    // attachment starts as null: the prop is hidden until an animation with the "hold" motion puts
    // it in.
    slots.push({ name: "prop", bone: "body", attachment: null });
  }
  const animations: Json = {};
  // Key times are fractions of the duration, so a motion keeps its shape at any length: a 0.6
  // second "shake" leans to 4° at 0.15 s and to -4° at 0.45 s. Idle, talk, shake, pulse and hold
  // end where they began and can loop without a jump; shrink and kneel end in a changed pose and
  // would snap back if looped.
  for (const [name, { motion, duration: d }] of Object.entries(plan.anims)) {
    const bones: Json = {};
    const anim: Json = { duration: d, bones: { body: bones } };
    if (motion === "idle")
      bones.scale = [
        { time: 0, x: 1, y: 1 },
        { time: d / 2, x: 1.01, y: 1.03 },
        { time: d, x: 1, y: 1 },
      ];
    else if (motion === "talk")
      bones.translate = [
        { time: 0, x: 0, y: 0 },
        { time: d / 2, x: 0, y: 8 },
        { time: d, x: 0, y: 0 },
      ];
    else if (motion === "shake")
      bones.rotate = [
        { time: 0, angle: 0 },
        { time: d / 4, angle: 4 },
        { time: (3 * d) / 4, angle: -4 },
        { time: d, angle: 0 },
      ];
    else if (motion === "pulse")
      bones.scale = [
        { time: 0, x: 1, y: 1 },
        { time: d / 2, x: 1.15, y: 1.15 },
        { time: d, x: 1, y: 1 },
      ];
    else if (motion === "shrink")
      bones.scale = [
        { time: 0, x: 1, y: 1 },
        { time: d / 2, x: 0.88, y: 0.82 },
        { time: d, x: 0.9, y: 0.85 },
      ];
    else if (motion === "kneel")
      bones.translate = [
        { time: 0, x: 0, y: 0 },
        { time: d, x: 0, y: -20 },
      ];
    else if (motion === "hold") {
      bones.translate = [
        { time: 0, x: 0, y: 0 },
        { time: d / 2, x: 0, y: 5 },
        { time: d, x: 0, y: 0 },
      ];
      // Shows the prop from the first moment. It names a slot that exists only when the plan has a
      // `prop`, so a "hold" animation without one would refer to a missing slot.
      anim.slots = { prop: { attachment: [{ time: 0, name: "prop" }] } };
    }
    animations[name] = anim;
  }
  return {
    width: plan.w,
    height: plan.h,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots,
    skins: { default: skins },
    animations,
  };
}

// ---------------------------------------------------------------------------------------------------------
// The page: title on top, the map, the trays with their headings, tip and pause buttons

function trayNode(b: Builder, name: string, x: number, w: number, heading: string, slots: number): NodeJson {
  // Room for the slots: 106 for each slot plus 6 of spacing makes 112, and 10 is left over for the
  // edges. Three slots give 346, which fits a tray of 370. A different slot width in slotNode or
  // spacing in the layout below has to be carried over here.
  const viewW = slots * 112 + 10;
  // The view is anchored at its left edge and shifted by half its width, so for three slots it
  // starts at -173, the left edge of the scroll area. The content is anchored the same way and
  // grows to the right as items are added.
  return node(
    name,
    {
      position: [x, -542],
      size: [w, 230],
      components: [
        sprite(`${b.p}Tray`),
        { type: "VisibleEdge", props: { bottom: 10 } },
        {
          type: "GameItemBox4",
          props: { itemPrefab: asset(`${b.p}Slot`, "Prefab"), scrollview: ref(`${name}/sv`) },
        },
      ],
    },
    [
      node("heading", { position: [0, 86], size: [w - 30, 44], components: [sprite(`${b.p}Heading`)] }, [
        node("label", {
          size: [w - 50, 40],
          components: [labelComp(heading, 26, "#ffffff", { overflow: "SHRINK" })],
        }),
      ]),
      node(
        "sv",
        {
          position: [0, -18],
          size: [viewW, 130],
          components: [
            { type: "ScrollView", props: { content: ref(`${name}/sv/view/content`), vertical: false } },
          ],
        },
        [
          node(
            "view",
            {
              position: [-viewW / 2, 0],
              size: [viewW, 130],
              anchor: [0, 0.5],
              components: [{ type: "Mask" }],
            },
            [
              node("content", {
                size: [viewW, 130],
                anchor: [0, 0.5],
                components: [
                  {
                    type: "Layout",
                    props: { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 6, paddingLeft: 6 },
                  },
                ],
              }),
            ],
          ),
        ],
      ),
    ],
  );
}

/**
 * Lays out the page on a 750 × 1334 design with the origin at the centre. The fixed positions
 * agree with the VisibleEdge margins: the tray's lower edge is at -542 - 115 = -657, which is 10
 * above the bottom at -667, just as its margin says. Change the two together.
 */
function pageNode(b: Builder): NodeJson {
  const s = b.story;
  const cls = s.pageClass;
  // The handler belongs to the page class, which sits on the page's root, not on the button.
  const btn = (handler: string) => ({
    type: "Button",
    props: {
      transition: "SCALE",
      clickEvents: [{ target: ref(""), component: cls, handler, customEventData: "" }],
    },
  });
  // Two trays of 370 at ±187 span -372 to 372 with a gap of 4 between them. A single tray is
  // centred, wider, and has one slot's room per clue.
  const trays =
    s.trays.length === 2
      ? [
          trayNode(b, "boxParent1", -187, 370, s.trays[0], 3),
          trayNode(b, "boxParent2", 187, 370, s.trays[1], 3),
        ]
      : [trayNode(b, "boxParent1", 0, 560, s.trays[0], s.clues.length)];
  const fields: Json = {
    title: ref("topBar/title"),
    mapParent: ref("mapParent"),
    boxParent1: ref("boxParent1"),
    animeParent: ref("animeParent"),
    mask: ref("mask"),
  };
  // Set only when the node exists, so a single-tray page holds no ref to a missing boxParent2.
  if (s.trays.length === 2) fields.boxParent2 = ref("boxParent2");
  // The map window is what the bars leave over: 1334 - 150 - 262 = 922 high and centred at 56,
  // with a mask cutting off what reaches beyond it. The order of children is the drawing order, so
  // animeParent lies above the trays, and the input-blocking mask comes last to cover everything
  // once it is activated.
  return node(
    s.page,
    {
      size: [750, 1334],
      components: [
        { type: "VisibleEdge", props: { top: 0, bottom: 0 } },
        { type: cls, props: fields },
      ],
    },
    [
      node("bg", {
        size: [750, 1334],
        components: [sprite(`${b.p}PageBg`), { type: "VisibleEdge", props: { top: 0, bottom: 0 } }],
      }),
      node("mapParent", {
        position: [0, 56],
        size: [750, 922],
        components: [
          { type: "VisibleEdge", props: { top: 150, bottom: 262 } },
          { type: "Mask" },
          { type: "MapParent73" },
        ],
      }),
      node(
        "topBar",
        {
          position: [0, 592],
          size: [750, 150],
          components: [sprite(`${b.p}TopBar`), { type: "VisibleEdge", props: { top: 0 } }],
        },
        [
          node("title", {
            position: [0, -10],
            size: [480, 60],
            components: [labelComp("", 36, "#ffffff", { overflow: "SHRINK" })],
          }),
        ],
      ),
      node("back", {
        position: [-315, 592],
        size: [90, 90],
        components: [sprite(`${b.p}Back`), btn("back"), { type: "VisibleEdge", props: { top: 30 } }],
      }),
      node(
        "tip",
        {
          position: [315, 592],
          size: [90, 90],
          components: [sprite(`${b.p}Tip`), btn("onClickTip"), { type: "VisibleEdge", props: { top: 30 } }],
        },
        [node("ad", { position: [34, 34], size: [50, 32], components: [sprite(`${b.p}Ad`)] })],
      ),
      ...trays,
      node("animeParent", { size: [750, 1334] }),
      node("mask", { active: false, size: [750, 1334], components: [{ type: "BlockInputEvents" }] }),
    ],
  );
}

/**
 * The slot prefab the trays refer to by name. Its width of 106 is part of trayNode's width sum,
 * and its label starts empty.
 */
function slotNode(b: Builder): NodeJson {
  return node(
    `${b.p}Slot`,
    {
      size: [106, 120],
      components: [
        { type: "Sprite", props: { spriteFrame: asset(`${b.p}Slot`, "SpriteFrame"), sizeMode: "CUSTOM" } },
        { type: "GameBoxItem5", props: { imgParent: ref("imgParent"), nameNode: ref("nameNode") } },
      ],
    },
    [
      node("imgParent", { position: [0, 14], size: [78, 70] }),
      node("nameNode", {
        position: [0, -42],
        size: [102, 26],
        components: [labelComp("", 19, "#5a3d2b", { overflow: "SHRINK" })],
      }),
    ],
  );
}

/**
 * Frames described by shape and colour rather than packed into the atlas. The keys must match the
 * names used by the node builders, and the sizes follow the nodes that show them, such as 790 ×
 * 900 for the dark cover. Nodes of another size stretch the frame.
 */
function uiFrames(b: Builder): Json {
  const p = b.p;
  return {
    [`${p}PageBg`]: { theme: "backdrop", width: 750, height: 1334, color: "#3d2f4f", shape: "rect" },
    [`${p}TopBar`]: { theme: "titleBar", width: 750, height: 150, color: "#8e5ba8", shape: "rect" },
    [`${p}Back`]: backButtonFrame(),
    [`${p}Tip`]: {
      theme: "button",
      icon: "hint",
      width: 90,
      height: 90,
      color: "#4caf50",
      caption: "提示",
      shape: "circle",
    },
    [`${p}Ad`]: { width: 50, height: 32, color: "#d94a4a", caption: "广告", shape: "roundRect" },
    [`${p}Tray`]: { theme: "panel", width: 370, height: 230, color: "#e9dcc5", shape: "roundRect" },
    [`${p}Heading`]: { theme: "banner", width: 340, height: 44, color: "#b0643c", shape: "roundRect" },
    [`${p}Slot`]: { theme: "inset", width: 106, height: 120, color: "#fffaf0", shape: "roundRect" },
    [`${p}Bubble`]: { theme: "panel", width: 330, height: 130, color: "#fffdf5", shape: "roundRect" },
    [`${p}Choice`]: { theme: "button", width: 250, height: 92, color: "#e0703c", shape: "roundRect" },
    [`${p}Found`]: { width: 108, height: 108, color: "#ff3b3b55", shape: "circle" },
    [`${p}Dark`]: { width: 790, height: 900, color: "#000000", shape: "rect" },
    [`${p}End1`]: {
      theme: "banner",
      width: 480,
      height: 120,
      color: "#7a7a7a",
      caption: "这样不是最好的选择",
      shape: "roundRect",
    },
    [`${p}End2`]: {
      theme: "banner",
      width: 480,
      height: 120,
      color: "#7a7a7a",
      caption: "这样不是最好的选择",
      shape: "roundRect",
    },
    [`${p}End3`]: {
      theme: "banner",
      width: 480,
      height: 120,
      color: "#e0a030",
      caption: "这才是最好的结局",
      shape: "roundRect",
    },
  };
}

/** The clue table in the table layout: keys, types, labels, then one row per clue. */
function clueTable(s: Story): unknown[] {
  // The cells follow the header's column order, nine in all. The prefab cell must equal the name
  // of the item prefab written by writeStory, and the sound cell the key it puts in the sound
  // list, which is why both are composed in the same way there.
  const rows = s.clues.map((c) => [
    c.id,
    1,
    c.actorId,
    c.name,
    `level${s.level}GameItem${c.id}`,
    c.talk,
    c.talk ? `g${s.level}Talk${c.id}` : "",
    "",
    1,
  ]);
  return [
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se", "actorIds", "num"],
    ["number", "number", "number", "string", "string", "string", "string", "string", "number"],
    ["编号", "场景", "角色", "名称", "预制体", "台词", "音效", "角色组", "数量"],
    ...rows,
  ];
}

/**
 * Writes one bundle and returns a summary such as "gameRes45: 6 clues". The order is fixed by the
 * Builder: first everything that registers pictures, then packing, then the files that need the
 * packed positions.
 */
function writeStory(root: string, s: Story): string {
  const b = new Builder(s);
  const res = join(root, s.bundle, "res");
  const music = join(root, s.bundle, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  // Only a story with a `win` gets the finger. Its picture is requested through the Builder like
  // the others, so this too has to happen before the atlas is packed.
  const finger = s.win
    ? [
        stuckFinger({
          frame: b.pic("backhand-index-pointing-down", 110),
          at: "stuckHint",
          target: s.win.node,
          to: s.win.target,
          holdTime: s.win.holdSecs ?? 0,
        }) as NodeJson,
      ]
    : [];
  // `fields` is evaluated before `build`, so it may use the prefix but must not count on frames or
  // skeletons registered by `build`. The finger is appended last and is drawn above the rest of
  // the map.
  const mapData = node(
    s.map,
    { size: [MAP_W, MAP_H], components: [{ type: s.mapClass, props: s.fields(b) }] },
    [...s.build(b), ...finger],
  );
  // One prefab per clue, named as in the table's prefab column. Made before packing because it
  // calls `pic`, even though the 84 × 84 frame was normally registered already by the clue in the
  // scene.
  const pics = s.clues.map((c) =>
    node(`level${s.level}GameItem${c.id}`, { size: [84, 84], components: [sprite(b.pic(c.picture, 84))] }),
  );
  const atlasName = `${s.p}Art`;
  // The cut-off point for pictures: a frame registered after this line is missing from the atlas.
  // The page and slot are built later and may do so because they use only names from uiFrames; a
  // `pic` call added to them would have to move above this.
  const atlas = packAtlas(atlasName, [...b.frames.values()]);
  writeAtlas(res, atlasName, atlas);
  const out = (file: string, data: unknown) =>
    writeFileSync(join(res, file), `${JSON.stringify(data, null, 1)}\n`);
  out(`${s.map}.prefab.json`, mapData);
  out(`${s.page}.prefab.json`, pageNode(b));
  out(`${s.p}Slot.prefab.json`, slotNode(b));
  for (const pic of pics) out(`${pic.name}.prefab.json`, pic);
  out(`${s.p}Ui.frames.json`, uiFrames(b));
  out(`${s.table}.json`, clueTable(s));
  // Needs the packed atlas, since each skeleton records the page and rectangle of its pictures.
  for (const plan of b.skels) out(`${plan.name}.skel.json`, skeleton(plan, atlas, s.bundle));
  // Later entries replace earlier ones of the same name, so a map sound named like a clue's talk
  // sound would override its length. The touch sound is declared in each bundle.
  const sounds: Json = { game36Touch: { duration: 0.3, tone: 990 } };
  // The condition is the same as for the table's sound cell. The tone rises with the id, 340 for
  // clue 1 up to 540 for clue 6, so that clues can be told apart by ear.
  for (const c of s.clues)
    if (c.talk) sounds[`g${s.level}Talk${c.id}`] = { duration: c.secs, tone: 300 + c.id * 40 };
  for (const [name, secs] of Object.entries(s.sounds)) sounds[name] = { duration: secs, tone: 320 };
  // Adds "sqbg" to the story's own music in each bundle, with a length of 60 seconds and a tone of
  // 0.
  for (const m of [...s.music, "sqbg"]) sounds[m] = { duration: 60, tone: 0 };
  // Goes to the bundle's music folder, so it cannot use `out`, which writes to res.
  writeFileSync(join(music, `${s.p}.sounds.json`), `${JSON.stringify(sounds, null, 1)}\n`);
  return `${s.bundle}: ${s.clues.length} clues`;
}

/** The tip and answer of the catalogue rows of each story with a hidden drag (a level and its copies). */
export const CHOICE_HELP = new Map(
  STORIES.flatMap((s) =>
    s.win ? s.rows.map((r) => [r, storyHelp(winSteps({ ...s, win: s.win! }))] as const) : [],
  ),
);

export function generateChoiceStories(root: string): string {
  // Stories are written one after another in list order. They share no Builder, so frames and
  // skeletons of one never reach another's atlas; an exception in one stops those after it.
  const out = STORIES.map((s) => writeStory(root, s)).join(", ");
  return out;
}

const BUNDLES = new Set(STORIES.map((s) => s.bundle));

export const CHOICE_GENERATOR: Generator = {
  // Decides by the first path segment, so it expects paths relative to the output root with
  // forward slashes: "gameRes45/res/gameMap73.prefab.json" is owned because "gameRes45" is in the
  // set.
  owns: (f) => BUNDLES.has(f.split("/")[0]),
  generate: generateChoiceStories,
};

/** The choice stories' tiles: what each family argues about. */
const CHOICE_PREVIEWS: Record<string, string> = {
  gameRes45: "noto:family-man-woman-girl",
  gameRes50: "fluent-emoji-flat:cityscape",
  gameRes51: "fluent-emoji-flat:ticket",
  gameRes48: "fluent-emoji-flat:red-paper-lantern",
  gameRes52: "fluent-emoji-flat:hospital",
};

/**
 * The help columns come from CHOICE_HELP and so cover rows 73, 84, 87, 90, 92 and 147, those of
 * the three stories with a `win`. The previews are looked up by bundle name.
 */
export const ADDS = adds(import.meta.url, {
  generator: CHOICE_GENERATOR,
  preview: previewByBundle(CHOICE_PREVIEWS),
  columns: rowHelpColumns(CHOICE_HELP),
});
