/*
 * Drives tweens with hand-picked frame lengths through `director.tick` and compares the values
 * they leave on their targets with numbers worked out by hand. A tween is built as a chain of
 * steps, does nothing until `start`, and then moves only as frames are ticked, so no real time
 * passes and results do not depend on the machine. The scene and the director are shared by the
 * tests and renewed before each one, which lets a test count running tweens from zero. The cases
 * go from step timing through repetition and stopping to the easing curves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Component, director, easing, Node, Scene, Tween, tween, Vec2, v3 } from "./index";

let scene: Scene;
// The reset also drops tweens left running by the test before, which the `getRunningCount` checks
// rely on. The new scene must be running before nodes are added, since a tween on a node waits
// while that node is inactive in the hierarchy.
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default parent is read at each call, so it is the scene of the current test and not the one
 * from an earlier `beforeEach`.
 */
function addNode(parent: Node = scene): Node {
  const n = new Node("n");
  parent.addChild(n);
  return n;
}
/** Ticks `n` frames of `dt` seconds. */
function run(n: number, dt: number): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

class FillProbe extends Component {
  fillRange = 0;
}
class Ticker extends Component {
  onTick: (() => void) | null = null;
  override update(): void {
    this.onTick?.();
  }
}

describe("tween timing", () => {
  it("runs a sequence in order and carries leftover time across step boundaries", () => {
    const n = addNode();
    const log: string[] = [];
    tween(n)
      .to(0.5, { position: v3(100, 0, 0) })
      .call(() => log.push(`a@${n.x}`))
      .delay(0.25)
      .call(() => log.push("b"))
      .to(0.5, { position: v3(200, 0, 0) })
      .start();
    director.tick(0.25);
    expect(n.x).toBeCloseTo(50);
    expect(log).toEqual([]);
    director.tick(0.25);
    expect(log).toEqual(["a@100"]);
    // 0.5 s more: the 0.25 s delay ends, "b" fires, and the last move gets the other 0.25 s.
    director.tick(0.5);
    // The frame of 0.5 s is split: 0.25 s finishes the delay and 0.25 s goes to the second move,
    // half of its 0.5 s, so x stands halfway from 100 to 200.
    expect(log).toEqual(["a@100", "b"]);
    expect(n.x).toBeCloseTo(150);
    director.tick(0.25);
    expect(n.x).toBe(200);
    expect(Tween.getRunningCount()).toBe(0);
  });

  // Wherever a tween is started, it first moves on the next frame, as a timer does.
  it.each([
    ["between frames (a touch)", (go: () => void) => go()],
    ["by a load answer", (go: () => void) => director.callLater(go)],
    ["by an update", (go: () => void) => (addNode().addComponent(Ticker).onTick = go)],
    ["by a timer", (go: () => void) => addNode().addComponent(Ticker).scheduleOnce(go, 0)],
    ["by another tween's callback", (go: () => void) => tween({}).call(go).start()],
  ])("first moves on the frame after it is started %s", (_w, setUp) => {
    const n = addNode();
    let frame = 0;
    let startedAt = -1;
    const hits: number[] = [];
    setUp(() => {
      // An update calls this on every frame; without the guard each call would start one more
      // tween and move `startedAt`.
      if (startedAt >= 0) return;
      startedAt = frame;
      tween(n)
        .call(() => hits.push(frame))
        .to(0.5, { x: 100 })
        .call(() => hits.push(frame))
        .start();
    });
    // The loop counts in the outer `frame`, so callbacks that run inside a tick read the number of
    // that frame.
    for (frame = 1; frame <= 40; frame++) director.tick(1 / 60);
    // The first call lands one frame after the start, and that same frame already moves the node:
    // 30 frames of 1/60 s make the 0.5 s, so the second call comes at 30 and not 31.
    expect(hits.map((f) => f - startedAt)).toEqual([1, 30]);
  });

  it("jumps a 0-second step in the frame it is reached", () => {
    const n = addNode();
    tween(n).to(0, { x: 50 }).to(1, { x: 150 }).start();
    // Even a 0-second step waits for a tick. The tick then jumps to 50 and spends its whole 0.5 s
    // on the next step, halfway from 50 to 150.
    expect(n.x).toBe(0);
    director.tick(0.5);
    expect(n.x).toBeCloseTo(100);
  });

  it("finishes over frames that sum to the duration only approximately", () => {
    const n = addNode();
    let done = 0;
    tween(n)
      .to(1, { x: 10 })
      .call(() => done++)
      .start();
    // ten frames of 0.1 s add up to 0.9999999999999999
    run(10, 0.1);
    expect(n.x).toBe(10);
    expect(done).toBe(1);
  });

  it("runs parallel branches together, each on its own target, and ends with the longest", () => {
    const a = addNode();
    const b = addNode();
    const log: string[] = [];
    // The branch made with a bare `tween()` acts on `a`, the target of the outer tween, while
    // `tween(b)` keeps its own. The zeros checked for `a.angle` and `b.x` show that neither branch
    // touches the other's node.
    tween(a)
      .parallel(tween().to(1, { x: 10 }), tween(b).to(0.5, { angle: 90 }))
      .call(() => log.push("done"))
      .start();
    director.tick(0.5);
    expect([a.x, a.angle, b.angle, b.x]).toEqual([5, 0, 90, 0]);
    expect(log).toEqual([]);
    director.tick(0.5);
    expect(a.x).toBe(10);
    expect(log).toEqual(["done"]);

    // Both branches end within one frame: the next step gets the time left after the longer one.
    const c = addNode();
    tween(c)
      .parallel(tween().to(1, { x: 10 }), tween().to(0.5, { angle: 90 }))
      .to(1, { y: 10 })
      .start();
    director.tick(1.5);
    expect([c.x, c.angle, c.y]).toEqual([10, 90, 5]);
  });

  it("moves `by` offsets from the value the step starts at", () => {
    const n = addNode();
    const tw = tween(n)
      .by(1, { position: v3(5, -10, 0) })
      .by(1, { position: v3(5, -10, 0) });
    // Moved after the steps are built but before the start, so offsets taken at build time would
    // give other numbers. After 1.5 s, x is 10 + 5 + 2.5 and y is 20 - 10 - 5.
    n.setPosition(10, 20, 3);
    tw.start();
    director.tick(1.5);
    expect([n.x, n.y]).toEqual([17.5, 5]);
    director.tick(0.5);
    expect(n.position).toEqual(v3(20, 0, 3));
  });

  it("reads one number for a vector property as a uniform value on x and y", () => {
    const n = addNode();
    tween(n).to(1, { scale: 2 }).start();
    director.tick(0.5);
    expect(n.scale).toEqual(v3(1.5, 1.5, 1));
    // The first tween still has 0.5 s to go. In the next frame it reaches 2 before this one reads
    // its starting value, so the sum is 2 + 1 = 3; read earlier, the start would be 1.5.
    tween(n).by(0.5, { scale: 1 }).start();
    run(2, 0.5);
    expect(n.scale).toEqual(v3(3, 3, 1));
  });

  it("assigns fresh vector and colour objects through the property, keeping their class", () => {
    const seen: unknown[] = [];
    const start = new Vec2(0, 0);
    const target = {
      _p: start,
      get p() {
        return this._p;
      },
      set p(v: Vec2) {
        seen.push(v);
        this._p = v;
      },
      color: new Color(0, 0, 0, 255),
    };
    tween(target)
      .to(1, { p: new Vec2(10, 20), color: new Color(255, 100, 0, 255) })
      .start();
    director.tick(0.5);
    expect(target.p).toBeInstanceOf(Vec2);
    expect(target.p).not.toBe(start);
    expect([target.p.x, target.p.y]).toEqual([5, 10]);
    expect(target.color).toBeInstanceOf(Color);
    // Colour channels are not rounded on the way: half of 255 stays 127.5.
    expect([target.color.r, target.color.g, target.color.b, target.color.a]).toEqual([127.5, 50, 0, 255]);
    director.tick(0.5);
    // One write per tick, each with a new object, so code that kept the earlier value does not see
    // it change.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it("animates a component property and a plain object with per-step updates", () => {
    const fill = addNode().addComponent(FillProbe);
    tween(fill).to(1, { fillRange: 1 }).start();
    const counter = { v: 0 };
    const ratios: number[] = [];
    const completed: unknown[] = [];
    tween(counter)
      .to(
        1,
        { v: 100 },
        { onUpdate: (_t, r) => ratios.push(r), onComplete: (t) => completed.push(t), easing: "quadIn" },
      )
      .start();
    run(4, 0.25);
    expect(fill.fillRange).toBe(1);
    // The callback gets the eased ratio, not the elapsed share: `quadIn` squares 0.25, 0.5 and
    // 0.75.
    expect(ratios).toEqual([0.0625, 0.25, 0.5625, 1]);
    expect(counter.v).toBe(100);
    expect(completed).toEqual([counter]);
  });
});

