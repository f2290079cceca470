/**
 * Surfaces are pictures like any other: named "surface:<name>", packed by the atlas at the box they are asked
 * for (not a square), the same pixels every time, and floors fill their box while mud and puddles leave the
 * floor showing round their edges.
 */
import { describe, expect, it } from "vitest";
import { packAtlas } from "../../tools/art/atlas";
import { pictureSvg, rasterise } from "../../tools/art/pictures";
import { SURFACE_NAMES } from "../../tools/art/surfaces";
import { PictureTable } from "../../tools/kit/pictures";

/** The share of a picture's pixels that are nearly opaque, and whether its four corners are clear. */
function coverage(id: string, w: number, h: number) {
  const { data } = rasterise(pictureSvg(id, w, h), w, h);
  let solid = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 200) solid++;
  const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
  const cornersClear = [alpha(0, 0), alpha(w - 1, 0), alpha(0, h - 1), alpha(w - 1, h - 1)].every(
    (a) => a < 40,
  );
  return { solid: solid / (w * h), cornersClear };
}

const FILLING = ["wood-planks", "floor-tiles", "marble", "cement", "cracked-floor"];
const PATCHES = ["mud", "water-puddle"];

describe("surfaces", () => {
  it.each(
    FILLING.flatMap((n) => [
      [n, 300, 100],
      [n, 120, 120],
      [n, 750, 360],
    ]),
  )("%s fills a %i × %i box edge to edge", (name, w, h) => {
    expect(coverage(`surface:${name}`, w as number, h as number).solid).toBeGreaterThan(0.99);
  });

  it.each(
    PATCHES.flatMap((n) => [
      [n, 300, 100],
      [n, 160, 50],
    ]),
  )("%s in a %i × %i box is a patch: most of it covered, its corners clear", (name, w, h) => {
    const c = coverage(`surface:${name}`, w as number, h as number);
    expect(c.solid).toBeGreaterThan(0.5);
    expect(c.cornersClear).toBe(true);
  });

  it("every surface packs at its own box, drawn the same each time", () => {
    for (const name of SURFACE_NAMES) {
      const a = packAtlas("s", [{ name: "f", w: 150, h: 50, picture: `surface:${name}` }]);
      expect(a.data.frames.f).toMatchObject({ w: 150, h: 50 });
      expect(pictureSvg(`surface:${name}`, 150, 50)).toBe(pictureSvg(`surface:${name}`, 150, 50));
    }
  });

  it("a bundle's picture table keeps the surface set, and an unknown surface is an error", () => {
    const table = new PictureTable({ prefix: "t" });
    table.frame("surface:marble", 100);
    expect(table.requests[0].picture).toBe("surface:marble");
    expect(() => pictureSvg("surface:lava", 10, 10)).toThrow(/unknown picture/);
  });
});
