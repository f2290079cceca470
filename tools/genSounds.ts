/**
 * Writes the game's sound effects: for every effect named in a bundle's `*.sounds.json`, a small WAV file at
 * data/sounds/<bundle>/<clip path>.wav, exactly as long as the duration the entry gives, because the game
 * ends a sound on its own clock after that duration and what is heard must end with it.
 *
 * Each effect is made with the sfxr effects library from a named recipe (tap, found, wrong, …) picked by
 * the sound's name, pitched by the entry's `tone`. Randomness inside the library is seeded from the name, so
 * a run writes the same bytes every time. Music (names with "bgm" or ending in "bg", or no tone) gets the
 * loop of the mood MOODS gives its name, whose length divides the music's duration.
 * The files live outside data/bundles so that level generators, which rewrite their bundle folders, never
 * delete them.
 *
 *   npx tsx tools/genSounds.ts           write the files (and remove ones no sound names any more)
 *   npx tsx tools/genSounds.ts --check   exit 1 when a file on disk differs from what would be written
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import jsfxr, { type SfxrParams } from "jsfxr";
import { encodeWav8 } from "./sounds/wav";

const HERE = dirname(fileURLToPath(import.meta.url));
export const BUNDLES_ROOT = resolve(HERE, "../data/bundles");
export const SOUNDS_ROOT = resolve(HERE, "../data/sounds");
export const SAMPLE_RATE = 22050;

const { SQUARE, SAWTOOTH, SINE, NOISE } = jsfxr.waveforms;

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

// ---------------------------------------------------------------------------------------------------------
// Synthesis

type Tweak = Partial<SfxrParams>;

/** sfxr's frequency slider for a pitch in Hz (the library runs 8 sub-samples at 44.1 kHz). */
const freq = (hz: number) => Math.sqrt(Math.max(0, hz / 3528 - 0.001));
/** sfxr's envelope slider for a stage of `s` seconds. */
const env = (s: number) => Math.sqrt(Math.max(0, (s * 44100) / 100000));

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Renders one sfxr voice. The library draws its noise from Math.random, so that is seeded meanwhile. */
function voice(tweak: Tweak, seed: number, rate = SAMPLE_RATE): Float32Array {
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
class Track {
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
    const steps = [1, 1.26, 1.5, 2];
    const gap = Math.min(0.1, len / 8);
    steps.forEach((k, i) => {
      const last = i === steps.length - 1;
      const decay = last ? Math.max(0.1, len - gap * i - 0.1) : gap * 1.5;
      t.add(
        gap * i,
        voice(
          blip(hz * k, last ? 0.08 : 0.02, decay, {
            p_duty: 0.35,
            p_vib_strength: last ? 0.08 : 0,
            p_vib_speed: 0.5,
          }),
          seed + i,
        ),
      );
    });
  },
  fail(t, hz, len, seed) {
    const steps = [1, 0.84, 0.7];
    const gap = Math.min(0.22, len / 5);
    steps.forEach((k, i) => {
      const last = i === steps.length - 1;
      const decay = last ? Math.max(0.1, len - gap * i - 0.15) : gap * 0.8;
      t.add(
        gap * i,
        voice(
          {
            wave_type: SAWTOOTH,
            p_base_freq: freq(hz * k),
            p_freq_ramp: last ? -0.08 : 0,
            p_env_sustain: env(last ? 0.12 : gap * 0.4),
            p_env_decay: env(decay),
            p_lpf_freq: 0.35,
            p_vib_strength: last ? 0.2 : 0,
            p_vib_speed: 0.45,
          },
          seed + i,
        ),
      );
    });
  },
  whoosh(t, _hz, len, seed) {
    t.add(
      0,
      voice(
        {
          wave_type: NOISE,
          p_base_freq: 0.5,
          p_env_attack: env(len * 0.3),
          p_env_sustain: env(len * 0.15),
          p_env_decay: env(len * 0.45),
          p_lpf_freq: 0.18,
          p_lpf_ramp: 0.25,
          p_hpf_freq: 0.1,
        },
        seed,
      ),
      0.8,
    );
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
    t.add(
      0,
      voice(
        {
          wave_type: SQUARE,
          p_duty: 0.55,
          p_base_freq: freq(hz * 0.8),
          p_freq_ramp: 0.14,
          p_freq_dramp: -0.3,
          p_env_attack: env(0.04),
          p_env_sustain: env(len * 0.35),
          p_env_decay: env(len * 0.4),
          p_lpf_freq: 0.38,
          p_lpf_resonance: 0.4,
          p_vib_strength: 0.12,
          p_vib_speed: 0.4,
        },
        seed,
        t.rate,
      ),
    );
  },
  /** Chatter: short syllables of a voice around the pitch, so a speaking character is heard talking. */
  voice(t, hz, len, seed) {
    const rnd = mulberry32(seed);
    let at = 0.02;
    let i = 0;
    while (at < len - 0.15) {
      const syl = 0.07 + rnd() * 0.06;
      const pitch = hz * (0.85 + rnd() * 0.35);
      t.add(
        at,
        voice(
          {
            wave_type: SQUARE,
            p_duty: 0.4 + rnd() * 0.3,
            p_base_freq: freq(pitch),
            p_freq_ramp: (rnd() - 0.5) * 0.2,
            p_env_attack: env(0.01),
            p_env_sustain: env(syl * 0.6),
            p_env_decay: env(syl * 0.4),
            p_lpf_freq: 0.3,
            p_lpf_resonance: 0.5,
            p_vib_strength: 0.1,
            p_vib_speed: 0.6,
          },
          seed + ++i,
        ),
      );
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
    t.add(
      0,
      voice(
        { wave_type: NOISE, p_base_freq: 0.6, p_env_sustain: env(0.03), p_env_decay: env(len * 0.3) },
        seed + 1,
      ),
      0.3,
    );
  },
  /** A radio between stations: hiss with a faint tune through it. */
  radio(t, hz, len, seed) {
    t.add(
      0,
      voice(
        {
          wave_type: NOISE,
          p_base_freq: 0.8,
          p_env_attack: env(0.05),
          p_env_sustain: env(len * 0.7),
          p_env_decay: env(len * 0.2),
          p_hpf_freq: 0.3,
        },
        seed,
      ),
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

/** Which recipe a sound's name asks for: the first pattern it matches. */
const BY_NAME: [RegExp, string][] = [
  [/voice|speech|jlsj/i, "voice"],
  [/^catsound/i, "meow"],
  [/^last\d|countdown/i, "countdown"],
  [/settle.*fail/i, "fail"],
  [/succ|success|win/i, "success"],
  [/error|fail|wrong/i, "wrong"],
  [/found|^get|find|match|dianliang/i, "found"],
  [/coin/i, "coin"],
  [/flash/i, "flash"],
  [/radio/i, "radio"],
  [/^start/i, "start"],
  [/open|move|whoosh/i, "whoosh"],
  [/pop|^g\d+p$/i, "pop"],
  [/touch|tap|click|ui/i, "tap"],
];

export function recipeFor(name: string): string {
  for (const [re, recipe] of BY_NAME) if (re.test(name)) return recipe;
  return "tap";
}

/**
 * Recipes heard well below the full rate: a meow is a low-passed voice with little above a few kHz, so
 * 14 700 Hz (7.35 kHz of bandwidth) sounds the same on a phone speaker and takes a third off its file.
 * The library renders at 44 100 Hz divided by a whole number, so only such rates are true.
 */
const LOW_RATE: Record<string, number> = { meow: 44100 / 3 };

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

// ---------------------------------------------------------------------------------------------------------
// Music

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

/** The two loops of the home screen and the quick quizzes and hunts, made by `renderLoop`. */
export type ShellMood = "home" | "hunt";
/** The moods of the story levels' music, made by `renderStoryLoop`. */
export type StoryMood = "tense" | "sad" | "warm" | "comic" | "mysterious";
export type Mood = ShellMood | StoryMood;
/** A mood and which of its loops: shared names get the same loop in every bundle they are in. */
export type MoodPick = ShellMood | `${StoryMood}${"" | "2"}`;

/**
 * The mood of every music name, from what its levels are about. A name shared by several bundles plays in
 * levels of one kind (the "her choice" life stories, the era matches, the timed differences), so one mood
 * fits them all. "…2" picks a mood's second loop, so that a level's two pieces of music differ.
 */
export const MOODS: Record<string, MoodPick> = {
  mainBgm: "home",
  zhaomaobgm: "hunt",
  qsjzbg: "hunt",
  qsbg: "home",
  bgm: "home",
  // Eerie rooms and late-night scares: find what is wrong before it finds you.
  g44bgm: "tense", // a phone call at midnight, an empty flat, who is the madman
  g114bgm: "tense2", // a taxi ride at midnight
  g192Bgm: "tense", // a fright in a convenience store before closing
  tidengBgm: "tense2", // the row over getting a deposit back when moving out
  // Secrets to uncover.
  game47bgm: "mysterious", // the strange room
  g108bgm: "mysterious2", // what became of a bride price
  g198bgm: "mysterious2", // the odd sister-in-law and the locked door
  g213bgm: "mysterious", // find out the truth
  // Hard lives and hard choices.
  sqbg: "sad", // her choice, a life's choice, home town or big city
  g73bgm: "sad2",
  g85bgm: "sad2",
  g96bgm: "sad2", // another life
  g112bgm: "sad", // talking with a child about his summer
  g115bgm: "sad2", // Sister Mei rushing from job to job
  di1Bgm: "sad", // cheering her up, cast away on an island
  g226bgm: "sad", // saving a cat
  // Families, festivals and kindness.
  g87bgm: "warm", // home town or big city
  g92bgm: "warm2", // go to the city or stay
  g170bgm: "warm", // a kindness repaid after ten years
  g208bgm: "warm2", // mother's dinner
  btndbg: "warm", // dates, photos, work and school through the decades; a birthday
  g203s1bgm: "warm2",
  g203s2bgm: "warm",
  g203s3bgm: "warm2",
  g203s4bgm: "warm",
  g203s5bgm: "warm2",
  g203s6bgm: "warm",
  g203s7bgm: "warm2",
  g196bgm: "warm2", // New Year's Eve dinner
  sllybg: "warm", // wedding photos
  g221xingkongbgm: "warm2", // a starry night, once the mosquitoes are gone
  g227bgm: "warm", // saving a turtle
  // Mischief and makeovers.
  model2Bgm: "comic", // spot the differences against the clock
  xqlgbg: "comic2", // walking the dog round the estate
  g221bgm: "comic", // swatting the mosquitoes that keep her awake
  g224bgm: "comic2", // the childish daughter
  g225bgm: "comic", // a makeover for little sister
  jfbmbg: "comic2", // slimming down
  g177s2bgm: "comic2", // queueing for hotpot
  g177s6bgm: "comic",
};

/** The mood a pick belongs to. */
export const moodOf = (pick: MoodPick): Mood => pick.replace(/2$/, "") as Mood;

const A4 = 440;
const note = (semitonesFromA4: number) => A4 * 2 ** (semitonesFromA4 / 12);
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
      const hat = voice(
        {
          wave_type: NOISE,
          p_base_freq: 0.9,
          p_env_sustain: env(0.005),
          p_env_decay: env(0.04),
          p_hpf_freq: 0.5,
        },
        ++seed,
        MUSIC_RATE,
      );
      t.add(at + (i + 0.5) * BEAT, hat, mood === "hunt" ? 0.25 : 0.15);
      if (mood === "hunt") t.add(at + (i + 0.75) * BEAT, hat, 0.12);
    }
  });
  return t.finish(0.6);
}

