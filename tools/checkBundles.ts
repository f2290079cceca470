/**
 * Loads every bundle from disk and every asset in it, and fails on content the game would trip over at run
 * time: a script name no class registers, a prop key its class does not declare, a node, component or asset
 * reference that does not resolve, a button binding to a missing component or method, a table under "config"
 * that is not in the table layout.
 * A picture without a source fails too (an atlas frame whose page file is missing or that lies outside its
 * page), and so does a bundle over its size budget. It also reports how many active level rows still lack
 * their bundle, page, map or item table.
 *
 *   npx tsx tools/checkBundles.ts [bundlesRoot]
 *   npx tsx tools/checkBundles.ts --fixtures     the test-only bundles of tests/fixtures/bundles, with the
 *                                                game's bundles beside them and the test components registered
 */
import "../src/registerAll";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { parseSkeletonData } from "../src/engine/anim/SkeletonData";
import { Prefab, type PrefabNodeData, SkeletonDataAsset, SpriteFrame } from "../src/engine/assets/Asset";
import { AssetManager, type Bundle } from "../src/engine/assets/AssetManager";
import { ASSET_TYPES, bareName } from "../src/engine/assets/kinds";
import { defaultBundlesRoot, FsSource, LayeredSource } from "../src/engine/assets/sources";
import { Component } from "../src/engine/Component";
import { director } from "../src/engine/Director";
import { getClassByName, isInstanceOfName } from "../src/engine/registry";
import { columnsOf } from "./kit/catalogue";

export interface Problem {
  bundle: string;
  /** Asset path or file inside the bundle. */
  path: string;
  /** Slash path of the node inside a prefab, when the fault sits on one. */
  node?: string;
  message: string;
}

export interface LevelCoverage {
  present: boolean;
  active: number;
  lacking: number;
  lackBundle: number;
  lackPage: number;
  lackMap: number;
  lackTable: number;
  /** Ids of the first rows that lack something. */
  sample: number[];
}

export interface Report {
  ok: boolean;
  bundles: string[];
  assets: number;
  prefabs: number;
  tables: number;
  problems: Problem[];
  /** Bytes of everything that loads before the home screen: the start-up bundles with their sounds, and code. */
  startup: number;
  /** The part of `startup` that is the build's start-up code, or null when there is no build to read. */
  startupCode: { bytes: number; files: string[] } | null;
  levels: LevelCoverage;
}

export interface CheckOptions {
  /** Only these bundles (every bundle is still loaded, so shared references resolve). */
  only?: string[];
  /** The build whose start-up code counts towards the start-up budget (default dist/, when it exists). */
  dist?: string;
}

const DIST = fileURLToPath(new URL("../dist", import.meta.url));

const CATALOGUE = { bundle: "gameResources", path: "config/ConfigLevel" };

/** What loads before the home screen (the launch scene's bundle and the start-up loader's bundles). */
export const STARTUP_BUNDLES = ["main", "gameResources", "pageBundle", "dialogBundle", "tipBundle"];
export const LEVEL_BUNDLE_BUDGET = 400 * 1024;
export const STARTUP_BUDGET = 2 * 1024 * 1024;
/**
 * Atlases of the start-up bundles that nothing before the home screen draws: the level tiles' previews are
 * fetched page by page when a level list shows them, so they count as the list's loading, not the start-up.
 */
export const AFTER_HOME_ATLASES = ["levelPreviewArt"];

/**
 * Bytes a device fetches to play one level of a bundle: every data file as it travels (gzip-compressed,
 * as the server and the bundler's chunks send it), plus the pages of the largest atlas at 2× (pages are
 * fetched per atlas when first drawn, and a device loads one scale of them), plus the bundle's sounds
 * (`soundsDir`), which travel with it.
 */
