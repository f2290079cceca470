/**
 * What the built page asks for ahead of the game's code. PixiJS imports the renderer's drawing back end only
 * once the renderer is chosen, and the back end imports a further chunk in turn: fetched one after the other
 * behind the entry's own scripts, they held the renderer back by two round trips. Which back end runs is
 * decided on the device, so the page carries each back end's scripts as a list, and its early script
 * (src/render/earlyStart.ts), run before the game's code has arrived, makes the choice and asks for the chosen
 * back end's list only. Of the asset bundles only the launch scene's is asked for with them, as the entry opens
 * it the moment it runs; every other bundle arrives when the game opens it.
 */
import type { Plugin } from "vite";
import { LAUNCH_SCENE } from "../src/launchScene";
import { BUNDLE_FILES } from "./bundleIndex";

/** PixiJS's back ends a page can run on here, by the name the renderer choice gives them (WebGPU is never asked for). */
const BACK_ENDS = {
  webgl: /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]WebGLRenderer\.mjs$/,
  canvas: /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]canvas[\\/]CanvasRenderer\.mjs$/,
} as const;
export type BackEnd = keyof typeof BACK_ENDS;

/** The id of the block of the lists in the page, which the early script reads. */
export const BACK_END_LIST_ID = "back-end-scripts";

/** The page's early script, which reads the lists. */
export const EARLY_ENTRY = /[\\/]src[\\/]render[\\/]earlyStart\.ts$/;

/** What the plugin reads of a built chunk. */
export interface BuiltChunk {
  type: string;
  name?: string;
  facadeModuleId?: string | null;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  exports?: string[];
  code?: string;
}

/** Each back end's chunk with every chunk it imports, less those the page lists already. */
export function backEndPreloads(
  bundle: Record<string, BuiltChunk>,
  listed: ReadonlySet<string>,
): Record<BackEnd, string[]> {
  const out = { webgl: [], canvas: [] } as Record<BackEnd, string[]>;
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type !== "chunk" || !chunk.facadeModuleId) continue;
    for (const backEnd of Object.keys(BACK_ENDS) as BackEnd[])
      if (BACK_ENDS[backEnd].test(chunk.facadeModuleId)) out[backEnd] = importClosure(bundle, file, listed);
  }
  return out;
}

/**
 * The chunk of the launch scene's bundle: the entry imports it as soon as it runs, and found by the page's
 * preload scanner instead, it downloads and compiles beside the entry rather than after it.
 */
export function launchBundleFile(
  bundle: Record<string, BuiltChunk>,
  name: string = LAUNCH_SCENE.bundle,
): string | null {
  const id = `\0${BUNDLE_FILES}${name}`;
  for (const [file, chunk] of Object.entries(bundle))
    if (chunk.type === "chunk" && chunk.facadeModuleId === id) return file;
  return null;
}

/** `file` with every chunk it imports, less those in `listed`. */
function importClosure(
  bundle: Record<string, BuiltChunk>,
  file: string,
  listed: ReadonlySet<string>,
): string[] {
  const out: string[] = [];
  const add = (f: string) => {
    if (bundle[f]?.type !== "chunk" || listed.has(f) || out.includes(f)) return;
    out.push(f);
    for (const dep of bundle[f].imports ?? []) add(dep);
  };
  add(file);
  return out;
}

/** The early script's chunk file. */
export function earlyEntryFile(bundle: Record<string, BuiltChunk>): string | null {
  for (const [file, chunk] of Object.entries(bundle))
    if (
      chunk.type === "chunk" &&
      chunk.isEntry &&
      chunk.facadeModuleId &&
      EARLY_ENTRY.test(chunk.facadeModuleId)
    )
      return file;
  return null;
}

/**
 * The early script as the page's own inline script: run as the parser reaches it, in a scope of its own. It
 * must stand alone (no imports, no exports), as nothing else in the page can reach its module.
 */
export function inlineEarlyScript(chunk: BuiltChunk, file: string): string {
  if (chunk.imports?.length || chunk.dynamicImports?.length || chunk.exports?.length)
    throw new Error(`the early script ${file} must stand alone, but it imports or exports modules`);
  const code = (chunk.code ?? "").trim();
  if (/<\/script|<!--/i.test(code))
    throw new Error(`the early script ${file} cannot be written into the page`);
  return `(() => {\n${code}\n})();`;
}

/** Text for a JSON block inside a page: no sequence in it can close the script element. */
export function jsonForPage(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

/**
 * V8's hint that every function of a script runs while the page loads: such a script is compiled whole as it
 * streams in, on a background thread, instead of function by function on the main thread the first time each
 * is called. Start-up calls most of its scripts' code before the first tap; compiled lazily, that code took a
 * large part of the launch scene's first frame on a slow processor.
 */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * The chunks every start-up runs: the page's entry with every chunk it imports, the back ends with theirs
 * (one of them runs) and the launch scene's bundle. Chunks imported on demand (the other asset bundles, the
 * shell, the level kit and families) stay out, and so does the early script, which the page carries inline.
 */
export function startupChunks(bundle: Record<string, BuiltChunk>): string[] {
  const out: string[] = [];
  const add = (files: string[]) => {
    for (const f of files) if (!out.includes(f)) out.push(f);
  };
  const early = earlyEntryFile(bundle);
  const none = new Set<string>();
  for (const [file, chunk] of Object.entries(bundle))
    if (chunk.type === "chunk" && chunk.isEntry && file !== early) add(importClosure(bundle, file, none));
  for (const files of Object.values(backEndPreloads(bundle, none))) add(files);
  const launch = launchBundleFile(bundle);
  if (launch) add(importClosure(bundle, launch, none));
  return out;
}

export function startupPreloadsPlugin(): Plugin {
  return {
    name: "startup-preloads",
    apply: "build",
    // After minifying, which would drop the comment. The hint changes no code, so the names' hashes still
    // stand for their contents.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of startupChunks(bundle as Record<string, BuiltChunk>)) {
          const chunk = bundle[file];
          if (chunk.type === "chunk" && !chunk.code.startsWith(EAGER_COMPILE_HINT))
            chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const bundle = ctx.bundle as Record<string, BuiltChunk>;
        const early = earlyEntryFile(bundle);
        if (!early) throw new Error("the build has no early start-up script (src/render/earlyStart.ts)");
        const inline = inlineEarlyScript(bundle[early], early);
        // Written into the page instead of served as a file of its own.
        delete ctx.bundle[early];
        const listed = new Set(
          [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.\/([^"]+)"/g)].map((m) => m[1]),
        );
        // The build's base is relative ("./"), as the page's own script addresses are.
        const lists = backEndPreloads(bundle, listed);
        const relative = Object.fromEntries(
          Object.entries(lists).map(([k, files]) => [k, files.map((f) => `./${f}`)]),
        );
        const launch = launchBundleFile(bundle);
        if (!launch) throw new Error(`the build has no chunk of the launch bundle "${LAUNCH_SCENE.bundle}"`);
        const launchLinks = importClosure(bundle, launch, listed).map((f) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${f}` },
          injectTo: "head" as const,
        }));
        return [
          ...launchLinks,
          // Before the early script, which may run as soon as it arrives.
          {
            tag: "script",
            attrs: { type: "application/json", id: BACK_END_LIST_ID },
            children: jsonForPage(relative),
            injectTo: "head" as const,
          },
          // Inline, so it runs as the parser reaches it, while the game's scripts are still on their way.
          {
            tag: "script",
            children: inline,
            injectTo: "head" as const,
          },
        ];
      },
    },
  };
}
