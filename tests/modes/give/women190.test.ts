/*
 * Plays levels 190 and 242 from the first handed item to the settlement. openDrawer does the
 * drawer step on the first person and serveWomen hands out the items of the other two; the table
 * decides which comes first. Either order has to end in a single won settlement.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, person } from "./giveKit";

const gs = () => GameState.instance;
/**
 * Both ends are included: range(2, 10) gives the nine ids 2 to 10.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const drawerBubble = (lv: GiveLevel) => person(lv, 1).getChildByPath("actor/dialog")!;

/** Breaks the drawer open with the hammer and looks at the ticket inside. */
function openDrawer(lv: GiveLevel): void {
  const { h } = lv.g;
  give(lv, 1, person(lv, 1));
  expect(h.visible(person(lv, 1).getChildByName("open")!)).toBe(true);
  expect(h.soundsPlayed()).toContain("g190break");
  expect(h.visible(drawerBubble(lv))).toBe(false);
  h.tapNode(person(lv, 1).getChildByPath("open/jipiao")!);
  expect(lv.page.mask!.active).toBe(true);
  // The mask stays up while the ticket is on show; 3.2 s is enough for it to drop and the line to
  // appear.
  h.tick(3.2);
  expect(lv.page.mask!.active).toBe(false);
  expect(h.visible(drawerBubble(lv))).toBe(true);
  expect(h.label(drawerBubble(lv))).toBe("抽屉里藏着一张机票，她早就想好要走了。");
}

function serveWomen(lv: GiveLevel): void {
  for (const id of range(2, 10)) {
    give(lv, id, person(lv, 2));
    lv.g.h.tick(1.7);
  }
  for (const id of range(11, 18)) {
    give(lv, id, person(lv, 3));
    lv.g.h.tick(1.7);
  }
}

describe("the two women (190, 242)", () => {
  it.each([
    ["the drawer first", 190, true],
    ["the drawer last: its line after the ticket ends the level", 242, false],
  ])("%s", async (_t, id, drawerFirst) => {
    const lv = await bootGive(new SimByteDance(), id);
    const { h } = lv.g;
    // Item 2 belongs to the second person, so here it costs one error mark and serveWomen can
    // still hand it over later.
    give(lv, 2, person(lv, 1));
    expect(errorMarks(lv)).toBe(1);
    if (drawerFirst) {
      openDrawer(lv);
      h.tick(1.7);
    }
    serveWomen(lv);
    const fig2 = person(lv, 2).getChildByName("actor")!;
    expect(h.visible(fig2.getChildByName("change")!)).toBe(true);
    expect(h.visible(fig2.getChildByName("zuanjie")!)).toBe(true);
    expect(h.visible(person(lv, 3).getChildByName("saoba")!)).toBe(true);
    if (!drawerFirst) {
      // With the drawer still shut, the women being served must not settle the level.
      expect(lv.settles).toHaveLength(0);
      openDrawer(lv);
      h.tick(1.7);
    }
    h.tick(1.2);
    await h.flush();
    expect(gs().gameItems).toEqual([1]);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
});
