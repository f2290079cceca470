import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MapParentCommon } from "../../runtime/maps/MapParentCommon";

/**
 * The photo's zoom viewport: the shared one, except that a touch that goes down on a piece lying in the
 * photo belongs to the piece (it is dragged or turned, the photo neither pans nor zooms), and that it has
 * no long press and no clue ring.
 */
@register("MapParent291")
export class MapParent291 extends MapParentCommon {
  segments: Node[] = [];
  combineNode: Node | null = null;
  hitPicture = false;

  override init(map: Node): void {
    super.init(map);
    // Taken before the map deals its queue: every piece, not the shuffled order.
    const m = map.getComponent("GameMap291") as { segments?: Node[]; combineNode?: Node | null } | null;
    this.segments = m?.segments?.slice() ?? [];
    this.combineNode = m?.combineNode ?? null;
  }

  /** The point lies on the collider of a piece that shows (the joined piece included). */
  private onPiece(pt: { x: number; y: number }): boolean {
    const s = Math.abs(this.mapItem?.scale.x ?? 1) || 1;
    return [...this.segments, this.combineNode].some((p) => {
      if (!p?.activeInHierarchy) return false;
      const c = p.getChildByName("collider");
      if (!c?.activeInHierarchy) return false;
      const w = c.worldPosition;
      return Math.abs(pt.x - w.x) <= (c.width / 2) * s && Math.abs(pt.y - w.y) <= (c.height / 2) * s;
    });
  }

  override onTouchStart(e: EventTouch): void {
    if (!this.touchAllowed()) return;
    if (e.getTouches().length < 2) this.hitPicture = this.onPiece(e.getUILocation());
    super.onTouchStart(e);
    // No long press on the photo.
    this.unscheduleAllCallbacks();
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.touchAllowed() || this.hitPicture) return;
    // A piece that flew in under the resting finger takes the touch from then on.
    if (e.getTouches().length === 1 && this.onPiece(this.startPoint)) {
      this.hitPicture = true;
      return;
    }
    super.onTouchMove(e);
  }

  override onTouchEnd(e: EventTouch): void {
    this.hitPicture = false;
    super.onTouchEnd(e);
  }

  override onTouchCancel(e: EventTouch): void {
    this.hitPicture = false;
    super.onTouchCancel(e);
  }

  override showTipClues(): void {}
}
