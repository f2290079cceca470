/**
 * Where bundle files come from. Headless (Node, tests, tools) reads the repository's data/bundles folder with
 * node:fs; the browser gets the same files from the build's bundle index, one lazily loaded chunk per
 * bundle. Both hand over a file's content the same way: parsed JSON, a prefab module's default export,
 * `{url, width, height}` for an image, text for a text file.
 */
import { learnBundleUrls } from "./bundleUrls";
import { classifyFile, dataUrlHead, type ImageContent, imageSize } from "./kinds";

/** Reads one file; may answer at once (headless) or later (browser, TypeScript modules). */
export type FileLoader = () => unknown;

export interface BundleSource {
  /** Names of every bundle that exists. */
  list(): string[];
  /** The asset files of a bundle (path inside the bundle → reader), or null when there is no such bundle. */
  files(bundle: string): Record<string, FileLoader> | null;
  /** Fetches what a bundle needs before it opens; the browser loads the bundle's chunk here. */
  prepare?(bundle: string): unknown;
}

type NodeFs = typeof import("node:fs");
type NodePath = typeof import("node:path");
type NodeUrl = typeof import("node:url");

/** Node's process, when this runs under Node; the browser has none. */
const nodeProcess = (globalThis as { process?: { getBuiltinModule?: (n: string) => unknown; cwd(): string } })
  .process;

function builtin<T>(name: string): T {
  const get = nodeProcess?.getBuiltinModule;
  if (!get) throw new Error(`the file source needs Node (no ${name} here)`);
  return get(name) as T;
}

/** The repository's data/bundles folder, found from this module's own location. */
export function defaultBundlesRoot(): string {
  const path = builtin<NodePath>("node:path");
  const url = builtin<NodeUrl>("node:url");
  try {
    const here = path.dirname(url.fileURLToPath(import.meta.url));
    return path.resolve(here, "../../../data/bundles");
  } catch {
    return path.resolve(nodeProcess?.cwd() ?? ".", "data/bundles");
  }
}

/**
 * Files under a folder on disk; every read but a TypeScript module's is synchronous.
 *
 * @example
 * const source = new FsSource("data/bundles");
 * assetManager.setSource(source);
 * assetManager.loadBundle("gameResources", (err, bundle) => {});
 */
export class FsSource implements BundleSource {
  readonly root: string;
  private fs = builtin<NodeFs>("node:fs");
  private path = builtin<NodePath>("node:path");

  constructor(root?: string) {
    this.root = root ?? defaultBundlesRoot();
  }

  list(): string[] {
    if (!this.fs.existsSync(this.root)) return [];
    return this.fs
      .readdirSync(this.root, { withFileTypes: true })
      .filter((d) => d.isDirectory() && !d.name.startsWith("."))
      .map((d) => d.name)
      .sort();
  }

  files(bundle: string): Record<string, FileLoader> | null {
    if (!bundle || bundle.includes("/") || bundle.includes("\\") || bundle.startsWith(".")) return null;
    const dir = this.path.join(this.root, bundle);
    if (!this.fs.existsSync(dir) || !this.fs.statSync(dir).isDirectory()) return null;
    const out: Record<string, FileLoader> = {};
    const walk = (abs: string, rel: string) => {
      for (const d of this.fs.readdirSync(abs, { withFileTypes: true })) {
        if (d.name.startsWith(".")) continue;
        const a = this.path.join(abs, d.name);
        const r = rel ? `${rel}/${d.name}` : d.name;
        if (d.isDirectory()) walk(a, r);
        else if (classifyFile(r)) out[r] = () => this.read(a, r);
      }
    };
    walk(dir, "");
    return out;
  }

