/*
 * Fills a cell with one piece built from the row's prefab, scaled to the cell's image area. The
 * area is emptied first, so a second init replaces the old piece, and a missing prefab leaves the
 * cell empty with an error logged.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G74MoveItem } from "./G74MoveItem";

/** A tray cell holding one dress-up piece, fitted to the cell by its longer side. */
@register("GameBoxItem6")
export class GameBoxItem6 extends Component {
  imgParent: Node | null = null;
  itemConfig: GameConfig4 | null = null;

  init(row: GameConfig4, moveParent: Node | null): void {
    this.itemConfig = row;
    const area = this.imgParent;
    if (!area) return;
    area.destroyAllChildren();
    const prefab = ResourcesMgr.instance.getResPreload(row.prefab, Prefab);
    if (!prefab) {
      console.error("GameBoxItem6: no piece prefab", row.prefab);
      return;
    }
    const piece = instantiate(prefab) as Node;
    // A size of zero becomes 1, which avoids a division by zero below.
    const w = piece.width || 1;
    const h = piece.height || 1;
    // In a 90 by 90 area a 180 by 120 piece gets k = 0.5 and becomes 90 by 60.
    const k = w > h ? area.width / w : area.height / h;
    piece.setContentSize(w * k, h * k);
    piece.setPosition(0, 0);
    area.addChild(piece);
    // Must follow addChild, because G74MoveItem.init stores the current parent as its home.
    (piece.getComponent(G74MoveItem) as G74MoveItem | null)?.init(moveParent);
  }
}
