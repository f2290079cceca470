/*
 * Drives the engine headless, frame by frame, and checks the node tree, components, timers,
 * scenes, events and touches against exact expected results. Tests build nodes under the running
 * scene, move time with director.tick and explicit seconds, then compare what callbacks recorded
 * with a list or a count. Lifecycle hooks write into one module-level log through tagged Probe
 * components, while other tests collect into local arrays and counters. Before each test the
 * director, the input and that log are reset and an empty scene is started, so a test must build
 * the nodes it needs itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  director,
  EventCustom,
  type EventTouch,
  input,
  Node,
  NodeEvent,
  Scene,
  Size,
  register,
  tween,
} from "./index";

/**
 * Shared by the probes of a whole test, so order across components can be read from one list. It
 * is emptied in place with length = 0, since the hooks hold this same array.
 */
const log: string[] = [];

/**
 * Writes "tag:hook" for each lifecycle call. The tag is read when the hook runs, so it must be set
 * before the first hook whose entry a test wants to check.
 */
@register("TestLifecycleProbe")
class Probe extends Component {
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:load`);
  }
  override onEnable() {
    log.push(`${this.tag}:enable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}

/**
 * The tag is assigned only after addComponent returns, so a hook that runs inside that call logs
 * an empty tag. Tests that check load or enable entries therefore add the probe to an inactive
 * node or attach it by hand.
 */
function probe(n: Node, tag: string): Probe {
  const p = n.addComponent(Probe);
  p.tag = tag;
  return p;
}

// The log is emptied after the resets, so entries that probes write while being torn down do not
// reach the next test. The new scene comes last, on a director that is already reset.
beforeEach(() => {
  director.reset();
  input.reset();
  log.length = 0;
  director.runScene(new Scene());
});

describe("lifecycle order", () => {
  it("adding a subtree runs every onLoad before any onEnable, start before the first update", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    // Components added while detached wait until the node is active in the hierarchy.
    const pa = new Probe();
    // Pushing into _components directly, instead of calling addComponent, puts the node and the
    // tag in place before any hook runs. Object.assign returns the same probe, so pa stays the
    // attached instance.
    a._components.push(Object.assign(pa, { node: a, tag: "a" }));
    const pb = new Probe();
    b._components.push(Object.assign(pb, { node: b, tag: "b" }));
    expect(log).toEqual([]);
    director.getScene()!.addChild(a);
    // Loading is a full pass over the subtree, parent first, before enabling begins: b has loaded
    // by the time a's onEnable runs.
    expect(log).toEqual(["a:load", "b:load", "a:enable", "b:enable"]);
    director.tick(1 / 60);
    // Skips the four load and enable entries checked above. Start runs for both probes before
    // either gets its update, all within this one tick.
    expect(log.slice(4)).toEqual(["a:start", "b:start", "a:update", "b:update"]);
  });

  it("a node created inactive loads only when first activated; deactivation disables; destroy disables then destroys at frame end", () => {
    const n = new Node("n");
    // Set before the node joins the scene, so neither addChild nor the later addComponent triggers
    // a load.
    n.active = false;
    director.getScene()!.addChild(n);
    probe(n, "n");
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(["n:load", "n:enable"]);
    n.active = false;
    expect(log.at(-1)).toBe("n:disable");
    n.active = true;
    log.length = 0;
    n.destroy();
    // Destruction has two steps. The node turns invalid and its components are disabled at once,
    // but the parent link and onDestroy wait for the end of the next tick.
    expect(n.isValid).toBe(false);
    expect(n.parent).not.toBeNull();
    expect(log).toEqual(["n:disable"]);
    director.tick(0.016);
    expect(log).toEqual(["n:disable", "n:destroy"]);
    expect(n.parent).toBeNull();
  });

  it("components destroyed before their first frame never start; those attached beside them start once, in order", () => {
    const scene = director.getScene()!;
    const kept = new Node("kept");
    const dropped = new Node("dropped");
    const host = new Node("host");
    for (const n of [kept, dropped, host]) scene.addChild(n);
    probe(kept, "kept");
    probe(dropped, "dropped");
    probe(host, "host1");
    // Sits between host1 and host2 so that its removal leaves a gap in the middle of the waiting
    // components; the neighbours must be neither skipped nor started twice.
    const lost = probe(host, "lost");
    probe(host, "host2");
    dropped.destroy();
    lost.destroy();
    // Completes the pending destruction before any tick, so both dropped components are gone when
    // the first frame comes to start the rest.
    director.flushDestroy();
    // A component added after the drop still waits for the same first frame.
    const late = new Node("late");
    scene.addChild(late);
    probe(late, "late");
    log.length = 0;
    director.tick(1 / 60);
    // The second tick would show a repeated start, as the expected list holds one entry for each
    // surviving probe.
    director.tick(1 / 60);
    expect(log.filter((e) => e.endsWith(":start"))).toEqual([
      "kept:start",
      "host1:start",
      "host2:start",
      "late:start",
    ]);
  });

  it("a disabled component gets no update; a destroyed one never fires its timers", () => {
    const n = new Node();
    director.getScene()!.addChild(n);
    const p = probe(n, "p");
    let fired = 0;
    // Only enabled time counts towards the 0.5 s: 0.1 before disabling, nothing for the 1 s spent
    // disabled, then 0.3 makes 0.4 and the last 0.1 reaches 0.5.
    p.scheduleOnce(() => fired++, 0.5);
    director.tick(0.1);
    p.enabled = false;
    log.length = 0;
    director.tick(1);
    expect(log).toEqual([]);
    expect(fired).toBe(0);
    p.enabled = true;
    director.tick(0.3);
    expect(fired).toBe(0);
    director.tick(0.1);
    expect(fired).toBe(1);
    p.scheduleOnce(() => fired++, 0.5);
    p.destroy();
    // Sixty frames add up to one second, twice the delay, so a timer that outlived its component
    // would have fired by now.
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(fired).toBe(1);
  });
});

