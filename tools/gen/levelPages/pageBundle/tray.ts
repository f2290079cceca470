import type { PrefabComponentData, PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { comp, node, sprite } from "../../../../src/engine/assets/prefabData";
import { Layout } from "../../../../src/engine/ui/Layout";
import { VisibleEdge } from "../../../../src/core/VisibleEdge";

/**
 * The tray along the bottom of a find or value page, `y` from the centre and `height` tall, kept to the
 * screen's bottom edge; `box` is the tray component that fills `children` with slots.
 */
export const trayNode = (
  y: number,
  height: number,
  box: PrefabComponentData,
  children: PrefabNodeData[],
): PrefabNodeData =>
  node("boxParent", {
    position: [0, y],
    size: [750, height],
    components: [sprite("gpTray"), comp(VisibleEdge, { top: -1, bottom: 0 }), box],
    children,
  });

/** A row of the two-row tray, its slots laid out left to right. */
export const trayRow = (name: string, y: number, height: number): PrefabNodeData =>
  node(name, {
    position: [0, y],
    size: [740, height],
    components: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 8 })],
  });
