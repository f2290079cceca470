/**
 * Find-and-reveal scenes on a jittered grid of the 750 × 1000 map: free targets, some half under covering
 * pictures, containers that open to more, and clutter in the cells left; levels 607 and 606 are built so.
 */
import { drawerSvg, standSvg } from "../../art/furniture";
import { composeRoom, roomFrame } from "../../art/roomComposer";
import { prng } from "../../art/sceneComposer";
import type { Art } from "../../kit/findLevel";
import { type C, type J, ref, typedComp } from "../../kit/prefab";
import { GameMap297 } from "../../../src/modes/series2/GameMap297";
import { GameMap298 } from "../../../src/modes/series2/GameMap298";
import { type BoxRow, type HiddenRow, LIVING_ROOM, revealLists } from "./data";
import { shuffledGrid } from "./grid";
import { addPictures, type BoxPlan, bubble, hiddenTarget, mapRoot, revealBox, revealTarget } from "./nodes";

export interface RevealScene {
  /** The map's number (its prefab gameMapN) and the level's key (its frames' start). */
  map: number;
  key: string;
  seed: number;
  /** Free targets: id, picture, size. */
  targets: HiddenRow[];
  boxes: BoxPlan[];
  /** Pictures laid half over some targets (they take no touches). */
  covers: string[];
  /** More pictures in the free cells. */
  clutter: string[];
  /** The map's class with its props: the finger and the content first, then what the level's class needs. */
  component: C;
  /** Nodes under the content after the items (figures). */
  inContent?: J[];
  /** Nodes above the content (bubbles, containers outside it); the finger comes last. */
  above?: (cellOf: (id: number) => number[]) => J[];
  /** Lowest point of the grid (a band below it is left to figures). */
  gridBottom?: number;
}

export function revealScene(art: Art, sc: RevealScene): J {
  const rand = prng(sc.seed);
  const bottom = sc.gridBottom ?? -470;
  const grid = shuffledGrid(rand, {
    cols: 5,
    rows: 6,
    left: -350,
    top: 470,
    width: 700,
    height: 470 - bottom,
    jitter: [30, 24],
  });
  const { cells, jitter } = grid;
  let k = 0;
  const where: Record<number, number[]> = {};
  const boxes = sc.boxes.map((b) => {
    const at = b.at ?? jitter(cells[k++]);
    where[b.id] = at;
    return revealBox({ ...b, at });
  });
  const targets: J[] = [];
  const covers: J[] = [];
  sc.targets.forEach(([id, pic, size], i) => {
    const at = jitter(cells[k++]);
    where[id] = at;
    targets.push(revealTarget(art, `item${id}`, id, pic, size, at));
    const cover = sc.covers[i % Math.max(1, sc.covers.length)];
    if (cover && i % 2 === 0)
      covers.push(art.pic(`cover${id}`, cover, 100, { position: [at[0] + 38, at[1] - 30] }));
  });
  const clutter: J[] = [];
  for (let i = 0; k < cells.length && i < sc.clutter.length; k++, i++)
    clutter.push(
      art.pic(`thing${i}`, sc.clutter[i], 96, {
        position: jitter(cells[k]),
        angle: Math.round((rand() - 0.5) * 30),
      }),
    );
  return mapRoot({
    name: `gameMap${sc.map}`,
    size: [750, 1000],
    component: sc.component,
    bg: `${sc.key}Bg`,
    content: [...clutter, ...(sc.inContent ?? []), ...targets, ...covers, ...boxes],
    above: sc.above?.((id) => where[id]),
    finger: `${sc.key}finger`,
  });
}

/** The containers of the rows, each drawn before what it hides. */
export const boxesOf = (art: Art, rows: BoxRow[], outName?: string): BoxPlan[] =>
  rows.map((b) => {
    const frame = typeof b.look === "string" ? b.look : art.frame(...b.look);
    return { id: b.id, frame, size: b.size, slide: b.slide, out: hiddenTarget(art, ...b.out, outName) };
  });

// ---- level 607: the living room ---------------------------------------------------------------------

export const ROOM_ART: Record<string, J> = {};

export function roomMap(art: Art): J {
  addPictures(art, [
    roomFrame("g219Bg", composeRoom(LIVING_ROOM), LIVING_ROOM),
    { name: "g219Cupboard", w: 130, h: 130, svg: standSvg(130, 130) },
    { name: "g219Drawer", w: 130, h: 100, svg: drawerSvg(130, 100, false) },
  ]);
  const { scene, boxes } = revealLists("room");
  return revealScene(art, {
    ...scene,
    boxes: boxesOf(art, boxes),
    component: typedComp(GameMap298, { finger: ref("finger"), content: ref("content") }),
  });
}

// ---- level 606: the queue ---------------------------------------------------------------------------

export function queueMap(art: Art): J {
  const { scene, boxes } = revealLists("queue");
  return revealScene(art, {
    ...scene,
    boxes: boxesOf(art, boxes),
    component: typedComp(GameMap297, {
      finger: ref("finger"),
      content: ref("content"),
      dialogs: Array.from({ length: 10 }, (_, i) => ref(`dialog${i + 1}`)),
    }),
    // Each line's bubble over its speaker, kept inside the map.
    above: (cellOf) =>
      Array.from({ length: 10 }, (_, i) => {
        const at = cellOf(i + 1) ?? cellOf(1000 + i + 1) ?? [0, 0];
        const x = Math.max(-220, Math.min(220, at[0]));
        return bubble(`dialog${i + 1}`, x, Math.min(440, at[1] + 95), 320);
      }),
  });
}
