import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { BanquetTable } from "./g232Tables";
import { showKid } from "./giveKit";

/** The third table: complete, it is held for a moment to pack the leftovers, then it speaks. */
@register("G232ActorItem3")
export class G232ActorItem3 extends BanquetTable {
  protected readonly line: [string, string] = ["200元还能打包，真划算啊！", "g232t3"];

  protected override complete(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
    (this.node.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  longTouch(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
    showKid(this.node, "item8");
    this.closing();
  }
}
