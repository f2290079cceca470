/*
 * Brings the ad services up first, then the save, audio and game info, and only then hands over to
 * the home page's loader, ending with the share menu and, on one host, the update prompt. After
 * that the component just listens: a failed save reaches it through the event bus and becomes a
 * toast, until the component is destroyed.
 */
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { getHost } from "../hosts/Host";
import { AndroidBannerAd } from "../platform/AndroidBannerAd";
import { AndroidFeedAd } from "../platform/AndroidFeedAd";
import { AndroidFullVideoAd } from "../platform/AndroidFullVideoAd";
import { AndroidRewardAd } from "../platform/AndroidRewardAd";
import { GameInfoMgr } from "../platform/GameInfoMgr";
import { AudioMgr } from "./AudioMgr";
import { CharacterMgr, SAVE_FAILED } from "./CharacterMgr";
import { ToastLabel } from "./Constant";
import { EventBus } from "./EventBus";
import { HomePageLoadRes } from "./HomePageLoadRes";
import { ToastMgr } from "./ToastMgr";

/** The launch script: brings the process-wide services up in order, then starts the loading. */
@register("MainScene")
export class MainScene extends Component {
  audioParent: Node | null = null;
  homePage: Node | null = null;
  private inited = false;

  override start(): void {
    this.init();
  }

  /**
   * The flag is set before any service is touched, so a repeated call, even one made while the
   * first is still running, returns at once and registers nothing twice.
   */
  init(): void {
    if (this.inited) return;
    this.inited = true;
    AndroidRewardAd.getInstance().init();
    AndroidBannerAd.getInstance().init();
    AndroidFeedAd.getInstance().init();
    AndroidFullVideoAd.getInstance().init();
    // Registered before the save loads: a storage that is full already fails the first write of the launch.
    EventBus.getInstance().register(SAVE_FAILED, this);
    CharacterMgr.instance.init();
    if (this.audioParent) AudioMgr.instance.init(this.audioParent);
    GameInfoMgr.instance.init();
    // The loader sits on another node, so a missing home page or component is logged and the host
    // setup below still runs.
    const loader = this.homePage?.getComponent(HomePageLoadRes);
    if (loader) loader.loadRes();
    else console.error("MainScene: the home page has no loader");

    const host = getHost();
    if (host.kind === "wechat") {
      host.api.showShareMenu({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
    }
    if (host.kind === "bytedance") {
      host.api.showShareMenu({
        success: (res) => console.log("showShareMenu success", res),
        fail: (err) => console.log("showShareMenu fail", err),
      });
      this.checkUpdate();
    }
  }

  /** A save write failed: the player learns that this run's progress will not outlast it. */
  onEvent(name: string): void {
    if (name !== SAVE_FAILED) return;
    const toasts = this.node.getComponentInChildren(ToastMgr);
    if (toasts) toasts.showToast(ToastLabel.saveFailed);
    else console.error("MainScene: no toast manager to say the save failed");
  }

  /**
   * Undoes the registration made in init, so the bus is not left with a listener whose node is
   * gone.
   */
  override onDestroy(): void {
    EventBus.getInstance().unRegister(SAVE_FAILED, this);
  }

  private checkUpdate(): void {
    const api = getHost().api;
    const updater = api.getUpdateManager();
    updater.onCheckForUpdate((res) => console.log("onCheckForUpdate", res.hasUpdate));
    // Applying an update restarts the mini game, so it waits for the player's confirmation;
    // declining leaves the current run going.
    updater.onUpdateReady(() => {
      api.showModal({
        title: "更新提示",
        content: "新版本已经准备好，是否重启小游戏？",
        success: (res) => {
          if (res.confirm) updater.applyUpdate();
        },
      });
    });
    updater.onUpdateFailed((err: unknown) => {
      console.log("new version download failed", err);
      api.showToast({ title: "新版本下载失败，请稍后再试", icon: "none" });
    });
  }
}
