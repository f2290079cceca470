/*
 * Exercises the one-stroke drawing page through simulated touches, a stepped game clock and
 * simulated hosts. Each test boots to the home page, opens a level with openLevel, feeds it
 * strokes and then reads the page's recorded points, labels, toasts and settle calls. Raw
 * input.touch calls are used where single moves matter, and the drawKit helpers where a whole
 * stroke is enough. Switches that affect opening, such as the banner and the tester line, are set
 * after boot but before the level is opened.
 */
import { describe, expect, it } from "vitest";
import { CacheManager } from "../../../src/core/CacheManager";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { input, Vec2 } from "../../../src/engine";
import { SimAndroid, SimByteDance } from "../../../src/hosts";
import {
  bootToHome,
  closeDown,
  drawRow,
  hintPath,
  lift,
  type OpenLevel,
  openLevel,
  scribble,
  stroke,
} from "./drawKit";

const pen = (lv: OpenLevel) => lv.node.getChildByPath("pen/penLabel")!;
const gauge = (lv: OpenLevel) => lv.node.getChildByPath("progress/value")!;
/**
 * A stroke of one point has no length, so it uses up a pen without passing the figure.
 */
const tap = (g: Parameters<typeof stroke>[0]) => stroke(g, [{ x: 60, y: 260 }]);

describe("drawing page: strokes", () => {
  it("ignores moves closer than the line distance to the last recorded point", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openLevel(g, drawRow(346));
    const id = 91_001;
    // The touch start itself is recorded as the first point, which is why worldPoints holds one
    // entry while the length is still 0.
    input.touchStart(id, 100, 400);
    // Each move stays within 10 units of the recorded start: nothing is added or drawn.
    for (const x of [103, 106, 109, 109.9]) input.touchMove(id, x, 400);
    expect(lv.page.length).toBe(0);
    expect(lv.page.worldPoints).toHaveLength(1);
    expect(g.h.label(gauge(lv))).toBe("100%");
    // Exactly the line distance is recorded, and the next step is measured from there.
    input.touchMove(id, 110, 400);
    // 115 is only 5 units past the last recorded point at 110, so it adds nothing: the length
    // stays 10 and the points stay 100 and 110.
    input.touchMove(id, 115, 400);
    expect(lv.page.length).toBe(10);
    expect(lv.page.worldPoints.map((p) => p.x)).toEqual([100, 110]);
    input.touchEnd(id, 115, 400);
  });

  it("plays the drawing sound again after it ends while the finger keeps moving, and stops it at the lift", async () => {
    const g = await bootToHome(new SimByteDance());
    await openLevel(g, drawRow(347));
    const id = 91_002;
    input.touchStart(id, 80, 400);
    // 1.2 s of steady movement: the 0.5 s sound starts three times.
    for (let i = 1; i <= 72; i++) {
      // A move of 8 units is below the line distance of 10, so a point is recorded on every second
      // move, 16 units on. The sound has to keep going across the moves that record nothing.
      input.touchMove(id, 80 + i * 8, 400);
      g.h.tick(1 / 60);
    }
    // 72 frames of 1/60 s make 1.2 s, so a 0.5 s sound starts at about 0, 0.5 and 1.0 s.
    expect(g.h.soundsPlayed().filter((s) => s === "drawmovese")).toHaveLength(3);
    input.touchEnd(id, 80 + 72 * 8, 400);
    g.h.tick(1 / 60);
    expect(g.h.soundsPlaying()).not.toContain("drawmovese");
  });

  it.each([
    ["too long", "fail"],
    ["not passing", "fail"],
    ["passing", "win"],
  ] as const)("the last pen ends the level either way: a %s stroke gives a %s", async (kind, outcome) => {
    const g = await bootToHome(new SimByteDance());
    const row = drawRow(350);
    const lv = await openLevel(g, row);
    const penNode = pen(lv);
    // Nine failed dots leave the label at x1, so the stroke that follows is the one that decides
    // the level.
    for (let i = 0; i < 9; i++) tap(g);
    expect(g.h.label(penNode)).toBe("x1");
    if (kind === "too long") {
      // Lowering the limit to 50 units makes the scribble too long whatever the figure's own limit
      // is.
      lv.page.curItem!.limiteLenght = 50;
      stroke(g, scribble(lv.page), 40);
      expect(lv.toasts).toEqual(["画的太多了"]);
    } else if (kind === "not passing") tap(g);
    else stroke(g, hintPath(lv.page));
    g.h.tick(1.3);
    // Comparing with a one-element list also proves that the level settled exactly once.
    expect(lv.settles.map((s) => s.data.flag)).toEqual([outcome === "win"]);
    expect(CharacterMgr.instance.isPassMap(row.id)).toBe(outcome === "win");
  });
});

