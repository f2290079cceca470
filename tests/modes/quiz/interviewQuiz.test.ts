/*
 * Plays the interview levels of rows 574 and 575 by tapping replies and advancing game time, and
 * checks the verdict, the spoken lines and the paid tip. Each test starts from openInterview,
 * which returns the page, its question rows and two growing lists, one of settlements and one of
 * dialog requests. The answer helper waits for the buttons, taps one and runs a single frame, so
 * calls to it can follow one another question by question.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr, type GameConfig3 } from "../../../src/core/ConfigMgr";
import { EventName } from "../../../src/core/Constant";
import { Sprite } from "../../../src/engine";
import { SimByteDance, SimWeChat } from "../../../src/hosts";
import type { GameMapItem200 } from "../../../src/modes/quiz/GameMapItem200";
import type { GamePage86 } from "../../../src/modes/quiz/GamePage86";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, openPage } from "../find/drawKit";
import { choiceFor, rightsOf, tickUntil } from "./quizKit";

async function openInterview(id: number, g?: Game) {
  const game = g ?? (await bootToHome(new SimByteDance()));
  const row = levelRow(id);
  const open = await openPage(game, row);
  const page = open.node.getComponent("GamePage86") as GamePage86;
  const rows = ConfigMgr.instance.getGameConfig3All(row.configName);
  const dialogs: any[] = [];
  // Collects the dialog requests raised on the page's node from this point on; those raised while
  // the page was opening are not in the list.
  open.node.on(EventName.addDialog, (e) => dialogs.push(e.detail));
  return { g: game, page, rows, dialogs, map: () => page.map as GameMapItem200, ...open };
}
type Interview = Awaited<ReturnType<typeof openInterview>>;

const up = (x: Interview) => !!x.page.buttonParent && x.g.h.visible(x.page.buttonParent);
/**
 * The hearts hang on the map here, not on the page. A spent heart turns grey and stays in the row.
 */
const lit = (x: Interview) =>
  x.map().health!.children.filter((i) => !i.getComponent(Sprite)!.grayscale).length;

/**
 * The row passed in must belong to the question on screen, because choiceFor picks the button
 * number from it.
 */
function answer(x: Interview, row: GameConfig3, right: boolean): void {
  expect(
    tickUntil(x.g, () => up(x)),
    `buttons of question ${x.page.curIndex}`,
  ).toBe(true);
  x.g.h.tapNode(x.page.buttonParent!.getChildByName(`button${choiceFor(row, right)}`)!);
  x.g.h.tick(1 / 60);
}

describe("the interview quiz (rows 574 and 575)", () => {
  it("on WeChat a tip asked for while the question is spoken only shows the toast, and costs no ad", async () => {
    const x = await openInterview(574, await bootToHome(new SimWeChat()));
    // Half a second in, the question is still being spoken and the buttons are hidden, which is
    // the state this test needs.
    x.g.h.tick(0.5);
    expect(up(x)).toBe(false);
    x.g.h.tapNode(x.g.h.find("tipButton", x.node));
    expect(x.g.h.sim.toasts).toEqual(["等看完选项再来获得提示吧~"]);
    expect(x.g.h.sim.pendingAds()).toEqual([]);
    // Once the buttons are up the tip goes to its ad.
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    x.g.h.tapNode(x.g.h.find("tipButton", x.node));
    expect(x.g.h.sim.pendingAds()).toHaveLength(1);
  });

  // The two cases sit on either side of the pass mark: six right replies win and five lose.
  it.each([
    [6, true],
    [5, false],
  ])("%i right comebacks of 8: won %s, decided after the last question", async (n, won) => {
    const x = await openInterview(574);
    expect(x.page.constructor.name).toBe("GamePage86");
    expect(x.rows).toHaveLength(8);
    expect(lit(x)).toBe(6);
    const rights = rightsOf(n, 8);
    for (let i = 0; i < 8; i++) {
      answer(x, x.rows[i], rights[i]);
      // Nothing may settle before the eighth reply, whatever the count so far. The last round is
      // left out because its settlement may follow.
      if (i < 7) expect(x.settles).toEqual([]);
    }
    expect(tickUntil(x.g, () => x.settles.length > 0, 20)).toBe(true);
    expect(x.settles.map((s) => [s.data.flag, s.data.method])).toEqual([[won, won ? 1 : undefined]]);
    // The score starts at six and drops by one for each right reply, so 6 right leave 0 and 5
    // right leave 1.
    expect(x.page.curScore).toBe(6 - n);
    expect(CharacterMgr.instance.isPassMap(574)).toBe(won);
    expect(x.g.h.soundsPlayed()).toContain(won ? "g86actor1success" : "g86breakHurt");
  });

  it("a right first reply plays the extra exchange; a wrong one does not", async () => {
    for (const right of [true, false]) {
      const x = await openInterview(575);
      answer(x, x.rows[0], right);
      // Waiting for the second question's buttons makes the negative case meaningful: by then the
      // extra exchange would have been played.
      expect(tickUntil(x.g, () => up(x))).toBe(true);
      expect(x.g.h.soundsPlayed().includes("g86q1-2")).toBe(right);
    }
  });

  it("buttons show replies without their bracketed parts; the bubble shows the spoken form", async () => {
    const x = await openInterview(574);
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    const b2 = x.g.h.label(x.page.buttonParent!.getChildByName("button2")!.getChildByName("label")!);
    expect(b2).toBe("休一天也叫福利？");
    // The same reply is read twice: the button gives the short label, and after the tap the bubble
    // adds the sentence that the button left out.
    x.g.h.tapNode(x.page.buttonParent!.getChildByName("button2")!);
    x.g.h.tick(0.1);
    expect(x.g.h.label(x.map().dialog2!.getChildByName("label")!)).toBe(
      "休一天也叫福利？你们这是休息还是修行？",
    );
  });

  it("the paid tip shows the right reply of the current question", async () => {
    const x = await openInterview(574);
    // A wrong first reply still moves on to question 2, so the tip must follow the question number
    // and not the number of right replies.
    answer(x, x.rows[0], false);
    expect(tickUntil(x.g, () => up(x))).toBe(true);
    x.g.h.tapNode(x.g.h.find("tipButton", x.node));
    x.g.h.sim.answerAd("ended");
    // The dialog is requested after the ad's result has been handled, and it needs game time and
    // another flush before its text can be read.
    await x.g.h.flush();
    x.g.h.tick(0.7);
    await x.g.h.flush();
    expect(x.dialogs.map((d) => [d.dialogName, d.data.curIndex, d.data.configName])).toEqual([
      ["tipDialog86", 2, "gameMap280"],
    ]);
    const open = x.g.node("Canvas/ui/dialogParent").children.find((c) => c.name === "tipDialog86")!;
    expect(x.g.h.label(x.g.h.find("content/tipValue", open))).toBe("半年试用期？");
  });
});
