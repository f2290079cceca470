import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { Component } from "../../../engine/Component";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { register } from "../../../engine/registry";

/**
 * The two-finger push of the game-of-hands finale: exactly two fingers rising in one move, once the first
 * finger has risen more than four times `threshold` since the last lift, reports once for the level.
 */
@register("FourFIngerUpMove", "gameRes207")
export class FourFIngerUpMove extends Component {
  threshold = 100;
  store = 0;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }
  onTouchMove(e: EventTouch): void {
    const t = e.getTouches();
    if (!t.length) return;
    const rising = t.filter((p) => p.getLocation().y > p.getPreviousLocation().y).length;
    this.store += t[0].getDelta().y;
    if (rising === 2 && this.store > 4 * this.threshold) {
      MyCustomEvent.send(this.node, EventName.interaction, null);
      this.node.active = false;
    }
  }
  onTouchEnd(): void {
    this.store = 0;
  }
}
