/*
 * Looks up by name the child nodes that the office persons change, and leaves the changes
 * themselves to the subclasses.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G132ActorItem } from "./G132ActorItem";

/** A speaking person that leaves the report to its page item. */
@register("G141ActorItem")
export class G141ActorItem extends G132ActorItem {
  dialog: Node | null = null;
  se = "";
  mouth: Node | null = null;
  shoe: Node | null = null;

  override start(): void {
    this.mouth = this.node.getChildByName("mouth");
    this.clothes = this.node.getChildByName("clothes");
    this.other = this.node.getChildByName("other");
    this.shoe = this.node.getChildByName("shoe");
  }

  /**
   * Left empty so that no report comes from here; the page sends it after the spoken line.
   */
  override finish(): void {}
}
