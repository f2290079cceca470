import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 3: the third woman; each item shows on her or in the scene and she says why she likes it. */
@register("G142PageItem3")
export class G142PageItem3 extends G142PageItem {
  protected readonly looks: Looks = {
    7: ["+item7"],
    8: ["+actor/item8"],
    9: ["+actor/item9"],
    10: ["+actor/item10"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
