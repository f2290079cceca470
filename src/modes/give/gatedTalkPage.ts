/** A talking page with a check gate: reports wait at the page until the level's closing condition holds. */
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { G190PageItem } from "./G190PageItem";

export abstract class GatedTalkPage extends G190PageItem {
  private gateOpen = false;

  /** Everything the page needs before a report may reach the level page (every person finished, …). */
  protected abstract ready(): boolean;

  override onEnable(): void {
    super.onEnable();
    if (!this.gateOpen) this.node.on(EventName.check, this.check, this);
  }
  override onDisable(): void {
    super.onDisable();
    this.node.off(EventName.check, this.check, this);
  }

  /** The report that finds the page ready opens the gate and goes on, so every order of play ends. */
  check(e: MyCustomEvent): void {
    if (this.ready()) {
      this.gateOpen = true;
      this.node.off(EventName.check, this.check, this);
      return;
    }
    e.stopPropagation();
  }
}
