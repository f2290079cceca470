/*
 * Plays the six decade pages of level 314, in book order and starting from page 2, and then the
 * loss by time-out. Filling a table starts its voice with input masked; when the voice ends the
 * page is counted, and the book turns after that. Pages 3 and 6 differ: one cuts a cake before the
 * voice, the other waits for a long press. The waits follow these stages, so a change to a scene's
 * length shows up here.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, slots, timeOut, trayIds } from "./giveKit";

const gs = () => GameState.instance;
/**
 * Item ids by page number, 30 in all, which matches the tray count checked below. Ids 25 and 26
 * belong to no page.
 */
const PAGE_ROWS: Record<number, number[]> = {
  1: [1, 2, 3, 4, 5],
  2: [6, 7, 8],
  3: [9, 10, 11, 12, 13, 14],
  4: [15, 16, 17, 18],
  5: [19, 20, 21, 22, 23, 24],
  6: [27, 28, 29, 30, 31, 32],
};
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
const shown = (lv: GiveLevel, page: number, path: string) =>
  lv.g.h.visible(pageNode(lv, page).getChildByPath(path)!);

/** Gives a page its rows; the page view is on that page. */
function fill(lv: GiveLevel, page: number, ids = PAGE_ROWS[page]): void {
  // Adds no wait of its own, so checks right after a call see the start of the closing scene.
  for (const id of ids) give(lv, id, centre(lv));
}

describe("mid-autumn decades (314)", () => {
  it("six decade pages: refused out of turn, finished tables voiced and counted, the phone's long press ends it", async () => {
    const lv = await bootGive(new SimByteDance(), 314);
    const { h } = lv.g;
    expect(lv.page.node.name).toBe("gamePage55");
    expect(trayIds(lv)).toHaveLength(30);
    expect(gs().targetNum).toBe(6);

    // Another decade's item is refused on page 1.
    give(lv, 6, centre(lv));
    expect(errorMarks(lv)).toBe(1);
    expect(trayIds(lv)).toHaveLength(30);

    fill(lv, 1);
    expect(shown(lv, 1, "yuebing")).toBe(true);
    expect(shown(lv, 1, "mian")).toBe(false);
    expect(shown(lv, 1, "actor/dialog")).toBe(true);
    expect(h.visible(lv.page.mask!)).toBe(true);
    expect(h.soundsPlaying()).toContain("g205t1");
    // The voice has ended: the page is counted, the yes mark shows and input is back. The book
    // needs another 1.5 s to turn, so later pages wait 3.7 s for both stages together.
    h.tick(2.1);
    expect(gs().gameItems).toEqual([1]);
    expect(shown(lv, 1, "yes")).toBe(true);
    expect(h.visible(lv.page.mask!)).toBe(false);
    h.tick(1.5);
    expect(lv.map.getcurPageIdx()).toBe(1);

    fill(lv, 2);
    h.tick(3.7);
    expect(lv.map.getcurPageIdx()).toBe(2);

    // Page 3: the cake is cut first; input stays held until the voice has ended.
    fill(lv, 3);
    expect(shown(lv, 3, "yuebingspine")).toBe(true);
    expect(h.visible(lv.page.mask!)).toBe(true);
    h.tick(1.3);
    expect(shown(lv, 3, "yuebingspine")).toBe(false);
    expect(shown(lv, 3, "yuebing")).toBe(true);
    expect(h.visible(lv.page.mask!)).toBe(true);
    // The cut took the first 1.3 s, and only now has the voice had its time. With the turn this
    // page needs about 4.9 s, hence the 5 s it gets in the next test.
    h.tick(2.1);
    expect(gs().gameItems).toEqual([1, 2, 3]);
    h.tick(1.5);

    fill(lv, 4);
    h.tick(3.7);
    fill(lv, 5);
    expect(shown(lv, 5, "dianshi/open")).toBe(true);
    h.tick(3.7);
    expect(lv.map.getcurPageIdx()).toBe(5);

    // Page 6 is not counted when its last item lands; the phone's long press voices it.
    fill(lv, 6);
    expect(shown(lv, 6, "actor")).toBe(true);
    expect(shown(lv, 6, "actor2")).toBe(false);
    h.tick(3);
    expect(gs().gameItems).toEqual([1, 2, 3, 4, 5]);
    // The tray is already empty although only five pages count, so an empty tray alone does not
    // win the level.
    expect(slots(lv)).toHaveLength(0);
    h.press(pageNode(lv, 6).getChildByName("touch")!, 2.1);
    expect(shown(lv, 6, "dialog")).toBe(true);
    h.tick(1.9);
    expect(shown(lv, 6, "actor/dialog")).toBe(true);
    h.tick(2.1);
    expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
    expect(gs().gameState).toBe(PlayState.over);
    h.tick(1.2);
    // The game is over but the settlement is held back. It is absent after 1.2 s and there one
    // second later.
    expect(lv.settles).toHaveLength(0);
    h.tick(1);
    await h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true });
    expect(CharacterMgr.instance.isPassMap(314)).toBe(true);
  });

  it("swiped to page 2 first: the tray rolls back when it is done, and the book goes on to page 3, then wraps to page 1", async () => {
    const lv = await bootGive(new SimByteDance(), 314);
    const { h } = lv.g;
    const strip = lv.page.boxParent!.getChildByName("layout")!;
    h.swipe(centre(lv), -400, 0);
    h.tick(0.5);
    expect(lv.map.getcurPageIdx()).toBe(1);
    fill(lv, 2);
    // Reaching the items of page 2 has scrolled the strip to the left. It is back at 0 about 2.5 s
    // after the last item, before the book turns.
    expect(strip.x).toBeLessThan(0);
    h.tick(2.1);
    expect(gs().gameItems).toEqual([2]);
    expect(h.visible(pageNode(lv, 2).getChildByName("yes")!)).toBe(true);
    h.tick(0.4);
    expect(strip.x).toBe(0);
    h.tick(1.2);
    expect(lv.map.getcurPageIdx()).toBe(2);
    for (const p of [3, 4, 5, 6]) {
      fill(lv, p);
      h.tick(p === 3 ? 5 : 3.7);
      // Page 6 has no ending without the press; the 5.5 s after it cover both spoken lines and the
      // turn.
      if (p === 6) {
        h.press(pageNode(lv, 6).getChildByName("touch")!, 2.1);
        h.tick(5.5);
      }
    }
    // Pages 2 to 6 done: the book wraps back to page 1.
    expect(gs().gameItems).toEqual([2, 3, 4, 5, 6]);
    // Page 1 was skipped and is still open, so the book returns to it at index 0 and the level is
    // not yet won.
    expect(lv.map.getcurPageIdx()).toBe(0);
  });

  it("loses on a refused time-out", async () => {
    const lv = await bootGive(new SimByteDance(), 314);
    fill(lv, 1);
    await timeOut(lv, "no");
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });
});
