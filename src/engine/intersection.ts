/**
 * Overlap tests on points, segments, polygons, rectangles and circles in one plane. Touching counts as
 * overlapping everywhere (shared edges, a vertex on an edge, circles that meet at one point), so that a drop
 * exactly on a border is never lost between two zones.
 */
export interface XY {
  x: number;
  y: number;
}
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface CircleLike {
  position: XY;
  radius: number;
}
type Polygon = ReadonlyArray<XY>;

const EPS = 1e-9;

function cross(o: XY, a: XY, b: XY): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** q lies within the bounding box of p–r (used once the three are known to be collinear). */
function onSegment(p: XY, q: XY, r: XY): boolean {
  return (
    q.x <= Math.max(p.x, r.x) + EPS &&
    q.x >= Math.min(p.x, r.x) - EPS &&
    q.y <= Math.max(p.y, r.y) + EPS &&
    q.y >= Math.min(p.y, r.y) - EPS
  );
}

function sign(v: number): number {
  return v > EPS ? 1 : v < -EPS ? -1 : 0;
}

/** Segments a1–a2 and b1–b2 share at least one point (collinear overlaps and end points included). */
function lineLine(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const d1 = sign(cross(b1, b2, a1));
  const d2 = sign(cross(b1, b2, a2));
  const d3 = sign(cross(a1, a2, b1));
  const d4 = sign(cross(a1, a2, b2));
  if (d1 * d2 < 0 && d3 * d4 < 0) return true;
  // An end point on the other segment's line: touching, or a collinear overlap.
  if (d1 === 0 && onSegment(b1, a1, b2)) return true;
  if (d2 === 0 && onSegment(b1, a2, b2)) return true;
  if (d3 === 0 && onSegment(a1, b1, a2)) return true;
  if (d4 === 0 && onSegment(a1, b2, a2)) return true;
  return false;
}

/** Even-odd rule: a point inside a notch of a concave outline, or inside a hole made by a self-crossing, is out. */
function pointInPolygon(point: XY, polygon: Polygon): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > point.y !== b.y > point.y) {
      const x = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < x) inside = !inside;
    }
  }
  return inside;
}

function edgeHit(a1: XY, a2: XY, polygon: Polygon): boolean {
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (lineLine(a1, a2, polygon[j], polygon[i])) return true;
  }
  return false;
}

/** The segment crosses or touches an edge of the polygon, or lies inside it. */
function linePolygon(a1: XY, a2: XY, polygon: Polygon): boolean {
  if (polygon.length === 0) return false;
  return edgeHit(a1, a2, polygon) || pointInPolygon(a1, polygon);
}

/** Edges cross or touch, or one polygon holds the other. */
function polygonPolygon(a: Polygon, b: Polygon): boolean {
  if (a.length === 0 || b.length === 0) return false;
  const n = a.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (edgeHit(a[j], a[i], b)) return true;
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function rectRect(r1: RectLike, r2: RectLike): boolean {
  return !(
    r2.x > r1.x + r1.width ||
    r2.x + r2.width < r1.x ||
    r2.y > r1.y + r1.height ||
    r2.y + r2.height < r1.y
  );
}

function rectCorners(r: RectLike): XY[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

function rectPolygon(rect: RectLike, polygon: Polygon): boolean {
  return polygonPolygon(rectCorners(rect), polygon);
}

/** Distance from a point to the line through start–end, or to the segment between them. */
function pointLineDistance(point: XY, start: XY, end: XY, isSegment = true): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return Math.hypot(point.x - start.x, point.y - start.y);
  let t = ((point.x - start.x) * dx + (point.y - start.y) * dy) / len2;
  if (isSegment) t = Math.max(0, Math.min(1, t));
  return Math.hypot(point.x - (start.x + t * dx), point.y - (start.y + t * dy));
}

function circleCircle(c1: CircleLike, c2: CircleLike): boolean {
  const d = Math.hypot(c1.position.x - c2.position.x, c1.position.y - c2.position.y);
  return d <= c1.radius + c2.radius + EPS;
}

function polygonCircle(polygon: Polygon, circle: CircleLike): boolean {
  if (polygon.length === 0) return false;
  const c = circle.position;
  if (pointInPolygon(c, polygon)) return true;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (pointLineDistance(c, polygon[j], polygon[i], true) <= circle.radius + EPS) return true;
  }
  return false;
}

export const Intersection = {
  pointInPolygon,
  polygonPolygon,
  lineLine,
  linePolygon,
  rectRect,
  rectPolygon,
  pointLineDistance,
  circleCircle,
  polygonCircle,
};
