/*
 * Plays cat hunt levels in a simulated game and checks what the player sees: zoom limits, hint
 * panning, the ring, the numbered grid, the three-button page and the daily free hint. Each test
 * boots its own game, opens a level through `openCat` or `openPage`, and acts by taps, drags and
 * wheel turns. Time moves only when the test kit ticks it, so each tick length picks the moment of
 * an animation that the next checks look at.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { Label, Layout, type Node } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { FindCatTouchItem } from "../../../src/modes/find/FindCatTouchItem";
import { FindCatTouchItemSpine } from "../../../src/modes/find/FindCatTouchItemSpine";
import { GamePageFindCat } from "../../../src/modes/find/GamePageFindCat";
import { MapParentFindCat } from "../../../src/modes/find/MapParentFindCat";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "./drawKit";

/**
 * Opens the level and gathers what the tests act on. `targets` keeps the child order of
 * `touchParent`, which the hint tests rely on when they expect the first unfound target.
 */
async function openCat(g: Game, id: number) {
  const open = await openPage(g, levelRow(id));
  const page = open.node.getComponent(GamePageFindCat)!;
  const map = page.map!;
  const targets = map.touchParent!.children.map(
    (c) => c.getComponent("FindCatTouchItem") as FindCatTouchItem,
  );
  const viewport = page.mapParent!.getComponent(MapParentFindCat)!;
  return { ...open, page, map, targets, viewport };
}

/** Pans the picture until the target is well in view, then taps it where it is drawn. */
function tapTarget(g: Game, vp: Node, t: FindCatTouchItem): void {
  // The frame is read once because it stays put; the target's position is read anew at each check
  // because the picture moves beneath it.
  const box = vp.uiTransform.getBoundingBoxToWorld();
  const inside = () => {
    const q = t.node.worldPosition;
    return q.x > box.x + 40 && q.x < box.xMax - 40 && q.y > box.y + 40 && q.y < box.yMax - 40;
  };
  // Dragging from the centre c to 2c − q shifts the picture by c − q, which would bring the target
  // to the centre. With c.x = 375 and q.x = 600 the finger ends at 150, a shift of −225. The check
  // runs again after each drag, up to four times.
  for (let i = 0; i < 4 && !inside(); i++) {
    const c = box.center;
    const q = t.node.worldPosition;
    g.h.drag(c, { x: 2 * c.x - q.x, y: 2 * c.y - q.y }, { steps: 12, seconds: 0.2 });
  }
  // Stops here if the target is still within 40 units of the frame's edge, so a later failure
  // cannot come from a tap that missed.
  expect(inside()).toBe(true);
  g.h.tap(t.node.worldPosition);
  g.h.tick(1 / 60);
}

