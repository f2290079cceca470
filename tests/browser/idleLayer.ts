/**
 * The home screen's idling figure on the 2D canvas is drawn into a small layer of its own: the game's canvas,
 * once the layer is flushed back into it, must hold what a full repaint of the same moment draws, and the page
 * must show with the layer exactly what it shows of that canvas on its own.
 */
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { homeOn, SHIFTED_SHARE } from "./repaintWalk";
import { until } from "./walk";

/** Pixels unlike between two PNGs of one size (any channel off by more than 8), counted in the page. */
const unlike = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async (pngs) => {
      // Decoded one after the other (a named helper would not survive the trip into the page).
      const data: Uint8ClampedArray[] = [];
      for (const b64 of pngs) {
        const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const c = new OffscreenCanvas(bmp.width, bmp.height);
        const g = c.getContext("2d")!;
        g.drawImage(bmp, 0, 0);
        data.push(g.getImageData(0, 0, bmp.width, bmp.height).data);
      }
      const [p, q] = data;
      if (p.length !== q.length) return { off: -1, pixels: 0 };
      let off = 0;
      for (let i = 0; i < p.length; i += 4)
        if (Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 8)
          off++;
      return { off, pixels: p.length / 4 };
    },
    [a.toString("base64"), b.toString("base64")],
  );

export async function checkIdleLayer(page: Page, url: string, check: CheckFn): Promise<void> {
  const home = await homeOn(page, url, "canvas");
  if (!check("idle layer: the home screen opens on the canvas", home)) return;
  const taken = await until(page, () => !!window.__renderer!.idleLayer?.region, null);
  const use = await page.evaluate(async () => {
    // Still in use after a second of idling: the figure stays inside its region.
    await window.__automation!.afterFrames(60);
    const { app, idleLayer } = window.__renderer!;
    // A figure, and apart from it a place that changed now and then, may each have a region of their own.
    const regions = idleLayer!.regions;
    const canvas = app.canvas as HTMLCanvasElement;
    const area = regions.reduce((a, g) => a + g.w * g.h, 0);
    return {
      regions,
      share: regions.length ? area / (canvas.width * canvas.height) : 1,
      hidden: canvas.style.opacity,
    };
  });
  check(
    "idle layer: the idling figure is shown through a small layer, the game's canvas hidden under it",
    taken && use.regions.length > 0 && use.share < 0.34 && use.hidden === "0",
    JSON.stringify(use),
  );
  // Between two frames, as the figure moves: the canvas, the layer flushed back into it, against the layer's
  // regions painted whole again and against a full repaint.
  const stale = await page.evaluate(async () => {
    await window.__automation!.afterFrames(1);
    const { app, idleLayer, paintLayerAfresh } = window.__renderer!;
    const canvas = app.canvas as HTMLCanvasElement;
    const ctx = canvas.getContext("2d")!;
    const w = canvas.width;
    const regions = idleLayer!.regions;
    idleLayer!.flush();
    const flushed = ctx.getImageData(0, 0, w, canvas.height).data;
    paintLayerAfresh!();
    idleLayer!.flush();
    const afresh = ctx.getImageData(0, 0, w, canvas.height).data;
    app.render();
    const full = ctx.getImageData(0, 0, w, canvas.height).data;
    // Outside the layer the canvas's own pixels, exactly; inside, exactly what the layer paints whole, and drawn
    // shifted, a few antialiased edge pixels may round differently from the full repaint.
    let stale = 0;
    let inLayer = 0;
    for (let i = 0; i < full.length; i += 4) {
      let d = 0;
      let a = 0;
      for (let k = 0; k < 3; k++) {
        d = Math.max(d, Math.abs(flushed[i + k] - full[i + k]));
        a = Math.max(a, Math.abs(flushed[i + k] - afresh[i + k]));
      }
      if (!d && !a) continue;
      const x = (i / 4) % w;
      const y = Math.floor(i / 4 / w);
      if (!regions.some((g) => x >= g.x && y >= g.y && x < g.x + g.w && y < g.y + g.h)) {
        if (d) stale++;
      } else if (a) stale++;
      else if (d) inLayer++;
    }
    const layerPixels = regions.reduce((n, g) => n + g.w * g.h, 0);
    return { stale, inLayer, layerPixels, still: regions.length > 0 };
  });
  // What the page shows: the clock stands still so the two shots show one moment (the frames before the
  // first draw it), then the layer is given up and the canvas, the layer flushed into it, shows itself.
  const clip = await page.evaluate(async () => {
    const { director } = window.__engine!;
    (director as unknown as { tick: () => void }).tick = () => {};
    await window.__automation!.afterFrames(3);
    const r = (window.__renderer!.app.canvas as HTMLCanvasElement).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const composite = await page.screenshot({ clip });
  const layered = await page.evaluate(() => {
    const { idleLayer } = window.__renderer!;
    const was = !!idleLayer!.region;
    idleLayer!.drop();
    return was;
  });
  const itself = await page.screenshot({ clip });
  await page.evaluate(() => delete (window.__engine!.director as unknown as { tick?: unknown }).tick);
  const shown = await unlike(page, composite, itself);
  check(
    "idle layer: the page shows with the layer what the canvas shows on its own",
    layered && shown.off >= 0 && shown.off <= shown.pixels * 0.0005,
    `${shown.off} of ${shown.pixels} pixels unlike${layered ? "" : " (the layer was not in use for the shot)"}`,
  );
  check(
    "idle layer: flushed back, the game's canvas holds what a full repaint draws",
    stale.still && stale.stale === 0 && stale.inLayer <= stale.layerPixels * SHIFTED_SHARE,
    `${stale.stale} pixels stale, ${stale.inLayer} of ${stale.layerPixels} inside the layer unlike a full repaint`,
  );
}
