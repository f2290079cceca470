/**
 * What a quiz duel is: who stands on its stage, what is asked and what may be answered. Each question has
 * three retorts in button order and the number of the right one; the row's paid answer lists the right
 * retorts.
 */
import type { Ctor } from "../../../src/engine/registry";
import type { GamePage20 } from "../../../src/modes/quiz/GamePage20";
import type { NodeData, SkeletonPlan } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { tableRows } from "../../kit/tables";

export interface Question {
  ask: string;
  answers: [string, string, string];
  correct: 1 | 2 | 3;
}

export interface Picture {
  id: string;
  w: number;
  h: number;
}

export interface Duel {
  /** Map number: names the prefab, the table and the sounds ("gameMap207", "GameConfig207", "g207q1"). */
  map: number;
  bundle: string;
  prefab: string;
  table: string;
  pages: string[];
  /** The quiz page's class: the answer, tip and back buttons call its handlers. */
  pageClass: Ctor<GamePage20>;
  music: string;
  /** The picture on its level tiles. */
  preview: string;
  wall: string;
  floor: string;
  /** Whether the rival voices the right retort after a wrong one (the table carries its sound). */
  rivalSays?: boolean;
  /** Whether score cards flip (the bundle carries the flip clip). */
  cards?: boolean;
  /** Frame clips of the bundle by name (clip JSON). */
  clips?: Record<string, unknown>;
  questions: Question[];
  /** Pictures packed for the stage, by short name. */
  pictures: Record<string, Picture>;
  effects: Record<string, { duration: number; tone: number }>;
  /** The map prefab and its skeletons, frames named with the prefix `p`. */
  stage(p: string): { prefab: NodeData; skeletons: Record<string, SkeletonPlan> };
}

/** Seconds a line stays up: time to read it, at least 1.2 s and at most 3 s, in twentieths. */
export function lineSeconds(text: string): number {
  const s = Math.min(3, Math.max(1.2, 0.8 + 0.1 * [...text].length));
  return Math.round(s * 20) / 20;
}

/** Questions written `[ask, retort 1, retort 2, retort 3, the right one]`. */
/** A duel's questions from rows of the ask, the three retorts in button order and the right one (1 to 3). */
export const asked = (table: unknown, where: string): Question[] =>
  tableRows(table, where, "string", "string", "string", "string", "number").map(
    ([ask, a1, a2, a3, correct]) => {
      if (correct !== 1 && correct !== 2 && correct !== 3)
        throw new Error(`${where}: "${ask}" names retort ${correct}, not one of 1 to 3`);
      return { ask, answers: [a1, a2, a3], correct };
    },
  );

/** Pictures by short name, from rows `[name, icon, width, height]` (the height is the width when left out). */
export const pictures = (table: unknown, where: string): Record<string, Picture> =>
  Object.fromEntries(
    tableRows(table, where, "string", "string", "number", "number?").map(([k, id, w, h = w]) => [
      k,
      { id: emoji(id), w, h },
    ]),
  );
