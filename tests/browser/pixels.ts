/** Pixel checks of screenshots that several browser walks share. */
import type { Page } from "playwright-core";

/** The decoded screenshot the page keeps for the reads below: its size and RGBA bytes. */
type Shot = { width: number; height: number; data: Uint8ClampedArray };

/** Decodes the PNG in the page, which keeps it as `__shot` for the next read. */
async function decodeInPage(page: Page, png: Buffer): Promise<void> {
  await page.evaluate(async (b64) => {
    const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
    const bmp = await createImageBitmap(blob);
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const ctx = c.getContext("2d")!;
    ctx.drawImage(bmp, 0, 0);
    (window as unknown as { __shot: Shot }).__shot = ctx.getImageData(0, 0, bmp.width, bmp.height);
  }, png.toString("base64"));
}

/** Distinct colours (quantised to 4 bits a channel) in a PNG, counted by the page itself. */
export async function colourVariety(page: Page, png: Buffer): Promise<number> {
  await decodeInPage(page, png);
  return page.evaluate(() => {
    const d = (window as unknown as { __shot: Shot }).__shot.data;
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i += 16)
      seen.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
    return seen.size;
  });
}

/** Colours (RGB) of a screenshot at design points: 750 units across the game's canvas, origin bottom-left. */
export async function pixelsAt(
  page: Page,
  png: Buffer,
  points: { x: number; y: number }[],
): Promise<number[][]> {
  await decodeInPage(page, png);
  return page.evaluate((points) => {
    const shot = (window as unknown as { __shot: Shot }).__shot;
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const k = shot.width / window.innerWidth;
    const s = r.width / 750;
    return points.map((p) => {
      const px = Math.round((r.left + p.x * s) * k);
      const py = Math.round((r.top + r.height - p.y * s) * k);
      // Off the picture reads as transparent black, as the canvas answers there.
      if (px < 0 || py < 0 || px >= shot.width || py >= shot.height) return [0, 0, 0];
      const i = (py * shot.width + px) * 4;
      return Array.from(shot.data.slice(i, i + 3));
    });
  }, points);
}

/**
 * How many whole rows at the top and at the bottom of a screenshot are all `colour` (each channel within
 * `tolerance`, for the canvas's smoothing): the heights of the bands of that colour, in screenshot pixels.
 */
export async function bandsOf(
  page: Page,
  png: Buffer,
  colour: number[],
  tolerance = 4,
): Promise<{ top: number; bottom: number }> {
  await decodeInPage(page, png);
  return page.evaluate(
    ({ colour, tolerance }) => {
      const { width, height, data } = (window as unknown as { __shot: Shot }).__shot;
      // Whether each row, top to bottom, is all that colour (written inline: helpers named in here do not
      // survive the trip into the page).
      const plain: boolean[] = [];
      for (let y = 0; y < height; y++) {
        let all = true;
        for (let x = 0; x < width && all; x++) {
          const i = (y * width + x) * 4;
          for (let c = 0; c < 3; c++) if (Math.abs(data[i + c] - colour[c]) > tolerance) all = false;
        }
        plain.push(all);
      }
      let top = 0;
      while (top < height && plain[top]) top++;
      let bottom = 0;
      while (bottom < height - top && plain[height - 1 - bottom]) bottom++;
      return { top, bottom };
    },
    { colour, tolerance },
  );
}
