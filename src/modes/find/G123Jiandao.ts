import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { listenTouches, send, setOne } from "../../items/itemKit";
import { dropsOn, moveProp, pressProp, putBack } from "./dropProp";

/** The trap: scissors dropped on their match cut it open and the level fails. */
@register("G123Jiandao")
export class G123Jiandao extends Component {
  matchItem: Node | null = null;
  pos = new Vec3();
  diffPos = new Vec2(0, 0);

  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }
  onTouchStart(e: EventTouch): void {
    pressProp(this, e);
  }
  onTouchMove(e: EventTouch): void {
    moveProp(this, e);
  }
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const hit = dropsOn(this.node, this.matchItem);
    putBack(this);
    if (!hit) return;
    this.node.active = false;
    setOne(this.matchItem?.getChildByName("close"), false);
    setOne(this.matchItem?.getChildByName("open"), true);
    AudioMgr.instance.playEffect("g123jdse", false);
    send(this.node, EventName.fail);
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    putBack(this);
  }
}
