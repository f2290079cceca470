import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MapParent } from "./MapParent";
import { insideScale } from "./MapParent14";

/** Fits the map inside the viewport and lets it grow to twice that. */
@register("MapParent68")
export class MapParent68 extends MapParent {
  override init(map: Node): void {
    super.init(map);
    this.maxscale = 2 * this.minscale;
  }
  protected override fitScale(map: Node): number {
    return insideScale(this.node, map);
  }
}
