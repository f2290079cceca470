/*
 * Rasterises each furniture sample at its own view box size and measures the opaque pixels,
 * collecting the names that fail so one run reports them all.
 */
import { describe, expect, it } from "vitest";
import { FURNITURE_SAMPLES } from "../../tools/art/furniture";
import { rasterise } from "../../tools/art/pictures";

describe("furniture drawn to its node's shape", () => {
  it("every piece draws a solid shape reaching across and down its box", () => {
    const broken: string[] = [];
    for (const [name, draw] of FURNITURE_SAMPLES) {
      const svg = draw();
      const [, w, h] = svg.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/)!.map(Number);
      // A path with a bad number draws nothing or a sliver; one out of scale spills past the box.
      const img = rasterise(svg.replace(/^<svg /, `<svg width="${w}" height="${h}" `), w, h);
      let opaque = 0;
      // The bounds start inside out, so the first opaque pixel sets all four. With none, across is
      // (-1 - w + 1) / w = -1 and the piece counts as broken.
      const box = { left: w, right: -1, top: h, bottom: -1 };
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++)
          if (img.data[(y * w + x) * 4 + 3] > 128) {
            opaque++;
            box.left = Math.min(box.left, x);
            box.right = Math.max(box.right, x);
            box.top = Math.min(box.top, y);
            box.bottom = Math.max(box.bottom, y);
          }
      const across = (box.right - box.left + 1) / w;
      const down = (box.bottom - box.top + 1) / h;
      // Columns 10 to 84 of a box 100 wide give 75 / 100 = 0.75, which passes.
      if (opaque / (w * h) < 0.3 || across < 0.7 || down < 0.7) broken.push(name);
    }
    expect(broken).toEqual([]);
  });
});
