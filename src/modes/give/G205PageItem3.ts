/*
 * Puts a one-off spine animation between the finished table and the page's voice, replacing the
 * direct step from one to the other in G205Decade.
 */
import type { Skeleton } from "../../engine/anim/Skeleton";
import { register } from "../../engine/registry";
import { G205Decade } from "./G205Decade";
import { sendMask, showKid } from "./giveKit";

/** Mid-autumn decade page 3: the mooncake is cut before the voice; input is held from the sixth item on. */
@register("G205PageItem3")
export class G205PageItem3 extends G205Decade {
  protected readonly page = 3;

  protected override complete(): void {
    sendMask(this.node, true);
    this.setTable();
    const spineNode = this.node.getChildByName("yuebingspine");
    const spine = spineNode?.getComponent("Skeleton") as Skeleton | null;
    const after = () => {
      if (!this.isValid) return;
      showKid(this.node, "yuebing");
      // Lifted here although talk masks again at once, so each mask has its own release.
      sendMask(this.node, false);
      if (spineNode) spineNode.active = false;
      this.talk();
    };
    // Without the node or its skeleton no completion would ever fire, so the voice starts
    // directly.
    if (!spineNode || !spine) {
      after();
      return;
    }
    spineNode.active = true;
    spine.setCompleteListener(() => {
      // Cleared first so that a later completion cannot start the talk again.
      spine.setCompleteListener(null);
      after();
    });
    spine.setAnimation(0, "animation", false);
  }
}
