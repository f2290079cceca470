/*
 * Makes level loading fail at different points and checks what the player is left with: a toast,
 * an unchanged page stack and a list that still works. The tests change a tile's config, arm a
 * failure in assetManager or replace its picture fetcher, and then tap as a player would. Mocks
 * and the fetcher belong to shared objects, so they are put back before a test ends. The last test
 * does the same from the settlement page instead of the list.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { assetManager } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { HotMapItem } from "../../src/shell/HotMapItem";
import { TILES_PER_PAGE } from "../../src/shell/HotMapPage";
import { find, itemsOf, openClassic } from "../runtime/classicRoad";
import { bootToList, LIST, locked, settle, SETTLE, tile } from "./shellRoad";

/**
 * The two toasts separate something this build does not hold from something it holds but could not
 * fetch.
 */
const NOT_READY = "关卡暂未开放";
const LOAD_FAILED = "加载失败，请稍后重试";

/** A level row whose bundle this build does not ship. */
const hasContent = (bundleName: string) => assetManager.bundleNames().includes(bundleName);

describe("a level that cannot load tells the player and keeps them where they were", () => {
  // Each case gives a name, the expected toast and a fault. A fault either arms assetManager and
  // returns null, or returns a changed copy of the row for the test to put on the tile.
  it.each([
    [
      "a level this build holds whose fetch fails",
      LOAD_FAILED,
      (row: ConfigLevel): ConfigLevel | null => {
        assetManager.failNext(row.bundleName);
        return null;
      },
    ],
    [
      "a row without content in this build",
      NOT_READY,
      (row: ConfigLevel) => ({ ...row, bundleName: "bundleNotShipped" }),
    ],
    [
      "a row whose map a bundle of many levels does not hold",
      NOT_READY,
      (row: ConfigLevel) => ({ ...row, bundleName: "drawGameResBundle", prefab: "drawMapNotShipped" }),
    ],
  ])("an open tile of %s shows %s; the list stays and answers", async (_, toast, fault) => {
    const g = await bootToList(new SimByteDance());
    // The failure is intended, so its console errors are kept out of the test output.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const rows = ConfigMgr.instance.getConfigLevelAllByModelId(6).slice(0, TILES_PER_PAGE);
    // The second tile gets the fault, which leaves the first tile untouched for the tap that shows
    // the list still works.
    const k = 1;
    CharacterMgr.instance.unlockMap(rows[k].id);
    // Unlocking changes the saved state; the event makes the list redraw its tiles, so the cover
    // is gone before the tap.
    MyCustomEvent.send(g.node(LIST), EventName.updateMapItem);
    expect(locked(g, 0, k)).toBe(false);
    const item = tile(g, 0, k).getComponent(HotMapItem) as HotMapItem;
    const changed = fault(item.config!);
    if (changed) item.config = changed;
    const before = g.stack();
    g.h.tapNode(tile(g, 0, k));
    await settle(g);
    expect(g.h.shownTexts(g.scene)).toContain(toast);
    // The other message must be absent, or a player would be told the wrong reason.
    expect(g.h.shownTexts(g.scene)).not.toContain(toast === NOT_READY ? LOAD_FAILED : NOT_READY);
    expect(g.stack()).toEqual(before);
    expect(g.shown(`${LIST}/waitNode`)).toBe(false);
    // The list still answers: the first tile opens its level.
    g.h.tick(3);
    g.h.tapNode(tile(g, 0, 0));
    await settle(g, 1);
    expect(g.stack().at(-1)).not.toBe("HotMapPage");
    err.mockRestore();
  });

  it.each([
    ["its own bundle", (r: ConfigLevel) => r.modelId === 6],
    ["the bundle of the one-stroke drawings", (r: ConfigLevel) => r.bundleName === "drawGameResBundle"],
    ["the bundle of the cat hunts", (r: ConfigLevel) => r.bundleName === "findCatGameResBundle"],
  ])(
    "a level in %s whose pictures cannot be fetched does not open blank; the next tap fetches them and opens it",
    async (_, pick) => {
      const g = await bootToList(new SimByteDance());
      const err = vi.spyOn(console, "error").mockImplementation(() => {});
      const cfg = ConfigMgr.instance;
      // Searches the rows of all modes for the first one that fits the case and has content, so
      // the test does not depend on a level id.
      const row = cfg
        .getConfigModelAll()
        .flatMap((m) => cfg.getConfigLevelAllByModelId(m.id))
        .find((r) => pick(r) && hasContent(r.bundleName));
      expect(row).toBeTruthy();
      const item = tile(g, 0, 0).getComponent(HotMapItem) as HotMapItem;
      // The first tile of the list is made to open this row, whatever mode the row comes from. The
      // copy leaves the config table alone.
      item.config = { ...row! };
      CharacterMgr.instance.unlockMap(row!.id);
      // Records the page list of each fetch, so the test can count the fetches and see what each
      // asked for.
      const asked: string[][] = [];
      // The fetcher reads this at each call, so setting it to "ok" later lets the second tap
      // succeed.
      let answer: "404" | "ok" = "404";
      assetManager.pictureFetcher = (pages) => {
        asked.push(pages);
        return answer === "ok" ? Promise.resolve() : Promise.reject(new Error("404"));
      };
      try {
        const before = g.stack();
        g.h.tapNode(tile(g, 0, 0));
        await settle(g);
        expect(g.h.shownTexts(g.scene)).toContain(LOAD_FAILED);
        expect(g.stack()).toEqual(before);
        // This level's pages, and only they: a bundle of many levels is not fetched whole.
        const all = assetManager.getBundle(row!.bundleName)!.atlasPages("");
        // `every` is true for an empty array, so the length is checked first.
        expect(asked[0].length).toBeGreaterThan(0);
        expect(asked[0].every((p) => all.includes(p))).toBe(true);
        // A bundle of three pages or fewer may be needed whole by one level, so the stricter check
        // is left to larger ones.
        if (all.length > 3) expect(asked[0].length).toBeLessThan(all.length);
        answer = "ok";
        g.h.tick(3);
        g.h.tapNode(tile(g, 0, 0));
        await settle(g, 1);
        // One rejected fetch and one that succeeded: the failure was not kept as an answer for the
        // second tap.
        expect(asked).toHaveLength(2);
        expect(g.stack().at(-1)).toBe(row!.pageName);
      } finally {
        // The fetcher sits on the shared assetManager; left in place it would answer later tests
        // too.
        assetManager.pictureFetcher = null;
        err.mockRestore();
      }
    },
  );

  it("a row whose page will not open shows the toast and brings the list back", async () => {
    const g = await bootToList(new SimByteDance());
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const first = tile(g, 0, 0).getComponent(HotMapItem) as HotMapItem;
    // Only the page name is changed, so the level's own bundle still loads and the failure comes
    // when the page is to open.
    first.config = { ...first.config!, pageName: "gamePageNotShipped" } as ConfigLevel;
    g.h.tapNode(tile(g, 0, 0));
    await settle(g, 1);
    expect(g.h.shownTexts(g.scene)).toContain(NOT_READY);
    expect(g.stack().at(-1)).toBe("HotMapPage");
    g.h.tick(1);
    // Three digits means within 0.0005 of 0, so the list has slid all the way back.
    expect(g.node(`${LIST}/pageView`).position.x).toBeCloseTo(0, 3);
    err.mockRestore();
  });

  it("下一关 after a win whose next level cannot load shows a toast; the settlement page stays", async () => {
    const { g, page, row } = await openClassic(63);
    const next = ConfigMgr.instance.getNextLevel(row.modelId, row.index)!;
    // Without content in this build the row is not open yet; with content, its fetch is made to fail.
    const held = hasContent(next.bundleName);
    // Armed before the win, so the failure is already waiting when the next level is asked for.
    if (held) assetManager.failNext(next.bundleName);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Finding every item except those with id 0 wins the level and brings up the settlement page.
    // Inside this loop `it` is an item, not the test function.
    for (const it of itemsOf(page).filter((i) => i.id !== 0)) find(g, page, it);
    await settle(g, 2);
    expect(g.stack().at(-1)).toBe("settlePage");
    g.h.tapNode(g.h.find("success/next", g.node(SETTLE)));
    await settle(g);
    expect(g.h.shownTexts(g.scene)).toContain(held ? LOAD_FAILED : NOT_READY);
    expect(g.stack().at(-1)).toBe("settlePage");
    err.mockRestore();
  });
});
