/**
 * One run of a level, owned by its page: the verdict latch, pause and resume, the settle request and the
 * clean-up on close. Every level page keeps its own class and registration and owns one `LevelRun`; what
 * differs between pages (how play is held still, what stops at a win, what ends with the run) is the
 * run's rules.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PageName, PlayState } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { GameState } from "../../core/GameState";
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { AdMgr } from "../../platform/AdMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import { GameController } from "../pages/GameController";
import { eventPos, reportTipAd, sendDialog, sendSettle } from "./levelPageKit";
import { OutcomeLatch } from "./outcomeLatch";

export { reportLevelStart } from "../../core/BasePageOld";

/** How a page holds play still and hands it back. */
export interface PlayHold {
  pause(): void;
  resume(): void;
}

/** Play held through the shared level state: only a level in play pauses, only a paused one resumes. */
export const levelStateHold: PlayHold = {
  pause() {
    const gs = GameState.instance;
    if (gs.gameState === PlayState.inGame) gs.gameState = PlayState.pause;
  },
  resume() {
    const gs = GameState.instance;
    if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
  },
};

/** Play held through the kit's controller, which tells its page over the global bus. */
export const controllerHold: PlayHold = {
  pause: () => GameController.instance.pauseGame(),
  resume: () => GameController.instance.resumeGame(),
};

/** A page that never holds play (nothing runs on a clock). */
export const noHold: PlayHold = { pause() {}, resume() {} };

export interface LevelRunRules {
  hold: PlayHold;
  /** Sound effects stop at a win too, not only at a loss. */
  stopEffectsOnWin: boolean;
  /** The music stops at a win (it always stops at a loss). */
  stopMusicOnWin: boolean;
  /** Runs once when a verdict is settled, before the settle request (the kit's clock ends here). */
  onVerdict?: () => void;
  /** What else ends when the page closes; by default the screen recording. */
  onClose?: () => void;
  /** The settle request goes without an answer callback (the page stack then answers no one). */
  bareSettle?: boolean;
}

export const DEFAULT_RULES: LevelRunRules = {
  hold: levelStateHold,
  stopEffectsOnWin: false,
  stopMusicOnWin: true,
};

/**
 * A level has one outcome per run. The first win or loss claims it; once claimed, no loss can act and no
 * second settlement is sent. A page may know it has won before it settles (the last thing found, a closing
 * animation still to play): `decideWin` claims the outcome then and `win` settles it later, once.
 */
export class LevelRun {
  private readonly latch = new OutcomeLatch();
  private settled = false;

  constructor(
    private readonly page: Component,
    readonly rules: LevelRunRules = DEFAULT_RULES,
  ) {}

  /** A new run of the level (a first start or a replay): no outcome yet. */
  begin(): void {
    this.latch.reset();
    this.settled = false;
  }

  /** An outcome is claimed (it may still be waiting for its settlement). */
  get over(): boolean {
    return this.latch.over;
  }
  get won(): boolean {
    return this.latch.outcome === "won";
  }
  /** The page is gone or the run is over: late answers and timers must not act. */
  get stale(): boolean {
    return !this.page.isValid || this.over;
  }

  /** Claims a win that will be settled later; false when the run already has its outcome. */
  decideWin(): boolean {
    if (!this.page.isValid) return false;
    return this.latch.claim("won");
  }

  /**
   * Settles a win: pass recorded, settle request with the page's method (and what `extra` adds, such as the
   * ending picture). Once per run, never after a loss.
   */
  win(config: ConfigLevel | null, method: number | undefined, extra?: Record<string, unknown>): boolean {
    if (this.settled || this.latch.outcome === "lost" || !this.page.isValid) return false;
    // A win decided earlier already holds the latch; this settles it.
    this.latch.claim("won");
    this.settled = true;
    const audio = AudioMgr.instance;
    if (this.rules.stopEffectsOnWin) audio.stopAllEffect();
    if (this.rules.stopMusicOnWin) audio.stopMusic();
    if (config) CharacterMgr.instance.passMap(config.id);
    this.rules.onVerdict?.();
    this.settle({ config, flag: true, ...extra, method });
    return true;
  }

