/*
 * Fills one slot from a config row and lends its picture out for dragging. GameItemBox8 takes the
 * node through getImgItem, moves it into its drag layer and returns it through reSetImgItem, so
 * imgNode must keep pointing at the picture while it is away from the slot.
 */
import type { GameConfig4 } from "../core/ConfigMgr";
import { ResourcesMgr } from "../core/ResourcesMgr";
import { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";

/** A slot of a tool bar: one tool's picture, fitted to the picture area by its longer side, and its name. */
@register("GameBoxItem8")
export class GameBoxItem8 extends Component {
  nameLabel: Node | null = null;
  imgParent: Node | null = null;
  itemConfig: GameConfig4 | null = null;
  imgNode: Node | null = null;

  init(row: GameConfig4): void {
    this.itemConfig = row;
    const area = this.imgParent;
    if (!area) return;
    // A repeated init must not stack pictures. The loop walks a copy because removeFromParent
    // changes the child list.
    for (const c of area.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
    this.imgNode = null;
    const prefab = ResourcesMgr.instance.getResPreload(row.prefab, Prefab);
    if (prefab) {
      const img = instantiate(prefab);
      const w = img.width || 1;
      const h = img.height || 1;
      // A 200 by 100 picture in an 80 by 80 area gets f = 80 / 200 = 0.4 and becomes 80 by 40.
      const f = w > h ? area.width / w : area.height / h;
      img.setContentSize(w * f, h * f);
      img.setPosition(0, 0);
      area.addChild(img);
      this.imgNode = img;
    } else {
      console.error("GameBoxItem8: no picture prefab", row.prefab);
    }
    const label = this.nameLabel?.getComponent(Label);
    if (label) label.string = row.name;
  }

  getImgItem(): Node | null {
    return this.imgNode;
  }

  /** The picture back in its slot, whatever the page did with it. */
  reSetImgItem(): void {
    const img = this.imgNode;
    if (!img?.isValid || !this.imgParent?.isValid) return;
    img.setParent(this.imgParent);
    img.setPosition(0, 0);
  }
}
