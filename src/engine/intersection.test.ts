/*
 * Checks the overlap tests of `Intersection`, taken through the engine's index, against small
 * shapes whose answers can be worked out by hand. The concave U is shared by the point, segment,
 * polygon, rectangle and circle cases, since its notch lies within its bounding box but outside
 * the shape. Cases of exact contact expect true, which pins the rule that touching counts as
 * overlapping.
 */
import { describe, expect, it } from "vitest";
import { Intersection } from "./index";

const p = (x: number, y: number) => ({ x, y });
const square = (x: number, y: number, s: number) => [p(x, y), p(x + s, y), p(x + s, y + s), p(x, y + s)];
/** A "U": two arms 10 wide rising from a 30 × 10 base, with a notch between x 10..20, y 10..30. */
const U = [p(0, 0), p(30, 0), p(30, 30), p(20, 30), p(20, 10), p(10, 10), p(10, 30), p(0, 30)];

describe("Intersection", () => {
  // At (15, 20) the edges to the right stand at x 20 and 30: two crossings, so out. From (5, 20)
  // there are three, at 10, 20 and 30, so in.
  it.each([
    ["in the notch", p(15, 20), false],
    ["in the left arm", p(5, 20), true],
    ["in the right arm", p(25, 25), true],
    ["in the base", p(15, 5), true],
    ["beside the shape", p(40, 5), false],
    ["above the notch", p(15, 35), false],
  ])("point in a concave polygon (even-odd): %s", (_, pt, want) => {
    expect(Intersection.pointInPolygon(pt, U)).toBe(want);
  });

  it("point in a self-crossing outline follows the even-odd rule", () => {
    // A five-pointed star drawn in one stroke: its centre is covered twice, so it counts as outside.
    const star = [0, 2, 4, 1, 3].map((i) => {
      // Corners are 72° apart and the list takes every second one, so the angles run 90°, 234°,
      // 378° and so on from the top.
      const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return p(Math.cos(a) * 10, Math.sin(a) * 10);
    });
    expect(Intersection.pointInPolygon(p(0, 0), star)).toBe(false);
    // This point is in the top tip, which the outline covers once.
    expect(Intersection.pointInPolygon(p(0, 8), star)).toBe(true);
  });

  // Containment is tried both ways round because no edges meet there, so the answer rests on a
  // vertex of one lying in the other. In the U, the square of 6 ends at x 18, short of the arm at
  // 20; the square of 9 reaches 21.
  it.each([
    ["one inside the other", square(0, 0, 100), square(40, 40, 10), true],
    ["the other inside the one", square(40, 40, 10), square(0, 0, 100), true],
    ["crossing edges", square(0, 0, 10), square(5, 5, 10), true],
    ["sharing an edge", square(0, 0, 10), square(10, 0, 10), true],
    ["meeting at a corner", square(0, 0, 10), square(10, 10, 10), true],
    ["apart", square(0, 0, 10), square(11, 0, 10), false],
    ["in the notch of a U, within its bounds", U, square(12, 15, 6), false],
    ["reaching into an arm of a U", U, square(12, 15, 9), true],
  ])("polygon–polygon: %s", (_, a, b, want) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(want);
  });

  // In the collinear rows every cross product is zero, so only the extent check tells an overlap
  // from the gap between 10 and 11.
  it.each([
    ["crossing", p(0, 0), p(10, 10), p(0, 10), p(10, 0), true],
    ["parallel", p(0, 0), p(10, 0), p(0, 1), p(10, 1), false],
    ["collinear and overlapping", p(0, 0), p(10, 0), p(5, 0), p(15, 0), true],
    ["collinear with a gap", p(0, 0), p(10, 0), p(11, 0), p(15, 0), false],
    ["an end on the other segment", p(0, 0), p(10, 0), p(5, 0), p(5, 10), true],
    ["the lines cross beyond an end", p(0, 0), p(10, 0), p(5, 1), p(5, 10), false],
  ])("segment–segment: %s", (_, a1, a2, b1, b2, want) => {
    expect(Intersection.lineLine(a1, a2, b1, b2)).toBe(want);
  });

  // The segment inside an arm meets no edge and is found only by testing its first end against the
  // polygon.
  it.each([
    ["lying inside an arm", p(3, 5), p(7, 25), true],
    ["crossing the outline", p(-5, 5), p(5, 5), true],
    ["within the notch only", p(12, 20), p(18, 20), false],
    ["spanning the notch into both arms", p(5, 20), p(25, 20), true],
    ["outside", p(40, 0), p(40, 30), false],
  ])("segment–polygon: %s", (_, a1, a2, want) => {
    expect(Intersection.linePolygon(a1, a2, U)).toBe(want);
  });

  it("rectangles against rectangles and polygons", () => {
    const r = (x: number, y: number, w: number, h: number) => ({ x, y, width: w, height: h });
    expect(Intersection.rectRect(r(0, 0, 10, 10), r(5, 5, 10, 10))).toBe(true);
    expect(Intersection.rectRect(r(0, 0, 10, 10), r(10, 0, 5, 5))).toBe(true);
    expect(Intersection.rectRect(r(0, 0, 10, 10), r(0, 10.5, 5, 5))).toBe(false);
    expect(Intersection.rectPolygon(r(12, 15, 6, 6), U)).toBe(false);
    expect(Intersection.rectPolygon(r(12, 15, 9, 6), U)).toBe(true);
    // The rectangle encloses the U without crossing it, so a vertex of the U inside the rectangle
    // decides.
    expect(Intersection.rectPolygon(r(-10, -10, 100, 100), U)).toBe(true);
  });

  it("distance from a point to a segment or to its line", () => {
    expect(Intersection.pointLineDistance(p(5, 5), p(0, 0), p(10, 0), true)).toBeCloseTo(5);
    // The nearest point is clamped to the end (10, 0), leaving offsets 3 and 4, hence 5; the
    // unclamped line below gives 4.
    expect(Intersection.pointLineDistance(p(13, 4), p(0, 0), p(10, 0), true)).toBeCloseTo(5);
    expect(Intersection.pointLineDistance(p(13, 4), p(0, 0), p(10, 0), false)).toBeCloseTo(4);
    // Both ends coincide, so this is the plain distance to that point.
    expect(Intersection.pointLineDistance(p(3, 4), p(0, 0), p(0, 0), true)).toBeCloseTo(5);
  });

  // The arms are 5 away from (15, 20), between the radii 4 and 5.5. From the corner (30, 30), (33,
  // 33) is about 4.24 away and (33, 34) exactly 5.
  it.each([
    ["small, in the notch", p(15, 20), 4, false],
    ["reaching an arm from the notch", p(15, 20), 5.5, true],
    ["centred in the base", p(15, 5), 1, true],
    ["enclosing the whole shape", p(15, 15), 100, true],
    ["outside, near a corner", p(33, 33), 4, false],
    ["outside, touching a corner", p(33, 34), 5, true],
  ])("polygon–circle: %s", (_, position, radius, want) => {
    expect(Intersection.polygonCircle(U, { position, radius })).toBe(want);
  });

  it("circle–circle counts meeting circles as overlapping", () => {
    const c = (x: number, radius: number) => ({ position: p(x, 0), radius });
    expect(Intersection.circleCircle(c(0, 5), c(9, 5))).toBe(true);
    expect(Intersection.circleCircle(c(0, 5), c(10, 5))).toBe(true);
    expect(Intersection.circleCircle(c(0, 5), c(10.1, 5))).toBe(false);
  });
});
