// PixiJS loads only with a `navigator`; the layer's decisions need no drawing surface.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { describe, expect, it, vi } from "vitest";
import type { ScreenRect } from "./damage";
import {
  IdleLayer,
  type LayerSurfaces,
  MAX_SHARE,
  PAD_CSS,
  RECUR_FRAMES,
  SETTLE_FRAMES,
  within,
} from "./idleLayer";

const W = 200;
const H = 360;

/**
 * The page in miniature: the picture the stage would draw (`truth`), the game's canvas, the still picture
 * and the layer, one number a pixel, and what the page shows.
 */
class Page implements LayerSurfaces {
  truth = new Int32Array(W * H);
  main = new Int32Array(W * H);
  still = new Int32Array(W * H);
  layer = new Int32Array(W * H);
  regions: ScreenRect[] = [];
  mainPaints: (readonly ScreenRect[] | null)[] = [];
  shows = 0;
  /** Whether one more region can be added (a page may fail to make its canvas). */
  roomy = true;

  private each(rects: readonly ScreenRect[] | null, fn: (i: number) => void): void {
    for (const r of rects ?? [{ x: 0, y: 0, w: W, h: H }])
      for (let y = r.y; y < r.y + r.h; y++) for (let x = r.x; x < r.x + r.w; x++) fn(y * W + x);
  }
  paintMain(rects: readonly ScreenRect[] | null): void {
    this.mainPaints.push(rects);
    this.each(rects, (i) => (this.main[i] = this.truth[i]));
  }
  show(regions: readonly ScreenRect[]): void {
    this.shows++;
    this.still.set(this.main);
    this.regions = [...regions];
    this.paintLayer(regions);
  }
  add(region: ScreenRect): boolean {
    if (!this.roomy) return false;
    // The still picture stays as it was taken: only the new region's layer shows what changed there.
    for (const g of this.regions) expect(within(region, g) || within(g, region)).toBe(false);
    this.regions.push(region);
    this.paintLayer([region]);
    return true;
  }
  paintLayer(rects: readonly ScreenRect[]): void {
    // The layer holds nothing outside its regions.
    for (const r of rects) expect(this.regions.some((g) => within(r, g))).toBe(true);
    this.each(rects, (i) => (this.layer[i] = this.truth[i]));
  }
  flush(): void {
    this.each(this.regions, (i) => (this.main[i] = this.layer[i]));
  }
  hide(): void {
    this.regions = [];
  }
  /** Pixels the page shows unlike the picture. */
  wrongShown(): number {
    let wrong = 0;
    for (let i = 0; i < W * H; i++) {
      const x = i % W;
      const y = (i - x) / W;
      const inLayer = this.regions.some((g) => x >= g.x && y >= g.y && x < g.x + g.w && y < g.y + g.h);
      const shown = !this.regions.length ? this.main[i] : inLayer ? this.layer[i] : this.still[i];
      if (shown !== this.truth[i]) wrong++;
    }
    return wrong;
  }
  wrongInMain(): number {
    let wrong = 0;
    for (let i = 0; i < W * H; i++) if (this.main[i] !== this.truth[i]) wrong++;
    return wrong;
  }
  /** The stage changes in `r`: the next frame's damage. */
  change(r: ScreenRect, v: number): ScreenRect {
    this.each([r], (i) => (this.truth[i] = v));
    return r;
  }
}

function setUp(ratio = 2) {
  const page = new Page();
  const layer = new IdleLayer(page, () => ({ width: W, height: H, ratio }));
  // The first picture is drawn whole.
  page.truth.fill(1);
  layer.frame(null);
  return { page, layer };
}

const figure: ScreenRect = { x: 41, y: 61, w: 30, h: 40 };
const far: ScreenRect = { x: 150, y: 300, w: 10, h: 10 };
let tick = 10;
/** One frame of the figure idling: a part of it changes. */
const idle = (page: Page, layer: IdleLayer) => {
  tick++;
  layer.frame([page.change({ x: figure.x + (tick % 3), y: figure.y, w: figure.w - 3, h: figure.h }, tick)]);
};

