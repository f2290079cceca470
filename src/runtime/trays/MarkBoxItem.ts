/*
 * Swaps two child pictures, with the question node's active flag as the slot's state: `init` sets
 * it, `showRight` clears it and `isEmpty` reads it.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { fitScale } from "./GameBoxItem";

/** A question mark that turns into a right mark when its difference is found. */
@register("MarkBoxItem")
export class MarkBoxItem extends Component {
  questionNode: Node | null = null;
  rightNode: Node | null = null;

  init(): void {
    if (this.questionNode) this.questionNode.active = true;
    if (this.rightNode) this.rightNode.active = false;
  }

  showRight(): void {
    if (this.questionNode) this.questionNode.active = false;
    if (this.rightNode) this.rightNode.active = true;
    AudioMgr.instance.playEffect("getGameItemSe", false);
  }

  /**
   * False without a question node, so `MarkItemBox.getEmptyItem` passes such a slot over.
   */
  isEmpty(): boolean {
    return !!this.questionNode?.active;
  }

  /**
   * A 200 × 100 picture on a question node 50 wide gives 50 / 200 = 0.25.
   */
  getScale(w: number, h: number): number {
    return fitScale(this.questionNode, w, h);
  }
}
