/**
 * The synthesiser every sound is made with: one sfxr voice rendered with its noise seeded from the sound's
 * name, so a run writes the same bytes every time, and a track the voices are mixed into.
 */
import jsfxr, { type SfxrParams } from "jsfxr";
import { mulberry32 } from "../kit/random";

export const SAMPLE_RATE = 22050;

export const { SQUARE, SAWTOOTH, SINE, NOISE } = jsfxr.waveforms;

export type Tweak = Partial<SfxrParams>;

/** sfxr's frequency slider for a pitch in Hz (the library runs 8 sub-samples at 44.1 kHz). */
export const freq = (hz: number) => Math.sqrt(Math.max(0, hz / 3528 - 0.001));
/** sfxr's envelope slider for a stage of `s` seconds. */
export const env = (s: number) => Math.sqrt(Math.max(0, (s * 44100) / 100000));

export function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Renders one sfxr voice. The library draws its noise from Math.random, so that is seeded meanwhile. */
export function voice(tweak: Tweak, seed: number, rate = SAMPLE_RATE): Float32Array {
  const p = new jsfxr.Params();
  Object.assign(p, { sound_vol: 0.5, sample_rate: rate, sample_size: 16 }, tweak);
  const saved = Math.random;
  Math.random = mulberry32(seed);
  try {
    return Float32Array.from(new jsfxr.SoundEffect(p).getRawBuffer().normalized);
  } finally {
    Math.random = saved;
  }
}

/**
 * A track being assembled: voices mixed in at times, then cut to length. A looping track wraps what runs
 * past its end round to its start, so the loop joins without a gap or a click.
 */
export class Track {
  readonly data: Float32Array;
  constructor(
    seconds: number,
    readonly rate = SAMPLE_RATE,
    readonly loop = false,
  ) {
    this.data = new Float32Array(Math.round(seconds * rate));
  }
  add(at: number, s: Float32Array, gain = 1): this {
    const d = this.data;
    const start = Math.round(at * this.rate);
    for (let i = 0; i < s.length; i++) {
      const j = start + i;
      if (j < d.length) d[j] += s[i] * gain;
      else if (this.loop) d[j % d.length] += s[i] * gain;
      else break;
    }
    return this;
  }
  /** Loudest sample to `peak`, and (unless it loops) a short fade at the very end so a cut never clicks. */
  finish(peak = 0.8): Float32Array {
    const d = this.data;
    let max = 0;
    for (const v of d) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < d.length; i++) d[i] *= peak / max;
    if (this.loop) return d;
    const fade = Math.min(d.length, Math.round(0.006 * this.rate));
    for (let i = 0; i < fade; i++) d[d.length - 1 - i] *= i / fade;
    return d;
  }
}

/** The pitch in Hz of a note some semitones from A4. */
const A4 = 440;
export const note = (semitonesFromA4: number) => A4 * 2 ** (semitonesFromA4 / 12);

/** A noise voice: its pitch slider, hold and decay in seconds, and any further sliders. */
export const noise = (base: number, hold: number, decay: number, more: Tweak = {}): Tweak => ({
  wave_type: NOISE,
  p_base_freq: base,
  p_env_sustain: env(hold),
  p_env_decay: env(decay),
  ...more,
});

/** A soft high tick of noise, the hi-hat of the music. */
export const hat = (hold: number, decay: number, hpf: number, seed: number, rate: number): Float32Array =>
  voice(noise(0.9, hold, decay, { p_hpf_freq: hpf }), seed, rate);
