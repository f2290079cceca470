import type { ConfigHead } from "../core/ConfigMgr";
import type { Prefab } from "../engine/assets/Asset";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Layout } from "../engine/ui/Layout";
import { ScrollView } from "../engine/ui/ScrollView";
import { GameBoxItem4 } from "./GameBoxItem4";
import { dropSlotsFrom, slotOrNew } from "./itemKit";

/**
 * The picture tray: one slot per row of the current scene in a scrolling row. Scrolling is switched off
 * while the slots fit the view (the content then stands at the start) and on again when a later fill is
 * wider than the view.
 */
@register("GameItemBox3")
export class GameItemBox3 extends Component {
  itemPrefab: Prefab | null = null;
  scrollview: Node | null = null;
  animeParent: Node | null = null;
  content: Node | null = null;

  init(rows: ConfigHead[]): void {
    const sv = this.scrollview?.getComponent(ScrollView) ?? null;
    this.content = sv?.content ?? null;
    const content = this.content;
    if (!sv || !content || !this.itemPrefab) return;
    rows.forEach((row, i) => {
      const slot = slotOrNew(content, i, this.itemPrefab!);
      slot.getComponent(GameBoxItem4)?.init(row, this.animeParent);
    });
    dropSlotsFrom(content, rows.length);
    content.getComponent(Layout)?.updateLayout();
    if (content.width <= sv.view.width) {
      sv.enabled = false;
      content.setPosition(0, 0);
    } else {
      sv.enabled = true;
    }
  }
}
