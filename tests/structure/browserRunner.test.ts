/*
 * Tests the runner that plays browser checks in lanes, without a real browser: the fake one hands
 * out pages that are bare event emitters, so a test crashes a page or logs an error in it by
 * emitting an event. runAll puts the given families into the shared familyChecks array, plays them
 * and returns the reported lines in order. The runner also fills the shared timings array and the
 * fake browser fills pages, so the crash tests empty all three after each test. The lane count and
 * the parsing of CPU lists are checked on plain values.
 */
import { EventEmitter } from "node:events";
import type { Browser } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  cpuList,
  type FamilyCheck,
  familyChecks,
  laneCount,
  runFamilyChecks,
  timings,
} from "../browser/families";

const GB = 1024 ** 3;

describe("family lanes", () => {
  // Load and free memory each pull the count down, but the results stay within 1 to 8. At 8 cores
  // a load of 0.1 gives the same 5 lanes as a load of 0. An override of "3" wins even with load 14
  // and no free memory, while "x" falls back to the measured 5.
  it.each([
    ["an idle 15-core machine with memory to spare", { cores: 15, load: 0.5, freeBytes: 20 * GB }, 8],
    [
      "a quiet 8-core machine: a tenth of a core busy costs no lane",
      { cores: 8, load: 0.1, freeBytes: 20 * GB },
      5,
    ],
    ["never more than eight", { cores: 32, load: 0, freeBytes: 64 * GB }, 8],
    ["busy cores leave fewer lanes", { cores: 15, load: 9.2, freeBytes: 20 * GB }, 4],
    ["little memory leaves fewer lanes", { cores: 15, load: 0, freeBytes: 2.5 * GB }, 2],
    ["an overloaded machine still gets one", { cores: 4, load: 12, freeBytes: 0.3 * GB }, 1],
    ["BROWSER_LANES decides", { cores: 15, load: 14, freeBytes: 0, override: "3" }, 3],
    [
      "a BROWSER_LANES that is no number is ignored",
      { cores: 8, load: 0, freeBytes: 8 * GB, override: "x" },
      5,
    ],
  ])("%s", (_, m, lanes) => {
    expect(laneCount(m)).toBe(lanes);
  });
});

describe("the CPUs a run may use", () => {
  // Both ends of a range count, so "0-3,8-11" is 4 + 4 = 8 CPUs.
  it.each([
    ["0-14", 15],
    ["0-7", 8],
    ["0-3,8-11", 8],
    ["5", 1],
    ["0,2,4", 3],
  ])("%s is %i CPUs", (text, n) => {
    expect(cpuList(text).size).toBe(n);
  });
  it("names the CPUs themselves", () => {
    expect([...cpuList("0-1,8-9")]).toEqual([0, 1, 8, 9]);
  });
});

/** Pages the fake browser made, in order, so a test can crash one. */
let pages: (EventEmitter & { closed: boolean })[] = [];

/** Just enough of a browser for the runner: contexts that make pages which emit events. */
const browser = {
  async newContext() {
    // The runner sets a default timeout on its page, so the fake needs that method even though it
    // does nothing.
    const page = Object.assign(new EventEmitter(), { closed: false, setDefaultTimeout() {} });
    pages.push(page);
    return {
      newPage: async () => page,
      close: async () => {
        // The flag sits on the page, not the context, because pages is what a test can still reach
        // after the run.
        page.closed = true;
      },
    };
  },
} as unknown as Browser;

type Line = { name: string; ok: boolean; detail?: string };

async function runAll(families: FamilyCheck[], lanes = 1): Promise<Line[]> {
  // The runner reads this same imported array, so its contents are replaced in place; a new array
  // would not reach it. With the default single lane the families play in the order given, which
  // lets tests compare whole lists of lines.
  familyChecks.splice(0, familyChecks.length, ...families);
  const lines: Line[] = [];
  await runFamilyChecks(
    browser,
    "http://x/?automation",
    "/tmp",
    (name, ok, detail) => {
      lines.push({ name, ok, detail });
      return ok;
    },
    1000,
    lanes,
  );
  return lines;
}

