/*
 * Plays finger gestures against the drag tools of one lab room and reads the results from node
 * positions, material properties and the events the page has recorded. The room is opened anew
 * before each case, so positions and found things do not carry over. Gestures enter either as
 * explicit points through the local helper, which shows what happens at each stop on the way, or
 * as a plain harness drag. The magnifier cases follow what the lens reveals, switches and enables,
 * while the others cover striking and where a dragged thing ends up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { GameState } from "../../src/core/GameState";
import { input, type Node, Sprite } from "../../src/engine";
import type { GameActorSwitch2 } from "../../src/items/GameActorSwitch2";
import type { HammerTrigger } from "../../src/items/HammerTrigger";
import { Harness } from "../harness/Harness";
import { LabPage } from "./labPage";

let h: Harness;
let page: LabPage;
let room: Node;
const n = (path: string) => h.find(path, room);

/** Finger down at a node's centre, moved through absolute design points, then lifted at the last one. */
function path(from: Node, points: { x: number; y: number }[], id = 5) {
  // The start is read from the node's present place, so a second call on the same lens picks it up
  // where the first one left it.
  const p = h.point(from);
  input.touchStart(id, p.x, p.y);
  for (const q of points) input.touchMove(id, q.x, q.y);
  // With no points the finger lifts where it went down, which makes the gesture a plain tap.
  const last = points[points.length - 1] ?? p;
  input.touchEnd(id, last.x, last.y);
}
const world = (path: string) => n(path).worldPosition;

beforeEach(async () => {
  h = Harness.boot();
  GameState.resetForTests();
  AudioMgr.resetForTests();
  page = new LabPage(h);
  room = await page.open("itemLab", "toolRoom");
});

describe("magnifier", () => {
  it("a press released 15 units away is a still tap: the lens stays, nothing updates, the point is reported", () => {
    const lens = n("magnifier");
    const home = lens.worldPosition;
    const mat = n("wall").getComponent(Sprite)!.getMaterial(0)!;
    path(lens, [{ x: home.x + 15, y: home.y }]);
    expect(lens.worldPosition.equals(home)).toBe(true);
    expect(mat.getProperty("custonDis")).toBe(0);
    // The reported point is where the finger lifted, 15 units right of the lens, not the lens's
    // own centre. The scroll view is switched off at the press and on again at the release.
    expect(page.of("touchItemPos")).toEqual([expect.objectContaining({ x: home.x + 15, y: home.y })]);
    expect(page.of("changeScrollView")).toEqual([false, true]);
  });

  it("leaves its dead zone at 21 units: jumps to the grab point, writes the lens, reports nothing at release", () => {
    const lens = n("magnifier");
    const home = lens.worldPosition;
    // The first move, 10 units, stays in the dead zone, and the second, 21 units, leaves it. The
    // lens then lands on the finger, so no 21-unit lag remains.
    path(lens, [
      { x: home.x + 10, y: home.y },
      { x: home.x + 21, y: home.y },
    ]);
    expect(lens.worldPosition.x).toBeCloseTo(home.x + 21);
    const mat = n("wall").getComponent(Sprite)!.getMaterial(0)!;
    const c = lens.position;
    const pos = mat.getProperty("customPos") as { x: number; y: number };
    // Both values are fractions of the picture. For x, -300 to 300 maps to 0 to 1, so a lens at 0
    // gives 0.5. For y the direction is reversed: 450 gives 0 and 150 gives 1.
    expect(pos.x).toBeCloseTo((c.x + 300) / 600);
    expect(pos.y).toBeCloseTo((450 - c.y) / 300);
    expect(mat.getProperty("custonDis")).toBeCloseTo(0.1);
    expect(page.of("touchItemPos")).toEqual([]);
    // the shared material asset is untouched: only this sprite's own copy moved
    expect(n("wall").getComponent(Sprite)!.customMaterial!.props.custonDis).toBe(0);
  });

  it("shows a hidden item while the glass is near it, switches the actor it covers, and finds through a still tap", () => {
    const lens = n("magnifier");
    const ring = n("touchAreas/ring");
    const actor = n("actor").getComponent("GameActorSwitch2") as GameActorSwitch2;
    path(lens, [world("actor"), { x: world("actor").x + 5, y: world("actor").y }]);
    expect(actor.onSwitch).toBe(true);
    expect(h.visible(n("actor/x1")) && !h.visible(n("actor/spine"))).toBe(true);
    // Going by way of (375, 900) takes the glass off the actor, which switches back, before the
    // lens stops 30 units left of the ring.
    path(lens, [
      { x: 375, y: 900 },
      { x: world("touchAreas/ring").x - 30, y: world("touchAreas/ring").y },
    ]);
    expect(actor.onSwitch).toBe(false);
    expect(h.visible(n("actor/spine"))).toBe(true);
    expect(ring.active).toBe(true);
    // a still tap of the lens over the ring finds it; the page does the finding
    const over = world("touchAreas/ring");
    // This gesture carries the lens over the ring, and a release after a real drag reports no
    // point, so nothing is found yet. The separate press without movement below does the finding.
    path(lens, [over]);
    expect(page.found).toEqual([]);
    const lp = lens.worldPosition;
    input.touchStart(9, lp.x, lp.y);
    input.touchEnd(9, lp.x, lp.y);
    expect(page.found).toEqual([21]);
    path(lens, [
      { x: 375, y: 1100 },
      { x: 375, y: 1200 },
    ]);
    // Once found, the ring stays shown although the lens has gone; the next case covers a ring
    // that was not found.
    expect(ring.active).toBe(true);
  });

  it("a hidden ring hides again when the lens moves on", () => {
    const lens = n("magnifier");
    const ring = n("touchAreas/ring");
    path(lens, [{ x: 375, y: 900 }, world("touchAreas/ring"), { x: 375, y: 200 }]);
    expect(ring.active).toBe(false);
  });

  it("enables the hammer targets it is near and disables them when it leaves", () => {
    const crack = n("crackA").getComponent("HammerTrigger") as HammerTrigger;
    const lens = n("magnifier");
    // The lens is parked far from the cracks first, so the enabled state seen later must come from
    // the second drag.
    path(lens, [
      { x: 375, y: 900 },
      { x: 375, y: 1200 },
    ]);
    expect(crack.canTouch).toBe(false);
    path(lens, [{ x: 375, y: 900 }, world("crackA")]);
    expect(crack.canTouch).toBe(true);
  });
});

