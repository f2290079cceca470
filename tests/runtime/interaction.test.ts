/*
 * Plays gesture levels on the booted launch scene and judges them by what the level asks for: the
 * settlement and dialog requests caught in `g.sent`, the play state, the recorded pass and the
 * map's own tally of accepted gestures. In the first group `open` must run before anything else,
 * because it fills `page`, `mapNode` and `map`, which the `item` and `accepted` helpers read. The
 * timed group follows a countdown through its warning, its time-out and the two ways on from
 * there. The last group needs no level page: it hangs a bare map under the canvas and drives
 * single items against it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { EventName, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { type EventCustom, input, Node, Vec3, wallClock } from "../../src/engine";
import { GameItemCommon } from "../../src/runtime/gestures/GameItemCommon";
import { GameMapCommon } from "../../src/runtime/maps/GameMapCommon";
import { GamePageCommon } from "../../src/runtime/pages/GamePageCommon";
import { SlideItemCommon } from "../../src/runtime/gestures/SlideItemCommon";
import { TestGestureMap } from "../fixtures/components/TestGestureMap";
import { bootLevels, comp, type LevelGame, testRow } from "./levelFixture";

/**
 * Changes are spread last, so a test can override the page or prefab as well as add fields such as
 * `gameIndex`.
 */
const gestureRow = (changes = {}) =>
  testRow({ pageName: "testCommonPage", prefab: "testGestureMap", ...changes });
const state = () => GameState.instance.gameState;

