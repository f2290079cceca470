/*
 * Puts the dress-up pages under awkward input: swipes during talks, pieces in unusual orders and
 * pieces meant for someone else. turnTo reaches a page by swiping, without finishing those before
 * it, which is why the finished list holds a single page in these tests.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { SimByteDance } from "../../../src/hosts";
import { bootDress, curPage, errorMarks, give, maskUp, pageNode, swipeBook, turnTo } from "./dressKit";

const gs = () => GameState.instance;

describe("vehicle level: final talks and swipes", () => {
  // Each row gives the page, its pieces in order and the wait after each one. The last wait is
  // short, so the swipe falls inside the closing line.
  it.each([
    ["page 5, flowers as the third gift", 5, [5, 15, 14], [4.5, 2.5, 0.5]],
    ["page 7, make-up bag as the fourth piece", 7, [7, 18, 20, 19], [2.5, 2.5, 2.5, 1.6]],
  ])("%s: a swipe during the closing line cannot strand the page", async (_t, k, ids, waits) => {
    const lv = await bootDress(new SimByteDance(), 74);
    const { h } = lv.g;
    turnTo(lv, k);
    ids.forEach((id, i) => {
      give(lv, id);
      h.tick(waits[i]);
    });
    expect(maskUp(lv)).toBe(true);
    swipeBook(lv, -1);
    // The mask is up, so the swipe must not turn the book.
    expect(curPage(lv)).toBe(k);
    h.tick(5);
    expect(gs().gameItems).toEqual([k]);
    expect(maskUp(lv)).toBe(false);
  });

  it("a swipe cuts a talk short and hides the bubble; an accepted piece cuts the running talk", async () => {
    const lv = await bootDress(new SimByteDance(), 74);
    const { h } = lv.g;
    give(lv, 1);
    expect(h.soundsPlaying()).toContain("g74talk1");
    swipeBook(lv, 1);
    expect(h.soundsPlaying()).not.toContain("g74talk1");
    expect(h.visible(pageNode(lv, 1).getChildByName("dialog")!)).toBe(false);
    // Back to page 1, where piece 8 belongs. Piece 1 was accepted before the swipe, so the phone
    // can now follow.
    swipeBook(lv, -1);
    give(lv, 8);
    expect(h.soundsPlaying()).toContain("g74talk8");
    expect(h.soundsPlaying()).not.toContain("g74talk1");
  });

  // Each of the three pieces comes last once. The extra brackets keep the order together as one
  // argument, because a row's elements are spread over the parameters.
  it.each([[[11, 12, 13]], [[13, 11, 12]], [[12, 13, 11]]])(
    "page 4 takes gloves, sunglasses and licence in the order %j",
    async (order) => {
      const lv = await bootDress(new SimByteDance(), 74);
      const { h } = lv.g;
      turnTo(lv, 4);
      give(lv, 4);
      h.tick(2.5);
      for (const id of order) {
        give(lv, id);
        h.tick(id === order[2] ? 0.1 : 2.5);
      }
      const sk = pageNode(lv, 4).getChildByName("actor")!.getComponent(Skeleton)!;
      expect(sk.skinName).toBe("quan");
      expect(maskUp(lv)).toBe(true);
      h.tick(6);
      expect(h.soundsPlayed()).toContain("g74a4");
      expect(gs().gameItems).toEqual([4]);
      expect(errorMarks(lv)).toBe(0);
    },
  );

  it("a piece for another person is refused on the page shown; the book turns to the next open page, wrapping", async () => {
    const lv = await bootDress(new SimByteDance(), 101);
    const { h } = lv.g;
    give(lv, 2);
    expect(errorMarks(lv)).toBe(1);
    turnTo(lv, 12);
    give(lv, 12);
    give(lv, 17);
    h.tick(3);
    // Page 12 done: the search wraps round to page 1.
    expect(gs().gameItems).toEqual([12]);
    h.tick(1);
    expect(curPage(lv)).toBe(1);
  });
});
