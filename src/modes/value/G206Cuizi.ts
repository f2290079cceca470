import { EventName } from "../../core/Constant";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, outlinesOverlap, pointIn, send } from "../../items/itemKit";
import { LongTouchDragItem } from "../../items/LongTouchDragItem";

/**
 * A hammer that must first be held, then can be dragged onto spots: released over a spot it sends that
 * spot's event (every spot it covers, in list order) and goes back. It takes touches only once the map has
 * switched it on, and it never marks a touch handled.
 */
@register("G206Cuizi")
export class G206Cuizi extends LongTouchDragItem {
  targets: Node[] = [];
  eventStr: string[] = [];
  pressPos = new Vec3();

  protected override keepHome(): void {
    this.pressPos = this.node.getPosition();
  }

  override onTouchEnd(e: EventTouch): void {
    super.onTouchEnd(e);
    const at = this.node.worldPosition;
    const face = outlineOf(this.node);
    this.targets.forEach((t, i) => {
      if (!t?.isValid) return;
      const zone = outlineOf(t);
      if (pointIn(at, zone) || outlinesOverlap(face, zone)) send(this.node, this.eventStr[i] ?? "");
    });
    this.goBack();
  }

  override onTouchCancel(e: EventTouch): void {
    super.onTouchCancel(e);
    this.goBack();
  }

  private goBack(): void {
    this.node.setPosition(this.pressPos);
    this.diffPos = new Vec2(0, 0);
    send(this.node, EventName.changePageView, true);
  }
}
