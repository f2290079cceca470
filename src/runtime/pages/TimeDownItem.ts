/*
 * One tween chain, begun in `start`, drives the node from its wait to its removal.
 */
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { removeAndDestroy } from "../items/ErrorItem";

/** The time-penalty pop-up ("-5"): waits, then sinks 30 units while fading out, and is gone. */
@register("TimeDownItem")
export class TimeDownItem extends Component {
  delayTime = 2;

  override start(): void {
    const opacity =
      (this.node.getComponent(UIOpacity) as UIOpacity | null) ?? this.node.addComponent(UIOpacity);
    tween(this.node)
      .delay(this.delayTime)
      .call(() => {
        // Runs as a tween of its own, so the fade goes on beside the 0.3 s move that follows
        // instead of before it.
        tween(opacity).to(0.3, { opacity: 0 }).start();
      })
      .by(0.3, { position: { x: 0, y: -30, z: 0 } })
      .call(() => removeAndDestroy(this.node))
      .start();
  }
}
