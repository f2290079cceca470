import type { ConfigLevel } from "../core/ConfigMgr";
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { HotMapItem } from "./HotMapItem";

/** One page of the level list: six tiles under its child "layout", filled in order, the rest hidden. */
@register("HotMapPageItem")
export class HotMapPageItem extends Component {
  init(group: ConfigLevel[]): void {
    const layout = this.node.getChildByName("layout");
    if (!layout) return;
    layout.children.forEach((tile, k) => {
      const row = group[k];
      tile.active = !!row;
      if (row) tile.getComponent(HotMapItem)?.init(row);
    });
  }
}
