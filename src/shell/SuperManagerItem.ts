/*
 * Lets a finger drag a level entry through a list and reorders the list as it goes. Touch start
 * stops the list from scrolling, each move tries one swap with a neighbouring row and reports to
 * the panel through bubbling events, and touch end settles the item in whichever row now holds it.
 * A swap exchanges the items between two row nodes and leaves the rows in place, so the panel can
 * read the new order by walking the rows.
 */
import type { ConfigLevel } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { Component } from "../engine/Component";
import { NodeEvent } from "../engine/events";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";

/** Signals from a dragged row to the panel that scrolls. */
export const PanelEvent = {
  moveUp: "moveUp",
  moveDwon: "moveDwon",
  clone: "clone",
  cloneDestroy: "cloneDestroy",
} as const;

function text(item: Node, name: string): string {
  return String(item.getChildByName(name)?.getComponent(Label)?.string ?? "");
}
function setText(item: Node, name: string, value: string): void {
  const l = item.getChildByName(name)?.getComponent(Label);
  if (l) l.string = value;
}

/**
 * One row of the tester reorder panel (on the row's child "superManagerItem"): it follows the finger and
 * changes places with each neighbour it passes. The numbers in "index" and "page" stay with their places;
 * the level and its title travel with the dragged item.
 */
@register("SuperManagerItem")
export class SuperManagerItem extends Component {
  config: ConfigLevel | null = null;
  isDragging = false;
  offset = new Vec2();
  initParentNode: Node | null = null;

  setConfig(row: ConfigLevel): void {
    this.config = row;
  }
  getConfig(): ConfigLevel | null {
    return this.config;
  }

  override onLoad(): void {
    // The row at load time; later swaps do not update it, so the current row is `node.parent`.
    this.initParentNode = this.node.parent;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch must end the drag too, or list scrolling would stay switched off.
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.node.activeInHierarchy) return;
    this.isDragging = true;
    MyCustomEvent.send(this.node, EventName.interaction, false);
    const p = e.getUILocation();
    const w = this.node.worldPosition;
    this.offset = new Vec2(p.x - w.x, p.y - w.y);
    MyCustomEvent.send(this.node, PanelEvent.moveUp, false);
    MyCustomEvent.send(this.node, PanelEvent.moveDwon, false);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.isDragging) return;
    const before = this.node.worldPosition;
    // The row below is tried only when no swap upward happened, so one move event shifts the item
    // by at most one place.
    if (!this.swapWith(-1)) this.swapWith(1);
    const row = this.node.parent;
    const viewport = row?.parent?.parent;
    if (viewport) {
      // The viewport's world y is taken as its upper edge: with y 800 and height 600, an item
      // above 800 scrolls up, one below 200 scrolls down, and between them both flags are sent as
      // false, which stops the scrolling.
      const top = viewport.worldPosition.y;
      const wy = this.node.worldPosition.y;
      MyCustomEvent.send(this.node, PanelEvent.moveUp, wy > top);
      MyCustomEvent.send(this.node, PanelEvent.moveDwon, wy < top - viewport.height);
    }
    // The labels are read after the swap, so the copy shows the number of the place just taken.
    MyCustomEvent.send(this.node, PanelEvent.clone, {
      index: text(this.node, "index"),
      name: text(this.node, "name"),
      page: text(this.node, "page"),
      position: before,
    });
    const p = e.getUILocation();
    this.node.setWorldPosition(p.x, p.y, 0);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.isDragging = false;
    MyCustomEvent.send(this.node, EventName.interaction, true);
    this.node.setPosition(0, 0, 0);
    MyCustomEvent.send(this.node, PanelEvent.moveUp, false);
    MyCustomEvent.send(this.node, PanelEvent.moveDwon, false);
    // Must come last: the panel shows the copy again whenever both scroll flags are false, so the
    // two events above would undo an earlier hide.
    MyCustomEvent.send(this.node, PanelEvent.cloneDestroy);
  }

  /** Changes places with the row above (-1) or below (+1) when the dragged item has passed it. */
  private swapWith(dir: -1 | 1): boolean {
    const row = this.node.parent;
    const content = row?.parent;
    if (!row || !content) return false;
    const n = row.getSiblingIndex();
    // At either end of the list the index falls outside the array, giving undefined and no swap.
    const other = content.children[n + dir];
    if (!other) return false;
    const y = content.uiTransform.convertToNodeSpaceAR(this.node.worldPosition).y;
    // Larger y is higher. With the upper row at -100, the dragged item swaps at -90 but not at
    // -110.
    if (dir === -1 ? !(other.y < y) : !(other.y > y)) return false;
    const item = other.getChildByName("superManagerItem");
    if (!item || item === this.node) return false;
    // Exchanging the texts before the items move keeps the numbers in place: an item "3" dragged
    // above "2" now reads "2" and goes into that row.
    for (const name of ["index", "page"]) {
      const mine = text(this.node, name);
      setText(this.node, name, text(item, name));
      setText(item, name, mine);
    }
    const myPos = this.node.position;
    const itsPos = item.position;
    this.node.setParent(other);
    this.node.setPosition(myPos);
    item.setParent(row);
    item.setPosition(itsPos);
    return true;
  }
}
