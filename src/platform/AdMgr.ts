import { AdState, DefaultKey, Result } from "../core/Constant";
import { random } from "../engine/clock";
import { director } from "../engine/Director";
import { getHost } from "../hosts/Host";
import type { PlainAd, RewardedVideoAd } from "../hosts/types";
import { adUnitIdFor, settings } from "../settings";
import { AndroidRewardAd } from "./AndroidRewardAd";
import { GameInfoMgr } from "./GameInfoMgr";
import { WhiteUserManager } from "./WhiteUserManager";

type AdResult = DefaultKey.SUCCESS | DefaultKey.FAIL;
/**
 * Answer of a rewarded ad. Callers act on the first argument only; the second is an `AdState` on the
 * mini-game hosts, "" on Android, and absent elsewhere.
 */
export type AdCallback = (result: AdResult, state?: AdState | "") => void;

/** The Kuaishou host's rewarded video (the Kuaishou edition only, which this build never is). */
interface KsApi {
  createRewardedVideoAd(opts: { adUnitId: string }): RewardedVideoAd;
}

const json = (v: unknown): string => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

/** One open rewarded-ad request: answers its caller exactly once, then cleans up after itself. */
class AdRequest {
  private done = false;
  /** Undoes what the request set up (listeners, ad object, paused main loop); runs once, at the answer. */
  cleanup: (() => void) | null = null;
  constructor(
    private readonly callback: AdCallback | null | undefined,
    /** Second argument given when a newer request replaces this one. */
    readonly supersededState: AdState | "" | undefined,
    private readonly onDone: (r: AdRequest) => void,
  ) {}
  get answered(): boolean {
    return this.done;
  }
  answer(result: AdResult, ...state: [] | [AdState | ""]): void {
    if (this.done) return;
    this.done = true;
    this.onDone(this);
    const c = this.cleanup;
    this.cleanup = null;
    c?.();
    if (this.callback) (this.callback as (...a: unknown[]) => void)(result, ...state);
  }
  supersede(): void {
    if (this.supersededState === undefined) this.answer(DefaultKey.FAIL);
    else this.answer(DefaultKey.FAIL, this.supersededState);
  }
}

/**
 * Rewarded videos for every paid action, on whichever host runs: a fresh ad per request on ByteDance (an
 * authorised tester skips it), one reused ad on WeChat with the game frozen meanwhile (an ad error shares
 * the game instead and still pays), the native ad layer on Android, and an immediate success elsewhere.
 *
 * Every request gets exactly one answer. Only one request is open at a time: a new one answers the open one
 * "FAIL" first and detaches it, so a caller never waits forever with its level paused.
 */
export class AdMgr {
  private static _instance: AdMgr | null = null;
  static get instance(): AdMgr {
    return (AdMgr._instance ??= new AdMgr());
  }

  /** The WeChat rewarded video, created at the first WeChat request and kept for the whole run. */
  rewardedAd: RewardedVideoAd | null = null;
  bannerAd: PlainAd | null = null;
  bannerShowFlag = false;
  private open: AdRequest | null = null;

  /** Whether a rewarded-ad request waits for its answer. */
  get requestPending(): boolean {
    return this.open !== null;
  }

  watchAD(callback: AdCallback): void {
    const kind = getHost().kind;
    const supersededState =
      kind === "android" ? "" : kind === "bytedance" || kind === "wechat" ? AdState.interrupt : undefined;
    this.open?.supersede();
    const req = new AdRequest(callback, supersededState, (r) => {
      if (this.open === r) this.open = null;
    });
    this.open = req;
    try {
      if (kind === "bytedance") this.watchByteDance(req);
      else if (kind === "wechat" && GameInfoMgr.instance.isKuaishou) this.watchKuaishou(req);
      else if (kind === "wechat") this.watchWeChat(req);
      else if (kind === "android")
        AndroidRewardAd.getInstance().showRewardVideo((r) =>
          req.answer(r === Result.SUCCESS ? DefaultKey.SUCCESS : DefaultKey.FAIL, ""),
        );
      else req.answer(DefaultKey.SUCCESS);
    } catch (e) {
      console.error("广告加载失败。", e);
      if (kind === "android") req.answer(DefaultKey.FAIL, "");
      else if (supersededState === undefined) req.answer(DefaultKey.SUCCESS);
      else req.answer(DefaultKey.FAIL, AdState.error);
    }
  }

