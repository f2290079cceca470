/*
 * Adds a countdown to the common level page. Opening a level fills `surplusTime` from the row and
 * sets the shared game state to in play; from then on `update` hands the page and the frame time
 * to the clock helper. `timeout` halts play and waits for the dialog's answer, which either adds
 * time and resumes or goes through `replay` back to a full `initData`. The run's verdict guards
 * both the ticking and the answer.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { addTimeByAd } from "../kit/addTimeAd";
import { GamePageCommon } from "./GamePageCommon";
import { eventPos, levelRecord, runClockDown, sendDialog, setText } from "../kit/levelPageKit";

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Minutes and seconds, two digits each at least (65 s → "01:05", 100 minutes → "100:00"). */
export function countdownText(seconds: number): string {
  // Below zero counts as zero and fractions are cut, not rounded: 125.7 gives 2 minutes and 5
  // seconds, "02:05".
  const t = Math.max(0, seconds);
  return `${two(Math.floor(t / 60))}:${two(Math.floor(t % 60))}`;
}

/**
 * The interaction-event page with a clock: the countdown runs while the level is played, "last4Se" sounds
 * once per filling of the clock at 5 s, and at 0 the time-out dialog offers 60 s more or a fresh start.
 */
@register("GamePageCommonWithTime")
export class GamePageCommonWithTime extends GamePageCommon {
  countLabel: Node | Label | null = null;
  surplusTime = 0;
  gameProgress = 0;
  onPlay = false;

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    this.surplusTime = row.time;
    this.onPlay = false;
    GameState.instance.initGame();
    this.gameProgress = 0;
    this.placeMap(row);
    this.curIndex = 1;
    this.updateCountdown();
    this.map?.startGame();
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    // `update` counts only in this state, so the clock runs from the opening on, without waiting
    // for a touch.
    GameState.instance.gameState = PlayState.inGame;
  }

  updateCountdown(): void {
    setText(this.countLabel, countdownText(this.surplusTime));
  }

  override update(dt: number): void {
    if (this.verdict) return;
    // Written as a negated `>` so that an undefined or NaN time also stops here, not just zero.
    if (!(this.surplusTime > 0) || GameState.instance.gameState !== PlayState.inGame) return;
    runClockDown(this, dt, 5);
  }

  timeout(): void {
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    sendDialog(
      this.node,
      DialogName.timeoutDialog,
      {
        config: this.config,
        callback: (result: string) => {
          // The answer can arrive after the page is gone or the level decided; acting on it then
          // would restart or resume a finished run.
          if (!this.isValid || this.verdict) return;
          if (result === DefaultKey.SUCCESS) {
            this.surplusTime += 60;
            this.onPlay = false;
            GameState.instance.gameState = PlayState.inGame;
          } else {
            GameState.instance.gameState = PlayState.over;
            this.replay();
          }
        },
      },
      eventPos(null, this.node),
      (result) => {
        // No dialog to answer: the level starts again, as after a refusal.
        if (result !== DefaultKey.SUCCESS && this.isValid && !this.verdict) {
          GameState.instance.gameState = PlayState.over;
          this.replay();
        }
      },
    );
  }

  replay(): void {
    this.onPlay = false;
    // A restart passes method 1, whatever value the level was first opened with.
    this.initData(this.config, 1);
  }

  onClickAddTime(_e?: unknown): void {
    addTimeByAd(this, this.run, levelRecord(this.config), 60, () => this.pause());
  }
}
