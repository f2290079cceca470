/*
 * Checks gesture items, map helpers, page buttons, the kit clock and the viewport fits in a booted
 * level game. Some tests build a small map with `rig` and read the events that reach its root;
 * others open a level page and read the requests, sounds and tracking calls it leaves behind.
 * Input is sent as touches, taps or direct events, and time moves only when a test ticks or
 * settles. Awaited flushes and settles let pending work finish before the checks, so their order
 * must be kept.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { type EventCustom, input, Node, wallClock } from "../../src/engine";
import { Label } from "../../src/engine/ui/Label";
import { ClientEvent } from "../../src/hosts";
import { BaseMapParent } from "../../src/runtime/maps/BaseMapParent";
import { DoubleClickItemCommon } from "../../src/runtime/gestures/DoubleClickItemCommon";
import { GameController } from "../../src/runtime/pages/GameController";
import { GameItemCommon } from "../../src/runtime/gestures/GameItemCommon";
import { GameMapCommon } from "../../src/runtime/maps/GameMapCommon";
import { maskGraphicCommon } from "../../src/runtime/gestures/maskGraphicCommon";
import { MoveItemCommon } from "../../src/runtime/gestures/MoveItemCommon";
import { GamePageCommon } from "../../src/runtime/pages/GamePageCommon";
import { GamePageG001 } from "../../src/runtime/pages/GamePageG001";
import { SlideItemCommon } from "../../src/runtime/gestures/SlideItemCommon";
import { TestStoryMap } from "../fixtures/components/TestStoryMap";
import { bootLevels, comp, type LevelGame, testRow } from "./levelFixture";

const state = () => GameState.instance.gameState;

/** A map root in the middle of the screen holding one 200 × 200 item with id 4, set up by `setup`. */
function rig(g: LevelGame, setup: (item: Node) => void) {
  const root = new Node("map");
  root.setContentSize(750, 1334);
  const map = root.addComponent(GameMapCommon);
  const item = new Node("item");
  item.setContentSize(200, 200);
  item.addComponent(GameItemCommon).id = 4;
  const collider = new Node("collider");
  collider.setContentSize(200, 200);
  item.addChild(collider);
  // Runs before the item joins the map and the map joins the canvas, so the gesture under test is
  // in place, next to id 4 and the collider, when the tree goes live.
  setup(item);
  root.addChild(item);
  g.node("Canvas").addChild(root);
  map.startGame();
  const reports: any[] = [];
  root.on(EventName.interaction, (e) => reports.push(e.detail));
  const drops: any[] = [];
  root.on(EventName.checkCollide, (e: EventCustom) => drops.push(e.detail));
  const starts: number[] = [];
  // Counts the touch starts that bubble up to the map root. An item that keeps its touches to
  // itself leaves this empty.
  root.on("touch-start", () => starts.push(1));
  g.h.tick();
  return { root, map, item, reports, drops, starts };
}

