import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { discardNode, relayout } from "./GameItemBox";
import { MarkBoxItem } from "./MarkBoxItem";

/** One row of question marks, one per difference to find; each turns into a right mark when found. */
@register("MarkItemBox")
export class MarkItemBox extends Component {
  itemPrefab: Prefab | null = null;
  layout: Node | null = null;

  private get row(): Node {
    return this.layout ?? this.node;
  }
  private mark(n: Node | undefined): MarkBoxItem | null {
    return n?.isValid ? (n.getComponent(MarkBoxItem) as MarkBoxItem | null) : null;
  }

  init(n: number): void {
    const row = this.row;
    for (let i = 0; i < n; i++) {
      let slot = row.children[i] ?? null;
      if (!slot && this.itemPrefab) {
        slot = instantiate(this.itemPrefab) as Node;
        row.addChild(slot);
      }
      this.mark(slot ?? undefined)?.init();
    }
    for (let i = row.childrenCount - 1; i >= n; i--) discardNode(row.children[i]);
    relayout(row);
  }

  /** The last slot still showing its question mark. */
  getEmptyItem(): Node | null {
    const kids = this.row.children;
    for (let i = kids.length - 1; i >= 0; i--) if (this.mark(kids[i])?.isEmpty()) return kids[i];
    return null;
  }

  /** Right marks on the first k slots, k being the number found (never more than the slots). */
  getItem(): void {
    const kids = this.row.children;
    const k = Math.min(GameState.instance.gameItems.length, kids.length);
    for (let i = 0; i < k; i++) this.mark(kids[i])?.showRight();
  }
}
