/*
 * Draws on the one-stroke page as a player would and checks the length gauge, the pens, the hints,
 * and the winning and losing ends. `openLevel` collects the page's settle requests and toasts,
 * while `stroke` and `lift` send the touches. A stroke is judged when the finger lifts, so tests
 * that read the gauge midway keep it down and lift later. The last test runs every drawing level
 * through one booted game.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import {
  bootToHome,
  closeDown,
  drawRow,
  freeHints,
  hintPath,
  lift,
  openLevel,
  scribble,
  stroke,
} from "./drawKit";

const DAY = 24 * 3600 * 1000;
const START = Date.UTC(2026, 2, 10, 9, 0, 0);

/** A horizontal stroke of exactly `len` units through the lower part of the drawing area. */
function straight(len: number, y = 300): { x: number; y: number }[] {
  // Points stand 20 units apart, so the length is exact only for multiples of 20: 300 gives 16
  // points from x = 75 to 375, while 310 would still end at 375.
  const pts = [];
  for (let x = 75; x <= 75 + len; x += 20) pts.push({ x, y });
  return pts;
}

describe("one-stroke drawing page", () => {
  it("opens a level from its row: title, ten pens, full gauge, free-hint badge, no music or recording", async () => {
    const sim = new SimByteDance();
    const g = await bootToHome(sim);
    const row = drawRow(335);
    const lv = await openLevel(g, row);
    expect(g.stack().at(-1)).toBe("drawGamePage");
    const texts = g.h.shownTexts(lv.node);
    expect(texts).toContain(row.name);
    expect(row.name).toBe(row.title);
    // A new player's first day: ten pens, a full gauge and three free hints.
    expect(texts).toEqual(expect.arrayContaining(["x10", "100%", "3"]));
    expect(g.h.visible(lv.node.getChildByPath("tip/ad")!)).toBe(false);
    expect(sim.callsOf("reportAnalytics").map((a) => a[0])).toContain("NewLevelNum");
    expect(sim.calls.some((c) => c.api === "GameRecorderManager.start")).toBe(false);
  });

  it("takes a stroke of exactly the limit, refuses one just over it with a toast, and keeps the pen spent", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openLevel(g, drawRow(338));
    const item = lv.page.curItem!;
    item.limiteLenght = 300; // a 600-unit limit
    const bar = lv.node.getChildByPath("progress/bar")!.getComponent(Sprite)!;

    const gauge = () => g.h.label(lv.node.getChildByPath("progress/value")!);
    // The finger stays down so the gauge can be read mid-stroke: 300 of 600 units leaves 50%.
    // Lifting fills it again, though the pen is gone.
    stroke(g, straight(300), 20, false);
    expect(gauge()).toBe("50%");
    expect(bar.fillRange).toBeCloseTo(0.5, 6);
    lift(g);
    expect(gauge()).toBe("100%");

    // Exactly 600 empties the gauge but brings no toast, so the limit itself is still allowed.
    stroke(g, straight(600), 20, false);
    expect(gauge()).toBe("0%");
    lift(g);
    expect(lv.toasts).toEqual([]);
    expect(g.h.soundsPlayed()).toContain("drawfailse");

    // Twenty units over: the gauge stops at 0% and does not go below, and the toast comes only
    // after the lift.
    stroke(g, straight(620), 20, false);
    expect(gauge()).toBe("0%");
    lift(g);
    expect(lv.toasts).toEqual(["画的太多了"]);
    expect(bar.fillRange).toBe(1);
    // Three strokes took three pens, whether or not they were too long.
    expect(g.h.label(lv.node.getChildByPath("pen/penLabel")!)).toBe("x7");
    expect(lv.settles).toEqual([]);
  });

  it("ends the level as failed on the tenth failing pen, and nothing moves after", async () => {
    const g = await bootToHome(new SimByteDance());
    const row = drawRow(340);
    const lv = await openLevel(g, row);
    for (let i = 0; i < 10; i++) {
      stroke(g, [{ x: 60, y: 260 }]); // a still tap outside every cell is a one-point stroke
    }
    expect(g.h.label(lv.node.getChildByPath("pen/penLabel")!)).toBe("x0");
    expect(lv.settles).toEqual([{ pageName: "settlePage", data: { config: row, flag: false } }]);
    // The page may already be gone after the settle request, so it is touched again only while its
    // node is valid.
    if (lv.node.isValid) {
      // Even the winning path must do nothing now, and 2 s is longer than the 1.3 s in which a win
      // reports itself.
      stroke(g, hintPath(lv.page));
      g.h.tick(2);
      expect(lv.settles).toHaveLength(1);
      expect(g.h.label(lv.node.getChildByPath("pen/penLabel")!)).toBe("x0");
    }
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(false);
  });

  it("wins after the success animation when the hint path is drawn, recording the level as passed", async () => {
    const g = await bootToHome(new SimByteDance());
    const row = drawRow(345);
    const lv = await openLevel(g, row);
    stroke(g, hintPath(lv.page));
    expect(g.h.visible(lv.node.getChildByName("mask")!)).toBe(true);
    expect(g.h.visible(lv.node.getChildByName("rightNode")!)).toBe(true);
    expect(g.h.soundsPlayed()).toContain("drawsuccse");
    // Only one frame has passed since the lift; the win is shown at once but reported after its
    // animation.
    expect(lv.settles).toEqual([]);
    g.h.tick(1.3);
    expect(lv.settles).toEqual([{ pageName: "settlePage", data: { config: row, flag: true, method: 1 } }]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(true);
  });

  it("hint: free allowance first, refills the pens once, free again in the level, then an ad when none is left", async () => {
    const sim = new SimByteDance();
    const g = await bootToHome(sim);
    let lv = await openLevel(g, drawRow(341));
    // Reads `lv` at each call, so it follows the level opened last.
    const pen = () => g.h.label(lv.node.getChildByPath("pen/penLabel")!);
    // Two pens are wasted first so that the refill shows, from x8 back to x10.
    stroke(g, [{ x: 60, y: 260 }]);
    stroke(g, [{ x: 60, y: 260 }]);
    expect(pen()).toBe("x8");
    g.h.tapNode(lv.node.getChildByName("tip")!);
    expect(freeHints()).toBe(2);
    expect(pen()).toBe("x10");
    expect(lv.page.curItem!.tip!.active).toBe(true);
    expect(g.h.visible(lv.page.tipHand!)).toBe(true);
    expect(g.h.visible(lv.node.getChildByPath("tip/num")!)).toBe(false);

    // A stroke hides outline and hand; after it fails both come back.
    stroke(g, [{ x: 60, y: 260 }]);
    expect(lv.page.curItem!.tip!.active).toBe(true);
    expect(pen()).toBe("x9");
    // The hint was already taken in this level, so a second tap costs nothing and does not refill:
    // the pens stay at 9 and the allowance at 2.
    g.h.tapNode(lv.node.getChildByName("tip")!);
    expect(pen()).toBe("x9");
    expect(freeHints()).toBe(2);

    // Spend the rest of today's allowance on two more levels; the badge follows.
    for (const id of [342, 343]) {
      lv = await openLevel(g, drawRow(id));
      g.h.tapNode(lv.node.getChildByName("tip")!);
    }
    // The two levels took one free hint each, bringing 2 down to 0.
    expect(freeHints()).toBe(0);
    lv = await openLevel(g, drawRow(344));
    expect(g.h.visible(lv.node.getChildByPath("tip/ad")!)).toBe(true);

    // A closed ad gives nothing; a watched one gives the hint.
    g.h.tapNode(lv.node.getChildByName("tip")!);
    sim.answerAd("closed");
    // Lets the page's waiting work on the ad's answer finish before `onTip` is read.
    await g.h.flush();
    expect(lv.page.onTip).toBe(false);
    g.h.tapNode(lv.node.getChildByName("tip")!);
    sim.answerAd("ended");
    await g.h.flush();
    expect(lv.page.onTip).toBe(true);
    const events = sim.callsOf("reportAnalytics").map((a) => a[0]);
    // Six hint taps were made in this test, but only the two that asked for an ad send this event,
    // and only the watched ad sends the second one.
    expect(events.filter((e) => e === "Tips1BtnLevelNum")).toHaveLength(2);
    expect(events.filter((e) => e === "Tips1BtnLevel_Get")).toHaveLength(1);
  });

  it("grants 3 free hints a day to a new player and 1 a day later on", async () => {
    const sim = new SimByteDance();
    await bootToHome(sim, START);
    expect(freeHints()).toBe(3);
    CharacterMgr.instance.costFreeAdTime(1, 11);
    // The same day on the same host: the used hint stays used, so 3 − 1 = 2.
    await bootToHome(sim, START + 2 * 3600 * 1000);
    expect(freeHints()).toBe(2);
    // The next day sets the allowance to 1; the 2 left over are not carried along.
    await bootToHome(sim, START + DAY);
    expect(freeHints()).toBe(1);
  });
});

describe("every drawing level", () => {
  it("is won by drawing its own hint path and not by a scribble across the canvas", async () => {
    const g = await bootToHome(new SimByteDance());
    const rows = ConfigMgr.instance.getConfigLevelAllByModelId(11);
    expect(rows).toHaveLength(200);
    // Depth of the stack before any level, to which `closeDown` returns after each one.
    const base = g.pageMgr.pageStack.length;
    // Failures are gathered by prefab, so one run names every level that is wrong instead of
    // stopping at the first.
    const failures: string[] = [];
    for (const row of rows) {
      const lv = await openLevel(g, row);
      stroke(g, scribble(lv.page), 40);
      // The mask goes up as soon as a stroke wins, while the settle request comes later, so both
      // are looked at. The failed scribble costs one pen, leaving nine for the hint path.
      if (lv.settles.length || lv.page.mask!.active) failures.push(`${row.prefab}: scribble passed`);
      stroke(g, hintPath(lv.page));
      g.h.tick(1.3);
      if (lv.settles[0]?.data?.flag !== true) failures.push(`${row.prefab}: hint path did not win`);
      // Closing each level keeps the pages from piling up over 200 rounds.
      await closeDown(g, base);
    }
    expect(failures).toEqual([]);
  }, 120_000);
});
