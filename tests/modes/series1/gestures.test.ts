/*
 * Puts one gesture component at a time on a node and checks how many reports, and of which kind,
 * it sends just below and just above its limits in time or distance. Each case starts from `rig`,
 * which builds the scene, lets the case add components and returns the arrays where the root
 * gathers interaction and drop events. Input then goes in through the engine's `input`, through
 * events emitted on the item, or straight into a component method when the exact deltas matter.
 * Timed gestures depend on two clocks, the frame time given to `h.tick` and `wallClock`, so those
 * cases move both on purpose.
 */
import { describe, expect, it } from "vitest";
import { EventName } from "../../../src/core/Constant";
import { type EventCustom, input, Node, wallClock } from "../../../src/engine";
import { sildeItem } from "../../../src/modes/series1/res202/sildeItem";
import { TwoTouchMove282 } from "../../../src/modes/series1/res202/TwoTouchMove282";
import { GameItem282 } from "../../../src/modes/series1/res202/GameItem282";
import { DoubleClick285 } from "../../../src/modes/series1/res205/DoubleClick285";
import { GameItem285 } from "../../../src/modes/series1/res205/GameItem285";
import { KeepTouchThenMove285 } from "../../../src/modes/series1/res205/KeepTouchThenMove285";
import { SildeItem285 } from "../../../src/modes/series1/res205/SildeItem285";
import { SildeItem284 } from "../../../src/modes/series1/res204/SildeItem284";
import { SildeItem288 } from "../../../src/modes/series1/res209/SildeItem288";
import { KeepTouch289 } from "../../../src/modes/series1/res210/KeepTouch289";
import { SlideItemChange290 } from "../../../src/modes/series1/res211/SlideItemChange290";
import { TwoTouchMove290 } from "../../../src/modes/series1/res211/TwoTouchMove290";
import { FourFIngerUpMove } from "../../../src/modes/series1/res207/FourFIngerUpMove";
import { GameItem291 } from "../../../src/modes/series1/res212/GameItem291";
import { MoveItem291 } from "../../../src/modes/series1/res212/MoveItem291";
import { Sprite } from "../../../src/engine";
import { Harness } from "../../harness/Harness";

/** One item (200 × 200 at the screen centre, with its "collider") under a root that collects reports. */
function rig(setup: (item: Node) => void, size = 200) {
  const h = Harness.boot();
  const root = new Node("map");
  root.setContentSize(750, 1334);
  const item = new Node("item");
  item.setContentSize(size, size);
  const collider = new Node("collider");
  collider.setContentSize(size, size);
  item.addChild(collider);
  // Setup runs while the item is still detached from the canvas, so ids and slide types are set
  // before the node enters the scene and gets its first tick.
  setup(item);
  root.addChild(item);
  h.canvas().addChild(root);
  h.tick();
  const reports: any[] = [];
  const drops: any[] = [];
  // Both listeners sit on the root, not on the item, so a report counts once it has reached the
  // parent. Only `detail` is kept, which is why the cases compare bare payloads.
  root.on(EventName.interaction, (e) => reports.push(e.detail));
  root.on(EventName.checkCollide, (e: EventCustom) => drops.push(e.detail));
  return { h, item, reports, drops, at: { x: 375, y: 667 } };
}

/** A fake touch event with the given deltas (swipe arithmetic only). */
const moveBy = (x: number, y: number) => ({ getDelta: () => ({ x, y }), stopPropagation() {} });

