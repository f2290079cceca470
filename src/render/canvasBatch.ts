/**
 * The 2D canvas renderer's batching without WebGL. PixiJS's batch pipe gives each frame's instruction set a
 * default batcher whose constructor builds the WebGL/WebGPU batch shader, and building that opens a throwaway
 * WebGL context to ask the fragment precision: on the 2D canvas, where no shader ever runs, that cost about
 * 20 ms of the first frame (more on a slow phone). The canvas renderer's batch pipe here hands out a batcher
 * that packs exactly as the default one and has no shader; the WebGL renderer's pipe is left as it is.
 *
 * A frame that repaints a few small places of a 2D canvas (clipped to them) still walks the whole stage, and
 * each picture drawn wholly outside those places would cost its drawing call for no pixel: while a clip is
 * set here for the context being painted, the pipe leaves such pictures out.
 *
 * Such a repaint often starts with still pictures (a screen's backdrop cached as a texture, a room's picture,
 * the parts cached over it), whose pixels over the background are the same frame after frame. A painter that
 * keeps them (`Backdrop`) has the pipe note the run of them drawn first, and on later repaints leave that run
 * out, the painter having drawn the kept pixels instead of the background; where it is not drawn first as
 * noted, the pipe says how much of it was and the painter paints the frame the ordinary way.
 */
import {
  type Batch,
  BatchGeometry,
  Batcher,
  BatcherPipe,
  DefaultBatcher,
  ExtensionType,
  extensions,
  type InstructionSet,
  Matrix,
  type Renderer,
  type Shader,
} from "pixi.js";
import type { ScreenRect } from "./damage";

/** The default batcher's packing and sizes, without its shader (the canvas batch adaptor ignores it). */
export class ShaderlessBatcher extends Batcher {
  override readonly name = "default";
  protected override readonly vertexSize = 6;
  override geometry = new BatchGeometry();
  override shader = null as unknown as Shader;
  override packAttributes = DefaultBatcher.prototype.packAttributes;
  override packQuadAttributes = DefaultBatcher.prototype.packQuadAttributes;
}

type BatchersBySet = Record<number, Record<string, Batcher>>;

/** What the canvas renderer's context system holds that a picture's place on the context follows from. */
interface CanvasContextState {
  activeContext: CanvasRenderingContext2D;
  activeResolution: number;
  _projTransform: Matrix | null;
}

/** A picture in a batch as the canvas batch adaptor draws it: its bounds, placed by its transform. */
interface QuadLike {
  packAsQuad?: boolean;
  transform: Matrix;
  bounds: { minX: number; minY: number; maxX: number; maxY: number };
  renderable?: { renderGroup?: ({ isCachedAsTexture?: boolean } & Partial<GroupLike>) | null } | null;
  texture?: {
    frame: { x: number; y: number; width: number; height: number };
    rotate: number;
    destroyed?: boolean;
    source: { style: { scaleMode?: string }; resource?: unknown };
  };
  color?: number;
  roundPixels?: number;
}

interface GroupLike extends CachedGroup {
  _batchableRenderGroup: unknown;
}

/**
 * A still picture as the batch adaptor would draw it, what its pixels follow from: a part cached as a texture
 * (`group`), or a picture of a decoded image, whose pixels never change (`image`).
 */
export interface StillPart {
  group: CachedGroup | null;
  image: unknown;
  texture: unknown;
  /** Its place on the context, bounds, colour, alpha and sampling, as numbers. */
  look: number[];
  blendMode: string;
}

/** What of a cached render group tells whether its texture is still the one drawn. */
export interface CachedGroup {
  isCachedAsTexture: boolean;
  textureNeedsUpdate: boolean;
  texture: unknown;
  /** Null once the group is let go. */
  root: { destroyed: boolean } | null;
}

/**
 * A painter's kept backdrop for one clipped repaint. `take`: the still parts drawn first, one draw call each
 * and at most `most` of them, are drawn, and `taken` is called with those so far whenever the context holds
 * the background and just them. `use`: the pipe leaves out the pictures drawn first while they are the
 * `expected` ones in order, and notes how many were.
 */
