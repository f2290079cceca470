/*
 * Adds a drawer and a draggable lock core to an ordinary repair spot. The start of patching arms
 * the drawer; a click on it shows the drawer and arms the lock core. During a drag the lock core
 * and a copy under the canvas move together. A release over the door hides both and hands the lock
 * core over, while a release elsewhere sends both back to the place recorded at load.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/assets/instantiate";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import type { VxTidengDoor } from "./VxTidengDoor";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import { VxRepaireNode } from "./VxRepaireNode";
import { rectHolds } from "./vxKit";

/**
 * The shoe cabinet: a spot of its own, and the drawer holding the new lock core, which is dragged into the
 * entrance door. The drawer answers from the start of patching, like every other gesture of the flat, so
 * the lock core can never be counted before the tenant has gathered the spots.
 */
@register("VxXieguiRepareNode")
export class VxXieguiRepareNode extends VxRepaireNode {
  choutiOutAudioClip = "";
  suoxinNode: Node | null = null;
  choutiClickPositionNode: Node | null = null;
  choutiNode: Node | null = null;
  private home: Vec3 | null = null;
  private copy: Node | null = null;

  protected override hears(): string[] {
    return [TiDengEventBusEvent.FangDongInHouse, TiDengEventBusEvent.TiDengBeginRepaire];
  }
  override onLoad(): void {
    // The base must run too: it parses the numbers and subscribes with the wider list from hears.
    super.onLoad();
    this.home = this.suoxinNode?.worldPosition.clone() ?? null;
  }
  override onEvent(name: string): void {
    // Keeps the base reaction to the landlord's entry, which closes this spot to cards.
    super.onEvent(name);
    if (name === TiDengEventBusEvent.TiDengBeginRepaire)
      this.choutiClickPositionNode?.on(NodeEvent.TOUCH_END, this.choutiClick, this);
  }
  override onDisable(): void {
    // The copy hangs under the canvas, not under this node, so hiding the cabinet would leave it
    // behind. A later drag makes a new one.
    if (this.copy?.isValid) {
      this.copy.removeFromParent();
      this.copy.destroy();
    }
    this.copy = null;
  }

  choutiClick(): void {
    if (this.choutiNode) this.choutiNode.active = true;
    if (this.choutiOutAudioClip) AudioMgr.instance.playEffect(this.choutiOutAudioClip, false);
    // The drawer answers one click only; a second would add the lock core's handlers again.
    this.choutiClickPositionNode?.off(NodeEvent.TOUCH_END, this.choutiClick, this);
    this.suoxinOnTouch();
  }

  suoxinOnTouch(): void {
    const n = this.suoxinNode;
    if (!n) return;
    n.on(NodeEvent.TOUCH_START, this.suoxinTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.suoxinTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.suoxinTouchEnd, this);
  }
  suoxinOffTouch(): void {
    const n = this.suoxinNode;
    n?.off(NodeEvent.TOUCH_START, this.suoxinTouchStart, this);
    n?.off(NodeEvent.TOUCH_MOVE, this.suoxinTouchMove, this);
    n?.off(NodeEvent.TOUCH_END, this.suoxinTouchEnd, this);
  }

  private dragCopy(): Node | null {
    // One copy serves repeated drags and is made on the first touch. Without a "Canvas" child the
    // scene itself becomes its parent.
    if (this.copy?.isValid) return this.copy;
    const n = this.suoxinNode;
    const canvas = this.node.scene?.getChildByName("Canvas") ?? this.node.scene;
    if (!n || !canvas) return null;
    this.copy = instantiate(n) as Node;
    canvas.addChild(this.copy);
    this.copy.active = false;
    return this.copy;
  }
  private moveBoth(x: number, y: number): void {
    for (const k of [this.suoxinNode, this.copy]) {
      if (!k?.isValid) continue;
      // Each node keeps its own z, so only the position in the plane is shared.
      const z = k.worldPosition.z;
      k.setWorldPosition(x, y, z);
    }
  }
  suoxinTouchStart(e: EventTouch): void {
    const c = this.dragCopy();
    if (c) c.active = true;
    const p = e.getUILocation();
    this.moveBoth(p.x, p.y);
  }
  suoxinTouchMove(e: EventTouch): void {
    const p = e.getUILocation();
    this.moveBoth(p.x, p.y);
  }
  suoxinTouchEnd(e: EventTouch): void {
    const p = e.getUILocation();
    this.moveBoth(p.x, p.y);
    const door = this.doorSpot();
    // The finger's point decides, not the lock core's rectangle, so touching the door with an edge
    // is not enough.
    if (door && rectHolds(door.node, p)) {
      if (this.suoxinNode) this.suoxinNode.active = false;
      if (this.copy) this.copy.active = false;
      // Disarmed before the hand-over, so the lock core cannot be dragged into the door a second
      // time.
      this.suoxinOffTouch();
      door.changeSuoxinToThis(this.suoxinNode);
      return;
    }
    this.positionBack();
  }

  /** Whether a point lies in the door node's rectangle. */
  positionInDoor(point: { x: number; y: number }, door: Node): boolean {
    return rectHolds(door, point);
  }

  private positionBack(): void {
    const home = this.home;
    if (!home) return;
    // The lock core and its copy each get their own 0.3 s tween, starting from where each one is.
    for (const k of [this.suoxinNode, this.copy]) {
      if (!k?.isValid) continue;
      const a = k.worldPosition.clone();
      const proxy = { t: 0 };
      tween(proxy)
        .to(
          0.3,
          { t: 1 },
          {
            onUpdate: (_o, r) => {
              // Dropped at x 640 with home at x 200, r = 0.25 gives 640 - 110 = 530.
              if (k.isValid) k.setWorldPosition(a.x + (home.x - a.x) * r, a.y + (home.y - a.y) * r, a.z);
            },
          },
        )
        .call(() => {
          // Only the copy hides on arrival; the lock core itself stays visible and can be dragged
          // again.
          if (k === this.copy && k.isValid) k.active = false;
        })
        .start();
    }
  }

  private doorSpot(): VxTidengDoor | null {
    const scene = this.node.scene ?? this.node;
    return (scene.getComponentInChildren("VxTidengDoor") as VxTidengDoor | null) ?? null;
  }
}
