import { Result } from "../core/Constant";
import { type BridgeCallback, callNative, logNative, publish } from "./bridge";

/**
 * The two feed ads of the native Android app, answering through the global `interstitialAd`. They report
 * failures only; each failure answers the latest request of its ad once, so a fall-back chain goes on once.
 */
export class AndroidFeedAd {
  private static _instance: AndroidFeedAd | null = null;
  static getInstance(): AndroidFeedAd {
    return (AndroidFeedAd._instance ??= new AndroidFeedAd());
  }

  private callback1: BridgeCallback | null = null;
  private callback2: BridgeCallback | null = null;

  init(): void {
    publish("interstitialAd", {
      onAd1Failed: () => {
        logNative("AndroidFeedAd", "onAd1Failed", "开始回调显示banner", this.callback1);
        const cb = this.callback1;
        this.callback1 = null;
        cb?.(Result.FAIL, "");
      },
      onAd2Failed: () => {
        logNative("AndroidFeedAd", "onAd2Failed", "开始回调显示banner", this.callback2);
        const cb = this.callback2;
        this.callback2 = null;
        cb?.(Result.FAIL, "");
      },
    });
  }

  showFeedAd1(callback?: BridgeCallback | null): void {
    this.callback1 = callback ?? null;
    callNative("showFeedAd1");
  }
  showFeedAd2(callback?: BridgeCallback | null): void {
    this.callback2 = callback ?? null;
    callNative("showFeedAd2");
  }

  static resetForTests(): void {
    AndroidFeedAd._instance = null;
  }
}
