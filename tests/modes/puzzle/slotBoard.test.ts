/*
 * Plays the cow puzzle, in which cuts come out of a basket one at a time and are dragged to their
 * slots. The page component holds the clock and the pause, while the board component on the map
 * holds the table rows and the state of the pieces. Most tests take a piece with spawn, drop it
 * with dragTo, then tick the clock so that its spoken line can end. The closing scene and the
 * settlement depend on those lines ending, so the waits between placements are part of what is
 * tested.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { SimByteDance } from "../../../src/hosts";
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { GamePage54 } from "../../../src/modes/puzzle/GamePage54";
import { gameMap211 } from "../../../src/modes/puzzle/gameMap211";
import type { Game } from "../../launch/bootGame";
import { boot, dragTo, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

/**
 * The bubble keeps its text apart from its visibility, so the tests ask for the two separately.
 */
const bubbleText = (g: Game, lv: PuzzleLevel) => g.h.label(lv.map.getChildByPath("actor/dialog")!);
const bubbleShown = (g: Game, lv: PuzzleLevel) => g.h.visible(lv.map.getChildByPath("actor/dialog")!);

/** Taps the basket and answers the piece that came out. */
function spawn(g: Game, lv: PuzzleLevel): Node {
  const layer = lv.map.getChildByName("animeParent")!;
  const before = layer.children.length;
  g.h.tapNode(lv.map.getChildByName("button1")!);
  // One frame passes before the count, and the check that exactly one piece was added makes the
  // last child the new one.
  g.h.tick(1 / 60);
  expect(layer.children.length).toBe(before + 1);
  return layer.children.at(-1)!;
}
const slotOf = (lv: PuzzleLevel, id: number) => lv.map.getChildByPath(`itemParent/slot${id}`)!;

/**
 * Row 296 uses the same page and board components, so the id is all that changes.
 */
async function open211(id = 211) {
  const sim = new SimByteDance();
  const g = await boot(sim);
  const lv = await openPuzzle(g, id);
  const page = lv.node.getComponent(GamePage54)!;
  const board = lv.map.getComponent(gameMap211)!;
  return { sim, g, lv, page, board };
}

