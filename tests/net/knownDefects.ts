/**
 * KNOWN DEFECTS — faults the net finds that are being mended elsewhere, each named by the symptom a player
 * (or the next launch) meets. An entry lets the net pass over that symptom only. Remove the entry when its
 * fix lands: the net then guards the fix.
 */
export interface KnownDefect {
  name: string;
  /** What goes wrong, as a player or the next launch would see it. */
  symptom: string;
  /** The `console.error` text the defect produces, when it logs one. */
  error?: RegExp;
  /** The soak's report of the fault, when the defect shows in what the soak checks rather than in the log. */
  soakReport?: RegExp;
}

export const KNOWN_DEFECTS: readonly KnownDefect[] = [
  {
    name: "level without content",
    symptom:
      "a level list tile of a level without content does nothing when tapped (an error in the log only)",
    error: /^(loadSubBundle err: |initSubBundle fail )/,
  },
  {
    name: "unlock record without its id",
    symptom:
      'with a finger held on a locked tile plus "解锁全部", two unlock dialogs open; the lower one saves a mode view ' +
      "without its mode id (or a mode unlock without its mode), and the next launch backs the save up as corrupt",
    soakReport:
      /^second boot: the save did not load cleanly .*(\{"type":1,"time":\d+\}|"unlockModelAll":\[[^\]]*\{"time":\d+\})/s,
  },
  {
    name: "unknown save fields dropped",
    symptom:
      "top-level members of the stored save that this build does not know are gone after the first write",
  },
];

/** Whether the defect of that name is still listed (the checks it spoils are then left out). */
export function isKnownDefect(name: string): boolean {
  return KNOWN_DEFECTS.some((d) => d.name === name);
}

/** The known defect a soak report shows, or null. */
export function knownSoakReport(what: string): KnownDefect | null {
  return KNOWN_DEFECTS.find((d) => d.soakReport?.test(what)) ?? null;
}

/** Errors the game logs on purpose when the outside world fails; they are reports, not faults. */
const EXPECTED_ERRORS: readonly { name: string; error: RegExp }[] = [
  { name: "a storage write refused (full quota)", error: /^storage write failed: / },
];

/** The name of the expectation or known defect a logged error falls under, or null for a fault. */
export function expectedError(text: string): string | null {
  for (const e of EXPECTED_ERRORS) if (e.error.test(text)) return e.name;
  for (const d of KNOWN_DEFECTS) if (d.error?.test(text)) return d.symptom;
  return null;
}
