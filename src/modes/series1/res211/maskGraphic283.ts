import { Component } from "../../../engine/Component";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import type { Graphics } from "../../../engine/ui/Graphics";
import { Mask } from "../../../engine/ui/Mask";
import { reportInteraction } from "../../../runtime/gestures/GameItemCommon";

interface TouchLike {
  getUILocation(): { x: number; y: number };
}

/**
 * A patch the finger wipes on the grooming table: every notified move paints a filled circle into the
 * stencil of the patch (revealing what lies under it) and marks the grid cell under the finger. Once the
 * painted share of the whole cells passes `threshold`, the stencil is switched off so the patch shows whole,
 * and the patch reports; it reports again at each further move until the map takes it away.
 */
@register("maskGraphic283", "gameRes211")
export class maskGraphic283 extends Component {
  /** Radius of each painted circle; grid cells are 2 × radius square. */
  radius = 40;
  threshold = 0.9;
  graphics: Graphics | null = null;

  drawMap: boolean[][] = [];
  drawMapPoint: { x: number; y: number }[][] = [];
  filledArea = 0;

  override onLoad(): void {
    if (this.radius < 3) this.radius = 3;
    const g = this.graphicsNode();
    const d = 2 * this.radius;
    const cols = g ? Math.ceil(g.uiTransform.width / d) : 0;
    const rows = g ? Math.ceil(g.uiTransform.height / d) : 0;
    this.drawMap = [];
    this.drawMapPoint = [];
    for (let c = 0; c < cols; c++) {
      this.drawMap.push(Array.from({ length: rows }, () => false));
      this.drawMapPoint.push(
        Array.from({ length: rows }, (_, r) => ({
          x: (2 * c + 1) * this.radius,
          y: (2 * r + 1) * this.radius,
        })),
      );
    }
    this.filledArea = 0;
    this.node.on("TOUCH_MOVE", this._onTouchMoved, this);
  }

  override onDestroy(): void {
    this.node.off("TOUCH_MOVE", this._onTouchMoved, this);
  }

  private graphicsNode(): Node | null {
    const n = this.graphics?.node;
    return n?.isValid ? n : null;
  }

  _onTouchMoved(e: TouchLike): void {
    if (!this.node.active || !this.node.parent?.active) return;
    const g = this.graphicsNode();
    if (!g || !e?.getUILocation) return;
    const p = g.uiTransform.convertToNodeSpaceAR(e.getUILocation());
    this._addCircle(p);
  }

  /** Paints a point given in the drawing's own space (from its anchor). */
  _addCircle(p: { x: number; y: number }): void {
    const gfx = this.graphics;
    const g = this.graphicsNode();
    if (!gfx || !g) return;
    const R = this.radius;
    gfx.circle(p.x, p.y, R);
    gfx.fill();
    const W = this.node.uiTransform.width;
    const H = this.node.uiTransform.height;
    const c = Math.ceil((p.x + W / 2) / (2 * R) - 1);
    const r = Math.abs(Math.ceil((p.y - H / 2) / (2 * R)));
    const cell = this.drawMapPoint[c]?.[r];
    if (cell && !this.drawMap[c][r]) {
      const qx = p.x + g.uiTransform.width / 2;
      const qy = g.uiTransform.height / 2 - p.y;
      if (Math.abs(qx - cell.x) <= R && Math.abs(qy - cell.y) <= R) {
        this.drawMap[c][r] = true;
        this.filledArea += 1;
      }
    }
    if (this.calculateFilledAreaPercentage() > this.threshold) this.complete();
  }

  /** Whole cells only: painted part-cells at the right and bottom edges count above it. */
  calculateNumberOfCircles(): number {
    const g = this.graphicsNode();
    if (!g) return 0;
    const d = 2 * this.radius;
    return Math.floor(g.uiTransform.width / d) * Math.floor(g.uiTransform.height / d);
  }

  calculateFilledAreaPercentage(): number {
    const n = this.calculateNumberOfCircles();
    return n > 0 ? this.filledArea / n : 0;
  }

  private complete(): void {
    const m = firstMask(this.node);
    if (m) m.enabled = false;
    reportInteraction(this.node);
  }
}

/** The first mask among the descendants, depth first. */
function firstMask(n: Node): Mask | null {
  for (const c of n.children) {
    const m = c.getComponent(Mask) ?? firstMask(c);
    if (m) return m;
  }
  return null;
}
