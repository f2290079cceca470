/**
 * The stuck player's finger on the clock it is ticked with: when it shows, the way it presses, holds and
 * moves for each kind of gesture, and how progress puts it away at full size.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene } from "../../src/engine";
import { type Gesture, StuckGestureHint } from "../../src/runtime/kit/stuckGestureFinger";

const DT = 1 / 20;
let scene: Scene;

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

/**
 * The node joins the scene before its world position is set, because that position is worked out
 * through the parent.
 */
function at(name: string, x: number, y: number): Node {
  const n = new Node(name);
  scene.addChild(n);
  n.setWorldPosition(x, y, 0);
  return n;
}

interface Sample {
  t: number;
  x: number;
  y: number;
  scale: number;
  shown: boolean;
}

/** Ticks `seconds` after the finger first shows and records where it is and how big. */
function play(hint: StuckGestureHint, finger: Node, seconds: number): Sample[] {
  // Each sample is taken after its tick, while `t` is the loop time before it, so only differences
  // between samples matter. Hidden samples are recorded too, and callers look for the first shown
  // one.
  const out: Sample[] = [];
  for (let t = 0; t < seconds; t += DT) {
    hint.tick(DT);
    out.push({
      t,
      x: finger.worldPosition.x,
      y: finger.worldPosition.y,
      scale: finger.scale.x,
      shown: finger.active,
    });
  }
  return out;
}

describe("stuck gesture finger", () => {
  // `end` gives the point the finger has to reach, and `hold` the seconds it must first stay on
  // the starting node; 0 means it may move at once.
  const CASES: {
    name: string;
    gesture: (from: Node, to: Node) => Gesture;
    end: (from: Node, to: Node) => { x: number; y: number };
    hold: number;
  }[] = [
    {
      name: "a hold in place",
      gesture: (from) => ({ from, hold: 1.5 }),
      end: (f) => f.worldPosition,
      hold: 1.5,
    },
    {
      name: "a hold carried onto a node",
      gesture: (from, to) => ({ from, to, hold: 1 }),
      end: (_f, t) => t.worldPosition,
      hold: 1,
    },
    {
      name: "a swipe by a distance",
      gesture: (from) => ({ from, dx: 140 }),
      end: (f) => ({ x: f.worldPosition.x + 140, y: f.worldPosition.y }),
      hold: 0,
    },
  ];

  it.each(CASES)("$name: shows after the wait, stays put while held, ends where the gesture ends", (c) => {
    const from = at("from", 100, 200);
    const to = at("to", 400, 500);
    const finger = at("finger", 0, 0);
    const hint = new StuckGestureHint(finger, 3);
    hint.expect(c.gesture(from, to));
    // Steps of 0.05 s add up to 2.9 s, or 2.95 s with rounding, which stays short of the 3 s wait
    // in both cases.
    for (let t = 0; t < 2.9; t += DT) hint.tick(DT);
    expect(finger.active, "hidden during the wait").toBe(false);
    const track = play(hint, finger, 4);
    // The track begins with the rest of the wait, so it is cut to start where the finger first
    // shows, which has to be on the `from` node.
    const shown = track.findIndex((s) => s.shown);
    expect(shown).toBeGreaterThanOrEqual(0);
    const seen = track.slice(shown);
    expect(seen[0].x).toBeCloseTo(100, 3);
    expect(seen[0].y).toBeCloseTo(200, 3);
    // With a hold of 0 this list is empty and the loop below checks nothing, as a swipe has no
    // still phase.
    const held = seen.filter((s) => s.t - seen[0].t < c.hold);
    for (const s of held) expect(Math.hypot(s.x - 100, s.y - 200), `still at ${s.t}`).toBeLessThan(0.01);
    const pressed = Math.min(...seen.map((s) => s.scale));
    // Pressing is seen as shrinking: a hold must take the scale below 0.85 at some point, whereas
    // a swipe keeps it at exactly 1 throughout.
    if (c.hold) expect(pressed).toBeLessThan(0.85);
    else expect(pressed).toBe(1);
    const end = c.end(from, to);
    // The closest sample counts rather than the last, because the finger need not be at its goal
    // when the 4 s are over.
    const nearest = Math.min(...seen.map((s) => Math.hypot(s.x - end.x, s.y - end.y)));
    expect(nearest).toBeLessThan(1);
    // Progress: the finger goes at full size and waits the whole time again.
    hint.progress();
    expect(finger.active).toBe(false);
    expect(finger.scale.x).toBe(1);
    // The finger had long been due by now, so staying hidden for another 2.9 s shows that the wait
    // restarted from zero.
    for (let t = 0; t < 2.9; t += DT) hint.tick(DT);
    expect(finger.active).toBe(false);
  });

  it("hides while the node to act on is out of play, and shows nothing once there is nothing to hint", () => {
    const from = at("from", 100, 200);
    const finger = at("finger", 0, 0);
    const hint = new StuckGestureHint(finger, 1);
    hint.expect({ from, hold: 1 });
    for (let t = 0; t < 1.2; t += DT) hint.tick(DT);
    expect(hint.showing).toBe(true);
    // One tick is enough to hide it: the node's state is looked at while the finger is showing,
    // not just when the wait ends.
    from.active = false;
    hint.tick(DT);
    expect(hint.showing).toBe(false);
    hint.expect(null);
    // The node is back in play, so the null gesture alone keeps the finger away for three times
    // the wait.
    from.active = true;
    for (let t = 0; t < 3; t += DT) hint.tick(DT);
    expect(hint.showing).toBe(false);
  });
});
