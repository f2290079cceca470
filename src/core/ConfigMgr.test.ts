/*
 * Checks the config lookups of ConfigMgr together with the bundle loading of ResourcesMgr, once
 * against files read through FsSource and otherwise against small in-memory bundles. Loading is
 * deferred, so a test sets a source, registers a bundle's folders, flushes the director, loads
 * tables by bare name and flushes again before it asks for rows. The managers are singletons
 * holding loaded tables and cached lists, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonAsset } from "../engine/assets/Asset";
import { assetManager } from "../engine/assets/AssetManager";
import { type BundleSource, FsSource } from "../engine/assets/sources";
import { director } from "../engine/Director";
import {
  ConfigComChar,
  ConfigFtwr,
  ConfigHead,
  ConfigLevel,
  ConfigLevelChar,
  ConfigLyric,
  ConfigMgr,
  ConfigModel,
  ConfigMusic,
  ConfigTs1,
  ConfigTs2,
  GameConfig,
  readTable,
} from "./ConfigMgr";
import { ResourcesMgr } from "./ResourcesMgr";

/** An in-memory bundle source: bundle → path inside it → parsed content. */
function memorySource(bundles: Record<string, Record<string, unknown>>): BundleSource {
  return {
    list: () => Object.keys(bundles),
    files: (b) =>
      bundles[b]
        ? Object.fromEntries(Object.entries(bundles[b]).map(([path, content]) => [path, () => content]))
        : null,
  };
}

/**
 * Looks the instance up at each use, so a reset between tests cannot leave a stale reference here.
 */
const res = () => ResourcesMgr.instance;

/** The columns of the subtitle tables that level maps read as raw rows. */
class RawSubtitle {
  /**
   * The values only make the fields appear in Object.keys of a new instance, which is where the
   * column check finds them.
   */
  id = 0;
  audioName = "";
  lable = "";
}

let cfg: ConfigMgr;

