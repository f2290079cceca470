import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** The fallen coconut: 0 still in the palm (present but unseen), 1 lying whole, 2 opened. */
@register("DICoconut")
export class DICoconut extends DropItem {
  spine: Node | null = null;
  target: Node | null = null;
  state = 0;

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.drinkCoconut);
    this.home();
  }

  show(): void {
    this.state = 1;
    const s = this.node.getComponent(Sprite) as Sprite | null;
    if (s) s.enabled = true;
  }

  openCoconut(): void {
    const s = this.node.getComponent(Sprite) as Sprite | null;
    if (s) s.spriteFrame = null;
    AudioMgr.instance.playEffect("g9openCoconutSe", false);
    const sk = this.spine?.isValid ? (this.spine.getComponent(Skeleton) as Skeleton | null) : null;
    if (!this.spine || !sk) {
      this.state = 2;
      return;
    }
    this.spine.active = true;
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      if (this.isValid) this.state = 2;
    });
    sk.setAnimation(0, "animation", false);
  }
}
