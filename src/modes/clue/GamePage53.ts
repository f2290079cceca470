import { register } from "../../engine/registry";
import { GamePage52 } from "./GamePage52";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * The two-scene clue page: the tray is filled after the first switch only, later switches keep it and the
 * found clues; the map is not started again after a switch.
 */
@register("GamePage53")
export class GamePage53 extends GamePage52 {
  firstFlag = true;

  override switchMap(e: RequestEvent<"switchMap">): void {
    e.stopPropagation();
    this.showMask(true);
    this.map?.switchMap(Number(e.detail), () => {
      if (!this.isValid) return;
      if (this.firstFlag) {
        this.initBoxParent();
        this.firstFlag = false;
      }
      this.showMask(false);
    });
  }
}