export function bundleBytes(dir: string, soundsDir?: string, skipAtlases: readonly string[] = []): number {
  let data = 0;
  const atlases = new Map<string, number>();
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const abs = join(d, e.name);
      if (e.isDirectory()) walk(abs);
      else if (e.name.endsWith("@2x.png")) {
        const atlas = abs.replace(/-\d+@2x\.png$/, "");
        if (skipAtlases.some((a) => atlas.endsWith(`/${a}`))) continue;
        atlases.set(atlas, (atlases.get(atlas) ?? 0) + statSync(abs).size);
      } else if (!e.name.endsWith("@1x.png")) data += gzipSync(readFileSync(abs)).length;
    }
  };
  if (existsSync(dir)) walk(dir);
  return data + Math.max(0, ...atlases.values()) + (soundsDir ? soundBytes(soundsDir) : 0);
}

/**
 * Bytes of a bundle's sound files as fetched: the server sends WAV gzip-compressed (8-bit PCM shrinks to
 * about a third), and the smallest ones ride inside the bundle's chunk, which travels compressed too.
 */
export function soundBytes(dir: string): number {
  let bytes = 0;
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const abs = join(d, e.name);
      if (e.isDirectory()) walk(abs);
      else if (e.name.endsWith(".wav")) bytes += gzipSync(readFileSync(abs)).length;
    }
  };
  if (existsSync(dir)) walk(dir);
  return bytes;
}

/**
 * Bytes of the code a built index.html loads before the home screen, gzip-compressed as the server sends
 * them: its scripts, module preloads and style sheets, and every chunk those import, statically or on
 * demand. On-demand chunks are all counted, though a device takes only one of the renderer's back ends: an
 * upper bound. Bundle chunks (`bundle-<name>`) are left out: each bundle is counted from its data.
 * Null when there is no build in `dist`.
 */
