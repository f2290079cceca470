/*
 * Plays the family tree levels by dropping tray terms onto the boxes of tree1. It checks how a box
 * and its line change, how many uses a term has left, and how the level is settled. A full tree
 * does not settle at once: the mask goes up first, and the win follows about a second later.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameBoxItem9 } from "../../../src/items/GameBoxItem9";
import { G187MatchItem } from "../../../src/modes/give/G187MatchItem";
import { GamePage60 } from "../../../src/modes/give/GamePage60";
import { bootGive, errorMarks, give, type GiveLevel, slots } from "./giveKit";

const gs = () => GameState.instance;
const box = (lv: GiveLevel, id: number): Node =>
  lv.page.mapNode!.getChildByPath(`tree1/matchItems/box${id}`)!;
const line = (lv: GiveLevel, id: number): Node => lv.page.mapNode!.getChildByPath(`tree1/lines/line${id}`)!;
/**
 * A used-up term loses its slot, so an id that is not found counts as 0 uses left.
 */
const uses = (lv: GiveLevel, id: number) =>
  slots(lv)
    .map((s) => s.getComponent(GameBoxItem9)!)
    .find((b) => b.itemConfig?.id === id)?.curNum ?? 0;

describe("family tree (187, 188, 300, 301)", () => {
  it("a term standing twice fills one box per drop; filled and empty spots refuse; the full tree wins under the mask", async () => {
    const lv = await bootGive(new SimByteDance(), 187);
    const { h } = lv.g;
    expect(lv.node.getComponent(GamePage60)).toBeTruthy();
    // The 20 terms fill 24 boxes below, so the target matches the number of terms, not of boxes.
    expect(gs().targetNum).toBe(20);
    // Not a box at all, and the wrong box: refused.
    const m = lv.page.mapNode!.worldPosition;
    give(lv, 1, { x: m.x, y: m.y + 225 });
    give(lv, 1, box(lv, 2));
    expect(errorMarks(lv)).toBe(2);
    give(lv, 1, box(lv, 1));
    expect(h.visible(box(lv, 1).getChildByName("blank")!)).toBe(false);
    expect(h.visible(line(lv, 1).getChildByName("name")!)).toBe(true);
    expect(h.visible(line(lv, 1).getChildByName("dashed")!)).toBe(false);
    expect(box(lv, 1).getComponent(G187MatchItem)!.finishFlag).toBe(true);

    give(lv, 17, box(lv, 17));
    expect(uses(lv, 17)).toBe(1);
    // Box 17 is already filled: the drop adds a third error mark but costs no use, so the one left
    // can still go to box 21.
    give(lv, 17, box(lv, 17));
    expect(errorMarks(lv)).toBe(3);
    give(lv, 17, box(lv, 21));
    expect(uses(lv, 17)).toBe(0);

    for (let id = 2; id <= 20; id++) {
      if (id === 17) continue;
      give(lv, id, box(lv, id));
      // Terms 18 to 20 also stand a second time, four boxes further on: 18 goes to box 22 and 20
      // to box 24.
      if (id >= 18) give(lv, id, box(lv, id + 4));
    }
    expect(slots(lv)).toHaveLength(0);
    expect(lv.page.mask!.active).toBe(true);
    expect(lv.settles).toHaveLength(0);
    h.tick(1.1);
    await h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it.each([188, 301])("level %i: every in-law in place wins it", async (id) => {
    const lv = await bootGive(new SimByteDance(), id);
    for (let k = 1; k <= 18; k++) give(lv, k, box(lv, k));
    lv.g.h.tick(1.1);
    await lv.g.h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("runs against the clock like the other give-item levels (300: time-out refused ends it lost)", async () => {
    const lv = await bootGive(new SimByteDance(), 300);
    const { timeOut } = await import("./giveKit");
    await timeOut(lv, "no");
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });
});
