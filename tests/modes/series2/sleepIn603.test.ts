/** The sleep-in (the second row with id 603): opened from its row and played hour by hour like a player. */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { EventName } from "../../../src/core/Constant";
import { itemReport } from "../../../src/core/eventPayloads";
import { AudioMgr } from "../../../src/core/AudioMgr";
import { input, type Node } from "../../../src/engine";
import { HOUR_ANGLE } from "../../../src/modes/series2/GameMap294";
import { GameTouch294 } from "../../../src/modes/series2/GameTouch294";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, openPage } from "../find/drawKit";

/**
 * Plays the level with gestures aimed at its colliders and checks the clock hand, visible nodes,
 * animation tracks and sounds after each. openSleepIn returns the lookups that the tests share.
 * The step functions from toSix to smashComputer each bring the clock to the next hour, from six
 * to eleven, and must run in that order because each one leaves the scene the next one acts on. A
 * test runs the steps up to the hour it is about and then departs from them. Waits are written as
 * sums of consecutive delays, so a changed duration shows up in the assertion that follows.
 */
async function openSleepIn() {
  const g = await bootToHome(new SimByteDance());
  // Found by prefab, because the id is shared with another row and would not single this one out.
  const row = ConfigMgr.instance.getConfigLevelAllByModelId(6).find((r) => r.prefab === "gameMap294");
  if (!row) throw new Error("no sleep-in row");
  const open = await openPage(g, row);
  g.h.tick(1 / 60);
  const map = g.h.find("mapParent/gameMap294", open.node);
  const at = (path: string): Node => g.h.find(path, map);
  const shown = (path: string) => g.h.visible(at(path));
  // Undefined both when the node has no skeleton and when nothing plays on its first track.
  const track = (path: string) => at(path).getComponent(Skeleton)?.getCurrent(0)?.animation?.name;
  const hand = () => at("content/clock/time").angle;
  // Aims at the collider child where there is one, otherwise at the node itself, so item nodes and
  // bare collider nodes can both be passed.
  const spot = (path: string) => g.h.point(at(path).getChildByName("collider") ?? at(path));
  return { g, h: g.h, row, open, map, at, shown, track, hand, spot };
}
type Level = Awaited<ReturnType<typeof openSleepIn>>;

/** From the start to the door mother's first line: the opening line, the hand to six, the door opening. */
function toSix(lv: Level): void {
  lv.h.tick(2.5 + 1.1 + 0.7);
}
/** The door shut and locked: the clock goes to seven and the phone rings. */
function lockDoor(lv: Level): void {
  // The tap must come before the drag: the lock's target is there just while the door is shut.
  lv.h.tap(lv.spot("content/doorArea/doorCLoseCollider"));
  lv.h.drag(lv.spot("content/lock"), lv.spot("content/doorArea/doorLockCollider"));
  // 1.1 s covers the hand's turn to the next hour; the same figure recurs in the other steps.
  lv.h.tick(1.1);
}
/**
 * The press lasts 2.1 s to pass the 2 s hold threshold. A shorter one counts as a tap, which
 * merely silences the phone for a while and leaves the hour at seven.
 */
function phoneOff(lv: Level): void {
  lv.h.press(lv.spot("content/Phone"), 2.1);
  lv.h.tick(1.1 + 0.7);
}
/**
 * Works with the window open or shut, since the drop spot is looked up by path and not by what is
 * visible.
 */
function consoleToBrother(lv: Level): void {
  lv.h.drag(lv.spot("content/switch"), lv.spot("content/window1/brother/bortherCollider"));
  lv.h.tick(1.5 + 1.1);
}
/**
 * The curtain is what moves the clock to ten; shutting the window alone leaves it at nine.
 */
function closeWindowAndCurtain(lv: Level): void {
  lv.h.swipe(lv.spot("content/windowCollider"), -120, 0);
  lv.h.swipe(lv.spot("content/chuanglian/open"), -120, 0);
  lv.h.tick(1.1 + 0.7 + 1.9);
}
/**
 * The drawer is pulled open first to get at the hammer inside it. The wait is 4.9 s in all, enough
 * for the hand to turn and for the floor mother to rise and speak.
 */
function smashComputer(lv: Level): void {
  lv.h.swipe(lv.spot("content/choutiCollider"), 0, -100);
  lv.h.drag(lv.spot("content/chouti/hammer"), lv.spot("content/computer"));
  lv.h.tick(0.8 + 1.1 + 0.7 + 2.3);
}

