/**
 * Writes the two find-the-people levels: the hide-and-seek village (gameRes206: twenty people in a picture
 * the player pans and zooms, five behind covers) and the matchmaking fair (gameRes210: thirteen men raising
 * their hands, four behind covers opened by a swipe, a tap or a hold). Each bundle gets its page, its map
 * (the scene from the shared composer, the people and covers carrying their ids), the hint finger, the
 * frames and the sound list with the time each lasts.
 *
 *   npx tsx tools/genFindPeople.ts
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { composeScene, type Piece, type Scene } from "./art/sceneComposer";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { comp, pageFrames } from "./kit/series";
import {
  button,
  label,
  type NodeData,
  node,
  type SkeletonPlan,
  skeleton,
  skeletonJson,
  sprite,
  STRETCH,
} from "./kit/figures";
import { emoji } from "./kit/pictures";
import { ref, typedCompWithProps } from "./kit/prefab";
import { json } from "./kit/files";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { ClickItem289 } from "../src/modes/series1/res210/ClickItem289";
import { GameItem286 } from "../src/modes/series1/res206/GameItem286";
import { GameItem289 } from "../src/modes/series1/res210/GameItem289";
import { GameMap286 } from "../src/modes/series1/GameMap286";
import { GameMap289 } from "../src/modes/series1/GameMap289";
import { KeepTouch289 } from "../src/modes/series1/res210/KeepTouch289";
import { Mask } from "../src/engine/ui/Mask";
import { SildeItem289 } from "../src/modes/series1/res210/SildeItem289";
import { Widget } from "../src/engine/ui/Widget";

/**
 * The bundle names `owns` answers for. They have to match the names passed to `writeBundle` in
 * `generateFindPeople` and the keys of the preview table.
 */
export const FIND_PEOPLE_BUNDLES = ["gameRes206", "gameRes210"];
/** The picture on each bundle's level tiles. */
export const FIND_PEOPLE_PREVIEWS: Record<string, string> = {
  gameRes206: emoji("see-no-evil-monkey"),
  gameRes210: emoji("man-raising-hand"),
};

/** Design size of the map area of both pages, and where it sits. */
export const MAP_AREA: [number, number] = [750, 1010];
const MAP_Y = -35;
/**
 * Half the design height of 1334: with the origin in the middle of the page, the top edge is at
 * 667 and the bottom edge at -667.
 */
const HALF_H = 667;

// ---------------------------------------------------------------------------------------------------------
// Shared pieces

/** Frames of these pages besides the series' own: add-time button, found ring, clue ring, info strip. */
function findFrames(p: string): Record<string, unknown> {
  // Each name carries the bundle's prefix, so the two bundles' frames never share a name.
  // `findPage` and `personNode` build the same names from the same prefix; a suffix changed here
  // has to be changed there too.
  return {
    [`${p}AddTime`]: {
      theme: "button",
      icon: "addTime",
      width: 170,
      height: 84,
      color: "#3fae5a",
      caption: "加时",
      shape: "roundRect",
    },
    [`${p}Info`]: { theme: "inset", width: 330, height: 52, color: "#5a4632", shape: "roundRect" },
    [`${p}Found`]: { width: 100, height: 100, color: "#ff2d2d70", shape: "ellipse" },
    [`${p}Clue`]: { width: 120, height: 120, color: "#ffd40080", caption: "这里", shape: "circle" },
  };
}

/** The hint hand: a tapping finger and the gesture text under it. */
function fingerNode(p: string): NodeData {
  // Starts hidden and without text. The skeleton it names is the file `writeBundle` makes from
  // `fingerPlan`, and "idle" must remain one of that plan's animations.
  return node("finger", {
    active: false,
    size: [90, 90],
    children: [
      node("spine", { position: [22, -44], size: [90, 90], components: [skeleton(`${p}Finger`, "idle")] }),
      node("label", { position: [0, -120], components: [label("", 30, "#c0392b")] }),
    ],
  });
}

