/*
 * Turns items down until a long touch has come, then leaves them to the inherited wear. Enabling
 * subscribes to that touch and calls onEvent on the face's touch item. The touch hides the face,
 * shows the hair and sets isStart, the flag that wear reads.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { WifeItem } from "./g241Wives";
import { kid, showKid } from "./giveKit";

/** The Guangdong wife: her face mask has to be held off before she takes anything. */
@register("G241ActorItem2")
export class G241ActorItem2 extends WifeItem {
  protected readonly line = "好生养就是好啊";
  protected readonly lineSe = "g241t14";
  isStart = false;

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
    (kid(this.node, "face")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  longTouch(): void {
    showKid(this.node, "face", false);
    showKid(this.actor, "hair");
    this.isStart = true;
  }

  /**
   * Before the long touch super.wear is not reached, so none of its effects happen.
   */
  override wear(row: GameConfig4): boolean {
    if (!this.isStart) return false;
    return super.wear(row);
  }
}
