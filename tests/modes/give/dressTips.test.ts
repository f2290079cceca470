/*
 * Checks what surrounds the dressing itself: tip texts, the ad before the progress tip, pausing,
 * and pieces let go in the wrong place. Tip texts are tested by writing finished pages straight
 * into the shared GameState, while the other tests act through the page's buttons and trays. A
 * flush and a short tick come before a dialog is looked for, so that it has time to open.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { DIALOGS, watchAds } from "./giveKit";
import { bootDress, errorMarks, give, hasPiece, piecesOf, trayIds, waitForPage } from "./dressKit";

const gs = () => GameState.instance;

describe("dress-up page: tips, pause and drops", () => {
  it.each([
    // level, pages done, top text, first bottom lines
    [74, [], "上班族：共享电单车和手机;", ["1.未获得", "2.未获得"]],
    [74, [1], "骑行的小哥：自行车，再帮他脱掉外套", ["1.上班族：共享电单车和手机", "2.未获得"]],
    [74, [1, 3, 2, 4, 5, 6, 7], "", ["1.上班族：共享电单车和手机"]],
    [118, [1, 2, 3, 4, 5, 6, 7], "全部完成后就能见到不同的人", ["1.去海边玩：沙滩裙和人字拖"]],
    [101, [], ";", ["1.未获得"]],
    [101, [3], "", ["1.未获得"]],
  ])("level %i with pages %j done: top %j", async (id, done, top, lines) => {
    const lv = await bootDress(new SimByteDance(), id);
    // Stands in for playing the pages, as the tips are worked out from this list. With [1] done,
    // the top line moves on to page 2 and the first bottom line reveals page 1.
    gs().gameItems.push(...done);
    expect(lv.page.getTopTip()).toBe(top);
    // Compares only as many lines as the row lists; later ones go unchecked.
    expect(lv.page.getBottomTip().split(";").slice(0, lines.length)).toEqual(lines);
  });

  it("the progress tip costs an ad while something is left to tell, and is free once nothing is", async () => {
    const lv = await bootDress(new SimByteDance(), 74);
    const { g } = lv;
    lv.page.onclickNewTip();
    await g.h.flush();
    expect(g.h.sim.pendingAds()).toHaveLength(1);
    // The dialog must wait for the ad: one is pending and nothing has opened yet.
    expect(g.node(DIALOGS).getChildByName("tipDialog")).toBeNull();
    // The cast only satisfies the type checker, since watchAds comes from giveKit and this level
    // object from dressKit.
    await watchAds(lv as never);
    g.h.tick(0.5);
    expect(g.node(DIALOGS).getChildByName("tipDialog")?.isValid).toBe(true);
    expect(CharacterMgr.instance.isUnlockTip(74)).toBe(true);

    const photos = await bootDress(new SimByteDance(), 149);
    for (const p of piecesOf(photos, 1)) give(photos, p);
    waitForPage(photos, 2);
    photos.page.onclickNewTip();
    await photos.g.h.flush();
    photos.g.h.tick(0.5);
    // With page 1 finished there is nothing left to tell in this level, so the same click opens
    // the dialog with no ad pending. The tip still counts as unlocked, under 149, although the
    // dialog's node is named after 101.
    expect(photos.g.h.sim.pendingAds()).toHaveLength(0);
    const dlg = photos.g.node(DIALOGS).getChildByName("tipDialog101")!;
    expect(dlg?.isValid).toBe(true);
    expect(photos.g.h.shownTexts(dlg)).toContain("把物品拖给需要的人");
    expect(CharacterMgr.instance.isUnlockTip(149)).toBe(true);
  });

  it("the tip button opens the level's tip dialog without pausing; back pauses until continue", async () => {
    const lv = await bootDress(new SimByteDance(), 101);
    const { g } = lv;
    g.h.tapNode(lv.node.getChildByName("tip")!);
    await g.h.flush();
    g.h.tick(0.5);
    expect(g.node(DIALOGS).getChildByName("tipDialog101")?.isValid).toBe(true);
    // The game goes on behind the tip dialog, unlike the pause dialog below.
    expect(gs().gameState).toBe(PlayState.inGame);

    const other = await bootDress(new SimByteDance(), 110);
    other.g.h.tapNode(other.node.getChildByName("back")!);
    await other.g.h.flush();
    other.g.h.tick(0.7);
    const pause = other.g.node(DIALOGS).getChildByName("pauseDialog")!;
    expect(gs().gameState).toBe(PlayState.pause);
    other.g.h.tapNode(other.g.h.find("content/continueButton", pause));
    other.g.h.tick(0.5);
    expect(gs().gameState).toBe(PlayState.inGame);
  });

  it("a piece let go outside the book, or tapped, goes back to its slot without a mark", async () => {
    const lv = await bootDress(new SimByteDance(), 131);
    const before = trayIds(lv, 1);
    give(lv, 1, { x: 375, y: 1250 });
    expect(errorMarks(lv)).toBe(0);
    expect(hasPiece(lv, 1)).toBe(true);
    give(lv, 1, { x: 0, y: 0 });
    // Comparing the whole order shows that the piece went back to its old place and not to the end
    // of the tray.
    expect(trayIds(lv, 1)).toEqual(before);
    // An accepted piece closes the gap in its own tray only.
    const two = trayIds(lv, 2);
    give(lv, 1);
    expect(trayIds(lv, 1)).toEqual(before.filter((i) => i !== 1));
    expect(trayIds(lv, 2)).toEqual(two);
  });
});
