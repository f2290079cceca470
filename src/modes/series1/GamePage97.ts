import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { XYZ } from "../../runtime/kit/levelPageKit";
import { SeriesPage } from "./SeriesPage";

/**
 * The graduation-photo page: the row's clock, the jigsaw in its zoom viewport, the door the pieces come
 * from, the paid piece hint and the paid line overlay (once per opening). The map wins by itself; the clock
 * running out is the only way to lose.
 */
@register("GamePage97")
export class GamePage97 extends SeriesPage {
  /** The button that buys the line overlay ("tipNet"). */
  netTipButton: Node | null = null;
  /** The door handed to the map. */
  door: Node | null = null;

  protected override timed = true;
  protected override startsMap = true;
  protected override mapName = "GameMap291";
  /** Which paid hint the pending ad is for. */
  private buying: "piece" | "lines" = "piece";

  get viewport(): any {
    return this.mapParent?.getComponent("MapParent291") ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    if (this.netTipButton) this.netTipButton.active = true;
    super.initData(row, method);
  }

  protected override placeMap(row: ConfigLevel): Node | null {
    const map = super.placeMap(row);
    if (!map) return null;
    this.viewport?.init?.(map);
    this.map?.initDoor?.(this.door);
    return map;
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

  protected override giveHint(_pos: XYZ): void {
    if (this.buying === "lines") {
      this.map?.showNetTip?.();
      if (this.netTipButton?.isValid) this.netTipButton.active = false;
    } else this.map?.showTip?.();
  }
}
