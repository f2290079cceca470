/**
 * Where bundle files come from. Headless (Node, tests, tools) reads the repository's data/bundles folder with
 * node:fs; the browser gets the same files through the bundler's glob import, one lazily loaded chunk per
 * bundle. Both hand over a file's content the same way: parsed JSON, a prefab module's default export,
 * `{url, width, height}` for an image, text for a text file.
 */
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

/** What the bundler's glob imports hand over: file key → lazy loader. */
export type GlobFiles = Record<string, () => Promise<unknown>>;

/**
 * The browser's files. The glob calls stay inside this function: only the bundler understands them, and
 * nothing else ever calls it. Images come inline as data URLs, so their size is read from the header without
 * a request. Only data/bundles is globbed, so nothing else (test fixtures above all) reaches the build.
 */
export function createGlobSource(): BundleSource {
  const data = import.meta.glob(["/data/bundles/**/*.json", "/data/bundles/**/*.prefab.ts"], {
    import: "default",
  });
  const images = import.meta.glob(
    // Atlas pages are fetched by URL when drawn (see the renderer's atlas module), not inlined here.
    [
      "/data/bundles/**/*.png",
      "/data/bundles/**/*.jpg",
      "/data/bundles/**/*.jpeg",
      "!/data/bundles/**/*@[12]x.png",
    ],
    {
      query: "?inline",
      import: "default",
    },
  );
  const texts = import.meta.glob("/data/bundles/**/*.txt", { query: "?raw", import: "default" });
  return globSource("/data/bundles/", data, images, texts);
}

/**
 * A source over glob results whose keys all start with `root` ("/data/bundles/"): the first folder below it
 * is the bundle, the rest the path inside it.
 */
export function globSource(root: string, data: GlobFiles, images: GlobFiles, texts: GlobFiles): BundleSource {
  const splitKey = (key: string): [string, string] | null => {
    if (!key.startsWith(root)) return null;
    const rest = key.slice(root.length);
    const cut = rest.indexOf("/");
    return cut > 0 && cut < rest.length - 1 ? [rest.slice(0, cut), rest.slice(cut + 1)] : null;
  };
  const byBundle = new Map<string, Record<string, () => Promise<unknown>>>();
  const add = (all: GlobFiles, wrap?: (v: unknown) => unknown) => {
    for (const [key, load] of Object.entries(all)) {
      const s = splitKey(key);
      if (!s || !classifyFile(s[1])) continue;
      let m = byBundle.get(s[0]);
      if (!m) byBundle.set(s[0], (m = {}));
      m[s[1]] = wrap ? () => load().then(wrap) : load;
    }
  };
  add(data);
  add(images, (url) => ({ url: String(url), ...imageSize(dataUrlHead(String(url))) }));
  add(texts);
  // Settled contents, so that once a bundle is prepared every read answers at once.
  const settled = new Map<string, unknown>();
  return {
    list: () => [...byBundle.keys()].sort(),
    files(bundle) {
      const m = byBundle.get(bundle);
      if (!m) return null;
      const out: Record<string, FileLoader> = {};
      for (const [path, load] of Object.entries(m)) {
        const k = `${bundle}/${path}`;
        out[path] = () => {
          if (settled.has(k)) return settled.get(k);
          return load().then((v) => {
            settled.set(k, v);
            return v;
          });
        };
      }
      return out;
    },
    prepare(bundle) {
      const m = byBundle.get(bundle);
      if (!m) return undefined;
      return Promise.all(
        Object.entries(m).map(([path, load]) => load().then((v) => settled.set(`${bundle}/${path}`, v))),
      );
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
    return this.layers.find((l) => l.files(bundle))?.prepare?.(bundle);
  }
}

/** The source for where this code runs: the glob source in a browser, files on disk elsewhere. */
export function createDefaultSource(): BundleSource {
  return typeof window === "undefined" ? new FsSource() : createGlobSource();
}
