/** The sound effects: a recipe for each kind, picked by the sound's name and pitched by its tone. */
import { mulberry32 } from "../kit/random";
import {
  noise,
  SAMPLE_RATE,
  SAWTOOTH,
  SINE,
  SQUARE,
  Track,
  type Tweak,
  env,
  freq,
  hash,
  voice,
} from "./synth";
import { BY_NAME, LOW_RATE } from "./effectNames";
import type { SoundEntry } from "./files";

type Recipe = (t: Track, hz: number, len: number, seed: number) => void;

const blip = (hz: number, hold: number, decay: number, extra: Tweak = {}): Tweak => ({
  wave_type: SQUARE,
  p_base_freq: freq(hz),
  p_env_sustain: env(hold),
  p_env_decay: env(decay),
  p_env_punch: 0.3,
  p_duty: 0.2,
  p_lpf_freq: 0.7,
  p_hpf_freq: 0.05,
  ...extra,
});

/**
 * A throaty square voice: its duty, pitch and pitch ramp; its attack, hold and decay in seconds; its
 * low-pass and resonance, vibrato depth and speed.
 */
const throat = (
  [duty, hz, ramp]: number[],
  [attack, hold, decay]: number[],
  [lpf, resonance, vibrato, vibSpeed]: number[],
): Tweak => ({
  wave_type: SQUARE,
  p_duty: duty,
  p_base_freq: freq(hz),
  p_freq_ramp: ramp,
  p_env_attack: env(attack),
  p_env_sustain: env(hold),
  p_env_decay: env(decay),
  p_lpf_freq: lpf,
  p_lpf_resonance: resonance,
  p_vib_strength: vibrato,
  p_vib_speed: vibSpeed,
});

/**
 * Notes `gap` apart at the pitches `ratios` of `hz`: each but the last decays over `short` gaps, the last
 * rings on to `tail` seconds before the end.
 */
function steps(
  t: Track,
  [hz, len, seed]: [number, number, number],
  ratios: number[],
  [gap, tail, short]: [number, number, number],
  tweak: (pitch: number, last: boolean, decay: number) => Tweak,
): void {
  ratios.forEach((k, i) => {
    const last = i === ratios.length - 1;
    const decay = last ? Math.max(0.1, len - gap * i - tail) : gap * short;
    t.add(gap * i, voice(tweak(hz * k, last, decay), seed + i));
  });
}

/**
 * The named effects. Each fills a track of the entry's exact length; whatever it leaves at the end is
 * silence, so a sound never runs past the time the game gives it.
 */