describe("tween repeat", () => {
  it("repeats the last step, a union of steps, or an inner tween n times", () => {
    const o = { v: 0 };
    const calls: number[] = [];
    // The first `repeat` covers only the `by` before it. `union` then folds everything so far into
    // one step, so the second `repeat` plays the whole round twice and v reaches 3, then 6.
    tween(o)
      .by(0.25, { v: 1 })
      .repeat(3)
      .call(() => calls.push(o.v))
      .delay(0.5)
      .union()
      .repeat(2)
      .start();
    run(10, 0.25);
    // each round: three 0.25 s steps, a call, a 0.5 s delay = 1.25 s
    expect(calls).toEqual([3, 6]);
    expect(o.v).toBe(6);
    expect(Tween.getRunningCount()).toBe(0);
  });

  it("iterates a huge repeat count without building it, and repeats forever", () => {
    const n = addNode();
    const huge = tween(n)
      .repeat(1_000_000, tween().by(1, { x: 1 }))
      .start();
    let beats = 0;
    tween(n)
      .repeatForever(
        tween()
          .delay(0.5)
          .call(() => beats++),
      )
      .start();
    // A single long frame has to run through many rounds: 100 of 1 s for the move and 200 of 0.5 s
    // for the beats.
    director.tick(100);
    expect(n.x).toBe(100);
    expect(beats).toBe(200);
    run(10, 0.25);
    expect(beats).toBe(205);
    expect(huge.running).toBe(true);
  });

  it("runs a forever loop of instant steps once per frame instead of hanging", () => {
    let k = 0;
    tween({})
      .repeatForever(tween().call(() => k++))
      .start();
    // A round here takes no time, so leftover time alone would never end the loop; one round per
    // frame does.
    run(3, 1 / 60);
    expect(k).toBe(3);
  });
});

