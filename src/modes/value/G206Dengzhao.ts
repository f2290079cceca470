/*
 * Turns one tap into a one-second slide of `item` and shows `target` when the slide ends.
 */
import { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { setButton, showNode } from "./roomKit";

/** The lamp shade: tapped, it slides away and uncovers what it hid. */
@register("G206Dengzhao")
export class G206Dengzhao extends Component {
  item: Node | null = null;
  target: Node | null = null;

  onClick(): void {
    setButton(this.node, false);
    const item = this.item;
    // With nothing to slide, `target` is shown at once, so the tap still has its result.
    if (!item?.isValid) {
      showNode(this.target);
      return;
    }
    tween(item)
      .to(1, { position: new Vec3(382.5, -576, 0) })
      .call(() => {
        // The component may have been destroyed while the slide ran.
        if (this.isValid) showNode(this.target);
      })
      .start();
  }
}
