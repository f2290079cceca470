/*
 * Answers a row in a fixed order: reveal, which names two nodes for row 7, then undress for row 10
 * only, then the talk.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, reveal, undress } from "./talkers";

/** The father of the past. */
@register("G244ActorItem1")
export class G244ActorItem1 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, { 7: ["item7_1", "item7_2"] });
    if (Number(row.id) === 10) undress(this);
    askTalk(this, row);
  }
}
