import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { type Opening, ZoomFindMap } from "./ZoomFindMap";

/**
 * Level 628: thirty crabs on a shore. The shell pile opens by a double tap; the rock by a 2 s press, after
 * which its crab climbs out and can be touched only once it is out.
 */
@register("GameMap310")
export class GameMap310 extends ZoomFindMap {
  protected readonly targetCount = 30;
  protected readonly clickSound = "g233click";
  protected readonly openings: Record<number, Opening> = {
    1025: { gesture: "tap", sound: "g233maochu" },
    1027: { gesture: "tap", sound: "g233beike" },
    1026: { gesture: "double", sound: "g233shazi", keepPicture: true },
    1029: { gesture: "hold", sound: "g233qiaoda" },
  };

  protected override openContainer(id: number, node: Node, open: Opening): void {
    if (id !== 1029) {
      super.openContainer(id, node, open);
      return;
    }
    this.play(open.sound);
    this.destroyCollider(node);
    const out = node.getChildByName("itemOut");
    if (out) out.active = true;
    const a = node.getChildByName("a");
    if (a) a.active = false;
    const sp = node.getComponent(Sprite);
    if (sp) sp.enabled = false;
    const climb = out?.getComponentInChildren(Skeleton) ?? null;
    const done = () => {
      if (!this.isValid || !out?.isValid) return;
      climb?.setCompleteListener(null);
      if (climb?.node.isValid) climb.node.active = false;
      if (!this.items.includes(out)) this.items.push(out);
      if (this.finger?.active) this.tipAnimination();
    };
    if (!climb) {
      done();
      return;
    }
    climb.setCompleteListener(done);
    climb.setAnimation(0, "idle", false);
  }
}
