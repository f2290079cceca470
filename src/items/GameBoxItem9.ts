import type { GameConfig4 } from "../core/ConfigMgr";
import { register } from "../engine/registry";
import { GameBoxItem8 } from "./GameBoxItem8";

/** A tool slot good for one use per actor its row names; used up, it leaves the bar. */
@register("GameBoxItem9")
export class GameBoxItem9 extends GameBoxItem8 {
  curNum = 1;

  override init(row: GameConfig4): void {
    super.init(row);
    this.curNum = row.getActorIds().length;
  }

  use(): void {
    this.curNum--;
    if (this.curNum <= 0) {
      this.node.removeFromParent();
      this.node.destroy();
    }
  }
}
