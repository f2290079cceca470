/*
 * Drives the triggers that keep a thing of a classic map locked until the player taps, holds or
 * swipes something else. The first group follows the locked item's touchFlag from false to true
 * and reads the page's clock to tell a miss from a touch that the trigger took. The second group
 * mostly samples scale and angle over game time, to see that a trigger draws attention to itself
 * while it is still shut. Each test opens its own level first.
 */
import { describe, expect, it } from "vitest";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { type Node, Skeleton, Sprite } from "../../../src/engine";
import { RATTLE_TIME } from "../../../src/modes/find/holdGate";
import { GameMap } from "../../../src/runtime/maps/GameMap";
import type { AiruhuoTrigger } from "../../../src/modes/find/AiruhuoTrigger";
import type { Game } from "../../launch/bootGame";
import { bringNodeIntoView, itemById, openClassic } from "../../runtime/classicRoad";

const gs = () => GameState.instance;
/**
 * The tick of zero length spends no game time; with the flush it lets pending work finish before
 * the sounds are read.
 */
const heard = async (g: Game) => {
  g.h.tick(0);
  await g.h.flush();
  return g.h.soundsPlayed();
};
/**
 * A missing green child counts as unmarked, since the optional chain gives undefined and the
 * double negation turns that into false.
 */
const green = (n: { node: { getChildByName(x: string): { active: boolean } | null } }) =>
  !!n.node.getChildByName("green")?.active;

