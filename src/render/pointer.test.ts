/*
 * Drives `bindPointer` through a fake canvas and checks what comes out at the engine's end, as
 * touch events on a node or as a real level gesture firing. `canvasAt` catches the handlers the
 * binding registers, so firing an event by hand runs the same path as a browser event: client
 * pixels, contact, touch ids, then `input`. The scene, view and input are shared singletons, so
 * they are reset before each test, and each binding is detached once its drags are done.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventName } from "../core/Constant";
import { director } from "../engine/Director";
import { NodeEvent } from "../engine/events";
import { type EventTouch, input } from "../engine/input";
import { Node, Scene } from "../engine/Node";
import { view } from "../engine/view";
import { FourFIngerUpMove } from "../modes/series1/res207/FourFIngerUpMove";
import { TwoTouchMove282 } from "../modes/series1/res202/TwoTouchMove282";
import { bindPointer, playsTwoFingers, TWO_FINGER_HALF_SPAN } from "./pointer";

// A phone-sized screen: 0.5 screen pixels per design unit, so the gestures' thresholds (screen units) and
// the pointer's client pixels differ from design units.
beforeEach(() => {
  director.reset();
  input.reset();
  view.setScreenSize(375, 667, 2);
  director.runScene(new Scene());
});

type Press = { button?: number; shiftKey?: boolean; ctrlKey?: boolean; pointerType?: string };

/** A canvas stand-in over the whole screen that fires pointer events as a browser does. */
function canvasAt() {
  // Holds one handler per event type, so a second listener of the same type would replace the
  // first; `bindPointer` adds exactly one of each.
  const on = new Map<string, (e: unknown) => void>();
  const canvas = {
    style: {} as Record<string, string>,
    addEventListener: (t: string, f: (e: unknown) => void) => on.set(t, f),
    removeEventListener: (t: string) => on.delete(t),
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 375, height: 667 }),
    setPointerCapture: () => {},
  };
  // Kept between events because the button and modifier keys describe the whole drag; a `fire`
  // made after `drag` still carries them.
  let pressed: Press = {};
  const fire = (type: string, x: number, y: number) =>
    on.get(type)!({
      pointerId: 1,
      pointerType: "mouse",
      button: 0,
      shiftKey: false,
      ctrlKey: false,
      ...pressed,
      clientX: x,
      clientY: y,
      preventDefault() {},
    });
  /** Pressed at (x, y) with `how`, carried by (dx, dy) client pixels in `steps`, released there unless told. */
  const drag = (x: number, y: number, dx: number, dy: number, how: Press = {}, release = true) => {
    pressed = how;
    fire("pointerdown", x, y);
    // Ten equal steps, the last one at the full offset: a `dx` of -60 moves 6 pixels at a time.
    for (let i = 1; i <= 10; i++) fire("pointermove", x + (dx * i) / 10, y + (dy * i) / 10);
    if (release) fire("pointerup", x + dx, y + dy);
  };
  const binding = bindPointer(canvas as unknown as HTMLCanvasElement);
  return { fire, drag, binding };
}

/** An item in the middle of the screen, 400 × 500 design units unless told. */
function item(w = 400, h = 500): Node {
  const n = new Node("item");
  n.setContentSize(w, h);
  // At half a pixel per unit this is about (187, 333) in client pixels, the point where most of
  // the drags press.
  n.setPosition(375, 667);
  director.getScene()!.addChild(n);
  return n;
}

