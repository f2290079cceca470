/** The jigsaw's board: its places, one an id, and the pieces dealt into the tray with their starting turns. */
import { GameItem291 } from "../../../src/modes/series1/res212/GameItem291";
import { MoveItem291 } from "../../../src/modes/series1/res212/MoveItem291";
import { type NodeData, node } from "../../kit/figures";
import { collider, typedCompWithProps } from "../../kit/prefab";
import { CELL, COLS, H, HALF_CELLS, ROWS, W } from "./data";
import { pic } from "./nodes";

/** A small deterministic sequence for the pieces' starting turns (no turn for about a third of them). */
function turns(n: number): number[] {
  let s = 291;
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    s = (s * 1103515245 + 12345) % 2147483648;
    out.push(1 + (Math.floor(s / 65536) % 4));
  }
  return out;
}
const angleOf = (rotation: number) => -(rotation - 1) * 90;

/** Centre of a cell on the board, relative to the board's centre (y up). */
const cellAt = (k: number): [number, number] => {
  const c = k % COLS;
  const r = Math.floor(k / COLS);
  return [-W / 2 + CELL / 2 + c * CELL, H / 2 - CELL / 2 - r * CELL];
};

/** The place id of a cell (cells 19 and 20 are both place 20). */
const placeOfCell = (k: number) => (k <= 19 ? k + 1 : k);

export const item = (id: number, rotation: number, movable: boolean) =>
  typedCompWithProps(GameItem291, { id, rotation, movable });

/** The board: one place per id, in board order; place 20 covers two cells. */
export function placeNodes(): NodeData[] {
  const [h1, h2] = HALF_CELLS;
  const places: NodeData[] = [];
  for (let k = 0; k < COLS * ROWS; k++) {
    if (k === h2) continue;
    const id = placeOfCell(k);
    const wide = k === h1;
    const [x, y] = wide ? [cellAt(k)[0] + CELL / 2, cellAt(k)[1]] : cellAt(k);
    const w = wide ? 2 * CELL : CELL;
    places.push(
      node(`place${id}`, {
        position: [x, y],
        size: [w, CELL],
        components: [pic(wide ? "glow2" : "glow"), item(id, 1, false)],
        children: [
          node("pic", { size: [w, CELL], components: [pic(wide ? "joined" : `cell${k}`)] }),
          collider(w, CELL),
        ],
      }),
    );
  }
  return places;
}

/** The pieces rest in a tray of 8 × 4 below the photo; the deal decides which comes first. */
export function pieceNodes(): NodeData[] {
  const turn = turns(COLS * ROWS);
  const pieces: NodeData[] = [];
  for (let k = 0; k < COLS * ROWS; k++) {
    const half = HALF_CELLS.indexOf(k);
    const id = half >= 0 ? 2001 + half : placeOfCell(k);
    const rotation = turn[k];
    // Tray spots are mixed (and the two halves lie far apart, so they never join where they rest).
    const spot = (k * 5) % (COLS * ROWS);
    const c = spot % COLS;
    const r = Math.floor(spot / COLS);
    pieces.push(
      node(half >= 0 ? `combinePair${half + 1}` : `piece${id}`, {
        active: false,
        position: [-315 + c * 90, -90 - r * 85],
        size: [CELL, CELL],
        ...(angleOf(rotation) ? { angle: angleOf(rotation) } : {}),
        components: [pic(`cell${k}`), item(id, rotation, true), typedCompWithProps(MoveItem291)],
        children: [
          node("hl", { active: false, size: [CELL + 10, CELL + 10], components: [pic("glow")] }),
          collider(CELL, CELL),
          // Where the other half must be dropped: beside this one, on its own side.
          ...(half >= 0
            ? [node("pair", { position: [half === 0 ? CELL : -CELL, 0], size: [CELL, CELL] })]
            : []),
        ],
      }),
    );
  }
  return pieces;
}
