/*
 * Plays two kinds of level page from boot to settlement: a kit page, whose map is panned and
 * zoomed inside a viewport, and a story page, whose map decides the hints and the ending. The kit
 * group's `open` fills `page`, `vpNode` and `mapNode`, which the cat and badge helpers read, so it
 * has to come first. Input goes in as taps, drags, wheel turns or raw touches, and ads are
 * answered through the simulated host. Results are read from the nodes, the play state and the
 * requests in `g.sent`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { input, type Node } from "../../src/engine";
import { BaseMapParent } from "../../src/runtime/maps/BaseMapParent";
import { GameController } from "../../src/runtime/pages/GameController";
import { TestStoryMap } from "../fixtures/components/TestStoryMap";
import { bootLevels, comp, type LevelGame, testRow } from "./levelFixture";

describe("kit page and viewport", () => {
  let g: LevelGame;
  let page: Node;
  let vpNode: Node;
  let mapNode: Node;
  const kitRow = () => testRow({ id: 9003, pageName: "testKitPage", prefab: "testKitMap" });
  const cat = (n: number) => g.h.find(`content/cat${n}`, mapNode);
  const found = (n: number) => cat(n).getChildByName("red")!.active;
  // A pair of the ad icon's visibility and the free-hint count: [false, ["3"]] while free hints
  // remain, [true, []] once the next one costs an ad.
  const badge = () => [
    g.h.visible(g.h.find("content/tipButton/ad", page)),
    g.h.shownTexts(g.h.find("content/tipButton/num", page)),
  ];

  async function open() {
    page = await g.open(kitRow());
    vpNode = g.h.find("content/mapParent", page);
    mapNode = vpNode.children[0];
  }
  beforeEach(async () => {
    g = await bootLevels();
  });

  it("free hints first, with the badge following; then an ad that pauses and resumes through the bus", async () => {
    const cm = CharacterMgr.instance;
    // Two lasting free hints and one for today make the 3 on the badge.
    cm.addFreeAdTime(2, 6);
    cm.setTodayFreeAdTime([{ modelId: 6, newTodayFreeAd: 1, oldTodayFreeAd: 1 }], "newTodayFreeAd");
    await open();
    expect(badge()).toEqual([false, ["3"]]);
    g.h.tapNode(g.h.find("content/tipButton", page));
    expect(badge()).toEqual([false, ["2"]]);
    expect(g.h.visible(g.h.find("green", cat(1)))).toBe(true);
    // A free hint never pauses play, unlike the ad further down.
    expect(GameController.instance.gameState).toBe(PlayState.inGame);

    // Spends the last two hints behind the page's back; the badge must follow without the page
    // being opened again.
    cm.costFreeAdTime(2, 6);
    expect(badge()).toEqual([true, []]);
    g.h.tapNode(g.h.find("content/tipButton", page));
    expect(GameController.instance.gameState).toBe(PlayState.pause);
    expect(g.h.visible(g.h.find("mask", page))).toBe(true);
    g.sim.answerAd("closed");
    await g.settle();
    expect(GameController.instance.gameState).toBe(PlayState.inGame);
    expect(g.h.visible(g.h.find("mask", page))).toBe(false);
  });

  it("a still tap counts at the lift; a pan of 20 units or more does not; all found wins once", async () => {
    CharacterMgr.instance.debugSwitch.showAddress = true;
    await open();
    expect(g.h.label(g.h.find("content/debugAddress", page))).toBe("热门推荐->测试关卡");
    const p = g.h.point(cat(1));
    input.touchStart(5, p.x, p.y);
    expect(found(1)).toBe(false);
    // 19 units stay below the pan limit of 20, so the stroke is still a tap, and the cat counts at
    // the lift, not at the touch.
    input.touchMove(5, p.x + 19, p.y);
    input.touchEnd(5, p.x + 19, p.y);
    expect(found(1)).toBe(true);
    expect(g.h.label(g.h.find("content/titleBg/progressLabel", page))).toBe("1/3");
    // Exactly 20 units already make a pan, so this cat stays unfound until it is tapped.
    g.h.drag(cat(2), { x: g.h.point(cat(2)).x, y: g.h.point(cat(2)).y + 20 }, { steps: 1 });
    expect(found(2)).toBe(false);
    g.h.tap(cat(2));
    g.h.tap(cat(3));
    expect(g.sent.replacePage.map((r) => r.data)).toEqual([
      { config: expect.objectContaining({ id: 9003 }), flag: true, method: 1 },
    ]);
    expect(GameController.instance.gameState).toBe(PlayState.over);
    expect(CharacterMgr.instance.isPassMap(9003)).toBe(true);
  });

  it("on an axis where the map is smaller it stays centred; where it is larger it is clamped to the edges", async () => {
    await open();
    const vp = comp(vpNode, BaseMapParent);
    // The map fits whole, so the tighter axis sets the scale: at 0.625 it fills the height of 1000
    // and leaves 125 of the 750 width free.
    expect(vp.initScale).toBeCloseTo(0.625, 6); // 625 × 1000 in 750 × 1000
    const c = g.h.point(vpNode);
    g.h.drag(c, { x: c.x + 100, y: c.y + 60 }, { steps: 4 });
    // Neither axis has room to pan: the width is smaller than the viewport and the height fits
    // exactly.
    expect([mapNode.x, mapNode.y]).toEqual([0, 0]);
    g.h.drag(c, { x: c.x - 100, y: c.y }, { steps: 4 });
    expect(mapNode.x).toBe(0);
    // Zoomed to 0.825: 825 wide, so 37.5 of play on each side.
    GameController.instance.pauseGame();
    // Two wheel steps of 0.1 each take the scale from 0.625 to 0.825, even while paused.
    g.h.wheel(vpNode, 1);
    g.h.wheel(vpNode, 1);
    expect(mapNode.scale.x).toBeCloseTo(0.825, 6);
    // Touches wait for play; the wheel did not.
    g.h.drag(c, { x: c.x + 100, y: c.y }, { steps: 4 });
    expect(mapNode.x).toBe(0);
    GameController.instance.resumeGame();
    g.h.drag(c, { x: c.x + 100, y: c.y }, { steps: 4 });
    // The drag asks for 100 units but stops at the edge: (825 - 750) / 2 = 37.5.
    expect(mapNode.x).toBeCloseTo(37.5, 6);
  });

  it("lifting one of three fingers keeps the pinch at the distance of the two left", async () => {
    await open();
    const c = g.h.point(vpNode);
    input.touchStart(1, c.x - 100, c.y);
    input.touchStart(2, c.x + 100, c.y);
    input.touchStart(3, c.x, c.y + 50);
    // Fingers 1 and 2 are now 250 apart. After the third lifts, the move to 160 makes it 260, and
    // those 10 units add 0.01 to the scale. A distance measured to the lifted finger would make
    // the scale jump here.
    input.touchMove(2, c.x + 150, c.y);
    const before = mapNode.scale.x;
    input.touchEnd(3, c.x, c.y + 50);
    input.touchMove(2, c.x + 160, c.y);
    expect(mapNode.scale.x - before).toBeCloseTo(10 / 1000, 6);
    // Two fingers are still down; they must not reach the next test.
    input.cancelAll();
  });
});

describe("map-driven story page", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });
  const storyRow = () =>
    testRow({ id: 9004, pageName: "gamePageG001", prefab: "testStoryMap", tip: "先开门;再报警" });

  it("hints come from the map's step, each for one ad; the right ending is a pass", async () => {
    const row = storyRow();
    const page = await g.open(row);
    const map = g.h.find("mapParent/testStoryMap", page);
    expect(g.h.label(g.h.find("titleBar/title", page))).toBe("测试关卡");
    // One full round: ask, watch the ad, read the dialog and close it, so that the next round
    // starts without an open dialog.
    const hint = async () => {
      g.h.tapNode(g.h.find("tip", page));
      g.sim.answerAd("ended");
      const dlg = await g.dialogOpened("tipDialogG001");
      const shown = g.h.shownTexts(dlg);
      g.h.tapNode(g.h.find("content/closeButton", dlg));
      await g.settle(0.7);
      return { request: g.sent.addDialog.at(-1), shown };
    };
    const first = await hint();
    expect(first.request.data).toEqual({ tip: "先开门" });
    expect(first.shown).toContain("先开门");
    // Opening the door moves the map to its next step, and with it the hint from the first part of
    // `tip` to the second.
    g.h.tapNode(g.h.find("door", map));
    expect((await hint()).request.data).toEqual({ tip: "再报警" });
    expect(g.sent.addDialog.map((d) => d.dialogName)).toEqual(["tipDialogG001", "tipDialogG001"]);
    // Two hints were bought, but the level's id is noted once.
    expect(CharacterMgr.instance.userInfo.tips.filter((id) => id === 9004)).toHaveLength(1);
    // The page leaves the level state alone.
    expect(GameState.instance.gameState).toBe(PlayState.prepare);
    g.h.tapNode(g.h.find("endings/good", map));
    // Calls the bad ending directly after the good one; the first ending must stand and no second
    // settlement may follow.
    comp(map, TestStoryMap).onClickBad();
    expect(g.sent.replacePage.map((r) => r.data)).toEqual([{ config: row, flag: true, method: 1 }]);
    expect(CharacterMgr.instance.isPassMap(9004)).toBe(true);
  });

  it("the wrong ending goes to the settlement as lost, without a pass and without a method", async () => {
    const row = storyRow();
    const page = await g.open(row);
    const map = g.h.find("mapParent/testStoryMap", page);
    g.h.tapNode(g.h.find("door", map));
    g.h.tapNode(g.h.find("endings/bad", map));
    // A loss carries no `method`, while the pass above sends 1.
    expect(g.sent.replacePage.map((r) => r.data)).toEqual([{ config: row, flag: false }]);
    expect(CharacterMgr.instance.isPassMap(9004)).toBe(false);
  });
});
