/**
 * Writes the content of the timed find levels beside the classic ones: the spot-the-difference levels (two
 * pictures from the difference composer, real changes between them, rings in both pictures), the find
 * levels with a picture strip whose maps hide things under props that are dragged aside or held, and the
 * two-map run of level 200. Run with `npx tsx tools/genTimedFinds.ts` (`--check` compares instead).
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "./art/atlas";
import { type DifferenceThing, composeDifferences } from "./art/differenceComposer";
import { pictureFor } from "./art/pictures";
import { composeScene, type Piece, type SceneKind } from "./art/sceneComposer";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { writeJson as write } from "./kit/files";
import { lbl as label, pointsOutline as outlineNode, spr as sprite } from "./kit/prefab";

/**
 * A loose record for prefab nodes, frame tables and component data: the type checker doesn't
 * verify their fields, so a misspelt key in a node goes unnoticed here.
 */
type Json = Record<string, unknown>;

/**
 * Keys carry the level prefix, so `d20` gives `d20_found` and `d20_tip`. They have to stay equal
 * to the sprite names in `marks`, which is the only link between the rings in a prefab and this
 * frames file.
 */
function marksFrames(k: string): Json {
  return {
    [`${k}_found`]: { width: 100, height: 100, color: "#ff1f1f66", shape: "ellipse" },
    [`${k}_tip`]: { width: 100, height: 100, color: "#19c23a77", shape: "ellipse" },
  };
}
/**
 * Both rings start inactive and are 28 larger than the thing in width and height, so they stand
 * out 14 on each side: a 60 by 80 thing gets rings of 88 by 108.
 */
function marks(k: string, w: number, h: number): Json[] {
  return [
    { name: "red", active: false, size: [w + 28, h + 28], components: [sprite(`${k}_found`)] },
    { name: "green", active: false, size: [w + 28, h + 28], components: [sprite(`${k}_tip`)] },
  ];
}

/**
 * Callers that need a tappable thing spread this node and replace `components`, so they must
 * repeat the sprite there or the picture is lost.
 */
function pieceNode(p: Piece, name: string): Json {
  return { name, position: [p.x, p.y], angle: p.angle, size: [p.w, p.h], components: [sprite(p.frame)] };
}

/**
 * Three heading rows: field names, types and captions. Tables start from a spread copy, so added
 * rows don't leak from one level into the next, and data begins at index 3. That offset is relied
 * on where rows are placed by index.
 */
const TABLE_HEAD: unknown[][] = [
  ["id", "name", "prefab"],
  ["number", "string", "string"],
  ["编号", "名称", "预制体"],
];

// ---------------------------------------------------------------- spot the difference

export interface DiffLevel {
  /**
   * Has to be unique among the difference levels: it forms the map name and the frame prefix, and
   * `diffScene` caches by it alone.
   */
  id: number;
  /**
   * Folder below the root that `generateDiff` deletes and writes anew, so two levels must not
   * share one.
   */
  bundle: string;
  /**
   * Decides which extra files are written: `gamePage8` gets a table and a picture prefab per
   * difference, `gamePage2` gets a sound entry instead.
   */
  page: "gamePage8" | "gamePage2";
  kind: SceneKind;
  seed: number;
  /**
   * The first entry also supplies the picture on the level tile, through `timedFindPreview`, so
   * reordering the list can change that tile.
   */
  things: DifferenceThing[];
}

const miss = (name: string): DifferenceThing => ({ name, change: "missing" });
const hue = (name: string): DifferenceThing => ({ name, change: "recolour" });
const move = (name: string): DifferenceThing => ({ name, change: "moved" });
/**
 * The only change that needs a second name: `into` is the thing that `name` is exchanged for.
 */
const swap = (name: string, into: string): DifferenceThing => ({ name, change: "swapped", into });

/**
 * Example of how an entry spreads out: id 20 with bundle `gameRes14` gives frame prefix `d20`, and
 * its prefab lands in `gameRes14/res/gameMap20.prefab.json`. Bundles listed here are added to
 * `OWNED` without further work.
 */