/**
 * The frame `<prefix>_finger` comes from the level's own pictures, so each level has to list a
 * `finger` entry in `pics`. The finger dips by 14 and returns within 0.6 seconds; equal first and
 * last keys let the movement repeat without a jump.
 */
function fingerPlan(p: string): SkeletonPlan {
  return {
    width: 90,
    height: 90,
    slots: [{ name: "body", setup: "normal" }],
    parts: { body: { normal: { frame: `${p}_finger`, w: 90, h: 90 } } },
    animations: {
      idle: {
        duration: 0.6,
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.3, x: 0, y: -14 },
              { time: 0.6, x: 0, y: 0 },
            ],
          },
        },
      },
    },
  };
}

/**
 * A find page: title bar, the clock and the count strip, the map area (clipped, stretched with the screen
 * height), the add-time, hint and back buttons, the input mask and the wait overlay.
 */
function findPage(
  name: string,
  cls: string,
  p: string,
  total: number,
  viewport?: { type: string; props: Record<string, unknown> },
): NodeData {
  const [w, h] = MAP_AREA;
  // Turns the map area's centre and height into distances from the screen's edges, so a taller
  // screen stretches the area. With height 1010 and centre -35, the top margin is 667 - 470 = 197
  // and the bottom one 667 - 540 = 127, which leaves 1334 - 197 - 127 = 1010. The title bar and
  // the info strip take 134 + 62 = 196 of the top, just short of the map.
  const edges = {
    isAlignTop: true,
    isAlignBottom: true,
    top: HALF_H - (MAP_Y + h / 2),
    bottom: HALF_H + (MAP_Y - h / 2),
  };
  // The `ref` paths must match the node names below. A `viewport` brings two things that go
  // together: the component on `mapParent` and the `tipClues` node it refers to; without one,
  // neither is written. `total` only fills the starting text, such as "0/20". The mask and the
  // wait overlay come last among the siblings, after everything they are meant to block.
  return node(name, {
    size: [750, 1334],
    components: [
      STRETCH,
      comp(cls, {
        title: ref("titleBar/title"),
        mapParent: ref("mapParent"),
        waitNode: ref("waitNode"),
        mask: ref("mask"),
        countLabel: ref("info/countLabel"),
        progress: ref("info/progress"),
      }),
    ],
    children: [
      node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${p}PageBg`)] }),
      node("mapParent", {
        position: [0, MAP_Y],
        size: [w, h],
        components: [
          typedCompWithProps(Widget, edges),
          typedCompWithProps(Mask),
          ...(viewport ? [viewport] : []),
        ],
      }),
      ...(viewport
        ? [node("tipClues", { active: false, size: [120, 120], components: [sprite(`${p}Clue`)] })]
        : []),
      node("titleBar", {
        position: [0, 600],
        size: [750, 134],
        components: [sprite(`${p}TitleBg`), typedCompWithProps(Widget, { isAlignTop: true, top: 0 })],
        children: [node("title", { position: [0, -4], components: [label("", 40, "#ffffff")] })],
      }),
      node("info", {
        position: [0, 502],
        size: [750, 62],
        components: [typedCompWithProps(Widget, { isAlignTop: true, top: 134 })],
        children: [
          node("progressBg", { position: [-190, 0], size: [330, 52], components: [sprite(`${p}Info`)] }),
          node("progress", { position: [-190, 0], components: [label(`0/${total}`, 34, "#ffffff")] }),
          node("countBg", { position: [190, 0], size: [330, 52], components: [sprite(`${p}Info`)] }),
          node("countLabel", { position: [190, 0], components: [label("00:00", 34, "#ffffff")] }),
        ],
      }),
      node("back", {
        position: [-310, -600],
        size: [90, 90],
        components: [
          sprite(`${p}Back`),
          button(cls, "back"),
          typedCompWithProps(Widget, { isAlignBottom: true, bottom: 22 }),
        ],
      }),
      node("tip", {
        position: [-60, -600],
        size: [170, 84],
        components: [
          sprite(`${p}Tip`),
          button(cls, "onClickTip"),
          typedCompWithProps(Widget, { isAlignBottom: true, bottom: 25 }),
        ],
      }),
      node("addTime", {
        position: [200, -600],
        size: [170, 84],
        components: [
          sprite(`${p}AddTime`),
          button(cls, "onClickAddTime"),
          typedCompWithProps(Widget, { isAlignBottom: true, bottom: 25 }),
        ],
      }),
      node("mask", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, typedCompWithProps(BlockInputEvents)],
      }),
      node("waitNode", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, sprite(`${p}Shade`), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
}

/**
 * A zero angle is left out of the node instead of being written. `extra` is spread last, so a
 * field given there replaces the one taken from the piece, components included.
 */
const pieceNode = (pc: Piece, name: string, extra: NodeData = {}): NodeData =>
  node(name, {
    position: [pc.x, pc.y],
    ...(pc.angle ? { angle: pc.angle } : {}),
    size: [pc.w, pc.h],
    components: [sprite(pc.frame)],
    ...extra,
  });

/** A person: the item id, its own gesture components, the touch area and the hidden found ring. */
function personNode(
  p: string,
  name: string,
  at: [number, number],
  frame: string,
  size: number,
  components: unknown[],
  angle = 0,
): NodeData {
  // The touch area is exactly as large as the picture, and the found ring a quarter larger: a
  // person of size 96 gets a ring of 120. The caller's components follow the sprite, which lets
  // both levels use this function with their own item classes.
  return node(name, {
    position: at,
    ...(angle ? { angle } : {}),
    size: [size, size],
    components: [sprite(frame), ...components],
    children: [
      node("collider", { size: [size, size] }),
      node("find", { active: false, size: [size * 1.25, size * 1.25], components: [sprite(`${p}Found`)] }),
    ],
  });
}

/** A cover over person k: its picture, id 1000 + k, its touch area, and the person hidden inside. */
function coverNode(pc: Piece, k: number, idComp: string, gesture: unknown[], person: NodeData): NodeData {
  // Adding 1000 keeps the ids of covers apart from those of people, and the person can still be
  // worked out from the cover: cover 1003 hides person 3. The person is a child of the cover, so
  // its position is measured from the cover's centre and it moves along with it.
  return node(`cover${k}`, {
    position: [pc.x, pc.y],
    size: [pc.w, pc.h],
    components: [sprite(pc.frame), comp(idComp, { id: 1000 + k }), ...gesture],
    children: [node("collider", { size: [pc.w, pc.h] }), person],
  });
}

/** The scene's pieces in their order, each target replaced by its person or cover. */
function sceneChildren(scene: Scene, item: (pc: Piece, k: number) => NodeData): NodeData[] {
  // Counts the pieces of each layer separately, which gives names such as `back1`, `clutter1`,
  // `clutter2`. The array keeps the composer's order, so people and covers stay between the
  // scenery pieces they were composed with; do not group or sort it.
  const count: Record<string, number> = {};
  return scene.pieces.map((pc) => {
    // The composer counts targets from 0, ids start at 1. `item` is called in piece order, which
    // need not be id order, so it has to rely on k and not on the number of calls so far.
    if (pc.layer === "target") return item(pc, pc.target! + 1);
    const n = (count[pc.layer] = (count[pc.layer] ?? 0) + 1);
    return pieceNode(pc, `${pc.layer}${n}`);
  });
}

/**
 * What a level hands to `writeBundle`. Keys of `pics` come without the bundle's prefix, which is
 * added on writing; `sceneFrames` are already named by the composer and pass through unchanged.
 * The sound values are durations.
 */
interface Level {
  pics: Record<string, { picture?: string; svg?: string; w: number; h: number }>;
  sceneFrames: FrameRequest[];
  prefabs: NodeData[];
  sounds: Record<string, number>;
}

/**
 * The prefix `p` must be the one the level used when it built its nodes, because the names of the
 * atlas, the skeleton, the frames and the sound list all start with it.
 */
function writeBundle(root: string, bundle: string, p: string, lv: Level): void {
  const res = join(root, bundle, "res");
  const music = join(root, bundle, "music");
  // Clears the whole bundle first, so files from an earlier run that are no longer produced do not
  // linger. Anything placed there by hand is lost as well. A missing folder is no error, thanks to
  // `force`, and the folders are made again right after.
  rmSync(join(root, bundle), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  const own: FrameRequest[] = Object.entries(lv.pics).map(([k, v]) => ({ name: `${p}_${k}`, ...v }));
  // Scene frames and the level's own pictures go into one atlas, and packing must come before the
  // skeleton is written, because `skeletonJson` takes the finished atlas.
  const atlas = packAtlas(`${p}Art`, [...lv.sceneFrames, ...own]);
  writeAtlas(res, `${p}Art`, atlas);
  writeFileSync(join(res, `${p}Finger.skel.json`), json(skeletonJson(fingerPlan(p), atlas, bundle)));
  // The file name comes from the root node's name, so two prefabs of a level with the same name
  // would overwrite each other.
  for (const pf of lv.prefabs) writeFileSync(join(res, `${pf.name}.prefab.json`), json(pf));
  // With equal names, the later spread wins, so an entry of `findFrames` would replace the one
  // from `pageFrames`.
  writeFileSync(join(res, `${p}Ui.frames.json`), json({ ...pageFrames(p), ...findFrames(p) }));
  // Tones follow the order of the list and repeat after nine: the first sound gets 380, the ninth
  // 380 + 8 × 45 = 740, the tenth 380 again. Adding a sound in the middle therefore shifts the
  // tones of those after it.
  const list = Object.fromEntries(
    Object.entries(lv.sounds).map(([n, d], i) => [n, { duration: d, tone: 380 + (i % 9) * 45 }]),
  );
  writeFileSync(join(music, `${p}.sounds.json`), json(list));
}

// ---------------------------------------------------------------------------------------------------------
// 595: hide-and-seek in the village (gameRes206)

/** The twenty villagers, in id order. */
export const VILLAGERS: { icon: string; name: string }[] = [
  { icon: "boy", name: "男孩" },
  { icon: "girl", name: "女孩" },
  { icon: "man-farmer", name: "农夫" },
  { icon: "old-woman", name: "奶奶" },
  { icon: "old-man", name: "爷爷" },
  { icon: "woman-farmer", name: "农妇" },
  { icon: "man-cook", name: "厨师" },
  { icon: "woman", name: "阿姨" },
  { icon: "baby", name: "宝宝" },
  { icon: "man-student", name: "学生" },
  { icon: "woman-student", name: "女学生" },
  { icon: "ninja", name: "忍者" },
  { icon: "man-teacher", name: "老师" },
  { icon: "woman-cook", name: "厨娘" },
  { icon: "person-running", name: "跑步的人" },
  { icon: "man-dancing", name: "跳舞的人" },
  { icon: "woman-teacher", name: "女老师" },
  { icon: "man", name: "叔叔" },
  { icon: "person-walking", name: "散步的人" },
  { icon: "woman-dancing", name: "跳舞的女孩" },
];

/** The covers of the village: person k → the picture hiding them and how it opens. */
export const VILLAGE_COVERS: Record<
  number,
  { icon: string; name: string; opens: "tap" | "hold" | "triple" }
> = {
  3: { icon: "hut", name: "草屋", opens: "tap" },
  18: { icon: "pig", name: "小猪", opens: "tap" },
  10: { icon: "water-wave", name: "池塘", opens: "hold" },
  11: { icon: "water-wave", name: "河水", opens: "hold" },
  12: { icon: "sheaf-of-rice", name: "稻草堆", opens: "triple" },
};

export const VILLAGE_SIZE: [number, number] = [1400, 1600];

/**
 * Target i stands for villager i + 1. A covered villager is handed to the composer as the cover's
 * picture and label, so the space is reserved for the hut or the pig, and `villageLevel` puts the
 * person inside afterwards. The fixed seed makes the layout repeatable.
 */
export function villageScene(): Scene {
  return composeScene({
    key: "m286s",
    kind: "town",
    seed: 286,
    size: VILLAGE_SIZE,
    targets: VILLAGERS.map((v, i) => {
      // Undefined for a villager in plain sight, although the record's type does not say so; the
      // check on the next line depends on it.
      const c = VILLAGE_COVERS[i + 1];
      return c ? { picture: emoji(c.icon), label: c.name } : { picture: emoji(v.icon), label: v.name };
    }),
    sharedPictures: true,
    clutter: 90,
    targetSize: [84, 112],
    lookalikes: ["cow", "chicken"].map(emoji),
  });
}

/**
 * Builds the map and the page around the composed scene. Uncovered villagers use the frame the
 * composer made for them, while hidden ones need a picture of their own, since the scene only
 * holds their cover.
 */
function villageLevel(): Level {
  const P = "m286";
  const scene = villageScene();
  const pics: Level["pics"] = { finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 } };
  // Hyphens become underscores in the key, and `who` below repeats the same replacement:
  // `man-farmer` is stored as `who_man_farmer` and looked up as `m286_who_man_farmer`. If the two
  // differ, the sprite names a frame that is not in the atlas.
  for (const v of VILLAGERS)
    pics[`who_${v.icon.replace(/-/g, "_")}`] = { picture: emoji(v.icon), w: 96, h: 96 };
  const who = (k: number) => `${P}_who_${VILLAGERS[k - 1].icon.replace(/-/g, "_")}`;
  const children = sceneChildren(scene, (pc, k) => {
    const cover = VILLAGE_COVERS[k];
    if (!cover)
      return personNode(
        P,
        `person${k}`,
        [pc.x, pc.y],
        pc.frame,
        pc.w,
        [typedCompWithProps(GameItem286, { id: k })],
        pc.angle,
      );
    // Keeps the person a little narrower than the cover and slightly above its centre. For a cover
    // of 100 by 100 that is a size of 90 and an offset of 15 upwards.
    const size = Math.round(pc.w * 0.9);
    // Carries the plain id k, the same as an uncovered villager would, while the cover around it
    // has 1000 + k. The person is thus counted under one id whether or not it was hidden.
    const inside = personNode(P, "personItemOut", [0, Math.round(pc.h * 0.15)], who(k), size, [
      typedCompWithProps(GameItem286, { id: k }),
    ]);
    // The empty list means the cover gets no gesture component, just its picture and `GameItem286`
    // with its id; the fair passes one for each cover.
    return coverNode(pc, k, "GameItem286", [], inside);
  });
  const map = node("gameMap286", {
    size: VILLAGE_SIZE,
    components: [
      sprite(scene.background),
      typedCompWithProps(GameMap286, { content: ref("content"), finger: ref("finger") }),
    ],
    children: [node("content", { size: VILLAGE_SIZE, children }), fingerNode(P)],
  });
  // The 20 has to equal the length of `VILLAGERS`. The map of 1400 by 1600 is larger than the 750
  // by 1010 area that shows it, so this page gets the `MapParent286` component, and with it the
  // `tipClues` node.
  const page = findPage("gamePage92", "GamePage92", P, 20, {
    type: "MapParent286",
    props: { tipClues: ref("tipClues"), longPressThreshold: 2 },
  });
  return {
    pics,
    sceneFrames: scene.frames,
    prefabs: [map, page],
    sounds: {
      startGameSe: 0.6,
      uiTouchSe: 0.15,
      last4Se: 0.5,
      "286p3": 0.6,
      "286pig": 0.8,
      "286water": 0.8,
      "286find": 0.4,
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// 598: the matchmaking fair (gameRes210)

const TONES = ["", "-light", "-medium-light", "-medium", "-medium-dark", "-dark"];
/** The raised hands of the men in plain sight (ids without a cover), in id order. */
const HANDS = [...TONES.map((t) => `man-raising-hand${t}`), ...TONES.map((t) => `person-raising-hand${t}`)];

/** The fair's covers: person k → the picture hiding him, how it opens, and who comes out. */
export const FAIR_COVERS: Record<
  number,
  { icon: string; name: string; opens: "up" | "down" | "tap" | "hold"; inside: string }
> = {
  8: { icon: "package", name: "纸箱", opens: "up", inside: "man-lifting-weights" },
  9: { icon: "newspaper", name: "报纸", opens: "down", inside: "man-dancing" },
  10: { icon: "mobile-phone", name: "手机", opens: "tap", inside: "man-technologist" },
  13: { icon: "frog", name: "青蛙", opens: "hold", inside: "prince" },
};

/**
 * The crowd fills only part of the map area. Centred at y -140, its 720 of height reach from -500
 * to 220, which stays inside the area's ±505 and leaves the upper part for the stage, the girl and
 * the matchmaker.
 */
export const FAIR_SIZE: [number, number] = [750, 720];
/** Where the crowd sits in the map. */
const CROWD_Y = -140;

/**
 * Thirteen men, of whom four are composed as their covers, so nine raised-hand pictures are used
 * out of the twelve in `HANDS`. With more than twelve uncovered men the list would run out.
 */
export function fairScene(): Scene {
  // Counts the uncovered men only, so no hand picture is skipped when a cover comes in between.
  // Men 1 to 7 take entries 0 to 6; man 11, the next without a cover, takes entry 7.
  let plain = 0;
  return composeScene({
    key: "m289s",
    kind: "love",
    seed: 289,
    size: FAIR_SIZE,
    targets: Array.from({ length: 13 }, (_, i) => {
      const c = FAIR_COVERS[i + 1];
      return c
        ? { picture: emoji(c.icon), label: c.name }
        : { picture: emoji(HANDS[plain++]), label: "举手的男士" };
    }),
    clutter: 44,
    targetSize: [70, 88],
    lookalikes: [
      "man",
      "man-standing",
      "man-walking",
      "man-shrugging",
      "man-tipping-hand",
      "man-gesturing-ok",
      "woman-raising-hand",
      "woman-raising-hand-medium",
      "man-bowing",
    ].map(emoji),
  });
}

/**
 * Works like the village but without panning: the map is exactly the size of the area that shows
 * it. The stage, the girl and the matchmaker are fixed nodes outside the composed crowd.
 */
function fairLevel(): Level {
  const P = "m289";
  const scene = fairScene();
  const pics: Level["pics"] = {
    finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
    girl: { picture: emoji("princess"), w: 160, h: 160 },
    matchmaker: { picture: emoji("old-woman"), w: 140, h: 140 },
    stage: {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 200"><rect y="60" width="700" height="140" rx="24" fill="#c0392b"/><rect y="60" width="700" height="26" rx="12" fill="#e8a33d"/><path d="M40 0 Q350 70 660 0" stroke="#e8a33d" stroke-width="10" fill="none"/></svg>`,
      w: 700,
      h: 200,
    },
  };
  // Only the men behind covers need pictures here; the others already have theirs among the
  // scene's frames. The key for `prince` is `in_prince`, and the lookup further down applies the
  // same hyphen replacement.
  for (const c of Object.values(FAIR_COVERS))
    pics[`in_${c.inside.replace(/-/g, "_")}`] = { picture: emoji(c.inside), w: 96, h: 96 };
  // Chooses the component that opens a cover: "up" and "down" become a swipe with that direction,
  // "hold" a long press, and anything else a plain tap. A new kind of opening needs its own
  // branch, or it would silently act as a tap.
  const gesture = (opens: string) =>
    opens === "up" || opens === "down"
      ? typedCompWithProps(SildeItem289, { slideType: opens, swipeThreshold: 30 })
      : opens === "hold"
        ? typedCompWithProps(KeepTouch289, { longPressThreshold: 2000 })
        : typedCompWithProps(ClickItem289);
  const children = sceneChildren(scene, (pc, k) => {
    const c = FAIR_COVERS[k];
    if (!c)
      return personNode(
        P,
        `man${k}`,
        [pc.x, pc.y],
        pc.frame,
        pc.w,
        [typedCompWithProps(GameItem289, { id: k }), typedCompWithProps(ClickItem289)],
        pc.angle,
      );
    // For a cover of 80 by 80 the man is 76 wide and sits 16 above its centre, a little larger and
    // higher than in the village.
    const size = Math.round(pc.w * 0.95);
    // Has the same two components as a man in plain sight, so he is tapped in the same way once he
    // is out. The gesture that opens the cover belongs to the cover node, not to him.
    const inside = personNode(
      P,
      "personItemOut",
      [0, Math.round(pc.h * 0.2)],
      `${P}_in_${c.inside.replace(/-/g, "_")}`,
      size,
      [typedCompWithProps(GameItem289, { id: k }), typedCompWithProps(ClickItem289)],
    );
    return coverNode(pc, k, "GameItem289", [gesture(c.opens)], inside);
  });
  // Both speech bubbles start hidden and empty. The text box of 280 by 80 leaves a margin of 10 at
  // the sides and 8 above and below within the 300 by 96 bubble.
  const bubble = (name: string, at: [number, number]) =>
    node(name, {
      active: false,
      position: at,
      size: [300, 96],
      components: [sprite(`${P}Bubble`)],
      children: [node("label", { size: [280, 80], components: [label("", 26, "#333333", [280, 80])] })],
    });
  const [w, h] = MAP_AREA;
  // The four references are names of direct children, so the bubbles and the finger must keep
  // their names and stay directly under the map. The crowd goes into `content`, which is shifted
  // down as a whole, so the composer's coordinates can be used unchanged.
  const map = node("gameMap289", {
    size: [w, h],
    components: [
      sprite(scene.background),
      typedCompWithProps(GameMap289, {
        content: ref("content"),
        finger: ref("finger"),
        dialogGuNiang: ref("dialogGuNiang"),
        dialogWangPo: ref("dialogWangPo"),
      }),
    ],
    children: [
      node("stage", { position: [0, 300], size: [700, 200], components: [sprite(`${P}_stage`)] }),
      node("girl", { position: [60, 370], size: [160, 160], components: [sprite(`${P}_girl`)] }),
      node("matchmaker", {
        position: [-150, 350],
        size: [140, 140],
        components: [sprite(`${P}_matchmaker`)],
      }),
      node("content", { position: [0, CROWD_Y], size: FAIR_SIZE, children }),
      bubble("dialogWangPo", [-150, 460]),
      bubble("dialogGuNiang", [200, 460]),
      fingerNode(P),
    ],
  });
  // The count of 13 includes the four hidden men and matches the number of targets in `fairScene`.
  // No viewport is passed, so this page has neither the panning component nor a `tipClues` node.
  return {
    pics,
    sceneFrames: scene.frames,
    prefabs: [map, findPage("gamePage95", "GamePage95", P, 13)],
    sounds: {
      startGameSe: 0.6,
      uiTouchSe: 0.15,
      last4Se: 0.5,
      g210wangpokj: 2.2,
      g210click: 0.3,
      g210mengnan: 1.0,
      g210niangpao: 1.0,
      g210shouji: 0.8,
      g210qingwa: 0.8,
      g210wangpo: 1.8,
      g210guniang: 2.2,
    },
  };
}

/**
 * The prefixes here repeat the constant `P` of each level function and must stay equal to it. The
 * two bundles are written independently of each other, so their order does not matter.
 */
export function generateFindPeople(root: string): string {
  writeBundle(root, "gameRes206", "m286", villageLevel());
  writeBundle(root, "gameRes210", "m289", fairLevel());
  return "find the people: gameRes206 (village), gameRes210 (matchmaking fair)";
}

/**
 * Ownership is decided by the folder name with its slash, so a bundle such as `gameRes2060` would
 * not be claimed by mistake.
 */
export const FIND_PEOPLE_GENERATOR: Generator = {
  owns: (f) => FIND_PEOPLE_BUNDLES.some((b) => f.startsWith(`${b}/`)),
  generate: generateFindPeople,
};

export const ADDS = adds(import.meta.url, {
  generator: FIND_PEOPLE_GENERATOR,
  preview: previewByBundle(FIND_PEOPLE_PREVIEWS),
});
