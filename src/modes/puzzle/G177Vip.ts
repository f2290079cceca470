import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The VIP card: gold, the waiter refuses it and it stays; painted black, it gets the first in line in (step 11). */
@register("G177Vip")
export class G177Vip extends GamePage43MatchItem {
  state = 0;

  override matchTargets(target: Node): void {
    if (this.state === 0) {
      send(this.node, EventName.g177vip);
      return;
    }
    send(this.node, EventName.gamemap127, { id: 11, target });
    this.node.active = false;
  }

  change(): void {
    setOne(this.node.getChildByName("gold"), false);
    setOne(this.node.getChildByName("black"), true);
    this.state = 1;
  }
}