  private read(abs: string, rel: string): unknown {
    const c = classifyFile(rel)!;
    if (c.kind === "prefabModule") {
      return import(/* @vite-ignore */ abs).then((m: any) => m.default);
    }
    if (c.kind === "image") {
      const bytes = this.fs.readFileSync(abs);
      const img: ImageContent = { url: `file://${abs}`, ...imageSize(bytes) };
      return img;
    }
    const text = this.fs.readFileSync(abs, "utf8");
    if (c.kind === "text") return text;
    try {
      return JSON.parse(text);
    } catch (e) {
      throw new Error(`${rel}: ${(e as Error).message}`);
    }
  }
}

/** One bundle as the build's files module of that bundle hands it over (tools/bundleIndex.ts). */
export interface BundleFiles {
  /** Path inside the bundle → content: parsed JSON, a prefab module's default export, an image's data URL, text. */
  files: Record<string, unknown>;
  /** Atlas pages ("res/artName-0@1x.png") → URL, fetched when first drawn. */
  pages: Record<string, string>;
  /** Generated sound effects (path inside the bundle, without ".wav") → URL, fetched when first played. */
  sounds: Record<string, string>;
}

/** The build's bundles: each one's name and the import of its files module (its chunk). */
export type BundleIndex = Record<string, () => Promise<BundleFiles>>;

/**
 * The browser's source: the build's bundle index. Start-up holds only the bundle names; a bundle's files,
 * and the URLs of its pictures and sounds, arrive with its chunk when it is first prepared, so its files are
 * known from then on. Images come inline as data URLs, their size read from the header without a request.
 */
export function indexSource(index: BundleIndex): BundleSource {
  const loaded = new Map<string, Record<string, FileLoader>>();
  /** Chunks on their way: a bundle asked for again meanwhile (a load after a prefetch) waits for the same one. */
  const arriving = new Map<string, Promise<void>>();
  const has = (bundle: string) => Object.hasOwn(index, bundle);
  return {
    list: () => Object.keys(index).sort(),
    files: (bundle) => loaded.get(bundle) ?? null,
    prepare(bundle) {
      if (loaded.has(bundle) || !has(bundle)) return undefined;
      const on = arriving.get(bundle);
      if (on) return on;
      // A failed import is not kept: the next open of the bundle asks for its chunk again.
      const p = index[bundle]().then((b) => {
        if (loaded.has(bundle)) return;
        const out: Record<string, FileLoader> = {};
        for (const [path, content] of Object.entries(b.files)) {
          const c = classifyFile(path);
          if (!c) continue;
          const value =
            c.kind === "image"
              ? ({ url: String(content), ...imageSize(dataUrlHead(String(content))) } as ImageContent)
              : content;
          out[path] = () => value;
        }
        learnBundleUrls(bundle, b.pages, b.sounds);
        loaded.set(bundle, out);
      });
      arriving.set(bundle, p);
      const gone = () => void arriving.delete(bundle);
      p.then(gone, gone);
      return p;
    },
  };
}

/**
 * Several sources seen as one; a bundle comes from the first layer that has it.
 *
 * @example
 * // Test-only bundles first, then the game's own.
 * assetManager.setSource(new LayeredSource([new FsSource("tests/fixtures/bundles"), new FsSource()]));
 */
export class LayeredSource implements BundleSource {
  constructor(private readonly layers: BundleSource[]) {}
  list(): string[] {
    return [...new Set(this.layers.flatMap((l) => l.list()))].sort();
  }
  files(bundle: string): Record<string, FileLoader> | null {
    for (const l of this.layers) {
      const f = l.files(bundle);
      if (f) return f;
    }
    return null;
  }
  prepare(bundle: string): unknown {
    // By listing, not by files: a source may learn a bundle's files only once it is prepared.
    return this.layers.find((l) => l.list().includes(bundle))?.prepare?.(bundle);
  }
}

/**
 * The source for where this code runs when none was set: files on disk. The browser entry sets the build's
 * index source (`indexSource`) before anything loads.
 */
export function createDefaultSource(): BundleSource {
  if (typeof window !== "undefined")
    throw new Error("no bundle source: the browser entry sets the build's index");
  return new FsSource();
}
