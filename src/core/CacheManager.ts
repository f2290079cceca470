import { LocalStore } from "./LocalStore";

/**
 * Text values by key, mirrored in local storage, plus a memory-only map. An empty text counts as missing.
 * Keys share one flat namespace with the save data.
 */
export class CacheManager {
  private static _instance: CacheManager | null = null;
  static getInstance(): CacheManager {
    return (CacheManager._instance ??= new CacheManager());
  }

  readonly map = new Map<string, string>();
  readonly memoryMap = new Map<string, string>();

  /** Sets the memory copy and writes the text to storage (a failed write is logged; the copy stays). */
  cache(key: string, text: string): void {
    this.map.set(key, text);
    LocalStore.write(key, text);
  }
  /** The memory copy, else the stored text (which then becomes the memory copy), else the default. */
  getCache(key: string, def = ""): string {
    const mem = this.map.get(key);
    if (mem) return mem;
    const stored = LocalStore.read(key);
    if (stored) {
      this.map.set(key, stored);
      return stored;
    }
    return def;
  }
  /** Removes a key that this run has read or written; a key only in storage stays there. */
  deleteCache(key: string): void {
    if (!this.map.get(key)) return;
    this.map.delete(key);
    LocalStore.remove(key);
  }
  cacheMemory(key: string, text: string): void {
    this.memoryMap.set(key, text);
  }
  getMemoryCache(key: string, def = ""): string {
    return this.memoryMap.get(key) || def;
  }
  deleteMomoryCache(key: string): void {
    if (this.memoryMap.get(key)) this.memoryMap.delete(key);
  }

  static resetForTests(): void {
    CacheManager._instance = null;
  }
}
