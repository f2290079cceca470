import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { DropPropItem } from "./dropProp";

/** A watermelon dropped on its target tells its map "g139map2" and goes; the map answers it itself. */
@register("G139Xigua")
export class G139Xigua extends DropPropItem {
  target: Node | null = null;

  protected dropTarget(): Node | null {
    return this.target;
  }
  protected dropped(): void {
    send(this.node, "g139map2");
    this.node.active = false;
  }
}
