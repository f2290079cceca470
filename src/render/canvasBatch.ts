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
  renderable?: { renderGroup?: { isCachedAsTexture?: boolean } | null } | null;
}

/** The places (in the context's own pixels) the context being painted is clipped to. */
const clip: { context: CanvasRenderingContext2D | null; rects: readonly ScreenRect[] } = {
  context: null,
  rects: [],
};

/**
 * Until `unclipBatches`, pictures that would land wholly outside `rects` (pixels of `context`, which the caller
 * has clipped to them) are not drawn on `context`. Drawing into any other context (a filter's, a texture's)
 * goes on as ever.
 */
export function clipBatches(context: CanvasRenderingContext2D, rects: readonly ScreenRect[]): void {
  clip.context = context;
  clip.rects = rects;
}

export function unclipBatches(): void {
  clip.context = null;
  clip.rects = [];
}

/** Antialiased edges and whole-pixel rounding may reach this far (pixels) past a picture's exact place. */
const EDGE = 2;
const place = new Matrix();

/** Whether the picture may touch one of `rects`: its bounds as the adaptor would place them on the context. */
function touches(renderer: Renderer, quad: QuadLike, rects: readonly ScreenRect[]): boolean {
  const cs = (renderer as unknown as { canvasContext: CanvasContextState }).canvasContext;
  const r = renderer as unknown as {
    globalUniforms: { globalUniformData?: { worldTransformMatrix?: Matrix } };
    renderTarget: { renderTarget: { isRoot: boolean } };
  };
  // As the adaptor sets the context's transform: parts cached as textures on the screen skip the stage's.
  const skipGlobal = !!quad.renderable?.renderGroup?.isCachedAsTexture && r.renderTarget.renderTarget.isRoot;
  const global = skipGlobal
    ? Matrix.IDENTITY
    : (r.globalUniforms.globalUniformData?.worldTransformMatrix ?? Matrix.IDENTITY);
  place.copyFrom(global).append(quad.transform);
  if (cs._projTransform) place.prepend(cs._projTransform);
  const k = cs.activeResolution;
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
    kept.length = 0;
    for (const e of elements)
      if (!e.packAsQuad || touches(this.renderer as Renderer, e, clip.rects)) kept.push(e);
    if (kept.length === elements.length) {
      super.execute(batch);
      return;
    }
    const all = batch.elements;
    batch.elements = kept as unknown as typeof batch.elements;
    try {
      super.execute(batch);
    } finally {
      batch.elements = all;
      kept.length = 0;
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
