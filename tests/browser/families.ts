/**
 * The level families' browser checks. Each plays its levels in a page of its own, with storage of its own,
 * and they run a few at a time beside the shell checks, so adding a family does not add its whole time to
 * the browser test. A family adds its entry to `familyChecks` in a walk file of its own in this folder; the
 * runner (run.ts) imports every file here that calls `familyChecks.push(` at the start of a line.
 */
import { readFileSync } from "node:fs";
import { availableParallelism, cpus, freemem } from "node:os";
import type { Browser, BrowserContext, Page } from "playwright-core";

export type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

export interface FamilyCheck {
  name: string;
  /** Plays the family's levels; `url` already carries `?automation` and the renderer choice. */
  run(page: Page, url: string, out: string, check: CheckFn): Promise<void>;
  /** The check judges its page's errors itself (or on purpose not at all): the runner adds no check of them. */
  ownErrors?: boolean;
  /** Device pixel ratio of its page, when the walk needs another than 1. */
  dpr?: number;
}

export const familyChecks: FamilyCheck[] = [];

/**
 * `BROWSER_ONLY="quiz,jigsaw"` runs only the checks whose name holds one of the words (case-insensitive);
 * the word "shell" keeps the shell checks of the main page. Unset, everything runs.
 */
export function onlyWanted(name: string): boolean {
  const only = process.env.BROWSER_ONLY?.trim();
  if (!only) return true;
  const n = name.toLowerCase();
  return only
    .toLowerCase()
    .split(",")
    .some((w) => w.trim() && n.includes(w.trim()));
}

/** How long each check took, families and shell steps alike, for the list of the slowest at the end. */
export const timings: { name: string; seconds: number }[] = [];

/** The `n` slowest checks, slowest first, one line each. */
export function slowest(n = 10): string[] {
  return [...timings]
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, n)
    .map((t) => `${t.seconds.toFixed(1).padStart(7)} s  ${t.name}`);
}

const GB = 1024 ** 3;

/**
 * How many checks (shell chains and families) play at once: one per one and a half cores and per gigabyte left
 * free by what else runs (a lane, a Chromium renderer drawing in software and the walk driving it, keeps
 * about 1.4 cores busy), at least one, at most eight; `BROWSER_LANES=N` decides. Busy cores count whole: a
 * tenth of a core taken by a background task costs no lane.
 */
export function laneCount(m: { cores: number; load: number; freeBytes: number; override?: string }): number {
  const forced = Number.parseInt(m.override ?? "", 10);
  if (forced >= 1) return forced;
  const byCores = Math.floor(Math.max(0, m.cores - Math.round(m.load)) / 1.5);
  const byMemory = Math.floor(m.freeBytes / GB);
  return Math.max(1, Math.min(8, byCores, byMemory));
}

/**
 * Cores busy right now, measured over `ms`: the load average lags by a minute, so just after the unit tests
 * and the build of the same `npm test` it would count their work as the browser test's competition.
 */
async function busyCores(ms = 1000): Promise<number> {
  const mine = ourCpus();
  const sample = () =>
    cpus().map((c) => ({ idle: c.times.idle, all: Object.values(c.times).reduce((a, b) => a + b, 0) }));
  const a = sample();
  await new Promise((r) => setTimeout(r, ms));
  const b = sample();
  return b.reduce((busy, c, i) => {
    if (mine && !mine.has(i)) return busy;
    const all = c.all - (a[i]?.all ?? 0);
    return all > 0 ? busy + 1 - (c.idle - (a[i]?.idle ?? 0)) / all : busy;
  }, 0);
}

/**
 * The CPUs this process may run on (Linux's affinity list, "0-3,8"), or null where it cannot be read: a run
 * held to some cores (`taskset`) counts what keeps those busy, not the rest of the machine.
 */
function ourCpus(): Set<number> | null {
  try {
    const line = readFileSync("/proc/self/status", "utf8").match(/^Cpus_allowed_list:\s*(.+)$/m)?.[1];
    return line ? cpuList(line) : null;
  } catch {
    return null;
  }
}

