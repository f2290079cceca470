/** The milk-tea level (604): opened from its row and drunk cup by cup like a player, with its continue. */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { input } from "../../../src/engine";
import { GamePage101 } from "../../../src/modes/series2/GamePage101";
import { GameMap295, readTeaResumeCode, teaResumeCode } from "../../../src/modes/series2/GameMap295";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { answerAds, continueFromSettle, type S2Level } from "./series2Kit";

const map = (lv: S2Level) => lv.map.getComponent(GameMap295)!;
const done = (lv: S2Level) => lv.label("mapParent/gameMap295/gameProgess/label");
const FRAME = 1 / 60;

async function open604(code?: number): Promise<S2Level> {
  const g = await bootToHome(new SimByteDance());
  const row = levelRow(604);
  if (code !== undefined) row.gameIndex = code;
  const open = await openPage(g, row);
  g.h.tick(FRAME);
  const m = g.h.find("mapParent/gameMap295", open.node);
  return {
    ...open,
    g,
    map: m,
    at: (p) => g.h.find(p, m),
    label: (p) => g.h.label(g.h.find(p, open.node)),
  };
}

/** "我明白了" on the opening hint: the marker starts. */
function understood(lv: S2Level): void {
  lv.g.h.tapNode(lv.at("startDialog/panel/ok"));
}

/** Waits, like a player watching the bar, until the marker lies on a red zone (or off one), then taps the straw. */
function pressWhen(lv: S2Level, onRed: boolean): void {
  for (let i = 0; i < 2000 && map(lv).onRedZone() !== onRed; i++) lv.g.h.tick(FRAME);
  expect(map(lv).onRedZone()).toBe(onRed);
  lv.g.h.tap(lv.at("suck"));
}

/** Sips the current cup empty, then sits out the break (or the victory) that follows. */
function drinkCup(lv: S2Level): void {
  const m = map(lv);
  const cup = m.suckIndex;
  for (let i = 0; i < 20 && m.suckIndex === cup; i++) {
    pressWhen(lv, true);
    lv.g.h.tick(0.1);
  }
  expect(m.suckIndex).toBe(cup + 1);
  lv.g.h.tick(2);
  // The last sip's finger came up during the break, so the straw is still latched: one dead press frees it.
  if (!m.clickable && m.suckIndex <= m.numberOfbottleToFinishGame) {
    const drunk = m.bottleTime;
    lv.g.h.tap(lv.at("suck"));
    expect([m.bottleTime, m.clickable]).toEqual([drunk, true]);
  }
}

const buttonShown = (lv: S2Level, name: string) => lv.g.h.visible(lv.g.h.find(name, lv.node));

