/**
 * Writes the clue-story bundles: "他的夏天" (level 112, gameRes66) and "午夜打车" (level 114, gameRes67).
 * Each holds its page prefab, the story map with its scenes, actors and clue items, the item table, the
 * lines table (the text of every voiced line), the pictures that fly into the tray, the actors' skeletons,
 * the frames of its panels and marks, and the sounds with the durations the story waits for.
 * Run with `npx tsx tools/genClueStories.ts` (`--check` compares instead of writing).
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import type { Generator } from "./generated";
import { pictureFor } from "./art/pictures";
import { adds } from "./kit/adds";
import { rowHelpColumns } from "./kit/catalogue";
import {
  actor,
  actorSkeleton,
  click,
  clue,
  comp,
  type Json,
  label,
  linesTable,
  type N,
  n,
  Pictures,
  picturePrefab,
  ref,
  soundsOf,
  sprite,
  type StoryStep,
  storyHelp,
  stuckFinger,
  table,
  write,
  trayNode,
} from "./kit/story";
import { type C, typedCompWithProps } from "./kit/prefab";
import { Animation } from "../src/engine/anim/Animation";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { Button } from "../src/engine/ui/Button";
import { G192MatchItem } from "../src/modes/clue/G192MatchItem";
import { G198Key } from "../src/modes/clue/G198Key";
import { GameBoxItem5 } from "../src/runtime/trays/GameBoxItem5";
import { GameItemBox4 } from "../src/runtime/trays/GameItemBox4";
import { GameItemLongTouch } from "../src/items/GameItemLongTouch";
import { GameItemLongTouchMoveMatch } from "../src/items/GameItemLongTouchMoveMatch";
import { GameItemScaleAnime } from "../src/items/GameItemScaleAnime";
import { atEdge } from "../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { Mask } from "../src/engine/ui/Mask";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { UIOpacity } from "../src/engine/ui/UIOpacity";
import { Widget } from "../src/engine/ui/Widget";

/**
 * Size of every map root, scene node and scene backdrop, in the units of the 750-wide page. Node
 * positions are measured from the parent's centre, so a scene reaches from -375 to 375 across.
 * Clue positions such as 280 with a 110 wide clue end at 335 and stay inside the edge.
 */
const MAP_W = 750;
/**
 * cluePage gives its mapParent the same 750 by 1000 as plain numbers, not through these constants,
 * so a change here has to be made there too. Half the height is 500, but the title bar and the
 * bubble cover the outer strips, which is why positions keep well inside that.
 */
const MAP_H = 1000;

/** Panels, marks and backdrops of a story bundle (drawn by the renderer's theme). */
function uiFrames(key: string, backdrops: Record<string, string>): Json {
  // Frame names are the story key plus a fixed suffix. The helpers rebuild them as `${key}Choice`
  // or `${key}Round`, while several scenes write the whole name, such as "g112Dark", so a renamed
  // suffix has to be followed in both places. Eight-digit colours carry their opacity in the last
  // two digits: the 99 of Dim is 153 of 255, or 60%. Bar is 500 by 30 inside the 520 by 44 of
  // BarBg, which leaves a rim of 10 at the sides and 7 above and below.
  const f: Json = {
    [`${key}Page`]: { theme: "backdrop", width: 750, height: 1334, color: "#1d1b26", shape: "rect" },
    [`${key}Bubble`]: { theme: "panel", width: 700, height: 130, color: "#fffaf0", shape: "roundRect" },
    [`${key}Tray`]: { theme: "inset", width: 750, height: 170, color: "#2f2b3a", shape: "rect" },
    [`${key}Slot`]: { theme: "card", width: 130, height: 150, color: "#f5efe3", shape: "roundRect" },
    [`${key}Choice`]: { theme: "button", width: 260, height: 96, color: "#c0392b", shape: "roundRect" },
    [`${key}Round`]: { theme: "button", width: 100, height: 100, color: "#e07a3c", shape: "circle" },
    [`${key}Dark`]: { width: 750, height: 1334, color: "#000000", shape: "rect" },
    [`${key}Found`]: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
    [`${key}Tip`]: { width: 100, height: 100, color: "#19c23a77", shape: "ellipse" },
    [`${key}Bar`]: { width: 500, height: 30, color: "#e74c3c", shape: "roundRect" },
    [`${key}BarBg`]: { width: 520, height: 44, color: "#00000080", shape: "roundRect" },
    [`${key}Dim`]: { width: 750, height: 1334, color: "#00000099", shape: "rect" },
  };
  // Backdrop names arrive complete, for example g112Bg1, and get no prefix here. They must match
  // the backdrop argument that the builder hands to sceneNode. As they are added after the fixed
  // entries, a backdrop with the name of a fixed frame would replace it without an error.
  for (const [name, color] of Object.entries(backdrops))
    f[name] = { theme: "backdrop", width: MAP_W, height: MAP_H, color, shape: "rect" };
  // The object is new on each call, so a caller may add frames of its own before writing it.
  // build170 adds a caption panel and build192 a shelf shadow in this way.
  return f;
}

/**
 * The map shows through between the page's title bar and its talk bubble: map heights from about -415 up to
 * 465. Choice buttons stand on this line and controls near the top below that one, so neither lies under
 * the bar or the bubble, which stays up while a choice is offered.
 */
const CHOICE_Y = -330;
/**
 * The title bar is centred at 590 and 130 high, so its lower edge is at 525 on the page. The map's
 * centre sits at 60, which makes that 465 in map units. A camera button 110 high placed at 390
 * ends at 445, leaving 20 free. CHOICE_Y works alike at the bottom: a button 96 high at -330 ends
 * at -378, above the bubble's edge at -415.
 */
const TOP_CLEAR_Y = 390;

/** A choice button of a scene, bound to the map on the prefab root. */
function choice(
  key: string,
  name: string,
  caption: string,
  mapClass: string,
  handler: string,
  position: number[],
): N {
  // Buttons start hidden, since the choice comes later in the scene. At 260 wide, a pair placed at
  // -150 and 150 covers -280 to -20 and 20 to 280, with a gap of 40 between them. The handler is
  // passed as a string, so a name that the map class lacks is not caught by the type checker here.
  return n(name, {
    active: false,
    position,
    size: [260, 96],
    components: [sprite(`${key}Choice`), click(mapClass, handler)],
    children: [n("label", { size: [240, 70], components: [label(caption, 36, "#ffffff")] })],
  });
}

/** A piece of scenery: a catalogue picture without any behaviour. */
function prop(name: string, frame: string, position: number[], size: number, active = true): N {
  // The node is square, whatever the shape of the picture. Passing false for active gives the
  // hidden half of a pair, such as the open door lying at the same spot as the closed one.
  return n(name, { active, position, size: [size, size], components: [sprite(frame)] });
}

/**
 * The page of a clue story: title bar, the map area, the talk bubble above the clue tray, back and tip
 * buttons, the flight layer, the mask and the wait overlay.
 */
export function cluePage(key: string, name: string, pageClass: string, slotPrefab: string): N {
  // Both round buttons share the height 590 with the title bar and pass through atEdge as it does,
  // so the three move together on a taller screen. At x = 310 and 100 wide, a button begins at
  // 260, while the title label, 480 wide, ends at 240, so a long title has 20 units before it
  // meets a button.
  const round = (nm: string, caption: string, handler: string, x: number): N =>
    atEdge(
      n(nm, {
        position: [x, 590],
        size: [100, 100],
        components: [sprite(`${key}Round`), click(pageClass, handler)],
        children: [n("label", { size: [100, 50], components: [label(caption, 30, "#ffffff")] })],
      }),
    );
  // The refs given to the page class are node paths, so renaming a child below means changing its
  // ref as well. mapParent stays empty because the story map is a prefab of its own. The tray
  // finds its slot by asset name, so slotPrefab has to equal the name under which the builder
  // writes the slot file. The mask and waitNode start hidden and carry BlockInputEvents, which
  // keeps touches from reaching the nodes below while they are shown.
  return n(name, {
    size: [750, 1334],
    components: [
      typedCompWithProps(Widget, {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
      }),
      comp(pageClass, {
        title: ref("titleBar/title"),
        mapParent: ref("mapParent"),
        boxParent: ref("boxParent"),
        dialog: ref("dialog"),
        waitNode: ref("waitNode"),
        animeParent: ref("animeParent"),
        mask: ref("mask"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [sprite(`${key}Page`)] }),
      n("mapParent", {
        position: [0, 60],
        size: [750, 1000],
        components: [typedCompWithProps(Mask), typedCompWithProps(MapParent73)],
      }),
      // The bars keep to the screen's edges on any height; the story's scene and its bubble stay centred.
      atEdge(
        n("titleBar", {
          position: [0, 590],
          size: [750, 130],
          components: [sprite("lvpTitleBg")],
          children: [n("title", { size: [480, 60], components: [label("", 36, "#ffffff")] })],
        }),
      ),
      round("back", "返回", "back", -310),
      round("tip", "提示", "onClickTip", 310),
      n("dialog", {
        position: [0, -420],
        size: [700, 130],
        components: [sprite(`${key}Bubble`)],
        children: [n("label", { size: [660, 110], components: [label("", 30, "#2a2030")] })],
      }),
      atEdge(
        trayNode({
          active: false,
          frame: `${key}Tray`,
          tray: typedCompWithProps(GameItemBox4, {
            itemPrefab: { $asset: slotPrefab, type: "Prefab" },
            scrollview: ref("boxParent"),
          }),
          height: 170,
          spacing: 12,
          padding: 14,
        }),
      ),
      n("animeParent", { size: [750, 1334] }),
      n("mask", { active: false, size: [750, 1334], components: [typedCompWithProps(BlockInputEvents)] }),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [typedCompWithProps(BlockInputEvents), sprite(`${key}Dim`)],
        children: [n("label", { components: [label("加载中...", 36, "#ffffff")] })],
      }),
    ],
  });
}

/** A tray slot: the clue's picture above, its name below. */
function slotPrefab(key: string, name: string): N {
  // imgParent is left empty and the name label blank, because one slot prefab serves all the clues
  // of a story. GameBoxItem5 holds refs to both. Inside the slot's -75 to 75 the picture area
  // takes -34 to 62 and the name -71 to -41, so they don't touch. The slot is 150 high to fit the
  // tray's 170.
  return n(name, {
    size: [130, 150],
    components: [
      sprite(`${key}Slot`),
      typedCompWithProps(GameBoxItem5, { imgParent: ref("imgParent"), nameNode: ref("nameNode") }),
    ],
    children: [
      n("imgParent", { position: [0, 14], size: [96, 96] }),
      n("nameNode", { position: [0, -56], size: [124, 30], components: [label("", 20, "#4a3526")] }),
    ],
  });
}

/**
 * One clue feeds four things that have to agree: a row of the item table, the picture frame, the
 * flying-picture prefab and the touch node in the scene. Their names are all built from the id.
 */
interface Clue {
  /**
   * Must be unique within a story, because clueRows and clueNodes derive names from it. Clue 5 of
   * story 112 gives the frame g112Clue5, the prefab level112GameItem5 and the node clue5. Two
   * clues with one id would claim the same names.
   */
  id: number;
  /**
   * Selects the group that groupOf puts into a scene. It mostly equals the number in the scene's
   * node name, but story 112 differs: its scene map2 holds the groups 2 and 3, and map3 holds
   * group 4. Check the groupOf calls before moving a clue.
   */
  mapId: number;
  /**
   * Shown to the player and listed in the help steps of stories 112 and 170. It is not an
   * identifier: story 114 has two clues named 报纸, with ids 2 and 6.
   */
  name: string;
  /**
   * Catalogue name of the drawing, which clueRows registers at size 120. Several clues may share
   * one, as the two leashes of story 171 do with "knot", because each still gets a frame of its
   * own.
   */
  picture: string;
  /**
   * Position of the clue's centre in map units. It needs no conversion, since the group node made
   * by clueNodes has the size of the map and no offset.
   */
  at: number[];
  /**
   * Side of the touch node in the scene. clueNodes takes 110 when it is left out; the car of story
   * 112 asks for 150. It doesn't affect the picture in the table's prefab.
   */
  size?: number;
  /**
   * The text of the line, not its key. clueRows writes an empty string when it is absent, so the
   * column is filled in every row.
   */
  talk?: string;
  /**
   * Key of the line in the story's lines table, which is also the name of its sound. It should
   * name the same line that talk quotes, or the text and the voice would differ.
   */
  se?: string;
}

/** The item table, the flying pictures and the clue nodes of one story. */
function clueRows(root: string, level: number, pics: Pictures, key: string, clues: Clue[]): unknown[][] {
  // The parameter root receives the bundle's own folder, not the folder of all bundles. A builder
  // therefore has to empty that folder before calling this, and has to call it before pics.write,
  // so that the clue pictures are among those packed.
  const rows: unknown[][] = [];
  for (const c of clues) {
    const prefab = `level${level}GameItem${c.id}`;
    const frame = pics.add(`${key}Clue${c.id}`, c.picture, 120);
    picturePrefab(root, prefab, frame);
    // The order follows the column names in the table call below. Clue 5 of story 112 becomes 5,
    // 2, 0, 刀疤, level112GameItem5, its line and g112Talk5. The third cell, actorId, is 0 for each
    // clue of these stories. A missing talk or se turns into an empty string here.
    rows.push([c.id, c.mapId, 0, c.name, prefab, c.talk ?? "", c.se ?? ""]);
  }
  // The three lists before the rows are the column names, their types and their captions. Each has
  // seven entries, like a row, so a new column needs an entry in all three and a cell in the row
  // at the same place.
  return table(
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se"],
    ["number", "number", "number", "string", "string", "string", "string"],
    ["编号", "场景", "角色", "名称", "预制体", "台词", "音效"],
    rows,
  );
}

