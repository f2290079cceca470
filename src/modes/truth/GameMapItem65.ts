/*
 * Reveals a hidden node and plays two timed dialogue bubbles on request. The click takes the
 * button out of use, raises the page's mask through a mapMask event and shows the first bubble,
 * and a delayed callback shows the second and lowers the mask again.
 */
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { GameMap40 } from "./GameMap40";

/** The truth-hunt map with a request button: two speech bubbles, 1 s apart, and a hidden thing revealed. */
@register("GameMapItem65")
export class GameMapItem65 extends GameMap40 {
  dialog3: Node | null = null;
  dialog4: Node | null = null;
  target: Node | null = null;

  onClick(e?: EventCustom): void {
    const btn = (e as unknown as { target?: Node } | undefined)?.target?.getComponent(
      Button,
    ) as Button | null;
    if (btn) {
      if (!btn.interactable) return;
      btn.interactable = false;
    }
    MyCustomEvent.send(this.node, EventName.mapMask, true);
    if (this.dialog3) this.dialog3.active = true;
    GameState.instance.delayCallback(
      1,
      () => {
        if (this.dialog4) this.dialog4.active = true;
        MyCustomEvent.send(this.node, EventName.mapMask, false);
      },
      this,
    );
    // Runs at once, not after the delay, so the target appears together with the first bubble
    // while the mask is still up.
    if (this.target) this.target.active = true;
  }
}
