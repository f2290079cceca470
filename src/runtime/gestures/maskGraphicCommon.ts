import { Component } from "../../engine/Component";
import type { Vec3 } from "../../engine/math";
import { register } from "../../engine/registry";
import type { Graphics } from "../../engine/ui/Graphics";
import { Mask } from "../../engine/ui/Mask";
import { reportInteraction } from "./GameItemCommon";

/** The scratch strokes come as the node event "TOUCH_MOVE" from the level map, with the touch as argument. */
export const SCRATCH_MOVE = "TOUCH_MOVE";

interface TouchLike {
  getUILocation(): { x: number; y: number };
}

/**
 * Scratch card: each stroke draws a filled circle on `graphics` and marks the grid cell (side 2 × radius)
 * under it; once more than `threshold` of the whole cells are marked the covering mask is switched off and
 * the card reports, again at every later stroke until the map stops feeding it.
 */
@register("maskGraphicCommon")
export class maskGraphicCommon extends Component {
  /** 刮卡路径大小 */
  protected _radius = 40;
  threshold = 0.9;
  graphics: Graphics | null = null;
  filledArea = 0;
  lastPosition: Vec3 | null = null;
  /** Painted flags by column, then row. */
  drawMap: boolean[][] = [];
  /** Cell centres by column, then row (from the top-left corner of the drawing, y downwards). */
  drawMapPoint: { x: number; y: number }[][] = [];
  protected cols = 0;
  protected rows = 0;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = Math.max(3, Number(v) || 3);
  }

  override onLoad(): void {
    this.listen();
    const g = this.graphics?.node;
    const W = g?.uiTransform.width ?? 0;
    const H = g?.uiTransform.height ?? 0;
    const r = this.cellRadius();
    const d = 2 * r;
    this.cols = Math.ceil(W / d);
    this.rows = Math.ceil(H / d);
    this.drawMap = [];
    this.drawMapPoint = [];
    for (let i = 0; i < this.cols; i++) {
      this.drawMap.push(new Array(this.rows).fill(false));
      this.drawMapPoint.push(Array.from({ length: this.rows }, (_, j) => ({ x: d * i + r, y: d * j + r })));
    }
    this.filledArea = 0;
  }

  /** Half the side of a grid cell, and the brush radius, in the drawing's units. */
  protected cellRadius(): number {
    return this._radius;
  }

  /** Where the strokes come from: the map's notifications. */
  protected listen(): void {
    this.node.on(SCRATCH_MOVE, this.onTouchMove, this);
  }

  /** Whole cells of the drawing: the share's denominator (part-cells at the edges are not counted). */
  calculateNumberOfCircles(): number {
    const g = this.graphics?.node;
    if (!g) return 0;
    const d = 2 * this._radius;
    return Math.floor(g.uiTransform.width / d) * Math.floor(g.uiTransform.height / d);
  }

  /** Painted cells over whole cells; painted part-cells count too, so the share can pass 1. */
  calculateFilledAreaPercentage(): number {
    const whole = this.calculateNumberOfCircles();
    return whole > 0 ? this.filledArea / whole : 0;
  }

  /** Share of the whole cells marked so far. */
  get coverage(): number {
    return this.calculateFilledAreaPercentage();
  }

  /** Whether strokes reach the card: it and its parent are shown and it has a drawing. */
  protected get live(): boolean {
    const parent = this.node.parent;
    return this.node.active && !(parent && !parent.active) && !!this.graphics?.isValid;
  }

  onTouchMove(touch: TouchLike): void {
    if (!this.live) return;
    const p = this.graphics!.node.convertToNodeSpaceAR(touch.getUILocation());
    this._addCircle(p);
    if (this.calculateFilledAreaPercentage() > this.threshold) this.complete();
  }

  /** Paints a circle at `p` (the drawing's space, from its anchor) and marks the cell under it once. */
  _addCircle(p: Vec3 | { x: number; y: number }): void {
    const g = this.graphics;
    if (!g?.isValid) return;
    this.lastPosition = p as Vec3;
    const r = this.cellRadius();
    g.circle(p.x, p.y, r);
    g.fill();
    const gNode = g.node;
    const W = gNode.uiTransform.width;
    const H = gNode.uiTransform.height;
    const Wn = this.node.uiTransform.width;
    const Hn = this.node.uiTransform.height;
    const col = Math.ceil((p.x + Wn / 2) / (2 * r) - 1);
    const row = Math.abs(Math.ceil((p.y - Hn / 2) / (2 * r)));
    const column = this.drawMap[col];
    if (!column || row >= this.rows || column[row]) return;
    const c = this.drawMapPoint[col][row];
    const qx = p.x + W / 2;
    const qy = H / 2 - p.y;
    if (Math.abs(qx - c.x) <= r && Math.abs(qy - c.y) <= r) {
      column[row] = true;
      this.filledArea++;
    }
  }

  /** Past the threshold: the covered content shows whole and the card reports. */
  protected complete(): void {
    const mask = this.node.getComponentInChildren(Mask);
    if (mask) mask.enabled = false;
    reportInteraction(this.node);
  }
}
