import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G142PageItem } from "./G142PageItem";
import { kid, setShown } from "./giveKit";
import { DragFinale, type Looks, showPieces, speakAs, speakRow } from "./talkingPages";

/**
 * Preference page 6: the photographer; given her things, the flower is dragged to her by a long-press drag,
 * she turns to it with her camera and says her closing line.
 */
@register("G142PageItem6")
export class G142PageItem6 extends G142PageItem {
  /** The piece that is held, then dragged onto its target. */
  item: Node | null = null;
  /** Shown once the drag has arrived. */
  flower: Node | null = null;
  protected readonly looks: Looks = { 19: ["+item19"], 20: ["+actor/item20"] };
  private readonly ending = new DragFinale(this, ["不拍花这单反还有啥用。", "g142t20"], () => {
    setShown(this.flower, true);
    setShown(this.actor, false);
    speakAs(this, "changeActor");
    setShown(kid(this.node, "changeActor"), true);
  });

  override match(row: GameConfig4): void {
    super.match(row);
    showPieces(this, row, this.looks);
    speakRow(this, row, () => this.ending.arm(this.item));
  }
}
