/**
 * Browser test: serves the built game (dist/) on a free localhost port, opens it in the system's Chromium with
 * the automation interface on: the shell checks (the real game boots to its home screen, its lists and
 * levels, then a sample scene built in the page (sampleScene.js) draws and answers a tap) and the level
 * families play a few pages at a time. Before any of that, the build is checked to hold no test fixture.
 *   npm run test:browser      (makes sure of Chromium and the font, builds first)
 * Chromium: env CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH. Screenshots go to test-results/.
 * RENDERER=canvas runs it on the 2D canvas renderer instead of WebGL. BROWSER_LANES=N sets how many pages
 * play at once, BROWSER_ONLY="word,…" which checks run (see families.ts). The ten slowest are listed at the end.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { findChromium, thisMachine } from "../../tools/ensureBrowser";
import { startServer } from "../../tools/serve.mjs";
import { LAUNCH_SCENE } from "../../src/launchScene";
import { bundleChunksAtStartup, fixturesInBuild } from "../structure/fixturesInBuild";
import { type FamilyCheck, lanesHere, onlyWanted, runFamilyChecks, slowest } from "./families";
import { checkClassicLevel, checkDebugLabels, checkTabletLevel, checkTapsAtDpr } from "./classicLevel";
import { checkHomeScreen } from "./home";
import { checkIdleLayer } from "./idleLayer";
import { checkLevelNotReady } from "./levelNotReady";
import { checkLevelsWalk } from "./levelsWalk";
import { checkMasks } from "./masks";
import { colourVariety, pixelsAt } from "./pixels";
import { checkShellWalk } from "./shellWalk";
import { checkSimulatedAds } from "./simulatedAds";
import { checkThemeShots } from "./themeShots";
import { clickNode, frames, labelOf, until } from "./walk";

/**
 * The family walks: every file of this folder that registers one with `familyChecks.push`, imported in name
 * order, so a new family's walk file is all it takes.
 */