export const DIFF_LEVELS: DiffLevel[] = [
  {
    id: 20,
    bundle: "gameRes14",
    page: "gamePage8",
    kind: "park",
    seed: 20,
    things: [miss("风筝"), hue("足球"), move("小狗"), swap("冰淇淋", "甜甜圈"), miss("蝴蝶")],
  },
  {
    id: 33,
    bundle: "diffRes33",
    page: "gamePage8",
    kind: "room",
    seed: 33,
    things: [hue("抱枕"), miss("遥控器"), swap("花瓶", "茶壶"), move("拖鞋"), hue("台历")],
  },
  {
    id: 35,
    bundle: "diffRes35",
    page: "gamePage8",
    kind: "kitchen",
    seed: 35,
    things: [swap("番茄", "苹果"), miss("鸡蛋"), move("茶杯"), hue("胡萝卜"), miss("勺子")],
  },
  {
    id: 98,
    bundle: "diffRes98",
    page: "gamePage8",
    kind: "beach",
    seed: 98,
    things: [miss("墨镜"), hue("救生圈"), move("椰子"), swap("草帽", "帽子"), hue("冲浪板"), miss("海鸥")],
  },
  {
    id: 99,
    bundle: "diffRes99",
    page: "gamePage8",
    kind: "shop",
    seed: 99,
    things: [hue("苹果"), miss("香蕉"), swap("牛奶", "饼干"), move("面包"), miss("西瓜"), hue("购物袋")],
  },
  {
    id: 97,
    bundle: "diffRes97",
    page: "gamePage8",
    kind: "study",
    seed: 97,
    things: [miss("台灯"), hue("地球仪"), move("眼镜"), swap("闹钟", "铃铛"), miss("钢笔")],
  },
  {
    id: 120,
    bundle: "diffRes120",
    page: "gamePage8",
    kind: "classroom",
    seed: 120,
    things: [hue("书包"), miss("尺子"), move("铅笔"), swap("水杯", "茶杯"), miss("铃铛")],
  },
  {
    id: 121,
    bundle: "diffRes121",
    page: "gamePage8",
    kind: "sea",
    seed: 121,
    things: [hue("金鱼"), miss("海星"), move("螃蟹"), swap("贝壳", "珍珠"), hue("乌龟")],
  },
  {
    id: 3,
    bundle: "diffRes3",
    page: "gamePage2",
    kind: "park",
    seed: 3,
    things: [miss("足球"), hue("风筝"), move("帽子"), swap("水壶", "茶杯"), miss("松鼠")],
  },
  {
    id: 4,
    bundle: "diffRes4",
    page: "gamePage2",
    kind: "room",
    seed: 4,
    things: [hue("花瓶"), miss("手机"), move("报纸"), swap("猫咪", "小狗"), miss("耳机")],
  },
  {
    id: 5,
    bundle: "diffRes5",
    page: "gamePage2",
    kind: "kitchen",
    seed: 5,
    things: [miss("锅铲"), hue("番茄"), move("鸡蛋"), swap("茶杯", "勺子"), miss("筷子")],
  },
  {
    id: 6,
    bundle: "diffRes6",
    page: "gamePage2",
    kind: "beach",
    seed: 6,
    things: [hue("沙桶"), miss("椰子"), move("人字拖"), swap("墨镜", "草帽"), miss("水枪")],
  },
  {
    id: 7,
    bundle: "diffRes7",
    page: "gamePage2",
    kind: "shop",
    seed: 7,
    things: [miss("面包"), hue("西瓜"), move("牛奶"), swap("香蕉", "苹果"), miss("饼干")],
  },
  {
    id: 8,
    bundle: "diffRes8",
    page: "gamePage2",
    kind: "study",
    seed: 8,
    things: [hue("地球仪"), miss("放大镜"), move("书签"), swap("钢笔", "铅笔"), miss("计算器")],
  },
  {
    id: 9,
    bundle: "diffRes9",
    page: "gamePage2",
    kind: "classroom",
    seed: 9,
    things: [miss("粉笔"), hue("课本"), move("橡皮"), swap("尺子", "三角板"), miss("小红花")],
  },
  {
    id: 88,
    bundle: "diffRes88",
    page: "gamePage2",
    kind: "sea",
    seed: 88,
    things: [hue("海马"), miss("水草"), move("金鱼"), swap("乌龟", "螃蟹"), miss("珍珠")],
  },
  {
    id: 93,
    bundle: "diffRes93",
    page: "gamePage2",
    kind: "love",
    seed: 93,
    things: [miss("玫瑰"), hue("气球"), move("蛋糕"), swap("戒指", "丝带"), miss("蜡烛")],
  },
  {
    id: 95,
    bundle: "diffRes95",
    page: "gamePage2",
    kind: "street",
    seed: 95,
    things: [hue("灯笼"), miss("礼帽"), move("折扇"), swap("茶壶", "唱片"), miss("怀表")],
  },
];

/**
 * With centres 462 apart and a height of 440, a strip of 22 stays free between the two pictures.
 * Raising the height without the gap eats into it.
 */
export const PICTURE_SIZE: [number, number] = [720, 440];
/** Centre distance between the two pictures, one above the other. */
const PICTURE_GAP = 462;

/**
 * Builds one of the two pictures. Both calls walk the same piece list, so everything outside
 * `pics.diffs` comes out identical, and only the `1` and `2` sides of each difference vary.
 */
