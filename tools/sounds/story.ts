/** The story levels' music: each mood's loop of four phrases over its chords, in its own style. */
import { type MoodPick, moodOf, type StoryMood } from "./moods";
import { STYLES, type Chord, type Style } from "./styles";
import { mulberry32 } from "../kit/random";
import { env, freq, hash, hat, note, Track, voice } from "./synth";
import type { Instrument } from "./styles";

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
      t.add(at + b * beat, hat(0.004, 0.035, 0.55, ++s, STORY_RATE), 0.12);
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
