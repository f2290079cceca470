import type { Node } from "./Node";

/**
 * What about a node changed since the renderer last drew it. Nodes and components set these as they change
 * and queue the node in `renderQueue`; the renderer visits the queued nodes only, and clears their bits.
 */
export const RenderDirty = {
  TRANSFORM: 1,
  /** Anything the node's drawable part depends on: its components' looks, its size and anchor. */
  LOOK: 2,
  MASK: 4,
  OPACITY: 8,
  /** The node's children: added, removed or reordered. */
  ORDER: 16,
  /** The node's own activity, or its subtree's place in the active hierarchy. */
  ACTIVE: 32,
  /**
   * A figure's pose alone: where its parts stand and which pictures they show. Its look, mask and opacity are
   * as they were, so the renderer moves the parts without checking those.
   */
  POSE: 64,
  ALL: 127,
} as const;

/**
 * Nodes changed since the renderer's last look, each once. Filled only while a renderer follows the tree
 * (`tracking`), so a headless game without one keeps no list; a renderer starts with a look at everything.
 * One renderer follows the tree at a time: it takes the whole queue.
 */
export const renderQueue = { tracking: false, nodes: [] as Node[] };

/** Destroyed nodes that had a display object; the renderer takes them from here and lets theirs go. */
export const droppedViews: Node[] = [];

/** What a component change can alter: the node's look, its mask and its opacity. */
export const COMPONENT_BITS = RenderDirty.LOOK | RenderDirty.MASK | RenderDirty.OPACITY;

/**
 * Trees built ahead of being shown (a page built while the page below plays its leaving animation), not
 * attached anywhere yet: a renderer may make their display objects and rasterise their texts in spare time,
 * so the frame that attaches one has less to do. A tree leaves the list once attached or destroyed.
 */
export const renderAhead: Node[] = [];

/** Offers a detached tree to be drawn ahead (only while a renderer follows the tree: else nobody takes it). */
export function offerAhead(root: Node): void {
  if (!renderQueue.tracking || root._parent || renderAhead.includes(root)) return;
  // Those attached or destroyed meanwhile go (a renderer that never has spare time leaves them here).
  for (let i = renderAhead.length - 1; i >= 0; i--)
    if (renderAhead[i]._destroyed || renderAhead[i]._parent) renderAhead.splice(i, 1);
  renderAhead.push(root);
}
