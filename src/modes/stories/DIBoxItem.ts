import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { DropItem } from "./DropItem";

/** A tool of the tray: picked up, dropped on its target, and always back in the tray afterwards. */
@register("DIBoxItem")
export class DIBoxItem extends DropItem {
  target: Node | null = null;
}