async function loadFamilyWalks(): Promise<void> {
  const here = import.meta.dirname;
  for (const file of readdirSync(here).sort()) {
    if (!file.endsWith(".ts") || file === "run.ts") continue;
    if (/^familyChecks\.push\(/m.test(readFileSync(join(here, file), "utf8")))
      await import(pathToFileURL(join(here, file)).href);
  }
}

const ROOT = resolve(import.meta.dirname, "../..");
const OUT = join(ROOT, "test-results");
const TIMEOUT_MS = 40_000;

function chromiumPath(): string {
  const found = findChromium(thisMachine());
  if (found) return found;
  throw new Error(
    "no Chromium found: run `npx tsx tools/ensureBrowser.ts` (it installs it or says how), or set CHROMIUM_PATH",
  );
}

type Check = { name: string; ok: boolean; detail?: string };
const results: Check[] = [];
function check(name: string, ok: boolean, detail?: string): boolean {
  results.push({ name, ok, detail });
  console.log(`${ok ? "ok  " : "FAIL"} ${name}${detail ? ` — ${detail}` : ""}`);
  return ok;
}

/** A page call that may hang (a broken frame loop) ends the test instead of the time-out of the runner. */
function within<T>(p: Promise<T>, what: string, ms = TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

type Probe = { name: string; x: number; y: number; want: "bg" | "grey" | [number, number, number] };

function matches(rgb: number[], want: Probe["want"], bg: number[]): boolean {
  const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 24);
  if (want === "bg") return near(rgb, bg);
  if (want === "grey") return Math.max(...rgb) - Math.min(...rgb) <= 6 && !near(rgb, bg);
  return near(rgb, want);
}

/** Chromium in a container: no shared-memory file system to speak of, no GPU, and as root no sandbox. */
function launchArgs(): string[] {
  return [
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-gpu",
    "--disable-dev-shm-usage",
    "--disable-gpu-sandbox",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ];
}

/** The engine's own sample scene on the main page: drawing, taps and clicks, a resize, the gallery's pixels. */
async function checkSampleScene(page: Page, url: string, errors: string[]): Promise<void> {
  await page.goto(url);
  // The game's own scene first settles on its home page, so none of its loads land in the sample scene.
  await until(page, () => ((window.__automation?.extras.pageStack?.() as string[]) ?? []).length > 0, null);
  await page.evaluate(readFileSync(join(import.meta.dirname, "sampleScene.js"), "utf8"));
  await page.evaluate("window.__buildSampleScene()");
  const loaded = await until(
    page,
    () => !!window.__automation?.find("tapButton") && !!window.__automation?.find("count"),
    null,
  );
  if (!check("sample scene opens with its button and count label", loaded, errors.join(" | ") || undefined))
    return;
  await within(
    page.evaluate(() => window.__automation!.screenshotReady()),
    "waiting for the first drawn frame",
  );

  const tree = await page.evaluate(() => window.__automation!.tree());
  const button = tree.find((n) => n.name === "tapButton");
  check(
    "the button has a rectangle on screen",
    !!button && button.rect.width > 0 && button.rect.height > 0 && button.activeInHierarchy,
    button ? JSON.stringify(button.rect) : "missing",
  );

  const first = await page.screenshot();
  const variety = await colourVariety(page, first);
  check("the canvas is not blank", variety >= 4, `${variety} colours`);

  const countChanged = (from: string | undefined) =>
    until(page, (b) => window.__automation?.find("count")?.label !== b, from, 15_000);
  const before = await labelOf(page, "count");
  const tapped = await within(
    page.evaluate(() => window.__automation!.tapNode("tapButton")),
    "tapping the button",
  );
  const changed = await countChanged(before);
  const after = await labelOf(page, "count");
  check("tapping the button changes the count", tapped && changed, `${before} → ${after}`);

  // A real pointer click lands on the same engine input.
  const clickAndCount = async (from: string | undefined) =>
    (await clickNode(page, "tapButton")) && (await countChanged(from));
  const clicked = await clickAndCount(after);
  const afterClick = await labelOf(page, "count");
  check("a mouse click on the button counts too", clicked, `${after} → ${afterClick}`);

  // A wide window: the play area keeps its phone shape, input still lands on the right node.
  await page.setViewportSize({ width: 900, height: 600 });
  await within(
    page.evaluate(() => window.__automation!.screenshotReady()),
    "redrawing after a resize",
  );
  const area = await page.evaluate(() => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    return { w: r.width, h: r.height };
  });
  check(
    "the play area keeps its phone shape after a resize",
    Math.abs(area.w - (600 * 750) / 1334) < 1.5 && area.h === 600,
    `${area.w.toFixed(1)}×${area.h}`,
  );
  const resized = await clickAndCount(afterClick);
  check(
    "the button still answers clicks after a resize",
    resized,
    `${afterClick} → ${await labelOf(page, "count")}`,
  );
  writeFileSync(join(OUT, "sample-wide.png"), await page.screenshot());
  await page.setViewportSize({ width: 375, height: 667 });

  await within(
    page.evaluate(() => window.__automation!.screenshotReady()),
    "waiting for the last frame",
  );
  writeFileSync(join(OUT, "sample.png"), await page.screenshot());

  // Drawing cases, each checked at a pixel.
  await page.evaluate(readFileSync(join(import.meta.dirname, "gallery.js"), "utf8"));
  const probes = (await page.evaluate("window.__buildGallery()")) as Probe[];
  await within(
    page.evaluate(() => window.__automation!.screenshotReady()),
    "drawing the gallery",
  );
  const shot = await page.screenshot();
  writeFileSync(join(OUT, "gallery.png"), shot);
  const [bg, ...seen] = await pixelsAt(page, shot, [{ x: 20, y: 20 }, ...probes]);
  probes.forEach((p, i) => {
    check(p.name, matches(seen[i], p.want, bg), `at (${p.x}, ${p.y}) saw rgb(${seen[i].join(", ")})`);
  });

  // Idle frames redraw nothing; changes redraw only what changed and show at once.
  const stats = () => page.evaluate(() => window.__automation!.extras.renderStats() as { rebuilt: number });
  const idle0 = (await stats()).rebuilt;
  await frames(page, 10);
  const idle1 = (await stats()).rebuilt;
  check("idle frames rebuild no drawing", idle1 === idle0, `${idle1 - idle0} rebuilt`);
  const changes = (await page.evaluate("window.__changeGallery()")) as Probe[];
  await within(
    page.evaluate(() => window.__automation!.screenshotReady()),
    "drawing the changes",
  );
  const rebuilt = (await stats()).rebuilt - idle1;
  check("a change rebuilds only the nodes it touched", rebuilt > 0 && rebuilt <= 4, `${rebuilt} rebuilt`);
  const shot2 = await page.screenshot();
  writeFileSync(join(OUT, "gallery-changed.png"), shot2);
  const [bg2, ...seen2] = await pixelsAt(page, shot2, [{ x: 20, y: 20 }, ...changes]);
  changes.forEach((p, i) => {
    check(p.name, matches(seen2[i], p.want, bg2), `at (${p.x}, ${p.y}) saw rgb(${seen2[i].join(", ")})`);
  });
  console.log(`renderer: ${await page.evaluate(() => window.__automation!.extras.renderer())}`);
  check("no errors in the page", errors.length === 0, errors.join(" | ") || undefined);
}

