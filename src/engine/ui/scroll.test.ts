/*
 * Drives scrolling, paging, the scroll bar and the coverage estimate with simulated input on a
 * hand-driven clock. Touches and wheel notches go in through `input`, and time passes when a test
 * calls `director.tick`, so results don't depend on real time. Small builders hang the node trees
 * in the scene that `beforeEach` starts, and the tests then read offsets, page indexes and the
 * event names gathered by `record`. World y points up: a vertical offset grows as the finger moves
 * up, a horizontal one as it moves left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, type EventTouch, input, Node, NodeEvent, Scene } from "../index";
import { Button, Graphics, PageView, ScrollView, estimateCoverage } from "./index";

let scene: Scene;
function box(name: string, w: number, h: number, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
/**
 * Steps the game clock by whole frames. Adding 1/60 repeatedly can land a hair below `seconds`,
 * and the 1e-9 margin keeps that rounding from adding a frame: 0.5 s is 30 ticks.
 */
function ticks(seconds: number, dt = 1 / 60): void {
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
}
/**
 * Returns the log at once and keeps filling it as events arrive, so it has to be called before the
 * action under test.
 */
function record(n: Node, names: string[]): string[] {
  const log: string[] = [];
  for (const name of names) n.on(name, () => log.push(name));
  return log;
}

beforeEach(() => {
  director.reset();
  input.reset();
  scene = new Scene();
  director.runScene(scene);
});

describe("ScrollView", () => {
  /** A 400 × 400 vertical list at (375, 667) whose content (400 × 1000) hangs from the view's top-left. */
  function list() {
    const svNode = box("list", 400, 400, scene, 375, 667);
    const viewNode = box("view", 400, 400, svNode);
    // The view is centred on (375, 667), so its local (-200, 200) is world (175, 867), where the
    // content's top-left anchor sits. A child at y -150 is centred on 867 - 150 = 717; the
    // 100-tall holder therefore spans 667..767 before any scrolling.
    const content = box("content", 400, 1000, viewNode, -200, 200);
    content.setAnchorPoint(0, 1);
    const holder = box("holder", 400, 100, content, 200, -150); // stops every touch, like an item taking the finger
    holder.on(NodeEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    const btnNode = box("btn", 400, 100, content, 200, -350);
    btnNode.addComponent(Button);
    const sv = svNode.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    // Without inertia nothing glides on after release, so the offset equals the distance the
    // finger moved.
    sv.inertia = false;
    const log = record(svNode, ["scroll-began", "scroll-ended"]);
    return { sv, content, btnNode, log };
  }
  // Moves one finger in equal steps with a frame after each. No tick follows the release, so what
  // a test expects right after `drag` must already hold when the touch ends.
  function drag(x: number, y0: number, y1: number, steps = 4): void {
    input.touchStart(1, x, y0);
    for (let i = 1; i <= steps; i++) {
      input.touchMove(1, x, y0 + ((y1 - y0) * i) / steps);
      director.tick(1 / 60);
    }
    input.touchEnd(1, x, y1);
  }

  it("a drag on the content moves it with the finger; a touch a child stopped moves nothing", () => {
    const { sv, log } = list();
    // The content is 1000 tall in a 400-tall window, which leaves 600 to scroll.
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 0, y: 600 });
    drag(375, 600, 700); // on empty content, between the button and the holder
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
    expect(log).toEqual(["scroll-began", "scroll-ended"]);
    drag(375, 800, 860); // starts on the holder (world y 767..867 after the scroll)
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
  });

  it("a drag that starts on a button scrolls and does not click it", () => {
    const { sv, btnNode } = list();
    const clicks: unknown[] = [];
    btnNode.on("click", () => clicks.push(1));
    drag(375, 500, 600); // the button spans world y 467..567
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
    expect(clicks).toEqual([]);
    // The scroll of 100 moved the button up to world y 567..667, so a tap at 610 hits it. The
    // click that follows shows that the drag suppressed the earlier one and that the button still
    // works.
    input.touchStart(1, 375, 610);
    input.touchEnd(1, 375, 610);
    expect(clicks).toHaveLength(1);
  });

  it("dragged past an end it springs back when released", () => {
    const { sv, log } = list();
    drag(375, 600, 500); // pulls the top down past the start
    // Only the sign is checked while the finger's pull is in effect, which leaves open how
    // strongly the list resists being dragged past its end.
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    ticks(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    // The spring back belongs to the same scroll: it adds no second pair of events.
    expect(log).toEqual(["scroll-began", "scroll-ended"]);
  });

  it("scrollToOffset over a time moves on the game clock, clamps to the maximum and ends once", () => {
    const { sv, log } = list();
    const seen: number[] = [];
    sv.node.on("scrolling", (s: ScrollView) => seen.push(s.getScrollOffset().y));
    // 5000 lies far past the maximum of 600, so the target is clamped before or during the move.
    sv.scrollToOffset({ x: 0, y: 5000 }, 0.5);
    ticks(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    // A paused director must hold the scroll still even though ticks keep coming; `toBe` demands
    // exactly the same offset after a full second.
    director.pause();
    ticks(1);
    expect(sv.getScrollOffset().y).toBe(mid);
    director.resume();
    // 0.25 s ran before the pause, so 0.3 s more passes the 0.5 s duration with a little to spare.
    ticks(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(sv.isScrolling()).toBe(false);
    expect(log).toEqual(["scroll-began", "scroll-ended"]);
    // The offset may stand still between two events but never step back on its way to the end.
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1])).toBe(true);
    // Half of the 600 maximum is 300. No time is given and no tick follows, so the jump takes
    // effect at once.
    sv.scrollToPercentVertical(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(300);
  });
});