/**
 * The story loops are written at 44 100 Hz / 9: their voices are low-passed well under the 2.45 kHz this
 * keeps, and a 12 s loop must fit beside a story's pictures and voices in its bundle's download.
 */
export const STORY_RATE = 44100 / 12;
/** One bar of every story mood: 4 beats at 160, 3 at 120 or 2 at 80 a minute all take 1.5 s. */
const STORY_BAR = 1.5;
/**
 * A story loop is four two-bar phrases, A A B A: 12 s. The repeated phrase is the same samples each time,
 * so the file compresses to little more than its two phrases.
 */
export const STORY_LOOP_SECONDS = 8 * STORY_BAR;

/** Seconds of one loop of a mood, and the rate its file is written at. */
export function loopOf(mood: Mood): { seconds: number; rate: number } {
  if (mood === "home" || mood === "hunt") return { seconds: LOOP_SECONDS[mood], rate: MUSIC_RATE };
  return { seconds: STORY_LOOP_SECONDS, rate: STORY_RATE };
}

/** Triads in semitones above the key's root. */
const CHORD = {
  I: [0, 4, 7],
  ii: [2, 5, 9],
  IV: [5, 9, 12],
  V: [7, 11, 14],
  vi: [9, 12, 16],
  i: [0, 3, 7],
  bII: [1, 5, 8],
  iidim: [2, 5, 8],
  iv: [5, 8, 12],
  VI: [8, 12, 15],
} as const;
type Chord = readonly number[];

