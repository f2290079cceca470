import {
  Intersection,
  instantiate,
  Label,
  Layout,
  type Node,
  type Prefab,
  register,
  Size,
} from "../../engine";
import { BaseMapItem } from "../../runtime/maps/BaseMapItem";
import { NodeCollider } from "../../runtime/kit/NodeCollider";
import { FindCatTouchItem } from "./FindCatTouchItem";

/** Root of a cat picture: the targets under "touchParent" in hint order, and the tester grid "netParent". */
@register("FindCatMapItem")
export class FindCatMapItem extends BaseMapItem {
  /** True plays the cat sounds at each find; false plays "dianliang". */
  notCat = true;
  touchParent: Node | null = null;
  netParent: Node | null = null;

  override init(): void {
    this.touchParent = this.node.getChildByName("touchParent");
    this.netParent = this.node.getChildByName("netParent");
    if (this.netParent) this.netParent.active = false;
  }

  getTouchNum(): number {
    return this.touchParent?.children.length ?? 0;
  }

  /** The first target not yet found whose outline holds the point. */
  touchItem(point: { x: number; y: number }): FindCatTouchItem | null {
    for (const child of this.touchParent?.children ?? []) {
      const item = child.getComponent(FindCatTouchItem);
      if (!item || item.isFinded()) continue;
      const outline = child.getComponent(NodeCollider)?.getCollider() ?? [];
      if (outline.length && Intersection.pointInPolygon(point, outline)) return item;
    }
    return null;
  }

  getOneNotFindItem(): FindCatTouchItem | null {
    for (const child of this.touchParent?.children ?? []) {
      const item = child.getComponent(FindCatTouchItem);
      if (item && !item.isFinded()) return item;
    }
    return null;
  }

  /** Toggles the numbered tester grid over the picture. */
  showNet(cell: Prefab | null, cols: number, rows: number): void {
    const net = this.netParent;
    if (!net) return;
    if (net.active) {
      net.active = false;
      return;
    }
    net.active = true;
    if (net.children.length > 0 || !cell || cols <= 0 || rows <= 0) return;
    const layout = net.getComponent(Layout);
    const size = this.node.uiTransform.contentSize;
    if (layout) {
      layout.cellSize = new Size(size.width / cols, size.height / rows);
      layout.constraintNum = cols;
    }
    for (let i = 0; i < cols * rows; i++) {
      const n = instantiate(cell);
      n.setContentSize(size.width / cols, size.height / rows);
      const label = n.getComponentInChildren(Label);
      if (label) label.string = String(i + 1);
      net.addChild(n);
    }
    layout?.updateLayout();
  }
}