function diffPicture(k: string, name: string, level: DiffLevel, which: 1 | 2): Json {
  const pics = diffScene(level);
  const children: Json[] = [];
  // Groups differences by the piece index they are placed before. The value is a list because
  // several may share one index, and they then keep their order from `pics.diffs`.
  const byOrder = new Map<number, typeof pics.diffs>();
  for (const d of pics.diffs) byOrder.set(d.order, [...(byOrder.get(d.order) ?? []), d]);
  const count: Record<string, number> = {};
  // A side without a frame, as when a thing is absent from one picture, still gets its node with
  // `GameItem`, outline and rings. Both pictures therefore hold a `diff` node for the same id,
  // whichever side shows the thing.
  const diffNode = (d: (typeof pics.diffs)[number]): Json => {
    const at = which === 1 ? d.at1 : d.at2;
    const frame = which === 1 ? d.frame1 : d.frame2;
    return {
      name: `diff${d.id}`,
      position: [at.x, at.y],
      angle: at.angle,
      size: [at.w, at.h],
      components: [...(frame ? [sprite(frame)] : []), { type: "GameItem", props: { id: d.id } }],
      children: [outlineNode(d.outline), ...marks(k, at.w, at.h)],
    };
  };
  // Differences are slotted in between the common pieces so that they keep their depth in the
  // scene instead of all lying at one end of the child list.
  pics.pieces.forEach((p, i) => {
    for (const d of byOrder.get(i) ?? []) children.push(diffNode(d));
    // Numbers the pieces of each layer from 1, which gives siblings distinct names. Differences
    // don't take part in this count, so the numbering is the same in both pictures.
    const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
    children.push(pieceNode(p, `${p.layer}${n}`));
  });
  // An order equal to the number of pieces means after the last one: with 40 pieces the loop
  // reaches index 39, and order 40 is handled here.
  for (const d of byOrder.get(pics.pieces.length) ?? []) children.push(diffNode(d));
  return { name, size: PICTURE_SIZE, components: [sprite(pics.background)], children };
}

/**
 * Keeps composed scenes by level id, as one run asks for the same scene three times: once in
 * `generateDiff` and once for each picture.
 */
const diffScenes = new Map<number, ReturnType<typeof composeDifferences>>();
/**
 * Callers get the same object back, so changing it would affect later users. The cache looks at
 * the id only: a second level with the same id but other things would receive the first one's
 * scene.
 */
export function diffScene(level: DiffLevel) {
  let s = diffScenes.get(level.id);
  if (!s) {
    s = composeDifferences({
      key: `d${level.id}`,
      kind: level.kind,
      seed: level.seed,
      size: PICTURE_SIZE,
      things: level.things,
    });
    diffScenes.set(level.id, s);
  }
  return s;
}

/**
 * Writes a whole difference bundle. The scene is composed and the atlas packed before the old
 * folder goes, so an exception in either step leaves the earlier files in place.
 */
function generateDiff(root: string, level: DiffLevel): void {
  const k = `d${level.id}`;
  const map = `gameMap${level.id}`;
  const pics = diffScene(level);
  const atlas = packAtlas(`${map}Art`, pics.frames);
  const dir = join(root, level.bundle);
  // Clearing the folder first keeps pictures of differences that have since been dropped from
  // lingering. With `force`, a folder that doesn't exist yet is no error.
  rmSync(dir, { recursive: true, force: true });
  // The mask sits on the frame and not on the picture, so the picture inside can be scaled while
  // the frame keeps its 720 by 440.
  const frameOf = (name: string, at: { x: number; y: number }) => ({
    name,
    position: [at.x, at.y],
    size: PICTURE_SIZE,
    components: [{ type: "Mask" }],
  });
  // The map height becomes 462 + 440 + 8 = 910: the two pictures span 902 from top to bottom,
  // which leaves 4 at each end.
  const [, h] = PICTURE_SIZE;
  // The `$node` values are paths of child names. Renaming `frame1`, `frame2`, `map1` or `map2`
  // below means changing them in both components as well.
  write(join(dir, "res", `${map}.prefab.json`), {
    name: map,
    size: [750, PICTURE_GAP + h + 8],
    components: [
      {
        type: "GameMap2",
        props: { map1: { $node: "frame1/map1" }, map2: { $node: "frame2/map2" }, x: false },
      },
      {
        type: "MapParent2",
        props: {
          mapItem1: { $node: "frame1/map1" },
          mapItem2: { $node: "frame2/map2" },
          minscale: 1,
          maxscale: 2.5,
        },
      },
    ],
    children: [
      { ...frameOf("frame1", { x: 0, y: PICTURE_GAP / 2 }), children: [diffPicture(k, "map1", level, 1)] },
      { ...frameOf("frame2", { x: 0, y: -PICTURE_GAP / 2 }), children: [diffPicture(k, "map2", level, 2)] },
    ],
  });
  write(join(dir, "res", `${map}Marks.frames.json`), marksFrames(k));
  writeAtlas(join(dir, "res"), `${map}Art`, atlas);
  // Only this page's bundles carry a table whose rows point to picture prefabs. The third column
  // must equal the prefab's file name, for example `d20_pic1`.
  if (level.page === "gamePage8") {
    const rows: unknown[][] = [...TABLE_HEAD];
    for (const d of pics.diffs) {
      const pic = `${k}_pic${d.id}`;
      rows.push([d.id, d.label, pic]);
      write(join(dir, "res", "pics", `${pic}.prefab.json`), {
        name: pic,
        size: [d.at1.w, d.at1.h],
        components: [sprite(d.frame1)],
      });
    }
    write(join(dir, "res", `GameConfig${level.id}.json`), rows);
  } else {
    write(join(dir, "music", "diffMusic.sounds.json"), { model2Bgm: { duration: 12 } });
  }
}

