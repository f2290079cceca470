/*
 * Plays two maps in sequence under one clock that is refilled between them. The startGame event
 * sets the clock running, update counts it down, and finish ends a stage. After stage one, control
 * passes through keyMove, switchAnime, showLabel and map2In to startMap2, each step starting the
 * next from a timer or tween; after stage two the key flight leads to success. The current map
 * number picks the branch, and the staging flag shuts out startGame and finish while a transition
 * plays.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { reportLevelStart } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import { eventPos, sendDialog, sendToast, setText } from "../../runtime/kit/levelPageKit";
import { GamePage12CD } from "./GamePage12CD";
import { TimedMapPage } from "./timedMapPage";
import type { RequestEvent } from "../../core/eventPayloads";

export const CLOCK_TICK = "g213clockse";
/** Where a solved stage's key flies to. */
export const KEY_TARGET = { x: -415, y: 215 };

/**
 * The two-stage clock page: solving the first map carries its key away, slides the second map in and
 * gives the clock its full time again; solving the second wins. The clock ticks while it runs.
 */
@register("GamePage71")
export class GamePage71 extends TimedMapPage {
  countDown: Node | null = null;
  labelNode: Node | null = null;
  map2Icon: Node | null = null;

  curMap = 1;
  map1: Node | null = null;
  map2: Node | null = null;
  /** A stage's finish is being played out (the key, the slide): later finishes of it are ignored. */
  private staging = false;

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.surplusTime = Number(row.time) || 0;
    this.tipDialogName = "tipDialog31";
    this.updateCountdown();
    this.placeMap(row);
    // Both stages are children of the one placed map and are found by name. A missing one stays
    // null, and the transition steps then skip its animation.
    this.map1 = this.mapNode?.getChildByName("map1") ?? null;
    this.map2 = this.mapNode?.getChildByName("map2") ?? null;
    this.curMap = 1;
    this.staging = false;
    reportLevelStart(row, method);
    const rec = GameRecorderMgr.instance;
    rec.setCallback(3, (err: any) => {
      if (this.node?.isValid) sendToast(this.node, err?.errMsg ?? "");
    });
    rec.startRecorde();
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  override updateCountdown(): void {
    this.countDown?.getComponent(GamePage12CD)?.updateTime(this.surplusTime);
  }