describe("gesture items at their edges", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });

  it("three quick taps on a double-tap item report twice, on the second and the third", () => {
    const { item, reports } = rig(g, (n) => n.addComponent(DoubleClickItemCommon));
    for (let i = 0; i < 3; i++) {
      g.h.tap(item);
      // The wall clock is moved by hand between taps, so their spacing does not depend on how fast
      // the test runs.
      wallClock.advance(150);
    }
    // Taps 1 and 2 make the first report, taps 2 and 3 the second: a report does not use up the
    // tap that caused it.
    expect(reports).toHaveLength(2);
  });

  it("a swipe item keeps its touches, one set to none never reports; a drag item lets them through", () => {
    const swipe = rig(g, (n) => {
      n.addComponent(SlideItemCommon).slideType = "none";
    });
    g.h.swipe(swipe.item, 200, 0);
    expect(swipe.reports).toEqual([]);
    expect(swipe.starts).toEqual([]);
    // The second rig puts its item in the same place, so the first map has to go before the next
    // tap.
    swipe.root.destroy();

    const drag = rig(g, (n) => n.addComponent(MoveItemCommon));
    g.h.tap(drag.item);
    expect(drag.starts).toEqual([1]);
  });

  it("a drag is drawn above its siblings, takes its place back at release and always goes home; a cancel reports nothing", () => {
    const { root, item, drops } = rig(g, (n) => n.addComponent(MoveItemCommon));
    // Added after the item, so that the item is not already the last child. Otherwise being drawn
    // on top and getting its place back would look the same.
    const other = new Node("other");
    root.addChild(other);
    const index = item.getSiblingIndex();
    // A clone, so the value to compare with stays put while the item moves.
    const home = item.position.clone();
    const p = g.h.point(item);
    input.touchStart(1, p.x, p.y);
    input.touchMove(1, p.x + 150, p.y + 40);
    expect(item.getSiblingIndex()).toBe(root.childrenCount - 1);
    expect(item.worldPosition.x).toBeCloseTo(p.x + 150, 6);
    input.touchEnd(1, p.x + 150, p.y + 40);
    expect(drops).toHaveLength(1);
    // The drop carries the point of release, 150 to the right, although the item itself is already
    // back home when this is read.
    expect(drops[0].position.x).toBeCloseTo(p.x + 150, 6);
    expect(item.getSiblingIndex()).toBe(index);
    expect(item.position.equals(home)).toBe(true);

    // A new touch moves the item 60 to the right and is then cancelled. It must go home like a
    // released one, but add no second drop.
    input.touchStart(2, p.x, p.y);
    input.touchMove(2, p.x + 60, p.y);
    input.cancelAll();
    expect(drops).toHaveLength(1);
    expect(item.position.equals(home)).toBe(true);
    expect(item.getSiblingIndex()).toBe(index);
  });

  it("a 400 × 400 scratch card of radius 40 opens at the 23rd of its 25 cells, not the 22nd; strokes on a hidden card count nothing", () => {
    let card!: maskGraphicCommon;
    let stencil!: Node;
    const { item, reports } = rig(g, (n) => {
      n.setContentSize(400, 400);
      stencil = new Node("stencil");
      stencil.setContentSize(400, 400);
      const gfx = stencil.addComponent("Graphics");
      stencil.addComponent("Mask");
      n.addChild(stencil);
      // Added once the stencil with its Graphics and Mask exists, and given that Graphics before
      // the card enters the scene.
      card = n.addComponent(maskGraphicCommon);
      card.graphics = gfx;
    });
    const c = item.worldPosition;
    // Sends the card a bare move event whose point is the centre of cell (i, j). Cells are 80
    // wide, twice the radius, so five fit across 400: i = 0 lies 160 left of the centre and i = 4
    // lies 160 right of it; j counts from the top down.
    const stroke = (i: number, j: number) =>
      item.emit("TOUCH_MOVE", { getUILocation: () => ({ x: c.x - 160 + 80 * i, y: c.y + 160 - 80 * j }) });
    const cells: [number, number][] = [];
    for (let j = 0; j < 5; j++) for (let i = 0; i < 5; i++) cells.push([i, j]);
    // Row by row this covers four full rows and two cells of the fifth. 22 of 25 is 0.88, not
    // enough to open; the 23rd cell makes it 0.92.
    for (let k = 0; k < 22; k++) stroke(...cells[k]);
    stroke(...cells[0]); // the same cell again marks nothing
    expect(card.filledArea).toBe(22);
    expect(reports).toEqual([]);
    expect(stencil.getComponent("Mask")!.enabled).toBe(true);
    stroke(...cells[22]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ id: 4, node: item });
    expect(stencil.getComponent("Mask")!.enabled).toBe(false);
    // Once the card is open, a stroke reports again even on a cell already marked, so a receiver
    // must cope with repeats.
    stroke(...cells[0]);
    expect(reports).toHaveLength(2);

    // Cell 23 has not been touched yet, so a stroke that counted on the hidden card would raise
    // the area to 24.
    item.active = false;
    stroke(...cells[23]);
    expect(card.filledArea).toBe(23);
  });
});

