import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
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
    super.onEvent();
    this.node.on(EventName.showError, this.showError, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.showError, this.showError, this);
  }

  showError(e: any): void {
    e?.stopPropagation?.();
    if (!this.errorItem || !this.animeParnet?.isValid) return;
    const mark = instantiate(this.errorItem);
    this.animeParnet.addChild(mark);
    mark.setPosition(0, 0, 0);
  }
}
