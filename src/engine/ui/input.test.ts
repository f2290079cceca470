/*
 * Exercises buttons, toggles, touch shields and masks by feeding raw touches into the input system
 * and checking what comes out. Every test starts from a fresh scene, places nodes by position and
 * size, and taps at world coordinates, so the expected result depends on which rectangles contain
 * the point. Results are collected in two ways: bindings resolved by component name write to the
 * shared `calls` log, and node listeners push to arrays local to a test. Those arrays grow with
 * each tap, so later expectations count the earlier taps too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, type EventTouch, input, Node, NodeEvent, register, Scene } from "../index";
import { BlockInputEvents, Button, EventHandler, Mask, Sprite, Toggle, ToggleContainer } from "./index";

/**
 * One entry per binding call, the handler's name followed by its arguments. `Sink` writes to this
 * very array, so it is emptied in place between tests rather than replaced.
 */
const calls: unknown[][] = [];

/**
 * Bindings find the component by this registered string, not by the class name `Sink`.
 */
@register("UiTestClickSink")
class Sink extends Component {
  onTap(...args: unknown[]) {
    calls.push(["onTap", ...args]);
  }
  onCheck(...args: unknown[]) {
    calls.push(["onCheck", ...args]);
  }
}

let scene: Scene;
/**
 * Coordinates are in the parent's space and refer to the node's centre. The default parent is read
 * at call time, so it is the scene of the running test.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
/**
 * Both calls use touch id 1, so the release belongs to the press. No move is sent between them,
 * even when the end point differs.
 */
function tap(x: number, y: number, endX = x, endY = y): void {
  input.touchStart(1, x, y);
  input.touchEnd(1, endX, endY);
}
/** Records which of a node's touch listeners ran. */
function spy(n: Node): string[] {
  // The returned array is live: it keeps filling after `spy` returns.
  const seen: string[] = [];
  for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL])
    n.on(t, () => seen.push(`${n.name}:${t}`));
  return seen;
}

beforeEach(() => {
  director.reset();
  input.reset();
  calls.length = 0;
  scene = new Scene();
  director.runScene(scene);
});

describe("Button", () => {
  // The parent covers 100..500 on both axes; the button covers x 250..350 and y 270..330. The sink
  // sits at the scene's origin, clear of the tapped points.
  function makeButton() {
    const parent = box("parent", 300, 300, 400, 400);
    const btn = box("btn", 0, 0, 100, 60, parent);
    const sink = box("sink", 0, 0, 10, 10).addComponent(Sink);
    const b = btn.addComponent(Button);
    // A plain object as prefab data gives it.
    b.clickEvents = [
      { target: sink.node, component: "UiTestClickSink", handler: "onTap", customEventData: "3" },
    ];
    const clicks: Button[] = [];
    btn.on("click", (x: Button) => clicks.push(x));
    return { parent, btn, b, clicks, parentSeen: spy(parent) };
  }

  it("clicks only when pressed and released on it, with the touch-end event and the custom data", () => {
    const { btn, b, clicks } = makeButton();
    tap(310, 310);
    expect(clicks).toEqual([b]);
    expect(calls).toHaveLength(1);
    // A button's binding gets the touch event first and the custom data last, still as a string.
    const [name, ev, data] = calls[0] as [string, EventTouch, string];
    expect(name).toBe("onTap");
    expect(ev.type).toBe(NodeEvent.TOUCH_END);
    expect(ev.target).toBe(btn);
    expect(ev.getUILocation()).toMatchObject({ x: 310, y: 310 });
    expect(data).toBe("3");

    tap(310, 310, 500, 500); // dragged off before release
    tap(200, 200); // on the parent, not the button
    expect(clicks).toHaveLength(1);
  });

  it("does nothing while not interactable or disabled; touches on an active button never reach ancestors", () => {
    const { b, clicks, parentSeen } = makeButton();
    tap(300, 300);
    // This has to be checked before the button is switched off, because the later taps add to the
    // same array.
    expect(parentSeen).toEqual([]);
    b.interactable = false;
    tap(300, 300);
    b.interactable = true;
    b.enabled = false;
    tap(300, 300);
    expect(clicks).toHaveLength(1);
    expect(calls).toHaveLength(1);
    // Not interactable: the touch bubbles; disabled: the parent itself is hit.
    expect(parentSeen).toEqual([
      "parent:touch-start",
      "parent:touch-end",
      "parent:touch-start",
      "parent:touch-end",
    ]);
  });

  it("ignores bindings that do not resolve", () => {
    const { b } = makeButton();
    const gone = box("gone", 0, 0, 1, 1);
    gone.addComponent(Sink);
    b.clickEvents = [
      { target: gone, component: "UiTestClickSink", handler: "noSuchMethod" },
      { target: gone, component: "NoSuchComponent", handler: "onTap" },
      { target: null, component: "UiTestClickSink", handler: "onTap" },
      new EventHandler({
        target: gone,
        component: "UiTestClickSink",
        handler: "onTap",
        customEventData: "ok",
      }),
    ];
    // The last binding is well formed, so only the loss of its target keeps it from logging a
    // call.
    gone.destroy();
    director.tick(0);
    expect(() => tap(300, 300)).not.toThrow();
    expect(calls).toEqual([]);
  });

  it("a SCALE transition grows the button while pressed and restores it", () => {
    const { btn, b } = makeButton();
    b.transition = "SCALE" as never;
    // Starting from 2 shows that the zoom is relative: 2 grows by a tenth to 2.2, and the release
    // goes back to 2, not to 1.
    btn.setScale(2);
    input.touchStart(1, 300, 300);
    expect(btn.scaleX).toBeCloseTo(2.2);
    input.touchEnd(1, 300, 300);
    expect(btn.scale).toMatchObject({ x: 2, y: 2 });
  });
});

