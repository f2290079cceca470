/*
 * Offers a jump to one catalogue mode: accepting asks the shell to replace the page with that
 * mode's data and closes, declining only plays the tap sound and closes.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { ConfigMgr } from "../../core/ConfigMgr";
import { EventName, PageName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/** The drawing mode of the catalogue. */
const DRAWING_MODE = 11;

/** Invites the player to the drawing mode. */
@register("JumpDialog")
export class JumpDialog extends BaseDialogOld {
  /** Not used. */
  waitNode: Node | null = null;

  onClickJump(): void {
    if (this.closing) return;
    // Sent from this node before `close()` starts. The empty callback ignores the outcome, so the
    // dialog closes without waiting for the page.
    MyCustomEvent.send(this.node, EventName.replacePage, {
      pageName: PageName.HotMapPage,
      data: ConfigMgr.instance.getConfigModelById(DRAWING_MODE),
      callback: () => {},
    });
    this.close();
  }

  onClickNo(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.close();
  }
}
