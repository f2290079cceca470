import { type SimHostOptions, SimHostBase } from "./SimHost";
import type { MiniGameApi, UmaSdk } from "./types";

/**
 * Simulated ByteDance host (the `tt` object). Each `createRewardedVideoAd` makes a fresh ad that loads only
 * when asked; the recorder, share, sidebar, shortcut, grid panel and event report are all there.
 */
export class SimByteDance extends SimHostBase {
  readonly kind = "bytedance" as const;
  private readonly umaSdk: UmaSdk = {
    trackEvent: (name, data) =>
      this.record("uma.trackEvent", ...(data === undefined ? [name] : [name, data])),
  };
  constructor(opts: SimHostOptions = {}) {
    super({ launchScene: "011004", ...opts });
  }
  override get tt(): MiniGameApi {
    return this.api;
  }
  override get uma(): UmaSdk {
    return this.umaSdk;
  }
}
