/*
 * On start, one tween chain runs the node's whole life, and its last step hands the node to
 * `removeAndDestroy`.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";

/** The wrong-tap mark: pops up with a bounce, stays a moment, shrinks away and is gone. */
@register("ErrorItem")
export class ErrorItem extends Component {
  /**
   * Seconds at full size; with 0.3 growing and 0.2 shrinking, 2 gives about 2.5 in all.
   */
  delayTime = 2;
  errorSe = "errorSe";

  override start(): void {
    // The growth tween starts from the current scale, so it must be zero first.
    this.node.setScale(0, 0, 1);
    if (this.errorSe !== "") AudioMgr.instance.playEffect(this.errorSe, false);
    tween(this.node)
      .to(0.3, { scale: { x: 1, y: 1, z: 1 } }, { easing: "bounceOut" })
      .delay(this.delayTime)
      .to(0.2, { scale: { x: 0, y: 0, z: 1 } })
      .call(() => removeAndDestroy(this.node))
      .start();
  }
}

export function removeAndDestroy(node: {
  isValid: boolean;
  removeFromParent(): void;
  active: boolean;
  destroy(): unknown;
}): void {
  // A node already destroyed elsewhere is left alone.
  if (!node.isValid) return;
  node.removeFromParent();
  node.active = false;
  node.destroy();
}
