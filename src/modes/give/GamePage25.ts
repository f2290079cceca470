/*
 * Runs a level in which pieces are dragged from two trays onto a paged map. A drop is tested
 * against the map's outline and handed to the map, which takes or refuses it; a finish event then
 * either turns the page or wins the level. Progress lives in the shared GameState: `gameItems`
 * holds the ids of finished pages and `targetNum` the number of pages. The same list drives the
 * tip texts, which are cut from the level's `answer` string.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab } from "../../engine/assets/Asset";
import { placeMark } from "../../runtime/kit/placeMark";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { pointIn, type XY } from "../../items/itemKit";
import { AdMgr } from "../../platform/AdMgr";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { NodeCollider } from "../../runtime/kit/NodeCollider";
import {
  eventPos,
  reportTipAd,
  sendDialog,
  sendToast,
  setText,
  placeLevelMap,
} from "../../runtime/kit/levelPageKit";
import { DEFAULT_RULES, LevelRun, levelStateHold, reportLevelStart } from "../../runtime/kit/levelRun";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { GameBoxItem6 } from "./GameBoxItem6";
import { GameItemBox6 } from "./GameItemBox6";
import { GameMap74 } from "./GameMap74";
import type { RequestEvent } from "../../core/eventPayloads";

const RECORDER_ERROR = 3;
/** Levels whose tips open their own photo-book dialog. */
const PHOTO_LEVELS = [101, 149];

/**
 * The dress-up level page: a picture book of people and two trays of pieces (stage 1 and stage 2). A piece
 * dropped on the book goes to the person shown; a finished person turns the book to the next unfinished
 * one, and the last ends the level as won. There is no clock and no way to lose.
 */
