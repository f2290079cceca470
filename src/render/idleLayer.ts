/**
 * A small animation on an otherwise still 2D canvas (an idling figure) is drawn into a small canvas of its own
 * laid over that region, so the full-size canvas is not handed over for display on every frame.
 *
 * Measured in Chromium without a GPU: once any canvas on the page changes, every full-size 2D canvas the page
 * shows is copied out for display again, changed or not (about a millisecond a frame at 750×1334). So while the
 * layer is in use the game's canvas is made transparent (it stays in place and still takes the pointer), and
 * what shows under the layer is a still picture of it, taken once into a bitmap canvas, which the browser shows
 * without copying it out each frame. Damage inside the region is drawn into the layer only.
 *
 * The game's canvas is then behind in the region alone: `flush` draws the layer back into it, which is what
 * anything reading its pixels asks for first, and giving the layer up does the same. The layer is taken up
 * once several painted frames in a row changed only a small region; a full repaint (a new scene, a resize)
 * or any damage outside the region gives it up.
 */
import { CanvasSource, type Application, Matrix, Texture } from "pixi.js";
import { type Backdrop, clipBatches, type StillPart, stillAsKept, unclipBatches } from "./canvasBatch";
import { type ScreenRect, union as bounds } from "./damage";

/** Painted frames in a row whose damage must fit one small region before the layer is taken up. */
export const SETTLE_FRAMES = 4;
/** Largest share of the canvas the region may cover. */
export const MAX_SHARE = 1 / 3;
/** Room around the recent damage, in CSS pixels, so a figure that sways a little stays inside. */
export const PAD_CSS = 12;

/** What the layer does to the page: all places in the game canvas's device pixels. */
export interface LayerSurfaces {
  /** Paints the game's canvas in `rects`, or whole for null. */
  paintMain(rects: readonly ScreenRect[] | null): void;
  /**
   * Shows the layer over `region`, drawn whole, over a still picture of the game's canvas (right at this
   * moment), and makes the game's canvas transparent.
   */
  show(region: ScreenRect): void;
  /** Draws the picture into the layer in `rects` (inside the region). */
  paintLayer(rects: readonly ScreenRect[]): void;
  /** Draws the layer back into the game's canvas. */
  flush(): void;
  /** Shows the game's canvas itself again and hides the copies. */
  hide(): void;
}

/** The canvas's size in device pixels, and how many device pixels make one CSS pixel. */
export interface CanvasSize {
  width: number;
  height: number;
  ratio: number;
}

const within = (r: ScreenRect, o: ScreenRect) =>
  r.x >= o.x && r.y >= o.y && r.x + r.w <= o.x + o.w && r.y + r.h <= o.y + o.h;

export class IdleLayer {
  /** The region the layer shows, in device pixels; null while the canvas shows itself. */
  region: ScreenRect | null = null;
  /** The bounds of each of the last painted frames' damage. */
  private recent: ScreenRect[] = [];

  constructor(
    private readonly surfaces: LayerSurfaces,
    private readonly size: () => CanvasSize,
  ) {}

  /**
   * Paints a frame: `rects` are the changed places in device pixels on the canvas, or null for the whole
   * canvas (which gives the layer up, the canvas then being right everywhere).
   */
  frame(rects: readonly ScreenRect[] | null): void {
    if (!rects) {
      this.surfaces.paintMain(null);
      if (this.region) this.surfaces.hide();
      this.region = null;
      this.recent = [];
      return;
    }
    if (!rects.length) return;
    const region = this.region;
    if (region && rects.every((r) => within(r, region))) this.surfaces.paintLayer(rects);
    else if (region) {
      // Outside the region the still picture would go stale: the canvas shows itself again, and a region is
      // looked for afresh from the next frame on (a one-off change elsewhere is not taken into it).
      this.drop();
      this.surfaces.paintMain(rects);
      this.recent = [];
      return;
    } else this.surfaces.paintMain(rects);
    this.recent.push(bounds(rects));
    if (this.recent.length > SETTLE_FRAMES) this.recent.shift();
    if (!this.region && this.recent.length === SETTLE_FRAMES) {
      const next = this.candidate();
      if (next) {
        this.region = next;
        this.surfaces.show(next);
      }
    }
  }

