import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { GameItemLongTouch } from "./GameItemLongTouch";
import { setOne } from "./itemKit";

/**
 * Arms the recogniser on its child "longTouch"; when that hold completes, the child gives way to "guanyin".
 * The `longTouch` event goes on bubbling to the map.
 */
@register("LongTouchEvent")
export class LongTouchEvent extends Component {
  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
    const rec = this.node.getChildByName("longTouch")?.getComponent(GameItemLongTouch);
    rec?.onEvent();
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  longTouch(): void {
    setOne(this.node.getChildByName("longTouch"), false);
    setOne(this.node.getChildByName("guanyin"), true);
  }
}