export function startupCodeBytes(dist: string): { bytes: number; files: string[] } | null {
  const index = join(dist, "index.html");
  if (!existsSync(index)) return null;
  const html = readFileSync(index, "utf8");
  const queue: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) queue.push(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(m[0]);
    if (href && /\brel="(?:modulepreload|stylesheet)"/.test(m[0])) queue.push(href[1]);
  }
  const seen = new Set<string>();
  let bytes = gzipSync(readFileSync(index)).length;
  for (const url of queue) {
    if (/^[a-z]+:|^\/\//i.test(url)) continue; // another host's file is not ours to count
    const file = join(dist, url.replace(/^\.?\//, ""));
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const body = readFileSync(file);
    bytes += gzipSync(body).length;
    if (!file.endsWith(".js")) continue;
    // `import … from "./x.js"`, `export … from "./x.js"`, `import "./x.js"` and `import("./x.js")`.
    const text = body.toString("utf8");
    for (const m of text.matchAll(/(?:\bfrom|\bimport)\s*\(?\s*["'`](\.{1,2}\/[^"'`]+\.(?:js|css))["'`]/g)) {
      const rel = join(dirname(file), m[1]).slice(dist.length + 1);
      if (!/(^|[\\/])bundle-[^\\/]*$/.test(rel)) queue.push(rel);
    }
  }
  return { bytes, files: [...seen].map((f) => f.slice(dist.length + 1)).sort() };
}

/** The pixel size of a PNG file, from its header. */
function pngSize(file: string): { width: number; height: number } | null {
  if (!existsSync(file)) return null;
  const b = readFileSync(file);
  if (b.length < 24 || b.readUInt32BE(12) !== 0x49484452) return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/** What is wrong with where an atlas frame's pixels come from, if anything. */
function pictureSourceFault(f: SpriteFrame, root: string): string | null {
  if (!f.page) return null;
  for (const scale of [1, 2]) {
    const size = pngSize(join(root, `${f.page}@${scale}x.png`));
    if (!size)
      return `a picture without a source: its atlas page "${bareName(f.page)}@${scale}x.png" is missing`;
    const r = f.rect;
    if (
      !r ||
      r.x < 0 ||
      r.y < 0 ||
      (r.x + r.width) * scale > size.width ||
      (r.y + r.height) * scale > size.height
    )
      return `a picture without a source: it lies outside its atlas page "${bareName(f.page)}@${scale}x.png"`;
  }
  return null;
}

/** Runs the manager's deferred answers until the one asked for has come. */
async function ask<T>(
  start: (cb: (err: Error | null, v: T | null) => void) => void,
  mgr: AssetManager,
): Promise<T> {
  let done = false;
  let err: Error | null = null;
  let value: T | null = null;
  start((e, v) => {
    done = true;
    err = e;
    value = v;
  });
  for (let i = 0; !done && i < 10000; i++) {
    await mgr.idle();
    if (director.flushDeferred() === 0) await Promise.resolve();
  }
  if (!done) throw new Error("no answer");
  if (err) throw err;
  return value as T;
}

function protoOf(ctor: any): object {
  return Object.create(ctor.prototype);
}

function hasMethod(ctor: any, name: string): boolean {
  if (typeof ctor.prototype?.[name] === "function") return true;
  try {
    return typeof new ctor()[name] === "function";
  } catch {
    return false;
  }
}

const BASE_COMPONENT = new Component();

/**
 * Whether instances of the class have a data field `key` that can be set (an own field set up by the
 * constructor, or a field or an accessor with a setter up its prototype chain; no method): the keys prefab
 * props may set.
 */
function declaresProp(ctor: any, key: string): boolean {
  // The engine's own bookkeeping of every component (node, enabled, name …) is no prop.
  if (key in BASE_COMPONENT) return false;
  let sample: Record<string, unknown> | null = null;
  try {
    sample = new ctor();
  } catch {
    sample = null;
  }
  const holder: object = sample ?? ctor.prototype;
  if (!(key in holder)) return false;
  for (let p: object | null = holder; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return d.get || d.set ? !!d.set : typeof d.value !== "function";
  }
  return false;
}

/** Checks the bundles under one folder, or under several seen as one (the first that has a bundle wins). */
export async function checkBundles(root?: string | string[], opts: CheckOptions = {}): Promise<Report> {
  const source = Array.isArray(root)
    ? new LayeredSource(root.map((r) => new FsSource(r)))
    : new FsSource(root);
  const mgr = new AssetManager(source);
  const roots = Array.isArray(root) ? root : [root ?? defaultBundlesRoot()];
  // Each bundle's own folder, for the checks that read its files.
  const dirOf = (name: string): string => roots.find((r) => existsSync(join(r, name))) ?? roots[0];
  const problems: Problem[] = [];
  const names = mgr.bundleNames();
  const checked = opts.only ? names.filter((n) => opts.only!.includes(n)) : names;
  const bundles: Bundle[] = [];
  for (const name of names) {
    try {
      bundles.push(await ask<Bundle>((cb) => mgr.loadBundle(name, cb), mgr));
    } catch (e) {
      problems.push({ bundle: name, path: "", message: `bundle does not load: ${(e as Error).message}` });
    }
  }
  let assets = 0;
  let prefabs = 0;
  let tables = 0;
  for (const b of bundles) {
    if (!checked.includes(b.name)) continue;
    for (const p of b.problems) problems.push({ bundle: b.name, path: p.file, message: p.message });
    for (const info of b.getDirWithPath("")) {
      let asset: unknown;
      try {
        asset = await ask((cb) => b.load(info.path, info.type, cb), mgr);
        assets++;
      } catch (e) {
        problems.push({ bundle: b.name, path: info.path, message: `does not load: ${(e as Error).message}` });
        continue;
      }
      if (asset instanceof SpriteFrame) {
        const fault = pictureSourceFault(asset, dirOf(b.name));
        if (fault) problems.push({ bundle: b.name, path: info.path, message: fault });
      }
      // A figure's packed pictures need their atlas pages as much as a sprite's do.
      if (asset instanceof SkeletonDataAsset)
        for (const skin of parseSkeletonData(asset.json).skins)
          for (const { name, attachment } of skin.getAttachments()) {
            const fault = attachment.page && pictureSourceFault(attachment.toSpriteFrame(), dirOf(b.name));
            if (fault) problems.push({ bundle: b.name, path: `${info.path} (${name})`, message: fault });
          }
      if (asset instanceof Prefab && info.type === asset.constructor) {
        prefabs++;
        checkPrefab(asset, b, mgr, problems);
      } else if (info.path.startsWith("config/") && info.type === ASSET_TYPES.JsonAsset) {
        tables++;
        for (const m of tableFaults((asset as { json: unknown }).json))
          problems.push({ bundle: b.name, path: info.path, message: m });
      }
    }
  }
  // A bundle's sounds sit in the "sounds" folder beside its bundles folder, under the bundle's name.
  const soundsOf = (name: string) => join(dirname(dirOf(name)), "sounds", name);
  const startupCode = opts.only ? null : startupCodeBytes(opts.dist ?? DIST);
  let startup = startupCode?.bytes ?? 0;
  for (const name of checked) {
    const startupBundle = STARTUP_BUNDLES.includes(name);
    const bytes = bundleBytes(
      join(dirOf(name), name),
      soundsOf(name),
      startupBundle ? AFTER_HOME_ATLASES : [],
    );
    if (startupBundle) startup += bytes;
    else if (bytes > LEVEL_BUNDLE_BUDGET)
      problems.push({
        bundle: name,
        path: "",
        message: `over its budget: ${kb(bytes)} > ${kb(LEVEL_BUNDLE_BUDGET)}`,
      });
  }
  if (startup > STARTUP_BUDGET)
    problems.push({
      bundle: STARTUP_BUNDLES.join("+"),
      path: "",
      message: `start-up over its budget: ${kb(startup)} > ${kb(STARTUP_BUDGET)}`,
    });
  const levels = levelCoverage(bundles);
  return {
    ok: problems.length === 0,
    bundles: checked,
    assets,
    prefabs,
    tables,
    problems,
    startup,
    startupCode,
    levels,
  };
}

function kb(bytes: number): string {
  return `${Math.round(bytes / 1024)} KB`;
}

// ---- prefabs ----------------------------------------------------------------------------------------

function checkPrefab(prefab: Prefab, bundle: Bundle, mgr: AssetManager, out: Problem[]): void {
  const nodes = new Map<string, PrefabNodeData>();
  const walk = (d: PrefabNodeData, path: string, fn: (d: PrefabNodeData, path: string) => void) => {
    fn(d, path);
    for (const ch of d.children ?? []) walk(ch, path ? `${path}/${ch.name}` : ch.name, fn);
  };
  walk(prefab.data, "", (d, path) => {
    if (!nodes.has(path)) nodes.set(path, d);
  });
  const report = (node: string, message: string) =>
    out.push({ bundle: bundle.name, path: prefab.path, node: node || prefab.data.name, message });
  const classOf = (type: string) => getClassByName(type, bundle.name);
  /** Whether the node's data carries a component that is (or extends) the class registered as `type`. */
  const carries = (d: PrefabNodeData, type: string) =>
    (d.components ?? []).some((c) => {
      const ctor = classOf(c.type);
      return !!ctor && isInstanceOfName(protoOf(ctor), type);
    });

  walk(prefab.data, "", (d, path) => {
    for (const c of d.components ?? []) {
      const ctor = classOf(c.type);
      if (!ctor) report(path, `no class registered as "${c.type}"`);
      else
        for (const key of Object.keys(c.props ?? {}))
          if (!declaresProp(ctor, key)) report(path, `${c.type}.${key}: ${c.type} has no prop "${key}"`);
      const visit = (v: unknown, key: string): void => {
        if (Array.isArray(v)) {
          for (let i = 0; i < v.length; i++) visit(v[i], `${key}[${i}]`);
          return;
        }
        if (!v || typeof v !== "object") return;
        const o = v as Record<string, unknown>;
        const at = `${c.type}.${key}`;
        if (typeof o.$node === "string") {
          if (!nodes.has(o.$node)) report(path, `${at}: no node "${o.$node}" in the prefab`);
          return;
        }
        if (typeof o.$comp === "string") {
          const target = nodes.get(o.$comp);
          const type = o.type as string | undefined;
          if (!target) report(path, `${at}: no node "${o.$comp}" in the prefab`);
          else if (!type) {
            if (!target.components?.length) report(path, `${at}: node "${o.$comp}" has no component`);
          } else if (!classOf(type)) report(path, `${at}: no class registered as "${type}"`);
          else if (!carries(target, type)) report(path, `${at}: node "${o.$comp}" has no ${type}`);
          return;
        }
        if (typeof o.$asset === "string") {
          const type = o.type as string | undefined;
          if (type && !ASSET_TYPES[type]) report(path, `${at}: unknown asset type "${type}"`);
          else if (!mgr._resolveRef(o.$asset, type, bundle))
            report(path, `${at}: no ${type ?? "asset"} "${o.$asset}" in this bundle or any other`);
          return;
        }
        if ("target" in o && "handler" in o && "component" in o) {
          checkHandler(o, at);
          return;
        }
        for (const [k, x] of Object.entries(o)) visit(x, `${key}.${k}`);
      };
      const checkHandler = (h: Record<string, unknown>, at: string) => {
        const comp = String(h.component ?? "");
        const handler = String(h.handler ?? "");
        if (!comp && !handler) return; // an unbound slot
        const ref = h.target as Record<string, unknown> | null;
        const targetPath = ref && typeof ref.$node === "string" ? ref.$node : null;
        const target = targetPath !== null ? nodes.get(targetPath) : undefined;
        if (!target) {
          report(
            path,
            `${at}: handler target ${targetPath === null ? "is not a node reference" : `"${targetPath}" is not in the prefab`}`,
          );
          return;
        }
        const ctor = classOf(comp);
        if (!ctor) report(path, `${at}: handler component "${comp}" is not a registered class`);
        else if (!carries(target, comp))
          report(path, `${at}: node "${targetPath}" has no ${comp} for handler "${handler}"`);
        else if (!hasMethod(ctor, handler)) report(path, `${at}: ${comp} has no method "${handler}"`);
      };
      for (const [k, v] of Object.entries(c.props ?? {})) visit(v, k);
    }
  });
}

// ---- tables -----------------------------------------------------------------------------------------

/** What is wrong with a table: row 0 keys, row 1 types ("number"/"string"), row 2 labels, then data rows. */
export function tableFaults(t: unknown): string[] {
  if (!Array.isArray(t)) return ["a table must be an array of rows"];
  if (t.length < 3) return ["a table needs its key, type and label rows"];
  const out: string[] = [];
  const [keys, types, labels] = t as unknown[][];
  if (!Array.isArray(keys) || !keys.every((k) => typeof k === "string"))
    return ["row 0 must list the keys as texts"];
  if (!Array.isArray(types)) return ["row 1 must list the column types"];
  if (!Array.isArray(labels)) out.push("row 2 must be the labels row");
  keys.forEach((k, i) => {
    const ty = types[i];
    // A column with an empty key carries nothing; its type may be empty too.
    if (ty !== "number" && ty !== "string" && !(k === "" && (ty === "" || ty == null)))
      out.push(`column "${k}": type ${JSON.stringify(ty)} is neither "number" nor "string"`);
  });
  for (let r = 3; r < t.length; r++) {
    const row = t[r];
    if (!Array.isArray(row)) {
      out.push(`row ${r} is not a list of cells`);
      continue;
    }
    keys.forEach((k, i) => {
      const cell = row[i];
      if (types[i] !== "number" || cell == null || cell === "" || typeof cell === "number") return;
      if (typeof cell !== "string" || !Number.isFinite(Number(cell)))
        out.push(`row ${r}, column "${k}": ${JSON.stringify(cell)} is not a number`);
    });
  }
  return out.slice(0, 20);
}

// ---- level catalogue --------------------------------------------------------------------------------

function levelCoverage(bundles: Bundle[]): LevelCoverage {
  const none: LevelCoverage = {
    present: false,
    active: 0,
    lacking: 0,
    lackBundle: 0,
    lackPage: 0,
    lackMap: 0,
    lackTable: 0,
    sample: [],
  };
  const cat = bundles
    .find((b) => b.name === CATALOGUE.bundle)
    ?.get<any>(CATALOGUE.path, ASSET_TYPES.JsonAsset);
  const table = cat?.json;
  if (!Array.isArray(table) || !Array.isArray(table[0])) return none;
  const keys = table[0] as string[];
  const at = columnsOf(keys, "id", "active", "bundleName", "pageName", "prefab", "configName");
  const byName = new Set(bundles.map((b) => b.name));
  const prefabAnywhere = (name: string) => bundles.some((b) => b.has(name, Prefab));
  const tableAnywhere = (name: string) => bundles.some((b) => b.has(name, ASSET_TYPES.JsonAsset));
  const cov: LevelCoverage = { ...none, present: true };
  for (const row of table.slice(3)) {
    if (!Array.isArray(row) || Number(row[at.active]) !== 1) continue;
    cov.active++;
    const text = (c: number) => (c >= 0 && row[c] != null ? String(row[c]).trim() : "");
    const bundle = text(at.bundleName);
    const own = bundles.find((b) => b.name === bundle);
    const noBundle = !bundle || !byName.has(bundle);
    const page = text(at.pageName);
    const noPage = !page || !prefabAnywhere(page);
    const map = text(at.prefab);
    const noMap = !!map && !(own?.has(map, Prefab) || prefabAnywhere(bareName(map)));
    const cfg = text(at.configName);
    const noTable = !!cfg && !tableAnywhere(cfg);
    if (noBundle) cov.lackBundle++;
    if (noPage) cov.lackPage++;
    if (noMap) cov.lackMap++;
    if (noTable) cov.lackTable++;
    if (noBundle || noPage || noMap || noTable) {
      cov.lacking++;
      if (cov.sample.length < 10) cov.sample.push(Number(row[at.id]));
    }
  }
  return cov;
}

// ---- command line -----------------------------------------------------------------------------------

function describe(p: Problem): string {
  return `${p.bundle}/${p.path}${p.node ? ` [${p.node}]` : ""}: ${p.message}`;
}

export function formatReport(r: Report): string {
  const lines: string[] = [];
  lines.push(
    `checked ${r.bundles.length} bundles: ${r.assets} assets, ${r.prefabs} prefabs, ${r.tables} tables`,
  );
  for (const p of r.problems) lines.push(`  ERROR ${describe(p)}`);
  const startupChecked = r.bundles.some((b) => STARTUP_BUNDLES.includes(b));
  const code = r.startupCode
    ? `${kb(r.startupCode.bytes)} of it the build's start-up code (${r.startupCode.files.length} files)`
    : "no build in dist/, so without the start-up code: run `npx vite build` to count it";
  if (!startupChecked) lines.push("start-up: none of its bundles checked here");
  else
    lines.push(
      `start-up (bundles ${STARTUP_BUNDLES.join(", ")} with their sounds, and code): ${kb(r.startup)} of ` +
        `${kb(STARTUP_BUDGET)}; ${code}`,
    );
  const l = r.levels;
  if (!l.present) lines.push("level catalogue not present yet");
  else
    lines.push(
      `level catalogue: ${l.active} active rows, ${l.lacking} still lack content ` +
        `(bundle ${l.lackBundle}, page ${l.lackPage}, map ${l.lackMap}, item table ${l.lackTable})` +
        (l.sample.length ? `; e.g. ids ${l.sample.join(", ")}` : ""),
    );
  lines.push(r.ok ? "bundles OK" : `${r.problems.length} problem(s) found`);
  return lines.join("\n");
}

const isMain = (() => {
  const argv1 = process.argv[1] as string | undefined;
  return !!argv1 && /checkBundles\.ts$/.test(argv1);
})();

if (isMain) {
  const proc = process;
  const args = proc.argv.slice(2) as string[];
  const run = async (): Promise<Report> => {
    if (!args.includes("--fixtures")) return checkBundles(args[0]);
    await import("../tests/fixtures/components");
    const { FIXTURE_BUNDLES_ROOT } = await import("../tests/fixtures/source");
    const fixtures = new FsSource(FIXTURE_BUNDLES_ROOT).list();
    return checkBundles([new FsSource().root, FIXTURE_BUNDLES_ROOT], { only: fixtures });
  };
  run().then(
    (r) => {
      console.log(formatReport(r));
      proc.exitCode = r.ok ? 0 : 1;
    },
    (e) => {
      console.error("bundle check crashed:", e);
      proc.exitCode = 1;
    },
  );
}
