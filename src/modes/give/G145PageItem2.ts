import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G145PageItem } from "./G145PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 2: the student; each item shows on her and she says why she likes it. */
@register("G145PageItem2")
export class G145PageItem2 extends G145PageItem {
  protected readonly looks: Looks = {
    4: ["+actor/other/item4"],
    5: ["+actor/shoe/change", "-actor/shoe/init"],
    6: ["+actor/other/item6"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
