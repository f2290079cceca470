/**
 * Parts the give-item and dress-up pages are built of alike (written in the plain JSON form): the map's area
 * between the top bar and the trays, and the top bar the title sits on.
 */
import { Mask } from "../../src/engine/ui/Mask";
import { Widget } from "../../src/engine/ui/Widget";
import { MapParent73 } from "../../src/runtime/viewports/MapParent73";
import { edge, type J, n, spr, typedComp } from "./prefab";

/** The map's area: kept `bottom` units above the page's lower edge, below the top bar. */
export function pageMapParent(y: number, h: number, bottom: number): J {
  return n("mapParent", {
    position: [0, y],
    size: [750, h],
    components: [
      typedComp(Widget, { isAlignTop: true, isAlignBottom: true, top: 197, bottom }),
      edge(197, bottom),
      typedComp(Mask),
      typedComp(MapParent73),
    ],
  });
}

/** The top bar held to the page's upper edge, with what sits on it (the title, the clock). */
export const pageTopBar = (children: J[]): J =>
  n("topBar", { position: [0, 568], size: [750, 200], components: [spr("gpTopBar"), edge(0)], children });
