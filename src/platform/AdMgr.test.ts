/*
 * Checks how AdMgr answers its callers on simulated hosts: rewarded ads, sharing, interstitials
 * and the WeChat banner. A case installs a host, makes a request, plays ad outcomes through the
 * host and settles it, then compares the recorded callback arguments and host calls. AdMgr, the
 * director, the clock and the cache are shared between cases, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager } from "../core/CacheManager";
import { AdState } from "../core/Constant";
import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import { BrowserHost } from "../hosts/BrowserHost";
import { setHost } from "../hosts/Host";
import { type AdOutcome, SimHostBase } from "../hosts/SimHost";
import { SimAndroid } from "../hosts/SimAndroid";
import { SimByteDance } from "../hosts/SimByteDance";
import { SimQuickGame } from "../hosts/SimQuickGame";
import { SimWeChat } from "../hosts/SimWeChat";
import { MemoryStorage } from "../hosts/storage";
import { AdMgr } from "./AdMgr";
import { AndroidRewardAd } from "./AndroidRewardAd";
import { resetPlatformForTests } from "./resetPlatform";

type HostName = "tt" | "wx" | "android";
/**
 * Each factory takes the initial storage, which is how a case can start with a tester's record
 * already saved.
 */
const make: Record<HostName, (s: Record<string, string>) => SimHostBase> = {
  tt: (storage) => new SimByteDance({ storage }),
  wx: (storage) => new SimWeChat({ storage }),
  android: (storage) => new SimAndroid({ storage }),
};

// Read when the case runs, after the clock is set for it: the table itself is built before any test.
const authorised = () => ({
  AuthWhiteUserResult: "1",
  AuthWhiteUserResultSuccessTime: String(wallClock.now()),
});

function boot<T extends SimHostBase>(host: T): T {
  setHost(host);
  // Runs once the case's host is installed. Cases that need no rewarded ad set-up call setHost
  // directly.
  AndroidRewardAd.getInstance().init();
  return host;
}

