import { describe, expect, it } from "vitest";
import { expectedError, knownSoakReport } from "./knownDefects";

const save = (adInfo: string, unlockModelAll = "[]") =>
  `second boot: the save did not load cleanly (kept as userInfo_backup); stored text was {"maps":[599],` +
  `"adInfo":${adInfo},"unlockModelAll":${unlockModelAll},"unlockCard":{"num":1}}`;

describe("the net passes over listed defects only", () => {
  it.each([
    // The mended unlock-record fault is no longer passed over: its report is a fault again.
    { report: save('[{"type":1,"time":1773133320131}]'), known: null },
    { report: save("[]", '[{"time":1773133320131}]'), known: null },
    { report: save('[{"type":1,"id":11,"time":1773133320131}]'), known: null },
    { report: "stuck screen: the level is paused with no dialog and no live button", known: null },
  ])("soak report $#", ({ report, known }) => {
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
    expect(expectedError(text) !== null).toBe(expected);
  });
});
