import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { register } from "../../engine/registry";
import { GamePage } from "../../runtime/pages/GamePage";
import { flyToStripSlot, stripOf } from "./stripSlot";
import { isTouchPoint, type RequestEvent } from "../../core/eventPayloads";

/**
 * The classic find page with a scrolling picture strip for a tray: a find waits for its slot (the strip may
 * scroll to it first) under the mask, then flies in as on the classic page.
 */
@register("GamePage21")
export class GamePage21 extends GamePage {
  /** The classic opening; the strip is filled by `fillTray`, one slot per row of the item table. */
  override initData(data: ConfigLevel, method = 1): void {
    super.initData(data, method);
  }

  protected override fillTray(): void {
    stripOf(this)?.init(this.rows());
  }

  override touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    if (this.gs.gameState !== PlayState.inGame || this.decided) return;
    const p = e.detail;
    if (!isTouchPoint(p)) return;
    const name = this.config?.configName ?? "";
    const hit = this.map()?.touchItem(p, (item) => !!ConfigMgr.instance.getGameConfigById(name, item.id));
    if (!hit) {
      this.showError(p);
      return;
    }
    flyToStripSlot(this, hit);
  }
}
