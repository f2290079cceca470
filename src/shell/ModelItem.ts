/*
 * Shows one row of the mode table and decides by the row's type what a tap does. Ordinary modes
 * are announced with a selectModel event carrying the row, which the mode list turns into a page
 * push; the other two types are handled here. An ordinary tap also leaves a banner flag in the
 * memory cache, which the settlement page reads when it is disabled.
 */
import { AudioMgr } from "../core/AudioMgr";
import { CacheManager } from "../core/CacheManager";
import type { ConfigModel } from "../core/ConfigMgr";
import { DefaultKey, EventName } from "../core/Constant";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { Utils } from "../core/Utils";
import type { SpriteFrame } from "../engine/assets/Asset";
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { getHost } from "../hosts/Host";
import { showPicture } from "./loadPicture";

/** Mode types of the mode table. */
export const ModelType = { normal: 0, comingSoon: -1, addDesktop: -2 } as const;

/** Modes whose pages keep the Android banner away. */
const NO_BANNER_MODES = ["热门推荐", "找出所有猫"];

/** One mode tile: a tap opens the mode's level list, asks for a desktop shortcut, or says "coming soon". */
@register("ModelItem")
export class ModelItem extends Component {
  title: Label | null = null;
  content: Sprite | null = null;
  titlebg: Sprite | null = null;
  titleBgs: SpriteFrame[] = [];
  config: ConfigModel | null = null;

  init(row: ConfigModel): void {
    this.config = row;
    if (this.title) this.title.string = String(row.name ?? "");
    const id = Number(row.id);
    // Only ids 6 and 13 swap the title background; other modes, or a missing frame, keep the one
    // the sprite already has.
    const bg = id === 6 ? this.titleBgs[0] : id === 13 ? this.titleBgs[1] : null;
    if (bg && this.titlebg) this.titlebg.spriteFrame = bg;
    // The check lets the picture loader ask whether this tile still exists.
    showPicture(row.img, this.content?.node ?? null, () => this.isValid);
  }

  onClick(): void {
    const row = this.config;
    if (!row) return;
    // Converted so that a type held as text, such as "-1", still matches the numeric constants.
    const type = Number(row.type);
    if (type === ModelType.comingSoon) {
      MyCustomEvent.send(this.node, EventName.addToast, "敬请期待！");
      return;
    }
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (type === ModelType.addDesktop) {
      const host = getHost();
      // On other hosts the tap ends here, with the sound played and no message.
      if (host.kind !== "bytedance") return;
      host.api.addShortcut({
        success: () => {
          console.log("添加桌面成功");
          Utils.showToast("添加桌面成功");
        },
        fail: (err) => {
          console.log("添加桌面失败", err?.errMsg);
          Utils.showToast("添加桌面失败");
        },
      });
      return;
    }
    MyCustomEvent.send(this.node, EventName.selectModel, row);
    // The name must match a listed one exactly to store "0"; with "0" the settlement page
    // dismisses the banner when it is disabled, with "1" it leaves the banner alone.
    CacheManager.getInstance().cacheMemory(
      DefaultKey.ShowBanner,
      NO_BANNER_MODES.includes(row.name) ? "0" : "1",
    );
  }
}
