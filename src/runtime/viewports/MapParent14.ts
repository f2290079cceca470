import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MapParent } from "./MapParent";

/** Fits the map inside the viewport and never taps: the items of its pages take their own touches. */
@register("MapParent14")
export class MapParent14 extends MapParent {
  protected override fitScale(map: Node): number {
    return insideScale(this.node, map);
  }
  protected override sendTap(_e: EventTouch): void {}
}

/** The larger scale at which the whole map fits inside the node's rectangle. */
export function insideScale(view: Node, map: Node): number {
  return Math.min(
    view.uiTransform.width / map.uiTransform.width,
    view.uiTransform.height / map.uiTransform.height,
  );
}
