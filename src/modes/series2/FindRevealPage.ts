import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { setText } from "../../runtime/kit/levelPageKit";
import { GamePageCommonWithTime } from "../../runtime/pages/GamePageCommonWithTime";

/**
 * The page of the find-and-reveal levels: one picture, a fixed number of things to find, a countdown. Each
 * `updateProgress` of the map counts one; the map decides the end and sends `success`. A paid hint shows the
 * map's finger only (these levels have no hint texts). Time-out, replay and the add-time ad are the timed
 * page's own.
 */
export abstract class FindRevealPage extends GamePageCommonWithTime {
  progress: Node | Label | null = null;
  /** How many things the level hides. */
  abstract readonly total: number;

  override initData(row: ConfigLevel, method = 1): void {
    super.initData(row, method);
    this.curIndex = 1;
    this.showProgress();
  }

  private showProgress(): void {
    setText(this.progress, `${this.curIndex - 1}/${this.total}`);
  }

  /** Registered once, on enable: a replay resets the count through `initData` and adds no second handler. */
  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.updateProgress, this.onUpdateProgress, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.updateProgress, this.onUpdateProgress, this);
  }

  protected onUpdateProgress(): void {
    this.curIndex++;
    this.showProgress();
  }

  override onClickTip(_e?: unknown): void {
    this.run.sellForAd(this.config, this.waitNode, () => this.map?.tipAnimination());
  }
}
