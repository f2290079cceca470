import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Widget } from "../engine/ui/Widget";
import { coverVisibleArea } from "./nodeKit";
import { platform } from "../hosts/Host";
import { AndroidBannerAd } from "../platform/AndroidBannerAd";
import { GameRecorderMgr } from "../platform/GameRecorderMgr";
import { StatisticsMgr } from "../platform/StatisticsMgr";
import { CacheManager } from "./CacheManager";
import { CharacterMgr } from "./CharacterMgr";
import type { ConfigLevel } from "./ConfigMgr";
import { DefaultKey, EventName, ReportKey } from "./Constant";
import { MyCustomEvent } from "./MyCustomEvent";

/** Recorder callback slot for errors (see GameRecorderMgr). */
const RECORDER_ERROR = 3;

/** The level-start report: new or returning player, then the level with where it was opened from (1 or 2). */
export function reportLevelStart(row: ConfigLevel, method: number | undefined): void {
  const stats = StatisticsMgr.instance;
  const launches = CharacterMgr.instance.userInfo.login.num;
  stats.reportAnalytics(launches <= 1 ? ReportKey.NewLevelNum : ReportKey.OldLevelNum, row.id);
  stats.reportAnalyticsWithUser(ReportKey.LevelNum, {
    value: `${row.id}${row.title ?? ""}`,
    model: `model_${row.modelId}`,
    method: `method_${method === 2 ? 2 : 1}`,
  });
}

/** Bracketed remarks, ASCII or full-width, in any pairing; empty brackets are left alone. */
const BRACKETED = /[(（][^)）]+[)）]/g;

/**
 * Base of every page. The page stack calls `initData`, `onHide` and `onShow`; `close` asks the stack to pop
 * this page. Subclasses override the hooks and call the base where they want its behaviour too.
 */
@register("BasePageOld")
export class BasePageOld extends Component {
  /** 2 when the settlement page opened this page, otherwise 1 (set by level pages in `initData`). */
  method!: number;
  /** Handed to the page below when this one closes. */
  closeData: any = null;

  /**
   * Pages keep the layout stored in their prefab: every widget of the page is switched off. The page and its
   * full-screen backgrounds still cover the visible screen, which a stretching widget did until now.
   */
  override onLoad(): void {
    for (const w of this.node.getComponentsInChildren(Widget)) w.enabled = false;
    coverVisibleArea(this.node);
  }

  /** Level-start report, then screen recording with its error shown as a toast. */
  reportAndRecorder(row: ConfigLevel, method?: number): void {
    reportLevelStart(row, method);
    const recorder = GameRecorderMgr.instance;
    recorder.setCallback(RECORDER_ERROR, (err: any) => {
      console.log("game onError", err);
      MyCustomEvent.send(this.node, EventName.addToast, err?.errMsg ?? "");
    });
    recorder.startRecorde();
  }

  override start(): void {
    if (!platform.isBrowser) return;
    const debug = this.node.getChildByName("debugHideButton");
    if (debug) debug.active = true;
  }

  override onEnable(): void {
    this.onEvent();
  }
  onEvent(): void {}

  initData(_data?: any, _method?: number): void {}

  /**
   * Called on a page built ahead of its push, not attached yet, with the data its `initData` will get and
   * the copies built with it: what `data` and the tables alone decide may be shown on those copies now, so
   * the push finds it in place. Nothing of the save is read and nothing is started here; `initData` still
   * sets everything.
   */
  showAhead(_data: any, _built: readonly Node[]): void {}

  onShow(_data?: any): void {
    this.node.active = true;
  }
  onHide(): void {
    this.node.active = false;
  }

  override onDisable(): void {
    this.offEvent();
  }
  offEvent(): void {}

  close(): void {
    if (!this.isValid) return;
    MyCustomEvent.send(this.node, EventName.closePage, { pageName: this.node.name, data: this.closeData });
  }

  hideUI(): void {
    for (const name of ["tip", "addTime", "back"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = !n.active;
    }
  }

  extractNonParenthesesContent(text: string): string {
    return String(text ?? "").replace(BRACKETED, "");
  }

  /** Shows the native banner while the memory value says so; it comes back 15 s after each close. */
  showBanner(): void {
    if (CacheManager.getInstance().getMemoryCache(DefaultKey.ShowBanner, "0") !== "1") return;
    const banner = AndroidBannerAd.getInstance();
    banner.setCloseCallback(() => banner.showBanner());
    banner.showBanner();
  }
  dismissBanner(): void {
    const banner = AndroidBannerAd.getInstance();
    banner.setCloseCallback(null);
    banner.dismissBanner();
  }
}
