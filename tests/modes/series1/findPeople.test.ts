/*
 * Plays two picture-search levels, catalogue rows 595 and 598, through simulated touches, ads and
 * time, and checks the progress text, clock, sounds and settle results. Each test opens its own
 * level through openLevel, and the helpers then act on the returned handle, whose readers fetch
 * the current text and map node at each call. GameState is a singleton shared with the running
 * game, so the tests read the pause state from it and one also sets it. Time moves through ticks
 * and settles, so the waits between gestures are part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input, type Node, Sprite, Vec2, Vec3, view } from "../../../src/engine";
import { hitsNode } from "../../../src/runtime/kit/hitShape";
import type { GameMap286 } from "../../../src/modes/series1/GameMap286";
import type { GamePage92 } from "../../../src/modes/series1/GamePage92";
import type { MapParent286 } from "../../../src/modes/series1/MapParent286";
import { bootLevels } from "../../runtime/levelFixture";
import { levelRow } from "../find/drawKit";

/**
 * Read through a function because the play state changes during a test; a value taken once would
 * not show a later pause.
 */
const state = () => GameState.instance.gameState;

/** A find-the-people level opened from its catalogue row, as its tile does. */
async function openLevel(id: 595 | 598) {
  const g = await bootLevels();
  const page = await g.open(levelRow(id));
  // One frame runs before anything is read, and the opening checks then see 02:59 on the clock.
  g.h.tick(1 / 60);
  const area = g.h.find("mapParent", page);
  // Looked up on each call, because a declined time-out destroys the map node and puts another
  // under the same parent. A node kept from before the restart is no longer valid.
  const map = () => area.children[0];
  const at = (path: string) => g.h.find(path, map());
  // Searches from the page, while `at` searches from the map: the counters belong to the page and
  // outlast a restarted map.
  const text = (path: string) => g.h.label(g.h.find(path, page));
  return {
    g,
    page,
    area,
    map,
    at,
    progress: () => text("info/progress"),
    clock: () => text("info/countLabel"),
    toasts: () => g.sent.addToast.slice(),
    settles: () => g.sent.replacePage.map((r) => r.data.flag),
  };
}
type Level = Awaited<ReturnType<typeof openLevel>>;

/** A paid hint: the button, then the ad watched to the end (or closed early). */
async function buyTip(lv: Level, outcome: "ended" | "closed" = "ended"): Promise<void> {
  // The ad must be answered before settling, since the reward or the refusal follows from its
  // outcome. Callers can read the clock and toasts as soon as this returns.
  lv.g.h.tapNode(lv.g.h.find("tip", lv.page));
  lv.g.sim.answerAd(outcome);
  await lv.g.settle(0.6);
}

/** The add-time button, then the dialog's ad watched to the end. */
async function buyTime(lv: Level): Promise<number> {
  lv.g.h.tapNode(lv.g.h.find("addTime", lv.page));
  const dlg = await lv.g.dialogOpened("addTimeDialog");
  // Taken from the latest dialog request, before the ad is answered. It is the number of ladder
  // steps already used, by hints as well: a hint followed by this button gives 1, this button
  // first gives 0.
  const shownCount = lv.g.sent.addDialog.at(-1).data.time;
  lv.g.h.tapNode(lv.g.h.find("content/addTimeButton", dlg));
  lv.g.sim.answerAd("ended");
  await lv.g.settle(0.7);
  return shownCount;
}

/** Runs the clock out and answers the time-out dialog. */
async function timeOut(lv: Level, answer: "noButton" | "addTimeButton"): Promise<void> {
  // A fresh clock holds about 180 s, so 181 s in half-second steps runs it out. After bought time
  // this would be too short, and the pause check below would fail.
  lv.g.h.tick(181, 0.5);
  expect(state()).toBe(PlayState.pause);
  const dlg = await lv.g.dialogOpened("timeoutDialog");
  lv.g.h.tapNode(lv.g.h.find(`content/${answer}`, dlg));
  // Only the add-time answer starts an ad; declining leaves none to answer.
  if (answer === "addTimeButton") lv.g.sim.answerAd("ended");
  await lv.g.settle(0.7);
}

