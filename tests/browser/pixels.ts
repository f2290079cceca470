/** Pixel checks of screenshots that several browser walks share. */
import type { Page } from "playwright-core";

/** Distinct colours (quantised to 4 bits a channel) in a PNG, counted by the page itself. */
export async function colourVariety(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (b64) => {
    const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
    const bmp = await createImageBitmap(blob);
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const ctx = c.getContext("2d")!;
    ctx.drawImage(bmp, 0, 0);
    const d = ctx.getImageData(0, 0, bmp.width, bmp.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i += 16)
      seen.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
    return seen.size;
  }, png.toString("base64"));
}

/** Colours (RGB) of a screenshot at design points: 750 units across the game's canvas, origin bottom-left. */
export async function pixelsAt(
  page: Page,
  png: Buffer,
  points: { x: number; y: number }[],
): Promise<number[][]> {
  return page.evaluate(
    async ({ b64, points }) => {
      const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
      const bmp = await createImageBitmap(blob);
      const c = new OffscreenCanvas(bmp.width, bmp.height);
      const ctx = c.getContext("2d")!;
      ctx.drawImage(bmp, 0, 0);
      const r = document.querySelector("#game canvas")!.getBoundingClientRect();
      const k = bmp.width / window.innerWidth;
      const s = r.width / 750;
      return points.map((p) => {
        const px = Math.round((r.left + p.x * s) * k);
        const py = Math.round((r.top + r.height - p.y * s) * k);
        return Array.from(ctx.getImageData(px, py, 1, 1).data.slice(0, 3));
      });
    },
    { b64: png.toString("base64"), points },
  );
}
