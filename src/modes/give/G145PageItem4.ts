import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G145PageItem } from "./G145PageItem";
import { type Looks, showPieces, speakAs, speakRow } from "./talkingPages";

/** Preference page 4: the office woman; the suit changes her pose for good, her pieces show on both poses. */
@register("G145PageItem4")
export class G145PageItem4 extends G145PageItem {
  protected readonly looks: Looks = {
    10: ["+actor/other/item10", "+changeActor/other/item10"],
    11: ["-actor", "+changeActor"],
    12: ["+actor/other/item12", "+changeActor/other/item12"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    if (Number(row.id) === 11) speakAs(this, "changeActor");
    speakRow(this, row);
  }
}
