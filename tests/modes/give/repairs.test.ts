/*
 * Plays the repair pages of levels 175 and 287 with simulated touches and a hand-driven clock. A
 * test boots a level, turns to a page if needed, gives tray items by number and drags page nodes,
 * then reads node visibility, sounds, error marks and the shared `gameItems` list, where finished
 * pages are recorded. Time moves only through ticks, so the length of a wait is part of what is
 * being checked. The per-page recipes serve both the full run and the single-page tests.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { input, type Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, slotOf } from "./giveKit";

const gs = () => GameState.instance;
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;
const shown = (lv: GiveLevel, k: number, p: string) => lv.g.h.visible(pageNode(lv, k).getChildByPath(p)!);
const kid = (lv: GiveLevel, k: number, p: string) => pageNode(lv, k).getChildByPath(p)!;

/**
 * Goes up by one per drag, so no two drags in these tests share a touch id.
 */
let touch = 9100;
/** Holds the node still for 2.1 s, drags it onto `to` and lets go. */
function holdDrag(lv: GiveLevel, from: Node, to: Node): void {
  const a = from.worldPosition;
  const b = to.worldPosition;
  const id = touch++;
  input.touchStart(id, a.x, a.y);
  // The hold has to run before the first move; with movement mixed in, it would no longer be a
  // still press.
  lv.g.h.tick(2.1);
  // Twelve equal steps, one frame each: for a 120-unit distance the finger moves 10 per frame and
  // step 12 lands exactly on the target. The whole gesture takes 2.1 + 12/60 + 1/60, about 2.32 s
  // of game time.
  for (let i = 1; i <= 12; i++) {
    input.touchMove(id, a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
    lv.g.h.tick(1 / 60);
  }
  input.touchEnd(id, b.x, b.y);
  lv.g.h.tick(1 / 60);
}

/** Turns the page view by hand to picture page k. */
function turnTo(lv: GiveLevel, k: number): void {
  // Pages count from 1 and the view's index from 0. From index 0 to page 3 it swipes by -400 twice
  // and stops at index 2. The limit of six tries covers the five turns between the first and sixth
  // page and keeps a stuck view from looping forever; the check after the loop then reports it.
  for (let i = 0; i < 6 && lv.map.getcurPageIdx() !== k - 1; i++) {
    lv.g.h.swipe(centre(lv), lv.map.getcurPageIdx() < k - 1 ? -400 : 400, 0);
    lv.g.h.tick(0.6);
  }
  expect(lv.map.getcurPageIdx()).toBe(k - 1);
}

const playing = (lv: GiveLevel, se: string) => lv.g.h.soundsPlaying().includes(se);

/** Each page's repair, played as a player would, in an order the page allows. */
const REPAIRS: Record<number, (lv: GiveLevel) => void> = {
  1: (lv) => {
    give(lv, 2, centre(lv));
    give(lv, 1, centre(lv));
    lv.g.h.tick(2.5);
  },
  2: (lv) => {
    give(lv, 3, centre(lv));
    lv.g.h.tick(1.2);
    // Giving item 3 only lays the `xizhi` node on the page; this drag fits it into the back, and
    // the page lights up only when battery and foil are both in.
    holdDrag(lv, kid(lv, 2, "xizhi"), kid(lv, 2, "back"));
    give(lv, 4, centre(lv));
    lv.g.h.tick(2.5);
  },
  3: (lv) => {
    give(lv, 5, centre(lv));
    lv.g.h.tick(3.5);
  },
  4: (lv) => {
    give(lv, 6, centre(lv));
    lv.g.h.tick(2);
    give(lv, 7, centre(lv));
    lv.g.h.tick(2.2);
  },
  5: (lv) => {
    give(lv, 9, centre(lv));
    give(lv, 8, centre(lv));
    // The torch is refused until this drag is done, even with items 9 and 8 already in.
    holdDrag(lv, kid(lv, 5, "pingzi1"), kid(lv, 5, "pingzi2"));
    give(lv, 5, centre(lv));
    lv.g.h.tick(2.5);
  },
  6: (lv) => {
    give(lv, 12, centre(lv));
    give(lv, 11, centre(lv));
    give(lv, 10, centre(lv));
    holdDrag(lv, kid(lv, 6, "actor1"), kid(lv, 6, "house"));
    holdDrag(lv, kid(lv, 6, "actor2"), kid(lv, 6, "house"));
    lv.g.h.tick(1.2);
  },
};

describe("repairs (175, 287)", () => {
  it.each([175, 287])("level %i: six repairs in page order, then the level is won", async (id) => {
    const lv = await bootGive(new SimByteDance(), id);
    const { h } = lv.g;
    expect(h.soundsPlaying()).toContain("qsbg");
    // The node that must be visible as soon as a page's recipe ends, before the extra wait in
    // which the page is recorded.
    const after: Record<number, string> = {
      1: "clothes/shirt",
      2: "front",
      3: "new",
      4: "anime",
      5: "pingzi2/small",
      6: "actor2Change",
    };
    for (let k = 1; k <= 6; k++) {
      // Nothing here turns the page by hand: the map must have moved on by itself during the
      // previous round's waits.
      expect(lv.map.getcurPageIdx()).toBe(k - 1);
      REPAIRS[k](lv);
      expect(shown(lv, k, after[k])).toBe(true);
      h.tick(1.5);
      expect(gs().gameItems).toContain(k);
    }
    // The win is settled through asynchronous work, so pending promises are drained both before
    // and after the last second of clock time.
    await h.flush();
    h.tick(1);
    await h.flush();
    expect(gs().gameItems).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("the blowtorch serves page 3 and page 5 once each and leaves the tray after its second use", async () => {
    const lv = await bootGive(new SimByteDance(), 175);
    turnTo(lv, 3);
    REPAIRS[3](lv);
    h(lv).tick(1.5);
    // Still in the tray after its first use, because page 5 needs the same item.
    expect(slotOf(lv, 5)).not.toBeNull();
    // Page 3 done: turning back to it, it refuses the torch.
    turnTo(lv, 3);
    give(lv, 5, centre(lv));
    expect(errorMarks(lv)).toBe(1);
    turnTo(lv, 5);
    REPAIRS[5](lv);
    expect(slotOf(lv, 5)).toBeNull();
    // Holds pages in the order they were finished, and pages 1, 2 and 4 need not be done first.
    expect(gs().gameItems).toEqual([3, 5]);
  });

  // Columns: title, page, items given beforehand, item that must be refused. The row with 9 and 8
  // leaves out the bottle drag on purpose.
  it.each([
    ["page 4 refuses the paper before the nail", 4, [], 7],
    ["page 5 refuses the scissors before the bottle", 5, [], 8],
    ["page 5 refuses the blowtorch before the cut bottle is set at the leg", 5, [9, 8], 5],
    ["page 5 refuses the blowtorch with only the bottle in", 5, [9], 5],
  ])("%s", async (_what, k, before, refused) => {
    const lv = await bootGive(new SimByteDance(), 175);
    turnTo(lv, k);
    for (const id of before) {
      give(lv, id, centre(lv));
      lv.g.h.tick(2.2);
    }
    // Compared as a difference, so only the mark from the refused item counts.
    const marks = errorMarks(lv);
    give(lv, refused, centre(lv));
    expect(errorMarks(lv)).toBe(marks + 1);
  });

  it.each([
    ["battery first", [4, 3]],
    ["foil first", [3, 4]],
  ])("page 2 with the %s lights up once, after the second is fitted", async (_what, order) => {
    const lv = await bootGive(new SimByteDance(), 175);
    turnTo(lv, 2);
    for (const id of order) {
      give(lv, id, centre(lv));
      lv.g.h.tick(1.2);
      if (id === 3) {
        expect(shown(lv, 2, "xizhi")).toBe(true);
        holdDrag(lv, kid(lv, 2, "xizhi"), kid(lv, 2, "back"));
        expect(shown(lv, 2, "back/xizhi")).toBe(true);
      }
      // After the first part alone, 2.5 s more pass with the light still off, longer than the 1.1
      // s allowed once both are in.
      if (id === order[0]) {
        lv.g.h.tick(2.5);
        expect(shown(lv, 2, "front")).toBe(false);
      }
    }
    lv.g.h.tick(1.1);
    expect(shown(lv, 2, "front")).toBe(true);
    // Reads the history of sounds, not those playing now, so a second lighting would be caught
    // even after its sound had ended.
    expect(lv.g.h.soundsPlayed().filter((s) => s === "g175light")).toHaveLength(1);
    lv.g.h.tick(2);
    expect(gs().gameItems).toEqual([2]);
  });

  it("page 6 cries until both people are dragged into the house; money, man and house alone only arm the drags", async () => {
    const lv = await bootGive(new SimByteDance(), 175);
    turnTo(lv, 6);
    expect(playing(lv, "g175ku")).toBe(true);
    give(lv, 10, centre(lv));
    give(lv, 11, centre(lv));
    give(lv, 12, centre(lv));
    expect(shown(lv, 6, "bag/open")).toBe(true);
    // Three seconds with all items in and nothing recorded show that the page waits for the drags
    // and not for time.
    lv.g.h.tick(3);
    expect(gs().gameItems).toEqual([]);
    holdDrag(lv, kid(lv, 6, "actor1"), kid(lv, 6, "house"));
    expect(shown(lv, 6, "actor1")).toBe(false);
    expect(gs().gameItems).toEqual([]);
    expect(playing(lv, "g175ku")).toBe(true);
    holdDrag(lv, kid(lv, 6, "actor2"), kid(lv, 6, "house"));
    expect(playing(lv, "g175ku")).toBe(false);
    expect(shown(lv, 6, "actor1Change")).toBe(true);
    // Input is held between the second drag and the recording of the page about a second later.
    expect(lv.page.mask!.active).toBe(true);
    lv.g.h.tick(1.1);
    expect(gs().gameItems).toEqual([6]);
  });
});

/**
 * Declared below the tests that call it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const h = (lv: GiveLevel) => lv.g.h;
