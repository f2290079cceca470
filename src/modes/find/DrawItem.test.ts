/*
 * Checks DrawItem's stroke judging, hint path, length limit and tip blinking against small figures
 * built in a live scene. Each test builds its own figure through one helper, changes the item's
 * public fields where needed, then calls the method and compares the result. Strokes are given in
 * world coordinates, while cell centres are local to a root at (100, 100). Time moves only through
 * explicit director ticks, so tweens and scheduled callbacks can be checked at exact moments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene, Skeleton, UIOpacity } from "../../engine";
import { DrawCheckItem } from "./DrawCheckItem";
import { DrawItem } from "./DrawItem";

/** A figure at world (100, 100) with 40 × 40 cells at the given local centres. */
function figure(cells: { x: number; y: number; sel?: boolean }[], scale = 1): DrawItem {
  const scene = new Scene("s");
  director.runScene(scene);
  const root = new Node("drawItemT");
  root.setPosition(100, 100);
  root.setScale(scale, scale, 1);
  const item = root.addComponent(DrawItem);
  const spine = new Node("spine");
  const tip = new Node("tip");
  tip.active = false;
  tip.addComponent(UIOpacity);
  spine.addChild(tip);
  root.addChild(spine);
  const net = new Node("net");
  cells.forEach((c, i) => {
    const n = new Node(`item${i + 1}`);
    n.setPosition(c.x, c.y);
    n.uiTransform.setContentSize(40, 40);
    n.addComponent(DrawCheckItem).isSelect = c.sel ?? true;
    net.addChild(n);
  });
  root.addChild(net);
  // The root joins the scene last because DrawItem looks up its children by name once, in onLoad;
  // a "net" added later would stay null there and no cell would count.
  scene.addChild(root);
  director.tick(0);
  return item;
}

beforeEach(() => director.reset());

describe("success test of a figure", () => {
  it("counts a cell crossed by a segment between two points outside it", () => {
    // Cell spans world x 80..120, y 80..120; the points sit left and right of it.
    const item = figure([{ x: 0, y: 0 }]);
    expect(
      item.checkSuccess([
        { x: 50, y: 100 },
        { x: 150, y: 100 },
      ]),
    ).toBe(true);
    // At y 130 the segment passes 10 above the cell's top edge at 120, so 0 of 1 cells is touched.
    expect(
      item.checkSuccess([
        { x: 50, y: 130 },
        { x: 150, y: 130 },
      ]),
    ).toBe(false);
  });

  it("a single point touches only the cell that holds it", () => {
    const item = figure([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
    // The cells are centred at world x 100 and 200, so the point touches one of two: a share of
    // 0.5, which meets 0.5 exactly but not 1.
    item.successPer = 0.5;
    expect(item.checkSuccess([{ x: 100, y: 100 }])).toBe(true);
    item.successPer = 1;
    expect(item.checkSuccess([{ x: 100, y: 100 }])).toBe(false);
  });

  // Four of five gives 0.8 and passes, three of five gives 0.6 and fails. Unselected cells don't
  // enter the share, and with none selected the result is false whatever is touched.
  it.each([
    // selected flags, successPer, touched cells (by index), expected
    [[true, true, true, true, true], 0.8, [0, 1, 2, 3], true],
    [[true, true, true, true, true], 0.8, [0, 1, 2], false],
    [[true, false, true, false, true], 1, [0, 2, 4], true],
    [[false, false], 1, [0, 1], false],
  ])("selected %j with share %d touching %j passes: %s", (sel, per, touched, expected) => {
    const item = figure(sel.map((s, i) => ({ x: i * 100, y: 0, sel: s })));
    item.successPer = per;
    // Separate taps would each be one stroke; one stroke visiting only the touched cells, lifted between
    // them by a detour above the row.
    const pts = touched.flatMap((i) => [
      { x: 100 + i * 100, y: 100 },
      { x: 100 + i * 100, y: 200 },
      { x: 150 + i * 100, y: 200 },
    ]);
    expect(item.checkSuccess(pts)).toBe(expected);
  });

  it("gives the hint path of every cell in order, scaled by the figure, and twice the half limit", () => {
    const item = figure(
      [
        { x: 10, y: 0 },
        { x: 20, y: 30, sel: false },
        { x: -40, y: 5 },
      ],
      1.1,
    );
    item.isColse = false;
    const tip = item.getTipPoints();
    expect(tip.isColse).toBe(false);
    // The unselected second cell stays in the path: (20, 30) times 1.1 gives (22, 33). Rounding to
    // one decimal hides floating-point noise.
    expect(tip.result.map((p) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10])).toEqual([
      [11, 0],
      [22, 33],
      [-44, 5.5],
    ]);
    expect(item.getLimite()).toBe(20000);
    item.limiteLenght = 345;
    expect(item.getLimite()).toBe(690);
  });

  it("blinks the outline until hidden, and reports the end of its success animation", () => {
    const item = figure([{ x: 0, y: 0 }]);
    const op = item.tip!.getComponent(UIOpacity)!;
    item.showTip();
    expect(item.tip!.active).toBe(true);
    director.tick(0.3);
    expect(op.opacity).toBeCloseTo(200, 0);
    director.tick(0.3);
    expect(op.opacity).toBeCloseTo(100, 0);
    item.hideTip();
    expect(item.tip!.active).toBe(false);
    // A blink still running would have climbed to about 167 in 0.2 seconds, so staying near 100
    // proves the tween was stopped.
    director.tick(0.2);
    expect(op.opacity).toBeCloseTo(100, 0);

    // Without a skeleton the end still comes, so a passing stroke never leaves the page waiting.
    let ended = 0;
    item.showAnime(() => ended++);
    // The callback is scheduled with zero delay, not called directly, so it needs a tick to
    // arrive.
    director.tick(0.1);
    expect(ended).toBe(1);
    expect(item.spine!.getComponent(Skeleton)).toBeNull();
  });
});
