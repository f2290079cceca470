/**
 * Browser test: serves the built game (dist/) on a free localhost port, opens it in the system's Chromium with
 * the automation interface on: the real game boots to its home screen, then a sample scene built in the page
 * (sampleScene.js) draws and answers a tap. Before any of that, the build is checked to hold no test fixture.
 *   npm run test:browser      (builds first)
 * Chromium: env CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH. Screenshots go to test-results/.
 * RENDERER=canvas runs it on the 2D canvas renderer instead of WebGL.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { findChromium, thisMachine } from "../../tools/ensureBrowser";
import { startServer } from "../../tools/serve.mjs";
import { bundleChunksAtStartup, fixturesInBuild } from "../structure/fixturesInBuild";
import "./giveLevels";
import { findTimedCheck } from "./findTimed";
import { choiceStoryCheck } from "./choiceStory";
import "./quizWalk";
import { familyChecks, lanesHere, onlyWanted, runFamilyChecks, slowest, timed } from "./families";
import { VALUE_ROOM_CHECKS } from "./valueRoom";
import "./series2Levels";
import "./inspectionLevel";
import "./islandLevel";
import "./series1Walk";
import "./series1Pages";
import "./jigsawWalk";
import "./dressLevels";
import "./familyTree";
import "./series2Resumable";
import "./sleepInLevel";
import "./groomingLevel";
import { checkClassicLevel, checkDebugLabels, checkTabletLevel, checkTapsAtDpr } from "./classicLevel";
import { checkClueStory } from "./clueStory";
import { checkTruthHunt } from "./truthHunt";
import { checkTypewriterStory } from "./typewriterStory";
import { checkHomeScreen } from "./home";
import { checkLevelNotReady } from "./levelNotReady";
import { checkLevelsWalk } from "./levelsWalk";
import { checkMasks } from "./masks";
import { colourVariety, pixelsAt } from "./pixels";
import { checkShellWalk } from "./shellWalk";
import { checkSimulatedAds } from "./simulatedAds";
import { checkThemeShots } from "./themeShots";
import { clickNode, frames, labelOf, until } from "./walk";
import "./puzzleLevels";
import "./characterLevels";
import "./comfortLevels";
import "./propsHunt";
import "./taxiStory";
import "./clinicLevel";
import "./eraBooks";
import "./findPeople";
import "./branchStory";
import "./toolCareLevels";

familyChecks.push(
  choiceStoryCheck,
  { name: "clue story", run: checkClueStory },
  { name: "truth hunt", run: checkTruthHunt },
  { name: "typewriter story", run: checkTypewriterStory },
);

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

const newMainPage = (browser: Browser) =>
  browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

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
  const early = bundleChunksAtStartup(dist);
  check("start-up fetches no asset bundle", early.length === 0, early.slice(0, 5).join("; ") || undefined);
  const server = await startServer({ root: dist, port: 0 });
  let browser: Browser | null = null;
  let families: Promise<void> = Promise.resolve();
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs() });
    const url = `${server.url}?automation${process.env.RENDERER ? `&renderer=${process.env.RENDERER}` : ""}`;
    // The level families play in pages of their own beside the shell checks below.
    familyChecks.push(findTimedCheck);
    familyChecks.push(...VALUE_ROOM_CHECKS);
    const { lanes, line } = lanesHere();
    console.log(line);
    families = runFamilyChecks(browser, url, OUT, check, TIMEOUT_MS, lanes).catch((e) => {
      check("the level families' checks ran to the end", false, String(e?.stack ?? e));
    });
    if (onlyWanted("shell")) await runShell(browser, url);
    await families;
  } finally {
    // Even when a shell check returned early, the families finish before their browser closes.
    await families;
    await browser?.close().catch(() => {});
    await server.close();
  }
}

/**
 * The shell checks on the main page, one after the other (each starts where the one before left the player).
 * A step that throws fails under its own name and the next goes on; when the page crashed, on a fresh page.
 */
async function runShell(browser: Browser, url: string): Promise<void> {
  let page = await newMainPage(browser);
  const errors: string[] = [];
  let crashed = false;
  const watch = (p: Page) => {
    p.on("pageerror", (e) => errors.push(String(e)));
    p.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    p.on("crash", () => {
      crashed = true;
    });
    p.setDefaultTimeout(TIMEOUT_MS);
  };
  watch(page);
  const step = async (name: string, fn: (page: Page) => Promise<void>) => {
    if (crashed) {
      await page.close().catch(() => {});
      page = await newMainPage(browser);
      watch(page);
      crashed = false;
    }
    await timed(`shell: ${name}`, () => fn(page)).catch((e) =>
      check(`shell: ${name} ran to the end`, false, String(e?.stack ?? e)),
    );
    if (crashed) check(`shell: ${name} ran to the end`, false, "the main page crashed");
  };
  await step("home screen", (p) => checkHomeScreen(p, url, OUT, check));
  await step("shell walk", (p) => checkShellWalk(p, OUT, check));
  await step("levels walk", (p) => checkLevelsWalk(p, url, OUT, check));
  await step("classic level", (p) => checkClassicLevel(p, url, OUT, check));
  await step("level not ready", (p) => checkLevelNotReady(p, OUT, check));
  await step("debug labels", (p) => checkDebugLabels(p, url, OUT, check));
  await step("tablet level", (p) => checkTabletLevel(p, url, OUT, check));
  await step("simulated ads", (p) => checkSimulatedAds(p, url, OUT, check));
  await step("tall screen", () => checkMasks(browser, url, OUT, check));
  await step("theme shots", (p) => checkThemeShots(p, url, OUT, check));
  // The main page runs at device pixel ratio 2 and its classic level is tapped at visible middles; 1 and 3
  // here. At 3 the 2D canvas draws: software WebGL (all this machine has) takes seconds a frame at that
  // size, and hit testing does not depend on it.
  await step("taps at DPR 1", () => checkTapsAtDpr(browser, url, 1, check));
  await step("taps at DPR 3", () =>
    checkTapsAtDpr(browser, url.replace(/&renderer=[^&]*/, "").concat("&renderer=canvas"), 3, check),
  );
  // The home-screen step judges its own errors; the sample scene's checks count only its own.
  errors.length = 0;
  await step("sample scene", (p) => checkSampleScene(p, url, errors));
  await page.close().catch(() => {});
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
