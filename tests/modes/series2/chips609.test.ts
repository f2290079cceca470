/*
 * Plays level 609 from opening to settlement on the simulated host, by tapping, ticking the game
 * clock and reading labels, dialogs and settlements. Fresh runs go through open609 and then answer
 * the content warning; openResumed puts a resume list in the row first and meets no warning. That
 * list, [time bonuses, seconds left, boosts, chips eaten], is the state that travels from a lost
 * round through the settlement into the next. Both openers seed the random source before their own
 * ticks, so that runs repeat, and the eating helpers advance the clock between bites until a
 * settlement appears.
 */
import { describe, expect, it } from "vitest";
import type { AddDialogDetail } from "../../../src/core/DialogMgr";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { EventName, PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { random } from "../../../src/engine/clock";
import { assetManager, type Node } from "../../../src/engine";
import { GameMap301 } from "../../../src/modes/series2/GameMap301";
import { GamePage107 } from "../../../src/modes/series2/GamePage107";
import { answerAds, continueFromSettle, DIALOGS, openS2, type S2Level, timeOut } from "./series2Kit";

const page = (lv: S2Level) => lv.node.getComponent(GamePage107)!;
const map = (lv: S2Level) => lv.map.getComponent(GameMap301)!;
const count = (lv: S2Level) => lv.label("mapParent/gameMap301/miniGameProgessBar/label");
const clock = (lv: S2Level) => lv.label("info/countLabel");
const dialog = (lv: S2Level, name: string): Node | null => lv.g.node(DIALOGS).getChildByName(name);
const eat = (lv: S2Level) => lv.g.h.tapNode(lv.at("eat"));
/** Checker places showing someone (the skeleton node of the place is on). */
const looking = (lv: S2Level) => ["door", "window", "screen"].filter((p) => lv.at(`${p}/checker`).active);

async function open609(seed = 7): Promise<S2Level> {
  const lv = await openS2(609, "gameMap301");
  random.seed(seed);
  await lv.g.h.flush();
  lv.g.h.tick(0.5);
  return lv;
}

/** Answers the content warning with "继续游戏" (yes) or "跳过这关" (no). */
async function warning(lv: S2Level, answer: "yes" | "no"): Promise<void> {
  await lv.g.h.flush();
  lv.g.h.tick(0.7);
  const d = dialog(lv, "terroristTipDialogNew");
  expect(d).not.toBeNull();
  lv.g.h.tapNode(d!.getChildByPath(`content/${answer}Button`)!);
  await lv.g.h.flush();
  lv.g.h.tick(0.6);
  await lv.g.h.flush();
}

/** Keeps eating, four bites a second, until the level settles (or the time would run out). */
function eatUntilCaught(lv: S2Level): void {
  // 400 rounds of 0.25 s make 100 s, more than a fresh 60 s clock, so the loop comes to an end
  // even if nobody catches the eater.
  for (let i = 0; i < 400 && !lv.settles.length; i++) {
    const m = map(lv);
    if (m.ended) {
      // Found out: the jump-scare plays, and a bite now changes nothing.
      const n = m.numberOfEat;
      // The handler is called directly, so what is checked is its own refusal to count, not
      // whether the button still takes a tap.
      m.onClickEat();
      expect(m.numberOfEat).toBe(n);
    } else eat(lv);
    lv.g.h.tick(0.25);
  }
}

/** Eats only while nobody is looking in, until the goal. */
function eatCarefully(lv: S2Level, eachTap: () => void = () => {}): void {
  for (let i = 0; i < 2000 && !lv.settles.length; i++) {
    // An open dialog, such as a time-out offer, could leave the loop running idly for up to 2000
    // rounds. Throwing reports the seconds left and the chips eaten at that moment.
    if (lv.g.node(DIALOGS).children.length || lv.g.node("Canvas/ui/dialogWait").active)
      throw new Error(`a dialog at ${page(lv).surplusTime} s with ${map(lv).numberOfEat} eaten`);
    if (!map(lv).isShowTeather && !map(lv).ended) {
      eat(lv);
      // Runs straight after the bite and before the clock moves, so a caller can read the label
      // that a winning bite leaves.
      eachTap();
    }
    lv.g.h.tick(0.25);
  }
}

/** The boost dialog bought once: its count text before the ad. */
async function buyBoost(lv: S2Level): Promise<string> {
  const { h } = lv.g;
  h.tapNode(h.find("kuangxuan", lv.node));
  await h.flush();
  h.tick(0.6);
  const d = dialog(lv, "gameMap301Dialog")!;
  // Read before the ad is answered, so the text counts earlier views: the first purchase returns
  // 0/3.
  const text = h.label(d.getChildByPath("content/discription")!);
  h.tapNode(d.getChildByPath("content/addTime")!);
  await answerAds(lv);
  h.tick(0.6);
  await h.flush();
  return text;
}

describe("level 609: three hundred chips in class", () => {
  it("nobody looks in while four chips or fewer are eaten; the fifth opens the watch and chewing at the look-in loses with a continue", async () => {
    const lv = await open609();
    await warning(lv, "yes");
    expect(dialog(lv, "terroristTipDialogNew")).toBeNull();
    expect([count(lv), lv.g.h.visible(lv.at("finger"))]).toEqual(["0/300", true]);
    // The finger's caption is read beside the button, not over its 吃.
    const rect = (n: Node) => n.uiTransform.getBoundingBoxToWorld();
    expect(rect(lv.at("finger/word")).intersects(rect(lv.at("eat/label")))).toBe(false);
    expect(lv.g.h.label(lv.at("finger/word"))).toBe("点击吃薯片");
    for (let k = 0; k < 4; k++) eat(lv);
    expect(lv.g.h.visible(lv.at("finger"))).toBe(false);
    for (let t = 0; t < 30; t++) {
      lv.g.h.tick(0.5);
      expect(looking(lv)).toEqual([]);
    }
    expect(count(lv)).toBe("4/300");
    eatUntilCaught(lv);
    expect(lv.settles).toHaveLength(1);
    const s = lv.settles[0].data;
    const eaten = map(lv).numberOfEat;
    expect(eaten).toBeGreaterThanOrEqual(5);
    expect(s).toMatchObject({ flag: false, countinueAble: true });
    expect(s.gameIndex).toEqual([0, page(lv).surplusTime, 0, eaten]);
    expect(lv.g.h.soundsPlayed()).toContain("g217tiaosha");
  });

  it("a continue restores the chips, the time left and the boosts, without the warning; three boosts make a bite of 9 and the goal wins", async () => {
    const lv = await open609(11);
    await warning(lv, "yes");
    expect(await buyBoost(lv)).toBe("累计观看次数:0/3");
    expect(map(lv).eatAblity).toBe(3);
    eatUntilCaught(lv);
    const lost = lv.settles[0].data;
    const [, left, boosts, eaten] = lost.gameIndex;
    expect(boosts).toBe(1);

    const back = await continueFromSettle(lv, "gamePage107", "gameMap301");
    expect(dialog(back, "terroristTipDialogNew")).toBeNull();
    expect(count(back)).toBe(`${eaten}/300`);
    expect(map(back).eatAblity).toBe(3);
    // The clock resumes from the saved seconds instead of a fresh 60. Up to half a second may have
    // gone while the page opened, but it must not show more than was left.
    expect(left - page(back).surplusTime).toBeLessThan(0.5);
    expect(left - page(back).surplusTime).toBeGreaterThanOrEqual(0);
    expect(back.g.h.visible(back.at("finger"))).toBe(true);
    // The code is consumed: the row the page keeps starts fresh next time.
    expect(page(back).config.gameIndex).toBeUndefined();

    expect(await buyBoost(back)).toBe("累计观看次数:1/3");
    expect(map(back).eatAblity).toBe(5);
    expect(await buyBoost(back)).toBe("累计观看次数:2/3");
    expect(map(back).eatAblity).toBe(9);
    // The bite goes 1, 3, 5, 9 with zero to three boosts. A fourth purchase, made when the text
    // already says 3/3, leaves it at 9.
    expect(await buyBoost(back)).toBe("累计观看次数:3/3");
    expect(map(back).eatAblity).toBe(9);
    const m = map(back);
    const label = () => count(back);
    let last = "";
    eatCarefully(back, () => {
      last = label();
    });
    expect(back.settles.map((x) => x.data.flag)).toEqual([true]);
    expect([last, m.numberOfEat]).toEqual(["300/300", 300]);
    expect(CharacterMgr.instance.isPassMap(609)).toBe(true);
  });

  it("two time bonuses show 999:999 and the clock stands, also after a continue", async () => {
    const lv = await open609(5);
    await warning(lv, "yes");
    const { h } = lv.g;
    for (let k = 0; k < 2; k++) {
      h.tapNode(h.find("addTime", lv.node));
      await h.flush();
      h.tick(0.6);
      const d = dialog(lv, "addTimeDialog")!;
      h.tapNode(d.getChildByPath("content/addTimeButton")!);
      await answerAds(lv);
      h.tick(0.6);
      await h.flush();
    }
    expect(clock(lv)).toBe("999:999");
    const before = page(lv).surplusTime;
    h.tick(5);
    // 5 s of ticks take nothing off surplusTime, so it is the time itself that stands still and
    // not just the label.
    expect([clock(lv), page(lv).surplusTime]).toEqual(["999:999", before]);
    eatUntilCaught(lv);
    expect(lv.settles[0].data.gameIndex[0]).toBe(2);
    const back = await continueFromSettle(lv, "gamePage107", "gameMap301");
    expect(clock(back)).toBe("999:999");
    back.g.h.tick(3);
    expect(page(back).surplusTime).toBe(before);
  });

  it("跳过这关 records the level as passed and opens the next row of the mode", async () => {
    const lv = await open609();
    // Placed just before the farmyard kitchen, whose bundle is built.
    page(lv).config.index = 26;
    await warning(lv, "no");
    expect(CharacterMgr.instance.isPassMap(609)).toBe(true);
    // settles also records a move to another level's page: here it holds the page and the id
    // opened next, not a win or loss flag.
    expect(lv.settles.map((x) => [x.pageName, x.data.id])).toEqual([["gamePage105", 588]]);
  });

  it("跳过这关 towards a level that cannot load leaves this one running, and says so", async () => {
    const lv = await open609();
    // The next row of the mode (81) has content; its bundle fails to arrive.
    assetManager.failNext(levelRow(81).bundleName);
    // The failure has to be armed before this answer, because skipping is what starts the loading
    // of the next level's bundle.
    await warning(lv, "no");
    expect(CharacterMgr.instance.isPassMap(609)).toBe(true);
    expect(lv.settles).toEqual([]);
    expect(lv.toasts).toEqual(["加载失败，请稍后重试"]);
    expect(lv.g.h.visible(lv.g.h.find("waitNode", lv.node))).toBe(false);
    for (let k = 0; k < 3; k++) eat(lv);
    expect(count(lv)).toBe("3/300");
  });
});

/** The level as the settlement page's continue opens it: the row carries the resume list. */
async function openResumed(list: number[]): Promise<S2Level> {
  const g = await bootToHome(new SimByteDance());
  const row = levelRow(609);
  // The list goes into the row before openPage, since the page takes its starting state from it.
  // The cast gets it past the row's declared type.
  row.gameIndex = list as never;
  const open = await openPage(g, row);
  random.seed(3);
  g.h.tick(1 / 60);
  await g.h.flush();
  const m = g.h.find("mapParent/gameMap301", open.node);
  return {
    ...open,
    g,
    map: m,
    // at starts from the map node and label from the page node, so a path given to label needs the
    // mapParent/gameMap301 prefix for things on the map.
    at: (p) => g.h.find(p, m),
    label: (p) => g.h.label(g.h.find(p, open.node)),
  };
}

describe("level 609: continues and the boost offer", () => {
  it("from 295 chips with three boosts, one bite of 9 reaches 300 and wins at once", async () => {
    const lv = await openResumed([0, 40, 3, 295]);
    expect(dialog(lv, "terroristTipDialogNew")).toBeNull();
    expect([count(lv), map(lv).eatAblity]).toEqual(["295/300", 9]);
    const m = map(lv);
    eat(lv);
    // 295 + 9 would be 304; the count stops at the goal of 300.
    expect(m.numberOfEat).toBe(300);
    expect(lv.settles.map((x) => x.data.flag)).toEqual([true]);
  });

  it("a continue from 57 shows 57/300 and the hint; a declined time-out then starts fresh with the warning", async () => {
    // One bonus, 3.5 s left, no boost, 57 chips. The clock label drops the fraction and shows
    // 00:03, and a single bonus leaves the clock running, so the time can still run out.
    const lv = await openResumed([1, 3.5, 0, 57]);
    expect([count(lv), clock(lv), lv.g.h.visible(lv.at("finger"))]).toEqual(["57/300", "00:03", true]);
    await timeOut(lv, "no", () => page(lv).surplusTime);
    await lv.g.h.flush();
    lv.g.h.tick(0.7);
    expect(dialog(lv, "terroristTipDialogNew")).not.toBeNull();
    // The full 60 s again (the clock runs behind the warning), no bonus, no boost.
    expect([count(lv), page(lv).chipMap?.eatAblity, page(lv).addTimeTimes]).toEqual(["0/300", 1, 0]);
    expect(page(lv).surplusTime).toBeGreaterThan(57);
  });

  it.each([
    ["refused", "cancel", "ended", false],
    ["an ad closed early", "addTime", "closed", true],
  ] as const)("the boost offer %s: the bite stays 1", async (_what, button, ad, staysOpen) => {
    const lv = await open609();
    await warning(lv, "yes");
    const { h } = lv.g;
    h.tapNode(h.find("kuangxuan", lv.node));
    await h.flush();
    h.tick(0.6);
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    h.tapNode(dialog(lv, "gameMap301Dialog")!.getChildByPath(`content/${button}`)!);
    await answerAds(lv, ad);
    h.tick(0.6);
    await h.flush();
    expect(map(lv).eatAblity).toBe(1);
    // Refusing closes the offer and play goes on. After an ad closed early the offer stays up and
    // the game stays paused, so the player can still choose again.
    expect(dialog(lv, "gameMap301Dialog") !== null).toBe(staysOpen);
    expect(GameState.instance.gameState).toBe(staysOpen ? PlayState.pause : PlayState.inGame);
  });
});

describe("level 609: the judgement", () => {
  /** Eats five chips, then waits, hands off, until a real teacher begins her first track; returns its time left. */
  async function untilTeacherComes(lv: S2Level): Promise<number> {
    await warning(lv, "yes");
    // Five bites are what opens the watch; after four, nobody would come and the loop below would
    // end in the error.
    for (let k = 0; k < 5; k++) eat(lv);
    const m = map(lv);
    for (let i = 0; i < 3000; i++) {
      const pending = m.real1;
      lv.g.h.tick();
      // real1 is compared across a single tick. The tick on which it goes from set to unset is the
      // one where the teacher begins, so the time left on her track, which is the delay until the
      // look, is known to within that tick.
      if (pending && !m.real1) {
        const place = ["door", "window", "screen"].find((p) => lv.at(`${p}/checker`).active)!;
        const entry = lv.at(`${place}/checker`).getComponent(Skeleton)!.getCurrent(0)!;
        return entry.animation.duration - entry.trackTime;
      }
    }
    throw new Error("the teacher never came");
  }

  it.each([
    [
      "a bite whose chewing ends before the judgement is safe, also through the rest of the look",
      -0.1,
      false,
    ],
    ["a bite at the look-in still chews at the judgement and loses", 0.1, true],
  ])("%s", async (_what, offset, lost) => {
    const lv = await open609(21);
    const left = await untilTeacherComes(lv);
    const m = map(lv);
    // The bite falls 0.1 s before or after the look begins, and the judgement comes 0.5 s into the
    // look. That puts the bite 0.6 s or 0.4 s ahead of the judgement, so chewing has to last
    // longer than 0.4 s and less than 0.6 s for both rows to hold.
    lv.g.h.tick(left + offset);
    eat(lv);
    // The judgement falls half a second after the look begins, not at its end.
    lv.g.h.tick(0.5 - offset + 0.05);
    // Both rows have now reached the same moment, 0.55 s into the look: the last wait was 0.65 s
    // for the offset -0.1 and 0.45 s for 0.1.
    expect(m.ended).toBe(lost);
    lv.g.h.tick(3);
    expect([m.ended, lv.settles.map((x) => x.data.flag)]).toEqual([lost, lost ? [false] : []]);
  });
});

describe("level 609: its paid dialogs", () => {
  it.each([
    ["addTime", "addTimeDialog"],
    ["kuangxuan", "gameMap301Dialog"],
  ])("the %s button opens %s from the page centre, not from the button", async (button, dialogName) => {
    const lv = await open609();
    await warning(lv, "yes");
    const asked: AddDialogDetail[] = [];
    // Listening has to begin before the tap, since the request for a dialog goes out as an event
    // on the page node.
    lv.node.on(EventName.addDialog, (e) => asked.push(e.detail));
    const pressed = lv.g.h.find(button, lv.node);
    lv.g.h.tapNode(pressed);
    await lv.g.h.flush();
    const centre = lv.node.worldPosition;
    expect(asked.map((a) => a.dialogName)).toEqual([dialogName]);
    expect(asked[0].pos).toMatchObject({ x: centre.x, y: centre.y });
    // Gives the position check its meaning: with a button standing at the centre, that check would
    // pass either way.
    expect(pressed.worldPosition.equals(centre)).toBe(false);
  });
});
