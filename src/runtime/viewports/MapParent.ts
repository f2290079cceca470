import { AudioMgr } from "../../core/AudioMgr";
import { VisibleEdge } from "../../core/VisibleEdge";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Widget } from "../../engine/ui/Widget";
import { clamp, PinchViewport } from "./PinchViewport";

export { clamp, touchDistance } from "./PinchViewport";

/** Travel from the press point, in design units, below which a single finger still counts as a tap. */
export const TAP_TOLERANCE = 20;

/** Brings the map holder to its current size before a map is fitted to it, by its widget or its screen edges. */
export function alignWidget(node: Node): void {
  (node.getComponent(Widget) as Widget | null)?.updateAlignment();
  node.getComponent(VisibleEdge)?.align();
}

/** Puts a fitted map back: centred, at its fitted scale. */
export function resetMap(map: Node | null, scale: number): void {
  if (!map) return;
  map.setPosition(0, 0, 0);
  map.setScale(scale, scale, 1);
}

/**
 * The pan-and-zoom viewport of the classic find page. It fits the map so that it covers the whole viewport
 * (to its width, or to its height where a tall screen stretches the viewport past the fitted map, so no
 * empty band shows above or below the picture); one finger pans once it
 * has travelled 20 units, two fingers zoom, the wheel zooms in steps of 0.1. The first touch of a level in
 * prepare sends `startGame`; a still tap sends `touchItem` with its point.
 */
@register("MapParent")
export class MapParent extends PinchViewport {
  minscale = 0.25;
  mapItem: Node | null = null;

  init(map: Node): void {
    alignWidget(this.node);
    this.mapItem = map;
    this.minscale = this.fitScale(map);
    // A very tall viewport can need a cover scale above the usual zoom limit; never zoom out past the fit.
    this.maxscale = Math.max(this.maxscale, this.minscale);
    map.setScale(this.minscale, this.minscale, 1);
    this.fittedTo = { w: this.node.uiTransform.width, h: this.node.uiTransform.height };
  }

  private fittedTo = { w: 0, h: 0 };

  /**
   * Fits again once the viewport's size differs from the one the map was fitted to, as when the screen
   * changes shape during a level: a map at its fit takes the new fit, a zoom the player chose is kept within
   * the new limits, and the position is brought back in bounds.
   */
  followArea(): void {
    const map = this.mapItem;
    const t = this.node.uiTransform;
    if (!map?.isValid || (t.width === this.fittedTo.w && t.height === this.fittedTo.h)) return;
    const atFit = map.scale.x <= this.minscale + 1e-9;
    this.minscale = this.fitScale(map);
    this.maxscale = Math.max(this.maxscale, this.minscale);
    this.fittedTo = { w: t.width, h: t.height };
    this.zoomTo(map, atFit ? this.minscale : clamp(map.scale.x, this.minscale, this.maxscale));
  }

  /** The fitted scale: the smallest at which the map covers the viewport's real width and height. */
  protected fitScale(map: Node): number {
    const v = this.node.uiTransform;
    const m = map.uiTransform;
    return Math.max(v.width / m.width, v.height / m.height);
  }

  resetPos(): void {
    this.mapItem?.setPosition(0, 0, 0);
  }
  reset(): void {
    resetMap(this.mapItem, this.minscale);
  }

  protected get leadMap(): Node | null {
    return this.mapItem;
  }

  protected override onPress(): void {
    this.stopVoice();
  }

  /** A voice line of the level ends when the player touches the map again. */
  protected stopVoice(): void {
    AudioMgr.instance.stopEffectWithTag("game1");
  }

  protected get panTolerance(): number {
    return TAP_TOLERANCE;
  }

  protected panTo(map: Node, p: Vec3): void {
    map.position = p;
  }
  protected zoomTo(map: Node, s: number): void {
    map.setScale(s, s, 1);
    map.position = this.correctPos(map.position);
  }

  /**
   * Width against which sideways travel is limited: the fitted width of the map, or the viewport's where a
   * height fit leaves the map wider than the viewport, so every part of it can still be panned into view.
   */
  protected xSpan(): number {
    return Math.min(this.node.uiTransform.width, (this.mapItem?.uiTransform.width ?? 0) * this.minscale);
  }

  correctPos(pos: { x: number; y: number }): Vec3 {
    const map = this.mapItem;
    if (!map) return new Vec3(pos.x, pos.y, 0);
    const s = map.scale.x;
    const W = map.uiTransform.width * s;
    const H = map.uiTransform.height * s;
    const V = this.node.uiTransform.height;
    let { x, y } = pos;
    const limX = (W - this.xSpan()) / 2;
    if (Math.abs(x) > limX) x = Math.sign(x) * limX;
    if (H < V) y = 0;
    else {
      const limY = (H - V) / 2;
      if (Math.abs(y) > limY) y = Math.sign(y) * limY;
    }
    return new Vec3(x, y, 0);
  }
}
