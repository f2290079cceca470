import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G187LineItem } from "./G187LineItem";
import { showKid } from "./giveKit";

/** A name box of the family tree: filled once, by the kinship term that belongs there. */
@register("G187MatchItem")
export class G187MatchItem extends Component {
  id = 0;
  lines: Node[] = [];
  finishFlag = false;

  canMatch(): boolean {
    return !this.finishFlag;
  }

  show(): void {
    showKid(this.node, "blank", false);
    for (const l of this.lines)
      (l?.isValid ? (l.getComponent(G187LineItem) as G187LineItem | null) : null)?.show();
    this.finishFlag = true;
    MyCustomEvent.send(this.node, EventName.check);
  }
}
