import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, reveal, undress } from "./talkers";

/** The daughter: the new phone (row 13) lets the money go to the phone. */
@register("G247ActorItem2")
export class G247ActorItem2 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    const id = Number(row.id);
    if (id === 8) undress(this);
    if (id === 13) GameState.instance.isShowIphone = true;
    askTalk(this, row);
  }
}
