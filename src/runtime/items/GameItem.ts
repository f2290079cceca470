import { Component } from "../../engine/Component";
import type { Vec2 } from "../../engine/math";
import { register } from "../../engine/registry";
import { outlineFromPos } from "../kit/NodeCollider";

/**
 * A findable thing of a classic map. Its `id` is the id of its row in the level's item table (0: never a
 * target). It counts as found exactly while its child "red" is shown; "green" is the tip mark.
 */
@register("GameItem")
export class GameItem extends Component {
  id = 0;
  /** Cleared by gates to keep the item untouchable until their condition is met. */
  touchFlag = true;

  /** The hit polygon: world positions of the children of "pos", in child order. */
  getCollider(): Vec2[] {
    return outlineFromPos(this.node.getChildByName("pos"));
  }

  hasGet(): boolean {
    return !!this.node.getChildByName("red")?.active;
  }

  showGreen(): void {
    if (this.hasGet()) return;
    const green = this.node.getChildByName("green");
    if (green) green.active = true;
  }

  showRed(): void {
    if (this.hasGet()) return;
    const red = this.node.getChildByName("red");
    if (red) red.active = true;
    const green = this.node.getChildByName("green");
    if (green) green.active = false;
  }

  canTouch(): boolean {
    return this.id !== 0 && this.touchFlag;
  }
}
