import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import { Skeleton } from "../../engine/anim/Skeleton";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { gameItemOf, setTouchable, unlockItem } from "../../items/itemKit";

/**
 * A prop that lets its target be found once tapped: the song plays, the singer appears, the prop goes. Its
 * release is taken here, so the same tap is not also read by the map as a tap on nothing (a miss). Until
 * then it pulses, so it stands out from look-alikes that are only scenery.
 */
@register("YeshanghaiTrigger")
export class YeshanghaiTrigger extends Component {
  spineNode: Node | null = null;
  targetNode: Node | null = null;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    setTouchable(this.targetNode, false);
    tween(this.node)
      .repeatForever(
        tween(this.node)
          .to(0.5, { scale: { x: 1.15, y: 1.15, z: 1 } })
          .to(0.5, { scale: { x: 1, y: 1, z: 1 } }),
      )
      .start();
  }

  onTouchEnd(e?: EventTouch): void {
    e?.stopPropagation();
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    Tween.stopAllByTarget(this.node);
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
