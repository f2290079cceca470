/*
 * Covers the puzzle in which strokes are selected on a board and submitted as a character.
 * matchChar is tried alone on small made-up rows, then the listed levels are played to the win,
 * and row 336 is taken through mistakes, ads and tips in detail. answers turns the level's rows
 * into one stroke set per character, and submit taps such a set and presses the button. After a
 * right or wrong submit a test must tick about a second before the next one, because the selection
 * is cleared only then.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigLevelChar, ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { G250MatchItem } from "../../../src/modes/puzzle/G250MatchItem";
import { GameMap250, levelChars, matchChar, pieceIds } from "../../../src/modes/puzzle/GameMap250";
import { GamePage85 } from "../../../src/modes/puzzle/GamePage85";
import type { Game } from "../../launch/bootGame";
import { boot, levelRow, openPuzzle, type PuzzleLevel, settled } from "./puzzleKit";

async function open(id = 336) {
  // Handed back to the caller as well, so a test can answer the ads and read the calls made to the
  // host.
  const sim = new SimByteDance();
  const g = await boot(sim);
  const lv = await openPuzzle(g, id);
  const board = lv.map.getComponent(GameMap250)!;
  return { sim, g, lv, board, page: lv.node.getComponent(GamePage85)! };
}

const pieces = (lv: PuzzleLevel) => lv.map.getChildByPath("mapNodes/zi")!.children;
/**
 * Looks the piece up by the id on its component, which need not be its position among the
 * children.
 */
const pieceOf = (lv: PuzzleLevel, id: number) =>
  pieces(lv).find((p) => p.getComponent(G250MatchItem)!.id === id)!;
const slots = (lv: PuzzleLevel) => lv.map.getChildByName("items")!.children;
const slotTexts = (g: Game, lv: PuzzleLevel) => slots(lv).map((s) => g.h.label(s.getChildByName("label")!));
const marks = (lv: PuzzleLevel, name: string) =>
  lv.node.getChildByName("animeParent")!.children.filter((c) => c.name === name);
const text = (id: number) => ConfigMgr.instance.getConfigComCharById(id)!.text;

/** Taps the piece where the player sees it: a point of its stroke that no earlier stroke covers. */
function tapPiece(g: Game, lv: PuzzleLevel, board: GameMap250, id: number): void {
  const bar = pieceOf(lv, id).children[0];
  const len = bar.uiTransform.height;
  // Tries points along the stroke from one end to the other. The factor 0.9 keeps them off the
  // tips: on a stroke 200 long they run from -90 to 90.
  for (let t = 0; t <= 1; t += 0.05) {
    const p = bar.uiTransform.convertToWorldSpaceAR({ x: 0, y: (t - 0.5) * len * 0.9, z: 0 } as any);
    // The board itself says which piece a point belongs to. Points where strokes cross and another
    // piece answers are passed over, or the tap would select the wrong one.
    if (board.moveItem(p) !== pieceOf(lv, id)) continue;
    g.h.tap({ x: p.x, y: p.y });
    g.h.tick(1 / 60);
    return;
  }
  // A stroke with no point of its own stops the test by name instead of letting a later check fail
  // without a clue.
  throw new Error(`piece ${id} cannot be tapped alone`);
}
function submit(g: Game, lv: PuzzleLevel, ids: number[], board: GameMap250): void {
  // A tap toggles, so these strokes must be unselected beforehand; one still selected would be
  // switched off.
  for (const id of ids) tapPiece(g, lv, board, id);
  g.h.tapNode(lv.map.getChildByName("submit")!);
  g.h.tick(1 / 60);
}
/**
 * The ids come in the order of the children, not of the taps, and are read from the visible state
 * of each piece.
 */
const selected = (lv: PuzzleLevel) =>
  pieces(lv)
    .filter((p) => p.getChildByName("spell")!.active)
    .map((p) => p.getComponent(G250MatchItem)!.id);

/** One piece set per character of the level, the first row of each. */
function answers(rows: ConfigLevelChar[]): Map<number, number[]> {
  // The first row of a character wins and later rows with the same charId are skipped, so each
  // character keeps one stroke set.
  const out = new Map<number, number[]>();
  for (const r of rows) if (!out.has(Number(r.charId))) out.set(Number(r.charId), pieceIds(r.index));
  return out;
}

describe("find the characters: the board's rules", () => {
  // Builds rows with ids from 1 upward, in the order given. That order matters, since the earlier
  // of two equal sets has to win.
  const rows = (list: [string, number][]) =>
    list.map(([index, charId], i) =>
      Object.assign(new ConfigLevelChar(), { id: i + 1, levelId: "1", index, charId }),
    );
  it.each([
    ["exact set, any order", [["1;2", 7]], [2, 1], 7],
    ["a subset is no match", [["1;2;3", 7]], [1, 2], null],
    ["a superset is no match", [["1;2", 7]], [1, 2, 3], null],
    [
      "the earlier of two equal rows wins",
      [
        ["1;2", 7],
        ["2;1", 9],
      ],
      [1, 2],
      7,
    ],
    [
      "an id no piece carries never matches",
      [
        ["1;99", 7],
        ["1", 3],
      ],
      [1],
      3,
    ],
    ["nothing selected matches nothing", [["1", 3]], [], null],
    ["a single number cell", [["4", 5]], [4], 5],
  ] as [string, [string, number][], number[], number | null][])("%s", (_n, list, sel, want) => {
    expect(matchChar(rows(list), sel)).toBe(want);
  });
});

