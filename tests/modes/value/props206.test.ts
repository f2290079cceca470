/*
 * Tests three props of level 206 alone, on nodes built by hand instead of a loaded map: a hammer,
 * a pair of scissors and a phone close-up. The setup boots a fresh harness and a root node for
 * each test, and the root records the events the props send up to it. The tests then press, drag
 * and tick, and compare the recorded events, node states and play state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../../src/core/AudioMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { Node } from "../../../src/engine";
import { G206Cuizi } from "../../../src/modes/value/G206Cuizi";
import { G206Jiandao } from "../../../src/modes/value/G206Jiandao";
import { G206ShoujiDialog } from "../../../src/modes/value/G206ShoujiDialog";
import { GameTouchItemPassive } from "../../../src/items/GameTouchItemPassive";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { Harness } from "../../harness/Harness";
import { resetSingletons } from "../../launch/bootGame";

let h: Harness;
let root: Node;
let seen: string[];

/** A node of the given size at a point, with a hit outline of that size in its child "pos". */
function box(name: string, x: number, y: number, w: number, hgt: number, parent = root): Node {
  // The outline is centred on the node: a box 200 wide at x 100 covers 0 to 200 in its parent.
  const n = new Node(name);
  parent.addChild(n);
  n.uiTransform.setContentSize(w, hgt);
  n.setPosition(x, y);
  const pos = new Node("pos");
  n.addChild(pos);
  for (const [px, py] of [
    [-w / 2, -hgt / 2],
    [w / 2, -hgt / 2],
    [w / 2, hgt / 2],
    [-w / 2, hgt / 2],
  ]) {
    const p = new Node("p");
    pos.addChild(p);
    p.setPosition(px, py);
  }
  // Added last, when the outline's points are already in place.
  n.addComponent(NodeCollider);
  return n;
}

beforeEach(() => {
  h = Harness.boot();
  // The singletons outlive a test, so they are reset before the audio is set up again on the new
  // canvas.
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
  root = new Node("room");
  h.canvas().addChild(root);
  root.uiTransform.setContentSize(750, 1334);
  // A new list for each test; the listeners read the variable when they fire, so a test can also
  // empty it midway.
  seen = [];
  for (const t of ["spotA", "spotB", "longTouchStart", "longTouchEnd", "longTouch"])
    root.on(t, () => seen.push(t));
});

function hammer(): { node: Node; c: G206Cuizi } {
  // a covers x 0 to 200 and b covers 50 to 250, so a drop between 50 and 200 lies over both.
  const a = box("a", 100, 0, 200, 200);
  const b = box("b", 150, 0, 200, 200);
  const node = box("hammer", -200, -300, 80, 80);
  const c = node.addComponent(G206Cuizi) as G206Cuizi;
  // Targets and event names are paired by index. b comes first here although a was added to the
  // root first, so the order of events shows which of the two orders is followed.
  c.targets = [b, a];
  c.eventStr = ["spotB", "spotA"];
  c.delayTime = 1;
  return { node, c };
}

describe("level-206 hammer", () => {
  it("ignores every touch until a map switches it on", () => {
    const { node } = hammer();
    // Held longer than the 1 s delay, so it is the missing switch-on, not a short hold, that keeps
    // the hammer still.
    h.press(node, 1.2);
    h.drag(node, { x: 500, y: 667 }, { steps: 8 });
    expect(seen).toEqual([]);
    expect(node.position.x).toBe(-200);
  });

  it("a hold cut short leaves it locked; after a full hold a drop over two spots sends both, in list order", () => {
    const { node, c } = hammer();
    c.onEvent();
    // 0.9 s falls short of the 1 s delay and 1.1 s exceeds it, which brackets the limit.
    h.press(node, 0.9);
    h.drag(node, { x: 500, y: 667 }, { steps: 8 });
    // The hold may send long-touch events of its own, so just the spot events are compared.
    expect(seen.filter((s) => s.startsWith("spot"))).toEqual([]);
    expect(node.position.x).toBe(-200);
    h.press(node, 1.1);
    expect(c.moveFlag).toBe(true);
    seen = [];
    const over = root.uiTransform.convertToWorldSpaceAR({ x: 125, y: 0 });
    h.drag(node, over, { steps: 8 });
    expect(seen.filter((s) => s.startsWith("spot"))).toEqual(["spotB", "spotA"]);
    // It never hides and goes back, ready to be dropped again.
    expect(node.active).toBe(true);
    expect(node.position.x).toBe(-200);
  });
});

describe("level-206 scissors", () => {
  it("a cancelled drag never hits; a drop on the parcel opens it and shows the target", () => {
    const parcel = box("parcel", 200, 200, 160, 160);
    const open = new Node("open");
    parcel.addChild(open);
    open.active = false;
    const target = new Node("target");
    root.addChild(target);
    target.active = false;
    const s = box("scissors", -200, -200, 60, 60);
    const c = s.addComponent(G206Jiandao) as G206Jiandao;
    c.matchItem = parcel;
    c.target = target;
    // With lift false the finger stays down over the parcel, so no drop has happened yet.
    h.drag(s, parcel, { steps: 8, lift: false });
    // The system cuts the touch off: the node goes away under the finger.
    s.active = false;
    s.active = true;
    expect(open.active).toBe(false);
    // The same drag with a normal lift must still work after the cut-off one: the parcel opens,
    // the target shows and the scissors are used up.
    h.drag(s, parcel, { steps: 8 });
    expect([open.active, target.active, s.active]).toEqual([true, true, false]);
  });
});

describe("level-206 phone close-up", () => {
  // With autoClose the dialog goes away by itself; the item is reported at that point unless
  // closeGet is set. Without autoClose the report waits for close().
  it.each([
    [true, true, 0],
    [true, false, 1],
    [false, true, 0],
  ])(
    "autoClose %s, closeGet %s: %i reported at the end of its sequence; the level plays on after",
    (autoClose, closeGet, reported) => {
      const d = box("dialog", 0, 0, 750, 1334);
      for (const k of ["img", "img1", "img2"]) {
        const n = new Node(k);
        d.addChild(n);
        n.active = k === "img";
      }
      const item = new Node("item");
      root.addChild(item);
      const t = item.addComponent(GameTouchItemPassive) as GameTouchItemPassive;
      t.id = 5;
      const found: number[] = [];
      root.on("touchItem", (e) => {
        if ("id" in e.detail) found.push(e.detail.id);
      });
      const c = d.addComponent(G206ShoujiDialog) as G206ShoujiDialog;
      Object.assign(c, { autoClose, closeGet, target: item });
      // Starts from a state that is neither pause nor inGame, so both values seen later must have
      // been set by the dialog.
      GameState.instance.gameState = PlayState.prepare;
      c.show();
      // The steps add up to 0.55, 1.05 and 2.1 s, each a little past the moment when the first
      // picture, the second picture and the end are due.
      h.tick(0.55);
      expect(GameState.instance.gameState).toBe(PlayState.pause);
      expect(d.getChildByName("img1")!.active).toBe(true);
      h.tick(0.5);
      expect(d.getChildByName("img2")!.active).toBe(true);
      h.tick(1.05);
      expect(GameState.instance.gameState).toBe(PlayState.inGame);
      expect(found).toHaveLength(reported);
      expect(d.active).toBe(!autoClose);
      if (!autoClose) {
        // Reached by the third row alone, where nothing was reported yet: closing is what reports
        // id 5.
        c.close();
        expect(found).toEqual([5]);
      }
    },
  );
});
