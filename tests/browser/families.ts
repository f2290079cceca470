/**
 * The level families' browser checks. Each plays its levels in a page of its own, with storage of its own,
 * and they run a few at a time beside the shell checks, so adding a family does not add its whole time to
 * the browser test. A family adds one entry to `familyChecks`.
 */
import type { Browser, Page } from "playwright-core";

export type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

export interface FamilyCheck {
  name: string;
  /** Plays the family's levels; `url` already carries `?automation` and the renderer choice. */
  run(page: Page, url: string, out: string, check: CheckFn): Promise<void>;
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

/** Runs every family check, `lanes` at a time, each in a fresh browser context; errors in a page fail its family. */
export async function runFamilyChecks(
  browser: Browser,
  url: string,
  out: string,
  check: CheckFn,
  timeoutMs: number,
  lanes = 4,
): Promise<void> {
  const queue = familyChecks.filter((f) => onlyWanted(f.name));
  const lane = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(timeoutMs);
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      const started = Date.now();
      try {
        await next.run(page, url, out, check);
      } catch (e) {
        check(`${next.name}: check ran to the end`, false, String((e as Error)?.stack ?? e));
      } finally {
        check(`${next.name}: no errors in the page`, errors.length === 0, errors.join(" | ") || undefined);
        console.log(`     ${next.name} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
        await context.close().catch(() => {});
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, lanes) }, lane));
}
