import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { view } from "../engine/view";

/**
 * Keeps a full-screen layer, centred on its parent, at least as tall as the visible screen: the design band
 * of 750 × 1334 on a short screen (so layouts inside keep their design), the whole visible height on a tall
 * one. Follows every resize while enabled.
 */
@register("ScreenCover")
export class ScreenCover extends Component {
  private off: (() => void) | null = null;

  override onEnable(): void {
    this.off = view.onResize(() => this.fit());
    this.fit();
  }
  override onDisable(): void {
    this.off?.();
    this.off = null;
  }

  fit(): void {
    const height = Math.max(view.designHeight, view.getVisibleSize().height);
    const n = this.node;
    if (n.uiTransform.contentSize.height !== height || n.uiTransform.contentSize.width !== view.designWidth)
      n.uiTransform.setContentSize(view.designWidth, height);
  }
}
