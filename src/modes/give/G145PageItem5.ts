import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G145PageItem } from "./G145PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 5: the mother; each item shows on her and she says why she likes it. */
@register("G145PageItem5")
export class G145PageItem5 extends G145PageItem {
  protected readonly looks: Looks = {
    13: ["+actor/clothes/change", "-actor/clothes/init"],
    14: ["+item14"],
    15: ["+actor/other/item15"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