@register("GamePage25")
export class GamePage25 extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  boxParent1: Node | null = null;
  boxParent2: Node | null = null;
  waitNode: Node | null = null;
  mask: Node | null = null;
  animeParent: Node | null = null;
  errorPrefab: Prefab | null = null;
  yesPrefab: Prefab | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  mapNode: Node | null = null;
  /**
   * Zero-based positions of the answer entries, whereas `gameItems` holds ids counted from 1;
   * every comparison between the two therefore adds 1.
   */
  tipIndex: number[] = [];
  /**
   * Positions in the answer not yet finished, as of the last top tip asked for after some page was
   * done.
   */
  differenceIndex: number[] = [];

  protected readonly run = new LevelRun(this, { ...DEFAULT_RULES, stopEffectsOnWin: true });

  protected get gs(): GameState {
    return GameState.instance;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row?.name ?? "");
    this.gs.initGame();

    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);
    this.initBoxParent();
    // Must follow the placing of the map, because the page count is read from it; `finish`
    // measures progress against this number.
    this.gs.targetNum = this.map()?.getPageLength() ?? 0;

    AudioMgr.instance.playEffect("startGameSe", false);
    if (row) reportLevelStart(row, method);
    this.gs.gameState = PlayState.inGame;
    const recorder = GameRecorderMgr.instance;
    recorder.setCallback(RECORDER_ERROR, (err: any) => {
      sendToast(this.node, String(err?.errMsg ?? ""));
    });
    recorder.startRecorde();
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  /**
   * The rows are split by `mapId`, 1 for the first tray and 2 for the second. A level without a
   * config name gets two empty trays.
   */
  initBoxParent(): void {
    const name = this.config?.configName;
    const cm = ConfigMgr.instance;
    this.tray(1)?.init(name ? cm.getGameConfig4AllByMapId(name, 1) : [], this.animeParent);
    this.tray(2)?.init(name ? cm.getGameConfig4AllByMapId(name, 2) : [], this.animeParent);
  }

  map(): GameMap74 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap74) as GameMap74 | null) : null;
  }
  tray(stage: number): GameItemBox6 | null {
    const n = stage === 1 ? this.boxParent1 : this.boxParent2;
    return n?.isValid ? (n.getComponent(GameItemBox6) as GameItemBox6 | null) : null;
  }

  override onEvent(): void {
    this.node.on(EventName.touchEnd, this.touchEnd, this);
    this.node.on(EventName.mapMask, this.mapMask, this);
    this.node.on(EventName.finish, this.finish, this);
    this.node.on(EventName.showYes, this.showYes, this);
  }
  /**
   * Each pair of handler and target has to match its registration in `onEvent`, so an event added
   * there needs its line here too.
   */
  override offEvent(): void {
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.node.off(EventName.mapMask, this.mapMask, this);
    this.node.off(EventName.finish, this.finish, this);
    this.node.off(EventName.showYes, this.showYes, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }

  /** A piece let go: outside the book nothing happens; the page shown takes it or the error mark shows. */
  touchEnd(e: MyCustomEvent): void {
    e.stopPropagation();
    // Once the run is decided, a piece still being dragged can no longer change the book or leave
    // an error mark.
    if (this.run.over) return;
    const d = (e.detail ?? {}) as { item?: Node; pos?: XY };
    const slot = d.item;
    const map = this.map();
    if (!slot?.isValid || !d.pos || !map) return;
    const zone = (map.node.getComponent(NodeCollider) as NodeCollider | null)?.getCollider() ?? [];
    if (!pointIn(d.pos, zone)) return;
    // The row comes from the slot itself; a dropped node without the box component or without a
    // row is ignored, with no error mark.
    const row = (slot.getComponent(GameBoxItem6) as GameBoxItem6 | null)?.itemConfig as GameConfig4 | null;
    if (!row) return;
    if (map.moveEnd(row)) {
      AudioMgr.instance.playEffect("g74Yes", false);
      // The slot leaves its parent before the layout call below, so the tray closes the gap
      // instead of still counting the spent piece.
      slot.removeFromParent();
      slot.destroy();
      // The tray is chosen by the row's own stage, the same split as in `initBoxParent`: `mapId` 1
      // goes to the first tray, everything else to the second.
      this.tray(Number(row.mapId) === 1 ? 1 : 2)?.updateLayout();
      return;
    }
    placeMark(this.errorPrefab, this.animeParent, d.pos);
  }

  /** A picture page is done: the level is won after the last, else the book turns on. */
  finish(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.run.over) return;
    // Nothing is added to `gameItems` here, so the finished page's id must be in the list before
    // the event arrives. With 4 pages and ids [2, 1] the book turns on; the fourth id wins.
    if (this.gs.gameItems.length >= this.gs.targetNum) this.success();
    else this.map()?.nextPage();
  }

  showYes(): void {
    const m = this.mapNode;
    if (!m?.isValid) return;
    placeMark(this.yesPrefab, this.animeParent, { x: m.worldPosition.x, y: m.worldPosition.y });
  }

  mapMask(e: RequestEvent<"mapMask">): void {
    e.stopPropagation();
    if (this.mask?.isValid) this.mask.active = !!e.detail;
  }

  /**
   * The photo levels come first and use their dialog for both kinds of tip. Level 118 differs only
   * for the progress tip: `true` gives `tipNewDialog`, `false` the plain `tipDialog`.
   */
  private tipDialogName(progress: boolean): string {
    const id = this.config?.id ?? 0;
    if (PHOTO_LEVELS.includes(id)) return DialogName.tipDialog101;
    if (progress && id === 118) return DialogName.tipNewDialog;
    return DialogName.tipDialog;
  }

  onClickTip(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    sendDialog(
      this.node,
      this.tipDialogName(false),
      { config: this.config, callback: () => {} },
      eventPos(e, this.node),
    );
  }

  /** The progress tip: free once nothing is left to tell, otherwise after a rewarded ad. */
  onclickNewTip(e?: unknown): void {
    const row = this.config;
    if (!row) return;
    // Both texts are fixed before any ad starts, so the dialog shows the progress as it stood at
    // the click.
    const topTip = this.getTopTip();
    const bottomTip = this.getBottomTip();
    const name = this.tipDialogName(true);
    const pos = eventPos(e, this.node);
    const open = () => {
      CharacterMgr.instance.unlockTip(row.id);
      sendDialog(this.node, name, { config: row, callback: () => {}, topTip, bottomTip }, pos);
    };
    // An empty top tip is what `getTopTip` returns when every entry is done, and it is the signal
    // to skip the ad.
    if (topTip === "") {
      open();
      return;
    }
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    AdMgr.instance.watchAD((result) => {
      // The ad's answer may come after the page is gone, and any result other than success unlocks
      // nothing. Only a watched ad reaches the second report.
      if (!this.isValid || result !== DefaultKey.SUCCESS) return;
      open();
      reportTipAd(stats, row, true, true);
    });
  }

  /**
   * Splits the answer at semicolons and fills `tipIndex` while it is still empty: "a;b;c" gives
   * [0, 1, 2]. A missing answer still yields one empty entry, since splitting an empty string
   * does.
   */
  private entries(): string[] {
    const list = (this.config?.answer ?? "").split(";");
    if (!this.tipIndex.length) this.tipIndex = list.map((_, i) => i);
    return list;
  }

  /**
   * Returns the first entry whose page is not done. For "a;b;c" with ids [1, 3] done, only
   * position 1 is left and the result is "b". With nothing done it is the first entry plus a
   * semicolon, "a;", and with all done it is empty.
   */
  getTopTip(): string {
    const list = this.entries();
    const done = this.gs.gameItems;
    if (!done.length) return `${list[0] ?? ""};`;
    this.differenceIndex = this.tipIndex.filter((i) => !done.includes(i + 1));
    const first = this.differenceIndex[0];
    return first === undefined ? "" : (list[first] ?? "");
  }

  /**
   * Lists every entry with its number and hides the text of those not done: "a;b;c" with ids [1,
   * 3] gives "1.a;2.未获得;3.c".
   */
  getBottomTip(): string {
    const done = this.gs.gameItems;
    return this.entries()
      .map((t, i) => (done.includes(i + 1) ? `${i + 1}.${t}` : `${i + 1}.未获得`))
      .join(";");
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => this.close(), { hold: levelStateHold });
  }

  /** Won: the recording goes on to the settlement page, where the player may share it. */
  success(): void {
    // A win the run does not accept leaves the game state untouched.
    if (!this.run.win(this.config, this.method)) return;
    this.gs.gameState = PlayState.over;
  }

  override close(): void {
    this.run.close();
    super.close();
  }
}
