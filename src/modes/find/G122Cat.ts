import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { setOne } from "../../items/itemKit";
import { DropPropItem } from "./dropProp";

/** A cat dropped on its match opens it: what was inside moves out and the target shows. */
@register("G122Cat")
export class G122Cat extends DropPropItem {
  matchItem: Node | null = null;
  target: Node | null = null;
  animeItem: Node | null = null;

  protected dropTarget(): Node | null {
    return this.matchItem;
  }
  protected dropped(): void {
    this.openMatch(this.matchItem, "g122dse");
    const target = this.target;
    if (!this.animeItem?.isValid) {
      setOne(target, true);
      return;
    }
    tween(this.animeItem)
      .to(1, { position: new Vec3(-265, -176, 0) })
      .call(() => setOne(target, true))
      .start();
  }
}
