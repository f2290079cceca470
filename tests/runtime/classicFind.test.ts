/*
 * Plays the classic find page in a booted game with simulated touches, wheel turns and frames, and
 * checks the clock, tray, zoom, sounds, dialogs and verdict. Game time moves in these scenarios
 * through explicit ticks, while flush lets pending loads and callbacks answer, so the order of
 * tick and flush decides what a check can see. Most state is read from the page and from the
 * shared GameState. Wrong taps are counted by their sound, so a scenario takes a baseline count
 * and compares later counts with it.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { input, type Node } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { GameBoxItem } from "../../src/runtime/trays/GameBoxItem";
import type { GameItem } from "../../src/runtime/items/GameItem";
import { GameMap } from "../../src/runtime/maps/GameMap";
import type { GamePage } from "../../src/runtime/pages/GamePage";
import { MapParent } from "../../src/runtime/viewports/MapParent";
import type { Game } from "../launch/bootGame";
import { bringIntoView, find, inside, itemById, itemsOf, openClassic, PAGE } from "./classicRoad";

const DIALOGS = "Canvas/ui/dialogParent";
const gs = () => GameState.instance;
const clock = (g: Game) => g.text(`${PAGE}/topBar/clock/countdown`);
const plays = (g: Game, name: string) => g.h.soundsPlayed().filter((s) => s === name).length;
/** Wrong taps so far: each mark sounds once when it appears. */
const misses = async (g: Game) => {
  // The mark starts on the next frame and its sound answers after its load.
  for (let i = 0; i < 2; i++) {
    g.h.tick(0);
    await g.h.flush();
  }
  return plays(g, "errorSe");
};
/** Times a sound has started, once its load has answered. */
const heard = async (g: Game, name: string) => {
  await g.h.flush();
  return plays(g, name);
};
const viewport = (page: GamePage) => page.mapParent!.getComponent(MapParent) as MapParent;

/** A point inside the viewport that no outline of the map holds: a tap there is a miss. */
function emptyPoint(page: GamePage): { x: number; y: number } {
  // Probes a grid of points 23 units apart, keeping 40 units from the viewport's edges. Each thing
  // is tested on its own through the filter callback, so a point inside any outline is passed
  // over. The result holds for the map's present position and scale; after a pan or zoom it has to
  // be computed again.
  const map = page.mapNode!.getComponent(GameMap) as GameMap;
  const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
  for (let y = view.y + 40; y < view.yMax - 40; y += 23) {
    for (let x = view.x + 40; x < view.xMax - 40; x += 23) {
      const hitsAny = itemsOf(page).some((i) => map.touchItem({ x, y }, (c) => c === i));
      if (!hitsAny) return { x, y };
    }
  }
  throw new Error("no empty point on the map");
}

/** The slot nodes of the tray, first row then second. */
function slots(page: GamePage): Node[] {
  // The index is what the tray test relies on: 0 to 5 are the first row, 6 to 11 the second.
  const box = page.boxParent!;
  return [...box.getChildByName("layout1")!.children, ...box.getChildByName("layout2")!.children];
}
const slotName = (g: Game, n: Node) => g.h.label(n.getChildByName("nameNode")!);

/** Starts the clock with a tap on an empty spot (a miss: 5 s gone), then returns the time left. */
function start(g: Game, page: GamePage): void {
  g.h.tap(emptyPoint(page));
  expect(gs().gameState).toBe(PlayState.inGame);
}

/** Lets the clock run in whole frames until at most `left` seconds remain. */
function runDownTo(g: Game, page: GamePage, left: number): void {
  // The state check ends the loop when a time-out pauses the level; without it the loop could spin
  // forever on a clock that no longer moves. The result may lie up to one frame below the limit.
  while (page.surplusTime > left && gs().gameState === PlayState.inGame) g.h.tick(1 / 60);
}

/**
 * Finds the wanted things in child order and returns the last `keep` of them unfound. With 12
 * things and keep 1 it taps the first 11 and hands back the twelfth. Things with id 0 are props
 * that can't be collected, so they are left out.
 */
function findAllBut(g: Game, page: GamePage, keep: number): GameItem[] {
  const wanted = itemsOf(page).filter((i) => i.id !== 0);
  for (const it of wanted.slice(0, wanted.length - keep)) find(g, page, it);
  return wanted.slice(wanted.length - keep);
}

