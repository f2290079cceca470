/*
 * Plays levels 196 and 252 in simulated time, dropping tray items on the middle of the map and
 * reading back pages, sounds, clock and settlements. TABLES supplies the items, serve drops them,
 * and a tick then lets the page's scene run and the book turn before the next page is served.
 * Order matters, since items are dropped on whichever page is showing. Page 6 needs a long press
 * on its phone after its item.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, clock, errorMarks, give, type GiveLevel, pageNode, slotOf } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
const shown = (lv: GiveLevel, k: number, p: string) => lv.g.h.visible(pageNode(lv, k).getChildByPath(p)!);
/**
 * Row k - 1 holds the items of page k. Item 5, the dumplings, appears in rows 2 to 5 and so must
 * survive three drops before its tile goes.
 */
const TABLES = [
  [1, 2, 3],
  [4, 5, 6, 7],
  [5, 8, 9, 10, 11],
  [5, 12, 13, 14, 15, 16],
  [5, 17, 18, 19, 20, 21, 22],
  [23],
];

/**
 * Leaves 0.2 s after the last item too, so waits that follow a call start 0.2 s into the page's
 * closing scene.
 */
function serve(lv: GiveLevel, ids: number[]): void {
  for (const id of ids) {
    give(lv, id, centre(lv));
    lv.g.h.tick(0.2);
  }
}

describe("New Year's Eve dinners (196, 252)", () => {
  it.each([196, 252])(
    "level %i: six decades of dinners, the last ordered by phone, then the level is won",
    async (id) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      expect(h.soundsPlaying()).toContain("g196bgm");
      for (let k = 1; k <= 5; k++) {
        serve(lv, TABLES[k - 1]);
        expect(lv.page.mask!.active).toBe(true);
        h.tick(4.5);
        expect(gs().gameItems).toContain(k);
        expect(lv.map.getcurPageIdx()).toBe(k);
      }
      // Four tables took the dumplings: the tile has left the tray.
      expect(slotOf(lv, 5)).toBeNull();
      expect(shown(lv, 3, "bianpao/bao")).toBe(false);
      expect(shown(lv, 5, "actor2/arm")).toBe(true);
      give(lv, 23, centre(lv));
      h.tick(2);
      expect(gs().gameItems).not.toContain(6);
      h.press(pageNode(lv, 6).getChildByName("phone")!, 2.1);
      expect(shown(lv, 6, "phone/open")).toBe(true);
      // Read once the press is over. The next four ticks add up to 4.6 s, and an equal clock after
      // them shows it stood still through the delivery scene.
      const at = clock(lv);
      h.tick(0.6);
      expect(shown(lv, 6, "waimai")).toBe(true);
      h.tick(1);
      expect(shown(lv, 6, "actor3")).toBe(true);
      h.tick(1.3);
      expect(shown(lv, 6, "person1/dialog")).toBe(true);
      h.tick(1.7);
      expect(shown(lv, 6, "tv")).toBe(true);
      expect(clock(lv)).toBe(at);
      h.tick(1.6);
      h.tick(2.5);
      await h.flush();
      expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );

  it("the dumplings go once to each table: a second drop on the same table is refused with the error mark", async () => {
    const lv = await bootGive(new SimByteDance(), 196);
    serve(lv, TABLES[0]);
    lv.g.h.tick(4.5);
    // Page 1 is done, so the book shows page 2, whose row contains item 5. The first drop is
    // accepted and the second is not.
    give(lv, 5, centre(lv));
    expect(errorMarks(lv)).toBe(0);
    give(lv, 5, centre(lv));
    expect(errorMarks(lv)).toBe(1);
    expect(slotOf(lv, 5)).not.toBeNull();
  });

  it("all at the 2000s table speak at once; the page is reported when the first has finished", async () => {
    const lv = await bootGive(new SimByteDance(), 196);
    const { h } = lv.g;
    for (let k = 1; k <= 4; k++) {
      serve(lv, TABLES[k - 1]);
      h.tick(4.5);
    }
    serve(lv, TABLES[4]);
    for (const p of ["person1", "person2", "person3"]) expect(shown(lv, 5, `${p}/dialog`)).toBe(true);
    h.tick(1.5);
    expect(shown(lv, 5, "person1/dialog")).toBe(false);
    expect(shown(lv, 5, "person2/dialog")).toBe(false);
    expect(shown(lv, 5, "person3/dialog")).toBe(true);
    // The page is already counted while the third person's bubble is still up, so the end of the
    // page hangs on the first line to finish and not on the longest.
    expect(gs().gameItems).toContain(5);
    expect(lv.page.mask!.active).toBe(false);
  });

  it("the 1980s toast and firecrackers stop the clock until they are over", async () => {
    const lv = await bootGive(new SimByteDance(), 196);
    const { h } = lv.g;
    for (let k = 1; k <= 2; k++) {
      serve(lv, TABLES[k - 1]);
      h.tick(4.5);
    }
    serve(lv, TABLES[2]);
    // Taken while the scene is already running. The clock must hold this value 1.8 s later and
    // differ once the scene has ended and two more seconds have passed.
    const at = clock(lv);
    h.tick(1.8);
    expect(shown(lv, 3, "bianpao/bao")).toBe(true);
    expect(clock(lv)).toBe(at);
    h.tick(1.2);
    expect(shown(lv, 3, "bianpao/bao")).toBe(false);
    expect(gs().gameItems).toContain(3);
    h.tick(2);
    expect(clock(lv)).not.toBe(at);
  });
});

describe("New Year's Eve dinner today: the phone's long press", () => {
  it("is handled by the page and goes no further up", async () => {
    const lv = await bootGive(new SimByteDance(), 196);
    const { h } = lv.g;
    for (let k = 1; k <= 5; k++) {
      serve(lv, TABLES[k - 1]);
      h.tick(4.5);
    }
    give(lv, 23, centre(lv));
    h.tick(2);
    const above: string[] = [];
    lv.map.node.on("longTouch", () => above.push("map"));
    lv.page.node.on("longTouch", () => above.push("page"));
    h.press(pageNode(lv, 6).getChildByName("phone")!, 2.1);
    // Proves the press was taken, so the empty list below cannot come from a press that missed.
    expect(shown(lv, 6, "phone/open")).toBe(true);
    expect(above).toEqual([]);
  });
});
