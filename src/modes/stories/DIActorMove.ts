import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { listenTouches, type XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** The girl, dragged to relieve herself: inert until the page arms her. */
@register("DIActorMove")
export class DIActorMove extends DropItem {
  target: Node | null = null;
  target2: Node | null = null;

  override start(): void {}

  onEvent(): void {
    listenTouches(this, false);
    listenTouches(this, true);
    this.originalPosition = this.node.getPosition();
  }
  offEvent(): void {
    listenTouches(this, false);
  }

  override picked(): void {
    tell(this.node, EventName.actorTouchStart);
  }
  override release(p: XY): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.actorTalk1);
    this.home();
    if (zoneHolds(this.target2, p)) tell(this.node, EventName.inHole);
    tell(this.node, EventName.actorTouchEnd);
  }
}
