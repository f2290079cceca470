/*
 * Runs one level from setup to settlement, keeping a countdown and a list of tips while the actors
 * report back through events. initData sets play going, yet time drains only after the
 * begin-repair event and while the game state is inGame. Dialogs and ads hold play by moving that
 * state to pause, so update needs no pause flag of its own. A time-out that is not extended is
 * only announced on the bus; the settlement waits until gameOverd reaches this node.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventBusListener } from "../../core/EventBus";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import {
  eventPos,
  levelRecord,
  reportOvertimeAd,
  sendDialog,
  setText,
  placeLevelMap,
} from "../../runtime/kit/levelPageKit";
import { LevelRun } from "../../runtime/kit/levelRun";
import { countdownText } from "../../runtime/pages/GamePage";
import { TiDengEventBusEvent, VxEventName } from "./VxTidengConstance";
import { busOff, busOn, notify } from "./vxKit";

/**
 * Seconds granted per extension, shared by the add-time ad and the time-out dialog.
 */
const ADD_TIME = 60;
const WARN_AT = 5;

/**
 * The move-out inspection: the clock starts once the tenant begins to patch, progress strikes the tip
 * steps off, tips and extra time are sold for ads, and the landlord's or the police officer's ending
 * replaces the page with the settlement page. One ending per run: the first `gameOverd` decides, and the
 * clock stops for good once the landlord is in or a failure begins, so no time-out can open over an ending.
 */
