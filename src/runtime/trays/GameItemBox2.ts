import type { GameConfig } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Layout } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { discardNode, relayout } from "./GameItemBox";

/** Seconds the strip takes to scroll a slot into view, and after which the slot is handed over. */
export const SCROLL_TIME = 0.1;
export const HANDOVER_DELAY = 0.15;

interface SlotLike {
  init(row?: GameConfig | null): void;
  hasItem?(): GameConfig | null;
}

/**
 * A horizontally scrolling strip of slots. A find takes the first empty slot; when it is not fully in view
 * the strip scrolls to it first and hands it over a little later.
 */
@register("GameItemBox2")
export class GameItemBox2 extends Component {
  itemPrefab: Prefab | null = null;
  scrollview: Node | null = null;

  protected get sv(): ScrollView | null {
    return (this.scrollview?.getComponent(ScrollView) as ScrollView | null) ?? null;
  }
  get content(): Node | null {
    return this.sv?.content ?? null;
  }

  /** The slot component of a slot node (subclasses name their own slot class). */
  protected slotOf(n: Node | null | undefined): SlotLike | null {
    if (!n?.isValid) return null;
    for (const c of n.components) {
      const s = c as unknown as SlotLike;
      if (typeof s.init === "function" && typeof s.hasItem === "function") return s;
    }
    return null;
  }

  init(rows: readonly GameConfig[], count?: number): void {
    const content = this.content;
    if (!content) return;
    const n = count ? count : rows.length;
    for (let i = 0; i < n; i++) {
      let slot = content.children[i] ?? null;
      if (!slot && this.itemPrefab) {
        slot = instantiate(this.itemPrefab) as Node;
        content.addChild(slot);
      }
      if (!slot) continue;
      slot.name = `item${i + 1}`;
      this.slotOf(slot)?.init();
    }
    for (let i = content.childrenCount - 1; i >= n; i--) discardNode(content.children[i]);
    relayout(content);
  }

  getEmptyItem(cb: (slot: Node | null) => void): void {
    const content = this.content;
    const slot = content?.children.find((c) => !this.slotOf(c)?.hasItem?.()) ?? null;
    if (!content || !slot) {
      cb(null);
      return;
    }
    this.bringIntoView(slot, () => cb(slot));
  }

  /** Calls `then` at once when the slot lies strictly inside the view, else scrolls to it and calls later. */
  protected bringIntoView(slot: Node, then: () => void): void {
    const content = slot.parent!;
    const o = Math.abs(content.position.x);
    const x = slot.position.x;
    const w = slot.uiTransform.width;
    const V = content.parent?.uiTransform.width ?? 0;
    const left = x - w / 2 - o;
    const right = x + w / 2 - o;
    if (left > 0 && left < V && right > 0 && right < V) {
      then();
      return;
    }
    const g = (content.getComponent(Layout) as Layout | null)?.spacingX ?? 0;
    this.sv?.scrollToOffset({ x: x - w / 2 - g / 2, y: slot.position.y }, SCROLL_TIME);
    GameState.instance.delayCallback(HANDOVER_DELAY, then);
  }
}
