/*
 * Extends the tray slot with a second label, emptied in `init` and filled from the row's
 * `costShow` after the base has shown the item.
 */
import type { GameConfig2 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameBoxItem, setText } from "./GameBoxItem";

/** A slot that also shows the item's price line and lands silently. */
@register("GameBoxItem2")
export class GameBoxItem2 extends GameBoxItem {
  value: Node | null = null;

  override init(): void {
    super.init();
    setText(this.value, "");
  }

  override showItem(se?: string): void {
    super.showItem(se);
    const row = this.itemConfig as GameConfig2 | null;
    if (row) setText(this.value, String((row as { costShow?: unknown }).costShow ?? ""));
  }

  /**
   * The base `showItem` calls this, so the empty body drops the sound even when `se` is given.
   */
  protected override playLanding(_se?: string): void {}
}