@register("GamePageVxTideng")
export class GamePageVxTideng extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;
  countLabel: Node | null = null;
  progressBar: Node | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  bulouTime = 180;
  /**
   * Seconds left, fractions included. Extensions are added here only, so bulouTime keeps the
   * level's own allowance.
   */
  remindBuLoutime = 180;
  beginTimeOut = false;
  /**
   * Set once the low-time sound has started, and cleared whenever time is added so that it can
   * sound again.
   */
  playTimeOverd = false;
  /**
   * Paired by index with tipfinish: striking a tip off empties its slot here and fills in the text
   * there, so neither array may be shortened or reordered.
   */
  tip: string[] = [];
  tipfinish: string[] = [];
  mapNode: Node | null = null;
  /** The clock has stopped for good (full progress, the landlord in, or an ending under way). */
  private clockDone = false;

  protected readonly run = new LevelRun(this, {
    hold: {
      pause: () => {
        const gs = GameState.instance;
        if (gs.gameState === PlayState.inGame) gs.gameState = PlayState.pause;
      },
      // Only a paused game goes back to inGame; a state of over is left alone, so a late resume
      // cannot restart a finished run.
      resume: () => {
        const gs = GameState.instance;
        if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
      },
    },
    stopEffectsOnWin: false,
    stopMusicOnWin: true,
  });

  /** The landlord coming in, a door patched without its lock core, or an ending: the clock is done. */
  private readonly clockStops: EventBusListener = {
    onEvent: () => {
      this.clockDone = true;
    },
  };
  private readonly stopNames = [
    TiDengEventBusEvent.FangDongInHouse,
    TiDengEventBusEvent.NoSuoxinRepaireDoor,
    TiDengEventBusEvent.TiDengGameOverd,
  ];

  override onLoad(): void {
    this.init();
  }
  override onDestroy(): void {
    busOff(this.clockStops, this.stopNames);
  }

  override onEvent(): void {
    this.node.on(VxEventName.TiDengBeginRepaire, this.beginRepaire, this);
    this.node.on(VxEventName.TiDengUpdateProgress, this.updateProgress, this);
    this.node.on(EventName.gameOverd, this.gameOverd, this);
  }
  override offEvent(): void {
    this.node.off(VxEventName.TiDengBeginRepaire, this.beginRepaire, this);
    this.node.off(VxEventName.TiDengUpdateProgress, this.updateProgress, this);
    this.node.off(EventName.gameOverd, this.gameOverd, this);
  }

  init(): void {
    this.remindBuLoutime = this.bulouTime;
    this.beginTimeOut = false;
    if (this.progressBar) this.progressBar.active = false;
    if (this.countLabel) this.countLabel.active = false;
  }

  /**
   * Also the restart path, so every per-run flag is reset here. bulouTime has to be set before
   * init, which copies it into the remaining time, and the state becomes inGame only after
   * initGame has run.
   */
  override initData(config: ConfigLevel, method = 1): void {
    this.config = config;
    this.method = method;
    this.run.begin();
    this.clockDone = false;
    this.playTimeOverd = false;
    // A missing, non-numeric or zero time falls back to 180; "90" gives 90.
    this.bulouTime = Number(config?.time) || 180;
    this.tip = String(config?.tip ?? "").split(";");
    // A config tip of "a;b" gives tip ["a", "b"] and tipfinish ["1.未获得", "2.未获得"]; the numbers
    // shown start at 1, the indexes at 0.
    this.tipfinish = this.tip.map((_, k) => `${k + 1}.未获得`);
    this.mapNode = placeLevelMap(this.mapParent, config);
    setText(this.title, config?.name ?? "");
    this.init();
    GameState.instance.initGame();
    AudioMgr.instance.playEffect("startGameSe", false);
    if (config) this.reportAndRecorder(config, method);
    if (config?.bgm) AudioMgr.instance.playMusic(config.bgm);
    GameState.instance.gameState = PlayState.inGame;
    // replay runs initData again on the same page, so the old subscription is dropped before the
    // new one is made.
    busOff(this.clockStops, this.stopNames);
    busOn(this.clockStops, this.stopNames);
  }

  override update(dt: number): void {
    // The test for time already used up means timeOut is called once per expiry, not on every
    // later frame.
    if (!this.beginTimeOut || this.clockDone || this.remindBuLoutime <= 0) return;
    if (GameState.instance.gameState !== PlayState.inGame) return;
    this.remindBuLoutime -= dt;
    if (this.remindBuLoutime <= WARN_AT && !this.playTimeOverd) {
      this.playTimeOverd = true;
      AudioMgr.instance.playEffect("last4Se", false);
    }
    // timeOut comes after the subtraction, so the remainder may be slightly negative: -0.01 plus a
    // 60 second extension leaves 59.99, shown from 59.
    if (this.remindBuLoutime <= 0) this.timeOut();
    this.updateCountdown(Math.floor(this.remindBuLoutime));
  }

  updateCountdown(seconds: number): void {
    const label = this.countLabel?.getComponent(Label) ?? this.countLabel?.getComponentInChildren(Label);
    // Flooring -0.01 gives -1, so the value is clamped to keep the display at zero.
    setText(label ?? null, countdownText(Math.max(0, seconds)));
  }

  beginRepaire(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.countLabel) this.countLabel.active = true;
    if (this.progressBar) this.progressBar.active = true;
    this.updateCountdown(Math.floor(this.remindBuLoutime));
    // Until this is set update returns at once, so time spent before the first repair costs
    // nothing.
    this.beginTimeOut = true;
  }

  updateProgress(e: MyCustomEvent): void {
    e.stopPropagation();
    const d = e.detail ?? {};
    for (const id of d.clearIds ?? []) {
      const k = Math.floor(Number(id));
      // An id of 0 turns slot 0 into "1." plus its text. Repeated, unknown or non-numeric ids find
      // no text here and change nothing.
      if (this.tip[k]) {
        this.tipfinish[k] = `${k + 1}.${this.tip[k]}`;
        this.tip[k] = "";
      }
    }
    const all = Number(d.allProgress) || 0;
    const cur = Number(d.currentProgress) || 0;
    setText(this.progressBar?.getComponentInChildren("Label")?.node ?? null, `${cur}/${all}`);
    const bar = this.progressBar?.getComponentInChildren(Sprite) as Sprite | null;
    // With 3 of 8 done the bar fills to 0.375; a total of zero gives an empty bar instead of NaN.
    if (bar) bar.fillRange = all > 0 ? cur / all : 0;
    // Full progress stops the clock but does not win the level; that still takes a gameOverd event
    // with success set.
    if (all > 0 && cur === all) this.clockDone = true;
  }

  getTopTip(): string {
    return this.tip.find((t) => t !== "") ?? "";
  }
  getBottomTip(): string {
    return this.tipfinish.join(";");
  }

  onClickTip(e?: any): void {
    const row = this.config;
    if (!row || this.run.over) return;
    // Both texts are read before the ad starts, so the dialog shows the tips as they stood at the
    // click.
    const topTip = this.getTopTip();
    const bottomTip = this.getBottomTip();
    const pos = eventPos(e, this.node);
    // A tip ad that is not watched hands play back (no dialog is left to do it).
    this.run.sellForAd(
      row,
      this.waitNode,
      () => {
        this.run.pause();
        sendDialog(
          this.node,
          DialogName.tipNewDialog,
          { config: row, topTip, bottomTip, closeCallback: () => this.run.resume() },
          pos,
          this.run.resumeIfNoDialog,
        );
        this.mapNode?.emit(EventName.tipAnime, true);
      },
      true,
    );
  }

  onClickAddTime(): void {
    const row = this.config;
    if (!row || this.run.over) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.run.pause();
    this.showWait(true);
    const stats = StatisticsMgr.instance;
    reportOvertimeAd(stats, levelRecord(row), false);
    this.run.watchAd(
      () => {
        // Time is granted only in this callback: 3 seconds left become 63, and the warning is
        // silenced and armed again.
        this.remindBuLoutime += ADD_TIME;
        this.updateCountdown(Math.floor(this.remindBuLoutime));
        AudioMgr.instance.stopEffect("last4Se");
        this.playTimeOverd = false;
        reportOvertimeAd(stats, levelRecord(row), true);
      },
      () => this.showWait(false),
    );
  }

  timeOut(): void {
    if (this.run.over || this.clockDone) return;
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const w = this.node.worldPosition;
    sendDialog(
      this.node,
      DialogName.timeoutDialog,
      {
        config: this.config,
        callback: (result: string) => {
          // The answer may arrive after the page has closed or the run has ended, and is then
          // ignored.
          if (!this.isValid || this.run.over) return;
          if (result === DefaultKey.SUCCESS) {
            this.remindBuLoutime += ADD_TIME;
            this.playTimeOverd = false;
            GameState.instance.gameState = PlayState.inGame;
          } else {
            GameState.instance.gameState = PlayState.over;
            this.clockDone = true;
            // Sets off the landlord's failure scene; VxFangDong listens for this and later sends
            // gameOverd, which brings the run to fail.
            notify(TiDengEventBusEvent.RepaireTimeOut, this);
          }
        },
      },
      { x: w.x, y: w.y, z: w.z },
    );
  }

  gameOverd(e: MyCustomEvent): void {
    e.stopPropagation();
    if (e.detail?.success) this.success();
    else this.fail();
  }

  success(): void {
    this.clockDone = true;
    this.run.win(this.config, undefined);
  }
  fail(): void {
    this.clockDone = true;
    this.run.lose(this.config);
  }

  back(e?: any): void {
    this.run.askPause(e, () => {
      AudioMgr.instance.stopEffectWithTag("game1");
      this.close();
    });
  }

  override close(): void {
    // A repeated close must not end the run twice.
    if (!this.isValid) return;
    // Music, effects and the screen recording end with the run.
    this.run.close();
    super.close();
  }

  replay(): void {
    if (this.config) this.initData(this.config, this.method);
  }

  private showWait(on: boolean): void {
    if (this.waitNode?.isValid) this.waitNode.active = on;
  }
}