/**
 * Groups start hidden, so that a scene can open with its talk before the clues can be found.
 * Passing true shows the group from the start, which the second scene of story 171 does.
 */
function clueNodes(key: string, group: string, clues: Clue[], active = false): N {
  const marks = { red: `${key}Found`, green: `${key}Tip` };
  // The child names are part of paths used elsewhere. In story 114 the newspaper close-up points
  // at map2/touchAreas/clue2, so both the group's name and the clue prefix have to stay as they
  // are. The red and green marks are frames that uiFrames supplies for the same key.
  return n(group, {
    active,
    size: [MAP_W, MAP_H],
    children: clues.map((c) => clue(`clue${c.id}`, c.id, `${key}Clue${c.id}`, c.at, c.size ?? 110, marks)),
  });
}

/**
 * The backdrop is a sprite on the scene node itself, so hiding the node hides the scenery, actors,
 * clues and buttons with it. Each story passes true for its first scene and false for the others.
 * The extra components come after the backdrop; story 114 uses them to put its intro animation on
 * map1.
 */
function sceneNode(name: string, backdrop: string, children: N[], active: boolean, extra: C[] = []): N {
  return n(name, { active, size: [MAP_W, MAP_H], components: [sprite(backdrop), ...extra], children });
}

// -----------------------------------------------------------------------------------------------------------
// Level 112: 他的夏天

export const G112_LINES: Record<string, string> = {
  g112m1t1s1: "墙上这张奖状是你的吗？",
  g112m1t1s2: "嗯！是妈妈走之前，我拿的三好学生。",
  g112m1t2s2: "这是妈妈跳广场舞的音响，好久没响过了。",
  g112m1t3s1: "照片上和你站在一起的是谁呀？",
  g112m1t3s2: "是我和妈妈，那年夏天在公园拍的。",
  g112m1t4s1: "你喜欢踢足球吗？",
  g112m1t4s2: "妈妈说等她回来，就陪我去踢球。",
  g112m1t5s1: "我不等了，我要自己去找妈妈！",
  g112m1t5s2: "一个人出门太危险了，小心坏人啊！",
  g112m2t1s1: "小朋友，一个人要去哪儿呀？",
  g112m2t1s2: "我要去找我妈妈。",
  g112m2t1s3: "路太远了，叔叔陪你一起去吧。",
  g112Talk5: "这道疤？年轻时不懂事留下的，早就改了。",
  g112Talk6: "这是我女儿亲的，她跟你差不多大。",
  g112Talk7: "我是少年队的棒球教练，这是训练用的。",
  g112Talk8: "刚才帮人追小偷，摔了一跤。",
  g112m2t2s1: "叔叔看起来不像坏人，我跟你走。",
  g112m2t2s2: "好，不过以后千万别一个人出门了。",
  g112m2t3s1: "那你快回家吧，别让家里人担心。",
  g112m3t1s1: "乖孩子，你这是要去哪里呀？",
  g112m3t1s3: "奶奶认识你妈妈，我带你去找她。",
  g112Talk9: "这手绢是奶奶年轻时绣的，好看吧？",
  g112Talk10: "这绳子是捆柴火用的。",
  g112Talk11: "人老了，眼睛不中用喽。",
  g112Talk12: "这是手电筒，晚上走路照亮用的。",
  g112m3t2s1: "大人没教过你，不要跟陌生人走吗？",
  g112m4t1s1: "这就是妈妈的新家，我要给她一个惊喜！",
  g112m4t1s2: "叔叔，你怎么一直跟着我？",
  g112m4t1s3: "我担心你一个人出事，就跟过来了。",
  g112m4t1s4: "谢谢叔叔！前面就是妈妈的新家了。",
  g112m4t2s1: "门口怎么晾着小女孩的衣服？",
  g112m4t2s2: "妈妈家里……还有别的小孩吗？",
  g112m4t3s1: "门口停着一辆好漂亮的车。",
  g112m4t3s2: "妈妈现在一定过得很好吧。",
  g112m4t4s1: "我去上班了，晚上记得回家吃饭！",
  g112m4t5s1: "妈妈！",
  g112m4t5s2: "孩子……妈妈和你断了联系，一直很想你。",
  g112m5t1s1: "别难过，以后叔叔教你打棒球！",
};

/**
 * Clues of the groups 2 and 3 carry a talk and a se, while those of 1 and 4 have neither. The talk
 * is read from G112_LINES, not typed again, so a reworded line changes the table and the lines
 * file together. When a line's key changes, the se string beside it has to be edited by hand.
 */
const G112_CLUES: Clue[] = [
  { id: 1, mapId: 1, name: "奖状", picture: "scroll", at: [-250, 300] },
  { id: 2, mapId: 1, name: "广场舞音响", picture: "radio", at: [250, -120] },
  { id: 3, mapId: 1, name: "合照", picture: "framed-picture", at: [230, 320] },
  { id: 4, mapId: 1, name: "足球", picture: "soccer-ball", at: [-240, -330] },
  {
    id: 5,
    mapId: 2,
    name: "刀疤",
    picture: "kitchen-knife",
    at: [-250, 330],
    talk: G112_LINES.g112Talk5,
    se: "g112Talk5",
  },
  {
    id: 6,
    mapId: 2,
    name: "口红印",
    picture: "lipstick",
    at: [280, 200],
    talk: G112_LINES.g112Talk6,
    se: "g112Talk6",
  },
  {
    id: 7,
    mapId: 2,
    name: "棒球棍",
    picture: "baseball",
    at: [-270, -250],
    talk: G112_LINES.g112Talk7,
    se: "g112Talk7",
  },
  {
    id: 8,
    mapId: 2,
    name: "膝盖破裂",
    picture: "adhesive-bandage",
    at: [260, -300],
    talk: G112_LINES.g112Talk8,
    se: "g112Talk8",
  },
  {
    id: 9,
    mapId: 3,
    name: "花手绢",
    picture: "tulip",
    at: [-260, 320],
    talk: G112_LINES.g112Talk9,
    se: "g112Talk9",
  },
  {
    id: 10,
    mapId: 3,
    name: "麻绳",
    picture: "knot",
    at: [270, 220],
    talk: G112_LINES.g112Talk10,
    se: "g112Talk10",
  },
  {
    id: 11,
    mapId: 3,
    name: "眼镜",
    picture: "glasses",
    at: [-270, -250],
    talk: G112_LINES.g112Talk11,
    se: "g112Talk11",
  },
  {
    id: 12,
    mapId: 3,
    name: "电击棒",
    picture: "high-voltage",
    at: [260, -300],
    talk: G112_LINES.g112Talk12,
    se: "g112Talk12",
  },
  { id: 13, mapId: 4, name: "女孩衣服", picture: "dress", at: [-260, 250] },
  { id: 14, mapId: 4, name: "豪车", picture: "automobile", at: [240, -330], size: 150 },
];

/** The choices of 112 that lead home: following the stranger, then calling out to the mother. */
const G112_FOLLOW = "跟他走";
/**
 * The same constant serves as the button's caption and as the step in G112_STEPS. That way the
 * help text names the button exactly as the player sees it. A caption typed directly into the
 * scene would let the two drift apart.
 */
const G112_CALL = "喊妈妈";

/** The way to win 112: the boy's room, the street, 跟他走, the new home, 喊妈妈. */
export const G112_STEPS: StoryStep[] = [
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 1).map((c) => c.name) },
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 2).map((c) => c.name) },
  { kind: "choose", caption: G112_FOLLOW },
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 4).map((c) => c.name) },
  { kind: "choose", caption: G112_CALL },
];

/**
 * The steps depend on their order. The folder is emptied, pictures are registered, the scenes are
 * put together as plain objects, and the prefabs and tables are written. Only then does pics.write
 * pack the pictures and return the regions the skeletons need. The other builders follow the same
 * sequence, with differences noted at the places where they occur.
 */
