import { AudioMgr } from "../core/AudioMgr";
import type { ConfigLevel } from "../core/ConfigMgr";
import { DialogName, EventName } from "../core/Constant";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { showPicture } from "./loadPicture";
import { isLevelUnlocked } from "./unlockRule";

/** Picture shown on the coming-soon slot. */
const COMING_SOON_PICTURE = "jqqd";

/** A picture tile of the map-mode list, or (without a row) the trailing coming-soon slot. */
@register("MapItem")
export class MapItem extends Component {
  /** The node whose sprite shows the tile's picture. */
  titleNode: Node | null = null;
  maskNode: Node | null = null;
  config: ConfigLevel | null = null;

  init(row: ConfigLevel | null): void {
    this.config = row ?? null;
    this.updateData();
  }

  updateData(): void {
    const row = this.config;
    showPicture(row ? row.img : COMING_SOON_PICTURE, this.titleNode, () => this.isValid);
    if (this.maskNode) this.maskNode.active = row ? !this.isUnlock() : true;
  }

  isUnlock(): boolean {
    return !!this.config && isLevelUnlocked(this.config);
  }

  onClick2(): void {
    const row = this.config;
    if (!row) {
      MyCustomEvent.send(this.node, EventName.addToast, "敬请期待！");
      return;
    }
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.maskNode && !this.maskNode.active && !this.isUnlock()) {
      MyCustomEvent.send(this.node, EventName.updateMapItem);
    }
    if (this.maskNode?.active) {
      MyCustomEvent.send(this.node, EventName.addDialog, {
        dialogName: DialogName.unlockMapAllModelNewDialog,
        data: {
          config: row,
          callback: () => {
            if (this.maskNode?.isValid) this.maskNode.active = false;
          },
          allCallback: () => MyCustomEvent.send(this.node, EventName.updateMapItem),
        },
        pos: this.node.worldPosition,
      });
      return;
    }
    MyCustomEvent.send(this.node, EventName.selectMap, row);
  }
}
