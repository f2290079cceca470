import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld, reportLevelStart } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig2 } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Widget } from "../../engine/ui/Widget";
import { AdMgr } from "../../platform/AdMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import {
  eventPos,
  levelRecord,
  reportOvertimeAd,
  reportTipAd,
  runClockDown,
  sendDialog,
  setText,
  placeLevelMap,
  openTipDialog,
} from "../../runtime/kit/levelPageKit";
import { LevelRun, levelStateHold } from "../../runtime/kit/levelRun";
import { countdownText } from "../../runtime/pages/GamePage";
import { foundSlotOn } from "../../runtime/trays/GameBoxItem";
import { GameItemBox2 } from "../../runtime/trays/GameItemBox2";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { GameMap122 } from "./GameMap122";
import { getBottomTip, getTopTip } from "./newTips";
import { touchedItem, type RequestEvent } from "../../core/eventPayloads";

/** Seconds bought by an ad or granted by the time-out dialog. */
export const ADD_TIME = 60;
const WARNING_AT = 5;
/** Seconds from the last find to the settlement. */
export const SUCCESS_DELAY = 3;
/** The price level counts a price down to zero. */
export const PRICE_LEVELS = new Set([180, 307]);
export const PRICE_START = 200000;
/** The level whose clock stays in place without a counter. */
const CLOCK_IN_PLACE = new Set([143, 165]);

/** A cost as a number; a table without the column leaves none, which counts as 0. */
export function costOf(row: GameConfig2 | null | undefined): number {
  const c = Number(row?.cost);
  return Number.isFinite(c) ? c : 0;
}

/**
 * The collect-and-count page: every thing of the item table must be found before the clock runs out. Each
 * find flies, doubled, to the map's middle and on into the tray while the map's characters comment on it;
 * a counter adds up what the things are worth (or, on the price level, counts a price down to zero).
 * The level passes three seconds after the last find; a trap prop of the map fails it at once.
 *
 * The delayed success belongs to the page: leaving within those seconds records and settles nothing.
 */
@register("GamePage39")
export class GamePage39 extends BasePageOld {
  title: Node | null = null;
  numValue: Node | null = null;
  countdown: Node | null = null;
  mapParent: Node | null = null;
  boxParent: Node | null = null;
  animeParent: Node | null = null;
  mask: Node | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  surplusTime = 0;
  mapNode: Node | null = null;
  totalNum = 0;
  startNum = { v: 0 };
  curNum = 0;
  talkState = 0;
  animeState = 0;
  onPlay = false;
  tipIndex: number[] = [];
  differenceIndex: number[] = [];

  private readonly run = new LevelRun(this, {
    hold: { pause() {}, resume() {} },
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
  });

