import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { view } from "../../engine/view";
import { maskGraphicCommon, SCRATCH_MOVE } from "../../runtime/gestures/maskGraphicCommon";
import { ROUTED_END } from "./SlideItemChange302";

interface TouchLike {
  getUILocation(): { x: number; y: number };
  getID?(): number;
  getStartLocation?(): { x: number; y: number };
}

interface Point {
  x: number;
  y: number;
}

/**
 * Paint mask of the tool-care levels: the map's tool router hands it the strokes of the selected tool
 * ("TOUCH_MOVE" with the touch and the reveal node); the picture under the mask shows wherever the tool has
 * passed, and once more than `threshold` of the grid is painted the whole picture shows and the target
 * reports, again after every later stroke until the map takes it away.
 *
 * The brush is scaled with the screen (visible height over the height of `GameMap`), and the grid is laid out
 * with that same scaled radius, so the share is painted cells over all cells whatever the screen's shape.
 *
 * A finger is sampled, not traced: between two samples of one touch the brush is laid along the line, so a
 * quick rub paints a band rather than dots. The router says "TOUCH_End" when the finger is off the target;
 * the line from the last point on the target to the first one off it (and back in) is painted up to the
 * target's edge, so rubs that overshoot the edge paint right to it. A cell counts as painted when paint covers
 * the middle of its part on the picture, so the cells the rounded-up grid cuts at the right and bottom edges
 * are painted by the brush that covers them, not only by a finger that happens to land on a thin strip.
 */
@register("MaskGraphic302")
export class MaskGraphic302 extends maskGraphicCommon {
  /** Reference node: its content height is what the view's visible height is measured against. */
  GameMap: Node | null = null;
  /** Fit scale of the brush. */
  fitScale = 1;
  /** Where the current touch was last seen, in the drawing's space, to join its samples. */
  private trail: { touch: string; at: Point } | null = null;

  override onLoad(): void {
    const h = this.GameMap?.isValid ? this.GameMap.uiTransform.height : 0;
    const visible = view.getVisibleSize().height;
    this.fitScale = h > 0 && visible > 0 ? visible / h : 1;
    super.onLoad();
  }

  protected override listen(): void {
    this.node.on(SCRATCH_MOVE, this.onTouchMove, this);
    this.node.on(ROUTED_END, this.onTouchOff, this);
  }

  protected override cellRadius(): number {
    return this._radius * this.fitScale;
  }

  /** Every cell of the grid counts (the grid is rounded up to cover the picture). */
  override calculateNumberOfCircles(): number {
    return this.cols * this.rows;
  }

  override onTouchMove(touch: TouchLike, reveal?: Node | null): void {
    if (!this.live) return;
    if (reveal?.isValid && !reveal.active) reveal.active = true;
    this.follow(touch, true);
  }

  /**
   * The finger is off the target: the line from where it was on the target up to the edge is painted, and it
   * is followed on, so that coming back in paints from the edge too.
   */
  onTouchOff(touch: TouchLike, reveal?: Node | null): void {
    if (!this.live) return;
    if (this.follow(touch, false) && reveal?.isValid && !reveal.active) reveal.active = true;
  }

  /**
   * Paints from where the touch was to where it is; says whether any paint landed on the picture. A finger off
   * the target reports a complete target only with paint that landed on it.
   */
  private follow(touch: TouchLike, onTarget: boolean): boolean {
    const p = this.graphics!.node.convertToNodeSpaceAR(touch.getUILocation());
    const key = touchKey(touch);
    const from = this.trail?.touch === key ? this.trail.at : null;
    this.trail = { touch: key, at: { x: p.x, y: p.y } };
    let painted = false;
    if (from) painted = this.paintLine(from, p);
    else if (this.onPicture(p)) {
      this._addCircle(p);
      painted = true;
    }
    if ((onTarget || painted) && this.calculateFilledAreaPercentage() > this.threshold) this.complete();
    return painted;
  }

  /** The drawing's rectangle in its own space (from its anchor). */
  private frame(): { l: number; b: number; w: number; h: number } {
    const n = this.graphics!.node;
    const w = n.uiTransform.width;
    const h = n.uiTransform.height;
    return { l: -w * n.anchorX, b: -h * n.anchorY, w, h };
  }

  private onPicture(p: Point): boolean {
    const f = this.frame();
    return p.x >= f.l && p.x <= f.l + f.w && p.y >= f.b && p.y <= f.b + f.h;
  }

  /** Lays the brush along the part of the line a → b that lies on the picture, dabs at most r apart. */
  private paintLine(a: Point, b: Point): boolean {
    const f = this.frame();
    const seg = clip(a, b, f.l, f.b, f.l + f.w, f.b + f.h);
    if (!seg) return false;
    const [p, q] = seg;
    const r = this.cellRadius();
    const len = Math.hypot(q.x - p.x, q.y - p.y);
    const n = Math.max(1, Math.ceil(len / r));
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      this._addCircle({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
    }
    return true;
  }

  /** Paints a dab at `p` and marks every cell whose middle on the picture the dab covers. */
  override _addCircle(p: Point): void {
    const g = this.graphics;
    if (!g?.isValid) return;
    this.lastPosition = p as never;
    const r = this.cellRadius();
    g.circle(p.x, p.y, r);
    g.fill();
    const f = this.frame();
    const d = 2 * r;
    // The grid's frame: from the picture's top-left corner, y downwards.
    const qx = p.x - f.l;
    const qy = f.b + f.h - p.y;
    const i0 = Math.max(0, Math.floor((qx - r) / d));
    const i1 = Math.min(this.cols - 1, Math.floor((qx + r) / d));
    const j0 = Math.max(0, Math.floor((qy - r) / d));
    const j1 = Math.min(this.rows - 1, Math.floor((qy + r) / d));
    for (let i = i0; i <= i1; i++) {
      for (let j = j0; j <= j1; j++) {
        if (this.drawMap[i][j]) continue;
        const cx = (i * d + Math.min((i + 1) * d, f.w)) / 2;
        const cy = (j * d + Math.min((j + 1) * d, f.h)) / 2;
        if (Math.hypot(qx - cx, qy - cy) <= r) {
          this.drawMap[i][j] = true;
          this.filledArea++;
        }
      }
    }
  }
}

/** One touch from its press to its lift: its id and where it was pressed. */
function touchKey(t: TouchLike): string {
  const s = t.getStartLocation?.();
  return `${t.getID?.() ?? 0}@${s ? `${s.x},${s.y}` : ""}`;
}

/** The part of the segment a → b inside the rectangle, or null (Liang–Barsky). */
function clip(a: Point, b: Point, l: number, bt: number, r: number, t: number): [Point, Point] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let t0 = 0;
  let t1 = 1;
  const sides: [number, number][] = [
    [-dx, a.x - l],
    [dx, r - a.x],
    [-dy, a.y - bt],
    [dy, t - a.y],
  ];
  for (const [pp, qq] of sides) {
    if (pp === 0) {
      if (qq < 0) return null;
      continue;
    }
    const u = qq / pp;
    if (pp < 0) t0 = Math.max(t0, u);
    else t1 = Math.min(t1, u);
    if (t0 > t1) return null;
  }
  return [
    { x: a.x + dx * t0, y: a.y + dy * t0 },
    { x: a.x + dx * t1, y: a.y + dy * t1 },
  ];
}

/** The same paint mask under the name level 622's prefab uses. */
@register("MaskGraphic304")
export class MaskGraphic304 extends MaskGraphic302 {}

/** The same paint mask under the name level 623's prefab uses. */
@register("MaskGraphic305")
export class MaskGraphic305 extends MaskGraphic302 {}
