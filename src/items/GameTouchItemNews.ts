/*
 * Puts a two-second show between the tap and the report: onClick claims the item and raises the
 * mask, then getItem, reached from the tween or directly, lowers the mask and sends the find.
 */
import { EventName } from "../core/Constant";
import { Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { tween } from "../engine/tween";
import { GameTouchItem } from "./GameTouchItem";
import { send, setOne } from "./itemKit";

/** A news picture: the tap zooms `animeNode` over the scene under the page's mask, then reports the item. */
@register("GameTouchItemNews")
export class GameTouchItemNews extends GameTouchItem {
  animeNode: Node | null = null;

  override onClick(): void {
    if (!this.beginReport()) return;
    this.offEvent();
    this.getFlag = true;
    send(this.node, EventName.mapMask, true);
    const a = this.animeNode;
    // With no picture to zoom, the report goes out at once; otherwise the mask would stay up.
    if (!a?.isValid) {
      this.getItem();
      return;
    }
    a.active = true;
    tween(a)
      .to(1, { position: new Vec3(0, 0, 0), scale: new Vec3(5, 5, 1) })
      .delay(1)
      .call(() => {
        setOne(a, false);
        this.getItem();
      })
      .start();
  }

  getItem(): void {
    // The tween gets here two seconds after the tap, when the item may already be destroyed.
    if (!this.isValid) return;
    send(this.node, EventName.mapMask, false);
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
  }
}
