/**
 * The road every level page of the first series follows: open the row (title, clock, counters, the map),
 * start-of-level reports and recording, the clock with its time-out (a declined time-out replays the level
 * in the same page), add time, the paid-hint frame, back, and the one verdict that replaces the page by the
 * settlement page. Each page says what it differs in through the fields below and its own hint.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import {
  eventPos,
  levelRecord,
  runClockDown,
  sendDialog,
  setText,
  type XYZ,
  placeLevelMap,
} from "../../runtime/kit/levelPageKit";
import { LevelRun, reportLevelStart } from "../../runtime/kit/levelRun";
import { addTimeByAd } from "../../runtime/kit/addTimeAd";
import { countdownText } from "../../runtime/pages/GamePageCommonWithTime";
import type { RequestEvent } from "../../core/eventPayloads";

export class SeriesPage extends BasePageOld {
  title: Node | Label | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;
  mask: Node | null = null;
  countLabel: Node | Label | null = null;
  progress: Node | null = null;

  config!: ConfigLevel;
  mapNode: Node | null = null;
  surplusTime = 0;
  onPlay = false;
  gameProgress = 0;
  curIndex = 1;
  /** The row's hint texts by goal; an emptied entry is a goal reached. */
  tip: string[] = [];
  /** The goal list of the hint dialog, one entry per goal. */
  tipfinish: string[] = [];

  /** Goals the page counts (0: the page keeps no goal list). */
  protected goalCount = 0;
  /** The page runs the row's clock. */
  protected timed = false;
  /** The page shows a bar and a count label of its goals. */
  protected counted = false;
  /** The page keeps the method for its settle request. */
  protected keepsMethod = false;
  /** The page starts its map with `startGame`. */
  protected startsMap = false;
  /** The page sets the level in play when it opens. */
  protected setsInGame = true;
  /** The page records the screen. */
  protected records = true;

  protected readonly run = new LevelRun(this);

  /** Widgets stay on: these pages keep their layout anchoring live. */
  override onLoad(): void {}
  override start(): void {}

  /** Registered name of the page's map script. */
  protected mapName = "";

  get map(): any {
    const n = this.mapNode;
    return n?.isValid && this.mapName ? n.getComponent(this.mapName) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = this.keepsMethod ? method : (undefined as unknown as number);
    this.run.begin();
    setText(this.title, row.name);
    if (this.timed) this.surplusTime = row.time;
    this.onPlay = false;
    this.resetGoals();
    GameState.instance.initGame();
    this.placeMap(row);
    if (this.timed) this.updateCountdown();
    if (this.startsMap) this.map?.startGame?.();
    AudioMgr.instance.playEffect("startGameSe", false);
    if (this.records) this.reportAndRecorder(row, method);
    else reportLevelStart(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    if (this.setsInGame) GameState.instance.gameState = PlayState.inGame;
  }

  protected resetGoals(): void {
    this.gameProgress = 0;
    this.curIndex = 1;
    const n = this.goalCount;
    if (!n) return;
    const texts = String(this.config.tip ?? "").split(";");
    this.tip = Array.from({ length: n }, (_, i) => texts[i] ?? "");
    this.tipfinish = Array.from({ length: n }, (_, i) => `${i + 1}.未获得`);
    this.drawProgress();
  }

  protected placeMap(row: ConfigLevel): Node | null {
    this.mapNode = placeLevelMap(this.mapParent, row);
    return this.mapNode;
  }

  override onEvent(): void {
    this.node.on(EventName.success, this.onSuccessEvent, this);
    this.node.on(EventName.updateProgress, this.onUpdateProgress, this);
  }
  override offEvent(): void {
    this.node.off(EventName.success, this.onSuccessEvent, this);
    this.node.off(EventName.updateProgress, this.onUpdateProgress, this);
  }

  /** `success` from the map: no detail or {flag: true} wins, {flag: false} loses. */
  protected onSuccessEvent(e?: RequestEvent<"success">): void {
    e?.stopPropagation?.();
    if (e?.detail && e.detail.flag === false) this.fail();
    else this.success();
  }

  protected onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    const k = Number(e?.detail?.index);
    if (!this.goalCount || !(k >= 1 && k <= this.goalCount)) return;
    // A goal counts once, however often the map reports it.
    if (this.tipfinish[k - 1] !== `${k}.未获得`) return;
    this.tipfinish[k - 1] = `${k}.${this.tip[k - 1]}`;
    this.tip[k - 1] = "";
    this.gameProgress += 1;
    this.drawProgress();
    this.goalReached(k);
  }

  /** A goal counted (91 ends its level at the last one). */
  protected goalReached(_k: number): void {}

  protected drawProgress(): void {
    if (!this.counted || !this.progress) return;
    const bar = this.progress.getChildByName("bar")?.getComponent(Sprite);
    if (bar) bar.fillRange = this.gameProgress / this.goalCount;
    const lab = this.progress.getChildByName("label");
    setText(lab, `${this.gameProgress}/${this.goalCount}`);
  }

  getTopTip(): string {
    return this.tip.find((t) => t !== "") ?? "";
  }
  getBottomTip(): string {
    return this.tipfinish.join(";");
  }

  // ---- clock ----------------------------------------------------------------------------------------------

  updateCountdown(): void {
    setText(this.countLabel, countdownText(this.surplusTime));
  }

  override update(dt: number): void {
    if (!this.timed || this.run.over) return;
    if (!(this.surplusTime > 0) || GameState.instance.gameState !== PlayState.inGame) return;
    runClockDown(this, dt, 5);
  }

  timeout(): void {
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const declined = () => {
      if (!this.isValid || this.run.over) return;
      GameState.instance.gameState = PlayState.over;
      this.replay();
    };
    sendDialog(
      this.node,
      DialogName.timeoutDialog,
      {
        config: this.config,
        callback: (result: string) => {
          if (!this.isValid || this.run.over) return;
          if (result === DefaultKey.SUCCESS) {
            this.surplusTime += 60;
            this.onPlay = false;
            this.updateCountdown();
            GameState.instance.gameState = PlayState.inGame;
          } else declined();
        },
      },
      eventPos(null, this.node),
      // No dialog to answer: the level starts again, as after a refusal.
      (result) => {
        if (result !== DefaultKey.SUCCESS) declined();
      },
    );
  }

  replay(): void {
    this.initData(this.config, 1);
  }

  onClickAddTime(_e?: unknown): void {
    addTimeByAd(this, this.run, levelRecord(this.config), 60);
  }

  // ---- paid hint -----------------------------------------------------------------------------------------

  onClickTip(e?: unknown): void {
    const row = this.config;
    const pos = eventPos(e, this.node);
    this.run.sellForAd(row, this.waitNode, () => this.giveHint(pos), true);
  }

  /**
   * The goal-list hint: the lowest open goal's text on top, the whole list below; the level stays paused
   * while the dialog is open and the map points its finger at its first open goal.
   */
  protected giveHint(pos: XYZ): void {
    this.run.pause();
    sendDialog(
      this.node,
      DialogName.tipNewDialog,
      {
        config: this.config,
        callback: () => {},
        topTip: this.getTopTip(),
        bottomTip: this.getBottomTip(),
        closeCallback: () => this.run.resume(),
      },
      pos,
      this.run.resumeIfNoDialog,
    );
    this.mapNode?.emit(EventName.tipAnime, true);
  }

  // ---- back and verdicts ---------------------------------------------------------------------------------

  back(e?: unknown): void {
    this.run.askPause(e, () => {
      AudioMgr.instance.stopEffectWithTag("game1");
      this.close();
    });
  }

  success(): void {
    this.run.win(this.config, this.method);
  }

  fail(): void {
    this.run.lose(this.config);
  }

  override close(): void {
    this.run.close();
    super.close();
  }
}
