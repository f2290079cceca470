import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode } from "./giveKit";

const ROWS: Record<number, number[]> = {
  1: [1, 2, 3, 4],
  2: [5, 6, 7, 8, 9],
  3: [10, 11, 12, 13],
  4: [14, 15, 16, 17],
};
const at = (lv: GiveLevel, k: number, path: string) => pageNode(lv, k).getChildByPath(path)!;
const shown = (lv: GiveLevel, k: number, path: string) => lv.g.h.visible(at(lv, k, path));
const masked = (lv: GiveLevel) => !!lv.page.mask?.active;
const current = (lv: GiveLevel) => lv.map.getcurPageIdx() + 1;
const done = () => GameState.instance.gameItems;
const settled = async (lv: GiveLevel) => {
  await lv.g.h.flush();
  return lv.settles.map((s) => s.data.flag);
};
/** Which of the student's six looks on the last page is shown. */
const look = (lv: GiveLevel) => [0, 1, 2, 3, 4, 5].filter((i) => shown(lv, 5, `actor/look${i}`));

function hand(lv: GiveLevel, id: number, wait = 0.3): void {
  give(lv, id, lv.map.node);
  lv.g.h.tick(wait);
}

/** The four earlier decades, each ended by its student's speech. */
function pagesOneToFour(lv: GiveLevel): void {
  for (let k = 1; k <= 4; k++) {
    expect(current(lv)).toBe(k);
    for (const id of ROWS[k]) hand(lv, id);
    // The speech holds input; the page is reported at its end.
    expect(masked(lv)).toBe(true);
    expect(done()).not.toContain(k);
    lv.g.h.tick(2);
    expect(done()).toContain(k);
    lv.g.h.tick(1.5);
  }
}

describe("school start through five decades (209, 267)", () => {
  it("every decade equipped, the phone put away on the last: the level is won", async () => {
    const lv = await bootGive(new SimByteDance(), 209);
    const { h } = lv.g;
    // A row of another decade is refused.
    give(lv, 5, lv.map.node);
    expect(errorMarks(lv)).toBe(1);

    hand(lv, 1);
    expect(shown(lv, 1, "keben")).toBe(true);
    for (const id of [2, 3, 4]) hand(lv, id);
    // Packed, the 1970s student sets off.
    expect(shown(lv, 1, "actor1")).toBe(false);
    expect(shown(lv, 1, "actor2")).toBe(true);
    expect(shown(lv, 1, "beizi")).toBe(false);
    h.tick(3.5);
    for (let k = 2; k <= 4; k++) {
      expect(current(lv)).toBe(k);
      for (const id of ROWS[k]) hand(lv, id);
      h.tick(3.5);
    }
    expect(shown(lv, 2, "actor/biandan")).toBe(true);
    expect(shown(lv, 4, "actor2/shouji")).toBe(true);
    expect(shown(lv, 4, "actor2/arm1")).toBe(false);
    expect(done()).toEqual([1, 2, 3, 4]);

    // Today: the phone goes into the hand and leaves the look as it was; the five others change it.
    expect(current(lv)).toBe(5);
    expect(look(lv)).toEqual([0]);
    hand(lv, 20);
    expect(look(lv)).toEqual([0]);
    expect(shown(lv, 5, "actor/shouji")).toBe(true);
    hand(lv, 18);
    hand(lv, 19);
    expect(look(lv)).toEqual([2]);
    for (const id of [21, 22, 23]) hand(lv, id);
    expect(look(lv)).toEqual([5]);
    // The mother speaks, input held; the page is not reported yet.
    expect(shown(lv, 5, "actor3")).toBe(true);
    expect(shown(lv, 5, "actor3/dialog")).toBe(true);
    expect(masked(lv)).toBe(true);
    h.tick(2.2);
    expect(masked(lv)).toBe(false);
    h.tick(5);
    expect(done()).toEqual([1, 2, 3, 4]);
    expect(await settled(lv)).toEqual([]);

    // The long press on the student: the phone away, the answer, then the page and the level.
    h.press(at(lv, 5, "actor"), 1.6);
    expect(shown(lv, 5, "actor/shouji")).toBe(false);
    expect(shown(lv, 5, "actor/look5/arm2")).toBe(true);
    expect(shown(lv, 5, "actor/dialog")).toBe(true);
    h.tick(2.2);
    expect(done()).toEqual([1, 2, 3, 4, 5]);
    h.tick(2.5);
    expect(await settled(lv)).toEqual([true]);
  });

  it("the student on the last page cannot be held before the mother has spoken", async () => {
    const lv = await bootGive(new SimByteDance(), 267);
    pagesOneToFour(lv);
    for (const id of [18, 19, 20, 21, 22]) hand(lv, id);
    lv.g.h.press(at(lv, 5, "actor"), 1.6);
    expect(shown(lv, 5, "actor/shouji")).toBe(true);
    hand(lv, 23, 2.5);
    lv.g.h.press(at(lv, 5, "actor"), 1.6);
    expect(shown(lv, 5, "actor/shouji")).toBe(false);
    lv.g.h.tick(5);
    expect(await settled(lv)).toEqual([true]);
  });
});