describe("map helpers", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });

  it("the speech bubble shows the text while its own-tagged sound plays, then hides and calls back; a missing sound goes on at once", async () => {
    await g.open(testRow({ pageName: "testCommonPage", prefab: "testGestureMap" }));
    const { map } = rig(g, () => {});
    const bubble = new Node("bubble");
    const text = new Node("text");
    text.addComponent(Label);
    bubble.addChild(text);
    bubble.active = false;
    map.node.addChild(bubble);
    const done: string[] = [];
    map.commonSpeeck(bubble, "你好", "testSpeechSe", () => done.push("spoken"));
    // Lets the pending work of the call finish; the bubble and the sound are checked only after
    // that.
    await g.h.flush();
    expect([bubble.active, text.getComponent(Label)!.string]).toEqual([true, "你好"]);
    expect(g.h.soundsPlaying()).toContain("testSpeechSe");
    // The sound must still hold the callback back after 1.4 s and have ended by 1.6 s.
    g.h.tick(1.4);
    expect(done).toEqual([]);
    g.h.tick(0.2);
    await g.h.flush();
    expect([bubble.active, done]).toEqual([false, ["spoken"]]);

    // Nothing will play under this name, so no sound can end the speech. The callback must still
    // come, within one flush and one frame, and the bubble must be hidden again, or the map would
    // wait for good.
    map.commonSpeeck(bubble, "再见", "noSuchSound", () => done.push("missing"));
    await g.h.flush();
    g.h.tick();
    expect([bubble.active, done]).toEqual([false, ["spoken", "missing"]]);
  });

  it("the finger: a drag loop from one node to the other in 1 s, stopped and set on a node by the tap hint", () => {
    const { root, map } = rig(g, () => {});
    const finger = new Node("finger");
    finger.active = false;
    root.addChild(finger);
    // Both animations move the node held in `finger`, so it is set before either is called.
    map.finger = finger;
    const a = new Node("a");
    a.setPosition(-200, 0);
    const b = new Node("b");
    b.setPosition(200, 100);
    root.addChild(a);
    root.addChild(b);
    map.moveAnimation(a, b);
    expect(finger.active).toBe(false);
    finger.active = true; // the caller shows it
    g.h.tick(0.5);
    // The nodes are 400 apart in x, so half of the 1 s trip is 200.
    expect(finger.worldPosition.x).toBeCloseTo(a.worldPosition.x + 200, 0);
    g.h.tick(0.5);
    // One frame into the next trip. At an even speed that is about 6.7 of the 400 units, well
    // within the 20 allowed, whereas a finger resting at the far node would be 400 away.
    g.h.tick(1 / 60);
    // A new trip starts from the first node again.
    expect(finger.worldPosition.x).toBeLessThan(a.worldPosition.x + 20);
    // The tap hint has to end the drag loop first. If the loop still ran, it would pull the finger
    // off this node and the exact match after 0.3 s would fail.
    map.clickAnimation(b);
    g.h.tick(0.3);
    expect(finger.worldPosition.x).toBeCloseTo(b.worldPosition.x, 6);
    expect(finger.worldPosition.y).toBeCloseTo(b.worldPosition.y, 6);
  });

  it("the map's rectangle of a node scales its half sizes with the map root's horizontal scale", () => {
    const { root, map, item } = rig(g, () => {});
    // The two scales differ on purpose. Half of 200 times the horizontal 2 gives 200 on both axes;
    // using the vertical 3 would put the corners 300 up and down. The corners run clockwise from
    // the top left.
    root.setScale(2, 3, 1);
    const p = item.worldPosition;
    expect(map.computeShape(item)).toEqual([
      { x: p.x - 200, y: p.y + 200 },
      { x: p.x + 200, y: p.y + 200 },
      { x: p.x + 200, y: p.y - 200 },
      { x: p.x - 200, y: p.y - 200 },
    ]);
  });
});