  private watchByteDance(req: AdRequest): void {
    if (WhiteUserManager.getInstance().canSkipAd()) {
      req.answer(DefaultKey.SUCCESS, AdState.finish);
      return;
    }
    const info = GameInfoMgr.instance;
    const api = getHost().api;
    const ad = api.createRewardedVideoAd({ adUnitId: adUnitIdFor("bytedance", info.edition) });
    let destroyed = false;
    const destroy = () => {
      if (destroyed) return;
      destroyed = true;
      ad.offError(onError);
      ad.offLoad(onLoad);
      ad.offClose(onClose);
      ad.destroy();
    };
    const onError = (err: unknown) => {
      console.log("广告加载失败。", err);
      req.answer(DefaultKey.FAIL, AdState.error);
    };
    const onLoad = (res: unknown) => {
      console.log("激励视频广告加载完成-onload触发", json(res));
      ad.show()
        .then(() => console.log("激励视频广告展示完成"))
        .catch((reason: unknown) => {
          console.log("激励视频广告展示失败", json(reason));
          req.answer(DefaultKey.FAIL, AdState.error);
        });
    };
    const onClose = (res: { isEnded?: boolean } | undefined) => {
      console.log("视频广告关闭回调");
      if (res?.isEnded) {
        console.log("正常播放结束，可以下发游戏奖励");
        req.answer(DefaultKey.SUCCESS, AdState.finish);
        if (info.curAppType === 1) info.checkPlayerAdEC();
        else if (info.curAppType === 2) info.checkVideoReport(true);
      } else {
        console.log("播放中途退出，不下发游戏奖励");
        req.answer(DefaultKey.FAIL, AdState.interrupt);
        if (info.curAppType === 2) info.checkVideoReport(false);
      }
    };
    req.cleanup = destroy;
    ad.onError(onError);
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    // A load that fails without an error report still answers.
    ad.load().catch((e: unknown) => onError(e));
  }

  private watchWeChat(req: AdRequest): void {
    const api = getHost().api;
    director.pause();
    let resumed = false;
    const resume = () => {
      if (resumed) return;
      resumed = true;
      director.resume();
    };
    // Whatever fails from here on, the answer lets the game run again.
    req.cleanup = resume;
    this.rewardedAd ??= api.createRewardedVideoAd({
      adUnitId: adUnitIdFor("wechat", GameInfoMgr.instance.edition),
    });
    const ad = this.rewardedAd;
    ad.offError();
    ad.offClose();
    const onError = (err: unknown) => {
      console.log("广告加载失败。", err);
      this.share((r, s) => req.answer(r, s as AdState));
      resume();
    };
    const onClose = (res: { isEnded?: boolean } | undefined) => {
      if (!res || res.isEnded) {
        console.log("正常播放结束，可以下发游戏奖励");
        req.answer(DefaultKey.SUCCESS, AdState.finish);
      } else {
        console.log("播放中途退出，不下发游戏奖励");
        req.answer(DefaultKey.FAIL, AdState.interrupt);
      }
      resume();
    };
    req.cleanup = () => {
      ad.offError(onError);
      ad.offClose(onClose);
      resume();
    };
    ad.onError(onError);
    ad.onClose(onClose);
    ad.show().catch(() => {
      if (req.answered) return;
      ad.load()
        .then(() => {
          if (req.answered) return;
          ad.show().catch((reason: unknown) => {
            console.log("激励视频广告展示失败", json(reason));
            req.answer(DefaultKey.FAIL, AdState.error);
          });
          resume();
        })
        .catch((e: unknown) => {
          // The error listener normally has answered already; a silent failure is answered the same way.
          if (!req.answered) onError(e);
        });
    });
  }

