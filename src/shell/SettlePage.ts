import { AudioMgr } from "../core/AudioMgr";
import { BasePageOld } from "../core/BasePageOld";
import { CacheManager } from "../core/CacheManager";
import { type ConfigLevel, ConfigMgr } from "../core/ConfigMgr";
import { DefaultKey, EventName, ReportKey, ToastLabel } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { getHost } from "../hosts/Host";
import { AdMgr } from "../platform/AdMgr";
import { AndroidBannerAd } from "../platform/AndroidBannerAd";
import { GameInfoMgr } from "../platform/GameInfoMgr";
import { GameRecorderMgr } from "../platform/GameRecorderMgr";
import { StatisticsMgr } from "../platform/StatisticsMgr";
import { askSettleAds } from "./androidAds";

/** What a level page hands to the settlement page when its level ends. */
export interface SettleRequest {
  config: ConfigLevel;
  /** True: passed. */
  flag: boolean;
  /** How the level page itself was opened (not read here). */
  method?: number;
  /** Offer the continue button (with `flag` false). */
  countinueAble?: boolean;
  /** Where the level resumes after a continue. */
  gameIndex?: any;
  /** An ending picture (not read here). */
  sp?: any;
}

/** Recorder callback slots. */
const RECORDER_STOP = 2;
const RECORDER_ERROR = 3;
/** Level pages opened from here are told so by this method. */
const METHOD_FROM_SETTLE = 2;

/** The end of a level: success or failure view, next level, replay, continue after an ad, share, return. */
@register("SettlePage")
export class SettlePage extends BasePageOld {
  shareNodes: Node[] = [];
  nextNode: Node | null = null;
  waitNode: Node | null = null;
  countiueBotton: Node | null = null;

  config: ConfigLevel | null = null;
  gameindex: any = 0;

  override initData(data?: any): void {
    const req = (data ?? {}) as SettleRequest;
    const row = req.config ?? null;
    this.config = row;
    const success = this.node.getChildByName("success");
    const fail = this.node.getChildByName("fail");
    const stats = StatisticsMgr.instance;
    if (req.flag) {
      AudioMgr.instance.playEffect("settleSuccSe", false);
      if (success) success.active = true;
      const next = row ? ConfigMgr.instance.getNextLevel(row.modelId, row.index) : null;
      if (this.nextNode && !next) this.nextNode.active = false;
      if (row) {
        stats.reportAnalytics(ReportKey.SuccessNum, row.id);
        stats.reportAnalyticsWithUser(ReportKey.SuccessNum, this.levelData(row));
      }
    } else {
      AudioMgr.instance.playEffect("settleFailSe", false);
      if (fail) fail.active = true;
      if (req.countinueAble === true) {
        if (this.countiueBotton) this.countiueBotton.active = true;
        this.gameindex = req.gameIndex;
      } else if (this.countiueBotton) {
        this.countiueBotton.active = false;
      }
      if (row) stats.reportAnalytics(ReportKey.FailNum, row.id);
    }
    this.setUpRecording();
  }

  private levelData(row: ConfigLevel): Record<string, unknown> {
    return { value: `${row.id}${row.title ?? ""}`, model: `model_${row.modelId}` };
  }

  /** The share buttons show only once the host reports that the recording of the level has stopped. */
  private setUpRecording(): void {
    const host = getHost();
    this.showShare(false);
    const records = host.kind === "bytedance" || (host.kind === "wechat" && GameInfoMgr.instance.isKuaishou);
    if (!records) return;
    const recorder = GameRecorderMgr.instance;
    recorder.setCallback(RECORDER_STOP, () => {
      console.log("SettlePage onStop");
      if (this.isValid) this.showShare(true);
    });
    recorder.setCallback(RECORDER_ERROR, (err: any) => {
      console.log("SettlePage onError");
      MyCustomEvent.send(this.node, EventName.addToast, err?.errMsg ?? "");
    });
    recorder.stopRecorde();
  }

