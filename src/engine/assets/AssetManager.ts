/**
 * Asset bundles by name and the assets inside them by path. A bundle's listing is derived from its files, so
 * adding a file adds its assets. Every answer arrives later than the call that asked for it, even when the
 * asset is already loaded: answers go through the director's deferred queue, in request order. Loaded assets
 * are kept for the life of the manager; loading one twice yields the same object.
 */
import { director } from "../Director";
import { classesReady } from "../registry";
import { Scene } from "../Node";
import { Asset, Prefab, type PrefabNodeData, SceneAsset, SpriteFrame } from "./Asset";
import { instantiate, instantiateScene } from "./instantiate";
import { bundleOfAsset, setOwner, setSharedManager } from "./owners";
import {
  ASSET_TYPES,
  type AssetClass,
  type AssetEntry,
  bareName,
  buildAsset,
  entriesOf,
  isMultiAssetKind,
  classifyFile,
  TYPE_PRIORITY,
} from "./kinds";
import { type BundleSource, createDefaultSource, type FileLoader } from "./sources";

export type LoadCallback<T> = (err: Error | null, value: T | null) => void;
/**
 * Fetches atlas pages (as `SpriteFrame.page` names them) so that they can be drawn; rejects when one cannot
 * be.
 * The browser's renderer installs one; headless runs draw nothing and have none.
 */
export type PictureFetcher = (pages: string[]) => Promise<unknown>;
/** `"fail"`: the load answers an Error. `delayFrames`: the answer comes that many frames later than usual. */
export type Fault = "fail" | { delayFrames: number };
type TypeArg = AssetClass | (abstract new () => Asset) | string | null | undefined;

export interface AssetInfo {
  path: string;
  name: string;
  type: AssetClass;
}

/** A value now or a promise of it: headless reads answer at once, so most loads never touch a promise. */
type Maybe<T> = T | Promise<T>;
function isPromise<T>(v: unknown): v is Promise<T> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}
function then<T, U>(v: Maybe<T>, f: (t: T) => Maybe<U>): Maybe<U> {
  return isPromise<T>(v) ? v.then(f) : f(v);
}
function all<T>(list: Maybe<T>[]): Maybe<T[]> {
  return list.some(isPromise) ? Promise.all(list) : (list as T[]);
}

function matchesType(entry: AssetEntry, type: TypeArg): boolean {
  if (typeof type === "string") type = ASSET_TYPES[type];
  return !type || entry.type === type || entry.type.prototype instanceof type;
}
function byPriority(a: AssetEntry, b: AssetEntry): number {
  return TYPE_PRIORITY.indexOf(a.type) - TYPE_PRIORITY.indexOf(b.type);
}
function normFolder(folder: string): string {
  return folder.replace(/^\/+|\/+$/g, "");
}
/** `(type, cb)` or `(cb)`; a type may also be given by name ("SpriteFrame"). */
function splitArgs<T>(type: unknown, cb: unknown): [TypeArg, LoadCallback<T> | undefined] {
  if (typeof type === "function" && !(type.prototype instanceof Asset) && type !== Asset)
    return [undefined, type as LoadCallback<T>];
  if (typeof type === "string") {
    const cls = ASSET_TYPES[type];
    if (!cls) console.error(`unknown asset type "${type}"; loading by path alone`);
    return [cls, cb as LoadCallback<T> | undefined];
  }
  return [type as TypeArg, cb as LoadCallback<T> | undefined];
}

/** Every `{"$asset": …}` reference in a prefab's data, with its optional type name. */
export function assetRefsOf(data: PrefabNodeData): { ref: string; type?: string }[] {
  const out: { ref: string; type?: string }[] = [];
  const walk = (v: unknown) => {
    if (Array.isArray(v)) for (const x of v) walk(x);
    else if (v && typeof v === "object") {
      const o = v as Record<string, unknown>;
      if (typeof o.$asset === "string") out.push({ ref: o.$asset, type: o.type as string | undefined });
      else for (const x of Object.values(o)) walk(x);
    }
  };
  const visit = (n: PrefabNodeData) => {
    for (const c of n.components ?? []) walk(c.props);
    for (const ch of n.children ?? []) visit(ch);
  };
  visit(data);
  return out;
}

