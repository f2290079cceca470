/*
 * Checks the quiz-duel levels from one table of rows, each with its page class, question count and
 * pass mark, and then looks closely at single duels where the staging differs. The table drives
 * both the played runs and the check of the question data, so a row added to it gets both. Playing
 * goes through the shared quiz kit, and the scene is read between answers once the buttons are
 * back. A small group at the end of the duels tests the bracket parsing on a bare map object.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { Skeleton } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { GameMap46 } from "../../../src/modes/quiz/GameMap46";
import type { GameMapItem67 } from "../../../src/modes/quiz/GameMapItem67";
import type { GameMapItem185 } from "../../../src/modes/quiz/GameMapItem185";
import type { GameMapItem242 } from "../../../src/modes/quiz/GameMapItem242";
import { bootToHome } from "../find/drawKit";
import {
  answer,
  barFill,
  buttonsUp,
  choiceFor,
  levelRow,
  openQuiz,
  playThrough,
  rightsOf,
  shownChildren,
  tickUntil,
} from "./quizKit";

/** Every quiz-duel row: its page class, its question count and its pass mark. */
const ROWS: [id: number, page: string, questions: number, passMark: number][] = [
  [207, "GamePage56", 9, 5],
  [297, "GamePage56", 9, 5],
  [67, "GamePage20", 9, 5],
  [280, "GamePage20", 9, 5],
  [176, "GamePage56", 9, 5],
  [278, "GamePage56", 9, 5],
  // "gamePage59" carries the five-mark quiz page.
  [185, "GamePage56", 9, 5],
  [303, "GamePage56", 9, 5],
  [263, "GamePage79", 7, 4],
  [285, "GamePage79", 7, 4],
];