// ---- the village (595) ------------------------------------------------------------------------------------

const COVERS = { tap: [3, 18], hold: [10, 11], triple: [12] };
const village = (lv: Level) => lv.map().getComponent("GameMap286") as GameMap286;
const viewport = (lv: Level) => lv.area.getComponent("MapParent286") as MapParent286;
/**
 * People behind a cover hang under that cover's node, the others directly under the content.
 * Callers can therefore count from 1 to 20 without knowing which kind each number is.
 */
const person = (lv: Level, k: number) =>
  Object.values(COVERS).flat().includes(k)
    ? lv.at(`content/cover${k}/personItemOut`)
    : lv.at(`content/person${k}`);
const cover = (lv: Level, k: number) => lv.at(`content/cover${k}`);
/**
 * Aims at the collider child, not at the node itself, because touches are tested against the
 * collider, as emptySpot does too.
 */
const spot = (lv: Level, n: Node) => lv.g.h.point(n.getChildByName("collider")!);

/** A point of the picture in view where no person or cover is. */
function emptySpot(lv: Level): Vec2 {
  // Scans a grid around the middle of the view, 23 units apart in height and 29 across, and takes
  // the first point that misses every active item's collider. Inactive items are skipped, so
  // people still hidden do not block a point.
  const items = village(lv).personItems;
  const c = lv.area.worldPosition;
  for (let y = c.y - 420; y < c.y + 420; y += 23)
    for (let x = c.x - 330; x < c.x + 330; x += 29) {
      const p = new Vec2(x, y);
      if (!items.some((n) => n.activeInHierarchy && hitsNode(n.getChildByName("collider"), p))) return p;
    }
  // Failing here is clearer than returning a covered point, from which a drag would find a person
  // and change the progress.
  throw new Error("no empty spot");
}

/** Pans the picture by a drag from an empty spot until the node is in the middle (as far as it goes). */
function panTo(lv: Level, n: Node): void {
  const c = lv.area.worldPosition;
  // The drag has to begin on empty ground, because a touch that starts on a person finds them at
  // once.
  const from = emptySpot(lv);
  const w = n.worldPosition;
  // The finger travels by the gap between the node and the middle: a node 200 units to the right
  // of centre gives a drag 200 units to the left. Near the picture's edge the node ends up off
  // centre.
  lv.g.h.drag(from, { x: from.x + (c.x - w.x), y: from.y + (c.y - w.y) }, { steps: 12 });
}

function tapPerson(lv: Level, n: Node, hold = 0): void {
  panTo(lv, n);
  // The spot is worked out after the pan, since the pan has moved the node; a point taken earlier
  // would miss.
  lv.g.h.tap(spot(lv, n), { hold });
}

/**
 * Opens the covers in the order 3, 18, 10, 11, 12, which the expected list of sounds relies on.
 */
function openCovers(lv: Level): void {
  for (const k of COVERS.tap) tapPerson(lv, cover(lv, k));
  // A hold cover needs about 2 s: the gesture table shows 1.95 s failing and 2.05 s working.
  for (const k of COVERS.hold) tapPerson(lv, cover(lv, k), 2.05);
  for (const k of COVERS.triple) {
    const c = cover(lv, k);
    // Panned once for all three taps, so that no drag falls between them. They come at 0, 0.4 and
    // 0.8 s, well inside the time allowed for a triple tap.
    panTo(lv, c);
    for (let i = 0; i < 3; i++) {
      lv.g.h.tap(spot(lv, c));
      lv.g.h.tick(0.4);
    }
  }
}

