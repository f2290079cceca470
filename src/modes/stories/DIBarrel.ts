import { EventName } from "../../core/Constant";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { DIBoxItem } from "./DIBoxItem";
import { tell, zoneHolds } from "./diDrop";

/** Tool: filled once in the sea, then offered to the girl (sea water). 0 empty, 1 filled. */
@register("DIBarrel")
export class DIBarrel extends DIBoxItem {
  target2: Node | null = null;
  sp: SpriteFrame | null = null;
  state = 0;

  override release(p: { x: number; y: number }): void {
    if (this.state === 0) {
      if (zoneHolds(this.target, p)) {
        tell(this.node, EventName.scooping, this.node);
        this.state = 1;
        const img = this.node.getChildByName("img");
        if (img) {
          const s = img.getComponent(Sprite) as Sprite | null;
          if (s && this.sp) s.spriteFrame = this.sp;
          // The page shows the water when the dip has played.
          img.active = false;
        }
      }
    } else if (zoneHolds(this.target2, p)) {
      tell(this.node, EventName.drinkingSeawater);
    }
    this.home();
  }
}
