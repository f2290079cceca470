/*
 * Looks up the background and both persons by name at start and gives couple pages a default talk,
 * which sends the check at once, with no sound or mask, unless a subclass overrides it.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { sendCheck } from "./giveKit";

/** A couple page: two persons on one background. */
@register("G201PageItem")
export class G201PageItem extends G175PageItem {
  bg: Node | null = null;
  actor1: Node | null = null;
  actor2: Node | null = null;

  override start(): void {
    this.bg = this.node.getChildByName("bg");
    this.actor1 = this.node.getChildByName("actor1");
    this.actor2 = this.node.getChildByName("actor2");
  }

  talk(): void {
    sendCheck(this.node);
  }
}
