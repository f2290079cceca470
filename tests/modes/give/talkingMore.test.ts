/*
 * Plays two talking stories, each under two level ids, by handing numbered items to people on one
 * page. A first item opens the blended family's story, while in the other story the matching item
 * may come first or last. Each test ends by letting the last line run out, draining pending
 * promises and reading the recorded settlements. The waits between gifts let one line finish
 * before the next begins.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, person } from "./giveKit";

const gs = () => GameState.instance;
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const bubble = (lv: GiveLevel, k: number) => person(lv, k).getChildByPath("actor/dialog")!;

/**
 * Refusals are not checked here; a refused item shows up only in the caller's later checks, in the
 * end as a missing win.
 */
function serve(lv: GiveLevel, ids: number[], k: number): void {
  for (const id of ids) {
    give(lv, id, person(lv, k));
    lv.g.h.tick(1.7);
  }
}

describe("blended family (191, 279)", () => {
  it.each([191, 279])(
    "level %i: the camera goes up, both girls are served, the last line wins it",
    async (id) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      // Row 8 is turned down here and accepted later from the same tray by person 3.
      give(lv, 8, person(lv, 2));
      expect(errorMarks(lv)).toBe(1);
      give(lv, 1, person(lv, 1));
      expect(h.visible(person(lv, 1).getChildByName("actor")!)).toBe(true);
      expect(h.label(bubble(lv, 1))).toBe("装个摄像头，看看家里到底是怎么回事。");
      h.tick(1.7);
      serve(lv, range(2, 6), 2);
      // Row 7 is taken and voiced, with nothing new to see.
      const before = person(lv, 2).children.filter((c) => c.activeInHierarchy).length;
      give(lv, 7, person(lv, 2));
      // Counts only direct children of the person. The speech bubble sits one level deeper, under
      // `actor`, so the line itself does not change the number.
      expect(person(lv, 2).children.filter((c) => c.activeInHierarchy).length).toBe(before);
      expect(h.soundsPlaying()).toContain("g191t7");
      h.tick(1.7);
      expect(h.visible(person(lv, 2).getChildByPath("actor/zhaopian")!)).toBe(true);
      serve(lv, range(8, 13), 3);
      expect(h.visible(person(lv, 3).getChildByPath("actor/change")!)).toBe(true);
      // With the 1.7 s that `serve` waits after row 13, the win has 2.9 s to arrive.
      h.tick(1.2);
      await h.flush();
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );
});

describe("different lives (194, 298)", () => {
  it("the key silences the running line, the diary's photo flies with the clock still, then it speaks", async () => {
    const lv = await bootGive(new SimByteDance(), 194);
    const { h } = lv.g;
    give(lv, 2, person(lv, 2));
    expect(h.visible(bubble(lv, 2))).toBe(true);
    // Given while the line for row 2 is still running, since no wait separates the two gifts; that
    // overlap is the point of the test.
    give(lv, 1, person(lv, 1));
    expect(h.visible(bubble(lv, 2))).toBe(false);
    expect(h.soundsPlaying()).not.toContain("g194t2");
    expect(h.soundsPlayed()).toContain("g194open");
    expect(lv.page.mask!.active).toBe(true);
    const t = lv.page.surplusTime;
    // Brackets the flight: at 2.9 s the clock has not moved, and at 3.1 s the mask must be gone
    // and the line showing.
    h.tick(2.9);
    expect(lv.page.surplusTime).toBe(t);
    h.tick(0.2);
    expect(lv.page.mask!.active).toBe(false);
    expect(h.label(bubble(lv, 1))).toBe("日记本打开了，原来她们是双胞胎姐妹。");
    h.tick(1.7);
    serve(lv, range(3, 10), 2);
    expect(h.visible(person(lv, 2).getChildByPath("actor/xiuzi")!)).toBe(true);
    serve(lv, range(11, 19), 3);
    h.tick(1.2);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("level 298 plays the same book to the win, the diary last", async () => {
    const lv = await bootGive(new SimByteDance(), 298);
    serve(lv, range(2, 10), 2);
    serve(lv, range(11, 19), 3);
    // Eighteen of the nineteen items are in, and the level must still wait for row 1.
    expect(lv.settles).toHaveLength(0);
    give(lv, 1, person(lv, 1));
    // Adds up the photo's flight, the spoken line and the delay before the win: 6.1 s in all.
    lv.g.h.tick(3.2 + 1.7 + 1.2);
    await lv.g.h.flush();
    expect(gs().gameItems).toEqual([1]);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});
