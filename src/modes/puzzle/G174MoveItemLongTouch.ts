import type { EventTouch } from "../../engine/input";
import { Vec3 } from "../../engine/math";
import { register } from "../../engine/registry";
import { dist, dragWithOffset, fingerOf, grabOffset } from "../../items/itemKit";
import { G174MoveItem } from "./G174MoveItem";

/** Units a held piece may drift before the hold is lost. */
const DRIFT = 20;

/**
 * A piece that counts only once it has been held still (within 20 units) for `time` seconds: until then its
 * id reads 0, so it fits no slot of a real id. The hold, once made, lasts.
 */
@register("G174MoveItemLongTouch")
export class G174MoveItemLongTouch extends G174MoveItem {
  time = 2;
  flag = false;
  surpulsTime = 0;
  startPos = new Vec3();

  override onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.startPos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    if (!this.flag) this.surpulsTime = this.time;
  }
  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
    if (this.surpulsTime > 0 && dist(this.node, this.startPos) > DRIFT) this.surpulsTime = 0;
  }
  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.surpulsTime = 0;
    this.report();
  }
  override onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.surpulsTime = 0;
    this.report();
  }

  override update(dt: number): void {
    if (!(this.surpulsTime > 0)) return;
    this.surpulsTime -= dt;
    if (this.surpulsTime > 0) return;
    this.surpulsTime = 0;
    this.flag = true;
    const normal = this.node.getChildByName("normal");
    const change = this.node.getChildByName("change");
    if (normal) normal.active = true;
    if (change) change.active = false;
  }

  override getId(): number {
    return this.flag ? this.id : 0;
  }
}