async function run(): Promise<void> {
  const dist = join(ROOT, "dist");
  if (!existsSync(join(dist, "index.html")))
    throw new Error("dist/ has no build: run `npx vite build` first");
  mkdirSync(OUT, { recursive: true });
  const shipped = fixturesInBuild(dist);
  check("the build holds no test fixture", shipped.length === 0, shipped.slice(0, 5).join("; ") || undefined);
  // The launch scene's bundle is the one the entry opens as it runs: the page asks for it with the entry.
  const launch = new RegExp(`(?:^|/)bundle-${LAUNCH_SCENE.bundle}-[\\w-]{8}\\.js$`);
  const early = bundleChunksAtStartup(dist).filter((f) => !launch.test(f));
  check(
    "start-up fetches no asset bundle but the launch scene's",
    early.length === 0,
    early.slice(0, 5).join("; ") || undefined,
  );
  const server = await startServer({ root: dist, port: 0 });
  let browser: Browser | null = null;
  let families: Promise<void> = Promise.resolve();
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs() });
    const url = `${server.url}?automation${process.env.RENDERER ? `&renderer=${process.env.RENDERER}` : ""}`;
    // The shell checks and the level families play in pages of their own, a few at a time.
    await loadFamilyWalks();
    const { lanes, line } = await lanesHere();
    console.log(line);
    const shell = onlyWanted("shell") ? shellChecks(browser) : [];
    families = runFamilyChecks(browser, url, OUT, check, TIMEOUT_MS, lanes, shell).catch((e) => {
      check("the level families' checks ran to the end", false, String(e?.stack ?? e));
    });
    await families;
  } finally {
    // Even when a shell check returned early, the families finish before their browser closes.
    await families;
    await browser?.close().catch(() => {});
    await server.close();
  }
}

/**
 * The shell checks, as lanes of their own beside the families: each chain starts from a fresh launch with
 * fresh storage, and the steps inside a chain follow each other (each starts where the one before left the
 * player). They judge the errors of their pages themselves where they care: the home screen its start-up's,
 * the sample scene its own.
 */
function shellChecks(browser: Browser): FamilyCheck[] {
  const shell = (name: string, run: FamilyCheck["run"]): FamilyCheck => ({
    name: `shell: ${name}`,
    run,
    ownErrors: true,
  });
  return [
    // The longest first, so that the lanes end together.
    shell("taps at DPR 3", (_p, url, _o, check) =>
      // At 3 the 2D canvas draws: software WebGL (all this machine has) takes seconds a frame at that size,
      // and hit testing does not depend on it.
      checkTapsAtDpr(browser, url.replace(/&renderer=[^&]*/, "").concat("&renderer=canvas"), 3, check),
    ),
    shell("classic level, then a next level not ready", async (page, url, out, check) => {
      await checkClassicLevel(page, url, out, check);
      await checkLevelNotReady(page, out, check);
    }),
    shell("home screen, shell walk, levels walk", async (page, url, out, check) => {
      await checkHomeScreen(page, url, out, check);
      await checkShellWalk(page, out, check);
      await checkLevelsWalk(page, url, out, check);
    }),
    shell("simulated ads", (page, url, out, check) => checkSimulatedAds(page, url, out, check)),
    shell("idle layer", (page, url, _o, check) => checkIdleLayer(page, url, check)),
    // The other shell lanes run at device pixel ratio 2; 1 and 3 here.
    shell("taps at DPR 1", (_p, url, _o, check) => checkTapsAtDpr(browser, url, 1, check)),
    shell("tall screen", (_p, url, out, check) => checkMasks(browser, url, out, check)),
    shell("theme shots", (page, url, out, check) => checkThemeShots(page, url, out, check)),
    shell("debug labels", (page, url, out, check) => checkDebugLabels(page, url, out, check)),
    shell("tablet level", (page, url, out, check) => checkTabletLevel(page, url, out, check)),
    shell("sample scene", async (page, url) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      await checkSampleScene(page, url, errors);
    }),
  ];
}

const started = Date.now();
run()
  .catch((e) => check("browser test ran to the end", false, String(e?.stack ?? e)))
  .finally(() => {
    const failed = results.filter((r) => !r.ok).length;
    console.log("slowest checks:");
    for (const l of slowest(10)) console.log(l);
    console.log(`browser test took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // The closing line stands alone so that summaries which read "N passed, N failed" find it.
    console.log(`${results.length - failed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  });
