import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";
import { type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 4: the fourth woman; each item shows on her or in the scene and she says why she likes it. */
@register("G142PageItem4")
export class G142PageItem4 extends G142PageItem {
  protected readonly looks: Looks = {
    11: ["+item11"],
    12: ["+actor/item12"],
    13: ["+actor/item13"],
    14: ["+item14"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row);
  }
}
