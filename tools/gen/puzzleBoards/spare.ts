/**
 * The boards of the inactive rows (186/302, 217, 219, 226/268, 220, 225), together in one bundle: the desk
 * to tidy, three belts and two rank charts.
 */
import { join } from "node:path";
import { clickTo, comp, node, ref, sprite } from "../../../src/engine/assets/prefabData";
import { G174MatchItem } from "../../../src/modes/puzzle/G174MatchItem";
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { G217ConveyerBelt } from "../../../src/modes/puzzle/G217ConveyerBelt";
import { GameMap220 } from "../../../src/modes/puzzle/GameMap220";
import { GameMap226 } from "../../../src/modes/puzzle/GameMap226";
import { gameMap186 } from "../../../src/modes/puzzle/gameMap186";
import { gameMap217 } from "../../../src/modes/puzzle/gameMap217";
import { gameMap219 } from "../../../src/modes/puzzle/gameMap219";
import { gameMap227 } from "../../../src/modes/puzzle/gameMap227";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { writeJson, openBundle } from "../../kit/files";
import { emoji } from "../../kit/pictures";
import { collider, outline, pic, text } from "../../kit/typed";
import {
  type Bundle,
  type C,
  COMMON_SE,
  chartCard,
  chartMap,
  type N,
  sounds,
  table,
  themeFrames,
  boardMap,
  dragBoardProps,
} from "./nodes";
import { NAMED, THINGS, type Thing } from "./spareData";

export const SPARE_BUNDLE = "gameRes108";

/** The spare bundle being written: its folders and the icons its boards have asked for. */
class Spare {
  readonly b: Bundle;
  /**
   * Keyed by frame name, so an icon shared by a slot, its piece or another board is packed once.
   * genSpare reads the map when it writes the atlas.
   */
  readonly frames = new Map<string, string>();
  constructor(root: string) {
    this.b = openBundle(root, SPARE_BUNDLE);
  }
  /** The frame of an icon, packed at one size for every board. */
  f(id: string): string {
    // Asking for a frame is also what registers it: a board that wrote an `sp_` name by hand,
    // without calling this, would leave the picture out of the atlas.
    this.frames.set(`sp_${id}`, id);
    return `sp_${id}`;
  }
  prefab(name: string, data: unknown): void {
    writeJson(join(this.b.res, `${name}.prefab.json`), data);
  }
  json(name: string, data: unknown): void {
    writeJson(join(this.b.res, `${name}.json`), data);
  }
}

/** A slot of a board: an outline with the thing's name, its picture shown once filled. */
function boardSlot(id: number, name: string, frameName: string, position: number[], size = [120, 110]): N {
  // The label hangs 18 above the bottom edge whatever the size: a height of 110 puts it at y =
  // -37. The picture starts inactive, so the name is all an empty slot shows.
  return node(`slot${id}`, {
    position,
    size,
    components: [sprite("spareSlot"), comp(G174MatchItem, { id }), collider()],
    children: [
      text("name", name, [size[0] - 8, 28], 22, "#3a3a5a", [0, -size[1] / 2 + 18]),
      pic("img", frameName, [70, 70], [0, 10], { active: false }),
      outline(size[0], size[1]),
    ],
  });
}

/**
 * `id` is the same number boardSlot gives the matching slot. `extra` carries what one board alone
 * needs, such as the component that makes belt pieces ride.
 */
function boardPiece(prefabName: string, id: number, name: string, frameName: string, extra: C[] = []): N {
  return node(prefabName, {
    size: [100, 100],
    components: [sprite("sparePiece"), comp(G174MoveItem, { id }), ...extra, collider()],
    children: [
      pic("img", frameName, [70, 70], [0, 10]),
      text("name", name, [96, 26], 20, "#ffffff", [0, -36]),
      outline(70, 70),
    ],
  });
}

/**
 * Each row must already hold its cells in this column order: six of them, or seven with `withNum`,
 * because nothing here pads or checks them.
 */
function rows4(rows: unknown[][], withNum = false): unknown[] {
  const keys = ["id", "mapId", "name", "prefab", "se", "talk", ...(withNum ? ["num"] : [])];
  const types = ["number", "number", "string", "string", "string", "string", ...(withNum ? ["number"] : [])];
  return table(keys, types, rows);
}

function spawnPoints(pts: number[][]): N {
  return node("startPosParent", { children: pts.map((p, k) => node(`p${k}`, { position: p })) });
}

