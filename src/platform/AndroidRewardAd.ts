import { Result } from "../core/Constant";
import { getHost } from "../hosts/Host";
import { type BridgeCallback, callNative, logNative, publish } from "./bridge";

/**
 * Rewarded video of the native Android app. The native side answers through the global `rewardVideo`.
 * Each request is answered once: a request replaced by a newer one before its answer came gets "FAIL".
 */
export class AndroidRewardAd {
  private static _instance: AndroidRewardAd | null = null;
  static getInstance(): AndroidRewardAd {
    return (AndroidRewardAd._instance ??= new AndroidRewardAd());
  }

  private callback: BridgeCallback | null = null;

  init(): void {
    if (getHost().kind !== "android") return;
    publish("rewardVideo", {
      onSuccess: () => {
        logNative("AndroidRewardAd", "onSuccess");
        this.answer(Result.SUCCESS);
      },
      onFailed: () => {
        logNative("AndroidRewardAd", "onFailed");
        this.answer(Result.FAIL);
      },
      onClose: () => logNative("AndroidRewardAd", "onClose"),
    });
  }

  showRewardVideo(callback: BridgeCallback): void {
    const superseded = this.callback;
    this.callback = callback;
    superseded?.(Result.FAIL, "");
    callNative("showRewardVideo");
  }

  private answer(result: Result): void {
    const cb = this.callback;
    this.callback = null;
    cb?.(result, "");
  }

  static resetForTests(): void {
    AndroidRewardAd._instance = null;
  }
}
