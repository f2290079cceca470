import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 5: the fifth woman; each item shows on her or in the scene and she says why she likes it. */
@register("G142PageItem5")
export class G142PageItem5 extends G142PageItem {
  protected readonly looks: Looks = {
    15: ["+actor/item15"],
    16: ["+actor/item16", "+item16"],
    17: ["+item17"],
    18: ["+item18"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
