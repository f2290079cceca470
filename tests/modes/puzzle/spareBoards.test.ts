/*
 * Checks several puzzle boards that share the same way of playing: drag a piece to the slot with
 * its id and win when enough are placed. The first group takes pieces from a basket and parks some
 * in a bin, the second has pieces or slots moving on a belt, and the third lifts pictures out of a
 * scrolling box onto a chart. Placed pieces leave animeParent on the first two kinds of board, so
 * its child count shows what is still out. On the charts the progress is read from
 * GameState.gameItems instead.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { G217ConveyerBelt } from "../../../src/modes/puzzle/G217ConveyerBelt";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, liftTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

const slot = (lv: PuzzleLevel, id: number) => lv.map.getChildByPath(`itemParent/slot${id}`)!;
const pieces = (lv: PuzzleLevel) => lv.map.getChildByName("animeParent")!.children;
/**
 * Looks the piece up by its id and not by its position among the children, since placed pieces
 * drop out of that list and shift the rest.
 */
const pieceOf = (lv: PuzzleLevel, id: number) =>
  pieces(lv).find((p) => p.getComponent(G174MoveItem)!.id === id)!;

async function open(id: number) {
  const g = await boot(new SimByteDance());
  const lv = await openPuzzle(g, id);
  return { g, lv };
}

describe("desk board with decoys and a recycle bin (rows 186 and 302)", () => {
  it("rubbish is parked in the bin and comes back on restore; the eleven things placed win with the rubbish still out", async () => {
    const { g, lv } = await open(186);
    const spawnAll = () => {
      // Sixteen taps in a row without a frame between them; each must still bring out a piece, as
      // the count below shows.
      for (let k = 0; k < 16; k++) g.h.tapNode(lv.map.getChildByName("button1")!);
      g.h.tick(1 / 60);
    };
    spawnAll();
    expect(pieces(lv)).toHaveLength(16);
    // A piece whose centre is beside its slot does not fit, even when the outlines touch.
    const book = pieceOf(lv, 1);
    const s1 = slot(lv, 1).worldPosition;
    // 80 units to the right of the slot's centre is a miss, and the piece stays alive for the
    // later steps.
    dragTo(g, book, { x: s1.x + 80, y: s1.y });
    expect(book.isValid).toBe(true);

    const bin = lv.map.getChildByName("bin")!;
    const banana = pieceOf(lv, 12);
    dragTo(g, banana, bin);
    expect(banana.active).toBe(false);
    // Piece 12 is parked at the twelfth starting place, so the index is its id less one.
    const parkedAt = lv.map.getChildByPath("startPosParent")!.children[11].worldPosition;
    expect(banana.worldPosition.x).toBeCloseTo(parkedAt.x, 3);
    // Restoring makes the same node active again. Parking only hid it, so the variable held here
    // stays usable.
    g.h.tapNode(lv.map.getChildByName("button2")!);
    expect(banana.active).toBe(true);
    dragTo(g, banana, bin);
    // A thing that belongs on the desk dropped on the bin is parked too; restore brings it back.
    dragTo(g, book, bin);
    expect(book.active).toBe(false);
    g.h.tapNode(lv.map.getChildByName("button2")!);
    // One tap brings back everything in the bin, the rubbish and the book alike.
    expect(book.active && banana.active).toBe(true);

    for (let id = 1; id <= 11; id++) {
      const p = pieceOf(lv, id);
      dragTo(g, p, slot(lv, id));
      expect(p.isValid, `thing ${id} placed`).toBe(false);
    }
    // Of the 16 pieces the eleven with a slot are gone and five pieces of rubbish remain, which
    // does not hold up the win.
    expect(pieces(lv)).toHaveLength(5);
    g.h.tick(1.3);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true });
  });
});

