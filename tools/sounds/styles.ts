/**
 * How each story mood is played: its key, scale, chords, rhythms and instruments, as styles.json gives them
 * (chords and scales by name, instruments by wave). The moods' characters:
 * - tense: a low pulse that never lets up, under a sparse line that leans on the semitone above the root;
 * - sad: slow, in two, a soft voice over a broken minor chord;
 * - warm: a gentle waltz, bass on one, the chord on two and three, a singing line over it;
 * - comic: oom-pah in four with a hopping staccato tune and a busy tick;
 * - mysterious: long low notes and a few bell-like ones high above, in a scale with an odd step in it.
 */
import { namedTable, tableRows } from "../kit/tables";
import type { StoryMood } from "./moods";
import TABLE from "./styles.json" with { type: "json" };
import { SINE, SQUARE } from "./synth";

export type Chord = readonly number[];

export interface Instrument {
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
export interface Style {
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

const WAVES: Record<string, number> = { sine: SINE, square: SQUARE };
const MOOD_NAMES: readonly StoryMood[] = ["tense", "sad", "warm", "comic", "mysterious"];

/** A list of numbers (a scale, a rhythm, beats), checked. */
function numbers(list: unknown, where: string): number[] {
  if (!Array.isArray(list) || list.some((n) => typeof n !== "number"))
    throw new Error(`${where}: expected a list of numbers, got ${JSON.stringify(list)}`);
  return list;
}

/** Named lists of numbers: the chords (triads in semitones above the key's root, by I, ii, bII …), the scales. */
function namedLists(table: unknown, where: string): Record<string, readonly number[]> {
  if (table === null || typeof table !== "object" || Array.isArray(table))
    throw new Error(`${where}: expected named lists`);
  return Object.fromEntries(Object.entries(table).map(([name, l]) => [name, numbers(l, `${where} ${name}`)]));
}

type Names = { chords: Record<string, Chord>; scales: Record<string, readonly number[]> };

function chordPair(names: unknown, where: string, { chords }: Names): [Chord, Chord] {
  const [a, b] = tableRows([names], where, "string", "string")[0];
  if (!chords[a] || !chords[b]) throw new Error(`${where}: no chord "${chords[a] ? b : a}"`);
  return [chords[a], chords[b]];
}

function instrument(table: unknown, where: string): Instrument {
  const { wave, ...sliders } = (table ?? {}) as Record<string, unknown>;
  const checked = namedTable(sliders, where, "number");
  if (
    typeof wave !== "string" ||
    !(wave in WAVES) ||
    !("lpf" in checked && "hold" in checked && "gain" in checked)
  )
    throw new Error(
      `${where}: expected a wave (sine or square), lpf, hold and gain, got ${JSON.stringify(table)}`,
    );
  return { wave: WAVES[wave], ...checked } as Instrument;
}

function styleOf(m: Record<string, unknown>, where: string, names: Names): Style {
  const scale = typeof m.scale === "string" ? names.scales[m.scale] : numbers(m.scale, `${where} scale`);
  if (!scale) throw new Error(`${where}: no scale "${m.scale}"`);
  const [beatsPerBar, lift, compLift] = tableRows(
    [[m.beatsPerBar, m.lift, m.compLift]],
    `${where} beatsPerBar, lift, compLift`,
    "number",
    "number",
    "number",
  )[0];
  if (!Array.isArray(m.rhythms)) throw new Error(`${where} rhythms: expected a list`);
  return {
    beatsPerBar,
    roots: tableRows([m.roots], `${where} roots`, "number", "number")[0],
    scale,
    a: chordPair(m.a, `${where} a`, names),
    b: chordPair(m.b, `${where} b`, names),
    rhythms: m.rhythms.map((r, i) => numbers(r, `${where} rhythms ${i}`)),
    lift,
    lead: instrument(m.lead, `${where} lead`),
    comp: tableRows(m.comp, `${where} comp`, "number", "number", "number"),
    compLift,
    pad: instrument(m.pad, `${where} pad`),
    ticks: numbers(m.ticks, `${where} ticks`),
  };
}

/** Every story mood's style from a table shaped as styles.json, `file` naming it in errors. */
export function readStyles(table: unknown, file: string): Record<StoryMood, Style> {
  const t = (table ?? {}) as Record<string, unknown>;
  const names = {
    chords: namedLists(t.chords, `${file} chords`),
    scales: namedLists(t.scales, `${file} scales`),
  };
  const moods = (t.moods ?? {}) as Record<string, Record<string, unknown>>;
  return Object.fromEntries(
    MOOD_NAMES.map((mood) => {
      if (!moods[mood]) throw new Error(`${file} has no mood "${mood}"`);
      return [mood, styleOf(moods[mood], `${file} moods ${mood}`, names)];
    }),
  ) as Record<StoryMood, Style>;
}

export const STYLES = readStyles(TABLE, "styles.json");
