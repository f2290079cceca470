/**
 * Faults the net finds that are being mended elsewhere, each named by the symptom a player would meet. An
 * entry lets the net pass over that symptom only; remove it when the fix lands, and the net guards the fix.
 */
export interface KnownDefect {
  /** What goes wrong, as a player or the next launch would see it. */
  symptom: string;
  /** Matches the `console.error` text the defect produces. */
  error: RegExp;
}

export const KNOWN_DEFECTS: readonly KnownDefect[] = [
  {
    symptom:
      "a level list tile of a level without content does nothing when tapped (an error in the log only)",
    error: /^(loadSubBundle err: |initSubBundle fail )/,
  },
];

/** Errors the game logs on purpose when the outside world fails; they are reports, not faults. */
const EXPECTED_ERRORS: readonly { name: string; error: RegExp }[] = [
  { name: "a storage write refused (full quota)", error: /^storage write failed: / },
];

/** Whether a logged error is expected or a known defect, by name. */
export function expectedError(text: string): string | null {
  for (const e of EXPECTED_ERRORS) if (e.error.test(text)) return e.name;
  for (const d of KNOWN_DEFECTS) if (d.error.test(text)) return d.symptom;
  return null;
}
