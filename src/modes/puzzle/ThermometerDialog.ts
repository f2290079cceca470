import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { dist, listenTouches, send, type XY } from "../../items/itemKit";

/** Screen units a rub must travel. */
const RUB = 20;

/**
 * The thermometer panel: a rub across it sends the mercury up, and once it has filled the guard hears it
 * is too hot to work (step 4). The panel cannot be closed while the mercury rises.
 */
@register("ThermometerDialog")
export class ThermometerDialog extends Component {
  bar: Node | null = null;
  touchPos: XY | null = null;
  onAnime = false;
  private listening = false;

  override onEnable(): void {
    this.listen(true);
  }
  override onDisable(): void {
    this.listen(false);
  }
  private listen(on: boolean): void {
    if (this.listening === on) return;
    this.listening = on;
    listenTouches(this, on);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const p = e.getLocation();
    this.touchPos = { x: p.x, y: p.y };
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.touchPos) return;
    const p = e.getLocation();
    if (dist(p, this.touchPos) <= RUB) return;
    this.listen(false);
    this.up();
  }
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.touchPos = null;
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.touchPos = null;
  }

  up(): void {
    this.onAnime = true;
    const sprite = this.bar?.getComponent(Sprite);
    if (sprite) tween(sprite).to(1, { fillRange: 1 }).start();
    tween(this.node)
      .delay(2)
      .call(() => {
        this.onAnime = false;
        send(this.node, EventName.gamemap127, { id: 4, target: null });
        this.close();
      })
      .start();
  }

  close(): void {
    if (this.onAnime) return;
    this.node.active = false;
  }
}