// ---------------------------------------------------------------- finds with a picture strip

export interface StripLevel {
  /**
   * Ids of the single things are not stored: a thing's id is its position in `things` plus one.
   */
  id: number;
  bundle: string;
  kind: SceneKind;
  seed: number;
  things: string[];
  /** Thing dragged aside (a box) and thing held 2 s (a rock): indexes of the things they cover. */
  box: number;
  /**
   * Counted from 0. In level 68 the value 8 picks "手机", whose node is `item9`. An index outside
   * `things` matches no target, so no cover would be made.
   */
  rock: number;
}

/**
 * `box` and `rock` are positions, so inserting or moving a thing ahead of them silently shifts the
 * cover to another one. Level 70's box, 2, lies on "蝴蝶" and its rock, 9, on "铃铛".
 */
export const STRIP_LEVELS: StripLevel[] = [
  {
    id: 68,
    bundle: "findRes68",
    kind: "town",
    seed: 68,
    box: 4,
    rock: 8,
    things: [
      "自行车",
      "雨伞",
      "帽子",
      "小狗",
      "钥匙",
      "气球",
      "面包",
      "报纸",
      "手机",
      "水壶",
      "眼镜",
      "书包",
    ],
  },
  {
    id: 70,
    bundle: "findRes70",
    kind: "forest",
    seed: 70,
    box: 2,
    rock: 9,
    things: [
      "蘑菇",
      "松鼠",
      "蝴蝶",
      "野餐篮",
      "水壶",
      "风筝",
      "帽子",
      "足球",
      "猫头鹰",
      "铃铛",
      "地图",
      "手电筒",
    ],
  },
];
export const STRIP_SIZE: [number, number] = [1000, 1240];

/**
 * Targets are made one for one and in the order of `things`. `generateStrip` depends on that when
 * it uses a piece's target index for the name, the table row and the outline alike.
 */
export function stripScene(level: StripLevel) {
  return composeScene({
    key: `s${level.id}`,
    kind: level.kind,
    seed: level.seed,
    size: STRIP_SIZE,
    targets: level.things.map((t) => ({ picture: pictureFor(t), label: t })),
    clutter: 70,
  });
}

