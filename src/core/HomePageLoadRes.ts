import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Sprite } from "../engine/ui/Sprite";
import { getHost } from "../hosts/Host";
import { AndroidEventController } from "../platform/AndroidEventController";
import { GameInfoMgr } from "../platform/GameInfoMgr";
import { StatisticsMgr } from "../platform/StatisticsMgr";
import { settings } from "../settings";
import { AudioMgr } from "./AudioMgr";
import { CharacterMgr, type FreeAdGrant } from "./CharacterMgr";
import { AppType, BundleName, DefaultKey, ReportKey } from "./Constant";
import { HomePage } from "./HomePage";
import { ResourcesMgr } from "./ResourcesMgr";

/** Asset folders registered at start, one loading step each. */
export const START_FOLDERS: [string, string[]][] = [
  [BundleName.gameResources, ["config", "texture"]],
  [BundleName.pageBundle, ["res"]],
  [BundleName.dialogBundle, ["res"]],
  [BundleName.tipBundle, ["res"]],
];
/** Catalogue tables loaded at start, one step each. */
export const START_TABLES: [string, string][] = [
  [BundleName.gameResources, "config/ConfigLevel"],
  [BundleName.gameResources, "config/ConfigModel"],
];
/** The day's free hints per mode, for a new and for a returning player. */
export const FREE_HINTS: FreeAdGrant[] = [
  { modelId: 11, newTodayFreeAd: 3, oldTodayFreeAd: 1 },
  { modelId: 13, newTodayFreeAd: 1, oldTodayFreeAd: 1 },
];

const REMOTE_PATH = "/2023/pellwick/config/";
/** Remote configuration files per edition. They are never fetched: each only stands for a step done at once. */
const REMOTE_FILES: Partial<Record<AppType, string[]>> = {
  [AppType.main]: [
    "ConfigNetLevel_main_2.0.40.json",
    "ConfigNetModel_main_2.0.6.json",
    "ttNetConfig_1.0.0.json",
  ],
  [AppType.sub3]: [
    "ConfigNetLevel_sub3_2.0.40.json",
    "ConfigNetModel_sub3_2.0.6.json",
    "wxNetConfig_1.0.0.json",
  ],
  [AppType.sub4]: [
    "ConfigNetLevel_sub4_2.0.40.json",
    "ConfigNetModel_sub4_2.0.6.json",
    "wxNetConfig_1.0.0.json",
  ],
};

/**
 * How long the Android host may take to report its switch state before loading goes on without it
 * (seconds of game time).
 */
export const SWITCH_TIMEOUT = 5;

/**
 * Registers the shared asset folders and loads the catalogue behind the loading bar. The bar moves toward the
 * share of finished steps by the frame time, so it takes at least a second and never runs ahead. A step that
 * fails is logged and still counted: the game reaches the home screen, and what is missing fails later where
 * it is used. On Android the native switch answer is one more step, counted after a time-out when the native
 * side stays silent.
 */
@register("HomePageLoadRes")
export class HomePageLoadRes extends Component {
  barNode: Node | null = null;
  totalProgress = 0;
  currentProgress = 0;
  currentPercentage = 0;
  /** The edition's remote configuration addresses (carried, not fetched). */
  remoteList: string[] = [];
  /** The switch step was counted by the time-out; the late first answer is not counted again. */
  private switchCounted = false;
  private switchAnswered = false;
  private finished = false;

  loadRes(): void {
    const edition = GameInfoMgr.instance.curAppType;
    const files = REMOTE_FILES[edition] ?? REMOTE_FILES[AppType.main]!;
    this.remoteList = files.map((f) => `${settings.remoteConfigServer}${REMOTE_PATH}${f}`);
    this.totalProgress = START_FOLDERS.length + START_TABLES.length + this.remoteList.length;
    if (getHost().kind === "android") this.totalProgress += 1;
    this.currentProgress = 0;
    this.currentPercentage = 0;
    this.setFill(0);
    // The bundles are asked for on the next frame, once this one shows the bar: their downloads and parsing,
    // started here, would hold back the first picture of the game.
    this.scheduleOnce(() => this.loadStartBundles());
    this.loadNetConfig();
  }

  /**
   * Registers the start-up folders and loads the catalogue tables, a step each, asked for in this order one
   * frame after another: each bundle's code then arrives and runs in a frame of its own, where asked for
   * together they would run one after another in one long frame, which the bar would lose.
   */
  private loadStartBundles(): void {
    const res = ResourcesMgr.instance;
    const steps: (() => void)[] = [];
    for (const [bundle, folders] of START_FOLDERS) {
      steps.push(() =>
        res.initSubBundle(bundle, folders, (result, err) => {
          if (result !== DefaultKey.SUCCESS) console.error("initSubBundle fail", err);
          this.loadAddCurrentProgress();
        }),
      );
    }
    for (const [bundle, path] of START_TABLES) {
      steps.push(() =>
        res.loadBundleResByPath(bundle, path, (result, err) => {
          if (result !== DefaultKey.SUCCESS) console.error("loadBundleResByPath fail", err);
          this.loadAddCurrentProgress();
        }),
      );
    }
    const next = () => {
      steps.shift()?.();
      if (steps.length) this.scheduleOnce(next);
    };
    next();
  }

  loadNetConfig(): void {
    this.loadAddCurrentProgress();
    this.loadAddCurrentProgress();
    CharacterMgr.instance.initNetConfig(FREE_HINTS);
    const android = getHost().kind === "android";
    AndroidEventController.getInstance().getCustomInfo(() => {
      const first = !this.switchAnswered;
      this.switchAnswered = true;
      // The first answer after a time-out is the answer the time-out stood in for.
      if (first && this.switchCounted) {
        this.switchCounted = false;
        return;
      }
      this.loadAddCurrentProgress();
    });
    if (android) {
      this.scheduleOnce(() => {
        if (this.switchAnswered) return;
        console.warn("no switch state from the native host in time; loading goes on");
        this.switchCounted = true;
        this.loadAddCurrentProgress();
      }, SWITCH_TIMEOUT);
    }
    this.loadAddCurrentProgress();
  }

  loadAddCurrentProgress(): void {
    this.currentProgress += 1;
    const step = 20 * this.currentProgress;
    const stats = StatisticsMgr.instance;
    stats.reportAnalytics(`${ReportKey.LoadingComplete}${step}`);
    stats.reportAnalyticsWithUser(ReportKey.LoadingComplete, { value: `v_${step}` });
  }

  override update(dt: number): void {
    if (this.finished || this.totalProgress <= 0) return;
    const target = Math.min(1, this.currentProgress / this.totalProgress);
    if (this.currentPercentage < target) {
      this.currentPercentage = Math.min(target, this.currentPercentage + dt);
      this.setFill(this.currentPercentage);
    }
    if (this.currentPercentage >= 1) this.loadFinish();
  }

  loadFinish(): void {
    if (this.finished) return;
    this.finished = true;
    this.node.getComponent(HomePage)?.showAnime();
    this.enabled = false;
    AudioMgr.instance.playMusic("mainBgm");
  }

  private setFill(v: number): void {
    const sprite = this.barNode?.getComponent(Sprite);
    if (sprite) sprite.fillRange = v;
  }
}