describe("Toggle", () => {
  it("a tap flips the state and calls the check bindings with the toggle and custom data", () => {
    const t = box("t", 100, 100, 50, 50).addComponent(Toggle);
    // The mark has a node of its own, so the toggle switches that node's `active` flag instead of
    // the sprite's `enabled`.
    const mark = box("mark", 0, 0, 20, 20, t.node);
    t.checkMark = mark.addComponent(Sprite);
    const sink = box("sink", 0, 0, 1, 1).addComponent(Sink);
    t.checkEvents = [
      { target: sink.node, component: "UiTestClickSink", handler: "onCheck", customEventData: "showAddress" },
    ];
    expect(t.isChecked).toBe(true);
    tap(100, 100);
    expect(t.isChecked).toBe(false);
    expect(mark.active).toBe(false);
    expect(calls).toEqual([["onCheck", t, "showAddress"]]);
    tap(100, 100);
    expect(t.isChecked).toBe(true);
    expect(mark.active).toBe(true);
  });

  it("a container keeps one toggle on", () => {
    const group = box("g", 375, 600, 600, 100);
    group.addComponent(ToggleContainer);
    const a = box("a", -100, 0, 50, 50, group).addComponent(Toggle);
    const b = box("b", 100, 0, 50, 50, group).addComponent(Toggle);
    // Toggles start checked, and joining a container does not change that, so `b` is switched off
    // quietly to begin with only `a` on.
    b.setIsCheckedWithoutNotify(false);
    // The toggles' centres are at x 275 and 475. This tap checks `b`, which makes the container
    // uncheck `a`.
    tap(475, 600);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    tap(475, 600); // the checked one cannot switch itself off
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
  });
});

describe("input shields", () => {
  it("BlockInputEvents takes every touch over its node, so a button below and the parent get nothing", () => {
    const parent = box("parent", 375, 667, 750, 1334);
    const under = box("under", 0, 0, 200, 200, parent);
    const clicks: unknown[] = [];
    under.addComponent(Button);
    under.on("click", () => clicks.push(1));
    // Added after `under`, the cover lies above it and is hit first.
    const cover = box("cover", 0, 0, 750, 1334, parent);
    const block = cover.addComponent(BlockInputEvents);
    const seen = spy(parent);
    tap(375, 667);
    expect(clicks).toEqual([]);
    expect(seen).toEqual([]);
    cover.active = false;
    tap(375, 667);
    expect(clicks).toHaveLength(1);
    // Shielding needs both an active node and an enabled component; with the component off, the
    // touch gets through to the button again.
    cover.active = true;
    block.enabled = false;
    tap(375, 667);
    expect(clicks).toHaveLength(2);
  });

  it("Mask clips hits of its descendants to its rectangle while enabled", () => {
    const masked = box("masked", 200, 200, 100, 100);
    const mask = masked.addComponent(Mask);
    const inner = box("inner", 100, 0, 300, 100, masked); // spans x 150..450 in world
    const seen = spy(inner);
    // The mask spans x 150..250, so 240 passes and 350 is cut off, although `inner` contains both.
    tap(240, 200); // inside both
    tap(350, 200); // inner only, outside the mask
    expect(seen).toEqual(["inner:touch-start", "inner:touch-end"]);
    mask.enabled = false;
    tap(350, 200);
    // Each tap that gets through adds a start and an end, hence four entries after the second one.
    expect(seen).toHaveLength(4);
  });
});
