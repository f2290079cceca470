import type { GameConfig } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { addPicture, clearPictures, setText } from "../trays/GameBoxItem";

/** A picture card: the row's name and its picture fitted into the card. */
@register("GameAnimeItem")
export class GameAnimeItem extends Component {
  imgParent: Node | null = null;
  label: Node | null = null;

  init(row: GameConfig): void {
    setText(this.label, row?.name ?? "");
    clearPictures(this.imgParent);
    if (row) addPicture(this.imgParent, row.prefab);
  }
}
