import type { GameConfig } from "../../core/ConfigMgr";
import { looseEquals } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameBoxItem7 } from "./GameBoxItem7";
import { discardNode, relayout } from "./GameItemBox";
import { GameItemBox2 } from "./GameItemBox2";
import { instantiate } from "../../engine/assets/instantiate";

/** A scrolling strip of named slots: each slot shows its row's name and gets the picture when found. */
@register("GameItemBox7")
export class GameItemBox7 extends GameItemBox2 {
  override init(rows: readonly GameConfig[]): void {
    const content = this.content;
    if (!content) return;
    // A second opening starts from a strip of exactly one slot per row, never one appended after another.
    for (let i = content.childrenCount - 1; i >= 0; i--) discardNode(content.children[i]);
    rows.forEach((row, i) => {
      if (!this.itemPrefab) return;
      const slot = instantiate(this.itemPrefab) as Node;
      slot.name = `item${i + 1}`;
      content.addChild(slot);
      (slot.getComponent(GameBoxItem7) as GameBoxItem7 | null)?.init(row);
    });
    relayout(content);
  }

  /** Shows the picture in the slot of that row; an id that no slot holds calls back with none. */
  showItem(row: GameConfig, cb?: ((slot: Node | null) => void) | null): void {
    const slot =
      this.content?.children.find((c) =>
        looseEquals((c.getComponent(GameBoxItem7) as GameBoxItem7 | null)?.itemConfig?.id, row?.id),
      ) ?? null;
    if (!slot) {
      cb?.(null);
      return;
    }
    this.bringIntoView(slot, () => {
      if (slot.isValid) (slot.getComponent(GameBoxItem7) as GameBoxItem7).showItem();
      cb?.(slot.isValid ? slot : null);
    });
  }
}
