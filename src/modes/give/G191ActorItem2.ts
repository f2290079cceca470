/*
 * Hands each taken row to `reveal` with the table below, then asks for its line.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";

import { askTalk, type Reveals, reveal } from "./talkers";

/**
 * Row 7 has an empty list and no branch of its own, so only its line follows.
 */
const LOOKS: Reveals = {
  2: ["zangwankuai"],
  3: ["mantou"],
  6: ["saoba"],
  4: ["actor/change"],
  5: ["actor/zhaopian"],
  7: [],
};

/** The stepdaughter: chores and leftovers; row 7 changes nothing that shows. */
@register("G191ActorItem2")
export class G191ActorItem2 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, LOOKS);

    askTalk(this, row);
  }
}