  /** Settles a loss: no pass, no method in the request. Never after the run has its outcome. */
  lose(config: ConfigLevel | null, extra?: Record<string, unknown>): boolean {
    if (!this.page.isValid || !this.latch.claim("lost")) return false;
    this.settled = true;
    const audio = AudioMgr.instance;
    audio.stopAllEffect();
    audio.stopMusic();
    this.rules.onVerdict?.();
    this.settle({ config, flag: false, ...extra });
    return true;
  }

  private settle(request: Record<string, unknown>): void {
    if (!this.rules.bareSettle) sendSettle(this.page.node, request);
    else
      MyCustomEvent.send(this.page.node, EventName.replacePage, {
        pageName: PageName.settlePage,
        data: request,
      });
  }

  /** The page closes: its music, effects and recording (or what its rules name) stop. */
  close(): void {
    const audio = AudioMgr.instance;
    audio.stopMusic();
    audio.stopAllEffect();
    if (this.rules.onClose) this.rules.onClose();
    else GameRecorderMgr.instance.stopRecorde();
  }

  pause(): void {
    this.rules.hold.pause();
  }
  /** Hands play back, unless the run has its outcome (a decided level stays still until it settles). */
  resume(): void {
    if (this.stale) return;
    this.rules.hold.resume();
  }

  /** Dialog callback: a dialog that could not open never answers, so play is handed back at once. */
  readonly resumeIfNoDialog = (result: string): void => {
    if (result !== DefaultKey.SUCCESS) this.resume();
  };

  /**
   * The back button: play is held still under the pause dialog; its return runs `leave` while the page
   * lives, its continue hands play back, and a dialog that cannot open hands play back at once. `hold`
   * stands in for the run's own where the page holds play by the level state only under this dialog;
   * `data` adds to what the dialog is given; `pos` is where it opens from (by default the button).
   */
  askPause(
    e: unknown,
    leave: () => void,
    opts: { hold?: PlayHold; data?: Record<string, unknown>; pos?: { x: number; y: number } } = {},
  ): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    const hold = opts.hold ?? this.rules.hold;
    const resume = () => {
      if (!this.stale) hold.resume();
    };
    hold.pause();
    sendDialog(
      this.page.node,
      DialogName.pauseDialog,
      { ...opts.data, returncb: this.alive(leave), continuecb: resume },
      opts.pos ?? eventPos(e, this.page.node),
      (result) => {
        if (result !== DefaultKey.SUCCESS) resume();
      },
    );
  }

  /**
   * Something sold for a rewarded ad (a hint, a tool): the click, play held with the `wait` overlay up while
   * the ad plays, the hint-ad reports (`byModel` adds the mode's own), and for a watched ad the level's tip
   * unlocked and `paid`. Whatever the answer, the overlay goes and play comes back.
   */
  sellForAd(row: ConfigLevel, wait: Node | null, paid: () => void, byModel = false): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.pause();
    if (wait) wait.active = true;
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, byModel);
    this.watchAd(
      () => {
        CharacterMgr.instance.unlockTip(row.id);
        reportTipAd(stats, row, true, byModel);
        paid();
      },
      () => {
        if (wait?.isValid) wait.active = false;
      },
    );
  }

  /** Wraps a late callback so that it acts only while the page lives. */
  alive<A extends unknown[]>(cb: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.page.isValid) cb(...args);
    };
  }

  /**
   * A rewarded ad over the level the page has just paused. Whatever the answer (watched, closed early,
   * failed), play is handed back first; `before` runs on every answer (the page hides its wait overlay),
   * `paid` only for a watched ad. An answer after the page has gone does nothing.
   */
  watchAd(paid: () => void, before?: () => void): void {
    AdMgr.instance.watchAD((result) => {
      if (!this.page.isValid) return;
      before?.();
      this.resume();
      if (result === DefaultKey.SUCCESS) paid();
    });
  }
}