function generateStrip(root: string, level: StripLevel): void {
  const k = `s${level.id}`;
  const map = `gameMap${level.id}`;
  const scene = stripScene(level);
  // The two cover pictures go into the same atlas as the scene, at 160 by 160; their size on the
  // map is set separately for each cover.
  const cover = (frame: string, picture: string) => ({ name: frame, picture, w: 160, h: 160 });
  const boxFrame = `${k}_box`;
  const rockFrame = `${k}_rock`;
  const atlas = packAtlas(`${map}Art`, [
    ...scene.frames,
    cover(boxFrame, pictureFor("纸箱")),
    cover(rockFrame, "fluent-emoji-flat:rock"),
  ]);
  const dir = join(root, level.bundle);
  // Has to come before the loop, because the loop already writes picture prefabs into this folder.
  rmSync(dir, { recursive: true, force: true });
  const rows: unknown[][] = [...TABLE_HEAD];
  const children: Json[] = [];
  const count: Record<string, number> = {};
  // Collected apart from the other children and appended at the end, so the covers come after
  // every piece and not just after the one they hide.
  const covers: Json[] = [];
  for (const p of scene.pieces) {
    if (p.layer !== "target") {
      const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
      children.push(pieceNode(p, `${p.layer}${n}`));
      continue;
    }
    // Set on pieces of the `target` layer, the only ones that get this far. It counts from 0,
    // while ids in the prefab and the table start at 1.
    const i = p.target!;
    const id = i + 1;
    const pic = `${k}_pic${id}`;
    // Placed by index and not pushed, since pieces follow the order of the scene and not that of
    // `things`. In level 68, index 4 fills `rows[7]` with id 5, "钥匙" and `s68_pic5`, so the table
    // stays sorted by id.
    rows[3 + i] = [id, level.things[i], pic];
    children.push({
      name: `item${id}`,
      ...pieceNode(p, `item${id}`),
      components: [sprite(p.frame), { type: "GameItem", props: { id } }],
      children: [outlineNode(scene.targets[i].outline), ...marks(k, p.w, p.h)],
    });
    write(join(dir, "res", "pics", `${pic}.prefab.json`), {
      name: pic,
      size: [p.w, p.h],
      components: [sprite(p.frame)],
    });
    // The cover is a square of 1.7 times the longer side: a thing of 60 by 80 gets 136, enough to
    // hide it at any angle, as its diagonal is 100.
    const size = Math.round(Math.max(p.w, p.h) * 1.7);
    // The `hideItems` entry names the cover's own node, so the path must change along with the
    // node's name.
    if (i === level.box)
      covers.push({
        name: "box",
        position: [p.x, p.y],
        size: [size, size],
        components: [
          sprite(boxFrame),
          { type: "GameMoveAwayItem", props: { hideItems: [{ $node: "box" }] } },
        ],
      });
    // `time` is the two seconds of holding. Nothing prevents `box` and `rock` from naming the same
    // index, in which case both covers would lie on one thing, the rock after the box.
    if (i === level.rock)
      covers.push({
        name: "rock",
        position: [p.x, p.y],
        size: [size, size],
        components: [
          sprite(rockFrame),
          { type: "GameLongTouchItem", props: { time: 2, hideItems: [{ $node: "rock" }] } },
        ],
      });
  }
  write(join(dir, "res", `${map}.prefab.json`), {
    name: map,
    size: STRIP_SIZE,
    components: [sprite(scene.background), { type: "GameMap" }],
    children: [...children, ...covers],
  });
  write(join(dir, "res", `GameConfig${level.id}.json`), rows);
  write(join(dir, "res", `${map}Marks.frames.json`), marksFrames(k));
  writeAtlas(join(dir, "res"), `${map}Art`, atlas);
}

// ---------------------------------------------------------------- level 200: two maps in a row

export const RUN_MAPS = [
  { kind: "room" as SceneKind, seed: 201, thing: "猫咪", count: 5, caption: "找出5只猫" },
  { kind: "park" as SceneKind, seed: 202, thing: "蝴蝶", count: 6, caption: "找出6只蝴蝶" },
];
export const RUN_SIZE: [number, number] = [1000, 1334];

/**
 * Every target is the same picture under the same label, `count` times over. The scene number in
 * the key keeps frame names apart, which matters because both maps go into one atlas.
 */
export function runScene(i: number) {
  const m = RUN_MAPS[i];
  return composeScene({
    key: `r200m${i + 1}`,
    kind: m.kind,
    seed: m.seed,
    size: RUN_SIZE,
    targets: Array.from({ length: m.count }, () => ({ picture: pictureFor(m.thing), label: m.thing })),
    sharedPictures: true,
    clutter: 60,
    targetSize: [56, 80],
  });
}

/**
 * Unlike the strip levels, this bundle has no table or picture prefabs: the maps ask for a number
 * of equal things, not for named ones.
 */
