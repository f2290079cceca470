import { CharacterMgr } from "../core/CharacterMgr";
import type { ConfigLevel } from "../core/ConfigMgr";

/**
 * Whether a level is open, read live from the save data: unlocked by card, ad or gift; passed; its
 * predecessor among the mode's active levels passed (or it has none); or its whole mode unlocked less than
 * 24 hours ago. Progress is kept by id, so rows that share an id share their state.
 */
export function isLevelUnlocked(row: ConfigLevel): boolean {
  const c = CharacterMgr.instance;
  return (
    c.isUnlockMap(row.id) ||
    c.isPassMap(row.id) ||
    c.isPassPreMap(row.modelId, row.index) ||
    c.isUnlockModelAll(row.modelId)
  );
}

/** Cuts a list in order into groups of `size`; the last group holds the rest. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}