describe("page back buttons and paid time", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });

  it("back pauses through the pause dialog: continue plays on, return stops the level's speech and closes the page", async () => {
    const page = await g.open(testRow({ pageName: "testCommonPage", prefab: "testGestureMap" }));
    g.h.tapNode(g.h.find("back", page));
    expect(state()).toBe(PlayState.pause);
    expect(g.sent.addDialog.map((d) => d.dialogName)).toEqual(["pauseDialog"]);
    const back = g.h.find("back", page).worldPosition;
    // The dialog request carries the button's own position.
    expect(g.sent.addDialog[0].pos).toMatchObject({ x: back.x, y: back.y });
    g.h.tapNode(g.h.find("content/continueButton", await g.dialogOpened("pauseDialog")));
    await g.settle(0.7);
    expect(state()).toBe(PlayState.inGame);

    // Played under the tag "game1" to take the part of the level's speech. Returning from the
    // pause dialog must silence it.
    AudioMgr.instance.playEffectWithTag("testSpeechSe", false, "game1");
    await g.h.flush();
    expect(g.h.soundsPlaying()).toContain("testSpeechSe");
    g.h.tapNode(g.h.find("back", page));
    g.h.tapNode(g.h.find("content/returnButton", await g.dialogOpened("pauseDialog")));
    await g.settle(0.7);
    expect(g.h.soundsPlaying()).not.toContain("testSpeechSe");
    expect(g.sent.closePage).toHaveLength(1);
    expect(g.sim.callsOf("GameRecorderManager.stop").length).toBeGreaterThan(0);
  });

  it("add time on the timed page: a failed ad plays on unchanged, a watched one gives 60 s and a fresh warning", async () => {
    const page = await g.open(testRow({ pageName: "testTimedPage", prefab: "testGestureMap", time: 10 }));
    const count = () => g.h.label(g.h.find("info/countLabel", page));
    const warnings = () => g.h.soundsPlayed().filter((s) => s === "last4Se").length;
    // 10 s less 6 s leaves 4 s, where the warning sounds for the first time.
    g.h.tick(6);
    expect(warnings()).toBe(1);
    g.h.tapNode(g.h.find("addTime", page));
    // The game stays paused behind the wait node until the ad is answered, whichever way it ends.
    expect(state()).toBe(PlayState.pause);
    expect(g.h.visible(g.h.find("waitNode", page))).toBe(true);
    g.sim.answerAd("closed");
    await g.settle();
    expect([state(), g.h.visible(g.h.find("waitNode", page))]).toEqual([PlayState.inGame, false]);
    // Names of the tracked events that end in "_Get", in the order sent. A closed ad must leave
    // none, a watched one exactly three.
    const gets = () =>
      g.sim
        .callsOf("uma.trackEvent")
        .map((a) => a[0])
        .filter((k) => String(k).endsWith("_Get"));
    expect(gets()).toEqual([]);

    g.h.tapNode(g.h.find("addTime", page));
    g.sim.answerAd("ended");
    await g.settle();
    expect(state()).toBe(PlayState.inGame);
    // Just under 4 s were left after the settling, and 60 s more make a little over 63 s, shown as
    // 01:03.
    expect(count()).toBe("01:03");
    expect(gets()).toEqual(["OvertimeBtn_Get", "VideoLevelNum_Get", "ClickModelVideoNum_Get"]);
    // From 01:03 this leads back to 4 s. The warning has sounded once before, so a second one
    // proves that the reward armed it again.
    g.h.tick(59);
    expect(warnings()).toBe(2);
  });
});

