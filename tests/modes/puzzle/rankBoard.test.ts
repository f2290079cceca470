/*
 * Plays the rank board of row 234, where pictures are lifted from a scrolling box and dropped on
 * the chart slot of their rank. The first test makes two wrong drops, then places all 17 and waits
 * for the win; the second shows that a sideways drag only scrolls the box. Pictures are matched to
 * ranks by the id in each box slot's row, which is also the number in the chart slot's name.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { GameState } from "../../../src/core/GameState";
import { Label, type Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import { GamePage73 } from "../../../src/modes/puzzle/GamePage73";
import type { Game } from "../../launch/bootGame";
import { boot, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

const strip = (lv: PuzzleLevel) => lv.node.getChildByPath("boxParent/layout")!;
const chartSlot = (lv: PuzzleLevel, id: number) => lv.map.getChildByPath(`chart/slot${id}`)!;
const rowOf = (slot: Node) => slot.getComponent(GameBoxItem8)!.itemConfig!;

/** Lifts the picture of a box slot out by dragging upwards, and lets it go at `to`. */
function lift(g: Game, slot: Node, to: { x: number; y: number }): void {
  const from = slot.worldPosition;
  g.h.drag({ x: from.x, y: from.y }, to, { steps: 10, seconds: 0.2 });
  g.h.tick(1 / 60);
}
const marks = (lv: PuzzleLevel) =>
  lv.node.getChildByName("animeParent")!.children.filter((c) => c.name === "errorItem");

describe("pain-scale rank board (row 234)", () => {
  it("17 pictures from the box onto their ranks; wrong drops show the mark and return; won 1 s after the 17th", async () => {
    const g = await boot(new SimByteDance());
    const lv = await openPuzzle(g, 234);
    expect(lv.node.getComponent(GamePage73)).toBeTruthy();
    expect(GameState.instance.targetNum).toBe(17);
    // The order is fixed but not sorted by rank, so a picture's place in the box gives no hint.
    expect(strip(lv).children.map((s) => rowOf(s).id)).toEqual([
      8, 4, 2, 7, 6, 10, 15, 5, 3, 12, 1, 14, 13, 17, 16, 11, 9,
    ]);
    // The chart gives away nothing: each slot reads its rank and no pain.
    const texts = (n: Node) => {
      const out: string[] = [];
      n.walk((c) => {
        const l = c.getComponent(Label);
        if (l?.string) out.push(l.string);
      });
      return out;
    };
    // Exactly one text per slot is expected, so any extra label would fail this too.
    expect(Array.from({ length: 17 }, (_, i) => texts(chartSlot(lv, i + 1)))).toEqual(
      Array.from({ length: 17 }, (_, i) => [`${i + 1}级`]),
    );

    // Onto another rank: the mark where it was let go, the picture back in its box slot.
    const first = strip(lv).children[0];
    // The first picture in the box belongs to rank 8, so rank 1 is a wrong target.
    const wrong = chartSlot(lv, 1).worldPosition;
    lift(g, first, wrong);
    expect(marks(lv)).toHaveLength(1);
    expect(marks(lv)[0].worldPosition.x).toBeCloseTo(wrong.x, 3);
    expect(first.isValid).toBe(true);
    expect(first.getComponent(GameBoxItem8)!.getImgItem()!.parent!.name).toBe("imgParent");
    // Beside every rank: the mark again.
    lift(g, first, { x: 375, y: lv.map.worldPosition.y + 400 });
    expect(marks(lv)).toHaveLength(2);
    expect(GameState.instance.gameItems).toEqual([]);

    for (let n = 1; n <= 17; n++) {
      // A placed picture's slot is destroyed, so the next one is always at the front.
      const slot = strip(lv).children[0];
      const row = rowOf(slot);
      lift(g, slot, chartSlot(lv, row.id).worldPosition);
      expect(slot.isValid, `picture ${row.id} placed`).toBe(false);
      expect(g.h.visible(chartSlot(lv, row.id).getChildByName("img")!)).toBe(true);
      expect(GameState.instance.gameItems).toHaveLength(n);
    }
    expect(g.h.soundsPlayed().filter((s) => s === "g124Match")).toHaveLength(17);
    expect(strip(lv).children).toHaveLength(0);
    // The mask is up as soon as the last picture lands, while the settle request still waits for
    // its second.
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true, method: 1 });
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(234);
  });

  it("a drag along the box scrolls it and lifts nothing", async () => {
    const g = await boot(new SimByteDance());
    const lv = await openPuzzle(g, 234);
    const s = strip(lv);
    const x0 = s.x;
    const p = s.children[2].worldPosition;
    // It moves 300 sideways and only 10 up, so it has to count as scrolling, not lifting.
    g.h.drag({ x: p.x, y: p.y }, { x: p.x - 300, y: p.y + 10 }, { steps: 10, seconds: 0.2 });
    g.h.tick(1 / 60);
    // Asks for 200 of the 300 dragged, which leaves room for distance used up before scrolling
    // starts.
    expect(s.x).toBeLessThan(x0 - 200);
    expect(marks(lv)).toHaveLength(0);
    expect(s.children).toHaveLength(17);
  });
});
