import type { GameConfig } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { addPicture, clearPictures, setText } from "./GameBoxItem";

/** A named slot: it shows its row's name from the start and adds the picture when the item is found. */
@register("GameBoxItem7")
export class GameBoxItem7 extends Component {
  imgParent: Node | null = null;
  nameNode: Node | null = null;
  itemConfig: GameConfig | null = null;

  init(row: GameConfig | null): void {
    this.itemConfig = row;
    clearPictures(this.imgParent);
    setText(this.nameNode, row?.name ?? "");
  }

  showItem(): void {
    if (this.itemConfig) addPicture(this.imgParent, this.itemConfig.prefab);
  }
}
