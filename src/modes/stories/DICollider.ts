import { Component } from "../../engine/Component";
import type { Vec2 } from "../../engine/math";
import { register } from "../../engine/registry";
import { outlineFromPos } from "../../runtime/kit/NodeCollider";

/**
 * A drop zone of the island: its polygon is the world positions of the children of its child "pos", read
 * anew at every test so a zone that moves or scales takes its outline along.
 */
@register("DICollider")
export class DICollider extends Component {
  getCollider(): Vec2[] {
    return outlineFromPos(this.node.getChildByName("pos"));
  }
}
