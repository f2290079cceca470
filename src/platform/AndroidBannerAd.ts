import { Result } from "../core/Constant";
import { wallClock } from "../engine/clock";
import { type BridgeCallback, callNative, logNative, publish } from "./bridge";

/** How long after the player closed the banner it may come back, in ms of wall-clock time. */
export const BANNER_RETURN_MS = 15000;

/**
 * Banner of the native Android app, answering through the global `banner`. After the player closes it, the
 * close callback runs 15 s later (on the wall clock: a paused game does not hold it back) if one is set at
 * that moment. A banner the game dismissed does not come back: dismissing cancels a pending return, and a
 * close reported after the dismissal starts none.
 */
export class AndroidBannerAd {
  private static _instance: AndroidBannerAd | null = null;
  static getInstance(): AndroidBannerAd {
    return (AndroidBannerAd._instance ??= new AndroidBannerAd());
  }

  callback: BridgeCallback | null = null;
  closeCallback: (() => void) | null = null;
  private returnTimer: number | null = null;
  private dismissed = false;

  init(): void {
    publish("banner", {
      onFailed: () => {
        logNative("AndroidBannerAd", "onFailed");
        this.callback?.(Result.FAIL, "");
      },
      success: () => {
        logNative("AndroidBannerAd", "success");
        this.callback?.(Result.SUCCESS, "");
      },
      onClose: () => {
        logNative("AndroidBannerAd", "onClose");
        if (this.dismissed) return;
        this.cancelReturn();
        this.returnTimer = wallClock.setTimeout(() => {
          this.returnTimer = null;
          this.closeCallback?.();
        }, BANNER_RETURN_MS);
      },
    });
  }

  showBanner(callback?: BridgeCallback | null): void {
    this.callback = callback ?? null;
    this.dismissed = false;
    this.cancelReturn();
    callNative("showBanner");
  }

  /** Takes the banner away. The close callback stays as it is: callers clear it themselves. */
  dismissBanner(): void {
    this.dismissed = true;
    this.cancelReturn();
    callNative("dismissBanner");
  }

  setCloseCallback(callback?: (() => void) | null): void {
    this.closeCallback = callback ?? null;
  }

  /** Whether a return after a close is waiting. */
  get returnPending(): boolean {
    return this.returnTimer !== null;
  }

  private cancelReturn(): void {
    wallClock.clearTimeout(this.returnTimer);
    this.returnTimer = null;
  }

  static resetForTests(): void {
    AndroidBannerAd._instance?.cancelReturn();
    AndroidBannerAd._instance = null;
  }
}
