import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab } from "../../engine/assets/Asset";
import { placeMark } from "../../runtime/kit/placeMark";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameBoxItem8 } from "../../items/GameBoxItem8";
import { GameItemBox9 } from "../../items/GameItemBox9";
import type { XY } from "../../items/itemKit";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import {
  levelRecord,
  runClockDown,
  sendDialog,
  sendToast,
  setText,
  placeLevelMap,
  openTipDialog,
} from "../../runtime/kit/levelPageKit";
import { DEFAULT_RULES, LevelRun, reportLevelStart } from "../../runtime/kit/levelRun";
import { addTimeByAd } from "../../runtime/kit/addTimeAd";
import { countdownText } from "../../runtime/pages/GamePage";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { GameMap132 } from "./GameMap132";
import type { RequestEvent } from "../../core/eventPayloads";

const ADD_TIME = 60;
const WARNING_AT = 5;
const RECORDER_ERROR = 3;
const WIN_DELAY = 1;

/**
 * The give-item level page: a picture book of persons or scenes (the level's page-view map), a tray of
 * items to drag onto them and a countdown. A finished picture page is recorded once, plays its end and the
 * book turns to the next unfinished one; after the last the level is won a second later.
 *
 * One outcome per run: the page that completes the book decides the win at once and stops the clock, so no
 * time-out, loss or second settlement can follow; a page is counted once, for the page that reported it.
 */
@register("GamePage49")
export class GamePage49 extends BasePageOld {
  title: Node | null = null;
  countdown: Node | null = null;
  mapParent: Node | null = null;
  boxParent: Node | null = null;
  animeParent: Node | null = null;
  errorPrefab: Prefab | null = null;
  waitNode: Node | null = null;
  mask: Node | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  surplusTime = 0;
  mapNode: Node | null = null;
  onPlay = false;

  protected readonly run = new LevelRun(this, { ...DEFAULT_RULES, stopEffectsOnWin: true });

  protected get gs(): GameState {
    return GameState.instance;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    this.onPlay = false;
    setText(this.title, row?.name ?? "");
    this.surplusTime = Number(row?.time) || 0;
    this.gs.initGame();

    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);
    const map = this.map();
    const rows = row?.configName
      ? ConfigMgr.instance.getGameConfig4AllByMapId(row.configName, (map?.getcurPageIdx() ?? 0) + 1)
      : [];
    this.tray()?.init(rows);
    this.gs.targetNum = map?.getPageLength() ?? 0;
    this.updateCountdown();

