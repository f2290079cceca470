/*
 * A tap swaps the still picture "img" for "spine"; when the animation ends they are swapped back,
 * and `item` and `target` are shown.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { showNode } from "./roomKit";
import { playOnce } from "./talk";

/** The shower head: tapped, it sprays once and uncovers what lay under it. */
@register("G206Huasa")
export class G206Huasa extends Component {
  item: Node | null = null;
  target: Node | null = null;

  onClick(e?: { target?: Node }): void {
    const tapped = e?.target;
    // Hiding the tapped node keeps it from taking a second tap during the spray.
    if (tapped?.isValid) tapped.active = false;
    const img = this.node.getChildByName("img");
    const spine = this.node.getChildByName("spine");
    if (img) img.active = false;
    if (spine) spine.active = true;
    playOnce(spine, "animation", () => {
      // The callback comes later, so it leaves the nodes alone if the component has gone
      // meanwhile.
      if (!this.isValid) return;
      if (spine) spine.active = false;
      if (img) img.active = true;
      showNode(this.item);
      showNode(this.target);
    });
  }
}