  get gs(): GameState {
    return GameState.instance;
  }
  get map(): GameMap122 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap122) as GameMap122 | null) : null;
  }
  private get priceLevel(): boolean {
    return PRICE_LEVELS.has(Number(this.config?.id));
  }
  private get over(): boolean {
    return this.gs.gameState === PlayState.over || this.run.over;
  }

  private setMask(on: boolean): void {
    if (this.mask?.isValid) this.mask.active = on;
  }

  rows(): GameConfig2[] {
    const name = this.config?.configName;
    return name ? ConfigMgr.instance.getGameConfig2All(name) : [];
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    this.onPlay = false;
    this.curNum = 0;
    this.startNum = { v: 0 };
    this.tipIndex = [];
    this.differenceIndex = [];
    setText(this.title, row?.name ?? "");
    this.gs.initGame();
    const time = Number(row?.time) || 0;
    this.surplusTime = time;
    if (time === 0) setText(this.countdown, "");
    else this.updateCountdown();

    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);

    const rows = this.rows();
    this.gs.targetNum = rows.length;
    (this.boxParent?.getComponent(GameItemBox2) as GameItemBox2 | null)?.init(rows);
    const map = this.map;
    this.totalNum = map?.target ?? 0;
    if (this.priceLevel) {
      this.gs.targetNum = PRICE_START;
      this.startNum.v = PRICE_START;
    }
    this.updateNum();
    if (map && !map.showFlag && !CLOCK_IN_PLACE.has(Number(row?.id)) && this.countdown) {
      const w = this.countdown.getComponent(Widget) as Widget | null;
      w?.updateAlignment();
      this.countdown.setPosition(0, this.countdown.position.y, this.countdown.position.z);
    }

    AudioMgr.instance.playEffect("startGameSe", false);
    reportLevelStart(row, method);
    this.setMask(true);
    const begin = this.run.alive(() => {
      this.setMask(false);
      if (!this.over) this.gs.gameState = PlayState.inGame;
    });
    if (map) map.startGame(begin);
    else begin();
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  updateCountdown(): void {
    setText(this.countdown, countdownText(this.surplusTime));
  }

  private priceText(v: number): string {
    return `${Math.floor(v)}/0 元`;
  }

  updateNum(): void {
    const map = this.map;
    Tween.stopAllByTarget(this.startNum);
    if (map && !map.showFlag) {
      setText(this.numValue, "");
      return;
    }
    const collected = this.gs.gameItems.length;
    if (this.priceLevel) {
      const price = this.gs.targetNum;
      setText(this.numValue, this.priceText(price));
      if (collected === 0) {
        this.startNum.v = price;
        return;
      }
      tween(this.startNum)
        .to(1, { v: price }, { onUpdate: () => setText(this.numValue, this.priceText(this.startNum.v)) })
        .call(() => setText(this.numValue, this.priceText(price)))
        .start();
      return;
    }
    if (collected === 0) {
      setText(this.numValue, `${this.curNum}/${this.totalNum}`);
      return;
    }
    const to = this.curNum;
    tween(this.startNum)
      .to(
        1,
        { v: to },
        { onUpdate: () => setText(this.numValue, `${Math.floor(this.startNum.v)}/${this.totalNum}`) },
      )
      .call(() => {
        this.startNum.v = to;
        setText(this.numValue, `${to}/${this.totalNum}`);
      })
      .start();
  }

  override onEnable(): void {
    this.node.on(EventName.touchItem, this.touchItem, this);
    this.node.on(EventName.fail, this.animeFail, this);
    this.node.on(EventName.mapMask, this.mapMask, this);
    this.showBanner();
  }

  override onDisable(): void {
    this.node.off(EventName.touchItem, this.touchItem, this);
    this.node.off(EventName.fail, this.animeFail, this);
    this.node.off(EventName.mapMask, this.mapMask, this);
    this.dismissBanner();
  }

  mapMask(e: RequestEvent<"mapMask">): void {
    e.stopPropagation();
    this.setMask(!!e.detail);
  }

  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const d = touchedItem(e.detail);
    if (!d || this.over) return;
    const tray = this.boxParent?.getComponent(GameItemBox2) as GameItemBox2 | null;
    tray?.getEmptyItem(
      this.run.alive((slot: Node | null) => {
        if (slot && !this.over) this.showMoveAnime(d.node, d.id, slot);
      }),
    );
  }

  showMoveAnime(itemNode: Node, id: number, slotNode: Node): void {
    this.talkState = 0;
    this.animeState = 0;
    this.setMask(true);
    this.gs.gameItems.push(id);
    const row = ConfigMgr.instance.getGameConfig2ById(this.config?.configName ?? "", id);
    this.showTalk(row);
    const slot = foundSlotOn(slotNode);
    slot?.setItem(row);
    if (this.gs.gameItems.length < this.gs.targetNum) this.talkState = 1;
    this.gs.gameState = PlayState.pause;
    const prefab = row ? ResourcesMgr.instance.getResPreload(row.prefab, Prefab) : null;
    if (!prefab || !this.animeParent?.isValid || !slot) {
      slot?.showItem();
      this.animeFinish(id, row);
      return;
    }
    const pic = instantiate(prefab) as Node;
    this.animeParent.addChild(pic);
    const from = itemNode.worldPosition;
    pic.setWorldPosition(from.x, from.y, 0);
    const mid = this.animeParent.uiTransform.convertToNodeSpaceAR(
      (this.mapParent ?? this.node).worldPosition,
    );
    const to = this.animeParent.uiTransform.convertToNodeSpaceAR(slotNode.worldPosition);
    const s = slot.getScale(pic.uiTransform.width, pic.uiTransform.height);
    tween(pic)
      .to(0.5, { position: new Vec3(mid.x, mid.y, 0), scale: new Vec3(2, 2, 1) })
      .delay(0.5)
      .to(0.5, { position: new Vec3(to.x, to.y, 0), scale: new Vec3(s, s, 1) })
      .call(
        this.run.alive(() => {
          slot.showItem();
          pic.removeFromParent();
          pic.destroy();
          this.animeFinish(id, row);
        }),
      )
      .start();
  }

  /** The map's line for the find (no pickup sound first). */
  showTalk(row: GameConfig2 | null): void {
    const map = this.map;
    if (map && row)
      map.getItem(
        row,
        this.run.alive(() => this.talkFinish()),
      );
    else this.talkFinish();
  }

  talkFinish(): void {
    this.talkState = 1;
    this.checkSuccess();
  }

  animeFinish(_id: number, row: GameConfig2 | null): void {
    this.animeState = 1;
    const cost = costOf(row);
    this.curNum += cost;
    if (this.priceLevel) this.gs.addTarget(cost);
    this.updateNum();
    this.checkSuccess();
  }

  checkSuccess(): void {
    if (this.talkState !== 1 || this.animeState !== 1 || this.over) return;
    this.gs.gameState = PlayState.inGame;
    this.setMask(false);
    if (this.gs.gameItems.length < this.gs.targetNum) return;
    this.gs.gameState = PlayState.over;
    this.run.decideWin();
    this.gs.delayCallback(SUCCESS_DELAY, () => this.success(), this);
  }

  override update(dt: number): void {
    if (this.surplusTime > 0 && this.gs.gameState === PlayState.inGame) runClockDown(this, dt, WARNING_AT);
  }

  timeout(): void {
    if (this.over) return;
    this.gs.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const centre = this.node.worldPosition;
    const refused = () => {
      if (this.over || !this.isValid) return;
      this.gs.gameState = PlayState.over;
      this.fail();
    };
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: DialogName.timeoutDialog,
      data: {
        config: this.config,
        callback: this.run.alive((result: string) => {
          if (this.over) return;
          if (result === DefaultKey.SUCCESS) {
            this.surplusTime += ADD_TIME;
            this.onPlay = false;
            this.gs.gameState = PlayState.inGame;
          } else refused();
        }),
      },
      pos: { x: centre.x, y: centre.y },
      // A dialog that could not open never answers: that counts as refused, not as a level stuck at 00:00.
      callback: (result: string) => {
        if (result !== DefaultKey.SUCCESS) refused();
      },
    });
  }

  onClickAddTime(): void {
    if (this.over || !this.config) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.gs.gameState === PlayState.inGame) this.gs.gameState = PlayState.pause;
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    const rec = levelRecord(this.config);
    reportOvertimeAd(stats, rec, false);
    AdMgr.instance.watchAD(
      this.run.alive((result: string) => {
        if (this.gs.gameState === PlayState.pause) this.gs.gameState = PlayState.inGame;
        if (this.waitNode) this.waitNode.active = false;
        if (result !== DefaultKey.SUCCESS) return;
        this.surplusTime += ADD_TIME;
        this.updateCountdown();
        AudioMgr.instance.stopEffect("last4Se");
        this.onPlay = false;
        reportOvertimeAd(stats, rec, true);
      }),
    );
  }

  onClickTip(e?: unknown): void {
    if (this.over) return;
    if (this.gs.gameState === PlayState.inGame) this.gs.gameState = PlayState.pause;
    openTipDialog(this, e);
  }

  getTopTip(): string {
    return getTopTip(this, this.config?.answer ?? "", this.gs.gameItems);
  }
  getBottomTip(): string {
    return getBottomTip(this.config?.answer ?? "", this.gs.gameItems);
  }

  /** The new tips, as on the value pages, always in the new dialog; the clock keeps running meanwhile. */
  onclickNewTip(e?: unknown): void {
    const row = this.config;
    if (!row) return;
    const topTip = this.getTopTip();
    const bottomTip = this.getBottomTip();
    const pos = eventPos(e, this.node);
    const open = () =>
      sendDialog(
        this.node,
        DialogName.tipNewDialog,
        { config: row, callback: () => {}, topTip, bottomTip },
        pos,
      );
    if (topTip === "") {
      CharacterMgr.instance.unlockTip(row.id);
      open();
      return;
    }
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    AdMgr.instance.watchAD(
      this.run.alive((result: string) => {
        if (result !== DefaultKey.SUCCESS) return;
        CharacterMgr.instance.unlockTip(row.id);
        open();
        reportTipAd(stats, row, true, true);
      }),
    );
  }

  success(): void {
    if (!this.isValid || !this.run.won) return;
    AudioMgr.instance.stopAllEffect();
    AudioMgr.instance.stopMusic();
    const settle = () => this.run.win(this.config, this.method);
    const map = this.map;
    if (map) map.success(this.run.alive(settle));
    else settle();
  }

  /** A trap prop of the map: the level is lost, after the map's closing line. */
  animeFail(e?: RequestEvent<"fail">): void {
    e?.stopPropagation();
    if (this.over) return;
    this.gs.gameState = PlayState.over;
    this.setMask(true);
    const map = this.map;
    if (map) map.fail(this.run.alive(() => this.fail()));
    else this.fail();
  }

  fail(): void {
    if (this.run.won) return;
    this.gs.gameState = PlayState.over;
    this.run.lose(this.config);
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => this.close(), { hold: levelStateHold });
  }
}
