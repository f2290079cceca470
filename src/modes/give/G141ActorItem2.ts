/*
 * Shows the row's change on the newcomer first and then sends showTalk, which leaves the speaking
 * to the page.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G141ActorItem } from "./G141ActorItem";
import { setShown, showKid, swapPart } from "./giveKit";

/** The newcomer of the office level. */
@register("G141ActorItem2")
export class G141ActorItem2 extends G141ActorItem {
  car: Node | null = null;

  override changeByConfig(row: GameConfig4): void {
    const id = Number(row.id);
    if (id === 7) swapPart(this.clothes);
    else if (id === 10) swapPart(this.shoe);
    else if (id === 12) setShown(this.car, true);
    else showKid(this.other, `item${id}`);
    // For rows 9 and 12 the page plays its talk between boss and newcomer instead of the row's own
    // line.
    MyCustomEvent.send(this.node, EventName.showTalk, { config: row, actor: this.node });
  }
}
