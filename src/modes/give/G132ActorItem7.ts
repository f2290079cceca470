import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G132ActorItem } from "./G132ActorItem";
import { applyLook, PERSON_LOOKS } from "./looks";

/** Person 7 of the multi-person pages: its look by row, and its report once it has everything. */
@register("G132ActorItem7")
export class G132ActorItem7 extends G132ActorItem {
  override changeByConfig(row: GameConfig4): void {
    applyLook(this.node, PERSON_LOOKS[7], Number(row.id));
    if (this.curNum >= this.num) this.finish();
  }
}
