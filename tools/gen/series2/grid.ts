/**
 * The jittered grid the scattered finds are laid out on: cells in rows, shuffled by the level's seed, each
 * point moved a little at random when it is taken. Seeded, so a level's layout never changes between runs.
 */
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";

export interface GridPlan {
  cols: number;
  rows: number;
  /** The left edge and the top of the cells' area, and its width and height. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** How far a point may move each way, in full: x, then y. */
  jitter: [number, number];
}

export interface Grid {
  /** The cells' centres, shuffled. */
  cells: number[][];
  /** A point moved by the jitter. */
  jitter(p: number[]): number[];
}

export function shuffledGrid(rand: () => number, g: GridPlan): Grid {
  const cw = g.width / g.cols;
  const ch = g.height / g.rows;
  const cells: number[][] = [];
  for (let r = 0; r < g.rows; r++)
    for (let c = 0; c < g.cols; c++) cells.push([g.left + cw * (c + 0.5), g.top - ch * (r + 0.5)]);
  for (let i = cells.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  const [jx, jy] = g.jitter;
  const jitter = (p: number[]) => [
    Math.round(p[0] + (rand() - 0.5) * jx),
    Math.round(p[1] + (rand() - 0.5) * jy),
  ];
  return { cells, jitter };
}

/** The big scrolling pictures' grid: six by nine cells over 1500 × 2000. */
export const BIG_W = 1500;
export const BIG_H = 2000;
export const BIG_GRID: GridPlan = {
  cols: 6,
  rows: 9,
  left: -BIG_W / 2 + 80,
  top: BIG_H / 2 - 100,
  width: BIG_W - 160,
  height: BIG_H - 200,
  jitter: [60, 50],
};

/** How the free cells of a big picture are filled: a turned picture and a smaller one beside it. */
export interface ScatterPlan {
  pics: string[];
  /** Node names of the two pictures of a cell. */
  names: [string, string];
  /** The turned picture's smallest size (up to 30 more) and the greatest turn each way, in full. */
  size: number;
  turn: number;
  /** Where the second picture sits from the first, how large, and how far on in the list its picture is. */
  beside: [dx: number, dy: number, size: number, skip: number];
}

/** Fills the cells from `from` on with clutter pairs. */
export function scatter(art: Art, rand: () => number, grid: Grid, from: number, o: ScatterPlan): J[] {
  const out: J[] = [];
  const [dx, dy, size2, skip] = o.beside;
  for (let i = 0, k = from; k < grid.cells.length; k++, i++) {
    const p = grid.jitter(grid.cells[k]);
    out.push(
      art.pic(`${o.names[0]}${i}`, o.pics[i % o.pics.length], o.size + Math.round(rand() * 30), {
        position: p,
        angle: Math.round((rand() - 0.5) * o.turn),
      }),
    );
    out.push(
      art.pic(`${o.names[1]}${i}`, o.pics[(i + skip) % o.pics.length], size2, {
        position: [p[0] + dx, p[1] + dy],
      }),
    );
  }
  return out;
}
