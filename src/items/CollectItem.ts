import { EventName } from "../core/Constant";
import { register } from "../engine/registry";
import { send } from "./itemKit";
import { TouchGameItem } from "./TouchGameItem";

/** Reports itself at every release, dragged or not, and hides. */
@register("CollectItem")
export class CollectItem extends TouchGameItem {
  id = 0;

  override onClick(): void {
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
    this.node.active = false;
  }
}