export interface Backdrop {
  mode: "take" | "use";
  /** Draw calls made on the context since the background (or the kept pixels) was drawn. */
  drawn(): number;
  taken?(parts: readonly StillPart[]): void;
  most?: number;
  expected?: readonly StillPart[];
  /** Set by the pipe: all the expected parts were drawn first as kept and left out. */
  matched: boolean;
  /** Set by the pipe: how many of them, in order, were. */
  left?: number;
}

/** The places (in the context's own pixels) the context being painted is clipped to. */
const clip: {
  context: CanvasRenderingContext2D | null;
  rects: readonly ScreenRect[];
  backdrop: Backdrop | null;
  /** Whether the run of still parts drawn first may still go on, and its parts so far. */
  open: boolean;
  parts: StillPart[];
} = {
  context: null,
  rects: [],
  backdrop: null,
  open: false,
  parts: [],
};

/**
 * Until `unclipBatches`, pictures that would land wholly outside `rects` (pixels of `context`, which the caller
 * has clipped to them) are not drawn on `context`. Drawing into any other context (a filter's, a texture's)
 * goes on as ever.
 */
export function clipBatches(
  context: CanvasRenderingContext2D,
  rects: readonly ScreenRect[],
  backdrop: Backdrop | null = null,
): void {
  clip.context = context;
  clip.rects = rects;
  clip.backdrop = backdrop;
  clip.open = !!backdrop;
  clip.parts = [];
}

export function unclipBatches(): void {
  clip.context = null;
  clip.rects = [];
  clip.backdrop = null;
  clip.open = false;
  clip.parts = [];
}

/** Antialiased edges and whole-pixel rounding may reach this far (pixels) past a picture's exact place. */
const EDGE = 2;
const place = new Matrix();

type RendererLike = {
  canvasContext: CanvasContextState;
  globalUniforms: { globalUniformData?: { worldTransformMatrix?: Matrix; worldColor?: number } };
  renderTarget: { renderTarget: { isRoot: boolean } };
  filter?: { alphaMultiplier?: number };
};

/** Sets `place` to the picture's transform on the context as the adaptor sets it (before the resolution). */
function placeOf(r: RendererLike, quad: QuadLike): void {
  // Parts cached as textures on the screen skip the stage's transform.
  const skipGlobal = !!quad.renderable?.renderGroup?.isCachedAsTexture && r.renderTarget.renderTarget.isRoot;
  const global = skipGlobal
    ? Matrix.IDENTITY
    : (r.globalUniforms.globalUniformData?.worldTransformMatrix ?? Matrix.IDENTITY);
  place.copyFrom(global).append(quad.transform);
  if (r.canvasContext._projTransform) place.prepend(r.canvasContext._projTransform);
}

/** Whether a texture's pixels are those of a decoded image, which never change. */
const decoded = (resource: unknown) =>
  (typeof ImageBitmap !== "undefined" && resource instanceof ImageBitmap) ||
  (typeof HTMLImageElement !== "undefined" && resource instanceof HTMLImageElement);

/** The decoded image a still picture is drawn from, or null for a part cached as a texture. */
const imageOf = (quad: QuadLike): unknown =>
  quad.renderable?.renderGroup?.isCachedAsTexture ? null : quad.texture!.source.resource;

/**
 * Whether a picture of a batch is a still part cached as a texture or a picture of a decoded image, drawn
 * plainly (no tint, no turned frame).
 */
function drawnPlainlyStill(r: RendererLike, quad: QuadLike): boolean {
  const group = quad.renderable?.renderGroup;
  const texture = quad.texture;
  if (!quad.packAsQuad || !texture || texture.rotate) return false;
  const image = imageOf(quad);
  if (image ? !decoded(image) : group?._batchableRenderGroup !== quad || group.texture !== texture)
    return false;
  const worldColor = r.globalUniforms.globalUniformData?.worldColor ?? 0xffffffff;
  const color = quad.color ?? 0xffffffff;
  // The adaptor tints through a copy of the texture: only an untinted part is drawn from it directly.
  return (worldColor & 0xffffff) === 0xffffff && (color & 0xffffff) === 0xffffff;
}

/** Numbers in a still part's look. */
const LOOK_SIZE = 20;

/**
 * Writes a plainly drawn still picture's look into `out`: its place on the context, bounds, frame, alphas,
 * rounding and sampling, as numbers.
 */
