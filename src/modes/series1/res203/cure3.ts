import { AudioMgr } from "../../../core/AudioMgr";
import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { Utils } from "../../../core/Utils";
import { Component } from "../../../engine/Component";
import type { EventCustom } from "../../../engine/events";
import { Intersection } from "../../../engine/intersection";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { GameItemCommon, itemIdOf } from "../../../runtime/gestures/GameItemCommon";
import { COUNT, WRONG_TREATMENT } from "./clinicEvents";
import { moveCure } from "./moveCure";

/**
 * The third patient has three wounds: each treatment step is done on all three before it counts. The
 * counter sits on the patient; its own item number is the step it waits for (1 → 2 → 5 → 8), and after
 * three reports it tells the map that step and moves on.
 */
@register("cure3", "gameRes203")
export class cure3 extends Component {
  /** The clinic's tools: index 0 (cotton) and 2 (ointment) are sent home when their step is done. */
  tools: (Node | null)[] = [];
  /** The glass shards in the wounds. */
  boli: (Node | null)[] = [];
  /** The node whose item number is the map's current step marker. */
  progressNode: Node | null = null;
  count = 0;

  override onLoad(): void {
    this.node.on(COUNT, this.onCount, this);
  }

  override onDestroy(): void {
    this.node.off(COUNT, this.onCount, this);
  }

  private onCount(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { id: number; node: Node } | null;
    if (d) this.controller(Number(d.id), d.node);
  }

  /** The step code the counter waits for. */
  get stepCode(): number {
    return itemIdOf(this.node);
  }

  controller(id: number, node: Node): void {
    if (id === 2) {
      // The tweezers, dropped: only once the wounds are clean, and each shard they touch counts.
      if (itemIdOf(this.progressNode) !== 2) {
        MyCustomEvent.send(this.node, WRONG_TREATMENT);
        return;
      }
      const tip = node?.getChildByName("collider");
      for (const shard of this.boli) {
        if (!tip || !shard?.isValid || !shard.getComponent(GameItemCommon)) continue;
        if (!shard.active || !shard.parent?.active) continue;
        if (!Intersection.polygonPolygon(Utils.computeShape(tip), Utils.computeShape(shard))) continue;
        AudioMgr.instance.playEffect("283boli", false);
        const sid = itemIdOf(shard);
        if (sid >= 1 && sid <= 3) {
          this.count++;
          shard.active = false;
        }
      }
    } else this.count++;
    if (this.count < 3) return;
    const w = this.node.worldPosition;
    MyCustomEvent.send(this.node, EventName.interaction, {
      node: this.node,
      id: this.stepCode,
      position: { x: w.x, y: w.y, z: w.z },
    });
    if (id === 1) this.tools[0]?.getComponent(moveCure)?.onTouchEnd();
    else if (id === 5) this.tools[2]?.getComponent(moveCure)?.onTouchEnd();
    else if (id === 2)
      for (const shard of this.boli) {
        const glint = shard?.parent?.getChildByPath("step2/listenningNode");
        if (glint) glint.active = false;
      }
    this.count = 0;
    const holder = this.node.getComponent(GameItemCommon);
    if (holder) holder.id = holder.id === 2 ? 5 : holder.id === 5 ? 8 : holder.id + 1;
  }
}
