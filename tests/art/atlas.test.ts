/*
 * Checks atlas packing and picture lookup, on the shipped bundles as well as on tiny inputs built
 * in place. atlasFaults turns an atlas's geometry into a list of messages: the shipped atlases
 * must give an empty list, and a deliberately damaged copy must give messages, which shows the
 * checker can fail. The other tests look at decoded pixels, a traced outline and the names in
 * LEVELS.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { alphaOutline, packAtlas } from "../../tools/art/atlas";
import { pictureFor } from "../../tools/art/pictures";
import { decodePng } from "../../tools/art/png";
import { LEVELS } from "../../tools/gen/classicFinds/index";
import { atlasesOf, BUNDLES } from "./sceneData";

type R = { x: number; y: number; w: number; h: number };
/**
 * Both axes must meet for a hit, and `gap` widens the boxes. With gap 1, a box at x 0 of width 10
 * hits one starting at 10, since 10 < 11, but not one starting at 11: one free pixel is enough.
 */
const overlaps = (a: R, b: R, gap: number) =>
  a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;

/** Frames lie inside their page, distinct regions keep apart, the 2× page is the 1× page doubled. */
function atlasFaults(atlas: ReturnType<typeof atlasesOf>[number]): string[] {
  const out: string[] = [];
  const { meta, frames } = atlas.data;
  meta.pages.forEach((p, i) => {
    const two = atlas.pages2x[i];
    if (two.width !== p.width * 2 || two.height !== p.height * 2) out.push(`page ${i}: 2× is not twice 1×`);
    if (two.width > 2048 || two.height > 2048) out.push(`page ${i}: larger than 2048`);
    if (atlas.pages[i].width !== p.width || atlas.pages[i].height !== p.height) out.push(`page ${i}: size`);
  });
  // Frames with the same page and rectangle fall under one key, because a picture packed once is
  // shared by its frames; kept as separate entries they would count as overlapping.
  const regions = new Map<string, R & { page: number; name: string }>();
  for (const [name, f] of Object.entries(frames)) {
    const p = meta.pages[f.page];
    // The page test comes first so that a bad page index is reported instead of throwing on
    // `p.width`. A frame ending exactly at the page edge is fine.
    if (!p || f.x < 0 || f.y < 0 || f.x + f.w > p.width || f.y + f.h > p.height)
      out.push(`${name}: outside its page`);
    regions.set(`${f.page}|${f.x},${f.y},${f.w},${f.h}`, { ...f, name });
  }
  const list = [...regions.values()];
  for (let i = 0; i < list.length; i++)
    for (let j = i + 1; j < list.length; j++)
      if (list[i].page === list[j].page && overlaps(list[i], list[j], 1))
        out.push(`${list[i].name} and ${list[j].name} overlap or touch`);
  return out;
}

describe("picture atlases", () => {
  it("every shipped atlas keeps its frames inside their pages and apart from each other", () => {
    // Guards against an empty run: with no atlases found, the loop would assert nothing and pass.
    let checked = 0;
    for (const bundle of readdirSync(BUNDLES))
      for (const atlas of atlasesOf(bundle)) {
        expect(atlasFaults(atlas), atlas.file).toEqual([]);
        checked++;
      }
    expect(checked).toBeGreaterThanOrEqual(LEVELS.length);
  }, 60_000);

  it("the checks catch a frame off its page and two frames on one place", () => {
    const atlas = atlasesOf(LEVELS[0].bundle)[0];
    const frames = { ...atlas.data.frames };
    const [a, b] = Object.keys(frames);
    frames[a] = { ...frames[a], x: atlas.data.meta.pages[0].width - 4 };
    // Shifted by 3, the copy still overlaps the third frame if that is at least 3 pixels wide; an
    // exact copy would share its region key and go unreported.
    frames[b] = { ...frames[Object.keys(frames)[2]], x: frames[Object.keys(frames)[2]].x + 3 };
    const faults = atlasFaults({ ...atlas, data: { ...atlas.data, frames } });
    expect(faults.some((f) => f.includes("outside its page"))).toBe(true);
    expect(faults.some((f) => f.includes("overlap"))).toBe(true);
  });

  it("packs the same picture once, with transparent padding around each region and edges extruded", () => {
    const packed = packAtlas("t", [
      { name: "a", picture: "fluent-emoji-flat:key", w: 40, h: 40 },
      { name: "b", picture: "fluent-emoji-flat:key", w: 40, h: 40 },
      {
        name: "c",
        svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4" fill="#f00"/></svg>',
        w: 8,
        h: 8,
      },
    ]);
    const f = packed.data.frames;
    expect([f.a.x, f.a.y]).toEqual([f.b.x, f.b.y]);
    // The red square's edge is repeated one pixel outward, and beyond that the padding stays clear, so
    // filtering at the frame's edge never pulls in a neighbour.
    const page = decodePng(packed.pages[0].png[1]);
    const at = (x: number, y: number) => [
      ...page.data.subarray((y * page.width + x) * 4, (y * page.width + x) * 4 + 4),
    ];
    expect(at(f.c.x, f.c.y)).toEqual([255, 0, 0, 255]);
    expect(at(f.c.x - 1, f.c.y)).toEqual([255, 0, 0, 255]);
    expect(at(f.c.x - 2, f.c.y)[3]).toBe(0);
    // `x + w` and `y + h` are the first column and row past the frame, so this pixel is the
    // extruded corner.
    expect(at(f.c.x + f.c.w, f.c.y + f.c.h)).toEqual([255, 0, 0, 255]);
    expect(at(f.c.x + f.c.w + 1, f.c.y)[3]).toBe(0);
  });

  it("hit outlines follow the picture's opaque pixels", () => {
    const img = { width: 10, height: 10, data: new Uint8Array(400) };
    // Only alpha bytes are set, for columns 3 to 8 and rows 2 to 5. The outline runs along pixel
    // edges, so column 8 ends at 9 and gives 9 - 5 = 4.
    for (let y = 2; y < 6; y++) for (let x = 3; x < 9; x++) img.data[(y * 10 + x) * 4 + 3] = 255;
    const o = alphaOutline(img);
    const xs = o.map((p) => p[0]);
    const ys = o.map((p) => p[1]);
    // Columns 3..9 and rows 2..6 from the top, around the centre (5, 5), y up.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-2, 4, -1, 3]);
  });
});

describe("picture names", () => {
  it("every thing a classic level names has a picture, and a name without one is an error", () => {
    for (const l of LEVELS)
      for (const t of l.things) expect(pictureFor(t.name), t.name).toMatch(/^[a-z-]+:[a-z0-9-]+$/);
    expect(pictureFor("钥匙")).toBe("fluent-emoji-flat:key");
    // Found through the Chinese emoji labels when the table does not name it.
    expect(pictureFor("企鹅")).toBe("fluent-emoji-flat:penguin");
    expect(() => pictureFor("不存在的东西")).toThrow(/no picture for "不存在的东西"/);
  });
});
