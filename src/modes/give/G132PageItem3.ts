import { AudioMgr } from "../../core/AudioMgr";
import { register } from "../../engine/registry";
import { G132PageItem } from "./G132PageItem";
import { setShown } from "./giveKit";

/** A multi-person page whose finale is a silent scene over its music. */
@register("G132PageItem3")
export class G132PageItem3 extends G132PageItem {
  bgm = "";

  override finish(cb?: (() => void) | null): void {
    for (const a of this.actors) setShown(a, false);
    setShown(this.spine, true);
    AudioMgr.instance.playEffect(this.bgm, false, () => {
      if (this.isValid) this.showYes(cb);
    });
  }
}
