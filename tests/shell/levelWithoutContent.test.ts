import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import levelTable from "../../data/bundles/gameResources/config/ConfigLevel.json";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { assetManager } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { HotMapItem } from "../../src/shell/HotMapItem";
import { find, itemsOf, openClassic } from "../runtime/classicRoad";
import { bootToList, LIST, locked, settle, SETTLE, tile } from "./shellRoad";

const BUNDLES = join(import.meta.dirname, "../../data/bundles");

const NOT_READY = "关卡暂未开放";

/**
 * A classic level whose next row in its mode (file order, active rows) ships no bundle; found in the
 * catalogue, since rows gain content as families are built.
 */
function classicBeforeMissing(): number {
  const [keys, , , ...rows] = levelTable as unknown[][];
  const col = (k: string) => (keys as string[]).indexOf(k);
  const [cId, cMode, cActive, cPage, cBundle] = ["id", "modelId", "active", "pageName", "bundleName"].map(
    col,
  );
  const ships = (r: unknown[]) => existsSync(join(BUNDLES, String(r[cBundle])));
  const modes = new Set(rows.map((r) => r[cMode]));
  for (const m of modes) {
    const list = rows.filter((r) => r[cMode] === m && r[cActive] === 1);
    for (let i = 0; i + 1 < list.length; i++)
      if (list[i][cPage] === "gamePage" && ships(list[i]) && !ships(list[i + 1])) return Number(list[i][cId]);
  }
  throw new Error("every classic level is followed by a level with content");
}

/** A level row whose bundle this build does not ship. */
const hasContent = (bundleName: string) => assetManager.bundleNames().includes(bundleName);

describe("a level that cannot load tells the player and keeps them where they were", () => {
  it("an open tile of a row without content shows a toast; the list stays", async () => {
    const g = await bootToList(new SimByteDance());
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const row = ConfigMgr.instance.getConfigLevelAllByModelId(6)[1];
    expect(hasContent(row.bundleName)).toBe(false);
    CharacterMgr.instance.unlockMap(row.id);
    MyCustomEvent.send(g.node(LIST), EventName.updateMapItem);
    expect(locked(g, 0, 1)).toBe(false);
    const before = g.stack();
    g.h.tapNode(tile(g, 0, 1));
    await settle(g);
    expect(g.h.shownTexts(g.scene)).toContain(NOT_READY);
    expect(g.stack()).toEqual(before);
    expect(g.shown(`${LIST}/waitNode`)).toBe(false);
    // The list still answers: the first tile opens its level.
    g.h.tick(3);
    g.h.tapNode(tile(g, 0, 0));
    await settle(g, 1);
    expect(g.stack().at(-1)).not.toBe("HotMapPage");
    err.mockRestore();
  });

  it("a row whose page will not open shows the toast and brings the list back", async () => {
    const g = await bootToList(new SimByteDance());
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const first = tile(g, 0, 0).getComponent(HotMapItem) as HotMapItem;
    first.config = { ...first.config!, pageName: "gamePageNotShipped" } as ConfigLevel;
    g.h.tapNode(tile(g, 0, 0));
    await settle(g, 1);
    expect(g.h.shownTexts(g.scene)).toContain(NOT_READY);
    expect(g.stack().at(-1)).toBe("HotMapPage");
    g.h.tick(1);
    expect(g.node(`${LIST}/pageView`).position.x).toBeCloseTo(0, 3);
    err.mockRestore();
  });

  it("下一关 after a win whose next row has no content shows a toast; the settlement page stays", async () => {
    const { g, page, row } = await openClassic(classicBeforeMissing());
    const next = ConfigMgr.instance.getNextLevel(row.modelId, row.index)!;
    expect(hasContent(next.bundleName)).toBe(false);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const it of itemsOf(page).filter((i) => i.id !== 0)) find(g, page, it);
    await settle(g, 2);
    expect(g.stack().at(-1)).toBe("settlePage");
    g.h.tapNode(g.h.find("success/next", g.node(SETTLE)));
    await settle(g);
    expect(g.h.shownTexts(g.scene)).toContain(NOT_READY);
    expect(g.stack().at(-1)).toBe("settlePage");
    err.mockRestore();
  });
});
