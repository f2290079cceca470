/**
 * The rows item trays and tool bars lay their slots in: a row that grows rightwards from the tray's left edge,
 * and the masked view of a bar that scrolls such a row.
 */
import type { PrefabComponentData } from "../../src/engine/assets/Asset";
import { rowLayout } from "./typed";

/** A node as the prefab JSON holds it, with children of the builder's own node type. */
type Built<C> = {
  name: string;
  position?: number[];
  size: number[];
  anchor?: number[];
  components: PrefabComponentData[];
  children?: C[];
};

/**
 * A row anchored at its left end `left` from the tray's middle, `size` to start with; the layout grows it as
 * slots come, `spacing` between them and at both ends.
 */
export const leftRow = <C>(
  name: string,
  left: number,
  size: number[],
  spacing: number,
  children?: C[],
): Built<C> => ({
  name,
  position: [left, 0],
  size,
  anchor: [0, 0.5],
  components: [rowLayout(spacing)],
  ...(children ? { children } : {}),
});

/** The view of a scrolling bar: `mask` clips the row it holds to `size`. */
export const maskedView = <C>(size: number[], mask: PrefabComponentData, row: C): Built<C> => ({
  name: "view",
  size,
  components: [mask],
  children: [row],
});
