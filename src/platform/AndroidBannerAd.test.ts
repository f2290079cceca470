/*
 * Exercises the Android ad singletons against simulated hosts, with no device and no real waiting.
 * Requests go out through the singletons and are read back from the host's call log, while
 * `nativeAnswer` plays the native side by calling handlers the singletons published. Banner timing
 * runs on a manually advanced wall clock. The setup before each test must install the host before
 * the `init` calls, because those publish the handlers that the simulated answers need.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import { setHost } from "../hosts/Host";
import { SimAndroid } from "../hosts/SimAndroid";
import { SimByteDance } from "../hosts/SimByteDance";
import { AndroidBannerAd } from "./AndroidBannerAd";
import { AndroidEventController } from "./AndroidEventController";
import { AndroidFeedAd } from "./AndroidFeedAd";
import { AndroidFullVideoAd } from "./AndroidFullVideoAd";
import { AndroidRewardAd } from "./AndroidRewardAd";
import { resetPlatformForTests } from "./resetPlatform";

let host: SimAndroid;
beforeEach(() => {
  director.reset();
  // With manual time a 15 s wait passes only through `wallClock.advance`, so the banner tests are
  // exact to the millisecond.
  wallClock.useManualTime();
  resetPlatformForTests();
  vi.spyOn(console, "log").mockImplementation(() => {});
  host = setHost(new SimAndroid()) as SimAndroid;
  AndroidRewardAd.getInstance().init();
  AndroidBannerAd.getInstance().init();
  AndroidFeedAd.getInstance().init();
  AndroidFullVideoAd.getInstance().init();
});

describe("Android banner", () => {
  /** A page that shows the banner and wants it back after each close. */
  function pageShowsBanner(): { shows: () => number } {
    const banner = AndroidBannerAd.getInstance();
    // Showing again passes no show callback, which clears any earlier one; it also cancels a
    // pending return and lifts the dismissed mark.
    const again = () => banner.showBanner();
    banner.setCloseCallback(again);
    banner.showBanner();
    return { shows: () => host.callNames("SdkBrige.showBanner").length };
  }

  it("comes back 15 s of wall-clock time after a close, also while the game is paused", () => {
    const page = pageShowsBanner();
    host.nativeAnswer("banner.onClose");
    director.pause();
    // The return delay is 15000 ms: at 14999 only the page's first show is logged, and one more
    // millisecond runs the close callback, which makes the second.
    wallClock.advance(14999);
    expect(page.shows()).toBe(1);
    wallClock.advance(1);
    expect(page.shows()).toBe(2);
  });

  it.each([
    ["the close callback was cleared", () => AndroidBannerAd.getInstance().setCloseCallback(null)],
    ["the banner was dismissed", () => AndroidBannerAd.getInstance().dismissBanner()],
  ])("does not come back when %s", (_what, act) => {
    const page = pageShowsBanner();
    // The close starts the return timer before `act` runs. Clearing the callback leaves that timer
    // running with nothing to call, whereas dismissing cancels it.
    host.nativeAnswer("banner.onClose");
    act();
    wallClock.advance(60000);
    expect(page.shows()).toBe(1);
  });

  it("a close reported after a dismissal starts no return", () => {
    const page = pageShowsBanner();
    AndroidBannerAd.getInstance().dismissBanner();
    // The dismissed mark makes the close handler return before it sets a timer, so the order is
    // the reverse of the case above.
    host.nativeAnswer("banner.onClose");
    wallClock.advance(60000);
    expect(page.shows()).toBe(1);
    expect(host.callNames("SdkBrige.dismissBanner")).toHaveLength(1);
  });

  it("answers its show callback from the native success and failure", () => {
    const answers: unknown[][] = [];
    AndroidBannerAd.getInstance().showBanner((...a) => answers.push(a));
    // The banner keeps its callback after an answer, so both reports reach the same one, unlike
    // the feed and full-screen ads.
    host.nativeAnswer("banner.success");
    host.nativeAnswer("banner.onFailed");
    expect(answers).toEqual([
      ["SUCCESS", ""],
      ["FAIL", ""],
    ]);
  });
});

describe("feed ads, full-screen videos, rewarded video and the switch", () => {
  it("a failure of full-screen video 2 reaches the latest video-2 request only", () => {
    const got: string[] = [];
    const v = AndroidFullVideoAd.getInstance();
    v.showFullVideo1((r) => got.push(`v1 ${r}`));
    v.showFullVideo2((r) => got.push(`old v2 ${r}`));
    v.showFullVideo2((r) => got.push(`v2 ${r}`));
    // The handler empties its slot before calling back, so the second report finds nothing. The
    // older video-2 request was overwritten without an answer, and video 1 has its own slot.
    host.nativeAnswer("fullVideo.onAd2Failed");
    host.nativeAnswer("fullVideo.onAd2Failed");
    expect(got).toEqual(["v2 FAIL"]);
    expect(host.callNames("SdkBrige.")).toEqual([
      "SdkBrige.showFullVideo1",
      "SdkBrige.showFullVideo2",
      "SdkBrige.showFullVideo2",
    ]);
  });

  it("feed ad 2 failing goes on to the banner once", () => {
    AndroidFeedAd.getInstance().showFeedAd2((r) => {
      if (r === "FAIL") AndroidBannerAd.getInstance().showBanner();
    });
    host.nativeAnswer("interstitialAd.onAd2Failed");
    host.nativeAnswer("interstitialAd.onAd2Failed");
    expect(host.callNames("SdkBrige.showBanner")).toHaveLength(1);
  });

  it("a rewarded video replaced before its answer fails, and each request hears one answer", () => {
    const got: string[] = [];
    const r = AndroidRewardAd.getInstance();
    r.showRewardVideo((res) => got.push(`a ${res}`));
    r.showRewardVideo((res) => got.push(`b ${res}`));
    // The end of the video settles request b, so the later failure must add nothing; a had already
    // failed when b replaced it.
    host.answerAd("ended");
    host.nativeAnswer("rewardVideo.onFailed");
    expect(got).toEqual(["a FAIL", "b SUCCESS"]);
  });

  it("the switch reads '0' until the native side reports, and every report reaches the callback", () => {
    const c = AndroidEventController.getInstance();
    const seen: string[] = [];
    expect(c.getCurrentState()).toBe("0");
    c.getCustomInfo((s) => seen.push(s));
    expect(host.callNames("SdkBrige.getCustomState")).toHaveLength(1);
    host.nativeAnswer("swithInfo.switchChanged", "1");
    host.nativeAnswer("swithInfo.switchChanged", "0");
    expect(seen).toEqual(["1", "0"]);
    // This "0" is the last report, not the starting value.
    expect(c.getCurrentState()).toBe("0");
  });

  it("off Android nothing reaches a native bridge and the reward object is not published", () => {
    const tt = setHost(new SimByteDance()) as SimByteDance;
    // The handlers from the setup were published for the previous host, so the singletons are
    // reset and initialised again on this one.
    resetPlatformForTests();
    AndroidRewardAd.getInstance().init();
    AndroidBannerAd.getInstance().init();
    AndroidBannerAd.getInstance().showBanner();
    AndroidFeedAd.getInstance().showFeedAd1(null);
    expect(tt.globals.rewardVideo).toBeUndefined();
    // The banner object is published on any host; only the calls to the native side are held back.
    expect(tt.globals.banner).toBeDefined();
    expect(tt.calls).toEqual([]);
  });
});
