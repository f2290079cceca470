import type { GameConfig3 } from "../../core/ConfigMgr";
import { Component, register } from "../../engine";

export type Done = () => void;
export type Verdict = (right?: boolean) => void;

/** One bracketed part: "(" or "（", the shortest run without a closing bracket, then ")" or "）". */
const PART = /[(（]([^)）]*)[)）]/g;

/**
 * The stage of a dialogue quiz and its contract with the quiz page: `startGame` once, then `talk` and, after
 * the player's tap, `onSelect` per question, then `success` or `fail`. The page makes each call from the
 * callback of the one before, so a map never runs two operations at once. The map decides whether an answer
 * was right; its tokens only show the duel, the page keeps the score.
 */
@register("GameMap46")
export class GameMap46 extends Component {
  /** Parts of the running reaction that have finished. */
  animeCount = 0;
  /** Parts every reaction of this map finishes. */
  protected reactionParts = 1;

  startGame(callback?: Done): void {
    callback?.();
  }

  /** Voices the row's question; the page shows the answer buttons in the callback. */
  talk(_row: GameConfig3, _callback?: Done): void {}

  /** Voices retort `choice` (1 to 3) and plays the reaction; calls back once with whether it was right. */
  onSelect(_row: GameConfig3, _choice: number, _callback?: Verdict): void {}

  success(callback?: Done): void {
    callback?.();
  }

  fail(callback?: Done): void {
    callback?.();
  }

  correct(callback?: Verdict): void {
    callback?.();
  }

  wrong(callback?: Verdict): void {
    callback?.();
  }

  /** The spoken forms inside a retort's brackets, joined; a text without brackets comes back as it is. */
  talkDialogtext(text: string): string {
    const s = String(text ?? "");
    const parts = [...s.matchAll(PART)];
    if (!parts.length) return s;
    return parts.map((m) => m[1]).join("");
  }

  /** One part of a reaction ended; the last one hands the result on. */
  animeFinish(callback: Verdict | undefined, result: boolean): void {
    this.animeCount += 1;
    if (this.animeCount === this.reactionParts) callback?.(result);
  }

  /** Whether the tapped button is the row's right retort. */
  protected isRight(row: GameConfig3, choice: number): boolean {
    return Number(row.correct) === Number(choice);
  }
  protected retort(row: GameConfig3, choice: number): { text: string; sound: string } {
    return { text: row.getAnswer()[choice - 1] ?? "", sound: row.getAnswerse()[choice - 1] ?? "" };
  }
}
