import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { DefaultKey, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { platform } from "../../hosts/Host";
import { sendDialog, setText, placeLevelMap, openTipDialog } from "../../runtime/kit/levelPageKit";
import { DEFAULT_RULES, LevelRun, levelStateHold } from "../../runtime/kit/levelRun";
import { fitScale, foundSlotOn } from "../../runtime/trays/GameBoxItem";
import { GameItemBox4 } from "../../runtime/trays/GameItemBox4";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { type Done, GameMap112 } from "./GameMap112";
import { type ListenerRow, listenerRow, type RequestEvent, touchedItem } from "../../core/eventPayloads";
import { flyIntoSlot, pictureOver } from "../../runtime/kit/trayFlight";

/** What a clue-talk page asks of its story map (the 112 family and the taxi story's map alike). */
export interface ClueMap {
  startGame(callback?: Done): void;
  getMapId(): number;
  showTalk(row: GameConfig4, callback?: Done): void;
  hideTalk(): void;
  getFinish(callback?: Done): void;
  switchMap(id: number, callback?: Done): void;
  showTip(): void;
}

/** Seconds between the last clue's talk and the step's closing. */
const CLOSING_WAIT = 1;
const FLIGHT = 0.5;

/**
 * The page of a clue story: a content warning, the clue tray of the current story step, the talk bubble,
 * the story's scene switches and the level's end when the map reports an ending. The map voices every clue;
 * the page flies it into the tray and, once the step's last clue has been talked through, has the map close
 * the step.
 */
@register("GamePage37")
export class GamePage37 extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  boxParent: Node | null = null;
  dialog: Node | null = null;
  waitNode: Node | null = null;
  animeParent: Node | null = null;
  mask: Node | null = null;

  config: ConfigLevel | null = null;
  mapNode: Node | null = null;

  readonly run = new LevelRun(this, { ...DEFAULT_RULES, stopEffectsOnWin: true });

  /** The effect tag every line of this page's map plays under. */
  get tag(): string {
    return "gamePage37";
  }

  get map(): ClueMap | null {
    return (this.mapNode?.getComponent(GameMap112) as GameMap112 | null) ?? null;
  }

  protected showMask(on: boolean): void {
    if (this.mask?.isValid) this.mask.active = on;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.buildMap(row);
    this.beforeWarning();
    this.reportAndRecorder(row, method);
    GameState.instance.gameState = PlayState.inGame;
    sendDialog(
      this.node,
      "terroristTipDialog",
      { yesCallback: () => this.onWarningYes(), noCallback: () => this.nextLevel() },
      null,
      this.run.resumeIfNoDialog,
    );
  }

  protected buildMap(row: ConfigLevel): void {
    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);
  }

  /** The map's first step starts under the warning. */
  protected beforeWarning(): void {
    this.startStep();
  }

  /** Mask up until the map's step is ready, then the tray is filled. */
  protected startStep(fill = true): void {
    this.showMask(true);
    this.map?.startGame(() => {
      if (!this.isValid) return;
      if (fill) this.initBoxParent();
      this.showMask(false);
    });
  }

  /** Music of this page on the browser hosts, before the row's own. */
  protected browserMusic(): string {
    const id = this.config?.id;
    if (id === 112 || id === 291) return "g112bgm";
    if (id === 170 || id === 256) return "g170bgm";
    return "";
  }

  /** Whether the row's own music plays on every host, not only on the browser hosts. */
  protected rowMusicOnEveryHost(): boolean {
    return false;
  }

  protected onWarningYes(): void {
    if (!this.isValid) return;
    const browser = platform.isMobileBrowser || platform.isDesktopBrowser;
    const own = browser ? this.browserMusic() : "";
    if (own) AudioMgr.instance.playMusic(own);
    if (this.config?.bgm && (browser || this.rowMusicOnEveryHost()))
      AudioMgr.instance.playMusic(this.config.bgm);
  }

  /** Method handed to the next level when the warning is declined; none (the next page takes 1). */
  protected nextMethod(): number | undefined {
    return undefined;
  }

  nextLevel(): void {
    const row = this.config;
    if (!row || !this.isValid) return;
    CharacterMgr.instance.passMap(row.id);
    const next = ConfigMgr.instance.getNextLevel(row.modelId, row.index);
    if (!next) {
      console.error("未找到下一关", row.modelId, row.index);
      this.close();
      return;
    }
    if (this.waitNode) this.waitNode.active = true;
    GameState.instance.loadResByConfig(next, (r, nextRow) => this.loadFinish(r, nextRow ?? next), this);
  }

  loadFinish(result: string, row: ConfigLevel): void {
    if (!this.isValid) return;
    if (this.waitNode) this.waitNode.active = false;
    if (result !== DefaultKey.SUCCESS) return;
    const method = this.nextMethod();
    MyCustomEvent.send(this.node, EventName.replacePage, {
      pageName: row.pageName,
      data: row,
      ...(method === undefined ? {} : { method }),
      callback: () => {},
    });
  }

  initBoxParent(): void {
    const map = this.map;
    const row = this.config;
    if (!map || !row) return;
    const rows = ConfigMgr.instance.getGameConfig4AllByMapId(row.configName, map.getMapId());
    this.fillBox(rows);
  }

  protected fillBox(rows: GameConfig4[]): void {
    const gs = GameState.instance;
    gs.gameItems = [];
    gs.targetNum = rows.length;
    if (this.boxParent) this.boxParent.active = true;
    this.boxParent?.getComponent(GameItemBox4)?.init(rows as never);
  }

  protected listen(on: boolean): void {
    const n = this.node;
    if (!n) return;
    for (const [name, fn] of this.handlers()) on ? n.on(name, fn, this) : n.off(name, fn, this);
  }
  protected handlers(): ListenerRow[] {
    return [
      listenerRow(EventName.touchItem, this.touchItem),
      listenerRow(EventName.finish, this.finish),
      listenerRow(EventName.showTalk, this.showTalk),
      listenerRow(EventName.hideTalk, this.hideTalk),
      listenerRow(EventName.switchMap, this.switchMap),
    ];
  }
  override onEvent(): void {
    this.listen(true);
  }
  override offEvent(): void {
    this.listen(false);
  }

  switchMap(e: RequestEvent<"switchMap">): void {
    e.stopPropagation();
    const step = Number(e.detail);
    this.showMask(true);
    this.map?.switchMap(step, () => {
      if (!this.isValid) return;
      this.titleFor(step);
      this.startStep();
    });
  }

  protected titleFor(step: number): void {
    if (step === 2) setText(this.title, "点击线索推动剧情");
  }

  showTalk(e: EventCustom): void {
    e.stopPropagation();
    setText(this.dialogLabel(), String(e.detail ?? ""));
  }
  hideTalk(e: EventCustom): void {
    e.stopPropagation();
    setText(this.dialogLabel(), "");
  }
  protected dialogLabel(): Node | null {
    return this.dialog?.getChildByName("label") ?? this.dialog;
  }

  finish(e: EventCustom): void {
    e.stopPropagation();
    const d = e.detail ?? {};
    if (d.flag) this.success(d.sp);
    else this.fail(d.sp);
  }

  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const d = touchedItem(e.detail);
    if (!d) return;
    AudioMgr.instance.stopEffectWithTag(this.tag);
    this.stopTalk();
    this.boxParent?.getComponent(GameItemBox4)?.getEmptyItem((slot) => {
      if (!this.isValid || !slot) return;
      this.showMoveAnime(d.node, d.id, slot);
    });
  }

  stopTalk(): void {
    setText(this.dialogLabel(), "");
    this.map?.hideTalk();
  }

  /** Whether the mask covers each flight (the taxi story's page keeps it for the step's last clue only). */
  protected maskEachFlight(): boolean {
    return true;
  }

  showMoveAnime(clue: Node, id: number, slotNode: Node): void {
    const gs = GameState.instance;
    if (this.maskEachFlight()) this.showMask(true);
    gs.gameItems.push(id);
    const completes = gs.gameItems.length >= gs.targetNum;
    if (completes) this.showMask(true);
    const row = this.config ? ConfigMgr.instance.getGameConfig4ById(this.config.configName, id) : null;
    const slot = foundSlotOn(slotNode);
    if (!row) {
      // A clue without a table row still counts: no picture to fly and nothing to voice.
      if (this.maskEachFlight()) this.showMask(false);
      if (completes) this.afterLastTalk();
      return;
    }
    slot?.setItem(row as never);
    this.map?.showTalk(row, () => {
      if (!this.isValid) return;
      if (GameState.instance.gameItems.length >= GameState.instance.targetNum) this.afterLastTalk();
    });
    const pic = this.flyingPicture(row.prefab, clue);
    if (!pic) {
      slot?.showItem("game36Touch");
      if (this.maskEachFlight()) this.showMask(false);
      return;
    }
    flyIntoSlot(this, pic, slotNode, slot, FLIGHT, () => {
      slot?.showItem("game36Touch");
      if (this.maskEachFlight()) this.showMask(false);
    });
  }

  /** The step's last clue has been talked through: 1 s, tray away, the map closes the step. */
  protected afterLastTalk(): void {
    this.scheduleOnce(() => {
      if (this.boxParent) this.boxParent.active = false;
      this.map?.getFinish(() => {
        if (this.isValid) this.showMask(false);
      });
    }, CLOSING_WAIT);
  }

  protected flyingPicture(prefabName: string, from: Node): Node | null {
    const pic = from?.isValid ? pictureOver(this.animeParent, prefabName, from) : null;
    if (!pic) return null;
    const k = fitScale(from, pic.uiTransform.width, pic.uiTransform.height);
    const fromScale = from.worldScale?.x ?? 1;
    pic.setScale(k * fromScale, k * fromScale, 1);
    return pic;
  }

  onClickTip(e?: unknown): void {
    openTipDialog(this, e, () => this.map?.showTip());
  }

  success(sp: unknown): void {
    if (this.run.over) return;
    GameState.instance.gameState = PlayState.over;
    this.run.win(this.config, this.method, { sp: sp ?? null });
  }

  fail(sp: unknown): void {
    if (this.run.over) return;
    GameState.instance.gameState = PlayState.over;
    this.run.lose(this.config, { sp: sp ?? null });
  }

  override close(): void {
    if (!this.isValid) return;
    AudioMgr.instance.stopEffectWithTag(this.tag);
    // Only this page's own timers stop; the map's waits and voices end with the map.
    this.unscheduleAllCallbacks();
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => this.close(), { hold: levelStateHold });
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
