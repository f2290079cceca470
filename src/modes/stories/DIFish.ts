import { EventName } from "../../core/Constant";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** The fish of the second cast: 0 raw, 1 cooked (it then rests at `fishPos`). */
@register("DIFish")
export class DIFish extends DropItem {
  target1: Node | null = null;
  target2: Node | null = null;
  sp: SpriteFrame | null = null;
  fishPos: Node | null = null;
  state = 0;

  override release(p: XY): void {
    if (zoneHolds(this.target1, p)) {
      tell(this.node, EventName.fish, this.state);
    } else if (zoneHolds(this.target2, p) && this.state === 0) {
      tell(this.node, EventName.fishfire);
    }
    this.home();
  }

  /** Cooked on the big fire. */
  changeState(): void {
    const s = this.node.getComponent(Sprite) as Sprite | null;
    if (s && this.sp) s.spriteFrame = this.sp;
    this.state = 1;
    if (this.fishPos?.isValid) this.originalPosition = this.fishPos.getPosition();
  }
}
