import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import { Skeleton } from "../../engine/anim/Skeleton";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { gameItemOf, setTouchable, unlockItem } from "../../items/itemKit";

/**
 * A prop that lets its target be found once tapped: the song plays, the singer appears, the prop goes. Its
 * release is taken here, so the same tap is not also read by the map as a tap on nothing (a miss).
 */
@register("YeshanghaiTrigger")
export class YeshanghaiTrigger extends Component {
  spineNode: Node | null = null;
  targetNode: Node | null = null;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    setTouchable(this.targetNode, false);
  }

  onTouchEnd(e?: EventTouch): void {
    e?.stopPropagation();
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    if (this.spineNode) {
      this.spineNode.active = true;
      (this.spineNode.getComponent(Skeleton) as Skeleton | null)?.setAnimation(0, "ye", false);
    }
    AudioMgr.instance.playEffect("yeshanghai", false);
    const item = gameItemOf(this.targetNode);
    if (item) unlockItem(item);
    this.node.active = false;
  }
}