function generateRun(root: string): void {
  const dir = join(root, "findRes200");
  const k = "r200";
  const scenes = RUN_MAPS.map((_, i) => runScene(i));
  const atlas = packAtlas(
    "gameMap200Art",
    scenes.flatMap((s) => s.frames),
  );
  rmSync(dir, { recursive: true, force: true });
  // Reads the scenes composed above, so the frame names in the nodes are those that were packed
  // into the atlas.
  const mapNode = (i: number): Json => {
    const scene = scenes[i];
    const children: Json[] = [];
    const count: Record<string, number> = {};
    for (const p of scene.pieces) {
      if (p.layer === "target") {
        // Ids start at 1 again in each map, so `item1` exists under both `map1` and `map2`, and an
        // id alone doesn't tell which map it belongs to.
        const id = p.target! + 1;
        children.push({
          ...pieceNode(p, `item${id}`),
          components: [sprite(p.frame), { type: "GameItem", props: { id } }],
          children: [outlineNode(scene.targets[p.target!].outline), ...marks(k, p.w, p.h)],
        });
      } else {
        const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
        children.push(pieceNode(p, `${p.layer}${n}`));
      }
    }
    // Pushed last so that it follows all pieces. Its centre is at 1334 / 2 - 50 = 617, and with a
    // height of 72 its top edge is at 653, 14 below the upper edge of the map.
    children.push({
      name: "caption",
      position: [0, RUN_SIZE[1] / 2 - 50],
      size: [420, 72],
      components: [sprite("fpBanner")],
      children: [{ name: "text", size: [400, 60], components: [label(RUN_MAPS[i].caption, 40, "#ffffff")] }],
    });
    // Both maps start inactive, so neither shows until something switches it on. `GameMap200` is
    // handed the nodes in `mapNodes`.
    return {
      name: `map${i + 1}`,
      active: false,
      size: RUN_SIZE,
      components: [sprite(scene.background)],
      children,
    };
  };
  // `targetNums` comes out as 5 and 6 and runs parallel to `mapNodes`. The node list is written by
  // hand, so a third entry in `RUN_MAPS` needs a third path here.
  write(join(dir, "res", "gameMap200.prefab.json"), {
    name: "gameMap200",
    size: RUN_SIZE,
    components: [
      {
        type: "GameMap200",
        props: { mapNodes: [{ $node: "map1" }, { $node: "map2" }], targetNums: RUN_MAPS.map((m) => m.count) },
      },
    ],
    children: RUN_MAPS.map((_, i) => mapNode(i)),
  });
  write(join(dir, "res", "g200Yes.prefab.json"), {
    name: "g200Yes",
    size: [200, 200],
    components: [sprite("fpRight"), { type: "ErrorItem", props: { delayTime: 0.5, errorSe: "yesSe" } }],
  });
  write(join(dir, "res", "gameMap200Marks.frames.json"), marksFrames(k));
  // `yesSe` must match the `errorSe` value in the `g200Yes` prefab above.
  write(join(dir, "music", "g200Sounds.sounds.json"), { yesSe: { duration: 0.6, tone: 880 } });
  writeAtlas(join(dir, "res"), "gameMap200Art", atlas);
}

// ---------------------------------------------------------------- level 111: a near and a far scene

export const NEAR_FAR = [
  {
    kind: "street" as SceneKind,
    seed: 111,
    things: ["灯笼", "礼帽", "折扇", "怀表", "茶壶", "唱片", "雨伞", "自行车", "钥匙"],
  },
  { kind: "town" as SceneKind, seed: 112, things: ["气球", "风筝", "小狗", "帽子", "水壶", "眼镜"] },
];
/** Index (in the near scene) of the thing the barrel stands on. */
const BARREL_ON = 4;
/**
 * Used for the near scene and also for the root node of the prefab, although the far map is larger
 * than that root.
 */
export const NEAR_FAR_SIZE: [number, number] = [1000, 1240];
/** The far scene is larger: seen through the scope, more of the world fits in. */
export const FAR_SIZE: [number, number] = [1300, 1600];

/**
 * Index 0 is the near scene and any other the far one. The keys `n111s1` and `n111s2` keep their
 * frame names distinct.
 */
export function nearFarScene(i: number) {
  const s = NEAR_FAR[i];
  return composeScene({
    key: `n111s${i + 1}`,
    kind: s.kind,
    seed: s.seed,
    size: i === 0 ? NEAR_FAR_SIZE : FAR_SIZE,
    targets: s.things.map((t) => ({ picture: pictureFor(t), label: t })),
    clutter: 60,
  });
}

/** Children of a scene node: its pieces and its things (ids from `first`); writes the pictures that fly. */
function sceneChildren(
  k: string,
  scene: ReturnType<typeof composeScene>,
  names: string[],
  first: number,
  dir: string,
  rows: unknown[][],
  item: (p: Piece, id: number) => Json,
): Json[] {
  const children: Json[] = [];
  const count: Record<string, number> = {};
  for (const p of scene.pieces) {
    if (p.layer !== "target") {
      const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
      children.push(pieceNode(p, `${p.layer}${n}`));
      continue;
    }
    // Lets two scenes share one table. The far scene starts at 10 after nine near things, so its
    // first target gets id 10.
    const id = first + p.target!;
    const pic = `${k}_pic${id}`;
    // Id 1 belongs at index 3, right after the headings, hence the offset of 2; id 10 lands at
    // index 12. `rows` is the caller's array and is changed in place.
    rows[2 + id] = [id, names[p.target!], pic];
    write(join(dir, "res", "pics", `${pic}.prefab.json`), {
      name: pic,
      size: [p.w, p.h],
      components: [sprite(p.frame)],
    });
    // The caller decides the node's name and components. Children it supplies are kept and come
    // first, followed by the outline and the rings, so a replacement picture child lies before the
    // rings.
    const own = item(p, id);
    children.push({
      ...own,
      children: [
        ...((own.children as Json[]) ?? []),
        outlineNode(scene.targets[p.target!].outline),
        ...marks(k, p.w, p.h),
      ],
    });
  }
  return children;
}

