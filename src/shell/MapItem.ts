import type { ConfigLevel } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import { MyCustomEvent } from "../core/MyCustomEvent";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { showPicture } from "./loadPicture";
import { LevelTile } from "./LevelTile";

/** Picture shown on the coming-soon slot. */
const COMING_SOON_PICTURE = "jqqd";

/** A picture tile of the map-mode list, or (without a row) the trailing coming-soon slot. */
@register("MapItem")
export class MapItem extends LevelTile {
  /** The node whose sprite shows the tile's picture. */
  titleNode: Node | null = null;

  init(row: ConfigLevel | null): void {
    this.config = row ?? null;
    this.updateData();
  }

  updateData(): void {
    const row = this.config;
    showPicture(row ? row.img : COMING_SOON_PICTURE, this.titleNode, () => this.isValid);
    if (this.maskNode) this.maskNode.active = row ? !this.isUnlock() : true;
  }

  onClick2(): void {
    const row = this.config;
    if (!row) {
      MyCustomEvent.send(this.node, EventName.addToast, "敬请期待！");
      return;
    }
    this.openOrUnlock(row);
  }
}
