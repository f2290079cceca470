/*
 * Applies a matched row's steps, then decides whether the page is complete and when to call ready.
 * Row 21 skips the talk, so it calls ready at once; the other rows wait for their talk to end. The
 * finale swaps item for yaoNode and holds the game paused until both lines are over.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { sendMask, setShown } from "./giveKit";
import { applySteps, FinalePage } from "./inLawPages";

const LOOKS: Record<number, string[]> = {
  20: ["s:item20", "p:item20", "h:girl/shoes"],
  21: ["s:item21"],
  22: ["p:item22"],
};

/** Daughter-in-law page 6: the medicine box says nothing; held, she shows she can manage the men. */
@register("G288PageItem6")
export class G288PageItem6 extends FinalePage {
  item: Node | null = null;
  yaoNode: Node | null = null;

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    applySteps(this, LOOKS[id]);
    // Read after super.match and kept for the callback; the mask goes up before the last talk
    // starts, not after it.
    const complete = this.curNum >= this.num;
    if (complete) sendMask(this.node, true);
    if (id === 21) {
      if (complete) this.ready();
      return;
    }
    this.talk(row, () => {
      if (complete) this.ready();
    });
  }

  protected finale(): void {
    setShown(this.item, false);
    setShown(this.yaoNode, true);
    const gs = GameState.instance;
    gs.gameState = PlayState.pause;
    this.twoLines(["我管得住男人", "g228t21"], ["有我当年的风范啊！", "pp6"], () => {
      gs.gameState = PlayState.inGame;
    });
  }
}
