/*
 * Rebuilds the scroll view's content from a group of mode rows, clearing the old tiles first so
 * that it can be filled again.
 */
import type { ConfigModel } from "../core/ConfigMgr";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import type { ScrollView } from "../engine/ui/ScrollView";
import { platform } from "../hosts/Host";
import { ModelItem, ModelType } from "./ModelItem";

/** One page of the mode list: up to twelve tiles in its scroll view; the add-to-desktop tile only on ByteDance. */
@register("ModelPageItem")
export class ModelPageItem extends Component {
  modelItem: Prefab | null = null;
  scrollview: ScrollView | null = null;

  init(group: ConfigModel[]): void {
    const content = this.scrollview?.content;
    if (!content || !this.modelItem) return;
    // Walks a copy, because removing a tile changes the children list during the loop.
    for (const old of content.children.slice()) {
      old.removeFromParent();
      old.destroy();
    }
    for (const row of group) {
      // Rows were grouped before this test, so a group of 12 holding this entry shows 11 tiles
      // outside ByteDance.
      if (Number(row.type) === ModelType.addDesktop && !platform.isByteDance) continue;
      const tile = instantiate(this.modelItem);
      tile.getComponent(ModelItem)?.init(row);
      content.addChild(tile);
    }
  }
}