describe("find the characters: every active row", () => {
  it.each([336, 354, 355, 356, 357, 358])(
    "row %i opens from its row, its name counts its characters, and forming each one wins it",
    async (id) => {
      const { g, lv, board } = await open(id);
      const row = levelRow(id);
      const order = levelChars(board.configs);
      // The number in the name has to equal the count of different characters, not of rows, as a
      // character may have several stroke sets.
      expect(row.name).toBe(`找出${order.length}个常见字`);
      expect(row.title).toMatch(/^找字“.”$/);
      expect(slots(lv)).toHaveLength(order.length);
      const sets = answers(board.configs);
      for (const c of order) {
        // The first piece set of each character gives that character: no earlier row shadows it.
        expect(matchChar(board.configs, sets.get(c)!)).toBe(c);
        expect(ConfigMgr.instance.getConfigComCharById(c)?.char, `pinyin of ${text(c)}`).toBeTruthy();
        submit(g, lv, sets.get(c)!, board);
        // Slots fill in the order of finding. The characters are formed in the level's own order
        // here, so the slots must read the same.
        if (c === order.at(-1)) expect(slotTexts(g, lv)).toEqual(order.map(text));
        // Without this the old selection would still stand and the next taps would switch strokes
        // off.
        g.h.tick(1.05);
      }
      expect(settled(lv)).toMatchObject({ flag: true, method: 1 });
      expect(CharacterMgr.instance.userInfo.passMaps).toContain(id);
    },
  );
});