beforeEach(() => {
  director.reset();
  assetManager.reset();
  ResourcesMgr.resetForTests();
  ConfigMgr.resetForTests();
  // Must come after the reset: an instance taken earlier could still hold a network table or
  // cached rows from the previous test.
  cfg = ConfigMgr.instance;
  // Tests below ask for missing tables on purpose, and getTable logs a warning for each.
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the shipped catalogue, read through the real bundle", () => {
  beforeEach(() => {
    assetManager.setSource(new FsSource());
    const results: string[] = [];
    res().initSubBundle("gameResources", ["config", "texture"], (r) => results.push(r));
    res().loadBundleResByPath("gameResources", "config/ConfigLevel", (r) => results.push(r));
    res().loadBundleResByPath("gameResources", "config/ConfigModel", (r) => results.push(r));
    expect(results).toEqual([]); // answers never come within the call
    director.flushDeferred();
    expect(results).toEqual(["SUCCESS", "SUCCESS", "SUCCESS"]);
  });

  it("has the eleven modes in their order, loose ids, and every active row in a mode or mode 14", () => {
    // Sorted by the index column, which is why the ids look shuffled. The getNextLevel cases rely
    // on this order: 6 is followed by 11, 11 by 13, and 10 by 8.
    expect(cfg.getConfigModelAll().map((m) => m.id)).toEqual([6, 11, 13, 12, 4, 1, 3, 2, 9, 10, 8]);
    expect(cfg.getConfigModelById("6")?.name).toBe("热门推荐");
    expect(cfg.getConfigModelById(8)?.type).toBe(-2);
    expect(cfg.getConfigLevelAllByModelId(8)).toEqual([]);
    expect(cfg.getConfigLevelAllByModelId(11)).toHaveLength(200);
    // 14 is absent from the mode ids above, yet its rows can still be listed, because level rows
    // are matched on their own modelId cell alone.
    expect(cfg.getConfigLevelAllByModelId(14)).toHaveLength(6);
    const level = cfg.getConfigLevelById(602)!;
    expect(level).toMatchObject({
      pageName: "gamePageG001",
      prefab: "gameMap208_1",
      bundleName: "gameRes208",
    });
    // The class default is 0, but readRow deletes a field whose column the table lacks.
    expect(level.gameIndex).toBeUndefined();
    // Repeated ids stay as rows; a lookup by id gives the first.
    expect(cfg.getConfigLevelAllByModelId(6).filter((l) => l.id === 603)).toHaveLength(2);
  });

  it.each([
    ["ConfigNetLevel", ConfigLevel],
    ["ConfigNetModel", ConfigModel],
    ["ConfigHead", ConfigHead],
    ["ConfigComChar", ConfigComChar],
    ["ConfigLevelChar1", ConfigLevelChar],
    ["ConfigLevelChar2", ConfigLevelChar],
    ["ConfigLevelChar3", ConfigLevelChar],
    ["ConfigLyric", ConfigLyric],
    ["ConfigMusic", ConfigMusic],
    ["ConfigTs1", ConfigTs1],
    ["ConfigTs2", ConfigTs2],
    ["ConfigFtwr1", ConfigFtwr],
    ["ConfigLeve208", RawSubtitle],
    ["ConfigLeve223", RawSubtitle],
    ["ConfigLeveG001", RawSubtitle],
  ] as const)("the shared table %s ships with a column for every field of its record", (name, cls) => {
    const got: string[] = [];
    res().loadRes(name, (r) => got.push(r));
    director.flushDeferred();
    expect(got).toEqual(["SUCCESS"]);
    // Row 0 holds the column keys. A table that failed to load gives an empty list here, so all
    // its fields would be reported below.
    const keys = cfg.getTable(name)?.[0] ?? [];
    // gameIndex is set at run time and has no column, so it is left out of the comparison.
    const fields = Object.keys(new (cls as new () => object)()).filter((f) => f !== "gameIndex");
    expect(fields.filter((f) => !keys.includes(f))).toEqual([]);
  });

  it("every shared table a level row names is in the shared folder", () => {
    // Reads the whole table, inactive rows included, where the mode lookups would leave those out.
    const rows = readTable(cfg.getConfigLevel() ?? [], ConfigLevel);
    const named = new Set(rows.map((l) => l.configName).filter((n) => /^Config/.test(n)));
    // Without this, a catalogue naming no such table would let the next check pass on an empty
    // list.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((n) => !res().resNameTranslatePathMap.has(n))).toEqual([]);
  });

  it("hands out fresh records: a page writing gameIndex changes nobody else's row", () => {
    const a = cfg.getConfigLevelAllByModelId(6)[0];
    a.gameIndex = 3;
    expect(cfg.getConfigLevelAllByModelId(6)[0].gameIndex).toBeUndefined();
  });

  const modeOf = (m: number) => cfg.getConfigLevelAllByModelId(m);
  const last = (m: number) => modeOf(m)[modeOf(m).length - 1];

  // Arguments and expected ids are functions because this list is built while tests are being
  // collected, before beforeEach has set cfg or loaded a table. An index the mode lacks is treated
  // like its end: 9999 in mode 6 is not found, so the search moves on to mode 11.
  it.each([
    ["inside a mode", () => [6, modeOf(6)[0].index], () => modeOf(6)[1].id],
    ["end of mode 6 goes on into mode 11", () => [6, last(6).index], () => modeOf(11)[0].id],
    ["an index mode 6 does not have", () => [6, 9999], () => modeOf(11)[0].id],
    ["the index given as text", () => ["6", String(modeOf(6)[0].index)], () => modeOf(6)[1].id],
    ["after mode 10 comes the add-to-desktop tile", () => [10, last(10).index], () => null],
    ["after the rows of mode 14, which has no mode row", () => [14, last(14).index], () => null],
    ["after the last mode", () => [8, 1], () => null],
  ])("getNextLevel: %s", (_label, args, want) => {
    const [m, i] = args();
    expect(cfg.getNextLevel(m, i)?.id ?? null).toBe(want());
  });

  it("getNextLevel never goes on into a mode marked coming soon", () => {
    // Works on a mapped copy: only the changed row is rebuilt, with -1 in its fifth cell, and the
    // loaded table stays as it was. The first three rows are headers and are skipped.
    const table = res().getResPreload<JsonAsset>("ConfigModel")!.json as unknown[][];
    const soon = table.map((row, r) =>
      r >= 3 && row[0] === 13 ? [...row.slice(0, 4), -1, ...row.slice(5)] : row,
    );
    // A table handed in here takes precedence over the loaded one for modes only; levels still
    // come from the bundle.
    cfg.initNetModelJson(soon);
    expect(cfg.getNextLevel(11, last(11).index)).toBeNull();
    expect(cfg.getNextLevel(6, last(6).index)?.modelId).toBe(11);
  });

  // Unlike getNextLevel, getPreLevel stays inside the mode. Position 0 and "not found" (-1) both
  // fail its test for a position above 0, so both give null.
  it.each([
    ["first of a mode, even with a mode before it", () => [11, modeOf(11)[0].index], () => null],
    ["an unknown index", () => [11, -5], () => null],
    ["the second of a mode", () => [11, modeOf(11)[1].index], () => modeOf(11)[0].id],
  ])("getPreLevel: %s", (_label, args, want) => {
    const [m, i] = args();
    expect(cfg.getPreLevel(m, i)?.id ?? null).toBe(want());
  });
});

