import type { Point } from "../../core/Utils";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";

/**
 * The hit rectangle of a node as the player sees it: the four corners (top-left, top-right, bottom-right,
 * bottom-left) of its content size around its world position, the half sizes multiplied by the node's world
 * scale. On a map that is panned and zoomed, a target is hit where it is drawn; on an unscaled map this is the
 * plain content rectangle.
 */
export function seenShape(node: Node): Point[] {
  const p = node.worldPosition;
  const s = node.worldScale;
  return cornersAround(
    p,
    (node.uiTransform.width / 2) * Math.abs(s.x),
    (node.uiTransform.height / 2) * Math.abs(s.y),
  );
}

/** The four corners (top-left, top-right, bottom-right, bottom-left) of a rectangle by its centre and half sizes. */
export function cornersAround(p: Point, w: number, h: number): Point[] {
  return [
    { x: p.x - w, y: p.y + h },
    { x: p.x + w, y: p.y + h },
    { x: p.x + w, y: p.y - h },
    { x: p.x - w, y: p.y - h },
  ];
}

/** Whether the point lies in the node's seen hit rectangle. */
export function hitsNode(node: Node | null | undefined, p: Point): boolean {
  if (!node?.isValid) return false;
  return Intersection.pointInPolygon(p, seenShape(node));
}
