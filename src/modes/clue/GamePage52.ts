import type { EventCustom } from "../../engine/events";
import { register } from "../../engine/registry";
import { GamePage37 } from "./GamePage37";

/** A clue-talk page whose bubble shows only while a line is shown, and which sets no titles on a switch. */
@register("GamePage52")
export class GamePage52 extends GamePage37 {
  private bubble(on: boolean): void {
    if (this.dialog?.isValid) this.dialog.active = on;
  }
  override showTalk(e: EventCustom): void {
    this.bubble(true);
    super.showTalk(e);
  }
  override hideTalk(e: EventCustom): void {
    super.hideTalk(e);
    this.bubble(false);
  }
  override stopTalk(): void {
    super.stopTalk();
    this.bubble(false);
  }
  protected override titleFor(_step: number): void {}
}