describe("the table reader", () => {
  // The odd cells are deliberate: a number under a string column (7), an empty text under number
  // columns (the second actorId, the last id), a column with an empty key, and no num column at
  // all.
  const items = [
    ["id", "mapId", "name", "prefab", "talk", "se", "actorId", "actorIds", ""],
    ["number", "number", "string", "string", "string", "string", "number", "string", ""],
    ["编号", "场景", "名称", "预制", "台词", "音效", "人物", "人物组", ""],
    [1, 1, 7, "level1GameItem1", "你好;再见", "", 2, "", "x"],
    [2, 1, "伞", "level1GameItem2", "", "g1t2", "", "3;5", "y"],
    [3, 2, "帽子", "level1GameItem3", "", "", 4, "", "z"],
    ["", 2, "空", "level1GameItem0", "", "", 4, "", ""],
  ];
  const tip = [
    ["index ", "tip"],
    ["number", "string"],
    ["序号", "提示"],
    [1, "第一句"],
    [2, "第二句"],
  ];
  beforeEach(() => {
    assetManager.setSource(
      memorySource({
        lvl: { "res/GameConfig41.json": items, "res/tipquiz.json": tip, "res/ConfigLyric.json": [] },
      }),
    );
    res().initSubBundle("lvl", ["res"]);
    director.flushDeferred();
    // ConfigLyric loads as an empty array, which lacks the three header rows, so getTable treats
    // it like a table that is not there.
    for (const name of ["GameConfig41", "tipquiz", "ConfigLyric"]) res().loadRes(name);
    director.flushDeferred();
  });

  it("converts text columns, keeps number cells as stored, and leaves a missing column without a value", () => {
    const [r1, r2] = cfg.getGameConfig4AllByMapId("GameConfig41", 1);
    expect(r1.name).toBe("7");
    expect(r2.actorId).toBe("");
    expect(r1.num).toBeUndefined();
    expect(r1.getTalks()).toEqual(["你好", "再见"]);
    // An empty actorIds falls back to the single actorId, here 2; the next row's "3;5" is split
    // instead.
    expect(r1.getActorIds()).toEqual([2]);
    expect(r2.getActorIds()).toEqual([3, 5]);
    // Splitting an empty text gives one empty entry, not an empty list, so callers must expect a
    // blank name.
    expect(r1.getSes()).toEqual([""]);
    expect(cfg.getGameConfig4ById("GameConfig41", "3")?.name).toBe("帽子");
    expect(cfg.getGameConfig4ById("GameConfig41", 9)).toBeNull();
  });

  it("matches keys exactly: 'index ' fills no field, while step hints are read by position", () => {
    const rows = readTable(
      tip,
      class {
        index = 0;
        tip = "";
      },
    );
    // The key carries a trailing space, so the index field finds no column and is deleted rather
    // than left at 0.
    expect(rows[0]).toEqual({ tip: "第一句" });
    expect(cfg.getConfigStepTipByName("quiz")).toEqual(["第一句", "第二句"]);
  });

  it("ids compare loosely: an empty cell is 0, a number is its decimal text, other texts are not", () => {
    // The last row's id cell is an empty text, which equals 0 when compared with a number.
    expect(cfg.getGameConfigById("GameConfig41", 0)?.name).toBe("空");
    expect(cfg.getGameConfigById("GameConfig41", "2")?.name).toBe("伞");
    // Number("2a") is NaN, which equals no id; a parse that stopped at the first bad character
    // would wrongly find row 2.
    expect(cfg.getGameConfigById("GameConfig41", "2a")).toBeNull();
    expect(readTable(items, GameConfig)[0]).toEqual({ id: 1, name: "7", prefab: "level1GameItem1", se: "" });
  });

  it("a table that is not loaded, or not a table, gives none instead of failing", () => {
    expect(cfg.getGameConfigAll("GameConfigMissing")).toEqual([]);
    expect(cfg.getGameConfigById("GameConfigMissing", 1)).toBeNull();
    expect(cfg.getConfigLyricById(1)).toBeNull();
    expect(cfg.getConfigModelAll()).toEqual([]);
    // With neither a level nor a mode table, the level list is empty and the mode is not found,
    // which ends in null.
    expect(cfg.getNextLevel(6, 1)).toBeNull();
  });
});

