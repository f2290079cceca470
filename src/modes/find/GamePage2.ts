/*
 * Counts the differences in the map, lays out that many marks, and turns one into a tick for each
 * find. GamePage8's touch handling finds the hit and calls the slot step here, which starts the
 * flight. The find is recorded at take-off, while the tick and the closing step wait for the
 * landing.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameItem } from "../../runtime/items/GameItem";
import { MarkBoxItem } from "../../runtime/trays/MarkBoxItem";
import { MarkItemBox } from "../../runtime/trays/MarkItemBox";
import { GamePage8 } from "./GamePage8";

const MARK_FLIGHT = 1;

/**
 * Spot the difference with question marks: no item table; each find sends a mark flying into the last
 * question mark still showing, which turns into a tick. Its own music plays under the level's; the
 * recording starts with the first touch.
 */
@register("GamePage2")
export class GamePage2 extends GamePage8 {
  animeItem: Prefab | null = null;
  /** The number of differences, counted in the first picture. */
  total = 0;

  protected override get recordsAtFirstTouch(): boolean {
    return true;
  }

  private marks(): MarkItemBox | null {
    return (this.boxParent?.getComponent(MarkItemBox) as MarkItemBox | null) ?? null;
  }

  /**
   * The total must be set before any find, because the win test reads it through goalCount; a
   * missing map leaves it at 0.
   */
  protected override fillTray(): void {
    this.total = this.map2()?.init() ?? 0;
    this.marks()?.init(this.total);
  }

  protected override goalCount(): number {
    return this.total;
  }

  protected override reportStart(): void {
    AudioMgr.instance.playMusic("model2Bgm");
    super.reportStart();
  }

  /**
   * With no empty mark left, the hit is dropped before anything is recorded or marked.
   */
  protected override takeSlot(hit: Node): void {
    const slot = this.marks()?.getEmptyItem() ?? null;
    if (slot) this.showMoveAnime(hit, slot);
  }

  override showMoveAnime(itemNode: Node, slotNode: Node): void {
    AudioMgr.instance.playEffect("touchGameItemSe", false);
    // touchItem accepts taps only in inGame, so pausing here keeps a second find from starting
    // during the flight.
    this.gs.gameState = PlayState.pause;
    if (this.mask) this.mask.active = true;
    const item = itemNode.getComponent(GameItem) as GameItem;
    this.map2()?.showRedById(item.id);
    this.gs.gameItems.push(item.id);
    // The new id is already counted: with a total of 5, the fifth push makes 5 >= 5 and decides
    // the win before the mark lands.
    if (this.gs.gameItems.length >= this.goalCount()) this.run.decideWin();
    const slot = slotNode.getComponent(MarkBoxItem) as MarkBoxItem;
    const land = this.run.alive(() => {
      slot.showRight();
      this.animeFinish();
      if (this.mask) this.mask.active = false;
    });
    const layer = this.animeParent;
    // Without a layer or a prefab there is nothing to fly, so the landing runs at once and the
    // find still completes.
    if (!layer || !this.animeItem) {
      land();
      return;
    }
    const mark = instantiate(this.animeItem) as Node;
    layer.addChild(mark);
    const from = itemNode.worldPosition;
    mark.setWorldPosition(from.x, from.y, 0);
    // The tween moves the mark in its parent's space, so the slot's world position is converted to
    // the layer's first.
    const to = layer.uiTransform.convertToNodeSpaceAR(slotNode.worldPosition);
    const s = slot.getScale(mark.uiTransform.width, mark.uiTransform.height);
    tween(mark)
      .to(MARK_FLIGHT, { position: new Vec3(to.x, to.y, 0), scale: new Vec3(s, s, 1) })
      .call(() => {
        land();
        mark.destroy();
      })
      .start();
  }
}
