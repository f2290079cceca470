/**
 * The time-reward ladder of the pages whose clock can be lifted altogether. One counter of granted rewards
 * is fed by the add-time dialog and, on the pages that sell it, by the paid hint: the first reward from
 * either button buys time (+60 s by the dialog, +120 s by the hint), the second lifts the limit, and later
 * hints grant nothing more. The time-out dialog's 60 s are not on the ladder.
 */
import type { ConfigLevel } from "../../core/ConfigMgr";
import { AudioMgr } from "../../core/AudioMgr";
import { DefaultKey, DialogName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { eventPos, sendDialog, sendToast } from "./levelPageKit";

/** What the countdown shows once the time is unlimited. */
export const UNLIMITED_TEXT = "999:999";

/** A page on the ladder: its clock and the rewards granted so far. */
export interface LadderClock {
  readonly node: Node;
  config: ConfigLevel;
  /** Rewards granted so far in this page. */
  addTimeTimes: number;
  /** True while the clock is limited. */
  countTime: boolean;
  surplusTime: number;
  onPlay: boolean;
  updateCountdown(unlimited?: boolean): void;
}

/** The clock stops for the rest of the run and reads "999:999". */
export function liftLimit(p: LadderClock): void {
  p.countTime = false;
  p.updateCountdown(true);
}

/** The reward of a paid hint, before its hint: +120 s, then no limit, then nothing. */
export function rewardByTip(p: LadderClock): void {
  if (p.addTimeTimes === 0) {
    p.surplusTime += 120;
    // Time was bought: the warning may sound again when little is left.
    p.onPlay = false;
    p.updateCountdown();
    sendToast(p.node, "额外奖励：加时120s");
  } else if (p.addTimeTimes === 1) {
    liftLimit(p);
    sendToast(p.node, "额外奖励：不限时");
  }
  p.addTimeTimes++;
}

/** The reward of a watched ad in the add-time dialog: +60 s the first time, no limit from then on. */
export function rewardByDialog(p: LadderClock): void {
  if (p.addTimeTimes === 0) {
    p.surplusTime += 60;
    p.updateCountdown();
  } else liftLimit(p);
  p.addTimeTimes++;
  p.onPlay = false;
}

/**
 * Opens the add-time dialog with the count of rewards so far; a watched ad climbs the ladder. The level is
 * paused meanwhile; `back` hands play back on every answer (also when no dialog could open).
 */
export function openAddTimeDialog(p: LadderClock, back: () => void): void {
  GameState.instance.gameState = PlayState.pause;
  AudioMgr.instance.stopEffect("last4Se");
  sendDialog(
    p.node,
    DialogName.addTimeDialog,
    {
      config: p.config,
      time: p.addTimeTimes,
      callback: (result: string) => {
        if (!p.node.isValid) return;
        if (result === DefaultKey.SUCCESS) rewardByDialog(p);
        back();
      },
    },
    eventPos(null, p.node),
    (result) => {
      if (result !== DefaultKey.SUCCESS) back();
    },
  );
}