describe("bare names", () => {
  it("the bundle registered last wins a shared name, and registering again flips it back", () => {
    assetManager.setSource(
      memorySource({ gameRes1: { "res/bg.json": ["one"] }, gameRes2: { "res/sub/bg.json": ["two"] } }),
    );
    const seen: unknown[] = [];
    const loadBg = () =>
      res().loadRes("bg", (r, a) => seen.push(r === "SUCCESS" ? (a as JsonAsset).json[0] : r));
    res().initSubBundle("gameRes1", ["res"]);
    res().initSubBundle("gameRes2", ["res"]);
    director.flushDeferred();
    loadBg();
    director.flushDeferred();
    // The load starts from the registration's callback, when the name already points at gameRes1
    // again.
    res().initSubBundle("gameRes1", ["res"], () => loadBg());
    director.flushDeferred();
    expect(seen).toEqual(["two", "one"]);
  });

  it("unknown names and bundles that are not loaded answer FAIL, later than the call", () => {
    const seen: string[] = [];
    res().loadRes("nothing", (r) => seen.push(`res:${r}`));
    res().loadfolder("gameRes404", "res", (r) => seen.push(`dir:${r}`));
    res().initSubBundle("gameRes404", ["res"], (r) => seen.push(`sub:${r}`));
    expect(seen).toEqual([]);
    director.flushDeferred();
    // Sorted because the order in which the three answers arrive is not being tested.
    expect(seen.sort()).toEqual(["dir:FAIL", "res:FAIL", "sub:FAIL"]);
    expect(res().getResPreload("nothing")).toBeNull();
  });
});

