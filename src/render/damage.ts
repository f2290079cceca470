/**
 * Where on screen a sync changed the picture: the places of changed parts before the change and after it.
 * A 2D canvas then repaints only those places (everything else on it is still right), which keeps a small
 * idle animation from repainting the whole screen each frame. Screen space, in the stage's pixels.
 */
import { Bounds, type Container } from "pixi.js";

export interface ScreenRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** More separate places than this are merged into one around them all. */
const MAX_RECTS = 8;

/** The bounds each place is read into: a figure's limbs are read twice a frame, each into this one record. */
const scratch = new Bounds();

export class ScreenDamage<K> {
  /** The whole screen must be drawn (a new scene, a resize, a change too wide to follow). */
  private whole = true;
  private rects: ScreenRect[] = [];
  /** Parts whose places after the change are read before the picture is drawn. */
  private after = new Set<K>();
  /** Display objects inside a part (a figure's limbs) whose places after the change are read likewise. */
  private afterPieces: Container[] = [];

  /**
   * @param top the display everything shown is under: a part outside it is not on screen; @param displayOf
   * a part's display object as it stands (a change may replace it).
   */
  constructor(
    private readonly top: Container,
    private readonly displayOf: (k: K) => Container | null,
  ) {}

  /** Everything must be drawn anew. */
  all(): void {
    this.whole = true;
    this.after.clear();
    this.afterPieces.length = 0;
  }

  /** A part is about to change: where it stands now is to be repainted, and where it stands after. */
  before(k: K): void {
    if (this.whole) return;
    const d = this.displayOf(k);
    if (d) this.add(d);
    this.after.add(k);
  }

  /**
   * A piece of a part (a limb of a figure) is about to move, and nothing else of the part changes: where the
   * piece stands now is to be repainted, and where it stands after.
   */
  beforePiece(d: Container): void {
    if (this.whole) return;
    this.add(d);
    this.afterPieces.push(d);
  }

  /** A part's place is to be repainted as it stands now. */
  region(k: K): void {
    if (this.whole) return;
    const d = this.displayOf(k);
    if (d) this.add(d);
  }

  /** Reads the places of changed parts as they stand now. */
  private settle(): void {
    if (this.whole) return;
    for (const k of this.after) {
      const d = this.displayOf(k);
      if (d) this.add(d);
    }
    this.after.clear();
    for (const d of this.afterPieces) this.add(d);
    this.afterPieces.length = 0;
  }

  /**
   * The places to repaint since the last call, or null for the whole screen, and starts afresh (following
   * changes place by place).
   */
  take(): ScreenRect[] | null {
    this.settle();
    const out = this.whole ? null : this.rects;
    this.whole = false;
    this.rects = [];
    return out;
  }

  private add(d: Container): void {
    if (d.destroyed || !this.shown(d)) return;
    const b = d.getBounds(false, scratch);
    if (!(b.width > 0 && b.height > 0)) return;
    if (!Number.isFinite(b.x + b.y + b.width + b.height)) {
      this.all();
      return;
    }
    this.rects.push({ x: b.x, y: b.y, w: b.width, h: b.height });
    if (this.rects.length > MAX_RECTS) this.rects = [union(this.rects)];
  }

  /** Whether the part stands in the shown tree: in it and visible all the way up. */
  private shown(d: Container): boolean {
    for (let o: Container | null = d; o; o = o.parent) {
      if (!o.visible) return false;
      if (o === this.top) return true;
    }
    return false;
  }
}

export function union(rs: readonly ScreenRect[]): ScreenRect {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const r of rs) {
    x0 = Math.min(x0, r.x);
    y0 = Math.min(y0, r.y);
    x1 = Math.max(x1, r.x + r.w);
    y1 = Math.max(y1, r.y + r.h);
  }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/**
 * Places this close together are repainted as the one rectangle around them: that rectangle's area may be
 * this many times the area they cover. A 2D canvas clipped to several overlapping rectangles (a figure's limbs
 * before and after they moved) rasterises every drawing through the clip's outline, which costs more than the
 * few pixels between them; places far apart stay apart.
 */
const MERGE_SLACK = 1.5;

const area = (r: ScreenRect) => r.w * r.h;

/** Whether `rects` hold that very place already. */
function holds(rects: readonly ScreenRect[], x: number, y: number, w: number, h: number): boolean {
  for (let i = 0; i < rects.length; i++) {
    const o = rects[i];
    if (o.x === x && o.y === y && o.w === w && o.h === h) return true;
  }
  return false;
}

/** The pixels two places share. */
function overlap(a: ScreenRect, b: ScreenRect): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * The device pixels to repaint for `rects` (stage units at `ratio` pixels each): each grown to whole pixels
 * with a margin for antialiased edges, kept on the canvas, the same place once, and close places as one, two
 * at a time (a figure's places before and after it moved are close; a clock that ticked far from it is not,
 * however large the figure). Null when they cover so much of the canvas that repainting it all costs no more.
 */
export function pixelRects(
  rects: readonly ScreenRect[],
  ratio: number,
  width: number,
  height: number,
  margin = 2,
): ScreenRect[] | null {
  const out: ScreenRect[] = [];
  for (const r of rects) {
    const x0 = Math.max(0, Math.floor(r.x * ratio) - margin);
    const y0 = Math.max(0, Math.floor(r.y * ratio) - margin);
    const x1 = Math.min(width, Math.ceil((r.x + r.w) * ratio) + margin);
    const y1 = Math.min(height, Math.ceil((r.y + r.h) * ratio) + margin);
    if (x1 <= x0 || y1 <= y0) continue;
    if (holds(out, x0, y0, x1 - x0, y1 - y0)) continue;
    out.push({ x: x0, y: y0, w: x1 - x0, h: y1 - y0 });
  }
  // Each merge leaves one place fewer, the merged one then weighed against the rest again. A figure's limbs
  // make a dozen places a frame: each pair is weighed without making its rectangle unless it is taken.
  for (let merged = true; merged && out.length > 1; ) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++)
      for (let j = i + 1; j < out.length && !merged; j++) {
        const a = out[i];
        const b = out[j];
        const x0 = Math.min(a.x, b.x);
        const y0 = Math.min(a.y, b.y);
        const w = Math.max(a.x + a.w, b.x + b.w) - x0;
        const h = Math.max(a.y + a.h, b.y + b.h) - y0;
        if (w * h > MERGE_SLACK * (area(a) + area(b) - overlap(a, b))) continue;
        out[i] = { x: x0, y: y0, w, h };
        out.splice(j, 1);
        merged = true;
      }
  }
  if (out.reduce((a, r) => a + area(r), 0) > 0.5 * width * height) return null;
  return out;
}