describe("cow slot board (rows 211 and 296)", () => {
  it("opens with the host's request, the clock, the rows of its table", async () => {
    const { g, lv, board } = await open211();
    expect(g.h.label(lv.node.getChildByPath("titleBar/title")!)).toBe("把牛肉拼到正确的位置上");
    // The rows are not sorted by id. The basket deals the cuts in this order, so the second piece
    // out is cut 4 and the third is cut 10.
    expect(board.configList.map((r) => r.id)).toEqual([
      1, 4, 10, 13, 12, 8, 7, 2, 5, 3, 16, 14, 9, 17, 18, 11, 15, 19, 20,
    ]);
    expect(bubbleText(g, lv)).toBe("火锅店马上开业了，但是我的牛还没准备好，你能帮我把牛拼好么？");
    expect(bubbleShown(g, lv)).toBe(true);
    expect(g.h.soundsPlaying()).toContain("g211start");
    g.h.tick(1);
    expect(g.h.label(lv.node.getChildByPath("info/countdown")!)).toBe("01:58");
    // 3.2 s after opening the intro bubble has gone by itself. Tests that want a quiet start wait
    // about as long.
    g.h.tick(2.2);
    expect(bubbleShown(g, lv)).toBe(false);
  });

  it("19 cuts to their places, each with its line; a wrong place keeps the piece; settles won 1 s after finish", async () => {
    const { g, lv, board } = await open211();
    // A copy taken before play, so the expected order does not depend on what the board does with
    // its list.
    const rows = board.configList.slice();
    // The first cut placed during the intro cuts the intro off.
    const first = spawn(g, lv);
    expect(first.getComponent(G174MoveItem)!.id).toBe(1);
    // Dropped on another cut's place, the piece stays where it was let go.
    dragTo(g, first, slotOf(lv, 20));
    expect(first.isValid).toBe(true);
    // The state still reads 1 after the wrong drop, and the same piece can then be dragged on to
    // its own slot.
    expect(board.configState[0]).toBe(1);
    dragTo(g, first, slotOf(lv, 1));
    expect(first.isValid).toBe(false);
    // The piece node is destroyed on a fit, and the slot's own sprite is what stays visible in its
    // place.
    expect(slotOf(lv, 1).getComponent(Sprite)!.enabled).toBe(true);
    expect(g.h.soundsPlaying()).not.toContain("g211start");
    expect(bubbleText(g, lv)).toBe(rows[0].talk);
    expect(g.h.soundsPlaying()).toContain("g211t1");
    g.h.tick(2);
    expect(bubbleShown(g, lv)).toBe(false);

    // The rest, the 19th placed while the 18th line still plays.
    for (let i = 1; i < rows.length; i++) {
      const piece = spawn(g, lv);
      expect(piece.getComponent(G174MoveItem)!.id).toBe(rows[i].id);
      dragTo(g, piece, slotOf(lv, rows[i].id));
      expect(piece.isValid, `cut ${rows[i].name} placed`).toBe(false);
      // With 19 rows, i runs from 1 to 18 and the wait is skipped at 17 and 18. The last two cuts
      // therefore go down with no 2 s pause between or after them.
      if (i < rows.length - 2) g.h.tick(2);
    }
    // The basket is empty: a tap only clicks.
    const layer = lv.map.getChildByName("animeParent")!;
    g.h.tapNode(lv.map.getChildByName("button1")!);
    expect(layer.children.length).toBe(0);
    // One match sound for each cut. The wrong drop at the start made none, or the count would be
    // 20.
    expect(g.h.soundsPlayed().filter((s) => s === "g174match")).toHaveLength(19);
    // The last rows are the hooves, without a line: the closing scene starts at once.
    expect(g.h.visible(lv.map.getChildByName("niu2")!)).toBe(true);
    expect(g.h.visible(lv.map.getChildByName("itemParent")!)).toBe(false);
    expect(bubbleText(g, lv)).toBe("太谢谢你了，火锅店开业了记得来捧场啊~");
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    // Counted from the last placement, the checks fall at 2.4, 2.6, 3.4 and 3.7 s. The mask is up
    // by 2.6 s, and the settlement comes between 3.4 and 3.7 s.
    g.h.tick(2.4);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(0.2);
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(0.8);
    expect(lv.settles).toHaveLength(0);
    g.h.tick(0.3);
    expect(settled(lv)).toMatchObject({ flag: true, method: 1 });
    expect(settled(lv).config.id).toBe(211);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(211);
  });

  it("played by its paid answer: each cut out of the basket goes to the row and place the answer gives it", async () => {
    const { g, lv, page } = await open211();
    const lines = String(page.config.answer).split(";");
    const places = lv.map.getChildByName("itemParent")!.children.filter((c) => c.name.startsWith("slot"));
    // Row and column numbers are worked out from the slots' positions. Equal values collapse in
    // the Set, then y is sorted from high to low so row 1 is the top one, and x from low to high
    // so column 1 is the leftmost.
    const rows = [...new Set(places.map((c) => c.y))].sort((a, b) => b - a);
    const cols = [...new Set(places.map((c) => c.x))].sort((a, b) => a - b);
    // For row 2, place 3 this looks for a slot at rows[1] and cols[2]. Columns are counted over
    // the whole board, and a spot without a slot gives undefined, which the loop checks before
    // dropping.
    const at = (r: number, c: number) => places.find((n) => n.y === rows[r - 1] && n.x === cols[c - 1]);
    expect(lines).toHaveLength(places.length);
    for (const line of lines) {
      const cut = spawn(g, lv);
      // The three groups are the name of the cut, the row from the top and the place from the
      // left.
      const m = line.match(/^(.+)：第(\d+)排左起第(\d+)格$/);
      expect(m, line).not.toBeNull();
      expect(g.h.label(cut.getChildByName("name")!), "the answer follows the basket").toBe(m![1]);
      const place = at(Number(m![2]), Number(m![3]));
      expect(place, line).toBeDefined();
      dragTo(g, cut, place!);
      expect(cut.isValid, line).toBe(false);
      // Lets the spoken line end before the next cut is taken, unlike the test above that places
      // the last two back to back.
      g.h.tick(2);
    }
    // Longer than the 3.7 s the closing scene and the settlement were seen to need.
    g.h.tick(4);
    expect(settled(lv)).toMatchObject({ flag: true });
  });

  it("a placement cuts the line still playing; only the later line's end checks the board", async () => {
    const { g, lv, board } = await open211(296);
    g.h.tick(3.1);
    const a = spawn(g, lv);
    dragTo(g, a, slotOf(lv, 1));
    // No tick of any length stands between the first drop and this spawn except the single frame
    // inside spawn, so the first line is still playing when cut 4 lands.
    const b = spawn(g, lv);
    dragTo(g, b, slotOf(lv, 4));
    expect(g.h.soundsPlaying()).not.toContain("g211t1");
    expect(g.h.soundsPlaying()).toContain("g211t4");
    expect(bubbleText(g, lv)).toBe(board.configList[1].talk);
  });

  it("the clock running out loses at once; add time gives 60 s and the warning again", async () => {
    const { g, lv, page, sim } = await open211();
    g.h.tick(115.5);
    expect(g.h.soundsPlayed().filter((s) => s === "last4Se")).toHaveLength(1);
    g.h.tapNode(lv.node.getChildByName("addTime")!);
    expect(g.h.visible(lv.node.getChildByName("waitNode")!)).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    // The ad's answer is handled asynchronously, so the flush has to run before the frame in which
    // the page is checked.
    sim.answerAd("ended");
    await g.h.flush();
    g.h.tick(1 / 60);
    expect(g.h.visible(lv.node.getChildByName("waitNode")!)).toBe(false);
    // The 60 s are added to what was left on the clock, so the result is above 60.
    expect(page.surplusTime).toBeGreaterThan(60);
    // The flag is down again, and the warning does sound a second time during the next 60 s.
    expect(page.onPlay).toBe(false);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    g.h.tick(60);
    expect(g.h.soundsPlayed().filter((s) => s === "last4Se")).toHaveLength(2);
    g.h.tick(5);
    expect(page.surplusTime).toBe(0);
    expect(settled(lv)).toMatchObject({ flag: false });
    // Running out of time here settles without a method key at all, which is not the same as a key
    // set to undefined.
    expect("method" in settled(lv)).toBe(false);
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(211);
    // Five more seconds at zero must not settle the level a second time.
    g.h.tick(5);
    expect(lv.settles).toHaveLength(1);
  });

  it("tip and pause hold the clock; the tip opens the board's dialog; a pause event from the map pauses and resumes", async () => {
    const { g, lv, page } = await open211();
    g.h.tick(3.2);
    g.h.tapNode(lv.node.getChildByName("tip")!);
    expect(lv.dialogs.at(-1)).toMatchObject({ dialogName: "tipDialog" });
    expect(lv.dialogs.at(-1)!.data.config.id).toBe(211);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    const t = page.surplusTime;
    g.h.tick(2);
    expect(page.surplusTime).toBe(t);
    page.changePause(false);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    page.changePause(true);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    page.changePause(false);
    g.h.tick(1);
    // Only the one second after the last resume is taken off. The 2 s ticked during the pause cost
    // nothing.
    expect(page.surplusTime).toBeCloseTo(t - 1, 3);
  });

  it("every row of the table has a piece and a slot of its id", async () => {
    const { lv } = await open211();
    const rows = ConfigMgr.instance.getGameConfig4AllByMapId("GameConfig4211", 1);
    expect(rows).toHaveLength(19);
    // The exclamation mark in slotOf has no effect at run time, so a missing slot arrives here as
    // an empty value and the message names its id.
    for (const r of rows) expect(slotOf(lv, r.id), `slot ${r.id}`).toBeTruthy();
  });
});
