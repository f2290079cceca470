import { Component } from "../Component";
import { type EngineEvent, TOUCH_TYPES } from "../events";
import { register } from "../registry";

/**
 * Swallows every touch that lands on its node, so nothing under it or above it in the tree sees it.
 *
 * @example
 * const shade = new Node("shade");
 * shade.addComponent(BlockInputEvents);
 * dialogNode.insertChild(shade, 0); // the page under the dialog takes no touch
 */
@register("BlockInputEvents")
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }
  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: EngineEvent): void {
    e.stopPropagation();
  }
}
