/*
 * Adds one reaction to the queue page it extends: a showError event from the map puts an error
 * mark on the page, while clock, tips and results stay inherited.
 */
import type { Prefab } from "../../engine/assets/Asset";
import { placeMark } from "../../runtime/kit/placeMark";
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GamePage43 } from "./GamePage43";

/** The hotpot queue page: the queue page with an error mark for a wrong prop. */
@register("GamePage57")
export class GamePage57 extends GamePage43 {
  errorItem: Prefab | null = null;
  animeParnet: Node | null = null;

  override onEvent(): void {
    // The parent call keeps the mapMask listener registered.
    super.onEvent();
    this.node.on(EventName.showError, this.showError, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.showError, this.showError, this);
  }

  showError(e: any): void {
    e?.stopPropagation?.();
    // No position is passed, so placement is left to placeMark.
    placeMark(this.errorItem, this.animeParnet);
  }
}
