import { Component } from "../Component";
import type { Node } from "../Node";
import { register } from "../registry";

/**
 * Opacity 0–255 of a node and, multiplied down the tree, of everything below it.
 *
 * @example
 * const fade = panel.addComponent(UIOpacity);
 * fade.opacity = 0;
 * tween(fade).to(0.4, { opacity: 255 }).start();
 */
@register("UIOpacity")
export class UIOpacity extends Component {
  /** @internal */
  private _opacity = 255;
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, Number(v) || 0));
    this._lookChanged();
  }
}

/** Effective opacity of a node for drawing, 0–1: the product of the enabled opacities from the root down. */
export function getWorldOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    for (const c of n.components) {
      if (c instanceof UIOpacity && c.enabled && !c._destroyed) o *= c.opacity / 255;
    }
  }
  return o;
}