/** Every component class name a prefab's data names. */
export function classNamesOf(data: PrefabNodeData): Set<string> {
  const out = new Set<string>();
  const visit = (n: PrefabNodeData) => {
    for (const c of n.components ?? []) out.add(c.type);
    for (const ch of n.children ?? []) visit(ch);
  };
  visit(data);
  return out;
}

export { bundleOfAsset } from "./owners";

/**
 * One loaded bundle: its assets by path or bare name, loaded on demand and kept once loaded.
 *
 * @example
 * assetManager.loadBundle("gameRes12", (err, bundle) => {
 *   if (err || !bundle) return;
 *   bundle.load<Prefab>("res/gameMap12", Prefab, (e, prefab) => {});
 *   const cached = bundle.get<SpriteFrame>("texture/star");
 * });
 */
export class Bundle {
  private readonly entries: AssetEntry[] = [];
  private readonly byPath = new Map<string, AssetEntry[]>();
  private readonly byName = new Map<string, AssetEntry[]>();
  private readonly contents = new Map<string, Maybe<unknown>>();
  private readonly assets = new Map<AssetEntry, Maybe<Asset>>();
  private readonly partial = new Map<AssetEntry, Asset>();
  /** Files that could not be listed (an atlas that does not parse…), with the reason. */
  readonly problems: { file: string; message: string }[] = [];

