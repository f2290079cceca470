/**
 * The 2D canvas renderer's context system without its start-up probe. PixiJS's context system, as it is
 * made, finds out whether the 2D canvas composites the "multiply"-type blend modes by drawing on three
 * scratch canvases and reading a pixel back: a read-back stalls the drawing pipeline, some 3 ms of start-up on
 * a desktop and four times that on a slow phone. Every browser that runs this game's code composites those
 * modes, and the game draws only in the normal mode anyway, so the system here is the same one, made with
 * the blend table the probe would have given on such a browser. The WebGL renderer does not use it.
 */
import { CanvasContextSystem, ExtensionType, extensions, type Renderer } from "pixi.js";

/** PixiJS's blend modes as 2D canvas composite operations, where the advanced ones are supported. */
export function canvasBlendModes(): Record<string, GlobalCompositeOperation> {
  const normal = "source-over";
  const same = [
    "multiply",
    "screen",
    "overlay",
    "darken",
    "lighten",
    "color-dodge",
    "color-burn",
    "hard-light",
    "soft-light",
    "difference",
    "exclusion",
    "saturation",
    "color",
    "luminosity",
  ] as const;
  const map: Record<string, GlobalCompositeOperation> = Object.create(null);
  map.inherit = normal;
  map.none = normal;
  map.normal = normal;
  map.add = "lighter";
  for (const m of same) map[m] = m;
  map["linear-burn"] = "color-burn";
  map["linear-dodge"] = "color-dodge";
  map["linear-light"] = "hard-light";
  map["pin-light"] = "hard-light";
  map["vivid-light"] = "hard-light";
  map["hard-mix"] = normal;
  map.negation = "difference";
  map["normal-npm"] = normal;
  map["add-npm"] = "lighter";
  map["screen-npm"] = "screen";
  map.erase = "destination-out";
  map.subtract = normal;
  map.divide = normal;
  map.min = normal;
  map.max = normal;
  return map;
}

/**
 * PixiJS's canvas context system as its constructor leaves it, blend table included, without running that
 * constructor (which runs the probe): an instance of its class, so everything else is PixiJS's own code.
 */
export class ProbeFreeCanvasContextSystem {
  static extension = { type: [ExtensionType.CanvasSystem], name: "canvasContext" } as const;

  constructor(renderer: Renderer) {
    // A constructor that returns an object makes `new` answer that object: here one of PixiJS's class.
    // biome-ignore lint/correctness/noConstructorReturn: the point of this class
    return Object.assign(Object.create(CanvasContextSystem.prototype), {
      activeResolution: 1,
      smoothProperty: "imageSmoothingEnabled",
      blendModes: canvasBlendModes(),
      _activeBlendMode: "normal",
      _projTransform: null,
      _outerBlend: false,
      _warnedBlendModes: new Set<string>(),
      _renderer: renderer,
    });
  }
}

let installed = false;

/**
 * Makes the 2D canvas renderer use the context system above. Called before the renderer's code loads (in the
 * built game it loads with the renderer): the first system registered under a name is the one a renderer
 * gets, so PixiJS's own, registered as that code runs, is left out. Where the code ran already, its own is
 * taken out first.
 */
export function useProbeFreeCanvasContext(): void {
  if (installed) return;
  installed = true;
  extensions.remove(CanvasContextSystem);
  extensions.add(ProbeFreeCanvasContextSystem);
}
