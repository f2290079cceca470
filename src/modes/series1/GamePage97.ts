import type { ConfigLevel } from "../../core/ConfigMgr";
import type { EventCustom } from "../../engine/events";
import { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Widget } from "../../engine/ui/Widget";
import type { XYZ } from "../../runtime/kit/levelPageKit";
import { LadderPage } from "./LadderPage";

/**
 * The graduation-photo page: the jigsaw in its zoom viewport, the door the pieces come from, the time
 * ladder (fed by the add-time dialog only; the dialog opens again even once the time is unlimited), the paid
 * piece hint and the paid line overlay, which can be bought once per opening. The map wins by itself.
 */
@register("GamePage97")
export class GamePage97 extends LadderPage {
  /** The button that buys the line overlay ("tipNet"). */
  netTipButton: Node | null = null;
  /** The door handed to the map. */
  door: Node | null = null;

  protected override mapName = "GameMap291";
  protected override tipRewards = false;
  protected override refusesWhenUnlimited = false;
  /** Which paid hint the pending ad is for. */
  private buying: "piece" | "lines" = "piece";

  get viewport(): any {
    return this.mapParent?.getComponent("MapParent291") ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    if (this.netTipButton) this.netTipButton.active = true;
    this.sizeMapArea();
    // This page's ladder starts again at every opening, a restart included.
    this.addTimeTimes = 0;
    super.initData(row, method);
  }

  /** The map area spans from the title down to the line-overlay button, less a margin; its top stays. */
  private sizeMapArea(): void {
    const area = this.mapParent;
    const title = this.title instanceof Node ? this.title : (this.title?.node ?? null);
    if (!area?.isValid || !title?.isValid || !this.netTipButton?.isValid) return;
    const h = Math.abs(title.worldPosition.y) + Math.abs(this.netTipButton.worldPosition.y) - 300;
    if (h > 0) area.uiTransform.height = h;
    area.getComponent(Widget)?.updateAlignment();
  }

  protected override resetGoals(): void {
    this.gameProgress = 0;
  }

  protected override placeMap(row: ConfigLevel): Node | null {
    const map = super.placeMap(row);
    if (!map) return null;
    this.viewport?.init?.(map);
    this.map?.initDoor?.(this.door);
    return map;
  }

  protected override onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    const n = Number(e?.detail);
    if (Number.isFinite(n)) this.gameProgress = n;
  }

  onClickDoor(_e?: unknown): void {
    this.map?.onClickDoorNode?.();
  }

  override onClickTip(e?: unknown): void {
    this.buying = "piece";
    super.onClickTip(e);
  }

  /** The line overlay: the paid-hint frame, then the map's lines; the button goes until the next opening. */
  OnClikcNetTip(e?: unknown): void {
    this.buying = "lines";
    super.onClickTip(e);
  }

  protected override giveHint(pos: XYZ): void {
    if (this.buying === "lines") {
      this.map?.showNetTip?.();
      if (this.netTipButton?.isValid) this.netTipButton.active = false;
      return;
    }
    super.giveHint(pos);
  }

  protected override showHint(): void {
    this.map?.showTip?.();
  }
}