describe("gates of the classic maps", () => {
  it("level 10: the thing is a miss until the microphone is tapped; that tap is no miss and shows the singer", async () => {
    const { g, page } = await openClassic(10);
    const target = itemById(page, 2);
    expect(target.touchFlag).toBe(false);
    const mic = page.mapNode!.getChildByName("microphone")!;
    // Start the clock on the target itself: a locked thing is a miss.
    const p = bringNodeIntoView(g, page, target.node);
    g.h.tap(p);
    expect(gs().gameState).toBe(PlayState.inGame);
    expect(page.surplusTime).toBeLessThanOrEqual(115);
    (page.mapNode!.getComponent(GameMap) as GameMap).showTip();
    // A tip must not give away a thing that is still locked.
    expect(green(target)).toBe(false);
    const before = page.surplusTime;
    g.h.tap(bringNodeIntoView(g, page, mic));
    // Only the panning's time has gone, no penalty.
    expect(before - page.surplusTime).toBeLessThan(2);
    expect([mic.active, page.mapNode!.getChildByName("singer")!.active, target.touchFlag]).toEqual([
      false,
      true,
      true,
    ]);
    // A tip used before the unlock marks the thing green at once.
    expect(green(target)).toBe(true);
    expect(await heard(g)).toContain("yeshanghai");
  });

  it("level 12: four hearts sound a1..a4 in tapping order; the fourth starts the dance and frees the music box", async () => {
    const { g, page } = await openClassic(12);
    const target = itemById(page, 11);
    // Tapped out of their numbered order on purpose: sounds tied to the heart's own number would
    // come as a3, a1, a4, a2.
    const hearts = [3, 1, 4, 2].map((i) => page.mapNode!.getChildByName(`heart${i}`)!);
    g.h.tap(bringNodeIntoView(g, page, hearts[0]));
    expect(gs().gameState).toBe(PlayState.inGame);
    const t = page.surplusTime;
    for (const h of hearts.slice(1, 3)) g.h.tap(bringNodeIntoView(g, page, h));
    expect(target.touchFlag).toBe(false);
    // 2 s leaves room for the panning and stays well under the 5 s that a miss costs.
    expect(t - page.surplusTime).toBeLessThan(2);
    // A heart already counted takes no second tap: the tap reaches the map, a miss there, and the group is
    // still one heart short.
    const p0 = bringNodeIntoView(g, page, hearts[0]);
    // Read after the panning, because toBeCloseTo(5, 1) accepts a difference of less than 0.05 s.
    const t3 = page.surplusTime;
    g.h.tap(p0);
    expect(t3 - page.surplusTime).toBeCloseTo(5, 1);
    expect(target.touchFlag).toBe(false);
    g.h.tap(bringNodeIntoView(g, page, hearts[3]));
    const played = (await heard(g)).filter((s) => /^a\d$|^airuhuo$/.test(s));
    // The exact list also shows that the second tap on the first heart added no sound.
    expect(played).toEqual(["a1", "a2", "a3", "a4", "airuhuo"]);
    const dancer = page.mapNode!.getChildByName("dancer")!;
    expect([dancer.active, page.mapNode!.getChildByName("dancerStill")!.active, target.touchFlag]).toEqual([
      true,
      false,
      true,
    ]);
    expect((dancer.getComponent(Skeleton) as Skeleton).getCurrent(0)?.animation?.name).toBe("animation");
    expect((hearts[0].getComponent("AiruhuoTrigger") as AiruhuoTrigger).onTouch).toBe(true);
  });

  it("level 18: the door opens after a full second's hold; a shorter one starts over; no tip mark; never a tap", async () => {
    const { g, page } = await openClassic(18);
    const target = itemById(page, 12);
    const door = page.mapNode!.getChildByName("door")!;
    const at = bringNodeIntoView(g, page, door);
    // Together the two holds last 1.4 s, more than the second needed, so a door that added them up
    // would open here.
    g.h.press(at, 0.9);
    g.h.press(at, 0.5);
    expect(target.touchFlag).toBe(false);
    // Touches on the door never reach the map: the clock has not started.
    expect(gs().gameState).toBe(PlayState.prepare);
    // A touch away from the door starts the clock, so the cost of the next hold can be measured.
    g.h.tap(page.mapParent!);
    (page.mapNode!.getComponent(GameMap) as GameMap).showTip();
    const t = page.surplusTime;
    g.h.press(at, 1.1);
    // Only the hold's own 1.1 s may pass; the 5 s of a miss would show at once.
    expect(page.surplusTime).toBeCloseTo(t - 1.1, 1);
    expect([
      door.getChildByName("close")!.active,
      door.getChildByName("open")!.active,
      target.touchFlag,
    ]).toEqual([false, true, true]);
    // Unlike the microphone of level 10, the door does not pass on a tip used before it opened:
    // the thing is free but stays unmarked.
    expect(green(target)).toBe(false);
  });

  it("level 19: the cabinet's clip frees its thing when it ends; the fish needs a swipe up longer than 10 px", async () => {
    const { g, page } = await openClassic(19);
    const pearl = itemById(page, 6);
    const stone = itemById(page, 8);
    // The hold only sets the clip going, so the pearl is still locked right after it and comes
    // free within the next 0.7 s.
    g.h.press(bringNodeIntoView(g, page, page.mapNode!.getChildByName("cabinet")!), 1.05);
    expect(pearl.touchFlag).toBe(false);
    g.h.tick(0.7);
    expect(pearl.touchFlag).toBe(true);

    const fish = page.mapNode!.getChildByName("fish")!;
    const at = bringNodeIntoView(g, page, fish);
    // Each of these fails in one respect: the first is long but goes down, the second is long
    // without rising, and the third rises but is exactly 10 px, not longer.
    for (const [dx, dy] of [
      [0, -40],
      [40, 0],
      [0, 10],
    ]) {
      g.h.swipe(at, dx, dy);
      expect(stone.touchFlag, `swipe ${dx},${dy}`).toBe(false);
    }
    // This swipe rises by only 2 px but is about 30.07 px long, so the 10 px limit cannot be on
    // the rise alone.
    g.h.swipe(at, -30, 2);
    expect([
      stone.touchFlag,
      fish.getChildByName("fish1")!.active,
      fish.getChildByName("fish2")!.active,
    ]).toEqual([true, true, false]);
  });
});

