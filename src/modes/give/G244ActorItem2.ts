import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, reveal, undress } from "./talkers";

/** The father of today: the princess dress (row 17) only once the daughter (row 15) is there. */
@register("G244ActorItem2")
export class G244ActorItem2 extends G190ActorItem {
  override wear(row: GameConfig4): boolean {
    if (Number(row.id) === 17 && !GameState.instance.isFirst) return false;
    return super.wear(row);
  }

  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    const id = Number(row.id);
    if (id === 21) undress(this);
    if (id === 15) GameState.instance.isFirst = true;
    askTalk(this, row);
  }
}
