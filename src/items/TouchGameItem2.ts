import { ConfigMgr } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import type { EventTouch } from "../engine/input";
import { register } from "../engine/registry";
import { SelfTouchItem } from "./GameTouchItem";
import { send, setOne } from "./itemKit";

/**
 * A twin of the self-touch item: every release reports, dragged or not, and the tip mark shows only for the
 * rows of the item table marked necessary (`ness` 1). Like its twin it reports at most once.
 */
@register("TouchGameItem2")
export class TouchGameItem2 extends SelfTouchItem {
  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
    this.onClick();
  }

  override showTip(): void {
    if (this.red?.active) return;
    const row = this.configName ? ConfigMgr.instance.getGameConfig2ById(this.configName, this.id) : null;
    if (row && Number(row.ness) === 1) setOne(this.green, true);
  }
}
