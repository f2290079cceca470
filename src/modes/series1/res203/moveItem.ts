import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { register } from "../../../engine/registry";
import { itemIdOf } from "../../../runtime/gestures/GameItemCommon";
import { DragSender } from "../seriesItems";
import { COUNT, MOVE_HAND } from "./clinicEvents";

/**
 * A clinic tool that is dropped (gauze, tweezers, the doctor's hand): the whole item is its touch area. At
 * the release it reports `checkCollide`, or with `cure3` a "count" to the patient beside it; with
 * `isGraphic` it also drives the doctor's hand while carried ("moveHand"). It always returns home.
 */
@register("moveItem", "gameRes203")
export class moveItem extends DragSender {
  cure3 = false;
  isGraphic = false;

  override onLoad(): void {
    this.initialPosition = this.node.position.clone();
    this.originalZIndex = this.node.getSiblingIndex();
    this.collider = this.node;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.isDragging) return;
    super.onTouchMove(e);
    if (!this.isGraphic) return;
    const p = this.node.position;
    MyCustomEvent.send(this.node, MOVE_HAND, { node: this.node, position: { x: p.x, y: p.y }, flag: true });
  }

  override onTouchEnd(): void {
    if (!this.isDragging) return;
    const w = this.node.worldPosition;
    const position = { x: w.x, y: w.y, z: w.z };
    if (this.cure3) {
      const patient = this.node.parent?.parent?.getChildByName("patient");
      MyCustomEvent.send(patient, COUNT, { node: this.node, id: itemIdOf(this.node), position });
    } else MyCustomEvent.send(this.node, EventName.checkCollide, { node: this.node, position });
    if (this.isGraphic) MyCustomEvent.send(this.node, MOVE_HAND, { node: this.node, position, flag: false });
    this.resetPosition();
  }
}
