import { Component } from "../engine/Component";
import { type EngineEvent, TOUCH_TYPES } from "../engine/events";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";

/** A text roller that keeps every touch on it to itself while it is enabled. */
@register("RollerText")
export class RollerText extends Component {
  content: Node | null = null;
  curData: unknown[] = [];

  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }
  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }
  init(list: unknown[]): void {
    this.curData = list;
  }
  private swallow(e: EngineEvent): void {
    e.stopPropagation();
  }
}
