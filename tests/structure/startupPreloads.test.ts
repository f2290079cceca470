/*
 * Runs the build's preload tools on a small hand-written bundle, so no bundler is needed. The
 * first suite follows each back end's list from the chunk graph into the page's JSON and back out
 * through `backEndScripts`, which picks the scripts for the renderer chosen, and covers the early
 * script's inlining. The other two call the Vite plugin's own hooks directly: one prepends the
 * compile hint to start-up's chunks, the other returns the tags that preload the launch bundle.
 * The suites share `BUILD`, so those that run a hook hand it copies of the chunks.
 */
import { describe, expect, it } from "vitest";
import { BACK_END_SCRIPTS_ID, backEndScripts } from "../../src/render/rendererChoice";
import {
  BACK_END_LIST_ID,
  type BuiltChunk,
  backEndPreloads,
  EAGER_COMPILE_HINT,
  earlyEntryFile,
  inlineEarlyScript,
  jsonForPage,
  launchBundleFile,
  startupChunks,
  startupPreloadsPlugin,
} from "../../tools/startupPreloads";

/**
 * The back ends are told apart by the renderer module a chunk stands for, so the fixture needs
 * paths shaped like the package's own.
 */
const PIXI = "/repo/node_modules/pixi.js/lib/rendering/renderers";

/**
 * A small build: the entry and its shared chunk listed by the page, two back ends, WebGPU, the launch bundle
 * (with a chunk of its own) and a level bundle.
 */
const BUILD: Record<string, BuiltChunk> = {
  "assets/index.js": {
    type: "chunk",
    name: "index",
    isEntry: true,
    facadeModuleId: "/repo/index.html",
    imports: ["assets/shared.js"],
  },
  "assets/earlyStart.js": {
    type: "chunk",
    name: "earlyStart",
    isEntry: true,
    facadeModuleId: "/repo/src/render/earlyStart.ts",
  },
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
  "assets/bundle-main.js": {
    type: "chunk",
    name: "bundle-main",
    facadeModuleId: "\0virtual:bundle-files/main",
    imports: ["assets/shared.js", "assets/homeArt.js"],
  },
  "assets/homeArt.js": { type: "chunk", name: "homeArt" },
  "assets/bundle-gameRes12.js": {
    type: "chunk",
    name: "bundle-gameRes12",
    facadeModuleId: "\0virtual:bundle-files/gameRes12",
    imports: ["assets/kit.js"],
  },
  "assets/kit.js": { type: "chunk", name: "kit" },
  "assets/pic.png": { type: "asset" },
};

describe("the page fetches the chosen back end's scripts along with its entry", () => {
  // Stands for what the page asks for already; a back end's list must not name these again.
  const listed = new Set(["assets/index.js", "assets/shared.js", "assets/earlyStart.js"]);

  it("lists each back end with every chunk it imports, once each, less what the page lists", () => {
    // Canvas imports shared and targets, and targets imports shared again: shared drops out as
    // listed, which leaves Canvas and targets.
    const lists = backEndPreloads(BUILD, listed);
    expect(lists.canvas.sort()).toEqual(["assets/Canvas.js", "assets/targets.js"]);
    expect(lists.webgl.sort()).toEqual(["assets/WebGL.js", "assets/targets.js", "assets/texels.js"]);
    // Once the page lists targets itself, only the back end's own chunk is left.
    const more = backEndPreloads(BUILD, new Set([...listed, "assets/targets.js"]));
    expect(more.canvas).toEqual(["assets/Canvas.js"]);
  });

  it("leaves out WebGPU and the asset bundles", () => {
    const all = Object.values(backEndPreloads(BUILD, listed)).flat();
    for (const f of [
      "assets/WebGPU.js",
      "assets/gpuOnly.js",
      "assets/bundle-main.js",
      "assets/homeArt.js",
      "assets/bundle-gameRes12.js",
      "assets/kit.js",
    ])
      expect(all).not.toContain(f);
  });

  it("finds the early script, and the page's list reaches it as written", () => {
    expect(earlyEntryFile(BUILD)).toBe("assets/earlyStart.js");
    // Without its name, entry flag and source module, the chunk can't be recognised, and the
    // answer is null rather than a guess.
    expect(earlyEntryFile({ ...BUILD, "assets/earlyStart.js": { type: "chunk" } })).toBeNull();
    // The build tool writes the list under one id and the page's code looks it up by the other, so
    // the two constants must agree.
    expect(BACK_END_LIST_ID).toBe(BACK_END_SCRIPTS_ID);
    const page = jsonForPage(backEndPreloads(BUILD, listed));
    const choice = (first: "webgl" | "canvas") => ({
      preference: [first, "canvas" as const],
      failIfMajorPerformanceCaveat: false,
    });
    // Canvas is the fallback in both choices, yet a choice of canvas brings only canvas's two
    // files and none of WebGL's.
    expect(backEndScripts(page, choice("canvas")).sort()).toEqual(["assets/Canvas.js", "assets/targets.js"]);
    expect(backEndScripts(page, choice("webgl"))).toContain("assets/WebGL.js");
  });

  it("writes the early script into the page only when it stands alone", () => {
    const early = { type: "chunk", code: "var a=1;document.title=`x`;\n" };
    const text = inlineEarlyScript(early, "assets/earlyStart.js");
    // Its names stay out of the page's global scope.
    expect(text).toBe("(() => {\nvar a=1;document.title=`x`;\n})();");
    // Each case breaks an inline classic script: it can't hold static imports or exports, a chunk
    // loaded later is still a dependency, and `</script>` ends the element even inside a string.
    for (const bad of [
      { ...early, imports: ["assets/shared.js"] },
      { ...early, dynamicImports: ["assets/later.js"] },
      { ...early, exports: ["choice"] },
      { ...early, code: "var s=`</script><p>`;" },
    ])
      expect(() => inlineEarlyScript(bad, "assets/earlyStart.js")).toThrow(/early script/);
  });

  // A missing or damaged list must cost only the early fetch: the result is empty and nothing is
  // thrown.
  it.each([
    ["no list (the dev server's page)", null],
    ["a broken list", "{not json"],
    ["a list without the back end", '{"webgl":["a.js"]}'],
    ["a list of the wrong shape", '{"canvas":"a.js"}'],
  ])("hints nothing for %s", (_what, list) => {
    expect(backEndScripts(list, { preference: ["canvas"], failIfMajorPerformanceCaveat: false })).toEqual([]);
  });

  it("writes a list no file name can break out of", () => {
    // An HTML parser ends a script element at `</script` without regard to JSON quotes, so the
    // text must not contain it, while parsing must still give back the exact name.
    const text = jsonForPage({ canvas: ["</script><script>alert(1)</script>.js"] });
    expect(text).not.toContain("</script");
    expect(JSON.parse(text).canvas[0]).toBe("</script><script>alert(1)</script>.js");
  });
});

