/** The shapes of the photo pages: one piece, or two pieces whose second replaces or joins the first. */
import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { G101PageItem } from "./G101PageItem";
import { setShown } from "./giveKit";

export class G101OnePiece extends G101PageItem {
  target: Node | null = null;

  protected override reveal(_row: GameConfig4): void {
    setShown(this.target, true);
    this.finish();
  }
}

export abstract class G101TwoPieces extends G101PageItem {
  target1: Node | null = null;
  target2: Node | null = null;
  protected abstract readonly keepFirst: boolean;

  protected override reveal(_row: GameConfig4): void {
    if (this.curNum === 1) {
      setShown(this.target1, true);
      return;
    }
    if (!this.keepFirst) setShown(this.target1, false);
    setShown(this.target2, true);
    this.finish();
  }
}
