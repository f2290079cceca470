import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 2: the second woman; each item shows on her or in the scene and she says why she likes it. */
@register("G142PageItem2")
export class G142PageItem2 extends G142PageItem {
  protected readonly looks: Looks = {
    4: ["+actor/item4"],
    5: ["+item5"],
    6: ["+actor/item6"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