describe("size and anchor", () => {
  // A label, the change to make, the size and anchor expected afterwards, and the events listeners
  // should hear.
  type Case = [string, (n: Node) => void, { w: number; h: number; ax: number; ay: number }, string[]];
  // Every case begins from a 10 by 20 box with its anchor at 0.5, 0.5, so values that a case
  // leaves alone must still read that way. Setting the same size again expects no event.
  const cases: Case[] = [
    ["node.setContentSize", (n) => n.setContentSize(30, 40), { w: 30, h: 40, ax: 0.5, ay: 0.5 }, ["size"]],
    [
      "node.setContentSize(Size)",
      (n) => n.setContentSize(new Size(7, 8)),
      { w: 7, h: 8, ax: 0.5, ay: 0.5 },
      ["size"],
    ],
    [
      "uiTransform.setContentSize",
      (n) => n.uiTransform.setContentSize(30, 40),
      { w: 30, h: 40, ax: 0.5, ay: 0.5 },
      ["size"],
    ],
    ["node.width", (n) => (n.width = 12), { w: 12, h: 20, ax: 0.5, ay: 0.5 }, ["size"]],
    ["uiTransform.height", (n) => (n.uiTransform.height = 9), { w: 10, h: 9, ax: 0.5, ay: 0.5 }, ["size"]],
    ["the same size again", (n) => n.setContentSize(10, 20), { w: 10, h: 20, ax: 0.5, ay: 0.5 }, []],
    ["node.setAnchorPoint", (n) => n.setAnchorPoint(0, 1), { w: 10, h: 20, ax: 0, ay: 1 }, ["anchor"]],
    [
      "node.setAnchorPoint(point)",
      (n) => n.setAnchorPoint({ x: 0.25, y: 0.75 }),
      { w: 10, h: 20, ax: 0.25, ay: 0.75 },
      ["anchor"],
    ],
    ["uiTransform.anchorX", (n) => (n.uiTransform.anchorX = 0), { w: 10, h: 20, ax: 0, ay: 0.5 }, ["anchor"]],
  ];
  it.each(cases)(
    "%s sets the node's fields, reads the same both ways and tells listeners",
    (_w, set, want, told) => {
      const n = new Node("box");
      director.getScene()!.addChild(n);
      // The starting size is set before the listeners are attached, so this change is not counted
      // in seen.
      n.setContentSize(10, 20);
      const seen: string[] = [];
      n.on(NodeEvent.SIZE_CHANGED, () => seen.push("size"));
      n.on(NodeEvent.ANCHOR_CHANGED, () => seen.push("anchor"));
      set(n);
      expect({ w: n.width, h: n.height, ax: n.anchorX, ay: n.anchorY }).toEqual(want);
      const ui = n.uiTransform;
      // Read again through uiTransform: a change made on either object must show on both.
      expect({ w: ui.width, h: ui.height, ax: ui.anchorX, ay: ui.anchorY }).toEqual(want);
      expect(seen).toEqual(told);
    },
  );
});

