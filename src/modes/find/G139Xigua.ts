import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { listenTouches, send } from "../../items/itemKit";
import { dropsOn, moveProp, pressProp, putBack } from "./dropProp";

/** A watermelon dropped on its target tells its map "g139map2" and goes; the map answers it itself. */
@register("G139Xigua")
export class G139Xigua extends Component {
  target: Node | null = null;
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
    const hit = dropsOn(this.node, this.target);
    putBack(this);
    if (!hit) return;
    send(this.node, "g139map2");
    this.node.active = false;
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    putBack(this);
  }
}
