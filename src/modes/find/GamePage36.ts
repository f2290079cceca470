import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MapParent } from "../../runtime/viewports/MapParent";
import { GameMapItem111 } from "./GameMapItem111";
import { GamePage21 } from "./GamePage21";

/**
 * A find page with a far scene behind a scope button: the far view shows dark overlays at the screen's
 * edges. Switching scenes refits the viewport to the scene on show, so what is seen is what can be tapped.
 */
@register("GamePage36")
export class GamePage36 extends GamePage21 {
  buttons: Node[] = [];
  darks: Node[] = [];

  override initData(data: ConfigLevel, method = 1): void {
    super.initData(data, method);
    this.showButtons(0);
    for (const d of this.darks) if (d) d.active = false;
  }

  private map111(): GameMapItem111 | null {
    return this.mapNode?.isValid
      ? (this.mapNode.getComponent(GameMapItem111) as GameMapItem111 | null)
      : null;
  }

  private showButtons(index: 0 | 1): void {
    if (this.buttons[0]) this.buttons[0].active = index === 0;
    if (this.buttons[1]) this.buttons[1].active = index === 1;
  }

  /** The map was resized: the viewport fits it again from its fitted scale. */
  private refit(): void {
    const vp = this.mapParent?.getComponent(MapParent) as MapParent | null;
    if (vp && this.mapNode) vp.init(this.mapNode);
  }

  onClickToMap2(): void {
    this.map111()?.onClickToMap2();
    this.showButtons(1);
    const w = this.darks[0]?.uiTransform.width || 1;
    const s = this.node.uiTransform.width / w;
    for (const d of this.darks) {
      if (!d) continue;
      d.active = true;
      d.setScale(s, s, 1);
    }
    this.refit();
  }

  onClickBack(): void {
    this.map111()?.onClickBack();
    this.showButtons(0);
    for (const d of this.darks) if (d) d.active = false;
    this.refit();
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }
}