@register("TestRepairBase")
class RepairBase extends Component {}
@register("TestRepairDoor")
class RepairDoor extends RepairBase {}
/**
 * Has no registered name of its own, yet a search for "TestRepairDoor" must still find it through
 * its parent class.
 */
class RepairUnnamed extends RepairDoor {}

describe("component lookup", () => {
  it("finds subclasses by class and by registered name, on the node and anywhere below", () => {
    const root = new Node("root");
    director.getScene()!.addChild(root);
    const kids = [RepairBase, RepairDoor, RepairUnnamed].map((cls, i) => {
      const n = new Node(`k${i}`);
      // The third node goes under k1 rather than root, so the search has to reach below direct
      // children.
      (i === 2 ? root.children[1] : root).addChild(n);
      return n.addComponent(cls);
    });
    const hidden = new Node("hidden");
    // Components on inactive nodes are still expected in the results; the lookup does not filter
    // by activity.
    hidden.active = false;
    root.addChild(hidden);
    const off = hidden.addComponent(RepairDoor);
    const from = root.addComponent(Probe);
    // Expected matches are listed in tree order, because the single lookup must return the first
    // of them.
    const cases: [string | typeof RepairBase, Component[]][] = [
      [RepairBase, [...kids, off]],
      ["TestRepairBase", [...kids, off]],
      [RepairDoor, [kids[1], kids[2], off]],
      ["TestRepairDoor", [kids[1], kids[2], off]],
      [RepairUnnamed, [kids[2]]],
    ];
    for (const [cls, want] of cases) {
      // The cast only satisfies the type checker; the string cases still reach the lookup as
      // strings.
      expect(from.getComponentsInChildren(cls as typeof RepairBase)).toEqual(want);
      expect(from.getComponentInChildren(cls as typeof RepairBase)).toBe(want[0]);
    }
    // The whole running scene, from anywhere.
    expect(director.getScene()!.getComponentInChildren(RepairUnnamed)).toBe(kids[2]);
  });
});