function build112(root: string): void {
  const key = "g112";
  const dir = join(root, "gameRes66");
  // Removes the whole bundle, so a file that is no longer generated doesn't linger from an earlier
  // run. With force, a folder that doesn't exist yet is no error. It has to stay ahead of the
  // first write into dir, and anything placed in the folder by hand is lost.
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  // Name of the map's component class. It is used for the component on the prefab root and as the
  // target class of the buttons, so both change together.
  const M = "GameMap112";
  // Each entry holds the skeleton's file name, its frame, extra skins and the size. They are only
  // collected here, because actorSkeleton needs the regions that exist once every picture has been
  // packed. Actors in the scenes refer to a skeleton by the file name, so writing it later does no
  // harm.
  const skels: [string, string, Record<string, string>, number][] = [];
  const skel = (nm: string, frame: string, skins: Record<string, string> = {}, size = 220) =>
    skels.push([nm, frame, skins, size]);

  // person returns an object whose frame field is the frame name, while add returns the name
  // directly. That is why the lines below read .frame in one case and pass the result of add
  // straight on in the other.
  const boy = pics.person("g112Boy", "boy", "default");
  const man = pics.person("g112Man", "boy", "wave");
  skel("g112BoySk", boy.frame);
  skel("g112ManSk", man.frame);
  skel("g112GrandmaSk", pics.person("g112Grandma", "grandma", "default").frame);
  skel("g112OgreSk", pics.add("g112Ogre", "ogre", 260), {}, 260);
  skel("g112ClawSk", pics.add("g112Claw", "paw-prints", 400), {}, 400);
  skel("g112MotherSk", pics.person("g112Mother", "girl", "wave").frame);
  pics.add("g112Girl", "girl", 160);
  pics.person("g112Sister", "girl", "default", 160);
  pics.add("g112DoorClose", "door", 220);
  pics.add("g112DoorOpen", "door", 220, 220);
  pics.add("g112House", "house", 300);
  pics.add("g112Tree", "deciduous-tree", 260);
  pics.add("g112Bed", "bed", 220);
  pics.add("g112Sun", "sun", 150);
  pics.add("g112Ball", "baseball", 90);
  pics.add("g112End0", "baseball", 240);
  pics.add("g112End1", "house-with-garden", 240);

  // This call also registers the fourteen clue pictures, so it can't be moved down to the place
  // where the table is written, which lies before pics.write now but is easily reordered. The
  // result is kept until the res files are written.
  const table4112 = clueRows(dir, 112, pics, key, G112_CLUES);
  const groupOf = (mapId: number) => G112_CLUES.filter((c) => c.mapId === mapId);

  // The opening scene, shown from the start, while its clue group is hidden. The bed and the sun
  // are plain scenery without behaviour; the boy is a skeleton, so he can be animated.
  const scene0 = sceneNode(
    "map1",
    "g112Bg1",
    [
      prop("bed", "g112Bed", [0, -80], 220),
      prop("sun", "g112Sun", [0, 400], 150),
      actor("actor", "g112BoySk", [0, -200]),
      clueNodes(key, "touchAreas", groupOf(1)),
    ],
    true,
  );
  // Two encounters share this street. The man and the old woman stand at the same point, -80 and
  // -180, and only the man is visible at first, so the scene can exchange one for the other
  // without moving anything. Each has a clue group, touchAreas1 with mapId 2 and touchAreas2 with
  // mapId 3. The hidden end node holds the ogre and, hidden once more inside it, the claw marks.
  const scene1 = sceneNode(
    "map2",
    "g112Bg2",
    [
      prop("tree", "g112Tree", [-220, 80], 260),
      actor("boy", "g112BoySk", [170, -220], { size: 180 }),
      actor("actor1", "g112ManSk", [-80, -180]),
      actor("actor2", "g112GrandmaSk", [-80, -180], { active: false }),
      n("end", {
        active: false,
        size: [MAP_W, MAP_H],
        children: [
          actor("spine", "g112OgreSk", [-80, -100], { onNode: true, size: 260 }),
          actor("zhuayin", "g112ClawSk", [0, 0], { onNode: true, size: 400, active: false }),
        ],
      }),
      clueNodes(key, "touchAreas1", groupOf(2)),
      clueNodes(key, "touchAreas2", groupOf(3)),
      choice(key, "button1", G112_FOLLOW, M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", "不跟他走", M, "onClickButton2", [150, CHOICE_Y]),
    ],
    false,
  );
  // The closed and the open door lie on the same spot inside one parent, and the open one is
  // hidden, so opening it is a matter of switching two flags. The boy sits in a parent named item
  // at 250 and -250 with his own position at zero, so moving the parent moves him. The clues here
  // are those with mapId 4.
  const scene2 = sceneNode(
    "map3",
    "g112Bg3",
    [
      prop("house", "g112House", [0, 200], 300),
      n("door", {
        position: [0, 20],
        size: [220, 220],
        children: [
          prop("close", "g112DoorClose", [0, 0], 200),
          prop("open", "g112DoorOpen", [0, 0], 200, false),
        ],
      }),
      actor("actor1", "g112ManSk", [-200, -120], { active: false, size: 200 }),
      actor("actor2", "g112MotherSk", [0, -120], { active: false, size: 200 }),
      n("actor3", {
        active: false,
        position: [150, -180],
        size: [160, 160],
        components: [sprite("g112Sister")],
      }),
      n("item", {
        position: [250, -250],
        size: [180, 180],
        children: [actor("boy", "g112BoySk", [0, 0], { size: 180 })],
      }),
      n("end", {
        active: false,
        size: [MAP_W, MAP_H],
        children: [actor("spine", "g112MotherSk", [200, -100], { onNode: true, size: 240 })],
      }),
      clueNodes(key, "touchAreas", groupOf(4)),
      choice(key, "button3", G112_CALL, M, "onClickButton3", [-150, CHOICE_Y]),
      choice(key, "button4", "转身离开", M, "onClickButton4", [150, CHOICE_Y]),
    ],
    false,
  );
  // The closing scene has neither clues nor buttons. The ball is a separate prop between the man
  // and the boy, not part of either skeleton, so it can be moved by itself.
  const scene3 = sceneNode(
    "map4",
    "g112Bg4",
    [
      prop("tree", "g112Tree", [230, 120], 260),
      actor("actor1", "g112ManSk", [-150, -150]),
      actor("boy", "g112BoySk", [120, -180], { size: 180 }),
      prop("ball", "g112Ball", [0, -60], 90),
    ],
    false,
  );
  // mapNodes lists the scenes in story order, and each ref has to match the name given to
  // sceneNode. The end pictures are named by the frames g112End0 and g112End1, registered above.
  // The dark node is a sibling of the scenes, not a child of one, so it outlasts a change of
  // scene. It is 1334 high like the page, and has UIOpacity for fading and BlockInputEvents
  // against touches meanwhile.
  write(join(dir, "res", "gameMap112.prefab.json"), {
    name: "gameMap112",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2"), ref("map3"), ref("map4")],
        darkNode: ref("dark"),
        sps: [
          { $asset: "g112End0", type: "SpriteFrame" },
          { $asset: "g112End1", type: "SpriteFrame" },
        ],
      }),
    ],
    children: [
      scene0,
      scene1,
      scene2,
      scene3,
      n("dark", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g112Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // The last argument names the slot prefab that the next line writes. The page looks it up by
  // that name, so the two strings have to stay equal. The prefab's file name and the name inside
  // it differ from the class name by the capital letter.
  write(join(dir, "res", "gamePage37.prefab.json"), cluePage(key, "gamePage37", "GamePage37", "g112Slot"));
  write(join(dir, "res", "g112Slot.prefab.json"), slotPrefab(key, "g112Slot"));
  // The file number is 4000 plus the level, here 4112, and the other stories follow the same
  // pattern.
  write(join(dir, "res", "GameConfig4112.json"), table4112);
  write(join(dir, "res", "g112Lines.json"), linesTable(G112_LINES));
  write(
    join(dir, "res", "g112Ui.frames.json"),
    uiFrames(key, { g112Bg1: "#f3e3c3", g112Bg2: "#b9c9a5", g112Bg3: "#d6c7e6", g112Bg4: "#a9d3e8" }),
  );
  // No picture may be registered after this line, or it would be missing from the atlas. The
  // returned regions go to actorSkeleton below, which is why the skeletons are written last among
  // the res files.
  const regions = pics.write(join(dir, "res"), "g112Art", "gameRes66");
  for (const [nm, frame, skins, size] of skels)
    write(join(dir, "res", `${nm}.skel.json`), actorSkeleton(frame, size, skins, regions));
  // Every line of the story gets a sound through G112_LINES. The object adds the sounds that have
  // no text, with their durations in seconds: 60 for the background music and 1.2 or 0.3 for
  // effects. Since the story waits for these durations, a changed value also changes its pace.
  write(
    join(dir, "music", "g112.sounds.json"),
    soundsOf(G112_LINES, { g112bgm: 60, g112aaa: 1.2, game36Touch: 0.3 }, 300),
  );
}

// -----------------------------------------------------------------------------------------------------------
// Level 114: 午夜打车

export const G114_LINES: Record<string, string> = {
  g114m2t1s1: "小姑娘，看你不像学生啊，挺成熟的。",
  g114m2t1s2: "我一年前就毕业了。",
  g114m2t2s1: "这都一年前的报纸了，还留着干嘛？",
  g114m2t2s2: "我在找一个人。",
  g114m2t3s1: "大冬天的，穿这么少不冷吗？",
  g114m2t3s2: "我只有这一身衣服，穿了一年了。",
  g114m2t4s1: "包里怎么还装着防狼喷雾？",
  g114m2t4s2: "我再也不会相信男人了。",
  g114m2t5: "路还长，要不要听听我的故事？",
  g114m2t6: "我找了一年的人……就是你！",
  g114Talk5: "这是给我儿子买的，他下个月过生日。",
  g114Talk6: "报纸上那个案子？我也一直在关注。",
  g114Talk7: "这是我们一家三口，去年拍的。",
  g114Talk8: "开夜车开的，好几天没睡好了。",
  g114m3t5: "到了，前面就是你家小区。",
  g114m3t6: "上次你不肯下车，就在这辆车里害了我！",
  g114m4t1: "闺女，你终于回来了！",
  g114m4t12: "爸，妈，我回来了。",
  g114m5t1: "我一定会找到你的……",
};

/**
 * The first four clues belong to scene map2 and have no talk; the last four belong to map3 and
 * have one. The two newspapers, ids 2 and 6, are the clues tied to the close-ups in build114,
 * where these ids are written as numbers. Renumbering the list means changing those calls as well.
 */
const G114_CLUES: Clue[] = [
  { id: 1, mapId: 2, name: "成熟的女孩", picture: "lipstick", at: [270, 300] },
  { id: 2, mapId: 2, name: "报纸", picture: "newspaper", at: [-270, -120] },
  { id: 3, mapId: 2, name: "防狼喷雾", picture: "test-tube", at: [280, -250] },
  { id: 4, mapId: 2, name: "单薄的衣服", picture: "t-shirt", at: [-260, 320] },
  {
    id: 5,
    mapId: 3,
    name: "棒球棍",
    picture: "baseball",
    at: [-270, 300],
    talk: G114_LINES.g114Talk5,
    se: "g114Talk5",
  },
  {
    id: 6,
    mapId: 3,
    name: "报纸",
    picture: "newspaper",
    at: [270, 300],
    talk: G114_LINES.g114Talk6,
    se: "g114Talk6",
  },
  {
    id: 7,
    mapId: 3,
    name: "幸福合照",
    picture: "framed-picture",
    at: [-270, -260],
    talk: G114_LINES.g114Talk7,
    se: "g114Talk7",
  },
  {
    id: 8,
    mapId: 3,
    name: "憔悴的脸色",
    picture: "tired-face",
    at: [270, -260],
    talk: G114_LINES.g114Talk8,
    se: "g114Talk8",
  },
];

/**
 * Beyond the common sequence, this story has actors with a second skin, clues that are reported by
 * closing a close-up, a progress bar, and an intro clip written as a file of its own.
 */
function build114(root: string): void {
  const key = "g114";
  const dir = join(root, "gameRes67");
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  const M = "GameMap114";
  const skels: [string, string, Record<string, string>, number][] = [];
  const skel = (nm: string, frame: string, skins: Record<string, string> = {}, size = 220) =>
    skels.push([nm, frame, skins, size]);

  const girl = pics.person("g114Girl", "girl", "default");
  // Has no skeleton of its own. The skel call below names this frame as the skin nv2 of the girl,
  // so the figure can change its look without being exchanged for another node. The driver's dark
  // picture is used in the same way, under the skin name heihua.
  pics.add("g114GirlGhost", "zombie", 220);
  const driver = pics.person("g114Driver", "boy", "default");
  pics.add("g114DriverDark", "ogre", 220);
  skel("g114GirlSk", girl.frame, { nv2: "g114GirlGhost" });
  skel("g114DriverSk", driver.frame, { heihua: "g114DriverDark" });
  skel("g114ParentsSk", pics.person("g114Parents", "grandpa", "default").frame);
  skel("g114ClawSk", pics.add("g114Claw", "paw-prints", 400), {}, 400);
  pics.add("g114Taxi", "taxi", 320);
  pics.add("g114Moon", "crescent-moon", 140);
  pics.add("g114House", "house", 300);
  pics.add("g114Door", "door", 200);
  pics.add("g114Frame", "window", 160);
  pics.add("g114Road", "motorway", 300);
  pics.add("g114Paper", "newspaper", 300);
  pics.add("g114PaperIcon", "rolled-up-newspaper", 90);
  pics.add("g114End0", "ghost", 240);
  pics.add("g114End1", "house-with-garden", 240);
  pics.add("g114Girl2", "girl", 200);

  const table4114 = clueRows(dir, 114, pics, key, G114_CLUES);
  // Filters the list anew on each call and keeps the list's order, so the order in G114_CLUES is
  // also the order of the nodes within a group.
  const groupOf = (mapId: number) => G114_CLUES.filter((c) => c.mapId === mapId);
  // The close-up of the newspaper: a passive clue of the scene, reported when the close-up is closed.
  const paperOf = (sceneName: string, clueId: number): N =>
    n("paperDialog", {
      active: false,
      size: [MAP_W, MAP_H],
      components: [
        typedCompWithProps(GameItemScaleAnime, {
          autoClose: false,
          closeGet: true,
          target: ref(`${sceneName}/touchAreas/clue${clueId}`),
        }),
        typedCompWithProps(BlockInputEvents),
      ],
      children: [
        n("img", {
          size: [560, 560],
          components: [sprite("g114Paper")],
          children: [
            n("title", {
              position: [0, 200],
              size: [500, 60],
              components: [label("寻人启事", 40, "#3a2a1a")],
            }),
            n("text", {
              position: [0, -60],
              size: [460, 260],
              components: [label("一年前深夜，一名女学生乘坐出租车后失踪，至今下落不明……", 28, "#3a2a1a")],
            }),
            n("close", {
              position: [230, 230],
              size: [90, 90],
              components: [
                sprite(`${key}Round`),
                click("GameItemScaleAnime", "close", `${sceneName}/paperDialog`),
              ],
              children: [n("label", { size: [80, 40], components: [label("关闭", 26, "#ffffff")] })],
            }),
          ],
        }),
      ],
    });
  // Opens the close-up through a handler on the map. Each of the two scenes passes a handler of
  // its own, so the map can tell which newspaper was touched.
  const paperButton = (handler: string, position: number[]): N =>
    n("paper", {
      position,
      size: [100, 100],
      components: [sprite("g114PaperIcon"), click(M, handler)],
    });
  // clueNodes supplies the group node, and its children are then replaced by a list in which one
  // clue has the class GameTouchItemPassive. With group 2 and id 2, clue2 is passive and clues 1,
  // 3 and 4 are built as usual. Names and positions stay the same, so the close-up's path to the
  // clue still holds. The size is 110, the default that clueNodes would use for these clues too.
  const passiveClues = (group: string, clues: Clue[], passiveId: number): N => {
    const g = clueNodes(key, group, clues);
    const marks = { red: `${key}Found`, green: `${key}Tip` };
    g.children = clues.map((c) =>
      c.id === passiveId
        ? clue(`clue${c.id}`, c.id, `${key}Clue${c.id}`, c.at, 110, marks, "GameTouchItemPassive")
        : clue(`clue${c.id}`, c.id, `${key}Clue${c.id}`, c.at, 110, marks),
    );
    return g;
  };

  // The clip g114m1a is attached to the scene node, so its track path "taxi" is looked up among
  // this scene's children and has to match the prop's name. At the start the taxi is at -600;
  // being 320 wide, it ends at -440, beyond the map's left edge at -375. It takes 2.5 s to reach x
  // = 0, its resting place here, and then stands for half a second.
  const scene0 = sceneNode(
    "map1",
    "g114Bg1",
    [
      prop("moon", "g114Moon", [220, 380], 140),
      prop("taxi", "g114Taxi", [0, -120], 320),
      prop("girl", "g114Girl2", [-250, -150], 200),
    ],
    true,
    [
      typedCompWithProps(Animation, {
        clips: [{ $asset: "g114m1a", type: "AnimationClipAsset" }],
        defaultClip: { $asset: "g114m1a", type: "AnimationClipAsset" },
      }),
    ],
  );
  // The paper icon in the middle opens the close-up, and closing that reports clue 2, so the id
  // appears twice below: once to make the clue passive and once as the close-up's target. Both
  // have to name the same clue.
  const scene1 = sceneNode(
    "map2",
    "g114Bg2",
    [
      actor("actor1", "g114GirlSk", [170, -200]),
      actor("actor2", "g114DriverSk", [-170, -200]),
      paperButton("onClickPaper1", [0, 80]),
      passiveClues("touchAreas", groupOf(2), 2),
      choice(key, "button1", "听", M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", "不听", M, "onClickButton2", [150, CHOICE_Y]),
      paperOf("map2", 2),
    ],
    false,
  );
  // Built like the scene before, but with group 3 and the newspaper with id 6. The button names go
  // on with button3 and button4, and so do the handlers, because one map class receives the clicks
  // of both scenes.
  const scene2 = sceneNode(
    "map3",
    "g114Bg3",
    [
      prop("out", "g114Road", [0, 300], 300),
      actor("actor2", "g114DriverSk", [-170, -200]),
      actor("actor1", "g114GirlSk", [170, -200]),
      paperButton("onClickPaper2", [0, 80]),
      passiveClues("touchAreas", groupOf(3), 6),
      choice(key, "button3", "下车", M, "onClickButton3", [-150, CHOICE_Y]),
      choice(key, "button4", "不下车", M, "onClickButton4", [150, CHOICE_Y]),
      paperOf("map3", 6),
    ],
    false,
  );
  // The node frame reacts to a hold of 2 seconds instead of a tap, and its hint tells the player
  // so. Frame and door each hold a closed and a hidden open child. actor1 and actor2 use the same
  // skeleton at the same point, with the second hidden, so one can take the other's place.
  const scene3 = sceneNode(
    "map4",
    "g114Bg4",
    [
      prop("house", "g114House", [0, 250], 300),
      n("door", {
        position: [-120, 40],
        size: [200, 200],
        children: [
          prop("close", "g114Door", [0, 0], 200),
          n("open", { active: false, size: [200, 200], components: [sprite("g114Dark")] }),
        ],
      }),
      n("frame", {
        position: [140, 40],
        size: [200, 200],
        components: [typedCompWithProps(GameItemLongTouch, { delayTime: 2 })],
        children: [
          prop("close", "g114Frame", [0, 0], 160),
          n("open", { active: false, size: [160, 160], components: [sprite("g114Frame")] }),
          n("hint", { position: [0, -130], size: [260, 40], components: [label("按住车门", 28, "#ffffff")] }),
        ],
      }),
      actor("fumu", "g114ParentsSk", [-120, -150], { onNode: true, active: false }),
      actor("actor1", "g114GirlSk", [150, -200]),
      actor("actor2", "g114GirlSk", [150, -200], { active: false }),
    ],
    false,
  );
  // Has no clues and no choices. The girl stands alone under the same moon frame that the first
  // scene uses.
  const scene4 = sceneNode(
    "map5",
    "g114Bg5",
    [prop("moon", "g114Moon", [220, 380], 140), actor("actor1", "g114GirlSk", [0, -200])],
    false,
  );
  // Besides the scenes, the map class gets the claw overlay and the progress bar, both outside the
  // scenes and hidden. The bar's sprite is written out in full because it needs fill settings: it
  // is filled horizontally and starts at a range of 0, which shows nothing. At y = 440 and 44 high
  // the bar reaches 462, just under the title bar's edge at 465.
  write(join(dir, "res", "gameMap114.prefab.json"), {
    name: "gameMap114",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2"), ref("map3"), ref("map4"), ref("map5")],
        darkNode: ref("dark"),
        sps: [
          { $asset: "g114End0", type: "SpriteFrame" },
          { $asset: "g114End1", type: "SpriteFrame" },
        ],
        darkzhua: ref("darkzhua"),
        progress: ref("progress"),
      }),
    ],
    children: [
      scene0,
      scene1,
      scene2,
      scene3,
      scene4,
      n("progress", {
        active: false,
        position: [0, 440],
        size: [520, 44],
        components: [sprite("g114BarBg")],
        children: [
          n("bar", {
            size: [500, 30],
            components: [
              {
                type: "Sprite",
                props: {
                  spriteFrame: { $asset: "g114Bar", type: "SpriteFrame" },
                  sizeMode: "CUSTOM",
                  type: "FILLED",
                  fillType: "HORIZONTAL",
                  fillStart: 0,
                  fillRange: 0,
                },
              },
            ],
          }),
        ],
      }),
      n("darkzhua", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [sprite("g114Dim"), typedCompWithProps(BlockInputEvents)],
        children: [actor("spine", "g114ClawSk", [0, 0], { onNode: true, size: 400 })],
      }),
      n("dark", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g114Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // The intro: the taxi pulls up to the girl at night (3 s).
  write(join(dir, "res", "g114m1a.anim.json"), {
    duration: 3,
    wrapMode: "normal",
    events: [],
    tracks: [
      {
        path: "taxi",
        property: "position",
        keys: [
          [0, [-600, -120, 0]],
          [2.5, [0, -120, 0]],
          [3, [0, -120, 0]],
        ],
      },
    ],
  });
  // Same wiring as in the other stories: the page class gets its slot by the name g114Slot, which
  // the following line writes.
  write(join(dir, "res", "gamePage38.prefab.json"), cluePage(key, "gamePage38", "GamePage38", "g114Slot"));
  write(join(dir, "res", "g114Slot.prefab.json"), slotPrefab(key, "g114Slot"));
  write(join(dir, "res", "GameConfig4114.json"), table4114);
  write(join(dir, "res", "g114Lines.json"), linesTable(G114_LINES));
  // Five backdrops, one for each scene node map1 to map5. The overlays for darkness and dimming
  // come from the fixed entries of uiFrames and need no mention here.
  write(
    join(dir, "res", "g114Ui.frames.json"),
    uiFrames(key, {
      g114Bg1: "#1f2740",
      g114Bg2: "#3b3550",
      g114Bg3: "#2c3a4f",
      g114Bg4: "#4a4261",
      g114Bg5: "#161620",
    }),
  );
  // The skin frames have been registered by now as well. actorSkeleton gets the skins and the
  // regions together, so a skin whose picture was added after this call would have no region.
  const regions = pics.write(join(dir, "res"), "g114Art", "gameRes67");
  for (const [nm, frame, skins, size] of skels)
    write(join(dir, "res", `${nm}.skel.json`), actorSkeleton(frame, size, skins, regions));
  // Spoken lines come from G114_LINES; the object lists sounds without text. The two entries
  // g114aaanan and g114aaanv have the same length, 1.2 s.
  write(
    join(dir, "music", "g114.sounds.json"),
    soundsOf(
      G114_LINES,
      { g114bgm: 60, g114aaanan: 1.2, g114aaanv: 1.2, g114scale: 0.5, game36Touch: 0.3 },
      260,
    ),
  );
}

// -----------------------------------------------------------------------------------------------------------
// Level 170: 十年之恩

export const G170_LINES: Record<string, string> = {
  g170Talk1: "这把刀跟了我二十年，今天却下不去手。",
  g170Talk2: "判决书上的名字，和他说的不一样。",
  g170Talk3: "绑得这么紧，他却一声不吭。",
  g170Talk4: "门口挂着红灯笼，像是有喜事。",
  g170Talk5: "院子收拾得干干净净。",
  g170Talk6: "大白天的，屋里却点着蜡烛。",
  g170Talk7: "茶还是热的，像是知道有客人要来。",
  g170Talk8: "这画像上的人……是我？",
  g170Talk9: "这件衣服，是十年前刑场上那件。",
  g170Talk10: "桌上摆着三副碗筷。",
  g170Talk11: "她手上的戒指，已经发黑了。",
  g170Talk12: "床上的被子，十年没人睡过。",
  g170m1t1: "我只砍断你的绳子，你快跑回去找你娘子，千万别回头！",
  g170m1t2: "大恩不言谢，我记住了！",
  g170end1: "刽子手私放犯人，一并拿下问斩！",
  g170end4: "他不是犯人！差点就错杀了一个好人！",
  g170m3t1: "恩人！十年前要不是你手下留情，我早就没命了。",
  g170m3t2: "娘子，快出来谢谢我们的救命恩人！",
  g170m4t1: "恩人请受我一拜，这十年多亏了您。",
  g170end31: "十年前我只是安慰他……其实那天，他已经死了。",
  g170end32: "我不信！这十年我们明明过得很好！",
  g170end33: "这样也好，我们终于又能在一起了。",
  g170end21: "恩人一路辛苦，进屋歇歇吧。",
  g170end22: "我去给恩人倒杯茶。",
};

/**
 * The talk and the sound are derived from the id: clue 3 gets the text of g170Talk3 and that key
 * as its se. The line keys must therefore follow the ids. With no matching line the lookup gives
 * undefined, which clueRows writes as an empty text, so a gap would not stop the generator.
 */
const G170_CLUES: Clue[] = [
  { id: 1, mapId: 1, name: "刽子手的刀", picture: "kitchen-knife", at: [-270, 330] },
  { id: 2, mapId: 1, name: "判决书", picture: "scroll", at: [270, 330] },
  { id: 3, mapId: 1, name: "麻绳", picture: "knot", at: [-280, -330] },
  { id: 4, mapId: 2, name: "红灯笼", picture: "red-paper-lantern", at: [-260, 300] },
  { id: 5, mapId: 2, name: "院子", picture: "potted-plant", at: [260, -300] },
  { id: 6, mapId: 2, name: "白天的蜡烛", picture: "candle", at: [-260, -300] },
  { id: 7, mapId: 3, name: "热茶", picture: "teapot", at: [-260, 300] },
  { id: 8, mapId: 3, name: "画像", picture: "framed-picture", at: [260, 300] },
  { id: 9, mapId: 3, name: "旧衣服", picture: "coat", at: [260, -300] },
  { id: 10, mapId: 4, name: "三副碗筷", picture: "bowl-with-spoon", at: [-260, 300] },
  { id: 11, mapId: 4, name: "发黑的戒指", picture: "ring", at: [260, 300] },
  { id: 12, mapId: 4, name: "冰冷的床", picture: "bed", at: [-260, -300] },
].map((c) => ({ ...c, talk: G170_LINES[`g170Talk${c.id}`], se: `g170Talk${c.id}` }));

/** The first choice of 170, and the hold that wins instead of either button. */
const G170_CHOICES = ["砍", "不砍"];
/**
 * The seconds are used three times: as the delay of the touch on the scholar, as the hold time of
 * the finger hint and in the help steps. Changing the value here keeps what the player is told and
 * what the scene demands the same. G170_CHOICES is shared between the buttons and the help for the
 * same reason.
 */
const G170_HOLD = { who: "书生", secs: 2 };

/** The way to win 170: scene 1's clues, then neither button but the scholar held. */
export const G170_STEPS: StoryStep[] = [
  { kind: "clues", names: G170_CLUES.filter((c) => c.mapId === 1).map((c) => c.name) },
  { kind: "hold", ...G170_HOLD, instead: G170_CHOICES },
];

/**
 * Follows the common sequence and adds caption panels, claw overlays and a finger hint for a
 * player who is stuck. The helpers captions and claws are defined inside because they use this
 * story's key.
 */
function build170(root: string): void {
  const key = "g170";
  const dir = join(root, "gameRes93");
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  const M = "GameMap170";
  const skels: [string, string, Record<string, string>, number][] = [];
  const skel = (nm: string, frame: string, skins: Record<string, string> = {}, size = 220) =>
    skels.push([nm, frame, skins, size]);
  // Kept in a variable because the frame is used twice: for the skeleton seen in later scenes, and
  // as a still sprite in the first scene, where the scholar is the node to be held.
  const scholar = pics.person("g170Scholar", "boy", "bow");
  skel("g170ScholarSk", scholar.frame);
  skel("g170ExecSk", pics.person("g170Exec", "boy", "detective").frame);
  skel("g170WifeSk", pics.person("g170Wife", "girl", "default").frame);
  skel("g170ClawSk", pics.add("g170Claw", "paw-prints", 400), {}, 400);
  pics.add("g170Tag", "label", 120);
  pics.add("g170Door", "door", 220);
  pics.add("g170House", "house", 300);
  pics.add("g170Swords", "crossed-swords", 160);
  pics.add("g170End0", "ghost", 240);
  pics.add("g170End1", "dove", 240);
  const table4170 = clueRows(dir, 170, pics, key, G170_CLUES);
  const groupOf = (mapId: number) => G170_CLUES.filter((c) => c.mapId === mapId);
  // Makes a panel with empty labels named label1, label2 and so on. With four of them the heights
  // are 120, 40, -40 and -120, which fit the panel's 400. A sixth would be centred at -280,
  // outside it. The clip g170anime1 has no tracks and moves nothing; it contributes only its
  // length of 1.5 s. The panel's frame is added to the ui frames near the end of the builder.
  const captions = (name: string, count: number): N =>
    n(name, {
      size: [MAP_W, MAP_H],
      components: [
        typedCompWithProps(Animation, { clips: [{ $asset: "g170anime1", type: "AnimationClipAsset" }] }),
      ],
      children: [
        n("layout", {
          position: [0, 200],
          size: [600, 400],
          components: [sprite(`${key}Caption`)],
          children: Array.from({ length: count }, (_, i) =>
            n(`label${i + 1}`, {
              position: [0, 120 - i * 80],
              size: [560, 70],
              components: [label("", 44, "#f5efe3")],
            }),
          ),
        }),
      ],
    });
  // A function and not a constant, because two scenes use the overlay and each gets a node tree of
  // its own that way. The dimming sprite is on the parent, so showing that one node brings up both
  // the dimming and the claws.
  const claws = (): N =>
    n("end", {
      active: false,
      size: [MAP_W, MAP_H],
      components: [sprite(`${key}Dim`)],
      children: [actor("zhuayin", "g170ClawSk", [0, 0], { onNode: true, size: 400 })],
    });
  // The scholar is a plain sprite node with GameItemLongTouch, so holding him is a third way out
  // beside the two buttons. The finger hint points at the path map1/actor, which has to remain the
  // scholar's path. Its picture is registered in the middle of this expression, which works
  // because the pictures are packed later.
  const scene0 = sceneNode(
    "map1",
    "g170Bg1",
    [
      prop("swords", "g170Swords", [0, 300], 160),
      n("actor", {
        position: [120, -180],
        size: [220, 220],
        components: [
          sprite(scholar.frame),
          typedCompWithProps(GameItemLongTouch, { delayTime: G170_HOLD.secs }),
        ],
      }),
      actor("actor2", "g170ExecSk", [-160, -180]),
      n("item", { active: false, position: [120, -330], size: [120, 120], components: [sprite("g170Tag")] }),
      clueNodes(key, "touchAreas", groupOf(1)),
      choice(key, "button1", G170_CHOICES[0], M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", G170_CHOICES[1], M, "onClickButton2", [150, CHOICE_Y]),
      stuckFinger({
        frame: pics.add("g170Finger", "backhand-index-pointing-down", 110),
        at: "map1/stuckHint",
        target: "map1/actor",
        holdTime: G170_HOLD.secs,
      }),
      n("dark", { active: false, size: [MAP_W, MAP_H], components: [sprite("g170Dark")] }),
      claws(),
      captions("anime1", 4),
    ],
    true,
  );
  // The door has the closed picture as a sprite and a dark rectangle for the opening, hidden at
  // first. The caption panel is named anime2 to distinguish it from the one in map1, and has a
  // single label.
  const scene1 = sceneNode(
    "map2",
    "g170Bg2",
    [
      prop("house", "g170House", [0, 150], 300),
      n("door", {
        position: [0, -120],
        size: [220, 220],
        children: [
          prop("close", "g170Door", [0, 0], 200),
          n("open", { active: false, size: [200, 200], components: [sprite("g170Dark")] }),
        ],
      }),
      clueNodes(key, "touchAreas", groupOf(2)),
      captions("anime2", 1),
    ],
    false,
  );
  // A scene for searching only: the scholar, now as a skeleton, and the clues of group 3. No
  // choice is offered here.
  const scene2 = sceneNode(
    "map3",
    "g170Bg3",
    [actor("actor", "g170ScholarSk", [0, -180]), clueNodes(key, "touchAreas", groupOf(3))],
    false,
  );
  // Scholar and wife stand at -140 and 140, above the two choice buttons. The claw overlay is this
  // scene's own copy, separate from that of map1.
  const scene3 = sceneNode(
    "map4",
    "g170Bg4",
    [
      actor("actor", "g170ScholarSk", [-140, -180]),
      actor("actor2", "g170WifeSk", [140, -180]),
      clueNodes(key, "touchAreas", groupOf(4)),
      choice(key, "button3", "告诉真相", M, "onClickButton3", [-150, CHOICE_Y]),
      choice(key, "button4", "不告诉", M, "onClickButton4", [150, CHOICE_Y]),
      claws(),
    ],
    false,
  );
  // The fading node is called fade here, and darkNode points at it. The node named dark belongs to
  // scene map1 and is a different one, so the two must not be confused when a ref is changed.
  write(join(dir, "res", "gameMap170.prefab.json"), {
    name: "gameMap170",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2"), ref("map3"), ref("map4")],
        darkNode: ref("fade"),
        sps: [
          { $asset: "g170End0", type: "SpriteFrame" },
          { $asset: "g170End1", type: "SpriteFrame" },
        ],
      }),
    ],
    children: [
      scene0,
      scene1,
      scene2,
      scene3,
      n("fade", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g170Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // The clip after the captions: the scene settles in for 1.5 s.
  write(join(dir, "res", "g170anime1.anim.json"), {
    duration: 1.5,
    wrapMode: "normal",
    events: [],
    tracks: [],
  });
  // The page number 52 differs from the level number, so the link between this page and level 170
  // can't be read from the file name; the key g170 in the arguments shows it.
  write(join(dir, "res", "gamePage52.prefab.json"), cluePage(key, "gamePage52", "GamePage52", "g170Slot"));
  write(join(dir, "res", "g170Slot.prefab.json"), slotPrefab(key, "g170Slot"));
  write(join(dir, "res", "GameConfig4170.json"), table4170);
  write(join(dir, "res", "g170Lines.json"), linesTable(G170_LINES));
  // Kept in a variable, unlike in most of the builders, because one more frame is added before it
  // is written.
  const ui = uiFrames(key, {
    g170Bg1: "#6b5a4a",
    g170Bg2: "#cdbb9a",
    g170Bg3: "#d9c9a8",
    g170Bg4: "#b9a88a",
  });
  // Measures 600 by 400, the same as the layout node in captions, so the panel isn't stretched.
  // The cc at the end of the colour makes it 80% opaque, dark enough for the light text.
  ui[`${key}Caption`] = { width: 600, height: 400, color: "#000000cc", shape: "roundRect" };
  write(join(dir, "res", "g170Ui.frames.json"), ui);
  // By this point the finger picture registered within scene map1 is included too. Moving this
  // call above the scenes would leave it out.
  const regions = pics.write(join(dir, "res"), "g170Art", "gameRes93");
  for (const [nm, frame, skins, size] of skels)
    write(join(dir, "res", `${nm}.skel.json`), actorSkeleton(frame, size, skins, regions));
  // The object lists this story's sounds that aren't lines. g170anime1, the clip of 1.5 s, is not
  // among them, because it is an animation and has its own file.
  write(
    join(dir, "music", "g170.sounds.json"),
    soundsOf(
      G170_LINES,
      { g170bgm: 60, g170kan: 0.6, g170run: 1.2, g170open: 0.6, g170aaa: 1.2, game36Touch: 0.3 },
      280,
    ),
  );
}

// -----------------------------------------------------------------------------------------------------------
// Level 171: 小区遛狗

export const G171_LINES: Record<string, string> = {
  g171start1: "养狗的人就该好好管管！差点咬到我家孩子！",
  g171Talk1: "我家狗一向很乖，从来不咬人。",
  g171Talk2: "我就松开绳子一小会儿。",
  g171Talk3: "是你家孩子先拿石头砸它的！",
  g171Talk4: "它打过疫苗，有证的。",
  g171Talk5: "我就低头看了会儿手机。",
  g171Talk6: "小孩子懂什么，闹着玩的。",
  g171Talk7: "监控里，狗绳就拖在地上。",
  g171Talk8: "孩子一个人跑到了狗的跟前。",
  g171end1: "不管在哪里，狗都要拴好绳子。",
  g171end2: "孩子还小，大人要时刻看好。",
};

/**
 * All eight clues have a line, derived from the id as in story 170. Six lie in the first scene and
 * two in the second, where the recording is viewed. The first six sit in three rows at 330, 100
 * and -330, which leaves the middle free for the two actors.
 */
const G171_CLUES: Clue[] = [
  { id: 1, mapId: 1, name: "乖狗狗", picture: "dog-face", at: [-280, 330] },
  { id: 2, mapId: 1, name: "狗绳", picture: "knot", at: [280, 330] },
  { id: 3, mapId: 1, name: "石头", picture: "rock", at: [-280, 100] },
  { id: 4, mapId: 1, name: "狗证", picture: "identification-card", at: [280, 100] },
  { id: 5, mapId: 1, name: "手机", picture: "mobile-phone", at: [-280, -330] },
  { id: 6, mapId: 1, name: "玩具", picture: "teddy-bear", at: [280, -330] },
  { id: 7, mapId: 2, name: "拖地的狗绳", picture: "knot", at: [-280, 330] },
  { id: 8, mapId: 2, name: "独自玩耍的孩子", picture: "child", at: [280, 330] },
].map((c) => ({ ...c, talk: G171_LINES[`g171Talk${c.id}`], se: `g171Talk${c.id}` }));

/**
 * This story goes back and forth between two scenes instead of running through them in order, so
 * it has a switch button in both. Its failure animations sit beside the scenes.
 */
function build171(root: string): void {
  const key = "g171";
  const dir = join(root, "gameRes94");
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  const M = "GameMap171";
  const skels: [string, string, Record<string, string>, number][] = [];
  const skel = (nm: string, frame: string, skins: Record<string, string> = {}, size = 220) =>
    skels.push([nm, frame, skins, size]);
  skel("g171OwnerSk", pics.person("g171Owner", "boy", "shrug").frame);
  skel("g171MotherSk", pics.person("g171Mother", "girl", "no").frame);
  // These four pictures of 200 are shown as still sprites in the second scene, not as skeletons.
  // The plain pair is visible first; the pictures with the leash and the raised hand belong to the
  // hidden Change nodes.
  pics.person("g171OwnerPlain", "boy", "walk", 200);
  pics.person("g171MotherPlain", "girl", "default", 200);
  pics.person("g171OwnerLeash", "boy", "ok", 200);
  pics.person("g171MotherHand", "girl", "wave", 200);
  pics.add("g171Dog", "dog", 150);
  pics.add("g171Child", "child", 140);
  pics.add("g171Camera", "video-camera", 110);
  pics.add("g171Leash", "link", 110);
  pics.add("g171Hand", "raised-hand", 110);
  pics.add("g171Notice", "page-facing-up", 90);
  pics.add("g171NoticeBig", "page-facing-up", 300);
  pics.add("g171Tree", "deciduous-tree", 240);
  pics.add("g171End0", "police-car-light", 240);
  pics.add("g171End1", "handshake", 240);
  const table4171 = clueRows(dir, 171, pics, key, G171_CLUES);
  const groupOf = (mapId: number) => G171_CLUES.filter((c) => c.mapId === mapId);
  // The button is written out instead of using click, because it has to start with interactable
  // false and use the SCALE transition. The empty ref path stands for the prefab root, where the
  // map class sits. Both scenes use the same handler, onClickswitchMap, so that one handler covers
  // both directions.
  const toggle = (name: string, caption: string, position: number[]): N =>
    n(name, {
      position,
      size: [150, 110],
      components: [
        sprite("g171Camera"),
        typedCompWithProps(Button, {
          transition: "SCALE",
          interactable: false,
          clickEvents: [{ target: ref(""), component: M, handler: "onClickswitchMap", customEventData: "" }],
        }),
      ],
      children: [
        n("label", { position: [0, -70], size: [150, 40], components: [label(caption, 26, "#ffffff")] }),
      ],
    });
  // Four points around the parent's centre, starting at the lower left and running anticlockwise:
  // for s = 80 they are -80,-80, then 80,-80, then 80,80, then -80,80. The nodes that drag items
  // aim at carry such a pos child. Around the dog, 150 wide, 80 gives a margin of 5 on each side;
  // 75 does the same for the child of 140.
  const outline = (s: number): N =>
    n("pos", {
      children: [
        [-s, -s],
        [s, -s],
        [s, s],
        [-s, s],
      ].map(([x, y], j) => n(`p${j + 1}`, { position: [x, y] })),
    });
  // The notice button stands at -330 + 120 = -210 and covers -255 to -165, clear of the choice
  // buttons, whose top is at -282. Its close-up has no target clue, in contrast to the newspaper
  // of story 114, so it is for reading only. The camera button at the top starts locked and leads
  // to the second scene.
  const scene0 = sceneNode(
    "map1",
    "g171Bg1",
    [
      prop("tree", "g171Tree", [0, 250], 240),
      actor("actor1", "g171OwnerSk", [-150, -180]),
      actor("actor2", "g171MotherSk", [150, -180]),
      clueNodes(key, "touchAreas", groupOf(1)),
      choice(key, "button1", "关进畜牧所", M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", "没教养好", M, "onClickButton2", [150, CHOICE_Y]),
      toggle("camera", "看监控", [0, TOP_CLEAR_Y]),
      n("itemButton", {
        position: [0, CHOICE_Y + 120],
        size: [90, 90],
        components: [sprite("g171Notice"), click(M, "onClickPaper")],
      }),
      n("paperDialog", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [
          typedCompWithProps(GameItemScaleAnime, { autoClose: false, closeGet: true }),
          typedCompWithProps(BlockInputEvents),
        ],
        children: [
          n("img", {
            size: [520, 520],
            components: [sprite("g171NoticeBig")],
            children: [
              n("text", {
                position: [0, 0],
                size: [420, 300],
                components: [label("文明养犬公约：出门遛狗，必须牵绳。", 32, "#3a2a1a")],
              }),
              n("close", {
                position: [220, 220],
                size: [90, 90],
                components: [sprite(`${key}Round`), click("GameItemScaleAnime", "close", "map1/paperDialog")],
                children: [n("label", { size: [80, 40], components: [label("关闭", 26, "#ffffff")] })],
              }),
            ],
          }),
        ],
      }),
    ],
    true,
  );
  // Two items have to be dragged and held for 2 seconds: the leash on the dog and the hand on the
  // child. Their eventStr values, change1 and change2, let the map tell the two apart. The owner
  // and the mother each have a hidden second node with another picture and position, to replace
  // the first. The clues are visible from the start, unlike in the other scenes.
  const scene1 = sceneNode(
    "map2",
    "g171Bg2",
    [
      prop("tree", "g171Tree", [0, 250], 240),
      n("actor1", { position: [-220, -150], size: [200, 200], components: [sprite("g171OwnerPlain")] }),
      n("dog", {
        position: [-60, -250],
        size: [150, 150],
        components: [sprite("g171Dog")],
        children: [outline(80)],
      }),
      n("actor2", { position: [230, -150], size: [200, 200], components: [sprite("g171MotherPlain")] }),
      n("child", {
        position: [80, -260],
        size: [140, 140],
        components: [sprite("g171Child")],
        children: [outline(75)],
      }),
      n("actor1Change", {
        active: false,
        position: [-160, -180],
        size: [200, 200],
        components: [sprite("g171OwnerLeash")],
      }),
      n("actor2Change", {
        active: false,
        position: [160, -180],
        size: [200, 200],
        components: [sprite("g171MotherHand")],
      }),
      n("item1", {
        position: [-250, 100],
        size: [110, 110],
        components: [
          sprite("g171Leash"),
          typedCompWithProps(GameItemLongTouchMoveMatch, {
            delayTime: 2,
            target: ref("map2/dog"),
            eventStr: "change1",
          }),
        ],
      }),
      n("item2", {
        position: [250, 100],
        size: [110, 110],
        components: [
          sprite("g171Hand"),
          typedCompWithProps(GameItemLongTouchMoveMatch, {
            delayTime: 2,
            target: ref("map2/child"),
            eventStr: "change2",
          }),
        ],
      }),
      toggle("back", "返回现场", [0, TOP_CLEAR_Y]),
      clueNodes(key, "touchAreas", groupOf(2), true),
    ],
    false,
  );
  // Both endings share the clip g171a1, whose track path is "img", so the child must keep that
  // name. The picture grows from 0.2 to full size during the first second and then stands still
  // until the end at 2 s. The dimming sprite is on the parent and isn't scaled.
  const failAnime = (name: string, picture: string): N =>
    n(name, {
      active: false,
      size: [MAP_W, MAP_H],
      components: [
        sprite(`${key}Dim`),
        typedCompWithProps(Animation, { clips: [{ $asset: "g171a1", type: "AnimationClipAsset" }] }),
      ],
      children: [n("img", { size: [300, 300], components: [sprite(picture)] })],
    });
  // The two failure nodes are children of the root, so they can appear over either scene and don't
  // vanish when the scenes are switched. mapNodes has just two entries in this story.
  write(join(dir, "res", "gameMap171.prefab.json"), {
    name: "gameMap171",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2")],
        darkNode: ref("fade"),
        sps: [
          { $asset: "g171End0", type: "SpriteFrame" },
          { $asset: "g171End1", type: "SpriteFrame" },
        ],
      }),
    ],
    children: [
      scene0,
      scene1,
      failAnime("anime1", "g171End0"),
      failAnime("anime2", "g171Child"),
      n("fade", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g171Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  write(join(dir, "res", "g171a1.anim.json"), {
    duration: 2,
    wrapMode: "normal",
    events: [],
    tracks: [
      {
        path: "img",
        property: "scale",
        keys: [
          [0, [0.2, 0.2, 1]],
          [1, [1, 1, 1]],
          [2, [1, 1, 1]],
        ],
      },
    ],
  });
  // The page and slot files are paired through the name g171Slot, as in the other stories.
  write(join(dir, "res", "gamePage53.prefab.json"), cluePage(key, "gamePage53", "GamePage53", "g171Slot"));
  write(join(dir, "res", "g171Slot.prefab.json"), slotPrefab(key, "g171Slot"));
  write(join(dir, "res", "GameConfig4171.json"), table4171);
  write(join(dir, "res", "g171Lines.json"), linesTable(G171_LINES));
  // Two backdrops are enough for two scenes: a green for the place itself and a grey blue for the
  // view through the camera.
  write(join(dir, "res", "g171Ui.frames.json"), uiFrames(key, { g171Bg1: "#bcd9a5", g171Bg2: "#8aa0a8" }));
  const regions = pics.write(join(dir, "res"), "g171Art", "gameRes94");
  for (const [nm, frame, skins, size] of skels)
    write(join(dir, "res", `${nm}.skel.json`), actorSkeleton(frame, size, skins, regions));
  // Built up in a variable because the next line adds numbered entries in a loop. The background
  // sound xqlgbg doesn't begin with the story's key like the rest, so a search for g171 won't find
  // it.
  const extra: Record<string, number> = { xqlgbg: 60, game36Touch: 0.3 };
  // Adds g171a1 to g171a6, each 1.2 s long. The bound is inclusive. These are sounds; the clip
  // g171a1 used by failAnime is a separate file in res that happens to share the name.
  for (let i = 1; i <= 6; i++) extra[`g171a${i}`] = 1.2;
  write(join(dir, "music", "g171.sounds.json"), soundsOf(G171_LINES, extra, 320));
}

// -----------------------------------------------------------------------------------------------------------
// Level 208: 妈妈的晚餐

export const G208_LINES: Record<string, string> = {
  g208s1t1: "开饭啦！今天做了你最爱吃的肉酱面。",
  g208s1t2: "妈妈，爸爸去哪儿了？",
  g208s1t3: "爸爸出差了，过几天就回来，你先吃吧。",
  g208s1t4: "真乖，快过来坐。",
  g208s1t5: "没胃口的话，下次再吃也行。",
  g208Talk1: "墙上的照片？爸爸的那张我拿去擦了。",
  g208Talk2: "地板刚拖过，你别乱跑。",
  g208Talk3: "冰箱里的肉很新鲜，放心吃。",
  g208Talk4: "那把刀我天天都磨。",
  g208Talk5: "爸爸的手机？他忘带了。",
  g208s23t1: "面要凉了，快来吃吧。",
  g208s2t1: "吃了这碗面，就再也回不去了哦。",
  g208Talk6: "妈妈的手怎么这么凉？",
  g208Talk7: "锅里一直咕嘟咕嘟地煮着。",
  g208Talk8: "垃圾袋太沉了，明天再扔。",
  g208Talk9: "电话别接，是推销的。",
  g208end1t1: "我辛辛苦苦做的饭，你竟然不吃！",
  g208end1t2: "那就让一切都结束吧。",
  g208end1t3: "碗里的面没吃完，谁也别想走。",
  g208end2t1: "妈妈你也吃，忙了一天一定饿坏了。",
  g208end2t2: "好孩子……以后一切都会好起来的。",
};

/**
 * The clues begin with mapId 2, because the first scene consists only of talk and a choice. Talk
 * and sound come from the id, so clue 9 needs the line g208Talk9.
 */
const G208_CLUES: Clue[] = [
  { id: 1, mapId: 2, name: "空相框", picture: "framed-picture", at: [-270, 330] },
  { id: 2, mapId: 2, name: "拖过的地板", picture: "sponge", at: [270, 330] },
  { id: 3, mapId: 2, name: "冰箱", picture: "ice", at: [-280, 100] },
  { id: 4, mapId: 2, name: "磨过的刀", picture: "kitchen-knife", at: [280, 100] },
  { id: 5, mapId: 2, name: "爸爸的手机", picture: "mobile-phone", at: [-270, -330] },
  { id: 6, mapId: 3, name: "冰凉的手", picture: "hand-with-fingers-splayed", at: [-270, 330] },
  { id: 7, mapId: 3, name: "煮着的锅", picture: "pot-of-food", at: [270, 330] },
  { id: 8, mapId: 3, name: "沉重的垃圾袋", picture: "wastebasket", at: [-280, -330] },
  { id: 9, mapId: 3, name: "响个不停的电话", picture: "telephone", at: [280, -330] },
].map((c) => ({ ...c, talk: G208_LINES[`g208Talk${c.id}`], se: `g208Talk${c.id}` }));

/**
 * Here the skeletons differ from the other builders in one respect: they need no further skins but
 * answer to several animation names. They are therefore collected in a list of another shape.
 */
function build208(root: string): void {
  const key = "g208";
  const dir = join(root, "gameRes129");
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  const M = "GameMap208";
  // A single drawing of the mother serves three skeletons, one for each scene. What differs
  // between them is the set of animation names.
  const mother = pics.person("g208Mother", "girl", "cook").frame;
  pics.person("g208Daughter", "girl", "sit", 160);
  pics.add("g208Ghost", "zombie", 300);
  pics.add("g208Noodles", "spaghetti", 120);
  pics.add("g208Table", "fork-and-knife-with-plate", 200);
  pics.add("g208PhoneBig", "mobile-phone", 300);
  pics.add("g208End0", "house-with-garden", 240);
  pics.add("g208End1", "kitchen-knife", 240);
  // Gives an existing animation further names: the first argument plays talk, the second idle.
  // alias("Yi.DaiJiS", "Yi.DaiJi") yields Yi.DaiJiS for talk and Yi.DaiJi for idle.
  const alias = (n1: string, n2: string) => ({ [n1]: "talk", [n2]: "idle" });
  // The third element holds animation aliases, not skins as in the skels lists of the other
  // builders, and there is no size. The third mother has two pairs of names that lead to the same
  // two animations. The ghost has one name for attack and one for talk.
  const skelSpecs: [string, string, Record<string, string>][] = [
    ["g208Mother1Sk", mother, alias("Yi.DaiJiS", "Yi.DaiJi")],
    ["g208Mother2Sk", mother, alias("Er.DaiJiS", "Er.DaiJi")],
    [
      "g208Mother3Sk",
      mother,
      { ...alias("San.DaiJiS", "San.DaiJi"), "San.LiuLeiS": "talk", "San.LiuLei": "idle" },
    ],
    ["g208GhostSk", "g208Ghost", { TiaoSha: "attack", Shuo: "talk" }],
  ];
  const table4208 = clueRows(dir, 208, pics, key, G208_CLUES);
  const groupOf = (mapId: number) => G208_CLUES.filter((c) => c.mapId === mapId);
  // Starts from the node that actor builds and changes the animation it opens with. This relies on
  // the skeleton being the first component of the first child; if actor arranged its node
  // differently, the setting would land in the wrong place or fail. The idle name has to be one of
  // the aliases of the same skeleton.
  const motherNode = (skel: string, idle: string): N => {
    const a = actor("actor", skel, [-150, -160]);
    (a.children![0].components![0] as { props: Json }).props.defaultAnimation = idle;
    return a;
  };
  // One node object that is placed in all three scenes. That is fine as long as it is only written
  // out; changing it for one scene would change it in the others too, so a scene that needs a
  // variant should call prop again.
  const daughter = prop("daughter", "g208Daughter", [160, -200], 160);
  // The only scene of this story without clues. It goes from the talk straight to the choice
  // between eating and declining.
  const scene0 = sceneNode(
    "map1",
    "g208Bg1",
    [
      prop("table", "g208Table", [0, 0], 200),
      motherNode("g208Mother1Sk", "Yi.DaiJi"),
      daughter,
      choice(key, "button1", "好的妈妈", M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", "我不饿", M, "onClickButton2", [150, CHOICE_Y]),
    ],
    true,
  );
  // Table and daughter are where they were in the first scene, and the mother stands at the same
  // point with her second skeleton, so the change of scene shows in the backdrop and the clues.
  const scene1 = sceneNode(
    "map2",
    "g208Bg2",
    [
      prop("table", "g208Table", [0, 0], 200),
      motherNode("g208Mother2Sk", "Er.DaiJi"),
      daughter,
      clueNodes(key, "touchAreas", groupOf(2)),
      choice(key, "button3", "吃面", M, "onClickButton3", [-150, CHOICE_Y]),
      choice(key, "button4", "不吃", M, "onClickButton4", [150, CHOICE_Y]),
    ],
    false,
  );
  // The mother is built by hand here because she is also the target of a drag and needs the four
  // corner points beside her skeleton. With a size of 220 the points lie at 110 in each direction,
  // exactly on her edges, and the spine is set 110 lower, at her feet. The noodles start near the
  // daughter and have to be held on map3/actor for 2 seconds. The phone opens a close-up with a
  // button to shut it.
  const scene2 = sceneNode(
    "map3",
    "g208Bg3",
    [
      prop("table", "g208Table", [0, 0], 200),
      n("actor", {
        position: [-150, -160],
        size: [220, 220],
        children: [
          n("spine", {
            position: [0, -110],
            size: [220, 220],
            components: [
              typedCompWithProps(Skeleton, {
                skeletonData: { $asset: "g208Mother3Sk", type: "SkeletonDataAsset" },
                defaultSkin: "default",
                defaultAnimation: "San.DaiJi",
                loop: true,
              }),
            ],
          }),
          n("pos", {
            children: [
              [-110, -110],
              [110, -110],
              [110, 110],
              [-110, 110],
            ].map(([x, y], j) => n(`p${j + 1}`, { position: [x, y] })),
          }),
        ],
      }),
      daughter,
      n("mian", {
        position: [160, -40],
        size: [120, 120],
        components: [
          sprite("g208Noodles"),
          typedCompWithProps(GameItemLongTouchMoveMatch, {
            delayTime: 2,
            target: ref("map3/actor"),
            eventStr: "match",
          }),
        ],
      }),
      clueNodes(key, "touchAreas", groupOf(3)),
      n("phone", {
        position: [0, 380],
        size: [100, 100],
        components: [sprite(`${key}Round`), click(M, "showPhoneDialog")],
        children: [n("label", { size: [100, 40], components: [label("手机", 26, "#ffffff")] })],
      }),
      n("phoneDialog", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [
          typedCompWithProps(GameItemScaleAnime, { autoClose: false, closeGet: true }),
          typedCompWithProps(BlockInputEvents),
        ],
        children: [
          n("img", {
            size: [400, 520],
            components: [sprite("g208PhoneBig")],
            children: [
              n("text", { size: [300, 300], components: [label("未接来电（12）：爸爸", 30, "#ffffff")] }),
              n("close", {
                position: [180, 240],
                size: [90, 90],
                components: [sprite(`${key}Round`), click("GameItemScaleAnime", "close", "map3/phoneDialog")],
                children: [n("label", { size: [80, 40], components: [label("关闭", 26, "#ffffff")] })],
              }),
            ],
          }),
        ],
      }),
      choice(key, "button5", "逃跑", M, "onClickButton5", [-150, CHOICE_Y]),
      choice(key, "button6", "报警", M, "onClickButton6", [150, CHOICE_Y]),
    ],
    false,
  );
  // The noodles are handed to the map class by the path map3/mian, so the ref depends on the
  // scene's name too. end1 holds the ghost, which is hidden separately: showing end1 alone brings
  // up just the dimming, and the ghost can follow later.
  write(join(dir, "res", "gameMap208.prefab.json"), {
    name: "gameMap208",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2"), ref("map3")],
        darkNode: ref("fade"),
        sps: [
          { $asset: "g208End0", type: "SpriteFrame" },
          { $asset: "g208End1", type: "SpriteFrame" },
        ],
        end1Node: ref("end1"),
        mian: ref("map3/mian"),
      }),
    ],
    children: [
      scene0,
      scene1,
      scene2,
      n("end1", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [sprite(`${key}Dim`)],
        children: [actor("spine", "g208GhostSk", [0, -100], { onNode: true, size: 300, active: false })],
      }),
      n("fade", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g208Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // As before, the slot is tied to the page by its name, here g208Slot.
  write(join(dir, "res", "gamePage70.prefab.json"), cluePage(key, "gamePage70", "GamePage70", "g208Slot"));
  write(join(dir, "res", "g208Slot.prefab.json"), slotPrefab(key, "g208Slot"));
  write(join(dir, "res", "GameConfig4208.json"), table4208);
  write(join(dir, "res", "g208Lines.json"), linesTable(G208_LINES));
  write(
    join(dir, "res", "g208Ui.frames.json"),
    uiFrames(key, { g208Bg1: "#f1dcc0", g208Bg2: "#d9bfa0", g208Bg3: "#8f7a68" }),
  );
  // The regions cover the mother's frame once, though three skeletons are made from it below.
  const regions = pics.write(join(dir, "res"), "g208Art", "gameRes129");
  // The ghost is 300 high in its picture and in the scene, the mother 220, so the size is chosen
  // by the skeleton's name. Renaming g208GhostSk in the list without changing it here would give
  // the ghost the smaller size. The empty object takes the place of the skins, and the aliases
  // follow as the last argument.
  for (const [nm, frame, aliases] of skelSpecs)
    write(
      join(dir, "res", `${nm}.skel.json`),
      actorSkeleton(frame, nm === "g208GhostSk" ? 300 : 220, {}, regions, aliases),
    );
  // g208show is the one effect of this story besides the common touch sound; everything else is
  // music or a spoken line.
  write(
    join(dir, "music", "g208.sounds.json"),
    soundsOf(G208_LINES, { g208bgm: 60, g208show: 1, game36Touch: 0.3 }, 300),
  );
}

// -----------------------------------------------------------------------------------------------------------
// Level 198: 奇怪的嫂子

export const G198_LINES: Record<string, string> = {
  g198s1t1: "哥催我赶紧过来，到了又不开门。",
  g198Talk1: "你哥出门了，一会儿就回来。",
  g198Talk2: "这鞋？是你哥的，刚刷过。",
  g198Talk3: "地上的水？我刚拖的地。",
  g198Talk4: "那是我的新围巾，好看吗？",
  g198Talk5: "孩子睡着了，别吵醒他。",
  g198s2t1: "进来坐会儿吧，外面冷。",
  g198Talk6: "浴室的门怎么反锁着？",
  g198Talk7: "毛巾上怎么有红色的印子？",
  g198Talk8: "哥的手机一直在响。",
  g198Talk9: "孩子的房间里没有人。",
  g198s3t1: "你哥不在，帮我把浴室那条毛巾拿过来。",
  g198s3t2: "毛巾呢？快拿给我呀。",
  g198end1t1: "既然你知道了，就别想走了。",
  g198end1t2: "来都来了，就留下吧。",
  g198end1t3: "你什么都知道了，我不能让你活着。",
  g198end1t4: "谁让你随便进别人家的？真没礼貌！",
  g198end2t1: "嫂子，我想起来要去接孩子，先走了！",
};

/**
 * As in story 208, the clues start in the second scene; the first is about getting through the
 * door. Five belong to map2 and four to map3, with talk and sound derived from the id.
 */
const G198_CLUES: Clue[] = [
  { id: 1, mapId: 2, name: "空着的鞋架", picture: "mans-shoe", at: [-270, 330] },
  { id: 2, mapId: 2, name: "湿鞋", picture: "hiking-boot", at: [270, 330] },
  { id: 3, mapId: 2, name: "地上的水", picture: "droplet", at: [-280, 100] },
  { id: 4, mapId: 2, name: "新围巾", picture: "scarf", at: [280, 100] },
  { id: 5, mapId: 2, name: "安静的婴儿床", picture: "baby-bottle", at: [-270, -330] },
  { id: 6, mapId: 3, name: "反锁的浴室", picture: "locked", at: [-270, 330] },
  { id: 7, mapId: 3, name: "毛巾上的印子", picture: "roll-of-paper", at: [270, 330] },
  { id: 8, mapId: 3, name: "响个不停的手机", picture: "mobile-phone", at: [-280, -330] },
  { id: 9, mapId: 3, name: "空房间", picture: "bed", at: [280, -330] },
].map((c) => ({ ...c, talk: G198_LINES[`g198Talk${c.id}`], se: `g198Talk${c.id}` }));

/**
 * Needs no list of skeletons, since there are just two, the woman and the ghost, which are written
 * one after the other at the end. The visitor is a still picture in all three scenes.
 */
function build198(root: string): void {
  const key = "g198";
  const dir = join(root, "gameRes119");
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  const M = "GameMap198";
  const woman = pics.person("g198Woman", "girl", "shrug").frame;
  pics.person("g198Visitor", "boy", "default", 200);
  pics.add("g198Ghost", "zombie", 300);
  pics.add("g198Bell", "bell", 100);
  pics.add("g198Mat", "key", 90);
  pics.add("g198KeyBig", "old-key", 300);
  pics.add("g198Door", "door", 220);
  pics.add("g198Book", "closed-book", 100);
  pics.add("g198BookBig", "open-book", 320);
  pics.add("g198Towel", "roll-of-paper", 100);
  pics.add("g198End0", "ghost", 240);
  pics.add("g198End1", "house-with-garden", 240);
  const table4198 = clueRows(dir, 198, pics, key, G198_CLUES);
  const groupOf = (mapId: number) => G198_CLUES.filter((c) => c.mapId === mapId);
  // The component comes from the caller, because the key card is run by G198Key and the diary by
  // GameItemScaleAnime. The close button calls close on GameItemScaleAnime at the given path, so
  // closable may be true only together with that component. When it is false, the spread adds
  // nothing and the path isn't used, which is why the key card can pass an empty one.
  const closeUp = (name: string, comp1: C, big: string, text: string, path: string, closable: boolean): N =>
    n(name, {
      active: false,
      size: [MAP_W, MAP_H],
      components: [comp1, typedCompWithProps(BlockInputEvents)],
      children: [
        n("img", {
          size: [360, 360],
          components: [sprite(big)],
          children: [
            n("text", { position: [0, -210], size: [420, 60], components: [label(text, 30, "#ffffff")] }),
            ...(closable
              ? [
                  n("close", {
                    position: [170, 170],
                    size: [90, 90],
                    components: [sprite(`${key}Round`), click("GameItemScaleAnime", "close", path)],
                    children: [n("label", { size: [80, 40], components: [label("关闭", 26, "#ffffff")] })],
                  }),
                ]
              : []),
          ],
        }),
      ],
    });
  // The bell and the key spot are two separate things to touch, each with a handler on the map.
  // The key card has no close button, so leaving it is up to G198Key. The door again has a closed
  // picture and a hidden dark opening.
  const scene0 = sceneNode(
    "map1",
    "g198Bg1",
    [
      n("door", {
        position: [0, 80],
        size: [240, 240],
        children: [
          prop("close", "g198Door", [0, 0], 220),
          n("open", { active: false, size: [220, 220], components: [sprite("g198Dark")] }),
        ],
      }),
      prop("visitor", "g198Visitor", [200, -200], 200),
      n("menling", {
        position: [180, 120],
        size: [100, 100],
        components: [sprite("g198Bell"), click(M, "onClickMenling")],
      }),
      n("keySpot", {
        position: [-60, -120],
        size: [90, 90],
        components: [sprite("g198Mat"), click(M, "showkeyDialog")],
      }),
      closeUp("yaoshidialog", typedCompWithProps(G198Key), "g198KeyBig", "门垫下藏着一把钥匙", "", false),
    ],
    true,
  );
  // The diary at the top opens a close-up that the player shuts with its button. The path
  // map2/shudialog has to repeat the scene's name and the close-up's name exactly.
  const scene1 = sceneNode(
    "map2",
    "g198Bg2",
    [
      actor("actor", "g198WomanSk", [-150, -160]),
      prop("visitor", "g198Visitor", [200, -200], 200),
      clueNodes(key, "touchAreas", groupOf(2)),
      n("book", {
        position: [0, 380],
        size: [100, 100],
        components: [sprite("g198Book"), click(M, "showShuDialog")],
      }),
      closeUp(
        "shudialog",
        typedCompWithProps(GameItemScaleAnime, { autoClose: false, closeGet: true }),
        "g198BookBig",
        "日记：他今天又喝醉了……",
        "map2/shudialog",
        true,
      ),
      choice(key, "button1", "进屋", M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", "问问哥哥", M, "onClickButton2", [150, CHOICE_Y]),
    ],
    false,
  );
  // Beside the two choices there is the towel, a node called button without a number. It responds
  // to a hold of 2 seconds through GameItemLongTouch and has no click handler of its own.
  const scene2 = sceneNode(
    "map3",
    "g198Bg3",
    [
      actor("actor", "g198WomanSk", [-150, -160]),
      prop("visitor", "g198Visitor", [200, -200], 200),
      clueNodes(key, "touchAreas", groupOf(3)),
      choice(key, "button3", "拿毛巾", M, "onClickButton3", [-150, CHOICE_Y]),
      choice(key, "button4", "质问嫂子", M, "onClickButton4", [150, CHOICE_Y]),
      n("button", {
        position: [0, 150],
        size: [110, 110],
        components: [sprite("g198Towel"), typedCompWithProps(GameItemLongTouch, { delayTime: 2 })],
      }),
    ],
    false,
  );
  // end2 works as one large button: touching the card calls finishEnd2 on the root. It starts with
  // interactable false, so a touch does nothing until that is changed. Its height of 880 around 25
  // spans -415 to 465, exactly the part of the map between bubble and title bar. The card reuses
  // the backdrop of the first scene.
  write(join(dir, "res", "gameMap198.prefab.json"), {
    name: "gameMap198",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2"), ref("map3")],
        darkNode: ref("fade"),
        sps: [
          { $asset: "g198End0", type: "SpriteFrame" },
          { $asset: "g198End1", type: "SpriteFrame" },
        ],
        end1Node: ref("end1"),
        end2Node: ref("end2"),
      }),
    ],
    children: [
      scene0,
      scene1,
      scene2,
      n("end1", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [sprite(`${key}Dim`)],
        children: [actor("spine", "g198GhostSk", [0, -100], { onNode: true, size: 300, active: false })],
      }),
      n("end2", {
        active: false,
        // The card fills the map between the title bar and the bubble, which hide the rest of it anyway.
        position: [0, 25],
        size: [MAP_W, 880],
        components: [
          sprite("g198Bg1"),
          typedCompWithProps(Button, {
            transition: "NONE",
            interactable: false,
            clickEvents: [{ target: ref(""), component: M, handler: "finishEnd2", customEventData: "" }],
          }),
        ],
        children: [
          n("label", { size: [600, 80], components: [label("他逃出来了……点击继续", 36, "#ffffff")] }),
        ],
      }),
      n("fade", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g198Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // The fourth argument and the next line share the name g198Slot, which is how the tray finds its
  // slot.
  write(join(dir, "res", "gamePage66.prefab.json"), cluePage(key, "gamePage66", "GamePage66", "g198Slot"));
  write(join(dir, "res", "g198Slot.prefab.json"), slotPrefab(key, "g198Slot"));
  write(join(dir, "res", "GameConfig4198.json"), table4198);
  write(join(dir, "res", "g198Lines.json"), linesTable(G198_LINES));
  write(
    join(dir, "res", "g198Ui.frames.json"),
    uiFrames(key, { g198Bg1: "#b8b0a0", g198Bg2: "#d8cbb5", g198Bg3: "#a79a8a" }),
  );
  // The woman and the ghost both take their picture from these regions, so their two skeletons
  // have to come after this call.
  const regions = pics.write(join(dir, "res"), "g198Art", "gameRes119");
  write(join(dir, "res", "g198WomanSk.skel.json"), actorSkeleton(woman, 220, {}, regions));
  // The ghost's size of 300 agrees with the size given to its actor in end1. The alias makes the
  // attack animation available under the name tiaosha as well.
  write(
    join(dir, "res", "g198GhostSk.skel.json"),
    actorSkeleton("g198Ghost", 300, {}, regions, { tiaosha: "attack" }),
  );
  // The bell and the door get 0.6 s each. Lines and effects end up in one file, so an effect must
  // not take the key of a line.
  write(
    join(dir, "music", "g198.sounds.json"),
    soundsOf(G198_LINES, { g198bgm: 60, g198ling: 0.6, g198open: 0.6, g198show: 1, game36Touch: 0.3 }, 300),
  );
}

// -----------------------------------------------------------------------------------------------------------
// Level 192: 便利店惊魂

export const G192_LINES: Record<string, string> = {
  g192map1: "终于下班了！收拾一下就能回家了。",
  g192Talk1: "这么晚了，谁会来敲门？",
  g192Talk2: "门外的影子一动不动。",
  g192Talk3: "监控里门口没有人。",
  g192Talk4: "电视里在播逃犯的新闻。",
  g192Talk5: "货架后面有脚印。",
  g192Talk6: "仓库的门开了一条缝。",
  g192Talk7: "收银台的钱少了一叠。",
  g192Talk8: "地上有一把带血的刀。",
  g192map3: "好像没有人……是我想多了吧。",
  g192map4: "我已经报警了，得赶紧找个地方躲起来！",
  g192Key: "有了钥匙，就能从里面把门锁上了。",
  g192end1: "找到你了。",
  g192end2: "可恶，算你走运！",
};

/**
 * The first scene is a tidying task without clues, so the groups begin at 2. Each scene with clues
 * has four, one near each corner, which leaves the middle free for the door or the clerk.
 */
const G192_CLUES: Clue[] = [
  { id: 1, mapId: 2, name: "敲门声", picture: "door", at: [-270, 330] },
  { id: 2, mapId: 2, name: "门外的影子", picture: "bust-in-silhouette", at: [270, 330] },
  { id: 3, mapId: 2, name: "监控画面", picture: "video-camera", at: [-280, -330] },
  { id: 4, mapId: 2, name: "逃犯新闻", picture: "newspaper", at: [280, -330] },
  { id: 5, mapId: 3, name: "脚印", picture: "footprints", at: [-270, 330] },
  { id: 6, mapId: 3, name: "仓库的门缝", picture: "package", at: [270, 330] },
  { id: 7, mapId: 3, name: "少了的钱", picture: "money-bag", at: [-280, -330] },
  { id: 8, mapId: 3, name: "带血的刀", picture: "kitchen-knife", at: [280, -330] },
].map((c) => ({ ...c, talk: G192_LINES[`g192Talk${c.id}`], se: `g192Talk${c.id}` }));

/**
 * The position in this list, counted from 1, ties together the picture g192PropN, the shelf place
 * and the item to be dragged. Eight entries make two rows of four. A ninth would begin a third row
 * with its item at -220 - 280 = -500, on the map's lower edge and behind the bubble, so the layout
 * has to change before the list grows.
 */
const G192_PROPS = [
  "bread",
  "glass-of-milk",
  "candy",
  "soft-ice-cream",
  "lollipop",
  "broom",
  "basket",
  "wastebasket",
];

/**
 * Differs from the other stories in its first scene, whose nodes come from a loop, and in the
 * intruder's skeleton, which gets an additional animation before it is written.
 */
function build192(root: string): void {
  const key = "g192";
  const dir = join(root, "gameRes113");
  rmSync(dir, { recursive: true, force: true });
  const pics = new Pictures(key);
  const M = "GameMap192";
  const clerk = pics.person("g192Clerk", "girl", "default", 200).frame;
  pics.add("g192Thief", "ogre", 300);
  pics.add("g192Note", "memo", 90);
  pics.add("g192NoteBig", "memo", 280);
  pics.add("g192Tv", "television", 110);
  pics.add("g192TvBig", "television", 280);
  pics.add("g192Door", "door", 220);
  pics.add("g192Key", "key", 90);
  pics.add("g192End0", "ogre", 240);
  pics.add("g192End1", "police-car-light", 240);
  // The index starts at 0 and the names at 1, so bread becomes g192Prop1. The loop that builds the
  // shelf uses the same offset.
  for (const [i, p] of G192_PROPS.entries()) pics.add(`g192Prop${i + 1}`, p, 100);
  const table4192 = clueRows(dir, 192, pics, key, G192_CLUES);
  const groupOf = (mapId: number) => G192_CLUES.filter((c) => c.mapId === mapId);
  // Corner points as in story 171. Called with 55 for a place of 110, they lie exactly on its
  // edges.
  const outline = (s2: number): N =>
    n("pos", {
      children: [
        [-s2, -s2],
        [s2, -s2],
        [s2, s2],
        [-s2, s2],
      ].map(([x, y], j) => n(`p${j + 1}`, { position: [x, y] })),
    });
  // Each close-up here has a close button, so unlike the helper of story 198 this one fixes the
  // component and always needs a valid path. The text hangs below the picture: at -210, it is
  // under the lower edge at -180.
  const closeUp = (name: string, big: string, text: string, path: string): N =>
    n(name, {
      active: false,
      size: [MAP_W, MAP_H],
      components: [
        typedCompWithProps(GameItemScaleAnime, { autoClose: false, closeGet: true }),
        typedCompWithProps(BlockInputEvents),
      ],
      children: [
        n("img", {
          size: [360, 360],
          components: [sprite(big)],
          children: [
            n("text", { position: [0, -210], size: [420, 60], components: [label(text, 30, "#ffffff")] }),
            n("close", {
              position: [170, 170],
              size: [90, 90],
              components: [sprite(`${key}Round`), click("GameItemScaleAnime", "close", path)],
              children: [n("label", { size: [80, 40], components: [label("关闭", 26, "#ffffff")] })],
            }),
          ],
        }),
      ],
    });
  // Collected first and then spread into the scene, so the shelf places and items become direct
  // children of map1. The refs map1/placeN depend on that.
  const props: N[] = [];
  G192_PROPS.forEach((_, i) => {
    // Columns and rows count from 0. For i = 5 the column is 1 and the row 1, so the shelf place
    // lies at -270 + 180 = -90 and 250 - 200 = 50. The item starts in the lower half at -300 + 200
    // = -100 and -220 - 140 = -360.
    const col = i % 4;
    const row = Math.floor(i / 4);
    const shelf = [-270 + col * 180, 250 - row * 200];
    // Each pass adds a place and the item that belongs to it. The item's target is the place with
    // the same number, so bread fits on place1 and nowhere else. The place already contains the
    // finished picture as the hidden child placed, and the item names it in showItems, so that it
    // can appear once the match is made.
    props.push(
      n(`place${i + 1}`, {
        position: shelf,
        size: [110, 110],
        components: [sprite(`${key}Shadow`)],
        children: [
          outline(55),
          n("placed", { active: false, size: [100, 100], components: [sprite(`g192Prop${i + 1}`)] }),
        ],
      }),
      n(`prop${i + 1}`, {
        position: [-300 + (i % 4) * 200, -220 - Math.floor(i / 4) * 140],
        size: [100, 100],
        components: [
          sprite(`g192Prop${i + 1}`),
          typedCompWithProps(G192MatchItem, {
            target: ref(`map1/place${i + 1}`),
            showItems: [ref(`map1/place${i + 1}/placed`)],
          }),
        ],
      }),
    );
  });
  // The note explains the task of the scene. At 420 and 90 high it ends at 465, right at the title
  // bar's edge, so it can't go any higher. Its close-up comes after the shelf nodes in the list.
  const scene0 = sceneNode(
    "map1",
    "g192Bg1",
    [
      ...props,
      n("note", {
        position: [300, 420],
        size: [90, 90],
        components: [sprite("g192Note"), click(M, "showBiantiaoDialog")],
      }),
      closeUp("biantiaodialog", "g192NoteBig", "下班前把货物都放回货架", "map1/biantiaodialog"),
    ],
    true,
  );
  // The closed door is a child named spine here, not close as in the other stories, though it is
  // an ordinary sprite. The television opens its news in a close-up, and the two buttons offer
  // opening the door or hiding.
  const scene1 = sceneNode(
    "map2",
    "g192Bg2",
    [
      n("door", {
        position: [0, 60],
        size: [240, 240],
        children: [
          prop("spine", "g192Door", [0, 0], 220),
          n("open", { active: false, size: [220, 220], components: [sprite("g192Dark")] }),
        ],
      }),
      prop("clerk", clerk, [180, -200], 200),
      clueNodes(key, "touchAreas", groupOf(2)),
      n("tv", {
        position: [0, 380],
        size: [110, 110],
        components: [sprite("g192Tv"), click(M, "showDianshiDialog")],
      }),
      closeUp("dianshidialog", "g192TvBig", "新闻：一名持刀逃犯仍在逃", "map2/dianshidialog"),
      choice(key, "button1", "开门看看", M, "onClickButton1", [-150, CHOICE_Y]),
      choice(key, "button2", "躲在柜台后", M, "onClickButton2", [150, CHOICE_Y]),
    ],
    false,
  );
  // The clerk stands alone among the clues of group 3, and there is no choice. clerk is a frame
  // name, so prop can build a new node from it in each scene.
  const scene2 = sceneNode(
    "map3",
    "g192Bg3",
    [prop("clerk", clerk, [0, -200], 200), clueNodes(key, "touchAreas", groupOf(3))],
    false,
  );
  // Three hiding places are offered. At 260 wide, buttons placed 240 apart would overlap by 20, so
  // the middle one is raised by 120, more than its height of 96. The first two share the handler
  // onClickButton34, while the storeroom has its own. The thief in animeDialog is hidden
  // separately from the dimmed node around him.
  const scene3 = sceneNode(
    "map4",
    "g192Bg4",
    [
      prop("clerk", clerk, [0, -200], 200),
      n("key", {
        position: [250, -60],
        size: [90, 90],
        components: [sprite("g192Key"), click(M, "onClickKey")],
      }),
      choice(key, "button3", "柜台下", M, "onClickButton34", [-240, CHOICE_Y]),
      choice(key, "button4", "厕所", M, "onClickButton34", [0, CHOICE_Y + 120]),
      choice(key, "button5", "仓库", M, "onClickButton5", [240, CHOICE_Y]),
      n("animeDialog", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [sprite(`${key}Dim`)],
        children: [actor("spine", "g192ThiefSk", [0, -100], { onNode: true, size: 300, active: false })],
      }),
    ],
    false,
  );
  // Both endings show the thief but start differently. In end1 he is hidden inside a dimmed node
  // and can appear after it; in end2 he is visible as soon as the node is shown, at -200 on the
  // backdrop of the last scene, which leaves room to the right for his walk.
  write(join(dir, "res", "gameMap192.prefab.json"), {
    name: "gameMap192",
    size: [MAP_W, MAP_H],
    components: [
      comp(M, {
        mapNodes: [ref("map1"), ref("map2"), ref("map3"), ref("map4")],
        darkNode: ref("fade"),
        sps: [
          { $asset: "g192End0", type: "SpriteFrame" },
          { $asset: "g192End1", type: "SpriteFrame" },
        ],
        end1Node: ref("end1"),
        end2Node: ref("end2"),
      }),
    ],
    children: [
      scene0,
      scene1,
      scene2,
      scene3,
      n("end1", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [sprite(`${key}Dim`)],
        children: [actor("spine", "g192ThiefSk", [0, -100], { onNode: true, size: 300, active: false })],
      }),
      n("end2", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [sprite("g192Bg4")],
        children: [actor("spine", "g192ThiefSk", [-200, -100], { onNode: true, size: 300 })],
      }),
      n("fade", {
        active: false,
        size: [MAP_W, 1334],
        components: [sprite("g192Dark"), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // The pairing of page and slot is the same as in the other stories, with g192Slot as the shared
  // name.
  write(join(dir, "res", "gamePage62.prefab.json"), cluePage(key, "gamePage62", "GamePage62", "g192Slot"));
  write(join(dir, "res", "g192Slot.prefab.json"), slotPrefab(key, "g192Slot"));
  write(join(dir, "res", "GameConfig4192.json"), table4192);
  write(join(dir, "res", "g192Lines.json"), linesTable(G192_LINES));
  // Held in a variable so that the shadow frame can be added before the file is written.
  const ui = uiFrames(key, {
    g192Bg1: "#e4eef2",
    g192Bg2: "#cfdde4",
    g192Bg3: "#b9c9d2",
    g192Bg4: "#7d8c98",
  });
  // Has the size of a shelf place, 110 by 110. The 44 in the colour gives about 27% opacity, so
  // the empty place shows as a faint mark.
  ui[`${key}Shadow`] = { width: 110, height: 110, color: "#00000044", shape: "roundRect" };
  write(join(dir, "res", "g192Ui.frames.json"), ui);
  const regions = pics.write(join(dir, "res"), "g192Art", "gameRes113");
  // The result is kept instead of being written at once, because a walk is added to it. The cast
  // states only that there is an animations record, which is the part needed here. chuxian is a
  // further name for the attack animation.
  const thief = actorSkeleton("g192Thief", 300, {}, regions, { chuxian: "attack" }) as {
    animations: Record<string, unknown>;
  };
  // The intruder walks off for 2 s; his footsteps stop at the event "stop".
  thief.animations.walk = {
    duration: 2,
    events: [{ time: 1.5, name: "stop" }],
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: 2, x: 400, y: 0 },
        ],
      },
    },
  };
  // Has to follow the assignment of walk, or the file would lack it. The body moves 400 units to
  // the right in 2 s; at an even pace it has covered 300 when the stop event comes at 1.5 s.
  write(join(dir, "res", "g192ThiefSk.skel.json"), thief);
  // The step sound g192zoulu lasts 0.5 s, shorter than the walk of 2 s, so a single playing
  // doesn't cover it. The key g192Bgm has a capital B, unlike the music of the other stories, and
  // names have to be used exactly as written.
  write(
    join(dir, "music", "g192.sounds.json"),
    soundsOf(
      G192_LINES,
      {
        g192Bgm: 60,
        g192drop: 0.3,
        g192qiaomen: 0.8,
        g192open: 0.6,
        g192jingxia: 0.8,
        g192show: 1,
        g192zoulu: 0.5,
        g192jingdi: 1,
        game36Touch: 0.3,
      },
      300,
    ),
  );
}

/**
 * The folders this generator is responsible for. A new story needs its folder here as well as its
 * builder call in generate: the list decides ownership and the count in the message, but doesn't
 * start any builder.
 */
const BUNDLES = [
  "gameRes66",
  "gameRes67",
  "gameRes93",
  "gameRes94",
  "gameRes113",
  "gameRes119",
  "gameRes129",
];

/** The tip and answer of each story's catalogue rows (a level and its copy in the featured list). */
export const CLUE_HELP = new Map<number, { tip: string; answer: string }>([
  [112, storyHelp(G112_STEPS)],
  [291, storyHelp(G112_STEPS)],
  [170, storyHelp(G170_STEPS)],
  [256, storyHelp(G170_STEPS)],
]);

/**
 * Joins the seven builders to the generator interface. They share no state, since each has its own
 * Pictures and clears a folder of its own, so their order doesn't affect the result.
 */
export const CLUE_STORIES: Generator = {
  // Takes the part before the first slash and looks for it as a whole.
  // gameRes66/res/g112Lines.json gives gameRes66 and is owned; a folder such as gameRes660 is not,
  // although it begins the same way. The path has to be relative to the folder that holds the
  // bundles.
  owns: (f) => BUNDLES.includes(f.slice(0, f.indexOf("/"))),
  // root is that common parent folder, and each builder appends its bundle name. A builder that
  // throws ends the run, leaving the bundles before it rewritten and those after it untouched.
  generate(root) {
    build112(root);
    build114(root);
    build170(root);
    build171(root);
    build192(root);
    build198(root);
    build208(root);
    return `wrote ${BUNDLES.length} clue-story bundles`;
  },
};

/** The preview picture of each story map, by its prefab. */
const STORY_PREVIEWS: Record<string, string> = {
  gameMap112: "soccer-ball",
  gameMap114: "taxi",
  gameMap170: "crossed-swords",
  gameMap171: "dog",
  gameMap192: "convenience-store",
  gameMap198: "bell",
  gameMap208: "spaghetti",
};

/**
 * Registers the generator together with what the catalogue needs from these stories: a preview
 * picture and the help columns, which come from CLUE_HELP and exist there for the levels 112, 291,
 * 170 and 256.
 */
export const ADDS = adds(import.meta.url, {
  generator: CLUE_STORIES,
  // Gives a picture only when the prefab is in the table and its bundle has been built. gameMap114
  // leads to the taxi; a row with an unknown prefab yields undefined in the first test, so
  // at.built isn't asked and the result is null.
  preview: (row, at) =>
    STORY_PREVIEWS[row.prefab] && at.built(row.bundleName) ? pictureFor(STORY_PREVIEWS[row.prefab]) : null,
  columns: rowHelpColumns(CLUE_HELP),
});