  constructor(
    readonly name: string,
    readonly manager: AssetManager,
    private readonly loaders: Record<string, FileLoader>,
    multiContents: Map<string, unknown>,
  ) {
    for (const file of Object.keys(loaders).sort()) {
      try {
        const c = classifyFile(file)!;
        const content = isMultiAssetKind(c.kind) ? multiContents.get(file) : undefined;
        if (isMultiAssetKind(c.kind)) this.contents.set(file, content);
        for (const e of entriesOf(file, content)) this.addEntry(e);
      } catch (e) {
        this.problems.push({ file, message: (e as Error).message });
      }
    }
    this.entries.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  private addEntry(e: AssetEntry): void {
    this.entries.push(e);
    const push = (m: Map<string, AssetEntry[]>, k: string) => {
      const l = m.get(k);
      if (l) l.push(e);
      else m.set(k, [e]);
    };
    push(this.byPath, e.path);
    push(this.byName, e.name);
  }

  /** The entry a path (or, failing that, a bare name) names, of the given type or the preferred one. */
  findEntry(ref: string, type?: TypeArg): AssetEntry | null {
    const pick = (l: AssetEntry[] | undefined) => {
      const c = (l ?? []).filter((e) => matchesType(e, type));
      return c.length ? c.sort(byPriority)[0] : null;
    };
    return pick(this.byPath.get(ref)) ?? pick(this.byName.get(bareName(ref)));
  }

  has(path: string, type?: TypeArg): boolean {
    return !!this.findEntry(path, type);
  }

  getInfo(path: string, type?: TypeArg): AssetInfo | null {
    const e = this.findEntry(path, type);
    return e ? { path: e.path, name: e.name, type: e.type } : null;
  }

  /** The atlas pages of every atlas file under a folder, at any depth, named as their frames name them. */
  atlasPages(folder: string): string[] {
    const f = normFolder(folder);
    const out: string[] = [];
    for (const [file, content] of this.contents) {
      if (classifyFile(file)?.kind !== "atlas" || (f && !file.startsWith(`${f}/`))) continue;
      const dir = file.includes("/") ? file.slice(0, file.lastIndexOf("/") + 1) : "";
      const pages = (content as { meta?: { pages?: { file: string }[] } } | undefined)?.meta?.pages ?? [];
      for (const p of pages) out.push(`${this.name}/${dir}${p.file}`);
    }
    return out;
  }

  /** Every asset listed under a folder, at any depth ("" = the whole bundle), loaded or not. */
  getDirWithPath(folder: string, type?: TypeArg): AssetInfo[] {
    return this.dirEntries(folder, type).map((e) => ({ path: e.path, name: e.name, type: e.type }));
  }

  private dirEntries(folder: string, type?: TypeArg): AssetEntry[] {
    const f = normFolder(folder);
    return this.entries.filter(
      (e) => (!f || e.path === f || e.path.startsWith(`${f}/`)) && matchesType(e, type),
    );
  }

  /** An already loaded asset, or null. */
  get<T extends Asset = Asset>(path: string, type?: TypeArg): T | null {
    const e = this.findEntry(path, type);
    const a = e && this.assets.get(e);
    return a && !isPromise(a) ? (a as T) : null;
  }

  load<T extends Asset = Asset>(path: string, cb?: LoadCallback<T>): void;
  load<T extends Asset = Asset>(path: string, type: TypeArg, cb?: LoadCallback<T>): void;
  load<T extends Asset = Asset>(path: string, typeOrCb?: unknown, maybeCb?: unknown): void {
    const [type, cb] = splitArgs<T>(typeOrCb, maybeCb);
    const entry = this.findEntry(path, type);
    const fault = this.manager._takeFault(this.name, entry ? [path, entry.path, entry.name] : [path]);
    if (!entry) {
      this.manager._answer(cb, new Error(`bundle "${this.name}" has no asset "${path}"`), null, fault);
      return;
    }
    this.manager._settle(() => this._obtain(entry), cb as LoadCallback<unknown>, fault);
  }

  /**
   * Starts building the asset (a prefab: with the code of the classes it names) ahead of a load that will ask
   * for it, so that load does not wait for its reads to begin. Answers nothing; a failure is met again by the
   * load, which reads afresh.
   */
  warm(path: string, type?: TypeArg): Maybe<Asset> | null {
    const entry = this.findEntry(path, type);
    if (!entry) return null;
    try {
      const a = this._obtain(entry);
      if (isPromise(a)) a.catch(() => {});
      return a;
    } catch {
      // The load meets it again and answers it.
      return null;
    }
  }

  /** Loads every asset under a folder at any depth; answers them in path order. */
  loadDir<T extends Asset = Asset>(folder: string, cb?: LoadCallback<T[]>): void;
  loadDir<T extends Asset = Asset>(folder: string, type: TypeArg, cb?: LoadCallback<T[]>): void;
  loadDir<T extends Asset = Asset>(folder: string, typeOrCb?: unknown, maybeCb?: unknown): void {
    const [type, cb] = splitArgs<T[]>(typeOrCb, maybeCb);
    const list = this.dirEntries(folder, type);
    let fault = this.manager._takeFault(this.name, [folder]);
    for (const e of list) fault = worse(fault, this.manager._takeFault(this.name, [e.path, e.name]));
    this.manager._settle(() => all(list.map((e) => this._obtain(e))), cb as LoadCallback<unknown>, fault);
  }

  /** The asset of an entry, built on first use; a prefab also loads the assets it refers to. @internal */
  _obtain(entry: AssetEntry): Maybe<Asset> {
    const have = this.assets.get(entry);
    if (have) return have;
    const built = then(this.read(entry.file), (content) => {
      const a: Asset = buildAsset(entry, content, this.name, (t) => {
        const dep = this.entries.find((e) => e.file === entry.file && e.type === t);
        const got = dep && dep !== entry ? this._obtain(dep) : null;
        if (!got || isPromise(got)) throw new Error(`${entry.file}: no ${t.name} beside it`);
        return got;
      });
      setOwner(a, this);
      if (!(a instanceof Prefab)) return a;
      // Known while its dependencies load, so prefabs that refer to each other do not wait on each other.
      this.partial.set(entry, a);
      const deps: Maybe<unknown>[] = assetRefsOf(a.data)
        .map((r) => this.manager._resolveRef(r.ref, r.type, this))
        .filter((d): d is { bundle: Bundle; entry: AssetEntry } => !!d && d.entry !== entry)
        .map((d) => d.bundle.partial.get(d.entry) ?? d.bundle.obtainDependency(d.entry, entry));
      // The classes it names, where they load on demand (the browser); headless they are all there already.
      const classes = classesReady(classNamesOf(a.data), this.name);
      if (classes) deps.push(classes);
      const done = () => {
        this.partial.delete(entry);
        return a;
      };
      return then(all(deps), done);
    });
    this.assets.set(entry, built);
    if (isPromise(built))
      built.then(
        (a) => this.assets.set(entry, a),
        () => this.assets.delete(entry),
      );
    return built;
  }

  /** A prefab's dependency: one that fails to load is logged and leaves its reference empty. */
  private obtainDependency(dep: AssetEntry, of: AssetEntry): Maybe<Asset | null> {
    const fail = (e: unknown) => {
      console.error(`${this.name}/${of.file}: dependency "${dep.path}" failed to load:`, e);
      return null;
    };
    try {
      const r = this._obtain(dep);
      return isPromise<Asset>(r) ? r.catch(fail) : r;
    } catch (e) {
      return fail(e);
    }
  }

  /** The asset now if it is loaded or can be read without waiting, else null. @internal */
  _obtainNow(entry: AssetEntry): Asset | null {
    try {
      const a = this._obtain(entry);
      return isPromise(a) ? null : a;
    } catch {
      return null;
    }
  }

  private read(file: string): Maybe<unknown> {
    if (this.contents.has(file)) return this.contents.get(file);
    let v: Maybe<unknown>;
    try {
      v = this.loaders[file]();
    } catch (e) {
      throw e instanceof Error ? e : new Error(String(e));
    }
    this.contents.set(file, v);
    if (isPromise(v))
      v.then(
        (x) => this.contents.set(file, x),
        () => this.contents.delete(file),
      );
    return v;
  }
}

function worse(a: Fault | null, b: Fault | null): Fault | null {
  if (a === "fail" || b === "fail") return "fail";
  if (!a) return b;
  if (!b) return a;
  return { delayFrames: Math.max(a.delayFrames, b.delayFrames) };
}

interface FaultRule {
  bundle: string;
  /** null: the bundle itself; "*": any asset of it; else a path or bare name. */
  path: string | null;
  fault: Fault;
  once: boolean;
}

/**
 * Finds and loads bundles from its source and answers every load through the director's deferred queue, so
 * answers arrive on a frame, never inside the call.
 *
 * @example
 * assetManager.loadBundle("gameResources", (err, bundle) => {
 *   if (err) return showLoadFailure(err);
 *   bundle?.load<JsonAsset>("config/levels", JsonAsset, onTable);
 * });
 * await assetManager.idle(); // tests: every load has answered
 */
export class AssetManager {
  /** @internal */
  private _source: BundleSource | null;
  private readonly bundles = new Map<string, Bundle>();
  private readonly opening = new Map<string, Promise<Bundle | null>>();
  private rules: FaultRule[] = [];
  private inFlight = new Set<Promise<unknown>>();
  /** Where pictures are fetched to be drawn (the browser's renderer); null headless. */
  pictureFetcher: PictureFetcher | null = null;
  /** Fetches of atlas pages started ahead of the load that needs them, each kept until that load takes it. */
  private pagesAhead = new Map<string, Promise<unknown>>();