describe("timers", () => {
  const FRAME = 1 / 60;
  function owner(): Probe {
    const n = new Node();
    director.getScene()!.addChild(n);
    return probe(n, "t");
  }
  // Wherever a timer is asked for, it never fires in that frame and counts time from the next one on.
  const askers: [string, (p: Probe, ask: () => void) => void][] = [
    ["between frames (a touch)", (_p, ask) => ask()],
    ["by an update", (p, ask) => Object.assign(p, { update: () => ask() })],
    ["by a tween's callback", (p, ask) => tween(p.node).call(ask).start()],
    ["by another timer", (p, ask) => p.scheduleOnce(ask, 0)],
  ];
  it.each(askers)("0 s fires on the next frame and 1 s after 60 frames when asked %s", (_w, setUp) => {
    const p = owner();
    // -1 means not asked yet. The guard in ask is needed because the update case calls it every
    // frame, and a later call would move the frame number the results are measured from.
    let asked = -1;
    const firedAt: Record<string, number> = {};
    const ask = () => {
      if (asked >= 0) return;
      asked = director.getTotalFrames();
      p.scheduleOnce(() => (firedAt.zero = director.getTotalFrames()), 0);
      p.scheduleOnce(() => (firedAt.second = director.getTotalFrames()), 1);
    };
    setUp(p, ask);
    // The limit of 70 leaves room for the 60 frames of the long timer plus the frames before ask
    // runs. If the timer never fires, the loop still ends and the assertion fails.
    for (let i = 0; i < 70 && firedAt.second === undefined; i++) director.tick(FRAME);
    expect(firedAt.zero - asked).toBe(1);
    expect(firedAt.second - asked).toBe(60);
  });

  it("asking again for a pending callback keeps its time; after it fired, a new ask starts over", () => {
    const p = owner();
    let fired = 0;
    const check = () => fired++;
    p.scheduleOnce(check, 0.5);
    director.tick(0.3);
    // The second ask comes at 0.3 s and is expected to change nothing, so 0.2 s more completes the
    // original 0.5. Had the time restarted, 0.3 s would still be left.
    p.scheduleOnce(check, 0.5);
    director.tick(0.2);
    expect(fired).toBe(1);
    // The callback is no longer pending after firing, so the full 0.5 s applies again: 0.3 is not
    // enough, and another 0.2 fires it.
    p.scheduleOnce(check, 0.5);
    director.tick(0.3);
    expect(fired).toBe(1);
    director.tick(0.2);
    expect(fired).toBe(2);
  });

  // Three timers due in the same frame, in the order asked for; the first one's callback changes the list.
  it.each([
    {
      what: "unschedules a later one: it does not fire",
      act: (p: Probe, cbs: (() => void)[]) => p.unschedule(cbs[2]),
      fired: ["a", "b"],
      next: [],
    },
    {
      what: "unschedules all of its owner's: none after it fires",
      // The running callback has already logged "a", so that entry stays; the other two are due in
      // the same frame but must not fire.
      act: (p: Probe) => p.unscheduleAllCallbacks(),
      fired: ["a"],
      next: [],
    },
    {
      what: "asks for a new one, then unschedules another: the new one waits for the next frame",
      // Adds and removes while the due timers are being run: "c" must not be skipped when "b"
      // goes, and "new" must not fire early despite its zero delay.
      act: (p: Probe, cbs: (() => void)[], log: string[]) => {
        p.scheduleOnce(() => log.push("new"), 0);
        p.unschedule(cbs[1]);
      },
      fired: ["a", "c"],
      next: ["new"],
    },
  ])("a timer that $what", ({ act, fired, next }) => {
    const p = owner();
    // Hides the module-level log, so the probe's own start and update entries stay out of this
    // comparison.
    const log: string[] = [];
    const cbs: (() => void)[] = [];
    // Reads cbs only when it fires, by which time "b" and "c" have been added to the array below.
    cbs.push(() => {
      log.push("a");
      act(p, cbs, log);
    });
    cbs.push(
      () => log.push("b"),
      () => log.push("c"),
    );
    for (const cb of cbs) p.scheduleOnce(cb, 0);
    director.tick(FRAME);
    expect(log).toEqual(fired);
    director.tick(FRAME);
    expect(log.slice(fired.length)).toEqual(next);
  });

  it("a frame cut short by a pause does not hold back timers asked for after it", () => {
    const p = owner();
    let fired = 0;
    // Pausing from a callLater callback happens inside the tick, so that frame is cut short rather
    // than skipped.
    director.callLater(() => director.pause());
    director.tick(FRAME);
    p.scheduleOnce(() => fired++, 0);
    director.resume();
    director.tick(FRAME);
    expect(fired).toBe(1);
  });
});

