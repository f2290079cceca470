import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { BanquetTable } from "./g232Tables";
import { showKid } from "./giveKit";

/** The first banquet table: the first dish covers the bare table. */
@register("G232ActorItem1")
export class G232ActorItem1 extends BanquetTable {
  protected readonly line: [string, string] = ["吃完别走，三楼打麻将哈。", "g232t1"];

  protected override look(row: GameConfig4): void {
    if (Number(row.id) === 1) showKid(this.node, "table", false);
  }
}
