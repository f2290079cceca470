/*
 * Runs the nine-question debate of rows 207 and 297 from opening to settlement, and checks the
 * score display, the tip dialog, the paid answer and leaving early. The shared quiz kit opens the
 * page and taps the replies, while the tests read the scene, the played sounds and the host's
 * recorded calls. Voiced lines take game time, so most steps wait for the button row to return
 * before they go on.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { SimByteDance, SimWeChat } from "../../../src/hosts";
import type { GameMapItem207 } from "../../../src/modes/quiz/GameMapItem207";
import { closeDown } from "../find/drawKit";
import {
  answer,
  barFill,
  buttonsUp,
  choiceFor,
  openQuiz,
  playThrough,
  rightsOf,
  shownChildren,
  tickUntil,
} from "./quizKit";

const DIALOGS = "Canvas/ui/dialogParent";

describe("judged debate (rows 207 and 297, pass at 5 of 9)", () => {
  // Row 207 is tried on both sides of the pass mark, 5 and 4 right; row 297 is tried at the two
  // extremes, 9 and 0.
  it.each([
    [207, 5, true],
    [207, 4, false],
    [297, 9, true],
    [297, 0, false],
  ])("row %i with %i right answers settles with flag %s", async (id, rights, passed) => {
    const sim = new SimByteDance();
    const q = await openQuiz(sim, id);
    expect(q.rows).toHaveLength(9);
    expect(q.g.h.label(q.node.getChildByPath("titleBar/title")!)).toBe("选择正确的回答");
    expect(q.g.h.soundsPlaying()).toContain("qsjzbg");
    expect(sim.callsOf("GameRecorderManager.start")).toHaveLength(1);

    playThrough(q, rightsOf(rights, 9));
    expect(q.settles).toHaveLength(1);
    const req = q.settles[0].data;
    expect(req.config.id).toBe(id);
    expect(req.flag).toBe(passed);
    // The method is checked for a pass alone; a failed run is judged by its flag and by the two
    // fields below.
    if (passed) expect(req.method).toBe(1);
    // No continue after a failed quiz.
    expect(req.countinueAble).toBeUndefined();
    expect(req.gameIndex).toBeUndefined();
    expect(CharacterMgr.instance.isPassMap(id)).toBe(passed);
    await q.g.h.flush();
    expect(q.g.stack().at(-1)).toBe("settlePage");
    expect(q.g.h.soundsPlaying()).not.toContain("qsjzbg");
  });

  it("the bar shows right answers out of nine; each answer flips one card of the loser, none when none is left", async () => {
    const q = await openQuiz(new SimByteDance(), 207);
    const map = q.page.map as GameMapItem207;
    // Seven right and two wrong. The first six in a row use up the five cards of one side, and the
    // wrong ones then show that the other side loses its own.
    const rights = [true, true, true, true, true, true, false, true, false];
    let score = 0;
    rights.forEach((right, i) => {
      answer(q, choiceFor(q.rows[i], right));
      // After the retort the judge strikes: the striking skeleton shows and "g207papa" sounds.
      expect(tickUntil(q.g, () => q.g.h.visible(map.actor2!.getChildByName("spine2")!), 5)).toBe(true);
      expect(q.g.h.soundsPlayed()).toContain("g207papa");
      if (right) score++;
      // No buttons follow the ninth answer, so the checks that wait for them end with the eighth.
      if (i === 8) return;
      expect(tickUntil(q.g, () => buttonsUp(q))).toBe(true);
      // After the third right answer the bar stands at 3/9; a wrong answer leaves it where it was.
      expect(barFill(q)).toBeCloseTo(score / 9, 6);
      // Five cards a side: rights beyond the fifth flip nothing more.
      expect(shownChildren(q.g, map.score1)).toBe(
        Math.max(0, 5 - rights.slice(0, i + 1).filter(Boolean).length),
      );
      // This side loses one card for each wrong answer: after the seventh reply, the first wrong
      // one, it shows 5 - 1 = 4.
      expect(shownChildren(q.g, map.score2)).toBe(5 - rights.slice(0, i + 1).filter((r) => !r).length);
    });
    expect(tickUntil(q.g, () => q.settles.length > 0)).toBe(true);
    expect(q.settles[0].data.flag).toBe(true);
  });

  it("a tap hides the whole button row at once, so a second tap cannot answer twice", async () => {
    const q = await openQuiz(new SimByteDance(), 207);
    answer(q, choiceFor(q.rows[0], true));
    expect(buttonsUp(q)).toBe(false);
    // The tap goes to a button whose row is already hidden. Had it counted, the question number or
    // the score below would be one too high.
    q.g.h.tapNode(q.page.buttonParent!.getChildByName("button1")!);
    tickUntil(q.g, () => buttonsUp(q));
    expect(q.page.curIndex).toBe(2);
    expect(q.page.curScore).toBe(1);
  });

  it("the paid answer lists each question's right retort", async () => {
    const sim = new SimByteDance();
    const q = await openQuiz(sim, 207);
    tickUntil(q.g, () => buttonsUp(q));
    q.g.h.tapNode(q.node.getChildByName("tipButton")!);
    await q.g.h.flush();
    q.g.h.tick(0.6);
    const dialog = q.g.node(DIALOGS).children.at(-1)!;
    expect(dialog.name).toBe("tipDialog");
    // The tip is bought first and the answer second, each with its own ad, so the simulated ad has
    // to be ended twice.
    q.g.h.tapNode(dialog.getChildByPath("content/tipButton")!);
    sim.answerAd("ended");
    await q.g.h.flush();
    q.g.h.tick(0.5);
    q.g.h.tapNode(dialog.getChildByPath("content/answerButton")!);
    sim.answerAd("ended");
    await q.g.h.flush();
    q.g.h.tick(0.5);
    const shown = q.g.h.shownTexts(dialog.getChildByPath("content/answerContent")!).join("\n");
    // The correct number counts from 1 and the reply list from 0, hence the minus one.
    for (const row of q.rows) expect(shown).toContain(row.getAnswer()[Number(row.correct) - 1]);
    // The quiz went on beneath the dialog: nothing was paused.
    expect(buttonsUp(q)).toBe(true);
  });

  it("on WeChat the tip during a voiced line only toasts; once the buttons show, the tip dialog opens", async () => {
    const sim = new SimWeChat();
    const q = await openQuiz(sim, 207);
    expect(buttonsUp(q)).toBe(false);
    q.g.h.tapNode(q.node.getChildByName("tipButton")!);
    await q.g.h.flush();
    expect(sim.callsOf("showToast").map((c) => (c[0] as { title?: string })?.title)).toEqual([
      "等看完选项再来获得提示吧~",
    ]);
    // The toast takes the dialog's place: asking during the voiced line must not open the dialog
    // as well.
    expect(q.g.node(DIALOGS).children.some((c) => c.name === "tipDialog")).toBe(false);
    tickUntil(q.g, () => buttonsUp(q));
    q.g.h.tapNode(q.node.getChildByName("tipButton")!);
    await q.g.h.flush();
    expect(q.g.node(DIALOGS).children.some((c) => c.name === "tipDialog")).toBe(true);
  });

  it("back, then return: not passed, music, sounds and recording stop and the page closes; late lines do nothing", async () => {
    const sim = new SimByteDance();
    const q = await openQuiz(sim, 207);
    // Taken while the quiz page is still on the stack, so one less means that exactly this page
    // was closed.
    const depth = q.g.stack().length;
    q.g.h.tapNode(q.node.getChildByName("backButton")!);
    await q.g.h.flush();
    q.g.h.tick(0.6);
    const pause = q.g.node(DIALOGS).children.at(-1)!;
    expect(pause.name).toBe("pauseDialog");
    q.g.h.tapNode(pause.getChildByPath("content/returnButton")!);
    await q.g.h.flush();
    expect(q.g.stack()).toHaveLength(depth - 1);
    // Covers the music and each sound whose name starts with g207, so a voice line cut off halfway
    // counts too.
    expect(q.g.h.soundsPlaying().filter((s) => s === "qsjzbg" || s.startsWith("g207"))).toEqual([]);
    expect(sim.callsOf("GameRecorderManager.stop").length).toBeGreaterThan(0);
    // Ten seconds of game time give any line or timer still pending the chance to fire after the
    // page has closed.
    q.g.h.tick(10);
    expect(q.settles).toEqual([]);
    expect(CharacterMgr.instance.isPassMap(207)).toBe(false);
    await closeDown(q.g, 1);
  });
});
