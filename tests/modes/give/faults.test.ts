import { describe, expect, it } from "vitest";
import { ConfigLevel } from "../../../src/core/ConfigMgr";
import { EventName, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { MyCustomEvent } from "../../../src/core/MyCustomEvent";
import { assetManager } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { bootGive, dialogOpen, give, type GiveLevel, pageNode, person } from "./giveKit";

const gs = () => GameState.instance;
const threeUse = (): ConfigLevel =>
  Object.assign(new ConfigLevel(), {
    id: 9175,
    modelId: 3,
    index: 1,
    active: 1,
    name: "测试送物",
    title: "测试送物",
    time: 120,
    tip: "",
    answer: "",
    bundleName: "giveFixture",
    pageName: "gamePage55",
    prefab: "gameMap175fx",
    configName: "GameConfig4175fx",
    unlockTime: 1,
    bgm: "",
  });
const centre = (lv: GiveLevel) => lv.map.node.worldPosition;

describe("a page is counted once, for the page that reported", () => {
  it("a second report of a counted page, or one from an unfinished page off screen, counts nothing", async () => {
    const lv = await bootGive(new SimByteDance(), threeUse());
    const { h } = lv.g;
    give(lv, 1, centre(lv));
    expect(gs().gameItems).toEqual([1]);
    h.tick(1.5);
    expect(lv.map.getcurPageIdx()).toBe(1);
    // Page 1 reports again (a late duplicate): not counted twice, so no early win.
    for (let i = 0; i < 3; i++) MyCustomEvent.send(pageNode(lv, 1), EventName.check);
    expect(gs().gameItems).toEqual([1]);
    // Swiped on to page 3 and served there; page 2, unfinished and off screen, reports: nothing counts.
    h.swipe(centre(lv), -400, 0);
    h.tick(0.5);
    expect(lv.map.getcurPageIdx()).toBe(2);
    give(lv, 1, centre(lv));
    expect(gs().gameItems).toEqual([1, 3]);
    MyCustomEvent.send(pageNode(lv, 2), EventName.check);
    expect(gs().gameItems).toEqual([1, 3]);
    h.tick(1.5);
    // The book wraps back to the page still to do, and the level is won there.
    expect(lv.map.getcurPageIdx()).toBe(1);
    give(lv, 1, centre(lv));
    h.tick(2.5);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });
  it("a late report from a finished page off screen counts that page, not the one on screen", async () => {
    const lv = await bootGive(new SimByteDance(), threeUse());
    const { h } = lv.g;
    give(lv, 1, centre(lv));
    h.tick(1.5);
    expect(lv.map.getcurPageIdx()).toBe(1);
    // Page 3 has everything (its report is still on its way) while page 2 is on screen.
    const third = pageNode(lv, 3).getComponent("TestGivePage") as { curNum: number; num: number };
    third.curNum = third.num;
    MyCustomEvent.send(pageNode(lv, 3), EventName.check);
    expect(gs().gameItems).toEqual([1, 3]);
    expect(h.visible(pageNode(lv, 3).getChildByName("yes")!)).toBe(true);
    expect(h.visible(pageNode(lv, 2).getChildByName("yes")!)).toBe(false);
  });
});

describe("the last page decides the win at once", () => {
  it("the clock stops there: running out during the closing second opens no time-out and no loss follows", async () => {
    const lv = await bootGive(new SimByteDance(), threeUse());
    const { h } = lv.g;
    give(lv, 1, centre(lv));
    h.tick(1.5);
    give(lv, 1, centre(lv));
    h.tick(1.5);
    // Let the clock come down to half a second, then finish the book.
    while (lv.page.surplusTime > 0.5) h.tick(0.25);
    give(lv, 1, centre(lv));
    expect(gs().gameState).toBe(PlayState.over);
    h.tick(3);
    await h.flush();
    expect(lv.page.surplusTime).toBeGreaterThan(0);
    expect(dialogOpen(lv, "timeoutDialog")).toBe(false);
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
    // A drop or a finish event after the decision does nothing.
    MyCustomEvent.send(lv.map.node, EventName.finish, false);
    expect(lv.settles).toHaveLength(1);
  });
});

describe("a time-out dialog that cannot open", () => {
  it("counts as refused: the level is lost instead of standing still at 00:00", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    assetManager.failNext("dialogBundle", "timeoutDialog");
    for (let i = 0; i < 130 && lv.page.surplusTime > 0; i++) lv.g.h.tick(1);
    await lv.g.h.flush();
    lv.g.h.tick(0.5);
    await lv.g.h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([false]);
  });
});

describe("timers of a closed level do nothing", () => {
  it("closing during the office exchange: the second line never plays and the next level's state is left alone", async () => {
    const lv = await bootGive(new SimByteDance(), 160);
    const { h } = lv.g;
    for (const id of [7, 8]) {
      give(lv, id, person(lv, 2));
      h.tick(1.7);
    }
    give(lv, 9, person(lv, 2));
    h.tick(1.9);
    // Between the boss's line and the newcomer's answer, the level is left.
    lv.page.close();
    await h.flush();
    h.tick(0.1);
    gs().gameState = PlayState.prepare;
    h.tick(3);
    expect(h.soundsPlayed()).not.toContain("g141m1t2");
    expect(gs().gameState).toBe(PlayState.prepare);
  });
});