function deskButton(
  name: string,
  frameName: string,
  position: number[],
  handler: "onClickButton" | "onClickButton2",
  caption: string,
): N {
  return node(name, {
    position,
    size: [130, 130],
    components: [sprite(frameName), clickTo(gameMap186, handler)],
    children: [text("tap", caption, [150, 30], 22, "#3a3a5a", [0, -78])],
  });
}

/** A rectangle path of four corners round the origin, clockwise from the top left. */
function beltPath(w: number, h: number): N {
  // onLoop walks the same corners in the same order, so places computed there lie on this path as
  // long as both use BELT_W and BELT_H.
  return node("mapNodes", {
    children: [
      [-w / 2, h / 2],
      [w / 2, h / 2],
      [w / 2, -h / 2],
      [-w / 2, -h / 2],
    ].map((p, i) => node(`w${i}`, { position: p })),
  });
}

/** 186/302: tidy the desk; rubbish goes in the bin, the restore button brings the bin back out. */
function desk(s: Spare): void {
  // Desk things come first and decoys after, and this joint list drives the start places, the
  // piece prefabs and the table rows, so all three stay in step.
  const all = [...THINGS.desk, ...THINGS.decoys];
  // Slots are made for the desk things only, which leaves a decoy with no place on the desk. They
  // run four to a row: i = 5 lands at (-85, 160).
  const slots = THINGS.desk.map(([id, name, p], i) =>
    boardSlot(id, name, s.f(p), [-250 + (i % 4) * 165, 300 - Math.floor(i / 4) * 140]),
  );
  // There is one start place per piece, decoys included, four to a row below the desk: k = 5
  // starts at (0, -260).
  const spawn: number[][] = all.map((_, k) => [-120 + (k % 4) * 120, -160 - Math.floor(k / 4) * 100]);
  s.prefab(
    "gameMap186",
    boardMap("gameMap186", 1000, comp(gameMap186, { ...dragBoardProps(), huishouzhanNode: ref("bin") }), [
      pic("desk", "spareDesk", [720, 440], [0, 240]),
      node("itemParent", { children: slots }),
      node("bin", {
        position: [280, -360],
        size: [150, 150],
        components: [sprite(s.f("wastebasket")), collider()],
        children: [outline(150, 150)],
      }),
      deskButton("button1", s.f("package"), [-300, -200], "onClickButton", "点我取出"),
      deskButton("button2", s.f("recycling-symbol"), [-300, -400], "onClickButton2", "还原"),
      spawnPoints(spawn),
      node("animeParent", { size: [750, 1000] }),
    ]),
  );
  for (const [id, name, p] of all)
    s.prefab(`level186GameItem${id}`, boardPiece(`level186GameItem${id}`, id, name, s.f(p)));
  // The cutoff goes by id, not by list. Id 3 gets sound `g186t3` and num 1, while id 12 gets an
  // empty sound and num 0. genSpare adds the sounds from THINGS.desk, so ids up to 11 need to be
  // in that list.
  const row = ([id, name]: Thing) => [
    id,
    1,
    name,
    `level186GameItem${id}`,
    id <= 11 ? `g186t${id}` : "",
    "",
    id <= 11 ? 1 : 0,
  ];
  s.json("GameConfig4186", rows4(all.map(row), true));
}

/**
 * The belt's path, its pictures and the places on it are all sized from these two numbers; once
 * round is 2 * (560 + 640) = 2400.
 */
const BELT_W = 560;
const BELT_H = 640;

/** The k-th of n places spread evenly round the belt, clockwise from its top left corner. */
function onLoop(k: number, n: number): number[] {
  // With n = 8 the places are 300 apart. k = 2 is 600 along: 560 uses up the top side and the
  // other 40 go down the right, giving (280, 280).
  const per = (2 * (BELT_W + BELT_H)) / n;
  // `d` is the distance still to walk, and each side that is passed takes its length off. The
  // strict comparisons hand a corner to the side that starts there.
  let d = k * per;
  if (d < BELT_W) return [-BELT_W / 2 + d, BELT_H / 2];
  d -= BELT_W;
  if (d < BELT_H) return [BELT_W / 2, BELT_H / 2 - d];
  d -= BELT_H;
  if (d < BELT_W) return [BELT_W / 2 - d, -BELT_H / 2];
  d -= BELT_W;
  // No test is needed for the left side, since k below n keeps the remainder under BELT_H. For n =
  // 8, k = 7 leaves 340 and gives (-280, 20).
  return [-BELT_W / 2, -BELT_H / 2 + d];
}
/**
 * Places inside the belt, three to a row: k = 4 is at (0, 50).
 */