interface Instrument {
  wave: number;
  duty?: number;
  /** The low-pass slider: lower is duller. */
  lpf: number;
  /** Share of a note's length it holds before decaying. */
  hold: number;
  gain: number;
  vibrato?: number;
}

/** How a story mood is played. */
interface Style {
  beatsPerBar: number;
  /** Key root in semitones from A4, for the first loop and the second. */
  roots: [number, number];
  /** The scale the melody walks, in semitones above the root. */
  scale: readonly number[];
  /** The chords of phrase A's two bars and of phrase B's. */
  a: [Chord, Chord];
  b: [Chord, Chord];
  /** Melody rhythms, one picked per bar: note lengths in beats, a negative one a rest. */
  rhythms: number[][];
  /** Octave of the melody above the root (semitones). */
  lift: number;
  lead: Instrument;
  /** The accompaniment, one step per entry: beat, chord tone (0 root, 1 third, 2 fifth, 3 octave), beats. */
  comp: [number, number, number][];
  /** Octave of the accompaniment (semitones, negative below the root). */
  compLift: number;
  pad: Instrument;
  /** Soft noise ticks, on these beats of a bar. */
  ticks: number[];
}

const SQUARE_SOFT = (gain: number, hold = 0.5, lpf = 0.35): Instrument => ({
  wave: SQUARE,
  duty: 0.5,
  lpf,
  hold,
  gain,
});
const SINE_VOICE = (gain: number, hold = 0.5): Instrument => ({ wave: SINE, lpf: 1, hold, gain });

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];
const HARMONIC_MINOR = [0, 2, 3, 5, 7, 8, 11];