/** A node's scale and angle over `seconds` of game time, sampled every tenth of a second. */
function watch(g: Game, n: Node, seconds: number) {
  const out: { scale: number; angle: number }[] = [];
  // Tenths do not add up exactly in floating point, so there may be one sample more than expected.
  // Callers should use the spread, the peak or the last value, not the count.
  for (let t = 0; t < seconds; t += 0.1) {
    // The tick comes before the sample, so the first entry is the pose after 0.1 s, not the one at
    // the start.
    g.h.tick(0.1);
    out.push({ scale: n.scale.x, angle: n.angle });
  }
  return out;
}
/**
 * Needs at least one value: for an empty list Math.max gives -Infinity and Math.min gives
 * Infinity.
 */
const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);

describe("a gate shows a sign of itself before it opens", () => {
  it.each([
    [10, "singer"],
    [12, "dancer"],
  ])("level %i: the %s who appears is a drawn picture, not a placeholder card", async (id, name) => {
    const { page } = await openClassic(id);
    const sk = page.mapNode!.getChildByName(name)!.getComponent(Skeleton) as Skeleton;
    const body = sk.getAttachment("body", "body");
    // A missing attachment gives false, false and undefined, so it fails this comparison instead
    // of throwing.
    expect([!!body?.page, !!body?.rect?.width, body?.caption]).toEqual([true, true, ""]);
  });

  it("level 10: the microphone that frees the thing glows and pulses; the street's look-alikes stand still", async () => {
    const { g, page } = await openClassic(10);
    const map = page.mapNode!;
    const mic = map.getChildByName("microphone")!;
    const alike = map.children.filter(
      (c) => (c.getComponent(Sprite) as Sprite | null)?.spriteFrame?.name === "c10_p_microphone",
    );
    // Without this check the test on the look-alikes below could pass on an empty list, for which
    // every() is true.
    expect(alike.length, "microphones strewn about as scenery").toBeGreaterThan(0);
    expect(mic.getChildByName("glow")?.active).toBe(true);
    expect(spread(watch(g, mic, 1.2).map((s) => s.scale))).toBeGreaterThan(0.1);
    expect(alike.every((a) => a.scale.x === 1)).toBe(true);
  });

  it.each([
    [18, "door", 12],
    [19, "cabinet", 6],
  ])("level %i: a tap on the %s rattles it, and it stays shut until held", async (id, name, thing) => {
    const { g, page } = await openClassic(id);
    const door = page.mapNode!.getChildByName(name)!;
    const rest = door.angle;
    g.h.tap(bringNodeIntoView(g, page, door));
    // The watch runs 0.2 s past RATTLE_TIME so that its last sample is taken at rest. The resting
    // angle is subtracted because it need not be 0.
    const shake = watch(g, door, RATTLE_TIME + 0.2).map((s) => s.angle - rest);
    expect(Math.max(...shake.map(Math.abs))).toBeGreaterThan(2);
    expect(shake.at(-1)).toBeCloseTo(0, 5);
    expect(itemById(page, thing).touchFlag).toBe(false);
    // Once held open it never rattles again.
    g.h.press(bringNodeIntoView(g, page, door), 1.1);
    // The wait is for the cabinet, whose clip has to end first; the door of level 18 frees its
    // thing with the hold itself.
    g.h.tick(0.8);
    expect(itemById(page, thing).touchFlag).toBe(true);
    expect(spread(watch(g, door, 0.5).map((s) => s.angle))).toBe(0);
  });

  it("level 19: the fish wiggles now and then until it is swiped away", async () => {
    const { g, page } = await openClassic(19);
    const fish = page.mapNode!.getChildByName("fish")!;
    // The wiggle turns this child, not the fish node that takes the swipe.
    const body = fish.getChildByName("fish2")!;
    expect(spread(watch(g, body, 1.6).map((s) => s.angle))).toBeGreaterThan(10);
    g.h.swipe(bringNodeIntoView(g, page, fish), -30, 2);
    expect(body.active).toBe(false);
  });
});
