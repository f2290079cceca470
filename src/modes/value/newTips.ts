/** The new-tips scheme: one hint per target (entry k for the target with id k), top and bottom texts. */
import { random } from "../../engine/clock";

export interface TipState {
  /** Entry indexes (from 1) that may be tipped; filled on first use. */
  tipIndex: number[];
  /** Entries still unfound at the last tip. */
  differenceIndex: number[];
}

export function answerEntries(answer: string | undefined | null): string[] {
  return String(answer ?? "") === "" ? [] : String(answer).split(";");
}

const found = (ids: readonly unknown[], k: number) => ids.some((id) => Number(id) === k);

/** A random entry among the unfound ones ("…;" while nothing is found yet), or "" when none is left. */
export function getTopTip(state: TipState, answer: string, foundIds: readonly unknown[]): string {
  const entries = answerEntries(answer);
  if (state.tipIndex.length === 0) state.tipIndex = entries.map((_, i) => i + 1);
  if (foundIds.length === 0) {
    if (!state.tipIndex.length) return "";
    state.differenceIndex = state.tipIndex.slice();
    const k = state.tipIndex[random.range(0, state.tipIndex.length)];
    return `${entries[k - 1]};`;
  }
  state.differenceIndex = state.tipIndex.filter((k) => !found(foundIds, k));
  if (!state.differenceIndex.length) return "";
  const k = state.differenceIndex[random.range(0, state.differenceIndex.length)];
  return entries[k - 1];
}

/** Every entry by number: "k.entry" once found, else "k.未获得"; joined by ";". */
export function getBottomTip(answer: string, foundIds: readonly unknown[]): string {
  return answerEntries(answer)
    .map((text, i) => (found(foundIds, i + 1) ? `${i + 1}.${text}` : `${i + 1}.未获得`))
    .join(";");
}