describe("kit controller and viewport fits", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });

  it("the clock runs only in play; no clock (−1) never times out; at 0 the time-out is broadcast once", () => {
    const gc = GameController.instance;
    // Serves as the log and as the listeners' target, so one targetOff clears all four.
    const heard: string[] = [];
    for (const n of [EventName.startGame, EventName.pauseGame, EventName.resumeGame, EventName.timeOutGame])
      ClientEvent.on(n, () => heard.push(n), heard);
    gc.initGame(-1);
    gc.startGame();
    gc.updateGameTime(1000);
    expect([gc.surplusTime, gc.inGameTime, gc.gameState]).toEqual([-1, 1000, PlayState.inGame]);

    gc.initGame(2);
    // initGame has taken the controller out of play, so this second is not counted and the clock
    // stays at 2.
    gc.updateGameTime(1);
    expect(gc.surplusTime).toBe(2);
    gc.startGame();
    gc.pauseGame();
    // Ignored as well, because the game is paused.
    gc.updateGameTime(1);
    gc.resumeGame();
    // 2 − 1.5 leaves 0.5. The next 1 s would go below zero, so the clock stops at 0 and the game
    // is over; the last call finds no game in play and must not send a second time-out.
    gc.updateGameTime(1.5);
    gc.updateGameTime(1);
    gc.updateGameTime(1);
    expect([gc.surplusTime, gc.gameState]).toEqual([0, PlayState.over]);
    expect(heard).toEqual(["startGame", "startGame", "pauseGame", "resumeGame", "timeOutGame"]);
    ClientEvent.targetOff(heard);
  });

  // The width ratio is 750 / 1500 = 0.5 and the height ratio 1000 / 1000 = 1, so each fit shows by
  // its scale which of the two it took.
  it.each([
    ["initLong", 0.5],
    ["initShort", 1],
    ["initFullShow", 1],
    ["initWidth", 0.5],
    ["initHeight", 1],
  ] as const)("%s fits a 1500 × 1000 map into a 750 × 1000 view at %s", (fit, scale) => {
    const vpNode = new Node("vp");
    vpNode.setContentSize(750, 1000);
    const vp = vpNode.addComponent(BaseMapParent);
    const map = new Node("map");
    map.setContentSize(1500, 1000);
    vpNode.addChild(map);
    g.node("Canvas").addChild(vpNode);
    vp[fit](map);
    expect([vp.mapItem, vp.initScale, map.scale.x, map.scale.y, map.scale.z]).toEqual([
      map,
      scale,
      scale,
      scale,
      1,
    ]);
    // The lower limit is 0.5 whichever fit was used, so a map fitted at 1 can still be zoomed out.
    // The upper limit follows the fit: 1 for a fit of 0.5, 2 for a fit of 1.
    expect([vp.getMinScale(), vp.getMaxScale()]).toEqual([0.5, 2 * scale]);
    // Moved and scaled past the upper limit first, so that reset has to restore both the centre
    // and the fitted scale.
    map.setPosition(10, 10);
    map.setScale(3, 3, 1);
    vp.reset();
    expect([map.position.x, map.position.y, map.scale.x]).toEqual([0, 0, scale]);
  });
});

