/** The music loops: the home and hunt loops, and which loop a music name plays at which rate. */
import { MOODS, type Mood, moodOf } from "./moods";
import { renderStoryLoop, STORY_LOOP_SECONDS, STORY_RATE } from "./story";
import { mulberry32 } from "../kit/random";
import { env, freq, hash, hat, note, SINE, SQUARE, Track, voice } from "./synth";

/**
 * Music is quieter and duller than effects: its low-passed voices leave under 0.2 % of their energy above
 * 3.675 kHz, so 7 350 Hz (44 100 Hz / 6, a rate the library renders true) loses nothing audible and takes a
 * third off an 11 025 Hz file.
 */
export const MUSIC_RATE = 44100 / 6;
/** One beat at 160 beats a minute. */
const BEAT = 60 / 160;
/**
 * A mood's loop: four bars, of 4/4 for "home" (6 s) and of 2/4 for the bouncier "hunt" (3 s, half the
 * file of the level's download). 30 s and 60 s of music are whole numbers of either, and each is a whole
 * number of samples.
 */
export const LOOP_SECONDS: Record<"home" | "hunt", number> = { home: 16 * BEAT, hunt: 8 * BEAT };
const BEATS_PER_BAR = { home: 4, hunt: 2 };

/** Roots of the four bars (I – V – vi – IV in C), in semitones from A4, and the chord's thirds and fifths. */
const BARS = [
  [-9, -5, -2],
  [-2, 2, 5],
  [0, 3, 7],
  [-4, 0, 3],
];

function musicNote(
  t: Track,
  at: number,
  hz: number,
  len: number,
  wave: number,
  gain: number,
  seed: number,
): void {
  t.add(
    at,
    voice(
      {
        wave_type: wave,
        p_duty: 0.5,
        p_base_freq: freq(hz),
        p_env_attack: env(0.005),
        p_env_sustain: env(len * 0.45),
        p_env_decay: env(len * 0.5),
        p_lpf_freq: 0.45,
      },
      seed,
      t.rate,
    ),
    gain,
  );
}

/**
 * A four-bar loop: a bass on the chord roots, a melody picked from the chord and its neighbours (seeded by
 * the name, so it is stable), and a soft tick on the off-beats. "home" walks in quarter notes; "hunt" is
 * bouncier: short eighth notes an octave higher and a busier tick.
 */
export function renderLoop(name: string, mood: "home" | "hunt"): Float32Array {
  const t = new Track(LOOP_SECONDS[mood], MUSIC_RATE, true);
  const beats = BEATS_PER_BAR[mood];
  const rnd = mulberry32(hash(name));
  const up = mood === "hunt" ? 12 : 0;
  const staccato = mood === "hunt" ? 0.45 : 0.85;
  let seed = hash(name);
  BARS.forEach((chord, bar) => {
    const at = bar * beats * BEAT;
    for (let beat = 0; beat < beats; beat += 2)
      musicNote(t, at + beat * BEAT, note(chord[0] - 12), BEAT * 1.6, SINE, 0.9, ++seed);
    let prev = 1;
    // Quarter notes at home, eighth notes on the hunt.
    const perBar = mood === "hunt" ? beats * 2 : beats;
    for (let i = 0; i < perBar; i++) {
      if (rnd() < 0.18) continue; // a rest now and then
      const step = Math.max(0, Math.min(4, prev + Math.round((rnd() - 0.5) * 3)));
      prev = step;
      const pitch = [chord[0], chord[1], chord[2], chord[0] + 12, chord[1] + 12][step] + up;
      const len = (beats * BEAT) / perBar;
      musicNote(t, at + i * len, note(pitch), len * staccato, SQUARE, 0.45, ++seed);
    }
    for (let i = 0; i < beats; i++) {
      const tick = hat(0.005, 0.04, 0.5, ++seed, MUSIC_RATE);
      t.add(at + (i + 0.5) * BEAT, tick, mood === "hunt" ? 0.25 : 0.15);
      if (mood === "hunt") t.add(at + (i + 0.75) * BEAT, tick, 0.12);
    }
  });
  return t.finish(0.6);
}

/** Seconds of one loop of a mood, and the rate its file is written at. */
export function loopOf(mood: Mood): { seconds: number; rate: number } {
  if (mood === "home" || mood === "hunt") return { seconds: LOOP_SECONDS[mood], rate: MUSIC_RATE };
  return { seconds: STORY_LOOP_SECONDS, rate: STORY_RATE };
}

/** The samples of a music name's loop, with the rate they are written at. */
export function renderMusic(name: string): { samples: Float32Array; rate: number } {
  const pick = MOODS[name];
  if (!pick) throw new Error(`music "${name}" has no mood: give it one in MOODS`);
  const mood = moodOf(pick);
  if (mood === "home" || mood === "hunt") return { samples: renderLoop(name, mood), rate: MUSIC_RATE };
  return { samples: renderStoryLoop(pick), rate: STORY_RATE };
}
