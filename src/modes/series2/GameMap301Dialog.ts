import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { AdMgr } from "../../platform/AdMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { levelRecord, reportOvertimeAd } from "../../runtime/kit/levelPageKit";

export interface BoostDialogData {
  config: ConfigLevel;
  /** Boosts bought so far. */
  time: number;
  callback: (result: string) => void;
}

/**
 * The chip level's boost offer: a rewarded ad buys a bigger bite. The page stays paused until the dialog
 * answers once: "SUCCESS" after a watched ad, "FAIL" from the refuse button; an ad that did not finish leaves
 * the offer open.
 */
@register("GameMap301Dialog")
export class GameMap301Dialog extends BaseDialogOld {
  waitNode: Node | null = null;
  discription: Label | null = null;
  config: ConfigLevel | null = null;
  callback: ((result: string) => void) | null = null;

  override initData(data?: BoostDialogData): void {
    this.config = data?.config ?? null;
    this.callback = data?.callback ?? null;
    if (this.discription) this.discription.string = `累计观看次数:${data?.time ?? 0}/3`;
  }

  /** Answers the page once; later answers (a second tap while closing) do nothing. */
  private answer(result: string): void {
    const cb = this.callback;
    this.callback = null;
    cb?.(result);
  }

  onClickAddTime(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.waitNode) this.waitNode.active = true;
    const row = this.config;
    const stats = StatisticsMgr.instance;
    const report = (got: boolean) => {
      if (!row) return;
      const s = got ? "_Get" : "";
      stats.reportAnalytics(`OvertimeBtn${s}`, row.id);
      stats.reportAnalytics(`AllAdClickNum${s}`, 4);
      reportOvertimeAd(stats, levelRecord(row), got);
    };
    report(false);
    AdMgr.instance.watchAD((result) => {
      if (!this.isValid) return;
      if (this.waitNode?.isValid) this.waitNode.active = false;
      if (result !== DefaultKey.SUCCESS) return;
      this.answer(DefaultKey.SUCCESS);
      report(true);
      this.close();
    });
  }

  onClickNo(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.answer(DefaultKey.FAIL);
    this.close();
  }
}