  constructor(source?: BundleSource) {
    this._source = source ?? null;
  }

  get source(): BundleSource {
    return (this._source ??= createDefaultSource());
  }
  /** Replaces where files come from; forgets every opened bundle. */
  setSource(source: BundleSource): void {
    this._source = source;
    this.bundles.clear();
    this.opening.clear();
  }

  /** Every bundle that exists, loaded or not. */
  bundleNames(): string[] {
    return this.source.list();
  }

  /** The bundle once it is loaded; null before. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, cb?: LoadCallback<Bundle>): void {
    const fault = this._takeFault(name, null);
    this._settle(
      () =>
        then(this.open(name), (b) => {
          if (!b) throw new Error(`no bundle "${name}"`);
          return b;
        }),
      cb as LoadCallback<unknown>,
      fault,
    );
  }

  /**
   * Once a bundle that is open or opening is open (not on the frame its load answers): `Bundle.warm` for the
   * prefab at `path`, and the fetch of the pictures a level will wait for, those of the `pictures` folder or,
   * without one, the prefab's own. Answers nothing: what fails is met again by the loads that need it. A
   * bundle nobody opens is not opened.
   */
  warmWhenOpen(bundleName: string, path: string, pictures: string | null): void {
    const warm = (b: Bundle | null) => {
      if (!b) return;
      const prefab = b.warm(path, Prefab);
      const fetchPictures = () => {
        try {
          this.warmPages(pictures ? b.atlasPages(pictures) : this.picturePagesOf(bundleName, path));
        } catch {
          // The loads that need the pictures meet it again.
        }
      };
      if (pictures || !isPromise(prefab)) fetchPictures();
      else prefab.then(fetchPictures, () => {});
    };
    const have = this.bundles.get(bundleName);
    if (have) warm(have);
    else this.opening.get(bundleName)?.then(warm, () => {});
  }

