import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, reveal } from "./talkers";

/** The southern wedding banquet: every dish appears on its table. */
@register("G238ActorItem2")
export class G238ActorItem2 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    askTalk(this, row);
  }
}
