/*
 * Plays a matching puzzle in which fifteen frames each need their own picture and title, and
 * titles are swapped by dropping one on another. Pieces are found by song number and type, so the
 * tests can follow a title through the swaps without knowing which frame it lies in. After each
 * swap the solved frames are counted from their finish flags. The starting layout is fixed, and
 * the number of solved frames expected after each drag rests on it.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { G237SetItem } from "../../../src/modes/puzzle/G237SetItem";
import { GameMap237 } from "../../../src/modes/puzzle/GameMap237";
import { GamePage77 } from "../../../src/modes/puzzle/GamePage77";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

async function open(id = 237) {
  const g = await boot(new SimByteDance());
  const lv = await openPuzzle(g, id);
  return { g, lv, board: lv.map.getComponent(GameMap237)!, page: lv.node.getComponent(GamePage77)! };
}
/**
 * Type 1 is the picture and type 2 the title, so song3_2 is the title of song 3. The name stays
 * with the piece when it moves to another frame.
 */
const piece = (lv: PuzzleLevel, song: number, type: 1 | 2): Node =>
  lv.map.getChildByPath(`itemParent/song${song}_${type}`)!;
const frame = (lv: PuzzleLevel, k: number) => lv.map.getChildByPath(`setParent/set${k}`)!;
const solved = (lv: PuzzleLevel) =>
  lv.map.getChildByName("setParent")!.children.filter((f) => f.getComponent(G237SetItem)!.finish).length;
/**
 * Before a frame is solved there may be no such child, which is why the caller reads it with
 * optional chaining.
 */
const songShown = (lv: PuzzleLevel, k: number) => frame(lv, k).getChildByName(`level237GameItem${k}`);

describe("song match (rows 237 and 294)", () => {
  it("swaps titles between frames, solves two frames with one swap, ends after the last clip and settles true", async () => {
    const { g, lv, board } = await open();
    expect(GameState.instance.targetNum).toBe(15);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    expect(g.h.label(lv.node.getChildByPath("info/countdown")!)).toBe("01:59");

    // A picture let go on a title (another type) goes back where it was.
    const pic1 = piece(lv, 1, 1);
    const home = pic1.getPosition();
    dragTo(g, pic1, piece(lv, 1, 2));
    expect(pic1.getPosition().equals(home)).toBe(true);
    expect(solved(lv)).toBe(0);

    // Frames 1 and 2 hold each other's titles: one swap solves both; the second clip replaces the first.
    dragTo(g, piece(lv, 2, 2), piece(lv, 1, 2));
    expect(solved(lv)).toBe(2);
    expect(board.finishNum).toBe(2);
    for (const k of [1, 2]) {
      expect(songShown(lv, k)?.activeInHierarchy, `song ${k} shown`).toBe(true);
      expect(piece(lv, k, 1).active).toBe(false);
      expect(piece(lv, k, 2).active).toBe(false);
    }
    expect(g.h.soundsPlaying()).toContain("g237t2");
    expect(g.h.soundsPlaying()).not.toContain("g237t1");

    // A title let go on a solved (hidden) title does not swap.
    const t4 = piece(lv, 4, 2);
    const t4home = t4.getPosition();
    // The title of a solved frame is inactive, so the drop is aimed at the frame it lies in.
    dragTo(g, t4, frame(lv, 1));
    expect(t4.getPosition().equals(t4home)).toBe(true);

    // Five more pairs that hold each other's titles. Each swap solves two frames, so the count
    // goes from 2 to 12.
    for (const [a, b] of [
      [4, 3],
      [6, 5],
      [8, 7],
      [10, 9],
      [12, 11],
    ])
      dragTo(g, piece(lv, a, 2), piece(lv, b, 2));
    expect(solved(lv)).toBe(12);
    // The ring of the last three: frame 13 holds 14, 14 holds 15, 15 holds 13.
    dragTo(g, piece(lv, 14, 2), piece(lv, 13, 2));
    expect(solved(lv)).toBe(13);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(false);
    // Now frames 14 and 15 hold each other's titles: the 14th and 15th frames at once.
    dragTo(g, piece(lv, 15, 2), piece(lv, 14, 2));
    expect(solved(lv)).toBe(15);
    // The mask was still down at 13 solved frames and goes up with the last swap, in the same call
    // that sets the state to over.
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.over);
    expect(g.h.soundsPlaying()).toContain("g237t15");
    // The clock stands still while the last clip plays; the settle page 1 s after it.
    const left = lv.node.getComponent(GamePage77)!.surplusTime;
    // The checks fall 1.9, 2.1 and 3.1 s after the last swap: the clip ends first, then 1 s passes
    // before the settlement.
    g.h.tick(1.9);
    expect(lv.settles).toHaveLength(0);
    expect(lv.node.getComponent(GamePage77)!.surplusTime).toBe(left);
    g.h.tick(0.2);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(1.0);
    expect(settled(lv)).toMatchObject({ flag: true, method: 1 });
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(237);
    // Three more seconds show that the level settles once only.
    g.h.tick(3);
    expect(lv.settles).toHaveLength(1);
  });

  it("the clock running out loses at once, with no continue", async () => {
    const { g, lv } = await open(294);
    dragTo(g, piece(lv, 2, 2), piece(lv, 1, 2));
    // One swap is made first, so the loss is tested on a board that is partly solved. The warning
    // has sounded once by 115.2 s, and 5 s more run the clock out.
    g.h.tick(115.2);
    expect(g.h.soundsPlayed().filter((s) => s === "last4Se")).toHaveLength(1);
    g.h.tick(5);
    expect(settled(lv)).toMatchObject({ flag: false });
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(294);
  });
});
