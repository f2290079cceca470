import { Component, type Node, register, Tween, tween } from "../../engine";
import { MapParentFindCat } from "./MapParentFindCat";

/**
 * One target of a cat picture. Its outline comes from the node's `NodeCollider`; the child "show" is the
 * mark shown once the target is found (and blinking while it is hinted).
 */
@register("FindCatTouchItem")
export class FindCatTouchItem extends Component {
  showNode: Node | null = null;
  isFind = false;

  override onLoad(): void {
    this.showNode = this.node.getChildByName("show");
    if (this.showNode) this.showNode.active = false;
  }

  isFinded(): boolean {
    return this.isFind;
  }

  /** A tap on the target: whether it counts as found now. */
  onTouch(): boolean {
    this.hideTip();
    if (this.showNode) this.showNode.active = true;
    this.isFind = true;
    return true;
  }

  /** Blinks the found mark until the target is found. */
  showTip(): void {
    this.hideTip();
    const mark = this.showNode;
    if (!mark) return;
    mark.active = true;
    tween(this.node)
      .sequence(
        tween(this.node)
          .delay(0.3)
          .call(() => {
            mark.active = false;
          }),
        tween(this.node)
          .delay(0.3)
          .call(() => {
            mark.active = true;
          }),
      )
      .repeatForever()
      .start();
  }

  hideTip(): void {
    Tween.stopAllByTarget(this.node);
    if (this.showNode) this.showNode.active = false;
    // touchParent → map root → the viewport that holds the map.
    this.node.parent?.parent?.parent?.getComponent(MapParentFindCat)?.hideTipClues();
  }
}
