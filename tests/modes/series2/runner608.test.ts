/** The phone runner (608): opened from its row and played like a player who hides the phone from mother. */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { random } from "../../../src/engine/clock";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { EventName } from "../../../src/core/Constant";
import { GamePage106 } from "../../../src/modes/series2/GamePage106";
import { GameMap300, readRunnerResumeCode, runnerResumeCode } from "../../../src/modes/series2/GameMap300";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { answerAds, DIALOGS, type S2Level } from "./series2Kit";

/**
 * Drives the level with simulated taps and hand-advanced time, then checks nodes, component flags
 * and the settle requests the page raises. open608 builds the handle that the helpers share.
 * playFor makes at most one tap per frame, toLastStep uses it to reach twenty points, and
 * untilSettled or settleOf collects the result. A fresh start has to answer the warning dialog
 * before playing, while a start from a resume code goes straight to the waiting game. Tests about
 * later states therefore begin from a code instead of playing up to them.
 */
const FRAME = 1 / 60;
const G = "phone/screen/game";
const map = (lv: S2Level) => lv.map.getComponent(GameMap300)!;
const score = (lv: S2Level) => lv.label("mapParent/gameMap300/phone/screen/miniGameProgessBar/label");
const shown = (lv: S2Level, path: string) => lv.g.h.visible(lv.at(path));
/** What each place shows now: the track its checker plays, if any. */
const placeTrack = (lv: S2Level, place: string) =>
  lv.at(`${place}/checker`).getComponent(Skeleton)?.getCurrent(0)?.animation?.name ?? null;
/** The moments a player sees the real mother: the stage after the shadow, before she has fully looked in. */
const MOTHER = new Set(["open_mom", "open_window", "mom"]);

/**
 * Opens the level and returns the handle the tests play through. A code is written to the row as
 * gameIndex before the page opens, so the level starts as a continue. The seed is set after
 * booting, so random draws made while booting cannot shift what the level then draws.
 */
async function open608(code?: number, seed = 3): Promise<S2Level> {
  const g = await bootToHome(new SimByteDance());
  const row = levelRow(608);
  if (code !== undefined) row.gameIndex = code;
  random.seed(seed);
  const open = await openPage(g, row);
  g.h.tick(FRAME);
  const m = g.h.find("mapParent/gameMap300", open.node);
  const lv: S2Level = {
    ...open,
    g,
    map: m,
    // Paths given to at start from the map, while those given to label start from the page; this
    // is why score spells out mapParent/gameMap300.
    at: (p) => g.h.find(p, m),
    label: (p) => g.h.label(g.h.find(p, open.node)),
  };
  await g.h.flush();
  g.h.tick(0.7);
  return lv;
}

/**
 * For fresh starts: the dialog has to be there, or the expectation fails before the tap.
 */
async function answerWarning(lv: S2Level): Promise<void> {
  const d = lv.g.node(DIALOGS).getChildByName("terroristTipDialogNew");
  expect(d).not.toBeNull();
  lv.g.h.tapNode(d!.getChildByPath("content/yesButton")!);
  await lv.g.h.flush();
  lv.g.h.tick(0.6);
}

/**
 * A runner player: takes the phone up when it is away, jumps at what comes (when `jump`), and (when
 * `careful`) puts the phone away while mother looks in.
 */