describe("scenes", () => {
  it("a persistent root survives a scene change with its children, state and timers; the rest is destroyed", () => {
    const canvas = new Node("Canvas");
    director.getScene()!.addChild(canvas);
    const keep = new Node("audio");
    canvas.addChild(keep);
    keep.addChild(new Node("sound"));
    const p = probe(keep, "keep");
    const gone = probe(canvas, "gone");
    let fired = 0;
    // Half the delay passes before the scene change and half after it, so firing on the last tick
    // shows that the elapsed time was carried over.
    p.scheduleOnce(() => fired++, 0.5);
    director.addPersistRootNode(keep);
    director.tick(0.25);
    log.length = 0;
    const next = new Scene("next");
    director.runScene(next);
    expect(keep.parent).toBe(next);
    expect(keep.isValid && keep.activeInHierarchy).toBe(true);
    expect(keep.getChildByName("sound")).not.toBeNull();
    expect(gone.isValid).toBe(false);
    // The old scene is torn down within runScene, without a tick. No "keep" entry appears, so
    // moving a persistent root runs neither its disable nor its enable hook.
    expect(log).toEqual(["gone:disable", "gone:destroy"]);
    director.tick(0.25);
    expect(fired).toBe(1);
  });
});

describe("events", () => {
  it("bubbling stops after the listeners of the stopping node", () => {
    const root = new Node("root");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    director.getScene()!.addChild(root);
    root.addChild(mid);
    mid.addChild(leaf);
    const seen: string[] = [];
    root.on("ask", () => seen.push("root"));
    mid.on("ask", (e: EventCustom) => {
      seen.push("mid1");
      // Keeps the event from reaching root, but the second listener on this same node is still
      // called.
      e.stopPropagation();
    });
    mid.on("ask", () => seen.push("mid2"));
    leaf.on("ask", () => seen.push("leaf"));
    leaf.dispatchEvent(new EventCustom("ask", true));
    expect(seen).toEqual(["leaf", "mid1", "mid2"]);
  });

  it("the same callback and target registered twice is called once; removal during emit is honoured", () => {
    const n = new Node();
    const calls: string[] = [];
    const owner = {};
    const a = () => {
      calls.push("a");
      // Removes b while the emit that would reach it next is in progress. The owner is passed
      // because b was registered with that target.
      n.off("x", b, owner);
    };
    const b = () => calls.push("b");
    n.on("x", a, owner);
    n.on("x", a, owner);
    n.on("x", b, owner);
    n.emit("x");
    n.emit("x");
    // One "a" for each of the two emits; counting the double registration would give four.
    expect(calls).toEqual(["a", "a"]);
  });
});

