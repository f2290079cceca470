/*
 * Checks which analytics calls reach a host, by kind of host and by player. `boot` installs a
 * simulated host and rebuilds the character manager, the test then calls the reporting methods,
 * and `sent` reduces the host's call log to the two analytics channels. Those lists are compared
 * whole and in order, so an extra report fails a test just as a missing one does.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager } from "../core/CacheManager";
import { CharacterMgr } from "../core/CharacterMgr";
import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import { setHost } from "../hosts/Host";
import type { SimHostBase } from "../hosts/SimHost";
import { SimAndroid } from "../hosts/SimAndroid";
import { SimByteDance } from "../hosts/SimByteDance";
import { SimQuickGame } from "../hosts/SimQuickGame";
import { SimWeChat } from "../hosts/SimWeChat";
import { resetPlatformForTests } from "./resetPlatform";
import { StatisticsMgr } from "./StatisticsMgr";

/**
 * The host goes in first so that the character manager's `init()` already runs against it. The
 * host is returned with its own type for reading its call log.
 */
function boot<T extends SimHostBase>(host: T): T {
  setHost(host);
  CharacterMgr.resetForTests();
  CharacterMgr.instance.init();
  return host;
}

beforeEach(() => {
  director.reset();
  // With a manual clock a test can move the player to a later day.
  wallClock.useManualTime();
  CacheManager.resetForTests();
  resetPlatformForTests();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** Every analytics call a host received: its own event report and the SDK's. */
const sent = (h: SimHostBase) =>
  h.calls
    .filter((c) => c.api === "reportAnalytics" || c.api === "uma.trackEvent")
    .map((c) => [c.api, ...c.args]);

describe("analytics", () => {
  it("ByteDance: event report with {id} unless the id is 0, SDK records marked new or old", () => {
    const host = boot(new SimByteDance());
    const s = StatisticsMgr.instance;
    s.reportAnalytics("AllAdClickNum", 3);
    s.reportAnalytics("MainSense", 0);
    // The stale `user` shows that the report overwrites the field in the caller's own record.
    const rec: Record<string, unknown> = { value: "model_6", user: "stale" };
    s.reportAnalyticsWithUser("LevelSense", rec);
    // Without data the SDK is called with the name alone, so its row below has no third entry.
    s.reportAnalyticsYoumengWithData("EnterModelNum");
    expect(rec.user).toBe("new");
    expect(sent(host)).toEqual([
      ["reportAnalytics", "AllAdClickNum", { id: 3 }],
      ["reportAnalytics", "MainSense", {}],
      ["uma.trackEvent", "LevelSense", { value: "model_6", user: "new" }],
      ["uma.trackEvent", "EnterModelNum"],
    ]);
    // A player whose first launch was on an earlier day is "old".
    wallClock.setNow(wallClock.now() + 2 * 86_400_000);
    // The clock is now 2 × 86,400,000 = 172,800,000 ms past `boot`, so the same player counts as
    // old.
    const later: Record<string, unknown> = {};
    s.reportAnalyticsWithUser("LevelSense", later);
    expect(later.user).toBe("old");
  });

  it("logs an event report with its id, and one without an id by its name alone", () => {
    boot(new SimByteDance());
    const log = vi.mocked(console.log);
    // Drops whatever `boot` logged, leaving only the three reports.
    log.mockClear();
    StatisticsMgr.instance.reportAnalytics("AllAdClickNum", 3);
    StatisticsMgr.instance.reportAnalytics("LoadingComplete20");
    // An id of 0 still shows in the log, although the host's report leaves it out.
    StatisticsMgr.instance.reportAnalytics("MainSense", 0);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "上报：AllAdClickNum_3",
      "上报：LoadingComplete20",
      "上报：MainSense_0",
    ]);
  });

  it("WeChat: no host event report, the SDK still hears the data reports", () => {
    const host = boot(new SimWeChat());
    StatisticsMgr.instance.reportAnalytics("AllAdClickNum", 1);
    StatisticsMgr.instance.reportAnalyticsWithData("LoadingComplete20", { value: "v_20" });
    expect(sent(host)).toEqual([["uma.trackEvent", "LoadingComplete20", { value: "v_20" }]]);
  });

  // The hosts are made by functions because this table is built before `beforeEach` runs;
  // `tester()` must read the clock after it has become manual.
  it.each([
    ["ByteDance", () => new SimByteDance({ storage: tester() })],
    ["WeChat", () => new SimWeChat({ storage: tester() })],
  ])("an authorised tester is never reported on %s", (_n, mk) => {
    const host = boot(mk());
    const s = StatisticsMgr.instance;
    s.reportAnalytics("AllAdClickNum", 1);
    s.reportAnalyticsWithData("x", { a: 1 });
    s.reportAnalyticsWithUser("y", {});
    s.reportAnalyticsYoumengWithData("z", { b: 2 });
    expect(sent(host)).toEqual([]);
  });

  // The player is no tester here, so the empty list comes from the host checks and not from the
  // tester guard.
  it.each([
    ["Android", () => new SimAndroid()],
    ["a quick game", () => new SimQuickGame("vivo")],
  ])("%s has no analytics: nothing is sent", (_n, mk) => {
    const host = boot(mk());
    const s = StatisticsMgr.instance;
    s.reportAnalytics("AllAdClickNum", 1);
    s.reportAnalyticsWithData("x", { a: 1 });
    s.reportAnalyticsWithUser("y", {});
    s.reportAnalyticsYoumengWithData("z", { b: 2 });
    expect(sent(host)).toEqual([]);
  });

  it("reports an ad reward only when the ad paid out", () => {
    const host = boot(new SimByteDance());
    // The "FAIL" call must leave no trace; the one expected row belongs to the "SUCCESS" call.
    StatisticsMgr.instance.reportAdReward("AllAdClickNum_Get", "FAIL", 4);
    StatisticsMgr.instance.reportAdReward("AllAdClickNum_Get", "SUCCESS", 4);
    expect(sent(host)).toEqual([["reportAnalytics", "AllAdClickNum_Get", { id: 4 }]]);
  });
});

/**
 * Stored state of a tester granted at this very moment, so the grant has age 0. `SkipAd` is left
 * out, which counts as ads being skipped.
 */
function tester(): Record<string, string> {
  return { AuthWhiteUserResult: "1", AuthWhiteUserResultSuccessTime: String(wallClock.now()) };
}
