import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { view } from "../../engine/view";
import { maskGraphicCommon } from "../../runtime/gestures/maskGraphicCommon";

interface TouchLike {
  getUILocation(): { x: number; y: number };
}

/**
 * Paint mask of the tool-care levels: the map's tool router hands it the strokes of the selected tool
 * ("TOUCH_MOVE" with the touch and the reveal node); the picture under the mask shows wherever the tool has
 * passed, and once more than `threshold` of the grid is painted the whole picture shows and the target
 * reports, again after every later stroke until the map takes it away.
 *
 * The brush is scaled with the screen (visible height over the height of `GameMap`), and the grid is laid out
 * with that same scaled radius, so every cell lies on the picture and the share is painted cells over all
 * cells whatever the screen's shape: a target can always be finished.
 */
@register("MaskGraphic302")
export class MaskGraphic302 extends maskGraphicCommon {
  /** Reference node: its content height is what the view's visible height is measured against. */
  GameMap: Node | null = null;
  /** Fit scale of the brush. */
  fitScale = 1;

  override onLoad(): void {
    const h = this.GameMap?.isValid ? this.GameMap.uiTransform.height : 0;
    const visible = view.getVisibleSize().height;
    this.fitScale = h > 0 && visible > 0 ? visible / h : 1;
    super.onLoad();
  }

  protected override cellRadius(): number {
    return this._radius * this.fitScale;
  }

  /** Every cell of the grid counts (the grid is rounded up to cover the picture). */
  override calculateNumberOfCircles(): number {
    return this.cols * this.rows;
  }

  override onTouchMove(touch: TouchLike, reveal?: Node | null): void {
    if (!this.live) return;
    if (reveal?.isValid && !reveal.active) reveal.active = true;
    super.onTouchMove(touch);
  }
}

/** The same paint mask under the name level 622's prefab uses. */
@register("MaskGraphic304")
export class MaskGraphic304 extends MaskGraphic302 {}

/** The same paint mask under the name level 623's prefab uses. */
@register("MaskGraphic305")
export class MaskGraphic305 extends MaskGraphic302 {}
