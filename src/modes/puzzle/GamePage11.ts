/*
 * Runs a single-stage timed level driven by events from its map. Setting up resets the run, paints
 * the full time and places the map, leaving the clock for startGame to release. That event
 * switches the shared game state to in-game, refills the clock and starts recording. From there
 * finish leads through success to a win and timeout leads through fail to a loss, while the run
 * object keeps a finished level from being started or paused again.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { reportLevelStart } from "../../core/BasePageOld";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import { sendToast, setText, placeLevelMap } from "../../runtime/kit/levelPageKit";
import { GamePage12CD } from "./GamePage12CD";
import { TimedMapPage } from "./timedMapPage";
import type { RequestEvent } from "../../core/eventPayloads";

/** The level whose page shows how many boards of its map are complete. */
export const PROGRESS_LEVEL = 27;

/**
 * The one-stage clock page: the map runs the puzzle; the page opens with its sprite-digit clock at full time
 * and standing still until the map's first touch (startGame). The map's finish wins at once; the clock
 * running out loses at once.
 */
@register("GamePage11")
export class GamePage11 extends TimedMapPage {
  value: Node | Label | null = null;

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    // A missing or non-numeric time becomes 0, for which the digit clock draws blanks.
    this.surplusTime = Number(row.time) || 0;
    this.onPlay = false;
    this.tipDialogName = "tipDialog";
    this.updateCountdown();
    this.mapNode = placeLevelMap(this.mapParent, row);
    const label = this.value as Node | null;
    // The field may hold a bare node or a label component; only the label has a node property, so
    // both cases end in a node that can be shown or hidden.
    const valueNode = label && "node" in label ? (label as unknown as Label).node : label;
    if (valueNode) valueNode.active = Number(row.id) === PROGRESS_LEVEL;
    reportLevelStart(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  override updateCountdown(): void {
    const c = this.countdown as Node | null;
    // Without a countdown node or its clock component nothing is drawn. A time of 65.25 shows as
    // 1, 05 and 25, with the leading zero blank.
    const clock = c && "getComponent" in c ? c.getComponent(GamePage12CD) : null;
    clock?.updateTime(this.surplusTime);
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.changePause, this.changePauseEvent, this);
    this.node.on("startGame", this.startGame, this);
    this.node.on("updateState", this.updateState, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.changePause, this.changePauseEvent, this);
    this.node.off("startGame", this.startGame, this);
    this.node.off("updateState", this.updateState, this);
  }

  startGame(e?: RequestEvent<"startGame">): void {
    e?.stopPropagation?.();
    if (this.run.over) return;
    GameState.instance.gameState = PlayState.inGame;
    this.surplusTime = Number(this.config.time) || 0;
    this.updateCountdown();
    // Recording starts with play, not with the page.
    this.reportRecorderOnly();
  }

  private reportRecorderOnly(): void {
    const rec = GameRecorderMgr.instance;
    rec.setCallback(3, (err: any) => {
      // The callback may arrive after the page is gone, so the node is checked before a toast is
      // sent from it.
      if (this.node?.isValid) sendToast(this.node, err?.errMsg ?? "");
    });
    rec.startRecorde();
  }

  updateState(e?: any): void {
    e?.stopPropagation?.();
    // Only null or undefined clears the text; a detail of 0 still shows as "0".
    setText(this.value, String(e?.detail ?? ""));
  }

  override changePause(paused: boolean): void {
    // Without this check a late pause or resume would overwrite the over state.
    if (this.run.over) return;
    const audio = AudioMgr.instance;
    GameState.instance.gameState = paused ? PlayState.pause : PlayState.inGame;
    if (paused) audio.pauseAllEffect();
    else audio.resumeAllEffect();
  }

  finish(e?: any): void {
    e?.stopPropagation?.();
    // Only a call that decideWin accepts goes on to success.
    if (!this.run.decideWin()) return;
    GameState.instance.gameState = PlayState.over;
    this.success();
  }

  override success(): void {
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopAllEffect();
    this.run.win(this.config, this.method);
  }

  override timeout(): void {
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopEffect("last4Se");
    this.fail();
  }

  override fail(): void {
    GameState.instance.gameState = PlayState.over;
    this.run.lose(this.config);
  }
}
