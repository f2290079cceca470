/*
 * Records vector drawing calls twice: as commands for a renderer to replay, and as simplified
 * geometry for asking which points are painted. Path calls append a command through `record` and
 * collect subpaths in `path`; `fill` and `stroke` then take those subpaths over, and `fill` alone
 * turns them into entries of `filled`. The point test and `estimateCoverage` read only `filled`,
 * so an outline that was merely stroked counts as unpainted. Colours and line width must be set
 * before the `fill` or `stroke` that uses them, because each command captures its own copy.
 */
import { Component } from "../Component";
import { Color } from "../math";
import { register } from "../registry";

/** One recorded drawing call, in the node's space (y up, origin at the node's anchor). */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  /** Angles in radians, increasing counter-clockwise; `anticlockwise` runs through decreasing angles. */
  | {
      op: "arc";
      cx: number;
      cy: number;
      r: number;
      startAngle: number;
      endAngle: number;
      anticlockwise: boolean;
    }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  /** Fills the shapes drawn since the last fill or stroke (or, right after one, the same shapes again). */
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number };

/** A filled area kept for coverage queries. */
export type FilledShape =
  | { kind: "circle"; cx: number; cy: number; r: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "polygon"; points: { x: number; y: number }[] };

/**
 * Holds either an exact shape with empty `points`, or a null `shape` with the flattened outline in
 * `points`.
 */
type SubPath = { shape: FilledShape | null; points: { x: number; y: number }[] };

/**
 * Straight segments per Bézier or quadratic curve in the coverage geometry; the recorded command
 * keeps the exact control points. Arcs choose their own count.
 */
const CURVE_STEPS = 16;

/**
 * A vector drawing recorded as a list of commands the renderer replays. `version` changes with every
 * change. Filled shapes are also kept as geometry, so game code can ask how much of an area is painted.
 *
 * @example
 * const pen = node.addComponent(Graphics);
 * pen.fillColor = Color.RED;
 * pen.circle(0, 0, 40);
 * pen.fill();
 * const painted = pen.isPointFilled(10, 10);
 */
@register("Graphics")
export class Graphics extends Component {
  lineWidth = 1;
  /** @internal */
  private _strokeColor = Color.BLACK;
  /** @internal */
  private _fillColor = Color.WHITE;
  lineJoin: "miter" | "round" | "bevel" = "miter";
  lineCap: "butt" | "round" | "square" = "butt";
  miterLimit = 10;

  readonly commands: GraphicsCommand[] = [];
  /**
   * Grows with each fill until `clear`; overlapping or repeated shapes are not merged.
   */
  readonly filled: FilledShape[] = [];
  /**
   * Goes up on each recorded command and on `clear`, never back to zero, so a reader can compare
   * it with the last value it saw. Setting a colour or line style alone leaves it as it is.
   */
  version = 0;

