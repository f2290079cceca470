import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr, type GameConfig } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { placeMark } from "../kit/placeMark";
import type { EventCustom } from "../../engine/events";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import { GameBoxItem } from "../trays/GameBoxItem";
import { GameItem } from "../items/GameItem";
import { GameItemBox } from "../trays/GameItemBox";
import { GameMap } from "../maps/GameMap";
import { MapParent } from "../viewports/MapParent";
import { runClockDown, placeLevelMap } from "../kit/levelPageKit";
import { LevelRun, reportLevelStart } from "../kit/levelRun";
import { addTimeByAd } from "../kit/addTimeAd";
import { holdPlay } from "../kit/holdPlay";
import { isTouchPoint, type RequestEvent } from "../../core/eventPayloads";

/** Seconds lost on a wrong tap, bought with an ad, left when the warning sounds. */
export const PENALTY = 5;
export const ADD_TIME = 60;
export const WARNING_AT = 5;
/** Recorder callback slot for errors. */
const RECORDER_ERROR = 3;
const FLIGHT_TIME = 0.5;
const SUCCESS_DELAY = 1;
/** The "-5" pop-up appears this far to the right of the countdown. */
const PENALTY_OFFSET_X = 70;

/** Whole minutes and whole seconds, two digits each (minutes of 100 or more in full), joined by ":". */
export function countdownText(seconds: number): string {
  const t = Math.max(0, seconds);
  const m = Math.floor(t / 60);
  const s = Math.floor(t - m * 60);
  const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${two(m)}:${two(s)}`;
}

/**
 * The classic find level: the map in a pan-and-zoom viewport, a tray with one slot per thing to find and a
 * countdown that starts with the first touch. A found thing flies into the tray, a wrong tap costs 5 seconds,
 * at zero the player may buy 60 more seconds or the level starts over.
 *
 * A level has one outcome: once every thing is found the result is decided, so no later time-out, penalty or
 * second success can act, and no timer of a closed page does anything.
 */
@register("GamePage")
export class GamePage extends BasePageOld {
  errorPrefab: Prefab | null = null;
  timeDownPrefab: Prefab | null = null;
  title: Node | null = null;
  countdown: Node | null = null;
  mapParent: Node | null = null;
  boxParent: Node | null = null;
  waitNode: Node | null = null;
  animeParent: Node | null = null;
  mask: Node | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  surplusTime = 0;
  mapNode: Node | null = null;
  onPlay = false;
  /** One outcome per run: once every thing is found the win is decided and only its settlement is to come. */
  protected readonly run = new LevelRun(this);
  /** The current run has its outcome. */
  protected get decided(): boolean {
    return this.run.over;
  }

  protected get gs(): GameState {
    return GameState.instance;
  }

  override initData(data: ConfigLevel, method = 1): void {
    this.config = data;
    this.method = method;
    this.run.begin();
    this.onPlay = false;
    this.unschedule(this.successLater);
    setLabel(this.title, data?.name ?? "");
    this.gs.initGame();
    this.surplusTime = Number(data?.time) || 0;
    this.updateCountdown();

    this.mapNode = placeLevelMap(this.mapParent, data);
    if (this.mapNode) this.mapParent?.getComponent(MapParent)?.init(this.mapNode);
    this.fillTray();

    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportStart();
    if (data?.bgm) AudioMgr.instance.playMusic(data.bgm);
  }

  /** The level-start report; pages that record from the opening start the recording here. */
  protected reportStart(): void {
    if (this.config) reportLevelStart(this.config, this.method);
    if (!this.recordsAtFirstTouch) this.startRecording();
  }

  /** Whether the screen recording starts with the first touch (else at the opening). */
  protected get recordsAtFirstTouch(): boolean {
    return true;
  }

  /** Starts the screen recording; a recorder error is shown to the player as a toast. */
  protected startRecording(): void {
    const recorder = GameRecorderMgr.instance;
    recorder.setCallback(RECORDER_ERROR, (err: any) => {
      console.log("game onError", err);
      MyCustomEvent.send(this.node, EventName.addToast, err?.errMsg ?? "");
    });
    recorder.startRecorde();
  }

  /** Fills the tray with one slot per thing to find. */
  protected fillTray(): void {
    this.tray()?.init(this.rows());
  }

  /** How many finds win the level. */
  protected goalCount(): number {
    return this.rows().length;
  }

  /** Seconds a found thing takes to fly into its slot. */
  protected get flightTime(): number {
    return FLIGHT_TIME;
  }

  /** Shows a found thing as found (pages with two pictures mark it in both). */
  protected markFound(item: GameItem): void {
    item.showRed();
  }

  /** A granted tip rings the things still to find. */
  protected showMapTip(): void {
    this.map()?.showTip();
  }

  /** Every row of the level's item table: the things to find. */
  rows(): GameConfig[] {
    return this.config?.configName ? ConfigMgr.instance.getGameConfigAll(this.config.configName) : [];
  }
  protected tray(): GameItemBox | null {
    return (this.boxParent?.getComponent(GameItemBox) as GameItemBox | null) ?? null;
  }
  protected map(): GameMap | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap) as GameMap | null) : null;
  }

  updateCountdown(): void {
    setLabel(this.countdown, countdownText(this.surplusTime));
  }

  override onEvent(): void {
    this.node.on(EventName.startGame, this.startGame, this);
    this.node.on(EventName.touchItem, this.touchItem, this);
    this.node.on(EventName.changePause, this.changePauseEvent, this);
  }
  override offEvent(): void {
    this.node.off(EventName.startGame, this.startGame, this);
    this.node.off(EventName.touchItem, this.touchItem, this);
    this.node.off(EventName.changePause, this.changePauseEvent, this);
  }

  /** The first touch on the map: the clock is filled with the row's time and runs; recording starts. */
  startGame(e?: RequestEvent<"startGame">): void {
    e?.stopPropagation();
    if (this.gs.gameState !== PlayState.prepare) return;
    this.gs.gameState = PlayState.inGame;
    this.surplusTime = Number(this.config?.time) || 0;
    this.updateCountdown();
    if (this.recordsAtFirstTouch) this.startRecording();
  }

  /** A still tap on the map. An item whose id has no row in the table is no target. */
  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    if (this.gs.gameState !== PlayState.inGame || this.decided) return;
    const p = e.detail;
    if (!isTouchPoint(p)) return;
    const name = this.config?.configName ?? "";
    const hit = this.map()?.touchItem(p, (item) => {
      if (ConfigMgr.instance.getGameConfigById(name, item.id)) return true;
      console.error(`gamePage: item ${item.id} has no row in ${name}; it is no target`);
      return false;
    });
    if (!hit) {
      this.showError(p);
      return;
    }
    const slot = this.tray()?.getEmptyItem() ?? null;
    if (slot) this.showMoveAnime(hit, slot);
  }

  showError(point: { x: number; y: number }): void {
    const layer = this.animeParent;
    placeMark(this.errorPrefab, layer, point);
    const c = this.countdown?.worldPosition;
    if (c) placeMark(this.timeDownPrefab, layer, { x: c.x + PENALTY_OFFSET_X, y: c.y });
    this.surplusTime -= PENALTY;
    if (this.surplusTime <= 0) {
      this.surplusTime = 0;
      this.timeout();
    }
    this.updateCountdown();
  }

  /** A found thing flies from the map into its tray slot. */
  showMoveAnime(itemNode: Node, slotNode: Node): void {
    const audio = AudioMgr.instance;
    audio.playEffect("touchGameItemSe", false);
    this.gs.gameState = PlayState.pause;
    if (this.mask) this.mask.active = true;
    const item = itemNode.getComponent(GameItem) as GameItem;
    this.markFound(item);
    this.gs.gameItems.push(item.id);
    const slot = slotNode.getComponent(GameBoxItem) as GameBoxItem;
    const row = ConfigMgr.instance.getGameConfigById(this.config?.configName ?? "", item.id);
    slot.setItem(row);
    const last = this.gs.gameItems.length >= this.goalCount();
    if (last) this.run.decideWin();

    const picPrefab = row ? ResourcesMgr.instance.getResPreload(row.prefab, Prefab) : null;
    const pic = picPrefab && this.animeParent ? (instantiate(picPrefab) as Node) : null;
    const land = (after: () => void) => {
      if (!pic || !this.animeParent) {
        slot.showItem();
        after();
        return;
      }
      this.animeParent.addChild(pic);
      const ws = itemNode.worldScale;
      pic.setScale(ws.x, ws.y, 1);
      const from = itemNode.worldPosition;
      pic.setWorldPosition(from.x, from.y, 0);
      const to = this.animeParent.uiTransform.convertToNodeSpaceAR(slotNode.worldPosition);
      const s = slot.getScale(pic.uiTransform.width, pic.uiTransform.height);
      tween(pic)
        .to(this.flightTime, { position: new Vec3(to.x, to.y, 0), scale: new Vec3(s, s, 1) })
        .call(
          this.run.alive(() => {
            after();
            pic.destroy();
          }),
        )
        .start();
    };

    const se = row?.se ?? "";
    if (se && last) {
      land(() => slot.showItem());
      audio.playEffectWithTag(
        se,
        false,
        "game1",
        this.run.alive(() => {
          if (this.mask) this.mask.active = false;
          this.gs.gameState = PlayState.over;
          this.success();
        }),
      );
      return;
    }
    if (se) audio.playEffectWithTag(se, false, "game1");
    land(() => {
      slot.showItem();
      this.animeFinish();
      if (this.mask) this.mask.active = false;
    });
  }

  animeFinish(): void {
    this.gs.gameState = PlayState.inGame;
    if (this.gs.gameItems.length >= this.goalCount()) {
      this.run.decideWin();
      this.gs.gameState = PlayState.over;
      this.scheduleOnce(this.successLater, SUCCESS_DELAY);
    }
  }
  private successLater = () => this.success();

  changePauseEvent(e: EventCustom): void {
    e.stopPropagation();
    this.changePause(!!e.detail);
  }

  changePause(flag: boolean): void {
    holdPlay(flag);
  }

  replay(): void {
    if (this.config) this.initData(this.config);
  }

  override update(dt: number): void {
    if (this.surplusTime <= 0 || this.gs.gameState !== PlayState.inGame) return;
    runClockDown(this, dt, WARNING_AT);
  }

  /** The map area follows the screen's height (its edges are held at the bars), so the map is fitted again. */
  override lateUpdate(): void {
    (this.mapParent?.getComponent(MapParent) as MapParent | null)?.followArea();
  }

  /**
   * Time is up: 60 more seconds for an ad, or the level starts over. Never after the level is won. A
   * time-out dialog that cannot open counts as a refusal, so the level never stays still at 00:00.
   */
  timeout(): void {
    if (this.run.stale) return;
    this.gs.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const centre = this.node.worldPosition;
    const startOver = () => {
      this.gs.gameState = PlayState.over;
      this.replay();
    };
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: DialogName.timeoutDialog,
      data: {
        config: this.config,
        callback: (result: string) => {
          if (this.run.stale) return;
          if (result === DefaultKey.SUCCESS) {
            this.surplusTime += ADD_TIME;
            this.onPlay = false;
            this.gs.gameState = PlayState.inGame;
          } else {
            startOver();
          }
        },
      },
      pos: { x: centre.x, y: centre.y },
      callback: (result: string) => {
        if (result !== DefaultKey.SUCCESS && !this.run.stale) startOver();
      },
    });
  }

  private adFields(): { value: string; model: string } {
    const row = this.config;
    return { value: `${row?.id}${row?.title ?? ""}`, model: `model_${row?.modelId}` };
  }

  onClickAddTime(): void {
    addTimeByAd(this, this.run, this.adFields(), ADD_TIME);
  }

  onClickTip(e?: { target?: Node | null }): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.run.pause();
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: DialogName.tipDialog,
      data: {
        config: this.config,
        callback: this.run.alive((result: string) => {
          if (result === DefaultKey.SUCCESS) this.showMapTip();
        }),
      },
      pos: buttonPos(e, this.node),
      callback: this.run.resumeIfNoDialog,
    });
  }

  /** Records the pass once and hands over to the settlement page. */
  success(): void {
    this.run.win(this.config, this.method);
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: { target?: Node | null }): void {
    this.run.askPause(
      e,
      () => {
        AudioMgr.instance.stopEffectWithTag("game1");
        this.close();
      },
      { pos: buttonPos(e, this.node) },
    );
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }
}

export function setLabel(n: Node | null, text: string): void {
  const l = n?.isValid ? ((n.getComponent(Label) ?? n.getComponentInChildren(Label)) as Label | null) : null;
  if (l) l.string = text;
}

/** The world position of the button that was pressed, or the page's centre. */
export function buttonPos(e: { target?: Node | null } | undefined, fallback: Node): { x: number; y: number } {
  const n = e?.target && (e.target as Node).worldPosition ? (e.target as Node) : fallback;
  const p = n.worldPosition;
  return { x: p.x, y: p.y };
}