function playFor(
  lv: S2Level,
  seconds: number,
  o: { careful?: boolean; jump?: boolean; until?: () => boolean; seen?: Set<string> } = {},
): void {
  // Careful jumping play is the default; a test switches one habit off to provoke one kind of
  // loss.
  const { careful = true, jump = true, until = () => false, seen } = o;
  const { h } = lv.g;
  const m = map(lv);
  const actorX = () => lv.at(`${G}/actor`).worldPosition.x;
  // Ends at whichever comes first: the time limit, the until condition, the jump-scare node or a
  // settle. Returning therefore does not prove that the goal was reached, so callers assert it
  // themselves.
  for (let t = 0; t < seconds && !until() && !lv.at("mom").active && !lv.settles.length; t += FRAME) {
    const mother = ["door", "window", "tv"].some((p) => MOTHER.has(placeTrack(lv, p) ?? ""));
    // Gathered before this frame's tap can put the phone away, so the set holds what was on show
    // during play. A place without a track adds an empty string.
    if (seen && m.phoneInUse) for (const p of ["door", "window", "tv"]) seen.add(placeTrack(lv, p) ?? "");
    // Hiding the phone is tested first, so it wins over a jump due in the same frame.
    if (careful && mother && m.phoneInUse) h.tapNode(lv.at("button/sleep"));
    else if (!m.isstartLastStep && !m.isminiGameEnd && (!careful || !m.isShowMom) && !m.isMinigameStart)
      h.tapNode(lv.at("phone/screen/touch"));
    else if (jump && m.isMinigameStart && !m.isjump && !m.isFall) {
      // With the cheat on, bricks break on contact, which leaves the pits as the obstacles to
      // jump.
      const bricks = m.isWaGua ? [] : m.blockOnHead;
      // Distances are measured from the actor along x, with both ends excluded: an obstacle 30
      // units ahead triggers a jump, one at exactly 20 or 45 does not.
      const ahead = [
        ...bricks.filter((b) => b.activeInHierarchy),
        ...m.blanks.filter((p) => p.activeInHierarchy),
      ]
        .map((n) => n.worldPosition.x - actorX())
        .some((dx) => dx > 20 && dx < 45);
      if (ahead) h.tapNode(lv.at("phone/screen/touch"));
    }
    h.tick(FRAME);
  }
}

/** Runs the clock until the level settles; whether the jump-scare showed on the way. */
async function untilSettled(lv: S2Level, seconds = 30): Promise<boolean> {
  let scare = false;
  for (let t = 0; t < seconds && !lv.settles.length; t += FRAME) {
    // Settling can take the map away, so its validity is tested before the lookup. Once the scare
    // has been seen, the flag stays true.
    if (lv.map.isValid) scare ||= lv.at("mom").active;
    lv.g.h.tick(FRAME);
    await lv.g.h.flush();
  }
  // Fails both when time runs out without a result and when the level settles twice.
  expect(lv.settles).toHaveLength(1);
  return scare;
}

/** The bricks played to the goal, the phone put away before mother reaches the bed. */
function toLastStep(lv: S2Level, seen?: Set<string>): void {
  // Leaves the level ready for the quilt, so callers can swipe bed/beizi/collider straight
  // afterwards.
  const m = map(lv);
  playFor(lv, 120, { until: () => m.isminiGameEnd, seen });
  expect(score(lv)).toBe("20/20");
  // The goal can be reached with the phone already hidden, so the button is pressed just when the
  // phone is still out.
  if (m.phoneInUse) lv.g.h.tapNode(lv.at("button/sleep"));
  lv.g.h.tick(0.6 + 0.8 + 2.1);
  expect([m.isstartLastStep, m.tipStep, shown(lv, "bed/beizi"), shown(lv, "sideMom")]).toEqual([
    true,
    2,
    true,
    true,
  ]);
}

/**
 * Reads the result from this handle's own list. After a continue, the handle of the new page must
 * be passed, because the old list belongs to the first page.
 */
async function settleOf(lv: S2Level) {
  lv.g.h.tick(2);
  await lv.g.h.flush();
  expect(lv.settles).toHaveLength(1);
  return lv.settles[0].data;
}