describe("start-up's scripts are compiled whole as they arrive", () => {
  // Gives each file a body naming itself, on a fresh copy, so the hook's changes stay out of
  // `BUILD`.
  const code = (files: Record<string, BuiltChunk>) =>
    Object.fromEntries(Object.entries(files).map(([f, c]) => [f, { ...c, code: `/*${f}*/` }]));
  const hint = (bundle: Record<string, BuiltChunk & { code?: string }>) => {
    // The hook is an object with a `handler`; the cast lets the test call it without Vite's plugin
    // context.
    const hook = startupPreloadsPlugin().generateBundle as unknown as {
      handler: (o: unknown, b: typeof bundle) => void;
    };
    // The result is read from `bundle` itself, whose chunks the hook changes in place.
    hook.handler({}, bundle);
  };

  it("marks the entry, what it imports, both back ends and the launch bundle, and nothing loaded on demand", () => {
    const bundle = code(BUILD);
    hint(bundle);
    const marked = Object.keys(bundle).filter((f) => bundle[f].code?.startsWith(EAGER_COMPILE_HINT));
    expect(marked.sort()).toEqual(
      [
        "assets/index.js",
        "assets/shared.js",
        "assets/Canvas.js",
        "assets/targets.js",
        "assets/WebGL.js",
        "assets/texels.js",
        "assets/bundle-main.js",
        "assets/homeArt.js",
      ].sort(),
    );
    // The early script is an entry too but is not among these, as it is written into the page.
    expect(startupChunks(BUILD).sort()).toEqual(marked.sort());
    // A chunk keeps its code after the hint, and a second pass adds no second hint.
    hint(bundle);
    // The exact text shows a single hint in front after two passes.
    expect(bundle["assets/index.js"].code).toBe(`${EAGER_COMPILE_HINT}/*assets/index.js*/`);
    expect(bundle["assets/kit.js"].code).toBe("/*assets/kit.js*/");
  });
});

describe("the page asks for the launch scene's bundle along with the game's code", () => {
  type Tag = { tag: string; attrs?: Record<string, string | boolean>; children?: string };
  const page = (bundle: Record<string, BuiltChunk>): Tag[] => {
    const hook = startupPreloadsPlugin().transformIndexHtml as unknown as {
      handler: (html: string, ctx: { bundle: Record<string, BuiltChunk> }) => Tag[];
    };
    // The page names index and shared, so neither may be preloaded a second time.
    const html =
      '<script type="module" crossorigin src="./assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="./assets/shared.js">';
    const copy = Object.fromEntries(Object.entries(bundle).map(([f, c]) => [f, { ...c, code: "" }]));
    return hook.handler(html, { bundle: copy });
  };
  const preloads = (tags: Tag[]) =>
    tags.filter((t) => t.tag === "link" && t.attrs?.rel === "modulepreload").map((t) => t.attrs?.href);

  it("finds the launch bundle's chunk by the bundle's files module, and no other bundle's", () => {
    expect(launchBundleFile(BUILD)).toBe("assets/bundle-main.js");
    expect(launchBundleFile(BUILD, "gameRes12")).toBe("assets/bundle-gameRes12.js");
    // "gameRes1" is only the start of "gameRes12": the bundle's name must match whole.
    expect(launchBundleFile(BUILD, "gameRes1")).toBeNull();
  });

  it("preloads that chunk and what it imports beyond the page's own scripts, in CORS mode like them", () => {
    const tags = page(BUILD);
    // The launch bundle imports shared and homeArt; shared is already in the page, so only homeArt
    // joins it.
    expect(preloads(tags)).toEqual(["./assets/bundle-main.js", "./assets/homeArt.js"]);
    // Module scripts are fetched in CORS mode, and a preload in another mode could not be reused,
    // so the file would be fetched twice.
    for (const t of tags.filter((x) => x.tag === "link")) expect(t.attrs?.crossorigin).toBe(true);
  });

  it("refuses a build without the launch bundle's chunk instead of starting slower unnoticed", () => {
    // Takes the chunk out of a copy; homeArt stays, so the error comes from the launch chunk's
    // absence alone.
    const { "assets/bundle-main.js": _launch, ...rest } = BUILD;
    expect(() => page(rest)).toThrow(/launch bundle "main"/);
  });
});
