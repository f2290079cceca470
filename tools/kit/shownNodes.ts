/**
 * Nodes that show one frame where they stand: the bars, cards and props a scene is mostly made of, written as
 * one call each instead of the same node literal again and again.
 */
import { type J, type NodeOpts, n, spr } from "./prefab";

/**
 * A node at `position` of `size` showing `frame` stretched to it; `more` (children, say) comes after, its
 * components after the sprite.
 */
export const shown = (
  name: string,
  position: number[],
  size: number[],
  frame: string,
  more: Omit<NodeOpts, "position" | "size"> = {},
): J => {
  const { components = [], ...rest } = more;
  return n(name, { position, size, components: [spr(frame), ...components], ...rest });
};

/** The same node hidden until the logic shows it. */
export const hiddenShown = (
  name: string,
  position: number[],
  size: number[],
  frame: string,
  more: Omit<NodeOpts, "active" | "position" | "size" | "components"> = {},
): J => n(name, { active: false, position, size, components: [spr(frame)], ...more });
