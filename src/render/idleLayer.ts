/**
 * A small animation on an otherwise still 2D canvas (an idling figure) is drawn into a small canvas of its own
 * laid over that region, so the full-size canvas is not handed over for display on every frame. Two places
 * that change apart (a figure, and a clock that ticks now and then) get a region and a canvas each: a changed
 * canvas is copied out whole for display, so one spanning both would cost as much as its size every frame.
 *
 * Measured in Chromium without a GPU: once any canvas on the page changes, every full-size 2D canvas the page
 * shows is copied out for display again, changed or not (about a millisecond a frame at 750×1334). So while the
 * layer is in use the game's canvas is made transparent (it stays in place and still takes the pointer), and
 * what shows under the layer is a still picture of it, taken once into a bitmap canvas, which the browser shows
 * without copying it out each frame. Damage inside the regions is drawn into the layer only.
 *
 * The game's canvas is then behind in the regions alone: `flush` draws the layer back into it, which is what
 * anything reading its pixels asks for first, and giving the layer up does the same. The layer is taken up
 * once several painted frames in a row changed only small regions; a full repaint (a new scene, a resize)
 * gives it up, and so does damage outside the regions: a one-off change elsewhere is not taken into them.
 * Small damage apart from the regions that comes back soon (a clock that ticks once a second, outside the
 * figure's) gets a region of its own while there is one to spare, instead of giving the layer up each time;
 * and a region that then holds still for long while another changes is given up with the layer, which is
 * taken up again around what still changes.
 */
import { CanvasSource, type Application, Matrix, Texture } from "pixi.js";
import { type Backdrop, clipBatches, type StillPart, stillAsKept, unclipBatches } from "./canvasBatch";
import { type ScreenRect, union as bounds } from "./damage";

/** Painted frames in a row whose damage must fit small regions before the layer is taken up. */
export const SETTLE_FRAMES = 4;
/** Largest share of the canvas the regions may cover together. */
export const MAX_SHARE = 1 / 3;
/** Room around the recent damage, in CSS pixels, so a figure that sways a little stays inside. */
export const PAD_CSS = 12;
/**
 * Separate regions the layer may show at most: a figure and, apart from it, a clock that ticks now and then
 * each get a small one, rather than one region spanning both (whose canvas is copied out whole each frame).
 */
export const MAX_REGIONS = 2;
/**
 * Painted frames within which a change apart from the regions that comes back gets a region of its own, and
 * past which a region that has not changed is given up: an unchanging region costs a little every frame.
 */
export const RECUR_FRAMES = 150;

/** What the layer does to the page: all places in the game canvas's device pixels. */
export interface LayerSurfaces {
  /** Paints the game's canvas in `rects`, or whole for null. */
  paintMain(rects: readonly ScreenRect[] | null): void;
  /**
   * Shows the layer over `regions` (apart from one another), drawn whole, over a still picture of the game's
   * canvas (right at this moment), and makes the game's canvas transparent.
   */
  show(regions: readonly ScreenRect[]): void;
  /** Draws the picture into the layer in `rects` (each inside one of the regions). */
  paintLayer(rects: readonly ScreenRect[]): void;
  /**
   * Shows the layer over one more region (apart from the others), drawn whole, the still picture kept; false
   * when it cannot, the layer then as it was.
   */
  add(region: ScreenRect): boolean;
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

export const within = (r: ScreenRect, o: ScreenRect) =>
  r.x >= o.x && r.y >= o.y && r.x + r.w <= o.x + o.w && r.y + r.h <= o.y + o.h;

/** Whether `r` lies inside one of `regions`. */
function inOne(r: ScreenRect, regions: readonly ScreenRect[]): boolean {
  for (let i = 0; i < regions.length; i++) if (within(r, regions[i])) return true;
  return false;
}

/** Whether each of `rects` lies inside one of `regions`. */
function allIn(rects: readonly ScreenRect[], regions: readonly ScreenRect[]): boolean {
  for (let i = 0; i < rects.length; i++) if (!inOne(rects[i], regions)) return false;
  return true;
}

/** Whether one of `rects` lies inside `g`. */
function holdsOne(g: ScreenRect, rects: readonly ScreenRect[]): boolean {
  for (let i = 0; i < rects.length; i++) if (within(rects[i], g)) return true;
  return false;
}

const meet = (a: ScreenRect, b: ScreenRect) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

export class IdleLayer {
  /** The regions the layer shows, in device pixels; empty while the canvas shows itself. */
  regions: ScreenRect[] = [];
  /** The damage of each of the last painted frames. */
  private recent: ScreenRect[][] = [];
  /** Painted frames so far, and places apart from the regions that changed, with the frame they changed in. */
  private painted = 0;
  private apart: { at: ScreenRect; frame: number }[] = [];
  /** The painted frame each region last changed in. */
  private changed: number[] = [];