  /**
   * Starts fetching what bundle `name` needs before it opens (the browser: its chunk and its levels' code),
   * ahead of a load that may follow, such as a press on the tile that opens it. The bundle is not opened and
   * nothing is answered: until a load asks for it, nothing the game reads changes, and a failure is met again
   * by that load.
   */
  prefetch(name: string): void {
    if (this.bundles.has(name) || this.opening.has(name)) return;
    try {
      const p = this.source.prepare?.(name);
      if (isPromise(p)) p.catch(() => {});
    } catch {
      // The load meets it again.
    }
  }

  /**
   * Starts fetching the atlas pages that `frames` are drawn from, ahead of their first drawing (pictures a
   * page will show once it opens). Answers nothing: a page that fails is met again where it is drawn.
   */
  warmPictures(frames: readonly SpriteFrame[]): void {
    const pages = new Set<string>();
    for (const f of frames) if (f.page) pages.add(f.page);
    if (pages.size) this.warmPages([...pages]);
  }

  private warmPages(pages: string[]): void {
    const fetcher = this.pictureFetcher;
    const fresh = pages.filter((p) => !this.pagesAhead.has(p));
    if (!fetcher || !fresh.length) return;
    const p = fetcher(fresh);
    p.catch(() => {});
    for (const page of fresh) this.pagesAhead.set(page, p);
  }

  /**
   * Loads a `*.scene.json` and answers the detached `Scene` built from it; a plain prefab is answered as the
   * single child of a new scene. The caller runs it with `director.runScene`.
   */
  loadScene(bundleName: string, path: string, cb?: LoadCallback<Scene>): void {
    const fault = worse(
      this._takeFault(bundleName, null),
      this._takeFault(bundleName, [path, bareName(path)]),
    );
    this._settle(
      () =>
        then(this.open(bundleName), (b) => {
          if (!b) throw new Error(`no bundle "${bundleName}"`);
          const entry = b.findEntry(path, SceneAsset) ?? b.findEntry(path, Prefab);
          if (!entry) throw new Error(`bundle "${bundleName}" has no scene "${path}"`);
          return then(b._obtain(entry), (p) => {
            if (p instanceof SceneAsset) return instantiateScene(p);
            // A plain prefab becomes the one child of a fresh scene.
            const scene = new Scene(p.name);
            scene.addChild(instantiate(p as Prefab));
            return scene;
          });
        }),
      cb as LoadCallback<unknown>,
      fault,
    );
  }

