import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { DropPropItem } from "./dropProp";

/** The trap: scissors dropped on their match cut it open and the level fails. */
@register("G123Jiandao")
export class G123Jiandao extends DropPropItem {
  matchItem: Node | null = null;

  protected dropTarget(): Node | null {
    return this.matchItem;
  }
  protected dropped(): void {
    this.openMatch(this.matchItem, "g123jdse");
    send(this.node, EventName.fail);
  }
}
