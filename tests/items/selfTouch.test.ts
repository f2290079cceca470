/*
 * Plays a room of findable things with simulated taps, holds and drags, and checks that they
 * report to the page at the right moment and only once. `openRoom` sets the shared `h`, `page` and
 * `room`, which the lookups `at` and `item` depend on, so it runs before them. Finds travel as
 * `touchItem` events to `LabPage`, whose `found` list keeps order and repeats, so comparing it
 * with an exact list also catches double reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { GameState } from "../../src/core/GameState";
import { input, type Node } from "../../src/engine";
import type { GameTouchItem } from "../../src/items/GameTouchItem";
import { Harness } from "../harness/Harness";
import { LabPage } from "./labPage";

let h: Harness;
let page: LabPage;
let room: Node;
const at = (path: string) => h.find(`touchAreas/${path}`, room);
const item = (path: string) => at(path).getComponent("GameTouchItem") as GameTouchItem;

async function openRoom(screen?: { width: number; height: number }) {
  h = Harness.boot(screen ? { screen } : {});
  GameState.resetForTests();
  AudioMgr.resetForTests();
  page = new LabPage(h);
  room = await page.open("itemLabTouch", "touchRoom");
}

/** Finger down on a node, moved by the given steps (design units), then lifted. */
function stroke(n: Node, steps: [number, number][]) {
  const p = h.point(n);
  let x = p.x;
  let y = p.y;
  input.touchStart(7, x, y);
  // Steps are relative and add up, so [40, 0] then [-40, 0] lifts the finger where it went down;
  // an empty list is a plain tap.
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    input.touchMove(7, x, y);
  }
  input.touchEnd(7, x, y);
}