  /**
   * Fetches the atlas pages of a folder of a bundle (which must be loaded) where pictures are drawn, and
   * answers like a load: an error when a page cannot be fetched, so what needs the pictures does not open
   * without them. A later call fetches a failed page again. Headless, nothing is fetched.
   */
  loadPictures(bundleName: string, folder: string, cb?: LoadCallback<string[]>): void {
    this.fetchPages(() => {
      const b = this.bundles.get(bundleName);
      if (!b) throw new Error(`bundle "${bundleName}" is not loaded`);
      return b.atlasPages(folder);
    }, cb);
  }

  /**
   * `loadPictures` for the pictures a loaded prefab shows (the prefabs it holds included), where one bundle
   * holds the pictures of many levels and only one level's are wanted.
   */
  loadPicturesOf(bundleName: string, prefab: string, cb?: LoadCallback<string[]>): void {
    this.fetchPages(() => this.picturePagesOf(bundleName, prefab), cb);
  }

  /** The atlas pages a loaded prefab shows, the prefabs it holds included. */
  private picturePagesOf(bundleName: string, prefab: string): string[] {
    const root = this.bundles.get(bundleName)?.get(prefab, Prefab);
    if (!root) throw new Error(`prefab "${bundleName}/${prefab}" is not loaded`);
    const pages = new Set<string>();
    const seen = new Set<Asset>();
    const todo: Asset[] = [root];
    for (let a = todo.pop(); a; a = todo.pop()) {
      if (seen.has(a)) continue;
      seen.add(a);
      if (a instanceof SpriteFrame && a.page) pages.add(a.page);
      if (!(a instanceof Prefab)) continue;
      for (const r of assetRefsOf(a.data)) {
        const d = this._resolveRef(r.ref, r.type, bundleOfAsset(a));
        const dep = d?.bundle.get(d.entry.path, d.entry.type);
        if (dep) todo.push(dep);
      }
    }
    return [...pages];
  }

  private fetchPages(pagesOf: () => string[], cb: LoadCallback<string[]> | undefined): void {
    this._settle(
      () => {
        const pages = pagesOf();
        const fetcher = this.pictureFetcher;
        if (!fetcher || !pages.length) return pages;
        // Pages fetched ahead are taken as they arrive (or fail), not fetched twice.
        const ahead = pages.map((p) => this.pagesAhead.get(p));
        for (const p of pages) this.pagesAhead.delete(p);
        const rest = pages.filter((_, i) => !ahead[i]);
        const waits = ahead.filter((a): a is Promise<unknown> => !!a);
        if (rest.length) waits.push(fetcher(rest));
        return Promise.all(waits).then(() => pages);
      },
      cb as LoadCallback<unknown>,
      null,
    );
  }

  private open(name: string): Maybe<Bundle | null> {
    const have = this.bundles.get(name);
    if (have) return have;
    const pending = this.opening.get(name);
    if (pending) return pending;
    const src = this.source;
    const prep = src.prepare?.(name);
    const build = (): Maybe<Bundle | null> => {
      const loaders = src.files(name);
      if (!loaders) return null;
      const multi = new Map<string, unknown>();
      const reads: Maybe<void>[] = [];
      for (const [file, load] of Object.entries(loaders)) {
        const c = classifyFile(file);
        if (!c || !isMultiAssetKind(c.kind)) continue;
        let v: Maybe<unknown>;
        try {
          v = load();
        } catch (e) {
          v = e;
        }
        reads.push(
          isPromise(v)
            ? v.then(
                (x) => void multi.set(file, x),
                (e) => void multi.set(file, e),
              )
            : void multi.set(file, v),
        );
      }
      return then(all(reads), () => {
        const b = new Bundle(name, this, loaders, multi);
        for (const [file, v] of multi) if (v instanceof Error) b.problems.push({ file, message: v.message });
        this.bundles.set(name, b);
        return b;
      });
    };
    const result = isPromise(prep) ? prep.then(build) : build();
    if (isPromise(result)) {
      const p = result.finally(() => this.opening.delete(name));
      this.opening.set(name, p);
      return p;
    }
    return result;
  }

