/*
 * Plays the wedding levels page by page: a page's items are dropped on the map, and the fifth page
 * and those before it end with a spoken line once they are full. The last page works differently,
 * as its items only prepare it and a long press on the car finishes it. Finished pages are read
 * from the shared `gameItems` list, and the outcome from the recorded settlements.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, timeOut } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
const shown = (lv: GiveLevel, k: number, p: string) => lv.g.h.visible(pageNode(lv, k).getChildByPath(p)!);
/** Each era's rows, the outfit row placed last so it arrives after the room is filled. */
const ERAS = [
  [2, 3, 4, 5, 1],
  [6, 7, 8, 9, 10],
  [11, 12, 13, 14, 15],
  [16, 17, 18, 19, 20],
  [22, 23, 24, 25, 21],
  [27, 28, 29, 26],
];

/**
 * The short 0.2 s waits leave no room for a full line, so this is meant for gifts that are not
 * followed by speech at once.
 */
function serve(lv: GiveLevel, ids: number[]): void {
  for (const id of ids) {
    give(lv, id, centre(lv));
    lv.g.h.tick(0.2);
  }
}

describe("era weddings (162, 253)", () => {
  it.each([162, 253])(
    "level %i: rows go in silently, the speaker talks when the room is full, the car opens the last page",
    async (id) => {
      const lv = await bootGive(new SimByteDance(), id);
      const { h } = lv.g;
      // Row 6 belongs to the second era, so the first page must refuse it; it is given again when
      // page 2 is open.
      give(lv, 6, centre(lv));
      expect(errorMarks(lv)).toBe(1);
      for (let k = 1; k <= 5; k++) {
        const rows = ERAS[k - 1];
        // Everything but the last row: the page must stay silent until `rows.at(-1)` completes it.
        serve(lv, rows.slice(0, -1));
        expect(shown(lv, k, "dialog")).toBe(false);
        expect(h.soundsPlaying()).not.toContain(`g162s${k}`);
        give(lv, rows.at(-1)!, centre(lv));
        // Complete: the bride says the page's line, then the yes mark.
        expect(shown(lv, k, "dialog")).toBe(true);
        expect(shown(lv, k, "actor2/mouth")).toBe(true);
        expect(h.soundsPlaying()).toContain(`g162s${k}`);
        // After 1.9 s the line has ended and the yes mark stands; 1.5 s later the page is recorded
        // and the next one must be ready for its items.
        h.tick(1.9);
        expect(shown(lv, k, "dialog")).toBe(false);
        expect(shown(lv, k, "yes")).toBe(true);
        h.tick(1.5);
        expect(gs().gameItems).toContain(k);
      }
      expect(shown(lv, 1, "actor1/hair/change")).toBe(true);
      expect(shown(lv, 1, "actor2/clothes/init")).toBe(false);
      expect(shown(lv, 3, "actor2/hair/init")).toBe(true);
      expect(shown(lv, 4, "actor1/change")).toBe(true);
      expect(shown(lv, 2, "items/item7")).toBe(true);
      serve(lv, ERAS[5]);
      expect(shown(lv, 6, "actor1/hair/change")).toBe(true);
      // Here the first hair stays visible together with the changed one, whereas on page 1 the
      // changed clothes replace the first ones.
      expect(shown(lv, 6, "actor1/hair/init")).toBe(true);
      expect(shown(lv, 6, "actor1/other/item29")).toBe(true);
      // Three seconds with all rows in show that time alone does not finish this page.
      h.tick(3);
      expect(gs().gameItems).not.toContain(6);
      expect(shown(lv, 6, "dialog")).toBe(false);
      const car = pageNode(lv, 6).getChildByName("car")!;
      // Too short to count. The needed hold lies between 1.5 s and 2.1 s, and the failed press
      // must not spoil the next one.
      h.press(car, 1.5);
      expect(shown(lv, 6, "car/open")).toBe(false);
      h.press(car, 2.1);
      expect(shown(lv, 6, "car/open")).toBe(true);
      expect(shown(lv, 6, "dialog")).toBe(true);
      expect(shown(lv, 6, "actor1/mouth")).toBe(true);
      h.tick(4);
      await h.flush();
      expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
      expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    },
  );

  it("level 162: the outfit given first dresses the couple at once and the page still waits for the room", async () => {
    const lv = await bootGive(new SimByteDance(), 162);
    give(lv, 1, centre(lv));
    expect(shown(lv, 1, "actor1/clothes/change")).toBe(true);
    expect(shown(lv, 1, "actor2/hair/change")).toBe(true);
    // Four of five rows are now in, the outfit among them, so neither the line nor the record may
    // come before row 5.
    serve(lv, [2, 3, 4]);
    expect(gs().gameItems).toEqual([]);
    expect(shown(lv, 1, "dialog")).toBe(false);
    give(lv, 5, centre(lv));
    expect(shown(lv, 1, "dialog")).toBe(true);
  });

  it("level 162: with the clock run out the level is lost", async () => {
    const lv = await bootGive(new SimByteDance(), 162);
    await timeOut(lv, "no");
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });
});
