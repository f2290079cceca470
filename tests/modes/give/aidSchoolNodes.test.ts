/**
 * The first-aid, school-start and excavator pages look their parts up by name and do not guard against a
 * missing one, so every name they use must be in the level's map as it ships; and a closed level's
 * reaction must do nothing later.
 */
import { describe, expect, it } from "vitest";
import { PageView } from "../../../src/engine/ui/PageView";
import { SimByteDance } from "../../../src/hosts";
import { G209PageItem5 } from "../../../src/modes/give/G209PageItem5";
import { G210PageItem } from "../../../src/modes/give/G210PageItem";
import { G173_NODES, G209_NODES, G210_NODES } from "./aidSchoolNodes";
import { bootGive, give, pageNode } from "./giveKit";

describe("named parts of the first-aid, school-start and excavator maps", () => {
  it.each([
    [173, G173_NODES],
    [209, G209_NODES],
    [210, G210_NODES],
  ] as const)("level %i: every part its pages name is there", async (id, table) => {
    const lv = await bootGive(new SimByteDance(), id);
    const missing: string[] = [];
    for (const [page, paths] of Object.entries(table))
      for (const p of paths)
        if (!pageNode(lv, Number(page)).getChildByPath(p)) missing.push(`page${page}/${p}`);
    expect(missing).toEqual([]);
    if (id === 209) expect(pageNode(lv, 5).getComponent(G209PageItem5)!.changes).toHaveLength(6);
    if (id === 210) expect(pageNode(lv, 1).getComponent(G210PageItem)!.luosiItems.length).toBeGreaterThan(0);
  });

  it("a level left during the explosion sends nothing afterwards", async () => {
    const lv = await bootGive(new SimByteDance(), 173);
    const { g } = lv;
    // Straight to the gas leak, then the call before the valve and the window.
    lv.map.pageView!.getComponent(PageView)!.scrollToPage(4, 0);
    g.h.tick(0.5);
    give(lv, 11, lv.map.node);
    g.h.tick(0.5);
    lv.page.close();
    await g.h.flush();
    g.h.tick(6);
    await g.h.flush();
    expect(lv.settles).toEqual([]);
    expect(g.h.soundsPlayed()).not.toContain("g173boom");
    expect(g.stack().at(-1)).not.toBe("gamePage49");
  });
});
