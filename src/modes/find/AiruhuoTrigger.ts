import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import { Skeleton } from "../../engine/anim/Skeleton";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { gameItemOf, setTouchable, unlockItem } from "../../items/itemKit";

/**
 * One member of a group that must all be tapped: each first tap sounds "a1", "a2", … in the order of
 * tapping; the tap that completes the group starts the dance and lets the target be found. Only the release
 * is taken (so the map never sees it as a tap); presses and moves go on to the map.
 */
@register("AiruhuoTrigger")
export class AiruhuoTrigger extends Component {
  imgNode: Node | null = null;
  spineNode: Node | null = null;
  targetNode: Node | null = null;
  triggers: Node[] = [];
  onTouch = false;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    setTouchable(this.targetNode, false);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.onTouch = true;
    const k = this.triggers.filter(
      (n) => (n?.getComponent(AiruhuoTrigger) as AiruhuoTrigger | null)?.onTouch,
    ).length;
    AudioMgr.instance.playEffect(`a${k}`, false);
    if (k < 4) return;
    if (this.imgNode) this.imgNode.active = false;
    if (this.spineNode) {
      this.spineNode.active = true;
      (this.spineNode.getComponent(Skeleton) as Skeleton | null)?.setAnimation(0, "animation", true);
    }
    AudioMgr.instance.playEffectWithTag("airuhuo", false, "game1");
    const item = gameItemOf(this.targetNode);
    if (item) unlockItem(item);
  }
}