function lookInto(r: RendererLike, quad: QuadLike, out: number[]): number[] {
  const texture = quad.texture!;
  const worldColor = r.globalUniforms.globalUniformData?.worldColor ?? 0xffffffff;
  const color = quad.color ?? 0xffffffff;
  placeOf(r, quad);
  const { minX, minY, maxX, maxY } = quad.bounds;
  const f = texture.frame;
  out[0] = place.a;
  out[1] = place.b;
  out[2] = place.c;
  out[3] = place.d;
  out[4] = place.tx;
  out[5] = place.ty;
  out[6] = r.canvasContext.activeResolution;
  out[7] = minX;
  out[8] = minY;
  out[9] = maxX;
  out[10] = maxY;
  out[11] = f.x;
  out[12] = f.y;
  out[13] = f.width;
  out[14] = f.height;
  out[15] = worldColor >>> 24;
  out[16] = color >>> 24;
  out[17] = r.filter?.alphaMultiplier ?? 1;
  out[18] = quad.roundPixels ?? 0;
  out[19] = texture.source.style.scaleMode === "nearest" ? 0 : 1;
  return out;
}

/** A picture of a batch as a still part (see `drawnPlainlyStill`): null for anything else. */
function stillPart(renderer: Renderer, quad: QuadLike, blendMode: string): StillPart | null {
  const r = renderer as unknown as RendererLike;
  if (!drawnPlainlyStill(r, quad)) return null;
  const image = imageOf(quad);
  const group = image ? null : (quad.renderable?.renderGroup as GroupLike);
  const look = lookInto(r, quad, []);
  return { group, image, texture: quad.texture, look, blendMode };
}

/** The look a repaint over a kept backdrop compares each picture's with: one record for every frame. */
const seen: number[] = new Array<number>(LOOK_SIZE).fill(0);

/** Whether the picture is drawn as the kept part was: the same still source, blending and look. */
function asKept(renderer: Renderer, quad: QuadLike, blendMode: string, part: StillPart): boolean {
  const r = renderer as unknown as RendererLike;
  if (!drawnPlainlyStill(r, quad)) return false;
  const image = imageOf(quad);
  if (
    part.group !== (image ? null : quad.renderable?.renderGroup) ||
    part.image !== image ||
    part.texture !== quad.texture ||
    part.blendMode !== blendMode
  )
    return false;
  lookInto(r, quad, seen);
  for (let i = 0; i < LOOK_SIZE; i++) if (seen[i] !== part.look[i]) return false;
  return true;
}

/**
 * Whether a kept part's texture still holds what was kept: the group is there, still cached, the same texture
 * and not about to be drawn anew (PixiJS redraws a cached group's texture in the render that follows a change).
 */
export function stillAsKept(part: StillPart): boolean {
  const g = part.group;
  if (!g) {
    const t = part.texture as NonNullable<QuadLike["texture"]>;
    return !t.destroyed && t.source.resource === part.image;
  }
  return (
    !!g.root &&
    !g.root.destroyed &&
    g.isCachedAsTexture &&
    !g.textureNeedsUpdate &&
    g.texture === part.texture
  );
}

/** Whether the picture may touch one of `rects`: its bounds as the adaptor would place them on the context. */
function touches(renderer: Renderer, quad: QuadLike, rects: readonly ScreenRect[]): boolean {
  const r = renderer as unknown as RendererLike;
  placeOf(r, quad);
  const k = r.canvasContext.activeResolution;
  const { minX, minY, maxX, maxY } = quad.bounds;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? maxX : minX;
    const y = i & 2 ? maxY : minY;
    const px = (place.a * x + place.c * y + place.tx) * k;
    const py = (place.b * x + place.d * y + place.ty) * k;
    if (px < x0) x0 = px;
    if (px > x1) x1 = px;
    if (py < y0) y0 = py;
    if (py > y1) y1 = py;
  }
  // A place that is not a number (a degenerate transform) is drawn as ever.
  if (!(x0 <= x1 && y0 <= y1)) return true;
  for (const q of rects)
    if (x1 + EDGE > q.x && x0 - EDGE < q.x + q.w && y1 + EDGE > q.y && y0 - EDGE < q.y + q.h) return true;
  return false;
}

const kept: QuadLike[] = [];