const inner = (k: number): number[] => [-140 + (k % 3) * 140, 200 - Math.floor(k / 3) * 150];

/** 217 and 226/268: pieces ride the belt round the plates; 219 (`slotsRide`): the plates ride, the pieces wait. */
function belt(
  s: Spare,
  mapName: string,
  tableName: string,
  things: Thing[],
  cls: typeof gameMap217 | typeof gameMap219 | typeof gameMap227,
  slotsRide: boolean,
): void {
  // Slots and start places swap between the loop and the inner grid: whichever rides is spread
  // round the belt, the other waits inside.
  const slots = things.map(([id, name, p], k) =>
    boardSlot(id, name, s.f(p), slotsRide ? onLoop(k, things.length) : inner(k)),
  );
  // Only what rides carries G217ConveyerBelt. Here that is the slots; otherwise boardPiece
  // receives it as an extra below.
  if (slotsRide) for (const sl of slots) sl.components?.push(comp(G217ConveyerBelt));
  const spawn = things.map((_, k) => (slotsRide ? inner(k) : onLoop(k, things.length)));
  // The empty list replaces the default `button1`, a node the belt boards don't have.
  const props = dragBoardProps([]);
  // The background picture laid over the belt leaves a ring 110 wide, centred on the path: across,
  // it spans 225 to 335 and the path runs at 280. The inner picture has to follow the belt in the
  // list to cover it. The cast gives `comp` a single class instead of the union.
  s.prefab(
    mapName,
    boardMap(mapName, 1000, comp(cls as typeof gameMap217, props), [
      pic("belt", "spareBelt", [BELT_W + 110, BELT_H + 110], [0, 0]),
      pic("beltInner", "pzBg", [BELT_W - 110, BELT_H - 110], [0, 0]),
      beltPath(BELT_W, BELT_H),
      node("itemParent", { children: slots }),
      spawnPoints(spawn),
      node("animeParent", { size: [750, 1000] }),
    ]),
  );
  // `gameMap217` becomes `level217`, and both the piece prefabs and the table rows build their
  // names from it.
  const prefix = mapName.replace("gameMap", "level");
  for (const [id, name, p] of things)
    s.prefab(
      `${prefix}GameItem${id}`,
      boardPiece(`${prefix}GameItem${id}`, id, name, s.f(p), slotsRide ? [] : [comp(G217ConveyerBelt)]),
    );
  s.json(tableName, rows4(things.map(([id, name]) => [id, 1, name, `${prefix}GameItem${id}`, "", ""])));
}

const CHART_KEYS = ["id", "mapId", "actorId", "name", "prefab", "actorIds"];
const CHART_TYPES = ["number", "number", "number", "string", "string", "string"];

/**
 * A rank chart's map over its slots, a card per row (its name on the row's picture) and the chart's table;
 * with `talk` each row also names the sound spoken when its rank opens.
 */
function writeChart(
  s: Spare,
  key: number,
  cls: typeof GameMap220,
  slots: N[],
  rows: readonly string[][],
  fontSize: number,
  talk = false,
): void {
  s.prefab(`gameMap${key}`, chartMap(`gameMap${key}`, cls, -30, slots));
  // Cards count from 1 like the slot ids, so row 0 of chart 220 is `level220GameItem1`. The prefab
  // and the table row both take the name from here.
  const card = (i: number) => `level${key}GameItem${i + 1}`;
  for (const [i, [name, p]] of rows.entries())
    s.prefab(card(i), chartCard(card(i), "spareCard", s.f(p), name, { fontSize, color: "#3a3a5a" }));
  // Keys, types and row values each add their last column on the same flag; changing one alone
  // would shift the table out of line.
  const keys = talk ? [...CHART_KEYS, "se"] : CHART_KEYS;
  const types = talk ? [...CHART_TYPES, "string"] : CHART_TYPES;
  // For chart 226 the third row names `g226Talk3`, which must also be in the sound list genSpare
  // builds.
  const row = (i: number) => [i + 1, 1, 0, "", card(i), "", ...(talk ? [`g${key}Talk${i + 1}`] : [])];
  s.json(
    `GameConfig4${key}`,
    table(
      keys,
      types,
      rows.map((_, i) => row(i)),
    ),
  );
}

