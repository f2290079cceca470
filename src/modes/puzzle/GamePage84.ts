import type { Prefab } from "../../engine/assets/Asset";
import { placeMark } from "../../runtime/kit/placeMark";
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GamePage76 } from "./GamePage76";

/**
 * The comfort page of the group photo of rows 332/334. A prop a figure refuses gets the wrong-drop mark (with
 * its sound) where it was let go, as on the other boards; the map has already sent the prop back.
 */
@register("GamePage84")
export class GamePage84 extends GamePage76 {
  override tipDialogName = "tipDialog249";
  protected override firstMusic = "";
  protected override withBanner = true;
  errorPrefab: Prefab | null = null;
  /** The layer above the map the marks are drawn on. */
  errorLayer: Node | null = null;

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
    const p = e?.detail as { x: number; y: number } | undefined;
    if (p) placeMark(this.errorPrefab, this.errorLayer, p);
  }
}
