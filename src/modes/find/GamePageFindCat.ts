import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { type Prefab, register } from "../../engine";
import { ClientEvent } from "../../hosts/ClientEvent";
import { AndroidBannerAd } from "../../platform/AndroidBannerAd";
import { BaseGamePage } from "../../runtime/pages/BaseGamePage";
import { GameController } from "../../runtime/pages/GameController";
import { FindCatMapItem } from "./FindCatMapItem";
import { MapParentFindCat } from "./MapParentFindCat";

const CAT_SOUNDS = [
  "catsound_1",
  "catsound_2",
  "catsound_3",
  "catsound_4",
  "catsound_5",
  "catsound_6",
  "catsound_7",
  "catsound_8",
];

/** Waiting time between the last find and the settlement page. */
const SUCCESS_DELAY = 2;

/**
 * The cat hunt: one large picture in a zoomable viewport with targets hidden in it. Taps arrive from the
 * viewport over the global bus; a counter shows the finds; a hint pans to the first unfound target and rings
 * it. No clock and no penalty.
 */
@register("GamePageFindCat")
export class GamePageFindCat extends BaseGamePage {
  /** One cell of the tester grid, with a label inside. */
  debugNetPrefab: Prefab | null = null;
  /** "网格列数" */
  netCol = 0;
  /** "网格行数" */
  netRow = 0;

  total = 0;
  cur = 0;
  /** Next cat sound; kept for the life of the page. */
  seIndex = 0;

  get map(): FindCatMapItem | null {
    return this.mapNode?.getComponent(FindCatMapItem) ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    super.initData(row, method);
    this.total = this.map?.getTouchNum() ?? 0;
    this.cur = 0;
    this.updateLabelProgress(this.progressText());
    this.updateFreeAdTime();
    GameController.instance.startGame();
    if (CharacterMgr.instance.debugSwitch.showNet) this.onClickShowNet();
  }

  override onEnable(): void {
    super.onEnable();
    ClientEvent.on(EventName.touchItem, this.onTouchItem, this);
    AndroidBannerAd.getInstance().dismissBanner();
  }

  override onDisable(): void {
    super.onDisable();
    ClientEvent.off(EventName.touchItem, this.onTouchItem, this);
  }

  onTouchItem(point: { x: number; y: number }): void {
    if (this.verdict || !point) return;
    const map = this.map;
    const target = map?.touchItem(point);
    if (!map || !target?.onTouch()) return;
    this.cur += 1;
    this.updateLabelProgress(this.progressText());
    if (map.notCat) {
      AudioMgr.instance.playEffect(CAT_SOUNDS[this.seIndex], false);
      this.seIndex = (this.seIndex + 1) % CAT_SOUNDS.length;
    } else {
      AudioMgr.instance.playEffect("dianliang", false);
    }
    if (this.cur >= this.total) {
      // Every target is found: the level is won and waits for its settlement.
      this.run.decideWin();
      if (this.mask) this.mask.active = true;
      // Scheduled on the page: it ends with the page.
      this.scheduleOnce(() => this.success(), SUCCESS_DELAY);
    }
  }

  override showTip(): void {
    const target = this.map?.getOneNotFindItem();
    if (!target) return;
    this.mapParent?.getComponent(MapParentFindCat)?.force(target);
    target.showTip();
  }

  onClickShowNet(): void {
    this.map?.showNet(this.debugNetPrefab, this.netCol, this.netRow);
  }

  private progressText(): string {
    return `已找到： ${this.cur}/${this.total}`;
  }
}