describe("find the characters (row 336)", () => {
  it("selects, rejects a wrong and a repeated find, pays for a tip, gets the last free, and settles true", async () => {
    const { sim, g, lv, board, page } = await open();
    expect(page).toBeTruthy();
    expect(g.h.label(lv.node.getChildByPath("titleBar/title")!)).toBe("找出26个常见字");
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    expect(slots(lv)).toHaveLength(26);
    expect(pieces(lv)).toHaveLength(12);
    const rs = board.configs;
    const sets = answers(rs);
    const order = levelChars(rs);

    // Selecting is a set: a second tap unselects.
    tapPiece(g, lv, board, 1);
    tapPiece(g, lv, board, 2);
    tapPiece(g, lv, board, 2);
    // Piece 2 was tapped twice and is out again; the pictures and the board's own list must agree
    // on that.
    expect(selected(lv)).toEqual([1]);
    expect(board.curIndexs).toEqual([1]);
    // A tap outside every stroke selects nothing.
    const box = lv.map.getChildByName("touchSpell")!.worldPosition;
    // A point 250 to the left of and 250 above the middle of the touch area, clear of the strokes.
    g.h.tap({ x: box.x - 250, y: box.y + 250 });
    expect(board.curIndexs).toEqual([1]);
    g.h.tapNode(lv.map.getChildByName("reset")!);
    expect(selected(lv)).toEqual([]);

    // Wrong: the mark, the selection kept for a second and then cleared.
    submit(g, lv, [3, 9], board);
    expect(marks(lv, "errorItem")).toHaveLength(1);
    expect(selected(lv)).toEqual([3, 9]);
    // The wrong strokes stay visible for a second so the player can see them; 1.05 s runs just
    // past the clearing.
    g.h.tick(1.05);
    expect(selected(lv)).toEqual([]);
    expect(slotTexts(g, lv).filter((t) => t)).toEqual([]);

    // Right: the first slot, its pinyin for a second, the right mark.
    submit(g, lv, sets.get(order[0])!, board);
    expect(slotTexts(g, lv)[0]).toBe(text(order[0]));
    expect(g.h.label(lv.map.getChildByName("value")!)).toBe(
      ConfigMgr.instance.getConfigComCharById(order[0])!.char,
    );
    expect(marks(lv, "rightItem85")).toHaveLength(1);
    expect(GameState.instance.gameItems).toEqual([order[0]]);
    g.h.tick(1.05);
    expect(g.h.label(lv.map.getChildByName("value")!)).toBe("");

    // Again by another set of the same character ("一" from another stroke): the toast, the selection stays.
    const again = rs.filter((r) => Number(r.charId) === order[0]).map((r) => pieceIds(r.index))[1];
    submit(g, lv, again, board);
    expect(lv.toasts).toEqual([`"${text(order[0])}"已经找到了`]);
    expect(selected(lv)).toEqual(again);
    g.h.tick(1.05);
    // Unlike a wrong submit, a repeated find does not clear itself, so the reset button is needed
    // before going on.
    expect(selected(lv)).toEqual(again);
    g.h.tapNode(lv.map.getChildByName("reset")!);

    // A paid tip: the ad asked for, nothing until it is watched; a cancelled ad gives nothing.
    const tip = lv.node.getChildByName("tip")!;
    expect(CharacterMgr.instance.isUnlockTip(336)).toBe(false);
    g.h.tapNode(tip);
    expect(lv.dialogs).toHaveLength(0);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // An ad closed early gives no dialog and marks no character; the player has to tap the tip
    // again.
    sim.answerAd("closed");
    await g.h.flush();
    expect(lv.dialogs).toHaveLength(0);
    expect(GameState.instance.gameItems).toEqual([order[0]]);
    g.h.tapNode(tip);
    sim.answerAd("ended");
    await g.h.flush();
    // The upper text is the newly revealed character, the lower one lists the marked characters
    // joined by semicolons.
    expect(lv.dialogs.at(-1)).toMatchObject({
      dialogName: "tipNewDialog",
      data: { topTip: text(order[1]), bottomTip: `${text(order[0])};${text(order[1])}` },
    });
    // A tip marks its character in gameItems although no slot is filled by it.
    expect(GameState.instance.gameItems).toEqual([order[0], order[1]]);
    expect(CharacterMgr.instance.isUnlockTip(336)).toBe(true);
    const reports = sim.callsOf("reportAnalytics").map((a) => a[0]);
    expect(reports).toEqual(
      expect.arrayContaining(["Tips1BtnLevelNum", "Tips1BtnLevel_Get", "AllAdClickNum_Get"]),
    );
    // Two taps on the tip but one ad watched to the end, so the reward is reported once.
    expect(reports.filter((r) => r === "Tips1BtnLevel_Get")).toHaveLength(1);
    await closeDialogs(g);

    // The revealed character, formed later, fills a slot and is not marked twice.
    submit(g, lv, sets.get(order[1])!, board);
    expect(slotTexts(g, lv)[1]).toBe(text(order[1]));
    expect(GameState.instance.gameItems).toEqual([order[0], order[1]]);
    g.h.tick(1.05);

    // Find all but the last; the tip for the last unmarked character is free.
    for (const c of order.slice(2, -1)) {
      submit(g, lv, sets.get(c)!, board);
      g.h.tick(1.05);
    }
    // Adds up the ads created and the calls with "show" in their name. The sum staying the same
    // after the tap proves that the tip was free.
    const adsBefore =
      sim.callsOf("createRewardedVideoAd").length + sim.calls.filter((c) => /show/i.test(c.api)).length;
    g.h.tapNode(tip);
    await g.h.flush();
    expect(
      sim.callsOf("createRewardedVideoAd").length + sim.calls.filter((c) => /show/i.test(c.api)).length,
    ).toBe(adsBefore);
    expect(lv.dialogs.at(-1)?.data.topTip).toBe(text(order.at(-1)!));
    await closeDialogs(g);
    // Every character marked: the tip is free, with an empty upper text and the whole list.
    g.h.tapNode(tip);
    await g.h.flush();
    expect(lv.dialogs.at(-1)?.data).toMatchObject({ topTip: "", bottomTip: order.map(text).join(";") });
    await closeDialogs(g);

    // Every character is marked by now, the last through a tip, but its slot is empty; marks alone
    // do not win.
    expect(lv.settles).toHaveLength(0);
    submit(g, lv, sets.get(order.at(-1)!)!, board);
    expect(slotTexts(g, lv).every((t) => t !== "")).toBe(true);
    // The mask covers the page during the second between the last find and the settlement.
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    g.h.tick(1.05);
    expect(settled(lv)).toMatchObject({ flag: true, method: 1 });
    expect(settled(lv).config.id).toBe(336);
    expect(CharacterMgr.instance.userInfo.passMaps).toContain(336);
    g.h.tick(2);
    expect(lv.settles).toHaveLength(1);
  });

  it("the reset a second after a find does nothing once the board has gone", async () => {
    const { g, lv, board } = await open(356);
    const sets = answers(board.configs);
    const [first] = levelChars(board.configs);
    submit(g, lv, sets.get(first)!, board);
    // The map goes while the one-second reset is still pending. The tick runs past that moment,
    // when the callback must cope with the destroyed board.
    lv.map.destroy();
    expect(() => g.h.tick(1.1)).not.toThrow();
  });
});

async function closeDialogs(g: Game): Promise<void> {
  // Opening a dialog takes both pending promises and game time, so flush comes before the tick;
  // afterwards the close button can be tapped.
  await g.h.flush();
  g.h.tick(0.8);
  // Works on a copy, because closing a dialog may change the list of children during the loop.
  for (const d of g.node("Canvas/ui/dialogParent").children.slice()) {
    const close = d.getChildByPath("content/closeButton");
    if (close?.activeInHierarchy) g.h.tapNode(close);
  }
  g.h.tick(0.6);
  await g.h.flush();
}
