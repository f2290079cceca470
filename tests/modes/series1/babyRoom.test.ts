/*
 * Plays the baby-room level by drags, swipes, holds and double taps on a simulated host, and
 * checks the goal count, the clock, the sounds and how the run ends. A test opens the room, lets
 * five seconds pass, then carries things to the bin and ticks on to the ending. Gestures that
 * depend on real time also advance `wallClock`, which is separate from the frame time given to
 * `tick`. The three tests cover the win, the loss through the keepsake, and a restart after a
 * declined time-out.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { type Node, Skeleton, Sprite, wallClock } from "../../../src/engine";
import { input } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap285 } from "../../../src/modes/series1/GameMap285";
import type { GamePage91 } from "../../../src/modes/series1/GamePage91";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

async function openRoom(id = 591) {
  const g = await bootToHome(new SimByteDance());
  const open = await openPage(g, levelRow(id));
  const page = open.node.getComponent("GamePage91") as GamePage91;
  const map = page.mapNode!.getComponent("GameMap285") as GameMap285;
  // Paths start at the map node, so tests write "room/item1" and not the full path from the
  // canvas.
  const at = (path: string) => g.h.find(path, page.mapNode!);
  return { g, page, map, at, ...open };
}
type Room = Awaited<ReturnType<typeof openRoom>>;

const count = (x: Room) => x.g.h.label(x.page.progress!.getChildByName("label")!);
const clock = (x: Room) => x.g.h.label(x.page.countLabel as Node);
const momSkin = (x: Room) => x.at("mom/spine").getComponent(Skeleton)!.skinName;

/** Finger held on the seat for `ms` (frame time and wall clock together), then carried to the bin. */
function holdAndCarry(x: Room, ms: number): void {
  const h = x.g.h;
  // Both points are taken before the touch begins, so the path stays the same even if the seat
  // moves under the finger.
  const a = h.point(x.at("room/item16"));
  const b = h.point(x.at("trashCan"));
  input.touchStart(77, a.x, a.y);
  for (let t = 0; t < ms; t += 50) {
    // Both clocks advance by the same 50 ms, so the hold is equally long whichever one is read:
    // 900 ms is 18 rounds, 1000 ms is 20.
    wallClock.advance(50);
    h.tick(0.05);
  }
  // Eight even moves, one a frame; at i = 8 the finger is exactly on the bin, where it then lifts.
  for (let i = 1; i <= 8; i++) {
    input.touchMove(77, a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
    h.tick(1 / 60);
  }
  input.touchEnd(77, b.x, b.y);
}

/** A double tap on the sofa: two releases 150 ms apart. */
function doubleTap(x: Room): void {
  x.g.h.tap(x.at("room/sofa"));
  // Only the wall clock moves between the taps; no frame is ticked here.
  wallClock.advance(150);
  x.g.h.tap(x.at("room/sofa"));
}

describe("dangers into the bin (rows 591 and 592)", () => {
  it("seventeen goals, then the ending 1.5 s later, then the win", async () => {
    const x = await openRoom(591);
    const h = x.g.h;
    expect(clock(x)).toBe("03:00");
    expect(count(x)).toBe("0/17");
    expect(momSkin(x)).toBe("mazuo");
    h.tick(5);
    // Items 1 to 13 lie open and can be dragged at once. The last four goals each need a gesture
    // of their own first.
    for (let k = 1; k <= 13; k++) h.drag(x.at(`room/item${k}`), x.at("trashCan"));
    expect(count(x)).toBe("13/17");
    h.swipe(x.at("room/curtain"), 0, 80);
    expect(h.visible(x.at("room/item14"))).toBe(true);
    h.drag(x.at("room/item14"), x.at("trashCan"));
    doubleTap(x);
    // The item behind the sofa is dragged only after 0.6 s, which gives the sofa time to react to
    // the double tap.
    h.tick(0.6);
    h.drag(x.at("room/behindSofa/item15"), x.at("trashCan"));
    expect(count(x)).toBe("15/17");
    // A short hold does not lift the seat.
    holdAndCarry(x, 900);
    expect(count(x)).toBe("15/17");
    expect(x.at("room/item16").getComponent(Sprite)!.enabled).toBe(false);
    // 100 ms longer than the failed hold, and now the seat goes into the bin and mom's skin
    // changes from "mazuo" to "mazhan".
    holdAndCarry(x, 1000);
    expect(momSkin(x)).toBe("mazhan");
    h.swipe(x.at("room/mat"), 0, 80);
    expect(count(x)).toBe("17/17");
    // The state turns to pause with the last goal, which stops the clock before the ending starts.
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    const frozen = clock(x);
    // The mat's stroke reached the goal before the finger lifted.
    h.tick(1.2);
    expect(x.map.ended).toBe(false);
    // 1.2 + 0.35 = 1.55 s, just past the 1.5 s wait for the ending.
    h.tick(0.35);
    expect(x.map.ended).toBe(true);
    expect(clock(x)).toBe(frozen);
    // Ticks at most 10 s, and stops as soon as the page asks to settle.
    for (let i = 0; i < 200 && !x.settles.length; i++) h.tick(0.05);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(591)).toBe(true);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["285door", "285m2", "285babywin", "285m3"]));
  });

  it("the keepsake in the bin sends the baby crawling and crying, and loses with the clock running", async () => {
    const x = await openRoom(592);
    const h = x.g.h;
    h.tick(5);
    const before = x.page.surplusTime;
    h.drag(x.at("room/keepsake"), x.at("trashCan"));
    // Unlike the win, the loss leaves the state in play, so the clock keeps running during the
    // baby's scene.
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // Nothing else counts once the loss has begun.
    h.drag(x.at("room/item1"), x.at("trashCan"));
    expect(count(x)).toBe("0/17");
    h.tick(2.4);
    expect(x.settles).toEqual([]);
    // 2.4 s were ticked; the margin of 2 s allows for rounding.
    expect(x.page.surplusTime).toBeLessThan(before - 2);
    for (let i = 0; i < 100 && !x.settles.length; i++) h.tick(0.05);
    expect(x.settles.map((s) => [s.data.flag, s.data.countinueAble])).toEqual([[false, undefined]]);
    expect(CharacterMgr.instance.isPassMap(592)).toBe(false);
    expect(h.soundsPlayed().filter((s) => s === "285babycry").length).toBe(2);
  });

  it("a declined time-out restarts at 03:00 with the count at 0/17; the warning sounds again in the new run", async () => {
    const x = await openRoom(591);
    const h = x.g.h;
    h.tick(5);
    h.drag(x.at("room/item1"), x.at("trashCan"));
    expect(count(x)).toBe("1/17");
    // With the 5 s before it, this passes the full 180 s, so the time-out must come.
    h.tick(180);
    await h.flush();
    h.tick(0.7);
    const dialog = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "timeoutDialog")!;
    h.tapNode(h.find("content/noButton", dialog));
    await h.flush();
    expect([clock(x), count(x)]).toEqual(["03:00", "0/17"]);
    expect(h.visible(x.at("room/item1"))).toBe(true);
    // Counts the warnings so far, because the first run may already have sounded one; the new run
    // must add exactly one.
    const warned = () => h.soundsPlayed().filter((s) => s === "last4Se").length;
    const before = warned();
    // 180 - 176 = 4 s left on the new clock, where the warning is due.
    h.tick(176);
    expect(warned()).toBe(before + 1);
    expect(x.settles).toEqual([]);
  });
});
