/*
 * Runs an odd-point level from its opening dialogs to the settlement page. Setup places the map,
 * counts the level's table rows as the target and then waits for the map's startGame event. From
 * there each touchItem event records an id in GameState.gameItems, flies a picture into the tray
 * and compares the count with targetNum. The mask covers the page during flights and the closing
 * wait. Setup, tray, warning, music and scene changes are overridable steps, so a variant can
 * replace one without touching the main flow.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig } from "../../core/ConfigMgr";
import { DefaultKey, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameOverviewItem } from "../../items/GameOverviewItem";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import {
  eventPos,
  reportTipAd,
  sendDialog,
  setText,
  placeLevelMap,
  openTipDialog,
} from "../../runtime/kit/levelPageKit";
import { DEFAULT_RULES, LevelRun, levelStateHold } from "../../runtime/kit/levelRun";
import { foundSlotOn } from "../../runtime/trays/GameBoxItem";
import { GameItemBox2 } from "../../runtime/trays/GameItemBox2";
import { MapParent14 } from "../../runtime/viewports/MapParent14";
import { GameMap40 } from "./GameMap40";
import { type ListenerRow, listenerRow, type RequestEvent, touchedItem } from "../../core/eventPayloads";
import { flyIntoSlot, pictureOver } from "../../runtime/kit/trayFlight";

const FLIGHT = 0.5;
/** Seconds between the last find and the closing dialog. */
const END_WAIT = 1;

/** Intro music by level id, tested in order; then the row's own music. */
const MUSIC: [number[], string][] = [
  [[40, 51], "game40bgm"],
  [[43, 53], "game43bgm"],
  [[44, 52, 65, 77, 66, 80], "g44bgm"],
  [[47, 78], "game47bgm"],
];

/**
 * The odd-point page: a content warning, an intro picture with its music, four scenes to move between, and
 * one tray that every found odd point flies into. When the last one is in, the map's closing dialog tells
 * the truth and the settlement page follows. No clock and no failure.
 */
@register("GamePage15")
export class GamePage15 extends BasePageOld {
  title: Node | null = null;
  targetValue: Node | null = null;
  mapParent: Node | null = null;
  boxParent: Node | null = null;
  animeParent: Node | null = null;
  overviewParent: Node | null = null;
  waitNode: Node | null = null;
  mask: Node | null = null;
  lastButton: Node | null = null;
  nextButton: Node | null = null;

  config: ConfigLevel | null = null;
  mapNode: Node | null = null;
  overviewNode: Node | null = null;
  tipIndex: number[] | null = null;
  tipNum = 0;
  differenceIndex: number[] = [];

  readonly run = new LevelRun(this, { ...DEFAULT_RULES, stopEffectsOnWin: true });

  /**
   * Looked up on each read and null until initData has placed the map, which is why callers test
   * it or chain on it.
   */
  get map(): GameMap40 | null {
    return (this.mapNode?.getComponent(GameMap40) as GameMap40 | null) ?? null;
  }

  protected showMask(on: boolean): void {
    if (this.mask?.isValid) this.mask.active = on;
  }
  protected setShown(n: Node | null, on: boolean): void {
    if (n?.isValid) n.active = on;
  }

