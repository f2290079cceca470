/*
 * Shows the row's piece on the boss, then sends showTalk so that the page speaks the line.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { G141ActorItem } from "./G141ActorItem";
import { showKid } from "./giveKit";

/** The boss of the office level: new pieces are worn over the old ones. */
@register("G141ActorItem3")
export class G141ActorItem3 extends G141ActorItem {
  override changeByConfig(row: GameConfig4): void {
    const id = Number(row.id);
    if (id === 13) showKid(this.shoe, "change");
    else if (id === 16) showKid(this.clothes, "change");
    else showKid(this.other, `item${id}`);
    MyCustomEvent.send(this.node, EventName.showTalk, { config: row, actor: this.node });
  }
}