describe("self-touch room", () => {
  beforeEach(async () => openRoom());

  it("is played to the end: every thing reports once, through taps, holds, close-ups, the TV and the gate", () => {
    h.tapNode(at("apple"));
    h.press(at("cup"), 1.2);
    h.tapNode(h.find("keyOpener", room));
    // Lets the close-up finish zooming. Opening it is not yet a find; that comes with the tap on
    // the close-up itself.
    h.tick(0.6);
    expect(page.found).not.toContain(3);
    h.tapNode(h.find("closeUp", room));
    h.tapNode(at("tv"));
    expect(h.visible(h.find("tvMask", room))).toBe(true);
    h.tick(1.6);
    expect(h.visible(h.find("tvScreen", room))).toBe(false);
    expect(h.tap(at("remote"))).toBeNull();
    h.tapNode(at("news"));
    h.tick(2.1);
    h.tapNode(at("radio"));
    expect(h.visible(h.find("radioCaption", room))).toBe(true);
    h.tick(1.6);
    h.tapNode(at("lamp"));
    h.tapNode(at("doc"));
    h.press(at("bush"), 1.1);
    h.tapNode(h.find("lockOpener", room));
    h.tick(0.6);
    h.tapNode(at("twin"));
    h.drag(at("shell"), { x: 100, y: 100 });
    h.tick(0.1);

    // Id 8 does not occur here, and the 3 below is the detail of a `mapItemEvent`, a separate
    // record from the find of id 3.
    expect(page.found).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12]);
    expect(page.of("mapItemEvent")).toEqual([3]);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g22someBgm", "g22jlsj", "labRadio"]));
    expect(h.visible(h.find("lampOn", room))).toBe(true);
    expect(h.visible(h.find("lampOff", room))).toBe(false);
    expect(h.visible(at("cat"))).toBe(true);
    expect(h.visible(at("apple/red"))).toBe(true);
    expect(h.visible(at("shell"))).toBe(false);
    // mask raised and lowered around every animated find
    expect(page.mask.active).toBe(false);
    expect(page.of("mapMask").filter((m) => m === true).length).toBe(4);
  });

  it("swallows touches on unfound things and lets them through once found", () => {
    const seenByPage: string[] = [];
    page.node.on("touch-start", () => seenByPage.push("start"));
    h.tapNode(at("apple"));
    expect(seenByPage).toEqual([]);
    expect(page.of("changeScrollView")).toEqual([false, true]);
    h.tap(at("apple"));
    expect(seenByPage).toEqual(["start"]);
    expect(page.found).toEqual([1]);
  });

  it("a cancelled touch never reports; a passive thing ignores the finger", () => {
    h.drag(at("apple"), { x: 700, y: 50 }, { steps: 40 });
    h.tap(at("key"));
    expect(page.found).toEqual([]);
    // A passive thing has the flag set before it is found, so the flag alone does not prove a
    // find. `onClick` still reports it, and the second call adds nothing.
    expect(item("key").getFlag).toBe(true);
    item("key").onClick();
    item("key").onClick();
    expect(page.found).toEqual([3]);
    expect(h.visible(at("key/red"))).toBe(true);
  });

  it("a group reports once and no member reacts afterwards", () => {
    h.tapNode(at("remote"));
    h.tap(at("remote"));
    h.tap(at("tv"));
    h.tick(2);
    expect(page.found).toEqual([4]);
    expect(item("tv").getFlag && item("remote").getFlag).toBe(true);
    expect(h.visible(h.find("tvScreen", room))).toBe(false);
  });

  it("a held item: 0.9 s of a 1 s hold reports nothing and can be pressed again", () => {
    h.press(at("cup"), 0.9);
    expect(page.found).toEqual([]);
    stroke(at("cup"), []);
    input.touchStart(9, h.point(at("cup")).x, h.point(at("cup")).y);
    input.touchMove(9, h.point(at("cup")).x + 30, h.point(at("cup")).y);
    // The find comes while the finger is still down, and the 30-unit move does not break the hold.
    h.tick(1.05);
    expect(page.found).toEqual([2]);
    input.touchEnd(9, h.point(at("cup")).x, h.point(at("cup")).y);
  });

  it("the hold gate finds its hidden thing once, also when it is re-armed", () => {
    const gate = h.find("touchAreas/bush", room);
    h.press(gate, 1.1);
    expect(page.found).toEqual([9]);
    gate.active = false;
    gate.active = true;
    h.press(gate, 1.1);
    expect(page.found).toEqual([9]);
  });

  it("a re-opened close-up reports its target once; it restarts its zoom from scale 0.1 at the first place", () => {
    const closeUp = h.find("closeUp", room);
    const img = h.find("img", closeUp);
    h.tapNode(h.find("keyOpener", room));
    h.tick(0.6);
    expect(img.position.x).toBeCloseTo(0);
    h.tapNode(closeUp);
    h.tapNode(h.find("keyOpener", room));
    // Read before any tick, so this is the start of the zoom: x 90 and scale 0.1, not the 0 where
    // the last run ended.
    expect(img.position.x).toBeCloseTo(90);
    expect(img.scale.x).toBeCloseTo(0.1);
    h.tick(0.6);
    h.tapNode(closeUp);
    expect(page.found).toEqual([3]);
  });

  it("the twin reports after a long drag, the collector reports at every release and goes home", () => {
    const shell = at("shell");
    const home = shell.position;
    // Ends at (300, 300) and reports nothing. The stroke below goes 40 out and 40 back and does
    // report, though a step that long would rule out a tap on the apple.
    h.drag(at("twin"), { x: 300, y: 300 }, { steps: 3 });
    expect(page.found).toEqual([]);
    stroke(at("twin"), [
      [40, 0],
      [-40, 0],
    ]);
    expect(page.found).toEqual([11]);
    stroke(shell, [
      [50, 0],
      [0, 50],
    ]);
    expect(page.found).toEqual([11, 12]);
    shell.active = true;
    expect(shell.position.equals(home)).toBe(true);
  });
});

describe("tap or drag, counted in screen pixels", () => {
  it.each([
    { scale: 1, step: 21, found: false },
    { scale: 1, step: 20, found: true },
    { scale: 2, step: 11, found: false },
    { scale: 2, step: 10, found: true },
  ])("a single step of $step units at view scale $scale: found $found", async ({ scale, step, found }) => {
    // Twice the screen size makes one unit two pixels: 10 units are 20 pixels and still a tap, 11
    // units are 22 and a drag. At scale 1 the limit falls between 20 and 21 units.
    await openRoom({ width: 750 * scale, height: 1334 * scale });
    stroke(at("apple"), [
      [step, 0],
      [-step, 0],
    ]);
    expect(page.found.length > 0).toBe(found);
  });

  it("many small steps stay a tap", async () => {
    await openRoom();
    // Twelve steps of 5 units add up to 60, but no single step comes near the 20-pixel limit,
    // which applies to each step and not to the sum. The plain tap afterwards must leave exactly
    // one report.
    stroke(
      at("apple"),
      Array.from({ length: 12 }, () => [5, 0] as [number, number]),
    );
    stroke(at("apple"), []);
    expect(page.found).toEqual([1]);
  });
});
