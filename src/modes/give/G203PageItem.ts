import { AudioMgr } from "../../core/AudioMgr";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { G201PageItem } from "./G201PageItem";
import { setShown } from "./giveKit";

/** A photo page: the couple dressed for an era's photo; the finished page is taken with a camera flash. */
@register("G203PageItem")
export class G203PageItem extends G201PageItem {
  /** The flash and the shutter's click, then the yes mark. */
  override finish(cb?: (() => void) | null): void {
    const flash = this.node.getChildByName("flash");
    if (!flash?.isValid) {
      AudioMgr.instance.playEffect("g203kc", false);
      this.showYes(cb);
      return;
    }
    const op = (flash.getComponent(UIOpacity) ?? flash.addComponent(UIOpacity)) as UIOpacity;
    op.opacity = 0;
    flash.active = true;
    tween(op)
      .delay(0.5)
      .to(0.2, { opacity: 255 })
      .call(() => AudioMgr.instance.playEffect("g203kc", false))
      .delay(0.3)
      .call(() => {
        if (!this.isValid) return;
        setShown(flash, false);
        this.showYes(cb);
      })
      .start();
  }
}