  private path: SubPath[] = [];
  /**
   * The subpaths taken by the latest fill or stroke, kept so the opposite call can use them once
   * more.
   */
  private lastPath: SubPath[] = [];
  /**
   * Pen position, or null when nothing is there to continue from: after a whole shape, a fill, a
   * stroke or `clear`.
   */
  private cur: { x: number; y: number } | null = null;

  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Color | string) {
    // A given colour is cloned, so changing the caller's object later does not alter this one.
    this._strokeColor = typeof c === "string" ? Color.fromHEX(c) : c.clone();
  }
  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color | string) {
    this._fillColor = typeof c === "string" ? Color.fromHEX(c) : c.clone();
  }

  moveTo(x: number, y: number): void {
    this.record({ op: "moveTo", x, y });
    this.path.push({ shape: null, points: [{ x, y }] });
    this.cur = { x, y };
  }
  lineTo(x: number, y: number): void {
    this.record({ op: "lineTo", x, y });
    this.open().points.push({ x, y });
    this.cur = { x, y };
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
    const sp = this.open();
    // With no pen position the curve starts at its first control point.
    const p0 = this.cur ?? { x: c1x, y: c1y };
    // Starts at 1 because the point for t = 0 is the pen position, which the subpath already
    // holds. Halfway, at i = 8, the weights are 1/8, 3/8, 3/8 and 1/8: x values 0, 0, 8, 8 give 4.
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      sp.points.push({
        x: u * u * u * p0.x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        y: u * u * u * p0.y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      });
    }
    this.cur = { x, y };
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record({ op: "quadraticCurveTo", cx, cy, x, y });
    const sp = this.open();
    const p0 = this.cur ?? { x: cx, y: cy };
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      sp.points.push({
        x: u * u * p0.x + 2 * u * t * cx + t * t * x,
        y: u * u * p0.y + 2 * u * t * cy + t * t * y,
      });
    }
    this.cur = { x, y };
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, anticlockwise = false): void {
    this.record({ op: "arc", cx, cy, r, startAngle, endAngle, anticlockwise });
    let sweep = endAngle - startAngle;
    const turn = Math.PI * 2;
    if (!anticlockwise) {
      // Brings a backward difference into the forward direction: from 3π/2 to π/2 the sweep is -π,
      // which becomes π. The mirrored branch below turns π into -π.
      if (sweep < 0) sweep = (sweep % turn) + turn;
      // More than one turn would only retrace the circle, so the sweep stops at a full one.
      if (sweep > turn) sweep = turn;
    } else {
      if (sweep > 0) sweep = (sweep % turn) - turn;
      if (sweep < -turn) sweep = -turn;
    }
    const sp = this.open();
    // A full turn gets 64 segments and a half turn 32; tiny arcs still get 2, hence three points,
    // the least `fill` accepts as a polygon.
    const steps = Math.max(2, Math.ceil((Math.abs(sweep) / turn) * 64));
    // Includes the start point, so an open subpath is joined to the arc by a straight edge.
    for (let i = 0; i <= steps; i++) {
      const a = startAngle + (sweep * i) / steps;
      sp.points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
    }
    this.cur = sp.points[sp.points.length - 1];
  }
  circle(cx: number, cy: number, r: number): void {
    this.record({ op: "circle", cx, cy, r });
    this.path.push({ shape: { kind: "circle", cx, cy, r }, points: [] });
    this.cur = null;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.record({ op: "ellipse", cx, cy, rx, ry });
    this.path.push({ shape: { kind: "ellipse", cx, cy, rx, ry }, points: [] });
    this.cur = null;
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.record({ op: "rect", x, y, w, h });
    const points = [
      { x, y },
      { x: x + w, y },
      { x: x + w, y: y + h },
      { x, y: y + h },
    ];
    this.path.push({ shape: { kind: "polygon", points }, points: [] });
    this.cur = null;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.record({ op: "roundRect", x, y, w, h, r });
    // Limits the radius to half the shorter side so corners cannot overlap: w = 10, h = 4, r = 5
    // gives 2. The command above was recorded with the radius as passed.
    r = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    const points: { x: number; y: number }[] = [];
    const corner = (cx: number, cy: number, a0: number) => {
      for (let i = 0; i <= 4; i++) {
        const a = a0 + (Math.PI / 2) * (i / 4);
        points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
      }
    };
    // For positive sizes the corners run counter-clockwise from the bottom right, five points
    // each; the edges between them come from joining consecutive points.
    corner(x + w - r, y + r, -Math.PI / 2);
    corner(x + w - r, y + h - r, 0);
    corner(x + r, y + h - r, Math.PI / 2);
    corner(x + r, y + r, Math.PI);
    this.path.push({ shape: { kind: "polygon", points }, points: [] });
    this.cur = null;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    // Also fills any subpaths still pending from before this call, not just the rectangle.
    this.fill();
  }
  close(): void {
    this.record({ op: "close" });
    const sp = this.path[this.path.length - 1];
    // Moves the pen back to the subpath's first point. No point is added, since the polygon test
    // joins last to first anyway.
    if (sp && !sp.shape && sp.points.length) this.cur = sp.points[0];
  }
  fill(): void {
    this.record({ op: "fill", color: this._fillColor.clone() });
    const shapes = this.consumePath();
    for (const sp of shapes) {
      // Open outlines are filled as if closed; those with fewer than three points enclose no area
      // and are dropped.
      if (sp.shape) this.filled.push(sp.shape);
      else if (sp.points.length >= 3) this.filled.push({ kind: "polygon", points: sp.points.slice() });
    }
  }
  stroke(): void {
    this.record({ op: "stroke", color: this._strokeColor.clone(), lineWidth: this.lineWidth });
    this.consumePath();
  }
  /** Erases the drawing. */
  clear(): void {
    // Emptied in place, so anyone holding these arrays sees the drawing disappear.
    this.commands.length = 0;
    this.filled.length = 0;
    this.path = [];
    this.lastPath = [];
    this.cur = null;
    this.version++;
    this._lookChanged();
  }

  /** Whether a point of the node's space lies in any filled shape. */
  isPointFilled(x: number, y: number): boolean {
    // Shapes are tested one by one, so a contour inside another adds to the painted area instead
    // of cutting a hole.
    for (const s of this.filled) if (shapeContains(s, x, y)) return true;
    return false;
  }

  private record(c: GraphicsCommand): void {
    // New path calls end the chance to reuse the previous subpaths. Fill and stroke must be
    // exempt, because they record first and call `consumePath` afterwards.
    if (c.op !== "fill" && c.op !== "stroke") this.lastPath = [];
    this.commands.push(c);
    this.version++;
    this._lookChanged();
  }
  private open(): SubPath {
    let sp = this.path[this.path.length - 1];
    // A whole shape cannot be extended, so a new outline begins, at a copy of the pen position if
    // there is one.
    if (!sp || sp.shape) {
      sp = { shape: null, points: this.cur ? [{ ...this.cur }] : [] };
      this.path.push(sp);
    }
    return sp;
  }
  /** The shapes a fill or stroke applies to; a fill right after a stroke (or the reverse) reuses them. */
  private consumePath(): SubPath[] {
    if (this.path.length) {
      this.lastPath = this.path;
      this.path = [];
      this.cur = null;
      return this.lastPath;
    }
    const again = this.lastPath;
    this.lastPath = [];
    return again;
  }
}