  private watchKuaishou(req: AdRequest): void {
    const ks = getHost().ks as unknown as KsApi | null;
    if (!ks) {
      req.answer(DefaultKey.FAIL, AdState.error);
      return;
    }
    director.pause();
    req.cleanup = () => director.resume();
    const ad = ks.createRewardedVideoAd({ adUnitId: adUnitIdFor("kuaishou", GameInfoMgr.instance.edition) });
    const onError = () => req.answer(DefaultKey.FAIL, AdState.error);
    const onClose = (res: { isEnded?: boolean } | undefined) => {
      if (!res || res.isEnded) req.answer(DefaultKey.SUCCESS, AdState.finish);
      else req.answer(DefaultKey.FAIL, AdState.interrupt);
    };
    req.cleanup = () => {
      ad.offError(onError);
      ad.offClose(onClose);
      ad.destroy();
      director.resume();
    };
    ad.onError(onError);
    ad.onClose(onClose);
    ad.show()
      .then(() => {
        console.log("激励视频 广告显示");
        director.resume();
      })
      .catch(() => {
        console.log("广告加载失败。");
        req.answer(DefaultKey.FAIL, AdState.error);
      });
  }

  /**
   * The WeChat share message that stands in for a failed WeChat ad: one of three entries at random. It
   * answers ("SUCCESS", share) at once, on every host, without waiting for the share's outcome.
   */
  share(callback?: AdCallback | null): void {
    const host = getHost();
    if (host.kind === "wechat") {
      const entries = settings.shareEntries;
      const entry = entries[Math.floor(random.value() * entries.length)];
      if (entry) {
        console.log("标题：", entry.title);
        console.log("图片Id", entry.imageUrlId);
        console.log("图片地址", entry.imageUrl);
        console.log("转发显示", entry);
        try {
          host.api.shareAppMessage({
            title: entry.title,
            imageUrl: entry.imageUrl,
            imageUrlId: entry.imageUrlId,
          });
        } catch (e) {
          console.error("shareAppMessage failed", e);
        }
      }
    }
    callback?.(DefaultKey.SUCCESS, AdState.share);
  }

  /** An interstitial on the quick games of vivo and OPPO and on WeChat; the callback runs once, at its end. */
  showInterstitialAd(callback?: (() => void) | null): void {
    let called = false;
    const done = () => {
      if (called) return;
      called = true;
      callback?.();
    };
    const host = getHost();
    const brand = host.kind === "quickgame" ? host.brand : null;
    let ad: PlainAd;
    try {
      if (brand === "vivo" || brand === "oppo") ad = host.api.createInterstitialAd({ posId: "" });
      else if (host.kind === "wechat") ad = host.api.createInterstitialAd({ adUnitId: "" });
      else {
        done();
        return;
      }
    } catch (e) {
      console.log("插屏广告加载失败", e);
      done();
      return;
    }
    ad.onError((err) => {
      console.log("插屏广告加载失败", err);
      done();
    });
    ad.onClose(() => {
      console.log("插屏广告关闭");
      done();
    });
    ad.show()
      .then(() => console.log("插屏广告展示完成"))
      .catch((reason: unknown) => {
        console.log("插屏广告展示失败", json(reason));
        done();
      });
  }

  /** A WeChat banner centred at the bottom of the screen; it stays only while it is still wanted. */
  showBanner(): void {
    if (this.bannerAd) return;
    this.bannerShowFlag = true;
    const host = getHost();
    if (host.kind !== "wechat") return;
    const sys = host.api.getSystemInfoSync();
    const banner = host.api.createBannerAd({
      adUnitId: "",
      style: { left: (sys.screenWidth - 300) / 2, top: sys.screenHeight - 105, width: 300 },
    });
    this.bannerAd = banner;
    const drop = () => {
      banner.destroy();
      if (this.bannerAd === banner) this.bannerAd = null;
    };
    banner.onError((err) => {
      console.log("banner error", err);
      drop();
    });
    banner
      .show()
      .then(() => {
        if (!this.bannerShowFlag) drop();
      })
      .catch((reason: unknown) => {
        console.log("banner show fail", json(reason));
        drop();
      });
  }

  closeBanner(): void {
    if (!this.bannerShowFlag) return;
    this.bannerShowFlag = false;
    if (this.bannerAd) {
      this.bannerAd.destroy();
      this.bannerAd = null;
    }
  }

  static resetForTests(): void {
    AdMgr._instance = null;
  }
}
