import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G145PageItem } from "./G145PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 1: the schoolgirl; each item shows on her and she says why she likes it. */
@register("G145PageItem1")
export class G145PageItem1 extends G145PageItem {
  protected readonly looks: Looks = {
    1: ["+actor/other/item1"],
    2: ["+actor/other/item2"],
    3: ["+actor/clothes/change", "-actor/clothes/init", "-actor/shoe/init", "-actor/kuzi/init"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
