import { describe, expect, it } from "vitest";
import { ConfigLevel, isTable, readTable } from "../../src/core/ConfigMgr";
import levelTable from "../../data/bundles/gameResources/config/ConfigLevel.json";

/** A family's word and a running number: the catalogue's stand-in before a level has a title of its own. */
const NUMBERED = /^(寻物|找不同|找茬)\d+$/;

describe("level titles", () => {
  it("every active catalogue row has a title of its own, not a family word and a number", () => {
    if (!isTable(levelTable)) throw new Error("the level catalogue is not a table");
    const rows = readTable(levelTable, ConfigLevel).filter((r) => Number(r.active) === 1);
    expect(rows.length).toBeGreaterThan(300);
    const unfinished = rows
      .filter((r) => r.title.trim() === "" || NUMBERED.test(r.title.trim()))
      .map((r) => `${r.id} (mode ${r.modelId}, ${r.bundleName}): "${r.title}"`);
    expect(unfinished).toEqual([]);
  });
});
