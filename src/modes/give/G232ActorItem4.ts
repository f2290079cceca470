/*
 * Supplies just this table's line and its sound; the behaviour is BanquetTable's.
 */
import { register } from "../../engine/registry";
import { BanquetTable } from "./g232Tables";

/** Banquet table 4. */
@register("G232ActorItem4")
export class G232ActorItem4 extends BanquetTable {
  protected readonly line: [string, string] = ["伴郎怎么还不来", "g232t4"];
}
