import { Component } from "../Component";
import { setHitClip } from "../input";
import { register } from "../registry";
import { Graphics } from "./Graphics";
import { enumValue } from "./util";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  GRAPHICS_STENCIL = 2,
}

/**
 * Clips its node's descendants to the node: the renderer clips drawing (to the rectangle, the ellipse in
 * it, or the filled shapes of the node's `Graphics`), and while the mask is enabled, hit testing of the
 * descendants is clipped to the node's rectangle.
 *
 * @example
 * const window = frameNode.addComponent(Mask);
 * window.type = Mask.Type.ELLIPSE;
 * frameNode.addChild(photo); // drawn and touched only inside the ellipse
 */
@register("Mask")
export class Mask extends Component {
  static readonly Type = MaskType;
  /** @internal */
  private _type = MaskType.RECT;
  /** Draws the descendants only outside the shape (drawing only; hits are still clipped to the rectangle). */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this._lookChanged();
  }
  /** @internal */
  private _inverted = false;
  /** Points of the ellipse outline the renderer uses. */
  segments = 64;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType | string) {
    this._type = enumValue(MaskType, v, this._type);
    this._lookChanged();
  }
  /** The drawing that shapes a GRAPHICS_STENCIL mask. */
  get graphics(): Graphics | null {
    return this.node?.getComponent(Graphics) ?? null;
  }

  override onEnable(): void {
    setHitClip(this.node, true);
  }
  override onDisable(): void {
    setHitClip(this.node, false);
  }
}
