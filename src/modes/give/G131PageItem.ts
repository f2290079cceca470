/*
 * Keeps the counting and dressing of `G110PageItem` but takes the looks from `REGION_LOOKS` and
 * replaces the closing line. `finish` swaps the actor for the spine node, which loops "talk" until
 * the voice ends, then goes idle and hands over to the inherited `endPage`.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type DressTable, REGION_LOOKS } from "./dressLooks";
import { G110PageItem } from "./G110PageItem";
import { sendMask, setShown } from "./giveKit";

/** A regional-outfit page: complete, the figure gives way to an animated one that talks. */
@register("G131PageItem")
export class G131PageItem extends G110PageItem {
  spine: Node | null = null;

  override start(): void {
    super.start();
    this.spine = this.node.getChildByName("spine");
  }

  protected override looks(): DressTable {
    return REGION_LOOKS;
  }

  override finish(): void {
    setShown(this.actor, false);
    setShown(this.spine, true);
    sendMask(this.node, true);
    setShown(this.dialog, true);
    const sk = this.spine?.isValid ? (this.spine.getComponent(Skeleton) as Skeleton | null) : null;
    sk?.setAnimation(0, "talk", true);
    // Lets `end` take effect once; a second run would call `endPage` again and push the page's id
    // twice.
    let ended = false;
    const end = () => {
      if (ended || !this.isValid) return;
      ended = true;
      sk?.setAnimation(0, "idle", true);
      setShown(this.dialog, false);
      this.endPage();
    };
    if (!this.se) end();
    else AudioMgr.instance.playEffect(this.se, false, end);
  }
}
