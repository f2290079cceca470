import { Result } from "../core/Constant";
import { type BridgeCallback, callNative, logNative, publish } from "./bridge";

/**
 * The two full-screen videos of the native Android app, answering through the global `fullVideo`. They
 * report failures only; each failure answers the latest request of its video once.
 */
export class AndroidFullVideoAd {
  private static _instance: AndroidFullVideoAd | null = null;
  static getInstance(): AndroidFullVideoAd {
    return (AndroidFullVideoAd._instance ??= new AndroidFullVideoAd());
  }

  private callback1: BridgeCallback | null = null;
  private callback2: BridgeCallback | null = null;

  init(): void {
    publish("fullVideo", {
      onAd1Failed: () => {
        logNative("AndroidFullVideoAd", "onAd1Failed");
        const cb = this.callback1;
        this.callback1 = null;
        cb?.(Result.FAIL, "");
      },
      onAd2Failed: () => {
        logNative("AndroidFullVideoAd", "onAd2Failed");
        const cb = this.callback2;
        this.callback2 = null;
        cb?.(Result.FAIL, "");
      },
    });
  }

  showFullVideo1(callback?: BridgeCallback | null): void {
    this.callback1 = callback ?? null;
    callNative("showFullVideo1");
  }
  showFullVideo2(callback?: BridgeCallback | null): void {
    this.callback2 = callback ?? null;
    callNative("showFullVideo2");
  }

  static resetForTests(): void {
    AndroidFullVideoAd._instance = null;
  }
}
