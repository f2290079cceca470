/*
 * Makes a target take two taps, with the active flag of its "spine" child as the only record of
 * which tap comes next.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { type Node, register, Skeleton } from "../../engine";
import { FindCatTouchItem } from "./FindCatTouchItem";

/** A target hidden twice: the first tap brings the creature out ("spine"), the second one counts it. */
@register("FindCatTouchItemSpine")
export class FindCatTouchItemSpine extends FindCatTouchItem {
  spineNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.spineNode = this.node.getChildByName("spine");
    if (this.spineNode) this.spineNode.active = false;
  }

  override onTouch(): boolean {
    const spine = this.spineNode;
    // A target without a "spine" child counts on the first tap.
    if (!spine || spine.active) {
      if (spine) spine.active = false;
      return super.onTouch();
    }
    this.comeOut();
    return false;
  }

  override showTip(): void {
    // A hint also brings the creature out, so the next tap already counts as the find; one already
    // out isn't restarted.
    if (this.spineNode && !this.spineNode.active) this.comeOut();
    super.showTip();
  }

  private comeOut(): void {
    const spine = this.spineNode!;
    spine.active = true;
    spine.getComponent(Skeleton)?.setAnimation(0, "animation", false);
    AudioMgr.instance.playEffect("findHiddenCatse", false);
  }
}
