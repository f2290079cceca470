import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { showKid } from "./giveKit";
import { askTalk, reveal } from "./talkers";

/** The husband of the mountain family: the new jacket (row 17) replaces the old one. */
@register("G236ActorItem3")
export class G236ActorItem3 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    if (Number(row.id) === 17) showKid(this.node, "actor/cholse", false);
    askTalk(this, row);
  }
}
