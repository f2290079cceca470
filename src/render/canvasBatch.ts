/**
 * The 2D canvas renderer's batching without WebGL. PixiJS's batch pipe gives each frame's instruction set a
 * default batcher whose constructor builds the WebGL/WebGPU batch shader, and building that opens a throwaway
 * WebGL context to ask the fragment precision: on the 2D canvas, where no shader ever runs, that cost about
 * 20 ms of the first frame (more on a slow phone). The canvas renderer's batch pipe here hands out a batcher
 * that packs exactly as the default one and has no shader; the WebGL renderer's pipe is left as it is.
 */
import {
  BatchGeometry,
  Batcher,
  BatcherPipe,
  DefaultBatcher,
  ExtensionType,
  extensions,
  type InstructionSet,
  type Shader,
} from "pixi.js";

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
}

let installed = false;

/** Puts the shaderless batch pipe in the canvas renderer's place of PixiJS's own; before the renderer starts. */
export function useShaderlessCanvasBatches(): void {
  if (installed) return;
  installed = true;
  extensions.remove({ type: ExtensionType.CanvasPipes, name: "batch", ref: BatcherPipe });
  extensions.add({ type: ExtensionType.CanvasPipes, name: "batch", ref: CanvasBatcherPipe });
}