describe("level 608: bricks on the phone while mother checks", () => {
  it("twenty bricks with the phone hidden from mother, then the quilt and a snore win; look-alikes never end it", async () => {
    const lv = await open608();
    await answerWarning(lv);
    expect([score(lv), shown(lv, "finger1"), map(lv).firstStartMomWakAround]).toEqual(["0/20", true, false]);
    const seen = new Set<string>();
    toLastStep(lv, seen);
    // Look-alikes came while he played on.
    expect([...seen].filter((t) => ["open_cat", "drop", "sadako"].includes(t)).length).toBeGreaterThan(0);
    // The downward swipe has to come first: it brings up bed/zuiba, which then takes two taps.
    lv.g.h.swipe(lv.g.h.point(lv.at("bed/beizi/collider")), 0, -100);
    expect(shown(lv, "bed/zuiba")).toBe(true);
    lv.g.h.tap(lv.at("bed/zuiba/collider"));
    lv.g.h.tick(0.1);
    lv.g.h.tap(lv.at("bed/zuiba/collider"));
    lv.g.h.tick(0.5);
    // Half a second after the second tap nothing has settled; the win arrives within the further 2
    // s that settleOf runs.
    expect(lv.settles).toEqual([]);
    expect((await settleOf(lv)) as object).toMatchObject({ flag: true });
  });

  it("caught playing: the loss carries the score, and the continue shows it and waits for a tap", async () => {
    const lv = await open608();
    await answerWarning(lv);
    // Never hiding the phone is what gets the player caught, well inside the 60 s limit.
    playFor(lv, 60, { careful: false });
    const data = await settleOf(lv);
    expect(data).toMatchObject({ flag: false, countinueAble: true });
    const code = readRunnerResumeCode(data.gameIndex)!;
    expect([code.cheat, code.lastStep, code.tipUsed]).toEqual([false, false, false]);

    const { g } = lv;
    const settle = g.pageMgr.pageStack.at(-1)!;
    g.h.tapNode(g.h.find("fail/countiue", settle));
    await answerAds(lv);
    await g.h.flush();
    const node = g.pageMgr.pageStack.at(-1)!;
    expect(node.name).toBe("gamePage106");
    const m = g.h.find("mapParent/gameMap300", node);
    // The continued level is a new page, so it needs its own listener and an empty list; the first
    // page's list already holds the loss.
    const settles: any[] = [];
    node.on(EventName.replacePage, (e) => settles.push(e.detail));
    // The spread copies at and label still bound to the first page, so both are replaced along
    // with node, map and settles.
    const again: S2Level = {
      ...lv,
      node,
      settles,
      map: m,
      at: (p) => g.h.find(p, m),
      label: (p) => g.h.label(g.h.find(p, node)),
    };
    g.h.tick(0.7);
    expect(g.node(DIALOGS).getChildByName("terroristTipDialogNew")).toBeNull();
    expect([score(again), shown(again, "finger1"), map(again).isMinigameStart]).toEqual([
      `${code.score}/20`,
      true,
      false,
    ]);
    // Played on carefully from there, the level is won.
    toLastStep(again);
    again.g.h.swipe(again.g.h.point(again.at("bed/beizi/collider")), 0, -100);
    again.g.h.tap(again.at("bed/zuiba/collider"));
    again.g.h.tick(0.1);
    again.g.h.tap(again.at("bed/zuiba/collider"));
    expect((await settleOf(again)) as object).toMatchObject({ flag: true });
  });

  it("跳过这关 records the level as passed and opens the next row of the mode", async () => {
    const lv = await open608();
    // Placed just before the farmyard kitchen, whose bundle is built.
    lv.node.getComponent(GamePage106)!.config.index = 26;
    const d = lv.g.node(DIALOGS).getChildByName("terroristTipDialogNew")!;
    lv.g.h.tapNode(d.getChildByPath("content/noButton")!);
    await lv.g.h.flush();
    lv.g.h.tick(0.6);
    await lv.g.h.flush();
    expect(CharacterMgr.instance.isPassMap(608)).toBe(true);
    // The single request names the next level's page and its row id, so play moves on without
    // passing through the settlement page.
    expect(lv.settles.map((x) => [x.pageName, x.data.id])).toEqual([["gamePage105", 588]]);
  });

  it("three spare hearts: the fourth fall loses without the jump-scare", async () => {
    // This code is 2223, a continue at score 3. Without jumps no point is added, so the loss
    // carries the same code back.
    const lv = await open608(runnerResumeCode(false, false, false, 3));
    const hearts = () => lv.at("phone/screen/health").children.filter((c) => c.active).length;
    for (let falls = 1; falls <= 3; falls++) {
      // Mother is still avoided here, so the hearts are lost to falls: 2, 1, then 0 remain. Each
      // fall stops the game, and the next round's first tap starts it again.
      playFor(lv, 30, { jump: false, until: () => hearts() === 3 - falls });
      expect([hearts(), map(lv).isMinigameStart, lv.label("mapParent/gameMap300/finger1/word/text")]).toEqual(
        [3 - falls, false, "点击继续游戏"],
      );
    }
    playFor(lv, 30, { jump: false });
    expect(await untilSettled(lv)).toBe(false);
    expect(lv.settles[0].data).toMatchObject({
      flag: false,
      gameIndex: runnerResumeCode(false, false, false, 3),
    });
  });

  it.each([
    // what the player does, and how long nothing settles afterwards (0.7 s of the 20 went by at the opening)
    ["the play button", (lv: S2Level) => lv.g.h.tapNode(lv.at("button/play")), 0.1],
    ["twenty seconds", (_lv: S2Level) => {}, 19.2],
  ])("in the last step %s loses with the jump-scare", async (_what, act, wait) => {
    // The second argument starts the level in the last step, with the quilt and the play button
    // already showing.
    const lv = await open608(runnerResumeCode(false, true, false, 20));
    expect([shown(lv, "sideMom"), shown(lv, "bed/beizi"), shown(lv, "button/play"), map(lv).tipStep]).toEqual(
      [true, true, true, 2],
    );
    act(lv);
    // For the twenty-second case, the opening frame, 0.7 s and 19.2 s add up to about 19.92 s,
    // just short of the limit.
    lv.g.h.tick(wait);
    expect(lv.settles).toEqual([]);
    expect(await untilSettled(lv)).toBe(true);
    // The code is unchanged by the loss, so a continue returns to the last step.
    expect(lv.settles[0].data.gameIndex).toBe(runnerResumeCode(false, true, false, 20));
  });

  it("the tip before the last step puts the phone away, and the warning frame then shows for the real mother", async () => {
    const lv = await open608();
    await answerWarning(lv);
    lv.g.h.tapNode(lv.at("phone/screen/touch"));
    lv.g.h.tapNode(lv.g.h.find("tip", lv.node));
    await answerAds(lv);
    const m = map(lv);
    expect([m.isFlashTip, m.phoneInUse, shown(lv, "phone/screen/phonCover")]).toEqual([true, false, true]);
    const frame = lv.g.h.find("flashTip", lv.node);
    let seen = false;
    // Steps frame by frame for up to 15 s and stops on the first frame that shows the warning, so
    // the tracks can be checked at that moment.
    for (let i = 0; i < 60 * 15 && !seen; i++) {
      lv.g.h.tick(FRAME);
      seen = frame.active;
    }
    expect(seen).toBe(true);
    expect(["door", "window", "tv"].some((p) => placeTrack(lv, p) !== null)).toBe(true);
  });

  it("the cheat bought with an ad: no pits, and bricks break by running into them", async () => {
    const lv = await open608();
    await answerWarning(lv);
    lv.g.h.tapNode(lv.at("phone/waGuaButton"));
    await answerAds(lv);
    const m = map(lv);
    expect([m.isWaGua, shown(lv, "phone/waGuaButton"), shown(lv, `${G}/waGuamoveItem3`)]).toEqual([
      true,
      false,
      true,
    ]);
    lv.g.h.tapNode(lv.at("phone/screen/touch"));
    const start = m.miniGameScore;
    for (let i = 0; i < 60 * 3; i++) {
      // Stops before mother can catch the player, as a loss would spoil the checks below.
      if (m.phoneInUse && ["door", "window", "tv"].some((p) => MOTHER.has(placeTrack(lv, p) ?? ""))) break;
      lv.g.h.tick(FRAME);
    }
    // Neither falling nor jumping, so the points gained came from running into bricks.
    expect([m.isFall, m.isjump]).toEqual([false, false]);
    expect(m.miniGameScore).toBeGreaterThan(start);
    const code = runnerResumeCode(m.isWaGua, false, false, m.miniGameScore);
    expect(String(code).startsWith("122")).toBe(true);
  });

  it("resume codes are built and read digit by digit; nonsense starts fresh", () => {
    // Each flag becomes 1 for true or 2 for false and the score is appended: three false flags and
    // 7 give 2227, three true flags and 20 give 11120.
    expect([runnerResumeCode(false, false, false, 7), runnerResumeCode(true, true, true, 20)]).toEqual([
      2227, 11120,
    ]);
    expect(readRunnerResumeCode(2227)).toEqual({ cheat: false, lastStep: false, tipUsed: false, score: 7 });
    // 222 has three flags but no score, and 3337 uses a digit that is neither 1 nor 2; both read
    // as null.
    for (const bad of [0, undefined, "", 222, 3337, "x"]) expect(readRunnerResumeCode(bad)).toBeNull();
  });

  it("a continue from 2227 shows 7/20 and waits for a tap on the phone game", async () => {
    const lv = await open608(2227);
    expect([
      score(lv),
      shown(lv, "finger1"),
      map(lv).isMinigameStart,
      map(lv).firstStartMomWakAround,
    ]).toEqual(["7/20", true, false, false]);
  });
});
