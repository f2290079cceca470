/**
 * Parts the give-item and dress-up pages are built of alike (written in the plain JSON form): the map's area
 * between the top bar and the trays, and the top bar the title sits on.
 */
import { Mask } from "../../src/engine/ui/Mask";
import { Widget } from "../../src/engine/ui/Widget";
import { MapParent73 } from "../../src/runtime/viewports/MapParent73";
import { edge, type J, lbl, n, spr, typedComp } from "./prefab";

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

/** What a timed page's top bar holds: the title over the countdown clock. */
export const titleOverClock = (): J[] => [
  n("title", { position: [0, 40], size: [520, 60], components: [lbl("", 34, "#ffffff")] }),
  n("clock", {
    position: [0, -45],
    size: [200, 64],
    components: [spr("gpClock")],
    children: [n("countdown", { size: [180, 56], components: [lbl("00:00", 40, "#c0392b")] })],
  }),
];
