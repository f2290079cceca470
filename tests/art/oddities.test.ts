/**
 * The odd points of the truth hunts show what is odd about them in their pictures, not only in their names:
 * each name is read into an oddity (turned, tinted, cracked, a second picture on it, doubled, faint), and the
 * picture drawn with it differs visibly from the plain one.
 */
import { describe, expect, it } from "vitest";
import {
  type Oddity,
  oddSvg,
  oddityEffects,
  pictureFor,
  pictureSvg,
  rasterise,
} from "../../tools/art/pictures";
import { HUNTS, oddityOf } from "../../tools/gen/truthHunts/index";

const PX = 48;
/** The drawing at PX × PX, the way the atlas sizes a picture that has only a view box. */
const pixels = (svg: string) =>
  rasterise(
    /^<svg [^>]*width=/.test(svg) ? svg : svg.replace(/<svg /, `<svg width="${PX}" height="${PX}" `),
    PX,
    PX,
  ).data;

/** The share of pixels that differ by more than a faint shade between two drawings of the same size. */
function changed(a: Uint8Array, b: Uint8Array): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a[i + k] - b[i + k])));
    if (d > 40) n++;
  }
  return n / (a.length / 4);
}

const plain = (picture: string) => pixels(pictureSvg(pictureFor(picture), PX, PX));

describe("odd points drawn with their oddity", () => {
  it.each([
    ["倒着的相框", { turn: 180 }],
    ["发霉的蛋糕", { tint: "#4f7f2a" }],
    ["桌上的两副碗筷", { twice: true }],
    ["楼梯的血迹", { with: "drop-of-blood" }],
    ["撕掉的照片", { crack: true }],
    ["没人的摇椅", { faint: true, with: "ghost" }],
  ] as [string, Oddity][])("%s reads as %o", (name, want) => {
    expect(oddityOf(name)).toEqual(want);
  });

  const points = HUNTS.flatMap((h) => h.odd.flat().map((p) => [h.level, p.name, p.picture] as const));
  it.each(points)("%i %s: its picture carries its oddity and looks changed", (_level, name, picture) => {
    const o = oddityOf(name);
    const svg = oddSvg(picture, o);
    const effects = oddityEffects(o);
    expect(effects.length).toBeGreaterThan(0);
    if (o.turn) expect(svg).toContain(`rotate(${o.turn} `);
    if (o.tint) expect(svg).toContain(`flood-color="${o.tint}"`);
    if (o.crack) expect(svg).toMatch(/<path d="M/);
    if (o.faint) expect(svg).toContain('opacity="0.45"');
    const nested = (svg.match(/<svg /g) ?? []).length - 1;
    expect(nested).toBe(1 + (o.twice ? 1 : 0) + (o.with ? 1 : 0));
    expect(changed(pixels(svg), plain(picture)), effects.join("+")).toBeGreaterThan(0.04);
  });
});
