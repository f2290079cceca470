import { Component } from "../Component";
import { register } from "../registry";
import { Sprite, SpriteType } from "./Sprite";
import { enumValue } from "./util";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows a progress 0–1 through its bar sprite: HORIZONTAL and VERTICAL size the bar's node to
 * progress × `totalLength` (the bar's size at load when not given), FILLED sets the sprite's fill range.
 * `reverse` grows the bar the other way (a negative fill range).
 *
 * @example
 * const bar = node.addComponent(ProgressBar);
 * bar.barSprite = fillNode.getComponent(Sprite);
 * bar.mode = ProgressBar.Mode.HORIZONTAL;
 * bar.progress = found / total;
 */
@register("ProgressBar")
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;
  /** @internal */
  private _progress = 0.1;
  /** @internal */
  private _mode = ProgressBarMode.HORIZONTAL;
  /** @internal */
  private _bar: Sprite | null = null;
  totalLength = 0;
  reverse = false;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number(v) || 0));
    this.updateBar();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode | string) {
    this._mode = enumValue(ProgressBarMode, v, this._mode);
    this.updateBar();
  }
  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s instanceof Sprite ? s : null;
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  /** Applies the progress to the bar now; subclasses may override to show it another way. */
  updateBar(): void {
    const bar = this._bar;
    if (!bar?.node?.isValid) return;
    const bn = bar.node;
    if (this._mode === ProgressBarMode.FILLED) {
      if (bar.type !== SpriteType.FILLED) bar.type = SpriteType.FILLED;
      bar.fillRange = this.reverse ? -this._progress : this._progress;
      return;
    }
    const horiz = this._mode === ProgressBarMode.HORIZONTAL;
    if (!this.totalLength) this.totalLength = horiz ? bn.width : bn.height;
    const len = this.totalLength * this._progress;
    if (horiz) bn.uiTransform.setContentSize(len, bn.height);
    else bn.uiTransform.setContentSize(bn.width, len);
  }
}