describe("an idle animation shown through a small layer", () => {
  it("is taken up only after repeated small damage, then leaves the game's canvas alone", () => {
    const { page, layer } = setUp();
    for (let i = 0; i < SETTLE_FRAMES - 1; i++) idle(page, layer);
    expect(layer.region).toBeNull();
    expect(page.mainPaints).toHaveLength(SETTLE_FRAMES);
    idle(page, layer);
    const g = layer.region!;
    expect(g).not.toBeNull();
    // Whole CSS pixels (two device pixels here) around the damage with room to spare, well under the canvas.
    for (const v of [g.x, g.y, g.w, g.h]) expect(v % 2).toBe(0);
    expect(g.x).toBeLessThanOrEqual(figure.x - PAD_CSS * 2 + 2);
    expect(g.x + g.w).toBeGreaterThanOrEqual(figure.x + figure.w + PAD_CSS * 2 - 2);
    expect(g.w * g.h).toBeLessThanOrEqual(MAX_SHARE * W * H);
    const paints = page.mainPaints.length;
    for (let i = 0; i < 20; i++) {
      idle(page, layer);
      expect(page.wrongShown()).toBe(0);
    }
    expect(page.mainPaints).toHaveLength(paints);
    // Only the region is behind in the game's canvas, until it is flushed.
    expect(page.wrongInMain()).toBeGreaterThan(0);
    layer.flush();
    expect(page.wrongInMain()).toBe(0);
    expect(layer.region).toEqual(g);
  });

  it("gives its region up for a change reaching into it from outside, the game's canvas made right and painted there", () => {
    const { page, layer } = setUp();
    for (let i = 0; i < SETTLE_FRAMES + 3; i++) idle(page, layer);
    const before = layer.region;
    expect(before).not.toBeNull();
    // The figure moves on, and something changes across the region's edge.
    tick++;
    const moved = page.change({ x: figure.x, y: figure.y, w: 10, h: 10 }, tick);
    const other = page.change({ x: figure.x - 30, y: figure.y + 5, w: 40, h: 6 }, tick);
    layer.frame([moved, other]);
    expect(layer.region).toBeNull();
    expect(page.mainPaints.at(-1)).toEqual([moved, other]);
    expect(page.wrongInMain()).toBe(0);
    expect(page.wrongShown()).toBe(0);
    // The figure alone, idling on, gets its own region back.
    for (let i = 0; i < SETTLE_FRAMES; i++) idle(page, layer);
    expect(layer.region).toEqual(before);
    expect(page.wrongShown()).toBe(0);
  });

  it("gives a small change apart from its region that comes back a region of its own, the still picture kept", () => {
    const { page, layer } = setUp();
    // The clock is still while the figure's region is taken up, and ticks only later: the first tick gives the
    // layer up as a one-off change would, and the figure's region comes back.
    for (let i = 0; i < SETTLE_FRAMES + 3; i++) idle(page, layer);
    const own = layer.region!;
    tick++;
    layer.frame([page.change(far, tick)]);
    expect(layer.regions).toEqual([]);
    expect(page.wrongShown()).toBe(0);
    for (let i = 0; i < 40; i++) idle(page, layer);
    expect(layer.regions).toEqual([own]);
    // The next tick comes back to the same place.
    const paints = page.mainPaints.length;
    tick++;
    layer.frame([page.change(far, tick)]);
    expect(layer.regions).toHaveLength(2);
    expect(layer.regions[0]).toEqual(own);
    expect(within(far, layer.regions[1])).toBe(true);
    expect(layer.regions[1].w * layer.regions[1].h).toBeLessThan(own.w * own.h);
    for (let i = 0; i < 30; i++) {
      tick++;
      const f = page.change({ x: figure.x + (tick % 3), y: figure.y, w: figure.w - 3, h: figure.h }, tick);
      layer.frame(i % 10 === 0 ? [f, page.change(far, tick)] : [f]);
      expect(page.wrongShown()).toBe(0);
    }
    expect(page.shows).toBe(2);
    expect(page.mainPaints).toHaveLength(paints);
    layer.flush();
    expect(page.wrongInMain()).toBe(0);
  });

  /** The layer settled over two regions: the figure's, and a clock's apart from it, both changed once. */
  const figureAndClock = () => {
    const { page, layer } = setUp();
    const clock: ScreenRect = { x: 140, y: 300, w: 40, h: 12 };
    tick++;
    layer.frame([page.change(figure, tick), page.change(clock, tick)]);
    for (let i = 0; i < SETTLE_FRAMES; i++) idle(page, layer);
    return { page, layer, clock };
  };

  it("gives its regions up once one holds still for long while another changes, and takes up the other again", () => {
    const { page, layer, clock } = figureAndClock();
    expect(layer.regions).toHaveLength(2);
    // The clock stops: its region is kept a while, then the layer is given up and the canvas right.
    for (let i = 0; i < RECUR_FRAMES - SETTLE_FRAMES; i++) idle(page, layer);
    expect(layer.regions).toHaveLength(2);
    for (let i = 0; i < SETTLE_FRAMES + 2 && layer.regions.length; i++) idle(page, layer);
    expect(layer.regions).toEqual([]);
    expect(page.wrongInMain()).toBe(0);
    expect(page.wrongShown()).toBe(0);
    for (let i = 0; i < SETTLE_FRAMES; i++) idle(page, layer);
    // The figure's alone, the clock's place left out.
    expect(layer.regions).toHaveLength(1);
    expect(layer.regions[0].y + layer.regions[0].h).toBeLessThan(clock.y);
    expect(page.wrongShown()).toBe(0);
  });

  it("keeps two regions for as long as each changes now and then, however long that goes on", () => {
    const { page, layer, clock } = figureAndClock();
    const both = layer.regions.slice();
    expect(both).toHaveLength(2);
    // The clock ticks well within the wait past which a still region goes, for three times that wait.
    const every = Math.floor(RECUR_FRAMES / 3);
    for (let i = 1; i <= 3 * RECUR_FRAMES; i++) {
      if (i % every) idle(page, layer);
      else {
        tick++;
        layer.frame([page.change(clock, tick)]);
      }
    }
    expect(layer.regions).toEqual(both);
    expect(page.shows).toBe(1);
    expect(page.wrongShown()).toBe(0);
  });

  const givenUp: { what: string; roomy?: boolean; before?: number; apart: ScreenRect[] }[] = [
    { what: "a one-off change apart from the figure", apart: [far] },
    {
      what: "a change apart that comes back only after a long while",
      before: RECUR_FRAMES + 1,
      apart: [far],
    },
    {
      what: "a change too large to be a region with the figure's",
      before: 10,
      apart: [{ x: 0, y: 200, w: W, h: 100 }],
    },
    {
      what: "two changes apart from the figure and from one another",
      before: 10,
      apart: [far, { x: 150, y: 10, w: 8, h: 8 }],
    },
    {
      what: "a change apart when its region's canvas cannot be made",
      before: 10,
      roomy: false,
      apart: [far],
    },
  ];
  it.each(givenUp)("gives its region up for $what", ({ roomy, before, apart }) => {
    const { page, layer } = setUp();
    for (let i = 0; i < SETTLE_FRAMES + 3; i++) idle(page, layer);
    if (before !== undefined) {
      // The same places changed once already that many frames ago (the layer given up then, and taken up again).
      tick++;
      layer.frame(apart.map((r) => page.change(r, tick)));
      for (let i = 0; i < before; i++) idle(page, layer);
    }
    expect(layer.region).not.toBeNull();
    page.roomy = roomy ?? true;
    tick++;
    const moved = page.change({ x: figure.x, y: figure.y, w: 10, h: 10 }, tick);
    const others = apart.map((r) => page.change(r, tick));
    layer.frame([moved, ...others]);
    expect(layer.regions).toEqual([]);
    expect(page.mainPaints.at(-1)).toEqual([moved, ...others]);
    expect(page.wrongInMain()).toBe(0);
    expect(page.wrongShown()).toBe(0);
  });

  it("is dropped by a full repaint with the game's canvas right", () => {
    const { page, layer } = setUp();
    for (let i = 0; i < SETTLE_FRAMES + 5; i++) idle(page, layer);
    expect(layer.region).not.toBeNull();
    page.truth.fill(7);
    layer.frame(null);
    expect(layer.region).toBeNull();
    expect(page.wrongInMain()).toBe(0);
    expect(page.wrongShown()).toBe(0);
    // A region is then looked for afresh.
    for (let i = 0; i < SETTLE_FRAMES - 1; i++) idle(page, layer);
    expect(layer.region).toBeNull();
  });

  it("shows two places apart through a small region each, each place's damage painted in its own", () => {
    const { page, layer } = setUp();
    // A figure idling every frame and, far from it, a clock that changes now and then.
    const clock: ScreenRect = { x: 140, y: 300, w: 40, h: 12 };
    const frameWith = (tickClock: boolean) => {
      tick++;
      const f = page.change({ x: figure.x + (tick % 3), y: figure.y, w: figure.w - 3, h: figure.h }, tick);
      layer.frame(tickClock ? [f, page.change(clock, tick)] : [f]);
    };
    for (let i = 0; i < SETTLE_FRAMES; i++) frameWith(i === 1);
    expect(layer.regions).toHaveLength(2);
    const [a, b] = layer.regions;
    // Each around its own place only: together far less than one region around both.
    expect(a.w * a.h + b.w * b.h).toBeLessThan((layer.region!.w * layer.region!.h) / 2);
    const paints = page.mainPaints.length;
    for (let i = 0; i < 30; i++) {
      frameWith(i % 10 === 0);
      expect(page.wrongShown()).toBe(0);
    }
    expect(page.mainPaints).toHaveLength(paints);
    layer.flush();
    expect(page.wrongInMain()).toBe(0);
    // A change between the two is in neither: the layer is given up, the canvas right.
    tick++;
    const between = page.change({ x: 100, y: 40, w: 10, h: 10 }, tick);
    layer.frame([between]);
    expect(layer.regions).toEqual([]);
    expect(page.wrongInMain()).toBe(0);
    expect(page.wrongShown()).toBe(0);
  });

  const never: { what: string; ratio?: number; frame: (page: Page, layer: IdleLayer, i: number) => void }[] =
    [
      {
        what: "damage over a large part of the canvas",
        frame: (page, layer, i) => layer.frame([page.change({ x: 0, y: 0, w: W, h: 150 }, i)]),
      },
      {
        // More places apart than the layer has regions: the one region around them would cover too much.
        what: "three small places far apart",
        frame: (page, layer, i) =>
          layer.frame([
            page.change({ x: 0, y: 0, w: 8, h: 8 }, i),
            page.change({ x: 190, y: 0, w: 8, h: 8 }, i),
            page.change({ x: 190, y: 350, w: 8, h: 8 }, i),
          ]),
      },
      {
        what: "small damage between full repaints",
        frame: (page, layer, i) => (i % 3 ? idle(page, layer) : layer.frame(null)),
      },
      {
        what: "a screen of fractional device pixels per CSS pixel",
        ratio: 1.5,
        frame: (page, layer) => idle(page, layer),
      },
    ];
  it.each(never)("is not taken up for $what", ({ ratio, frame }) => {
    const { page, layer } = setUp(ratio);
    for (let i = 0; i < 12; i++) {
      frame(page, layer, i);
      expect(layer.region).toBeNull();
      expect(page.wrongShown()).toBe(0);
    }
  });
});
