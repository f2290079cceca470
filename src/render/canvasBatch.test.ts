// PixiJS loads only with a `navigator`; the batch pipe's choice of pictures needs no drawing surface.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  // A decoded image as a picture's source: only its class is looked at.
  if (!("ImageBitmap" in globalThis))
    Object.defineProperty(globalThis, "ImageBitmap", { value: class ImageBitmap {}, configurable: true });
});

import { type Application, type Batch, Matrix } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import {
  type Backdrop,
  CanvasBatcherPipe,
  clipBatches,
  type StillPart,
  stillAsKept,
  unclipBatches,
} from "./canvasBatch";
import type { ScreenRect } from "./damage";
import { paintClipped } from "./idleLayer";

/** A picture in a batch: its local bounds (0…size) placed at `at` by its transform. */
function quad(name: string, x: number, y: number, size = 10, cachedGroup = false) {
  return {
    name,
    packAsQuad: true,
    transform: new Matrix().translate(x, y),
    bounds: { minX: 0, minY: 0, maxX: size, maxY: size },
    renderable: { renderGroup: cachedGroup ? { isCachedAsTexture: true } : null },
  };
}

type Quad = ReturnType<typeof quad>;

/** Only the context's identity matters to the pipe: it draws nothing itself. */
const fakeContext = (label: string) => ({ label }) as unknown as CanvasRenderingContext2D;

/** The batch pipe over a stand-in renderer, with an adaptor that notes the pictures each batch hands it. */
function pipeOn(context: CanvasRenderingContext2D, resolution: number, stage = new Matrix(), isRoot = true) {
  const drawn: string[][] = [];
  const renderer = {
    canvasContext: { activeContext: context, activeResolution: resolution, _projTransform: null },
    globalUniforms: { globalUniformData: { worldTransformMatrix: stage } },
    renderTarget: { renderTarget: { isRoot } },
  };
  const adaptor = {
    start() {},
    execute(_pipe: unknown, batch: { elements: Quad[] }) {
      drawn.push(batch.elements.map((e) => e.name));
    },
  };
  const pipe = new CanvasBatcherPipe(renderer as never, adaptor as never);
  const run = (elements: Quad[]) => {
    const batch = { action: "renderBatch", elements, blendMode: "normal" } as unknown as Batch;
    pipe.execute(batch);
    // The batch is the frame's instruction: the next frame draws it whole again.
    expect(batch.elements).toBe(elements);
    return drawn.at(-1);
  };
  return { renderer, run, drawn };
}

