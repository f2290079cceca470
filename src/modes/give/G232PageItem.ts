import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { G132PageItem } from "./G132PageItem";
import { BanquetTable } from "./g232Tables";
import { sendCheck } from "./giveKit";

/**
 * The banquet hall: reports wait here until every table is full and has said its closing line (the third
 * after its long press); the report that finds it so goes on, so the hall completes in any order of play.
 */
@register("G232PageItem")
export class G232PageItem extends G132PageItem {
  private gateOpen = false;

  override onEnable(): void {
    if (!this.gateOpen) this.node.on(EventName.check, this.check, this);
  }
  override onDisable(): void {
    this.node.off(EventName.check, this.check, this);
  }

  private allClosed(): boolean {
    return this.actors.every(
      (a) => !a?.isValid || (a.getComponent(BanquetTable) as BanquetTable | null)?.closed,
    );
  }

  check(e: MyCustomEvent): void {
    if (this.checkFinish() && this.allClosed()) {
      this.gateOpen = true;
      this.node.off(EventName.check, this.check, this);
      return;
    }
    e.stopPropagation();
  }

  override finish(cb?: (() => void) | null): void {
    cb?.();
  }

  showDialog(e: MyCustomEvent): void {
    e.stopPropagation();
    sendCheck(this.node);
  }
}
