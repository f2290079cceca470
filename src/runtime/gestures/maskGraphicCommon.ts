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
  private _radius = 40;
  threshold = 0.9;
  graphics: Graphics | null = null;
  filledArea = 0;
  lastPosition: Vec3 | null = null;
  private cells: boolean[][] = [];
  private cols = 0;
  private rows = 0;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = Math.max(3, Number(v) || 3);
  }

  override onLoad(): void {
    this.node.on(SCRATCH_MOVE, this.onTouchMove, this);
    const g = this.graphics?.node;
    const W = g?.uiTransform.width ?? 0;
    const H = g?.uiTransform.height ?? 0;
    const d = 2 * this._radius;
    this.cols = Math.ceil(W / d);
    this.rows = Math.ceil(H / d);
    this.cells = [];
    for (let i = 0; i < this.cols; i++) this.cells.push(new Array(this.rows).fill(false));
    this.filledArea = 0;
  }

  /** Share of the whole cells marked so far. */
  get coverage(): number {
    const g = this.graphics?.node;
    if (!g) return 0;
    const d = 2 * this._radius;
    const whole = Math.floor(g.uiTransform.width / d) * Math.floor(g.uiTransform.height / d);
    return whole > 0 ? this.filledArea / whole : 0;
  }

  onTouchMove(touch: TouchLike): void {
    const parent = this.node.parent;
    if (!this.node.active || (parent && !parent.active) || !this.graphics?.isValid) return;
    const gNode = this.graphics.node;
    const p = gNode.convertToNodeSpaceAR(touch.getUILocation());
    this.lastPosition = p;
    const r = this._radius;
    this.graphics.circle(p.x, p.y, r);
    this.graphics.fill();

    const W = gNode.uiTransform.width;
    const H = gNode.uiTransform.height;
    const Wn = this.node.uiTransform.width;
    const Hn = this.node.uiTransform.height;
    const col = Math.ceil((p.x + Wn / 2) / (2 * r) - 1);
    const row = Math.abs(Math.ceil((p.y - Hn / 2) / (2 * r)));
    const qx = p.x + W / 2;
    const qy = H / 2 - p.y;
    const column = this.cells[col];
    if (column && row < this.rows && !column[row]) {
      const cx = 2 * r * col + r;
      const cy = 2 * r * row + r;
      if (Math.abs(qx - cx) <= r && Math.abs(qy - cy) <= r) {
        column[row] = true;
        this.filledArea++;
      }
    }
    if (this.coverage > this.threshold) {
      const mask = this.node.getComponentInChildren(Mask);
      if (mask) mask.enabled = false;
      reportInteraction(this.node);
    }
  }
}