describe("a vertical scroll bar", () => {
  /**
   * A 400-tall window over content `h` tall hanging from its top, scrolled `offset` down (past the end
   * too, as a drag can), and a 300-tall track with a 24-wide handle beside it.
   */
  function bar(h: number, offset: number) {
    const svNode = box("list", 400, 400, scene, 375, 667);
    const viewNode = box("view", 400, 400, svNode);
    // The scroll position is set by placing the content: raising it by `offset` shows what lies
    // that much further down, and a negative offset leaves it hanging below the window's top.
    const content = box("content", 400, h, viewNode, -200, 200 + offset);
    content.setAnchorPoint(0, 1);
    const sv = svNode.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    const track = box("track", 16, 300, svNode, 190, 0);
    const handle = box("handle", 24, 40, track);
    sv.placeVerticalScrollBar(track, handle);
    // The edges are relative to the track's centre and count the handle's anchor as its middle.
    return { top: handle.y + handle.height / 2, bottom: handle.y - handle.height / 2 };
  }

  // The track runs from 150 (top) to -150 (bottom); a window of 400 over 1000 shows 40 %: a 120-long handle.
  it.each([
    ["at the top", 1000, 0, 150, 30],
    ["in the middle", 1000, 300, 60, -60],
    ["at the end", 1000, 600, -30, -150],
    ["dragged past the end", 1000, 700, -30, -150],
    ["dragged past the top", 1000, -80, 150, 30],
    ["content shorter than the window", 200, 0, 150, -150],
    ["content so long the share is thinner than the handle is wide", 20000, 0, 150, 126],
  ])("%s: the handle spans its share of the track in the list's direction", (_, h, offset, top, bottom) => {
    // For 1000 units scrolled by 300, the handle is 300 × 400 / 1000 = 120 long and has 180 left
    // to travel. 300 of 600 is half the way, so its top is 150 - 90 = 60 and its bottom -60. Past
    // either end it stays at that end. For 20000 units the share would be 6, less than the
    // handle's width, so it is held at 24: 150 down to 126.
    const got = bar(h, offset);
    expect(got.top).toBeCloseTo(top, 5);
    expect(got.bottom).toBeCloseTo(bottom, 5);
  });
});

