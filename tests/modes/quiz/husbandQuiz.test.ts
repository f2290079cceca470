/*
 * Plays the quiz of row 597 through taps, swipes, drags and clock ticks, and reads the results off
 * the scene and the settle events. A test gets its page from openHusband, which opens the level
 * and hands the node to wrap; the helpers then work on that wrapped page. Ten questions are
 * answered with the buttons, while the eleventh is won through the wardrobe and the rod. Clock
 * steps and promise flushes are driven separately, so a test that waits for an ad or a dialog
 * needs both, in that order of events.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr, type GameConfig3 } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { assetManager, Sprite } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameMap288 } from "../../../src/modes/quiz/GameMap288";
import type { GamePage94 } from "../../../src/modes/quiz/GamePage94";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { choiceFor, tickUntil } from "./quizKit";

const DIALOGS = "Canvas/ui/dialogParent";
/** Where a tip's direction word sends the finger. */
const DIRECTIONS: Record<string, [number, number]> = {
  向右: [1, 0],
  向左: [-1, 0],
  向上: [0, 1],
  向下: [0, -1],
};

/** The free tip of the current step, bought with an ad as a player buys it and read off its dialog. */
async function boughtTip(x: Husband): Promise<string> {
  // The order matters: the ad has to be asked for before answerAd can end it, and the dialog is
  // looked up after a further flush and 0.6 s of game time. Closing it again leaves the page free
  // for the caller's next tap.
  const h = x.g.h;
  h.tapNode(h.find("tipButton", x.page.node));
  await h.flush();
  h.sim.answerAd("ended");
  await h.flush();
  h.tick(0.6);
  const dialog = x.g.node(DIALOGS).children.find((c) => c.name === "tipSingleDialog");
  // Fails here with the step number if no dialog came up, so the non-null assertions below hold.
  expect(dialog, `tip dialog at step ${x.page.curIndex}`).toBeTruthy();
  const text = h.label(h.find("content/tipValue", dialog!));
  h.tapNode(h.find("content/closeButton", dialog!));
  await h.flush();
  h.tick(0.6);
  return text;
}

/** The reply buttons' labels, as the player reads them. */
const buttonLabels = (x: Husband) =>
  [1, 2, 3].map((k) => x.g.h.label(x.page.buttonParent!.getChildByName(`button${k}`)!));

/**
 * Boots a fresh game on the simulated host unless the caller passes one that is already running.
 */
async function openHusband(g?: Game) {
  const game = g ?? (await bootToHome(new SimByteDance()));
  const row = levelRow(597);
  const open = await openPage(game, row);
  return wrap(game, open);
}
/**
 * Also used on its own for a page that the game reopened by itself. The map is handed out as a
 * function, so each call reads the page's current map and not the one present at wrapping time.
 */
function wrap(g: Game, open: { node: any; settles: any[] }) {
  const page = open.node.getComponent("GamePage94") as GamePage94;
  const rows = ConfigMgr.instance.getGameConfig3All(levelRow(597).configName);
  return { g, page, rows, map: () => page.map as GameMap288, ...open };
}
type Husband = ReturnType<typeof wrap>;
const x11 = () => ConfigMgr.instance.getGameConfig3All(levelRow(597).configName);
/**
 * Read from the class, so the waits in the tests follow the real delay if it is changed.
 */
const STUCK = GameMap288.STUCK_AFTER;

const up = (x: Husband) => !!x.page.buttonParent && x.g.h.visible(x.page.buttonParent);
/**
 * A lost heart stays in the row and turns grey, so hearts are counted by colour and not by the
 * number of children.
 */
const hearts = (x: Husband) =>
  x.page.health!.children.filter((h) => !h.getComponent(Sprite)!.grayscale).length;

/**
 * The row must be the one of the question now on screen; nothing here checks that. The wait comes
 * first because the buttons are hidden between questions.
 */
function answer(x: Husband, row: GameConfig3, right: boolean): void {
  expect(
    tickUntil(x.g, () => up(x)),
    `buttons of question ${x.page.curIndex}`,
  ).toBe(true);
  // A wrong reply is the button after the right one, wrapping round: correct 1 gives 2, 2 gives 3
  // and 3 gives 1, so it can't hit the right one.
  x.g.h.tapNode(
    x.page.buttonParent!.getChildByName(
      `button${right ? choiceFor(row, true) : (Number(row.correct) % 3) + 1}`,
    )!,
  );
  x.g.h.tick(1 / 60);
}

