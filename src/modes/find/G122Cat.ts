import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { listenTouches, setOne } from "../../items/itemKit";
import { dropsOn, moveProp, pressProp, putBack } from "./dropProp";

/** A cat dropped on its match opens it: what was inside moves out and the target shows. */
@register("G122Cat")
export class G122Cat extends Component {
  matchItem: Node | null = null;
  target: Node | null = null;
  animeItem: Node | null = null;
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
    AudioMgr.instance.playEffect("g122dse", false);
    const target = this.target;
    if (!this.animeItem?.isValid) {
      setOne(target, true);
      return;
    }
    tween(this.animeItem)
      .to(1, { position: new Vec3(-265, -176, 0) })
      .call(() => setOne(target, true))
      .start();
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    putBack(this);
  }
}
