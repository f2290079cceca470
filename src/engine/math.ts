/** Small value types used throughout the engine and game code. */

/**
 * A 2D point or vector; methods change it in place and return it, `clone` first to keep the original.
 *
 * @example
 * const from = new Vec2(10, 20);
 * const step = new Vec2(to.x, to.y).subtract(from).normalize().multiplyScalar(5);
 * const far = Vec2.distance(from, to) > 100;
 */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  /**
   * One shared instance, frozen so that nobody can shift the origin for everyone else. The
   * in-place methods throw on it in module code, so clone it before changing it.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Takes a point or separate numbers. With a single number y keeps its value: (1, 2) after
   * `set(5)` is (5, 2).
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
    return this;
  }
  add(o: { x: number; y: number }): this {
    this.x += o.x;
    this.y += o.y;
    return this;
  }
  subtract(o: { x: number; y: number }): this {
    this.x -= o.x;
    this.y -= o.y;
    return this;
  }
  multiplyScalar(s: number): this {
    this.x *= s;
    this.y *= s;
    return this;
  }
  length(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Avoids the square root; enough for comparing lengths, as long as the other side is squared
   * too.
   */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  normalize(): this {
    const l = this.length();
    // A zero vector has no direction and stays zero; dividing by its length would give NaN. (3, 4)
    // becomes (0.6, 0.8).
    if (l > 0) {
      this.x /= l;
      this.y /= l;
    }
    return this;
  }
  /**
   * The tolerance applies to each axis separately, not to the distance, and absorbs rounding from
   * earlier arithmetic.
   */
  equals(o: { x: number; y: number }, eps = 1e-6): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  /**
   * Writes into `out` and leaves the operands alone, unlike the method of the same name. `out` may
   * itself be `a` or `b`, since each component is read before it is overwritten.
   */
  static subtract(out: Vec2, a: { x: number; y: number }, b: { x: number; y: number }): Vec2 {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    return out;
  }
  static add(out: Vec2, a: { x: number; y: number }, b: { x: number; y: number }): Vec2 {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    return out;
  }
}

/**
 * A 3D point (z is draw depth only); node positions and scales are read and written as these.
 *
 * @example
 * const p = node.worldPosition.clone();
 * p.add({ x: 0, y: 40 });
 * node.setWorldPosition(p.x, p.y, p.z);
 */
export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));
  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  /**
   * A missing z keeps the current one, so copying a 2D point into a node position does not disturb
   * its depth.
   */
  set(x: number | { x: number; y: number; z?: number }, y?: number, z?: number): this {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
      this.z = x.z ?? this.z;
    } else {
      this.x = x;
      this.y = y ?? this.y;
      this.z = z ?? this.z;
    }
    return this;
  }
  /**
   * Here a missing z adds 0, so a 2D offset moves the point without changing its depth.
   */
  add(o: { x: number; y: number; z?: number }): this {
    this.x += o.x;
    this.y += o.y;
    this.z += o.z ?? 0;
    return this;
  }
  subtract(o: { x: number; y: number; z?: number }): this {
    this.x -= o.x;
    this.y -= o.y;
    this.z -= o.z ?? 0;
    return this;
  }
  multiplyScalar(s: number): this {
    this.x *= s;
    this.y *= s;
    this.z *= s;
    return this;
  }
  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }
  /**
   * A missing z is compared as 0, not ignored: (1, 2, 5) differs from { x: 1, y: 2 }, even just
   * after `set` with that point, which leaves z at 5.
   */
  equals(o: { x: number; y: number; z?: number }, eps = 1e-6): boolean {
    return (
      Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps && Math.abs(this.z - (o.z ?? 0)) <= eps
    );
  }
  /**
   * Depth counts towards the distance; pass points without z, or with equal z, to measure in the
   * plane.
   */
  static distance(a: { x: number; y: number; z?: number }, b: { x: number; y: number; z?: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y, (a.z ?? 0) - (b.z ?? 0));
  }
}

/**
 * A width and a height.
 *
 * @example
 * const s = new Size(300, 120);
 * node.uiTransform.setContentSize(s);
 */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

/**
 * An axis-aligned rectangle from its bottom-left corner, with hit and overlap tests.
 *
 * @example
 * const box = node.uiTransform.getBoundingBoxToWorld();
 * if (box.contains(touch.getUILocation())) pick(node);
 * const hull = Rect.fromPoints(outline);
 */
