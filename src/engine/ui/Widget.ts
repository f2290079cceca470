import { Component } from "../Component";
import { NodeEvent } from "../events";
import type { Node } from "../Node";
import { register } from "../registry";
import { view } from "../view";
import { enumValue } from "./util";

export enum WidgetAlignMode {
  ONCE = 0,
  ON_WINDOW_RESIZE = 1,
  ALWAYS = 2,
}

/**
 * Keeps its node at set distances from the edges (or centre lines) of its parent's rectangle, or of
 * `target`'s. With both opposite edges set, the node is stretched between them. Margins are design units,
 * or fractions of the reference size when the matching `isAbsolute*` flag is off.
 * Alignment runs when the widget is enabled and again at the end of that frame; after that on every view
 * resize or resize of the parent (ON_WINDOW_RESIZE), every frame (ALWAYS), and at `updateAlignment()`.
 *
 * @example
 * const pin = closeButton.addComponent(Widget);
 * pin.isAlignTop = true;
 * pin.isAlignRight = true;
 * pin.top = 24;
 * pin.right = 24;
 * pin.updateAlignment();
 */
@register("Widget")
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  target: Node | null = null;
  /** @internal */
  private _alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** @internal */
  private _pending = false;
  /** @internal */
  private _offResize: (() => void) | null = null;
  /** @internal */
  private _watchedParent: Node | null = null;

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  set alignMode(v: WidgetAlignMode | string) {
    this._alignMode = enumValue(WidgetAlignMode, v, this._alignMode);
  }
  /** Convenience flags for stretching. */
  get isStretchWidth(): boolean {
    return this.isAlignLeft && this.isAlignRight;
  }
  get isStretchHeight(): boolean {
    return this.isAlignTop && this.isAlignBottom;
  }

  override onEnable(): void {
    this._offResize = view.onResize(() => {
      if (this._alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
    });
    this._watchedParent = this.node.parent;
    this._watchedParent?.on(NodeEvent.SIZE_CHANGED, this.onParentResized, this);
    this.updateAlignment();
    this._pending = true;
  }
  override onDisable(): void {
    this._offResize?.();
    this._offResize = null;
    this._watchedParent?.off(NodeEvent.SIZE_CHANGED, this.onParentResized, this);
    this._watchedParent = null;
    this._pending = false;
  }
  private onParentResized(): void {
    if (this._alignMode !== WidgetAlignMode.ONCE && this.node.parent === this._watchedParent)
      this.updateAlignment();
  }
  override lateUpdate(): void {
    if (this._pending || this._alignMode === WidgetAlignMode.ALWAYS) {
      this._pending = false;
      this.updateAlignment();
    }
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    if (!n?.isValid) return;
    const parent = n.parent;
    if (!parent) return;
    const ref = this.target?.isValid ? this.target : parent;
    // The reference rectangle in the parent's space.
    let l: number;
    let r: number;
    let b: number;
    let t: number;
    if (ref === parent) {
      l = -parent.width * parent.anchorX;
      b = -parent.height * parent.anchorY;
      r = l + parent.width;
      t = b + parent.height;
    } else {
      const inv = parent.getWorldMatrix().invert();
      const pts = ref.uiTransform.getWorldCorners().map((p) => inv.apply(p.x, p.y));
      l = Math.min(...pts.map((p) => p.x));
      r = Math.max(...pts.map((p) => p.x));
      b = Math.min(...pts.map((p) => p.y));
      t = Math.max(...pts.map((p) => p.y));
    }
    const rw = r - l;
    const rh = t - b;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const m = (v: number, abs: boolean, size: number) => (abs ? v : v * size);

    let w = n.width;
    let x = n.x;
    if (this.isAlignLeft && this.isAlignRight) {
      const ml = m(this.left, this.isAbsoluteLeft, rw);
      const mr = m(this.right, this.isAbsoluteRight, rw);
      w = Math.max(0, (rw - ml - mr) / sx);
      x = l + ml + w * sx * n.anchorX;
    } else if (this.isAlignLeft) {
      x = l + m(this.left, this.isAbsoluteLeft, rw) + w * sx * n.anchorX;
    } else if (this.isAlignRight) {
      x = r - m(this.right, this.isAbsoluteRight, rw) - w * sx * (1 - n.anchorX);
    } else if (this.isAlignHorizontalCenter) {
      x =
        l +
        rw / 2 +
        m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, rw) +
        (n.anchorX - 0.5) * w * sx;
    }

    let h = n.height;
    let y = n.y;
    if (this.isAlignTop && this.isAlignBottom) {
      const mt = m(this.top, this.isAbsoluteTop, rh);
      const mb = m(this.bottom, this.isAbsoluteBottom, rh);
      h = Math.max(0, (rh - mt - mb) / sy);
      y = b + mb + h * sy * n.anchorY;
    } else if (this.isAlignTop) {
      y = t - m(this.top, this.isAbsoluteTop, rh) - h * sy * (1 - n.anchorY);
    } else if (this.isAlignBottom) {
      y = b + m(this.bottom, this.isAbsoluteBottom, rh) + h * sy * n.anchorY;
    } else if (this.isAlignVerticalCenter) {
      y = b + rh / 2 + m(this.verticalCenter, this.isAbsoluteVerticalCenter, rh) + (n.anchorY - 0.5) * h * sy;
    }

    if (w !== n.width || h !== n.height) n.uiTransform.setContentSize(w, h);
    if (x !== n.x || y !== n.y) n.setPosition(x, y);
  }
}