describe("a mode's level rows follow the catalogue", () => {
  const KEYS = ["id", "modelId", "index", "active", "title"];
  /** Mode 1 with ids by index order; rows out of index order, one inactive. */
  const catalogue = (rows: [id: number, index: number, active: number][]) => [
    KEYS,
    ["number", "number", "number", "number", "string"],
    KEYS,
    ...rows.map(([id, index, active]) => [id, 1, index, active, `L${id}`]),
  ];
  const ids = () => cfg.getConfigLevelAllByModelId(1).map((l) => l.id);
  // Builds a new table per call, since one of the cases below edits its table in place.
  const firstCatalogue = () =>
    catalogue([
      [12, 2, 1],
      [11, 1, 1],
      [13, 3, 1],
      [19, 9, 0],
    ]);

  /** Each change leaves mode 1 as 21, 22 (index 1, 2): the lists asked for before it must not be kept. */
  it.each<[string, () => void]>([
    [
      "a network table comes",
      () =>
        cfg.initNetLevelJson(
          catalogue([
            [22, 2, 1],
            [21, 1, 1],
          ]),
        ),
    ],
    [
      "the network table is edited and handed in again",
      () => {
        // Row for row, so the table keeps its length.
        const t = cfg.getConfigLevel()!;
        // Table object and length (7 rows) both stay the same, so the cache's own check would see
        // no change. Only the reset inside initNetLevelJson drops the old lists.
        t.splice(3, 4, [21, 1, 1, 1, "L21"], [22, 1, 2, 1, "L22"], [23, 1, 3, 0, ""], [24, 1, 4, 0, ""]);
        cfg.initNetLevelJson(t);
      },
    ],
    [
      "a bundle loaded later brings its own level table",
      () => {
        // Registering lvl2 points the bare name at its table. Once loaded, that is a different
        // array, which the cache notices by identity.
        res().initSubBundle("lvl2", ["config"]);
        director.flushDeferred();
        res().loadRes("ConfigLevel");
        director.flushDeferred();
      },
    ],
  ])("%s", (label, change) => {
    assetManager.setSource(
      memorySource({
        lvl1: { "config/ConfigLevel.json": firstCatalogue() },
        lvl2: {
          "config/ConfigLevel.json": catalogue([
            [22, 2, 1],
            [21, 1, 1],
          ]),
        },
      }),
    );
    res().initSubBundle("lvl1", ["config"]);
    director.flushDeferred();
    res().loadRes("ConfigLevel");
    director.flushDeferred();
    // The bundle case reads the bundles' tables; the others start from a network table.
    if (!label.startsWith("a bundle")) cfg.initNetLevelJson(firstCatalogue());
    // Asking here also fills the cache for mode 1, so the checks after the change would catch a
    // list that was kept. Id 19 is inactive and stays out.
    expect(ids()).toEqual([11, 12, 13]);
    expect(cfg.getPreLevel(1, 2)?.id).toBe(11);
    expect(cfg.isLastLeveOfModel(1, 13)).toBe(true);
    change();
    expect(ids()).toEqual([21, 22]);
    expect(cfg.getPreLevel(1, 2)?.id).toBe(21);
    // The new rows stop at index 2. A kept list would still have index 3 and answer 12.
    expect(cfg.getPreLevel(1, 3)).toBeNull();
    expect(cfg.isLastLeveOfModel(1, 22)).toBe(true);
  });

  it("renumbering the records handed out (the tester's reorder) leaves the catalogue's order alone", () => {
    cfg.initNetLevelJson(firstCatalogue());
    const rows = cfg.getConfigLevelAllByModelId(1);
    // Gives 13, 12 and 11 the indices 1, 2 and 3. The cache keeps table rows with their own index
    // values, not these records, so its order is unaffected.
    rows.reverse().forEach((r, k) => {
      r.index = k + 1;
    });
    expect(ids()).toEqual([11, 12, 13]);
    // The text "1" is cached apart from the number 1, so this list is built anew from the table
    // and shows that its index cells were not written.
    expect(cfg.getConfigLevelAllByModelId("1").map((l) => l.index)).toEqual([1, 2, 3]);
    expect(cfg.getPreLevel(1, 3)?.id).toBe(12);
  });
});
