/*
 * Handles a row by revealing first and asking for its line second; no Reveals table is passed,
 * unlike in the dorm figures.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, reveal } from "./talkers";

/** The father-in-law of the mountain family. */
@register("G236ActorItem2")
export class G236ActorItem2 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    askTalk(this, row);
  }
}
