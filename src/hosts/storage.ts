import type { HostStorage } from "./types";

/** The error a storage write throws when the store is full. */
export function quotaError(key: string): Error {
  const e = new Error(`storage quota exceeded while writing "${key}"`);
  e.name = "QuotaExceededError";
  return e;
}

/**
 * In-memory text store (headless runs, and the browser when local storage is unavailable).
 * `failWrites` makes writes throw like a full quota: true for every key, or a test of the key.
 */
export class MemoryStorage implements HostStorage {
  private data = new Map<string, string>();
  failWrites: boolean | ((key: string) => boolean) = false;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    const fail = typeof this.failWrites === "function" ? this.failWrites(key) : this.failWrites;
    if (fail) throw quotaError(key);
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  /** Everything stored, for test assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** The part of the Web Storage interface we use. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

/** Local storage of the browser. Writes may throw (quota); the game logs that and goes on. */
export class WebStorage implements HostStorage {
  constructor(private readonly store: WebStorageLike) {}
  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.store.setItem(key, String(value));
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  clear(): void {
    this.store.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

const PROBE_KEY = "__storage_probe__";

/**
 * The browser's local storage when it can be reached, else memory. Access itself can throw (privacy modes,
 * sandboxed frames): then memory. A store whose writes fail (a full quota, or a browser that refuses every
 * write) is still the player's save: it is kept for reading, and each write is tried and fails as a full
 * quota does, so the game keeps this run's progress in memory and says it cannot be saved.
 * `source` is injectable for tests; by default it is the global local storage when there is one.
 */
export function openBrowserStorage(source?: () => WebStorageLike | null | undefined): HostStorage {
  let store: WebStorageLike | null | undefined;
  try {
    store = source ? source() : typeof localStorage !== "undefined" ? (localStorage as WebStorageLike) : null;
    if (!store) return new MemoryStorage();
    store.getItem(PROBE_KEY);
  } catch {
    return new MemoryStorage();
  }
  try {
    store.setItem(PROBE_KEY, "1");
    store.removeItem(PROBE_KEY);
  } catch (err) {
    console.warn("local storage refuses writes; what it holds is read, progress stays in memory", err);
  }
  return new WebStorage(store);
}
