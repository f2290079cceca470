/*
 * Runs the save-data rules of CharacterMgr, and the text cache of CacheManager, against an
 * in-memory storage and a clock that moves only when a test moves it. A game restart is imitated
 * by `launch()`, which throws the manager away and builds a new one over the same storage, so
 * whatever survives must have been written. Tests change state through the manager, or plant
 * hand-made text in storage before a launch, then compare the manager's answers with the text read
 * back by `stored()`. The storage, clock, listeners and cache are renewed before each test, so the
 * order of tests does not matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../engine/clock";
import { BrowserHost } from "../hosts/BrowserHost";
import { ClientEvent } from "../hosts/ClientEvent";
import { setHost } from "../hosts/Host";
import { MemoryStorage } from "../hosts/storage";
import { CacheManager } from "./CacheManager";
import { CharacterMgr, DAY_MS, type FreeAdGrant } from "./CharacterMgr";
import { EventName } from "./Constant";

/** The built-in daily free-hint list handed over at start-up. */
const GRANTS: FreeAdGrant[] = [
  { modelId: 11, newTodayFreeAd: 3, oldTodayFreeAd: 1 },
  { modelId: 13, newTodayFreeAd: 1, oldTodayFreeAd: 1 },
];

/** Local calendar time, so day changes do not depend on the machine's time zone. */
const at = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

/**
 * Replaced before each test but shared by all launches within one, which is what lets a second
 * launch see the first one's save.
 */
let storage: MemoryStorage;

/** One launch of the game: a fresh process reading what the last one stored. */
function launch(): CharacterMgr {
  // Without the reset `instance` would hand back the previous manager, and its in-memory record
  // would hide anything that was not saved.
  CharacterMgr.resetForTests();
  const mgr = CharacterMgr.instance;
  mgr.init();
  // Must follow `init`: the grant depends on `lastGetTime` of the loaded record, and `init`
  // replaces `userInfo` as a whole.
  mgr.initNetConfig(GRANTS);
  return mgr;
}
/**
 * Reads the written text, not the manager's memory, so an expectation on it also proves that a
 * save took place.
 */
const stored = (key = "userInfo") => JSON.parse(storage.getItem(key)!);