    AudioMgr.instance.playEffect("startGameSe", false);
    if (row) reportLevelStart(row, method);
    this.gs.gameState = PlayState.inGame;
    const recorder = GameRecorderMgr.instance;
    recorder.setCallback(RECORDER_ERROR, (err: any) => {
      // The host's text is shown as plain text only.
      sendToast(this.node, String(err?.errMsg ?? ""));
    });
    recorder.startRecorde();
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  map(): GameMap132 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap132) as GameMap132 | null) : null;
  }
  tray(): GameItemBox9 | null {
    return this.boxParent?.isValid
      ? (this.boxParent.getComponent(GameItemBox9) as GameItemBox9 | null)
      : null;
  }

  override onEvent(): void {
    this.node.on(EventName.touchEnd, this.touchEnd, this);
    this.node.on(EventName.check, this.check, this);
    this.node.on(EventName.mapMask, this.mapMask, this);
    this.node.on(EventName.finish, this.finish, this);
    this.node.on(EventName.showError, this.showError, this);
  }
  override offEvent(): void {
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.node.off(EventName.check, this.check, this);
    this.node.off(EventName.mapMask, this.mapMask, this);
    this.node.off(EventName.finish, this.finish, this);
    this.node.off(EventName.showError, this.showError, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }

  /** A picture dropped from the tray. Once the level is decided, drops do nothing. */
  touchEnd(e: MyCustomEvent): void {
    this.drop(e, (slot) => {
      slot.removeFromParent();
      slot.destroy();
    });
  }

  /** Hands the drop to the map; `spend` takes the accepted slot out of the tray. */
  protected drop(e: MyCustomEvent, spend: (slot: Node) => void): void {
    e.stopPropagation();
    if (this.run.over) return;
    const d = (e.detail ?? {}) as { item?: Node; pos?: XY };
    const slot = d.item;
    const box = slot?.isValid ? (slot.getComponent(GameBoxItem8) as GameBoxItem8 | null) : null;
    const row = box?.itemConfig as GameConfig4 | null | undefined;
    if (!slot || !box || !row || !d.pos) return;
    if (this.map()?.moveEnd(row, d.pos)) {
      this.gs.gameItems2.push(row.id);
      AudioMgr.instance.playEffect("g124Match", false);
      const img = box.getImgItem();
      spend(slot);
      // A spent slot takes its picture with it; a slot with uses left gets it back from the tray.
      if (!slot.isValid) img?.destroy();
      this.tray()?.updateLayout();
      return;
    }
    this.errorAt(d.pos);
  }

  protected errorAt(p: XY): void {
    placeMark(this.errorPrefab, this.animeParent, p);
  }

  check(e: MyCustomEvent): void {
    this.checkPage(e, () => {});
  }

  /**
   * A page item or person asks whether its picture page is complete. The page that reported is judged (the
   * player may have turned away from it meanwhile) and is counted once.
   */
  protected checkPage(e: MyCustomEvent, afterFinishStarted: () => void): void {
    e.stopPropagation();
    if (this.run.over) return;
    const map = this.map();
    if (!map) return;
    let idx = map.pageIndexOf(e.target as Node);
    if (idx < 0) idx = map.getcurPageIdx();
    const item = map.pageItemAt(idx);
    if (!item?.checkFinish()) {
      this.showMask(false);
      this.gs.gameState = PlayState.inGame;
      return;
    }
    const pageNo = idx + 1;
    if (this.gs.gameItems.includes(pageNo)) return;
    this.gs.gameItems.push(pageNo);
    if (this.gs.gameItems.length >= this.gs.targetNum) {
      this.run.decideWin();
      this.gs.gameState = PlayState.over;
      map.finishPage(
        idx,
        this.run.alive(() => this.gs.delayCallback(WIN_DELAY, () => this.success(), this)),
      );
      return;
    }
    this.showMask(false);
    map.finishPage(
      idx,
      this.run.alive(() => this.map()?.nextPage()),
    );
    afterFinishStarted();
    this.gs.gameState = PlayState.inGame;
  }

  protected showMask(on: boolean): void {
    if (this.mask?.isValid) this.mask.active = on;
  }

  mapMask(e: RequestEvent<"mapMask">): void {
    e.stopPropagation();
    this.showMask(!!e.detail);
  }

  /** A map or item ends the level at once: true won, anything else lost. */
  finish(e: MyCustomEvent): void {
    e.stopPropagation();
    if (e.detail === true) this.success();
    else this.fail();
  }

  showError(e: MyCustomEvent): void {
    e.stopPropagation();
    const layer = this.animeParent;
    if (!layer?.isValid) return;
    const c = layer.worldPosition;
    this.errorAt({ x: c.x, y: c.y });
  }

  updateCountdown(): void {
    setText(this.countdown, countdownText(this.surplusTime));
  }

  override update(dt: number): void {
    if (this.surplusTime <= 0 || this.gs.gameState !== PlayState.inGame) return;
    runClockDown(this, dt, WARNING_AT);
  }

  /** Time is up: 60 more seconds for an ad, or the level is lost. A dialog that cannot open is a refusal. */
  timeout(): void {
    if (this.run.stale) return;
    this.gs.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const c = this.node.worldPosition;
    const refuse = () => {
      if (this.run.stale) return;
      this.gs.gameState = PlayState.over;
      this.fail();
    };
    sendDialog(
      this.node,
      DialogName.timeoutDialog,
      {
        config: this.config,
        callback: (result: string) => {
          if (this.run.stale) return;
          if (result === DefaultKey.SUCCESS) {
            this.surplusTime += ADD_TIME;
            this.onPlay = false;
            this.gs.gameState = PlayState.inGame;
          } else refuse();
        },
      },
      { x: c.x, y: c.y, z: 0 },
      (opened) => {
        if (opened !== DefaultKey.SUCCESS) refuse();
      },
    );
  }

  onClickAddTime(): void {
    addTimeByAd(this, this.run, this.config ? levelRecord(this.config) : { value: "", model: "" }, ADD_TIME);
  }

  /** The tip dialog; the clock keeps running under it. */
  onClickTip(e?: unknown): void {
    openTipDialog(this, e);
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => this.close());
  }

  success(): void {
    if (!this.run.win(this.config, this.method)) return;
    this.gs.gameState = PlayState.over;
  }

  fail(): void {
    this.gs.gameState = PlayState.over;
    this.run.lose(this.config);
  }

  override close(): void {
    this.run.close();
    super.close();
  }
}
