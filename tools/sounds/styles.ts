/** How each story mood is played: its key, scale, chords, rhythms and instruments. */
import type { StoryMood } from "./moods";
import { SINE, SQUARE } from "./synth";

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

const SQUARE_SOFT = (gain: number, hold = 0.5, lpf = 0.35): Instrument => ({
  wave: SQUARE,
  duty: 0.5,
  lpf,
  hold,
  gain,
});
const SINE_VOICE = (gain: number, hold = 0.5): Instrument => ({ wave: SINE, lpf: 1, hold, gain });

/** Accompaniment steps written as "beat tone beats" triples, comma separated. */
const steps = (line: string): [number, number, number][] =>
  line.split(", ").map((step) => step.split(" ").map(Number) as [number, number, number]);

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
    comp: steps("0 0 1.8, 0.5 2 0.5, 1 3 0.5, 1.5 1 0.5"),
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
    comp: steps("0 0 1, 1 1 0.6, 1 2 0.6, 2 1 0.6, 2 2 0.6"),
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
    comp: steps("0 0 0.4, 1 2 0.3, 2 0 0.4, 3 2 0.3"),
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
    comp: steps("0 0 2.8, 1.5 2 1.2"),
    compLift: -12,
    pad: SQUARE_SOFT(0.32, 0.8, 0.2),
    ticks: [],
  },
};