/** 220: a chart of 27 animals from the smallest. */
function zooChart(s: Spare): void {
  // Five to a row, with 8 between columns and 10 between rows. The 27th animal has i = 26 and sits
  // at (-140, -260).
  const slots = NAMED.zoo.map(([name, p], i) =>
    boardSlot(
      i + 1,
      `${i + 1}.${name}`,
      s.f(p),
      [-280 + (i % 5) * 140, 330 - Math.floor(i / 5) * 118],
      [132, 108],
    ),
  );
  // The slots and the rows come from the same list, so slot id i + 1 and card i + 1 are the same
  // animal.
  writeChart(s, 220, GameMap220, slots, NAMED.zoo, 20);
}

/** 225: ten cities in order, each caption shown when its rank opens. */
function cityChart(s: Spare): void {
  // Two columns of wide slots: i = 3 is at (170, 160). Only the first city's label starts active,
  // and spreading the text node before `active` is what lets that value win.
  const slots = NAMED.cities.map(([name], i) =>
    node(`slot${i + 1}`, {
      position: [-170 + (i % 2) * 340, 300 - Math.floor(i / 2) * 140],
      size: [320, 120],
      components: [sprite("spareSlot"), comp(G174MatchItem, { id: i + 1 }), collider()],
      children: [
        text("rank", `第${i + 1}名`, [110, 40], 28, "#b03060", [-95, 0]),
        { ...text("label", name, [150, 40], 28, "#3a3a5a", [60, 0]), active: i === 0 },
        pic("img", s.f(NAMED.cities[i][1]), [70, 70], [60, 0], { active: false }),
        outline(320, 120),
      ],
    }),
  );
  writeChart(s, 226, GameMap226, slots, NAMED.cities, 22, true);
}

/**
 * The boards must be built before the atlas is packed, because building them is what fills
 * `s.frames`. They share one bundle, so the number in each prefab and table name keeps them from
 * overwriting one another.
 */
export function genSpare(root: string): string {
  const s = new Spare(root);
  desk(s);
  belt(s, "gameMap217", "GameConfig4217", THINGS.fruits, gameMap217, false);
  belt(s, "gameMap219", "GameConfig4219", THINGS.pets, gameMap219, true);
  belt(s, "gameMap227", "GameConfig4227", THINGS.veg, gameMap227, false);
  zooChart(s);
  cityChart(s);
  // These frames are declared by size, colour and shape. `spareBelt` repeats the belt picture's
  // size, BELT_W + 110 by BELT_H + 110, as plain numbers, so a change to the belt has to be made
  // here too.
  s.json(
    "spareBoardsArt.frames",
    themeFrames("#e6eefc", {
      spareSlot: { theme: "panel", width: 120, height: 110, color: "#c9d6f2", shape: "roundRect" },
      sparePiece: { width: 100, height: 100, color: "#5c7cc4", shape: "roundRect" },
      spareCard: { width: 120, height: 140, color: "#ffffff", shape: "roundRect" },
      spareBelt: { width: 670, height: 750, color: "#7c8694", shape: "roundRect" },
    }),
  );
  // Moving this above any board would drop the icons that board asks for. The desk is added by
  // hand because it is not an emoji and has its own size.
  writeAtlas(
    s.b.res,
    "spareBoardsArt",
    packAtlas("spareBoardsArt", [
      ...[...s.frames].map(([name, id]) => ({ name, w: 72, h: 72, picture: emoji(id) })),
      // The desk the pieces are laid out on, a wooden board seen from above.
      { name: "spareDesk", w: 360, h: 220, picture: "surface:wood-board" },
    ]),
  );
  // A copy, so that adding this bundle's sounds leaves the shared COMMON_SE unchanged for the
  // other boards.
  const se: Record<string, number> = { ...COMMON_SE };
  for (const [id] of THINGS.desk) se[`g186t${id}`] = 1.2;
  // Numbered by place in the list, as writeChart numbers the rows.
  NAMED.cities.forEach((_, i) => {
    se[`g226Talk${i + 1}`] = 1.2;
  });
  sounds(s.b, "spareBoards", se);
  return "186, 217, 219, 226, 220, 225";
}