/**
 * Both maps go into one prefab with one table, while their frames are spread over two atlases. The
 * ids therefore run on from the near scene to the far one.
 */
function generateNearFar(root: string): void {
  const dir = join(root, "findRes111");
  const k = "n111";
  const scenes = NEAR_FAR.map((_, i) => nearFarScene(i));
  const barrel = `${k}_barrel`;
  // One atlas per scene: both in one would outgrow an atlas page.
  const atlases = [
    packAtlas("gameMap111Art", [
      ...scenes[0].frames,
      { name: barrel, picture: "fluent-emoji-flat:wood", w: 128, h: 128 },
    ]),
    packAtlas("gameMap111FarArt", scenes[1].frames),
  ];
  // Must precede the mapping below, since `sceneChildren` writes picture prefabs as it goes and
  // clearing the folder afterwards would remove them.
  rmSync(dir, { recursive: true, force: true });
  const rows: unknown[][] = [...TABLE_HEAD];
  const scenesOut = scenes.map((scene, i) => {
    // Taken from the length of the near list, so adding a near thing moves all far ids up without
    // any other edit.
    const first = i === 0 ? 1 : NEAR_FAR[0].things.length + 1;
    const children = sceneChildren(k, scene, NEAR_FAR[i].things, first, dir, rows, (p, id) => ({
      ...pieceNode(p, `item${id}`),
      components: [sprite(p.frame), { type: "GameItem", props: { id } }],
    }));
    // Only the near scene has the barrel. It is pushed after the scene's children and so follows
    // the thing it covers, `item5`, "茶壶".
    if (i === 0) {
      const p = scene.pieces.find((x) => x.layer === "target" && x.target === BARREL_ON)!;
      const size = Math.round(Math.max(p.w, p.h) * 1.8);
      children.push({
        name: "barrel",
        position: [p.x, p.y],
        size: [size, size],
        components: [
          sprite(barrel),
          { type: "G111Tong", props: { delay: 2, target: { $node: `map1/item${BARREL_ON + 1}` } } },
        ],
      });
    }
    // Only the near map is active at the start.
    return {
      name: `map${i + 1}`,
      active: i === 0,
      size: i === 0 ? NEAR_FAR_SIZE : FAR_SIZE,
      components: [sprite(scene.background)],
      children,
    };
  });
  write(join(dir, "res", "gameMap111.prefab.json"), {
    name: "gameMap111",
    size: NEAR_FAR_SIZE,
    components: [{ type: "GameMapItem111", props: { maps: [{ $node: "map1" }, { $node: "map2" }] } }],
    children: scenesOut,
  });
  write(join(dir, "res", "GameConfig111.json"), rows);
  write(join(dir, "res", "gameMap111Marks.frames.json"), marksFrames(k));
  writeAtlas(join(dir, "res"), "gameMap111Art", atlases[0]);
  writeAtlas(join(dir, "res"), "gameMap111FarArt", atlases[1]);
}

// ---------------------------------------------------------------- level 164: the sniper scope

export const SCOPE_THINGS = [
  "鸡蛋",
  "苹果",
  "香蕉",
  "西瓜",
  "面包",
  "牛奶",
  "饼干",
  "番茄",
  "胡萝卜",
  "茶杯",
  "勺子",
  "筷子",
  "锅铲",
  "盐罐",
  "蒸笼",
  "菜刀",
  "围裙",
];
/** Index of the thing that sits in the toilet until its lid is held open. */
const LID_ON = 6;
/**
 * Shared by the composed scene and the prefab root, so piece positions fit the root's area.
 */
export const SCOPE_SIZE: [number, number] = [750, 784];

/**
 * The order of `SCOPE_THINGS` settles the ids, 1 to 17, and also what `LID_ON` points at: index 6
 * is "饼干", node `item7`.
 */
export function scopeScene() {
  return composeScene({
    key: "z164",
    kind: "kitchen",
    seed: 164,
    size: SCOPE_SIZE,
    targets: SCOPE_THINGS.map((t) => ({ picture: pictureFor(t), label: t })),
    clutter: 24,
    targetSize: [52, 64],
  });
}

/**
 * Reuses `sceneChildren` with ids from 1. The angle goes on the `img` child and not on the item,
 * so the outline and rings added to the item are not turned with the picture.
 */
