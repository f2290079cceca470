/** Playing a dialogue quiz headless the way a player does: wait for the answer buttons, tap one, watch. */
import { expect } from "vitest";
import { ConfigMgr, type GameConfig3 } from "../../../src/core/ConfigMgr";
import { type Node, Sprite } from "../../../src/engine";
import type { Host } from "../../../src/hosts";
import type { GamePage20 } from "../../../src/modes/quiz/GamePage20";
import type { Game } from "../../launch/bootGame";
import { bootToHome, levelRow, type OpenPage, openPage } from "../find/drawKit";

export interface Quiz extends OpenPage {
  g: Game;
  page: GamePage20;
  rows: GameConfig3[];
}

export async function openQuiz(host: Host, id: number, g?: Game): Promise<Quiz> {
  const game = g ?? (await bootToHome(host));
  const row = levelRow(id);
  const open = await openPage(game, row);
  const page = open.node.getComponent("GamePage20") as GamePage20;
  expect(page, `${row.pageName} carries a quiz page`).toBeTruthy();
  const rows = ConfigMgr.instance.getGameConfig3All(row.configName);
  return { ...open, g: game, page, rows };
}

/** Ticks until `ok` holds (frames of 1/30 s, at most `seconds`); false when it never did. */
export function tickUntil(g: Game, ok: () => boolean, seconds = 30): boolean {
  for (let t = 0; t < seconds && !ok(); t += 1 / 30) g.h.tick(1 / 30);
  return ok();
}

export const buttonsUp = (q: Quiz) => !!q.page.buttonParent && q.g.h.visible(q.page.buttonParent);

/** The button a player taps for a right (or a wrong) answer to the current question. */
export function choiceFor(row: GameConfig3, right: boolean): number {
  return right ? Number(row.correct) : (Number(row.correct) % 3) + 1;
}

/** Waits for the buttons of the current question and taps `choice`. */
export function answer(q: Quiz, choice: number): void {
  expect(
    tickUntil(q.g, () => buttonsUp(q)),
    `buttons of question ${q.page.curIndex}`,
  ).toBe(true);
  const b = q.page.buttonParent!.getChildByName(`button${choice}`)!;
  q.g.h.tapNode(b);
  q.g.h.tick(1 / 60);
}

/** Answers every question, right or wrong as listed, and waits for the settle request. */
export function playThrough(q: Quiz, rights: boolean[]): void {
  for (let i = 0; i < q.rows.length; i++) {
    answer(q, choiceFor(q.rows[i], rights[i]));
    expect(q.page.curIndex).toBe(i + 1);
  }
  expect(
    tickUntil(q.g, () => q.settles.length > 0, 20),
    "the quiz settles",
  ).toBe(true);
}

/** `n` right answers out of `total`, the wrong ones first (so the pass is decided by the last answer). */
export function rightsOf(n: number, total: number): boolean[] {
  return Array.from({ length: total }, (_, i) => i >= total - n);
}

export const barFill = (q: Quiz) => q.page.progress!.getChildByName("bar")!.getComponent(Sprite)!.fillRange;

export const shownChildren = (g: Game, n: Node | null) =>
  n ? n.children.filter((c) => g.h.visible(c)).length : 0;

export { levelRow };
