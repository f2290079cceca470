/*
 * Serves the four tables of levels 232 and 251 in two different orders and expects the same win.
 * Tables 1, 2 and 4 are done by their items alone, while the third also needs a long press on its
 * cloth. The level settles only after all four have their yes mark.
 */
import { describe, expect, it } from "vitest";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, person } from "./giveKit";

/**
 * Table number to the items it takes. 8 is left out: item8 appears through the press.
 */
const TABLES: Record<number, number[]> = { 1: [1, 2, 3], 2: [4, 5, 6], 3: [7, 9, 10], 4: [11, 12, 13] };

function serve(lv: GiveLevel, k: number): void {
  for (const id of TABLES[k]) give(lv, id, person(lv, k));
}
const settled = async (lv: GiveLevel) => {
  await lv.g.h.flush();
  return lv.settles.map((s) => s.data.flag);
};

describe("wedding banquets of four provinces (232, 251)", () => {
  it.each([
    ["the third table's long press last", 232, [1, 2, 4, 3]],
    ["the third table first", 251, [3, 1, 2, 4]],
  ])("%s: the hall completes", async (_t, id, order) => {
    const lv = await bootGive(new SimByteDance(), id);
    const { h } = lv.g;
    // Item 4 belongs to table 2, so table 1 must refuse it with one error mark.
    give(lv, 4, person(lv, 1));
    expect(errorMarks(lv)).toBe(1);
    for (const k of order) {
      serve(lv, k);
      if (k === 3) {
        // Full, the third table waits for its hold; its yes mark comes only after it.
        h.tick(2);
        expect(h.visible(person(lv, 3).getChildByName("yes")!)).toBe(false);
        expect(await settled(lv)).toEqual([]);
        h.press(person(lv, 3).getChildByName("cloth")!, 2.2);
        expect(h.visible(person(lv, 3).getChildByName("item8")!)).toBe(true);
        expect(h.label(person(lv, 3).getChildByName("dialog")!)).toBe("200元还能打包，真划算啊！");
      }
      h.tick(2);
      expect(h.visible(person(lv, k).getChildByName("yes")!)).toBe(true);
    }
    expect(h.visible(person(lv, 1).getChildByName("table")!)).toBe(false);
    h.tick(1.2);
    expect(await settled(lv)).toEqual([true]);
  });
});
