import { AudioMgr } from "../core/AudioMgr";
import type { ConfigLevel } from "../core/ConfigMgr";
import { DialogName, EventName } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { showPicture } from "./loadPicture";
import { isLevelUnlocked } from "./unlockRule";

/** Level type that shows the "new" badge; 2 shows "hot". */
const TYPE_NEW = 1;
const TYPE_HOT = 2;

/** One level tile: preview, title, lock cover and badge; a tap opens the level or the unlock dialog. */
@register("HotMapItem")
export class HotMapItem extends Component {
  imgNode: Node | null = null;
  titleNode: Node | null = null;
  /** The lock cover. */
  maskNode: Node | null = null;
  config: ConfigLevel | null = null;

  init(row: ConfigLevel): void {
    this.config = row;
    const title = this.titleNode?.getComponent(Label);
    if (title) title.string = String(row.title ?? "");
    if (this.maskNode) this.maskNode.active = !this.isUnlock();
    const type = Number(row.type);
    const badgeNew = this.node.getChildByName("new");
    const badgeHot = this.node.getChildByName("hot");
    if (badgeNew) badgeNew.active = type === TYPE_NEW;
    if (badgeHot) badgeHot.active = type === TYPE_HOT;
    showPicture(row.preImg, this.imgNode, () => this.isValid);
  }

  isUnlock(): boolean {
    return !!this.config && isLevelUnlocked(this.config);
  }

  onClick2(): void {
    const row = this.config;
    if (!row) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    // A 24-hour mode unlock may have run out while the list was shown: the list rebuilds first, so the
    // cover comes back before the tap is judged.
    if (this.maskNode && !this.maskNode.active && !this.isUnlock()) {
      MyCustomEvent.send(this.node, EventName.updateMapItem);
    }
    GameState.instance.curscene = 0;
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