describe("the sleep-in level", () => {
  it("is won after all six hours, each disturber sent off with its own gesture", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.two);
    expect(h.label(lv.at("girldialog"))).toBe("放假了就是好，想睡到几点就睡到几点！");
    expect(lv.track("content/girl")).toBe("talk_lie");

    toSix(lv);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.six);
    expect(lv.shown("content/window/day")).toBe(true);
    expect(h.label(lv.at("doordialog"))).toBe("宝贝早上想吃什么，我给你做~");
    // Once her line has had its 2.1 s, the girl turns from talking to rolling.
    h.tick(2.1);
    expect(lv.track("content/girl")).toBe("roll");
    lockDoor(lv);
    expect(lv.shown("content/doorState/lock")).toBe(true);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.seven);
    expect(lv.shown("content/Phone/open")).toBe(true);

    // A tap silences the phone for 2 s only.
    h.tap(lv.spot("content/Phone"));
    expect(lv.shown("content/Phone/open")).toBe(false);
    h.tick(2.1);
    expect(lv.shown("content/Phone/open")).toBe(true);
    phoneOff(lv);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.eight);
    expect(lv.shown("content/window1/brother")).toBe(true);

    // Shut out, the brother is back after 1 s.
    h.swipe(lv.spot("content/windowCollider"), -120, 0);
    expect(lv.shown("content/window1/brother")).toBe(false);
    expect(lv.shown("content/window1/window2")).toBe(true);
    // 1 s of absence and 0.7 s for his return, after which he speaks again.
    h.tick(1.1 + 0.7);
    expect(lv.shown("content/window1/brother")).toBe(true);
    expect(h.label(lv.at("bortherdialog"))).toBe("姐姐姐姐，快陪我玩~");
    // The console sends him away for good, where the shut window merely delayed him.
    consoleToBrother(lv);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.nine);
    expect(lv.shown("content/window1/brother")).toBe(false);
    expect(lv.track("content/window1/windowMom")).toBe("mop");

    closeWindowAndCurtain(lv);
    expect(lv.shown("content/chuanglian/close")).toBe(true);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.ten);
    expect(lv.shown("content/choutiCollider")).toBe(true);

    smashComputer(lv);
    expect(lv.shown("content/computer/sui")).toBe(true);
    expect(lv.shown("content/computerMom")).toBe(false);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.eleven);
    expect(h.label(lv.at("floordialog0"))).toBe("一堆衣服扔那也不洗，都臭了！");
    h.tick(2.3);

    // Hammered, the mother pops up at the next hole.
    h.tap(lv.spot("content/floorMom0"));
    // Time for her to leave the first hole and come up at the second.
    h.tick(0.6 + 0.7);
    expect([lv.shown("content/floorMom0"), lv.shown("content/floorMom1")]).toEqual([false, true]);
    // The bag has to be closed before it can be given: the swipe swaps packageopen for
    // packageclose, which is the node dragged next.
    h.swipe(lv.spot("content/packageopen"), 120, 0);
    expect(lv.shown("content/packageclose")).toBe(true);
    // Dropped on the empty first hole: the mother shown at the second answers.
    h.drag(lv.spot("content/packageclose"), lv.spot("content/floorMom0/colliderEnd"));
    expect(h.label(lv.at("floordialog1"))).toBe("早拿给我洗了不就完了！");
    // The last drop does not settle at once; the closing line and the stretch take 1.9 + 1.6 = 3.5
    // s first.
    expect(lv.open.settles).toEqual([]);
    h.tick(1.9);
    expect(h.label(lv.at("girldialog"))).toBe("睡得真舒服啊~");
    expect(lv.track("content/girl")).toBe("talk_stretch");
    h.tick(1.6);
    await h.flush();
    // Comparing the whole list also rules out a second settle.
    expect(lv.open.settles.map((s) => s.data.flag)).toEqual([true]);
    expect(CharacterMgr.instance.isPassMap(603)).toBe(true);
    expect(h.soundsPlayed()).toEqual(
      expect.arrayContaining(["g216guanmen", "g216laidian", "g216zadiannao", "g216wanle"]),
    );
  });

  it("the door: each shutting gives 5 s to lock it; a return still pending when it is locked does nothing", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    toSix(lv);
    h.tap(lv.spot("content/doorArea/doorCLoseCollider"));
    expect(lv.track("content/doorArea/door")).toBe("close");
    expect(lv.shown("content/doorArea/doorLockCollider")).toBe(true);
    // The lock dropped while the door is open goes back: its target exists only while the door is shut.
    h.tick(4.5);
    // Started 4.5 s into the 5 s, this effect serves as a probe for the moment she returns.
    AudioMgr.instance.playEffectWithTag("g216laidian", true, "probe");
    await h.flush();
    // 4.8 s after the door was shut the probe still plays; the next 0.3 s bring it to 5.1 s, past
    // her return.
    h.tick(0.3);
    expect(h.soundsPlaying()).toContain("g216laidian");
    h.tick(0.3);
    // Her return stops every sound effect that was playing.
    expect(h.soundsPlaying()).not.toContain("g216laidian");
    expect(lv.shown("content/doorArea/doorLockCollider")).toBe(false);
    h.tick(0.7);
    expect(lv.shown("doordialog")).toBe(true);
    // A clone keeps the starting place as a separate value to compare with after the drag.
    const home = lv.at("content/lock").position.clone();
    h.drag(lv.spot("content/lock"), lv.spot("content/doorArea/doorCLoseCollider"));
    expect(lv.at("content/lock").position).toEqual(home);
    expect(lv.shown("content/doorState/lock")).toBe(false);
    // Shut again and locked with the return pending: the door stays shut.
    h.tap(lv.spot("content/doorArea/doorCLoseCollider"));
    h.tick(3);
    h.drag(lv.spot("content/lock"), lv.spot("content/doorArea/doorLockCollider"));
    // Three seconds before locking and three after make 6 s since the door was shut, so the return
    // at 5 s would have shown by now.
    h.tick(3);
    expect(lv.track("content/doorArea/door")).toBe("close");
    expect(lv.at("content/doorArea/doorCLoseCollider/collider").active).toBe(false);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.seven);
  });

  it("the phone: tap on release, hold while the finger is down, nothing for a press that ends outside", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    // Collects the item id of each interaction the map reports, with -1 for a report that cannot
    // be read.
    const ids: number[] = [];
    lv.map.on(EventName.interaction, (e) => ids.push(itemReport(e.detail)?.id ?? -1));
    toSix(lv);
    lockDoor(lv);
    const p = lv.spot("content/Phone");
    const out = { x: p.x + 300, y: p.y };
    // Each case holds a name, the touches to play and the ids expected. The first leaves the phone
    // ringing, so the second starts from the same state.
    const cases: [string, () => void, number[]][] = [
      [
        "short press ending outside",
        () => {
          input.touchStart(901, p.x, p.y);
          h.tick(0.5);
          input.touchMove(901, out.x, out.y);
          input.touchEnd(901, out.x, out.y);
        },
        [],
      ],
      [
        "outside at the threshold, back inside at release",
        () => {
          input.touchStart(902, p.x, p.y);
          input.touchMove(902, out.x, out.y);
          // The 2 s mark passes with the finger outside, so no hold is recognised. Back inside,
          // the release counts as a tap and reports 1003, whereas a hold reports 3.
          h.tick(2.2);
          input.touchMove(902, p.x, p.y);
          input.touchEnd(902, p.x, p.y);
        },
        [1003],
      ],
    ];
    for (const [name, play, want] of cases) {
      // Emptied in place, because the listener keeps pushing to this same array.
      ids.length = 0;
      play();
      expect(ids, name).toEqual(want);
    }
    // The tap silenced it: for 2 s it takes no touch.
    h.tick(0.5);
    ids.length = 0;
    h.tap(p);
    expect(ids).toEqual([]);
    // With the 0.5 s above, 2.1 s have passed since the tap, so the phone rings again.
    h.tick(1.6);
    expect(lv.shown("content/Phone/open")).toBe(true);
    // A hold: the phone is off while the finger is still down, and the release sends nothing.
    input.touchStart(903, p.x, p.y);
    h.tick(2.05);
    expect(ids).toEqual([3]);
    expect(lv.shown("content/Phone/open")).toBe(false);
    input.touchEnd(903, p.x, p.y);
    expect(ids).toEqual([3]);
    // Longer than the 2 s silence after a tap, which shows that a hold switches the phone off for
    // good.
    h.tick(2.5);
    expect(lv.shown("content/Phone/open")).toBe(false);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.eight);
  });

  it("the console counts while the window is shut, and the brother then stays away", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    toSix(lv);
    lockDoor(lv);
    phoneOff(lv);
    h.swipe(lv.spot("content/windowCollider"), -120, 0);
    expect(lv.shown("content/window1/brother")).toBe(false);
    // Played before the brother's 1 s absence is over. The step then waits 2.6 s, so a return
    // still pending would have brought him back before the next check.
    consoleToBrother(lv);
    expect(lv.shown("content/window1/brother")).toBe(false);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.nine);
    expect(lv.track("content/window1/windowMom")).toBe("mop");
  });

  it("at nine the shut window only changes the mopping track; the curtain ends it", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    toSix(lv);
    lockDoor(lv);
    phoneOff(lv);
    consoleToBrother(lv);
    h.swipe(lv.spot("content/windowCollider"), -120, 0);
    // Longer than the hand needs for a turn, so a clock still at nine means that the shut window
    // did not end the hour.
    h.tick(2);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.nine);
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g216tuodi1", "g216tuodi2"]));
    h.swipe(lv.spot("content/chuanglian/open"), -120, 0);
    h.tick(1.1);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.ten);
  });

  it("a tap on the floor mother while she first rises does not cancel her arrival", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    toSix(lv);
    lockDoor(lv);
    phoneOff(lv);
    consoleToBrother(lv);
    closeWindowAndCurtain(lv);
    // The gestures of smashComputer are repeated here because its long wait would run past the
    // rise that this test interrupts.
    lv.h.swipe(lv.spot("content/choutiCollider"), 0, -100);
    lv.h.drag(lv.spot("content/chouti/hammer"), lv.spot("content/computer"));
    // The rise starts after 0.8 + 1.1 = 1.9 s and takes 0.7 s, so at 2.1 s the tap lands 0.2 s
    // into it.
    h.tick(0.8 + 1.1 + 0.2);
    expect(lv.shown("content/floorMom0")).toBe(true);
    h.tap(lv.spot("content/floorMom0"));
    // Now at 2.7 s, just past the end of the rise at 2.6 s; her line shows that she arrived in
    // spite of the tap.
    h.tick(0.6);
    expect(h.label(lv.at("floordialog0"))).toBe("一堆衣服扔那也不洗，都臭了！");
    h.tick(2.3);
    expect(lv.shown("content/floorMom0")).toBe(true);
    // The bag takes touches once she has finished speaking, so the level can still be completed.
    expect(lv.at("content/packageopen/collider").active).toBe(true);
  });

  it("hints follow the sub-step: the finger rests on the door, then carries the lock once it is shut", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    // Fetched by class name and narrowed to the two members used, so the hint can be started
    // directly.
    const map = lv.map.getComponent("GameMap294") as unknown as { tipAnimination(): void; tipStep: number };
    toSix(lv);
    map.tipAnimination();
    const finger = lv.at("finger");
    const door = lv.at("content/doorArea/doorCLoseCollider").worldPosition;
    h.tick(0.5);
    expect([finger.active, finger.worldPosition.x, finger.worldPosition.y]).toEqual([true, door.x, door.y]);
    h.tap(lv.spot("content/doorArea/doorCLoseCollider"));
    h.tick(0.5);
    // The running hint moves on to the lock without a second call. Precision 0 asks for a
    // difference of at least half a unit.
    expect(finger.worldPosition.x).not.toBeCloseTo(door.x, 0);
    lv.h.drag(lv.spot("content/lock"), lv.spot("content/doorArea/doorLockCollider"));
    expect([map.tipStep, finger.active]).toEqual([2, false]);
  });

  it("a hold whose check comes before the wall clock reaches 2 s still switches the phone off", async () => {
    const lv = await openSleepIn();
    const { h } = lv;
    toSix(lv);
    lockDoor(lv);
    const phone = lv.at("content/Phone").getComponent(GameTouch294)!;
    const p = lv.spot("content/Phone");
    input.touchStart(904, p.x, p.y);
    // The touch landed 100 ms after the frame that started the check's count.
    phone.startTime += 100;
    // With the start moved 100 ms later, the hold measures 2.02 - 0.1 = 1.92 s, still under 2 s,
    // so the phone stays on.
    h.tick(2.02);
    expect(lv.shown("content/Phone/open")).toBe(true);
    // Now 2.17 - 0.1 = 2.07 s: the hold has to be recognised after the early check, while the
    // finger is still down.
    h.tick(0.15);
    expect(lv.shown("content/Phone/open")).toBe(false);
    input.touchEnd(904, p.x, p.y);
    h.tick(1.1);
    expect(lv.hand()).toBeCloseTo(HOUR_ANGLE.eight);
  });

  it("no speech bubble covers the wall clock, the hour the level is about", async () => {
    const lv = await openSleepIn();
    const clock = lv.at("content/clock").uiTransform.getBoundingBoxToWorld();
    // The floor bubbles end in a number, as in floordialog0, so they are matched by their
    // beginning and the others by their ending.
    const bubbles = lv.map.children.filter(
      (c) => c.name.endsWith("dialog") || c.name.startsWith("floordialog"),
    );
    // Guards the last check, which an empty list would pass without testing anything.
    expect(bubbles.length).toBeGreaterThan(5);
    // Each bubble is switched on before it is measured and stays on; nothing after this depends on
    // the scene.
    const over = bubbles.filter((b) => {
      b.active = true;
      return b.uiTransform.getBoundingBoxToWorld().intersects(clock);
    });
    // Comparing names makes a failure list the bubbles that cover the clock.
    expect(over.map((b) => b.name)).toEqual([]);
  });
});
