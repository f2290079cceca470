import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G134PageItem } from "./G134PageItem";
import { kid, sendCheck, showKid, speak, swapPart } from "./giveKit";

/** What one era's wedding changes: the outfit row and the parts it swaps, the pieces other rows show. */
export interface WeddingPlan {
  outfit: number;
  /** Parts swapped by the outfit ("actor1/hair" …); "+path" only shows the node there. */
  swaps: string[];
  /** Rows whose piece is not "item{id}" under `items`: the node shown instead, below the page. */
  own?: Record<number, string>;
}

/**
 * An era's wedding couple: the outfit row dresses both, the other rows fill the room, silently; once the page
 * is complete, one of the two says the page's line before the yes mark.
 */
@register("G162PageItem")
export class G162PageItem extends G134PageItem {
  actor1: Node | null = null;
  actor2: Node | null = null;
  items: Node | null = null;
  protected readonly plan: WeddingPlan = { outfit: 0, swaps: [] };

  override start(): void {
    this.actor1 = this.node.getChildByName("actor1");
    this.actor2 = this.node.getChildByName("actor2");
    this.dialog = this.node.getChildByName("dialog");
    this.items = this.node.getChildByName("items");
  }

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === this.plan.outfit) {
      for (const s of this.plan.swaps) {
        if (s.startsWith("+")) showKid(this.node, s.slice(1));
        else swapPart(kid(this.node, s));
      }
    } else if (this.plan.own?.[id]) showKid(this.node, this.plan.own[id]);
    else showKid(this.items, `item${id}`);
    if (this.curNum >= this.num) this.complete();
  }

  /** All the era's things are in. */
  protected complete(): void {
    sendCheck(this.node);
  }

  /** The speaker's line (its text is the page's own), then the yes mark. */
  override finish(cb?: (() => void) | null): void {
    speak({
      bubble: this.dialog,
      mouth: kid(this.actor, "mouth"),
      clip: "gameMouth",
      se: this.se,
      owner: this,
      done: () => this.showYes(cb),
    });
  }
}