export class Rect {
  /**
   * Width and height are expected to be zero or more; with a negative one `contains` accepts no
   * point.
   */
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  /**
   * The far edges are computed on each read, so they follow later changes to the position or size.
   */
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  /**
   * A new point on every read; changing it does not move the rectangle.
   */
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  /**
   * All four borders belong to the rectangle, so a point on the edge shared by two neighbours is
   * in both.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Rules out the four ways of lying apart. The comparisons are strict, so rectangles that merely
   * touch, such as x 0..10 and x 10..15, intersect.
   */
  intersects(o: Rect): boolean {
    return !(o.x > this.xMax || o.xMax < this.x || o.y > this.yMax || o.yMax < this.y);
  }
  /**
   * Borders may coincide, so a rectangle contains itself.
   */
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.xMax <= this.xMax && o.y >= this.y && o.yMax <= this.yMax;
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /** Smallest rectangle holding every point. */
  static fromPoints(points: ReadonlyArray<{ x: number; y: number }>): Rect {
    // Without points the infinities below would survive and give a size of minus infinity; an
    // empty list yields a zero rectangle at the origin instead.
    if (points.length === 0) return new Rect();
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    // Points (2, 3) and (8, 5) give x 2, y 3, width 6, height 2; a single point gives a rectangle
    // of no size.
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

/**
 * An RGBA colour, 0–255 per channel; components take one or a hex string.
 *
 * @example
 * label.color = Color.fromHEX("#ff6600");
 * const dim = Color.WHITE.clone().set(255, 255, 255, 128);
 */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  /**
   * The named colours are getters that build a new object each time, so a caller may change the
   * result without affecting others. Compare them with `equals`, because `===` is false even
   * between two reads of the same name.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get BLUE(): Color {
    return new Color(0, 0, 255, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 255, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /**
   * Copies all four channels from a colour. With numbers, omitted channels stay as they are, so
   * `set(r, g, b)` keeps the current alpha. Values are stored without clamping or rounding.
   */
  set(r: number | Color, g?: number, b?: number, a?: number): this {
    if (r instanceof Color) {
      this.r = r.r;
      this.g = r.g;
      this.b = r.b;
      this.a = r.a;
    } else {
      this.r = r;
      this.g = g ?? this.g;
      this.b = b ?? this.b;
      this.a = a ?? this.a;
    }
    return this;
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** Parses "#RRGGBB", "#RRGGBBAA" or "RRGGBB". */
  static fromHEX(hex: string): Color {
    const h = hex.replace(/^#/, "");
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    // Colour channels that do not parse fall back to 0, and a string without alpha digits is
    // opaque: "#ff6600" gives 255, 102, 0, 255.
    return new Color(n(0) || 0, n(2) || 0, n(4) || 0, h.length >= 8 ? n(6) : 255);
  }
  /**
   * Alpha is left out, so a translucent colour sent through `toHEX` and `fromHEX` comes back
   * opaque.
   */
  toHEX(): string {
    // Rounding keeps a fractional channel from printing hex fraction digits, and padding keeps two
    // digits per channel: 5 becomes "05".
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
}

/**
 * 2D affine matrix [a c tx; b d ty].
 *
 * @example
 * const m = Mat2D.fromTRS(100, 50, 90, 2, 2);
 */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  /**
   * Scales first, then rotates counter-clockwise (y up), then moves. With (100, 50, 90, 2, 2) the
   * point (1, 0) grows to (2, 0), turns to (0, 2) and lands on (100, 52).
   */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat2D(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** this × o (apply o first, then this). */
  multiply(o: Mat2D): Mat2D {
    // Order matters: a move by (10, 0) times a scale of 2 sends (1, 0) to (12, 0), the reverse
    // product to (22, 0).
    return new Mat2D(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis flattens the plane and cannot be undone. The all-zero result
    // sends every point to the origin, where dividing would spread Infinity and NaN.
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    // The last two terms undo the translation through the inverted linear part. For scale 2 and
    // offset (100, 50) they are -50 and -25, so (104, 52) maps back to (2, 1).
    return new Mat2D(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }
  /**
   * Translation is included, so to transform a direction, subtract the results for two points.
   */
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
export function v3(x = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}
export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
export function size(w = 0, h = 0): Size {
  return new Size(w, h);
}
export function rect(x = 0, y = 0, w = 0, h = 0): Rect {
  return new Rect(x, y, w, h);
}
/**
 * Expects `lo` <= `hi`. NaN passes through, as it fails the first comparison and `Math.min`
 * returns it.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}
export function clamp01(v: number): number {
  return clamp(v, 0, 1);
}
/**
 * `t` is not clamped: `lerp(10, 20, 1.5)` is 25. Wrap it in `clamp01` where overshoot is unwanted.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
