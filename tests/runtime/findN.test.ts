/*
 * Plays the find-N page through simulated touches, ad answers and clock ticks, and reads the
 * result from labels, toasts and the requests the page sends. Before each test the game is booted
 * and a 120 s level opened, and the helpers look nodes up in that page or its map. Targets are
 * found by tap, by hold or by opening a box, while hint and add-time rewards act on the same
 * countdown. Times are chosen just before and just after a limit, so the order and length of the
 * ticks matter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { input, type Node } from "../../src/engine";
import { ClientEvent } from "../../src/hosts";
import { GamePage115 } from "../../src/runtime/pages/GamePage115";
import { MapParentCommon } from "../../src/runtime/maps/MapParentCommon";
import { bootLevels, comp, type LevelGame, testRow } from "./levelFixture";

const findRow = (changes = {}) =>
  testRow({ id: 9002, pageName: "gamePage115", prefab: "testFindMap", time: 120, ...changes });
const state = () => GameState.instance.gameState;

describe("find-N page, zoom viewport and map", () => {
  let g: LevelGame;
  let page: Node;
  let mapNode: Node;
  // Searches the map node taken in beforeEach. After a restart on a fresh map, look nodes up from
  // `page` instead.
  const at = (path: string) => g.h.find(path, mapNode);
  const progress = () => g.h.label(g.h.find("info/progress", page));
  const clock = () => g.h.label(g.h.find("info/countLabel", page));
  const toasts = () => g.sent.addToast.slice();
  // Taps the hint button, answers its ad and lets 0.6 s pass. That time runs off the level clock
  // too, so a test that reads the clock afterwards must allow for it.
  const buyHint = async (outcome: "ended" | "closed" = "ended") => {
    g.h.tapNode(g.h.find("tip", page));
    g.sim.answerAd(outcome);
    await g.settle(0.6);
  };

  beforeEach(async () => {
    g = await bootLevels();
    page = await g.open(findRow());
    mapNode = g.h.find("mapParent/testFindMap", page);
  });

  it("is won by a tap, a 2 s hold worth 5 points and a target revealed from its box, 2 s after the last", () => {
    const heard: unknown[][] = [];
    // The array is both the log and the listener's target, which lets targetOff(heard) remove the
    // listener at the end.
    ClientEvent.on(EventName.touchItem, (...a: unknown[]) => heard.push(a), heard);
    expect([progress(), clock(), state()]).toEqual(["0/7", "02:00", PlayState.inGame]);

    // The tap is reported at the touch start, before the finger lifts.
    const p1 = g.h.point(at("content/person1"));
    input.touchStart(1, p1.x, p1.y);
    expect(progress()).toBe("1/7");
    input.touchEnd(1, p1.x, p1.y);
    expect(g.h.visible(at("content/find"))).toBe(true);

    // A short press on the hold target is only a tap; 2 s down gives the hold with the same point.
    const p2 = g.h.point(at("content/person2"));
    g.h.press(p2, 1.5);
    expect(progress()).toBe("1/7");
    // Emptied in place, because the listener keeps pushing into this same array.
    heard.length = 0;
    g.h.press(p2, 2.05);
    // One long press makes two reports: the tap at touch start without a second argument, then the
    // hold with true.
    expect(heard.map((a) => a[1])).toEqual([undefined, true]);
    expect(heard[1][0]).toEqual(heard[0][0]);
    // The tap gave 1 and the hold adds 5.
    expect(progress()).toBe("6/7");

    g.h.tap(at("content/box"));
    const out = at("content/box/itemOut");
    expect(g.h.visible(out)).toBe(true);
    // Opening the box scores nothing; only the target that comes out of it does.
    expect(progress()).toBe("6/7");
    g.h.tap(out);
    expect(progress()).toBe("7/7");
    expect(state()).toBe(PlayState.pause);
    // Play is paused at once, but the settle request waits: none after 1.9 s, one after 2.1 s.
    g.h.tick(1.9);
    expect(g.sent.replacePage).toEqual([]);
    g.h.tick(0.2);
    expect(g.sent.replacePage.map((r) => r.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(9002)).toBe(true);
    ClientEvent.targetOff(heard);
  });

  it("hint ladder: +120 s, then unlimited time (999:999), then the hint alone; each zooms onto the next target", async () => {
    await buyHint();
    // 120 s plus 120 s less the 0.6 s of settling leaves 239.4 s, shown as 03:59.
    expect(clock()).toBe("03:59");
    expect(toasts()).toEqual(["额外奖励：加时120s"]);
    const clue = g.h.find("tipClues", page);
    const finger = at("finger");
    expect(g.h.visible(finger)).toBe(true);
    expect(g.h.label(finger)).toBe("点击");
    // The zoom arrived on target 1 and the clue rings its collider.
    const c1 = at("content/person1/collider").worldPosition;
    expect(g.h.visible(clue)).toBe(true);
    expect(clue.worldPosition.x).toBeCloseTo(c1.x, 3);
    expect(clue.worldPosition.y).toBeCloseTo(c1.y, 3);

    g.h.tap(at("content/person1"));
    expect(g.h.visible(clue)).toBe(false);
    await buyHint();
    expect(clock()).toBe("999:999");
    expect(toasts()).toEqual(["额外奖励：加时120s", "额外奖励：不限时"]);
    expect(g.h.label(finger)).toBe("长按2秒");
    g.h.tick(200, 1);
    expect(clock()).toBe("999:999");
    expect(g.sent.addDialog).toEqual([]);

    g.h.press(at("content/person2"), 2.05);
    await buyHint();
    // The third view adds no toast, since the time is already unlimited.
    expect(toasts()).toHaveLength(2);
    // The next target hides in the box: the finger shows the box's word, then moves onto what came out.
    expect(g.h.label(finger)).toBe("点击");
    expect(finger.worldPosition.x).toBeCloseTo(at("content/box/collider").worldPosition.x, 3);
    g.h.tap(at("content/box"));
    expect(finger.worldPosition.y).toBeCloseTo(at("content/box/itemOut/collider").worldPosition.y, 3);

    // With unlimited time the button only shows a toast and play goes on; with a limited clock it
    // pauses the game and opens a dialog.
    g.h.tapNode(g.h.find("addTime", page));
    expect(toasts().at(-1)).toBe("当前已不限时");
    expect(state()).toBe(PlayState.inGame);
  });

  it("an add-time view after one hint view already makes the time unlimited; a failed hint ad gives nothing", async () => {
    // A closed ad must not count as a view. The clock has only lost the settling time: 120 − 0.6 =
    // 119.4 s, shown as 01:59.
    await buyHint("closed");
    expect([clock(), state(), toasts()]).toEqual(["01:59", PlayState.inGame, []]);
    expect(g.h.visible(at("finger"))).toBe(false);
    await buyHint();
    g.h.tapNode(g.h.find("addTime", page));
    expect(state()).toBe(PlayState.pause);
    const dlg = await g.dialogOpened("addTimeDialog");
    expect(g.sent.addDialog[0].data.time).toBe(1);
    g.h.tapNode(g.h.find("content/addTimeButton", dlg));
    g.sim.answerAd("ended");
    await g.settle();
    // The hint view was the first reward and this is the second, so both buttons climb the same
    // ladder.
    expect(clock()).toBe("999:999");
    expect(state()).toBe(PlayState.inGame);
  });

  it("zoom stays between the cover fit and 3 times it, and hit areas follow the zoom", () => {
    const vp = comp(g.h.find("mapParent", page), MapParentCommon);
    expect(vp.initScale).toBeCloseTo(0.625, 6);
    const person = at("content/person1");
    // Read anew at each use, because zooming can move the node on the screen.
    const centre = () => person.worldPosition;
    // Drawn 75 wide at the cover fit: 50 units off its centre is beside it.
    g.h.tap({ x: centre().x + 50, y: centre().y });
    expect(progress()).toBe("0/7");
    // Far more steps than the range needs, so the scale must stop at the limit, 3 × 0.625 = 1.875.
    // The pinches then ask for four times as much and must change nothing.
    for (let i = 0; i < 30; i++) g.h.wheel(g.h.find("mapParent", page), 1);
    expect(mapNode.scale.x).toBeCloseTo(1.875, 6);
    for (let i = 0; i < 3; i++) g.h.pinch(g.h.find("mapParent", page), 100, 400);
    expect(mapNode.scale.x).toBeCloseTo(1.875, 6);
    // Drawn 225 wide now: 100 units off its centre is on it.
    g.h.tap({ x: centre().x + 100, y: centre().y });
    expect(progress()).toBe("1/7");
    for (let i = 0; i < 30; i++) g.h.wheel(g.h.find("mapParent", page), -1);
    expect(mapNode.scale.x).toBeCloseTo(0.625, 6);
  });

  it("a declined time-out restarts on a fresh map and keeps the time rewards taken", async () => {
    await buyHint();
    // After the hint about 239.4 s are left, so 240.5 s run the clock out.
    g.h.tick(240.5, 0.5);
    expect(state()).toBe(PlayState.pause);
    const dlg = await g.dialogOpened("timeoutDialog");
    g.h.tapNode(g.h.find("content/noButton", dlg));
    // The clock is back at the row's 120 s without the extra 120 s, while the count of rewards
    // taken stays on the page.
    expect([clock(), progress(), state()]).toEqual(["02:00", "0/7", PlayState.inGame]);
    expect(comp(page, GamePage115).addTimeTimes).toBe(1);
  });
});