function generateScope(root: string): void {
  const dir = join(root, "findRes164");
  const k = "z164";
  const scene = scopeScene();
  const toilet = `${k}_toilet`;
  const atlas = packAtlas("gameMap164Art", [
    ...scene.frames,
    { name: toilet, picture: "fluent-emoji-flat:toilet", w: 128, h: 128 },
  ]);
  rmSync(dir, { recursive: true, force: true });
  const rows: unknown[][] = [...TABLE_HEAD];
  // The picture of a target is its child "img", which flashes when shot.
  const children = sceneChildren(k, scene, SCOPE_THINGS, 1, dir, rows, (p, id) => ({
    name: `item${id}`,
    position: [p.x, p.y],
    size: [p.w, p.h],
    components: [{ type: "GameItemTarget", props: { id } }],
    children: [{ name: "img", angle: p.angle, size: [p.w, p.h], components: [sprite(p.frame)] }],
  }));
  const p = scene.pieces.find((x) => x.layer === "target" && x.target === LID_ON)!;
  // The toilet has a fixed size of 110, not one derived from the thing under it. Its target path
  // is just `item7`, as the items are direct children of the root here, with no map node between.
  children.push({
    name: "toilet",
    position: [p.x, p.y],
    size: [110, 110],
    components: [
      sprite(toilet),
      { type: "G164Matong", props: { delayTime: 2, target: { $node: `item${LID_ON + 1}` }, showItems: [] } },
    ],
  });
  write(join(dir, "res", "gameMap164.prefab.json"), {
    name: "gameMap164",
    size: SCOPE_SIZE,
    components: [sprite(scene.background), { type: "Gamemap164" }],
    children,
  });
  write(join(dir, "res", "GameConfig164.json"), rows);
  write(join(dir, "res", "gameMap164Marks.frames.json"), marksFrames(k));
  // The single animation scales a 120 wide ellipse from 24 up to 144 at a quarter second, then
  // down to 72 at half a second.
  write(join(dir, "res", "g164Hit.skel.json"), {
    width: 140,
    height: 140,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: { color: "#ff7043", width: 120, height: 120, shape: "ellipse" } } } },
    animations: {
      jibi: {
        duration: 0.5,
        bones: {
          body: {
            scale: [
              { time: 0, x: 0.2, y: 0.2 },
              { time: 0.25, x: 1.2, y: 1.2 },
              { time: 0.5, x: 0.6, y: 0.6 },
            ],
          },
        },
      },
    },
  });
  write(join(dir, "music", "g164Sounds.sounds.json"), {
    g164shoot: { duration: 0.4, tone: 180 },
    g164hit: { duration: 0.5, tone: 260 },
    g164flash: { duration: 0.8, tone: 700 },
  });
  writeAtlas(join(dir, "res"), "gameMap164Art", atlas);
}

/**
 * The steps are independent, each clearing and filling its own folders below `root`, so their
 * order doesn't matter. The returned line is a summary for the caller.
 */
export function generateTimedFinds(root: string): string {
  for (const level of DIFF_LEVELS) generateDiff(root, level);
  for (const level of STRIP_LEVELS) generateStrip(root, level);
  generateRun(root);
  generateNearFar(root);
  generateScope(root);
  return `wrote ${DIFF_LEVELS.length} spot-the-difference, ${STRIP_LEVELS.length} strip, map-run, near-and-far and scope bundles`;
}

const OWNED = new Set([
  ...DIFF_LEVELS.map((l) => l.bundle),
  ...STRIP_LEVELS.map((l) => l.bundle),
  "findRes200",
  "findRes111",
  "findRes164",
]);
/** The picture a level tile of one of these bundles shows: the level's first thing. */
export function timedFindPreview(bundle: string): string | null {
  // Difference things are objects, so the name is taken from the entry; strip things are plain
  // strings. For a swapped or missing thing it is the original that is shown.
  const diff = DIFF_LEVELS.find((l) => l.bundle === bundle);
  if (diff) return pictureFor(diff.things[0].name);
  const strip = STRIP_LEVELS.find((l) => l.bundle === bundle);
  if (strip) return pictureFor(strip.things[0]);
  // Covers the three bundles that have no level list. An unknown bundle finds no entry and yields
  // null.
  const first: Record<string, string> = {
    findRes200: RUN_MAPS[0].thing,
    findRes111: NEAR_FAR[0].things[0],
    findRes164: SCOPE_THINGS[0],
  };
  return first[bundle] ? pictureFor(first[bundle]) : null;
}

export const TIMED_FINDS_GENERATOR: Generator = {
  // Compares the first path segment, so `findRes68/res/x.json` is looked up as `findRes68`. It
  // expects a path relative to the root, with forward slashes and at least one of them.
  owns: (f) => OWNED.has(f.slice(0, f.indexOf("/"))),
  generate: generateTimedFinds,
};

export const ADDS = adds(import.meta.url, {
  generator: TIMED_FINDS_GENERATOR,
  // Gives null for rows whose bundle isn't produced here.
  preview: (row) => timedFindPreview(row.bundleName),
});
