import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { send } from "./itemKit";

/** A scene thumbnail: its button asks the page to show scene `id` (counted from 0) with `switchMap`. */
@register("GameOverviewItem")
export class GameOverviewItem extends Component {
  id = 0;

  onClick(): void {
    send(this.node, EventName.switchMap, this.id);
  }
}
