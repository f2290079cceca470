import type { ConfigLevel } from "../core/ConfigMgr";
import { GameState } from "../core/GameState";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { showPicture } from "./loadPicture";
import { LevelTile } from "./LevelTile";

/** Level type that shows the "new" badge; 2 shows "hot". */
const TYPE_NEW = 1;
const TYPE_HOT = 2;

/** One level tile: preview, title, lock cover and badge; a tap opens the level or the unlock dialog. */
@register("HotMapItem")
export class HotMapItem extends LevelTile {
  imgNode: Node | null = null;
  titleNode: Node | null = null;

  init(row: ConfigLevel): void {
    this.config = row;
    this.showRow(row);
    if (this.maskNode) this.maskNode.active = !this.isUnlock();
  }

  /** What the tile shows of its row alone, whatever the save says: the title, the badge and the preview. */
  showRow(row: ConfigLevel): void {
    const title = this.titleNode?.getComponent(Label);
    if (title) title.string = String(row.title ?? "");
    const type = Number(row.type);
    const badgeNew = this.node.getChildByName("new");
    const badgeHot = this.node.getChildByName("hot");
    if (badgeNew) badgeNew.active = type === TYPE_NEW;
    if (badgeHot) badgeHot.active = type === TYPE_HOT;
    // A tile given a row without a preview (the list refilled in another order) drops the last row's picture.
    const picture = this.imgNode?.getComponent(Sprite);
    if (!row.preImg && picture) picture.spriteFrame = null;
    showPicture(row.preImg, this.imgNode, () => this.isValid);
  }

  onClick2(): void {
    const row = this.config;
    if (!row) return;
    this.openOrUnlock(row, () => {
      GameState.instance.curscene = 0;
    });
  }
}
