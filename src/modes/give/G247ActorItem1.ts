/*
 * Answers a row in a fixed order: reveal, then undress for row 6 only, and the talk request last.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, reveal, undress } from "./talkers";

/** The mother. */
@register("G247ActorItem1")
export class G247ActorItem1 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    if (Number(row.id) === 6) undress(this);
    askTalk(this, row);
  }
}
