/*
 * Plays the in-law levels through a simulated host, dropping gift rows at the centre of the map
 * and moving the clock by hand. Levels 230 and 295 share one page table, 228 and 250 the other.
 * State builds up from page to page, so the first five pages must be answered in order before page
 * 6 can be tested. Page 6 then needs a long press on top of its gifts. One test goes on to the
 * settlement; the other two stop on page 6 to look at the order of gifts.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
/**
 * Entry k - 1 holds the row ids of page k, in the order they are given; the ids run from 1 to 24
 * without a gap.
 */
const SONS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
  [10, 11, 12, 13],
  [14, 15, 16, 17],
  [18, 19, 20],
  [21, 22, 23, 24],
];
const DAUGHTERS = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 10, 11, 12],
  [13, 14, 15, 16],
  [17, 18, 19],
  [20, 21, 22],
];

/** Gives a page's rows, each line played out, then waits for the mother-in-law and the turn of the page. */
function servePage(lv: GiveLevel, ids: number[]): void {
  // Only 1.7 s pass after the last row, so the caller must add the longer wait for the answer and
  // the page turn.
  for (const id of ids) {
    give(lv, id, centre(lv));
    lv.g.h.tick(1.7);
  }
}

describe("sons-in-law (230, 295) and daughters-in-law (228, 250)", () => {
  it.each([
    [230, SONS],
    [295, SONS],
    [228, DAUGHTERS],
    [250, DAUGHTERS],
  ])(
    "level %i: five pages answered by the mothers-in-law, the sixth after its long press",
    async (id, pages) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      // The first row of page 2 (6 for the sons, 5 for the daughters) is refused while page 1 is
      // shown. It is given again later, so the refusal must not use it up.
      give(lv, pages[1][0], centre(lv));
      expect(errorMarks(lv)).toBe(1);
      for (let k = 1; k <= 5; k++) {
        servePage(lv, pages[k - 1]);
        // The node is fetched once and checked again after the wait, when its page has already
        // been turned.
        const answer = pageNode(lv, k).getChildByName("dialog1")!;
        expect(h.visible(answer)).toBe(true);
        h.tick(3.5);
        expect(gs().gameItems).toContain(k);
        expect(h.visible(answer)).toBe(true);
        // The index counts from zero: with page 1 done it is 1, which means page 2 is shown.
        expect(lv.map.getcurPageIdx()).toBe(k);
      }
      servePage(lv, pages[5]);
      h.tick(2);
      // The gifts alone do not count page 6; it joins gameItems only after the press.
      expect(gs().gameItems).not.toContain(6);
      const page6 = pageNode(lv, 6);
      h.press(page6.getChildByName("actor")!, 2.2);
      expect(h.visible(page6.getChildByName("dialog")!)).toBe(true);
      expect(lv.page.mask!.active).toBe(true);
      h.tick(2.2);
      expect(h.visible(page6.getChildByName("dialog1")!)).toBe(true);
      h.tick(2);
      h.tick(2);
      await h.flush();
      expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );

  it("son-in-law page 6: the first gift shows the first stage whichever it is; the chili shows its own node", async () => {
    const lv = await bootGive(new SimByteDance(), 230);
    for (let k = 1; k <= 5; k++) {
      servePage(lv, SONS[k - 1]);
      lv.g.h.tick(3.5);
    }
    const actor = pageNode(lv, 6).getChildByName("actor")!;
    // Row 23 comes before 21 on purpose: the stage shown follows the number of gifts, not the row
    // id.
    give(lv, 23, centre(lv));
    expect(lv.g.h.visible(actor.getChildByName("changeFirst")!)).toBe(true);
    expect(lv.g.h.visible(actor.getChildByName("arm")!)).toBe(true);
    give(lv, 21, centre(lv));
    expect(lv.g.h.visible(actor.getChildByName("changeSecond")!)).toBe(true);
    expect(lv.g.h.visible(actor.getChildByName("arm")!)).toBe(false);
    give(lv, 24, centre(lv));
    // Row 24 shows the node item22, so node names here cannot be worked out from row ids.
    expect(lv.g.h.visible(actor.getChildByName("item22")!)).toBe(true);
  });

  it("daughter-in-law page 6: the medicine box given last says nothing and arms the long press at once", async () => {
    const lv = await bootGive(new SimByteDance(), 228);
    const { h } = lv.g;
    for (let k = 1; k <= 5; k++) {
      servePage(lv, DAUGHTERS[k - 1]);
      h.tick(3.5);
    }
    servePage(lv, [20, 22]);
    // No tick follows this gift, so the press below works only if the page is ready at once, with
    // the mask off.
    give(lv, 21, centre(lv));
    expect(h.soundsPlaying()).not.toContain("g228t21");
    expect(lv.page.mask!.active).toBe(false);
    const page6 = pageNode(lv, 6);
    h.press(page6.getChildByName("actor")!, 2.2);
    expect(h.visible(page6.getChildByName("yaoNode")!)).toBe(true);
    expect(h.visible(page6.getChildByName("item")!)).toBe(false);
    // The line missing after the gift is heard now, started by the press.
    expect(h.soundsPlaying()).toContain("g228t21");
  });
});
