/*
 * Runs the static helpers of `Utils` and the names in `Constant` against fixed expected values.
 * Each test starts with a manual clock, a seeded random source and a browser host over memory
 * storage, so results don't depend on the machine's time or on chance. A test that needs another
 * time, seed or host sets it in its own body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { random, wallClock } from "../engine/clock";
import { Node } from "../engine/Node";
import { BrowserHost } from "../hosts/BrowserHost";
import { setHost } from "../hosts/Host";
import { MemoryStorage } from "../hosts/storage";
import { SimByteDance } from "../hosts/SimByteDance";
import { Constant, EventName } from "./Constant";
import { Utils } from "./Utils";

/**
 * Takes the month as 1 to 12, while Date counts from 0. The stamp is built in local time, the
 * calendar `isNewDay` reads, so the rows hold in any time zone.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();

beforeEach(() => {
  wallClock.useManualTime();
  random.seed(7);
  // The toast test leaves a ByteDance host installed; a new host here keeps it from reaching later
  // tests.
  setHost(new BrowserHost({ storage: new MemoryStorage() }));
});
afterEach(() => vi.restoreAllMocks());

describe("calendar days", () => {
  // Days compare as yyyymmdd numbers: 20260301 > 20260228 is a new day, 20260320 > 20260410 is
  // not.
  it.each([
    ["23:59 yesterday, now 00:00", at(2026, 3, 1, 23, 59), at(2026, 3, 2, 0, 0), true],
    ["00:01 today, now 23:59", at(2026, 3, 2, 0, 1), at(2026, 3, 2, 23, 59), false],
    ["the last day of a year, now 1 January", at(2025, 12, 31, 12, 0), at(2026, 1, 1, 8, 0), true],
    ["a stamp from 1970", 0, at(2026, 3, 2, 8, 0), true],
    [
      "a stamp weeks ahead (clock moved back): not a new day",
      at(2026, 4, 10, 9, 0),
      at(2026, 3, 20, 9, 0),
      false,
    ],
    ["a later month, earlier day of month", at(2026, 2, 28, 9, 0), at(2026, 3, 1, 9, 0), true],
  ])("isNewDay: %s", (_label, stamp, now, want) => {
    wallClock.setNow(now);
    expect(Utils.isNewDay(stamp)).toBe(want);
  });
});

describe("time texts", () => {
  // Rounding up comes before the split into fields: 59.01 becomes 60, which is 1 minute and 0
  // seconds.
  it.each([
    [125, false, "00:02:05"],
    [125, true, "02:05"],
    [3725, false, "01:02:05"],
    [0, false, "00:00:00"],
    [9.5, true, "00:10"],
    [5.2, true, "00:06"],
    [119.5, true, "02:00"],
    [59.01, true, "01:00"],
    [-3, true, "00:00"],
  ])("formatTimeForSecond(%s, noHours %s) = %s", (t, noHours, want) => {
    expect(Utils.formatTimeForSecond(t, noHours)).toBe(want);
  });
  it("leaving out the seconds keeps the trailing colon", () => {
    expect(Utils.formatTimeForSecond(125, true, false, true)).toBe("02:");
  });
});

describe("helpers", () => {
  it("computeShape is the content size centred on the world position, whatever the anchor", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 200);
    const n = new Node("item");
    parent.addChild(n);
    n.setPosition(100, 100);
    n.uiTransform.setContentSize(100, 50);
    n.uiTransform.setAnchorPoint(0, 1);
    // The world position is (100 + 100, 200 + 100) = (200, 300) and the half size 50 by 25. An
    // anchor that counted would shift these corners.
    expect(Utils.computeShape(n)).toEqual([
      { x: 150, y: 325 },
      { x: 250, y: 325 },
      { x: 250, y: 275 },
      { x: 150, y: 275 },
    ]);
  });

  it("game logic replays under a seed; a system seed and ids do not follow it", () => {
    // The first two values come from the seedable source, the third from system random bytes.
    const draw = () => [random.value(), random.value(), Utils.uuid(32)];
    random.seed(7);
    const a = draw();
    random.seed(7);
    const b = draw();
    expect(b.slice(0, 2)).toEqual(a.slice(0, 2));
    expect(b[2]).not.toBe(a[2]);
    random.seedFromSystem();
    const c = random.value();
    random.seedFromSystem();
    expect(random.value()).not.toBe(c);
  });

  it("uuid gives lowercase hex with the version digits in place", () => {
    const variants = new Set<string>();
    for (let k = 0; k < 200; k++) {
      expect(Utils.uuid()).toMatch(/^[0-9a-f]{8}$/);
      const long = Utils.uuid(32);
      expect(long).toHaveLength(32);
      // Blanking the separators at 8, 13, 18 and 23 moves digit 14 to index 12 and digit 19 to
      // index 16.
      expect(long[12]).toBe("4");
      expect("89ab").toContain(long[16]);
      variants.add(long[16]);
    }
    // The variant digit carries two random bits: a letter digit must not collapse to "8".
    expect(variants.size).toBeGreaterThan(1);
  });

  it("geometry and list rules", () => {
    const out = { x: 0, y: 0 };
    expect(Utils.segmentsIntr({ x: 0, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }, { x: 2, y: 0 }, out)).toBe(
      true,
    );
    expect(out).toEqual({ x: 1, y: 1 });
    // The segments share the end (1, 1), so the first product of areas is 0 and counts as no
    // crossing.
    expect(Utils.segmentsIntr({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 1, y: 1 }, { x: 2, y: 0 }, out)).toBe(
      false,
    );
    expect(Utils.unitVectorRotate({ x: 0, y: -3 }, 90)).toEqual({ x: 1, y: 0 });
    // Any x other than 0 decides the axis: (2, 5) reduces to (1, 0) before the turn.
    expect(Utils.unitVectorRotate({ x: 2, y: 5 }, -90)).toEqual({ x: 0, y: -1 });
    expect(Utils.isSameArr([1, 1], [1, 2])).toBe(true);
    expect(Utils.isSameArr([1, 3], [1, 2])).toBe(false);
    const src = [{ a: [1, 2] }, { a: [3] }];
    const shuffled = Utils.rand(src);
    expect(shuffled).not.toBe(src);
    // The order may change, so the source element is found by its length, which differs between
    // the two; a shallow copy would return that same object.
    expect(shuffled[0]).not.toBe(src.find((x) => x.a.length === shuffled[0].a.length));
    // Drawing as many items as the list holds must give each one once, which shows that no
    // position is drawn twice.
    expect(new Set(Utils.getRandomItems([1, 2, 3, 4, 5], 5))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it("showToast is a host toast on ByteDance and only a log line in a desktop browser", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Utils.showToast("添加桌面成功");
    expect(log).toHaveBeenCalledWith("showToast: 添加桌面成功");
    const host = setHost(new SimByteDance()) as SimByteDance;
    Utils.showToast("添加桌面失败");
    expect(host.callsOf("showToast")[0][0]).toMatchObject({ title: "添加桌面失败", icon: "none" });
  });
});

describe("shared names", () => {
  it("event names equal their members except tipAnime, which travels as 'tiAnime'", () => {
    const members = Object.entries(Constant.EventName);
    // Pins the size of the table: adding or removing an event name means changing this count.
    expect(members).toHaveLength(129);
    expect(members.filter(([k, v]) => k !== v)).toEqual([["tipAnime", "tiAnime"]]);
    expect(EventName.shwoBox).toBe("shwoBox");
    expect(Constant.DefaultKey.ttIndex).toBe("1");
    expect(Constant.GameState[1]).toBe("inGame");
  });
});
