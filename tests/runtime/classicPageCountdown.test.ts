/*
 * Checks the countdown's text format and the finer timing of the classic find page: when a win
 * shows, what a gate blocks, how pausing and recording go together, and how the miss effects move.
 * Most scenarios boot a level, tap an empty point to start the clock (which costs 5 s) and then
 * advance in chosen steps. Several checks bracket an event between two ticks, so changing one tick
 * shifts what the later ones see.
 */
import { describe, expect, it } from "vitest";
import { PlayState } from "../../src/core/Constant";
import { EventName } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { Label } from "../../src/engine";
import { UIOpacity } from "../../src/engine/ui/UIOpacity";
import { SimByteDance } from "../../src/hosts";
import { countdownText, type GamePage } from "../../src/runtime/pages/GamePage";
import { GameMap } from "../../src/runtime/maps/GameMap";
import type { Game } from "../launch/bootGame";
import { bringIntoView, find, itemById, itemsOf, openClassic } from "./classicRoad";

const gs = () => GameState.instance;

/**
 * Returns the first grid point in the viewport that no thing's outline contains, valid until the
 * map is panned or zoomed.
 */
function emptyPoint(page: GamePage): { x: number; y: number } {
  const map = page.mapNode!.getComponent(GameMap) as GameMap;
  const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
  for (let y = view.y + 40; y < view.yMax - 40; y += 23)
    for (let x = view.x + 40; x < view.xMax - 40; x += 23)
      if (!itemsOf(page).some((i) => map.touchItem({ x, y }, (c) => c === i))) return { x, y };
  throw new Error("no empty point on the map");
}
const runDownTo = (g: Game, page: GamePage, left: number) => {
  // Stops as well when the level leaves play, since a paused clock would never reach the limit.
  while (page.surplusTime > left && gs().gameState === PlayState.inGame) g.h.tick(1 / 60);
};

describe("countdown text", () => {
  // Fractions are cut off, not rounded: 119.4 s reads 01:59. Minutes don't roll over into hours,
  // so 6059.9 s gives 100 minutes and 59 seconds.
  it.each([
    [120, "02:00"],
    [119.4, "01:59"],
    [9.99, "00:09"],
    [0, "00:00"],
    [6000, "100:00"],
    [6059.9, "100:59"],
  ])("%s s reads %s", (t, text) => {
    expect(countdownText(t)).toBe(text);
  });
});

