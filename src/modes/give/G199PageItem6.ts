import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { G199PageItem } from "./G199PageItem";
import { sendCheck, sendMask } from "./giveKit";
import { armHold, deep, hold, look, sound, wait } from "./sceneSteps";

/**
 * Birthday today: a computer and a phone, in either order. The computer's line plays; the phone's button is
 * held for the video call with the parents far away. The page reports once, when the later of the two ends.
 */
@register("G199PageItem6")
export class G199PageItem6 extends G199PageItem {
  /** The phone's long press has been made. */
  touchPhone = false;
  private lineOver = false;
  private callOver = false;
  /** Sequences under way; input is given back when the last one ends. */
  private busy = 0;

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  protected override reveal(id: number): void {
    if (id === 17) this.computer();
    else if (id === 18) {
      look(this.actor, ["-arm1", "+arm2"]);
      armHold(deep(this.node, "button"));
      sound(this, "g199s6t4");
    }
  }

  private begin(): void {
    this.busy += 1;
    sendMask(this.node, true);
  }

  private end(): void {
    this.busy -= 1;
    if (this.busy > 0) return;
    sendMask(this.node, false);
    if (this.lineOver && this.callOver) sendCheck(this.node);
  }

  private computer(): void {
    look(this.node, ["+diannao"]);
    this.begin();
    look(this.node, ["+dialog1"]);
    sound(this, "g199s6t1", () => {
      look(this.node, ["-dialog1"]);
      this.lineOver = true;
      this.end();
    });
  }

  longTouch(e?: MyCustomEvent): void {
    e?.stopPropagation();
    if (this.touchPhone) return;
    this.touchPhone = true;
    this.begin();
    look(this.node, ["+dialog2"]);
    sound(this, "g199s6t2", () => {
      look(this.node, ["-dialog2"]);
      hold(true);
      wait(this, 1, () => {
        look(this.actor, ["+yanlei"]);
        this.voice(true);
        sound(this, "g199s6t3", () => {
          this.voice(false);
          hold(false);
          this.callOver = true;
          this.end();
        });
      });
    });
  }
}
