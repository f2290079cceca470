/*
 * Plays the photo, outfit, regional and era-outfit levels, each under two level ids, and then
 * looks closely at the pages with special rules. playAll walks the book from page 1, giving the
 * pieces piecesOf reads from the trays and adding the long press HOLDS names for that page. The
 * single-page tests reach their page by finishing the ones before it, then check what shows before
 * and after the press.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import {
  bootDress,
  curPage,
  type DressLevel,
  errorMarks,
  give,
  hold,
  maskUp,
  pageNode,
  piecesOf,
  trayIds,
  waitForPage,
} from "./dressKit";

const gs = () => GameState.instance;

/** The node a page's long press is armed on, per level. */
const HOLDS: Record<number, Record<number, string>> = {
  101: { 5: "touch" },
  110: { 6: "actor/body/change" },
  131: { 4: "actor/init" },
  133: { 5: "actor/init" },
};
/**
 * Maps each level id to the one whose HOLDS entry it uses, so 149 resolves to 101 and gets its
 * press on page 5. An id added to the playthrough test needs an entry here, or the HOLDS lookup
 * throws.
 */
const LEVEL_OF: Record<number, number> = {
  101: 101,
  149: 101,
  110: 110,
  118: 110,
  131: 131,
  153: 131,
  133: 133,
  276: 133,
};

/** Every page in book order: its pieces from the trays, its long press where it has one. */
async function playAll(lv: DressLevel, id: number): Promise<void> {
  const { h } = lv.g;
  const pages = gs().targetNum;
  for (let k = 1; k <= pages; k++) {
    expect(curPage(lv)).toBe(k);
    // The list is read once, before any piece of the page leaves its tray.
    for (const piece of piecesOf(lv, k)) {
      give(lv, piece);
      h.tick(0.2);
    }
    const at = HOLDS[LEVEL_OF[id]][k];
    if (at) {
      // Lets a talk started by the last piece end before the finger goes down. On page 5 of level
      // 133, for instance, the mask is up right after the last piece and gone two seconds later.
      h.tick(2.5);
      hold(lv, pageNode(lv, k).getChildByPath(at)!);
    }
    // The last page has no successor to wait for, so a fixed ten seconds covers its ending.
    if (k < pages) waitForPage(lv, k + 1, 16);
    else h.tick(10);
  }
  await h.flush();
}