describe("a family whose page crashes", () => {
  afterEach(() => {
    familyChecks.length = 0;
    timings.length = 0;
    pages = [];
  });

  it("fails that family with the reason, closes its context, and the lane plays the next family", async () => {
    // Holds the resolver of the crashed walk's pending step, so the test can wake that walk after
    // the run is over.
    let late: (() => void) | undefined;
    const lines = await runAll([
      {
        name: "crashing family",
        async run(page, _url, _out, check) {
          check("crashing family: first step", true);
          // The renderer dies mid-walk; the walk's pending call then never answers.
          setTimeout(() => (page as unknown as EventEmitter).emit("crash"), 5);
          await new Promise<void>((resume) => {
            late = resume;
          });
          check("a step after the crash", false, "must not be reported");
        },
      },
      { name: "next family", run: async (_p, _u, _o, check) => void check("next family: plays", true) },
    ]);
    // Wakes the abandoned walk, whose next step reports a failure. The zero timeout then lets that
    // step run before the lines are compared, so a late report that got through would show up as
    // an extra line.
    late?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual([
      { name: "crashing family: first step", ok: true, detail: undefined },
      { name: "crashing family: check ran to the end", ok: false, detail: "page crashed: the page crashed" },
      { name: "next family: plays", ok: true, detail: undefined },
      { name: "next family: no errors in the page", ok: true, detail: undefined },
    ]);
    // Both contexts must be closed, the crashed one too, and a crashed family still gets its
    // timing.
    expect(pages.map((p) => p.closed)).toEqual([true, true]);
    expect(timings.map((t) => t.name)).toEqual(["crashing family", "next family"]);
  });

  it.each([
    ["Target crashed", "page.mouse.move: Target crashed"],
    ["Target closed", "page.setViewportSize: Target closed"],
  ])("a call failing with %s is a crash of that family only", async (_, message) => {
    // With two lanes the order of the lines is not fixed, so the test looks for each line instead
    // of comparing the list.
    const lines = await runAll(
      [
        {
          name: "gone",
          run: async () => {
            throw new Error(message);
          },
        },
        { name: "other", run: async (_p, _u, _o, check) => void check("other: plays", true) },
      ],
      2,
    );
    expect(lines).toContainEqual({
      name: "gone: check ran to the end",
      ok: false,
      detail: `page crashed: Error: ${message}`,
    });
    expect(lines).toContainEqual({ name: "other: plays", ok: true, detail: undefined });
    expect(lines.filter((l) => !l.ok).map((l) => l.name)).toEqual(["gone: check ran to the end"]);
  });

  it.each([
    [
      "fail that family under its name",
      false,
      [{ name: "noisy: no errors in the page", ok: false, detail: "Error: boom" }],
    ],
    ["are left to a check that judges its own", true, []],
  ])("errors logged in a family's page %s", async (_, ownErrors, lines) => {
    // The family reports nothing itself, so any line comes from the runner's own check for page
    // errors. With ownErrors true that check is dropped altogether, leaving no line, not even a
    // passing one.
    const noisy: FamilyCheck = {
      name: "noisy",
      ownErrors,
      run: async (page) => void (page as unknown as EventEmitter).emit("pageerror", new Error("boom")),
    };
    expect(await runAll([noisy])).toEqual(lines);
  });

  it("plays the checks given first before the registered families, in one queue", async () => {
    familyChecks.splice(0, familyChecks.length, {
      name: "family",
      run: async (_p, _u, _o, check) => void check("family: plays", true),
    });
    const seen: string[] = [];
    // Called directly because runAll does not pass the last argument, the checks to play first.
    // One lane makes the order seen the order of the queue.
    await runFamilyChecks(
      browser,
      "u",
      "/tmp",
      (n, ok) => {
        seen.push(n);
        return ok;
      },
      1000,
      1,
      [
        {
          name: "shell: step",
          ownErrors: true,
          run: async (_p, _u, _o, check) => void check("shell: plays", true),
        },
      ],
    );
    expect(seen).toEqual(["shell: plays", "family: plays", "family: no errors in the page"]);
  });
});