describe("tween control", () => {
  it("stops by target, by tag (optionally on one target) and all at once", () => {
    const a = addNode();
    const b = addNode();
    tween(a).to(1, { x: 10 }).start();
    tween(a).tag(1).to(1, { y: 10 }).start();
    tween(b).tag(1).to(1, { y: 10 }).start();
    tween(b).tag(2).to(1, { x: 10 }).start();
    const timer = tween({ v: 0 }).to(1, { v: 1 }).start();
    expect(Tween.getRunningCount()).toBe(5);

    // Tag 1 is also on a tween of `a`, which must survive this call: five running tweens become
    // four, not three.
    Tween.stopAllByTag(1, b);
    expect(Tween.getRunningCount()).toBe(4);
    Tween.stopAllByTarget(a);
    director.tick(0.5);
    expect([a.x, a.y, b.x, b.y]).toEqual([0, 0, 5, 0]);
    expect(Tween.getRunningCount()).toBe(2);

    Tween.stopAll();
    director.tick(0.5);
    expect(timer.running).toBe(false);
    expect(b.x).toBe(5);
    expect(Tween.getRunningCount()).toBe(0);
  });

  it("stands still while the director is paused", () => {
    const n = addNode();
    tween(n).to(1, { x: 10 }).start();
    director.tick(0.5);
    director.pause();
    // These 2.5 s would finish the tween if they counted. The later 0.25 s brings x to 7.5, so the
    // paused time is not made up afterwards either.
    run(5, 0.5);
    expect(n.x).toBe(5);
    director.resume();
    director.tick(0.25);
    expect(n.x).toBeCloseTo(7.5);
  });

  it("stops silently when the target node or component is destroyed", () => {
    const n = addNode();
    const fill = addNode().addComponent(FillProbe);
    const log: string[] = [];
    tween(n)
      .delay(0.5)
      .call(() => log.push("node"))
      .start();
    tween(fill)
      .to(0.5, { fillRange: 1 })
      .call(() => log.push("fill"))
      .start();
    director.tick(0.25);
    n.destroy();
    fill.node.destroy();
    run(4, 0.25);
    expect(log).toEqual([]);
    expect(fill.fillRange).toBe(0.5);
    expect(Tween.getRunningCount()).toBe(0);
  });

  it("pauses while the target is inactive in the hierarchy and goes on where it was", () => {
    const parent = addNode();
    const n = addNode(parent);
    tween(n).to(1, { x: 10 }).start();
    director.tick(0.5);
    // Only the parent is switched off; the tween stays in the running count but does not advance.
    parent.active = false;
    run(4, 0.5);
    expect(n.x).toBe(5);
    expect(Tween.getRunningCount()).toBe(1);
    parent.active = true;
    director.tick(0.25);
    expect(n.x).toBeCloseTo(7.5);
  });

  it("stops a tween whose callback throws and keeps the others running", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const n = addNode();
    const bad = tween({})
      .call(() => {
        throw new Error("boom");
      })
      .delay(1)
      .start();
    tween(n).to(1, { x: 10 }).start();
    director.tick(0.5);
    expect(err).toHaveBeenCalledOnce();
    expect(bad.running).toBe(false);
    expect(n.x).toBe(5);
  });

  it("appends another tween with then, and awaiting a tween does not hang", async () => {
    const n = addNode();
    const tw = tween(n)
      .to(1, { x: 10 })
      .then(tween().to(1, { y: 10 }));
    // `await` treats any object with a `then` method as a promise and calls it with two functions.
    // That call must settle and leave the steps as they were, or the test would time out or miss
    // the numbers below.
    await (tw as unknown);
    tw.start();
    director.tick(1.5);
    expect([n.x, n.y]).toEqual([10, 5]);
  });

  it("restarts from the first step, and director.reset drops every tween", () => {
    const o = { v: 0 };
    const tw = tween(o).to(1, { v: 10 }).start();
    director.tick(0.5);
    // `to` reads its starting value when the step begins, so v is put back to 0 first; half of the
    // restarted second then gives 5, where carrying on from the middle would give 10.
    o.v = 0;
    tw.start();
    director.tick(0.5);
    expect(o.v).toBe(5);
    director.reset();
    expect(Tween.getRunningCount()).toBe(0);
    director.tick(0.5);
    expect(o.v).toBe(5);
  });
});

describe("easing", () => {
  it("overshoots with backOut (s = 1.70158) at a known ratio, through a tween too", () => {
    expect(easing.backOut(0.5)).toBeCloseTo(1.0876975, 6);
    expect(easing.backIn(0.5)).toBeCloseTo(-0.0876975, 6);
    const o = { v: 0 };
    tween(o).to(1, { v: 100 }, { easing: "backOut" }).start();
    director.tick(0.5);
    expect(o.v).toBeCloseTo(108.76975, 4);
  });

  it("starts every curve at 0 and ends it at 1; symmetric curves pass through the middle", () => {
    for (const [name, fn] of Object.entries(easing)) {
      // `toBe` tells -0 from 0, and a curve may give -0 at its start; `Math.abs` removes the sign.
      expect(Math.abs(fn(0)), name).toBe(0);
      expect(fn(1), name).toBe(1);
      if (/InOut|OutIn/.test(name)) expect(fn(0.5), name).toBeCloseTo(0.5, 9);
    }
    expect(easing.bounceOut(0.5)).toBeCloseTo(0.765625);
    expect(easing.quadOutIn(0.25)).toBeCloseTo(0.375);
  });
});