describe("the husband quiz (row 597)", () => {
  it("two wrong replies lose 1 s later with a continue; the continue reopens at that question with two hearts", async () => {
    const x = await openHusband();
    expect(x.rows).toHaveLength(11);
    expect(hearts(x)).toBe(2);
    answer(x, x.rows[0], true);
    answer(x, x.rows[1], false);
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    expect(hearts(x)).toBe(1);
    // Tapped directly and not through answer, so that the wait below can catch the moment the last
    // heart goes.
    x.g.h.tapNode(x.page.buttonParent!.getChildByName(`button${(Number(x.rows[2].correct) % 3) + 1}`)!);
    expect(tickUntil(x.g, () => hearts(x) === 0, 10)).toBe(true);
    // Brackets the one-second delay: 0.9 s after the last heart nothing has settled, and 0.2 s
    // more makes 1.1 s, which is past it.
    x.g.h.tick(0.9);
    expect(x.settles).toEqual([]);
    x.g.h.tick(0.2);
    // The game index is the question where the last heart was lost, and it is what the continue
    // starts from.
    expect(x.settles.map((s) => [s.data.flag, s.data.countinueAble, s.data.gameIndex])).toEqual([
      [false, true, 3],
    ]);
    await x.g.h.flush();
    x.g.h.tick(0.7);
    expect(x.g.stack().at(-1)).toBe("settlePage");
    const settle = x.g.pageMgr.pageStack.at(-1)!;
    x.g.h.tapNode(x.g.h.find("fail/countiue", settle));
    x.g.h.sim.answerAd("ended");
    await x.g.h.flush();
    x.g.h.tick(0.1);
    await x.g.h.flush();
    expect(x.g.stack().at(-1)).toBe("gamePage94");
    // The old wrapper still points at the page that lost, so the page now on top of the stack gets
    // a new one. Its settle list is a plain empty array that records nothing.
    const again = wrap(x.g, { node: x.g.pageMgr.pageStack.at(-1)!, settles: [] });
    // Here curScore counts the hearts left, not the right replies: the continue gives back two,
    // though question 1 was the one answered correctly.
    expect([again.page.curIndex, again.page.curScore, hearts(again)]).toEqual([3, 2, 2]);
    // The code is used up: a later opening starts at question 1.
    expect(again.page.config.gameIndex).toBe(0);
  });

  it("any reply to question 11 costs both hearts and loses", async () => {
    const x = await openHusband();
    // Rows are counted from 0 and questions from 1, so rows 0 to 9 cover questions 1 to 10 and
    // leave the page at 11.
    for (let i = 0; i < 10; i++) answer(x, x.rows[i], true);
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    expect(x.page.curIndex).toBe(11);
    x.g.h.tapNode(x.page.buttonParent!.getChildByName("button1")!);
    // One tap is enough here: both hearts go for a single reply, where an earlier question takes
    // one.
    expect(tickUntil(x.g, () => x.settles.length > 0, 10)).toBe(true);
    expect(x.page.curScore).toBe(0);
    expect(x.settles.map((s) => [s.data.flag, s.data.gameIndex])).toEqual([[false, 11]]);
  });

  it("at question 11 the wardrobe and the rod win; the answer buttons never come back", async () => {
    const x = await openHusband();
    for (let i = 0; i < 10; i++) answer(x, x.rows[i], true);
    const h = x.g.h;
    // While he is still asking: open the wardrobe, hand him the rod.
    expect(tickUntil(x.g, () => x.page.curIndex === 11 && !!x.map().yiguicollider?.active, 10)).toBe(true);
    const mapNode = x.page.mapNode!;
    // The door is swiped 80 to the right with no vertical part. It has to be open before the rod
    // inside is dragged out to him.
    h.swipe(h.find("wardrobe/door", mapNode), 80, 0);
    expect(h.visible(h.find("wardrobe/open", mapNode))).toBe(true);
    h.drag(h.find("wardrobe/fish", mapNode), h.find("man", mapNode));
    // The drop sets the flag at once, with no tick in between.
    expect(x.map().finale).toBe(true);
    // Steps by hand for up to 400 × 0.05 = 20 s instead of using one long wait, so that buttons
    // flashing up for a moment during the finale would also fail the test.
    for (let i = 0; i < 400 && !x.settles.length; i++) {
      h.tick(0.05);
      expect(up(x)).toBe(false);
    }
    expect(x.settles.map((s) => [s.data.flag, s.data.method])).toEqual([[true, undefined]]);
    expect(CharacterMgr.instance.isPassMap(597)).toBe(true);
    // The four sounds must have been played; other sounds are allowed and their order is not
    // checked.
    expect(h.soundsPlayed()).toEqual(expect.arrayContaining(["g88lpqs", "g88lggx", "g88runAway", "g88lpwy"]));
  });

  it("a player who does what each step's tip says wins: the reply it quotes, then the wardrobe and the rod", async () => {
    const x = await openHusband();
    const h = x.g.h;
    const mapNode = x.page.mapNode!;
    for (let step = 1; step <= 10; step++) {
      expect(
        tickUntil(x.g, () => up(x)),
        `buttons of question ${step}`,
      ).toBe(true);
      const tip = await boughtTip(x);
      // The tip must open with the number of the step on screen, so a tip left over from an
      // earlier question fails.
      expect(tip.startsWith(`第${step}步`), tip).toBe(true);
      // Gives the numbers of the buttons whose label stands in quotation marks in the tip. If the
      // second label is quoted, the map yields [0, 2, 0] and the filter leaves [2].
      const picks = buttonLabels(x)
        .map((l, i) => (tip.includes(`“${l}”`) ? i + 1 : 0))
        .filter(Boolean);
      expect(picks, `the tip of step ${step} quotes one reply: ${tip}`).toHaveLength(1);
      x.g.h.tapNode(x.page.buttonParent!.getChildByName(`button${picks[0]}`)!);
      h.tick(1 / 60);
    }
    expect(tickUntil(x.g, () => up(x) && x.page.curIndex === 11)).toBe(true);
    // Both hearts are still there, which shows that none of the ten quoted replies was wrong.
    expect(hearts(x)).toBe(2);
    const last = await boughtTip(x);
    // The last tip quotes no reply (every reply loses) and says which way the wardrobe door goes.
    expect(buttonLabels(x).some((l) => last.includes(`“${l}”`))).toBe(false);
    // The direction word counts when 滑 follows it directly, so 向右滑 gives 向右 and then [1, 0].
    const way = Object.keys(DIRECTIONS).find((w) => last.includes(`${w}滑`));
    expect(way, last).toBeDefined();
    // Wardrobe, rod and husband must be named in this order; the pattern also spans line breaks.
    expect(last).toMatch(/衣柜[\s\S]*鱼竿[\s\S]*老公/);
    const [dx, dy] = DIRECTIONS[way!];
    // The swipe is built from the tip's own word, so 向右 becomes (80, 0) and the win below depends
    // on the tip being true.
    h.swipe(h.find("wardrobe/door", mapNode), dx * 80, dy * 80);
    h.drag(h.find("wardrobe/fish", mapNode), h.find("man", mapNode));
    expect(tickUntil(x.g, () => x.settles.length > 0, 30)).toBe(true);
    expect(x.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("the paid answer lists the real steps: each question's right reply, then the swipe the wardrobe takes", () => {
    const row = levelRow(597);
    const entries = String(row.answer).split(";");
    expect(entries).toHaveLength(x11().length);
    // Buttons show a reply without its bracketed part, so that part is cut before comparing, in
    // half-width and full-width brackets alike.
    const label = (t: string) => t.replace(/[(（][^)）]*[)）]/g, "");
    // The eleventh entry is left out here because it describes the wardrobe and not a reply; it is
    // checked against the prefab below.
    for (const [i, q] of x11().slice(0, 10).entries()) {
      const replies = q.getAnswer().map(label);
      const right = replies[Number(q.correct) - 1];
      expect(entries[i], `step ${i + 1}`).toContain(right);
      for (const wrong of replies.filter((r) => r !== right)) expect(entries[i]).not.toContain(wrong);
    }
    // The door's swipe, as the level's wardrobe takes it.
    const prefab = JSON.parse(
      readFileSync(
        resolve(import.meta.dirname, "../../../data/bundles/gameRes209/res/gameMap288.prefab.json"),
        "utf8",
      ),
    );
    const door = prefab.children
      .find((c: any) => c.name === "wardrobe")
      .children.find((c: any) => c.name === "door");
    const slide = door.components.find((c: any) => c.type === "SildeItem288").props.slideType as string;
    // Turns the door's slide type into the word used in the answer. A type missing from this table
    // gives undefined, and the check below then fails.
    const word = { right: "向右", letf: "向左", up: "向上", down: "向下" }[slide];
    expect(entries[10]).toContain(`${word}滑开衣柜门`);
    expect(entries[10]).toContain("鱼竿");
  });

  it("stuck at the last question, a finger shows the swipe after a while of game time, then the drag of the rod", async () => {
    const x = await openHusband();
    const h = x.g.h;
    for (let i = 0; i < 10; i++) answer(x, x.rows[i], true);
    expect(tickUntil(x.g, () => x.page.curIndex === 11 && !!x.map().yiguicollider?.active, 10)).toBe(true);
    const mapNode = x.page.mapNode!;
    const hand = h.find("hand", mapNode);
    const door = h.find("wardrobe/door", mapNode);
    // Half a second before the delay ends the finger is hidden; 0.6 s more goes 0.1 s past it.
    h.tick(STUCK - 0.5);
    expect(h.visible(hand)).toBe(false);
    h.tick(0.6);
    expect(h.visible(hand)).toBe(true);
    // Samples the finger's world position every 0.1 s, which gives a path to measure instead of a
    // single moment.
    const track = (seconds: number) => {
      const xs: { x: number; y: number }[] = [];
      for (let t = 0; t < seconds; t += 0.1) {
        h.tick(0.1);
        xs.push(hand.worldPosition);
      }
      return xs;
    };
    // Over one glide and its rest: it sets off on the door and goes right.
    const swipe = track(1.5);
    // Takes the node first and returns a distance function, so the same samples can be measured
    // against the door, the rod or the man.
    const gapTo = (n: typeof door) => (p: { x: number; y: number }) =>
      Math.hypot(p.x - n.worldPosition.x, p.y - n.worldPosition.y);
    // The three checks describe one glide: it comes within 20 of the door, reaches more than 80 to
    // its right, and stays within 5 of its height.
    expect(Math.min(...swipe.map(gapTo(door)))).toBeLessThan(20);
    expect(Math.max(...swipe.map((p) => p.x)) - door.worldPosition.x).toBeGreaterThan(80);
    expect(Math.max(...swipe.map((p) => Math.abs(p.y - door.worldPosition.y)))).toBeLessThan(5);
    // The door opened: the finger goes, and comes back only after another wait, on the rod, heading for him.
    h.swipe(door, 80, 0);
    // The swipe hides the finger without a tick, and the full delay has to pass again before the
    // next hint.
    expect(h.visible(hand)).toBe(false);
    h.tick(STUCK - 0.5);
    expect(h.visible(hand)).toBe(false);
    h.tick(0.6);
    const rod = h.find("wardrobe/fish", mapNode);
    const man = h.find("man", mapNode);
    const drag = track(1.5);
    expect(Math.min(...drag.map(gapTo(rod)))).toBeLessThan(20);
    expect(Math.min(...drag.map(gapTo(man)))).toBeLessThan(20);
    h.drag(rod, man);
    // With the rod handed over there is nothing left to hint at, so even a wait longer than the
    // delay brings no finger.
    h.tick(STUCK + 1);
    expect(h.visible(hand)).toBe(false);
  });
});

describe("the husband quiz's back button", () => {
  it("a pause dialog that cannot open hands play back instead of leaving the quiz paused", async () => {
    const x = await openHusband();
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // Has to be set before the tap, since it is the next load of this dialog that fails.
    assetManager.failNext("dialogBundle", "pauseDialog");
    x.g.h.tapNode(x.g.h.find("backButton", x.page.node));
    // The game pauses on the tap itself, before the dialog has loaded, so a failed load has to
    // undo the pause.
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    await x.g.h.flush();
    x.g.h.tick(0.1);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    expect(x.g.stack().at(-1)).toBe("gamePage94");
  });
});
