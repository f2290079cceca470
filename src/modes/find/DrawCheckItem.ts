import { Component, register, Vec2 } from "../../engine";

/** One check cell of a drawing figure: a rectangle the stroke must pass through when it is selected. */
@register("DrawCheckItem")
export class DrawCheckItem extends Component {
  /** The cell counts toward success ("是否选中"). */
  isSelect = false;

  /** The cell's rectangle in world space: top-left, top-right, bottom-right, bottom-left. */
  getCollider(): Vec2[] {
    const t = this.node.uiTransform;
    const w = t.width / 2;
    const h = t.height / 2;
    return [
      [-w, h],
      [w, h],
      [w, -h],
      [-w, -h],
    ].map(([x, y]) => {
      const p = t.convertToWorldSpaceAR({ x, y });
      return new Vec2(p.x, p.y);
    });
  }
}
