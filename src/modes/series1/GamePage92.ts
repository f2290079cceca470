import type { ConfigLevel } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setText } from "../../runtime/kit/levelPageKit";
import { MapParentCommon } from "../../runtime/maps/MapParentCommon";
import { LadderPage } from "./LadderPage";

const PEOPLE = 20;

/**
 * The hide-and-seek page: the village picture in its zoom viewport, "k/20", the time ladder. The map never
 * wins on its own: the page counts the finds and wins 2 s after the twentieth, and from then on the hint and
 * back buttons do nothing. A paid hint pans the picture to the next person (or the cover hiding them).
 */
@register("GamePage92")
export class GamePage92 extends LadderPage {
  successFlag = false;

  protected override mapName = "GameMap286";

  get viewport(): MapParentCommon | null {
    return this.mapParent?.getComponent(MapParentCommon) ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.successFlag = false;
    super.initData(row, method);
  }

  protected override resetGoals(): void {
    this.gameProgress = 0;
    this.drawCount();
  }

  private drawCount(): void {
    setText(this.progress, `${this.gameProgress}/${PEOPLE}`);
  }

  /** The viewport takes the picture before the map starts. */
  protected override placeMap(row: ConfigLevel): Node | null {
    const map = super.placeMap(row);
    if (map) this.viewport?.init(map);
    return map;
  }

  protected override onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    if (this.successFlag || this.run.over) return;
    this.gameProgress++;
    this.drawCount();
    if (this.gameProgress < PEOPLE) return;
    this.successFlag = true;
    // Won from here on: the clock, a late time-out or an ad answer cannot undo it.
    this.run.decideWin();
    GameState.instance.gameState = PlayState.pause;
    this.scheduleOnce(() => this.success(), 2);
  }

  override onClickTip(e?: unknown): void {
    if (this.successFlag) return;
    super.onClickTip(e);
  }

  protected override showHint(): void {
    if (this.successFlag) return;
    const map = this.map;
    const target: Node | null = map?.getShowTipAnimeNode?.() ?? null;
    if (target) this.viewport?.force(target);
    map?.showTipAnime?.();
  }

  override back(e?: unknown): void {
    if (this.successFlag) return;
    super.back(e);
  }
}
