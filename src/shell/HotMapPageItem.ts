import type { ConfigLevel } from "../core/ConfigMgr";
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { HotMapItem } from "./HotMapItem";

/** One page of the level list: six tiles under its child "layout", filled in order, the rest hidden. */
@register("HotMapPageItem")
export class HotMapPageItem extends Component {
  init(group: ConfigLevel[]): void {
    this.eachTile(group, (tile, row) => tile.init(row));
  }

  /** Shows each tile's row as far as the row alone decides (`HotMapItem.showRow`): the save is not read. */
  showRows(group: ConfigLevel[]): void {
    this.eachTile(group, (tile, row) => tile.showRow(row));
  }

  private eachTile(group: ConfigLevel[], fill: (tile: HotMapItem, row: ConfigLevel) => void): void {
    const layout = this.node.getChildByName("layout");
    if (!layout) return;
    layout.children.forEach((tile, k) => {
      const row = group[k];
      tile.active = !!row;
      const item = row ? tile.getComponent(HotMapItem) : null;
      if (item) fill(item, row);
    });
  }
}
