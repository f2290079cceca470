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