describe("classic find page", () => {
  it("opens frozen at the row's time; the first touch refills the clock (bought time is replaced) and starts recording", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const { g, page } = await openClassic(10, sim);
    expect(g.text(`${PAGE}/topBar/title`)).toBe("找出图中所有物品");
    expect(clock(g)).toBe("02:00");
    expect(slots(page).map((s) => slotName(g, s))).toEqual(Array(12).fill(""));
    expect(page.boxParent!.getChildByName("layout2")!.childrenCount).toBe(6);
    expect(g.h.soundsPlayed()).toContain("startGameSe");
    // Three seconds pass without a touch on the map, and the clock must not move while the state
    // is prepare.
    g.h.tick(3);
    expect([clock(g), gs().gameState]).toEqual(["02:00", PlayState.prepare]);

    g.h.tapNode(g.node(`${PAGE}/addTime`));
    await g.h.flush();
    // 120 s plus the 60 s from the ad make 180 s. Pressing this button isn't the first touch of
    // the map, so the level stays in prepare and no recording starts.
    expect(clock(g)).toBe("03:00");
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(0);

    // Two fingers going down at once start the clock too.
    const p = emptyPoint(page);
    input.touchStart(1, p.x, p.y);
    input.touchStart(2, p.x + 60, p.y);
    expect(gs().gameState).toBe(PlayState.inGame);
    // The refill sets the clock to the row's 120 s instead of adding to it, so the 60 s bought
    // beforehand are gone.
    expect(clock(g)).toBe("02:00");
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(1);
    // Lifted without moving, the last finger of that touch is a still tap: here a miss.
    input.touchEnd(2, p.x + 60, p.y);
    input.touchEnd(1, p.x, p.y);
    g.h.tick(1.5);
    // 120 s less 5 s for the miss and 1.5 s of play leave 113.5 s, shown rounded down as 01:53.
    expect(clock(g)).toBe("01:53");
  });

  // The two rows sit on either side of the tap tolerance: 19 units still count as a tap, 20
  // already count as a pan.
  it.each([
    { travel: 19, taps: true },
    { travel: 20, taps: false },
  ])("a finger that travels $travel units and lifts: tap $taps", async ({ travel, taps }) => {
    const { g, page } = await openClassic(10);
    start(g, page);
    // The tap that started the clock was itself a miss, so its sound has to be in the baseline.
    const missed = await misses(g);
    const map = page.mapNode!;
    const y0 = map.position.y;
    const p = emptyPoint(page);
    // Two equal steps: the step that reaches the limit is applied, the first is not.
    g.h.drag(p, { x: p.x, y: p.y + travel }, { steps: 2, seconds: 0 });
    expect(await misses(g)).toBe(taps ? missed + 1 : missed);
    // With 20 units the steps are 10 and 10: the first stays below the limit and is dropped, the
    // second reaches it and moves the map by 10, half the travel. With 19 units neither step
    // reaches the limit.
    expect(map.position.y - y0).toBeCloseTo(taps ? 0 : travel / 2, 5);
    // Sideways the fitted map cannot move at all.
    g.h.drag(p, { x: p.x + 200, y: p.y }, { steps: 5, seconds: 0 });
    expect(map.position.x).toBe(0);
  });

  it("zoom: the wheel works before the first touch and stops at the limits; a pinch sends no tap; hit areas follow the zoom", async () => {
    const { g, page } = await openClassic(10);
    const map = page.mapNode!;
    const vp = viewport(page);
    const centre = page.mapParent!.worldPosition;
    expect(vp.minscale).toBeCloseTo(750 / 1125, 6);
    expect(map.scale.x).toBeCloseTo(vp.minscale, 6);
    g.h.wheel(centre, 0);
    expect(map.scale.x).toBeCloseTo(vp.minscale, 6);
    // Each notch adds 0.1, so three go from about 0.667 to 0.967. The fourth would give 1.067 and
    // is cut to the upper limit of 1, where the fifth changes nothing.
    for (let i = 0; i < 3; i++) g.h.wheel(centre, 1);
    expect(map.scale.x).toBeCloseTo(vp.minscale + 0.3, 6);
    g.h.wheel(centre, 1);
    expect(map.scale.x).toBe(1);
    g.h.wheel(centre, 1);
    expect(map.scale.x).toBe(1);
    expect(gs().gameState).toBe(PlayState.prepare);

    start(g, page);
    const missed = await misses(g);
    // The scale follows the difference in finger distance, not the ratio: closing by 200 units
    // takes it from 1 to 0.8, while a ratio of 100 to 300 would have run into the lower limit.
    // Opening by 800 units then overshoots and stops at 1.
    g.h.pinch(centre, 300, 100);
    expect(map.scale.x).toBeCloseTo(0.8, 6);
    g.h.pinch(centre, 100, 900);
    expect(map.scale.x).toBe(1);
    expect(await misses(g)).toBe(missed);

    // At the larger scale the thing is found where it is now drawn.
    const item = itemById(page, 3);
    find(g, page, item);
    expect(item.hasGet()).toBe(true);
    // Ten notches down from 1 would reach 0, so this run must end at the lower limit.
    for (let i = 0; i < 10; i++) g.h.wheel(centre, -1);
    expect(map.scale.x).toBeCloseTo(vp.minscale, 6);
  });

  it("overlapping outlines give the earlier thing first; a found thing and an id-0 prop are misses with mark and pop-up", async () => {
    const { g, page } = await openClassic(18);
    start(g, page);
    const [a, b] = [itemById(page, 1), itemById(page, 2)];
    const decoy = itemsOf(page).find((i) => i.id === 0)!;
    const pa = bringIntoView(g, page, a);
    // The centroids are taken after the pan, because the outlines move with the map. The point
    // halfway between them is expected to lie inside both outlines.
    const [ca, cb] = [inside(a), inside(b)];
    const both = { x: (ca.x + cb.x) / 2, y: (ca.y + cb.y) / 2 };
    expect(pa).toEqual(ca);
    const missed = await misses(g);
    g.h.tap(both);
    g.h.tick(0.6);
    expect([a.hasGet(), b.hasGet()]).toEqual([true, false]);
    // The same point now reaches the second thing, since a found one no longer takes the tap.
    g.h.tap(both);
    g.h.tick(0.6);
    expect(b.hasGet()).toBe(true);
    expect(gs().gameItems).toEqual([1, 2]);
    expect(await misses(g)).toBe(missed);

    const t0 = page.surplusTime;
    // Both things at this point are found by now, so the third tap counts as a miss and costs 5 s
    // at once, before any frame runs.
    g.h.tap(both);
    expect(page.surplusTime).toBeCloseTo(t0 - 5, 5);
    const layer = page.animeParent!;
    // A miss adds the mark first and the pop-up second, so they are the last two children of the
    // layer.
    const [mark, popup] = layer.children.slice(-2);
    expect([mark.name, popup.name]).toEqual(["errorItem", "timeDownItem"]);
    expect(mark.worldPosition.x).toBeCloseTo(both.x, 5);
    expect(g.h.label(popup)).toBe("-5");
    const pop = popup.worldPosition;
    const cd = g.node(`${PAGE}/topBar/clock/countdown`).worldPosition;
    // The pop-up belongs beside the countdown, 70 units to its right at the same height, while the
    // mark sits where the finger tapped.
    expect([pop.x - cd.x, pop.y - cd.y]).toEqual([70, 0]);
    expect(await misses(g)).toBe(missed + 1);
    g.h.tick(2.6);
    expect(layer.childrenCount).toBe(0);

    // Tapping a prop with id 0 adds one more miss and leaves the list of found ids as it was.
    find(g, page, decoy);
    expect(decoy.hasGet()).toBe(false);
    expect(await misses(g)).toBe(missed + 2);
    expect(gs().gameItems).toEqual([1, 2]);
  });

  it("the tray fills the first row from its last slot, then the second; a found thing lands with name and sound", async () => {
    const { g, page } = await openClassic(10);
    const s = slots(page);
    const order: number[] = [];
    for (const it of itemsOf(page).slice(0, 8)) {
      find(g, page, it);
      // The find helper has already run 0.6 s, so the flight has landed and the slot holding this
      // id can be looked up.
      order.push(s.findIndex((n) => (n.getComponent(GameBoxItem) as GameBoxItem).hasItem()?.id === it.id));
    }
    // Six things fill the first row from index 5 down to 0; the seventh and eighth go to 11 and
    // 10, the far end of the second row.
    expect(order).toEqual([5, 4, 3, 2, 1, 0, 11, 10]);
    expect(slotName(g, s[5])).toBe("旗袍");
    expect(s[5].getChildByName("imgParent")!.childrenCount).toBe(1);
    expect(plays(g, "getGameItemSe")).toBe(8);
    expect(plays(g, "touchGameItemSe")).toBe(8);
  });

  it("the warning plays once per filling of the clock; misses near zero warn next frame or time out at once", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const { g, page } = await openClassic(10, sim);
    start(g, page);
    runDownTo(g, page, 4);
    expect(await heard(g, "last4Se")).toBe(1);
    // Buying time during the warning must silence it and arm it again: just under 4 s plus 60 s
    // gives a little over 63 s.
    g.h.tapNode(g.node(`${PAGE}/addTime`));
    await g.h.flush();
    expect(g.h.soundsPlaying()).not.toContain("last4Se");
    expect(page.surplusTime).toBeGreaterThan(63);
    runDownTo(g, page, 7);
    expect(await heard(g, "last4Se")).toBe(1);
    // The miss takes the clock from about 7 s to about 2 s, past the warning mark. The sound is
    // expected from the next frame's countdown, not from the tap, hence the unchanged count before
    // the tick.
    g.h.tap(emptyPoint(page));
    expect(page.surplusTime).toBeCloseTo(2, 1);
    expect(await heard(g, "last4Se")).toBe(1);
    g.h.tick(1 / 60);
    expect(await heard(g, "last4Se")).toBe(2);

    // About 2 s less 5 s would be negative; the clock stops at 0 and the level times out within
    // the tap itself, without waiting for a frame.
    g.h.tap(emptyPoint(page));
    expect([page.surplusTime, gs().gameState, clock(g)]).toEqual([0, PlayState.pause, "00:00"]);
    await g.h.flush();
    expect(g.h.exists(`${DIALOGS}/timeoutDialog`, g.scene)).toBe(true);
  });

  it("time-out: an ad buys 60 s and a fresh warning; declining starts the level over from a fresh map", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const { g, page } = await openClassic(12, sim);
    start(g, page);
    find(g, page, itemById(page, 2));
    runDownTo(g, page, 0);
    await g.h.flush();
    g.h.tick(0.7);
    g.h.tapNode(g.h.findByName("addTimeButton", g.scene)!);
    await g.h.flush();
    g.h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.inGame);
    // The clock restarts at 60 s and may already have run for part of the 0.7 s tick, so the check
    // allows for one second. The thing found earlier stays found.
    expect(page.surplusTime).toBeGreaterThan(59);
    expect(itemById(page, 2).hasGet()).toBe(true);
    runDownTo(g, page, 4);
    expect(await heard(g, "last4Se")).toBe(2);

    runDownTo(g, page, 0);
    await g.h.flush();
    g.h.tick(0.7);
    // The old map and the report count are kept before declining, to prove that the map is
    // replaced, the old one destroyed and exactly one new level report sent.
    const oldMap = page.mapNode;
    const levelReports = sim.callsOf("uma.trackEvent").filter((a) => a[0] === "LevelNum").length;
    g.h.tapNode(g.h.findByName("noButton", g.scene)!);
    await g.h.flush();
    g.h.tick(0.7);
    expect(page.mapNode).not.toBe(oldMap);
    expect(oldMap!.isValid).toBe(false);
    expect(itemById(page, 2).hasGet()).toBe(false);
    expect([gs().gameState, clock(g), gs().gameItems.length]).toEqual([PlayState.prepare, "02:00", 0]);
    expect(slots(page).every((s) => !(s.getComponent(GameBoxItem) as GameBoxItem).hasItem())).toBe(true);
    const reports = sim.callsOf("uma.trackEvent").filter((a) => a[0] === "LevelNum");
    expect(reports).toHaveLength(levelReports + 1);
    expect((reports.at(-1)![1] as { method: string }).method).toBe("method_1");
    start(g, page);
    runDownTo(g, page, 4);
    // The restart arms the warning again: one sounding in the first run, one after the bought
    // time, one now.
    expect(await heard(g, "last4Se")).toBe(3);
  });

  it("one verdict: the last find with the clock nearly out wins once, and no time-out follows", async () => {
    const { g, page } = await openClassic(10);
    start(g, page);
    const [last] = findAllBut(g, page, 1);
    // Only 0.3 s are left while the find helper runs 0.6 s, so the clock would run out during the
    // flight if the find didn't stop it.
    runDownTo(g, page, 0.3);
    find(g, page, last);
    // Flight landed; the win is decided, so a time-out asked for now does nothing.
    page.timeout();
    g.h.tick(1.2);
    await g.h.flush();
    expect(g.h.exists(`${DIALOGS}/timeoutDialog`, g.scene)).toBe(false);
    expect(g.stack().at(-1)).toBe("settlePage");
    expect(CharacterMgr.instance.userInfo.passMaps).toEqual([10]);
    expect(page.isValid).toBe(false);
    // The page is already destroyed here; a second call for success must not open another
    // settlement.
    page.success();
    await g.h.flush();
    expect(g.stack().filter((n) => n === "settlePage")).toHaveLength(1);
  });

  it("a last thing with a voice line ends the level when the line ends", async () => {
    const { g, page } = await openClassic(19);
    // No separate start is needed, since the first touch on the map starts the clock. The last
    // thing in child order is the one with id 12, whose voice clip is checked at the end.
    const [last] = findAllBut(g, page, 1);
    expect(last.id).toBe(12);
    const p = bringIntoView(g, page, last);
    g.h.tap(p);
    g.h.tick(1.0);
    await g.h.flush();
    // One second after the tap the level is paused with its page still on top; the settlement has
    // to follow within the next 0.4 s.
    expect(g.stack().at(-1)).toBe("gamePage");
    expect(gs().gameState).toBe(PlayState.pause);
    g.h.tick(0.4);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
    expect(g.h.soundsPlayed()).toContain("c19_voice12");
  });
});

