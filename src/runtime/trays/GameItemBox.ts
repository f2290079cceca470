import type { GameConfig } from "../../core/ConfigMgr";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Layout } from "../../engine/ui/Layout";
import { GameBoxItem } from "./GameBoxItem";

export function slotOf(n: Node | null | undefined): GameBoxItem | null {
  return n?.isValid ? (n.getComponent(GameBoxItem) as GameBoxItem | null) : null;
}

export function relayout(n: Node | null): void {
  (n?.getComponent(Layout) as Layout | null)?.updateLayout();
}

export function discardNode(n: Node): void {
  n.removeFromParent();
  n.destroy();
}

/**
 * The classic page's tray: two fixed rows, the first taking `num` slots and the second the rest, one slot per
 * item row. A find takes the last empty slot of the first row, then the last empty slot of the second.
 */
@register("GameItemBox")
export class GameItemBox extends Component {
  itemPrefab: Prefab | null = null;
  layout1: Node | null = null;
  layout2: Node | null = null;
  num = 6;

  /** The row node that slot i belongs to and its index inside it. */
  private place(i: number): [Node | null, number] {
    return i < this.num ? [this.layout1, i] : [this.layout2, i - this.num];
  }

  /** Exactly one empty slot per row: existing slots are kept and emptied, missing ones made, extra ones dropped. */
  init(rows: readonly GameConfig[]): void {
    const n = rows.length;
    for (let i = 0; i < n; i++) {
      const [row, k] = this.place(i);
      if (!row) continue;
      let slot = row.children[k] ?? null;
      if (!slot && this.itemPrefab) {
        slot = instantiate(this.itemPrefab) as Node;
        row.addChild(slot);
      }
      slotOf(slot)?.init();
    }
    const total = (this.layout1?.childrenCount ?? 0) + (this.layout2?.childrenCount ?? 0);
    for (let i = total - 1; i >= n; i--) {
      const [row, k] = this.place(i);
      const slot = row?.children[k];
      if (slot) discardNode(slot);
    }
    relayout(this.layout1);
    relayout(this.layout2);
  }

  getEmptyItem(): Node | null {
    for (const row of [this.layout1, this.layout2]) {
      const kids = row?.children ?? [];
      for (let i = kids.length - 1; i >= 0; i--) {
        const s = slotOf(kids[i]);
        if (s && !s.hasItem()) return kids[i];
      }
    }
    return null;
  }
}