describe("where a level was opened from", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });
  // The method of each "LevelNum" event, oldest first. The tests read the last entry, the one sent
  // by their own initData call.
  const levelNum = () =>
    g.sim
      .callsOf("uma.trackEvent")
      .filter((a) => a[0] === "LevelNum")
      .map((a) => (a[1] as { method: string }).method);

  it("the interaction page reports method 2 at the start but keeps its own method out of the settle request", async () => {
    const row = testRow({ pageName: "testCommonPage", prefab: "testGestureMap" });
    const page = await g.open(row);
    // Starts the page that is already open a second time, now with 2 as the method.
    comp(page, GamePageCommon).initData(row, 2);
    expect(levelNum().at(-1)).toBe("method_2");
    // Success is sent from the map, the first child of mapParent, and the page has to turn it into
    // one settle request.
    MyCustomEvent.send(g.h.find("mapParent", page).children[0], EventName.success);
    expect(g.sent.replacePage).toHaveLength(1);
    expect(g.sent.replacePage[0].data).toMatchObject({ config: row, flag: true });
    // Asked for separately, because toMatchObject ignores extra keys and would let a method
    // through.
    expect(g.sent.replacePage[0].data.method).toBeUndefined();
  });

  it("the story page carries method 2 into its settle request and plays the row's music only when it names one", async () => {
    // Kept before the page opens: a row that names no music must leave the current one as it is.
    const before = AudioMgr.instance.curMusic.name;
    const quiet = await g.open(testRow({ id: 9004, pageName: "gamePageG001", prefab: "testStoryMap" }));
    expect(AudioMgr.instance.curMusic.name).toBe(before);
    const row = testRow({ id: 9004, pageName: "gamePageG001", prefab: "testStoryMap", bgm: "testBgm" });
    comp(quiet, GamePageG001).initData(row, 2);
    await g.h.flush();
    expect(g.h.soundsPlaying()).toContain("testBgm");
    expect(levelNum().at(-1)).toBe("method_2");
    const map = g.h.find("mapParent/testStoryMap", quiet);
    comp(map, TestStoryMap).onClickGood();
    // A full comparison, unlike on the interaction page: the request must hold these three keys
    // with method 2 among them.
    expect(g.sent.replacePage.map((r) => r.data)).toEqual([{ config: row, flag: true, method: 2 }]);
  });
});

describe("find-N hold timing", () => {
  it("a second finger does not restart the hold: it is reported 2 s after the first finger, at the latest touch start", async () => {
    const g = await bootLevels();
    const page = await g.open(
      testRow({ id: 9002, pageName: "gamePage115", prefab: "testFindMap", time: 120 }),
    );
    const vp = g.h.find("mapParent", page);
    const heard: unknown[][] = [];
    ClientEvent.on(EventName.touchItem, (...a: unknown[]) => heard.push(a), heard);
    const c = g.h.point(vp);
    input.touchStart(1, c.x - 100, c.y);
    g.h.tick(1);
    // The second finger lands 1 s into the hold. A restarted hold would be due at 3 s, but at 2.05
    // s the report must already be there.
    input.touchStart(2, c.x + 100, c.y);
    g.h.tick(1.05);
    // Just one tap report for two touch starts: the second finger adds none of its own.
    expect(heard.map((a) => a[1])).toEqual([undefined, true]);
    expect(heard[1][0]).toMatchObject({ x: c.x + 100, y: c.y });
    // Runs on to 3.55 s, past the time a hold counted from the second finger would end, to show
    // that no further report follows.
    g.h.tick(1.5);
    expect(heard).toHaveLength(2);
    input.cancelAll();
    ClientEvent.targetOff(heard);
  });
});

describe("kit page back button", () => {
  it("pauses through the bus; continue resumes, return ends the kit clock and closes the page", async () => {
    const g = await bootLevels();
    const page = await g.open(testRow({ id: 9003, pageName: "testKitPage", prefab: "testKitMap" }));
    // On this page play and pause are read from the controller's own state, not from GameState as
    // in the tests of the other pages.
    const gc = GameController.instance;
    const back = g.h.find("content/back", page);
    g.h.tapNode(back);
    expect(gc.gameState).toBe(PlayState.pause);
    expect(g.h.visible(g.h.find("mask", page))).toBe(true);
    expect(g.sent.addDialog[0].pos).toMatchObject({ x: back.worldPosition.x, y: back.worldPosition.y });
    g.h.tapNode(g.h.find("content/continueButton", await g.dialogOpened("pauseDialog")));
    await g.settle(0.7);
    expect([gc.gameState, g.h.visible(g.h.find("mask", page))]).toEqual([PlayState.inGame, false]);

    g.h.tapNode(back);
    g.h.tapNode(g.h.find("content/returnButton", await g.dialogOpened("pauseDialog")));
    await g.settle(0.7);
    expect(gc.gameState).toBe(PlayState.over);
    expect(g.sent.closePage).toHaveLength(1);
    // Leaving through the pause dialog closes the page without a settle request, although the
    // controller's state is over.
    expect(g.sent.replacePage).toEqual([]);
  });
});
