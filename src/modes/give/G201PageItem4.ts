import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G201PageItem } from "./G201PageItem";
import { applyEra, DATE_LOOKS, enterScene, report } from "./eraPages";
import { setShown, showKid } from "./giveKit";

/** Date page 4, the dance hall: under the lights the couple talks while the music plays on. */
@register("G201PageItem4")
export class G201PageItem4 extends G201PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, DATE_LOOKS[4][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  /** Three lines start together: the bubbles go with the first, the scene ends with the third. */
  override talk(): void {
    const sk = enterScene(this, ["dengqiu"]);
    showKid(this.node, "light", true);
    sk?.setAnimation(0, "talk", true);
    const bubbles = ["dialog1", "dialog2"].map((b) => this.node.getChildByName(b));
    for (const b of bubbles) setShown(b, true);
    const audio = AudioMgr.instance;
    audio.playEffect("g201s4t1", false, () => {
      if (!this.isValid) return;
      for (const b of bubbles) setShown(b, false);
      sk?.setAnimation(0, "idle", true);
    });
    audio.playEffect("g201s4t2", false);
    audio.playEffect("g201s4t3", false, () => {
      if (this.isValid) report(this);
    });
  }
}
