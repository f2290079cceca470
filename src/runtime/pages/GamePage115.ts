import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { GamePageCommonWithTime } from "./GamePageCommonWithTime";
import { GameMapFindCommon } from "../maps/GameMapFindCommon";
import { reportTipAd, sendToast, setText } from "../kit/levelPageKit";
import { openAddTimeDialog, rewardByTip, UNLIMITED_TEXT } from "../kit/timeLadder";
import { MapParentCommon } from "../maps/MapParentCommon";

export { UNLIMITED_TEXT };

/**
 * The page of the zoom-find levels: find N things against a clock. Each `updateProgress` of the map is one
 * point; at N the level is won 2 s later. Time rewards count together: the first (a hint ad: +120 s, or the
 * add-time dialog: +60 s) extends the clock, the second makes it unlimited.
 */
@register("GamePage115")
export class GamePage115 extends GamePageCommonWithTime {
  progress: Node | Label | null = null;
  successFlag = false;
  totalNumner = 0;
  addTimeTimes = 0;
  countTime = true;

  get viewportOfMap(): MapParentCommon | null {
    return this.mapParent?.getComponent(MapParentCommon) ?? null;
  }
  get findMap(): GameMapFindCommon | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMapFindCommon) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.successFlag = false;
    this.run.begin();
    this.config = row;
    setText(this.title, row.name);
    this.surplusTime = row.time;
    this.gameProgress = 0;
    GameState.instance.initGame();
    const map = this.placeMap(row);
    if (map) this.viewportOfMap?.init(map);
    this.updateCountdown(!this.countTime);
    AudioMgr.instance.playEffect("startGameSe", false);
    const m = this.map;
    m?.startGame();
    this.totalNumner = this.readTotal();
    this.showProgress();
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  /** The points to win: the map's `listeningNodes[0]` (pages with a fixed total answer it themselves). */
  protected readTotal(): number {
    return Number(this.map?.listeningNodes[0]) || 0;
  }

  /** The finger on the next target after a paid hint. */
  protected showMapHint(): void {
    this.map?.tipAnimination();
  }

  private showProgress(): void {
    setText(this.progress, `${this.gameProgress}/${this.totalNumner}`);
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.updateProgress, this.onUpdateProgress, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.updateProgress, this.onUpdateProgress, this);
  }

  private onUpdateProgress(): void {
    if (this.successFlag) return;
    this.gameProgress++;
    this.showProgress();
    if (this.gameProgress >= this.totalNumner) {
      this.successFlag = true;
      // Won from here on: a time-out or a map's fail during the wait is no second verdict.
      this.run.decideWin();
      GameState.instance.gameState = PlayState.pause;
      this.scheduleOnce(() => this.success(), 2);
    }
  }

  /** The hint: a time reward, then the zoom onto the next target and the finger. No hint dialog. */
  override onClickTip(_e?: unknown): void {
    const row = this.config;
    this.pause();
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false);
    // A win decided while the ad ran keeps the level still: the run does not resume it.
    this.run.watchAd(
      () => {
        rewardByTip(this);
        CharacterMgr.instance.unlockTip(row.id);
        reportTipAd(stats, row, true);
        if (this.successFlag) return;
        const target = this.map?.getShowTipAnimeNode() ?? null;
        if (!target) return;
        this.viewportOfMap?.force(target);
        this.showMapHint();
      },
      () => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
      },
    );
  }

  override onClickAddTime(_e?: unknown): void {
    if (!this.countTime) {
      sendToast(this.node, "当前已不限时");
      return;
    }
    openAddTimeDialog(this, () => {
      if (this.isValid && !this.successFlag) GameState.instance.gameState = PlayState.inGame;
    });
  }

  override updateCountdown(unlimited = false): void {
    if (unlimited || !this.countTime) setText(this.countLabel, UNLIMITED_TEXT);
    else super.updateCountdown();
  }

  override update(dt: number): void {
    if (this.countTime) super.update(dt);
  }
}
