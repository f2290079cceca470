/*
 * Checks when a level counts as open and which level the gift list offers first. The first suite
 * loads a small hand-made table and writes save fields straight into the CharacterMgr singleton;
 * the second loads the real bundle, so its expectations are built from the catalogue's own ids.
 * Both boot a fresh harness and reset the singletons before a test, because the tests change
 * shared save data and the clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CharacterMgr, DAY_MS } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { wallClock } from "../../src/engine";
import { MemoryStorage, SimByteDance } from "../../src/hosts";
import { giftCandidates } from "../../src/shell/GiftDialog";
import { isLevelUnlocked } from "../../src/shell/unlockRule";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

const KEYS = ["id", "modelId", "index", "active", "title"];
/** Mode 1: indexes 1, 2, (3 inactive), 4, 5; mode 2: ids 20, 21 and a row sharing id 12 with mode 1. */
const ROWS: [number, number, number, number][] = [
  [11, 1, 1, 1],
  [12, 1, 2, 1],
  [13, 1, 3, 0],
  [14, 1, 4, 1],
  [15, 1, 5, 1],
  [20, 2, 1, 1],
  [12, 2, 2, 1],
  [21, 2, 3, 1],
];
/**
 * The level rows follow three header rows: keys, column types, and the keys again. The title is
 * made from the id, so id 11 gets "L11".
 */
const table = [
  KEYS,
  ["number", "number", "number", "number", "string"],
  KEYS,
  ...ROWS.map((r) => [...r, `L${r[0]}`]),
];
const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);

/**
 * Looks a level up by mode and index, since id 12 stands in both modes and would be ambiguous. A
 * wrong pair throws here instead of passing undefined into the rule.
 */
function row(modelId: number, index: number) {
  const r = ConfigMgr.instance.getConfigLevelAllByModelId(modelId).find((l) => l.index === index);
  if (!r) throw new Error(`no row ${modelId}/${index}`);
  return r;
}

describe("level unlock rule", () => {
  beforeEach(() => {
    // The host and its empty storage come first, then the singleton reset, then the table, which
    // goes into the ConfigMgr that the tests will use.
    Harness.boot({ host: new SimByteDance({ storage: new MemoryStorage() }), wallStart: NOW });
    resetSingletons();
    ConfigMgr.instance.initNetLevelJson(table);
  });

  // Saves hold level ids, while "at" holds mode and index. For [1, 4] the row is id 14; index 3 is
  // inactive, so its predecessor is index 2, id 12: passing 12 opens it, passing 11 does not.
  it.each([
    { name: "first active level, empty save data", save: {}, at: [1, 1], open: true },
    { name: "second level, nothing passed", save: {}, at: [1, 2], open: false },
    { name: "predecessor passed", save: { passMaps: [11] }, at: [1, 2], open: true },
    { name: "gap in indexes: 4 follows 2", save: { passMaps: [12] }, at: [1, 4], open: true },
    {
      name: "gap in indexes: the inactive 3 does not count",
      save: { passMaps: [11] },
      at: [1, 4],
      open: false,
    },
    { name: "earlier levels unpassed do not matter", save: { passMaps: [14] }, at: [1, 5], open: true },
    { name: "unlocked by card or ad", save: { maps: [15] }, at: [1, 5], open: true },
    { name: "passed itself", save: { passMaps: [15] }, at: [1, 5], open: true },
    {
      name: "shared id: passing 12 of mode 1 opens its successor in mode 2",
      save: { passMaps: [12] },
      at: [2, 3],
      open: true,
    },
    {
      name: "shared id: unlocking 12 opens the mode-2 row too",
      save: { maps: [12] },
      at: [2, 2],
      open: true,
    },
    {
      name: "mode unlocked 23 h 59 min ago",
      save: { unlockModelAll: [{ id: 1, time: NOW - DAY_MS + 60_000 }] },
      at: [1, 5],
      open: true,
    },
    {
      name: "mode unlocked exactly 24 h ago",
      save: { unlockModelAll: [{ id: 1, time: NOW - DAY_MS }] },
      at: [1, 5],
      open: false,
    },
    {
      name: "another mode's unlock",
      save: { unlockModelAll: [{ id: 2, time: NOW }] },
      at: [1, 5],
      open: false,
    },
  ])("$name", ({ save, at, open }) => {
    // Replaces just the fields the case names; the other fields keep their fresh values.
    Object.assign(CharacterMgr.instance.userInfo, save);
    expect(isLevelUnlocked(row(at[0], at[1]))).toBe(open);
  });

  it("a 24-hour unlock runs out while time passes", () => {
    CharacterMgr.instance.unlockModelAll(1);
    const r = row(1, 5);
    // One millisecond short of DAY_MS the mode is still open; the next advance of 1 brings the age
    // to exactly DAY_MS, which already counts as expired.
    wallClock.advance(DAY_MS - 1);
    expect(isLevelUnlocked(r)).toBe(true);
    wallClock.advance(1);
    expect(isLevelUnlocked(r)).toBe(false);
  });
});

describe("sidebar gift candidates (shipped catalogue)", () => {
  beforeEach(async () => {
    const h = Harness.boot({ host: new SimByteDance(), wallStart: NOW });
    resetSingletons();
    await h.loadBundle("gameResources");
    const { ResourcesMgr } = await import("../../src/core/ResourcesMgr");
    // Both flags are set inside callbacks, so a load that never finishes fails the check at the
    // end of this setup rather than leaving the tests to run on an empty catalogue.
    let done = false;
    ResourcesMgr.instance.initSubBundle("gameResources", ["config"], () => {
      done = true;
    });
    await h.flush();
    let loaded = false;
    ResourcesMgr.instance.loadRes("ConfigLevel", () => {
      loaded = true;
    });
    ResourcesMgr.instance.loadRes("ConfigModel");
    await h.flush();
    expect(done && loaded).toBe(true);
  });

  const ids = (modelId: number) => ConfigMgr.instance.getConfigLevelAllByModelId(modelId).map((l) => l.id);

  it("nothing unlocked yet: the second featured level comes first", () => {
    const hot = ids(6);
    // Index 1, not 0: a mode's first active level is open even with an empty save, as the table
    // cases above show.
    expect(giftCandidates()[0]).toBe(hot[1]);
  });
  it("first two featured levels unlocked: the third", () => {
    const hot = ids(6);
    // The ids go into maps, not passMaps, so the third level has no passed predecessor and is
    // still locked.
    CharacterMgr.instance.userInfo.maps = [hot[0], hot[1]];
    expect(giftCandidates()[0]).toBe(hot[2]);
  });
  it("every featured level unlocked: the second level of the next mode in mode order", () => {
    CharacterMgr.instance.userInfo.maps = ids(6);
    expect(giftCandidates()[0]).toBe(ids(11)[1]);
  });
});
