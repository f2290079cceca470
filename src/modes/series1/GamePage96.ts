import { DialogName } from "../../core/Constant";
import type { EventCustom } from "../../engine/events";
import { register } from "../../engine/registry";
import { sendDialog, type XYZ } from "../../runtime/kit/levelPageKit";
import { SeriesPage } from "./SeriesPage";

/**
 * The dog-grooming page: the row's clock (300 s, 60 s more per ad), no progress display. The map reports
 * the number of the step in hand (1 as soon as it starts); the paid hint lets the map show its own hint for
 * that step and opens the row's hint text of that number. The map's `success` wins.
 */
@register("GamePage96")
export class GamePage96 extends SeriesPage {
  protected override timed = true;
  protected override startsMap = true;
  protected override mapName = "GameMap290";

  protected override onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    const k = Number(e?.detail);
    if (Number.isFinite(k) && k >= 1) this.gameProgress = k;
  }

  /** Play is already handed back when the hint comes: the clock runs on while the text is read. */
  protected override giveHint(pos: XYZ): void {
    this.map?.showTipAnimation?.();
    sendDialog(
      this.node,
      DialogName.tipSingleDialog,
      { config: this.config, callback: () => {}, curIndex: this.gameProgress },
      pos,
    );
  }
}
