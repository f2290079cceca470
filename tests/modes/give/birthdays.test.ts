/*
 * Plays the six birthday pages of levels 199 and 286 by dropping items at the map's centre and
 * ticking through what each drop sets off. A finished page puts its number into gameItems of
 * GameState, which the tests read to know that it is done, and the level settles after the sixth.
 * The shorter tests change the order within a page and expect the same result, reported once.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, give, type GiveLevel, pageNode } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
const shown = (lv: GiveLevel, k: number, p: string) => lv.g.h.visible(pageNode(lv, k).getChildByPath(p)!);
const played = (lv: GiveLevel, se: string) => lv.g.h.soundsPlayed().filter((s) => s === se).length;
/**
 * Row k - 1 holds the items of page k. Page 6 has no row because it also needs a button press.
 */
const PARTIES = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 19, 8, 10],
  [11, 12, 13],
  [14, 15, 16],
];

function serve(lv: GiveLevel, ids: number[], gap = 0.2): void {
  for (const id of ids) {
    give(lv, id, centre(lv));
    lv.g.h.tick(gap);
  }
}

/** Plays pages 1 to `upTo`, each to its page turn. */
function partiesUpTo(lv: GiveLevel, upTo: number): void {
  for (let k = 1; k <= upTo; k++) {
    serve(lv, PARTIES[k - 1], 1.3);
    lv.g.h.tick(4);
    expect(gs().gameItems).toContain(k);
  }
}

/**
 * The button sits on actor1/arm2, which item 18 brings up, so that item has to be given first.
 */
const pressButton = (lv: GiveLevel) =>
  lv.g.h.press(pageNode(lv, 6).getChildByPath("actor1/arm2/button")!, 2.1);

describe("birthdays (199, 286)", () => {
  it.each([199, 286])(
    "level %i: six birthdays, the last a call to the parents, then the level is won",
    async (id) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      expect(h.soundsPlaying()).toContain("btndbg");
      partiesUpTo(lv, 5);
      give(lv, 17, centre(lv));
      h.tick(1.6);
      give(lv, 18, centre(lv));
      expect(shown(lv, 6, "actor1/arm2")).toBe(true);
      pressButton(lv);
      h.tick(1.3);
      h.tick(1.1);
      expect(shown(lv, 6, "actor1/yanlei")).toBe(true);
      h.tick(2);
      h.tick(2.5);
      await h.flush();
      // The exact list shows that each page was reported once and in order.
      expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );

  it.each([
    ["egg first", [1, 2]],
    ["noodles first", [2, 1]],
  ])("page 1, %s: the second makes the bowl of egg noodles", async (_what, order) => {
    const lv = await bootGive(new SimByteDance(), 199);
    give(lv, order[0], centre(lv));
    expect(shown(lv, 1, order[0] === 1 ? "jidan" : "mian")).toBe(true);
    give(lv, order[1], centre(lv));
    expect(shown(lv, 1, "jidanmian")).toBe(true);
    expect(shown(lv, 1, "jidan")).toBe(false);
    expect(shown(lv, 1, "mian")).toBe(false);
  });

  it.each([
    ["knife and cake first", [7, 19, 8, 10]],
    ["knife and cake last", [8, 10, 7, 19]],
    ["cake completing the page", [7, 8, 10, 19]],
  ])("page 3, %s: the cake is cut once and the party speaks once", async (_what, order) => {
    const lv = await bootGive(new SimByteDance(), 199);
    const { h } = lv.g;
    partiesUpTo(lv, 2);
    serve(lv, order, 1.3);
    h.tick(0.1);
    expect(shown(lv, 3, "dangao2")).toBe(true);
    expect(shown(lv, 3, "actor2")).toBe(true);
    expect(shown(lv, 3, "actor3")).toBe(false);
    h.tick(3);
    // A count, not a mere presence check, because a cake cut or a speech started twice would leave
    // the same picture.
    expect(played(lv, "g199s3")).toBe(1);
    expect(played(lv, "g199s3t1")).toBe(1);
    expect(gs().gameItems).toContain(3);
  });

  it.each([
    ["computer, then the phone's call", "computer-first"],
    ["phone's call, then the computer", "call-first"],
  ])("page 6, %s: the page is reported once, when the later of the two ends", async (_what, how) => {
    const lv = await bootGive(new SimByteDance(), 199);
    const { h } = lv.g;
    partiesUpTo(lv, 5);
    const reported = () => gs().gameItems.includes(6);
    if (how === "computer-first") {
      give(lv, 17, centre(lv));
      h.tick(1.6);
      expect(reported()).toBe(false);
      give(lv, 18, centre(lv));
      pressButton(lv);
      // The call ends about 4 s after the press: nothing is reported at 3.9 s, and the page is at
      // 4.1 s.
      h.tick(3.9);
      expect(reported()).toBe(false);
      h.tick(0.2);
    } else {
      give(lv, 18, centre(lv));
      pressButton(lv);
      h.tick(4.2);
      expect(reported()).toBe(false);
      // The mask must be off here, or the computer could not be given after the call.
      expect(lv.page.mask!.active).toBe(false);
      give(lv, 17, centre(lv));
      // The computer takes between 1.4 and 1.6 s, and this time it is the later of the two.
      h.tick(1.4);
      expect(reported()).toBe(false);
      h.tick(0.2);
    }
    expect(reported()).toBe(true);
    h.tick(3);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});
