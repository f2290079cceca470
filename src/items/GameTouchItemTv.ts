import { AudioMgr } from "../core/AudioMgr";
import { EventName } from "../core/Constant";
import { Skeleton } from "../engine/anim/Skeleton";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";
import { GameTouchItemMore } from "./GameTouchItemMore";
import { send, setOne } from "./itemKit";

/**
 * A television: the tap shows the screen and its input mask, plays the screen's animation once with its
 * sounds, and reports the item when the animation completes.
 */
@register("GameTouchIteTv")
export class GameTouchIteTv extends GameTouchItemMore {
  mask: Node | null = null;
  tvNode: Node | null = null;

  override onClick(): void {
    if (!this.beginReport()) return;
    // The TV reports the group's one thing when its show ends; until then a member's own report must not
    // count it a second time.
    for (const n of this.items) {
      const m = n?.isValid ? n.getComponent(GameTouchItem) : null;
      if (m) m.reported = true;
    }
    setOne(this.tvNode, true);
    setOne(this.mask, true);
    const audio = AudioMgr.instance;
    audio.playEffect("g22someBgm", true);
    audio.playEffect("g22jlsj", false);
    const sk = this.tvNode?.isValid ? this.tvNode.getComponentInChildren(Skeleton) : null;
    if (!sk) {
      this.tvFinish();
      return;
    }
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      this.tvFinish();
    });
    sk.setAnimation(0, "animation", false);
  }

  private tvFinish(): void {
    if (!this.isValid) return;
    setOne(this.mask, false);
    setOne(this.tvNode, false);
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
    setOne(this.green, false);
    setOne(this.red, true);
    this.settleGroup(false);
  }
}

export { GameTouchIteTv as GameTouchItemTv };