/** The canvas renderer's batch pipe: the batch pipe with a shaderless default batcher for each instruction set. */
export class CanvasBatcherPipe extends BatcherPipe {
  override buildStart(instructionSet: InstructionSet): void {
    const sets = (this as unknown as { _batchersByInstructionSet: BatchersBySet })._batchersByInstructionSet;
    // The pipe makes the default batcher only for a set it has none for: given one, it keeps it.
    if (!sets[instructionSet.uid]) {
      const batchers: Record<string, Batcher> = Object.create(null);
      batchers.default = new ShaderlessBatcher({ maxTextures: this.renderer.limits.maxBatchableTextures });
      sets[instructionSet.uid] = batchers;
    }
    super.buildStart(instructionSet);
  }

  override execute(batch: Batch): void {
    const elements = batch.elements as unknown as QuadLike[] | null;
    const cs = (this.renderer as unknown as { canvasContext?: CanvasContextState }).canvasContext;
    if (!clip.context || !elements?.length || cs?.activeContext !== clip.context) {
      super.execute(batch);
      return;
    }
    const bd = clip.backdrop;
    let from = 0;
    if (bd && clip.open)
      from = bd.mode === "take" ? this.take(batch, elements, bd) : this.use(batch, elements, bd);
    kept.length = 0;
    for (let i = from; i < elements.length; i++) {
      const e = elements[i];
      if (!e.packAsQuad || touches(this.renderer as Renderer, e, clip.rects)) kept.push(e);
    }
    if (kept.length === elements.length) {
      kept.length = 0;
      super.execute(batch);
      return;
    }
    this.drawOnly(batch, kept);
    kept.length = 0;
  }

  /**
   * Draws the still parts the batch starts the repaint's run with, one by one, and has the painter keep them:
   * the index of the first picture after them (those wholly outside the places are passed over, undrawn).
   */
  private take(batch: Batch, elements: QuadLike[], bd: Backdrop): number {
    const r = this.renderer as Renderer;
    const most = bd.most ?? Number.POSITIVE_INFINITY;
    const before = clip.parts.length;
    let i = 0;
    for (; i < elements.length; i++) {
      const e = elements[i];
      if (e.packAsQuad && !touches(r, e, clip.rects)) continue;
      // Each part is one draw call: anything else drawn in between ends the run.
      const n = clip.parts.length;
      const part = n < most && bd.drawn() === n ? stillPart(r, e, batch.blendMode) : null;
      if (!part) break;
      kept.length = 0;
      kept.push(e);
      this.drawOnly(batch, kept);
      clip.parts.push(part);
    }
    if (clip.parts.length > before && bd.drawn() === clip.parts.length) bd.taken?.(clip.parts);
    if (i < elements.length) clip.open = false;
    return i;
  }

  /**
   * Passes over the pictures the batch goes on the repaint's kept run with, and notes how far it got: the index
   * of the first picture to draw.
   */
  private use(batch: Batch, elements: QuadLike[], bd: Backdrop): number {
    const r = this.renderer as Renderer;
    const want = bd.expected ?? [];
    let i = 0;
    let n = bd.left ?? 0;
    for (; i < elements.length && n < want.length; i++) {
      const e = elements[i];
      if (bd.drawn() === 0 && asKept(r, e, batch.blendMode, want[n])) n++;
      // A picture wholly outside the places draws nothing there, kept or not.
      else if (!e.packAsQuad || touches(r, e, clip.rects)) {
        clip.open = false;
        break;
      }
    }
    bd.left = n;
    if (n === want.length) {
      bd.matched = true;
      clip.open = false;
    }
    return i;
  }

  /** Draws the batch with only `some` of its pictures, the batch left whole for the next frame. */
  private drawOnly(batch: Batch, some: QuadLike[]): void {
    const all = batch.elements;
    batch.elements = some as unknown as typeof batch.elements;
    try {
      super.execute(batch);
    } finally {
      batch.elements = all;
    }
  }
}

let installed = false;

/** Puts the shaderless batch pipe in the canvas renderer's place of PixiJS's own; before the renderer starts. */
export function useShaderlessCanvasBatches(): void {
  if (installed) return;
  installed = true;
  extensions.remove({ type: ExtensionType.CanvasPipes, name: "batch", ref: BatcherPipe });
  extensions.add({ type: ExtensionType.CanvasPipes, name: "batch", ref: CanvasBatcherPipe });
}
