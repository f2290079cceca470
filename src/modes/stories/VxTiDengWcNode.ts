/*
 * Lets the toilet door be swiped open between the start of patching and the landlord's entry. A
 * release far enough to the left hides the door, shows the sewage and exposes the toilet's repair
 * spot, after which the swipe is switched off.
 */
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import type { VxRepaireNode } from "./VxRepaireNode";
import { busOff, busOn, listenSwipe } from "./vxKit";

const HEARS = [TiDengEventBusEvent.TiDengBeginRepaire, TiDengEventBusEvent.FangDongInHouse];

/** The toilet door: slid to the left it shows the mess (and the toilet can be patched). */
@register("WcNode")
export class WcNode extends Component {
  kaimenNode: Node | null = null;
  fenshuiNode: Node | null = null;
  doorNode: Node | null = null;
  repaireNode: VxRepaireNode | null = null;
  endPositionNode: Node | null = null;
  moveWcDoor: Node | null = null;
  distanceOenDoor = 30;
  private startX = 0;

  override onLoad(): void {
    // Measured once at load and signed: a handle at x 500 with its end mark at x 380 gives -120.
    if (this.endPositionNode && this.kaimenNode)
      this.distanceOenDoor = this.endPositionNode.worldPosition.x - this.kaimenNode.worldPosition.x;
    busOn(this, HEARS);
  }
  override onDestroy(): void {
    busOff(this, HEARS);
  }
  onEvent(name: string): void {
    if (name === TiDengEventBusEvent.TiDengBeginRepaire) this.onTouch();
    else this.offTouch();
  }
  onTouch(): void {
    listenSwipe(this, this.kaimenNode, true);
  }
  offTouch(): void {
    listenSwipe(this, this.kaimenNode, false);
  }
  touchStart(e: EventTouch): void {
    this.startX = e.getUILocation().x;
  }
  touchEnd(e: EventTouch): void {
    // With a limit of -120, a swipe of -100 is greater and leaves the door shut, while -130 goes
    // on and opens it.
    if (e.getUILocation().x - this.startX > this.distanceOenDoor) return;
    // canClean needs this flag, so a spot that starts covered accepts a card only from here on.
    if (this.repaireNode) this.repaireNode.cleanState = true;
    if (this.doorNode) this.doorNode.active = false;
    if (this.fenshuiNode) this.fenshuiNode.active = true;
    this.offTouch();
  }
}
