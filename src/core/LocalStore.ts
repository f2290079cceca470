import { getHost } from "../hosts/Host";

/**
 * Guarded access to the host's key-value storage. Storage can refuse a read or a write (a full quota, a
 * storage switched off); the game must go on either way, so failures are logged and answered, never thrown.
 */
export const LocalStore = {
  /** The stored text (null when absent), or `undefined` when the storage could not be read at all. */
  read(key: string): string | null | undefined {
    try {
      return getHost().storage.getItem(key);
    } catch (err) {
      console.error(`storage read failed: ${key}`, err);
      return undefined;
    }
  },
  /** Writes a text; answers whether the write went through. */
  write(key: string, text: string): boolean {
    try {
      getHost().storage.setItem(key, text);
      return true;
    } catch (err) {
      console.error(`storage write failed: ${key}`, err);
      return false;
    }
  },
  remove(key: string): boolean {
    try {
      getHost().storage.removeItem(key);
      return true;
    } catch (err) {
      console.error(`storage remove failed: ${key}`, err);
      return false;
    }
  },
  /**
   * Keeps a stored text that could not be used under a backup key, so a later fix can still recover it. An
   * existing backup with another text is never replaced: the new one gets a key of its own.
   */
  backup(key: string, text: string, now: number): string | null {
    let target = `${key}_backup`;
    const existing = LocalStore.read(target);
    if (existing === text) return target;
    if (existing != null) target = `${key}_backup_${now}`;
    return LocalStore.write(target, text) ? target : null;
  },
};
