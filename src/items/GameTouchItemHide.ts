import { EventName } from "../core/Constant";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";
import { send, setAll } from "./itemKit";

/** Found by a tap; instead of the marks, some nodes hide and others show. */
@register("GameTouchItemHide")
export class GameTouchItemHide extends GameTouchItem {
  hideItems: Node[] = [];
  showItems: Node[] = [];

  override onClick(): void {
    if (!this.beginReport()) return;
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
    this.offEvent();
    this.getFlag = true;
    setAll(this.hideItems, false);
    setAll(this.showItems, true);
  }
}