beforeEach(() => {
  director.reset();
  // With manual time, the stamp written by authorised and the time at which it is checked come
  // from the same controlled clock.
  wallClock.useManualTime();
  CacheManager.resetForTests();
  resetPlatformForTests();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** Asks for an ad, plays the host's answers, and returns every answer the callback received. */
async function watch(host: SimHostBase, outcomes: AdOutcome[]): Promise<unknown[][]> {
  const answers: unknown[][] = [];
  // Rest arguments keep the exact argument count, so a callback given one argument differs from
  // one given two.
  AdMgr.instance.watchAD((...a) => answers.push(a));
  // Lets the request reach the host before the first outcome is played. With an empty outcome list
  // this is the only settling, and the answer has to come from the request itself.
  await host.settle();
  for (const o of outcomes) {
    host.answerAd(o);
    await host.settle();
  }
  return answers;
}

describe("watchAD answers once per request, on every host", () => {
  // Columns are host, case label, outcomes in playing order, the exact callback arguments, and an
  // optional maker of stored data. Android rows expect an empty string where the other hosts give
  // an AdState.
  it.each<[HostName, string, AdOutcome[], unknown[], (() => Record<string, string>)?]>([
    ["tt", "watched", ["ended"], ["SUCCESS", AdState.finish]],
    ["tt", "closed early", ["closed"], ["FAIL", AdState.interrupt]],
    ["tt", "load error", ["loadError"], ["FAIL", AdState.error]],
    ["tt", "show refused", ["error"], ["FAIL", AdState.error]],
    ["tt", "tester skip", [], ["SUCCESS", AdState.finish], authorised],
    ["wx", "watched", ["ended"], ["SUCCESS", AdState.finish]],
    ["wx", "closed early", ["closed"], ["FAIL", AdState.interrupt]],
    ["wx", "ad error shares instead", ["loadError"], ["SUCCESS", AdState.share]],
    ["wx", "refused, loaded, shown again", ["error", "ended"], ["SUCCESS", AdState.finish]],
    ["wx", "tester still sees the ad", ["closed"], ["FAIL", AdState.interrupt], authorised],
    ["android", "native success", ["ended"], ["SUCCESS", ""]],
    ["android", "native failure", ["closed"], ["FAIL", ""]],
  ])("%s, %s", async (name, _case, outcomes, expected, storedNow) => {
    const stored = storedNow?.() ?? {};
    const host = boot(make[name](stored));
    const answers = await watch(host, outcomes);
    // One inner array means exactly one answer: a second callback would add another entry and fail
    // the comparison.
    expect(answers).toEqual([expected]);
    // Holds for every row, failures included: no outcome may leave the game frozen or a request
    // pending.
    expect(director.isPaused()).toBe(false);
    expect(AdMgr.instance.requestPending).toBe(false);
    if (name === "tt") {
      const created = host.callNames("createRewardedVideoAd").length;
      // The tester row has stored data and is answered without an ad, so it expects 0 creations;
      // the other ByteDance rows expect 1.
      expect(created).toBe(stored.AuthWhiteUserResult ? 0 : 1);
      // Each ByteDance ad must be destroyed after its answer. For the tester row the list is empty
      // and this passes trivially.
      expect(host.ads.every((a) => a.destroyed)).toBe(true);
    }
    // Depends on the label text: only "ad error shares instead" contains "share", so renaming that
    // row would silently drop this check.
    if (_case.includes("share")) expect(host.callNames("shareAppMessage")).toHaveLength(1);
  });

  it.each([
    ["browser", () => new BrowserHost({ storage: new MemoryStorage() })],
    ["quick game", () => new SimQuickGame("vivo")],
  ])("grants at once with a single argument on the %s", (_n, mk) => {
    setHost(mk());
    const answers: unknown[][] = [];
    AdMgr.instance.watchAD((...a) => answers.push(a));
    // Checked without settling, so the grant has to happen inside the watchAD call, and with no
    // AdState beside it.
    expect(answers).toEqual([["SUCCESS"]]);
  });

  it("freezes the game on WeChat until the ad answers", async () => {
    const host = boot(new SimWeChat());
    AdMgr.instance.watchAD(() => {});
    // Read before any settling: the freeze must already be in place when watchAD returns, not when
    // the ad appears.
    expect(director.isPaused()).toBe(true);
    await host.settle();
    host.answerAd("ended");
    await host.settle();
    expect(director.isPaused()).toBe(false);
  });

  it.each<[HostName, unknown[]]>([
    ["tt", ["FAIL", AdState.interrupt]],
    ["wx", ["FAIL", AdState.interrupt]],
    ["android", ["FAIL", ""]],
  ])(
    "%s: a second request while the first is pending fails the first and answers the second",
    async (name, superseded) => {
      const host = boot(make[name]({}));
      const first: unknown[][] = [];
      const second: unknown[][] = [];
      AdMgr.instance.watchAD((...a) => first.push(a));
      await host.settle();
      AdMgr.instance.watchAD((...a) => second.push(a));
      await host.settle();
      // No outcome has been played yet, so this failure can come only from the second request
      // taking over.
      expect(first).toEqual([superseded]);
      host.answerAd("ended");
      await host.settle();
      // Late events of the first ad (if it could still report) reach nobody.
      for (const ad of host.ads.slice(0, -1)) ad.apply("ended");
      await host.settle();
      expect(first).toEqual([superseded]);
      expect(second).toEqual([["SUCCESS", name === "android" ? "" : AdState.finish]]);
      expect(director.isPaused()).toBe(false);
    },
  );

  // The same empty close is read differently by host: WeChat counts it as watched, ByteDance as
  // interrupted.
  it.each<[HostName, unknown[]]>([
    ["wx", ["SUCCESS", AdState.finish]],
    ["tt", ["FAIL", AdState.interrupt]],
  ])("%s: a close that reports no result answers %j", async (name, expected) => {
    const host = boot(make[name]({}));
    // The simulated ad always reports a result; catch the game's close listener to report none.
    let close: ((r?: unknown) => void) | null = null;
    // Taken before the spy is installed; looked up inside the mock instead, it would call the mock
    // itself without end.
    const create = host.api.createRewardedVideoAd.bind(host.api);
    vi.spyOn(host.api, "createRewardedVideoAd").mockImplementation((o) => {
      const ad = create(o);
      const on = ad.onClose.bind(ad);
      ad.onClose = (cb) => {
        close = cb as (r?: unknown) => void;
        // The listener is still registered with the simulated ad, so the rest of the ad's
        // behaviour is unchanged.
        on(cb);
      };
      return ad;
    });
    const answers: unknown[][] = [];
    AdMgr.instance.watchAD((...a) => answers.push(a));
    await host.settle();
    // Proves that the game did register a close listener, which the direct call below relies on.
    expect(close).not.toBeNull();
    close!(undefined);
    expect(answers).toEqual([expected]);
    expect(director.isPaused()).toBe(false);
  });

  it("WeChat keeps one ad object and one set of listeners across requests", async () => {
    const host = boot(new SimWeChat());
    await watch(host, ["closed"]);
    await watch(host, ["ended"]);
    expect(host.callNames("createRewardedVideoAd")).toHaveLength(1);
    // Both counts are back to 0 after the second answer, so listeners do not pile up on the reused
    // ad object. Other listener kinds are not checked.
    expect(host.ads[0].listenerCounts).toMatchObject({ error: 0, close: 0 });
  });
});

describe("share", () => {
  it("sends one of the three share entries on WeChat and answers at once", () => {
    const host = boot(new SimWeChat());
    const answers: unknown[][] = [];
    AdMgr.instance.share((...a) => answers.push(a));
    expect(answers).toEqual([["SUCCESS", AdState.share]]);
    const [opts] = host.callsOf("shareAppMessage")[0] as [{ title: string }];
    // Any of the three titles passes, so the case does not depend on which entry is picked.
    expect(["帮助小姐姐减肥成功", "帮助男友刷鞋子", "帮助小姐姐进入景区"]).toContain(opts.title);
  });
});

describe("a host call that throws", () => {
  it("WeChat: creating the ad throws after the game froze; the answer still lets the game run", async () => {
    const host = boot(new SimWeChat());
    vi.spyOn(host.api, "createRewardedVideoAd").mockImplementation(() => {
      throw new Error("createRewardedVideoAd is not a function");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    // No outcomes are passed because no ad object exists to answer; the failure must come from the
    // caught exception.
    const answers = await watch(host, []);
    expect(answers).toEqual([["FAIL", AdState.error]]);
    expect(director.isPaused()).toBe(false);
    expect(AdMgr.instance.requestPending).toBe(false);
  });
});

describe("share off WeChat", () => {
  it.each<[string, () => SimHostBase | BrowserHost]>([
    ["ByteDance", () => new SimByteDance()],
    ["Android", () => new SimAndroid()],
    ["browser", () => new BrowserHost({ storage: new MemoryStorage() })],
  ])("%s: answers (SUCCESS, share) at once and sends nothing", (_n, mk) => {
    const host = setHost(mk());
    const answers: unknown[][] = [];
    AdMgr.instance.share((...a) => answers.push(a));
    expect(answers).toEqual([["SUCCESS", AdState.share]]);
    // The call record belongs to the simulated hosts, so the browser row checks only the answer.
    if (host instanceof SimHostBase) expect(host.callNames("shareAppMessage")).toEqual([]);
  });
});

describe("interstitial (nothing calls it)", () => {
  // The last column is the expected creation arguments, or null for hosts where no interstitial is
  // created. The quick-game hosts take the id as posId, WeChat as adUnitId.
  it.each<[string, () => SimHostBase, unknown[] | null]>([
    ["vivo", () => new SimQuickGame("vivo"), [{ posId: "" }]],
    ["oppo", () => new SimQuickGame("oppo"), [{ posId: "" }]],
    ["WeChat", () => new SimWeChat(), [{ adUnitId: "" }]],
    ["xiaomi", () => new SimQuickGame("xiaomi"), null],
    ["ByteDance", () => new SimByteDance(), null],
  ])("%s", async (_n, mk, created) => {
    const host = setHost(mk()) as SimHostBase;
    let ends = 0;
    AdMgr.instance.showInterstitialAd(() => ends++);
    if (!created) {
      // Without an ad the callback still runs, at once, so a caller waiting for the end is not
      // left hanging.
      expect(ends).toBe(1);
      expect(host.callNames("createInterstitialAd")).toEqual([]);
      return;
    }
    expect(host.callsOf("createInterstitialAd")).toEqual([created]);
    await host.settle();
    // Showing the ad does not end it; only the close below may run the callback.
    expect(ends).toBe(0);
    host.plainAds[0].close();
    expect(ends).toBe(1);
  });

  it("a failing interstitial (error and refused showing both report) ends its callback once", async () => {
    const host = setHost(new SimWeChat()) as SimWeChat;
    host.failing.add("createInterstitialAd");
    const ends: unknown[][] = [];
    AdMgr.instance.showInterstitialAd((...a) => ends.push(a));
    await host.settle();
    // A single empty inner array: one call, with no arguments, although two failure reports
    // arrive.
    expect(ends).toEqual([[]]);
  });
});

describe("WeChat banner (nothing calls it)", () => {
  // The exact-name filter keeps entries such as createBannerAd.destroy out of the creation count.
  const created = (h: SimHostBase) => h.callNames("createBannerAd").filter((n) => n === "createBannerAd");
  const destroyed = (h: SimHostBase) => h.callNames("createBannerAd.destroy");

  it("is centred 300 wide at 105 above the bottom, and made once while it exists", async () => {
    const host = setHost(new SimWeChat()) as SimWeChat;
    const ads = AdMgr.instance;
    ads.showBanner();
    ads.showBanner();
    await host.settle();
    // Two shows give one creation. On the simulated 390 by 844 screen, left is 45 and top is 739.
    expect(host.callsOf("createBannerAd")).toEqual([
      [{ adUnitId: "", style: { left: (390 - 300) / 2, top: 844 - 105, width: 300 } }],
    ]);
    expect(destroyed(host)).toEqual([]);
    ads.closeBanner();
    expect(destroyed(host)).toHaveLength(1);
    expect(ads.bannerAd).toBeNull();
    expect(ads.bannerShowFlag).toBe(false);
  });

  it("closed before it was shown it goes once shown; a failing one is dropped so the next show makes a new one", async () => {
    const host = setHost(new SimWeChat()) as SimWeChat;
    const ads = AdMgr.instance;
    ads.showBanner();
    ads.bannerShowFlag = false; // no longer wanted, while the showing is on its way
    await host.settle();
    // closeBanner was never called here: the cleared flag alone makes the banner go once its
    // showing completes.
    expect(destroyed(host)).toHaveLength(1);

    host.failing.add("createBannerAd");
    ads.showBanner();
    await host.settle();
    expect(ads.bannerAd).toBeNull();
    host.failing.delete("createBannerAd");
    ads.showBanner();
    await host.settle();
    // Three creations: the banner destroyed after showing, the failing one, and the last one,
    // which stays.
    expect(created(host)).toHaveLength(3);
    expect(ads.bannerAd).not.toBeNull();
  });

  it("off WeChat only the wish is kept", () => {
    const host = setHost(new SimByteDance()) as SimByteDance;
    AdMgr.instance.showBanner();
    // The flag is set even though no banner can be made on this host.
    expect(AdMgr.instance.bannerShowFlag).toBe(true);
    expect(host.callNames("createBannerAd")).toEqual([]);
  });
});
