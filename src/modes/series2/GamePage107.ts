import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { eventPos, runClockDown, sendDialog, setText } from "../../runtime/kit/levelPageKit";
import { rewardByDialog, UNLIMITED_TEXT } from "../../runtime/kit/timeLadder";
import { countdownText, GamePageCommonWithTime } from "../../runtime/pages/GamePageCommonWithTime";
import { GameMap301 } from "./GameMap301";
import { skipLevel, skipLoaded } from "./skipLevel";
import type { RequestEvent } from "../../core/eventPayloads";

/** What the chip level hands the settlement page to continue from: bonuses, time, boosts, chips eaten. */
export type ChipResume = [addTimeTimes: number, surplusTime: number, kuangxuanTime: number, eaten: number];

/** The bite after k boosts: 1 without, then 3, 5, 9 (the map caps larger ones). */
export const biteAfter = (k: number): number => (k === 0 ? 1 : 2 ** k + 1);

/**
 * Page of level 609: a 60 s clock, the add-time ladder (60 s, then no limit), bite boosts sold by the level's
 * own dialog, a content warning at every fresh start with a way to skip the level, and a continue after a
 * loss that restores the time, the bonuses, the boosts and the chips eaten.
 */
@register("GamePage107")
export class GamePage107 extends GamePageCommonWithTime {
  addTimeTimes = 0;
  countTime = true;
  kuangxuanTime = 0;
  shupian = 0;

  get chipMap(): GameMap301 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap301) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    this.surplusTime = row.time;
    GameState.instance.initGame();
    this.placeMap(row);
    this.curIndex = 1;
    this.kuangxuanTime = 0;
    this.addTimeTimes = 0;
    this.shupian = 0;
    this.onPlay = false;
    this.countTime = true;
    const given: unknown = row.gameIndex;
    // Only a whole resume list continues; anything else (0, none, an empty list) is a fresh start.
    const resume = Array.isArray(given) && given.length === 4 ? (given as ChipResume) : null;
    if (resume) [this.addTimeTimes, this.surplusTime, this.kuangxuanTime, this.shupian] = resume;
    const map = this.chipMap;
    map?.startGameContiue(this.shupian, row);
    map?.setEatAblity(biteAfter(this.kuangxuanTime));
    if (this.addTimeTimes >= 2) this.countTime = false;
    this.updateCountdown();
    if (!resume)
      sendDialog(
        this.node,
        DialogName.terroristTipDialogNew,
        { yesCallback: () => {}, noCallback: () => this.nextLevel() },
        null,
      );
    row.gameIndex = undefined;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  override updateCountdown(): void {
    setText(this.countLabel, this.countTime ? countdownText(this.surplusTime) : UNLIMITED_TEXT);
  }

  override update(dt: number): void {
    if (this.verdict || !this.countTime) return;
    if (!(this.surplusTime > 0) || GameState.instance.gameState !== PlayState.inGame) return;
    runClockDown(this, dt, 5);
  }

  /** A loss the map gives a code for can be continued from exactly where it was. */
  override fail(e?: RequestEvent<"fail">): void {
    const eaten = Number(e?.detail ?? 0) || 0;
    const list: ChipResume = [this.addTimeTimes, this.surplusTime, this.kuangxuanTime, eaten];
    this.run.lose(this.config, { countinueAble: eaten !== 0, gameIndex: eaten !== 0 ? list : [] });
  }

  override onClickAddTime(_e?: unknown): void {
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    sendDialog(
      this.node,
      DialogName.addTimeDialog,
      {
        config: this.config,
        time: this.addTimeTimes,
        callback: (result: string) => {
          if (!this.isValid || this.verdict) return;
          // The shared ladder: 60 s the first time, no limit from then on.
          if (result === DefaultKey.SUCCESS) rewardByDialog(this);
          GameState.instance.gameState = PlayState.inGame;
        },
      },
      // Both offers grow from the page centre, whichever button asked.
      eventPos(null, this.node),
      this.run.resumeIfNoDialog,
    );
  }

  /** The level's own offer: each watched ad doubles the extra chips per bite. */
  onClickKuangXuan(_e?: unknown): void {
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    sendDialog(
      this.node,
      "gameMap301Dialog",
      {
        config: this.config,
        time: this.kuangxuanTime,
        callback: (result: string) => {
          if (!this.isValid || this.verdict) return;
          GameState.instance.gameState = PlayState.inGame;
          if (result !== DefaultKey.SUCCESS) return;
          this.kuangxuanTime++;
          this.chipMap?.setEatAblity(biteAfter(this.kuangxuanTime));
        },
      },
      // Both offers grow from the page centre, whichever button asked.
      eventPos(null, this.node),
      this.run.resumeIfNoDialog,
    );
  }

  /** "跳过这关": the level counts as passed and the next one opens; a failed load leaves this one running. */
  nextLevel(): void {
    skipLevel(this, this.config);
  }

  loadFinish(result: string, next: ConfigLevel): void {
    skipLoaded(this, result, next);
  }
}
