import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 1: the first woman; each item shows on her or in the scene and she says why she likes it. */
@register("G142PageItem1")
export class G142PageItem1 extends G142PageItem {
  protected readonly looks: Looks = {
    1: ["+actor/item1"],
    2: ["+actor/item2"],
    3: ["+actor/item3"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
