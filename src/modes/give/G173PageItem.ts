import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G134PageItem } from "./G134PageItem";
import { react, type Step } from "./reactions";

/**
 * An emergency of the first-aid level. Every tool of the page is taken while the page is unsolved, right or
 * wrong, so each tool can be tried once; solving it (`finishFlag`, stage 2) makes the map refuse the rest.
 * The members react by row; they count nothing and look their nodes up by name when they need them.
 */
@register("G173PageItem")
export class G173PageItem extends G134PageItem {
  finishFlag = false;

  override start(): void {}

  override match(_row: GameConfig4): void {}

  override checkFinish(): boolean {
    return this.finishFlag;
  }

  override hideDialog(): void {}

  override finish(cb?: (() => void) | null): void {
    this.showYes(cb);
  }

  /** The page is solved: the level page will find it finished, and the map takes no more of its tools. */
  protected solve(): void {
    this.finishFlag = true;
    this.state = 2;
  }

  protected react(steps: readonly Step[]): void {
    react(this, steps);
  }
}
