/*
 * Plays levels 210 and 282 with tray drops, timed drags and a press, and checks the stage, flags
 * and visible nodes after them. `act` turns an entry of `WINNING` into its gesture, and the tests
 * replay that list whole, reordered or with a part left out. Game time is moved on by ticks, so
 * the wait after an action decides which moment of an animation is seen. The end of a level is
 * read from the settle flags: an empty list means it is still undecided.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import { PlayState } from "../../../src/core/Constant";
import type { Node } from "../../../src/engine";
import { input } from "../../../src/engine/input";
import { SimByteDance } from "../../../src/hosts";
import { G210PageItem } from "../../../src/modes/give/G210PageItem";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import { bootGive, errorMarks, give, type GiveLevel, pageNode, slotOf, slots, trayIds } from "./giveKit";

const at = (lv: GiveLevel, path: string) => pageNode(lv, 1).getChildByPath(path)!;
const shown = (lv: GiveLevel, path: string) => lv.g.h.visible(at(lv, path));
const item = (lv: GiveLevel) => pageNode(lv, 1).getComponent(G210PageItem)!;
const masked = (lv: GiveLevel) => !!lv.page.mask?.active;
/**
 * Flushes first so that pending asynchronous work can reach the settle list. It returns the flags
 * of all settles so far, so [true] also proves that there was just one.
 */
const settled = async (lv: GiveLevel) => {
  await lv.g.h.flush();
  return lv.settles.map((s) => s.data.flag);
};

/**
 * Counts up across the tests, so no two drags made here share a touch id.
 */