  /** Shows or hides the share buttons; without its share neighbour 重玩 takes the middle of its row. */
  private showShare(show: boolean): void {
    for (const n of this.shareNodes) {
      if (!n?.isValid) continue;
      n.active = show;
      const replay = n.parent?.getChildByName("replay");
      if (replay) replay.setPosition(show ? -n.position.x : 0, replay.position.y, replay.position.z);
    }
  }

  onClickShare(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    const recorder = GameRecorderMgr.instance;
    if (recorder.videoPath !== "") recorder.share();
    else AdMgr.instance.share();
  }

  onClickReturn(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.closeData = { config: null };
    this.close();
  }

  onClickNext(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    const row = this.config;
    const next = row ? ConfigMgr.instance.getNextLevel(row.modelId, row.index) : null;
    if (!next) {
      console.log("未找到下一关", row?.modelId, row?.index);
      return;
    }
    this.load(next, (r, l) => this.loadFinish(r, l));
  }

  onClickReplay(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.config) this.load(this.config, (r, l) => this.loadFinish(r, l));
  }

  onClickCountiue(): void {
    const row = this.config;
    if (!row) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.setWaiting(true);
    const stats = StatisticsMgr.instance;
    stats.reportAnalyticsWithUser(ReportKey.VideoLevelNum, this.levelData(row));
    AdMgr.instance.watchAD((result) => {
      if (!this.isValid) return;
      this.setWaiting(false);
      // The reward report means a paid-out view, so a view that did not finish is not reported as one.
      if (result === DefaultKey.SUCCESS)
        stats.reportAnalyticsWithUser(ReportKey.VideoLevelNum_Get, this.levelData(row));
      if (result !== DefaultKey.SUCCESS) return;
      this.load(row, (r, l) => this.loadFinishCountiue(r, l));
    });
  }

  private load(row: ConfigLevel, cb: (result: string, row: ConfigLevel) => void): void {
    this.setWaiting(true);
    GameState.instance.loadResByConfig(row, cb, this);
  }

  private setWaiting(on: boolean): void {
    if (this.waitNode?.isValid) this.waitNode.active = on;
  }

  /** The level could not be loaded (or its page not opened): the player hears why and stays on this page. */
  private tellNotReady(row: ConfigLevel, loaded = true): void {
    const why = loaded ? ToastLabel.levelNotReady : GameState.instance.loadFailureText(row);
    MyCustomEvent.send(this.node, EventName.addToast, why);
  }

  loadFinishCountiue(result: string, row: ConfigLevel): void {
    this.setWaiting(false);
    if (result !== DefaultKey.SUCCESS) {
      this.tellNotReady(row, false);
      return;
    }
    row.gameIndex = this.gameindex;
    this.replaceWith(row);
  }

  loadFinish(result: string, row: ConfigLevel): void {
    this.setWaiting(false);
    if (result !== DefaultKey.SUCCESS) {
      this.tellNotReady(row, false);
      return;
    }
    this.replaceWith(row);
  }

  private replaceWith(row: ConfigLevel): void {
    MyCustomEvent.send(this.node, EventName.replacePage, {
      pageName: row.pageName,
      data: row,
      method: METHOD_FROM_SETTLE,
      callback: (opened: string) => {
        if (opened !== DefaultKey.SUCCESS && this.isValid) this.tellNotReady(row);
      },
    });
  }

  onClickReport(): void {
    MyCustomEvent.send(this.node, EventName.addToast, "催更成功");
    if (this.config) StatisticsMgr.instance.reportAnalytics(ReportKey.AddLevelBtn, this.config.id);
  }

  override onEnable(): void {
    super.onEnable();
    askSettleAds();
  }

  override onDisable(): void {
    super.onDisable();
    if (CacheManager.getInstance().getMemoryCache(DefaultKey.ShowBanner, "0") === "0")
      AndroidBannerAd.getInstance().dismissBanner();
  }
}