// Starts at 9:00 on 2 March, far enough from midnight for a test to move a few hours within one
// day. The console is silenced by spies, which also lets tests count logged errors.
beforeEach(() => {
  storage = new MemoryStorage();
  setHost(new BrowserHost({ storage }));
  wallClock.useManualTime(at(2026, 3, 2, 9));
  ClientEvent.clear();
  CacheManager.resetForTests();
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
// Puts the real console methods back, so the next test's spies count from zero.
afterEach(() => vi.restoreAllMocks());

describe("save data across launches", () => {
  it("first launch stores the defaults, the launch and the new player's grant in the record's field order", () => {
    const now = wallClock.now();
    launch();
    const rec = stored();
    expect(Object.keys(rec)).toEqual([
      "login",
      "settingInfo",
      "models",
      "maps",
      "passMaps",
      "tips",
      "answers",
      "tips2",
      "truths",
      "adInfo",
      "unlockModelAll",
      "unlockCard",
      "freeAdInfo",
    ]);
    // The launch counter is raised during loading, so a first launch already stores 1, not 0.
    expect(rec.login).toEqual({ num: 1, registrationTime: now });
    expect(rec.settingInfo).toEqual({ effect: 1, music: 1, shake: true });
    // Registration falls on the current day, so the `newTodayFreeAd` figures are granted: 3 for
    // mode 11 and 1 for mode 13, into today's pool only.
    expect(rec.freeAdInfo).toEqual({
      lastGetTime: now,
      "11": { freeAdTime: 0, todayFreeAdTime: 3 },
      "13": { freeAdTime: 0, todayFreeAdTime: 1 },
    });
    expect(JSON.parse(storage.getItem("sidebarInfo")!)).toEqual({ isReceive: false, scene: "0" });
  });

  it("a second launch the same day keeps progress, counts the launch and grants nothing new", () => {
    const first = launch();
    first.passMap(12);
    first.unlockTip(12);
    expect(first.costFreeAdTime(1, 11)).toBe(true);
    // 9:00 becomes 12:00, still the same calendar day, so `initNetConfig` returns before granting.
    wallClock.advance(3 * 3600_000);
    const second = launch();
    expect(second.userInfo.login.num).toBe(2);
    expect(second.isPassMap(12)).toBe(true);
    expect(second.isUnlockTip(12)).toBe(true);
    // 3 granted minus 1 spent; a repeated grant would have set it back to 3.
    expect(second.getFreeAdTimeByModelId(11)).toBe(2);
    expect(second.isNewPlayer()).toBe(true);
  });

  it("the daily allowance is replaced after midnight, the lasting pool is untouched", () => {
    wallClock.setNow(at(2026, 3, 2, 23, 59, 30));
    const day1 = launch();
    day1.addFreeAdTime(2, 11);
    expect(day1.costFreeAdTime(1, 11)).toBe(true); // from today's 3
    wallClock.setNow(at(2026, 3, 2, 23, 59, 59));
    // Lasting 2 plus the 2 left of today's 3.
    expect(launch().getFreeAdTimeByModelId(11)).toBe(2 + 2); // same day: no grant
    wallClock.setNow(at(2026, 3, 3, 0, 0, 1));
    const day2 = launch();
    expect(day2.isNewPlayer()).toBe(false);
    // The grant assigns today's pool and does not add to it: the unspent 2 are gone and the
    // returning player's 1 takes their place.
    expect(day2.userInfo.freeAdInfo["11"]).toEqual({ freeAdTime: 2, todayFreeAdTime: 1 });
    expect(day2.userInfo.freeAdInfo["13"]).toEqual({ freeAdTime: 0, todayFreeAdTime: 1 });
    expect(day2.userInfo.freeAdInfo.lastGetTime).toBe(wallClock.now());
  });

  it("spending prefers today's allowance, never combines the pools, and saves only when it spends", () => {
    const mgr = launch();
    const heard = vi.fn();
    // Registered after the launch, so the event sent by the start-up grant is not counted.
    ClientEvent.on(EventName.updateFreeAdTime, heard);
    mgr.addFreeAdTime(2, 13); // 13: lasting 2, today 1
    expect(mgr.costFreeAdTime(2, 13)).toBe(true); // today's 1 cannot cover 2: the lasting pool pays
    expect(mgr.userInfo.freeAdInfo["13"]).toEqual({ freeAdTime: 0, todayFreeAdTime: 1 });
    const before = storage.getItem("userInfo");
    expect(mgr.costFreeAdTime(2, 13)).toBe(false);
    expect(storage.getItem("userInfo")).toBe(before);
    // One event from `addFreeAdTime` and one from the successful spend; the refused spend sends
    // none.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe("24-hour windows", () => {
  // The window is strict: an age of exactly DAY_MS has already expired. Type 2 records skip the
  // age test altogether. The count asked for now and the records kept by the next launch must
  // agree, as `getAdTime` and `updateAdInfo` apply the rule separately.
  it.each([
    ["mode view just under 24 h", { type: 1, id: 4 }, DAY_MS - 1, 1],
    ["mode view exactly 24 h old", { type: 1, id: 4 }, DAY_MS, 0],
    ["mode view 24 h and 1 ms old", { type: 1, id: 4 }, DAY_MS + 1, 0],
    ["level view a month old", { type: 2, id: 4 }, 30 * DAY_MS, 1],
  ])("%s: counted and kept by the next launch as expected", (_label, rec, age, count) => {
    const mgr = launch();
    // Pushed straight into the list because `addAdTime` would stamp the current time.
    mgr.userInfo.adInfo.push({ ...rec, time: wallClock.now() - age });
    mgr.saveLocalData();
    expect(mgr.getAdTime(rec.type, rec.id)).toBe(count);
    expect(launch().userInfo.adInfo).toHaveLength(count);
  });

  it("a mode stays open until its newest unlock expires, and ad views of the mode end with the unlock", () => {
    const mgr = launch();
    mgr.addAdTime(1, 3);
    mgr.addAdTime(2, 7);
    mgr.unlockModelAll(3);
    expect(mgr.getAdTime(1, 3)).toBe(0);
    expect(mgr.getAdTime(2, 7)).toBe(1);
    wallClock.advance(DAY_MS / 2);
    mgr.unlockModelAll(3);
    // A second unlock adds a record and leaves the first one's stamp alone; the mode is open while
    // either is under 24 hours old.
    expect(mgr.userInfo.unlockModelAll).toHaveLength(2);
    wallClock.advance(DAY_MS / 2 + 1);
    // The first unlock is now 24 h and 1 ms old, the second 12 h and 1 ms, so the second alone
    // holds the mode open, and the next launch drops the first.
    expect(mgr.isUnlockModelAll(3)).toBe(true);
    const next = launch();
    expect(next.userInfo.unlockModelAll).toHaveLength(1);
    wallClock.advance(DAY_MS / 2);
    expect(next.isUnlockModelAll(3)).toBe(false);
  });

  it("a clock moved back neither blocks the daily grant for weeks nor stretches an unlock", () => {
    launch();
    const rec = stored();
    const future = at(2026, 4, 10);
    rec.freeAdInfo.lastGetTime = future;
    rec.unlockModelAll = [{ id: 3, time: future }];
    storage.setItem("userInfo", JSON.stringify(rec));
    wallClock.setNow(at(2026, 3, 20, 10));
    const mgr = launch();
    // The future stamp is pulled back to this launch and counts as today, so the grant waits for
    // the next calendar day.
    expect(mgr.userInfo.freeAdInfo.lastGetTime).toBe(wallClock.now());
    expect(mgr.isUnlockModelAll(3)).toBe(true);
    wallClock.setNow(at(2026, 3, 21, 10, 0, 1));
    const nextDay = launch();
    // 24 hours and 1 second after the corrected stamp, so the unlock has run out; the date has
    // changed too, which brings the returning player's grant of 1.
    expect(nextDay.isUnlockModelAll(3)).toBe(false);
    expect(nextDay.getFreeAdTimeByModelId(11)).toBe(1);
  });
});

describe("stored data is never lost", () => {
  it("text that does not parse starts from defaults and is kept under a backup key", () => {
    storage.setItem("userInfo", '{"login": {"num": 7');
    storage.setItem("sidebarInfo", "not json");
    const mgr = launch();
    expect(mgr.userInfo.login.num).toBe(1);
    expect(storage.getItem("userInfo_backup")).toBe('{"login": {"num": 7');
    expect(storage.getItem("sidebarInfo_backup")).toBe("not json");
    expect(stored().login.num).toBe(1);
    // A later unreadable text does not replace the first backup.
    storage.setItem("userInfo", "[1, 2]");
    // `[1, 2]` parses, but a list is not a record, so it is backed up like broken text, under a
    // longer key beside the first.
    launch();
    expect(storage.getItem("userInfo_backup")).toBe('{"login": {"num": 7');
    expect(storage.keys().filter((k) => k.startsWith("userInfo_backup_"))).toHaveLength(1);
  });

  it("members of the wrong kind are ignored, the rest is merged into the defaults", () => {
    const text = JSON.stringify({
      login: "seven",
      settingInfo: { music: 0, effect: "loud" },
      maps: [3, "4", 5],
      passMaps: { a: 1 },
      adInfo: [
        { type: 2, id: 9, time: 1 },
        { type: 2, id: "x" },
      ],
      unlockCard: { num: 2 },
      freeAdInfo: { lastGetTime: wallClock.now(), "11": { freeAdTime: 4, todayFreeAdTime: 0 }, "13": "bad" },
      retired: true,
    });
    // The free-hint stamp in this text is the current time, so no grant runs at launch and the
    // pools show only what the merge produced.
    storage.setItem("userInfo", text);
    const mgr = launch();
    const info = mgr.userInfo;
    // The text in place of the login record is ignored, leaving the default count, which this
    // launch raises to 1.
    expect(info.login.num).toBe(1);
    expect(info.settingInfo).toEqual({ effect: 1, music: 0, shake: true });
    expect(info.maps).toEqual([3, 5]);
    expect(info.passMaps).toEqual([]);
    // The second entry has no numeric id and is dropped. The first survives despite its ancient
    // stamp because level views do not expire.
    expect(info.adInfo).toEqual([{ type: 2, id: 9, time: 1 }]);
    expect(mgr.getUnlockCardNum()).toBe(2);
    expect(info.freeAdInfo["11"]).toEqual({ freeAdTime: 4, todayFreeAdTime: 0 });
    // "bad" is not a record, so nothing is merged for mode 13 and its pools are created at 0 when
    // first asked for.
    expect(mgr.getFreeAdTimeByModelId(13)).toBe(0);
    expect(stored().retired).toBe(true);
    // The wrong-kind members cause this backup; an unknown member such as `retired` would not
    // cause one by itself.
    expect(storage.getItem("userInfo_backup")).toBe(text);
  });

  it("refuses ad-view and mode-unlock records without an id, so the save stays readable", () => {
    const mgr = launch();
    mgr.addAdTime(1, undefined as unknown as number);
    mgr.unlockModelAll(undefined as unknown as number);
    mgr.addAdTime(1, 6);
    expect(stored().adInfo).toEqual([{ type: 1, id: 6, time: wallClock.now() }]);
    expect(stored().unlockModelAll).toEqual([]);
    // One error for each refused record; the valid view of mode 6 logs nothing.
    expect(console.error).toHaveBeenCalledTimes(2);
    launch();
    expect(storage.getItem("userInfo_backup")).toBeNull();
  });

  it("keeps top-level members this version does not know, in their place, through every write", () => {
    launch();
    const { login, maps, ...rest } = stored();
    // Unknown members are placed before, between and after known ones, so writing known members
    // first and the rest behind them would fail the key-order check.
    const record = { fromNewer: { coins: 12, skins: ["a"] }, login, badge: 3, maps, ...rest, tail: null };
    storage.setItem("userInfo", JSON.stringify(record));
    const mgr = launch();
    mgr.passMap(21);
    const after = stored();
    expect(Object.keys(after)).toEqual(Object.keys(record));
    expect(after).toMatchObject({ fromNewer: { coins: 12, skins: ["a"] }, badge: 3, tail: null });
    expect(after.passMaps).toContain(21);
    expect(storage.getItem("userInfo_backup")).toBeNull();
    // And through the next launch's writes too.
    launch().passMap(22);
    // This launch read text the game itself had rewritten, so the unknown members must survive a
    // full round trip, not just the first load.
    expect(stored()).toMatchObject({ fromNewer: { coins: 12, skins: ["a"] }, badge: 3, tail: null });
  });

  /** JSON text of a value nested `depth` records deep. */
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${"}".repeat(depth)}`;

  // 6000 levels is far beyond MAX_DEPTH. The three places take the three branches of
  // `dropTooDeep`: the whole unknown member goes, only `extra` goes from `settingInfo`, or only
  // the offending entry goes from `adInfo`.
  it.each([
    ["an unknown top-level member", (deep: string) => `{"passMaps":[4,5],"fromNewer":${deep},"badge":3}`],
    [
      "an unknown member of a known record",
      (deep: string) => `{"passMaps":[4,5],"badge":3,"settingInfo":{"music":0,"extra":${deep}}}`,
    ],
    [
      "a member of a known list's record",
      (deep: string) =>
        `{"passMaps":[4,5],"badge":3,"adInfo":[{"type":2,"id":9,"time":1},{"type":2,"id":8,"time":1,"x":${deep}}]}`,
    ],
  ])("a save with %s nested thousands deep loads the rest, keeps the text and saves again", (_, make) => {
    const text = make(nested(6000));
    storage.setItem("userInfo", text);
    const mgr = launch();
    expect(mgr.isPassMap(5)).toBe(true);
    mgr.passMap(6);
    const after = stored();
    expect(after.passMaps).toEqual([4, 5, 6]);
    expect(after.badge).toBe(3);
    // Two nested levels in a row would show that part of the deep value was written back.
    expect(JSON.stringify(after)).not.toContain('{"a":{"a":');
    expect(storage.getItem("userInfo_backup")).toBe(text);
  });

  it("a deeply nested member within reach of a save is kept as it was", () => {
    // 200 levels stay under the limit of 512, so nothing is dropped and no backup is made.
    const text = `{"passMaps":[4],"fromNewer":${nested(200)}}`;
    storage.setItem("userInfo", text);
    launch().passMap(6);
    expect(JSON.stringify(stored().fromNewer)).toBe(nested(200));
    expect(storage.getItem("userInfo_backup")).toBeNull();
  });

  it("a partial free-hint record keeps the pool it has; the missing one starts at 0", () => {
    const text = JSON.stringify({
      freeAdInfo: { lastGetTime: wallClock.now(), "11": { freeAdTime: 4 }, "13": { todayFreeAdTime: 1 } },
    });
    storage.setItem("userInfo", text);
    const mgr = launch();
    expect(mgr.userInfo.freeAdInfo["11"]).toEqual({ freeAdTime: 4, todayFreeAdTime: 0 });
    expect(mgr.getFreeAdTimeByModelId(11)).toBe(4);
    // Today's pool is 0 and cannot cover 2, so the lasting pool goes from 4 to 2.
    expect(mgr.costFreeAdTime(2, 11)).toBe(true);
    expect(stored().freeAdInfo["11"]).toEqual({ freeAdTime: 2, todayFreeAdTime: 0 });
    expect(mgr.getFreeAdTimeByModelId(13)).toBe(1);
    expect(storage.getItem("userInfo_backup")).toBeNull();
  });

  it("a failing write is logged and the game goes on; the next save writes the whole record", () => {
    const mgr = launch();
    // Only the save record's key fails.
    storage.failWrites = (key) => key === "userInfo";
    expect(() => mgr.passMap(21)).not.toThrow();
    expect(mgr.isPassMap(21)).toBe(true);
    expect(console.error).toHaveBeenCalled();
    storage.failWrites = false;
    mgr.passMap(25);
    // 21 was held in memory while its write failed, and the next save carries it along with 25.
    expect(stored().passMaps).toEqual([21, 25]);
  });

  it("storage that cannot be read is never written over in that run", () => {
    storage.setItem("userInfo", JSON.stringify({ passMaps: [1, 2, 3] }));
    // A read that throws is not the same as an empty storage: the key is locked for the run, and
    // `passMap(9)` changes memory only.
    const getItem = vi.spyOn(storage, "getItem").mockImplementation(() => {
      throw new Error("storage off");
    });
    const mgr = launch();
    mgr.passMap(9);
    // Reading must work again before `stored()` can look at the untouched text.
    getItem.mockRestore();
    expect(stored().passMaps).toEqual([1, 2, 3]);
  });
});

describe("level progress rules", () => {
  it("unlocking a level ends its ad-view count; cards never go below zero; ids are exact", () => {
    const mgr = launch();
    mgr.addAdTime(2, 40);
    mgr.addAdTime(2, 40);
    expect(mgr.getAdTime(2, 40)).toBe(2);
    mgr.unlockMap(40);
    // The repeat finds the level already open and returns early, so `maps` holds 40 once.
    mgr.unlockMap(40);
    expect(mgr.userInfo.maps).toEqual([40]);
    expect(mgr.getAdTime(2, 40)).toBe(0);
    mgr.reduceUnlockCardNum();
    expect(mgr.getUnlockCardNum()).toBe(0);
    mgr.addUnlockCardNum();
    expect(mgr.getUnlockCardNum()).toBe(1);
    // Ids are matched without conversion, so the text "40" is not the number 40.
    expect(mgr.isUnlockMap("40" as unknown as number)).toBe(false);
  });
});

describe("CacheManager", () => {
  it("mirrors storage, treats empty texts as missing, and deletes only keys seen in this run", () => {
    storage.setItem("SkipAd", "1");
    storage.setItem("AuthWhiteCode", "");
    const cache = CacheManager.getInstance();
    expect(cache.getCache("AuthWhiteCode", "none")).toBe("none");
    // The key has not been read or written through this cache yet, so the call does nothing and
    // the stored "1" stays.
    cache.deleteCache("SkipAd");
    expect(storage.getItem("SkipAd")).toBe("1");
    // Reading copies the text into memory, which is what allows the following delete to reach
    // storage.
    expect(cache.getCache("SkipAd", "0")).toBe("1");
    cache.deleteCache("SkipAd");
    expect(storage.getItem("SkipAd")).toBeNull();
    cache.cache("AuthShouldClickTime", "8");
    storage.failWrites = true;
    expect(() => cache.cache("AuthShouldClickTime", "16")).not.toThrow();
    // The memory copy is set before the write is tried, so the new value is served although
    // storage refused it.
    expect(cache.getCache("AuthShouldClickTime", "")).toBe("16");
    cache.cacheMemory("ShowBanner", "1");
    cache.deleteMomoryCache("ShowBanner");
    expect(cache.getMemoryCache("ShowBanner", "0")).toBe("0");
  });
});
