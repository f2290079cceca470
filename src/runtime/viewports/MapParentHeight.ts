import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MapParent } from "./MapParent";

/**
 * Fits the map to the viewport's height and centres it; a picture wider than the viewport can be panned
 * across its whole width even at the fitted scale.
 */
@register("MapParentHeight")
export class MapParentHeight extends MapParent {
  override init(map: Node): void {
    super.init(map);
    map.setPosition(0, 0, 0);
    this.maxscale = 2 * this.minscale;
  }
  protected override fitScale(map: Node): number {
    return this.node.uiTransform.height / map.uiTransform.height;
  }
  protected override xSpan(): number {
    return Math.min(this.node.uiTransform.width, super.xSpan());
  }
}