  /**
   * Finds what a prefab's `$asset` reference names: by path or bare name in the prefab's own bundle first,
   * then in the other loaded bundles in the order they were loaded.
   * @internal
   */
  _resolveRef(
    ref: string,
    typeName: string | undefined,
    own: Bundle | null,
  ): { bundle: Bundle; entry: AssetEntry } | null {
    const type = typeName ? assetTypeByName(typeName) : undefined;
    if (typeName && !type) return null;
    const order = own
      ? [own, ...[...this.bundles.values()].filter((b) => b !== own)]
      : [...this.bundles.values()];
    for (const b of order) {
      const e = b.findEntry(ref, type);
      if (e) return { bundle: b, entry: e };
    }
    return null;
  }

  // ---- answers ----------------------------------------------------------------------------------------

  /**
   * Runs `work` now, then answers through the deferred queue (after any promise it returned settles).
   * @internal
   */
  _settle(work: () => Maybe<unknown>, cb: LoadCallback<unknown> | undefined, fault: Fault | null): void {
    let v: Maybe<unknown>;
    try {
      v = work();
    } catch (e) {
      this._answer(cb, toError(e), null, fault);
      return;
    }
    if (!isPromise(v)) {
      this._answer(cb, null, v, fault);
      return;
    }
    const p = v.then(
      (x) => this._answer(cb, null, x, fault),
      (e) => this._answer(cb, toError(e), null, fault),
    );
    this.inFlight.add(p);
    p.finally(() => this.inFlight.delete(p));
  }

  /** @internal */
  _answer(cb: LoadCallback<any> | undefined, err: Error | null, value: unknown, fault: Fault | null): void {
    if (fault === "fail") {
      err = new Error("load failed (injected fault)");
      value = null;
    }
    let frames = fault && fault !== "fail" ? Math.max(0, Math.floor(fault.delayFrames)) : 0;
    const deliver = () => {
      if (frames-- > 0) {
        director.callLater(deliver);
        return;
      }
      try {
        cb?.(err, err ? null : value);
      } catch (e) {
        console.error("error in a load callback:", e);
      }
    };
    director.callLater(deliver);
  }

  /** Whether a load waits on a read (a chunk, a fetch) that has not answered yet. */
  get busy(): boolean {
    return this.inFlight.size > 0;
  }

  /** Resolves once every read that had to wait (browser chunks, TypeScript modules) has answered into the queue. */
  async idle(): Promise<void> {
    while (this.inFlight.size) await Promise.allSettled([...this.inFlight]);
  }

  // ---- fault injection (tests) ------------------------------------------------------------------------

  /** The next load of the bundle (no path) or of that asset (path, bare name or "*" for any) fails. */
  failNext(bundle: string, path?: string | null): void {
    this.rules.push({ bundle, path: path ?? null, fault: "fail", once: true });
  }
  /** Every load of the bundle (path null) or of that asset fails or is late, until cleared. */
  setFault(bundle: string, path: string | null, fault: Fault | null): void {
    this.rules = this.rules.filter((r) => r.once || r.bundle !== bundle || r.path !== path);
    if (fault) this.rules.push({ bundle, path, fault, once: false });
  }
  clearFaults(): void {
    this.rules = [];
  }
  /** The fault for loading the bundle itself (`names` null) or an asset known by any of `names`. @internal */
  _takeFault(bundle: string, names: string[] | null): Fault | null {
    let out: Fault | null = null;
    for (const r of this.rules.slice()) {
      if (r.bundle !== bundle) continue;
      const hit =
        names === null ? r.path === null : r.path !== null && (r.path === "*" || names.includes(r.path));
      if (!hit) continue;
      out = worse(out, r.fault);
      if (r.once) this.rules.splice(this.rules.indexOf(r), 1);
    }
    return out;
  }

  /** Forgets loaded bundles and faults (tests that start from nothing). */
  reset(): void {
    this.bundles.clear();
    this.opening.clear();
    this.pagesAhead.clear();
    this.rules = [];
  }
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export function assetTypeByName(name: string): AssetClass | undefined {
  return ASSET_TYPES[name];
}

export const assetManager = new AssetManager();
setSharedManager(assetManager);