describe("hammer and plain drags", () => {
  it("strikes only the first enabled target it overlaps, then the next once the first is spent, and goes home", () => {
    const struck: string[] = [];
    for (const name of ["crackA", "crackB"]) {
      const t = n(name).getComponent("HammerTrigger") as HammerTrigger;
      // The replacement records the strike and then disables its own target, as a spent one would
      // be. Without that, the second drop would strike crackA again.
      t.touch = () => {
        struck.push(name);
        t.canTouch = false;
      };
    }
    const hammer = n("hammer");
    const home = hammer.worldPosition;
    // Halfway between the cracks the hammer overlaps both, so the order of strikes shows which
    // target is taken first.
    const between = { x: (world("crackA").x + world("crackB").x) / 2, y: world("crackA").y };
    h.drag(hammer, between);
    expect(struck).toEqual(["crackA"]);
    expect(hammer.worldPosition.equals(home)).toBe(true);
    h.drag(hammer, between);
    expect(struck).toEqual(["crackA", "crackB"]);
    // Both targets are now disabled, so this drop on them adds nothing, and neither does the one
    // at (100, 100).
    h.drag(hammer, between);
    h.drag(hammer, { x: 100, y: 100 });
    expect(struck).toEqual(["crackA", "crackB"]);
  });

  it("a cancelled hammer strikes nothing", () => {
    let hits = 0;
    (n("crackA").getComponent("HammerTrigger") as HammerTrigger).touch = () => hits++;
    // The finger stays down over the crack, so the cancel, and not a release, ends the gesture.
    h.drag(n("hammer"), world("crackA"), { lift: false, id: 3 });
    input.touchCancel(3);
    expect(hits).toBe(0);
  });

  it("the default drag goes home at release; one with fixPos off stays where it was let go", () => {
    const box = n("box");
    const ball = n("ball");
    const boxHome = box.worldPosition;
    h.drag(box, { x: 100, y: 600 });
    h.drag(ball, { x: 600, y: 600 });
    expect(box.worldPosition.equals(boxHome)).toBe(true);
    expect(ball.worldPosition.x).toBeCloseTo(600);
    expect(ball.worldPosition.y).toBeCloseTo(600);
  });
});
