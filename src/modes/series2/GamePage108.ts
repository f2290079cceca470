import { register } from "../../engine/registry";
import { GamePageCommonWithTime } from "../../runtime/pages/GamePageCommonWithTime";

/** The makeover's twelve steps share nine hint lines: map step → hint shown. */
export const MAKEOVER_HINTS: Record<number, number> = {
  1: 1,
  2: 2,
  3: 3,
  4: 3,
  5: 4,
  6: 4,
  7: 5,
  8: 6,
  9: 7,
  10: 8,
  11: 8,
  12: 9,
};

/** Page of level 620: the timed level page whose hint shows the line of the makeover step in progress. */
@register("GamePage108")
export class GamePage108 extends GamePageCommonWithTime {
  protected override hintStep(): number {
    const step = super.hintStep();
    return MAKEOVER_HINTS[step] ?? step;
  }
}