export const RECIPES: Record<string, Recipe> = {
  tap(t, hz, len, seed) {
    t.add(0, voice(blip(hz, Math.min(0.02, len / 6), Math.min(0.07, len / 2)), seed));
  },
  pop(t, hz, len, seed) {
    t.add(
      0,
      voice(
        {
          wave_type: SINE,
          p_base_freq: freq(hz),
          p_freq_ramp: 0.35,
          p_env_sustain: env(0.02),
          p_env_decay: env(Math.min(0.15, len * 0.6)),
          p_env_punch: 0.5,
        },
        seed,
      ),
    );
  },
  coin(t, hz, len, seed) {
    t.add(
      0,
      voice(
        blip(hz, 0.04, Math.min(0.25, len * 0.7), { p_arp_mod: 0.4, p_arp_speed: 0.6, p_env_punch: 0.45 }),
        seed,
      ),
    );
  },
  found(t, hz, len, seed) {
    const note = Math.min(0.08, len / 4);
    t.add(0, voice(blip(hz, 0.02, note, { p_env_punch: 0.45 }), seed));
    t.add(
      note * 0.9,
      voice(
        blip(hz * 1.5, 0.03, Math.min(0.2, len * 0.55), {
          p_env_punch: 0.45,
          p_vib_strength: 0.1,
          p_vib_speed: 0.5,
        }),
        seed + 1,
      ),
      0.9,
    );
  },
  wrong(t, hz, len, seed) {
    const n = Math.min(0.11, len / 2.6);
    const buzz = () => ({
      wave_type: SAWTOOTH,
      p_base_freq: freq(hz),
      p_freq_ramp: -0.15,
      p_env_sustain: env(n * 0.6),
      p_env_decay: env(n * 0.4),
      p_lpf_freq: 0.5,
    });
    t.add(0, voice(buzz(), seed));
    t.add(n * 1.3, voice(buzz(), seed + 1));
  },
  success(t, hz, len, seed) {
    const gap = Math.min(0.1, len / 8);
    steps(t, [hz, len, seed], [1, 1.26, 1.5, 2], [gap, 0.1, 1.5], (pitch, last, decay) =>
      blip(pitch, last ? 0.08 : 0.02, decay, {
        p_duty: 0.35,
        p_vib_strength: last ? 0.08 : 0,
        p_vib_speed: 0.5,
      }),
    );
  },
  fail(t, hz, len, seed) {
    const gap = Math.min(0.22, len / 5);
    steps(t, [hz, len, seed], [1, 0.84, 0.7], [gap, 0.15, 0.8], (pitch, last, decay) => ({
      wave_type: SAWTOOTH,
      p_base_freq: freq(pitch),
      p_freq_ramp: last ? -0.08 : 0,
      p_env_sustain: env(last ? 0.12 : gap * 0.4),
      p_env_decay: env(decay),
      p_lpf_freq: 0.35,
      p_vib_strength: last ? 0.2 : 0,
      p_vib_speed: 0.45,
    }));
  },
  whoosh(t, _hz, len, seed) {
    const sweep = { p_env_attack: env(len * 0.3), p_lpf_freq: 0.18, p_lpf_ramp: 0.25, p_hpf_freq: 0.1 };
    t.add(0, voice(noise(0.5, len * 0.15, len * 0.45, sweep), seed), 0.8);
  },
  start(t, hz, len, seed) {
    RECIPES.whoosh(t, hz, Math.min(len, 0.35), seed);
    t.add(
      Math.min(0.15, len / 3),
      voice(blip(hz, 0.03, Math.min(0.3, len / 2), { p_freq_ramp: 0.2, p_env_punch: 0.4 }), seed + 1),
      0.8,
    );
  },
  /** A tick on every whole second, the last one higher: a countdown the clock can be heard by. */
  countdown(t, hz, len, seed) {
    const n = Math.max(1, Math.floor(len));
    for (let i = 0; i < n; i++) {
      const last = i === n - 1;
      t.add(i, voice(blip(last ? hz * 1.5 : hz, 0.03, last ? 0.3 : 0.1, { p_env_punch: 0.5 }), seed + i));
    }
  },
  meow(t, hz, len, seed) {
    const cry = throat([0.55, hz * 0.8, 0.14], [0.04, len * 0.35, len * 0.4], [0.38, 0.4, 0.12, 0.4]);
    t.add(0, voice({ ...cry, p_freq_dramp: -0.3 }, seed, t.rate));
  },
  /** Chatter: short syllables of a voice around the pitch, so a speaking character is heard talking. */
  voice(t, hz, len, seed) {
    const rnd = mulberry32(seed);
    let at = 0.02;
    let i = 0;
    while (at < len - 0.15) {
      const syl = 0.07 + rnd() * 0.06;
      const pitch = hz * (0.85 + rnd() * 0.35);
      const sound = [0.4 + rnd() * 0.3, pitch, (rnd() - 0.5) * 0.2];
      t.add(at, voice(throat(sound, [0.01, syl * 0.6, syl * 0.4], [0.3, 0.5, 0.1, 0.6]), seed + ++i));
      at += syl + 0.03 + rnd() * 0.05;
    }
  },
  flash(t, hz, len, seed) {
    t.add(
      0,
      voice(
        {
          wave_type: SAWTOOTH,
          p_base_freq: freq(hz * 1.5),
          p_freq_limit: freq(hz * 0.4),
          p_freq_ramp: -0.3,
          p_env_sustain: env(len * 0.2),
          p_env_decay: env(len * 0.5),
          p_env_punch: 0.3,
          p_pha_offset: 0.1,
          p_pha_ramp: -0.1,
        },
        seed,
      ),
    );
    t.add(0, voice(noise(0.6, 0.03, len * 0.3), seed + 1), 0.3);
  },
  /** A radio between stations: hiss with a faint tune through it. */
  radio(t, hz, len, seed) {
    t.add(
      0,
      voice(noise(0.8, len * 0.7, len * 0.2, { p_env_attack: env(0.05), p_hpf_freq: 0.3 }), seed),
      0.35,
    );
    for (let at = 0.1, i = 0; at < len - 0.3; at += 0.25, i++)
      t.add(
        at,
        voice(blip(hz * [1, 1.26, 1.5, 1.26][i % 4], 0.1, 0.1, { wave_type: SINE }), seed + 1 + i),
        0.6,
      );
  },
};

export function recipeFor(name: string): string {
  for (const [re, recipe] of BY_NAME) if (re.test(name)) return recipe;
  return "tap";
}

/**
 * The rate an effect is written at: its recipe's lower rate when the duration is a whole number of samples
 * there (the file must last exactly the data duration), else the full rate.
 */
export function effectRate(e: Pick<SoundEntry, "name" | "duration">): number {
  const low = LOW_RATE[recipeFor(e.name)];
  if (!low) return SAMPLE_RATE;
  const n = e.duration * low;
  return Math.abs(n - Math.round(n)) < 1e-9 ? low : SAMPLE_RATE;
}

/** The samples of one effect: exactly `duration` seconds at `rate`. */
export function renderEffect(
  e: Pick<SoundEntry, "name" | "tone" | "duration">,
  rate = SAMPLE_RATE,
): Float32Array {
  const t = new Track(e.duration, rate);
  RECIPES[recipeFor(e.name)](t, e.tone, e.duration, hash(e.name));
  return t.finish();
}
