/**
 * A mark dropped where something happened: a red cross on a wrong tap or drop, a tick on a right one, a
 * "−N s" pop by the clock. The mark is a fresh copy of its prefab, put on the page's overlay layer so that
 * it shows above the picture; the prefab itself plays and removes it.
 */
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { XY } from "../../engine/intersection";
import type { Node } from "../../engine/Node";

/**
 * A copy of `prefab` on `layer` at the world point `at` (the layer's own origin when left out). Nothing is
 * made when the prefab or a live layer is missing; answers the mark.
 */
export function placeMark(
  prefab: Prefab | Node | null | undefined,
  layer: Node | null | undefined,
  at?: XY,
): Node | null {
  if (!prefab || !layer?.isValid) return null;
  const mark = instantiate(prefab);
  layer.addChild(mark);
  if (at) mark.setWorldPosition(at.x, at.y, 0);
  else mark.setPosition(0, 0, 0);
  return mark;
}
