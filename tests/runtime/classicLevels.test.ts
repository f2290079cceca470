/*
 * Walks through the catalogue of classic levels and wins each one by tapping, so a level with a
 * missing bundle, a mismatched item table or an unreachable outline fails under its own id.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { bootLoaded, classicRows, find, itemsOf, openLevel } from "./classicRoad";

describe("every shipped classic level", () => {
  it("the catalogue holds the fifteen classic rows, each with a bundle and 120 seconds", async () => {
    await bootLoaded();
    const rows = classicRows();
    expect(rows).toHaveLength(15);
    expect(rows.every((r) => r.bundleName !== "" && r.time === 120)).toBe(true);
  });

  it("each is won by tapping every thing's outline, and the settlement follows", async () => {
    // This boot only serves to read the ids; each level then gets a boot of its own and looks its
    // row up again there.
    await bootLoaded();
    const ids = classicRows().map((r) => r.id);
    for (const id of ids) {
      const g = await bootLoaded();
      const row = classicRows().find((r) => r.id === id)!;
      const page = await openLevel(g, row);
      const table = ConfigMgr.instance.getGameConfigAll(row.configName);
      expect(table.length, `level ${id}`).toBeGreaterThanOrEqual(11);
      const targets = itemsOf(page).filter((i) => i.id !== 0);
      // Map and table must hold the same ids. Only the map side is sorted, so the table has to
      // list its rows by ascending id.
      expect(
        targets.map((i) => i.id).sort((a, b) => a - b),
        `level ${id}`,
      ).toEqual(table.map((r) => r.id));
      for (const item of targets) {
        find(g, page, item);
        expect(item.hasGet(), `level ${id} item ${item.id}`).toBe(true);
      }
      // Covers the delay between the last landing and the settlement.
      g.h.tick(1.6);
      await g.h.flush();
      expect(g.stack().at(-1), `level ${id}`).toBe("settlePage");
      expect(CharacterMgr.instance.userInfo.passMaps, `level ${id}`).toContain(id);
    }
  });
});