describe("interaction page with the gesture map", () => {
  let g: LevelGame;
  let page: Node;
  let mapNode: Node;
  let map: TestGestureMap;
  const item = (name: string) => g.h.find(name, mapNode);
  // Gestures are accepted in the order a test makes them, so the ids are copied and sorted before
  // comparing. The default sort compares as text, which is right for the one-digit ids 1 to 6.
  const accepted = () => [...map.accepted].sort();

  async function open(changes = {}) {
    page = await g.open(gestureRow(changes));
    mapNode = g.h.find("mapParent/testGestureMap", page);
    map = comp(mapNode, TestGestureMap);
  }

  beforeEach(async () => {
    g = await bootLevels();
  });

  it("is won with every gesture: tap, double tap, hold, swipe, drag to target, scratch", async () => {
    // The row is kept in a variable and opened by hand, because the page writes to this very
    // object and the settlement is compared with it at the end.
    const row = gestureRow({ gameIndex: 4 });
    page = await g.open(row);
    mapNode = g.h.find("mapParent/testGestureMap", page);
    map = comp(mapNode, TestGestureMap);
    expect(g.h.label(g.h.find("titleBar/title", page))).toBe("测试关卡");
    expect(state()).toBe(PlayState.inGame);
    // The resume code is consumed once the map has started.
    expect(row.gameIndex).toBe(0);

    g.h.tap(item("tapItem"));
    // A double tap needs two taps less than 300 ms apart; the 0.2 s between these two stays inside
    // that.
    g.h.tap(item("doubleItem"));
    g.h.tick(0.2);
    g.h.tap(item("doubleItem"));
    // Holding for 1.05 s goes just past the 1000 ms the item asks for.
    g.h.press(item("holdItem"), 1.05);
    g.h.swipe(item("swipeItem"), 120, 0);
    g.h.drag(item("dragItem"), item("dropTarget"));
    expect(accepted()).toEqual([1, 2, 3, 4, 5]);
    expect(g.h.label(g.h.find("titleBar/title", page))).toBe("完成 5/6");

    // Scratch 15 of the 16 cells of the 320 × 320 card (radius 40): 15/16 > 0.9.
    const card = item("scratchCard");
    // Cell centres lie 40 or 120 units from the card's centre, stored row by row from the top
    // left. Index 13 is therefore row 3, column 1, at (c.x - 40, c.y - 120).
    const c = card.worldPosition;
    const cells: { x: number; y: number }[] = [];
    for (let j = 0; j < 4; j++)
      for (let i = 0; i < 4; i++) cells.push({ x: c.x - 120 + 80 * i, y: c.y + 120 - 80 * j });
    // One step jumps straight from the first cell to the fourteenth, and this long stroke must not
    // finish the card by itself.
    g.h.drag(cells[0], cells[13], { steps: 1 });
    expect(map.accepted.has(6)).toBe(false);
    // These strokes add cells 1 to 12 and touch 13 again. A cell scratched twice counts once, so
    // 14 different cells are clear, and one more gives 15/16 = 0.9375.
    for (let k = 1; k < 14; k++) g.h.drag(cells[k - 1], cells[k], { steps: 1 });
    expect(map.accepted.has(6)).toBe(false); // 14 cells: 0.875
    g.h.drag(cells[13], cells[14], { steps: 1 });
    expect(map.accepted.has(6)).toBe(true);
    expect(g.h.find("stencil", card).getComponent("Mask")!.enabled).toBe(false);

    // `toEqual` treats an undefined property like an absent one, so `method` may be missing or
    // undefined here, but a number would fail.
    expect(g.sent.replacePage).toEqual([
      {
        pageName: "settlePage",
        data: { config: row, flag: true, method: undefined },
        callback: expect.any(Function),
      },
    ]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(true);
    // Every accepted item was switched off at once: no gesture was counted twice.
    expect(Object.values(map.reports)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("double tap within 299 ms of the wall clock, not at 300 ms; the first release never counts", async () => {
    await open();
    const d = item("doubleItem");
    g.h.tap(d);
    // The tap at 300 ms is too late to complete the pair but opens a new one: the next tap comes
    // 299 ms after it, not 599 ms after the first, and is accepted.
    wallClock.advance(300);
    g.h.tap(d);
    expect(map.accepted.has(2)).toBe(false);
    wallClock.advance(299);
    g.h.tap(d);
    expect(map.accepted.has(2)).toBe(true);
  });

  it("hold: 1000 ms with the finger on the collider; lifting early or being off it at the check gives nothing", async () => {
    await open();
    const hold = item("holdItem");
    g.h.press(hold, 0.9);
    // Waits until 1.4 s after the touch began, so a check still running after the early lift would
    // show itself.
    g.h.tick(0.5);
    expect(map.accepted.has(3)).toBe(false);
    // Slid off at the moment of the check.
    const p = g.h.point(hold);
    // `lift: false` leaves the finger down, 200 units off the item, while the 1.1 s stroke passes
    // the moment of the check.
    g.h.drag(p, { x: p.x + 200, y: p.y }, { steps: 2, seconds: 1.1, lift: false });
    expect(map.accepted.has(3)).toBe(false);
    g.h.tick(0.1);
    // Drops the finger still held from the stroke above, so the next touch starts alone.
    input.cancelAll();
    // Slid off and back before the check.
    input.touchStart(777, p.x, p.y);
    g.h.tick(0.3);
    input.touchMove(777, p.x + 200, p.y);
    g.h.tick(0.3);
    input.touchMove(777, p.x, p.y);
    // 0.3 + 0.3 + 0.45 = 1.05 s since the touch began. The finger has been back for 0.45 s at
    // most, so leaving the collider does not restart the hold; what counts is where the finger is
    // at the check.
    g.h.tick(0.45);
    expect(map.accepted.has(3)).toBe(true);
  });

  it("a drop matches by the item's anchor, not by the finger, and only the target of the same id", async () => {
    await open();
    const drag = item("dragItem");
    // Cloned so that the start position survives even if the node changes its vector in place.
    const home = drag.position.clone();
    const t = item("dropTarget").worldPosition;
    // Grabs the item 55 units right of its centre, and the item keeps that offset while it is
    // dragged. Letting go at t.x - 40 puts the centre at t.x - 95, just outside the 90 units the
    // area reaches to each side.
    const grab = { x: drag.worldPosition.x + 55, y: drag.worldPosition.y };
    // Finger over the target, item's centre 95 units left of it (outside the 180-wide area): no match.
    g.h.drag(grab, { x: t.x - 40, y: t.y });
    expect(map.accepted.has(5)).toBe(false);
    // A missed drop sends the item home. The later drags depend on this, since `grab` was worked
    // out from the start position.
    expect(drag.position.equals(home)).toBe(true);
    // Over the decoy (another id): no match.
    const decoy = item("decoy").worldPosition;
    g.h.drag(drag, decoy);
    expect(map.accepted.has(5)).toBe(false);
    // Finger beyond the target's edge, item's centre inside it: match.
    g.h.drag(grab, { x: t.x + 100, y: t.y });
    // The centre landed at t.x + 100 - 55 = t.x + 45, well within 90, although the finger itself
    // was outside.
    expect(map.accepted.has(5)).toBe(true);
    expect(drag.active).toBe(false);
  });

  it("one verdict: the first of success and fail wins, later ones change nothing", async () => {
    await open();
    const id = gestureRow().id;
    // Tapping the bomb loses the level. The success and the fail sent straight from the map come
    // after that verdict, so they may neither settle again nor record a pass.
    g.h.tap(item("bomb"));
    MyCustomEvent.send(mapNode, EventName.success);
    MyCustomEvent.send(mapNode, EventName.fail, 0);
    expect(g.sent.replacePage.map((r) => r.data.flag)).toEqual([false]);
    expect(CharacterMgr.instance.isPassMap(id)).toBe(false);
  });

  it("a hint bought at step 0 shows the first hint; a failed ad gives nothing and leaves the level playing", async () => {
    await open();
    g.h.tapNode(g.h.find("tip", page));
    expect(state()).toBe(PlayState.pause);
    expect(g.h.visible(g.h.find("waitNode", page))).toBe(true);
    // An ad closed early must undo both effects of the tap, the pause and the waiting cover,
    // without opening a dialog.
    g.sim.answerAd("closed");
    await g.settle();
    expect(state()).toBe(PlayState.inGame);
    expect(g.h.visible(g.h.find("waitNode", page))).toBe(false);
    expect(g.sent.addDialog).toEqual([]);

    g.h.tapNode(g.h.find("tip", page));
    g.sim.answerAd("ended");
    await g.settle(0.8);
    // `curIndex` counts from 1, so step 0 asks for hint 1, whose text is the first of the row's
    // semicolon-separated tips.
    expect(g.sent.addDialog.map((d) => [d.dialogName, d.data.curIndex])).toEqual([["tipSingleDialog", 1]]);
    expect(g.h.shownTexts(g.node("Canvas/ui/dialogParent"))).toContain("第一步");
    expect(CharacterMgr.instance.isUnlockTip(gestureRow().id)).toBe(true);
  });

  it("the swipe hint sweeps 60 units in 1 s across a swipe item of threshold 20", async () => {
    await open();
    // `comp` throws when the component is missing, so this loop checks that the three items really
    // are gesture items.
    for (const n of ["tapItem", "doubleItem", "holdItem"]) comp(item(n), GameItemCommon);
    // With ids 1 to 3 already accepted, the next gesture to hint at is the swipe, id 4.
    map.accepted = new Set([1, 2, 3]);
    map.tipAnimination();
    const f = item("finger");
    const s = item("swipeItem").worldPosition;
    expect(f.active).toBe(true);
    g.h.tick(1 / 60);
    // The finger travels from s.x - 30 to s.x + 30 at 60 units a second, so one frame moves it 1
    // unit, to s.x - 29.
    expect(f.worldPosition.x).toBeCloseTo(s.x - 30 + 1, 0);
    // Stops one frame short of the full second: 59 of the 60 units are done, which is s.x + 29.
    g.h.tick(1 - 2 / 60);
    expect(f.worldPosition.x).toBeCloseTo(s.x + 29, 0);
    map.nextTipStep();
    expect(f.active).toBe(false);
  });

  it("listeners are registered once: a hidden and shown page settles a win once", async () => {
    await open();
    const pc = comp(page, GamePageCommon);
    // Two rounds of hiding and showing. Exactly one settlement afterwards means that the listener
    // was neither lost nor able to settle twice.
    pc.onHide();
    pc.onShow();
    pc.onHide();
    pc.onShow();
    MyCustomEvent.send(mapNode, EventName.success);
    expect(g.sent.replacePage).toHaveLength(1);
  });
});

describe("timed interaction page", () => {
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
  });
  const timedRow = (changes = {}) =>
    testRow({ pageName: "testTimedPage", prefab: "testGestureMap", time: 10, ...changes });
  const countText = (page: Node) => g.h.label(g.h.find("info/countLabel", page));
  // Counts all plays of the warning since boot, so a second run's warning brings the total to 2.
  const last4 = () => g.h.soundsPlayed().filter((s) => s === "last4Se").length;

  it("runs down, warns once at 5 s, times out; a refusal restarts on a fresh map and warns again", async () => {
    const row = timedRow({ gameIndex: 2 });
    const page = await g.open(row);
    // Unlike the interaction page, the timed page leaves the row's resume code as it was.
    expect(row.gameIndex).toBe(2);
    expect(countText(page)).toBe("00:10");
    // Kept to prove later that the restart replaced this map and did not reuse it.
    const firstMap = g.h.find("mapParent", page).children[0];
    // At 4.9 s there are 5.1 s left and no warning; 0.2 s later 4.9 s are left and it has sounded.
    // Another 4.9 s uses up the ten seconds without a second warning.
    g.h.tick(4.9);
    expect(last4()).toBe(0);
    g.h.tick(0.2);
    expect(last4()).toBe(1);
    g.h.tick(4.9);
    expect(last4()).toBe(1);
    expect(g.sent.addDialog).toHaveLength(1);
    expect(g.sent.addDialog[0].dialogName).toBe("timeoutDialog");
    expect(countText(page)).toBe("00:00");
    expect(state()).toBe(PlayState.pause);

    g.h.tapNode(g.h.find("content/noButton", await g.dialogOpened("timeoutDialog")));
    expect(state()).toBe(PlayState.inGame);
    expect(countText(page)).toBe("00:10");
    await g.settle(0.7);
    expect(firstMap.isValid && firstMap.parent).toBeFalsy();
    // Together with the 0.7 s settled above, 5.2 s of the fresh ten have run. That leaves 4.8 s,
    // so the warning has sounded again.
    g.h.tick(4.5);
    expect(last4()).toBe(2);
  });

  it("bought time after a time-out adds 60 s; a map's fail goes to the settlement without continue", async () => {
    const row = timedRow();
    const page = await g.open(row);
    g.h.tick(10.1);
    g.h.tapNode(g.h.find("content/addTimeButton", await g.dialogOpened("timeoutDialog")));
    g.sim.answerAd("ended");
    await g.settle(0.7);
    expect(state()).toBe(PlayState.inGame);
    g.h.tick(1);
    // 60 s were added to an empty clock, and 0.7 + 1 s have run since play resumed: 58.3 s, shown
    // as 00:58.
    expect(countText(page)).toBe("00:58");
    g.h.tap(g.h.find("bomb", g.h.find("mapParent", page).children[0]));
    expect(g.sent.replacePage.map((r) => r.data)).toEqual([{ config: row, flag: false }]);
  });

  it("a row without time shows 00:00 and never times out", async () => {
    const page = await g.open(timedRow({ time: 0 }));
    // A time of 0 means no limit, not one already reached.
    g.h.tick(30, 0.5);
    expect(countText(page)).toBe("00:00");
    expect(g.sent.addDialog).toEqual([]);
  });
});

describe("gesture items on their own", () => {
  /** A map root with one item, listening for reports. */
  function rig(setup: (item: Node) => void): { item: Node; reports: any[]; map: GameMapCommon } {
    // The item is fully set up before it joins the map, and the map is in the scene before
    // `startGame` runs. The listener on the root catches the reports the item sends upwards.
    const h = bootLevelsFree();
    const root = new Node("map");
    root.setContentSize(750, 1334);
    root.setPosition(375, 667);
    const map = root.addComponent(GameMapCommon);
    const item = new Node("item");
    item.setContentSize(200, 200);
    item.addComponent(GameItemCommon).id = 4;
    const collider = new Node("collider");
    collider.setContentSize(200, 200);
    item.addChild(collider);
    setup(item);
    root.addChild(item);
    h.addChild(root);
    map.startGame();
    const reports: any[] = [];
    root.on(EventName.interaction, (e) => reports.push(e.detail));
    return { item, reports, map };
  }
  let scene: Node;
  function bootLevelsFree(): Node {
    // Set by `beforeEach` of this group, so `rig` can be called only from inside a test.
    return scene;
  }
  let g: LevelGame;
  beforeEach(async () => {
    g = await bootLevels();
    scene = g.node("Canvas");
  });

  it("a swipe reports from the move past the threshold and on each later move of the stroke", () => {
    const { item, reports } = rig((n) => {
      const s = n.addComponent(SlideItemCommon);
      s.slideType = "right";
      s.swipeThreshold = 20;
    });
    g.h.tick();
    const p = item.worldPosition;
    // Six moves of 5 units each: the offsets 5 to 20 are not past the threshold of 20, while 25
    // and 30 are, hence two reports.
    g.h.drag(p, { x: p.x + 30, y: p.y }, { steps: 6 });
    expect(reports.map((r) => r.directon)).toEqual(["right", "right"]);
    // `position` is the point where the stroke began, not the finger's place 25 or 30 units
    // further on.
    expect(reports[0]).toMatchObject({ id: 4, node: item, position: { x: p.x, y: p.y } });
    // Each step more vertical than horizontal: never a report on a sideways item.
    reports.length = 0;
    // Each step goes 10 across and 15 up. The stroke ends 60 units sideways, far past the
    // threshold, but the larger vertical part rules it out.
    g.h.drag(p, { x: p.x + 60, y: p.y + 90 }, { steps: 6 });
    expect(reports).toEqual([]);
  });

  it("the drop matcher takes the first same-id target that is shown with its collider on", () => {
    const { map } = rig(() => {});
    const make = (name: string, id: number | null, x: number) => {
      const t = new Node(name);
      t.setContentSize(100, 100);
      t.setPosition(x, 0);
      // A null id leaves the node without a `GameItemCommon`, so it has nothing to match by.
      if (id !== null) t.addComponent(GameItemCommon).id = id;
      const c = new Node("collider");
      c.setContentSize(100, 100);
      t.addChild(c);
      map.node.addChild(t);
      return t;
    };
    const bare = make("bare", null, 0);
    const hidden = make("hidden", 4, 0);
    hidden.active = false;
    const noCollider = make("noCollider", 4, 0);
    noCollider.getChildByName("collider")!.active = false;
    const first = make("first", 4, 0);
    const second = make("second", 4, 0);
    // The three unusable targets come before the two good ones and all five share one place, so
    // the position cannot tell them apart.
    map.listeningNodes = [bare, hidden, noCollider, first, second];
    const dragged = new Node("dragged");
    dragged.addComponent(GameItemCommon).id = 4;
    map.node.addChild(dragged);
    // 30 units off on both axes is still inside the 100 × 100 targets, which reach 50 from their
    // centre.
    dragged.setPosition(new Vec3(30, 30, 0));
    const seen: any[] = [];
    // Replaces the map's handler with a recorder, so a matched drop shows up in `seen`.
    map.interaction = (e: EventCustom) => seen.push(e);
    MyCustomEvent.send(dragged, EventName.checkCollide, { node: dragged, position: dragged.worldPosition });
    expect(seen).toHaveLength(1);
    expect(seen[0].type).toBe(EventName.checkCollide);
    expect(seen[0].detail.id).toBe(4);
    first.getChildByName("collider")!.active = false;
    second.active = false;
    // Now all five targets are unusable, so the same drop adds nothing to `seen`.
    MyCustomEvent.send(dragged, EventName.checkCollide, { node: dragged, position: dragged.worldPosition });
    expect(seen).toHaveLength(1);
  });
});