  override update(dt: number): void {
    if (this.run.over) return;
    // Time passes only in the in-game state. The test on the remaining time also stops a second
    // timeout once the clock is at 0, and means a level configured with time 0 never times out
    // here.
    if (!(this.surplusTime > 0) || GameState.instance.gameState !== PlayState.inGame) return;
    this.surplusTime -= dt;
    if (this.surplusTime <= 0) {
      // Clamped so the last drawing is never negative: 0.01 s left and a frame of 0.016 s gives 0,
      // then the loss.
      this.surplusTime = 0;
      this.timeout();
    }
    this.updateCountdown();
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.changePause, this.changePauseEvent, this);
    this.node.on("startGame", this.startGame, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.changePause, this.changePauseEvent, this);
    this.node.off("startGame", this.startGame, this);
  }

  startGame(e?: RequestEvent<"startGame">): void {
    e?.stopPropagation?.();
    // During a transition the clock must not start, since startMap2 has yet to prepare the second
    // stage.
    if (this.run.over || this.staging) return;
    GameState.instance.gameState = PlayState.inGame;
    this.surplusTime = Number(this.config.time) || 0;
    this.updateCountdown();
    // The tick is stopped by name in finish and timeout, and with all other effects in success.
    AudioMgr.instance.playEffect(CLOCK_TICK, true);
  }

  override changePause(paused: boolean): void {
    if (this.run.over) return;
    const audio = AudioMgr.instance;
    GameState.instance.gameState = paused ? PlayState.pause : PlayState.inGame;
    if (paused) audio.pauseAllEffect();
    else audio.resumeAllEffect();
  }

  /**
   * Stage one takes about 5.5 s to hand over: 2.5 for the key, 1 for the slide out, 1 for the
   * label and 1 for the slide in. Staging stays set throughout; after stage two it is not cleared,
   * so nothing can restart the level.
   */
  finish(e?: any): void {
    e?.stopPropagation?.();
    if (this.run.over || this.staging) return;
    this.staging = true;
    AudioMgr.instance.stopEffect(CLOCK_TICK);
    // Leaving the in-game state freezes the countdown, so time cannot run out during the
    // animation.
    GameState.instance.gameState = PlayState.over;
    if (this.mask) this.mask.active = true;
    if (this.curMap === 1) this.keyMove(() => this.switchAnime());
    else {
      // The win is decided before the animation, about 3.5 s ahead of success. Stage one skips
      // this because the run has to continue.
      this.run.decideWin();
      this.keyMove(() => GameState.instance.delayCallback(1, () => this.success(), this));
    }
  }

  /** The current stage's key flies off in 2 s; the next step half a second after. */
  keyMove(cb: () => void): void {
    const key = (this.curMap === 1 ? this.map1 : this.map2)?.getChildByName("key");
    if (key)
      tween(key)
        .to(2, { position: { x: KEY_TARGET.x, y: KEY_TARGET.y, z: 0 } })
        .start();
    // The timer is separate from the tween, so a map without a key still moves on after the same
    // wait.
    GameState.instance.delayCallback(2.5, cb, this);
  }

  switchAnime(): void {
    this.curMap = 2;
    const m1 = this.map1;
    // One page width is the slide distance, with 750 used when the width is 0. The first map
    // leaves to the left at its own height.
    const w = this.node.uiTransform.width || 750;
    if (!m1) {
      this.showLabel();
      return;
    }
    tween(m1)
      .to(1, { position: { x: -w, y: m1.position.y, z: 0 } })
      .call(() => {
        m1.active = false;
        this.showLabel();
      })
      .start();
  }

  showLabel(): void {
    if (this.labelNode) this.labelNode.active = true;
    GameState.instance.delayCallback(
      1,
      () => {
        if (this.labelNode) this.labelNode.active = false;
        this.map2In();
      },
      this,
    );
  }

  map2In(): void {
    const m2 = this.map2;
    const w = this.node.uiTransform.width || 750;
    // Taking the first map's height lets the second one come to rest on the same line.
    const y = this.map1?.position.y ?? 0;
    if (!m2) {
      this.startMap2();
      return;
    }
    // Placed off the right edge before being activated, so it does not appear at its old position
    // first.
    m2.setPosition(w, y, 0);
    m2.active = true;
    tween(m2)
      .to(1, { position: { x: 0, y, z: 0 } })
      .call(() => this.startMap2())
      .start();
  }

  /**
   * Reopens play for stage two: the clock shows full time but stands still in the prepare state
   * until the next startGame, the mask is lifted and finish is accepted again.
   */
  startMap2(): void {
    if (this.map2Icon) this.map2Icon.active = true;
    GameState.instance.gameState = PlayState.prepare;
    this.surplusTime = Number(this.config.time) || 0;
    this.updateCountdown();
    if (this.mask) this.mask.active = false;
    this.staging = false;
  }

  override timeout(): void {
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopEffect(CLOCK_TICK);
    this.fail();
  }

  override fail(): void {
    GameState.instance.gameState = PlayState.over;
    this.run.lose(this.config, { method: this.method });
  }

  override success(): void {
    AudioMgr.instance.stopAllEffect();
    this.run.win(this.config, this.method);
  }

  override onClickTip(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    // The game pauses before the dialog is requested; closing it resumes, while the answer
    // callback does nothing.
    this.changePause(true);
    sendDialog(
      this.node,
      this.tipDialogName,
      { config: this.config, callback: () => {}, closeCallback: () => this.changePause(false) },
      eventPos(e, this.node),
      this.run.resumeIfNoDialog,
    );
  }
}
