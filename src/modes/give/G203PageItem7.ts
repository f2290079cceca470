import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G203PageItem } from "./G203PageItem";
import { applyEra, PHOTO_LOOKS, PHOTO_SCENES, photoScene, report } from "./eraPages";

/** Photo page 7, today: dressed, the couple waits until the camera is held down, then poses and talks. */
@register("G203PageItem7")
export class G203PageItem7 extends G203PageItem {
  /** The node whose long press starts the photo. */
  touchNode: Node | null = null;
  /** The scene after the long press has ended: only then is the page done. */
  flag = false;
  private pressed = false;

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, PHOTO_LOOKS[7][Number(row.id)]);
    if (this.curNum >= this.num)
      (this.touchNode?.isValid
        ? (this.touchNode.getComponent(GameItemLongTouch) as GameItemLongTouch | null)
        : null
      )?.onEvent();
  }

  override checkFinish(): boolean {
    return this.flag;
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.pressed) return;
    this.pressed = true;
    this.talk();
  }

  override talk(): void {
    photoScene(this, 7, PHOTO_SCENES[7], () => {
      this.flag = true;
      report(this);
    });
  }
}
