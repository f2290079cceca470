import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { PageView } from "../../../src/engine/ui/PageView";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, slotOf, trayIds } from "./giveKit";

/** The right tools of each emergency, in an order that solves it. */
const RIGHT: Record<number, number[]> = { 1: [2], 2: [3], 3: [5, 6], 4: [9], 5: [10, 12, 11] };

const at = (lv: GiveLevel, k: number, path: string) => pageNode(lv, k).getChildByPath(path)!;
const shown = (lv: GiveLevel, k: number, path: string) => lv.g.h.visible(at(lv, k, path));
const masked = (lv: GiveLevel) => !!lv.page.mask?.active;
const current = (lv: GiveLevel) => lv.map.getcurPageIdx() + 1;
const settled = async (lv: GiveLevel) => {
  await lv.g.h.flush();
  return lv.settles.map((s) => s.data.flag);
};

/** Hands a tool to the picture page on screen and lets its reaction play out. */
function use(lv: GiveLevel, id: number, wait = 6): void {
  give(lv, id, lv.map.node);
  lv.g.h.tick(wait);
}

/** Solves the pages before page `k` with their right tools. */
function solveUpTo(lv: GiveLevel, k: number): void {
  for (let p = 1; p < k; p++) {
    expect(current(lv)).toBe(p);
    for (const id of RIGHT[p]) use(lv, id);
  }
  expect(current(lv)).toBe(k);
}

describe("first aid (173, 310)", () => {
  it("every emergency handled, wrong tools tried on the way: the level is won", async () => {
    const lv = await bootGive(new SimByteDance(), 173);
    const { h } = lv.g;
    expect(trayIds(lv)).toHaveLength(12);

    // Nosebleed: the head tilted back bleeds worse, the person is restored and the error mark shows.
    give(lv, 1, lv.map.node);
    expect(masked(lv)).toBe(true);
    expect(shown(lv, 1, "actorChange2")).toBe(true);
    h.tick(1.1);
    expect(shown(lv, 1, "actorChange2/penxue")).toBe(true);
    expect(h.label(at(lv, 1, "dialog"))).toBe("啊，好腥！");
    h.tick(1.5);
    expect(errorMarks(lv)).toBe(1);
    expect(masked(lv)).toBe(false);
    expect(shown(lv, 1, "actor")).toBe(true);
    expect(slotOf(lv, 1)).toBeNull();
    use(lv, 2);
    expect(GameState.instance.gameItems).toEqual([1]);
    expect(current(lv)).toBe(2);

    // Choking: patting the back is wrong (error mark); the thrusts solve it.
    use(lv, 4, 3);
    expect(errorMarks(lv)).toBe(1);
    expect(masked(lv)).toBe(false);
    lv.g.h.tick(3);
    expect(current(lv)).toBe(2);
    use(lv, 3, 6);
    expect(current(lv)).toBe(3);

    // Sprain: ice, then heat.
    use(lv, 5, 0.5);
    expect(shown(lv, 3, "actor/leg/half")).toBe(true);
    expect(masked(lv)).toBe(false);
    use(lv, 6);
    expect(current(lv)).toBe(4);

    // Burn: toothpaste and soy sauce only get the complaint, no error mark.
    const marks = errorMarks(lv);
    give(lv, 7, lv.map.node);
    expect(h.label(at(lv, 4, "dialog"))).toBe("还是好疼啊。");
    h.tick(2);
    use(lv, 8);
    expect(errorMarks(lv)).toBe(marks);
    expect(current(lv)).toBe(4);
    use(lv, 9);
    expect(shown(lv, 4, "water")).toBe(true);
    expect(current(lv)).toBe(5);

    // Gas leak: valve and window, then the call.
    use(lv, 10, 0.5);
    expect(shown(lv, 5, "duqi1")).toBe(false);
    use(lv, 12, 1.5);
    expect(shown(lv, 5, "window/open")).toBe(true);
    expect(shown(lv, 5, "duqi2")).toBe(false);
    give(lv, 11, lv.map.node);
    expect(shown(lv, 5, "phone")).toBe(true);
    expect(trayIds(lv)).toEqual([]);
    h.tick(4);
    expect(await settled(lv)).toEqual([true]);
  });

  it("a solved page refuses its other tools, which stay in the tray", async () => {
    const lv = await bootGive(new SimByteDance(), 310);
    use(lv, 2);
    expect(current(lv)).toBe(2);
    // Back to the solved nosebleed page by hand: its wrong tool is refused at the drop point.
    lv.map.pageView!.getComponent(PageView)!.scrollToPage(0, 0);
    lv.g.h.tick(1);
    expect(current(lv)).toBe(1);
    give(lv, 1, lv.map.node);
    expect(errorMarks(lv)).toBe(1);
    expect(slotOf(lv, 1)).not.toBeNull();
    expect(shown(lv, 1, "actorChange2")).toBe(false);
  });

  it("heat before ice on the sprain loses the level after its line", async () => {
    const lv = await bootGive(new SimByteDance(), 173);
    solveUpTo(lv, 3);
    give(lv, 6, lv.map.node);
    expect(shown(lv, 3, "actor/leg/no")).toBe(true);
    expect(lv.g.h.label(at(lv, 3, "dialog"))).toBe("啊，更肿了");
    lv.g.h.tick(0.5);
    expect(await settled(lv)).toEqual([]);
    lv.g.h.tick(1);
    expect(await settled(lv)).toEqual([false]);
  });

  it.each([
    ["window, valve, call", [12, 10, 11], true],
    ["valve, window, call", [10, 12, 11], true],
    ["valve, call", [10, 11], false],
    ["window, call", [12, 11], false],
    ["the call first", [11], false],
  ])("gas leak: %s", async (_t, order, won) => {
    const lv = await bootGive(new SimByteDance(), 173);
    const { h } = lv.g;
    solveUpTo(lv, 5);
    for (const id of order.slice(0, -1)) use(lv, id, 1.5);
    give(lv, 11, lv.map.node);
    // Input stays held through the call either way.
    expect(masked(lv)).toBe(true);
    h.tick(1.6);
    expect(shown(lv, 5, "phone")).toBe(false);
    if (won) {
      expect(masked(lv)).toBe(true);
      h.tick(3);
      expect(await settled(lv)).toEqual([true]);
      return;
    }
    // The explosion: the animation, the darkened person, and the loss a second later.
    expect(shown(lv, 5, "boom")).toBe(true);
    h.tick(1.1);
    expect(shown(lv, 5, "actor/dark")).toBe(true);
    expect(await settled(lv)).toEqual([]);
    h.tick(1.1);
    expect(await settled(lv)).toEqual([false]);
  });
});
