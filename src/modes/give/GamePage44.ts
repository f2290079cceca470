/*
 * Adapts the give-item page to two trays and a clock that rests while a page is judged. An
 * accepted drop adds the row's id to `gameItems2` and removes its slot; a check event judges the
 * page that sent it and adds its number to `gameItems`. When that list reaches `targetNum` the
 * level is won, otherwise the book turns. The inherited countdown runs only in the `inGame` state,
 * so setting `pause` is all it takes to stop it.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel, GameConfig4 } from "../../core/ConfigMgr";
import { ConfigMgr } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameBoxItem8 } from "../../items/GameBoxItem8";
import { GameItemBox8 } from "../../items/GameItemBox8";
import { pointIn, type XY } from "../../items/itemKit";
import { NodeCollider } from "../../runtime/kit/NodeCollider";
import { setText } from "../../runtime/kit/levelPageKit";
import { GamePage49 } from "./GamePage49";

const WIN_DELAY = 1;
/** Levels whose dropped items are named on screen. */
const NAMED_LEVELS = [134, 154];

/**
 * The give-item page with two trays: stage-1 items above, stage-2 items below, so a person first takes
 * the items of the first tray. Drops count only inside the map's own outline. The clock stands still from
 * a page's check until its end has played.
 */
@register("GamePage44")
export class GamePage44 extends GamePage49 {
  boxParent1: Node | null = null;
  boxParent2: Node | null = null;
  namePrefab: Prefab | null = null;

  override initData(row: ConfigLevel, method = 1): void {
    // The base call comes first: it starts the run, resets the game and places the map, and only
    // then are this page's own trays filled.
    super.initData(row, method);
    const name = row?.configName;
    const cm = ConfigMgr.instance;
    this.tray2(1)?.init(name ? cm.getGameConfig4AllByMapId(name, 1) : []);
    this.tray2(2)?.init(name ? cm.getGameConfig4AllByMapId(name, 2) : []);
  }

  tray2(stage: number): GameItemBox8 | null {
    const n = stage === 1 ? this.boxParent1 : this.boxParent2;
    return n?.isValid ? (n.getComponent(GameItemBox8) as GameItemBox8 | null) : null;
  }

  /**
   * Replaces the base list rather than extending it, so `finish` and `showError` are not listened
   * to here; `offEvent` mirrors these three.
   */
  override onEvent(): void {
    this.node.on(EventName.touchEnd, this.touchEnd, this);
    this.node.on(EventName.mapMask, this.mapMask, this);
    this.node.on(EventName.check, this.check, this);
  }
  override offEvent(): void {
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.node.off(EventName.mapMask, this.mapMask, this);
    this.node.off(EventName.check, this.check, this);
  }

  override touchEnd(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.run.over) return;
    const d = (e.detail ?? {}) as { item?: Node; pos?: XY };
    const map = this.map();
    const slot = d.item;
    if (!map || !slot?.isValid || !d.pos) return;
    const zone = (map.node.getComponent(NodeCollider) as NodeCollider | null)?.getCollider() ?? [];
    if (!pointIn(d.pos, zone)) return;
    const box = slot.getComponent(GameBoxItem8) as GameBoxItem8 | null;
    const row = box?.itemConfig as GameConfig4 | null | undefined;
    if (!box || !row) return;
    // Shown before the map decides, so a refused item is named as well.
    if (NAMED_LEVELS.includes(this.config?.id ?? 0)) this.showName(row);
    if (map.moveEnd(row, d.pos)) {
      this.gs.gameItems2.push(row.id);
      AudioMgr.instance.playEffect("g124Match", false);
      // The picture is fetched while the slot still exists, because it is destroyed separately
      // after it.
      const img = box.getImgItem();
      slot.removeFromParent();
      slot.destroy();
      img?.destroy();
      this.tray2(Number(row.mapId) === 1 ? 1 : 2)?.updateLayout();
      return;
    }
    this.errorAt(d.pos);
  }

  /** The item's name at the map's target point; later names go on top of earlier ones. */
  showName(row: GameConfig4): void {
    const layer = this.animeParent;
    const map = this.map();
    if (!layer?.isValid || !this.namePrefab || !map) return;
    const tag = instantiate(this.namePrefab) as Node;
    layer.addChild(tag);
    setText(tag.getChildByName("label") ?? tag, row.name ?? "");
    const p = map.getPos();
    tag.setWorldPosition(p.x, p.y, 0);
  }

  /** A page asks to be judged: the clock stops, and stays stopped while a finished page plays its end. */
  override check(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.run.over) return;
    const map = this.map();
    if (!map) return;
    this.gs.gameState = PlayState.pause;
    let idx = map.pageIndexOf(e.target as Node);
    // A sender that belongs to no page gives a negative index; the page on screen is judged
    // instead.
    if (idx < 0) idx = map.getcurPageIdx();
    // Restarts the clock only from `pause` and only in an undecided run, so a late call cannot
    // overwrite `over`.
    const resume = () => {
      if (!this.run.over && this.gs.gameState === PlayState.pause) this.gs.gameState = PlayState.inGame;
    };
    const pageNo = idx + 1;
    // An unfinished page and one already counted take the same way out: mask off, clock on,
    // nothing recorded. Page numbers start at 1, so index 0 is stored as 1.
    if (!map.pageItemAt(idx)?.checkFinish() || this.gs.gameItems.includes(pageNo)) {
      this.showMask(false);
      resume();
      return;
    }
    this.gs.gameItems.push(pageNo);
    if (this.gs.gameItems.length >= this.gs.targetNum) {
      // The win is decided before the closing animation starts, so the clock cannot run out during
      // it. With `targetNum` 3 and [1, 3] listed, page 2 brings the length to 3 and lands here.
      this.run.decideWin();
      this.gs.gameState = PlayState.over;
      map.finishPage(
        idx,
        this.run.alive(() => this.gs.delayCallback(WIN_DELAY, () => this.success(), this)),
      );
      return;
    }
    map.finishPage(
      idx,
      this.run.alive(() => {
        // The mask is lifted and the clock restarted only after the page's end has played, not
        // when it starts.
        this.showMask(false);
        this.map()?.nextPage();
        resume();
      }),
    );
  }
}