  constructor(
    private readonly surfaces: LayerSurfaces,
    private readonly size: () => CanvasSize,
  ) {}

  /** The place around all the regions; null while the canvas shows itself. */
  get region(): ScreenRect | null {
    return this.regions.length ? bounds(this.regions) : null;
  }

  /**
   * Paints a frame: `rects` are the changed places in device pixels on the canvas, or null for the whole
   * canvas (which gives the layer up, the canvas then being right everywhere).
   */
  frame(rects: readonly ScreenRect[] | null): void {
    if (!rects) {
      this.surfaces.paintMain(null);
      if (this.regions.length) this.surfaces.hide();
      this.regions = [];
      this.recent = [];
      this.apart = [];
      this.changed = [];
      return;
    }
    if (!rects.length) return;
    this.painted++;
    const regions = this.regions;
    if (regions.length) {
      // Most frames change places inside the regions only: those are painted as they are, no list made.
      let inside = rects;
      let added = true;
      if (!allIn(rects, regions)) {
        inside = rects.filter((r) => inOne(r, regions));
        const more = this.spare(rects.filter((r) => !inside.includes(r)));
        // Each place is noted, whether it came back or not.
        added = !!more && more.map((g) => this.cameBack(g)).every(Boolean);
        for (const g of added ? (more ?? []) : []) {
          added = this.surfaces.add(g);
          if (!added) break;
          regions.push(g);
        }
      }
      if (!added) {
        // Outside the regions the still picture would go stale: the canvas shows itself again, and regions are
        // looked for afresh from the next frame on.
        this.drop();
        this.surfaces.paintMain(rects);
        this.recent = [];
        return;
      }
      // A new region is drawn whole as it is added.
      if (inside.length) this.surfaces.paintLayer(inside);
      for (let i = 0; i < regions.length; i++)
        if (i >= this.changed.length || holdsOne(regions[i], rects)) this.changed[i] = this.painted;
      if (regions.length > 1 && this.changed.some((f) => this.painted - f > RECUR_FRAMES)) {
        this.drop();
        this.recent = [];
        return;
      }
    } else this.surfaces.paintMain(rects);
    this.recent.push(rects.slice());
    if (this.recent.length > SETTLE_FRAMES) this.recent.shift();
    if (!this.regions.length && this.recent.length === SETTLE_FRAMES) {
      const next = this.candidates();
      if (next) {
        this.regions = next;
        this.surfaces.show(next);
      }
    }
  }

  /** Makes the game's canvas hold the whole picture again (the layer stays). */
  flush(): void {
    if (this.regions.length) this.surfaces.flush();
  }

  /** Gives the layer up: the canvas, made right first, shows itself again. */
  drop(): void {
    if (!this.regions.length) return;
    this.surfaces.flush();
    this.surfaces.hide();
    this.regions = [];
    this.changed = [];
  }

  /**
   * The recent frames' damage, each place padded and grown to whole CSS pixels (so the layer sits on the
   * canvas's own pixels), kept on the canvas, places that then meet taken as one; more than `MAX_REGIONS` of
   * them become the one around them all. Null when they cover too much of the canvas. Only at a whole number
   * of device pixels per CSS pixel can a layer line up with the canvas's pixels exactly.
   */
  private candidates(): ScreenRect[] | null {
    let out = this.places(this.recent.flat());
    if (!out?.length) return null;
    if (out.length > MAX_REGIONS) out = [bounds(out)];
    return this.fits(out) ? out : null;
  }

  /**
   * The regions to add for damage outside the shown ones, grown as the first ones were: null when they would
   * meet a shown region, be more than `MAX_REGIONS` in all, or cover too much of the canvas with them.
   */
  private spare(outside: readonly ScreenRect[]): ScreenRect[] | null {
    const more = this.places(outside);
    if (!more || this.regions.length + more.length > MAX_REGIONS) return null;
    if (more.some((g) => this.regions.some((r) => meet(g, r)))) return null;
    return this.fits([...this.regions, ...more]) ? more : null;
  }

