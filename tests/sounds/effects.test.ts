/*
 * Checks the sound files on disk against the bundles' sound lists and the generator in
 * tools/sounds: format, length, loudness, loop seams and byte-for-byte equality with a new render.
 * The rest covers the drift check, the renderer and the WAV reader on small made-up inputs, and
 * one classic level played to see that sounds end when their files do. Several tests collect or
 * label their failures by sound name, so a failed run says which file is at fault.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { audioLog } from "../../src/engine/audio/backend";
import {
  differences,
  effectRate,
  isMusic,
  listSounds,
  plannedFiles,
  loopOf,
  MOODS,
  moodOf,
  renderEffect,
  SAMPLE_RATE,
  SOUNDS_ROOT,
  soundFile,
} from "../../tools/sounds/index";
import { encodeWav8, readWav } from "../../tools/sounds/wav";
import { find, itemsOf, openClassic } from "../runtime/classicRoad";

const effects = listSounds().filter((e) => !isMusic(e));
const fileOf = (e: (typeof effects)[number]) => readFileSync(join(SOUNDS_ROOT, soundFile(e)));

/** Loudest sample of an unsigned 8-bit file, 0..1. */
function peak(bytes: Uint8Array): number {
  // Samples start after the 44-byte header, and byte 128 is silence. A byte of 64 is 64 / 127 =
  // 0.504 from the centre, just over the 0.5 an effect has to reach.
  let max = 0;
  for (let i = 44; i < bytes.length; i++) max = Math.max(max, Math.abs(bytes[i] - 128) / 127);
  return max;
}