export const STYLES: Record<StoryMood, Style> = {
  /** A low pulse that never lets up, under a sparse line that leans on the semitone above the root. */
  tense: {
    beatsPerBar: 4,
    roots: [-7, -4],
    scale: HARMONIC_MINOR,
    a: [CHORD.i, CHORD.bII],
    b: [CHORD.iv, CHORD.V],
    rhythms: [
      [2, 1, 1],
      [1.5, 0.5, 2],
      [3, -1],
    ],
    lift: 0,
    lead: { wave: SQUARE, duty: 0.25, lpf: 0.3, hold: 0.7, gain: 0.42, vibrato: 0.12 },
    comp: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5].map((b) => [b, 0, 0.4] as [number, number, number]),
    compLift: -24,
    pad: { wave: SQUARE, duty: 0.3, lpf: 0.25, hold: 0.3, gain: 0.5 },
    ticks: [0.5, 1.5, 2.5, 3.5],
  },
  /** Slow, in two: a soft voice over a broken minor chord. */
  sad: {
    beatsPerBar: 2,
    roots: [0, -3],
    scale: MINOR,
    a: [CHORD.i, CHORD.VI],
    b: [CHORD.iv, CHORD.V],
    rhythms: [[1, 0.5, 0.5], [1.5, 0.5], [2], [0.5, 0.5, 1]],
    lift: 0,
    lead: { ...SINE_VOICE(0.6, 0.6), vibrato: 0.15 },
    comp: [
      [0, 0, 1.8],
      [0.5, 2, 0.5],
      [1, 3, 0.5],
      [1.5, 1, 0.5],
    ],
    compLift: -12,
    pad: SQUARE_SOFT(0.3, 0.4, 0.25),
    ticks: [],
  },
  /** A gentle waltz: bass on one, the chord on two and three, a singing line over it. */
  warm: {
    beatsPerBar: 3,
    roots: [-9, -7],
    scale: MAJOR,
    a: [CHORD.I, CHORD.V],
    b: [CHORD.vi, CHORD.IV],
    rhythms: [[2, 1], [1, 1, 1], [3], [1.5, 0.5, 1]],
    lift: 12,
    lead: SQUARE_SOFT(0.42, 0.6, 0.4),
    comp: [
      [0, 0, 1],
      [1, 1, 0.6],
      [1, 2, 0.6],
      [2, 1, 0.6],
      [2, 2, 0.6],
    ],
    compLift: -12,
    pad: SINE_VOICE(0.4),
    ticks: [],
  },
  /** Oom-pah in four with a hopping staccato tune and a busy tick. */
  comic: {
    beatsPerBar: 4,
    roots: [-4, -2],
    scale: MAJOR,
    a: [CHORD.I, CHORD.V],
    b: [CHORD.IV, CHORD.V],
    rhythms: [
      [0.5, 0.5, 1, 0.5, 0.5, 1],
      [1, 0.5, 0.5, 1, -1],
      [0.5, 0.5, 0.5, 0.5, 2],
    ],
    lift: 12,
    lead: { wave: SQUARE, duty: 0.2, lpf: 0.45, hold: 0.25, gain: 0.38 },
    comp: [
      [0, 0, 0.4],
      [1, 2, 0.3],
      [2, 0, 0.4],
      [3, 2, 0.3],
    ],
    compLift: -12,
    pad: { wave: SQUARE, duty: 0.5, lpf: 0.3, hold: 0.3, gain: 0.55 },
    ticks: [0.5, 1.5, 2.5, 3.5],
  },
  /** Long low notes and a few bell-like ones high above, in a scale with an odd step in it. */
  mysterious: {
    beatsPerBar: 3,
    roots: [-5, -1],
    scale: [0, 2, 3, 6, 7, 8, 11],
    a: [CHORD.i, CHORD.VI],
    b: [CHORD.iidim, CHORD.V],
    rhythms: [[1.5, 1.5], [3], [1, -1, 1], [-1, 2]],
    lift: 12,
    lead: { wave: SINE, lpf: 1, hold: 0.15, gain: 0.55, vibrato: 0.2 },
    comp: [
      [0, 0, 2.8],
      [1.5, 2, 1.2],
    ],
    compLift: -12,
    pad: SQUARE_SOFT(0.32, 0.8, 0.2),
    ticks: [],
  },
};

