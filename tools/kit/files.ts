/**
 * Writing generated files. Bundles are JSON with one-space indents (diffs stay readable) or on one line
 * where a file is large and nobody reads it; every file ends with a newline.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export const json = (v: unknown, pretty = true) => `${JSON.stringify(v, null, pretty ? 1 : undefined)}\n`;

/** Writes `data` to `file` below `root`, making the folders it needs. */
export function write(root: string, file: string, data: unknown, pretty = true): void {
  const f = join(root, file);
  mkdirSync(dirname(f), { recursive: true });
  writeFileSync(f, json(data, pretty));
}

/** Writes `data` to `file`, making the folders it needs. */
export function writeJson(file: string, data: unknown): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, json(data));
}

/** A bundle's folder and its "res" and "music" folders below it. */
export interface BundleDirs {
  name: string;
  res: string;
  music: string;
}

/** A bundle's folders, emptied first so that nothing a generator no longer writes stays behind. */
export function openBundle(root: string, name: string): BundleDirs {
  const dir = join(root, name);
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res");
  const music = join(dir, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  return { name, res, music };
}