describe("generated sound effects", () => {
  it("every effect a bundle names has a file that decodes, lasts its data duration and is heard", () => {
    // Without this floor an empty sound list would pass, as there would be nothing to find wrong.
    expect(effects.length).toBeGreaterThan(20);
    const wrong = effects.flatMap((e) => {
      const bytes = fileOf(e);
      const info = readWav(bytes);
      const faults = [];
      if (info.channels !== 1 || info.bitsPerSample !== 8)
        faults.push(`format ${info.channels}×${info.bitsPerSample}`);
      // The data duration to the sample, at the file's own rate.
      if (info.frames !== Math.round(e.duration * info.sampleRate))
        faults.push(`${info.frames} frames at ${info.sampleRate} Hz`);
      else if (info.sampleRate !== effectRate(e)) faults.push(`${info.sampleRate} Hz`);
      // Rounding to whole frames moves the length by up to half a sample, so one sample of
      // difference is allowed.
      if (Math.abs(info.duration - e.duration) > 1 / info.sampleRate)
        faults.push(`${info.duration}s for ${e.duration}s`);
      if (peak(bytes) < 0.5) faults.push("near silent");
      return faults.length ? [`${e.bundle}/${e.path}: ${faults.join(", ")}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it("each mood's music is a loop that fits its data duration a whole number of times and joins without a jump", () => {
    const all = listSounds().filter((e) => isMusic(e));
    const music = all.filter((e) => MOODS[e.name]);
    // Every music name has a mood: none is left silent.
    expect(music).toEqual(all);
    for (const m of music) {
      const bytes = readFileSync(join(SOUNDS_ROOT, soundFile(m)));
      const info = readWav(bytes);
      const loop = loopOf(moodOf(MOODS[m.name]));
      expect(info.sampleRate, m.name).toBe(loop.rate);
      expect(info.duration, m.name).toBe(loop.seconds);
      // The division must come out exact, with no tolerance: 24 s of data over an 8 s file gives 3
      // and passes.
      expect(Number.isInteger(m.duration / info.duration), m.name).toBe(true);
      expect(peak(bytes), m.name).toBeGreaterThan(0.4);
      const first = bytes[44];
      // With one byte per frame, the last sample is found from the frame count, so bytes after the
      // sample data are not taken for sound.
      const last = bytes[44 + info.frames - 1];
      // The limit is in byte steps: 24 of 127 is a jump of about 0.19 of full scale.
      expect(Math.abs(first - last), `${m.name} seam`).toBeLessThan(24);
    }
  });

  it("the files on disk are exactly what the generator writes, and its check names every kind of drift", () => {
    const planned = plannedFiles();
    expect(differences(planned)).toEqual([]);
    // A second run writes the same bytes: the library's randomness is seeded.
    const again = plannedFiles();
    for (const [k, v] of planned) expect(Buffer.from(again.get(k)!).equals(Buffer.from(v)), k).toBe(true);

    const dir = mkdtempSync(join(tmpdir(), "sounds-"));
    try {
      // The plan and the folder disagree in three ways: x.wav has the same length but the opposite
      // sign, y.wav is never written, and old.wav is on disk without being planned.
      const plan = new Map([
        ["a/x.wav", encodeWav8(new Float32Array([0, 0.5]), SAMPLE_RATE)],
        ["a/y.wav", encodeWav8(new Float32Array([0.5]), SAMPLE_RATE)],
      ]);
      mkdirSync(join(dir, "a"));
      writeFileSync(join(dir, "a/x.wav"), encodeWav8(new Float32Array([0, -0.5]), SAMPLE_RATE));
      writeFileSync(join(dir, "a/old.wav"), new Uint8Array(4));
      // Sorted, so the order in which differences are reported does not matter.
      expect(differences(plan, dir).sort()).toEqual([
        "differs a/x.wav",
        "missing a/y.wav",
        "stale a/old.wav",
      ]);
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
    // It synthesises every sound of the game twice: the time grows with the content, not with a fault.
  }, 180_000);

  it("renders any name to exactly its duration at its rate, even when the recipe's notes would run longer", () => {
    for (const [name, duration, rate] of [
      ["settleSuccSe", 0.2, SAMPLE_RATE],
      ["last4Se", 1.5, SAMPLE_RATE],
      ["someVoice", 0.31, SAMPLE_RATE],
      ["unheardOf", 0.05, SAMPLE_RATE],
      // A meow is written at a third of the library's rate, unless that would cut its duration short.
      ["catsound_2", 0.5, 14700],
      ["catsound_9", 0.50001, SAMPLE_RATE],
    ] as const) {
      // For the meows, 0.5 s × 14700 is exactly 7350 frames and the low rate is kept; 0.50001 s ×
      // 14700 is 7350.147, not a whole number, and the full rate is expected.
      expect(effectRate({ name, duration }), name).toBe(rate);
      expect(renderEffect({ name, tone: 600, duration }, rate).length, name).toBe(
        Math.round(duration * rate),
      );
    }
  });

  it("the WAV reader refuses what a browser could not play as PCM", () => {
    const good = encodeWav8(new Float32Array(100), SAMPLE_RATE);
    expect(readWav(good)).toMatchObject({
      frames: 100,
      sampleRate: SAMPLE_RATE,
      channels: 1,
      bitsPerSample: 8,
    });
    const notPcm = good.slice();
    // Byte 20 starts the format tag in the WAV header, where PCM is 1; the rest of the file stays
    // valid, so the tag alone must cause the refusal.
    notPcm[20] = 3;
    for (const [what, bytes] of [
      ["empty", new Uint8Array(0)],
      ["cut short", good.slice(0, 80)],
      ["not PCM", notPcm],
    ] as const) {
      expect(() => readWav(bytes), what).toThrow();
    }
  });
});

describe("a level's sounds", () => {
  it("a find in a classic level plays its effects, each ending on the game clock with its file", async () => {
    const { g, page } = await openClassic(10);
    const wanted = itemsOf(page).filter((i) => i.id !== 0);
    find(g, page, wanted[0]);
    await g.h.flush();
    // Moves the game clock far enough for the three effects to reach their end entries in the log.
    g.h.tick(2);
    expect(g.h.soundsPlayed()).toEqual(
      expect.arrayContaining(["startGameSe", "touchGameItemSe", "getGameItemSe"]),
    );
    for (const name of ["startGameSe", "touchGameItemSe", "getGameItemSe"]) {
      const e = effects.find((x) => x.bundle === "gameResources" && x.name === name)!;
      const play = audioLog.entries.find((x) => x.op === "play" && x.clip === name)!;
      // Matched by the play's id, not the clip name, so another play of the same clip cannot
      // supply the end time.
      const end = audioLog.entries.find((x) => x.op === "end" && x.id === play.id);
      expect(end, `${name} ended`).toBeDefined();
      // One decimal place means the times may differ by less than 0.05 s.
      expect(end!.t - play.t, name).toBeCloseTo(readWav(fileOf(e)).duration, 1);
    }
  });
});
