/**
 * KNOWN DEFECTS — faults the net finds that are being mended elsewhere, each named by the symptom a player
 * (or the next launch) meets. An entry lets the net pass over that symptom only. Remove the entry when its
 * fix lands: the net then guards the fix.
 */
import { assetManager } from "../../src/engine/assets/AssetManager";

export interface KnownDefect {
  name: string;
  /** What goes wrong, as a player or the next launch would see it. */
  symptom: string;
  /** The `console.error` text the defect produces, when it logs one. */
  error?: RegExp;
  /** The soak's report of the fault, when the defect shows in what the soak checks rather than in the log. */
  soakReport?: RegExp;
}

export const KNOWN_DEFECTS: readonly KnownDefect[] = [];

/** Whether the defect of that name is still listed (the checks it spoils are then left out). */
export function isKnownDefect(name: string, listed: readonly KnownDefect[] = KNOWN_DEFECTS): boolean {
  return listed.some((d) => d.name === name);
}

/** The known defect a soak report shows, or null. */
export function knownSoakReport(
  what: string,
  listed: readonly KnownDefect[] = KNOWN_DEFECTS,
): KnownDefect | null {
  return listed.find((d) => d.soakReport?.test(what)) ?? null;
}

/** Errors the game logs on purpose when the outside world fails; they are reports, not faults. */
const EXPECTED_ERRORS: readonly { name: string; error: RegExp; when?: (m: RegExpExecArray) => boolean }[] = [
  { name: "a storage write refused (full quota)", error: /^storage write failed: / },
  // Rows whose family has no content yet: the player is told "关卡暂未开放" and stays where they were. Only a
  // bundle that does not exist at all (or a row that names none) is expected; one that exists and fails to
  // load is a fault.
  {
    name: "a level without content yet",
    error: /^(?:loadSubBundle err: |initSubBundle fail)\s*(\S*)/,
    when: (m) => !assetManager.bundleNames().includes(m[1]),
  },
];

/** The name of the expectation or known defect a logged error falls under, or null for a fault. */
export function expectedError(text: string, listed: readonly KnownDefect[] = KNOWN_DEFECTS): string | null {
  for (const e of EXPECTED_ERRORS) {
    const m = e.error.exec(text);
    if (m && (!e.when || e.when(m))) return e.name;
  }
  for (const d of listed) if (d.error?.test(text)) return d.symptom;
  return null;
}
