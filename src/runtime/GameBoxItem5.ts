/*
 * Keeps one config row for a slot and draws it in a separate step: `setItem` only stores the row,
 * and `showItem` later adds its picture, name and sound. `init` returns the slot to empty.
 */
import { AudioMgr } from "../core/AudioMgr";
import type { GameConfig } from "../core/ConfigMgr";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { addPicture, clearPictures, fitScale, setText } from "./GameBoxItem";

/** A slot of the scrolling strips of some find pages: it behaves as `GameBoxItem`, as a class of its own. */
@register("GameBoxItem5")
export class GameBoxItem5 extends Component {
  imgParent: Node | null = null;
  nameNode: Node | null = null;
  itemConfig: GameConfig | null = null;

  init(): void {
    this.itemConfig = null;
    clearPictures(this.imgParent);
    setText(this.nameNode, "");
  }
  hasItem(): GameConfig | null {
    return this.itemConfig;
  }
  setItem(row: GameConfig | null): void {
    this.itemConfig = row;
  }
  /**
   * Does nothing on an empty slot, not even the sound. With no `se` given, the default effect
   * plays.
   */
  showItem(se?: string): void {
    const row = this.itemConfig;
    if (!row) return;
    addPicture(this.imgParent, row.prefab);
    setText(this.nameNode, row.name);
    AudioMgr.instance.playEffect(se || "getGameItemSe", false);
  }
  getScale(w: number, h: number): number {
    return fitScale(this.imgParent, w, h);
  }
}
