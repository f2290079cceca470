/*
 * Tries the props of one lab room by dragging, holding and clicking them, then reads which nodes
 * are shown, which skin is worn and which events the page recorded. Every case starts from a
 * freshly opened room with clean game and audio state. Delayed results are checked on both sides
 * of their moment by ticking the game clock. Several values are compared in one array, so a
 * failure shows the whole state at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioMgr } from "../../src/core/AudioMgr";
import { GameState } from "../../src/core/GameState";
import { input, type Node, Skeleton, Sprite } from "../../src/engine";
import type { G180Actor } from "../../src/modes/find/G180Actor";
import { Harness } from "../harness/Harness";
import { LabPage } from "./labPage";

let h: Harness;
let page: LabPage;
let room: Node;
const n = (path: string) => h.find(path, room);

/** Finger down at the node's centre, moved by (dx, dy) in steps, then lifted (or cancelled). */
function drag(from: Node, dx: number, dy: number, cancel = false) {
  const p = h.point(from);
  input.touchStart(9, p.x, p.y);
  for (let i = 1; i <= 6; i++) input.touchMove(9, p.x + (dx * i) / 6, p.y + (dy * i) / 6);
  if (cancel) input.touchCancel(9);
  else input.touchEnd(9, p.x + dx, p.y + dy);
}
/**
 * Gives the x and y distances from one node to another, ready to spread into the drag helper. A
 * positive short takes that much off x: for a target 200 to the right, short 95 gives 105, and the
 * drop ends 95 left of the target.
 */
const toward = (a: Node, b: Node, short = 0) => {
  const pa = a.worldPosition;
  const pb = b.worldPosition;
  return [pb.x - pa.x - short, pb.y - pa.y] as const;
};

beforeEach(async () => {
  h = Harness.boot();
  GameState.resetForTests();
  AudioMgr.resetForTests();
  page = new LabPage(h);
  page.extra = ["fail", "g139map2"];
  for (const t of page.extra) page.listen(t);
  room = await page.open("itemLab", "propRoom");
});

describe("drop props", () => {
  it("a drop counts by position inside the match or by overlapping outlines; a cancel never hits; all go back", async () => {
    const scissors = n("scissors");
    const home = scissors.worldPosition.clone();
    // Released beside the ribbon: the outlines (80 and 120 wide) overlap though the position lies outside.
    const [dx, dy] = toward(scissors, n("ribbon"), 95);
    // At 95 units apart the outlines overlap by 5, since their half widths 40 and 60 add up to
    // 100. The position is still outside the ribbon, whose edge is 60 from its centre. The cancel
    // must ignore even this overlap.
    drag(scissors, dx, dy, true);
    expect([scissors.active, page.of("fail")]).toEqual([true, []]);
    expect(scissors.worldPosition.equals(home)).toBe(true);
    // Another 40 to the left makes the distance 135, beyond the 100 at which the outlines meet, so
    // this release misses and no failure is sent.
    drag(scissors, dx - 40, dy);
    expect(page.of("fail")).toEqual([]);
    // The same overlap released: a hit, and the trap fails the level.
    drag(scissors, dx, dy);
    expect([scissors.active, n("ribbon/open").active, page.of("fail")]).toEqual([false, true, [null]]);
  });

  it("the cat opens its basket, the thing inside moves out over 1 s, then the target shows; the melon reports", async () => {
    drag(n("cat"), ...toward(n("cat"), n("basket")));
    // The basket opens at the release, but the target stays hidden until the thing inside has
    // finished its 1 s move.
    expect([n("cat").active, n("basket/open").active, n("catTarget").active]).toEqual([false, true, false]);
    h.tick(1.05);
    expect(n("catTarget").active).toBe(true);
    expect([n("catInside").position.x, n("catInside").position.y]).toEqual([-265, -176]);
    drag(n("melon"), ...toward(n("melon"), n("plate")));
    expect([n("melon").active, page.of("g139map2")]).toEqual([false, [null]]);
  });
});

describe("held props", () => {
  it("clothes: held they show their own picture and the skin tuo; a short drag puts chuan back, a long one swaps", () => {
    const coat = n("coat");
    // Both readers are functions because the skin and the sprite change during the case, and each
    // check needs the current value.
    const skin = () => (n("wearer").getComponent(Skeleton) as Skeleton).skinName;
    const own = () => (coat.getComponent(Sprite) as Sprite).enabled;
    const p = h.point(coat);
    input.touchStart(3, p.x, p.y);
    expect([own(), skin()]).toEqual([true, "tuo"]);
    // A 10-unit drag counts as short: the coat's own picture goes off again and the skin returns
    // to chuan. The 80-unit drag below counts as long, so tuo stays and the under coat appears.
    input.touchEnd(3, p.x + 10, p.y);
    expect([own(), skin(), n("underCoat").active]).toEqual([false, "chuan", false]);
    drag(coat, 80, 0);
    expect([skin(), n("underCoat").active]).toEqual(["tuo", true]);
  });

  it("the dog hides or shows its second pair depending on whether thing 13 was found", async () => {
    const dog = n("dog");
    h.press(dog, 1.1);
    expect([dog.active, n("bone").active, n("ball2").active, n("target2").active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // The first hold used up the dog, so the room is rebuilt for the other outcome. Thing 13 is
    // added after the room opens and before the hold, which means the choice depends on what has
    // been found by then.
    room.destroy();
    room = await page.open("itemLab", "propRoom");
    GameState.instance.gameItems.push(13);
    h.press(n("dog"), 1.1);
    expect([n("ball2").active, n("target2").active]).toEqual([false, false]);
  });

  it("the actor switches to its still picture and back", () => {
    const actor = n("actor").getComponent("G180Actor") as G180Actor;
    actor.switch();
    expect([n("actor/spine").active, n("actor/still").active]).toEqual([false, true]);
    actor.resume();
    expect([n("actor/spine").active, n("actor/still").active]).toEqual([true, false]);
  });
});

describe("the television", () => {
  it("one click zooms under the mask for 1.5 s, then finds its passive target; a second click does nothing", () => {
    h.tap(n("tv"));
    expect(page.of("mapMask")).toEqual([true]);
    expect(n("tvZoom").active).toBe(true);
    // At 1.45 s the zoom is still running and nothing is found. The next 0.1 s passes the 1.5 s
    // mark, which lifts the mask, hides the zoom and reports thing 7.
    h.tick(1.45);
    expect(page.found).toEqual([]);
    h.tick(0.1);
    expect([page.of("mapMask"), page.found, n("tvZoom").active]).toEqual([[true, false], [7], false]);
    expect(n("remote/red").active).toBe(true);
    h.tap(n("tv"));
    // Two seconds would be enough for a whole second zoom, which would have added another true and
    // false to the mask events.
    h.tick(2);
    expect(page.of("mapMask")).toEqual([true, false]);
  });

  it("a television without a target zooms, lifts the mask and finds nothing", () => {
    h.tap(n("emptyTv"));
    h.tick(1.6);
    expect([page.of("mapMask"), page.found]).toEqual([[true, false], []]);
  });
});
