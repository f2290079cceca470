import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G132ActorItem } from "./G132ActorItem";

/** A person whose figure (a node of its own) holds the bubble and the mouth that speak. */
@register("G190ActorItem")
export class G190ActorItem extends G132ActorItem {
  actor: Node | null = null;

  override start(): void {}
}
