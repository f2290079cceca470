/**
 * Writes the comfort-board levels: the wedding group photo (gameRes169, rows 332/334) with its figures,
 * props, dog skeleton, sound list and picture atlas; the makeover (gameRes168, rows 331/333) with the lady's
 * skeleton of body skins and looks, her walks and the room; and their page prefabs "gamePage84" and
 * "gamePage83" in pageBundle.
 *
 *   npx tsx tools/genComfortLevels.ts [--check]
 */
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { PrefabComponentData, PrefabNodeData } from "../src/engine/assets/Asset";
import {
  blockInput,
  clickTo,
  comp,
  node,
  prefab,
  ref,
  sprite,
  stretch,
} from "../src/engine/assets/prefabData";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { GameItemLongTouch } from "../src/items/GameItemLongTouch";
import { LongTouchEvent } from "../src/items/LongTouchEvent";
import { DateMoveItem } from "../src/modes/puzzle/DateMoveItem";
import { G3MoveItemLongTouch } from "../src/modes/puzzle/G3MoveItemLongTouch";
import { G8MatchItem } from "../src/modes/puzzle/G8MatchItem";
import { GameMap249 } from "../src/modes/puzzle/GameMap249";
import { G174MoveItem } from "../src/modes/puzzle/G174MoveItem";
import { G233Kaoya } from "../src/modes/puzzle/G233Kaoya";
import { G233MatchItem } from "../src/modes/puzzle/G233MatchItem";
import { GamePage76 } from "../src/modes/puzzle/GamePage76";
import { gameMap233 } from "../src/modes/puzzle/gameMap233";
import { G246MatchItem } from "../src/modes/puzzle/G246MatchItem";
import { gameMap246 } from "../src/modes/puzzle/gameMap246";
import { GamePage82 } from "../src/modes/puzzle/GamePage82";
import { GamePage78 } from "../src/modes/puzzle/GamePage78";
import { GamePage81 } from "../src/modes/puzzle/GamePage81";
import { GamePage80 } from "../src/modes/puzzle/GamePage80";
import { G243MatchItem } from "../src/modes/puzzle/G243MatchItem";
import { gameMap243 } from "../src/modes/puzzle/gameMap243";
import { G245MatchItem } from "../src/modes/puzzle/G245MatchItem";
import { gameMap245 } from "../src/modes/puzzle/gameMap245";
import { G239MatchItem } from "../src/modes/puzzle/G239MatchItem";
import { gameMap239 } from "../src/modes/puzzle/gameMap239";
import { GamePage83 } from "../src/modes/puzzle/GamePage83";
import { GamePage84 } from "../src/modes/puzzle/GamePage84";
import { G4MatchItem } from "../src/modes/puzzle/G4MatchItem";
import { GameMap248 } from "../src/modes/puzzle/GameMap248";
import { Animation } from "../src/engine/anim/Animation";
import { Level4Actor } from "../src/runtime/items/Level4Actor";
import { atEdge, levelPage, pageButton } from "../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { TipDialog174 } from "../src/shell/dialogs/TipDialog174";
import { pictureAnswerDialog } from "../src/shell/dialogs/twoStagePrefab";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { answerColumns } from "./kit/catalogue";
import { writeJson } from "./kit/files";
import { emoji as ICON } from "./kit/pictures";
import { collider, outline, pic, text } from "./kit/typed";

type N = PrefabNodeData;
/**
 * The alias does not clash with the parameter C of comfortPage. A type alias and a value live in
 * separate namespaces in TypeScript, so in that function C used as a value is the page class,
 * while this alias still names component data everywhere else.
 */
type C = PrefabComponentData;

/**
 * The node starts inactive with an empty label, so whatever shows it has to activate it and set
 * the text of "label". The text box is inset by 24 across and 16 down: the default 300 by 96
 * leaves 276 by 80. The sprite is found by the name "cfBubble", which is why every bundle here
 * declares that frame in its own Ui.frames.json; a further bundle with bubbles needs the same
 * entry.
 */
function bubble(name: string, position: number[], w = 300, h = 96): N {
  return node(name, {
    active: false,
    position,
    size: [w, h],
    components: [sprite("cfBubble")],
    children: [text("label", "", [w - 24, h - 16], 24, "#30261c")],
  });
}
/**
 * Each gen function makes one Bundle at its start and passes all its writes through it, so the
 * folder layout is decided in one place.
 */
interface Bundle {
  /**
   * This is the bare folder name, not a path. withRegions puts it in front of the atlas page
   * names, so it has to equal the folder under the root.
   */
  name: string;
  res: string;
  music: string;
}
/**
 * The function wipes the bundle's folder before recreating it, so an output dropped from the
 * generator does not linger from an earlier run. It follows that it must be called once per bundle
 * and before the first write, and that nothing kept by hand may live in that folder.
 */
function bundle(root: string, name: string): Bundle {
  const dir = join(root, name);
  // With force set, a folder that does not exist yet is no error, so a first run behaves like a
  // later one. The two mkdirSync calls below must come after this line, or the fresh folders would
  // be removed again.
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res");
  const music = join(dir, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  return { name, res, music };
}
/**
 * The sound list is a JSON object keyed by sound name, written to the music folder as the board's
 * name plus ".sounds.json". The name alone decides the tone: "sllybg", "jfbmbg" and "bgm" end in
 * "bg" or "bgm" and get 0, while "paotu" gets 520. An effect whose name happened to end that way
 * would lose its tone, so choose names with this in mind.
 */
function sounds(b: Bundle, file: string, list: Record<string, number>): void {
  const out: Record<string, { duration: number; tone: number }> = {};
  // Music ("…bg", "…bgm") carries no tone: it plays as a loop, not as an effect.
  for (const [k, d] of Object.entries(list)) out[k] = { duration: d, tone: /bgm?$/.test(k) ? 0 : 520 };
  writeJson(join(b.music, `${file}.sounds.json`), out);
}

// ---------------------------------------------------------------------------------------------------------
// The comfort page (page bundle)

const mapTop = 390;
function comfortPage(
  name: string,
  C: typeof GamePage76,
  tipHandler: "onclickNewTip" | "onClickTip",
  marks = false,
): N {
  // The map area runs from mapTop at 390 down to this edge at -560. Its height is therefore 390 +
  // 560 = 950 and its middle is (390 - 560) / 2 = -85. Both values are derived below, so moving
  // either edge keeps size and position in step.
  const bottom = -560;
  // The two props and the "errorLayer" node further down hang on the same flag and have to stay
  // together: the reference names that node by its path, so adding the props without the node
  // would leave it pointing at nothing. Pages built without marks get neither.
  const markProps = marks ? { errorPrefab: prefab("errorItem"), errorLayer: ref("errorLayer") } : {};
  // Handlers are passed as method names of the page class C, so renaming a method there means
  // renaming it here. The references "info/countdown", "mask" and "errorLayer" follow the names of
  // the children below in the same way. The mask comes last among the children, after the buttons,
  // and starts inactive; once active it covers the full 750 by 1334 page and blocks input.
  return levelPage({
    name,
    component: C,
    props: { countdown: ref("info/countdown"), mask: ref("mask"), ...markProps },
    mapSize: [750, mapTop - bottom],
    mapY: (mapTop + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [
      atEdge(
        node("info", {
          position: [0, 455],
          size: [260, 70],
          components: [sprite("lvpInfoBg")],
          children: [text("countdown", "00:00", [240, 60], 40, "#203040")],
        }),
      ),
      pageButton("addTime", "加时", C, "onClickAddTime", [-290, 455], "lvpAdButton"),
      pageButton("tip", "提示", C, tipHandler, [290, 455], "lvpAdButton"),
      pageButton("back", "返回", C, "back", [-300, 590]),
      ...(marks ? [node("errorLayer", { size: [750, 1334] })] : []),
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Rows 332/334: the wedding group photo

/** A dog that sits and, once, digs: its body bobs in place, then lowers into the ground and comes up. */
function dogSkeleton(): unknown {
  // One number sets the skeleton size and the drawn size of the picture. It equals the size at
  // which "g249dog" is packed and the size of the dog node in gen332, so the dog is shown unscaled
  // and fills its touch area.
  const size = 150;
  // Both animations begin and end with the body at zero offset and zero angle, so "idle" loops
  // without a jump and "paodi" can hand back to it cleanly. In "paodi" the body goes to (18, -14)
  // at 0.2, 0.6 and 1.0 with a partial rise to (6, -4) between, which makes three strokes, while
  // the rotation is held at -14 from 0.2 to 1.2 and undone by 1.6.
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: { frame: "g249dog", width: size, height: size } } } },
    animations: {
      idle: {
        duration: 1.2,
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.6, x: 0, y: 4 },
              { time: 1.2, x: 0, y: 0 },
            ],
          },
        },
      },
      paodi: {
        duration: 1.6,
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.2, x: 18, y: -14 },
              { time: 0.4, x: 6, y: -4 },
              { time: 0.6, x: 18, y: -14 },
              { time: 0.8, x: 6, y: -4 },
              { time: 1.0, x: 18, y: -14 },
              { time: 1.2, x: 6, y: -4 },
              { time: 1.6, x: 0, y: 0 },
            ],
            rotate: [
              { time: 0, angle: 0 },
              { time: 0.2, angle: -14 },
              { time: 1.2, angle: -14 },
              { time: 1.6, angle: 0 },
            ],
          },
        },
      },
    },
  };
}
/**
 * The skeletons are written naming atlas frames, and this turns each name into the rectangle where
 * packAtlas put the picture. It walks skins, then slots, then attachments, changes the passed
 * object in place and returns it. It needs the finished atlas, so it runs after packAtlas. If a
 * picture moves within the atlas, generating again is enough to update the skeletons.
 */
