/*
 * Supplies just this table's line and its sound; the behaviour is BanquetTable's.
 */
import { register } from "../../engine/registry";
import { BanquetTable } from "./g232Tables";

/** Banquet table 2. */
@register("G232ActorItem2")
export class G232ActorItem2 extends BanquetTable {
  protected readonly line: [string, string] = ["吃不完打包带走", "g232t2"];
}