describe("a repaint clipped to places leaves out the pictures wholly outside them", () => {
  const clip: ScreenRect[] = [{ x: 100, y: 100, w: 60, h: 40 }];

  it.each([
    // At 2 pixels a unit: the picture at (45, 45) covers pixels 90…110, reaching into the place.
    { what: "inside", q: quad("q", 60, 60), stage: new Matrix(), drawn: true },
    { what: "overlapping an edge", q: quad("q", 45, 45), stage: new Matrix(), drawn: true },
    { what: "within the edge allowance", q: quad("q", 40, 40), stage: new Matrix(), drawn: true },
    { what: "beside it", q: quad("q", 90, 50), stage: new Matrix(), drawn: false },
    { what: "far off", q: quad("q", 400, 400), stage: new Matrix(), drawn: false },
    // The stage's own transform (a shifted layer, the design scale) places the pictures too.
    {
      what: "brought in by the stage",
      q: quad("q", 260, 60),
      stage: new Matrix().translate(-200, 0),
      drawn: true,
    },
    {
      what: "sent off by the stage",
      q: quad("q", 60, 60),
      stage: new Matrix().translate(-200, 0),
      drawn: false,
    },
    { what: "scaled onto it", q: quad("q", 0, 0, 10), stage: new Matrix().scale(6, 6), drawn: true },
    // A part cached as a texture is drawn on the screen without the stage's transform.
    {
      what: "cached, stage skipped",
      q: quad("q", 60, 60, 10, true),
      stage: new Matrix().translate(-200, 0),
      drawn: true,
    },
  ])("a picture $what", ({ q, stage, drawn }) => {
    const ctx = fakeContext("screen");
    const { run } = pipeOn(ctx, 2, stage);
    clipBatches(ctx, clip);
    try {
      expect(run([q])).toEqual(drawn ? ["q"] : []);
    } finally {
      unclipBatches();
    }
  });

  it("draws everything on another context, and everything once the clip is let go", () => {
    const screen = fakeContext("screen");
    const filter = fakeContext("filter");
    const all = [quad("in", 60, 60), quad("out", 400, 400), quad("in too", 70, 55)];
    clipBatches(screen, clip);
    expect(pipeOn(filter, 2).run(all)).toEqual(["in", "out", "in too"]);
    expect(pipeOn(screen, 2).run(all)).toEqual(["in", "in too"]);
    unclipBatches();
    expect(pipeOn(screen, 2).run(all)).toEqual(["in", "out", "in too"]);
  });

  it("follows a painting's clip, in the painted context's own pixels, only while it paints", () => {
    const calls: string[] = [];
    const ctx = new Proxy(
      { canvas: { width: 200, height: 200 } },
      {
        get: (t, k) => (k in t ? t[k as "canvas"] : typeof k === "string" ? () => calls.push(k) : undefined),
        set: () => true,
      },
    ) as unknown as CanvasRenderingContext2D;
    const app = {
      renderer: { background: { alpha: 1, color: { toHex: () => "#000000" } } },
    } as unknown as Application;
    const { run } = pipeOn(ctx, 1);
    // A layer whose pixels start at (300, 200) on the game's canvas, repainted at (320, 210): its own (20, 10).
    const all = [quad("mine", 25, 15), quad("game's place", 325, 215)];
    let inside: string[] | undefined;
    paintClipped(app, ctx, [{ x: 320, y: 210, w: 20, h: 20 }], 300, 200, () => {
      inside = run(all);
    });
    expect(inside).toEqual(["mine"]);
    expect(calls).toContain("clip");
    expect(run(all)).toEqual(["mine", "game's place"]);
    // A drawing that fails still lets the clip go.
    expect(() =>
      paintClipped(app, ctx, [{ x: 320, y: 210, w: 20, h: 20 }], 300, 200, () => {
        throw new Error("lost context");
      }),
    ).toThrow("lost context");
    expect(run(all)).toEqual(["mine", "game's place"]);
  });
});

describe("the background of a clipped repaint", () => {
  /** A context noting each fill and clear with the compositing it ran under. */
  function noting(mode: string) {
    const calls: string[] = [];
    const ctx = {
      canvas: { width: 100, height: 100 },
      globalCompositeOperation: mode,
      globalAlpha: 1,
      fillStyle: "",
      save() {},
      restore() {},
      setTransform() {},
      beginPath() {},
      rect() {},
      clip() {},
      clearRect() {
        calls.push("clear");
      },
      fillRect() {
        calls.push(`fill ${ctx.fillStyle} ${ctx.globalCompositeOperation} ${ctx.globalAlpha}`);
      },
    };
    return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
  }
  const appWith = (alpha: number) =>
    ({ renderer: { background: { alpha, color: { toHex: () => "#1d2330" } } } }) as unknown as Application;

  it.each([
    // An opaque fill covers what was there: no clearing first, and never blended by a mode left set.
    { alpha: 1, mode: "multiply", calls: ["fill #1d2330 source-over 1"] },
    { alpha: 1, mode: "source-over", calls: ["fill #1d2330 source-over 1"] },
    // A see-through one must start from cleared pixels.
    { alpha: 0.5, mode: "screen", calls: ["clear", "fill #1d2330 source-over 0.5"] },
  ])("alpha $alpha over a context left in $mode", ({ alpha, mode, calls: want }) => {
    const { ctx, calls } = noting(mode);
    paintClipped(appWith(alpha), ctx, [{ x: 10, y: 10, w: 20, h: 20 }], 0, 0, () => {});
    expect(calls).toEqual(want);
  });

  it("is the painter's own where it gives one", () => {
    const { ctx, calls } = noting("source-over");
    paintClipped(appWith(1), ctx, [{ x: 10, y: 10, w: 20, h: 20 }], 0, 0, () => {}, {
      background: () => calls.push("kept"),
    });
    expect(calls).toEqual(["kept"]);
  });
});