describe("the hide-and-seek village (row 595)", () => {
  it("covers opened by their gestures, twenty people found, the level won 2 s after the last; tip and back do nothing in that wait", async () => {
    const lv = await openLevel(595);
    const { g } = lv;
    expect([lv.progress(), lv.clock(), state()]).toEqual(["0/20", "02:59", PlayState.inGame]);
    // The covered people must start hidden; otherwise the same check after openCovers would prove
    // nothing.
    expect(
      Object.values(COVERS)
        .flat()
        .map((k) => g.h.visible(person(lv, k))),
    ).toEqual([false, false, false, false, false]);
    openCovers(lv);
    expect(
      Object.values(COVERS)
        .flat()
        .map((k) => g.h.visible(person(lv, k))),
    ).toEqual([true, true, true, true, true]);
    expect(g.h.soundsPlayed().filter((s) => s.startsWith("286"))).toEqual([
      "286p3",
      "286pig",
      "286water",
      "286water",
      "286p3",
    ]);
    const seen: string[] = [];
    // Works only with the covers already open, because 3, 10, 11, 12 and 18 are tapped on the
    // people who came out of them.
    for (let k = 1; k <= 20; k++) {
      tapPerson(lv, person(lv, k));
      seen.push(lv.progress());
      expect(g.h.visible(lv.at(`content/find`))).toBe(true);
    }
    expect(seen.at(-1)).toBe("20/20");
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}/20`));
    expect(g.h.soundsPlayed()).toContain("286find");
    expect(state()).toBe(PlayState.pause);

    // Both buttons are pressed during the pause after the last find. No dialog, ad or early settle
    // may result from them.
    g.h.tapNode(g.h.find("tip", lv.page));
    g.h.tapNode(g.h.find("back", lv.page));
    await g.settle(1.5);
    expect(g.sent.addDialog).toEqual([]);
    expect(g.sim.pendingAds()).toEqual([]);
    expect(lv.settles()).toEqual([]);
    // Completes the 2 s wait: nothing had settled after 1.5 s, and this half second brings the
    // win.
    await g.settle(0.5);
    expect(lv.settles()).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(595)).toBe(true);
  });

  it("a declined time-out starts the village again in the same page; a time-out paid by an ad adds 60 s off the ladder", async () => {
    const lv = await openLevel(595);
    // One person is found first, so that 0/20 after the time-out shows a real reset and not an
    // untouched level.
    tapPerson(lv, person(lv, 1));
    const firstMap = lv.map();
    await timeOut(lv, "noButton");
    expect([lv.progress(), lv.clock(), state()]).toEqual(["0/20", "02:59", PlayState.inGame]);
    expect(firstMap.isValid).toBe(false);
    expect(village(lv).gameFinish.some(Boolean)).toBe(false);
    expect(lv.settles()).toEqual([]);

    // The restarted level has a full clock again, so the same 181 s runs it out a second time.
    await timeOut(lv, "addTimeButton");
    // The 60 s are added to a clock standing at zero, hence 00:59 and not a fresh 02:59.
    expect([lv.clock(), state()]).toEqual(["00:59", PlayState.inGame]);
    expect((lv.page.getComponent("GamePage92") as GamePage92).addTimeTimes).toBe(0);
    // The ladder is where it was: the first paid tip still buys 120 s.
    await buyTip(lv);
    // A count raised by the time-out would have made this hint the second step, which lifts the
    // limit instead of adding 120 s.
    expect(lv.toasts()).toEqual(["额外奖励：加时120s"]);
  });

  it("a paid hint centres the picture on the cover hiding the next person, rings it and names the gesture", async () => {
    const lv = await openLevel(595);
    const { g } = lv;
    // With 1 and 2 found, the lowest person left is 3, who is still behind a tap cover.
    for (const k of [1, 2]) tapPerson(lv, person(lv, k));
    await buyTip(lv);
    const ring = g.h.find("tipClues", lv.page);
    const c = cover(lv, 3);
    // The picture slid so that the cover is as central as the picture's edges allow.
    const map = lv.map();
    const s = map.scale.x;
    // Moving the map to the negated, scaled position of the cover would put the cover exactly in
    // the middle. correctPos then gives the position the picture's edges allow, and the map must
    // stand exactly there.
    const want = viewport(lv).correctPos(new Vec3(-c.position.x * s, -c.position.y * s, 0));
    expect([map.position.x, map.position.y]).toEqual([want.x, want.y]);
    expect(g.h.visible(ring)).toBe(true);
    expect(ring.worldPosition.x).toBeCloseTo(c.worldPosition.x, 3);
    expect(ring.worldPosition.y).toBeCloseTo(c.worldPosition.y, 3);
    const finger = lv.at("finger");
    expect([g.h.visible(finger), g.h.label(finger)]).toEqual([true, "点击"]);
    // Opened, the finger moves on to the person who came out; found, the finger and the ring go.
    g.h.tap(spot(lv, c));
    expect(g.h.label(finger)).toBe("");
    expect(finger.worldPosition.x).toBeCloseTo(person(lv, 3).getChildByName("collider")!.worldPosition.x, 3);
    g.h.tap(spot(lv, person(lv, 3)));
    expect([g.h.visible(finger), g.h.visible(ring), lv.progress()]).toEqual([false, false, "3/20"]);
  });

  it.each([
    {
      gesture: "hold 1.95 s on a hold cover",
      k: 10,
      // The two hold times lie 0.05 s either side of the 2 s threshold, so a small change to it
      // fails one of these rows.
      act: (lv: Level) => lv.g.h.press(spot(lv, cover(lv, 10)), 1.95),
      opens: false,
    },
    {
      gesture: "hold 2.05 s on a hold cover",
      k: 10,
      act: (lv: Level) => lv.g.h.press(spot(lv, cover(lv, 10)), 2.05),
      opens: true,
    },
    {
      gesture: "hold 2.05 s on a tap cover",
      k: 3,
      // A tap cover does not mind how long the finger stays down, so a long press opens it as
      // well.
      act: (lv: Level) => lv.g.h.press(spot(lv, cover(lv, 3)), 2.05),
      opens: true,
    },
    {
      gesture: "three taps within 1.8 s",
      k: 12,
      // The gaps add up: taps at 0, 0.9 and 1.8 s still count as one triple, while the next row's
      // taps at 0, 1.0 and 2.1 s come too far apart.
      act: (lv: Level) => taps(lv, 12, [0, 0.9, 0.9]),
      opens: true,
    },
    {
      gesture: "three taps over 2.1 s",
      k: 12,
      act: (lv: Level) => taps(lv, 12, [0, 1.0, 1.1]),
      opens: false,
    },
    { gesture: "two taps", k: 12, act: (lv: Level) => taps(lv, 12, [0, 0.5]), opens: false },
  ])("$gesture: the cover opens: $opens", async ({ k, act, opens }) => {
    const lv = await openLevel(595);
    // The pan comes before the gesture and outside it, so it does not use up any of the time being
    // measured.
    panTo(lv, cover(lv, k));
    act(lv);
    expect(lv.g.h.visible(person(lv, k))).toBe(opens);
    // Opening a cover is not a find; the person who comes out still has to be tapped.
    expect(lv.progress()).toBe("0/20");
  });

  it("a hold on a person finds it at the touch start and nothing more; a pan that starts on a person finds it", async () => {
    const lv = await openLevel(595);
    const { g } = lv;
    const p1 = person(lv, 1);
    panTo(lv, p1);
    const at = spot(lv, p1);
    // Sent as separate start and end events, so that the progress can be read while the finger is
    // still down.
    input.touchStart(77, at.x, at.y);
    expect(lv.progress()).toBe("1/20");
    // Longer than the 2 s hold, to show that a long press on someone already found adds nothing.
    g.h.tick(2.1);
    input.touchEnd(77, at.x, at.y);
    expect(lv.progress()).toBe("1/20");
    const p2 = person(lv, 2);
    panTo(lv, p2);
    const from = spot(lv, p2);
    g.h.drag(from, { x: from.x + 150, y: from.y });
    expect(lv.progress()).toBe("2/20");
  });

  it("the pan waits for 20 units of travel; pinch and wheel keep the zoom between the cover fit and 3 times it, and hit areas grow with it", async () => {
    const lv = await openLevel(595);
    const { g } = lv;
    const vp = viewport(lv);
    const map = lv.map();
    // The ratio is 0.63125, so the upper zoom limit checked below is three times that, 1.89375.
    expect(vp.initScale).toBeCloseTo(1010 / 1600, 6);
    const from = emptySpot(lv);
    const x0 = map.position.x;
    const move = (dx: number) => {
      input.touchStart(60, from.x, from.y);
      input.touchMove(60, from.x + dx, from.y);
      input.touchEnd(60, from.x + dx, from.y);
    };
    // The two calls lie either side of the 20-unit threshold. Travel does not carry over from one
    // touch to the next, and once past the threshold the picture moves by the whole 21 units, not
    // just the one beyond 20.
    move(-19);
    expect(map.position.x).toBe(x0);
    move(-21);
    expect(map.position.x).toBeCloseTo(x0 - 21, 6);

    // Forty wheel steps are enough to reach the limit from either end, so the pinch that follows
    // starts at the limit and must not push past it.
    for (let i = 0; i < 40; i++) g.h.wheel(lv.area, 1);
    expect(map.scale.x).toBeCloseTo(3 * vp.initScale, 6);
    g.h.pinch(lv.area, 100, 500);
    expect(map.scale.x).toBeCloseTo(3 * vp.initScale, 6);
    for (let i = 0; i < 40; i++) g.h.wheel(lv.area, -1);
    expect(map.scale.x).toBeCloseTo(vp.initScale, 6);
    g.h.pinch(lv.area, 500, 100);
    expect(map.scale.x).toBeCloseTo(vp.initScale, 6);

    // Zoomed in, the person is drawn larger and a tap beside their unscaled rectangle still finds them.
    const p = person(lv, 1);
    for (let i = 0; i < 40; i++) g.h.wheel(lv.area, 1);
    panTo(lv, p);
    const c = p.getChildByName("collider")!;
    // This width is the collider's own, before the map's scale. At 1.89375 the map alone draws its
    // half-width about 1.89 times as large, so a tap at 1.5 times lies outside the plain rectangle
    // and inside the drawn one.
    const half = c.uiTransform.width / 2;
    g.h.tap({ x: c.worldPosition.x + half * 1.5, y: c.worldPosition.y });
    expect(lv.progress()).toBe("1/20");
  });

  it("while the level is held the picture takes no touches", async () => {
    const lv = await openLevel(595);
    const p = person(lv, 1);
    // The pan must come before the pause, since a held level would ignore the drag too.
    panTo(lv, p);
    GameState.instance.gameState = PlayState.pause;
    lv.g.h.tap(spot(lv, p));
    expect(lv.progress()).toBe("0/20");
    GameState.instance.gameState = PlayState.inGame;
    // The same tap now counts once, so the one made during the pause was dropped and not kept for
    // later.
    lv.g.h.tap(spot(lv, p));
    expect(lv.progress()).toBe("1/20");
  });
});

/**
 * Each gap is waited out before its tap, so the first entry is 0 and the time from first to last
 * tap is the sum of the rest. Callers pan to the cover beforehand.
 */
function taps(lv: Level, k: number, gaps: number[]): void {
  for (const gap of gaps) {
    lv.g.h.tick(gap);
    lv.g.h.tap(spot(lv, cover(lv, k)));
  }
}

// ---- the time ladder, on both pages ------------------------------------------------------------------------

const PLUS120 = "额外奖励：加时120s";
const NO_LIMIT = "额外奖励：不限时";

// Hints and the add-time dialog climb one shared ladder. The first step gives 120 s by a hint or
// 60 s by the dialog, the second lifts the limit by either, and a further hint adds no time and no
// toast. From 02:59, a hint first gives 04:59 and a dialog first 03:59.
describe("the time ladder of the two find pages", () => {
  it.each([
    {
      id: 595 as const,
      order: ["tip", "dialog", "tip"],
      clocks: ["04:59", "999:999", "999:999"],
      counts: [1],
      toasts: [PLUS120],
    },
    {
      id: 595 as const,
      order: ["dialog", "tip", "tip"],
      clocks: ["03:59", "999:999", "999:999"],
      counts: [0],
      toasts: [NO_LIMIT],
    },
    {
      id: 598 as const,
      order: ["tip", "tip", "tip"],
      clocks: ["04:59", "999:999", "999:999"],
      counts: [],
      toasts: [PLUS120, NO_LIMIT],
    },
    {
      id: 598 as const,
      order: ["dialog", "dialog"],
      clocks: ["03:59", "999:999"],
      counts: [0, 1],
      toasts: [],
    },
  ])("$id: $order", async ({ id, order, clocks, counts, toasts }) => {
    const lv = await openLevel(id);
    const seen: string[] = [];
    const shownCounts: number[] = [];
    for (const step of order) {
      if (step === "tip") await buyTip(lv);
      else shownCounts.push(await buyTime(lv));
      seen.push(lv.clock());
    }
    expect(seen).toEqual(clocks);
    expect(shownCounts).toEqual(counts);
    expect(lv.toasts()).toEqual(toasts);
    // Unlimited: the clock stands still, and add time answers with a toast only.
    lv.g.h.tick(200, 1);
    expect(lv.clock()).toBe("999:999");
    // Counted before the press, because earlier dialog steps have already added to this list.
    const dialogs = lv.g.sent.addDialog.length;
    lv.g.h.tapNode(lv.g.h.find("addTime", lv.page));
    expect(lv.toasts().at(-1)).toBe("当前已不限时");
    expect(lv.g.sent.addDialog.length).toBe(dialogs);
    // Being told there is no limit must not leave the level paused.
    expect(state()).toBe(PlayState.inGame);
  });

  it("a hint ad closed early grants nothing and hands the clock back", async () => {
    const lv = await openLevel(598);
    await buyTip(lv, "closed");
    expect([lv.clock(), lv.toasts(), state()]).toEqual(["02:59", [], PlayState.inGame]);
    // Two more seconds take 02:59 to 02:57, which shows that the clock is running again and not
    // merely displayed.
    lv.g.h.tick(2);
    expect(lv.clock()).toBe("02:57");
  });
});

// ---- the matchmaking fair (598) ----------------------------------------------------------------------------

const FAIR_COVERS = [8, 9, 10, 13];
/**
 * The words the finger shows over each closed cover: swipe up, swipe down, tap, and hold for 2
 * seconds.
 */
const CAPTION: Record<number, string> = { 8: "上滑", 9: "下滑", 10: "点击", 13: "长按2秒" };
const man = (lv: Level, k: number) =>
  FAIR_COVERS.includes(k) ? lv.at(`content/cover${k}/personItemOut`) : lv.at(`content/man${k}`);
/**
 * Unlike the village helpers, the fair tests touch this point without panning first.
 */
const fairSpot = (lv: Level, n: Node) => lv.g.h.point(n.getChildByName("collider")!);

describe("the matchmaking fair (row 598)", () => {
  it("four covers opened by swipe up, swipe down, tap and hold; thirteen men; the closing lines under a held clock, then the win", async () => {
    const lv = await openLevel(598);
    const { g } = lv;
    const bubble = (name: string) => lv.at(name);
    // The title says who counts: the men in the crowd who do not want her are not among the thirteen.
    expect(g.h.label(g.h.find("titleBar/title", lv.page))).toBe("找出所有看上姑娘的人");
    expect([lv.progress(), g.h.label(bubble("dialogWangPo")), g.h.visible(bubble("dialogWangPo"))]).toEqual([
      "0/13",
      "看上这位姑娘的都在哪里？",
      true,
    ]);
    g.h.tick(2.3);
    expect(g.h.visible(bubble("dialogWangPo"))).toBe(false);

    // Cover 9 opens downwards, so the upward swipe is tried first and must leave the man hidden.
    g.h.swipe(fairSpot(lv, lv.at("content/cover9")), 0, 100);
    expect(g.h.visible(man(lv, 9))).toBe(false);
    g.h.swipe(fairSpot(lv, lv.at("content/cover9")), 0, -100);
    g.h.swipe(fairSpot(lv, lv.at("content/cover8")), 0, 100);
    g.h.tap(fairSpot(lv, lv.at("content/cover10")));
    g.h.press(fairSpot(lv, lv.at("content/cover13")), 1.5);
    expect(g.h.visible(man(lv, 13))).toBe(false);
    g.h.press(fairSpot(lv, lv.at("content/cover13")), 2.05);
    expect(FAIR_COVERS.map((k) => g.h.visible(man(lv, k)))).toEqual([true, true, true, true]);
    // The sounds follow the order in which the covers opened: 9, 8, 10, 13.
    expect(g.h.soundsPlayed().filter((s) => /mengnan|niangpao|shouji|qingwa/.test(s))).toEqual([
      "g210niangpao",
      "g210mengnan",
      "g210shouji",
      "g210qingwa",
    ]);
    // The phone keeps its picture; the box, the paper and the frog give way.
    expect([8, 9, 10, 13].map((k) => lv.at(`content/cover${k}`).getComponent(Sprite)!.enabled)).toEqual([
      false,
      false,
      true,
      false,
    ]);

    // Stops at twelve so that the last find, which holds the clock and starts the closing lines,
    // can be checked by itself.
    for (let k = 1; k <= 12; k++) {
      g.h.tap(fairSpot(lv, man(lv, k)));
      // The man in the phone flies into it; tapped again on the way he counts once.
      if (k === 10) g.h.tap(fairSpot(lv, man(lv, k)));
    }
    expect(lv.progress()).toBe("12/13");
    g.h.tick(0.6);
    expect(man(lv, 10).getComponent(Sprite)!.enabled).toBe(false);
    expect(man(lv, 10).scale.x).toBe(1);

    g.h.tap(fairSpot(lv, man(lv, 13)));
    expect([lv.progress(), state()]).toEqual(["13/13", PlayState.pause]);
    expect(g.h.label(bubble("dialogWangPo"))).toBe("姑娘,你相中哪一个了？");
    // The steps from the last find add up to 1.9, 4.1, 4.9 and 5.1 s. The reply is showing at the
    // first and gone at the second, and the win arrives between the last two, with the level
    // paused until then.
    g.h.tick(1.9);
    expect([g.h.visible(bubble("dialogWangPo")), g.h.label(bubble("dialogGuNiang"))]).toEqual([
      false,
      "小孩子才做选择，我全都要",
    ]);
    g.h.tick(2.2);
    expect(g.h.visible(bubble("dialogGuNiang"))).toBe(false);
    g.h.tick(0.8);
    expect([lv.settles(), state()]).toEqual([[], PlayState.pause]);
    g.h.tick(0.2);
    expect(lv.settles()).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(598)).toBe(true);
  });

  it("a hint shows the swipe over a closed cover with its word, then the man who came out", async () => {
    const lv = await openLevel(598);
    const { g } = lv;
    // Leaves 8 as the lowest man not found, and his cover opens by an upward swipe.
    for (let k = 1; k <= 7; k++) g.h.tap(fairSpot(lv, man(lv, k)));
    await buyTip(lv);
    const finger = lv.at("finger");
    expect([g.h.visible(finger), g.h.label(finger)]).toEqual([true, "上滑"]);
    const c8 = lv.at("content/cover8").worldPosition;
    // Kept so that the reading 0.3 s later can show that the finger moves.
    const y0 = finger.worldPosition.y;
    g.h.tick(0.3);
    // Up and down over the box, by its swipe threshold (30) and 10 more.
    expect(finger.worldPosition.x).toBeCloseTo(c8.x, 3);
    expect(finger.worldPosition.y).not.toBeCloseTo(y0, 1);
    expect(Math.abs(finger.worldPosition.y - c8.y)).toBeLessThanOrEqual(40.001);
    g.h.swipe(fairSpot(lv, lv.at("content/cover8")), 0, 100);
    expect(g.h.label(finger)).toBe("点击");
    expect(finger.worldPosition.y).toBeCloseTo(man(lv, 8).getChildByName("collider")!.worldPosition.y, 3);
    g.h.tap(fairSpot(lv, man(lv, 8)));
    expect(g.h.visible(finger)).toBe(false);
    // With 8 found, the next hint goes to 9, whose closed cover asks for the downward swipe.
    await buyTip(lv);
    expect(g.h.label(finger)).toBe("下滑");
  });

  it.each([
    [750, 1334],
    [390, 844],
  ])(
    "at %i×%i each cover's hint caption stays inside the map, clear of the buttons below it",
    async (w, h) => {
      // Set before the level opens, so that the page is laid out for this size. The view is shared
      // between tests, hence the reset in the finally block even when a check fails.
      view.setScreenSize(w, h);
      try {
        const lv = await openLevel(598);
        const { g } = lv;
        const rect = (n: Node) => n.uiTransform.getBoundingBoxToWorld();
        const area = rect(lv.area);
        const buttons = ["back", "tip", "addTime"].map((b) => rect(g.h.find(b, lv.page)));
        // Does two jobs: it holds the gesture for each cover, and its keys tell the loop which men
        // need a hint first.
        const open: Record<number, () => void> = {
          8: () => g.h.swipe(fairSpot(lv, lv.at("content/cover8")), 0, 100),
          9: () => g.h.swipe(fairSpot(lv, lv.at("content/cover9")), 0, -100),
          10: () => g.h.tap(fairSpot(lv, lv.at("content/cover10"))),
          13: () => g.h.press(fairSpot(lv, lv.at("content/cover13")), 2.05),
        };
        const word = lv.at("finger/label");
        const seen: string[] = [];
        // The order matters: a hint points at the lowest man not found, so each one must be found
        // before the next hint is bought.
        for (let k = 1; k <= 13; k++) {
          if (open[k]) {
            await buyTip(lv);
            // The caption at both ends of the finger's swipe.
            for (const t of [0, 0.5]) {
              g.h.tick(t);
              const r = rect(word);
              // The caption must lie wholly inside the map area and touch none of the three
              // buttons.
              const clear = area.containsRect(r) && buttons.every((b) => !b.intersects(r));
              seen.push(`${k}:${g.h.label(word)}:${clear}`);
            }
            open[k]();
          }
          g.h.tap(fairSpot(lv, man(lv, k)));
        }
        // Two entries per cover, eight in all, such as "8:上滑:true" twice. With the number and word
        // in the text, a failure names the cover and caption at fault.
        expect(seen).toEqual([8, 9, 10, 13].flatMap((k) => [0, 1].map(() => `${k}:${CAPTION[k]}:true`)));
      } finally {
        view.setScreenSize(750, 1334);
      }
    },
  );

  it("a declined time-out starts the fair again at 0/13 and the full clock", async () => {
    const lv = await openLevel(598);
    for (let k = 1; k <= 3; k++) lv.g.h.tap(fairSpot(lv, man(lv, k)));
    expect(lv.progress()).toBe("3/13");
    await timeOut(lv, "noButton");
    expect([lv.progress(), lv.clock(), state(), lv.settles()]).toEqual([
      "0/13",
      "02:59",
      PlayState.inGame,
      [],
    ]);
    // The man is looked up again on the new map, where the mark left by his earlier find must be
    // gone.
    expect(lv.g.h.visible(man(lv, 1).getChildByName("find")!)).toBe(false);
  });
});
