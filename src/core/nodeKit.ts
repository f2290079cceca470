import type { Node } from "../engine/Node";
import { UIOpacity } from "../engine/ui/UIOpacity";

/** Takes a node that is done with out of the tree for good: switched off, detached, destroyed. */
export function discardNode(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.active = false;
  n.removeFromParent();
  n.destroy();
}

/** The node's opacity component, added when it has none; nothing for a missing or destroyed node. */
export function opacityOf(n: Node | null | undefined): UIOpacity | null {
  if (!n?.isValid) return null;
  return n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity);
}
