import { AudioMgr } from "../../core/AudioMgr";
import { ConfigMgr, type ConfigLevel, type ConfigModel } from "../../core/ConfigMgr";
import { ToastLabel } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { unlockDialogGone } from "../LevelTile";
import {
  modelRecord,
  reportLevelAd,
  reportLevelAdGot,
  sendToast,
  setActive,
  setLabel,
  showFeed2ThenBanner,
} from "./dialogKit";
import { MODE_VIEW, type UnlockDialogData, UnlockMapAllModelDialog } from "./UnlockMapAllModelDialog";

/**
 * The unlock dialog of the level lists. Level form (from a locked tile): the level button opens the one
 * level, with an unlock card when the player holds one, else with rewarded ad views; the mode button opens
 * the whole mode. Mode form (the list's unlock-all button, `curscene` 1): only the mode button. The form is
 * read from the request's record, a mode record or a level row, so a request answered after the list has
 * moved on still opens in its own form. The mode
 * opens for 24 hours after its `unlockTime` + 2 views within 24 hours; each view short of that goal gives
 * one unlock card.
 */
/** A mode record has no mode of its own; a level row names its mode. */
function isModeRecord(config: ConfigLevel | ConfigModel | null | undefined): config is ConfigModel {
  return !!config && !("modelId" in config) && !("pageName" in config);
}

@register("UnlockMapAllModelNewDialog")
export class UnlockMapAllModelNewDialog extends UnlockMapAllModelDialog {
  /** Badge with the number of cards held, in its child "label". */
  dotNode: Node | null = null;

  private get modeGoal(): number {
    return (Number(this.modelConfig?.unlockTime) || 0) + 2;
  }
  private showModeCounter(): void {
    this.setCounter(this.unlockAllButton, `${this.save.getAdTime(MODE_VIEW, this.modelId)}/${this.modeGoal}`);
  }

  override initData(data?: UnlockDialogData): void {
    this.callback = data?.callback ?? null;
    this.allCallback = data?.allCallback ?? null;
    if (isModeRecord(data?.config)) {
      this.config = null;
      this.modelConfig = (data?.config as ConfigModel) ?? null;
      this.setInteractable(this.unlockButton, false);
      setActive(this.unlockButton, false);
    } else {
      this.config = (data?.config as ConfigLevel) ?? null;
      this.setInteractable(this.unlockButton, true);
      setActive(this.unlockButton, true);
      this.modelConfig = ConfigMgr.instance.getConfigModelById(this.config?.modelId);
      this.showLevelCounter();
    }
    this.showModeCounter();
    this.updateUnlockBt();
  }

  override watchAdAll(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.setBusy(true);
    const stats = StatisticsMgr.instance;
    reportLevelAd(["UnlockAllLevelBtn"], this.modelId, 7);
    stats.reportAnalyticsWithData("UnlockAllLevelBtn", modelRecord(this.modelId));
    this.afterAd(() => {
      reportLevelAdGot(["UnlockAllLevel_Get"], this.modelId, 7);
      stats.reportAnalyticsWithData("UnlockAllLevelBtn_Get", modelRecord(this.modelId));
      if (this.countModelView(this.modeGoal)) return;
      this.save.addUnlockCardNum();
      this.updateUnlockBt();
      sendToast(this.node, ToastLabel.hdjsk);
    });
  }

  /** The level button shows the card while the player holds one, else the video icon. */
  updateUnlockBt(): void {
    const cards = this.save.getUnlockCardNum();
    setActive(this.unlockButton?.getChildByName("card"), cards > 0);
    setActive(this.unlockButton?.getChildByName("ad"), cards <= 0);
    setActive(this.dotNode, cards > 0);
    if (cards > 0) setLabel(this.dotNode?.getChildByName("label"), String(cards));
  }

  override watchAd(): void {
    if (this.closing || !this.config) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.save.getUnlockCardNum() > 0) {
      this.save.reduceUnlockCardNum();
      this.updateUnlockBt();
      // A card counts as one view.
      this.countLevelView();
      return;
    }
    this.setBusy(true);
    const stats = StatisticsMgr.instance;
    reportLevelAd(["UnlockLevelBtn"], this.levelId, 3);
    stats.reportAnalyticsWithData("UnlockAllLevelBtn", modelRecord(this.modelId));
    this.afterAd(() => {
      reportLevelAdGot(["UnlockLevel_Get"], this.levelId, 3);
      stats.reportAnalyticsWithData("UnlockAllLevelBtn_Get", modelRecord(this.modelId));
      this.countLevelView();
    });
  }

  override onDestroy(): void {
    unlockDialogGone();
  }

  override show(data?: UnlockDialogData, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFeed2ThenBanner();
  }
}
