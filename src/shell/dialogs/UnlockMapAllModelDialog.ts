import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type ConfigModel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { modelRecord, reportLevelAd, reportLevelAdGot, setActive, setLabel, whenAdPaid } from "./dialogKit";

/** Ad views toward one level (kept until it opens). */
export const LEVEL_VIEW = 2;
/** Ad views toward a whole mode (counted within 24 hours). */
export const MODE_VIEW = 1;

export interface UnlockDialogData {
  config: ConfigLevel | ConfigModel;
  callback?: (() => void) | null;
  allCallback?: (() => void) | null;
}

/**
 * Opens a locked level, or every level of its mode for 24 hours, for rewarded ad views. This base counts
 * plain ad views toward both; the dialog the level lists open is its subclass with unlock cards.
 * While an ad runs the mask covers the dialog, so it cannot ask twice or close meanwhile.
 */
@register("UnlockMapAllModelDialog")
export class UnlockMapAllModelDialog extends BaseDialogOld {
  unlockButton: Node | null = null;
  unlockAllButton: Node | null = null;
  /** Not used: the mask covers the dialog while an ad runs. */
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  modelConfig: ConfigModel | null = null;
  callback: (() => void) | null = null;
  allCallback: (() => void) | null = null;

  protected get save(): CharacterMgr {
    return CharacterMgr.instance;
  }
  protected get levelId(): number {
    return this.config?.id as number;
  }
  protected get modelId(): number {
    return this.modelConfig?.id as number;
  }
  protected get levelGoal(): number {
    return Number(this.config?.unlockTime) || 0;
  }
  protected setCounter(button: Node | null, text: string): void {
    setLabel(button?.getChildByName("value"), text);
  }

  override initData(data?: UnlockDialogData): void {
    this.callback = data?.callback ?? null;
    this.allCallback = data?.allCallback ?? null;
    this.config = (data?.config as ConfigLevel) ?? null;
    this.modelConfig = ConfigMgr.instance.getConfigModelById(this.config?.modelId);
    this.showLevelCounter();
    const views =
      this.save.getAdTime(LEVEL_VIEW, this.levelId) + this.save.getAdTime(MODE_VIEW, this.modelId);
    this.setCounter(this.unlockAllButton, `${views}/2`);
  }

  /** The level counter shows views "/" goal when a level needs more than one view; else it goes. */
  protected showLevelCounter(): void {
    const value = this.unlockButton?.getChildByName("value") ?? null;
    if (this.levelGoal > 1) {
      setActive(value, true);
      this.setCounter(
        this.unlockButton,
        `${this.save.getAdTime(LEVEL_VIEW, this.levelId)}/${this.levelGoal}`,
      );
    } else {
      setActive(value, false);
      const caption = this.unlockButton?.getChildByName("label");
      if (caption) caption.setPosition(caption.position.x, 10, caption.position.z);
    }
  }

  protected setBusy(on: boolean): void {
    setActive(this.mask, on);
  }

  /** The busy cover is up: it goes when the ad answers, and `paid` runs after a finished ad. */
  protected afterAd(paid: () => void): void {
    whenAdPaid(this, () => this.setBusy(false), paid);
  }

  /** Counts one level view; opens the level when the views reach its goal. */
  protected countLevelView(): void {
    if (this.levelGoal <= 1) {
      this.unlockLevel();
      return;
    }
    this.save.addAdTime(LEVEL_VIEW, this.levelId);
    const n = this.save.getAdTime(LEVEL_VIEW, this.levelId);
    this.setCounter(this.unlockButton, `${n}/${this.levelGoal}`);
    if (n >= this.levelGoal) this.unlockLevel();
  }

  watchAd(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.setBusy(true);
    reportLevelAd(["UnlockLevelBtn"], this.levelId, 3);
    this.afterAd(() => {
      reportLevelAdGot(["UnlockLevel_Get"], this.levelId, 3);
      this.countLevelView();
    });
  }

  unlockLevel(): void {
    this.save.unlockMap(this.levelId);
    this.callback?.();
    if (!this.isValid) return;
    setActive(this.unlockButton, false);
    const all = this.unlockAllButton;
    if (all) all.setPosition(0, all.position.y, all.position.z);
  }

  watchAdAll(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.setBusy(true);
    reportLevelAd(["UnlockAllLevelBtn"], this.modelId, 7);
    this.afterAd(() => {
      reportLevelAdGot(["UnlockAllLevel_Get"], this.modelId, 7);
      this.countModelView(Number(this.modelConfig?.unlockTime) || 0);
    });
  }

  /** Counts one mode view toward `goal`; opens the mode when the views reach it. True when it opened. */
  protected countModelView(goal: number): boolean {
    if (goal <= 1) {
      this.unlockModel();
      return true;
    }
    this.save.addAdTime(MODE_VIEW, this.modelId);
    const n = this.save.getAdTime(MODE_VIEW, this.modelId);
    this.setCounter(this.unlockAllButton, `${n}/${goal}`);
    if (n < goal) return false;
    this.unlockModel();
    return true;
  }

  unlockModel(): void {
    this.save.unlockModelAll(this.modelId);
    this.allCallback?.();
    this.close();
  }

  /** One button for both: a level view until the level opens, then mode views. No prefab binds it. */
  watchAdAllNew(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.setBusy(true);
    const stats = StatisticsMgr.instance;
    stats.reportAnalyticsWithUser("UnlockAllLevelBtn", modelRecord(this.modelId));
    this.afterAd(() => {
      const goal = Number(this.config?.unlockTime) || 0;
      if (this.save.isUnlockMap(this.levelId)) {
        reportLevelAdGot(["UnlockAllLevel_Get"], this.modelId, 7);
        this.save.addAdTime(MODE_VIEW, this.modelId);
        const n = this.save.getAdTime(MODE_VIEW, this.modelId);
        if (n >= goal) {
          this.setCounter(this.unlockAllButton, "2/2");
          this.unlockModel();
        } else this.setCounter(this.unlockAllButton, `${n}/2`);
      } else {
        reportLevelAdGot(["UnlockLevel_Get"], this.levelId, 3);
        this.save.addAdTime(LEVEL_VIEW, this.levelId);
        const n = this.save.getAdTime(LEVEL_VIEW, this.levelId);
        this.setCounter(this.unlockAllButton, `${n}/2`);
        if (n >= goal) this.unlockLevel();
      }
      stats.reportAnalyticsWithUser("UnlockAllLevelBtn_Get", modelRecord(this.modelId));
    });
  }

  /** Switches a button's taps on or off. */
  protected setInteractable(button: Node | null, on: boolean): void {
    const b = button?.getComponent(Button);
    if (b) b.interactable = on;
  }
}
