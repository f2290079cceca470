/**
 * The story moods' styles are read from their JSON table, chords and scales by name and instruments by wave:
 * a slip in the table (a chord or wave no one defined, a mood left out, an accompaniment step short of its
 * beats) stops the sound generator with the place named, instead of writing music in the wrong key or none.
 */
import { describe, expect, it } from "vitest";
import { readStyles, STYLES } from "../../tools/sounds/styles";
import TABLE from "../../tools/sounds/styles.json" with { type: "json" };
import { SINE, SQUARE } from "../../tools/sounds/synth";

/** styles.json with the tense mood changed by `change`. */
const withTense = (change: Record<string, unknown>) => ({
  ...TABLE,
  moods: { ...TABLE.moods, tense: { ...TABLE.moods.tense, ...change } },
});

describe("the story moods' styles", () => {
  it("turn chord, scale and wave names into the notes and the synthesiser's waves", () => {
    expect(STYLES.tense.a).toEqual([
      [0, 3, 7],
      [1, 5, 8],
    ]);
    expect(STYLES.tense.scale).toEqual([0, 2, 3, 5, 7, 8, 11]);
    expect(STYLES.mysterious.scale).toEqual([0, 2, 3, 6, 7, 8, 11]);
    expect([STYLES.sad.lead.wave, STYLES.sad.pad.wave]).toEqual([SINE, SQUARE]);
    expect(STYLES.sad.comp[0]).toEqual([0, 0, 1.8]);
  });

  it.each([
    ["a chord no one defined", { b: ["iv", "V7"] }, /moods tense b: no chord "V7"/],
    ["a scale no one defined", { scale: "dorian" }, /moods tense: no scale "dorian"/],
    [
      "a wave the synthesiser lacks",
      { lead: { ...TABLE.moods.tense.lead, wave: "saw" } },
      /tense lead: expected a wave/,
    ],
    [
      "an instrument without its gain",
      { pad: { wave: "square", lpf: 0.2, hold: 0.3 } },
      /tense pad: expected/,
    ],
    ["an accompaniment step short of its beats", { comp: [[0, 0]] }, /tense comp row 0: expected 3 columns/],
    ["a rhythm written as text", { rhythms: [["2", 1, 1]] }, /tense rhythms 0: expected a list of numbers/],
  ])("stop at %s, naming the mood and the field", (_, change, message) => {
    expect(() => readStyles(withTense(change), "styles.json")).toThrow(message);
  });

  it("stop when a mood is left out", () => {
    const { comic: _, ...moods } = TABLE.moods;
    expect(() => readStyles({ ...TABLE, moods }, "styles.json")).toThrow(/styles.json has no mood "comic"/);
  });
});
