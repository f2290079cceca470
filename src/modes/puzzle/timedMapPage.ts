/**
 * What the timed pages of the map-driven puzzles share: the map built into its holder, the clock with its
 * 5-second warning, add time for an ad, the tip and pause dialogs, the mask the map asks for, and one
 * outcome per run. `GamePage54` (and its subclasses) and `GamePage43` differ only where their levels do:
 * what a run-out clock does, and what the settle request carries.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import {
  eventPos,
  levelRecord,
  runClockDown,
  sendDialog,
  setText,
  placeLevelMap,
  reportTipAd,
} from "../../runtime/kit/levelPageKit";
import { AdMgr } from "../../platform/AdMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { DEFAULT_RULES, LevelRun } from "../../runtime/kit/levelRun";
import { addTimeByAd } from "../../runtime/kit/addTimeAd";
import { holdPlay } from "../../runtime/kit/holdPlay";
import type { RequestEvent } from "../../core/eventPayloads";
import { countdownText } from "../../runtime/pages/GamePageCommonWithTime";
import { MapParent73 } from "../../runtime/viewports/MapParent73";

/** A board that takes the pieces let go from the tray. */
export interface DropBoard {
  moveItem(item: Node, pos?: unknown): unknown;
}

export abstract class TimedMapPage extends BasePageOld {
  title: Node | Label | null = null;
  countdown: Node | Label | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;
  mask: Node | null = null;

  config!: ConfigLevel;
  surplusTime = 0;
  mapNode: Node | null = null;
  tipDialogName = "tipDialog174";
  onPlay = false;

  protected readonly run = new LevelRun(this, DEFAULT_RULES);

  /** Builds the level: title, fresh level state, the map in its holder, the start reports, play. */
  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.surplusTime = Number(row.time) || 0;
    this.onPlay = false;
    this.updateCountdown();
    this.placeMap(row);
    this.prepareMap();
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    GameState.instance.gameState = PlayState.inGame;
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  /** The map prefab of the row, loaded with the level, under the emptied holder, fitted by `MapParent73`. */
  protected placeMap(row: ConfigLevel): Node | null {
    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);
    return this.mapNode;
  }

  /** What the page asks of its map once it is built. */
  protected prepareMap(): void {}

  updateCountdown(): void {
    setText(this.countdown, countdownText(this.surplusTime));
  }

  override update(dt: number): void {
    if (this.run.over) return;
    if (!(this.surplusTime > 0) || GameState.instance.gameState !== PlayState.inGame) return;
    runClockDown(this, dt, 5);
  }

  /** The clock reached 0: by default the level is lost at once. */
  timeout(): void {
    this.fail();
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }

  override onEvent(): void {
    this.node.on(EventName.finish, this.finish, this);
  }
  override offEvent(): void {
    this.node.off(EventName.finish, this.finish, this);
  }

  abstract finish(e: any): void;

  success(): void {
    GameState.instance.gameState = PlayState.over;
    this.run.win(this.config, this.method);
  }

  fail(): void {
    GameState.instance.gameState = PlayState.over;
    this.run.lose(this.config);
  }

  /** The board that takes the pieces let go from the tray, on pages whose maps hand drops on. */
  protected dropBoard(): DropBoard | null {
    return null;
  }

  /** A piece let go (pages whose maps hand drops on listen): the board takes it while the run is open. */
  touchEnd(e: any): void {
    e?.stopPropagation?.();
    const d = e?.detail;
    if (!d?.item || this.run.over) return;
    this.dropBoard()?.moveItem(d.item, d.pos);
  }

  /** The map asks for the input mask (pages whose maps ask listen for `mapMask`). */
  mapMask(e: RequestEvent<"mapMask">): void {
    e?.stopPropagation?.();
    if (this.mask?.isValid) this.mask.active = !!e?.detail;
  }

  /** The map holds play for an overlay of its own, or hands it back (pages whose maps ask listen). */
  changePauseEvent(e: any): void {
    e?.stopPropagation?.();
    this.changePause(!!e?.detail);
  }

  changePause(paused: boolean): void {
    if (this.run.over) return;
    holdPlay(paused);
  }

  protected paused(): void {
    this.run.pause();
  }

  onClickAddTime(_e?: unknown): void {
    addTimeByAd(this, this.run, levelRecord(this.config), 60, () => this.paused());
  }

  onClickTip(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.paused();
    sendDialog(
      this.node,
      this.tipDialogName,
      { config: this.config, callback: () => {} },
      eventPos(e, this.node),
      this.run.resumeIfNoDialog,
    );
  }

  /**
   * The step tips in the new tip dialog: free once nothing is left to tell (or all of it is told), else for a
   * watched ad. With `holdClock` the clock stands still while the dialog is up.
   */
  protected offerStepTips(e: unknown, top: string, bottom: string, holdClock: boolean): void {
    const row = this.config;
    const pos = eventPos(e, this.node);
    const show = () => {
      CharacterMgr.instance.unlockTip(row.id);
      if (holdClock) this.paused();
      sendDialog(
        this.node,
        DialogName.tipNewDialog,
        { config: row, callback: () => {}, topTip: top, bottomTip: bottom },
        pos,
        holdClock ? this.run.resumeIfNoDialog : undefined,
      );
    };
    if (top === "" || bottom === row.answer) {
      show();
      return;
    }
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    AdMgr.instance.watchAD((result) => {
      if (!this.isValid || result !== DefaultKey.SUCCESS) return;
      show();
      reportTipAd(stats, row, true, true);
    });
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => {
      AudioMgr.instance.stopEffectWithTag("game1");
      this.close();
    });
  }

  override close(): void {
    if (!this.isValid) return;
    this.run.close();
    super.close();
  }
}
