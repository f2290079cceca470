/*
 * Opens a scene-quiz level on a simulated host and plays it by taps and drags, checking sounds,
 * labels, visibility, solved scenes and settle requests. A test opens the exam first, then
 * alternates waits with actions: a wait ticks frames until the mask is down or a scene's question
 * is up, and then a button is tapped, a prop dragged or the scene changed. That order matters
 * because the mask is up while lines play. `GameState.instance.gameItems` collects the numbers of
 * solved scenes; the tests read it, and one fills it by hand.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { type Host, SimByteDance, SimWeChat } from "../../../src/hosts";
import type { GameMap125 } from "../../../src/modes/quiz/GameMap125";
import type { GamePage41 } from "../../../src/modes/quiz/GamePage41";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";
import { tickUntil } from "./quizKit";

interface Exam extends OpenPage {
  g: Game;
  page: GamePage41;
  map: GameMap125;
}

/**
 * Row 125 is the default and 277 runs through the same page and map classes. `page.map` is read
 * once, right after `openPage` resolves, so the page must have its map by then.
 */
async function openExam(host: Host, id = 125): Promise<Exam> {
  const g = await bootToHome(host);
  const open = await openPage(g, levelRow(id));
  const page = open.node.getComponent("GamePage41") as GamePage41;
  return { ...open, g, page, map: page.map! };
}

/**
 * Visible buttons alone don't mean the player may answer, since the mask can still be up; `asked`
 * checks both.
 */
const problemsUp = (x: Exam) => x.g.h.visible(x.page.problemParent!);
const masked = (x: Exam) => x.g.h.visible(x.page.mask!);
/** Waits until the current scene's question has been asked and its buttons show. */
function asked(x: Exam, scene: number): void {
  // The three conditions belong together: the scene number can change before its question is
  // asked, and the buttons can be up under the mask. The message is built after the wait has run,
  // so on a failure it names the scene the exam had reached by then.
  expect(
    tickUntil(x.g, () => x.map.curMap === scene && problemsUp(x) && !masked(x)),
    `scene ${scene} asked (on scene ${x.map.curMap})`,
  ).toBe(true);
}
/**
 * `k` counts from 1, like the button names. The frame after the tap lets its effect show before
 * the caller's next check.
 */
function tapProblem(x: Exam, k: number): void {
  x.g.h.tapNode(x.page.problemParent!.getChildByName(`button${k}`)!);
  x.g.h.tick(1 / 60);
}
/** Waits for the answer's reaction: the mask down again. */
const reacted = (x: Exam) => expect(tickUntil(x.g, () => !masked(x))).toBe(true);
/**
 * Scenes are numbered from 1 but the array starts at 0: scene 3 is `maps[2]`.
 */
function scene(x: Exam, k: number): Node {
  return x.map.maps[k - 1];
}
/** Drags a prop of the current scene to a point (world), like a finger. */
function dragProp(x: Exam, name: string, to: Node | { x: number; y: number }): Node {
  // The prop is looked up in the scene that is open now, so the caller has to reach that scene
  // first; otherwise the lookup finds nothing.
  const p = scene(x, x.map.curMap).getChildByName(name)!;
  // A node is told from a plain point by its `worldPosition`; both end as world coordinates.
  const at = "worldPosition" in to ? to.worldPosition : to;
  x.g.h.drag(p.worldPosition, { x: at.x, y: at.y }, { steps: 10, seconds: 0.2 });
  x.g.h.tick(1 / 60);
  return p;
}
/**
 * Waits for the mask before tapping, so that two steps in a row work: the second would otherwise
 * come while the scene just opened is still masked.
 */
function step(x: Exam, which: "nextButton" | "preButton"): void {
  expect(tickUntil(x.g, () => !masked(x))).toBe(true);
  x.g.h.tapNode(x.node.getChildByName(which)!);
  x.g.h.tick(1 / 60);
}
const dialogTexts = (x: Exam) =>
  ["value1", "value2", "value3"].map((n) => x.g.h.label(x.page.dialog!.getChildByName(n)!));

