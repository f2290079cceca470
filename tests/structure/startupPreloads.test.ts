import { describe, expect, it } from "vitest";
import { type BuiltChunk, startupPreloads } from "../../tools/startupPreloads";

const PIXI = "/repo/node_modules/pixi.js/lib/rendering/renderers";

/** A small build: the entry and its shared chunk listed by the page, two back ends, WebGPU, two bundles. */
const BUILD: Record<string, BuiltChunk> = {
  "assets/index.js": { type: "chunk", name: "index", imports: ["assets/shared.js"] },
  "assets/shared.js": { type: "chunk", name: "shared" },
  "assets/Canvas.js": {
    type: "chunk",
    facadeModuleId: `${PIXI}/canvas/CanvasRenderer.mjs`,
    imports: ["assets/shared.js", "assets/targets.js"],
  },
  "assets/targets.js": { type: "chunk", name: "targets", imports: ["assets/shared.js"] },
  "assets/WebGL.js": {
    type: "chunk",
    facadeModuleId: `${PIXI}/gl/WebGLRenderer.mjs`,
    imports: ["assets/targets.js", "assets/texels.js"],
  },
  "assets/texels.js": { type: "chunk", name: "texels" },
  "assets/WebGPU.js": {
    type: "chunk",
    facadeModuleId: `${PIXI}/gpu/WebGPURenderer.mjs`,
    imports: ["assets/gpuOnly.js"],
  },
  "assets/gpuOnly.js": { type: "chunk", name: "gpuOnly" },
  "assets/bundle-main.js": { type: "chunk", name: "bundle-main", imports: ["assets/shared.js"] },
  "assets/bundle-gameRes12.js": { type: "chunk", name: "bundle-gameRes12", imports: ["assets/kit.js"] },
  "assets/kit.js": { type: "chunk", name: "kit" },
  "assets/pic.png": { type: "asset" },
};

describe("the page fetches the scripts start-up imports late along with its entry", () => {
  it("lists both back ends with every chunk they import, once each", () => {
    const files = startupPreloads(BUILD, new Set(["assets/index.js", "assets/shared.js"]));
    expect(files.sort()).toEqual(
      ["assets/Canvas.js", "assets/targets.js", "assets/WebGL.js", "assets/texels.js"].sort(),
    );
  });

  it("leaves out what the page lists already, WebGPU and the asset bundles", () => {
    const files = startupPreloads(
      BUILD,
      new Set(["assets/index.js", "assets/shared.js", "assets/targets.js"]),
    );
    expect(files).not.toContain("assets/targets.js");
    for (const f of [
      "assets/WebGPU.js",
      "assets/gpuOnly.js",
      "assets/bundle-main.js",
      "assets/bundle-gameRes12.js",
      "assets/kit.js",
    ])
      expect(files).not.toContain(f);
  });
});