function styledNote(t: Track, at: number, hz: number, len: number, ins: Instrument, seed: number): void {
  t.add(
    at,
    voice(
      {
        wave_type: ins.wave,
        p_duty: ins.duty ?? 0.5,
        p_base_freq: freq(hz),
        p_env_attack: env(0.008),
        p_env_sustain: env(len * ins.hold),
        p_env_decay: env(len * (1 - ins.hold) + 0.05),
        p_lpf_freq: ins.lpf,
        p_vib_strength: ins.vibrato ?? 0,
        p_vib_speed: 0.45,
      },
      seed,
      t.rate,
    ),
    ins.gain,
  );
}

/** The melody's pitch nearest `target` among the scale's notes, in semitones from the root. */
function scaleNotes(scale: readonly number[], lift: number): number[] {
  const out: number[] = [];
  for (let oct = -12; oct <= 24; oct += 12) for (const s of scale) out.push(s + oct + lift);
  return out;
}

/**
 * One two-bar phrase of a mood, tails and all: the accompaniment on its chords and a melody that starts each
 * bar on a chord tone, walks the scale in small steps between, and ends the phrase on a longer chord tone.
 */
function renderPhrase(style: Style, root: number, chords: [Chord, Chord], seed: number, closing: boolean) {
  const beat = STORY_BAR / style.beatsPerBar;
  const t = new Track(3 * STORY_BAR, STORY_RATE);
  const rnd = mulberry32(seed);
  const notes = scaleNotes(style.scale, style.lift);
  let s = seed;
  let prev = style.lift + chords[0][0] + 12;
  chords.forEach((chord, bar) => {
    const at = bar * STORY_BAR;
    for (const [b, tone, len] of style.comp) {
      const pitch = tone === 3 ? chord[0] + 12 : chord[tone];
      styledNote(t, at + b * beat, note(root + style.compLift + pitch), len * beat, style.pad, ++s);
    }
    for (const b of style.ticks) {
      const hat = voice(
        {
          wave_type: NOISE,
          p_base_freq: 0.9,
          p_env_sustain: env(0.004),
          p_env_decay: env(0.035),
          p_hpf_freq: 0.55,
        },
        ++s,
        STORY_RATE,
      );
      t.add(at + b * beat, hat, 0.12);
    }
    const last = bar === chords.length - 1;
    const rhythm =
      last && closing ? [style.beatsPerBar] : style.rhythms[Math.floor(rnd() * style.rhythms.length)];
    let pos = 0;
    rhythm.forEach((len, i) => {
      const beats = Math.abs(len);
      if (len > 0) {
        const chordTones = [0, 1, 2].map(
          (k) => style.lift + chord[k] + 12 * Math.round((prev - chord[k] - style.lift) / 12),
        );
        let pitch: number;
        if (i === 0 || (last && i === rhythm.length - 1)) {
          // Strong places land on the chord tone nearest the line so far.
          pitch = chordTones.reduce((a, b) => (Math.abs(b - prev) < Math.abs(a - prev) ? b : a));
        } else {
          const here = notes.indexOf(
            notes.reduce((a, b) => (Math.abs(b - prev) < Math.abs(a - prev) ? b : a)),
          );
          const step = [-2, -1, -1, 1, 1, 2][Math.floor(rnd() * 6)];
          pitch = notes[Math.max(0, Math.min(notes.length - 1, here + step))];
        }
        // Keep the line within an octave and a half of where the mood sings.
        const home = style.lift + 12;
        while (pitch > home + 9) pitch -= 12;
        while (pitch < home - 9) pitch += 12;
        styledNote(t, at + pos * beat, note(root + pitch), beats * beat, style.lead, ++s);
        prev = pitch;
      }
      pos += beats;
    });
  });
  return t.data;
}

