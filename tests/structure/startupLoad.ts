/**
 * What a page fetched from a build before the player's first tap: the files (by their URLs, as the page's
 * resource timing lists them), their bytes raw and as the server sends them, and the level code and
 * level bundles among them, read from the build's chunk report (tools/chunkReport.ts). Start-up is meant to
 * carry the engine, the renderer, the shell and the start-up bundles only: the level kit, the families and
 * every other bundle arrive with the first level that needs them.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants as zlib } from "node:zlib";
import { STARTUP_BUNDLES } from "../../tools/checkBundles";
import { CHUNK_REPORT, type ChunkReport } from "../../tools/chunkReport";

/** Level-side source: the level kit, the items levels place, the families. */
const LEVEL_CODE = /^src\/(?:runtime|items|modes|levels)\//;
/** A module of an asset bundle or of its sounds, and the bundle's name. */
const BUNDLE_MODULE =
  /^(?:virtual:[^/]*\/)?data\/(?:bundles|sounds)\/([^/]+)\/|^virtual:bundle-files\/([^/?]+)/;

export interface FetchedFile {
  file: string;
  bytes: number;
  /** As the game's server sends it: text (and WAV) brotli-compressed, pictures as they are. */
  served: number;
}

/** What the server compresses (tools/serve.mjs): text, scripts, JSON, SVG and WAV. */
const COMPRESSED = /\.(?:js|mjs|json|html|css|svg|txt|wav)$/i;

export interface StartupLoad {
  files: FetchedFile[];
  total: { bytes: number; served: number };
  /** "file: module" for each level module or module of a level bundle that was fetched (a few per chunk). */
  levelModules: string[];
  /** The drawing back ends whose code was fetched ("webgl", "canvas", "webgpu"): the chosen one only. */
  backEnds: string[];
  /** Files holding nothing but the bundler's helpers: each would take a connection of its own. */
  helperFiles: string[];
}

/** The compiler's helpers and the loader's import helper, as the chunk report names them. */
const BUILD_HELPER = /^(?:@oxc-project\+runtime@[^/]+\/helpers\/|vite\/preload-helper)/;

/** A PixiJS drawing back end's own module, and its name as the renderer reports it. */
const BACK_END_MODULE =
  /pixi\.js\/lib\/rendering\/renderers\/(?:gl\/WebGL|canvas\/Canvas|gpu\/WebGPU)Renderer\.mjs$/;
const backEndName = (module: string) =>
  /\/gl\//.test(module) ? "webgl" : /\/gpu\//.test(module) ? "webgpu" : "canvas";

/** The build file a URL names ("assets/x.js"), or null for a URL outside the build (or a data: URL). */
function fileOf(url: string, distDir: string): string | null {
  let path: string;
  try {
    const u = new URL(url);
    if (u.protocol !== "http:" && u.protocol !== "https:") return null;
    path = decodeURIComponent(u.pathname).replace(/^\/+/, "");
  } catch {
    return null;
  }
  if (path === "") path = "index.html";
  if (path.split("/").includes("..")) return null;
  return existsSync(join(distDir, path)) ? path : null;
}

/** Why a module counts as level content, or null when start-up may carry it. */
function levelReason(module: string, startupBundles: readonly string[]): string | null {
  if (LEVEL_CODE.test(module)) return "level code";
  const b = BUNDLE_MODULE.exec(module);
  const bundle = b?.[1] ?? b?.[2];
  if (bundle && !startupBundles.includes(bundle)) return `level bundle ${bundle}`;
  return null;
}

export function startupLoad(
  distDir: string,
  urls: readonly string[],
  startupBundles: readonly string[] = STARTUP_BUNDLES,
): StartupLoad {
  const reportFile = join(distDir, CHUNK_REPORT);
  if (!existsSync(reportFile)) throw new Error(`${reportFile} is missing: the build has no chunk report`);
  const report = JSON.parse(readFileSync(reportFile, "utf8")) as ChunkReport;
  const seen = new Set<string>();
  const files: FetchedFile[] = [];
  const levelModules: string[] = [];
  const backEnds = new Set<string>();
  const helperFiles: string[] = [];
  for (const url of urls) {
    const file = fileOf(url, distDir);
    if (!file || seen.has(file)) continue;
    seen.add(file);
    const body = readFileSync(join(distDir, file));
    files.push({
      file,
      bytes: body.length,
      served: COMPRESSED.test(file)
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }).length
        : body.length,
    });
    const modules = report[file]?.modules ?? [];
    if (modules.length && modules.every((m) => BUILD_HELPER.test(m))) helperFiles.push(file);
    for (const m of modules) if (BACK_END_MODULE.test(m)) backEnds.add(backEndName(m));
    const hits = (report[file]?.modules ?? [])
      .map((m) => ({ m, why: levelReason(m, startupBundles) }))
      .filter((h) => h.why);
    for (const h of hits.slice(0, 3)) levelModules.push(`${file}: ${h.m} (${h.why})`);
    if (hits.length > 3) levelModules.push(`${file}: and ${hits.length - 3} more`);
  }
  const sum = (k: keyof Omit<FetchedFile, "file">) => files.reduce((a, f) => a + f[k], 0);
  return {
    files,
    total: { bytes: sum("bytes"), served: sum("served") },
    levelModules,
    backEnds: [...backEnds].sort(),
    helperFiles,
  };
}