  /**
   * The order matters: initGame runs before setupTray writes targetNum into the same GameState,
   * and the map is placed before setupMap and before its overviewName is read for the strip.
   */
  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent14)?.init(this.mapNode);
    this.setupMap(row);
    this.setupTray(row);
    const strip = this.map ? ResourcesMgr.instance.getResPreload(this.map.overviewName, Prefab) : null;
    if (strip && this.overviewParent) {
      this.overviewNode = instantiate(strip) as Node;
      this.overviewParent.addChild(this.overviewNode);
    }
    // Both buttons stay hidden until startGame calls refreshScene, which knows the shown scene's
    // index.
    this.setShown(this.lastButton, false);
    this.setShown(this.nextButton, false);
    this.openWarning(row);
    this.reportAndRecorder(row, method);
  }

  protected setupMap(_row: ConfigLevel): void {}

  /**
   * One table row is one odd point, so the row count is both the number to find and what the tray
   * is built from.
   */
  protected setupTray(row: ConfigLevel): void {
    const rows = ConfigMgr.instance.getGameConfigAll(row.configName);
    GameState.instance.targetNum = rows.length;
    this.boxParent?.getComponent(GameItemBox2)?.init(rows);
  }

  protected openWarning(_row: ConfigLevel): void {
    sendDialog(
      this.node,
      "terroristTipDialog",
      {
        yesCallback: () => this.openIntro(),
        // Declining skips the level: nextLevel marks it as passed and loads the one after it.
        noCallback: () => this.nextLevel(),
      },
      null,
    );
  }

  /** The intro picture; its music starts when the player closes it. */
  protected openIntro(): void {
    if (!this.isValid) return;
    sendDialog(this.node, "truthDialog2", () => this.playMusic(), null);
  }

  protected musicTable(): [number[], string][] {
    return MUSIC;
  }

  playMusic(): void {
    if (!this.isValid || !this.config) return;
    const id = this.config.id;
    // The loop doesn't stop at a match and the row's own bgm is requested last. Level 65 with a
    // bgm asks for "g44bgm" first and then for its bgm.
    for (const [ids, name] of this.musicTable()) if (ids.includes(id)) AudioMgr.instance.playMusic(name);
    if (this.config.bgm) AudioMgr.instance.playMusic(this.config.bgm);
  }

  nextLevel(): void {
    const row = this.config;
    if (!row || !this.isValid) return;
    // Recorded before the lookup, so the level counts as passed even when there is no next one and
    // the page just closes.
    CharacterMgr.instance.passMap(row.id);
    const next = ConfigMgr.instance.getNextLevel(row.modelId, row.index);
    if (!next) {
      console.error("未找到下一关", row.modelId, row.index);
      this.close();
      return;
    }
    this.setShown(this.waitNode, true);
    GameState.instance.loadResByConfig(next, (r, nextRow) => this.loadFinish(r, nextRow ?? next), this);
  }

  loadFinish(result: string, row: ConfigLevel): void {
    if (!this.isValid) return;
    // Hidden before the result is tested, so a failed load leaves the player on this page without
    // the wait node over it.
    this.setShown(this.waitNode, false);
    if (result !== DefaultKey.SUCCESS) return;
    MyCustomEvent.send(this.node, EventName.replacePage, {
      pageName: row.pageName,
      data: row,
      callback: () => {},
    });
  }

  /**
   * One table serves both onEvent and offEvent, so what is added is also what gets removed. A
   * subclass extends it by spreading the parent's rows; the functions must be stable methods,
   * since a fresh closure per call could not be matched on removal.
   */
  protected handlers(): ListenerRow[] {
    return [
      listenerRow(EventName.touchItem, this.touchItem),
      listenerRow(EventName.startGame, this.startGame),
      listenerRow(EventName.switchMap, this.switchMap),
      listenerRow(EventName.mapMask, this.mapMask),
    ];
  }
  override onEvent(): void {
    for (const [name, fn] of this.handlers()) this.node.on(name, fn, this);
  }
  override offEvent(): void {
    if (!this.node) return;
    for (const [name, fn] of this.handlers()) this.node.off(name, fn, this);
  }
  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }

  mapMask(e: RequestEvent<"mapMask">): void {
    e.stopPropagation();
    this.showMask(!!e.detail);
  }

  /** The strip marks and the two buttons for the shown scene. */
  protected refreshScene(): void {
    const map = this.map;
    if (!map) return;
    // With four scenes, index 0 shows only the next button, index 3 only the last button, and 1
    // and 2 show both.
    const i = map.curMapIndex;
    const n = map.getMaps().length;
    this.setShown(this.lastButton, i > 0);
    this.setShown(this.nextButton, i < n - 1);
    setText(this.targetValue, map.getIntroduction());
    for (const entry of this.overviewNode?.children ?? []) {
      // An entry without the component gets -1, which matches no scene, so it is shown as not
      // selected.
      const id = (entry.getComponent(GameOverviewItem) as GameOverviewItem | null)?.id ?? -1;
      this.setShown(entry.getChildByName("select"), id === i);
      this.setShown(entry.getChildByName("normal"), id !== i);
    }
  }

  switchMap(e: RequestEvent<"switchMap">): void {
    e.stopPropagation();
    this.map?.switchMap(Number(e.detail));
    this.refreshScene();
  }

  startGame(e?: RequestEvent<"startGame">): void {
    e?.stopPropagation();
    const gs = GameState.instance;
    // Only the prepare state advances, so a repeated startGame can't put a level that is already
    // over back into play.
    if (gs.gameState === PlayState.prepare) gs.gameState = PlayState.inGame;
    this.refreshScene();
    this.setShown(this.overviewParent, true);
  }

  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const d = touchedItem(e.detail);
    if (!d) return;
    // The slot comes first: the id is recorded in showMoveAnime only after the tray has handed
    // over a slot.
    this.boxParent?.getComponent(GameItemBox2)?.getEmptyItem((slot) => {
      if (!this.isValid || !slot) return;
      this.showMoveAnime(d.node, d.id, slot);
    });
  }

  /**
   * Records the find before any animation, so tips already treat it as found during the flight.
   * The id is pushed without a duplicate test, so each odd point must be reported once. Every path
   * has to end in animeFinish, which lowers the mask raised here and checks for the end.
   */
  showMoveAnime(node: Node, id: number, slotNode: Node): void {
    this.showMask(true);
    GameState.instance.gameItems.push(id);
    const row = this.config ? ConfigMgr.instance.getGameConfig2ById(this.config.configName, id) : null;
    const slot = foundSlotOn(slotNode);
    const pic = row && node?.isValid ? pictureOver(this.animeParent, row.prefab, node) : null;
    if (!row || !pic) {
      // A find without a table row (or picture) still counts: no flight.
      if (row) {
        slot?.setItem(row as GameConfig);
        slot?.showItem("game36Touch");
      }
      this.animeFinish(id);
      return;
    }
    // The slot gets its row before the flight but shows it only on landing, so the picture doesn't
    // appear in the tray while it is still in the air.
    slot?.setItem(row as GameConfig);
    flyIntoSlot(this, pic, slotNode, slot, FLIGHT, () => {
      slot?.showItem("game36Touch");
      this.animeFinish(id);
    });
  }

  animeFinish(_id: number): void {
    this.showMask(false);
    this.checkAllFound();
  }

  /** Every odd point found: 1 s under the mask, then the end (a timer of the page: it ends with it). */
  protected checkAllFound(): void {
    const gs = GameState.instance;
    // decideWin is asked only when the count is reached: with 12 targets, the eleventh find
    // returns on the first test. The mask goes up again below because animeFinish has just lowered
    // it, and no taps should land during the wait.
    if (gs.gameItems.length < gs.targetNum || !this.run.decideWin()) return;
    this.showMask(true);
    this.scheduleOnce(() => {
      this.showMask(false);
      this.success();
    }, END_WAIT);
  }

  onClickTip(e?: unknown): void {
    openTipDialog(this, e, () => this.map?.showTip());
  }

  onclickNewTip(e?: unknown): void {
    const row = this.config;
    if (!row) return;
    // Both texts are fixed before the ad, so the dialog opened afterwards shows the tip chosen at
    // the click.
    const topTip = this.getTopTip();
    const bottomTip = this.getBottomTip();
    const open = () =>
      sendDialog(
        this.node,
        "tipNewDialog",
        { config: row, callback: () => {}, topTip, bottomTip },
        eventPos(e, this.node),
      );
    // An empty top tip means there is no step left to hint at, so the dialog opens without an ad.
    if (topTip === "") {
      CharacterMgr.instance.unlockTip(row.id);
      open();
      return;
    }
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    this.run.watchAd(() => {
      CharacterMgr.instance.unlockTip(row.id);
      open();
      reportTipAd(stats, row, true, true);
    });
  }

  protected steps(): string[] {
    // A missing answer still gives a list of one empty step, because splitting an empty string
    // never yields an empty list.
    return String(this.config?.answer ?? "").split(";");
  }

  /**
   * Picks a random step among those not yet found. Found ids count from 1 and steps from 0, hence
   * the i + 1: with four steps and id 2 found, indexes 0, 2 and 3 remain. When none remain it
   * returns an empty string, which onclickNewTip reads as free of charge.
   */
  getTopTip(): string {
    const steps = this.steps();
    this.tipIndex ??= steps.map((_, i) => i);
    this.tipNum++;
    const found = GameState.instance.gameItems;
    const pick = (list: number[]) => list[Math.floor(Math.random() * list.length)];
    if (found.length === 0) return `${steps[pick(this.tipIndex)] ?? ""};`;
    this.differenceIndex = this.tipIndex.filter((i) => !found.includes(i + 1));
    if (!this.differenceIndex.length) return "";
    return steps[pick(this.differenceIndex)] ?? "";
  }

  getBottomTip(): string {
    const steps = this.steps();
    const found = GameState.instance.gameItems;
    // For the answer "a;b;c" with only id 2 found, this gives "1.未获得;2.b;3.未获得".
    return steps.map((s, i) => (found.includes(i + 1) ? `${i + 1}.${s}` : `${i + 1}.未获得`)).join(";");
  }

  onClickTruth(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    sendDialog(
      this.node,
      "truthDialog",
      { config: this.config, tip: this.map?.tip ?? "", truth: this.map?.truth ?? "" },
      eventPos(e, this.node),
    );
  }

  /** Where the closing dialog grows from. */
  protected closingPos(): { x: number; y: number; z: number } | null {
    return null;
  }

  success(): void {
    if (!this.isValid) return;
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopAllEffect();
    AudioMgr.instance.stopMusic();
    if (this.config) CharacterMgr.instance.passMap(this.config.id);
    // The map receives settle both as its close callback and as its failure callback, so the flag
    // makes sure the win is settled once, whichever comes first or if both come.
    let settled = false;
    const settle = () => {
      if (settled || !this.isValid) return;
      settled = true;
      this.run.win(this.config, this.method);
    };
    // A closing dialog that cannot open still leads to the settlement page.
    const map = this.map;
    if (map) map.success(settle, this.closingPos(), settle);
    else settle();
  }

  override close(): void {
    if (!this.isValid) return;
    // Drops the pending wait before the closing dialog, so success can't run for a page that is
    // being closed.
    this.unscheduleAllCallbacks();
    this.run.close();
    super.close();
  }

  /** What else the pause dialog is given. */
  protected pauseData(): Record<string, unknown> {
    return { config: this.config, callback: () => {} };
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => this.close(), { hold: levelStateHold, data: this.pauseData() });
  }

  onClickLast(): void {
    const map = this.map;
    // The bound is tested here because the map's lastMap and nextMap move the index without
    // checking it.
    if (!map || map.curMapIndex <= 0) return;
    this.showMask(true);
    map.lastMap(() => this.showMask(false));
    // Must follow the map's move, since the buttons, introduction and strip marks are all read
    // from the new index.
    this.refreshScene();
    this.afterSceneChange();
  }

  onClickNext(): void {
    const map = this.map;
    if (!map || map.curMapIndex >= map.getMaps().length - 1) return;
    this.showMask(true);
    map.nextMap(() => this.showMask(false));
    this.refreshScene();
    this.afterSceneChange();
  }

  /**
   * Empty hook called after the last and next buttons have changed the scene; GamePage22 uses it
   * to refresh its props panel.
   */
  protected afterSceneChange(): void {}
}