let touchId = 7000;
/** Holds a part until it comes loose, then drags it onto `to` and lets go. */
function holdDrag(lv: GiveLevel, from: Node, to: Node, hold = 0.6): void {
  const { h } = lv.g;
  const a = from.worldPosition;
  const b = to.worldPosition;
  const id = touchId++;
  input.touchStart(id, a.x, a.y);
  h.tick(hold);
  // Ten equal steps of 1/30 s, the last one exactly on the target: from x 0 to x 100 the touch
  // passes 10, 20 and so on up to 100.
  for (let i = 1; i <= 10; i++) {
    input.touchMove(id, a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    h.tick(1 / 30);
  }
  input.touchEnd(id, b.x, b.y);
  h.tick(1 / 60);
}

/** Hands a tray item to the machine and lets its step play out. */
function put(lv: GiveLevel, id: number, wait = 2): void {
  give(lv, id, lv.map.node);
  lv.g.h.tick(wait);
}

/**
 * Numbers are tray item ids; the three names are gestures on nodes already standing on the page.
 */
type Act = number | "gujia" | "chexiang" | "inspect";
function act(lv: GiveLevel, a: Act): void {
  if (a === "gujia") holdDrag(lv, at(lv, "step1/item3"), at(lv, "item4"));
  else if (a === "chexiang") holdDrag(lv, at(lv, "item6"), at(lv, "item10"));
  else if (a === "inspect") lv.g.h.press(at(lv, "actor"), 1.6);
  else put(lv, a);
}

/**
 * "inspect" must stay last, because the tests cut it off with slice(0, -1) to stop just before the
 * inspection. Items 13 and 14 are left out and given separately, after it.
 */
const WINNING: Act[] = [2, 3, 4, 1, "gujia", 5, 6, 7, 8, 9, 10, 11, "chexiang", "inspect"];

describe("excavator assembly (210, 282)", () => {
  it("the winning order, with the stage after each step", async () => {
    const lv = await bootGive(new SimByteDance(), 210);
    const { h } = lv.g;
    const stages: number[] = [];
    for (const a of WINNING.slice(0, -1)) {
      act(lv, a);
      stages.push(item(lv).state);
    }
    // The level starts in stage 1. Items 1, 5 and 9 leave the stage as it was, which gives the
    // repeated 4, 5 and 8; the other ten actions each raise it by one, up to 11.
    expect(stages).toEqual([2, 3, 4, 4, 5, 5, 6, 7, 8, 8, 9, 10, 11]);
    // The inspection run, then the inspector's verdict under held input.
    act(lv, "inspect");
    expect(item(lv).state).toBe(11);
    h.tick(3.2);
    expect(shown(lv, "actor/dialog")).toBe(true);
    expect(h.soundsPlaying()).toContain("g210hege");
    expect(masked(lv)).toBe(true);
    h.tick(2);
    expect(item(lv).fullFlag).toBe(2);
    expect(item(lv).zhengFlag).toBe(true);
    expect(shown(lv, "item11")).toBe(true);
    expect(shown(lv, "item10/luosi1")).toBe(false);
    expect(shown(lv, "item8/luosi2")).toBe(false);
    expect(masked(lv)).toBe(false);
    // A passed inspection does not end the level; it is won only after items 13 and 14.
    expect(await settled(lv)).toEqual([]);
    // Ribbon and scissors open the site.
    put(lv, 13, 0.5);
    expect(shown(lv, "item12")).toBe(true);
    expect(item(lv).state).toBe(12);
    put(lv, 14, 0.5);
    expect(item(lv).state).toBe(13);
    expect(masked(lv)).toBe(true);
    h.tick(3);
    expect(await settled(lv)).toEqual([true]);
  });

  it("each machine step holds input and the clock, and shows its result after", async () => {
    const lv = await bootGive(new SimByteDance(), 282);
    const { h } = lv.g;
    put(lv, 2);
    // Uses `give` instead of `put`, because the two-second wait in `put` would run past the state
    // checked next.
    give(lv, 3, lv.map.node);
    expect(masked(lv)).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    expect(shown(lv, "step1/anime1")).toBe(true);
    expect(h.soundsPlaying()).toContain("g210damo");
    h.tick(2);
    expect(shown(lv, "step1/anime1")).toBe(false);
    expect(shown(lv, "step1/item2")).toBe(true);
    expect(h.soundsPlaying()).not.toContain("g210damo");
    expect(masked(lv)).toBe(false);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
  });

  it.each([
    ["before the plates are cut: the drags are armed when the cutting ends", [2, 1, 3, 4]],
    ["once the plates are cut: the drags are armed at once", [2, 3, 4, 1]],
  ])("the cockpit frame %s", async (_t, order) => {
    const lv = await bootGive(new SimByteDance(), 210);
    for (const id of order) put(lv, id);
    // Both orders must meet in the same state, with step1 moved and stage 4 reached, before the
    // frame can be dragged.
    expect(at(lv, "step1").position.x).toBe(-180);
    expect(item(lv).state).toBe(4);
    act(lv, "gujia");
    expect(item(lv).state).toBe(5);
    expect(shown(lv, "item5")).toBe(true);
    expect(shown(lv, "item4")).toBe(false);
  });

  it("in every stage only the rows of that stage (and the frame) are taken", async () => {
    const lv = await bootGive(new SimByteDance(), 210);
    // Built while the tray is still full, since used items leave it later. It maps each item id to
    // the stage in its actorId, where 0 marks the row that is taken in any stage.
    const stageOf = new Map(
      slots(lv).map((sl) => {
        const r = sl.getComponent(GameBoxItem8)!.itemConfig!;
        return [r.id, Number(r.actorId)];
      }),
    );
    const refusedIn: Record<number, number[]> = {};
    for (const a of [...WINNING, 13, 14]) {
      const s = item(lv).state;
      for (const id of trayIds(lv)) {
        // Rows that would be accepted now are skipped, as giving one would use it up and upset the
        // winning order.
        if (stageOf.get(id) === 0 || stageOf.get(id) === s) continue;
        give(lv, id, lv.map.node);
        (refusedIn[s] ??= []).push(id);
        expect(item(lv).state, `row ${id} in stage ${s}`).toBe(s);
        expect(slotOf(lv, id), `row ${id} in stage ${s}`).not.toBeNull();
      }
      act(lv, a);
      // Lets the inspection play out before the next round offers rows from the tray.
      if (a === "inspect") lv.g.h.tick(5);
    }
    lv.g.h.tick(3);
    expect(await settled(lv)).toEqual([true]);
    // Every stage with a row of another stage left in the tray was tried (in 12 only the scissors are left).
    expect(Object.keys(refusedIn).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it("a part out of its turn is refused with the error mark and stays in the tray", async () => {
    const lv = await bootGive(new SimByteDance(), 210);
    // Item 3 belongs to stage 2, and the level is still in stage 1.
    give(lv, 3, lv.map.node);
    expect(errorMarks(lv)).toBe(1);
    expect(slotOf(lv, 3)).not.toBeNull();
    expect(item(lv).state).toBe(1);
  });

  it.each([
    ["without the welding (the torch is refused after the paint)", "torch"],
    ["without the screws (they are refused after the tracks)", "screws"],
  ])("the inspection of a machine built %s: it falls apart and the level is lost", async (_t, skip) => {
    const lv = await bootGive(new SimByteDance(), 210);
    const { h } = lv.g;
    for (const a of WINNING.slice(0, -1)) {
      if ((skip === "torch" && a === 5) || (skip === "screws" && a === 9)) continue;
      act(lv, a);
      // By now the paint (6) or the tracks (10) have moved the stage on, so the skipped item comes
      // too late. The marks are counted just before, so exactly one new mark must come from this
      // drop.
      if ((skip === "torch" && a === 6) || (skip === "screws" && a === 10)) {
        const marks = errorMarks(lv);
        give(lv, skip === "torch" ? 5 : 9, lv.map.node);
        expect(errorMarks(lv)).toBe(marks + 1);
      }
    }
    // Leaving out either part gives 1, while the complete build in the first test ends with 2.
    expect(item(lv).fullFlag).toBe(1);
    act(lv, "inspect");
    h.tick(4);
    expect(shown(lv, "break")).toBe(true);
    expect(shown(lv, "item11")).toBe(false);
    expect(masked(lv)).toBe(true);
    expect(await settled(lv)).toEqual([]);
    // The collapse is visible before the result: nothing is settled 4 s after the press, and the
    // loss has come 1.6 s later.
    h.tick(1.6);
    expect(await settled(lv)).toEqual([false]);
  });

  it("the ribbon before the inspection disarms the inspector; cutting it then loses the level", async () => {
    const lv = await bootGive(new SimByteDance(), 282);
    const { h } = lv.g;
    for (const a of WINNING.slice(0, -1)) act(lv, a);
    // Given while still in stage 11, so the press that follows no longer starts an inspection and
    // zhengFlag stays false.
    put(lv, 13, 0.5);
    act(lv, "inspect");
    expect(item(lv).zhengFlag).toBe(false);
    expect(shown(lv, "actor/item")).toBe(false);
    put(lv, 14, 0.5);
    h.tick(1);
    expect(shown(lv, "anime5")).toBe(true);
    expect(shown(lv, "actor")).toBe(false);
    // About 3 s after the scissors the wreck is shown, still without a result.
    h.tick(1.5);
    expect(shown(lv, "break")).toBe(true);
    expect(await settled(lv)).toEqual([]);
    h.tick(1.6);
    expect(await settled(lv)).toEqual([false]);
  });
});