describe("level 604: milk tea through a straw", () => {
  it("five cups drunk on the red zones win; the straw goes before the victory", async () => {
    const lv = await open604();
    expect([done(lv), lv.g.h.visible(lv.at("startDialog"))]).toEqual(["0/5", true]);
    const x0 = lv.at("bar/mark").position.x;
    lv.g.h.tick(1);
    expect(lv.at("bar/mark").position.x).toBe(x0);
    understood(lv);
    for (let cup = 1; cup <= 4; cup++) {
      drinkCup(lv);
      expect(done(lv)).toBe(`${cup}/5`);
    }
    const girl = lv.at("mainActor/spine").getComponent(Skeleton)!;
    const m = map(lv);
    for (let i = 0; i < 20 && m.suckIndex === 5; i++) {
      pressWhen(lv, true);
      lv.g.h.tick(0.1);
    }
    expect(girl.findSlot("straw")!.getAttachment()).toBeNull();
    expect(lv.settles).toEqual([]);
    lv.g.h.tick(1.1);
    expect(done(lv)).toBe("5/5");
    lv.g.h.tick(2);
    await lv.g.h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: true });
    expect(lv.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g220suck", "g220yibei", "g220vitory"]));
  });

  it("a miss on a full cup overflows: the loss carries the cup, and the continue resumes there to a win", async () => {
    const lv = await open604();
    understood(lv);
    drinkCup(lv);
    drinkCup(lv);
    pressWhen(lv, false);
    expect(lv.toasts).toContain("错过时机");
    lv.g.h.tick(1.2);
    expect(map(lv).ended).toBe(true);
    lv.g.h.tick(2);
    await lv.g.h.flush();
    expect(lv.settles).toHaveLength(1);
    expect(lv.settles[0].data).toMatchObject({ flag: false, countinueAble: true, gameIndex: 223 });

    const again = await continueFromSettle(lv, "gamePage101", "gameMap295");
    const m = map(again);
    // The code is used up: a replay of this row starts fresh.
    expect(again.node.getComponent(GamePage101)!.config.gameIndex).toBe(0);
    expect([m.suckIndex, m.tool1active, m.tool2active, done(again)]).toEqual([3, false, false, "2/5"]);
    expect([buttonShown(again, "button1"), buttonShown(again, "button2")]).toEqual([true, true]);
    expect(again.g.h.visible(again.at("startDialog"))).toBe(true);
    understood(again);
    for (let cup = 3; cup <= 5; cup++) drinkCup(again);
    lv.g.h.tick(2);
    await lv.g.h.flush();
    expect(again.settles.at(-1).data).toMatchObject({ flag: true });
  });

  it("the tea rises by itself only below half a cup, and then until the cup is empty", async () => {
    const lv = await open604();
    understood(lv);
    const m = map(lv);
    for (let k = 0; k < 3; k++) {
      expect(m.isupAble).toBe(false);
      pressWhen(lv, true);
      lv.g.h.tick(0.1);
    }
    // 3 of 6 sips: exactly half is not below it.
    expect(m.isupAble).toBe(false);
    pressWhen(lv, true);
    expect(m.isupAble).toBe(true);
    const before = m.bottleTime;
    lv.g.h.tick(1);
    expect(m.bottleTime).toBeCloseTo(before - 1 / 30, 2);
  });

  it("a finger held on the straw sips once, and one lifted during the break leaves the straw latched", async () => {
    const lv = await open604();
    understood(lv);
    const m = map(lv);
    const { h } = lv.g;
    for (let i = 0; i < 2000 && !m.onRedZone(); i++) h.tick(FRAME);
    const p = h.point(lv.at("suck"));
    input.touchStart(91, p.x, p.y);
    h.tick(1);
    input.touchMove(91, p.x, p.y + 1);
    h.tick(1);
    input.touchEnd(91, p.x, p.y);
    expect(m.bottleTime).toBeCloseTo(1 / 6, 5);

    // Sip the cup down to its last sip, then hold the last one into the break and lift during it.
    for (let i = 0; i < 20 && m.bottleTime < 5 / 6 - 1e-6; i++) {
      pressWhen(lv, true);
      h.tick(0.1);
    }
    for (let i = 0; i < 2000 && !m.onRedZone(); i++) h.tick(FRAME);
    input.touchStart(92, p.x, p.y);
    expect(m.suckIndex).toBe(2);
    expect(m.controllerable).toBe(false);
    input.touchEnd(92, p.x, p.y);
    h.tick(2);
    expect(m.controllerable).toBe(true);
    // The first press after the break does nothing; its release unlatches the straw.
    for (let i = 0; i < 2000 && !m.onRedZone(); i++) h.tick(FRAME);
    h.tap(lv.at("suck"));
    expect(m.bottleTime).toBe(0);
    pressWhen(lv, true);
    expect(m.bottleTime).toBeGreaterThan(0);
  });

  it("the tools bought with ads: five sips a cup and the marker home; a slower marker; their buttons go", async () => {
    const lv = await open604();
    understood(lv);
    const m = map(lv);
    const { h } = lv.g;
    pressWhen(lv, true);
    h.tick(0.3);
    h.tapNode(h.find("button1", lv.node));
    await answerAds(lv, "closed");
    expect([m.tool1active, buttonShown(lv, "button1")]).toEqual([false, true]);
    h.tapNode(h.find("button1", lv.node));
    await answerAds(lv);
    expect([m.tool1active, m.currentMaxBootleTime]).toEqual([true, 5]);
    // Back at the left end, give or take the tenth of a second the ad answer took.
    expect(Math.abs(lv.at("bar/mark").position.x)).toBeLessThanOrEqual((520 * 0.1) / 2.4 + 0.5);
    expect(buttonShown(lv, "button1")).toBe(false);
    // One sip of six was drunk; the remaining share goes in fifths.
    expect(m.bottleTime).toBeCloseTo(1 / 6, 5);
    h.tapNode(h.find("button2", lv.node));
    await answerAds(lv);
    expect([m.tool2active, m.currentTotalTime, buttonShown(lv, "button2")]).toEqual([true, 10, false]);
    const x = lv.at("bar/mark").position.x;
    h.tick(1);
    expect(lv.at("bar/mark").position.x - x).toBeCloseTo(52, 0);

    // Lost with both tools: the code says so, and the continue keeps both buttons hidden.
    pressWhen(lv, false);
    pressWhen(lv, false);
    h.tick(4);
    await h.flush();
    expect(lv.settles[0].data).toMatchObject({ flag: false, countinueAble: true });
    expect(String(lv.settles[0].data.gameIndex).slice(0, 2)).toBe("11");
  });

  it.each([
    // code, button1 shown, button2 shown, cup, tool 1, tool 2, cups done shown
    [123, false, true, 3, true, false, "2/5"],
    [211, true, false, 1, false, true, "0/5"],
    [115, false, false, 5, true, true, "4/5"],
  ])("a continue from %i shows and resumes as the code says", async (code, b1, b2, cup, t1, t2, label) => {
    const lv = await open604(code);
    const m = map(lv);
    expect([buttonShown(lv, "button1"), buttonShown(lv, "button2")]).toEqual([b1, b2]);
    expect([m.suckIndex, m.tool1active, m.tool2active, done(lv)]).toEqual([cup, t1, t2, label]);
    if (t1) expect(m.currentMaxBootleTime).toBe(5);
    if (t2) expect(m.currentTotalTime).toBe(10);
  });

  it("resume codes are built and read back digit by digit; nonsense starts fresh", () => {
    expect([
      teaResumeCode(false, false, 3),
      teaResumeCode(true, true, 5),
      teaResumeCode(true, false, 12),
    ]).toEqual([223, 115, 1212]);
    expect(readTeaResumeCode(1212)).toEqual({ tool1: true, tool2: false, cup: 12 });
    for (const bad of [0, undefined, null, "", 22, 330, "abc", 120])
      expect(readTeaResumeCode(bad)).toBeNull();
  });
});
