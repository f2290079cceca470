import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ConfigLevel, isTable, readTable } from "../../src/core/ConfigMgr";
import {
  BUNDLES_ROOT,
  isMusic,
  listSounds,
  loopOf,
  MOODS,
  moodOf,
  SOUNDS_ROOT,
  soundFile,
} from "../../tools/sounds/index";
import { encodeWav8, readWav } from "../../tools/sounds/wav";

/** Samples of an unsigned 8-bit mono file, in [-1, 1]. */
const samplesOf = (bytes: Uint8Array) => Array.from(bytes.subarray(44), (b) => (b - 128) / 127);

/** Quieter than this all through is silence to a player on a phone speaker. */
const RMS_FLOOR = 0.05;

/**
 * What is wrong with a music file as a loop: missing, silent, or clicking where its end runs into its start
 * (a jump there larger than nearly every step between neighbouring samples inside the loop).
 */
function loopFaults(bytes: Uint8Array | null): string[] {
  if (!bytes) return ["missing"];
  const s = samplesOf(bytes);
  const faults: string[] = [];
  const rms = Math.sqrt(s.reduce((a, v) => a + v * v, 0) / s.length);
  if (!(rms > RMS_FLOOR)) faults.push(`silent (rms ${rms.toFixed(3)})`);
  const steps = s.slice(1).map((v, i) => Math.abs(v - s[i]));
  steps.sort((a, b) => a - b);
  const usual = steps[Math.floor(steps.length * 0.99)] ?? 0;
  const seam = Math.abs(s[0] - s[s.length - 1]);
  if (seam > Math.max(usual, 2 / 127))
    faults.push(`clicks at its seam (${seam.toFixed(3)} > ${usual.toFixed(3)})`);
  return faults;
}

/** Music names the level catalogue plays by bundle: a sound list must treat each as music. */
function catalogueMusic(): Set<string> {
  const json = JSON.parse(
    readFileSync(join(BUNDLES_ROOT, "gameResources/config/ConfigLevel.json"), "utf8"),
  ) as unknown;
  if (!isTable(json)) throw new Error("the level catalogue is not a table");
  return new Set(
    readTable(json, ConfigLevel)
      .filter((r) => r.bgm)
      .map((r) => `${r.bundleName}/${r.bgm}`),
  );
}

describe("music", () => {
  const all = listSounds();
  const music = all.filter(isMusic);

  it("every music name of every sound list has a loop that is heard, fits its duration and joins cleanly", () => {
    expect(music.length).toBeGreaterThan(60);
    const wrong = music.flatMap((m) => {
      const file = join(SOUNDS_ROOT, soundFile(m));
      const bytes = existsSync(file) ? readFileSync(file) : null;
      const faults = loopFaults(bytes);
      const pick = MOODS[m.name];
      if (!pick) faults.push("no mood");
      if (bytes && pick) {
        const info = readWav(bytes);
        const loop = loopOf(moodOf(pick));
        if (info.sampleRate !== loop.rate || info.frames !== Math.round(loop.seconds * loop.rate))
          faults.push(`${info.frames} frames at ${info.sampleRate} Hz`);
        // The game wraps a loop at its data duration: that must be whole loops of the file.
        if (!Number.isInteger(m.duration / info.duration))
          faults.push(`${info.duration} s in ${m.duration} s`);
      }
      return faults.length ? [`${m.bundle}/${m.path}: ${faults.join(", ")}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it("every music the level catalogue plays is music in its bundle's sound list", () => {
    const listed = new Set(music.map((m) => `${m.bundle}/${m.name}`));
    const named = new Set(all.map((m) => `${m.bundle}/${m.name}`));
    const played = [...catalogueMusic()].filter((k) => named.has(k));
    expect(played.length).toBeGreaterThan(20);
    expect(played.filter((k) => !listed.has(k))).toEqual([]);
  });

  it("the loop check finds a silent file, a clicking seam and a missing file, and passes a real loop", () => {
    const n = 4410;
    const tone = (f: (i: number) => number) =>
      encodeWav8(
        Float32Array.from({ length: n }, (_, i) => f(i)),
        4410,
      );
    const cases: [string, Uint8Array | null, string[]][] = [
      ["whole cycles of a sine", tone((i) => 0.5 * Math.sin((2 * Math.PI * 10 * i) / n)), []],
      ["a hiss too faint to hear", tone((i) => (i % 7) / 300), ["silent"]],
      ["a sine cut off mid-cycle", tone((i) => 0.5 * Math.sin((2 * Math.PI * 10.25 * i) / n)), ["clicks"]],
      ["nothing at all", null, ["missing"]],
    ];
    for (const [what, bytes, want] of cases) {
      const got = loopFaults(bytes).map((f) => f.split(" ")[0]);
      expect(got, what).toEqual(want);
    }
  });
});
