/*
 * Creates one tile per entry of its group and later passes refresh requests on to those tiles.
 */
import type { ConfigLevel } from "../core/ConfigMgr";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Layout } from "../engine/ui/Layout";
import { MapItem } from "./MapItem";

/** One page of the map-mode list: a tile per entry under `layout` (null entries are coming-soon slots). */
@register("MapPageItem")
export class MapPageItem extends Component {
  mapItem: Prefab | null = null;
  layout: Node | null = null;

  /**
   * Tiles are appended and earlier ones are not cleared, so a page is meant to be filled once;
   * later changes go through updateData.
   */
  init(group: (ConfigLevel | null)[]): void {
    if (!this.mapItem || !this.layout) return;
    for (const entry of group) {
      const tile = instantiate(this.mapItem);
      tile.getComponent(MapItem)?.init(entry);
      this.layout.addChild(tile);
    }
    // Positions are worked out once, after the last tile is in place.
    this.layout.getComponent(Layout)?.updateLayout();
  }

  /**
   * Before init the layout has no tiles from here to refresh, and a missing layout counts as
   * empty.
   */
  updateData(): void {
    for (const tile of this.layout?.children ?? []) tile.getComponent(MapItem)?.updateData();
  }
}
