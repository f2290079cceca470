/*
 * Waits hidden until the officer is called, then runs two walks in a row: up to the landlord, then
 * out along a second path. The landlord is told to follow between the two, and the win is reported
 * on the bus and from the node when the second walk ends. Both walks share one tween slot, which
 * is stopped on hiding and on destruction.
 */
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Tween } from "../../engine/tween";
import { send } from "../../items/itemKit";
import { VxBaseSkenelonNode } from "./VxBaseSkenelonNode";
import { TiDengEventBusEvent, VxEventName } from "./VxTidengConstance";
import { buildLegs, busOff, busOn, notify, walk } from "./vxKit";

const HEARS = [TiDengEventBusEvent.callPalaceMan];

/** The police officer: called by the tenant, walks up to the landlord and leads him out. */
@register("VxJingCha")
export class VxJingCha extends VxBaseSkenelonNode {
  walkToDesPositionNode: Node[] = [];
  walkToOutPositionNodes: Node[] = [];
  fangdongNode: Node | null = null;
  speed = 300;
  private walkTween: Tween<any> | null = null;

  override onLoad(): void {
    busOn(this, HEARS);
    // The bus subscription lasts until onDestroy, not until hiding, so the call can still wake the
    // node.
    this.node.active = false;
  }
  override onDestroy(): void {
    busOff(this, HEARS);
    this.walkTween?.stop();
  }
  override onDisable(): void {
    this.walkTween?.stop();
  }

  onEvent(name: string): void {
    if (name !== TiDengEventBusEvent.callPalaceMan) return;
    this.node.active = true;
    this.walkToFangdong();
  }

  walkToFangdong(): void {
    this.moveWithPath(this.node, this.walkToDesPositionNode, this.speed, 1, () => this.daizouFangdong());
  }

  daizouFangdong(): void {
    this.fangdongNode?.emit(VxEventName.floowWithPlaceMan);
    this.moveWithPath(this.node, this.walkToOutPositionNodes, this.speed, 1, () => {
      notify(TiDengEventBusEvent.TiDengGameOverd, { success: true });
      send(this.node, EventName.gameOverd, { success: true });
    });
  }

  moveWithPath(node: Node, points: Node[], speed: number, times = 1, onDone?: () => void): void {
    // An earlier walk is stopped first, as two tweens would both move the node. Legs start from
    // its current position, so the way out begins where the way in ended.
    this.walkTween?.stop();
    const p = node.worldPosition;
    walk(
      node,
      buildLegs({ x: p.x, y: p.y }, points ?? [], speed),
      times,
      () => {},
      () => onDone?.(),
      (t) => {
        this.walkTween = t;
      },
    );
  }
}
