import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { PinchViewport } from "./PinchViewport";

/** Pan tolerance of the two-picture viewport, in design units. */
const PAN_TOLERANCE = 10;

/**
 * The viewport of the two-picture levels: it drives two maps that always share one position and scale,
 * computed from the first. The maps keep the scale and position their prefab gives them until touched.
 */
@register("MapParent2")
export class MapParent2 extends PinchViewport {
  minscale = 0.5;
  mapItem1: Node | null = null;
  mapItem2: Node | null = null;

  protected get leadMap(): Node | null {
    return this.mapItem1;
  }
  protected get panTolerance(): number {
    return PAN_TOLERANCE;
  }

  /** Writes one position and scale to both maps. */
  private apply(pos: { x: number; y: number }, scale: number): void {
    for (const m of [this.mapItem1, this.mapItem2]) {
      if (!m?.isValid) continue;
      m.setScale(scale, scale, 1);
      m.setPosition(pos.x, pos.y, 0);
    }
  }

  protected panTo(m: Node, p: Vec3): void {
    this.apply(p, m.scale.x);
  }
  protected zoomTo(m: Node, s: number): void {
    m.setScale(s, s, 1);
    this.apply(this.correctPos(m.position), s);
  }

  /** Both bounds are half the difference between the scaled map and the map at the smallest scale. */
  correctPos(pos: { x: number; y: number }): Vec3 {
    const m = this.mapItem1;
    if (!m) return new Vec3(pos.x, pos.y, 0);
    const w = m.uiTransform.width;
    const h = m.uiTransform.height;
    const s = m.scale.x;
    const limX = (w * s - w * this.minscale) / 2;
    const limY = (h * s - h * this.minscale) / 2;
    let { x, y } = pos;
    if (Math.abs(x) > limX) x = Math.sign(x) * limX;
    if (Math.abs(y) > limY) y = Math.sign(y) * limY;
    return new Vec3(x, y, 0);
  }
}
