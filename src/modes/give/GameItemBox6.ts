import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Layout } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { GameBoxItem6 } from "./GameBoxItem6";

/**
 * A sideways-scrolling tray of dress-up pieces, one slot per item row. While a piece is held the tray
 * stands still, so the finger drags the piece and not the strip.
 */
@register("GameItemBox6")
export class GameItemBox6 extends Component {
  itemPrefab: Prefab | null = null;
  scrollview: Node | null = null;
  content: Node | null = null;

  private view(): ScrollView | null {
    return this.scrollview?.isValid ? (this.scrollview.getComponent(ScrollView) as ScrollView | null) : null;
  }

  init(rows: GameConfig4[], moveParent: Node | null): void {
    this.content = this.view()?.content ?? null;
    const content = this.content;
    if (!content || !this.itemPrefab) return;
    rows.forEach((row, i) => {
      const slot = instantiate(this.itemPrefab!) as Node;
      content.addChild(slot);
      slot.name = `item${i + 1}`;
      (slot.getComponent(GameBoxItem6) as GameBoxItem6 | null)?.init(row, moveParent);
    });
    this.updateLayout();
  }

  /** The remaining slots close up (after one was taken). */
  updateLayout(): void {
    const c = this.content;
    if (!c?.isValid) return;
    (c.getComponent(Layout) as Layout | null)?.updateLayout();
  }

  override onEnable(): void {
    this.node.on(EventName.changeScrollView, this.changeScrollView, this);
  }
  override onDisable(): void {
    this.node.off(EventName.changeScrollView, this.changeScrollView, this);
  }

  changeScrollView(e: MyCustomEvent): void {
    e.stopPropagation();
    const v = this.view();
    if (v) v.enabled = !!e.detail;
  }
}