describe("quiz duels from their rows", () => {
  it.each(ROWS)(
    "row %i (%s, %i questions) passes at exactly %i right and fails one below",
    async (id, cls, n, mark) => {
      // Both runs share one game. The failing run comes first, because the level must still count
      // as not passed after it.
      const g = await bootToHome(new SimByteDance());
      for (const [rights, passed] of [
        [mark - 1, false],
        [mark, true],
      ] as const) {
        const q = await openQuiz(g.h.sim, id, g);
        // Compares the class that really runs the page, which need not match the page name in the
        // level's row.
        expect(q.page.constructor.name).toBe(cls);
        expect(q.rows).toHaveLength(n);
        playThrough(q, rightsOf(rights, n));
        expect(q.settles.map((s) => s.data.flag)).toEqual([passed]);
        expect(CharacterMgr.instance.isPassMap(id)).toBe(passed);
        await g.h.flush();
        expect(g.stack().at(-1)).toBe("settlePage");
      }
    },
  );

  it("the seven-question quiz fills the bar to seven ninths at most", async () => {
    const q = await openQuiz(new SimByteDance(), 263);
    // Stops one short of the end: after the seventh answer the buttons don't return, so that
    // answer is handled separately below.
    for (let i = 0; i < 6; i++) {
      answer(q, choiceFor(q.rows[i], true));
      expect(tickUntil(q.g, () => buttonsUp(q))).toBe(true);
    }
    expect(barFill(q)).toBeCloseTo(6 / 9, 6);
    const map = q.page.map as GameMapItem242;
    // Each right answer put out one heart of the nagging side.
    const lit = (row: typeof map.heart2) =>
      row!.children.filter((h) => q.g.h.visible(h.getChildByName("light")!)).length;
    // No wrong answer was given, so the first side keeps its five hearts; six right answers leave
    // the other side none.
    expect([lit(map.heart1), lit(map.heart2)]).toEqual([5, 0]);
    // The last answer settles at once: read the bar as it is redrawn.
    const fills: number[] = [];
    // Bound to the page because the method is called below as a plain function and would otherwise
    // lose its this.
    const redraw = q.page.updateProgress.bind(q.page);
    // Replaces the method on this page object alone. The original runs first, so the value
    // recorded is the bar after the redraw.
    q.page.updateProgress = () => {
      redraw();
      fills.push(barFill(q));
    };
    answer(q, choiceFor(q.rows[6], true));
    expect(tickUntil(q.g, () => q.settles.length > 0)).toBe(true);
    expect(fills.at(-1)).toBeCloseTo(7 / 9, 6);
  });

  it("boasting duel: each right answer puffs the answerer up a skin, the boaster keeps hers, the winner flies up", async () => {
    const q = await openQuiz(new SimByteDance(), 67);
    const map = q.page.map as GameMapItem67;
    const skin = (a: typeof map.actor1) => a!.getChildByName("spine")!.getComponent(Skeleton)!.skinName;
    for (let i = 0; i < 3; i++) {
      answer(q, choiceFor(q.rows[i], true));
      expect(tickUntil(q.g, () => buttonsUp(q))).toBe(true);
    }
    // Each right answer adds one to the skin number, so three of them take the answerer from 1 to
    // 4.
    expect([skin(map.actor1), skin(map.actor2)]).toEqual(["1", "4"]);
    // A wrong answer moves the other side instead: the boaster goes to 2 and the answerer stays at
    // 4.
    answer(q, choiceFor(q.rows[3], false));
    expect(tickUntil(q.g, () => buttonsUp(q))).toBe(true);
    expect([skin(map.actor1), skin(map.actor2)]).toEqual(["2", "4"]);
    for (let i = 4; i < 9; i++) answer(q, choiceFor(q.rows[i], true));
    // The closing flight takes 2 s before the settlement.
    const target = map.targetPos!.position.y;
    // Noted before the flight begins, as the check below measures the rise from here.
    const from = map.actor2!.position.y;
    const spine = map.actor2!.getChildByName("spine")!.getComponent(Skeleton)!;
    let flying = false;
    expect(
      tickUntil(q.g, () => {
        // Looked at on each tick, because the flight is over by the time of the settlement. Once
        // the actor is more than 1 above the start with the fly animation running, the flag stays
        // true.
        if (map.actor2!.position.y > from + 1) flying ||= spine.getCurrent(0)?.animation.name === "fly";
        return q.settles.length > 0;
      }),
    ).toBe(true);
    expect(flying).toBe(true);
    expect(map.actor2!.position.y).toBeCloseTo(target, 6);
    expect(q.settles[0].data.flag).toBe(true);
  });

  it("sharp tongues: a wrong answer waits for the rival's two lines, the pause between them and the flower", async () => {
    const q = await openQuiz(new SimByteDance(), 185);
    const map = q.page.map as GameMapItem185;
    const row = q.rows[0];
    answer(q, choiceFor(row, false));
    const said: string[] = [];
    // Serves as the wait condition and as a recorder: it notes the line on show, then reports
    // whether the buttons are back.
    const heard = () => {
      // A hidden bubble counts as empty text, so the pause between the lines adds nothing, and a
      // line shown over many ticks is noted once.
      const t = q.g.h.visible(map.dialog1!) ? q.g.h.label(map.dialog1!) : "";
      if (t && said.at(-1) !== t) said.push(t);
      return buttonsUp(q);
    };
    let mirrored = false;
    expect(
      tickUntil(q.g, () => {
        // The turn is over before the wait ends, so it has to be caught on the way.
        if (map.actor3!.scale.x < 0) mirrored = true;
        return heard();
      }),
    ).toBe(true);
    // The order counts: first the rival's opening phrase, then the right retort for this question.
    expect(said).toEqual(["呵呵，姐姐，你应该这样说", row.getAnswer()[Number(row.correct) - 1]]);
    expect(q.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g185s1t1", row.talk2se, "g185dalei"]));
    // The judge turned to hand the rival her flower, and faces her usual way again before the next question.
    expect(mirrored).toBe(true);
    expect(map.actor3!.scale.x).toBe(1);
    expect([shownChildren(q.g, map.flowers1), shownChildren(q.g, map.flowers2)]).toEqual([1, 0]);
    expect(q.page.curIndex).toBe(2);
    expect(q.page.curScore).toBe(0);
  });

  it("a line whose sound cannot load ends at once and the duel goes on", async () => {
    const q = await openQuiz(new SimByteDance(), 207);
    const row = q.rows[0];
    // A retort naming no sound of the bundle.
    const broken = Object.assign(Object.create(Object.getPrototypeOf(row)), row, { answerse: ";;" });
    // Starts undefined so that the wait can tell a verdict of false from no verdict yet.
    let right: boolean | undefined;
    expect(tickUntil(q.g, () => buttonsUp(q))).toBe(true);
    // The map is called directly here, with no button tapped, so the test hides the row itself.
    q.page.buttonParent!.active = false;
    q.page.map!.onSelect(broken, Number(row.correct), (r) => {
      right = r;
    });
    expect(tickUntil(q.g, () => right !== undefined, 5)).toBe(true);
    // The missing sound shortens the line but doesn't change the verdict.
    expect(right).toBe(true);
  });
});

describe("talkDialogtext", () => {
  const map = new GameMap46();
  // Bracketed parts are joined and the rest is dropped, and either bracket form may close the
  // other. Text without brackets comes back whole, while an empty pair gives an empty string. In
  // the doubled case the part starts at the first bracket, so the second one stays in the result.
  it.each([
    ["两段：(第一)中间（第二）", "第一第二"],
    ["混用（甲)和(乙）", "甲乙"],
    ["只有空的()", ""],
    ["没有括号", "没有括号"],
    ["((a)", "(a"],
    ["按钮文字（说出口的话）", "说出口的话"],
  ])("%s → %s", (text, want) => {
    expect(map.talkDialogtext(text)).toBe(want);
  });
});

describe("quiz catalogue and tables", () => {
  it.each(ROWS)(
    "row %i: a paid answer names each question's right retort; the table is whole",
    async (id) => {
      const q0 = await openQuiz(new SimByteDance(), id);
      const row = levelRow(id);
      const table = q0.rows;
      // The ids must run 1, 2, 3 and so on without gaps, in table order.
      expect(table.map((r) => Number(r.id))).toEqual(table.map((_, i) => i + 1));
      for (const q of table) {
        expect(q.getAnswer()).toHaveLength(3);
        expect(q.getAnswerse()).toHaveLength(3);
        expect([1, 2, 3]).toContain(Number(q.correct));
      }
      // An exact comparison, order included, so a reply that held a semicolon itself would split
      // in two and fail.
      expect(row.answer.split(";")).toEqual(table.map((q) => q.getAnswer()[Number(q.correct) - 1]));
    },
  );
});