  /**
   * Whether a place apart from the regions changed within the last `RECUR_FRAMES` painted frames; it is noted
   * for the next time either way.
   */
  private cameBack(g: ScreenRect): boolean {
    this.apart = this.apart.filter((a) => this.painted - a.frame <= RECUR_FRAMES);
    const back = this.apart.some((a) => meet(a.at, g));
    this.apart.push({ at: g, frame: this.painted });
    return back;
  }

  /** Whether regions together stay within the share of the canvas the layer may cover. */
  private fits(regions: readonly ScreenRect[]): boolean {
    const { width, height } = this.size();
    return regions.reduce((a, g) => a + g.w * g.h, 0) <= MAX_SHARE * width * height;
  }

  /**
   * Damage places padded and grown to whole CSS pixels, kept on the canvas, those that then meet taken as
   * one; null at a fractional number of device pixels per CSS pixel.
   */
  private places(rects: readonly ScreenRect[]): ScreenRect[] | null {
    const { width, height, ratio } = this.size();
    if (!Number.isInteger(ratio) || ratio < 1) return null;
    const pad = PAD_CSS * ratio;
    const grow = (b: ScreenRect): ScreenRect | null => {
      const x0 = Math.max(0, Math.floor((b.x - pad) / ratio) * ratio);
      const y0 = Math.max(0, Math.floor((b.y - pad) / ratio) * ratio);
      const x1 = Math.min(width, Math.ceil((b.x + b.w + pad) / ratio) * ratio);
      const y1 = Math.min(height, Math.ceil((b.y + b.h + pad) / ratio) * ratio);
      return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
    };
    const out: ScreenRect[] = [];
    for (const r of rects) {
      let g = grow(r);
      if (!g) continue;
      // Whatever it meets joins it, and the grown place may then meet others.
      for (let i = 0; i < out.length; ) {
        if (meet(out[i], g)) {
          g = bounds([g, out[i]]);
          out.splice(i, 1);
          i = 0;
        } else i++;
      }
      out.push(g);
    }
    return out;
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
  // A mask: what is drawn after it is clipped as the still parts kept before it were not.
  "clip",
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
 * How the layer's frames were painted: over the kept backdrop, painted again when it did not fit, and of
 * those painted again over fewer kept parts (some of those kept when the layer was shown having moved since);
 * and the pictures left out as kept, in all.
 */
export interface LayerStats {
  overKept: number;
  paintedAgain: number;
  fewer: number;
  leftOut: number;
}

/** One region's canvas: drawn by the renderer through a texture of it, with its kept backdrop. */
interface RegionCanvas {
  canvas: HTMLCanvasElement;
  ctx: Ctx2D | null;
  source: CanvasSource | null;
  target: Texture | null;
  /** The region it shows. */
  at: ScreenRect;
  /** The background with the still parts first drawn over it, and those parts; null while none are kept. */
  under: HTMLCanvasElement;
  underCtx: Ctx2D | null;
  kept: { parts: readonly StillPart[]; color: number; alpha: number } | null;
  /** The most parts to keep: fewer once some of those kept have moved. */
  most: number;
  /** Draw calls on it so far, and their count when the stage's drawing began. */
  draws: number;
  since: number;
}

/**
 * The page side of the layer for a PixiJS 2D canvas: the still picture and a canvas for each region are placed
 * right after the game's canvas in its parent, absolutely over it, letting the pointer through to it. A
 * region's canvas is drawn by the renderer itself, the stage shifted by the region's corner (a whole number of
 * CSS pixels, so every shape falls on the same pixels as on the game's canvas). The still picture arrives a
 * moment after it is taken: until then the game's canvas shows, painted along with the layer.
 *
 * Under an idling figure there is mostly one still part cached as a texture (the screen's backdrop) over the
 * background. When the layer is shown, each region's background with that part drawn over it is kept in a
 * canvas of its own, and each frame copies it in (one plain copy) instead of filling the background and
 * drawing the part again through the stage's transform. The part is checked to be still the same and still
 * the first thing drawn: where it is not, the frame is painted again the ordinary way and the copy let go.
 */
export function canvasSurfaces(
  app: Application,
): LayerSurfaces & { destroy(): void; stats: LayerStats; paintAfresh(): void } {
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
  const stillCtx = still.getContext("bitmaprenderer");
  // The layer keeps the game canvas's pixels as they are: opaque where it is.
  const alpha = app.renderer.background.alpha < 1;
  const layers: RegionCanvas[] = [];
  /** The regions' canvases in use. */
  let used = 0;
  const newLayer = (): RegionCanvas => {
    const c = make();
    const ctx = c.getContext("2d", { alpha });
    const under = document.createElement("canvas");
    const l: RegionCanvas = {
      canvas: c,
      ctx,
      source: null,
      target: null,
      at: { x: 0, y: 0, w: 0, h: 0 },
      under,
      underCtx: under.getContext("2d", { alpha }),
      kept: null,
      most: Number.POSITIVE_INFINITY,
      draws: 0,
      since: 0,
    };
    if (ctx)
      for (const k of DRAWS) {
        const draw = ctx[k] as (...a: unknown[]) => unknown;
        Object.defineProperty(ctx, k, {
          configurable: true,
          value(...a: unknown[]) {
            l.draws++;
            return draw.apply(ctx, a);
          },
        });
      }
    return l;
  };
  /** Whether the renderer's background is the one a region's backdrop was kept over (looked at every frame). */
  const sameBackground = (k: { color: number; alpha: number }) =>
    app.renderer.background.color.toNumber() === k.color && app.renderer.background.alpha === k.alpha;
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
  /** Paints the stage into a region's canvas in `rects`. */
  const drawLayer = (l: RegionCanvas, rects: readonly ScreenRect[], base?: PaintBase) => {
    const { ctx, target } = l;
    if (!ctx || !target) return;
    const res = app.renderer.resolution;
    app.stage.updateLocalTransform();
    shift.copyFrom(app.stage.localTransform).translate(-l.at.x / res, -l.at.y / res);
    paintClipped(
      app,
      ctx,
      rects,
      l.at.x,
      l.at.y,
      () => {
        l.since = l.draws;
        app.renderer.render({ container: app.stage, target, transform: shift, clear: false });
      },
      base,
    );
  };
  /** Sizes a region's canvas to `region`, paints it whole and keeps its backdrop. */
  const open = (l: RegionCanvas, region: ScreenRect) => {
    const res = app.renderer.resolution;
    const src = l.source;
    if (!src || src.pixelWidth !== region.w || src.pixelHeight !== region.h || src.resolution !== res) {
      l.target?.destroy(true);
      l.canvas.width = region.w;
      l.canvas.height = region.h;
      l.under.width = region.w;
      l.under.height = region.h;
      l.source = new CanvasSource({ resource: l.canvas, resolution: res });
      l.target = new Texture({ source: l.source });
      // PixiJS draws parts cached as textures on a screen-like target without the stage's transform (on the
      // screen it is the identity anyway); here that transform holds the shift, so they must have it.
      app.renderer.renderTarget.getRenderTarget(l.target).isRoot = false;
    }
    l.at = region;
    l.most = Number.POSITIVE_INFINITY;
    keep(l);
  };
  /** Paints a region's canvas whole: the background and the still parts first drawn over it are kept from it. */
  const keep = (l: RegionCanvas) => {
    l.kept = null;
    const take: Backdrop = {
      mode: "take",
      drawn: () => l.draws - l.since,
      most: l.most,
      matched: false,
      taken(parts) {
        if (!l.underCtx) return;
        l.underCtx.globalCompositeOperation = "copy";
        l.underCtx.drawImage(l.canvas, 0, 0);
        l.underCtx.globalCompositeOperation = "source-over";
        const bg = app.renderer.background;
        l.kept = { parts: parts.slice(), color: bg.color.toNumber(), alpha: bg.alpha };
      },
    };
    drawLayer(l, [l.at], { backdrop: take });
  };
  /** Paints a region's canvas in `rects`, over its kept backdrop where that still holds. */
  const paintIn = (l: RegionCanvas, rects: readonly ScreenRect[]) => {
    const k = l.kept;
    // The kept parts that still hold, from the first.
    let held = 0;
    if (k && sameBackground(k)) while (held < k.parts.length && stillAsKept(k.parts[held])) held++;
    if (k && held === k.parts.length) {
      const use: Backdrop = {
        mode: "use",
        drawn: () => l.draws - l.since,
        expected: k.parts,
        matched: false,
        left: 0,
      };
      const under = l.under;
      drawLayer(l, rects, {
        background(ctx) {
          if (alpha) ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
          ctx.imageSmoothingEnabled = false;
          ctx.drawImage(under, 0, 0);
        },
        backdrop: use,
      });
      surfaces.stats.overKept++;
      if (use.matched) {
        surfaces.stats.leftOut += k.parts.length;
        return;
      }
      // The parts were not the first things drawn as kept: painted again from the background up.
      surfaces.stats.paintedAgain++;
      held = use.left ?? 0;
      if (held) surfaces.stats.fewer++;
    }
    l.kept = null;
    if (!held) {
      drawLayer(l, rects);
      return;
    }
    // Those that still hold are kept alone: the region is painted whole again to keep them.
    l.most = held;
    keep(l);
  };
  const surfaces = {
    stats: { overKept: 0, paintedAgain: 0, fewer: 0, leftOut: 0 },
    paintMain: (rects: readonly ScreenRect[] | null) => paintScreen(app, rects),
    show(regions: readonly ScreenRect[]) {
      if (!stillCtx) return;
      while (layers.length < regions.length) layers.push(newLayer());
      if (layers.some((l, i) => i < regions.length && !l.ctx)) return;
      if (!still.parentNode) canvas.after(still);
      // Right after the still picture, in order: nothing else of the page's comes between them.
      let prev: HTMLCanvasElement = still;
      for (const l of layers) {
        if (prev.nextSibling !== l.canvas) prev.after(l.canvas);
        prev = l.canvas;
      }
      used = regions.length;
      for (let i = 0; i < used; i++) open(layers[i], regions[i]);
      if (!shown) paintScreen(app, regions);
      const whole = { x: 0, y: 0, w: canvas.width, h: canvas.height };
      const mine = ++showing;
      // The bitmap holds the canvas as it is now; outside the regions nothing changes while the layer is up.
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
          still.style.display = "block";
          for (let i = 0; i < used; i++) {
            place(layers[i].canvas, layers[i].at);
            layers[i].canvas.style.display = "block";
          }
          canvas.style.opacity = "0";
          shown = true;
        },
        // Without the still picture the canvas just goes on showing itself.
        () => {},
      );
    },
    paintLayer(rects: readonly ScreenRect[]) {
      // A page that cannot make the layer's canvases: the game's canvas shows and is painted as ever.
      if (!used) {
        paintScreen(app, rects);
        return;
      }
      for (let i = 0; i < used; i++) {
        const l = layers[i];
        const mine = used === 1 ? rects : rects.filter((r) => within(r, l.at));
        if (mine.length) paintIn(l, mine);
      }
      // Still waiting for the still picture: the canvas shows, so it is painted too.
      if (!shown) paintScreen(app, rects);
    },
    add(region: ScreenRect) {
      // The canvas shows itself (no layer could be made): it is painted there as ever.
      if (!used) {
        paintScreen(app, [region]);
        return true;
      }
      if (layers.length === used) layers.push(newLayer());
      const l = layers[used];
      if (!l.ctx) return false;
      layers[used - 1].canvas.after(l.canvas);
      used++;
      open(l, region);
      if (shown) {
        place(l.canvas, region);
        l.canvas.style.display = "block";
      } else paintScreen(app, [region]);
      return true;
    },
    /**
     * Paints each region's canvas whole again, from the background up, its backdrop kept anew: what its frames
     * painted place by place must be exactly this (a whole repaint of the game's canvas may differ from both
     * at a few edge pixels, the layer's shapes being drawn shifted by the region's corner).
     */
    paintAfresh() {
      for (let i = 0; i < used; i++) keep(layers[i]);
    },
    flush() {
      if (!shown) return;
      const ctx = screenContext(app);
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      for (let i = 0; i < used; i++) {
        const { at, canvas: c } = layers[i];
        ctx.clearRect(at.x, at.y, at.w, at.h);
        ctx.drawImage(c, 0, 0, at.w, at.h, at.x, at.y, at.w, at.h);
      }
      ctx.restore();
    },
    hide() {
      showing++;
      shown = false;
      used = 0;
      canvas.style.opacity = "";
      still.style.display = "none";
      for (const l of layers) {
        l.canvas.style.display = "none";
        l.kept = null;
      }
      // The still picture is let go (a showing takes a new one).
      if (stillCtx && still.width) stillCtx.transferFromImageBitmap(null);
    },
    destroy() {
      surfaces.hide();
      still.remove();
      for (const l of layers) {
        l.canvas.remove();
        l.target?.destroy(true);
        l.target = null;
        l.source = null;
        l.under.width = 0;
        l.under.height = 0;
      }
    },
  };
  return surfaces;
}