export function shapeContains(s: FilledShape, x: number, y: number): boolean {
  switch (s.kind) {
    case "circle": {
      const dx = x - s.cx;
      const dy = y - s.cy;
      return dx * dx + dy * dy <= s.r * s.r;
    }
    case "ellipse": {
      // A flat ellipse covers nothing, and the divisions below need non-zero radii.
      if (s.rx === 0 || s.ry === 0) return false;
      const dx = (x - s.cx) / s.rx;
      const dy = (y - s.cy) / s.ry;
      return dx * dx + dy * dy <= 1;
    }
    case "polygon": {
      const p = s.points;
      let inside = false;
      for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
        // Even-odd rule: each edge crossed to the right of the point flips the result. In a square
        // from 0 to 4, point (1, 1) crosses only the edge at x = 4 and is inside. Comparing both
        // ends with `>` counts a shared vertex once and skips horizontal edges, which would divide
        // by zero.
        if (p[i].y > y !== p[j].y > y && x < ((p[j].x - p[i].x) * (y - p[i].y)) / (p[j].y - p[i].y) + p[i].x)
          inside = !inside;
      }
      return inside;
    }
  }
}

/**
 * Share (0–1) of a rectangle of the graphics' node space covered by its filled shapes, estimated on a
 * `cols` × `rows` grid of sample points at the cell centres.
 */
export function estimateCoverage(
  g: Graphics | readonly FilledShape[],
  area: { x: number; y: number; width: number; height: number },
  cols = 32,
  rows = cols,
): number {
  const shapes = Array.isArray(g) ? (g as readonly FilledShape[]) : (g as Graphics).filled;
  if (cols <= 0 || rows <= 0) return 0;
  let hit = 0;
  for (let j = 0; j < rows; j++) {
    // The half step puts samples at cell centres: a height of 4 in 2 rows is sampled at offsets 1
    // and 3.
    const y = area.y + ((j + 0.5) * area.height) / rows;
    for (let i = 0; i < cols; i++) {
      const x = area.x + ((i + 0.5) * area.width) / cols;
      for (const s of shapes) {
        if (shapeContains(s, x, y)) {
          hit++;
          // Counts a sample once however many shapes overlap there, which keeps the result at 1 or
          // below.
          break;
        }
      }
    }
  }
  return hit / (cols * rows);
}
