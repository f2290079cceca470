/*
 * Checks which faults the net lets pass, given as soak reports, logged errors or defect names. The
 * lookups take the list as a last argument and fall back to `KNOWN_DEFECTS`, so the same text can
 * be judged against the real list and against the one-entry `LISTED`. No game is booted; reports
 * are plain strings.
 */
import { describe, expect, it } from "vitest";
import { expectedError, isKnownDefect, type KnownDefect, knownSoakReport } from "./knownDefects";

/**
 * Mirrors the message `checkSecondBoot` fails with. Both arguments are raw JSON text, so a pattern
 * must name the member it means, as `adInfo` and `unlockModelAll` can hold identical records.
 */
const save = (adInfo: string, unlockModelAll = "[]") =>
  `second boot: the save did not load cleanly (kept as userInfo_backup); stored text was {"maps":[599],` +
  `"adInfo":${adInfo},"unlockModelAll":${unlockModelAll},"unlockCard":{"num":1}}`;

/** A list with one defect, as the list reads while a fault is being mended elsewhere. */
const LISTED: readonly KnownDefect[] = [
  {
    name: "unlock record without a type",
    symptom: "a mode unlocked with an ad is locked again at the next launch",
    error: /^unlock record unreadable: /,
    soakReport: /"unlockModelAll":\[\{"time"/,
  },
];

describe("the net passes over listed defects only", () => {
  it.each([
    // The mended unlock-record fault is no longer passed over: its report is a fault again.
    { report: save('[{"type":1,"time":1773133320131}]'), known: null },
    { report: save("[]", '[{"time":1773133320131}]'), known: null },
    { report: save('[{"type":1,"id":11,"time":1773133320131}]'), known: null },
    { report: "stuck screen: the level is paused with no dialog and no live button", known: null },
  ])("soak report $#", ({ report, known }) => {
    // `toBe` tells undefined from null, hence the `?? null` when nothing matches.
    expect(knownSoakReport(report)?.name ?? null).toBe(known);
  });

  it.each([
    ["loadSubBundle err:  gameRes999 Error: no bundle", true],
    // A bundle that exists but fails to load is a fault, not a level without content.
    ["loadSubBundle err:  gameRes2 Error: load failed", false],
    [
      'storage write failed: userInfo QuotaExceededError: storage quota exceeded while writing "userInfo"',
      true,
    ],
    ["error in a load callback: TypeError", false],
  ] as const)("logged error %s", (text, expected) => {
    // For `gameRes999` the pattern captures the bundle name, `bundleNames()` lacks it, and the
    // expectation's name comes back. `gameRes2` matches the same pattern, but its `when` check
    // refuses it, leaving null.
    expect(expectedError(text) !== null).toBe(expected);
  });

  it.each([
    {
      what: "its own report",
      report: save("[]", '[{"time":1773133320131}]'),
      known: "unlock record without a type",
    },
    { what: "another fault in the same save", report: save('[{"time":1773133320131}]'), known: null },
    {
      what: "a stuck screen",
      report: "stuck screen: the level is paused with no dialog and no live button",
      known: null,
    },
  ])("with a defect listed, $what is passed over only when it is the defect's", ({ report, known }) => {
    expect(knownSoakReport(report, LISTED)?.name ?? null).toBe(known);
  });

  it("with a defect listed, only its own logged error and its name are passed over", () => {
    // A listed defect answers with its symptom, whereas a built-in expectation answers with its
    // name.
    expect(expectedError("unlock record unreadable: {}", LISTED)).toBe(LISTED[0].symptom);
    expect(expectedError("unlock record unreadable: {}")).toBeNull();
    expect(expectedError("error in a load callback: TypeError", LISTED)).toBeNull();
    expect([isKnownDefect("unlock record without a type", LISTED), isKnownDefect("another", LISTED)]).toEqual(
      [true, false],
    );
  });
});
