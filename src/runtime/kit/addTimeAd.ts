/**
 * The add-time button of the timed pages: one rewarded ad for more seconds on the clock. Play stops while
 * the ad runs, behind the page's wait cover; the outcome hands play back, and a watched ad adds the time,
 * silences the last-seconds warning and lets it sound again when time runs low once more.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { Node } from "../../engine/Node";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { reportOvertimeAd } from "./levelPageKit";
import type { LevelRun } from "./levelRun";

/** The clock of a page with an add-time button. */
export interface AdTimeClock {
  waitNode: Node | null;
  surplusTime: number;
  /** The last-seconds warning has sounded. */
  onPlay: boolean;
  updateCountdown(): void;
}

/**
 * Plays the click, pauses play (`pause`, the run's pause unless the page has its own) and shows the ad;
 * `rec` names the level in the ad reports.
 */
export function addTimeByAd(
  p: AdTimeClock,
  run: LevelRun,
  rec: { value: string; model: string },
  seconds: number,
  pause: () => void = () => run.pause(),
): void {
  AudioMgr.instance.playEffect("uiTouchSe", false);
  pause();
  if (p.waitNode) p.waitNode.active = true;
  const stats = StatisticsMgr.instance;
  reportOvertimeAd(stats, rec, false);
  run.watchAd(
    () => {
      p.surplusTime += seconds;
      p.updateCountdown();
      AudioMgr.instance.stopEffect("last4Se");
      p.onPlay = false;
      reportOvertimeAd(stats, rec, true);
    },
    () => {
      if (p.waitNode?.isValid) p.waitNode.active = false;
    },
  );
}