/** A still part cached as a texture, as PixiJS hands it to the batch: the group's own picture of it. */
function stillQuad(name: string, at = 0) {
  const texture = { frame: { x: 0, y: 0, width: 200, height: 200 }, rotate: 0, source: { style: {} } };
  const group = {
    isCachedAsTexture: true,
    textureNeedsUpdate: false,
    texture,
    root: { destroyed: false },
    _batchableRenderGroup: null as unknown,
  };
  const q = {
    ...quad(name, at, at, 200),
    renderable: { renderGroup: group },
    texture,
    color: 0xffffffff,
  };
  group._batchableRenderGroup = q;
  return q;
}

/** A picture of a decoded image (an atlas page), not cached as a texture. */
function imageQuad(name: string, at = 0) {
  const texture = {
    frame: { x: 0, y: 0, width: 200, height: 200 },
    rotate: 0,
    destroyed: false,
    source: { style: {}, resource: new ImageBitmap() },
  };
  return { ...quad(name, at, at, 200), texture, color: 0xffffffff };
}

describe("a repaint over a kept backdrop", () => {
  const clip: ScreenRect[] = [{ x: 100, y: 100, w: 60, h: 40 }];
  const ctx = fakeContext("layer");

  /**
   * One clipped repaint of `batches`, with `between[i]` draw calls made by others (a shape, a mask) after
   * batch i: what each batch drew, and the parts the backdrop was given each time it kept them.
   */
  function repaint(batches: Quad[][], backdrop: Backdrop, between: number[] = [], rects = clip) {
    const { run, drawn } = pipeOn(ctx, 2);
    const taken: StillPart[][] = [];
    const before = backdrop.drawn();
    let others = 0;
    backdrop.drawn = () => before + others + drawn.flat().filter((n) => n !== "taken").length;
    backdrop.taken &&= (parts) => {
      // Taken between the parts and the rest of their batch.
      drawn.push(["taken"]);
      taken.push([...parts]);
    };
    clipBatches(ctx, rects, backdrop);
    try {
      batches.forEach((b, i) => {
        run(b);
        others += between[i] ?? 0;
      });
    } finally {
      unclipBatches();
    }
    return { drawn: drawn.flat(), taken };
  }
  const take = (drawnBefore = 0): Backdrop => ({
    mode: "take",
    drawn: () => drawnBefore,
    taken: () => {},
    matched: false,
  });

  it("keeps the still part drawn first, alone, then draws the rest of its batch", () => {
    const back = stillQuad("back");
    const { drawn, taken } = repaint([[back, quad("figure", 60, 60)], [quad("hat", 62, 55)]], take());
    expect(drawn).toEqual(["back", "taken", "figure", "hat"]);
    expect(taken).toHaveLength(1);
    expect(taken[0].map((p) => p.group)).toEqual([back.renderable.renderGroup]);
  });

  it("keeps the run of still parts drawn first, across batches, up to the first other thing", () => {
    const [back, wall, ring] = [stillQuad("back"), imageQuad("wall"), stillQuad("ring", 20)];
    const batches = () => [
      [back, wall],
      [quad("off", 400, 400), ring],
      [quad("figure", 60, 60), stillQuad("hat")],
    ];
    const { drawn, taken } = repaint(batches(), take());
    // Kept after each batch that added to the run: the context then holds the background and just them.
    expect(drawn).toEqual(["back", "wall", "taken", "ring", "taken", "figure", "hat"]);
    expect(taken.map((t) => t.length)).toEqual([2, 3]);
    expect(taken[1][1]).toMatchObject({ group: null, image: wall.texture.source.resource });
    // At most as many as asked for, and none past a draw of another kind (a shape, a mask).
    const most = repaint(batches(), { ...take(), most: 1 });
    expect(most.drawn).toEqual(
      ["back", "taken", "wall", "off", "ring", "figure", "hat"].filter((n) => n !== "off"),
    );
    expect(most.taken.map((t) => t.length)).toEqual([1]);
    const shape = repaint(batches(), take(), [1]);
    expect(shape.drawn).toEqual(["back", "wall", "taken", "ring", "figure", "hat"]);
    expect(shape.taken.map((t) => t.length)).toEqual([2]);
  });

  it.each([
    { what: "something was drawn before it", first: () => stillQuad("back"), before: 1 },
    { what: "the first picture is no cached part", first: () => quad("back", 0, 0, 200), before: 0 },
    { what: "the part is tinted", first: () => ({ ...stillQuad("back"), color: 0xff00ff00 }), before: 0 },
    {
      what: "the picture is not the group's own",
      first: () => ({ ...stillQuad("back"), renderable: stillQuad("other").renderable }),
      before: 0,
    },
  ])("keeps nothing when $what", ({ first, before }) => {
    const { drawn, taken } = repaint([[first() as Quad, quad("figure", 60, 60)]], take(before));
    expect(taken).toEqual([]);
    expect(drawn).toEqual(["back", "figure"]);
  });

  it("keeps only from the first batch that draws in the places", () => {
    const back = stillQuad("back");
    const { drawn, taken } = repaint([[quad("off", 400, 400)], [back, quad("figure", 60, 60)]], take());
    expect(drawn).toEqual(["back", "taken", "figure"]);
    expect(taken).toHaveLength(1);
    const late = repaint([[quad("figure", 60, 60)], [stillQuad("back"), quad("hat", 62, 55)]], take());
    expect(late.taken).toEqual([]);
    expect(late.drawn).toEqual(["figure", "back", "hat"]);
  });

  /** The parts as kept from one repaint. */
  function keptFrom(...parts: Quad[]) {
    const { taken } = repaint([parts], take());
    expect(taken).toHaveLength(1);
    expect(taken[0]).toHaveLength(parts.length);
    return taken[0];
  }
  const use = (expected: StillPart[], drawnBefore = 0): Backdrop => ({
    mode: "use",
    drawn: () => drawnBefore,
    expected,
    matched: false,
    left: 0,
  });

  it("leaves the kept part out while it is drawn first as kept", () => {
    const back = stillQuad("back");
    const bd = use(keptFrom(back));
    expect(repaint([[back, quad("figure", 60, 60)]], bd).drawn).toEqual(["figure"]);
    expect(bd.matched).toBe(true);
  });

  it("leaves a kept run out across batches, parts outside a smaller clip included, and says how far it held", () => {
    // Kept over the whole region: the corner is in it, outside the places later repaints are clipped to.
    const wide: ScreenRect[] = [{ x: 0, y: 0, w: 400, h: 400 }];
    const [back, corner, wall] = [stillQuad("back"), stillQuad("corner", 195), imageQuad("wall")];
    const parts = repaint([[back, corner, wall]], take(), [], wide).taken[0];
    expect(parts).toHaveLength(3);
    const bd = use(parts);
    const figure = quad("figure", 60, 60);
    expect(
      repaint(
        [
          [back, corner],
          [wall, figure],
        ],
        bd,
      ).drawn,
    ).toEqual(["figure"]);
    expect(bd).toMatchObject({ matched: true, left: 3 });
    // The wall moved: the two before it were left out, the rest is drawn, and the painter paints again.
    wall.transform.translate(1, 0);
    const moved = use(parts);
    expect(
      repaint(
        [
          [back, corner],
          [wall, figure],
        ],
        moved,
      ).drawn,
    ).toEqual(["wall", "figure"]);
    expect(moved).toMatchObject({ matched: false, left: 2 });
  });

  it.each([
    { what: "it moved", change: (q: ReturnType<typeof stillQuad>) => q.transform.translate(1, 0), before: 0 },
    {
      what: "its texture is another",
      change: (q: ReturnType<typeof stillQuad>) => {
        q.texture = { ...q.texture };
        q.renderable.renderGroup.texture = q.texture;
      },
      before: 0,
    },
    {
      what: "it turned half transparent",
      change: (q: ReturnType<typeof stillQuad>) => (q.color = 0x80ffffff),
      before: 0,
    },
    {
      what: "it shows another frame of its texture",
      change: (q: ReturnType<typeof stillQuad>) => (q.texture.frame = { ...q.texture.frame, y: 1 }),
      before: 0,
    },
    {
      what: "its texture is sampled otherwise",
      change: (q: ReturnType<typeof stillQuad>) =>
        ((q.texture.source.style as { scaleMode?: string }).scaleMode = "nearest"),
      before: 0,
    },
    {
      what: "it is rounded to whole pixels",
      change: (q: ReturnType<typeof stillQuad>) => Object.assign(q, { roundPixels: 1 }),
      before: 0,
    },
    { what: "it grew", change: (q: ReturnType<typeof stillQuad>) => (q.bounds.maxX = 201), before: 0 },
    {
      what: "it stands on another group's texture",
      change: (q: ReturnType<typeof stillQuad>) => (q.renderable.renderGroup.isCachedAsTexture = false),
      before: 0,
    },
    { what: "something was drawn before it", change: () => {}, before: 2 },
  ])("draws the part and says so when $what", ({ change, before }) => {
    const back = stillQuad("back");
    const bd = use(keptFrom(back), before);
    change(back);
    expect(repaint([[back, quad("figure", 60, 60)]], bd).drawn).toEqual(["back", "figure"]);
    expect(bd).toMatchObject({ matched: false, left: 0 });
  });

  it.each([
    { what: "is as kept", change: () => {}, holds: true },
    {
      what: "is to be drawn anew after a change inside it",
      change: (g: ReturnType<typeof stillQuad>["renderable"]["renderGroup"]) => (g.textureNeedsUpdate = true),
      holds: false,
    },
    {
      what: "was given another texture",
      change: (g: ReturnType<typeof stillQuad>["renderable"]["renderGroup"]) =>
        (g.texture = { ...g.texture }),
      holds: false,
    },
    {
      what: "is no longer cached",
      change: (g: ReturnType<typeof stillQuad>["renderable"]["renderGroup"]) => (g.isCachedAsTexture = false),
      holds: false,
    },
    {
      what: "was destroyed",
      change: (g: ReturnType<typeof stillQuad>["renderable"]["renderGroup"]) => (g.root.destroyed = true),
      holds: false,
    },
    {
      what: "was let go, its root with it",
      change: (g: ReturnType<typeof stillQuad>["renderable"]["renderGroup"]) =>
        Object.assign(g, { root: null }),
      holds: false,
    },
  ])("holds its kept pixels only while its group $what", ({ change, holds }) => {
    const back = stillQuad("back");
    const [part] = keptFrom(back);
    change(back.renderable.renderGroup);
    expect(stillAsKept(part)).toBe(holds);
  });

  it.each([
    { what: "keeps its image", change: () => {}, holds: true },
    {
      what: "was given another image",
      change: (q: ReturnType<typeof imageQuad>) => (q.texture.source.resource = new ImageBitmap()),
      holds: false,
    },
    {
      what: "was destroyed",
      change: (q: ReturnType<typeof imageQuad>) => (q.texture.destroyed = true),
      holds: false,
    },
  ])("holds a decoded image's kept pixels only while its texture $what", ({ change, holds }) => {
    const wall = imageQuad("wall");
    const [part] = keptFrom(wall);
    change(wall);
    expect(stillAsKept(part)).toBe(holds);
  });

  it("keeps no picture drawn from a source that can change (a canvas)", () => {
    const painted = imageQuad("painted");
    painted.texture.source.resource = {} as ImageBitmap;
    expect(repaint([[painted, quad("figure", 60, 60)]], take()).taken).toEqual([]);
  });

  it("says so when the part is not drawn at all", () => {
    const bd = use(keptFrom(stillQuad("back")));
    expect(repaint([[quad("figure", 60, 60)]], bd).drawn).toEqual(["figure"]);
    expect(bd.matched).toBe(false);
  });
});
