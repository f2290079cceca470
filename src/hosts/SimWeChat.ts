import { type SimHostOptions, SimHostBase, SimRewardedVideoAd } from "./SimHost";
import type { MiniGameApi, UmaSdk } from "./types";

/**
 * Simulated WeChat host (the `wx` object). A rewarded video is one object per ad unit: every create call
 * returns it again, it loads by itself (ready to show at creation and again after each close) and it is
 * never destroyed by the host.
 */
export class SimWeChat extends SimHostBase {
  readonly kind = "wechat" as const;
  private readonly byUnit = new Map<string, SimRewardedVideoAd>();
  private readonly umaSdk: UmaSdk = {
    trackEvent: (name, data) =>
      this.record("uma.trackEvent", ...(data === undefined ? [name] : [name, data])),
  };
  constructor(opts: SimHostOptions = {}) {
    super(opts);
  }
  override get wx(): MiniGameApi {
    return this.api;
  }
  override get uma(): UmaSdk {
    return this.umaSdk;
  }
  protected override createRewardedAd(adUnitId: string): SimRewardedVideoAd {
    let ad = this.byUnit.get(adUnitId);
    if (!ad || ad.destroyed) {
      ad = new SimRewardedVideoAd(this, adUnitId, true);
      this.byUnit.set(adUnitId, ad);
      this.ads.push(ad);
    }
    return ad;
  }
}