  /** Makes the game's canvas hold the whole picture again (the layer stays). */
  flush(): void {
    if (this.region) this.surfaces.flush();
  }

  /** Gives the layer up: the canvas, made right first, shows itself again. */
  drop(): void {
    if (!this.region) return;
    this.surfaces.flush();
    this.surfaces.hide();
    this.region = null;
  }

  /**
   * The recent frames' damage, padded and grown to whole CSS pixels (so the layer sits on the canvas's own
   * pixels), kept on the canvas; null when that covers too much of it. Only at a whole number of device
   * pixels per CSS pixel can a layer line up with the canvas's pixels exactly.
   */
  private candidate(): ScreenRect | null {
    const { width, height, ratio } = this.size();
    if (!Number.isInteger(ratio) || ratio < 1) return null;
    const pad = PAD_CSS * ratio;
    const b = bounds(this.recent);
    const x0 = Math.max(0, Math.floor((b.x - pad) / ratio) * ratio);
    const y0 = Math.max(0, Math.floor((b.y - pad) / ratio) * ratio);
    const x1 = Math.min(width, Math.ceil((b.x + b.w + pad) / ratio) * ratio);
    const y1 = Math.min(height, Math.ceil((b.y + b.h + pad) / ratio) * ratio);
    if (x1 <= x0 || y1 <= y0) return null;
    if ((x1 - x0) * (y1 - y0) > MAX_SHARE * width * height) return null;
    return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
  }
}

type Ctx2D = CanvasRenderingContext2D;

/** Where a clipped repaint's background comes from instead of the plain fill, and the pipe's part in it. */
export interface PaintBase {
  /** Draws the background in the clipped places (the context at its own pixels, the clip set). */
  background?: (ctx: Ctx2D) => void;
  backdrop?: Backdrop | null;
}

/**
 * Draws the stage into `ctx` clipped to `rects` (device pixels, `ox`/`oy` being where the context's own
 * pixels start on the game's canvas): the background first, then the whole stage, of which only what falls
 * inside is rasterised (and pictures wholly outside are not even drawn).
 */
export function paintClipped(
  app: Application,
  ctx: Ctx2D,
  rects: readonly ScreenRect[],
  ox: number,
  oy: number,
  render: () => void,
  base: PaintBase = {},
): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  for (const p of rects) ctx.rect(p.x - ox, p.y - oy, p.w, p.h);
  ctx.clip();
  ctx.globalCompositeOperation = "source-over";
  if (base.background) base.background(ctx);
  else fillBackground(app, ctx);
  ctx.globalAlpha = 1;
  clipBatches(
    ctx,
    ox || oy ? rects.map((p) => ({ x: p.x - ox, y: p.y - oy, w: p.w, h: p.h })) : rects,
    base.backdrop ?? null,
  );
  try {
    render();
  } finally {
    unclipBatches();
    ctx.restore();
  }
}

