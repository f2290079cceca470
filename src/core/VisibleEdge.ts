import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { view } from "../engine/view";

/**
 * Keeps its node at set distances (design units) from the top and/or bottom edge of the visible screen,
 * stretching it between the two when both are set; a negative distance leaves that edge free. Unlike a
 * widget it measures the screen itself, not the parent, and a page's freezing of its widgets does not stop
 * it, so a page that keeps its stored layout can still hold its bars at the screen edges. Follows every
 * resize while enabled. With both edges and `fitHeight` set, the node keeps its size and is instead scaled
 * down (never up) so that `fitHeight` design units fit the band between the edges, and centred in it: for
 * content whose inside is laid out at one fixed size, such as a drawing board.
 */
@register("VisibleEdge")
export class VisibleEdge extends Component {
  top = -1;
  bottom = -1;
  fitHeight = 0;
  private off: (() => void) | null = null;
  private pending = false;

  override onEnable(): void {
    this.off = view.onResize(() => this.align());
    this.align();
    // Once more at the end of the first frame: the parent may be placed after this node was enabled.
    this.pending = true;
  }
  override onDisable(): void {
    this.off?.();
    this.off = null;
    this.pending = false;
  }
  override lateUpdate(): void {
    if (!this.pending) return;
    this.pending = false;
    this.align();
  }

  align(): void {
    const n = this.node;
    const parent = n?.isValid ? n.parent : null;
    if (!parent || (this.top < 0 && this.bottom < 0)) return;
    const inv = parent.getWorldMatrix().invert();
    const t = inv.apply(0, view.getVisibleSize().height).y;
    const b = inv.apply(0, 0).y;
    if (this.top >= 0 && this.bottom >= 0 && this.fitHeight > 0) {
      const band = Math.max(0, t - b - this.top - this.bottom);
      const s = Math.min(1, band / this.fitHeight);
      if (s !== n.scaleX || s !== n.scaleY) n.setScale(s, s);
      const y = b + this.bottom + band / 2 + (n.anchorY - 0.5) * n.height * s;
      if (y !== n.y) n.setPosition(n.x, y);
      return;
    }
    const sy = Math.abs(n.scaleY) || 1;
    let h = n.height;
    let y: number;
    if (this.top >= 0 && this.bottom >= 0) {
      h = Math.max(0, (t - b - this.top - this.bottom) / sy);
      y = b + this.bottom + h * sy * n.anchorY;
    } else if (this.top >= 0) y = t - this.top - h * sy * (1 - n.anchorY);
    else y = b + this.bottom + h * sy * n.anchorY;
    if (h !== n.height) n.uiTransform.setContentSize(n.width, h);
    if (y !== n.y) n.setPosition(n.x, y);
  }
}