describe("cat hunt viewport", () => {
  it("zooms between the covering fit and three times it", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openCat(g, 565);
    // Read before any zooming, so it is the opening scale: the larger of 0.5 and 0.6, which makes
    // the upper limit 1.8.
    const fit = lv.map.node.scale.x;
    // The picture (1500 × 1800) covers the 750 × 1080 viewport: the larger ratio wins.
    expect(fit).toBeCloseTo(Math.max(750 / 1500, 1080 / 1800), 6);
    // Forty turns are meant to run well past the limit, so the result does not hang on the size of
    // one wheel step.
    for (let i = 0; i < 40; i++) g.h.wheel(lv.page.mapParent!, 1);
    expect(lv.map.node.scale.x).toBeCloseTo(3 * fit, 6);
    // The scale is already at its maximum, so spreading the fingers must leave it there.
    g.h.pinch(lv.page.mapParent!, 100, 600);
    expect(lv.map.node.scale.x).toBeCloseTo(3 * fit, 6);
    for (let i = 0; i < 40; i++) g.h.wheel(lv.page.mapParent!, -1);
    expect(lv.map.node.scale.x).toBeCloseTo(fit, 6);
  });

  it("a hint pans toward the target as far as the picture still covers the viewport, then drops the ring on it", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openCat(g, 565);
    const target = lv.targets[0];
    const s = lv.map.node.scale.x;
    const p = target.node.position;
    g.h.tapNode(lv.node.getChildByPath("content/tipButton")!);
    // At 0.25 s the pan is still under way, and the ring must stay hidden until it ends.
    g.h.tick(0.25);
    const clue = lv.viewport.tipClues!;
    expect(clue.active).toBe(false);
    g.h.tick(0.3);
    // The map follows the target on each axis until an edge of the picture meets the view. The first target
    // sits near the top edge, so y stops where the top edge of the picture meets the view.
    const m = lv.map.node;
    const vp = lv.page.mapParent!.uiTransform;
    // Half of what the scaled picture has beyond the view, which is how far it can move either way
    // from the centre. At scale 0.6 a 1500 × 1800 picture in a 750 × 1080 view gives 75 across and
    // 0 up or down.
    const room = (len: number, view: number) => Math.max(0, (len * s - view) / 2);
    const clamp = (v: number, lim: number) => Math.max(-lim, Math.min(lim, v));
    const roomY = room(m.uiTransform.height, vp.height);
    // Makes sure this target really asks for more than the picture can give; otherwise the y check
    // below would not test the stop at the edge.
    expect(-p.y * s).toBeLessThan(-roomY);
    // Centring the target needs the map at −p.x × s, cut to the room there is. With room 75, a
    // target at x = 50 gives −30, and one at x = 200 gives −75 instead of −120.
    expect(m.position.x).toBeCloseTo(clamp(-p.x * s, room(m.uiTransform.width, vp.width)), 3);
    expect(m.position.y).toBeCloseTo(vp.height / 2 - (m.uiTransform.height * s) / 2, 3);
    expect(clue.active).toBe(true);
    expect(clue.scale.x).toBeGreaterThan(4); // it drops from 5 to 1 in 0.5 s
    expect(clue.worldPosition.x).toBeCloseTo(target.node.worldPosition.x, 3);
    expect(clue.worldPosition.y).toBeCloseTo(target.node.worldPosition.y, 3);
    g.h.tick(0.5);
    expect(clue.scale.x).toBeCloseTo(1, 3);
  });
});

describe("cat hunt hints", () => {
  it("goes to the first unfound target in the picture's order; another find takes the ring but the hinted one blinks on", async () => {
    const g = await bootToHome(new SimByteDance());
    const lv = await openCat(g, 570);
    const [first, second] = lv.targets;
    // A target of the spine kind takes two taps to be found, so a plain one is picked here and a
    // single tap is enough.
    const third = lv.targets.slice(2).find((t) => !(t instanceof FindCatTouchItemSpine))!;
    expect(first).not.toBeInstanceOf(FindCatTouchItemSpine);
    const clue = lv.viewport.tipClues!;
    // The second target is found first (and sits in the middle of the view): the hint still goes to the first.
    tapTarget(g, lv.page.mapParent!, second);
    if (second instanceof FindCatTouchItemSpine) tapTarget(g, lv.page.mapParent!, second);
    expect(second.isFinded()).toBe(true);
    const badge = (name: string) => g.h.visible(lv.node.getChildByPath(`content/tipButton/${name}`)!);
    // Finding a target by hand costs no hint, so the free badge is still up.
    expect([badge("num"), badge("ad")]).toEqual([true, false]);
    g.h.tapNode(lv.node.getChildByPath("content/tipButton")!);
    // The day's only free hint is spent: the badge asks for an ad from now on.
    expect([badge("num"), badge("ad")]).toEqual([false, true]);
    g.h.tick(0.6);
    expect(clue.active).toBe(true);
    expect(clue.worldPosition.x).toBeCloseTo(first.node.worldPosition.x, 3);
    expect(clue.worldPosition.y).toBeCloseTo(first.node.worldPosition.y, 3);

    // Finding another target takes the ring away; the hinted one keeps blinking until it is found itself.
    tapTarget(g, lv.page.mapParent!, third);
    expect(third.isFinded()).toBe(true);
    expect(clue.active).toBe(false);
    // Eight looks 0.15 s apart must catch the picture both on and off; one that stood still would
    // leave a single value in the set.
    const seen = new Set<boolean>();
    for (let i = 0; i < 8; i++) {
      g.h.tick(0.15);
      seen.add(first.showNode!.active);
    }
    expect([...seen].sort()).toEqual([false, true]);
    expect(first.isFinded()).toBe(false);
  });
});

