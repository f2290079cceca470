import type { Node } from "../engine/Node";
import { getClassName } from "../engine/registry";
import { view } from "../engine/view";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { Widget } from "../engine/ui/Widget";
import { ScreenCover } from "./ScreenCover";
import { VisibleEdge } from "./VisibleEdge";

/** Takes a node that is done with out of the tree for good: switched off, detached, destroyed. */
export function discardNode(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.active = false;
  n.removeFromParent();
  n.destroy();
}

/** The node's opacity component, added when it has none; nothing for a missing or destroyed node. */
export function opacityOf(n: Node | null | undefined): UIOpacity | null {
  if (!n?.isValid) return null;
  return n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity);
}

/** Components a full-screen layer may carry and still be sized to the screen: pictures and input blockers. */
const LAYER_COMPONENTS = new Set(["Sprite", "BlockInputEvents", "UIOpacity"]);

function isDesignSized(n: Node): boolean {
  const s = n.uiTransform.contentSize;
  return s.width === view.designWidth && s.height === view.designHeight;
}

/**
 * Makes a page or dialog cover the whole visible screen, not only the 750 × 1334 design band: on a tall phone
 * the visible area is taller, and a dimming, blocker or background of design size would leave live,
 * undimmed strips above and below. The root and every design-sized layer under it that holds only pictures
 * and blockers (backgrounds, dimmings, masks, plain containers), reached through design-sized nodes, get a
 * `ScreenCover`. Nodes with a working widget or a `VisibleEdge` of their own keep it; maps, scroll views and
 * other working nodes keep their size. A page switches its widgets off when it loads and then covers again.
 */
export function coverVisibleArea(root: Node): void {
  // A widget that is switched off (pages keep their prefab layout) sizes nothing: the layer is covered too.
  const sizedByWidget = (n: Node) => !!n.getComponent(Widget)?.enabled;
  const cover = (n: Node) => {
    if (!sizedByWidget(n) && !n.getComponent(ScreenCover) && !n.getComponent(VisibleEdge))
      n.addComponent(ScreenCover);
  };
  cover(root);
  const visit = (n: Node) => {
    for (const c of n.children) {
      if (!isDesignSized(c) || c.position.x !== 0 || c.position.y !== 0) continue;
      const plain = c._components.every(
        (k) =>
          LAYER_COMPONENTS.has(getClassName(k.constructor as never) ?? "") ||
          (k instanceof Widget && !k.enabled),
      );
      if (!plain) continue;
      cover(c);
      visit(c);
    }
  };
  visit(root);
}

/** Room kept between a shrunk dialog panel and the screen's top and bottom edges. */
const PANEL_MARGIN = 20;

/**
 * Shrinks a dialog whose panel ("content") would reach past the top or bottom of the visible screen (a
 * landscape screen shows less than 450 design units of height), so every button of it stays on screen and
 * tappable. The dialog's full-screen layers are scaled back up, so they still cover the whole screen.
 */
export function fitPanelToScreen(root: Node): void {
  const panel = root.getChildByName("content");
  if (!panel) return;
  const reach = Math.abs(panel.y) + panel.height * Math.abs(panel.scaleY || 1) * 0.5;
  const room = view.getVisibleSize().height / 2 - PANEL_MARGIN;
  if (reach <= 0 || reach <= room) return;
  const s = room / reach;
  root.setScale(s, s);
  for (const c of root.children) if (c.getComponent(ScreenCover)) c.setScale(1 / s, 1 / s);
}