/** The renderer's background colour over the clipped places; an opaque one simply covers what was there. */
function fillBackground(app: Application, ctx: Ctx2D): void {
  const bg = app.renderer.background;
  if (bg.alpha < 1) ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.globalAlpha = bg.alpha;
  ctx.fillStyle = bg.color.toHex();
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

/** The calls that change a 2D context's pixels. */
const DRAWS = [
  "drawImage",
  "fill",
  "stroke",
  "fillRect",
  "strokeRect",
  "clearRect",
  "fillText",
  "strokeText",
  "putImageData",
] as const;

/** The 2D context PixiJS's canvas renderer draws the screen with. */
export const screenContext = (app: Application): Ctx2D =>
  (app.renderer as unknown as { canvasContext: { rootContext: Ctx2D } }).canvasContext.rootContext;

/** Paints the game's canvas in `rects` (device pixels), or whole for null. */
export function paintScreen(app: Application, rects: readonly ScreenRect[] | null): void {
  if (!rects) {
    app.render();
    return;
  }
  if (!rects.length) return;
  paintClipped(app, screenContext(app), rects, 0, 0, () =>
    app.renderer.render({ container: app.stage, clear: false }),
  );
}

/**
 * The page side of the layer for a PixiJS 2D canvas: the still picture and the layer are canvases placed right
 * after the game's canvas in its parent, absolutely over it, letting the pointer through to it. The layer is
 * drawn by the renderer itself, the stage shifted by the region's corner (a whole number of CSS pixels, so
 * every shape falls on the same pixels as on the game's canvas). The still picture arrives a moment after it
 * is taken: until then the game's canvas shows, painted along with the layer.
 *
 * Under an idling figure there is mostly one still part cached as a texture (the screen's backdrop) over the
 * background. When the layer is shown, the region's background with that part drawn over it is kept in a
 * canvas of its own, and each frame copies it in (one plain copy) instead of filling the background and
 * drawing the part again through the stage's transform. The part is checked to be still the same and still
 * the first thing drawn: where it is not, the frame is painted again the ordinary way and the copy let go.
 */
/** How the layer's frames were painted: over the kept backdrop, and painted again when it did not fit. */
export interface LayerStats {
  overKept: number;
  paintedAgain: number;
}

export function canvasSurfaces(app: Application): LayerSurfaces & { destroy(): void; stats: LayerStats } {
  const canvas = app.canvas as HTMLCanvasElement;
  const make = () => {
    const c = document.createElement("canvas");
    c.style.position = "absolute";
    c.style.pointerEvents = "none";
    c.style.display = "none";
    c.setAttribute("aria-hidden", "true");
    return c;
  };
  const still = make();
  const layer = make();
  // The layer keeps the game canvas's pixels as they are: opaque where it is.
  const alpha = app.renderer.background.alpha < 1;
  const layerCtx = layer.getContext("2d", { alpha });
  const stillCtx = still.getContext("bitmaprenderer");
  const under = document.createElement("canvas");
  const underCtx = under.getContext("2d", { alpha });
  /** Draw calls on the layer so far, and their count when the stage's drawing began. */
  let draws = 0;
  let since = 0;
  if (layerCtx)
    for (const k of DRAWS) {
      const draw = layerCtx[k] as (...a: unknown[]) => unknown;
      Object.defineProperty(layerCtx, k, {
        configurable: true,
        value(...a: unknown[]) {
          draws++;
          return draw.apply(layerCtx, a);
        },
      });
    }
  /** The kept backdrop: the still part it holds and the background it was kept over. */
  let kept: { part: StillPart; background: string } | null = null;
  const backgroundKey = () => `${app.renderer.background.color.toHex()} ${app.renderer.background.alpha}`;
  const drawKept = (ctx: Ctx2D) => {
    if (alpha) ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(under, 0, 0);
  };
  const keepable = (k: { part: StillPart; background: string }) =>
    stillAsKept(k.part) && k.background === backgroundKey();
  let source: CanvasSource | null = null;
  let target: Texture | null = null;
  let at: ScreenRect = { x: 0, y: 0, w: 0, h: 0 };
  /** Counts the layer's showings: a still picture that arrives for an earlier one is dropped. */
  let showing = 0;
  let shown = false;
  const shift = new Matrix();
  const place = (c: HTMLCanvasElement, r: ScreenRect) => {
    const k = app.renderer.resolution;
    c.style.left = `${canvas.offsetLeft + r.x / k}px`;
    c.style.top = `${canvas.offsetTop + r.y / k}px`;
    c.style.width = `${r.w / k}px`;
    c.style.height = `${r.h / k}px`;
  };
  /** Paints the stage into the layer in `rects`. */
  const drawLayer = (rects: readonly ScreenRect[], base?: PaintBase) => {
    if (!layerCtx || !target) return;
    const res = app.renderer.resolution;
    app.stage.updateLocalTransform();
    shift.copyFrom(app.stage.localTransform).translate(-at.x / res, -at.y / res);
    const t = target;
    paintClipped(
      app,
      layerCtx,
      rects,
      at.x,
      at.y,
      () => {
        since = draws;
        app.renderer.render({ container: app.stage, target: t, transform: shift, clear: false });
      },
      base,
    );
  };
  const surfaces = {
    stats: { overKept: 0, paintedAgain: 0 },
    paintMain: (rects: readonly ScreenRect[] | null) => paintScreen(app, rects),
    show(region: ScreenRect) {
      if (!stillCtx || !layerCtx) return;
      if (!still.parentNode) canvas.after(still, layer);
      const res = app.renderer.resolution;
      if (
        !source ||
        source.pixelWidth !== region.w ||
        source.pixelHeight !== region.h ||
        source.resolution !== res
      ) {
        target?.destroy(true);
        layer.width = region.w;
        layer.height = region.h;
        under.width = region.w;
        under.height = region.h;
        source = new CanvasSource({ resource: layer, resolution: res });
        target = new Texture({ source });
        // PixiJS draws parts cached as textures on a screen-like target without the stage's transform (on the
        // screen it is the identity anyway); here that transform holds the shift, so they must have it.
        app.renderer.renderTarget.getRenderTarget(target).isRoot = false;
      }
      at = region;
      kept = null;
      // The whole region is painted: the background and the part first drawn over it are kept from it.
      const take: Backdrop = {
        mode: "take",
        drawn: () => draws - since,
        matched: false,
        taken(part) {
          if (!underCtx) return;
          underCtx.globalCompositeOperation = "copy";
          underCtx.drawImage(layer, 0, 0);
          underCtx.globalCompositeOperation = "source-over";
          kept = { part, background: backgroundKey() };
        },
      };
      drawLayer([region], { backdrop: take });
      if (!shown) paintScreen(app, [region]);
      const whole = { x: 0, y: 0, w: canvas.width, h: canvas.height };
      const mine = ++showing;
      // The bitmap holds the canvas as it is now; outside the region nothing changes while the layer is up.
      createImageBitmap(canvas).then(
        (bitmap) => {
          if (mine !== showing) {
            bitmap.close();
            return;
          }
          still.width = whole.w;
          still.height = whole.h;
          stillCtx.transferFromImageBitmap(bitmap);
          place(still, whole);
          place(layer, region);
          still.style.display = "block";
          layer.style.display = "block";
          canvas.style.opacity = "0";
          shown = true;
        },
        // Without the still picture the canvas just goes on showing itself.
        () => {},
      );
    },
    paintLayer(rects: readonly ScreenRect[]) {
      // A page that cannot make the layer's canvases: the game's canvas shows and is painted as ever.
      if (!layerCtx || !target) {
        paintScreen(app, rects);
        return;
      }
      const k = kept;
      if (k && keepable(k)) {
        const use: Backdrop = { mode: "use", drawn: () => draws - since, expected: k.part, matched: false };
        drawLayer(rects, { background: drawKept, backdrop: use });
        surfaces.stats.overKept++;
        // The part was not the first thing drawn as kept: painted again from the background up.
        if (!use.matched) {
          kept = null;
          surfaces.stats.paintedAgain++;
          drawLayer(rects);
        }
      } else {
        kept = null;
        drawLayer(rects);
      }
      // Still waiting for the still picture: the canvas shows, so it is painted too.
      if (!shown) paintScreen(app, rects);
    },
    flush() {
      if (!shown) return;
      const ctx = screenContext(app);
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      ctx.clearRect(at.x, at.y, at.w, at.h);
      ctx.drawImage(layer, 0, 0, at.w, at.h, at.x, at.y, at.w, at.h);
      ctx.restore();
    },
    hide() {
      showing++;
      shown = false;
      canvas.style.opacity = "";
      still.style.display = "none";
      layer.style.display = "none";
      kept = null;
      // The still picture is let go (a showing takes a new one).
      if (stillCtx && still.width) stillCtx.transferFromImageBitmap(null);
    },
    destroy() {
      surfaces.hide();
      still.remove();
      layer.remove();
      target?.destroy(true);
      target = null;
      source = null;
      under.width = 0;
      under.height = 0;
    },
  };
  return surfaces;
}