describe("cat hunt tester grid", () => {
  it("opens with the tester switch: columns × rows numbered cells sized from the picture; toggled after", async () => {
    const g = await bootToHome(new SimByteDance());
    // Set after the boot and before the page opens, since the grid is expected to be there from
    // the start.
    CharacterMgr.instance.debugSwitch.showNet = true;
    const lv = await openCat(g, 568);
    const net = lv.map.netParent!;
    const { netCol, netRow } = lv.page;
    // Without this an empty grid would pass the label check below, as both lists would be empty.
    expect(netCol * netRow).toBeGreaterThan(0);
    expect(net.active).toBe(true);
    expect(net.children.map((c) => c.getComponentInChildren(Label)!.string)).toEqual(
      Array.from({ length: netCol * netRow }, (_, i) => String(i + 1)),
    );
    const layout = net.getComponent(Layout)!;
    const size = lv.map.node.uiTransform;
    // Cells divide the picture's own size, before the zoom scale is applied.
    expect(layout.cellSize.width).toBeCloseTo(size.width / netCol, 6);
    expect(layout.cellSize.height).toBeCloseTo(size.height / netRow, 6);
    expect(layout.constraintNum).toBe(netCol);
    lv.page.onClickShowNet();
    expect(net.active).toBe(false);
    lv.page.onClickShowNet();
    expect(net.active).toBe(true);
    // Showing the grid again must not add a second set of cells.
    expect(net.children).toHaveLength(netCol * netRow);
  });
});

describe("cat hunt page variants and allowance", () => {
  it("the three-button page plays a picture the same way; its extra buttons are inert", async () => {
    const g = await bootToHome(new SimByteDance());
    // A copy, so the row held by the config table keeps its own page name for other readers.
    const row = { ...levelRow(569), pageName: "gamePageThreeButtons" };
    const open = await openPage(g, row);
    const page = open.node.getComponent(GamePageFindCat)!;
    const label = () => g.h.label(open.node.getChildByPath("content/titleBg/progressLabel")!);
    const total = page.map!.getTouchNum();
    expect(label()).toBe(`已找到： 0/${total}`);
    // Tapped before the find, so the count going from 0 to exactly 1 and the empty `settles` show
    // that none of them counted a target or ended the level.
    for (const b of ["button1", "button2", "button3", "addTime"])
      g.h.tapNode(open.node.getChildByPath(`content/${b}`)!);
    const t = page.map!.touchParent!.children[0].getComponent("FindCatTouchItem") as FindCatTouchItem;
    tapTarget(g, page.mapParent!, t);
    if (t instanceof FindCatTouchItemSpine) tapTarget(g, page.mapParent!, t);
    expect(label()).toBe(`已找到： 1/${total}`);
    expect(open.settles).toEqual([]);
  });

  it("grants one free hint a day to new and returning players", async () => {
    const start = Date.UTC(2026, 4, 2, 9, 0, 0);
    // One host serves both boots, so what the first saved is there for the second, which makes the
    // player a returning one.
    const sim = new SimByteDance();
    for (const [at, free] of [
      [start, 1],
      [start + 24 * 3600 * 1000, 1],
    ] as const) {
      await bootToHome(sim, at);
      expect(CharacterMgr.instance.getFreeAdTimeByModelId(13)).toBe(free);
      // Spent down to 0 each day, so the 1 seen after the next boot is a new grant and not a
      // leftover.
      CharacterMgr.instance.costFreeAdTime(1, 13);
      expect(CharacterMgr.instance.getFreeAdTimeByModelId(13)).toBe(0);
    }
  });
});