describe("photo, outfit, regional and era-outfit levels", () => {
  it.each([
    [101, [12, 9, 11, 10, 5, 8, 7, 1, 3, 2, 6, 4], [15, 17, 16, 14]],
    [110, [5, 2, 1, 7, 4, 3, 6], [11, 12, 10, 14, 13, 16, 15, 8, 17]],
    [131, [3, 1, 5, 2, 6, 4], [7, 12, 10, 15, 11, 17, 8, 14, 9, 16, 13]],
    [133, [5, 9, 15, 13, 1, 19], [2, 6, 12, 4, 16, 8, 10, 18, 7, 14, 20, 17, 3, 11, 21]],
  ])("level %i opens with its trays in table order", async (id, one, two) => {
    const lv = await bootDress(new SimByteDance(), id);
    expect(trayIds(lv, 1)).toEqual(one);
    expect(trayIds(lv, 2)).toEqual(two);
  });

  it.each([101, 149, 110, 118, 131, 153, 133, 276])(
    "level %i plays page by page to the settlement page",
    async (id) => {
      const lv = await bootDress(new SimByteDance(), id);
      await playAll(lv, id);
      expect(gs().gameItems).toHaveLength(gs().targetNum);
      expect(errorMarks(lv)).toBe(0);
      expect(lv.settles).toHaveLength(1);
      expect(lv.settles[0].data).toMatchObject({ flag: true, method: 1 });
      // Both ids of a pair must settle under their own id, not the shared one.
      expect(lv.settles[0].data.config.id).toBe(id);
    },
  );

  it("photo page 5: the long press counts only after the first piece, and the page waits for both", async () => {
    const lv = await bootDress(new SimByteDance(), 101);
    const { h } = lv.g;
    // Book turned to page 5 by finishing pages 1 to 4.
    for (let k = 1; k <= 4; k++) {
      for (const p of piecesOf(lv, k)) give(lv, p);
      waitForPage(lv, k + 1);
    }
    const page = pageNode(lv, 5);
    // Too early: no piece has been given yet, so the press must leave the second picture hidden.
    hold(lv, page.getChildByName("touch")!);
    expect(h.visible(page.getChildByName("target2")!)).toBe(false);
    give(lv, 5);
    give(lv, 15);
    // Both pieces are in and three seconds pass, yet the page stays open because the press is
    // still owed.
    h.tick(3);
    expect(gs().gameItems).not.toContain(5);
    hold(lv, page.getChildByName("touch")!);
    expect(h.visible(page.getChildByName("target2")!)).toBe(true);
    expect(h.visible(page.getChildByName("target1")!)).toBe(false);
    h.tick(3);
    expect(h.soundsPlayed()).toContain("g101kc");
    expect(gs().gameItems).toContain(5);
  });

  it("outfit page 6: nothing happens until the new outfit is held, then the second figure talks", async () => {
    const lv = await bootDress(new SimByteDance(), 110);
    const { h } = lv.g;
    for (let k = 1; k <= 5; k++) {
      for (const p of piecesOf(lv, k)) give(lv, p);
      waitForPage(lv, k + 1, 16);
    }
    for (const p of piecesOf(lv, 6)) give(lv, p);
    // Four quiet seconds show that the pieces alone do not finish the page.
    h.tick(4);
    expect(gs().gameItems).not.toContain(6);
    const page = pageNode(lv, 6);
    hold(lv, page.getChildByPath("actor/body/change")!);
    expect(h.visible(page.getChildByName("changeActor")!)).toBe(true);
    // The second figure replaces the first instead of standing beside it.
    expect(h.visible(page.getChildByName("actor")!)).toBe(false);
    expect(h.visible(page.getChildByPath("changeActor/mouth")!)).toBe(true);
    expect(h.soundsPlaying()).toContain("g110s6");
    h.tick(3.5);
    expect(gs().gameItems).toContain(6);
  });

  it("era page 5: she talks once dressed; held, the phone rings, the interview follows and the phone slides away", async () => {
    const lv = await bootDress(new SimByteDance(), 133);
    const { h } = lv.g;
    for (let k = 1; k <= 4; k++) {
      for (const p of piecesOf(lv, k)) give(lv, p);
      waitForPage(lv, k + 1, 16);
    }
    for (const p of piecesOf(lv, 5)) give(lv, p);
    expect(maskUp(lv)).toBe(true);
    expect(h.soundsPlaying()).toContain("g133s5");
    h.tick(2);
    expect(maskUp(lv)).toBe(false);
    h.tick(3);
    expect(gs().gameItems).not.toContain(5);
    const page = pageNode(lv, 5);
    const phone = page.getChildByPath("actor2/phone")!;
    // Kept from before the press as the base for the slide. About 4.5 s after the press the phone
    // must be 600 lower, and a precision of 0 digits allows less than half a unit of error.
    const y0 = phone.y;
    hold(lv, page.getChildByPath("actor/init")!);
    expect(h.soundsPlaying()).toContain("g133phone");
    h.tick(1.3);
    expect(h.visible(page.getChildByName("actor2")!)).toBe(true);
    expect(h.visible(page.getChildByName("dialog2")!)).toBe(true);
    expect(h.soundsPlaying()).toContain("g133mianshi");
    h.tick(3.2);
    expect(phone.y).toBeCloseTo(y0 - 600, 0);
    h.tick(1.5);
    expect(gs().gameItems).toContain(5);
  });

  it("regional page 2 shows the outfit over the first look", async () => {
    const lv = await bootDress(new SimByteDance(), 131);
    for (const p of piecesOf(lv, 1)) give(lv, p);
    waitForPage(lv, 2, 16);
    // One piece is enough here, since the check concerns how the look is layered. The new outfit
    // is switched on while the first look under it stays visible.
    give(lv, 2);
    const body = pageNode(lv, 2).getChildByPath("actor/body")!;
    expect(lv.g.h.visible(body.getChildByName("change")!)).toBe(true);
    expect(lv.g.h.visible(body.getChildByName("init")!)).toBe(true);
  });
});
