/*
 * Shows the row's change on the person, then sends showTalk with the row and this node, so that
 * the page can choose who speaks.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { G141ActorItem } from "./G141ActorItem";
import { showKid, swapPart } from "./giveKit";

/** The hard-working employee of the office level. */
@register("G141ActorItem1")
export class G141ActorItem1 extends G141ActorItem {
  override changeByConfig(row: GameConfig4): void {
    const id = Number(row.id);
    if (id === 2) swapPart(this.shoe);
    else if (id === 6) swapPart(this.clothes);
    else showKid(this.other, `item${id}`);
    // For row 1 the page passes over this node and lets the newcomer speak the row's line.
    MyCustomEvent.send(this.node, EventName.showTalk, { config: row, actor: this.node });
  }
}
