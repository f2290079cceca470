import { Component } from "../../engine/Component";
import { Vec2 } from "../../engine/math";
import { register } from "../../engine/registry";

/**
 * Gives a node a hit outline drawn in the editor: the children of its child "pos", in child order, are the
 * vertices. Their world positions are read anew at every call, so the outline follows the node through moves,
 * scaling, rotation and the map's pan and zoom.
 */
@register("NodeCollider")
export class NodeCollider extends Component {
  getCollider(): Vec2[] {
    return outlineFromPos(this.node.getChildByName("pos"));
  }
}

/** World positions (x, y) of the children of a "pos" node, in child order; empty without one. */
export function outlineFromPos(
  pos: { children: readonly { worldPosition: { x: number; y: number } }[] } | null,
) {
  if (!pos) return [];
  return pos.children.map((c) => new Vec2(c.worldPosition.x, c.worldPosition.y));
}