describe("classic find page, further cases", () => {
  it("the 12th find ends the level 1 s after its flight lands, not before", async () => {
    const { g, page } = await openClassic(10);
    const wanted = itemsOf(page).filter((i) => i.id !== 0);
    for (const it of wanted.slice(0, -1)) find(g, page, it);
    const last = wanted.at(-1)!;
    // Taps directly instead of using the find helper, whose built-in 0.6 s would blur the timing
    // measured here.
    g.h.tap(bringIntoView(g, page, last));
    g.h.tick(0.5);
    expect(gs().gameState).toBe(PlayState.over);
    // This is 1.4 s after the tap and the page must still be on top; at 1.6 s the settlement must
    // have replaced it.
    g.h.tick(0.9);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("gamePage");
    g.h.tick(0.2);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });

  it("a voice line of a find stops when the player touches the map again", async () => {
    const { g, page } = await openClassic(12);
    find(g, page, itemById(page, 1));
    // The clip has to load before it can be seen playing, so the flush comes before the check.
    await g.h.flush();
    expect(g.h.soundsPlaying()).toContain("c12_voice1");
    g.h.tap(emptyPoint(page));
    await g.h.flush();
    expect(g.h.soundsPlaying()).not.toContain("c12_voice1");
  });

  it("a level opened from the settlement and declined at time-out starts over with method 1", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const { g, page: first } = await openClassic(10, sim);
    for (const it of itemsOf(first).filter((i) => i.id !== 0)) find(g, first, it);
    g.h.tick(1.2);
    await g.h.flush();
    g.h.tapNode(g.node("Canvas/ui/pageParent/settlePage/success/replay"));
    // The replay needs several rounds of loading and animation before the new page is on top.
    for (let i = 0; i < 3; i++) {
      await g.h.flush();
      g.h.tick(0.6);
    }
    const page = g.pageMgr.topPage!.getComponent("GamePage") as GamePage;
    // Entering from the settlement is method 2. Declining at time-out below must reset it to 1,
    // both on the page and in the level report.
    expect(page.method).toBe(2);
    g.h.tap(emptyPoint(page));
    runDownTo(g, page, 0);
    await g.h.flush();
    g.h.tick(0.7);
    g.h.tapNode(g.h.findByName("noButton", g.scene)!);
    await g.h.flush();
    g.h.tick(0.7);
    expect([page.method, gs().gameState]).toEqual([1, PlayState.prepare]);
    const reports = sim.callsOf("uma.trackEvent").filter((a) => a[0] === "LevelNum");
    expect((reports.at(-1)![1] as { method: string }).method).toBe("method_1");
  });

  it("a thing held by a gate (touch flag off) is never hit and gets no tip mark, nor does an id-0 prop", async () => {
    const { g, page } = await openClassic(18);
    g.h.tap(emptyPoint(page));
    const gated = itemById(page, 5);
    const decoy = itemsOf(page).find((i) => i.id === 0)!;
    gated.touchFlag = false;
    // Only pans; the find helper would see the cleared flag and try to open a gate first.
    const p = bringIntoView(g, page, gated);
    const t0 = page.surplusTime;
    g.h.tap(p);
    g.h.tick(0.6);
    expect(gated.hasGet()).toBe(false);
    // The blocked tap counts as a miss: 5 s of penalty plus the 0.6 s that ran since.
    expect(page.surplusTime).toBeCloseTo(t0 - 5 - 0.6, 1);
    (page.mapNode!.getComponent(GameMap) as GameMap).showTip();
    // The optional access lets a prop without a green child count as unmarked.
    const green = (i: { node: { getChildByName(n: string): { active: boolean } | null } }) =>
      !!i.node.getChildByName("green")?.active;
    expect([green(gated), green(decoy), green(itemById(page, 6))]).toEqual([false, false, true]);
    gated.touchFlag = true;
    // The map hasn't moved since the point was computed, so the same tap now hits, and with the
    // flag back on it collects the thing.
    g.h.tap(p);
    g.h.tick(0.6);
    expect([gated.hasGet(), green(gated)]).toEqual([true, false]);
  });

  it("changePause from the map pauses and resumes the level and the recording", async () => {
    const sim = new SimByteDance();
    const { g, page } = await openClassic(21, sim);
    g.h.tap(emptyPoint(page));
    // The event is sent from a thing's node on the map, so it has to reach the page from there.
    const from = itemsOf(page)[0].node;
    MyCustomEvent.send(from, EventName.changePause, true);
    expect(gs().gameState).toBe(PlayState.pause);
    const t = page.surplusTime;
    g.h.tick(1);
    // Exact equality is intended: a paused level must not lose any time during the tick.
    expect(page.surplusTime).toBe(t);
    expect(sim.callsOf("GameRecorderManager.pause")).toHaveLength(1);
    MyCustomEvent.send(from, EventName.changePause, false);
    expect(gs().gameState).toBe(PlayState.inGame);
    expect(sim.callsOf("GameRecorderManager.resume")).toHaveLength(1);
  });

  it("a recording error shows its text in a toast and play goes on", async () => {
    const sim = new SimByteDance();
    const { g, page } = await openClassic(13, sim);
    g.h.tap(emptyPoint(page));
    // The host reports the failure; the level must show its text and stay in play.
    sim.recorderError("record fail 99");
    await g.h.flush();
    g.h.tick(0.1);
    const toasts = g
      .node("Canvas/ui/toastParent")
      .children.map((t) => t.getComponentInChildren(Label)?.string);
    expect(toasts).toContain("record fail 99");
    expect(gs().gameState).toBe(PlayState.inGame);
  });

  it("the wrong-tap mark bounces in and out; the -5 pop-up waits 2 s, then sinks 30 units as it fades", async () => {
    const { g, page } = await openClassic(14);
    g.h.tap(emptyPoint(page));
    const [mark, pop] = page.animeParent!.children.slice(-2);
    const opacity = pop.getComponent(UIOpacity) as UIOpacity;
    const y0 = pop.position.y;
    // Both start on the next frame.
    g.h.tick(1 / 60);
    expect(mark.scale.x).toBe(0);
    // The mark reaches full size within 0.3 s of its start.
    g.h.tick(0.3);
    expect(mark.scale.x).toBeCloseTo(1, 5);
    // Two seconds after the start the pop-up has neither moved nor faded; 0.15 s later it must be
    // partway through both.
    g.h.tick(1.7);
    expect([pop.position.y, opacity.opacity]).toEqual([y0, 255]);
    g.h.tick(0.15);
    expect(pop.position.y).toBeLessThan(y0);
    expect(opacity.opacity).toBeGreaterThan(0);
    expect(opacity.opacity).toBeLessThan(255);
    g.h.tick(0.2);
    // At 2.35 s the pop-up is destroyed, yet its last position can still be read: 30 units below
    // the start. The mark outlives it, already shrinking, and is gone by 2.55 s.
    expect([pop.isValid, pop.position.y]).toEqual([false, y0 - 30]);
    expect(mark.isValid).toBe(true);
    expect(mark.scale.x).toBeLessThan(1);
    g.h.tick(0.2);
    expect(mark.isValid).toBe(false);
  });
});