/** The CPUs of an affinity list such as "0-3,8,10-11". */
export function cpuList(text: string): Set<number> {
  const out = new Set<number>();
  for (const part of text.trim().split(",")) {
    const [from, to = from] = part.split("-").map((x) => Number.parseInt(x, 10));
    for (let c = from; c <= to; c++) out.add(c);
  }
  return out;
}

/** This machine's lane count and the one line that explains it. */
export async function lanesHere(): Promise<{ lanes: number; line: string }> {
  const forced = Number.parseInt(process.env.BROWSER_LANES ?? "", 10) >= 1;
  const m = {
    cores: availableParallelism(),
    load: forced ? 0 : await busyCores(),
    freeBytes: freemem(),
    override: process.env.BROWSER_LANES,
  };
  const lanes = laneCount(m);
  const why = forced
    ? `BROWSER_LANES=${m.override}`
    : `${m.cores} cores, ${m.load.toFixed(1)} busy now, ${(m.freeBytes / GB).toFixed(1)} GB free; BROWSER_LANES=N decides`;
  return { lanes, line: `browser lanes: ${lanes} (${why})` };
}

/** Playwright's words for a page whose renderer died or whose target went away under a call. */
const GONE = /Target crashed|Target closed|Target page, context or browser has been closed/i;

/**
 * Runs every family check (after the checks in `first`), `lanes` at a time, each in a fresh browser context
 * (fresh storage); errors in a page fail its family. A page that crashes fails its own family with the reason, its context is closed and
 * the lane takes the next family; what the abandoned check still reports afterwards is dropped.
 */
export async function runFamilyChecks(
  browser: Browser,
  url: string,
  out: string,
  check: CheckFn,
  timeoutMs: number,
  lanes = 4,
  first: FamilyCheck[] = [],
): Promise<void> {
  const queue = [...first, ...familyChecks.filter((f) => onlyWanted(f.name))];
  const lane = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const name = next.name;
      let context: BrowserContext | undefined;
      let abandoned = false;
      let crash: string | undefined;
      const own: CheckFn = (n, ok, detail) => (abandoned ? ok : check(n, ok, detail));
      const errors: string[] = [];
      const started = Date.now();
      try {
        // Walks play at one device pixel per CSS pixel: software drawing of a 2× canvas takes about twice as
        // long a frame, and every wait follows the game's frames. The shell checks cover the 2× pictures.
        context = await browser.newContext({
          viewport: { width: 375, height: 667 },
          deviceScaleFactor: next.dpr ?? 1,
        });
        const page = await context.newPage();
        page.setDefaultTimeout(timeoutMs);
        page.on("pageerror", (e) => errors.push(String(e)));
        page.on("console", (m) => {
          if (m.type() === "error") errors.push(m.text());
        });
        const crashed = new Promise<string>((answer) => page.on("crash", () => answer("the page crashed")));
        const played = next.run(page, url, out, own);
        // Once the page is gone the check may still reject or never settle; it no longer speaks for the family.
        played.catch(() => {});
        crash = (await Promise.race([played.then(() => undefined), crashed])) ?? undefined;
      } catch (e) {
        const text = String((e as Error)?.stack ?? e);
        if (GONE.test(text)) crash = text.split("\n")[0];
        else check(`${name}: check ran to the end`, false, text);
      } finally {
        abandoned = true;
        if (crash) check(`${name}: check ran to the end`, false, `page crashed: ${crash}`);
        else if (!next.ownErrors)
          check(`${name}: no errors in the page`, errors.length === 0, errors.join(" | ") || undefined);
        const seconds = (Date.now() - started) / 1000;
        timings.push({ name, seconds });
        console.log(`     ${name} took ${seconds.toFixed(1)} s`);
        await context?.close().catch(() => {});
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, lanes) }, lane));
}
