/**
 * Script classes by the names prefabs use. A name can be registered once in the shared scope and once per
 * bundle: a prefab of bundle B resolves a name in B first, then in the shared scope. Names are exact and
 * case-sensitive (`gameMap233` and `GameMap233` are different classes).
 */

export type Ctor<T = any> = abstract new (...args: any[]) => T;

const SHARED = "";
const byScope = new Map<string, Map<string, Ctor>>();
const names = new WeakMap<Ctor, string>();
const scopes = new WeakMap<Ctor, string>();

export function registerClass(name: string, ctor: Ctor, bundle?: string): void {
  const scope = bundle ?? SHARED;
  let m = byScope.get(scope);
  if (!m) byScope.set(scope, (m = new Map()));
  const prev = m.get(name);
  if (prev && prev !== ctor) {
    throw new Error(
      `class name "${name}" is registered twice in ${scope ? `bundle "${scope}"` : "the shared scope"}`,
    );
  }
  m.set(name, ctor);
  names.set(ctor, name);
  scopes.set(ctor, scope);
}

/** Class decorator: `@register("GamePage12")` or, for a name that repeats across bundles, `@register("clickItem", "gameRes283")`. */
export function register(name: string, bundle?: string) {
  return <T extends Ctor>(ctor: T, _ctx?: unknown): T => {
    registerClass(name, ctor, bundle);
    return ctor;
  };
}

export function getClassByName(name: string, bundle?: string): Ctor | undefined {
  if (bundle) {
    const own = byScope.get(bundle)?.get(name);
    if (own) return own;
  }
  return byScope.get(SHARED)?.get(name);
}

/** The registered name of a class (not inherited: an unregistered subclass has none). */
export function getClassName(ctor: Ctor): string | undefined {
  return names.get(ctor);
}

export function getClassBundle(ctor: Ctor): string | undefined {
  const s = scopes.get(ctor);
  return s === undefined || s === SHARED ? undefined : s;
}

/** True when `obj`'s class, or one of its base classes, is registered under `name`. */
export function isInstanceOfName(obj: object, name: string): boolean {
  let p = Object.getPrototypeOf(obj);
  while (p && p !== Object.prototype) {
    if (names.get(p.constructor) === name) return true;
    p = Object.getPrototypeOf(p);
  }
  return false;
}

/** Every registered (scope, name) pair, for the bundle checker. */
export function listRegistered(): { bundle: string | undefined; name: string }[] {
  const out: { bundle: string | undefined; name: string }[] = [];
  for (const [scope, m] of byScope)
    for (const n of m.keys()) out.push({ bundle: scope || undefined, name: n });
  return out;
}

// ---- classes loaded on demand ----------------------------------------------------------------------------

/** Imports the module that registers some classes; what it answers does not matter. */
export type ClassModule = () => Promise<unknown>;

/** Where classes not registered yet can be found: per scope ("" shared, else a bundle), each name's module key, and each key's import. */
export interface ClassTable {
  names: Record<string, Record<string, string>>;
  modules: Record<string, ClassModule>;
}

/**
 * Set by the browser entry, so the game's classes load with the first prefab that names them instead of all at
 * start-up. The test harness sets it too, so a scenario imports only the classes its bundles name; tools and
 * the bundle checker import everything at once and set nothing.
 */
let onDemand: ClassTable | null = null;
/**
 * The table itself, fetched with the first prefab that names a class not registered yet: hundreds of names and
 * imports that start-up, whose own classes are registered already, would only parse. `scoped` lists the
 * bundles keyed in it, so a prefab of another bundle whose classes are all registered asks for nothing.
 */
let lazyTable: { load: () => Promise<ClassTable>; scoped: ReadonlySet<string> } | null = null;
let tableLoading: Promise<unknown> | null = null;
/** Module imports under way or done, so each module is imported once. */
const importing = new Map<string, Promise<unknown>>();

export function setClassModules(
  names: Record<string, Record<string, string>>,
  modules: Record<string, ClassModule>,
): void {
  onDemand = { names, modules };
  lazyTable = null;
  tableLoading = null;
}

/** `setClassModules` with the table imported when first needed; `scoped`: the bundles that key names in it. */
export function setClassTable(load: () => Promise<ClassTable>, scoped: readonly string[]): void {
  onDemand = null;
  lazyTable = { load, scoped: new Set(scoped) };
  tableLoading = null;
}

/** The module key that would register `name` as seen from `bundle` when it is not registered yet. */
function missingModule(name: string, bundle: string | undefined): string | undefined {
  if (!onDemand) return undefined;
  // A bundle's own class wins over a shared one of the same name, so it is looked for first.
  if (bundle) {
    if (byScope.get(bundle)?.has(name)) return undefined;
    const own = onDemand.names[bundle]?.[name];
    if (own) return own;
  }
  if (byScope.get(SHARED)?.has(name)) return undefined;
  return onDemand.names[SHARED]?.[name];
}

/** Whether the table could name a module for `name` as seen from `bundle` (before it is loaded). */
function mayNeedModule(name: string, bundle: string | undefined, scoped: ReadonlySet<string>): boolean {
  if (bundle && byScope.get(bundle)?.has(name)) return false;
  // A bundle keyed in the table may hold its own class of a name that is also shared.
  if (bundle && scoped.has(bundle)) return true;
  return !byScope.get(SHARED)?.has(name);
}

function loadTable(lazy: NonNullable<typeof lazyTable>): Promise<unknown> {
  if (!tableLoading) {
    const p = lazy.load().then((t) => {
      if (lazyTable === lazy) onDemand = t;
    });
    tableLoading = p;
    // A table that failed to arrive is asked for again by the next prefab that needs it.
    p.catch(() => {
      if (tableLoading === p) tableLoading = null;
    });
  }
  return tableLoading;
}

/**
 * Fetches the table ahead of the first prefab that needs it (the browser entry asks once start-up has what
 * it needs), so a level's first opening does not wait for it. A failure is left to that prefab to meet again.
 */
export function prefetchClassTable(): void {
  if (!onDemand && lazyTable) loadTable(lazyTable).catch(() => {});
}

/**
 * Makes sure every named class can be found, importing the modules of those not registered yet. Answers
 * nothing (no wait) when all are there, else a promise that settles once their modules ran. A name no module
 * registers is left to whoever asks for the class (it reports the name).
 */
export function classesReady(names: Iterable<string>, bundle?: string): Promise<void> | undefined {
  if (!onDemand && lazyTable) {
    const lazy = lazyTable;
    const list = [...names];
    if (!list.some((n) => mayNeedModule(n, bundle, lazy.scoped))) return undefined;
    return loadTable(lazy).then(() => classesReady(list, bundle));
  }
  if (!onDemand) return undefined;
  const waits: Promise<unknown>[] = [];
  const seen = new Set<string>();
  for (const name of names) {
    const key = missingModule(name, bundle);
    if (!key || seen.has(key)) continue;
    seen.add(key);
    let p = importing.get(key);
    if (!p) {
      const load = onDemand.modules[key];
      if (!load) continue;
      p = load();
      importing.set(key, p);
      // A failed import may be tried again by the next prefab that needs it.
      p.catch(() => importing.delete(key));
    }
    waits.push(p);
  }
  return waits.length ? Promise.all(waits).then(() => undefined) : undefined;
}