/**
 * One loop of a story mood: phrases A A B A over the mood's chords, A ending open and B leading back to it.
 * Each phrase's tail runs into the next, and the last one's into the start, so the loop joins seamlessly.
 */
export function renderStoryLoop(pick: MoodPick): Float32Array {
  const mood = moodOf(pick) as StoryMood;
  const style = STYLES[mood];
  const second = pick.endsWith("2");
  const root = style.roots[second ? 1 : 0];
  const seed = hash(pick);
  const a = renderPhrase(style, root, style.a, seed, false);
  const b = renderPhrase(style, root, style.b, seed + 1000, true);
  const t = new Track(STORY_LOOP_SECONDS, STORY_RATE, true);
  const phrase = 2 * STORY_BAR;
  [a, a, b, a].forEach((p, i) => {
    t.add(i * phrase, p);
  });
  return t.finish(0.5);
}

/** The samples of a music name's loop, with the rate they are written at. */
export function renderMusic(name: string): { samples: Float32Array; rate: number } {
  const pick = MOODS[name];
  if (!pick) throw new Error(`music "${name}" has no mood: give it one in MOODS`);
  const mood = moodOf(pick);
  if (mood === "home" || mood === "hunt") return { samples: renderLoop(name, mood), rate: MUSIC_RATE };
  return { samples: renderStoryLoop(pick), rate: STORY_RATE };
}

// ---------------------------------------------------------------------------------------------------------
// Files

function walk(dir: string, suffix: string, out: string[] = []): string[] {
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

function main(): void {
  const planned = plannedFiles();
  if (process.argv.includes("--check")) {
    const diffs = differences(planned);
    for (const d of diffs) console.error(`sounds: ${d}`);
    if (diffs.length) {
      console.error("sounds: run `npx tsx tools/genSounds.ts` to bring them up to date");
      process.exit(1);
    }
    console.log(`sounds: ${planned.size} sound files up to date`);
    return;
  }
  for (const abs of walk(SOUNDS_ROOT, ".wav")) {
    if (!planned.has(relative(SOUNDS_ROOT, abs).split("\\").join("/"))) rmSync(abs);
  }
  let bytes = 0;
  for (const [rel, data] of planned) {
    const abs = join(SOUNDS_ROOT, rel);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, data);
    bytes += data.length;
  }
  console.log(`sounds: wrote ${planned.size} sound files, ${(bytes / 1024).toFixed(1)} KB`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
