import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G145PageItem } from "./G145PageItem";
import { DragFinale, type Looks, showPieces, speakRow } from "./talkingPages";

/** Preference page 6: the grandmother; given her things, she is handed the name card by a long-press drag. */
@register("G145PageItem6")
export class G145PageItem6 extends G145PageItem {
  /** The piece that is held, then dragged onto its target. */
  item: Node | null = null;
  protected readonly looks: Looks = { 16: ["+item16"], 17: ["+actor/other/item17"] };
  private readonly ending = new DragFinale(this, ["这名字好，网名就改这个。", "g145m6t1"]);

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row, () => this.ending.arm(this.item));
  }
}