describe("a mouse playing two fingers", () => {
  it.each([
    ["the right button", { button: 2 }, true],
    ["the main button with Shift", { shiftKey: true }, true],
    ["the main button with Ctrl", { ctrlKey: true }, true],
    ["the plain main button", {}, false],
    ["the middle button", { button: 1 }, false],
    ["a finger with Shift held on a keyboard", { pointerType: "touch", shiftKey: true }, false],
  ])("%s: %s", (_what, how, two) => {
    // The row's fields override a plain main-button mouse press, so a row names only what differs
    // from it.
    expect(
      playsTwoFingers({ pointerType: "mouse", button: 0, shiftKey: false, ctrlKey: false, ...how }),
    ).toBe(two);
  });

  it("a right-button drag upwards is the two-finger push; the same drag with the plain button is not", () => {
    const fired: string[] = [];
    for (const [what, how] of [
      ["plain", {}],
      ["right", { button: 2 }],
    ] as const) {
      // A fresh scene removes the previous case's item, which would otherwise sit at the same
      // place and could take the touches.
      director.runScene(new Scene());
      const n = item();
      n.addComponent(FourFIngerUpMove).threshold = 60;
      n.on(EventName.interaction, () => fired.push(what));
      const { drag, binding } = canvasAt();
      // 4 × 60 screen pixels of rise are needed; the mouse rises 300.
      drag(187, 400, 0, -300, how);
      binding.detach();
    }
    expect(fired).toEqual(["right"]);
  });

  it("a Shift drag sideways carries both fingers that far: the spread on a 200-unit-wide bag fires", () => {
    // Both fingers must land on the bag: on this screen it is 100 pixels wide.
    const n = item(200, 150);
    // The threshold lies between the two drags below: 40 pixels per finger falls short, 60 is
    // enough.
    n.addComponent(TwoTouchMove282).moveDistanceThreshold = 50;
    let fired = 0;
    n.on(EventName.interaction, () => fired++);
    const { drag, binding } = canvasAt();
    drag(187, 333, 40, 0, { shiftKey: true });
    expect(fired).toBe(0);
    // The half span becomes 30 - 60 = -30, so the fingers cross and swap places: the left one goes
    // from 157 to 217, the right one from 217 to 157.
    drag(187, 333, -60, 0, { shiftKey: true });
    expect(fired).toBe(1);
    binding.detach();
  });

  it("the fingers start either side of the press, close going left, and end or cancel together", () => {
    const n = item();
    const seen: { type: string; xs: number[]; ys: number[] }[] = [];
    const log = (e: EventTouch) =>
      seen.push({
        type: e.type,
        xs: e.getTouches().map((t) => t.getLocation().x),
        ys: e.getTouches().map((t) => t.getLocation().y),
      });
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_END,
      NodeEvent.TOUCH_CANCEL,
    ])
      n.on(t, log);
    const { drag, fire, binding } = canvasAt();
    const H = TWO_FINGER_HALF_SPAN;
    drag(187, 333, -20, -30, { ctrlKey: true });
    // The binding starts the two touches one after the other, so the start wanted is the one that
    // already reports both.
    const start = seen.find((s) => s.type === NodeEvent.TOUCH_START && s.xs.length === 2)!;
    expect(start.xs).toEqual([187 - H, 187 + H]);
    // One mouse move becomes two touch moves, one per finger; only after the last of them are both
    // fingers up to date.
    const lastMove = seen.filter((s) => s.type === NodeEvent.TOUCH_MOVE).at(-1)!;
    // The half span shrinks from 30 to 10, which puts the fingers at 177 and 197.
    expect(lastMove.xs).toEqual([187 - H + 20, 187 + H - 20]);
    // y grows upwards in the engine: the mouse went 30 pixels up the screen, and so did both fingers.
    expect(lastMove.ys).toEqual([667 - 333 + 30, 667 - 333 + 30]);
    expect(seen.filter((s) => s.type === NodeEvent.TOUCH_END)).toHaveLength(2);
    expect(input.activeTouchIds()).toEqual([]);

    // Emptied in place, because `log` keeps pushing to this same array.
    seen.length = 0;
    // Left pressed, so that both touches are still down when the cancel arrives.
    drag(187, 333, 20, 0, { button: 2 }, false);
    expect(input.activeTouchIds()).toHaveLength(2);
    fire("pointercancel", 207, 333);
    expect(seen.filter((s) => s.type === NodeEvent.TOUCH_CANCEL)).toHaveLength(2);
    expect(input.activeTouchIds()).toEqual([]);
    binding.detach();
  });

  it("a plain drag is still one finger", () => {
    const n = item();
    const counts: number[] = [];
    n.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => counts.push(e.getTouches().length));
    const { drag, binding } = canvasAt();
    drag(187, 333, 0, -50);
    // A set of exactly one value also proves that moves arrived at all; with none it would be
    // empty and fail.
    expect(new Set(counts)).toEqual(new Set([1]));
    binding.detach();
  });
});