describe("drawing page: the hint hand", () => {
  it("walks every cell in order at 200 units a second and back to the first, also on an open figure", async () => {
    const g = await bootToHome(new SimByteDance());
    // "drawItem3": an open figure without the teaching guide that keeps the hand away.
    const opened = await openLevel(g, drawRow(338));
    const page = opened.page;
    expect(page.curItem!.node.getChildByName("teach")).toBeNull();
    expect(page.curItem!.isColse).toBe(false);
    g.h.tapNode(opened.node.getChildByName("tip")!);
    const hand = page.tipHand!;
    expect(g.h.visible(hand)).toBe(true);
    const pts = hintPath(page); // open figure: no closing point
    const at = () => new Vec2(hand.worldPosition.x, hand.worldPosition.y);
    expect(Vec2.distance(at(), pts[0])).toBeLessThan(1e-3);
    // For points A, B, C, D the loop is B, C, D, A. The first three legs are checked one by one,
    // and the remainder is checked as a single wait.
    const loop = [...pts.slice(1), pts[0]];
    let from = pts[0];
    // The hand leaves each point toward the next one; arriving exactly on time, within a frame.
    for (const to of loop.slice(0, 3)) {
      // At 200 units a second, a leg of 100 units takes 0.5 s.
      const t = Vec2.distance(from, to) / 200;
      g.h.tick(t, t);
      expect(Vec2.distance(at(), to)).toBeLessThan(1);
      from = to;
    }
    // The rest of the way round, then the loop starts over from the first point.
    let rest = 0;
    for (const to of loop.slice(3)) {
      rest += Vec2.distance(from, to) / 200;
      from = to;
    }
    g.h.tick(rest, rest);
    expect(Vec2.distance(at(), pts[0])).toBeLessThan(1);
    expect(g.h.visible(hand)).toBe(true);
  });

  it("disappears with the outline at every stroke start and comes back after a failed or refused stroke", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openLevel(g, drawRow(352));
    const item = lv.page.curItem!;
    g.h.tapNode(lv.node.getChildByName("tip")!);
    for (const refused of [false, true]) {
      // The failed dot runs first because the lowered limit stays on the item for the rest of the
      // test.
      if (refused) item.limiteLenght = 50;
      // The last argument keeps the finger down, so the hidden state can be read in mid-stroke
      // before lift ends it.
      stroke(g, refused ? scribble(lv.page) : [{ x: 60, y: 260 }], 40, false);
      expect(item.tip!.active).toBe(false);
      expect(lv.page.tipHand!.active).toBe(false);
      lift(g);
      expect(item.tip!.active).toBe(true);
      expect(lv.page.tipHand!.active).toBe(true);
    }
    // Only the refused stroke toasts; the failed dot before it adds no message.
    expect(lv.toasts).toEqual(["画的太多了"]);
  });
});

describe("drawing page: hosts and tester switches", () => {
  it("shows the Android banner when the memory switch allows it and dismisses it on leaving", async () => {
    const sim = new SimAndroid();
    const g = await bootToHome(sim);
    // The switch has to be in memory before the level opens, because the banner is expected from
    // the opening itself.
    CacheManager.getInstance().cacheMemory("ShowBanner", "1");
    const depth = g.pageMgr.pageStack.length;
    // Counting from here keeps banner calls made while booting out of the result.
    const before = sim.callNames().filter((n) => n === "SdkBrige.showBanner").length;
    await openLevel(g, drawRow(353));
    expect(sim.callNames().filter((n) => n === "SdkBrige.showBanner").length).toBe(before + 1);
    await closeDown(g, depth);
    expect(sim.callNames()).toContain("SdkBrige.dismissBanner");
  });

  it("shows the level's path line for testers", async () => {
    const g = await bootToHome(new SimByteDance());
    // Set before openLevel so that the page already finds the switch on when it opens.
    CharacterMgr.instance.debugSwitch.showAddress = true;
    const row = drawRow(383);
    const lv = await openLevel(g, row);
    const line = lv.node.getChildByName("debugAddress")!;
    expect(g.h.visible(line)).toBe(true);
    expect(g.h.label(line)).toBe(`神笔一画->${row.title}`);
  });
});