describe("PageView", () => {
  /** Three 750 × 400 pages in a full-width page view. */
  function pages() {
    const pvNode = box("pv", 750, 400, scene, 375, 300);
    const viewNode = box("view", 750, 400, pvNode);
    // The content starts with no width at the view's left edge, anchored on its left side, so it
    // grows to the right as pages are added.
    const content = box("content", 0, 400, viewNode, -375, 0);
    content.setAnchorPoint(0, 0.5);
    const pv = pvNode.addComponent(PageView);
    pv.content = content;
    for (let i = 0; i < 3; i++) pv.addPage(box(`p${i}`, 750, 400, scene));
    const log = record(pvNode, ["page-turning", "scroll-ended"]);
    return { pv, content, log };
  }
  // The number of steps sets the speed, one frame each: -60 in 1 step is a flick of a single
  // frame, -100 in 60 steps takes a whole second.
  function swipe(dx: number, steps: number): void {
    input.touchStart(1, 400, 300);
    for (let i = 1; i <= steps; i++) {
      input.touchMove(1, 400 + (dx * i) / steps, 300);
      director.tick(1 / 60);
    }
    input.touchEnd(1, 400 + dx, 300);
  }

  it("lays the pages out side by side in a content sized to hold them", () => {
    const { pv, content } = pages();
    // Three pages of 750 make 2250, and each page is placed by its centre: 375, then 750 further
    // for each one after it.
    expect(content.width).toBe(2250);
    expect(pv.getPages().map((p) => p.x)).toEqual([375, 1125, 1875]);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  // A quarter of a page is 187.5, so -200 turns by distance alone. -60 is far short of that and
  // turns by speed, while -100 over a second has neither and returns to page 0. Dragging right on
  // the first page finds no page to turn to.
  it.each([
    ["a drag past a quarter page", -200, 20, 1],
    ["a quick flick", -60, 1, 1],
    ["a slow short drag", -100, 60, 0],
    ["a drag toward before the first page", 300, 20, 0],
  ])("%s", (_name, dx, steps, page) => {
    const { pv, log } = pages();
    swipe(dx, steps);
    ticks(1);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 750);
    expect(log.filter((e) => e === "page-turning")).toHaveLength(page === 0 ? 0 : 1);
  });

  it("scrollToPage turns after its time, emits page-turning once, and swiping can be turned off", () => {
    const { pv, log } = pages();
    pv.scrollToPage(2);
    // The turn is announced on arrival, not when the scroll is asked for.
    expect(log).toEqual([]);
    ticks(0.35);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(pv.getScrollOffset().x).toBeCloseTo(1500);
    expect(log).toEqual(["page-turning", "scroll-ended"]);
    pv.swipeEnabled = false;
    swipe(300, 20);
    ticks(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(1500);
    pv.swipeEnabled = true;
    // The insertion and the jump to page 0 are followed by no tick, so the offset and the second
    // page-turning must be in place as soon as the calls return.
    pv.insertPage(new Node("p-first"), 0);
    expect(pv.getPages()).toHaveLength(4);
    pv.setCurrentPageIndex(0);
    expect(pv.getScrollOffset().x).toBe(0);
    expect(log.filter((e) => e === "page-turning")).toHaveLength(2);
  });
});

describe("Graphics coverage", () => {
  it("estimates the share of an area that filled circles cover; strokes and cleared drawings count for nothing", () => {
    const g = box("paint", 100, 100, scene).addComponent(Graphics);
    const area = { x: 0, y: 0, width: 100, height: 100 };
    g.circle(0, 0, 50); // a quarter disc inside the area
    g.fill();
    // The quarter disc covers π × 50² / 4 of 100 × 100, which is π / 16 or about 0.196. The result
    // is an estimate, so two decimals are compared.
    expect(estimateCoverage(g, area, 100)).toBeCloseTo(Math.PI / 16, 2);
    // This path runs along the area's top and right edges. If the later `fill` took it in too, it
    // would close into a triangle over half the area; the stroke has to end it.
    g.moveTo(0, 100);
    g.lineTo(100, 100);
    g.lineTo(100, 0);
    g.stroke();
    g.rect(50, 50, 50, 50);
    g.fill();
    // The square adds 50 × 50 / 10000 = 0.25 in full, because it doesn't overlap the disc.
    expect(estimateCoverage(g, area, 100)).toBeCloseTo(Math.PI / 16 + 0.25, 2);
    const v = g.version;
    g.clear();
    expect(g.version).not.toBe(v);
    expect(g.commands).toEqual([]);
    expect(estimateCoverage(g, area)).toBe(0);
  });
});

describe("the mouse wheel scrolls what a drag scrolls", () => {
  /** A 400 × 400 vertical list at (375, 667) over 1000 units of content, one button in it. */
  function list() {
    const svNode = box("list", 400, 400, scene, 375, 667);
    const viewNode = box("view", 400, 400, svNode);
    const content = box("content", 400, 1000, viewNode, -200, 200);
    content.setAnchorPoint(0, 1);
    box("btn", 400, 100, content, 200, -50).addComponent(Button);
    const sv = svNode.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    return { sv, svNode };
  }
  // Sends each notch at the list's centre and gives it 0.3 s to finish moving before the next.
  const wheel = (notches: number[]) => {
    for (const n of notches) {
      input.wheel(375, 667, n);
      ticks(0.3);
    }
  };

  // A notch is 400 / 5 = 80 units. Twenty notches would make 1600, but the offset stops at 600.
  it.each([
    ["a notch towards the user moves a fifth of the window down the list", [-1], 80],
    ["two notches, two fifths", [-1, -1], 160],
    ["away from the user at the top, nothing", [1], 0],
    ["down then back up", [-1, -1, 1], 80],
    ["never past the end", Array(20).fill(-1), 600],
  ])("%s", (_, notches, offset) => {
    const { sv } = list();
    wheel(notches);
    expect(sv.getScrollOffset().y).toBeCloseTo(offset);
  });

  it("passes the list by while a dialog covers it or the list is switched off", () => {
    const { sv } = list();
    wheel([-1]);
    expect(sv.getScrollOffset().y).toBeCloseTo(80);
    const blocker = box("dialogMask", 750, 1334, scene, 375, 667);
    // The handler is empty, yet by listening for touches the mask, added to the scene after the
    // list, takes the wheel in the list's place.
    blocker.on(NodeEvent.TOUCH_START, () => {});
    wheel([-1]);
    expect(sv.getScrollOffset().y).toBeCloseTo(80);
    // The mask has to be gone before the list is switched off, or the last check would pass
    // because of the mask alone.
    blocker.destroy();
    ticks(0.1);
    sv.enabled = false;
    wheel([-1]);
    expect(sv.getScrollOffset().y).toBeCloseTo(80);
  });

  it("turns a page view one page a notch, a burst of notches only once, and never past either end", () => {
    const pvNode = box("pv", 750, 400, scene, 375, 300);
    const viewNode = box("view", 750, 400, pvNode);
    const content = box("content", 0, 400, viewNode, -375, 0);
    content.setAnchorPoint(0, 0.5);
    const pv = pvNode.addComponent(PageView);
    pv.content = content;
    for (let i = 0; i < 3; i++) pv.addPage(box(`p${i}`, 750, 400, scene));
    const turned = record(pvNode, ["page-turning"]);
    const at = (n: number) => {
      input.wheel(375, 300, n);
      ticks(0.5);
      return pv.getCurrentPageIndex();
    };
    // The entries run from left to right, starting on page 0: back finds no page, two notches
    // reach page 2, a third stays there, and one back gives 1.
    expect([at(1), at(-1), at(-1), at(-1), at(1)]).toEqual([0, 1, 2, 2, 1]);
    // With no tick between them the five notches count as one turn, from 1 to 2. Together with 0
    // to 1, 1 to 2 and 2 to 1 before it, that makes four page-turning events.
    for (let i = 0; i < 5; i++) input.wheel(375, 300, -1);
    ticks(0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turned).toHaveLength(4);
  });
});
