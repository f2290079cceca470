import { EventName } from "../core/Constant";
import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";
import { send } from "./itemKit";

/**
 * A document: the tap settles the item and raises `mapItemEvent` 3 instead of a find; `getItem()` would send
 * the find, and nothing calls it.
 */
@register("GameTouchItemDoc")
export class GameTouchItemDoc extends GameTouchItem {
  override onClick(): void {
    if (this.reported) return;
    this.reported = true;
    this.offEvent();
    this.getFlag = true;
    send(this.node, EventName.mapItemEvent, 3);
  }

  getItem(): void {
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
  }
}