describe("series item gestures at their thresholds", () => {
  // The limit lies between 299 and 300 ms from one release to the next. A release that completes a
  // pair can also open the next one: 0, 200, 400 makes two pairs, hence two reports.
  it.each([
    // [releases at ms, reports]
    [[0, 200, 400], 2],
    [[0, 300, 600], 0],
    [[0, 299], 1],
  ] as const)("double tap: releases at %j report %i times", (times, n) => {
    const { h, reports, at } = rig((i) => {
      i.addComponent(GameItem285).id = 15001;
      i.addComponent(DoubleClick285);
    });
    let last = 0;
    for (const t of times) {
      // Times in the table are absolute, the clock takes differences: 0, 200, 400 advances by 0,
      // 200 and 200.
      wallClock.advance(t - last);
      last = t;
      h.tap(at);
    }
    expect(reports).toHaveLength(n);
    if (n) expect(reports[0]).toMatchObject({ id: 15001 });
  });

  it.each([
    [999, 0],
    [1000, 1],
  ])("hold: a press held %i ms reports %i time(s)", (ms, n) => {
    const { h, reports, at } = rig((i) => {
      i.addComponent(KeepTouch289);
    });
    input.touchStart(1, at.x, at.y);
    // Frame time and the wall clock move together; the finger lifts at `ms`.
    for (let t = 0; t < ms; t += 1) {
      wallClock.advance(1);
      h.tick(0.001, 0.001);
    }
    // The finger lifts before the extra half second runs. In the 999 ms case this shows that a
    // released press can't come due afterwards.
    input.touchEnd(1, at.x, at.y);
    wallClock.advance(500);
    h.tick(0.5);
    expect(reports).toHaveLength(n);
  });

  it("hold: a press that lands between two frames still fires once its time is up on the wall clock", () => {
    const { h, reports, at } = rig((i) => i.addComponent(KeepTouch289));
    // The finger goes down 8 ms after the last frame: its time stamp is 8 ms ahead of the frame clock's
    // count, which starts from that frame.
    wallClock.advance(8);
    input.touchStart(1, at.x, at.y);
    // Taking the 8 ms back leaves the touch stamped later than the clock now reads. The frames
    // then add up to 0.99 s, too early, and 1.04 s, which is past the second even with the 8 ms
    // offset.
    wallClock.setNow(wallClock.now() - 8);
    h.tick(0.99, 1 / 60);
    expect(reports).toHaveLength(0);
    h.tick(0.05, 1 / 60);
    expect(reports).toHaveLength(1);
    // Another full second under the same finger must not produce a second report.
    h.tick(1, 1 / 60);
    input.touchEnd(1, at.x, at.y);
    expect(reports).toHaveLength(1);
  });

  it.each([
    ["hold", () => KeepTouch289],
    ["hold-then-drag", () => KeepTouchThenMove285],
  ])(
    "%s: when game time reaches the second before the wall clock does, the still-held finger counts once it has",
    (_name, cls) => {
      // The first frame after the press counts time from before it, so frame time runs a little ahead.
      const { h, item, reports, at } = rig((i) => {
        i.addComponent(Sprite);
        i.addComponent(GameItem285).id = 16;
        i.addComponent(cls() as typeof KeepTouch289);
      });
      // The two components show success differently: one sends a report, the other enables the
      // sprite. Adding both gives one measure for either, and it starts at 0 because the sprite is
      // switched off before the press.
      const lifted = () => reports.length + (item.getComponent(Sprite)!.enabled ? 1 : 0);
      item.getComponent(Sprite)!.enabled = false;
      input.touchStart(1, at.x, at.y);
      // Headless ticks move the wall clock too: it starts 11 ms behind, so the second of frame time is due
      // when only 990 ms have passed on the wall clock.
      const t0 = wallClock.now();
      wallClock.setNow(t0 - 11);
      h.tick(1.001);
      expect(wallClock.now() - t0).toBe(990);
      expect(lifted()).toBe(0);
      // This brings the wall clock from 990 to 1001 ms after the press. A component that checked
      // once at the frame-time second and then gave up would stay at 0 here.
      h.tick(0.011);
      expect(lifted()).toBe(1);
      h.tick(1);
      expect(lifted()).toBe(1);
      input.touchEnd(1, at.x, at.y);
    },
  );

  it("hold: a finger outside the rectangle when the time comes sends nothing; out and back in still fires", () => {
    const { h, reports, at } = rig((i) => i.addComponent(KeepTouch289));
    input.touchStart(1, at.x, at.y);
    // The item is 200 wide, so its edge is 100 from the centre and a finger at +300 is well
    // outside. The second half uses a new touch id and returns to the centre before the time is
    // up.
    input.touchMove(1, at.x + 300, at.y);
    wallClock.advance(1000);
    h.tick(1.01);
    input.touchEnd(1, at.x + 300, at.y);
    expect(reports).toHaveLength(0);
    input.touchStart(2, at.x, at.y);
    input.touchMove(2, at.x + 300, at.y);
    input.touchMove(2, at.x, at.y);
    wallClock.advance(1000);
    h.tick(1.01);
    expect(reports).toHaveLength(1);
  });

  // The copies differ in how they add up moves. With 25 then -1, the absolute one has travelled 26
  // and its last step goes left, so it fires; the signed one stands at +24 and doesn't. For -15
  // then -6 the signed sum is -21, enough to fire. In the last row the absolute total runs 10, 25,
  // 35, and the two reports show that firing doesn't clear it.
  it.each([
    // component, moves (dx), reports
    ["absolute", SildeItem284, [25, -1], ["left"]],
    ["signed", SildeItem285, [25, -1], []],
    ["signed", SildeItem285, [-15, -6], ["left"]],
    ["absolute", SildeItem284, [-10, -15, -10], ["left", "left"]],
  ] as const)("swipe (%s, letf): moves %j fire %j", (_k, cls, moves, fired) => {
    const { item } = rig(() => {});
    const s = item.addComponent(cls);
    // The setting is the string "letf" while the word that comes back is "left". The two are
    // compared separately, so changing one spelling alone breaks these cases.
    s.slideType = "letf";
    const out: string[] = [];
    // Calling `accumulate` directly keeps the deltas exact, with no hit test or drag steps
    // between. A falsy result means the move fired nothing and is not collected.
    for (const dx of moves) {
      const w = s.accumulate({ x: dx, y: 0 });
      if (w) out.push(w);
    }
    expect(out).toEqual(fired);
  });

  it("swipe: a diagonal move never fires but counts toward the next", () => {
    const { item } = rig(() => {});
    const s = item.addComponent(SildeItem285);
    s.slideType = "right";
    // Equal x and y give no direction, yet the 18 stays in the sum: the next 3 makes 21 and fires.
    expect(s.accumulate({ x: 18, y: 18 })).toBe("");
    expect(s.accumulate({ x: 3, y: 0 })).toBe("right");
  });

  it("swipe: the exam room's copy reports once per touch under `direction`", () => {
    const { h, reports, at } = rig((i) => {
      i.addComponent(GameItem282).id = 3;
      const s = i.addComponent(sildeItem);
      s.slideType = "letf";
    });
    // Ten steps of 20 go far beyond what one swipe needs, so a missing once-per-touch guard would
    // show up as extra reports. The second drag proves that the guard is released for a new touch.
    h.drag(at, { x: at.x - 200, y: at.y }, { steps: 10 });
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ id: 3, direction: "left" });
    h.drag(at, { x: at.x - 200, y: at.y }, { steps: 10 });
    expect(reports).toHaveLength(2);
  });

  it("swipe: the wardrobe door reports the bare number 0", () => {
    const { h, reports, at } = rig((i) => {
      const s = i.addComponent(SildeItem288);
      s.slideType = "up";
    });
    h.drag(at, { x: at.x, y: at.y + 60 }, { steps: 3 });
    // `every` is true for an empty array, so without this check the test would pass when nothing
    // was reported at all.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((r) => r === 0)).toBe(true);
  });

  it("swipe: the alternating copy answers up, then down in the same stroke", () => {
    const { item, reports } = rig((i) => {
      const s = i.addComponent(SlideItemChange290);
      s.slideType = "up";
    });
    // After 25 up, a single step of -1 is enough for "down", and the third move adds nothing. The
    // payload key is read as `directon`, the spelling the component sends; any other key would
    // give undefined.
    item.emit("TOUCH_MOVE", moveBy(0, 25));
    item.emit("TOUCH_MOVE", moveBy(0, -1));
    item.emit("TOUCH_MOVE", moveBy(0, -1));
    expect(reports.map((r) => r.directon)).toEqual(["up", "down"]);
  });

  /** Two fingers down at ±20 of the centre, then finger 1 moved by `a` and finger 2 by `b`. */
  function twoFingers(h: Harness, at: { x: number; y: number }, a: number, b: number): void {
    input.touchStart(1, at.x - 20, at.y);
    input.touchStart(2, at.x + 20, at.y);
    // The fingers take turns in four small steps with a frame after each pair. For 60 that is 15
    // per step, and both stay inside the item's half width of 100.
    for (let i = 1; i <= 4; i++) {
      input.touchMove(1, at.x - 20 + (a * i) / 4, at.y);
      input.touchMove(2, at.x + 20 + (b * i) / 4, at.y);
      h.tick(1 / 60);
    }
  }

  // Each finger has to cover the distance on its own, in either direction. Moving 60 and 60 to the
  // same side leaves them 40 apart at the end and still counts, while 60 and 40 fails because of
  // the second finger.
  it.each([
    [60, 60, 1],
    [60, 40, 0],
    [-60, 60, 1],
  ])("spread: fingers moving %i and %i report %i time(s)", (a, b, n) => {
    const { h, reports, at } = rig((i) => {
      i.addComponent(GameItem282).id = 7;
      i.addComponent(TwoTouchMove282);
    });
    twoFingers(h, at, a, b);
    input.touchEnd(1, at.x, at.y);
    input.touchEnd(2, at.x, at.y);
    expect(reports).toHaveLength(n);
  });

  it("spread: falling back under the threshold and spreading again reports again", () => {
    const { h, reports, at } = rig((i) => i.addComponent(TwoTouchMove282));
    twoFingers(h, at, -60, 60);
    // Finger 1 started at -20, so -30 is a travel of 10, back under the threshold, and -90 is a
    // travel of 70, over it again. Finger 2 stays at its full 60 throughout.
    input.touchMove(1, at.x - 30, at.y);
    input.touchMove(1, at.x - 90, at.y);
    expect(reports).toHaveLength(2);
  });

  /** A touch event carrying two touches at the given screen points. */
  const two = (a: [number, number], b: [number, number]) => {
    const t = (p: [number, number]) => ({ getLocation: () => ({ x: p[0], y: p[1] }) });
    return { getTouches: () => [t(a), t(b)] };
  };

  // The fingers start 400 apart. With 190 they end at 190 and 210, a gap of 20; with -190 the gap
  // grows to 780; with 40 it shrinks to 320, which is not enough.
  it.each([
    ["inwards", 190, 1],
    ["outwards", -190, 0],
    ["too little", 40, 0],
  ] as const)("pinch %s (%i each) reports %i time(s)", (_k, d, n) => {
    const { item, reports } = rig((i) => i.addComponent(TwoTouchMove290));
    const p = item.getComponent(TwoTouchMove290)!;
    // The start goes straight to the component's method and the move through the node's event, so
    // no real touch is involved and both carry exactly the points given.
    p.onTouchStart(two([0, 0], [400, 0]) as any);
    item.emit("TOUCH_MOVE", two([d, 0], [400 - d, 0]));
    expect(reports).toHaveLength(n);
  });

  it("two-finger push: fires once both rise past four times the threshold; three fingers never do", () => {
    // The item is 600 high here because the strokes run from 250 below the centre to 250 above it
    // and have to stay inside.
    const { h, reports, at } = rig((i) => i.addComponent(FourFIngerUpMove), 600);
    input.touchStart(1, at.x - 20, at.y - 250);
    input.touchStart(2, at.x + 20, at.y - 250);
    input.touchStart(3, at.x + 60, at.y - 250);
    for (let i = 1; i <= 10; i++) for (const id of [1, 2, 3]) input.touchMove(id, at.x, at.y - 250 + i * 50);
    expect(reports).toHaveLength(0);
    // All three fingers are lifted and a frame passes before the second attempt, so it begins with
    // no touches left over.
    for (const id of [1, 2, 3]) input.touchEnd(id, at.x, at.y);
    h.tick();
    input.touchStart(1, at.x - 20, at.y - 250);
    input.touchStart(2, at.x + 20, at.y - 250);
    for (let i = 1; i <= 10; i++) for (const id of [1, 2]) input.touchMove(id, at.x, at.y - 250 + i * 50);
    expect(reports).toHaveLength(1);
  });

  // Ticks move the wall clock as well, so in the 900 ms row it has run far past a second by the
  // time the frames are done. Frame time stands at 0.901 s, and that alone must hold the gesture
  // back.
  it.each([
    [900, 0],
    [1000, 1],
  ])("hold-then-drag: held %i ms then dropped reports %i drop(s), then hides at home", (ms, n) => {
    const { h, item, drops, at } = rig((i) => {
      i.addComponent(Sprite);
      i.addComponent(GameItem285).id = 16;
      i.addComponent(KeepTouchThenMove285);
    });
    item.getComponent(Sprite)!.enabled = false;
    // Cloned before the press, so the final comparison is with the starting place even if the node
    // changes its own vector while it is dragged.
    const home = item.position.clone();
    input.touchStart(1, at.x, at.y);
    wallClock.advance(ms);
    h.tick(ms / 1000 + 0.001);
    for (let i = 1; i <= 5; i++) input.touchMove(1, at.x + i * 20, at.y);
    if (n) expect(item.getComponent(Sprite)!.enabled).toBe(true);
    input.touchEnd(1, at.x + 100, at.y);
    expect(drops).toHaveLength(n);
    expect(item.position.equals(home)).toBe(true);
    expect(item.getComponent(Sprite)!.enabled).toBe(false);
  });

  it("photo piece: a tap turns it a quarter and still reports; a move suppresses the turn; fixed pieces only report", () => {
    const { h, item, drops, at } = rig((i) => {
      const g = i.addComponent(GameItem291);
      g.movable = true;
      i.addComponent(MoveItem291);
    });
    const g = item.getComponent(GameItem291)!;
    h.tap(at);
    expect([g.rotation, item.angle, drops.length]).toEqual([2, -90, 1]);
    // Two pixels in one step already count as a move: the rotation stays at 2, but the drop is
    // still reported.
    h.drag(at, { x: at.x + 2, y: at.y }, { steps: 1 });
    expect([g.rotation, drops.length]).toEqual([2, 2]);
    // The drag may have shifted the piece, so these taps follow its current world position instead
    // of the fixed centre. Three quarter turns take the rotation from 2 round to 1, and the drop
    // count goes from 2 to 5, then to 6 with the fixed piece.
    for (let i = 0; i < 3; i++) h.tap(item.worldPosition);
    expect(g.rotation).toBe(1);
    g.movable = false;
    h.tap(item.worldPosition);
    expect([g.rotation, drops.length]).toEqual([1, 6]);
  });
});
