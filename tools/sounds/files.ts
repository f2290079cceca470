/** The sound lists the bundles hold, and the files written from them. */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { effectRate, renderEffect } from "./effects";
import { loopOf, renderMusic } from "./music";
import { MOODS, moodOf } from "./moods";
import { encodeWav8 } from "./wav";

const HERE = dirname(fileURLToPath(import.meta.url));
export const BUNDLES_ROOT = resolve(HERE, "../../data/bundles");
export const SOUNDS_ROOT = resolve(HERE, "../../data/sounds");

/** One entry of a `*.sounds.json` file. */
export interface SoundEntry {
  bundle: string;
  /** Asset path inside the bundle: the descriptor's folder and the entry's name. */
  path: string;
  name: string;
  duration: number;
  tone: number;
}

/**
 * Music plays as a loop; everything else is an effect. Background music is named "…bgm" or "…bg" (a level's
 * sound list may still give it a pitch, which music ignores), and an entry without a pitch is music too.
 */
export function isMusic(e: { name: string; tone: number }): boolean {
  return /bgm|bg$/i.test(e.name) || !(e.tone > 0);
}

export function walk(dir: string, suffix: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    if (d.name.startsWith(".")) continue;
    const p = join(dir, d.name);
    if (d.isDirectory()) walk(p, suffix, out);
    else if (d.name.endsWith(suffix)) out.push(p);
  }
  return out.sort();
}

/** Every sound every bundle names, in a stable order. */
export function listSounds(root = BUNDLES_ROOT): SoundEntry[] {
  const out: SoundEntry[] = [];
  for (const file of walk(root, ".sounds.json")) {
    const rel = relative(root, file).split("\\").join("/");
    const bundle = rel.slice(0, rel.indexOf("/"));
    const folder = dirname(rel.slice(bundle.length + 1)).replace(/^\.$/, "");
    const table = JSON.parse(readFileSync(file, "utf8")) as Record<
      string,
      { duration?: number; tone?: number }
    >;
    for (const [name, d] of Object.entries(table)) {
      out.push({
        bundle,
        path: folder ? `${folder}/${name}` : name,
        name,
        duration: Number(d.duration ?? 1),
        tone: Number(d.tone ?? 0),
      });
    }
  }
  return out;
}

/** Where an effect's file lives, relative to data/sounds. */
export const soundFile = (e: Pick<SoundEntry, "bundle" | "path">) => `${e.bundle}/${e.path}.wav`;

/** The files this generator writes: path relative to data/sounds → bytes. */
export function plannedFiles(root = BUNDLES_ROOT): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  const rendered = new Map<string, Uint8Array>();
  for (const e of listSounds(root)) {
    if (isMusic(e)) {
      const pick = MOODS[e.name];
      if (!pick)
        throw new Error(`${e.bundle}/${e.path}: music without a mood: give "${e.name}" one in MOODS`);
      const { seconds } = loopOf(moodOf(pick));
      const loops = e.duration / seconds;
      // The game wraps a loop's position at its data duration; whole loops keep that in step with the file.
      if (!(loops >= 1) || Math.abs(loops - Math.round(loops)) > 1e-9)
        throw new Error(
          `${e.bundle}/${e.path}: music of ${e.duration} s is not a whole number of ${seconds} s loops`,
        );
      // A loop is the same in every bundle: render each once.
      let bytes = rendered.get(e.name);
      if (!bytes) {
        const { samples, rate } = renderMusic(e.name);
        bytes = encodeWav8(samples, rate);
        rendered.set(e.name, bytes);
      }
      out.set(soundFile(e), bytes);
      continue;
    }
    if (!(e.duration > 0)) throw new Error(`${e.bundle}/${e.path}: an effect needs a positive duration`);
    const rate = effectRate(e);
    out.set(soundFile(e), encodeWav8(renderEffect(e, rate), rate));
  }
  return out;
}

/** Differences between the plan and the disk: files missing, different, or no longer named by any sound. */
export function differences(planned: Map<string, Uint8Array>, dir = SOUNDS_ROOT): string[] {
  const diffs: string[] = [];
  for (const [rel, bytes] of planned) {
    const abs = join(dir, rel);
    if (!existsSync(abs)) diffs.push(`missing ${rel}`);
    else if (!Buffer.from(bytes).equals(readFileSync(abs))) diffs.push(`differs ${rel}`);
  }
  for (const abs of walk(dir, ".wav")) {
    const rel = relative(dir, abs).split("\\").join("/");
    if (!planned.has(rel)) diffs.push(`stale ${rel}`);
  }
  return diffs;
}
