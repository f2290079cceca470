import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { G133PageItem } from "./G133PageItem";
import { kid, sendMask, setShown, speak } from "./giveKit";

/**
 * Era-outfit page 5: dressed, she talks once; held for a moment, her phone rings, the interview scene
 * follows and the phone slides away before the page is done.
 */
@register("G133PageItem5")
export class G133PageItem5 extends G133PageItem {
  protected override readonly member = 5;
  dialog2: Node | null = null;
  private listening = false;

  // The hold is heard only between the completing piece and the press (the base listener is not used).
  override onEnable(): void {}
  override onDisable(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) this.node.on(EventName.longTouch, this.heldLong, this);
    else this.node.off(EventName.longTouch, this.heldLong, this);
  }

  protected override complete(): void {
    this.armHold("init");
    this.listen(true);
    sendMask(this.node, true);
    speak({
      bubble: this.dialog,
      mouth: kid(this.actor, "mouth"),
      clip: this.mouthClip,
      se: this.se,
      owner: this,
      done: () => sendMask(this.node, false),
    });
  }

  private heldLong(e: MyCustomEvent): void {
    e.stopPropagation();
    this.listen(false);
    this.finish();
  }

  override finish(): void {
    sendMask(this.node, true);
    const audio = AudioMgr.instance;
    audio.playEffect("g133phone", false, () => {
      if (!this.isValid) return;
      setShown(this.actor, false);
      const second = this.node.getChildByName("actor2");
      setShown(second, true);
      setShown(this.dialog2, true);
      audio.playEffect("g133mianshi", false, () => {
        if (!this.isValid) return;
        setShown(this.dialog2, false);
        const phone = kid(second, "phone");
        if (!phone?.isValid) {
          this.endPage();
          return;
        }
        tween(phone)
          .to(1, { position: { x: phone.x, y: phone.y - 600 } })
          .call(() => this.endPage())
          .start();
      });
    });
  }
}