describe("conveyor boards (rows 217, 219, 226 and 268)", () => {
  it("217: every fruit rides the belt from the start; a fruit taken and dropped beside its plate stays put", async () => {
    const { g, lv } = await open(217);
    expect(pieces(lv)).toHaveLength(8);
    const apple = pieceOf(lv, 1);
    const before = apple.worldPosition.clone();
    g.h.tick(0.5);
    // The subtraction works on a clone, so measuring the distance cannot move the fruit.
    expect(apple.worldPosition.clone().subtract(before).length()).toBeGreaterThan(40);
    const s1 = slot(lv, 1).worldPosition;
    dragTo(g, apple, { x: s1.x, y: s1.y - 200 });
    const dropped = apple.worldPosition.clone();
    // Two seconds is ample to notice a ride, as half a second already carried the fruit more than
    // 40 units.
    g.h.tick(2);
    expect(apple.worldPosition.x).toBeCloseTo(dropped.x, 5);
    expect(apple.getComponent(G217ConveyerBelt)!.moveFlag).toBe(false);
    // The loop starts with the apple that was dropped beside its plate, so a fruit that has left
    // the belt can still be picked up and placed.
    for (let id = 1; id <= 8; id++) dragTo(g, pieceOf(lv, id), slot(lv, id));
    expect(pieces(lv)).toHaveLength(0);
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("219: the plates ride the belt and the animals wait; each goes onto its moving plate", async () => {
    const { g, lv } = await open(219);
    // Here the slot is the moving part, so its position has to be read at the moment of each drop.
    // The loop below passes the node itself for that reason.
    const plate = slot(lv, 1);
    const at = plate.worldPosition.clone();
    const dog = pieceOf(lv, 1);
    const dogAt = dog.worldPosition.clone();
    g.h.tick(0.5);
    expect(plate.worldPosition.clone().subtract(at).length()).toBeGreaterThan(40);
    // The animal has not moved in the same half second in which its plate travelled more than 40
    // units.
    expect(dog.worldPosition.x).toBeCloseTo(dogAt.x, 5);
    for (let id = 1; id <= 6; id++) dragTo(g, pieceOf(lv, id), slot(lv, id), 0.05);
    expect(pieces(lv)).toHaveLength(0);
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("226 and 268: a vegetable fits only with its centre inside its box", async () => {
    // Each row boots a fresh game, so nothing placed on the first board carries over to the
    // second.
    for (const row of [226, 268]) {
      const { g, lv } = await open(row);
      const carrot = pieceOf(lv, 1);
      const s = slot(lv, 1).worldPosition;
      dragTo(g, carrot, { x: s.x + 90, y: s.y }, 0.05);
      expect(carrot.isValid).toBe(true);
      for (let id = 1; id <= 8; id++) dragTo(g, pieceOf(lv, id), slot(lv, id), 0.05);
      g.h.tick(1.05);
      expect(settled(lv)).toMatchObject({ flag: true });
      expect(settled(lv).config.id).toBe(row);
    }
  });
});

describe("inactive rank charts (rows 220 and 225)", () => {
  const strip = (lv: PuzzleLevel) => lv.node.getChildByPath("boxParent/layout")!;
  const chartSlot = (lv: PuzzleLevel, id: number) => lv.map.getChildByPath(`chart/slot${id}`)!;
  // Finds the box slot by the id in its item data, since its place in the strip need not follow
  // the id.
  const boxSlotOf = (lv: PuzzleLevel, id: number): Node =>
    strip(lv).children.find((s) => s.getComponent(GameBoxItem8)!.itemConfig!.id === id)!;
  /** Scrolls the box until the slot shows, then lifts its picture onto `to`. */
  function place(g: Game, lv: PuzzleLevel, id: number, to: Node): void {
    const s = boxSlotOf(lv, id);
    const box = lv.node.getChildByName("boxParent")!;
    // Scrolls until the slot lies within 250 units of x 375, that is between 125 and 625. A slot
    // at 900 is to the right, so the box is dragged 300 to the left. The position is read again on
    // each pass, and the limit of 12 drags ends the loop if the slot never arrives.
    for (let i = 0; i < 12 && Math.abs(s.worldPosition.x - 375) > 250; i++) {
      const p = box.worldPosition;
      const dx = s.worldPosition.x > 375 ? -300 : 300;
      g.h.drag({ x: p.x, y: p.y }, { x: p.x + dx, y: p.y }, { steps: 6 });
    }
    liftTo(g, s, to.worldPosition);
  }

  it("225: only the open rank takes a picture; each placement opens the next and shows its city", async () => {
    const { g, lv } = await open(225);
    const caption = (id: number) => chartSlot(lv, id).getChildByName("label")!;
    expect(g.h.visible(caption(1))).toBe(true);
    expect(g.h.visible(caption(2))).toBe(false);
    // Rank 2 is still closed, so the right picture on the right place is refused. Nothing is
    // recorded and an error mark appears.
    place(g, lv, 2, chartSlot(lv, 2));
    expect(GameState.instance.gameItems).toEqual([]);
    expect(lv.node.getChildByName("animeParent")!.children.some((c) => c.name === "errorItem")).toBe(true);
    place(g, lv, 1, chartSlot(lv, 1));
    expect(GameState.instance.gameItems).toEqual([1]);
    expect(g.h.soundsPlaying()).toContain("g226Talk1");
    expect(g.h.visible(caption(2))).toBe(true);
    // Has to run in ascending order, because each rank opens only when the one before it is
    // filled.
    for (let id = 2; id <= 10; id++) place(g, lv, id, chartSlot(lv, id));
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("220: 27 animals onto their places win", async () => {
    const { g, lv } = await open(220);
    // No rank has to be opened here. The loop goes by id only to cover all 27, and the count below
    // confirms that each was accepted.
    for (let id = 1; id <= 27; id++) place(g, lv, id, chartSlot(lv, id));
    expect(GameState.instance.gameItems).toHaveLength(27);
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true });
  });
});
