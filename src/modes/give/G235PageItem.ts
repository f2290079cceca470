import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { pulseUntilPressed } from "../../runtime/kit/pressPulse";
import { G190PageItem } from "./G190PageItem";
import { G235ActorItem2 } from "./G235ActorItem2";
import { kid } from "./giveKit";

/**
 * The dorm page. Its gate holds back every report until one finds both dorms full and the cockroach ending
 * played; that report goes on to the level page, so every order of play ends the level. Once both dorms are
 * full, the big cockroach pulses until its long press, which nothing else on screen asks for.
 */
@register("G235PageItem")
export class G235PageItem extends G190PageItem {
  private gateOpen = false;

  override onEnable(): void {
    super.onEnable();
    if (!this.gateOpen) this.node.on(EventName.check, this.check, this);
  }
  override onDisable(): void {
    super.onDisable();
    this.node.off(EventName.check, this.check, this);
  }

  private endingPlayed(): boolean {
    return this.actors.some((a) => (a?.isValid ? a.getComponent(G235ActorItem2)?.endFinish : false));
  }

  check(e: MyCustomEvent): void {
    if (this.checkFinish()) {
      if (this.endingPlayed()) {
        this.gateOpen = true;
        this.node.off(EventName.check, this.check, this);
        return;
      }
      // The cockroach shows until its press; once pressed (its ending may still be playing) it is gone.
      for (const a of this.actors) {
        const bug = a?.isValid && a.getComponent(G235ActorItem2) ? kid(a, "dazhanglang") : null;
        if (bug?.active) pulseUntilPressed(bug);
      }
    }
    e.stopPropagation();
  }
}
