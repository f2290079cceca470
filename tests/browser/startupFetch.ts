/**
 * What start-up fetched by the time the player can first tap (the featured level list on top and at rest),
 * from a cold cache: no level code and no level bundle among it, and its bytes as the server sends them
 * within the start-up budget. The figures are printed, so a change that grows start-up shows by how much.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { LAUNCH_SCENE } from "../../src/launchScene";
import { startupLoad } from "../structure/startupLoad";
import type { CheckFn } from "./families";
import { onTopAndStill } from "./walk";

const DIST = resolve(import.meta.dirname, "../../dist");
/** Bytes before the first tap, as served. */
const STARTUP_SERVED_BUDGET = 600 * 1024;

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

/** Call on a page that has just been opened on the game, before anything else is tapped. */
export async function checkStartupFetch(page: Page, check: CheckFn): Promise<void> {
  if (!check("the featured level list settles after start-up", await onTopAndStill(page, "HotMapPage")))
    return;
  const urls = await page.evaluate(() => [
    location.href,
    ...performance.getEntriesByType("resource").map((e) => e.name),
  ]);
  const load = startupLoad(DIST, urls);
  const biggest = [...load.files].sort((a, b) => b.served - a.served).slice(0, 6);
  console.log(
    `start-up fetched ${load.files.length} files, ${kb(load.total.bytes)} raw, ${kb(load.total.served)} as served; ` +
      `largest: ${biggest.map((f) => `${f.file} ${kb(f.served)}`).join(", ")}`,
  );
  check(
    "start-up fetches no level code and no level bundle",
    load.levelModules.length === 0,
    load.levelModules.slice(0, 8).join("; ") || undefined,
  );
  check(
    `start-up fetches at most ${kb(STARTUP_SERVED_BUDGET)} as served`,
    load.total.served <= STARTUP_SERVED_BUDGET,
    kb(load.total.served),
  );
  // On the 2D canvas a batcher with a WebGL shader means the throwaway WebGL work is back in the first frame.
  const batch = await page.evaluate(() => {
    const r = window.__renderer!.app.renderer as unknown as {
      name: string;
      renderPipes: {
        batch: { _batchersByInstructionSet: Record<string, Record<string, { shader: unknown }>> };
      };
    };
    const sets = Object.values(r.renderPipes.batch._batchersByInstructionSet);
    return {
      renderer: r.name,
      sets: sets.length,
      shaded: sets.filter((s) => Object.values(s).some((b) => b.shader)).length,
    };
  });
  check(
    "start-up fetches the code of the drawing back end it runs on, not the other's",
    load.backEnds.join() === batch.renderer,
    `${load.backEnds.join(", ") || "none"} fetched, ${batch.renderer} runs`,
  );
  // The launch scene's bundle is found in the page, not asked for once the game's code runs.
  const timed = await page.evaluate(() => ({
    boot: performance.getEntriesByName("renderer-boot").map((e) => e.startTime),
    asked: performance.getEntriesByType("resource").map((e) => [e.name, e.startTime] as const),
  }));
  const chunk = `bundle-${LAUNCH_SCENE.bundle}-`;
  const launch = {
    asked: timed.asked.find(([name]) => name.split("/").pop()?.startsWith(chunk))?.[1] ?? -1,
    boot: timed.boot[0] ?? -1,
  };
  check(
    "start-up asks for the launch scene's bundle before the game's code runs",
    launch.asked >= 0 && launch.boot >= 0 && launch.asked < launch.boot,
    `asked at ${launch.asked.toFixed(0)} ms, the game's code ran at ${launch.boot.toFixed(0)} ms`,
  );
  check(
    "start-up fetches the bundler's helpers inside the game's code, not as files of their own",
    load.helperFiles.length === 0,
    load.helperFiles.join(", ") || undefined,
  );
  if (batch.renderer === "canvas")
    check(
      "the 2D canvas batches its drawing without building a WebGL shader",
      batch.sets > 0 && batch.shaded === 0,
      `${batch.shaded} of ${batch.sets} instruction sets with a shaded batcher`,
    );
}
