import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MapParentCommon } from "../../runtime/maps/MapParentCommon";

/**
 * The zoom viewport of the hide-and-seek village: the shared zoom viewport (cover fit, zoom up to three
 * times, a tap broadcast as the finger goes down and a hold after 2 s, input only while the level is played),
 * except that a hint rings the hinted person or cover where it stands rather than its collider.
 */
@register("MapParent286")
export class MapParent286 extends MapParentCommon {
  protected override ringedNode(node: Node): Node {
    return node;
  }
}