describe("scene quiz (rows 125 and 277)", () => {
  // The solving moves, scene by scene: button 2, button 2, the sign, button 3, button 2, the flag,
  // the lock. Seven solved out of seven gives the "7分" grade.
  it("the whole exam: retries, the prop scenes and the lipstick line; seven solved give the top grade and a pass", async () => {
    const sim = new SimByteDance();
    const x = await openExam(sim);
    expect(x.g.h.label(x.node.getChildByPath("titleBar/title")!)).toBe("选择正确的回答");
    expect(GameState.instance.targetNum).toBe(7);
    expect(masked(x)).toBe(true);
    asked(x, 1);
    expect(x.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g125start1", "g125start2", "g125q1t1"]));

    // A wrong button: a beating, the buttons stay up; the right one afterwards solves the scene.
    tapProblem(x, 1);
    reacted(x);
    expect(x.g.h.soundsPlayed()).toContain("g125Drop");
    expect(problemsUp(x)).toBe(true);
    // A wrong answer records nothing, so the same scene can still be solved and counted.
    expect(GameState.instance.gameItems).toEqual([]);
    tapProblem(x, 2);
    // The mark sits inside scene 1, so it is checked before waiting for scene 2.
    expect(tickUntil(x.g, () => x.g.h.visible(scene(x, 1).getChildByName("yes")!))).toBe(true);
    asked(x, 2);
    // The progress lights count from 0: scene 1 is child 0.
    expect(x.g.h.visible(x.page.progress!.children[0].getChildByName("light")!)).toBe(true);
    tapProblem(x, 2);
    asked(x, 3);

    // Scene 3: no button is right; the sign on the candidate solves it.
    const sign = dragProp(x, "sign", scene(x, 3).getChildByName("actor2")!);
    expect(x.g.h.visible(sign)).toBe(false);
    asked(x, 4);
    expect(x.g.h.soundsPlayed()).toContain("g125m3t1");

    // Scene 4, button 3: the candidate speaks first, then the examiner approves.
    tapProblem(x, 3);
    const d2 = scene(x, 4).getChildByName("dialog2")!;
    expect(tickUntil(x.g, () => x.g.h.visible(d2), 2)).toBe(true);
    expect(x.g.h.label(d2)).toBe("1W1，这款就是你指的色号");
    asked(x, 5);
    expect(x.g.h.soundsPlayed()).toEqual(expect.arrayContaining(["g125q4t5", "g125q4t52"]));
    tapProblem(x, 2);
    asked(x, 6);
    dragProp(x, "flag", scene(x, 6).getChildByName("actor2")!);
    asked(x, 7);
    const chain = scene(x, 7).getChildByName("chain")!;
    dragProp(x, "lock", chain);
    expect(chain.getComponent("Sprite")!.enabled).toBe(true);
    expect(tickUntil(x.g, () => x.g.h.visible(x.page.dialog!))).toBe(true);
    expect(dialogTexts(x)).toEqual(["7分", "钻石男友", "哥就是传说，就是王！"]);
    // The grade dialog alone settles nothing; the tap on it sends the request.
    expect(x.settles).toEqual([]);
    x.g.h.tapNode(x.page.dialog!);
    x.g.h.tick(1 / 60);
    expect(x.settles.map((s) => s.data)).toEqual([expect.objectContaining({ flag: true, method: 1 })]);
    expect(CharacterMgr.instance.isPassMap(125)).toBe(true);
  });

  it("scene 7 by button ends the exam with the count so far (0 here), uncounted, and still passes", async () => {
    const x = await openExam(new SimByteDance(), 277);
    asked(x, 1);
    // Stepping back from scene 1 wraps to scene 7, which reaches the last scene with nothing
    // solved.
    step(x, "preButton");
    asked(x, 7);
    tapProblem(x, 3);
    expect(tickUntil(x.g, () => x.g.h.visible(x.page.dialog!))).toBe(true);
    expect(dialogTexts(x)).toEqual(["0分", "钢筋水泥男友", "由内而外散发出注孤生的气质"]);
    // Scene 7 answered by button is not added to the solved list, which is why the dialog shows 0
    // and not 1.
    expect(GameState.instance.gameItems).toEqual([]);
    x.g.h.tapNode(x.page.dialog!);
    x.g.h.tick(1 / 60);
    expect(x.settles[0].data.flag).toBe(true);
  });

  it("moving between scenes wraps both ways, and the next unsolved scene skips solved ones", async () => {
    const x = await openExam(new SimByteDance());
    asked(x, 1);
    step(x, "nextButton");
    asked(x, 2);
    step(x, "nextButton");
    asked(x, 3);
    // Scenes 1 and 2 are still unsolved here, yet the exam goes on to 4: the search runs forward
    // from the scene just solved.
    dragProp(x, "sign", scene(x, 3).getChildByName("actor2")!);
    asked(x, 4);
    // Two steps back, 4 to 3 to 2. `asked` can't be used on the way, because solved scene 3 shows
    // no buttons and the wait would run out.
    step(x, "preButton");
    step(x, "preButton");
    // Scene 3 is solved: shown without a question or buttons.
    expect(tickUntil(x.g, () => !masked(x))).toBe(true);
    expect(x.map.curMap).toBe(2);
    // From 2 the next scene would be 3, but that one is solved, so 4 must open.
    tapProblem(x, 2);
    asked(x, 4);
    // Three steps, from 4 to 7; the one after them has to wrap to 1.
    for (let k = 5; k <= 7; k++) step(x, "nextButton");
    expect(tickUntil(x.g, () => !masked(x))).toBe(true);
    expect(x.map.curMap).toBe(7);
    step(x, "nextButton");
    expect(tickUntil(x.g, () => !masked(x))).toBe(true);
    expect(x.map.curMap).toBe(1);
  });

  it("a prop dropped beside its target springs back and stays; a prop's exchange ending on another open scene leaves that scene's question to the player", async () => {
    const x = await openExam(new SimByteDance());
    asked(x, 1);
    // Scenes 1 and 2 are entered as solved by hand, so the list has known contents when the missed
    // drop is checked against it.
    GameState.instance.gameItems.push(1, 2);
    step(x, "nextButton");
    step(x, "nextButton");
    asked(x, 3);
    const sign = scene(x, 3).getChildByName("sign")!;
    const home = sign.getPosition();
    dragProp(x, "sign", { x: 60, y: 1200 });
    expect(x.g.h.visible(sign)).toBe(true);
    expect(sign.getPosition()).toEqual(home);
    expect(GameState.instance.gameItems).toEqual([1, 2]);

    dragProp(x, "sign", scene(x, 3).getChildByName("actor2")!);
    // The exchange plays without the mask; the player turns to scene 4 meanwhile.
    expect(masked(x)).toBe(false);
    step(x, "nextButton");
    asked(x, 4);
    // Child 2 is scene 3's light: the solve counts although the player has already left that
    // scene.
    expect(x.g.h.visible(x.page.progress!.children[2].getChildByName("light")!)).toBe(true);
    // The exchange ends with the examiner's approval and the candidate's win.
    expect(tickUntil(x.g, () => x.g.h.soundsPlayed().includes("g125q4t52"), 10)).toBe(true);
    // Four more seconds leave time for a late move to another scene or a mask, neither of which
    // may come. Button 3 must then still solve scene 4.
    x.g.h.tick(4);
    expect(x.map.curMap).toBe(4);
    expect(problemsUp(x)).toBe(true);
    expect(masked(x)).toBe(false);
    tapProblem(x, 3);
    asked(x, 5);
  });

  it("the mask leaves the title bar free: on WeChat the tip during a line toasts, later the tip dialog opens", async () => {
    const sim = new SimWeChat();
    const x = await openExam(sim);
    expect(masked(x)).toBe(true);
    // The tap goes through while the mask is up, and the toast shows that the button answered.
    x.g.h.tapNode(x.node.getChildByPath("titleBar/tipButton")!);
    await x.g.h.flush();
    expect(sim.callsOf("showToast").map((c) => (c[0] as { title?: string })?.title)).toEqual([
      "等看完选项再来获得提示吧~",
    ]);
    asked(x, 1);
    x.g.h.tapNode(x.node.getChildByPath("titleBar/tipButton")!);
    await x.g.h.flush();
    expect(x.g.node("Canvas/ui/dialogParent").children.some((c) => c.name === "tipDialog")).toBe(true);
  });

  it("back, then return, leaves the exam unpassed and closes it", async () => {
    const x = await openExam(new SimByteDance());
    const depth = x.g.stack().length;
    x.g.h.tapNode(x.node.getChildByPath("titleBar/backButton")!);
    await x.g.h.flush();
    x.g.h.tick(0.6);
    const pause = x.g.node("Canvas/ui/dialogParent").children.at(-1)!;
    x.g.h.tapNode(pause.getChildByPath("content/returnButton")!);
    await x.g.h.flush();
    expect(x.g.stack()).toHaveLength(depth - 1);
    // Ten seconds after closing, nothing left over from the exam may settle or pass the level.
    x.g.h.tick(10);
    expect(x.settles).toEqual([]);
    expect(CharacterMgr.instance.isPassMap(125)).toBe(false);
  });
});
