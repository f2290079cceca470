/** Small node builders shared by the tray and viewport tests. */
import { Layout, Node, ScrollView } from "../../src/engine";

export function add(parent: Node, name: string, w = 0, hgt = 0): Node {
  const n = new Node(name);
  n.uiTransform.setContentSize(w, hgt);
  parent.addChild(n);
  return n;
}

/**
 * A scrolling strip of slots: "strip" (carrying the scroll view) → "view" (left-anchored, clipping) →
 * "content" (left-anchored horizontal layout that grows with its slots). The caller adds the tray.
 */
export function scrollStrip(
  parent: Node,
  opts: { width?: number; pad?: number; spacing?: number; horizontalOnly?: boolean } = {},
): { host: Node; content: Node } {
  const width = opts.width ?? 300;
  const host = add(parent, "strip", width, 110);
  const view = add(host, "view", width, 110);
  view.uiTransform.setAnchorPoint(0, 0.5);
  view.setPosition(-width / 2, 0);
  const content = add(view, "content", width, 110);
  content.uiTransform.setAnchorPoint(0, 0.5);
  const layout = content.addComponent(Layout) as Layout;
  layout.type = "HORIZONTAL";
  layout.resizeMode = "CONTAINER";
  if (opts.spacing !== undefined) layout.spacingX = opts.spacing;
  layout.paddingLeft = opts.pad ?? 5;
  const sv = host.addComponent(ScrollView) as ScrollView;
  if (opts.horizontalOnly) sv.vertical = false;
  sv.content = content;
  return { host, content };
}
