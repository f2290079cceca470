import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { alignWidget, resetMap } from "./MapParent";
import { insideScale } from "./MapParent14";

/** Only fits the map inside its rectangle; the level's own scripts take every touch. */
@register("MapParent73")
export class MapParent73 extends Component {
  minscale = 1;
  mapItem: Node | null = null;

  init(map: Node): void {
    alignWidget(this.node);
    this.mapItem = map;
    this.minscale = insideScale(this.node, map);
    map.setScale(this.minscale, this.minscale, 1);
  }
  resetPos(): void {
    this.mapItem?.setPosition(0, 0, 0);
  }
  reset(): void {
    resetMap(this.mapItem, this.minscale);
  }
}