function withRegions(skel: any, atlas: ReturnType<typeof packAtlas>, bundleName: string): unknown {
  for (const slots of Object.values(skel.skins ?? {}) as Record<string, Record<string, any>>[])
    for (const atts of Object.values(slots))
      for (const att of Object.values(atts)) {
        // Attachments drawn as coloured shapes carry no frame and give null here, so the same
        // function can be run over a skeleton with or without pictures.
        const f = att?.frame ? atlas.data.frames[att.frame] : null;
        // A frame name that the atlas does not hold is passed over too, without an error: the
        // attachment then keeps its name but gets no region. When a picture is missing on a board,
        // first compare the name in the skeleton with the icons list of that bundle.
        if (!f) continue;
        // A frame stores the index of its page, not a file name, because the packer may spread the
        // pictures over several pages. The name is looked up in the atlas metadata.
        const page = atlas.data.meta.pages[f.page].file;
        // The path starts at the bundle folder, for example "gameRes169/res/" followed by the
        // page's file. It has to match the folder that writeAtlas was given, which is the res
        // folder of the same bundle.
        att.region = { page: `${bundleName}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
      }
  return skel;
}

/**
 * The extra props are spread after the id, so an id inside them would win. The helper serves both
 * the photo and the makeover, and each board numbers its own draggable items, so the same id means
 * different things on the two boards.
 */
const mover = (id: number, extra: Record<string, unknown> = {}): C => comp(DateMoveItem, { id, ...extra });
/**
 * Target ids and mover ids are separate numberings: in the photo the bride is target 5 and mover
 * 2. The actor is given as a path from the board's root node, not from the node that carries the
 * component. The later boards declare a local helper also called target with another match class,
 * which hides this one inside those functions.
 */
const target = (id: number, actor: string): C => comp(G8MatchItem, { id, actor: ref(actor) });

/** Where the figures stand at the start (in "mapNodes"); the bride and "gy" are in each other's place. */
export const PHOTO_START = {
  ssx: [-285, -244.847],
  gy: [-95, -202.634],
  lb: [95, -215],
  zf: [280, -210],
};
/**
 * All four figures use this one array as their size, and their outlines are built from its two
 * numbers, so a change here resizes the touch area and the outline together. The pictures inside
 * have sizes of their own and do not follow.
 */
const FIG: number[] = [170, 270];

/**
 * The handler type lists the three GameMap249 methods that these buttons may call, so a mistyped
 * name fails the type check instead of giving a button that does nothing.
 */
function tapButton(
  name: string,
  handler: "clickSXXHand" | "clickLBHand" | "clickLBHead",
  position: number[],
  caption: string,
): N {
  return node(name, {
    position,
    size: [60, 60],
    components: [sprite("g249Tap"), clickTo(GameMap249, handler)],
    children: [text("label", caption, [56, 30], 22, "#ffffff")],
  });
}

/**
 * The paid answer of the photo: line k is the fix the map counts as step k (the new tips name the first step
 * not yet made). The figures are named as the player sees them: the bride, the brother beside her (he keeps
 * that place through the swap), the groom and the brother on the far right.
 */
const PHOTO_ANSWER = [
  "第1步：点新娘的手，让她把手抬起来",
  "第2步：把新娘拖到她身边的哥哥那里，两人换个位置",
  "第3步：把剃刀拖给新娘身边的哥哥刮掉胡子，再把刮下的毛发拖给最右边的哥哥",
  "第4步：点新郎的手",
  "第5步：点新郎的头，让他抬起头来",
  "第6步：把帽子拖给新娘身边的哥哥",
  "第7步：把新娘身边的哥哥脚边的鞋子拖给新娘",
  "第8步：把新娘身上的盔甲拖给最右边的哥哥",
  "第9步：新娘穿上鞋后，长按新郎手边2秒拿出印章，拖给新娘身边的哥哥",
];

/**
 * The steps depend on each other: the bundle folders come first, then the atlas, then the dog
 * skeleton that needs the atlas rectangles, and the prefab last. The prefab refers to frames,
 * skeleton and sounds by name, so a renamed asset has to be changed both where it is written and
 * where a node uses it.
 */
function gen332(root: string): string {
  const b = bundle(root, "gameRes169");
  // Each entry is the frame name used by the nodes, the name of the emoji picture it is drawn
  // from, and the side of the square it is packed at. The side is the packed resolution; a node
  // may still show the frame at another size, as the bride's boot does with 60 against 70 here.
  const icons: [string, string, number][] = [
    ["g249bride", "person-with-veil", 160],
    ["g249gy", "man-guard", 160],
    ["g249groomSad", "loudly-crying-face", 120],
    ["g249groom", "prince", 160],
    ["g249zf", "man-bald", 160],
    ["g249dog", "dog", 150],
    ["g249bone", "bone", 80],
    ["g249blade", "dagger", 80],
    ["g249hat", "top-hat", 80],
    ["g249boot", "womans-boot", 70],
    ["g249shield", "shield", 80],
    ["g249gem", "gem-stone", 80],
    ["g249scroll", "scroll", 80],
    ["g249hole", "hole", 120],
    ["g249raised", "raised-hand", 64],
    ["g249eyes", "eyes", 60],
    ["g249camera", "camera-with-flash", 90],
    ["g249bouquet", "bouquet", 70],
  ];
  const frames: FrameRequest[] = icons.map(([name, p, s]) => ({ name, w: s, h: s, picture: ICON(p) }));
  const atlas = packAtlas("gameMap249Art", frames);
  writeAtlas(b.res, "gameMap249Art", atlas);
  // The file name without ".skel.json" is the asset name, and the dog node below asks for
  // "gameMap249Dog". The atlas is passed in because the dog is a packed picture; without
  // withRegions the skeleton would know the frame's name but not its place on the page.
  writeJson(join(b.res, "gameMap249Dog.skel.json"), withRegions(dogSkeleton(), atlas, b.name));
  // These frames are plain coloured shapes, described by data instead of packed pictures. They
  // share the way of being named in sprite and pic with the atlas frames, which is why both kinds
  // carry the board's prefix: a name used twice in one bundle would be ambiguous.
  writeJson(join(b.res, "gameMap249Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g249Wall: { width: 750, height: 900, color: "#f6e7d2", shape: "rect" },
    g249Floor: { width: 750, height: 430, color: "#d8b98e", shape: "rect" },
    g249Curtain: { width: 700, height: 420, color: "#f3c6c6", shape: "roundRect" },
    g249Shelf: { width: 330, height: 24, color: "#a0703c", shape: "roundRect" },
    g249BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g249Bar: { width: 400, height: 26, color: "#ff7aa2", shape: "roundRect" },
    g249Tap: { width: 60, height: 60, color: "#ff980099", shape: "circle" },
    g249Arm: { width: 22, height: 80, color: "#f1c7a0", shape: "roundRect" },
    g249Beard: { width: 70, height: 40, color: "#5b3a1e", shape: "ellipse" },
    g249Hair: { width: 90, height: 34, color: "#5b3a1e", shape: "roundRect" },
    g249Long: { width: 80, height: 80, color: "#ffe08299", shape: "circle", caption: "按住" },
  });

  // The flag gives the starting visibility, so a figure's later looks sit in the prefab from the
  // beginning, inactive, beside the ones shown first. The extra props are spread after the flag,
  // so an "active" inside them would override it.
  const kid = (
    name: string,
    frameName: string,
    size: number[],
    position: number[],
    on: boolean,
    extra: Partial<N> = {},
  ) => pic(name, frameName, size, position, { active: on, ...extra });

  // The bride carries both a target and a mover, so she can receive a drop and be dragged herself,
  // which the swap in PHOTO_ANSWER needs. Her armour is a child with a mover of its own, so it can
  // be pulled off without dragging her. "arm" and "hand" are the two states of one limb: the
  // lowered one is shown and the raised one is hidden.
  const ssx = node("ssx", {
    position: PHOTO_START.ssx,
    size: FIG,
    components: [target(5, "mapNodes/ssx"), mover(2), collider()],
    children: [
      pic("body", "g249bride", [160, 160], [0, 40]),
      kid("arm", "g249Arm", [22, 80], [62, -50], true),
      kid("hand", "g249raised", [56, 56], [70, 60], false),
      kid("shoes", "g249boot", [60, 60], [0, -110], false),
      kid("kuijia", "g249shield", [80, 80], [-45, -60], true, { components: [mover(3)] }),
      bubble("dialog", [0, 200]),
      outline(FIG[0], FIG[1]),
    ],
  });
  // This figure is a target but has no mover, so in the swap it is the bride who is dragged to
  // him. Two of his children can be dragged: the shoes at his side, visible from the start, and
  // "maofa", which stays hidden until the shaving step of PHOTO_ANSWER makes it available. The
  // hat, eyes and scroll are hidden looks for what he is given.
  const gy = node("gy", {
    position: PHOTO_START.gy,
    size: FIG,
    components: [target(1, "mapNodes/gy"), collider()],
    children: [
      pic("body", "g249gy", [160, 160], [0, 40]),
      kid("gyhuzi", "g249Beard", [70, 40], [0, 0], true),
      kid("maofa", "g249Beard", [70, 40], [0, -30], false, { components: [mover(5)] }),
      kid("maozi", "g249hat", [80, 80], [0, 130], false),
      kid("eyes", "g249eyes", [56, 56], [0, 60], false),
      kid("guanyin", "g249scroll", [60, 60], [60, -70], false),
      kid("shoes", "g249boot", [60, 60], [62, -75], true, { components: [mover(7)] }),
      bubble("dialog1", [0, 215]),
      outline(FIG[0], FIG[1]),
    ],
  });
  // The groom has two bodies: "actor", tilted by 24 and shown, and "actor2", upright and hidden.
  // The long-press spot waits 2, which agrees with the two seconds named in PHOTO_ANSWER, and lies
  // at (55, -95), the very place of the hidden scroll "guanyin". The scroll thus turns up where
  // the finger has been pressing, ready to be dragged as mover 9. Move the two together.
  const lb = node("lb", {
    position: PHOTO_START.lb,
    size: FIG,
    components: [target(6, "mapNodes/lb"), collider(), comp(LongTouchEvent)],
    children: [
      pic("actor", "g249groom", [160, 160], [-10, 30], { angle: 24 }),
      kid("actor2", "g249groom", [160, 160], [0, 40], false),
      kid("arm", "g249Arm", [22, 80], [-62, -50], true),
      kid("arm1", "g249raised", [56, 56], [-70, 60], false),
      kid("arm2", "g249raised", [56, 56], [-70, 60], false),
      kid("arm3", "g249Arm", [22, 80], [-62, -50], false),
      kid("yuxi", "g249gem", [60, 60], [55, -40], false),
      node("longTouch", {
        position: [55, -95],
        size: [80, 80],
        components: [sprite("g249Long"), comp(GameItemLongTouch, { delayTime: 2 })],
      }),
      kid("guanyin", "g249scroll", [70, 70], [55, -95], false, { components: [mover(9)] }),
      bubble("dialog2", [0, 200]),
      outline(FIG[0], FIG[1]),
    ],
  });
  // The figure on the far right only receives things. The hair and the armour are already placed
  // on him but hidden, and they mirror the items dragged in steps 3 and 8 of PHOTO_ANSWER.
  const zf = node("zf", {
    position: PHOTO_START.zf,
    size: FIG,
    components: [target(3, "mapNodes/zf"), collider()],
    children: [
      pic("body", "g249zf", [160, 160], [0, 40]),
      kid("hair", "g249Hair", [90, 34], [0, 112], false),
      kid("kuijia", "g249shield", [80, 80], [40, -50], false),
      bubble("dialog3", [-20, 215]),
      outline(FIG[0], FIG[1]),
    ],
  });
  // The target's actor is the child "actor", which holds the skeleton, and not the dog node
  // itself; the touch area and the outline stay on the parent. While an animation moves the body,
  // the area that takes a drop therefore keeps still.
  const dog = node("dog", {
    position: [-250, 60],
    size: [150, 150],
    components: [target(4, "mapNodes/dog/actor"), collider()],
    children: [
      node("actor", {
        size: [150, 150],
        components: [
          comp(Skeleton, {
            skeletonData: { $asset: "gameMap249Dog", type: "SkeletonDataAsset" },
            defaultAnimation: "idle",
            loop: true,
          }),
        ],
      }),
      outline(150, 150),
    ],
  });

  // Order matters in this list. The loose arm, the two hats and the tap buttons come after the
  // groom because they lie on top of him. Their places are computed from PHOTO_START: the tilted
  // hat is at (95 + 40, -215 + 150) = (135, -65). They are siblings of the figures, not children,
  // so they do not travel along when a figure is moved. Both hats share mover id 6 and so count as
  // one item in two poses.
  const mapNodes = node("mapNodes", {
    position: [0, 130],
    children: [
      pic("curtain", "g249Curtain", [700, 420], [0, -40]),
      pic("camera", "g249camera", [90, 90], [300, 150]),
      pic("shelf", "g249Shelf", [330, 24], [110, 95]),
      kid("keng", "g249hole", [120, 70], [-110, 40], false),
      kid("yuxi", "g249gem", [70, 70], [-110, 60], false, { components: [mover(8)] }),
      pic("bone", "g249bone", [80, 80], [0, 140], {
        components: [comp(G3MoveItemLongTouch, { id: 1, time: 2 })],
      }),
      pic("blade", "g249blade", [80, 80], [110, 140], { components: [mover(4)] }),
      // The figures, drawn over the props on the shelf and found first by a drop.
      gy,
      ssx,
      zf,
      dog,
      lb,
      kid("lbhand", "g249Arm", [22, 80], [PHOTO_START.lb[0] - 40, PHOTO_START.lb[1] + 40], true, {
        angle: 60,
      }),
      kid("maozi", "g249hat", [80, 80], [PHOTO_START.lb[0] + 40, PHOTO_START.lb[1] + 150], true, {
        angle: 30,
        components: [mover(6)],
      }),
      kid("maozi1", "g249hat", [80, 80], [PHOTO_START.lb[0], PHOTO_START.lb[1] + 160], false, {
        components: [mover(6)],
      }),
      tapButton("ssxhand", "clickSXXHand", [PHOTO_START.ssx[0] + 62, PHOTO_START.ssx[1] - 50], "手"),
      tapButton("clicklbHand", "clickLBHand", [PHOTO_START.lb[0] - 62, PHOTO_START.lb[1] - 60], "手"),
      tapButton("clicklbHead", "clickLBHead", [PHOTO_START.lb[0] + 45, PHOTO_START.lb[1] + 95], "头"),
    ],
  });
  // The references are paths from this root node, so the names "mapNodes", "bar/progress" and
  // "bar/value" are part of the contract with GameMap249. The bar starts with a fill range of 0
  // and the text "0%", so both displays agree before the first step is made.
  const map = node("gameMap249", {
    size: [750, 900],
    components: [
      sprite("g249Wall"),
      comp(GameMap249, {
        mapNodes: ref("mapNodes"),
        actors: [ref("mapNodes/ssx"), ref("mapNodes/gy"), ref("mapNodes/lb"), ref("mapNodes/zf")],
        progress: ref("bar/progress"),
        progressValue: ref("bar/value"),
        tipDialogName: "tipDialog249",
      }),
    ],
    children: [
      pic("floor", "g249Floor", [750, 430], [0, -260]),
      mapNodes,
      node("bar", {
        position: [0, 395],
        size: [420, 40],
        components: [sprite("g249BarBg")],
        children: [
          text("caption", "满意值", [120, 36], 26, "#8a3a50", [-285, 0]),
          node("progress", {
            size: [400, 26],
            components: [
              sprite("g249Bar", { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 }),
            ],
          }),
          text("value", "0%", [100, 36], 26, "#8a3a50", [270, 0]),
        ],
      }),
    ],
  });
  // The prefab is written after the whole tree is built, so changes to the node objects before
  // this point would still reach the file, and changes after it would not.
  writeJson(join(b.res, "gameMap249.prefab.json"), map);

  const voices: Record<string, number> = { sllybg: 60, paotu: 0.6, bianyuxi: 0.8 };
  // The loop adds "level8t1" to "level8t10", all with the same length, next to the three sounds
  // named above. A further spoken line needs the upper bound raised, or the board would ask for a
  // sound that is not in the list.
  for (let i = 1; i <= 10; i++) voices[`level8t${i}`] = 1.6;
  sounds(b, "gameMap249", voices);
  return "332/334";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 331/333: the makeover

type Att = {
  /**
   * An attachment of this type is a coloured shape and has no frame, which is how withRegions
   * tells it from a picture. Skeletons made of such shapes need no atlas.
   */
  color: string;
  shape?: string;
  caption?: string;
  width: number;
  height: number;
  /**
   * The offset is measured from the bone the slot hangs on. In the lady's skeleton all slots share
   * one bone, so these offsets are what arranges her head, hair and clothes around the body.
   */
  x?: number;
  y?: number;
};
/**
 * The arguments are positional, so choosing a shape means giving x and y as well, even when both
 * are 0, as the wind and puddle skeletons do. A missing or empty caption leaves the key out of the
 * object altogether.
 */
const att = (
  color: string,
  width: number,
  height: number,
  x = 0,
  y = 0,
  shape = "ellipse",
  caption?: string,
): Att => ({
  color,
  shape,
  width,
  height,
  x,
  y,
  ...(caption ? { caption } : {}),
});

/** Bobbing animations of a one-bone figure; `events` fire by name at their time. */
function bobs(
  list: Record<string, { d: number; bob?: number; spin?: number; events?: [number, string][] }>,
): Record<string, unknown> {
  // Every animation made here moves a bone called "body", so a skeleton can use this function only
  // if it has a bone of that name; ladySkeleton, simpleSkeleton and shapeSkel all declare it.
  const out: Record<string, unknown> = {};
  for (const [name, a] of Object.entries(list)) {
    // The fallback of 6 applies only when no bob is given. An explicit 0 is kept and gives a
    // figure that does not move up or down, and a negative value makes it sink instead of rise.
    const bob = a.bob ?? 6;
    // The pose peaks at half the duration and returns to the start at the end, so the animation
    // can loop without a visible jump. With a duration of 1.2 and a bob of 4 the keys are y = 0 at
    // 0, y = 4 at 0.6 and y = 0 at 1.2. A spin follows the same three times, and a spin that is
    // missing or 0 writes no rotate track.
    out[name] = {
      duration: a.d,
      ...(a.events
        ? { events: a.events.map(([time, n]) => ({ time, name: n, int: 0, float: 0, string: "" })) }
        : {}),
      bones: {
        body: {
          translate: [
            { time: 0, x: 0, y: 0 },
            { time: a.d / 2, x: 0, y: bob },
            { time: a.d, x: 0, y: 0 },
          ],
          ...(a.spin
            ? {
                rotate: [
                  { time: 0, angle: 0 },
                  { time: a.d / 2, angle: a.spin },
                  { time: a.d, angle: 0 },
                ],
              }
            : {}),
        },
      },
    };
  }
  return out;
}

/**
 * The names serve twice: as slot names and as the attachment each slot asks for. A skin therefore
 * has to file its attachment under the same word at both levels, as in tou: { tou: ... }. The odd
 * spellings "piaodao3" and "piaodao4" are used alike in the skin below; correcting one side alone
 * would leave the slot empty.
 */
const LADY_SLOTS = [
  "body",
  "tuimao",
  "tuimao2",
  "shangyi",
  "qunzi",
  "piaodai1",
  "piaodai2",
  "piaodao3",
  "piaodao4",
  "tou",
  "toufa",
  "doudou",
  "meimao",
  "qi1",
  "qi2",
  "piao1",
  "piao2",
];
/**
 * The lady is put together from skins that each fill a few slots: a body, hair, and separate looks
 * such as spots, smell, leg hair, brows, make-up and dress. Since the parts live in different
 * slots, looks can be combined freely. No picture is used, so the result is written without
 * withRegions.
 */
function ladySkeleton(): unknown {
  const skin = "#f2c29b";
  // These are the body widths, from 230 down to 120; the height stays 250 and the head is the same
  // for all. Slimming is thus shown by width alone, and hair, brows and spots keep their place on
  // every body.
  const bodies: Record<string, number> = { pang: 230, pang2: 190, pang3: 160, shou: 120 };
  const skins: Record<string, Record<string, Record<string, Att>>> = {};
  for (const [k, w] of Object.entries(bodies)) {
    skins[k] = {
      body: { body: att(skin, w, 250, 0, -20) },
      tou: { tou: att(skin, 110, 110, 0, 140, "circle") },
    };
    // Each body has a hair skin of its own name, although the four are drawn alike here. Whoever
    // combines skins can build the hair name from the body name, so a new entry in bodies gets its
    // hair without further work.
    skins[`toufa-${k}`] = { toufa: { toufa: att("#2b1d16", 130, 60, 0, 190, "roundRect") } };
  }
  skins.doudou = { doudou: { doudou: att("#e53935", 60, 22, 0, 130, "roundRect", "痘") } };
  skins.yechou = {
    qi1: { qi1: att("#8bc34a99", 40, 60, -130, 10) },
    qi2: { qi2: att("#8bc34a99", 40, 60, 130, 10) },
    piao1: { piao1: att("#8bc34a99", 30, 40, -110, 80) },
    piao2: { piao2: att("#8bc34a99", 30, 40, 110, 80) },
  };
  skins.tuimao = {
    tuimao: { tuimao: att("#3e2723", 30, 60, -35, -150, "roundRect") },
    tuimao2: { tuimao2: att("#3e2723", 30, 60, 35, -150, "roundRect") },
  };
  skins.meimao = { meimao: { meimao: att("#3e2723", 70, 10, 0, 160, "roundRect") } };
  skins["meimao-shou"] = { meimao: { meimao: att("#3e2723", 60, 8, 0, 160, "roundRect") } };
  // This fills the slot "tou" that the body skins fill as well, with the same size, place and
  // shape as the plain head. Putting it on therefore changes the colour and adds the caption, and
  // the head does not shift. It does compete with the body skin for the slot, so the order in
  // which the two are applied matters.
  skins.huazhuang = { tou: { tou: att("#ffd3c4", 110, 110, 0, 140, "circle", "妆") } };
  skins.qunzi = {
    shangyi: { shangyi: att("#e91e63", 130, 110, 0, 30, "roundRect") },
    qunzi: { qunzi: att("#f06292", 170, 140, 0, -90, "roundRect", "裙") },
    piaodai1: { piaodai1: att("#ffd54f", 16, 120, -80, 0, "roundRect") },
    piaodai2: { piaodai2: att("#ffd54f", 16, 120, 80, 0, "roundRect") },
    piaodao3: { piaodao3: att("#ffd54f", 60, 12, -40, 70, "roundRect") },
    piaodao4: { piaodao4: att("#ffd54f", 60, 12, 40, 70, "roundRect") },
  };
  // The default skin is the widest body. It fills only "body" and "tou", so the other slots name
  // an attachment the default does not have and show nothing until a look that holds it is added.
  // The same object stands under "default" and under "pang", and JSON writes it out twice.
  return {
    width: 260,
    height: 420,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: LADY_SLOTS.map((name) => ({ name, bone: "body", attachment: name })),
    skins: { default: skins.pang, ...skins },
    animations: bobs({
      idle: { d: 1.2, bob: 4 },
      talk: { d: 0.5, bob: 6 },
      jump: { d: 0.5, bob: 40 },
      mianmo: { d: 1.2, bob: 2 },
      guamao: { d: 1.2, bob: 2, spin: 6 },
      huazhuang: { d: 1.2, bob: 2 },
      "pang-shaoji": { d: 0.8, bob: 8 },
      "pang-kaochuan": { d: 0.6, bob: 10 },
      fangpi: { d: 1, bob: 12, spin: -8 },
    }),
  };
}
/**
 * The body is a single packed picture, so the result has to go through withRegions with the atlas
 * that holds the frame before it is written. The given size is used for the skeleton and for the
 * picture, whatever size the frame was packed at.
 */
function simpleSkeleton(frame: string, size: number, anims: Parameters<typeof bobs>[0]): unknown {
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: { frame, width: size, height: size } } } },
    animations: bobs(anims),
  };
}
/**
 * The length of the clip is the time of its last key, so keys have to be listed in rising time,
 * and an empty list would throw at the non-null assertion. Each point gets a third coordinate of
 * 0: [1.2, [-230, 60]] becomes a key at 1.2 with (-230, 60, 0), and the clip lasts 1.2.
 */
function clip(_file: string, keys: [number, number[]][]): unknown {
  return {
    duration: keys.at(-1)![0],
    tracks: [{ property: "position", keys: keys.map(([t, p]) => [t, [...p, 0]]) }],
  };
}

/**
 * The lady's standing place is shared by her node, the start or end of her three walks, the
 * transformation effect, her leg hair and her bubble. Changing it here moves all of them together;
 * writing the numbers out in one of these places would make her jump when a walk starts or ends.
 */
const LADY_AT = [123.787, -83.972];

/**
 * The clips and skeletons are written first and the prefab afterwards, but the link between them
 * is by asset name alone. Each clip name appears three times: in the file name, in the call to
 * clip and in the "clips" of the node that plays it.
 */
function gen331(root: string): string {
  const b = bundle(root, "gameRes168");
  const icons: [string, string, number][] = [
    ["g248friend", "woman-with-headscarf", 200],
    ["g248poet", "man-beard", 180],
    ["g248beauty", "princess", 220],
    ["g248portrait", "framed-picture", 90],
    ["g248cactus", "cactus", 90],
    ["g248dress", "kimono", 90],
    ["g248food", "meat-on-bone", 90],
    ["g248knife", "kitchen-knife", 90],
    ["g248razor", "razor", 80],
    ["g248puff", "lotion-bottle", 80],
    ["g248cucumber", "cucumber", 100],
    ["g248cup", "cup-with-straw", 90],
    ["g248bath", "bathtub", 180],
    ["g248toilet", "toilet", 140],
    ["g248door", "door", 200],
    ["g248runner", "woman-running", 180],
    ["g248sparkles", "sparkles", 220],
  ];
  const atlas = packAtlas(
    "gameMap248Art",
    icons.map(([name, p, s]) => ({ name, w: s, h: s, picture: ICON(p) })),
  );
  writeAtlas(b.res, "gameMap248Art", atlas);
  // Her skeleton skips withRegions because it consists of coloured shapes; the three skeletons
  // after it are made of packed pictures and need the atlas.
  writeJson(join(b.res, "g248lady.skel.json"), ladySkeleton());
  writeJson(
    join(b.res, "g248friend.skel.json"),
    withRegions(
      simpleSkeleton("g248friend", 200, { idle: { d: 1.2, bob: 3 }, shuo: { d: 0.5, bob: 6 } }),
      atlas,
      b.name,
    ),
  );
  writeJson(
    join(b.res, "g248poet.skel.json"),
    withRegions(
      simpleSkeleton("g248poet", 180, { idle: { d: 1.2, bob: 3 }, shuo: { d: 0.5, bob: 6 } }),
      atlas,
      b.name,
    ),
  );
  // The event "bianshen" is set at 0.8 in an animation of 1.6, exactly at the peak of the bob and
  // the spin, so whatever listens for it acts while the sparkle is at its largest swing. Changing
  // the duration without the event time would pull the two apart.
  writeJson(
    join(b.res, "g248huali.skel.json"),
    withRegions(
      simpleSkeleton("g248sparkles", 220, {
        animation: { d: 1.6, bob: 20, spin: 30, events: [[0.8, "bianshen"]] },
      }),
      atlas,
      b.name,
    ),
  );
  writeJson(
    join(b.res, "moveToMen.anim.json"),
    clip("moveToMen", [
      [0, LADY_AT],
      [1.2, [-230, 60]],
    ]),
  );
  // The walk ends at (250, 230), which is the position of the toilet and of the hidden "closeWc"
  // door in the room. If the toilet is moved, this end point, the start of "moveToOut" and the
  // door have to follow.
  writeJson(
    join(b.res, "moveToWC.anim.json"),
    clip("moveToWC", [
      [0, LADY_AT],
      [1.2, [250, 230]],
    ]),
  );
  // This is the walk to the toilet turned round. It begins where that one ends and finishes at
  // LADY_AT, so after both she stands where she began and the items placed around her still fit.
  writeJson(
    join(b.res, "moveToOut.anim.json"),
    clip("moveToOut", [
      [0, [250, 230]],
      [1.2, LADY_AT],
    ]),
  );
  // The first key repeats the position of the "visitor" node, so the runner does not jump when the
  // clip starts.
  writeJson(
    join(b.res, "leave.anim.json"),
    clip("leave", [
      [0, [-180, 120]],
      [1, [-420, 120]],
    ]),
  );
  // The friend starts from her own node position and leaves to the left. She is 150 wide, so at x
  // = -460 her right edge is at -385, beyond the board's left edge at -375, and she is fully out
  // of the picture.
  writeJson(
    join(b.res, "mirrel.anim.json"),
    clip("mirrel", [
      [0, [-290, -170]],
      [1.2, [-460, -170]],
    ]),
  );
  // This clip belongs to "quorin1", whose position (-190, -150) it starts from, and not to the
  // node "quorin", which stands elsewhere and plays a skeleton.
  writeJson(
    join(b.res, "quorin.anim.json"),
    clip("quorin", [
      [0, [-190, -150]],
      [1.4, [-460, -150]],
    ]),
  );
  writeJson(join(b.res, "gameMap248Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g248Wall: { width: 750, height: 900, color: "#f9e4c8", shape: "rect" },
    g248Floor: { width: 750, height: 380, color: "#c8a27a", shape: "rect" },
    g248Shelf: { width: 520, height: 24, color: "#8d5b34", shape: "roundRect" },
    g248Drawer: { width: 110, height: 70, color: "#a1703f", shape: "roundRect" },
    g248Open: { width: 110, height: 90, color: "#6d4c2a", shape: "roundRect" },
    g248Slices: { width: 80, height: 50, color: "#9ccc65", shape: "ellipse", caption: "黄瓜片" },
    g248Juice: { width: 50, height: 40, color: "#4caf50", shape: "ellipse" },
    g248Hair: { width: 70, height: 36, color: "#3e2723", shape: "roundRect", caption: "腿毛" },
    g248Screen: { width: 200, height: 200, color: "#d7ccc8", shape: "roundRect", caption: "屏风" },
    g248WcDoor: { width: 150, height: 170, color: "#8d6e63", shape: "roundRect" },
    g248Dim: { width: 750, height: 900, color: "#00000066", shape: "rect" },
    g248BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g248Bar: { width: 400, height: 26, color: "#ff7aa2", shape: "roundRect" },
    g248Btn: { theme: "button", width: 200, height: 80, color: "#ff9800", shape: "roundRect" },
    g248IntroBg: { width: 750, height: 900, color: "#fbe9e7", shape: "rect" },
    g248Tag: { width: 160, height: 44, color: "#5d4037", shape: "roundRect" },
  });
  // A draggable item is a square picture with a mover. The id numbers the items of this board from
  // 1 to 11, counting the lady herself as 2 and the cup as 7, which add their movers without this
  // helper.
  const piece = (
    name: string,
    frameName: string,
    id: number,
    position: number[],
    size = 90,
    on = true,
    extra: C[] = [],
  ) => pic(name, frameName, [size, size], position, { active: on, components: [mover(id), ...extra] });
  // Each target names the lady as its actor, whichever thing the item is dropped on, because it is
  // she who changes. The target ids run from 1 to 6 and are independent of the mover ids.
  const tgt = (id: number): C => comp(G4MatchItem, { id, actor: ref("room/actor") });
  // The label is 10 narrower than the button, so a drawer of 110 leaves 100 for its caption. There
  // is no switch for the starting visibility; a button that has to start hidden sits in an
  // inactive parent or is switched off afterwards, as is done for the intro button.
  const btn = (
    name: string,
    caption: string,
    handler:
      | "clickAttend"
      | "clickNoAttend"
      | "clickLeftGui"
      | "clickRightGui"
      | "clickInputBt"
      | "clickTiaoGuo",
    position: number[],
    art = "g248Btn",
    size = [200, 80],
  ) =>
    node(name, {
      position,
      size,
      components: [sprite(art), clickTo(GameMap248, handler)],
      children: [text("label", caption, [size[0] - 10, 40], 28, "#ffffff")],
    });
  // The room starts inactive because the intro is shown first. The lady and the cup are target and
  // item at once: things are dropped on them and they can be dragged themselves. The razor and the
  // puff are active inside inactive holders, so showing a holder shows its content. The casts to
  // never only quiet the type check, since the prefab stores an asset reference where the class
  // expects a loaded clip.
  const room = node("room", {
    active: false,
    children: [
      pic("floor", "g248Floor", [750, 380], [0, -260]),
      pic("shelf", "g248Shelf", [520, 24], [80, 255]),
      node("men", {
        position: [-290, 130],
        size: [160, 200],
        components: [clickTo(GameMap248, "clickOpenDoor")],
        children: [
          pic("close", "g248door", [160, 200]),
          pic("open", "g248Open", [160, 200], [0, 0], { active: false }),
        ],
      }),
      pic("visitor", "g248runner", [170, 170], [-180, 120], {
        active: false,
        components: [comp(Animation, { clips: [{ $asset: "leave", type: "AnimationClipAsset" }] } as never)],
      }),
      node("mirrel", {
        position: [-290, -170],
        size: [150, 200],
        components: [
          sprite("g248friend"),
          tgt(6),
          collider(),
          comp(Animation, { clips: [{ $asset: "mirrel", type: "AnimationClipAsset" }] } as never),
        ],
        children: [outline(150, 200)],
      }),
      node("bath", {
        position: [-120, -330],
        size: [200, 140],
        components: [tgt(3), collider()],
        children: [
          pic("start", "g248bath", [180, 180]),
          pic("pingfeng", "g248Screen", [200, 200], [0, 40], { active: false }),
          outline(200, 140),
        ],
      }),
      node("toilet", {
        position: [250, 230],
        size: [140, 150],
        components: [sprite("g248toilet"), tgt(5), collider()],
        children: [outline(140, 150)],
      }),
      node("cucumber", {
        position: [300, 60],
        size: [110, 100],
        components: [tgt(2), collider()],
        children: [
          pic("start", "g248cucumber", [100, 100]),
          piece("result1", "g248Slices", 11, [0, 0], 80, false),
          outline(110, 100),
        ],
      }),
      node("cup", {
        position: [300, -60],
        size: [90, 90],
        components: [sprite("g248cup"), tgt(4), mover(7), collider()],
        children: [
          pic("start", "g248Juice", [50, 40], [0, -10], { active: false }),
          pic("qingzhi", "g248Juice", [50, 40], [0, 10], { active: false }),
          outline(90, 90),
        ],
      }),
      piece("portrait", "g248portrait", 1, [-120, 300], 90, true),
      piece("cactus", "g248cactus", 3, [-10, 300]),
      piece("dress", "g248dress", 4, [100, 300]),
      piece("food", "g248food", 5, [210, 300]),
      piece("knife", "g248knife", 6, [320, 300]),
      btn("leftGui", "左柜", "clickLeftGui", [160, -390], "g248Drawer", [110, 70]),
      btn("rightGui", "右柜", "clickRightGui", [300, -390], "g248Drawer", [110, 70]),
      node("openLeft", {
        active: false,
        position: [160, -310],
        children: [piece("razor", "g248razor", 9, [0, 0], 80)],
      }),
      node("openRight", {
        active: false,
        position: [300, -310],
        children: [piece("puff", "g248puff", 10, [0, 0], 80)],
      }),
      node("actor", {
        position: LADY_AT,
        size: [240, 420],
        components: [
          comp(Level4Actor),
          tgt(1),
          mover(2),
          collider(),
          comp(Animation, {
            clips: ["moveToMen", "moveToWC", "moveToOut"].map((n) => ({
              $asset: n,
              type: "AnimationClipAsset",
            })),
          } as never),
        ],
        children: [
          node("spine", {
            size: [260, 420],
            components: [
              comp(Skeleton, {
                skeletonData: { $asset: "g248lady", type: "SkeletonDataAsset" },
                defaultAnimation: "idle",
                loop: true,
              }),
            ],
          }),
          outline(220, 400),
        ],
      }),
      piece("tuimao", "g248Hair", 8, [LADY_AT[0] - 150, LADY_AT[1] - 180], 70, false),
      pic("closeWc", "g248WcDoor", [150, 170], [250, 230], { active: false }),
      node("quorin", {
        active: false,
        position: [-60, 130],
        size: [180, 180],
        components: [
          comp(Skeleton, {
            skeletonData: { $asset: "g248poet", type: "SkeletonDataAsset" },
            defaultAnimation: "idle",
            loop: true,
          }),
        ],
      }),
      pic("quorin1", "g248poet", [180, 180], [-190, -150], {
        active: false,
        components: [comp(Animation, { clips: [{ $asset: "quorin", type: "AnimationClipAsset" }] } as never)],
      }),
      node("button", {
        active: false,
        position: [0, 380],
        children: [
          btn("attend", "一起去", "clickAttend", [-120, 0]),
          btn("noAttend", "不去了", "clickNoAttend", [120, 0]),
        ],
      }),
      pic("mengban", "g248Dim", [750, 900], [0, 0], { active: false }),
      node("huali", {
        active: false,
        position: LADY_AT,
        size: [220, 220],
        components: [
          comp(Skeleton, {
            skeletonData: { $asset: "g248huali", type: "SkeletonDataAsset" },
            defaultAnimation: "",
            loop: false,
          }),
        ],
      }),
      pic("hualiActor", "g248beauty", [300, 300], [0, -60], { active: false }),
      bubble("dialog", [LADY_AT[0], LADY_AT[1] + 260]),
      bubble("dialog1", [-60, 300]),
      bubble("dialog2", [-150, 300]),
      bubble("dialog3", [0, 200]),
      bubble("dialog4", [-150, 20]),
    ],
  });
  // The intro has the full size of the board and blocks input, so nothing beneath it can be
  // touched while it is up. The two name tags have no position of their own and lie on the same
  // spot, with the friend's shown and the player's hidden; they are meant to be switched, not
  // shown together.
  const intro = node("intro", {
    size: [750, 900],
    components: [sprite("g248IntroBg"), blockInput()],
    children: [
      node("actor", {
        position: [0, -60],
        size: [300, 300],
        components: [
          comp(Skeleton, {
            skeletonData: { $asset: "g248friend", type: "SkeletonDataAsset" },
            defaultAnimation: "idle",
            loop: true,
          }),
        ],
      }),
      node("dialog", {
        position: [0, 220],
        size: [560, 160],
        components: [sprite("cfBubble")],
        children: [text("label", "", [520, 140], 28, "#30261c")],
      }),
      node("name", {
        position: [0, -240],
        children: [
          node("friend", {
            size: [160, 44],
            components: [sprite("g248Tag")],
            children: [text("label", "贵妃妹妹", [150, 40], 24, "#ffffff")],
          }),
          node("me", {
            active: false,
            size: [160, 44],
            components: [sprite("g248Tag")],
            children: [text("label", "我", [150, 40], 24, "#ffffff")],
          }),
        ],
      }),
      btn("Button", "开始", "clickInputBt", [0, -360]),
      { ...btn("tiaoguo", "跳过", "clickTiaoGuo", [280, 400], "g248Btn", [130, 64]) },
    ],
  });
  // The start button is looked up by its node name, so renaming it above without changing this
  // line makes the next line throw on undefined.
  const buttonNode = intro.children!.find((n) => n.name === "Button")!;
  // The node object is changed in place, which works because the intro holds this same object and
  // the prefab is written further down.
  buttonNode.active = false;
  // The intro comes after the room and the bar in the list of children so that it covers both. In
  // "mapNodes" the room is first and the intro second; the class receives them as an array, so the
  // order is part of what it is given and should not be changed here alone.
  const map = node("gameMap248", {
    size: [750, 900],
    components: [
      sprite("g248Wall"),
      comp(GameMap248, {
        mapNodes: [ref("room"), ref("intro")],
        actor: ref("room/actor"),
        progress: ref("bar/progress"),
        progressValue: ref("bar/value"),
        tipDialogName: "tipDialog248",
      }),
    ],
    children: [
      room,
      node("bar", {
        position: [0, 410],
        size: [420, 40],
        components: [sprite("g248BarBg")],
        children: [
          text("caption", "颜值", [100, 36], 26, "#8a3a50", [-275, 0]),
          node("progress", {
            size: [400, 26],
            components: [
              sprite("g248Bar", { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 }),
            ],
          }),
          text("value", "0%", [100, 36], 26, "#8a3a50", [270, 0]),
        ],
      }),
      intro,
    ],
  });
  writeJson(join(b.res, "gameMap248.prefab.json"), map);
  // The key "jfbmbg" ends in "bg", so sounds treats it as music and gives it no tone; the other
  // names here are effects.
  const se: Record<string, number> = {
    jfbmbg: 60,
    bianhua: 0.5,
    kaihetiao: 1,
    openchouti: 0.4,
    guatuimao: 1,
    xizao: 1,
    fangpi: 0.8,
    liangxiang: 1,
  };
  // Sixteen spoken lines follow, "level4t1" to "level4t16", with one common length.
  for (let i = 1; i <= 16; i++) se[`level4t${i}`] = 1.6;
  sounds(b, "gameMap248", se);
  return "331/333";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 233/246: the freezing home

/** A skeleton of one coloured shape (or picture) whose animations bob, sway or pulse it. */
function shapeSkel(
  look: Att | { frame: string; width: number; height: number },
  anims: Parameters<typeof bobs>[0],
): unknown {
  // The look is used as it is, so it can be a coloured shape or a frame reference, and its width
  // and height become the size of the skeleton. A caller can pass either kind through withRegions,
  // which fills in the pictures and leaves the shapes alone.
  return {
    width: look.width,
    height: look.height,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: look } } },
    animations: bobs(anims),
  };
}

/** A node that plays a skeleton of the bundle. */
const skNode = (
  name: string,
  asset: string,
  size: number[],
  position: number[] = [0, 0],
  on = true,
  anim = "",
  children: N[] = [],
): N =>
  node(name, {
    active: on,
    position,
    size,
    ...(children.length ? { children } : {}),
    components: [
      comp(Skeleton, {
        skeletonData: { $asset: asset, type: "SkeletonDataAsset" },
        defaultAnimation: anim,
        loop: true,
      }),
    ],
  });

/**
 * The board follows the same path as the others: clear the bundle, pack the pictures, write the
 * skeletons with their atlas rectangles, then frames, prefab and sounds. The local helpers fix the
 * component classes of this board, so a thing placed with them needs just a name, an id and a
 * place.
 */
function gen233(root: string): string {
  const b = bundle(root, "gameRes153");
  const icons: [string, string, number][] = [
    ["g233ice", "ice", 140],
    ["g233melon", "watermelon", 110],
    ["g233hammer", "hammer", 90],
    ["g233broom", "broom", 90],
    ["g233duck", "poultry-leg", 90],
    ["g233bill", "dollar-banknote", 80],
    ["g233bed", "bed", 170],
    ["g233quilt", "bubbles", 90],
    ["g233window", "window", 160],
    ["g233picture", "framed-picture", 110],
    ["g233stove", "cooking", 110],
    ["g233toilet", "toilet", 110],
    ["g233lamp", "light-bulb", 90],
    ["g233couch", "couch-and-lamp", 150],
    ["g233fire", "fire", 130],
    ["g233woman", "woman", 150],
    ["g233man", "man", 150],
    ["g233coat", "coat", 120],
    ["g233scarf", "scarf", 120],
    ["g233cold", "cold-face", 80],
    ["g233happy", "smiling-face-with-hearts", 80],
    ["g233wave", "water-wave", 200],
    ["g233wood", "wood", 120],
    ["g233sparkles", "sparkles", 90],
  ];
  const atlas = packAtlas(
    "gameMap233Art",
    icons.map(([name, p, sz]) => ({ name, w: sz, h: sz, picture: ICON(p) })),
  );
  writeAtlas(b.res, "gameMap233Art", atlas);
  // The helper writes one skeleton per call, and its first argument becomes both the file name and
  // the asset name that skNode asks for. The animation names in the last argument are what the
  // nodes and the board class play by, so they have to be kept exactly as they are.
  const sk = (
    name: string,
    look: Att | { frame: string; width: number; height: number },
    anims: Parameters<typeof bobs>[0],
  ) => writeJson(join(b.res, `${name}.skel.json`), withRegions(shapeSkel(look, anims), atlas, b.name));
  sk("g233wind", att("#b3e5fc99", 150, 60, 0, 0, "ellipse", "风"), { feng: { d: 0.8, bob: 10, spin: 8 } });
  sk("g233girlCold", { frame: "g233cold", width: 80, height: 80 }, { dasao: { d: 0.4, bob: 4, spin: 6 } });
  sk("g233girlWarm", { frame: "g233happy", width: 80, height: 80 }, { dasao: { d: 1, bob: 4 } });
  sk("g233boyCold", { frame: "g233cold", width: 80, height: 80 }, { qiangge: { d: 0.4, bob: 4, spin: -6 } });
  sk("g233boyWarm", { frame: "g233happy", width: 80, height: 80 }, { qiangge: { d: 1, bob: 4 } });
  sk("g233smash", att("#e1f5fe", 150, 70, 0, 0, "roundRect", "碎冰"), { zabing: { d: 0.6, bob: -8 } });
  // One skeleton holds both stages of the plank: "dingmuban" with a small bob, and "chuihuai",
  // which drops it by 30 and turns it by 40. The nodes "plank_01" and "plank" in the window both
  // use it, and neither names a default animation, so the animation has to be chosen when one of
  // them is shown.
  sk(
    "g233plank",
    { frame: "g233wood", width: 120, height: 120 },
    { dingmuban: { d: 0.8, bob: 6 }, chuihuai: { d: 0.8, bob: -30, spin: 40 } },
  );
  sk("g233melt", att("#81d4fa", 140, 140, 0, 0, "roundRect", "融化"), { binghua: { d: 0.8, bob: -20 } });
  // The picture is packed at 200 by 200 but drawn at 700 by 200. The region tells where it is on
  // the page and the size in the look tells how large to draw it, so the wave is stretched across
  // the room.
  sk(
    "g233flood",
    { frame: "g233wave", width: 700, height: 200 },
    { shuiman: { d: 1.2, bob: 40 }, shui: { d: 1, bob: 8 } },
  );
  sk("g233blaze", { frame: "g233fire", width: 400, height: 300 }, { dahuo: { d: 1, bob: 20 } });
  sk("g233hearth", { frame: "g233fire", width: 90, height: 90 }, { bilu: { d: 1, bob: 6 } });
  // The keys squash the melon to 1.3 times its width and 0.7 of its height at 0.3, then let it
  // return to full size by 1. The first and last scale are both 1, so the clip can be played again
  // at any time without leaving the melon deformed.
  writeJson(join(b.res, "watermelon.anim.json"), {
    duration: 1,
    tracks: [
      {
        property: "scale",
        keys: [
          [0, [1, 1, 1]],
          [0.3, [1.3, 0.7, 1]],
          [1, [1, 1, 1]],
        ],
      },
    ],
  });
  writeJson(join(b.res, "gameMap233Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g233Wall: { width: 750, height: 900, color: "#cfd8dc", shape: "rect" },
    g233Floor: { width: 750, height: 360, color: "#8d6e63", shape: "rect" },
    g233Carpet: { width: 300, height: 120, color: "#c62828", shape: "roundRect", caption: "地毯" },
    g233Glass: { width: 150, height: 150, color: "#fff9c4", shape: "roundRect", caption: "新窗" },
    g233BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g233Bar: { width: 400, height: 26, color: "#ff8a65", shape: "roundRect" },
    g233Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
    g233New: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
  });
  // The outline is added after the children and takes the target's size, so it always frames the
  // touch area and not the picture inside. Children are found by their names, which is why looks
  // are called "start", "result1" and so on throughout the board.
  const target = (
    name: string,
    id: number,
    position: number[],
    size: number[],
    children: N[],
    extra: C[] = [],
  ): N =>
    node(name, {
      position,
      size,
      components: [comp(G233MatchItem, { id }), collider(), ...extra],
      children: [...children, outline(size[0], size[1])],
    });
  /** A thing that turns into its better self. */
  const thing = (name: string, id: number, frameName: string, position: number[], size = 120): N =>
    target(
      name,
      id,
      position,
      [size, size],
      [
        pic("start", frameName, [size, size]),
        pic("result1", "g233New", [size, size], [0, 0], {
          active: false,
          children: [
            pic("img", frameName, [size * 0.7, size * 0.7]),
            pic("spark", "g233sparkles", [50, 50], [size / 2 - 20, size / 2 - 20]),
          ],
        }),
      ],
    );
  // A tool is matched by its id: the bills are 1, the hammer 2, the broom 3 and the quilt 5. Id 4
  // belongs to the roast duck, which is not made here because it uses G233Kaoya instead of the
  // common item class.
  const tool = (
    name: string,
    id: number,
    frameName: string,
    position: number[],
    on = true,
    size = 90,
    extra: C[] = [],
  ): N =>
    pic(name, frameName, [size, size], position, {
      active: on,
      components: [comp(G174MoveItem, { id }), ...extra],
    });
  // The thirteen bills all carry id 1, so any one of them serves for any purchase. Each lies 2
  // further right and up than the one before, which makes the pile look thick: "bill1" is at (0,
  // 0) and "bill13" at (24, 24).
  const bills: N[] = [];
  for (let i = 0; i < 13; i++) bills.push(tool(`bill${i + 1}`, 1, "g233bill", [i * 2, i * 2], true, 80));
  // Names and ids do not run in parallel in this room: "matchItem11" has id 14, while 11 is the
  // watermelon, 12 the ice block and 13 the smashed ice. Each id from 1 to 14 is used once. When
  // adding a target, check the ids and not the names. The flood, the fire and the failure sign
  // come after the targets because they are laid over them, and they start hidden.
  const room = node("room", {
    children: [
      pic("floor", "g233Floor", [750, 360], [0, -270]),
      target(
        "ice",
        12,
        [-270, 250],
        [140, 140],
        [pic("start", "g233ice", [140, 140]), skNode("deicing", "g233melt", [140, 140], [0, 0], false)],
      ),
      thing("matchItem1", 1, "g233picture", [-60, 300], 100),
      target(
        "matchItem2",
        2,
        [150, 280],
        [160, 160],
        [
          pic("start", "g233window", [160, 160]),
          pic("result2", "g233Glass", [150, 150], [0, 0], { active: false }),
          pic("result3", "g233wood", [120, 120], [0, 0], { active: false }),
          skNode("windy", "g233wind", [150, 60], [-20, -60], false, "feng"),
          skNode("plank_01", "g233plank", [120, 120], [0, 0], false),
          skNode("plank", "g233plank", [120, 120], [0, 0], false),
        ],
      ),
      thing("matchItem3", 3, "g233stove", [300, 120], 110),
      target(
        "matchItem4",
        4,
        [0, -330],
        [300, 120],
        [
          pic("start", "g233Floor", [300, 120]),
          pic("result1", "g233Carpet", [300, 120], [0, 0], { active: false }),
        ],
      ),
      target(
        "matchItem5",
        5,
        [-290, 60],
        [130, 130],
        [
          pic("start", "g233wood", [110, 110]),
          pic("result1", "g233New", [120, 120], [0, 0], { active: false }),
          skNode("fireplace", "g233hearth", [90, 90], [0, 0], false),
        ],
      ),
      thing("matchItem7", 7, "g233couch", [90, 70], 140),
      target(
        "matchItem8",
        8,
        [-120, -130],
        [170, 170],
        [
          pic("start", "g233bed", [170, 170]),
          pic("result1", "g233quilt", [120, 90], [0, 10], { active: false }),
        ],
      ),
      thing("matchItem9", 9, "g233lamp", [-160, 150], 80),
      thing("matchItem10", 10, "g233toilet", [320, -10], 100),
      target(
        "watermelon",
        11,
        [200, -400],
        [110, 110],
        [pic("start", "g233melon", [110, 110])],
        [comp(Animation, { clips: [{ $asset: "watermelon", type: "AnimationClipAsset" }] } as never)],
      ),
      target(
        "matchItem6",
        6,
        [110, -150],
        [150, 200],
        [
          pic("body", "g233woman", [150, 150]),
          skNode("clond_girl", "g233girlCold", [80, 80], [50, 60], false, "dasao"),
          skNode("warm_girl", "g233girlWarm", [80, 80], [50, 60], false, "dasao"),
          pic("result1_girl", "g233scarf", [90, 90], [0, -50], { active: false }),
        ],
      ),
      target(
        "matchItem11",
        14,
        [270, -200],
        [150, 200],
        [
          pic("body", "g233man", [150, 150]),
          skNode("clond_boy", "g233boyCold", [80, 80], [50, 60], false, "qiangge"),
          skNode("warm_boy", "g233boyWarm", [80, 80], [50, 60], false, "qiangge"),
          pic("result1_boy", "g233coat", [90, 90], [0, -50], { active: false }),
        ],
      ),
      target("smashIce", 13, [-270, 200], [150, 90], [skNode("look", "g233smash", [150, 70])]),
      skNode("deicing", "g233flood", [700, 200], [0, -330], false),
      skNode("fire", "g233blaze", [400, 300], [-150, 0], false),
      tool("hammer", 2, "g233hammer", [-300, -380]),
      tool("broom", 3, "g233broom", [-200, -380]),
      tool("beizi", 5, "g233quilt", [-120, -40], false),
      node("money", { active: false, position: [-300, -260], children: bills }),
      pic("kaoya", "g233duck", [90, 90], [330, 300], {
        active: false,
        components: [comp(G233Kaoya, { id: 4 })],
      }),
      pic("fail", "g233Fail", [400, 120], [0, 100], { active: false }),
      bubble("dialog", [150, 120]),
      bubble("dialog1", [-100, 120]),
    ],
  });
  // The smashed ice lies where the block stood, shown once the hammer falls.
  room.children!.find((n) => n.name === "smashIce")!.active = false;
  // This board hands over the bar's fill but has no percent text, so "temProgress" is the one
  // display of the comfort value. The room is passed as an array with a single entry, in the shape
  // that the "mapNodes" prop takes.
  const map = node("gameMap233", {
    size: [750, 900],
    components: [
      sprite("g233Wall"),
      comp(gameMap233, {
        mapNodes: [ref("room")],
        temProgress: ref("bar/progress"),
        tipDialogName: "tipDialog233",
      }),
    ],
    children: [
      room,
      node("bar", {
        position: [0, 410],
        size: [420, 40],
        components: [sprite("g233BarBg")],
        children: [
          text("caption", "舒适度", [110, 36], 26, "#5d4037", [-280, 0]),
          node("progress", {
            size: [400, 26],
            components: [
              sprite("g233Bar", { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 }),
            ],
          }),
        ],
      }),
    ],
  });
  writeJson(join(b.res, "gameMap233.prefab.json"), map);
  const se: Record<string, number> = {
    guafeng: 1,
    qiaoxigua: 0.8,
    qiaobing: 0.6,
    saodi: 0.6,
    bianhua: 0.5,
    bilu: 1,
    dingmuban: 0.6,
    chuilie: 0.6,
    binghuashui: 1,
    huoranshao: 1,
    // The page starts this before the row's own music, and the rows name none.
    bgm: 30,
  };
  // Eight spoken lines are added, "g233t1" to "g233t8". Together with the named effects and the
  // music they make the complete list for this board, so a sound not found here is not known to
  // the bundle.
  for (let i = 1; i <= 8; i++) se[`g233t${i}`] = 1.6;
  sounds(b, "gameMap233", se);
  return "233/246";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 270/274: the sister-in-law's shack

/** The comfort bar over a board: caption and a horizontally filled sprite at "bar/progress". */
function comfortBar(bg: string, fill: string): N {
  // The boards refer to the fill sprite as "bar/progress", so these two node names must not
  // change. The fill starts on the left at range 0, an empty bar. The caption is 110 wide and
  // centred at -280, so it ends at -225, just left of the bar's edge at -210.
  return node("bar", {
    position: [0, 410],
    size: [420, 40],
    components: [sprite(bg)],
    children: [
      text("caption", "舒适度", [110, 36], 26, "#5d4037", [-280, 0]),
      node("progress", {
        size: [400, 26],
        components: [sprite(fill, { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 })],
      }),
    ],
  });
}

/**
 * In this board a target is given references to its old look, its new look and its own bubble,
 * where the freezing home relies on child names. The paths are built from the target's name, so a
 * target has to be a direct child of "room" and keep the name it was created with.
 */
function gen246(root: string): string {
  const b = bundle(root, "gameRes166");
  const icons: [string, string, number][] = [
    ["g246bill", "dollar-banknote", 80],
    ["g246rat", "rat", 100],
    ["g246cat", "cat-face", 80],
    ["g246tv", "television", 120],
    ["g246door", "door", 150],
    ["g246toilet", "toilet", 100],
    ["g246woman", "woman", 150],
    ["g246dancer", "woman-dancing", 150],
    ["g246man", "man", 150],
    ["g246manDance", "man-dancing", 150],
    ["g246lamp", "diya-lamp", 90],
    ["g246bulb", "light-bulb", 90],
    ["g246table", "chair", 110],
    ["g246rack", "chains", 110],
    ["g246couch", "couch-and-lamp", 110],
    ["g246brick", "brick", 120],
    ["g246hole", "hole", 130],
    ["g246snow", "cloud-with-snow", 110],
    ["g246house", "house", 130],
    ["g246bath", "bathtub", 100],
    ["g246wood", "wood", 110],
    ["g246shock", "high-voltage", 90],
    ["g246sparkles", "sparkles", 60],
    ["g246frame", "framed-picture", 110],
    ["g246tired", "tired-face", 70],
    ["g246window", "window", 110],
  ];
  const atlas = packAtlas(
    "gameMap246Art",
    icons.map(([name, p, sz]) => ({ name, w: sz, h: sz, picture: ICON(p) })),
  );
  writeAtlas(b.res, "gameMap246Art", atlas);
  // It works as in the other boards: the name given here is the asset name used by skNode, and the
  // rectangles come from the atlas packed just above, so it cannot be called earlier.
  const sk = (
    name: string,
    look: Att | { frame: string; width: number; height: number },
    anims: Parameters<typeof bobs>[0],
  ) => writeJson(join(b.res, `${name}.skel.json`), withRegions(shapeSkel(look, anims), atlas, b.name));
  sk("g246board", { frame: "g246wood", width: 110, height: 110 }, { dingban: { d: 0.8, bob: 8 } });
  sk("g246broken", { frame: "g246wood", width: 110, height: 110 }, { po: { d: 0.8, bob: -30, spin: 50 } });
  sk("g246torn", att("#6d4c41", 300, 120, 0, 0, "roundRect", "被咬破了"), {
    idle: { d: 1, bob: -6, spin: 4 },
  });
  sk("g246she", { frame: "g246dancer", width: 150, height: 150 }, { idle: { d: 0.8, bob: 8, spin: 6 } });
  sk("g246he", { frame: "g246manDance", width: 150, height: 150 }, { idle: { d: 0.8, bob: 8, spin: -6 } });
  sk("g246lit", { frame: "g246bulb", width: 90, height: 90 }, { idle: { d: 0.6, bob: 4, spin: 10 } });
  sk("g246sheShock", { frame: "g246shock", width: 90, height: 90 }, { dasao: { d: 1, bob: 16, spin: 20 } });
  // Both animations are the same apart from their names, because the man has two shock poses,
  // "result2" and "result3", that use this one skeleton. They can be given different movements
  // without touching the nodes.
  sk(
    "g246heShock",
    { frame: "g246shock", width: 90, height: 90 },
    {
      shuaige: { d: 1, bob: 16, spin: -20 },
      lvzi: { d: 1, bob: 16, spin: -20 },
    },
  );
  // The pile of bills grows from a fifth of its size to 1.2 at 0.4 and settles at 1 by 0.6, a
  // small overshoot that makes it pop in. It has to end at 1, since the bills are dragged from
  // this node afterwards.
  writeJson(join(b.res, "money.anim.json"), {
    duration: 0.6,
    tracks: [
      {
        property: "scale",
        keys: [
          [0, [0.2, 0.2, 1]],
          [0.4, [1.2, 1.2, 1]],
          [0.6, [1, 1, 1]],
        ],
      },
    ],
  });
  writeJson(join(b.res, "gameMap246Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g246Wall: { width: 750, height: 900, color: "#bcaaa4", shape: "rect" },
    g246Floor: { width: 750, height: 360, color: "#795548", shape: "rect" },
    g246Mud: { width: 300, height: 120, color: "#5d4037", shape: "roundRect", caption: "泥地" },
    g246Water: { width: 200, height: 50, color: "#90caf9cc", shape: "ellipse", caption: "积水" },
    g246Carpet: { width: 300, height: 120, color: "#ad1457", shape: "roundRect", caption: "豪华地毯" },
    g246Tiles: { width: 300, height: 120, color: "#d7ccc8", shape: "roundRect", caption: "新地板" },
    g246BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g246Bar: { width: 400, height: 26, color: "#f06292", shape: "roundRect" },
    g246Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
    g246New: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
    g246Nails: { width: 120, height: 30, color: "#9e9e9e", shape: "roundRect", caption: "钉子" },
  });
  /** A target: `old` and `new` looks and a bubble of its own; `extra` children and click handlers. */
  const target = (
    name: string,
    id: number,
    position: number[],
    size: number[],
    oldLook: N,
    newLook: N,
    extra: N[] = [],
    more: C[] = [],
    looks: [string, string] = ["old", "new"],
  ): N =>
    node(name, {
      position,
      size,
      components: [
        comp(G246MatchItem, {
          id,
          old: ref(`room/${name}/${looks[0]}`),
          new: ref(`room/${name}/${looks[1]}`),
          dialog: ref(`room/${name}/dialog`),
        } as never),
        collider(),
        ...more,
      ],
      children: [
        { ...oldLook, name: looks[0] },
        { ...newLook, name: looks[1], active: false },
        ...extra,
        // Its words stay on screen wherever it stands.
        bubble(
          "dialog",
          [Math.max(-235, Math.min(235, position[0])) - position[0], size[1] / 2 + 50],
          280,
          90,
        ),
        outline(size[0], size[1]),
      ],
    });
  // The improved look is a gold tile with the picture at 70 percent and a sparkle near the upper
  // right corner. For a size of 120 the picture is 84 and the sparkle is at (42, 42). The tile
  // also lets a thing keep its picture when it improves, as the television and the table do.
  const better = (frameName: string, size: number): N =>
    pic("new", "g246New", [size, size], [0, 0], {
      children: [
        pic("img", frameName, [size * 0.7, size * 0.7]),
        pic("spark", "g246sparkles", [44, 44], [size / 2 - 18, size / 2 - 18]),
      ],
    });
  // The names "old" and "new" match the default looks of target, which sets them again and hides
  // the new one. The new look can therefore be built as visible here and still start inactive.
  const thing = (
    name: string,
    id: number,
    oldFrame: string,
    newFrame: string,
    position: number[],
    size = 110,
  ) => target(name, id, position, [size, size], pic("old", oldFrame, [size, size]), better(newFrame, size));
  const bills: N[] = [];
  // Sixteen bills with the same id are stacked, each shifted by 2, so the last one lies at (30,
  // 30). Sharing the id makes them interchangeable as payment.
  for (let i = 0; i < 16; i++)
    bills.push(
      pic(`bill${i + 1}`, "g246bill", [80, 80], [i * 2, i * 2], {
        components: [comp(G174MoveItem, { id: 1 })],
      }),
    );
  /** A person: her or his shabby look, the dancing look, and the two shocked poses. */
  const person = (
    name: string,
    id: number,
    position: number[],
    frameName: string,
    dancer: string,
    shock: string,
    extra: N[] = [],
    more: C[] = [],
  ): N =>
    target(
      name,
      id,
      position,
      [150, 190],
      pic("start", frameName, [150, 150], [0, 0], {
        children: [pic("tired", "g246tired", [60, 60], [50, 60])],
      }),
      skNode("result1", dancer, [150, 150]),
      [
        skNode("result2", shock, [90, 90], [0, 40], false),
        skNode("result3", shock, [90, 90], [0, 40], false),
        ...extra,
      ],
      more,
      ["start", "result1"],
    );
  // Each target's bubble is 280 wide, and its centre is kept between -235 and 235 so that it stays
  // inside the board's 750. The toilet at x = 320 gets a bubble shifted by 235 - 320 = -85, which
  // then spans 95 to 375. The person helper renames the looks to "start" and "result1", and the
  // woman's click names her own node by its path in the room.
  const room = node("room", {
    children: [
      pic("floorBg", "g246Floor", [750, 360], [0, -270]),
      target(
        "matchItem1",
        1,
        [0, -340],
        [300, 120],
        pic("old", "g246Mud", [300, 120]),
        pic("new", "g246Tiles", [300, 120]),
        [
          pic("water", "g246Water", [200, 50], [40, 10]),
          pic("ditan1", "g246Carpet", [300, 120], [0, 0], { active: false }),
          skNode("ditan2", "g246torn", [300, 120], [0, 0], false),
        ],
      ),
      target(
        "matchItem2",
        2,
        [-20, 320],
        [130, 110],
        pic("old", "g246hole", [130, 110], [0, 0], {
          children: [pic("snow", "g246snow", [70, 70], [40, 20])],
        }),
        better("g246window", 120),
      ),
      thing("matchItem4", 4, "g246brick", "g246frame", [-280, 270], 120),
      target(
        "matchItem6",
        6,
        [300, 250],
        [150, 180],
        pic("old", "g246door", [150, 150], [0, 0], {
          children: [pic("crack", "g246snow", [60, 60], [30, 40])],
        }),
        better("g246house", 150),
        [
          skNode("muban", "g246board", [110, 110], [0, 0], false),
          pic("muban1", "g246Nails", [120, 30], [0, -60], { active: false }),
          skNode("muban2", "g246broken", [110, 110], [0, 0], false),
        ],
      ),
      thing("matchItem9", 9, "g246lamp", "g246bulb", [-120, 190], 90),
      thing("matchItem5", 5, "g246tv", "g246tv", [250, 60], 120),
      thing("matchItem11", 11, "g246rack", "g246couch", [-300, 60], 110),
      thing("matchItem10", 10, "g246table", "g246table", [80, 60], 110),
      thing("matchItem7", 7, "g246toilet", "g246bath", [320, -140], 100),
      target(
        "matchItem3",
        3,
        [-300, -180],
        [100, 100],
        pic("old", "g246rat", [100, 100]),
        better("g246cat", 100),
        [
          pic("start", "g246rat", [50, 50], [40, -40]),
          pic("result2", "g246cat", [50, 50], [-40, -40], { active: false }),
        ],
      ),
      person(
        "matchItem8",
        8,
        [-100, -130],
        "g246woman",
        "g246she",
        "g246sheShock",
        [pic("zhuzi", "g246wood", [60, 60], [-60, -60])],
        [clickTo(G246MatchItem, "clickDaSao", { target: "room/matchItem8" })],
      ),
      person("matchItem12", 12, [120, -170], "g246man", "g246he", "g246heShock"),
      node("money", {
        active: false,
        position: [-290, -380],
        components: [comp(Animation, { clips: [{ $asset: "money", type: "AnimationClipAsset" }] } as never)],
        children: bills,
      }),
      pic("fail", "g246Fail", [400, 120], [0, 100], { active: false }),
    ],
  });
  // The bar comes from comfortBar, which supplies the "bar/progress" node that the reference
  // names. The class gets the room and the fill, and the name of the tip dialog as plain text.
  const map = node("gameMap246", {
    size: [750, 900],
    components: [
      sprite("g246Wall"),
      comp(gameMap246, {
        mapNodes: [ref("room")],
        temProgress: ref("bar/progress"),
        tipDialogName: "tipDialog246",
      }),
    ],
    children: [room, comfortBar("g246BarBg", "g246Bar")],
  });
  writeJson(join(b.res, "gameMap246.prefab.json"), map);
  const se: Record<string, number> = {
    feng: 1,
    bianhua: 0.5,
    ding: 0.6,
    chuilie: 0.6,
    cat: 0.6,
    ditanpo: 0.8,
    dian: 1,
    // The page starts this before the row's own music, and the rows name none.
    bgm: 30,
  };
  // The spoken lines are not a continuous run: just these seven numbers have a sound, so the list
  // is written out instead of counted. If another numbered line gets a voice, its number has to be
  // added here.
  for (const i of [0, 3, 7, 8, 9, 11, 12]) se[`g246t${i}`] = 1.6;
  sounds(b, "gameMap246", se);
  return "270/274";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 239/284: collecting alimony

function gen239(root: string): string {
  // This board runs the other way round from its neighbours: things start in their good state and
  // the hidden look is the worse one. The steps of generation are the same, with one addition at
  // the end, the tip dialog prefab that is written into the same bundle.
  const b = bundle(root, "gameRes159");
  const icons: [string, string, number][] = [
    ["g239bill", "dollar-banknote", 80],
    ["g239picture", "framed-picture", 110],
    ["g239rock", "rock", 110],
    ["g239window", "window", 130],
    ["g239stove", "cooking", 110],
    ["g239floor", "red-paper-lantern", 100],
    ["g239fire", "fire", 100],
    ["g239ice", "ice", 100],
    ["g239man", "man-in-lotus-position", 150],
    ["g239manPoor", "man", 150],
    ["g239bed", "bed", 150],
    ["g239quilt", "goose", 100],
    ["g239feather", "feather", 60],
    ["g239robot", "robot", 100],
    ["g239broom", "broom", 100],
    ["g239toilet", "toilet", 100],
    ["g239poo", "pile-of-poo", 80],
    ["g239woman", "woman-in-lotus-position", 150],
    ["g239womanUp", "woman", 150],
    ["g239gem", "gem-stone", 100],
    ["g239crown", "crown", 80],
    ["g239bag", "money-bag", 90],
    ["g239sad", "dashing-away", 70],
  ];
  const atlas = packAtlas(
    "gameMap239Art",
    icons.map(([name, p, sz]) => ({ name, w: sz, h: sz, picture: ICON(p) })),
  );
  writeAtlas(b.res, "gameMap239Art", atlas);
  const sk = (
    name: string,
    look: Att | { frame: string; width: number; height: number },
    anims: Parameters<typeof bobs>[0],
  ) => writeJson(join(b.res, `${name}.skel.json`), withRegions(shapeSkel(look, anims), atlas, b.name));
  sk("g239wind", att("#b3e5fc99", 150, 60, 0, 0, "ellipse", "风"), { feng: { d: 0.8, bob: 10, spin: 8 } });
  sk("g239manCalm", { frame: "g239man", width: 150, height: 150 }, { QGyujia: { d: 1.2, bob: 6 } });
  // The calm and the cold man are two skeletons with different pictures, not two animations of
  // one, because a skeleton made by shapeSkel has a single attachment. A change of picture
  // therefore always needs a second node, here "start" and "result1".
  sk(
    "g239manCold",
    { frame: "g239manPoor", width: 150, height: 150 },
    { qiangge: { d: 0.4, bob: 4, spin: 6 } },
  );
  sk("g239womanCalm", { frame: "g239woman", width: 150, height: 150 }, { MNyujia: { d: 1.2, bob: 6 } });
  sk(
    "g239womanUp",
    { frame: "g239womanUp", width: 150, height: 150 },
    { meinv: { d: 0.8, bob: 8, spin: -6 } },
  );
  sk(
    "g239feathers",
    { frame: "g239feather", width: 60, height: 60 },
    { animation: { d: 0.8, bob: 60, spin: 90 } },
  );
  sk("g239poor", { frame: "g239sad", width: 70, height: 70 }, { chou: { d: 0.8, bob: 4, spin: 10 } });
  sk("g239rich", { frame: "g239crown", width: 80, height: 80 }, { mei: { d: 1.2, bob: 12 } });
  writeJson(join(b.res, "gameMap239Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g239Wall: { width: 750, height: 900, color: "#d7ccc8", shape: "rect" },
    g239Floor: { width: 750, height: 360, color: "#a1887f", shape: "rect" },
    g239Bare: { width: 300, height: 110, color: "#8d6e63", shape: "roundRect", caption: "水泥地" },
    g239Worse: { width: 110, height: 110, color: "#b0bec5", shape: "roundRect", caption: "变差" },
    g239BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g239Bar: { width: 400, height: 26, color: "#ffb300", shape: "roundRect" },
  });
  // Ids and names agree on this board: "matchItem1" to "matchItem11" carry 1 to 11. The outline is
  // added last, around the full size, as on the other boards.
  const target = (name: string, id: number, position: number[], size: number[], children: N[]): N =>
    node(name, {
      position,
      size,
      components: [comp(G239MatchItem, { id }), collider()],
      children: [...children, outline(size[0], size[1])],
    });
  /** A thing that turns into its worse self. */
  const thing = (name: string, id: number, from: string, to: string, position: number[], size = 110): N =>
    target(
      name,
      id,
      position,
      [size, size],
      [
        pic("start", from, [size, size]),
        pic("result1", "g239Worse", [size, size], [0, 0], {
          active: false,
          children: [pic("img", to, [size * 0.7, size * 0.7])],
        }),
      ],
    );
  // There are eleven bills for the eleven things that take one, so a thing added to the board
  // needs one more bill and one more entry in the answer picture below.
  const bills: N[] = [];
  for (let i = 0; i < 11; i++)
    bills.push(
      pic(`bill${i + 1}`, "g239bill", [80, 80], [i * 2, i * 2], {
        components: [comp(G174MoveItem, { id: 1 })],
      }),
    );
  // The money node is active from the start here, while the other boards with a pile of bills keep
  // it hidden at first. The woman with the two moods, "dasao", is a plain node without a match
  // item or collider, so a bill cannot be dropped on her; her poor and rich signs are hidden
  // overlays.
  const room = node("room", {
    children: [
      pic("floorBg", "g239Floor", [750, 360], [0, -270]),
      thing("matchItem1", 1, "g239picture", "g239rock", [-270, 300], 110),
      target(
        "matchItem2",
        2,
        [-40, 300],
        [130, 130],
        [pic("start", "g239window", [130, 130]), skNode("windy", "g239wind", [150, 60], [0, -50], false)],
      ),
      thing("matchItem3", 3, "g239stove", "g239ice", [300, 150], 110),
      target(
        "matchItem4",
        4,
        [0, -350],
        [300, 110],
        [
          pic("start", "g239floor", [100, 100]),
          pic("result1", "g239Bare", [300, 110], [0, 0], { active: false }),
        ],
      ),
      thing("matchItem5", 5, "g239fire", "g239ice", [-300, 80], 100),
      thing("matchItem7", 7, "g239bed", "g239rock", [-80, 80], 150),
      target(
        "matchItem8",
        8,
        [110, 120],
        [100, 100],
        [
          pic("start", "g239quilt", [100, 100]),
          pic("result1", "g239Worse", [100, 100], [0, 0], { active: false }),
          skNode("result2", "g239feathers", [60, 60], [0, 0], false),
        ],
      ),
      thing("matchItem9", 9, "g239robot", "g239broom", [300, -100], 100),
      thing("matchItem10", 10, "g239toilet", "g239poo", [310, -250], 100),
      target(
        "matchItem6",
        6,
        [130, -170],
        [150, 170],
        [
          skNode("start", "g239manCalm", [150, 150]),
          skNode("result1", "g239manCold", [150, 150], [0, 0], false),
        ],
      ),
      target(
        "matchItem11",
        11,
        [-110, -150],
        [150, 170],
        [
          skNode("start", "g239womanCalm", [150, 150]),
          skNode("result1", "g239womanUp", [150, 150], [0, 0], false),
        ],
      ),
      node("dasao", {
        position: [-290, -130],
        size: [140, 140],
        children: [
          pic("look", "g239womanUp", [120, 120]),
          skNode("qiong", "g239poor", [70, 70], [40, 50], false),
          skNode("rich", "g239rich", [80, 80], [0, 70], false, "", [
            pic("bag", "g239bag", [60, 60], [40, -90]),
          ]),
        ],
      }),
      node("money", { position: [-290, -380], children: bills }),
      bubble("dialog", [0, 180], 360, 96),
    ],
  });
  // The tip dialog is given by name, and the name has to equal both the file name and the first
  // argument of the dialog written below.
  const map = node("gameMap239", {
    size: [750, 900],
    components: [
      sprite("g239Wall"),
      comp(gameMap239, {
        mapNodes: [ref("room")],
        temProgress: ref("bar/progress"),
        tipDialogName: "tipDialog233",
      }),
    ],
    children: [room, comfortBar("g239BarBg", "g239Bar")],
  });
  writeJson(join(b.res, "gameMap239.prefab.json"), map);
  // The board names the dialog "tipDialog233" (the comfort room's name), and only this row's page opens a
  // map-named dialog, so it lives here. Its answer: a bill beside each of the eleven things that take one.
  const takers = [
    "g239picture",
    "g239window",
    "g239stove",
    "g239floor",
    "g239fire",
    "g239man",
    "g239bed",
    "g239quilt",
    "g239robot",
    "g239toilet",
    "g239woman",
  ];
  // The eleven cells fill rows of four, 130 apart across and 95 apart down. The first is at (-195,
  // 95), the fifth starts the second row at (-195, 0), and the eleventh is in column 2 of row 2,
  // at (65, -95). Inside this callback the parameter pic is a frame name and hides the imported
  // helper of the same name, so sprites are made with sprite here.
  const cells = takers.map((pic, i) =>
    node(`thing${i + 1}`, {
      position: [-195 + (i % 4) * 130, 95 - Math.floor(i / 4) * 95],
      size: [86, 86],
      components: [sprite(pic)],
      children: [node("bill", { position: [-34, 30], size: [40, 40], components: [sprite("g239bill")] })],
    }),
  );
  // The dialog goes into this bundle's res folder, which the call to bundle has emptied, so it has
  // to be written again on every run together with the board.
  writeJson(
    join(b.res, "tipDialog233.prefab.json"),
    pictureAnswerDialog("tipDialog233", TipDialog174, cells),
  );
  const se: Record<string, number> = { guafeng: 1, bianhua: 0.5, esheng: 0.8, dasao: 2, qiangge: 2 };
  // Each of the eleven things has a spoken line, with numbers that follow the target ids. No name
  // in this list ends in "bg" or "bgm", so all its entries get a tone.
  for (let i = 1; i <= 11; i++) se[`g239t${i}`] = 1.6;
  sounds(b, "gameMap239", se);
  return "239/284";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 269/273: the run-down hospital

function gen245(root: string): string {
  // The order is the usual one: folders, atlas, skeletons, frames, prefab, sounds. What is special
  // to this board is the ice that melts and floods the floor, whose stages are separate hidden
  // skeleton nodes, and the poster hero who can be dragged like a tool.
  const b = bundle(root, "gameRes165");
  const icons: [string, string, number][] = [
    ["g245bill", "dollar-banknote", 80],
    ["g245doctor", "man-health-worker", 150],
    ["g245neighbour", "face-with-thermometer", 110],
    ["g245bed", "bed", 150],
    ["g245couch", "couch-and-lamp", 130],
    ["g245hole", "hole", 130],
    ["g245wood", "wood", 120],
    ["g245hero", "man-superhero", 110],
    ["g245hammer", "hammer", 90],
    ["g245saw", "carpentry-saw", 100],
    ["g245plant", "potted-plant", 90],
    ["g245coffin", "coffin", 150],
    ["g245patient", "man", 130],
    ["g245cool", "smiling-face-with-sunglasses", 70],
    ["g245shock", "high-voltage", 90],
    ["g245table", "stethoscope", 100],
    ["g245candle", "candle", 90],
    ["g245crystal", "crystal-ball", 90],
    ["g245bucket", "bucket", 90],
    ["g245toilet", "toilet", 90],
    ["g245bath", "bathtub", 120],
    ["g245shower", "shower", 120],
    ["g245door", "door", 90],
    ["g245scroll", "scroll", 100],
    ["g245picture", "framed-picture", 100],
    ["g245ice", "ice", 100],
    ["g245drop", "droplet", 60],
  ];
  const atlas = packAtlas(
    "gameMap245Art",
    icons.map(([name, p, sz]) => ({ name, w: sz, h: sz, picture: ICON(p) })),
  );
  writeAtlas(b.res, "gameMap245Art", atlas);
  const sk = (
    name: string,
    look: Att | { frame: string; width: number; height: number },
    anims: Parameters<typeof bobs>[0],
  ) => writeJson(join(b.res, `${name}.skel.json`), withRegions(shapeSkel(look, anims), atlas, b.name));
  // Most looks here are square pictures, so this turns a frame name and a side into the look that
  // shapeSkel takes. The side is the drawn size and may differ from the packed one.
  const f = (frame: string, size: number) => ({ frame, width: size, height: size });
  sk("g245doctor", f("g245doctor", 150), { idle: { d: 1.2, bob: 4 }, shuo: { d: 0.5, bob: 6, spin: 4 } });
  sk("g245neighbour", f("g245neighbour", 110), { idle: { d: 1.2, bob: 4, spin: 4 } });
  sk("g245wind", att("#b3e5fc99", 130, 60, 0, 0, "ellipse", "风"), { feng: { d: 0.8, bob: 10, spin: 8 } });
  // As in the freezing home, nailing and breaking are two animations of one skeleton. "result2"
  // and "result3" in the hole's target both use it, and since neither names a default animation,
  // the right one has to be started with the node.
  sk("g245plank", f("g245wood", 120), {
    dingmuban: { d: 0.8, bob: 6 },
    chuihuai: { d: 0.8, bob: -30, spin: 40 },
  });
  sk("g245nailHero", f("g245hammer", 90), { idle: { d: 1, bob: 10, spin: -30 } });
  sk("g245coffinGym", f("g245coffin", 150), { jianlouQG: { d: 0.6, bob: 10, spin: 6 } });
  sk("g245coffinBath", f("g245bath", 120), { yupaoQG: { d: 1, bob: 4 } });
  // The patient's shivering and calm moods share a skeleton because the picture is the same in
  // both. The node "result1" adds sunglasses as a child, so his improved look needs no frame of
  // its own.
  sk("g245patient", f("g245patient", 130), {
    qianggeLeng: { d: 0.4, bob: 3, spin: 5 },
    idle: { d: 1, bob: 4 },
  });
  // Two shock animations that turn in opposite directions serve the nodes "result2" and "result3"
  // of the patient. Both begin and end at rest.
  sk("g245patientShock", f("g245shock", 90), {
    dianren1: { d: 1, bob: 14, spin: 20 },
    dianren2: { d: 1, bob: 14, spin: -20 },
  });
  sk("g245lamp", f("g245crystal", 90), { idle: { d: 0.8, bob: 4, spin: 10 } });
  sk("g245icicle", f("g245ice", 100), { bingzhui: { d: 0.8, bob: -30 } });
  sk("g245block", f("g245ice", 100), { bingkuai: { d: 0.8, bob: -20, spin: 20 } });
  sk("g245puddle1", att("#90caf9cc", 160, 50, 0, 0, "ellipse", "水"), { shui1: { d: 0.8, bob: -4 } });
  sk("g245puddle2", att("#90caf9cc", 220, 60, 0, 0, "ellipse", "积水"), { shui2: { d: 1, bob: -4 } });
  sk("g245drain", f("g245drop", 60), { idle: { d: 0.8, bob: -60 } });
  sk("g245sparks", f("g245shock", 90), { idle: { d: 0.8, bob: 10, spin: 30 } });
  writeJson(join(b.res, "money.anim.json"), {
    duration: 0.6,
    tracks: [
      {
        property: "scale",
        keys: [
          [0, [0.2, 0.2, 1]],
          [0.4, [1.2, 1.2, 1]],
          [0.6, [1, 1, 1]],
        ],
      },
    ],
  });
  writeJson(join(b.res, "gameMap245Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g245Wall: { width: 750, height: 900, color: "#b2dfdb", shape: "rect" },
    g245Floor: { width: 750, height: 300, color: "#90a4ae", shape: "rect" },
    g245Tiles: { width: 300, height: 100, color: "#eceff1", shape: "roundRect", caption: "大理石" },
    g245Cracked: { width: 300, height: 100, color: "#78909c", shape: "roundRect", caption: "破地板" },
    g245Gold: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
    g245Plank: { width: 120, height: 40, color: "#8d6e63", shape: "roundRect", caption: "木板" },
    g245BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g245Bar: { width: 400, height: 26, color: "#26a69a", shape: "roundRect" },
    g245Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
  });
  // The extra components come after the match item and the collider. They carry the click handlers
  // of the bath and the doctor, so those two react to a tap as well as to a drop.
  const target = (
    name: string,
    id: number,
    position: number[],
    size: number[],
    children: N[],
    more: C[] = [],
  ) =>
    node(name, {
      position,
      size,
      components: [comp(G245MatchItem, { id }), collider(), ...more],
      children: [...children, outline(size[0], size[1])],
    });
  // The gold tile is hidden unless asked otherwise. Its name is passed in because the board finds
  // looks by name, so the same tile can stand for any of the numbered results.
  const better = (name: string, frameName: string, size: number, on = false): N =>
    pic(name, "g245Gold", [size, size], [0, 0], {
      active: on,
      children: [pic("img", frameName, [size * 0.7, size * 0.7])],
    });
  const thing = (name: string, id: number, from: string, to: string, position: number[], size = 100) =>
    target(name, id, position, [size, size], [pic("start", from, [size, size]), better("result1", to, size)]);
  // The fourteen bills share id 1 and step by 2, from (0, 0) to (26, 26). The hero on the poster
  // has id 2 with the same item class, so the id is what tells paying from sending him to work.
  const bills: N[] = [];
  for (let i = 0; i < 14; i++)
    bills.push(
      pic(`bill${i + 1}`, "g245bill", [80, 80], [i * 2, i * 2], {
        components: [comp(G174MoveItem, { id: 1 })],
      }),
    );
  // "matchItem3" is a plain node and no target: it holds the poster with the draggable hero, so id
  // 3 is missing among the targets, which use the rest of 1 to 13. The puddles are children of
  // "ice" at (-170, 200) with large offsets: (230, -460) puts the larger one at (60, -260), on the
  // floor and next to the sparks at (100, -260). Moving the ice moves the puddles but not the
  // sparks.
  const room = node("room", {
    children: [
      pic("floorBg", "g245Floor", [750, 300], [0, -300]),
      target(
        "matchItem4",
        4,
        [0, -370],
        [300, 100],
        [
          pic("start", "g245Cracked", [300, 100]),
          pic("result1", "g245Tiles", [300, 100], [0, 0], { active: false }),
        ],
      ),
      node("matchItem3", {
        position: [-250, 300],
        children: [
          pic("frame", "g245picture", [100, 100]),
          pic("start", "g245hero", [100, 100], [0, 0], { components: [comp(G174MoveItem, { id: 2 })] }),
        ],
      }),
      target(
        "matchItem2",
        2,
        [-40, 300],
        [140, 140],
        [
          skNode("start", "g245wind", [130, 60], [0, 0], true, "", [pic("hole", "g245hole", [130, 130])]),
          pic("result1", "g245Plank", [120, 40], [0, 0], { active: false }),
          skNode("result2", "g245plank", [120, 120], [0, 0], false),
          skNode("result3", "g245plank", [120, 120], [0, 0], false),
          skNode("result4", "g245nailHero", [90, 90], [0, 0], false, "", [
            pic("hero", "g245hero", [80, 80], [0, -10]),
          ]),
          pic("result5", "g245hero", [110, 110], [0, 0], { active: false }),
        ],
      ),
      thing("matchItem5", 5, "g245saw", "g245plant", [130, 320]),
      thing("matchItem12", 12, "g245scroll", "g245picture", [-320, 40]),
      thing("matchItem8", 8, "g245table", "g245couch", [-120, 60], 110),
      target(
        "matchItem9",
        9,
        [100, 180],
        [100, 100],
        [pic("start", "g245candle", [90, 90]), skNode("result1", "g245lamp", [90, 90], [0, 0], false)],
      ),
      thing("matchItem10", 10, "g245bucket", "g245toilet", [330, 60], 90),
      target(
        "matchItem11",
        11,
        [300, 250],
        [130, 130],
        [
          pic("start", "g245bath", [120, 120]),
          better("result1", "g245shower", 130),
          pic("result2", "g245shower", [120, 120], [0, 0], {
            active: false,
            children: [pic("door", "g245door", [50, 50], [45, -40])],
          }),
        ],
        [clickTo(G245MatchItem, "clickXiZaoChi", { target: "room/matchItem11" })],
      ),
      target(
        "matchItem6",
        6,
        [0, -200],
        [200, 110],
        [
          pic("start", "g245coffin", [130, 130]),
          skNode("result1", "g245coffinGym", [130, 130], [0, 0], false),
          skNode("result2", "g245coffinBath", [120, 120], [0, 0], false, "", [
            pic("cool", "g245cool", [60, 60], [0, 20]),
          ]),
        ],
      ),
      target(
        "matchItem7",
        7,
        [120, -60],
        [130, 160],
        [
          skNode("start", "g245patient", [130, 130]),
          skNode("result1", "g245patient", [130, 130], [0, 0], false, "", [
            pic("cool", "g245cool", [50, 50], [30, 40]),
          ]),
          skNode("result2", "g245patientShock", [90, 90], [0, 40], false),
          skNode("result3", "g245patientShock", [90, 90], [0, 40], false),
        ],
      ),
      target(
        "matchItem1",
        1,
        [280, -120],
        [150, 190],
        [
          pic("chuang", "g245bed", [150, 150], [0, -20]),
          skNode("start", "g245neighbour", [110, 110], [0, 20]),
          better("result1", "g245couch", 140),
        ],
      ),
      target(
        "matchItem13",
        13,
        [-280, -140],
        [150, 190],
        [
          skNode("start", "g245doctor", [150, 150]),
          skNode("result1", "g245doctor", [150, 150], [0, 0], false),
        ],
        [clickTo(G245MatchItem, "clickYiSheng", { target: "room/matchItem13" })],
      ),
      node("ice", {
        position: [-170, 200],
        children: [
          pic("bingzhu", "g245ice", [60, 100], [0, 0]),
          pic("bing", "g245ice", [100, 100], [60, -80]),
          skNode("bingzhuihua", "g245icicle", [60, 100], [0, 0], false),
          skNode("binghua", "g245block", [100, 100], [60, -80], false),
          skNode("shui1", "g245puddle1", [160, 50], [100, -480], false),
          skNode("shui2", "g245puddle2", [220, 60], [230, -460], false),
        ],
      }),
      skNode("shuiLiu", "g245drain", [60, 60], [300, 180], false),
      skNode("shuidian", "g245sparks", [90, 90], [100, -260], false),
      node("money", {
        active: false,
        position: [-300, -380],
        components: [comp(Animation, { clips: [{ $asset: "money", type: "AnimationClipAsset" }] } as never)],
        children: bills,
      }),
      pic("fail", "g245Fail", [400, 120], [0, 100], { active: false }),
      bubble("dialog", [60, 120], 340, 96),
      bubble("dialog1", [-180, 60], 300, 96),
    ],
  });
  // The wiring is the same as for the other comfort boards, so the class can rely on "room" and
  // "bar/progress" being direct and nested children of this root. The tip dialog name belongs to
  // this board alone.
  const map = node("gameMap245", {
    size: [750, 900],
    components: [
      sprite("g245Wall"),
      comp(gameMap245, {
        mapNodes: [ref("room")],
        temProgress: ref("bar/progress"),
        tipDialogName: "tipDialog245",
      }),
    ],
    children: [room, comfortBar("g245BarBg", "g245Bar")],
  });
  writeJson(join(b.res, "gameMap245.prefab.json"), map);
  const se: Record<string, number> = {
    feng: 1,
    bianhua: 0.5,
    dingmuban: 0.6,
    chuilie: 0.6,
    sorvanchui: 0.6,
    dian: 1,
  };
  // Numbers 3 and 4 have no spoken line, so the list is written out. The 0 stands beside the
  // target numbers and matches no target id on this board.
  for (const i of [0, 1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13]) se[`g245t${i}`] = 1.6;
  sounds(b, "gameMap245", se);
  return "269/273";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 264/272: the man's savings in the snowstorm

function gen243(root: string): string {
  // This is the largest of the boards, with seventeen targets. It uses the same sequence of
  // writes, and its pictures are all packed into one atlas, so an icon has to be in the list below
  // before a skeleton or a node can use its frame.
  const b = bundle(root, "gameRes163");
  const icons: [string, string, number][] = [
    ["g243bill", "dollar-banknote", 80],
    ["g243brick", "brick", 100],
    ["g243picture", "framed-picture", 100],
    ["g243door", "door", 130],
    ["g243snow", "cloud-with-snow", 80],
    ["g243stove", "cooking", 100],
    ["g243wok", "shallow-pan-of-food", 100],
    ["g243pot", "pot-of-food", 100],
    ["g243table", "chair", 110],
    ["g243food", "bento-box", 90],
    ["g243bowl", "bowl-with-spoon", 90],
    ["g243spit", "wastebasket", 90],
    ["g243toilet", "toilet", 90],
    ["g243shelf", "card-file-box", 100],
    ["g243cabinet", "file-cabinet", 100],
    ["g243chair", "chair", 100],
    ["g243couch", "couch-and-lamp", 110],
    ["g243broom", "broom", 100],
    ["g243dumpling", "dumpling", 100],
    ["g243man", "man", 150],
    ["g243lying", "sleeping-face", 120],
    ["g243woman", "woman", 150],
    ["g243soap", "soap", 100],
    ["g243sponge", "sponge", 100],
    ["g243bath", "bathtub", 100],
    ["g243wrench", "wrench", 90],
    ["g243drop", "droplet", 90],
    ["g243wave", "water-wave", 120],
    ["g243shock", "high-voltage", 90],
    ["g243cold", "cold-face", 60],
    ["g243sparkles", "sparkles", 44],
  ];
  const atlas = packAtlas(
    "gameMap243Art",
    icons.map(([name, p, sz]) => ({ name, w: sz, h: sz, picture: ICON(p) })),
  );
  writeAtlas(b.res, "gameMap243Art", atlas);
  const sk = (
    name: string,
    look: Att | { frame: string; width: number; height: number },
    anims: Parameters<typeof bobs>[0],
  ) => writeJson(join(b.res, `${name}.skel.json`), withRegions(shapeSkel(look, anims), atlas, b.name));
  // A frame may be drawn at another size than it was packed at: the woman is packed at 150 for her
  // own figure and reused at 100 for the dumpling scene, without a second copy in the atlas.
  const f = (frame: string, size: number) => ({ frame, width: size, height: size });
  sk("g243shiver", f("g243cold", 60), { qianggeLeng: { d: 0.4, bob: 3, spin: 8 } });
  sk("g243snowing", f("g243snow", 80), { fengxue: { d: 0.8, bob: -10, spin: 6 } });
  sk("g243fixDoor", f("g243wrench", 90), { xiumen: { d: 1, bob: 8, spin: 40 } });
  sk("g243eat", f("g243man", 150), { qianggezuo: { d: 0.8, bob: 4 } });
  // Three shock animations share one skeleton, and the man has three nodes for it, "result3" to
  // "result5". They differ in the turn: 20, -20 and 30.
  sk("g243manShock", f("g243shock", 90), {
    qiangge1: { d: 1, bob: 14, spin: 20 },
    beidian3: { d: 1, bob: 14, spin: -20 },
    qiangge2: { d: 1, bob: 14, spin: 30 },
  });
  sk("g243sheShock", f("g243shock", 90), { dasao1: { d: 1, bob: 14 }, dasao2: { d: 1, bob: 14 } });
  // The skeleton covers the plain and the improved dumplings. The nodes "start" and "result2" of
  // target 17 use it, as does "result2" of the woman at a smaller node size.
  sk("g243dumplings", f("g243dumpling", 100), {
    jiaozi1: { d: 0.8, bob: 4 },
    jiaozi2: { d: 0.6, bob: 8, spin: 6 },
  });
  sk("g243herDumplings", f("g243woman", 100), { jiaozi1: { d: 0.8, bob: 4 } });
  sk("g243sweeper", f("g243broom", 100), { yongren: { d: 0.8, bob: 10, spin: 30 } });
  sk("g243sweep", f("g243wave", 120), { shuishao: { d: 1, bob: -20 } });
  sk("g243pipeFix", f("g243wrench", 90), { xiuhao: { d: 0.8, bob: 6, spin: 40 } });
  sk("g243burst", f("g243wave", 120), { ditan: { d: 1, bob: 20 } });
  sk("g243puddle", att("#90caf9cc", 220, 60, 0, 0, "ellipse", "积水"), { shui2: { d: 0.8, bob: 4 } });
  // The clip must exist in this bundle under the name "money", because the money node of this room
  // refers to it by that name. The last key returns the scale to 1, so the bills have their full
  // size when they can be dragged.
  writeJson(join(b.res, "money.anim.json"), {
    duration: 0.6,
    tracks: [
      {
        property: "scale",
        keys: [
          [0, [0.2, 0.2, 1]],
          [0.4, [1.2, 1.2, 1]],
          [0.6, [1, 1, 1]],
        ],
      },
    ],
  });
  writeJson(join(b.res, "gameMap243Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g243Wall: { width: 750, height: 900, color: "#cfd8dc", shape: "rect" },
    g243Floor: { width: 750, height: 300, color: "#8d6e63", shape: "rect" },
    g243Cement: { width: 300, height: 100, color: "#6d4c41", shape: "roundRect", caption: "破地面" },
    g243Carpet: { width: 300, height: 100, color: "#c62828", shape: "roundRect", caption: "波斯地毯" },
    g243Gold: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
    g243BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g243Bar: { width: 400, height: 26, color: "#5c6bc0", shape: "roundRect" },
    g243Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
  });
  // The looks stay direct children of the target and are told apart by name, so the order of the
  // children decides just what lies on top. The outline follows them all.
  const target = (
    name: string,
    id: number,
    position: number[],
    size: number[],
    children: N[],
    more: C[] = [],
  ) =>
    node(name, {
      position,
      size,
      components: [comp(G243MatchItem, { id }), collider(), ...more],
      children: [...children, outline(size[0], size[1])],
    });
  // For a size of 100 the picture is 70 wide and the sparkle sits at (32, 32), close to the corner
  // at (50, 50). Both scale with the tile except for the sparkle itself, which stays 44.
  const better = (name: string, frameName: string, size: number, on = false): N =>
    pic(name, "g243Gold", [size, size], [0, 0], {
      active: on,
      children: [
        pic("img", frameName, [size * 0.7, size * 0.7]),
        pic("spark", "g243sparkles", [44, 44], [size / 2 - 18, size / 2 - 18]),
      ],
    });
  // The simple case of a target: a square with the old picture visible and the gold tile with the
  // new one hidden as "result1". Things with more stages than that are written out in the room.
  const thing = (name: string, id: number, from: string, to: string, position: number[], size = 100) =>
    target(name, id, position, [size, size], [pic("start", from, [size, size]), better("result1", to, size)]);
  const bills: N[] = [];
  // Seventeen bills are made, the last at (32, 32). They all have id 1, so the order in which they
  // are spent does not matter.
  for (let i = 0; i < 17; i++)
    bills.push(
      pic(`bill${i + 1}`, "g243bill", [80, 80], [i * 2, i * 2], {
        components: [comp(G174MoveItem, { id: 1 })],
      }),
    );
  // Some things are drawn outside the target they belong to. The carpet and the burst pipe are in
  // "diban", at the same place as target 4 and after it, so they lie over the old floor. The lying
  // man "qianggeLeng" stands before target 6 at the same spot, and that target's own "start" is
  // just the shiver at (50, 50). Hiding such a target's children does not hide these pictures. The
  // ids 1 to 17 match the names.
  const room = node("room", {
    children: [
      pic("floorBg", "g243Floor", [750, 300], [0, -300]),
      target(
        "matchItem4",
        4,
        [0, -350],
        [300, 100],
        [pic("start", "g243Cement", [300, 100]), skNode("manshui", "g243puddle", [220, 60], [0, 0], true)],
      ),
      node("diban", {
        position: [0, -350],
        children: [
          pic("result1", "g243Carpet", [300, 100], [0, 0], { active: false }),
          skNode("result2", "g243burst", [120, 120], [0, 20], false),
        ],
      }),
      thing("matchItem1", 1, "g243brick", "g243picture", [-300, 300]),
      target(
        "matchItem2",
        2,
        [-150, 300],
        [130, 150],
        [
          skNode("start", "g243snowing", [80, 80], [0, 0], true, "", [pic("door", "g243door", [130, 130])]),
          better("result1", "g243door", 130),
          skNode("xiumen", "g243fixDoor", [90, 90], [0, 0], false),
        ],
      ),
      thing("matchItem12", 12, "g243sponge", "g243soap", [0, 300]),
      thing("matchItem13", 13, "g243drop", "g243bath", [150, 300]),
      target(
        "matchItem14",
        14,
        [300, 300],
        [100, 100],
        [
          pic("start", "g243drop", [90, 90], [0, 0], {
            children: [pic("leak", "g243wave", [60, 60], [0, -40])],
          }),
          skNode("result1", "g243pipeFix", [90, 90], [0, 0], false),
        ],
      ),
      thing("matchItem3", 3, "g243stove", "g243pot", [-300, 150]),
      thing("matchItem15", 15, "g243wok", "g243pot", [-170, 150]),
      thing("matchItem7", 7, "g243table", "g243couch", [0, 150], 110),
      thing("matchItem16", 16, "g243bowl", "g243food", [130, 150], 90),
      thing("matchItem10", 10, "g243spit", "g243toilet", [300, 150], 90),
      thing("matchItem5", 5, "g243shelf", "g243cabinet", [-300, 0]),
      thing("matchItem8", 8, "g243chair", "g243couch", [-150, 0]),
      target(
        "matchItem9",
        9,
        [300, 0],
        [100, 100],
        [
          pic("start", "g243broom", [100, 100]),
          skNode("result2", "g243sweeper", [100, 100], [0, 0], false),
          pic("result3", "g243broom", [90, 90], [0, 0], {
            active: false,
            children: [pic("s", "g243sparkles", [44, 44], [30, 30])],
          }),
        ],
      ),
      skNode("shuishao", "g243sweep", [120, 120], [0, -330], false),
      target(
        "matchItem17",
        17,
        [150, 0],
        [100, 100],
        [
          skNode("start", "g243dumplings", [100, 100]),
          skNode("result1", "g243herDumplings", [100, 100], [0, 0], false),
          skNode("result2", "g243dumplings", [100, 100], [0, 0], false, "", [
            pic("s", "g243sparkles", [44, 44], [30, 30]),
          ]),
          skNode("result3", "g243sheShock", [90, 90], [0, 0], false),
        ],
      ),
      pic("qianggeLeng", "g243lying", [120, 120], [-100, -170]),
      target(
        "matchItem6",
        6,
        [-100, -170],
        [150, 150],
        [
          skNode("start", "g243shiver", [60, 60], [50, 50]),
          skNode("result1", "g243eat", [150, 150], [0, 0], false),
          better("result2", "g243couch", 150),
          skNode("result3", "g243manShock", [90, 90], [0, 40], false),
          skNode("result4", "g243manShock", [90, 90], [0, 40], false),
          skNode("result5", "g243manShock", [90, 90], [0, 40], false),
        ],
        [clickTo(G243MatchItem, "clickQiangGe", { target: "room/matchItem6" })],
      ),
      target(
        "matchItem11",
        11,
        [120, -170],
        [150, 150],
        [
          pic("body", "g243woman", [150, 150]),
          skNode("result1", "g243sheShock", [90, 90], [0, 40], false),
          skNode("result2", "g243dumplings", [70, 70], [50, -40], false),
        ],
      ),
      node("money", {
        active: false,
        position: [-300, -380],
        components: [comp(Animation, { clips: [{ $asset: "money", type: "AnimationClipAsset" }] } as never)],
        children: bills,
      }),
      pic("fail", "g243Fail", [400, 120], [0, 100], { active: false }),
      bubble("dialog", [60, 80], 340, 96),
      bubble("dialog1", [150, -50], 300, 96),
      bubble("dialog2", [180, 90], 300, 96),
      bubble("dialog3", [-100, -50], 300, 96),
    ],
  });
  // The comfort bar is added after the room and so lies over it. Its two frame names have to be
  // among those written to this bundle's Ui.frames.json.
  const map = node("gameMap243", {
    size: [750, 900],
    components: [
      sprite("g243Wall"),
      comp(gameMap243, {
        mapNodes: [ref("room")],
        temProgress: ref("bar/progress"),
        tipDialogName: "tipDialog243",
      }),
    ],
    children: [room, comfortBar("g243BarBg", "g243Bar")],
  });
  writeJson(join(b.res, "gameMap243.prefab.json"), map);
  const se: Record<string, number> = {
    windySnow: 1,
    bianhua: 0.5,
    xiumen: 0.6,
    xiushuiguan: 0.6,
    shuiGuanPo: 0.8,
    dian: 1,
  };
  // All seventeen targets have a spoken line, numbered like the ids, so a loop is enough here
  // where two of the other boards list their numbers.
  for (let i = 1; i <= 17; i++) se[`g243t${i}`] = 1.6;
  sounds(b, "gameMap243", se);
  return "264/272";
}

// ---------------------------------------------------------------------------------------------------------

export function generateComfortLevels(root: string): string {
  // The calls run in sequence; each clears and fills its own bundle and returns the rows it
  // serves, so they do not depend on each other. The order shows up just in the summary text at
  // the end.
  const out = [
    gen332(root),
    gen331(root),
    gen233(root),
    gen246(root),
    gen239(root),
    gen245(root),
    gen243(root),
  ];
  // The page folder is created if needed but never emptied, unlike the level bundles. This
  // generator claims just seven files in it, and wiping it would delete pages that it does not
  // write.
  const pages = join(root, "pageBundle", "res");
  mkdirSync(pages, { recursive: true });
  // The photo page is the one built with marks, so it alone gets the error item and the error
  // layer. The file name, the prefab name and the class number all have to agree for each page.
  writeJson(
    join(pages, "gamePage84.prefab.json"),
    comfortPage("gamePage84", GamePage84, "onclickNewTip", true),
  );
  writeJson(join(pages, "gamePage83.prefab.json"), comfortPage("gamePage83", GamePage83, "onclickNewTip"));
  writeJson(join(pages, "gamePage76.prefab.json"), comfortPage("gamePage76", GamePage76, "onclickNewTip"));
  writeJson(join(pages, "gamePage82.prefab.json"), comfortPage("gamePage82", GamePage82, "onclickNewTip"));
  // GamePage78 is the one page here whose tip button calls "onClickTip"; the others call
  // "onclickNewTip". The spelling differs in more than the added word, so copy the name and do not
  // retype it.
  writeJson(join(pages, "gamePage78.prefab.json"), comfortPage("gamePage78", GamePage78, "onClickTip"));
  writeJson(join(pages, "gamePage81.prefab.json"), comfortPage("gamePage81", GamePage81, "onclickNewTip"));
  writeJson(join(pages, "gamePage80.prefab.json"), comfortPage("gamePage80", GamePage80, "onclickNewTip"));
  // The page names in this text are written by hand, while the rows come from the calls above. A
  // new page has to be added here, in the writes and in OWN_PAGES.
  return `comfort levels ${out.join(", ")}; pages gamePage84, gamePage83, gamePage76, gamePage82, gamePage78, gamePage81, gamePage80`;
}

/**
 * The trailing slash keeps a prefix from matching a longer folder name: "gameRes16/" would not
 * claim anything in "gameRes169/". Every bundle that a gen function clears has to be listed,
 * because this list is what tells that its files belong to this generator.
 */
const OWN_BUNDLES = [
  "gameRes169/",
  "gameRes168/",
  "gameRes153/",
  "gameRes166/",
  "gameRes159/",
  "gameRes165/",
  "gameRes163/",
];
/**
 * Pages are listed one by one because their folder is shared, and each becomes a full path such as
 * "pageBundle/res/gamePage84.prefab.json". The comparison is exact, so the names must equal those
 * written by generateComfortLevels.
 */
const OWN_PAGES = [
  "gamePage84.prefab.json",
  "gamePage83.prefab.json",
  "gamePage76.prefab.json",
  "gamePage82.prefab.json",
  "gamePage78.prefab.json",
  "gamePage81.prefab.json",
  "gamePage80.prefab.json",
].map((f) => `pageBundle/res/${f}`);

export const COMFORT_GENERATOR: Generator = {
  // Paths are expected relative to the generated root and with forward slashes. A file in one of
  // the seven bundles is claimed by its folder, whatever its name, so new assets there need no
  // entry; a page is claimed only when it is listed.
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_PAGES.includes(f),
  generate: generateComfortLevels,
};

/**
 * The answer of the photo goes out as one string with ";" between the nine steps. A step must not
 * contain that character, since it could not be told from a separator; the Chinese commas inside
 * the steps do no harm.
 */
export const ADDS = adds(import.meta.url, {
  generator: COMFORT_GENERATOR,
  preview: previewByBundle({ gameRes169: "fluent-emoji-flat:camera-with-flash" }),
  columns: answerColumns([{ bundle: "gameRes169", prefab: "gameMap249", answer: PHOTO_ANSWER.join(";") }]),
});
