/** The bundle and its key, and the small node pieces the bedroom is built from. */
import { type C, type J, lbl, type NodeOpts, n, skel, typedComp } from "../../kit/prefab";
import { hiddenShown } from "../../kit/shownNodes";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";

export const BUNDLE = "gameRes216";
export const KEY = "g216";

export const skelRef = (path: string) => ({ $comp: path, type: "Skeleton" });
export const collider = (w: number, h: number, active = true): J => n("collider", { size: [w, h], active });
export const item = (id: number): C => typedComp(GameItemCommon, { id });

/** A speech bubble; one narrower than a line of its text wraps it (and shrinks it should it still not fit). */
export const bubble = (name: string, x: number, y: number, w = 440): J =>
  hiddenShown(name, [x, y], [w, 96], "s2Bubble", {
    children: [
      n("label", {
        size: [w - 24, 80],
        components: [lbl("", 26, "#3a2a1a", w < 440 ? { overflow: "SHRINK", enableWrapText: true } : {})],
      }),
    ],
  });

export const slide = (dir: string) => typedComp(SlideItemCommon, { slideType: dir, swipeThreshold: 30 });
export const figureNode = (name: string, asset: string, size: number, o: NodeOpts = {}): J =>
  n(name, { size: [size, size], ...o, components: [skel(asset), ...(o.components ?? [])] });
