// PixiJS loads only with a `navigator`; the context system is made here without any drawing surface.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { CanvasContextSystem, CanvasRenderer, DOMAdapter, type Renderer } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { ProbeFreeCanvasContextSystem, useProbeFreeCanvasContext } from "./canvasContext";

/**
 * A drawing surface for PixiJS's probe that composites as a browser supporting the advanced blend modes
 * does (magenta multiplied by yellow reads red), counting the canvases asked for.
 */
function probeAdapter() {
  const made = { canvases: 0 };
  const context = {
    fillRect() {},
    drawImage() {},
    getImageData: () => ({ data: new Uint8ClampedArray([255, 0, 0, 255]) }),
  };
  const adapter = {
    ...DOMAdapter.get(),
    createCanvas: () => {
      made.canvases++;
      return { getContext: () => context } as unknown as HTMLCanvasElement;
    },
  };
  return { adapter, made };
}

describe("the canvas context system made without the blend probe", () => {
  it("is what PixiJS's constructor makes on a browser with the advanced modes, without drawing anything", () => {
    const before = DOMAdapter.get();
    const { adapter, made } = probeAdapter();
    DOMAdapter.set(adapter);
    try {
      const renderer = { name: "stand-in" } as unknown as Renderer;
      // Ours first: PixiJS keeps the probe's answer once it has run.
      const ours = new ProbeFreeCanvasContextSystem(renderer) as unknown as CanvasContextSystem;
      expect(made.canvases).toBe(0);
      const theirs = new CanvasContextSystem(renderer as never);
      expect(made.canvases).toBeGreaterThan(0);
      expect(ours).toBeInstanceOf(CanvasContextSystem);
      // Every field the constructor sets, the blend table entry by entry: a PixiJS update that adds a field
      // or a blend mode shows here.
      expect({ ...ours, blendModes: { ...ours.blendModes } }).toEqual({
        ...theirs,
        blendModes: { ...theirs.blendModes },
      });
      expect(Object.keys(ours).sort()).toEqual(Object.keys(theirs).sort());
      expect((ours as unknown as { _renderer: unknown })._renderer).toBe(renderer);
    } finally {
      DOMAdapter.set(before);
    }
  });
});

describe("the canvas renderer's systems", () => {
  it("hold the probe-free context system in place of PixiJS's, once and under its name", () => {
    useProbeFreeCanvasContext();
    useProbeFreeCanvasContext();
    const systems = (
      new CanvasRenderer() as unknown as { config: { systems: { name: string; value: unknown }[] } }
    ).config.systems;
    expect(systems.filter((s) => s.name === "canvasContext").map((s) => s.value)).toEqual([
      ProbeFreeCanvasContextSystem,
    ]);
    expect(systems.some((s) => s.value === CanvasContextSystem)).toBe(false);
  });
});