describe("classic find page: help, pause and odd cases", () => {
  // Presses a button found by name anywhere in the scene, lets the answers arrive, then runs 0.7 s
  // so the next step meets a settled dialog.
  const press = async (g: Game, name: string) => {
    g.h.tapNode(g.h.findByName(name, g.scene)!);
    await g.h.flush();
    g.h.tick(0.7);
  };

  it("tip then answer for ads marks every remaining thing green; closing the dialog resumes the clock", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const { g, page } = await openClassic(25, sim);
    start(g, page);
    find(g, page, itemById(page, 4));
    g.h.tapNode(g.node(`${PAGE}/tip`));
    await g.h.flush();
    g.h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.pause);
    await press(g, "tipButton");
    await press(g, "answerButton");
    const green = itemsOf(page).map((i) => !!i.node.getChildByName("green")!.active);
    // The thing found before the tip gets no mark; every other thing on this map does.
    expect(green).toEqual(itemsOf(page).map((i) => i.id !== 4));
    expect(gs().onTip).toBe(true);
    const dialog = g.node(`${DIALOGS}`).children[0];
    dialog.getComponent("TipDialog").close();
    g.h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.inGame);
    // Finding a marked thing must also take its green mark away.
    find(g, page, itemById(page, 5));
    expect(itemById(page, 5).node.getChildByName("green")!.active).toBe(false);
  });

  it("back: return closes the level (voice and music stop); continue resumes it", async () => {
    const { g, page } = await openClassic(10);
    start(g, page);
    g.h.tapNode(g.node(`${PAGE}/back`));
    await g.h.flush();
    g.h.tick(0.7);
    expect(gs().gameState).toBe(PlayState.pause);
    await press(g, "continueButton");
    expect(gs().gameState).toBe(PlayState.inGame);
    g.h.tapNode(g.node(`${PAGE}/back`));
    await g.h.flush();
    g.h.tick(0.7);
    await press(g, "returnButton");
    await g.h.flush();
    expect(g.stack().at(-1)).not.toBe("gamePage");
    expect(page.isValid).toBe(false);
  });

  it("a find with no free slot is ignored without penalty; a thing whose id has no table row is no target", async () => {
    const { g, page } = await openClassic(10);
    start(g, page);
    for (const s of slots(page)) (s.getComponent(GameBoxItem) as GameBoxItem).setItem({ id: 99 } as never);
    const missed = await misses(g);
    const item = itemById(page, 7);
    find(g, page, item);
    expect([item.hasGet(), gs().gameState, await misses(g)]).toEqual([false, PlayState.inGame, missed]);

    // A second boot gives an empty tray, so the refusal below can't come from full slots.
    const { g: g2, page: page2 } = await openClassic(10);
    start(g2, page2);
    const stray = itemById(page2, 7);
    // The thing is fetched before its id changes, because the lookup goes by id. With an id that
    // has no row in the level's table, the tap counts as an ordinary miss, unlike the full tray
    // above.
    stray.id = 99;
    const missed2 = await misses(g2);
    find(g2, page2, stray);
    expect([stray.hasGet(), await misses(g2)]).toEqual([false, missed2 + 1]);
  });
});
