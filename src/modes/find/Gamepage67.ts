import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameItem } from "../../runtime/items/GameItem";
import { ADD_TIME, GamePage, setLabel } from "../../runtime/pages/GamePage";
import { MapParentHeight } from "../../runtime/viewports/MapParentHeight";
import { GameMap200 } from "./GameMap200";
import { placeLevelMap } from "../../runtime/kit/levelPageKit";
import { isTouchPoint, type RequestEvent } from "../../core/eventPayloads";

const RESULT_DELAY = 1;
const BANNER_IN = 0.3;
const BANNER_STAY = 1;

/**
 * A run of maps against the clock: the level is in play from the opening, each map starts with the full
 * time and its own count, a banner crosses between maps, and a time-out refused (or a time-out dialog that
 * cannot open) fails the level. There is no tray and no first-touch start.
 */
@register("Gamepage67")
export class Gamepage67 extends GamePage {
  progress: Node | null = null;
  label: Node | null = null;
  yesPrefab: Prefab | null = null;

  protected map200(): GameMap200 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap200) as GameMap200 | null) : null;
  }

  override initData(data: ConfigLevel, method = 1): void {
    this.config = data;
    this.method = method;
    this.run.begin();
    setLabel(this.title, data?.name ?? "");
    this.gs.initGame();
    this.mapNode = placeLevelMap(this.mapParent, data);
    this.startGame();
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportStart();
    if (data?.bgm) AudioMgr.instance.playMusic(data.bgm);
  }

  /**
   * The start of a map: full time, an empty count, the warning re-armed. The viewport's first-touch event
   * means nothing here (the level is in play from the opening), so it is only stopped; and as there is no
   * first touch, no screen recording is started on this page.
   */
  override startGame(e?: RequestEvent<"startGame">): void {
    if (e) {
      e.stopPropagation();
      return;
    }
    const map = this.map200();
    this.gs.gameState = PlayState.inGame;
    this.gs.targetNum = map?.getTargetNum() ?? 0;
    this.gs.gameItems.length = 0;
    this.surplusTime = Number(this.config?.time) || 0;
    this.onPlay = false;
    this.updateCountdown();
    this.updateProgress();
    map?.showMap();
    if (this.mapNode)
      (this.mapParent?.getComponent(MapParentHeight) as MapParentHeight | null)?.init(this.mapNode);
  }

  updateProgress(): void {
    setLabel(this.progress, `${this.gs.gameItems.length}/${this.gs.targetNum}`);
  }

  override touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    if (this.gs.gameState !== PlayState.inGame || this.run.over) return;
    const p = e.detail;
    if (!isTouchPoint(p)) return;
    const map = this.map200();
    const hit = map?.touchItem(p) ?? null;
    if (!hit) {
      this.showError(p);
      return;
    }
    AudioMgr.instance.playEffect("touchGameItemSe", false);
    const item = hit.getComponent(GameItem) as GameItem;
    item.showRed();
    this.gs.gameItems.push(item.id);
    this.updateProgress();
    if (this.gs.gameItems.length < this.gs.targetNum) return;
    this.gs.gameState = PlayState.over;
    this.showYes();
    const last = map?.isLastMap() ?? true;
    if (last) this.run.decideWin();
    // Tied to the page: a player who leaves in this second leaves nothing behind.
    this.scheduleOnce(() => (last ? this.success() : this.nextMap()), RESULT_DELAY);
  }

  showYes(): void {
    if (!this.animeParent || !this.yesPrefab) return;
    const yes = instantiate(this.yesPrefab) as Node;
    this.animeParent.addChild(yes);
    yes.setPosition(0, 0, 0);
  }

  /** The banner crosses the screen under the mask, then the next map starts. */
  nextMap(): void {
    if (this.run.over) return;
    this.gs.gameState = PlayState.pause;
    if (this.mask) this.mask.active = true;
    this.map200()?.switchMap();
    const banner = this.label;
    const done = () => {
      if (!this.isValid) return;
      if (this.mask) this.mask.active = false;
      if (banner?.isValid) banner.active = false;
      this.startGame();
    };
    if (!banner?.isValid) {
      done();
      return;
    }
    const w = banner.uiTransform.width * banner.scale.x;
    const W = banner.parent?.uiTransform.width ?? 750;
    const off = W / 2 + w / 2;
    banner.active = true;
    banner.setPosition(off, 0, 0);
    tween(banner)
      .to(BANNER_IN, { position: { x: 0, y: 0, z: 0 } })
      .delay(BANNER_STAY)
      .to(BANNER_IN, { position: { x: -off, y: 0, z: 0 } })
      .call(done)
      .start();
  }

  /** Time is up: 60 more seconds for an ad, or the level is lost. */
  override timeout(): void {
    if (this.run.stale) return;
    this.gs.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const centre = this.node.worldPosition;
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
          } else this.fail();
        },
      },
      pos: { x: centre.x, y: centre.y },
      callback: (result: string) => {
        if (result !== DefaultKey.SUCCESS && !this.run.stale) this.fail();
      },
    });
  }

  fail(): void {
    this.gs.gameState = PlayState.over;
    this.run.lose(this.config);
  }
}
