import { Utils } from "../../core/Utils";
import { random } from "../../engine/clock";

/**
 * One kind of checker (the real one, or a look-alike) looking in now and then: its cycle clock, the deadline
 * drawn for the cycle, whether it is still to come in this cycle, and whether a new cycle may begin.
 */
export interface CheckerCycle {
  clock: number;
  deadline: number;
  pending: boolean;
  rearm: boolean;
  period: () => number;
}

export const makeCycles = (periods: (() => number)[]): CheckerCycle[] =>
  periods.map((period) => ({ clock: 0, deadline: 0, pending: false, rearm: true, period }));

export function resetCycles(cycles: CheckerCycle[]): void {
  for (const c of cycles) {
    c.clock = 0;
    c.pending = false;
    c.rearm = true;
  }
}

/**
 * Advances every cycle by `dt`. A cycle whose elapsed whole seconds are a multiple of its period while it is
 * re-armed begins again: its clock returns to 0, a deadline is drawn in [0, period), its checker is pending,
 * and it is re-armed 2 s later (`later` runs that timer), so a new cycle begins at the first frame and then
 * every period.
 */
export function advanceCycles(
  cycles: CheckerCycle[],
  dt: number,
  later: (fn: () => void, s: number) => void,
): void {
  for (const c of cycles) {
    c.clock += dt;
    const period = c.period();
    if (c.rearm && Math.floor(c.clock) % period === 0) {
      c.clock = 0;
      c.deadline = random.value() * period;
      c.pending = true;
      c.rearm = false;
      later(() => {
        c.rearm = true;
      }, 2);
    }
  }
}

/**
 * The appearance that starts now, if any: the places are shuffled afresh, and the first kind (in order) that
 * is pending with its deadline not yet passed comes, at the place of its own position in the shuffle. The
 * deadline is a last moment, not a moment: a checker comes as soon as nothing else is playing, or not at all
 * in that cycle.
 */
export function nextAppearance<P>(cycles: CheckerCycle[], places: P[]): { kind: number; place: P } | null {
  const shuffled = Utils.rand(places);
  for (let k = 0; k < cycles.length; k++) {
    const c = cycles[k];
    if (c.pending && Math.floor(c.clock) < c.deadline) {
      c.pending = false;
      return { kind: k, place: shuffled[k] };
    }
  }
  return null;
}