describe("touches", () => {
  // The position is relative to the parent and marks the box's centre, given the default anchor of
  // 0.5, 0.5.
  function box(name: string, x: number, y: number, w: number, h: number, parent?: Node): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    (parent ?? director.getScene()!).addChild(n);
    return n;
  }

  it("topmost listening node takes the start; capture runs root-down first; release outside is a cancel", () => {
    const back = box("back", 100, 100, 200, 200);
    const front = box("front", 0, 0, 50, 50, back);
    box("cover", 100, 100, 200, 200); // no listeners: not a target, lets touches through
    const seen: string[] = [];
    back.on(NodeEvent.TOUCH_START, () => seen.push("back:capture"), null, true);
    back.on(NodeEvent.TOUCH_START, () => seen.push("back:bubble"));
    front.on(NodeEvent.TOUCH_START, () => seen.push("front:start"));
    front.on(NodeEvent.TOUCH_MOVE, () => seen.push("front:move"));
    front.on(NodeEvent.TOUCH_END, () => seen.push("front:end"));
    front.on(NodeEvent.TOUCH_CANCEL, () => seen.push("front:cancel"));
    expect(input.touchStart(0, 100, 100)).toBe(front);
    // Outside front, which covers 75 to 125 on both axes, yet front still gets the move because it
    // holds the touch.
    input.touchMove(0, 300, 300);
    input.touchEnd(0, 300, 300);
    expect(seen).toEqual(["back:capture", "front:start", "back:bubble", "front:move", "front:cancel"]);
    seen.length = 0;
    // This release is inside the same 75 to 125 range, so it ends the touch instead of cancelling
    // it.
    input.touchStart(1, 110, 110);
    input.touchEnd(1, 110, 110);
    expect(seen).toContain("front:end");
  });

  it("a node listening only in the capture phase sees every touch on it: first over items, alone elsewhere", () => {
    const map = box("map", 375, 667, 750, 1334);
    const item = box("item", 0, 0, 100, 100, map);
    const seen: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END])
      map.on(t, (e: EventTouch) => seen.push(`map:${t}:${e.getTouches().length}`), null, true);
    item.on(NodeEvent.TOUCH_START, (e: EventTouch) => {
      seen.push("item:start");
      // The capture listener on map has already run by this point, so stopping the event here does
      // not hide the touch from it.
      e.stopPropagation();
    });
    expect(input.touchStart(0, 375, 667)).toBe(item);
    input.touchCancel(0);
    expect(seen).toEqual([`map:${NodeEvent.TOUCH_START}:1`, "item:start"]);
    seen.length = 0;
    // Inside map but clear of item, which starts at x 325, so map itself becomes the target
    // although it has only capture listeners.
    expect(input.touchStart(1, 40, 40)).toBe(map);
    input.touchMove(1, 60, 60);
    input.touchEnd(1, 60, 60);
    expect(seen).toEqual([
      `map:${NodeEvent.TOUCH_START}:1`,
      `map:${NodeEvent.TOUCH_MOVE}:1`,
      `map:${NodeEvent.TOUCH_END}:1`,
    ]);
  });

  it("a node moved to another parent while it holds a touch keeps getting it, at the same world place", () => {
    const tray = box("tray", 375, 100, 750, 200);
    const layer = box("animeParent", 375, 667, 750, 1334);
    layer.setScale(2);
    const item = box("item", -100, 0, 80, 80, tray);
    const seen: string[] = [];
    item.on(NodeEvent.TOUCH_START, () => {
      seen.push("start");
      // With true, the world placement is kept: x stays at 275 (375 - 100), and the local scale
      // becomes 0.5 to offset the layer's scale of 2.
      item.setParent(layer, true);
    });
    item.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
      const p = e.getUILocation();
      item.setWorldPosition(p.x, p.y);
      seen.push("move");
    });
    item.on(NodeEvent.TOUCH_END, () => seen.push("end"));
    item.on(NodeEvent.TOUCH_CANCEL, () => seen.push("cancel"));
    expect(input.touchStart(0, 275, 100)).toBe(item);
    expect(item.parent).toBe(layer);
    expect(item.worldPosition.x).toBeCloseTo(275);
    expect(item.scale.x).toBeCloseTo(0.5);
    input.touchMove(0, 500, 900);
    // Counts as a release inside, because the move listener has just placed the item at this same
    // point.
    input.touchEnd(0, 500, 900);
    expect(seen).toEqual(["start", "move", "end"]);
  });

  it("deactivating the node that holds a touch cancels it; later moves go nowhere", () => {
    const n = box("n", 50, 50, 40, 40);
    const seen: string[] = [];
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_CANCEL,
      NodeEvent.TOUCH_END,
    ]) {
      n.on(t, () => seen.push(t));
    }
    input.touchStart(3, 50, 50);
    // Deactivation is what produces the cancel; the later move and end for id 3 then find no
    // holder.
    n.active = false;
    input.touchMove(3, 51, 51);
    input.touchEnd(3, 51, 51);
    expect(seen).toEqual([NodeEvent.TOUCH_START, NodeEvent.TOUCH_CANCEL]);
  });

  it("hit rectangles follow scale and rotation", () => {
    const n = box("n", 375, 667, 100, 20);
    // An empty listener is enough to make the node a touch target; a node without one is passed
    // over.
    n.on(NodeEvent.TOUCH_START, () => {});
    expect(input.touchStart(0, 375, 700)).toBeNull();
    input.touchCancel(0);
    n.angle = 90;
    // Unrotated, the box spans y 657 to 677 and misses 700. Turned by 90 degrees it spans 617 to
    // 717 and is hit.
    expect(input.touchStart(1, 375, 700)).toBe(n);
    input.touchCancel(1);
    n.angle = 0;
    n.setScale(3);
    // Scaling by 3 widens the half-width from 50 to 150, so a point 140 to the right is now
    // inside.
    expect(input.touchStart(2, 375 + 140, 667)).toBe(n);
  });
});
