import { PlayState } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { GameItem } from "../../runtime/items/GameItem";
import { GamePage } from "../../runtime/pages/GamePage";
import { GameMap2 } from "./GameMap2";
import { flyToStripSlot, stripOf } from "./stripSlot";
import { isTouchPoint, type RequestEvent } from "../../core/eventPayloads";

/**
 * Spot the difference with a picture strip: the two pictures share one pan and zoom, a difference found in
 * either is marked in both and its picture flies into the next slot of the strip. The clock, the penalty,
 * the time-out, the tip and the pause are the classic page's; the recording starts at the opening.
 */
@register("GamePage8")
export class GamePage8 extends GamePage {
  protected override get recordsAtFirstTouch(): boolean {
    return false;
  }
  protected override get flightTime(): number {
    return 0.7;
  }

  protected map2(): GameMap2 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap2) as GameMap2 | null) : null;
  }

  protected override fillTray(): void {
    stripOf(this)?.init(this.rows());
  }

  protected override markFound(item: GameItem): void {
    this.map2()?.showRedById(item.id);
  }

  protected override showMapTip(): void {
    this.map2()?.showGreen();
  }

  override touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    if (this.gs.gameState !== PlayState.inGame || this.decided) return;
    const p = e.detail;
    if (!isTouchPoint(p)) return;
    const hit = this.map2()?.touchPos(p) ?? null;
    if (!hit) {
      this.showError(p);
      return;
    }
    this.takeSlot(hit);
  }

  protected takeSlot(hit: Node): void {
    flyToStripSlot(this, hit);
  }
}
