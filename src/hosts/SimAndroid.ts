import { type AdOutcome, type SimHostOptions, SimHostBase } from "./SimHost";
import { SDK_BRIGE_METHODS, type SdkBrigeApi } from "./types";

/** A native answer: "object.function", optionally with arguments, e.g. ["swithInfo.switchChanged", "1"]. */
export type NativeAnswer = string | [string, ...unknown[]];

/**
 * Simulated native Android app. The game calls the static no-argument methods of `SdkBrige`; the native
 * side answers later by calling functions of the callback objects the game published in `globals`
 * (`rewardVideo`, `banner`, `interstitialAd`, `fullVideo`, `swithInfo`). A test plays the native side with
 * `nativeAnswer`; `autoNative` makes a method answer by itself at the next frame.
 */
export class SimAndroid extends SimHostBase {
  readonly kind = "android" as const;
  /** Answers each bridge method gives by itself. */
  autoNative: Partial<Record<keyof SdkBrigeApi, NativeAnswer[]>> = {};
  private rewardRequests = 0;
  private readonly bridge: SdkBrigeApi;

  constructor(opts: SimHostOptions = {}) {
    super(opts);
    const b = {} as SdkBrigeApi;
    for (const m of SDK_BRIGE_METHODS) {
      b[m] = () => this.nativeCall(m);
    }
    this.bridge = Object.freeze(b);
  }
  override get sdkBrige(): SdkBrigeApi {
    return this.bridge;
  }

  /** Calls a function of a published callback object, as the native side does. */
  nativeAnswer(path: string, ...args: unknown[]): void {
    const dot = path.indexOf(".");
    const objName = path.slice(0, dot);
    const fn = path.slice(dot + 1);
    const obj = dot > 0 ? this.globals[objName] : undefined;
    if (!obj || typeof obj[fn] !== "function") {
      throw new Error(`native answer "${path}": the game has published no such callback`);
    }
    if (objName === "rewardVideo" && fn !== "onClose" && this.rewardRequests > 0) this.rewardRequests--;
    obj[fn](...args);
  }

  /** Rewarded videos asked for and not answered yet. */
  get pendingRewardVideos(): number {
    return this.rewardRequests;
  }

  /** The native ad SDK's outcome of the latest rewarded video: success (and close) or failure. */
  override answerAd(outcome: AdOutcome): void {
    if (this.rewardRequests === 0) throw new Error(`answerAd("${outcome}"): no rewarded video was asked for`);
    for (const a of SimAndroid.answersFor(outcome)) this.play(a);
  }

  static answersFor(outcome: AdOutcome): NativeAnswer[] {
    if (outcome === "ended") return ["rewardVideo.onSuccess", "rewardVideo.onClose"];
    if (outcome === "closed") return ["rewardVideo.onFailed", "rewardVideo.onClose"];
    return ["rewardVideo.onFailed"];
  }

  private play(a: NativeAnswer): void {
    if (typeof a === "string") this.nativeAnswer(a);
    else this.nativeAnswer(a[0], ...a.slice(1));
  }

  private nativeCall(method: keyof SdkBrigeApi): void {
    this.record(`SdkBrige.${method}`);
    if (method === "showRewardVideo") this.rewardRequests++;
    const auto = this.autoNative[method];
    if (auto) {
      this.later(() => {
        for (const a of auto) {
          try {
            this.play(a);
          } catch (e) {
            // The game may not have published that callback object; the native side would fail the same way.
            console.warn(String(e));
          }
        }
      });
      return;
    }
    if (method === "showRewardVideo") {
      if (this.autoAnswerAds) {
        const o = this.autoAnswerAds;
        this.later(() => {
          if (this.rewardRequests > 0) this.answerAd(o);
        });
      } else if (this.adPresenter) {
        this.adPresenter({ adUnitId: "" }, (o) => {
          if (this.rewardRequests > 0) this.answerAd(o);
        });
      }
    }
  }
}
