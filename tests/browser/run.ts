/**
 * Browser test: serves the built game (dist/) on a free localhost port, opens it in the system's Chromium with
 * the automation interface on: the real game boots to its home screen, then a sample scene built in the page
 * (sampleScene.js) draws and answers a tap. Before any of that, the build is checked to hold no test fixture.
 *   npm run test:browser      (builds first)
 * Chromium: env CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH. Screenshots go to test-results/.
 * RENDERER=canvas runs it on the 2D canvas renderer instead of WebGL.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { startServer } from "../../tools/serve.mjs";
import { bundleChunksAtStartup, fixturesInBuild } from "../structure/fixturesInBuild";
import "./giveLevels";
import { findTimedCheck } from "./findTimed";
import { choiceStoryCheck } from "./choiceStory";
import "./quizWalk";
import { familyChecks, onlyWanted, runFamilyChecks } from "./families";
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
import "./edgeFaults";

familyChecks.push(
  choiceStoryCheck,
  { name: "clue story", run: checkClueStory },
  { name: "truth hunt", run: checkTruthHunt },
  { name: "typewriter story", run: checkTypewriterStory },
);

const ROOT = resolve(import.meta.dirname, "../..");
const OUT = join(ROOT, "test-results");
const TIMEOUT_MS = 40_000;

function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error("no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH");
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

/** Clicks with the mouse at the centre of a node, converting design units to page pixels. */
async function clickNode(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((path) => {
    const n = window.__automation!.find(path)!;
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const s = r.width / 750;
    const x = n.rect.x + n.rect.width / 2;
    const y = n.rect.y + n.rect.height / 2;
    return { x: r.left + x * s, y: r.top + r.height - y * s };
  }, path);
  await page.mouse.click(p.x, p.y);
}

async function labelOf(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate((p) => window.__automation?.find(p)?.label, path);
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
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-gpu",
      ],
    });
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.setDefaultTimeout(TIMEOUT_MS);

    const renderer = process.env.RENDERER ? `&renderer=${process.env.RENDERER}` : "";
    // The level families play in pages of their own beside the shell checks below.
    familyChecks.push(findTimedCheck);
    familyChecks.push(...VALUE_ROOM_CHECKS);
    families = runFamilyChecks(browser, `${server.url}?automation${renderer}`, OUT, check, TIMEOUT_MS).catch(
      (e) => {
        check("the level families' checks ran to the end", false, String(e?.stack ?? e));
      },
    );
    if (!onlyWanted("shell")) {
      await families;
      return;
    }
    await checkHomeScreen(page, `${server.url}?automation${renderer}`, OUT, check);
    await checkShellWalk(page, OUT, check);
    await checkLevelsWalk(page, `${server.url}?automation${renderer}`, OUT, check);
    await checkClassicLevel(page, `${server.url}?automation${renderer}`, OUT, check);
    await checkLevelNotReady(page, OUT, check);
    await checkDebugLabels(page, `${server.url}?automation${renderer}`, OUT, check);
    await checkTabletLevel(page, `${server.url}?automation${renderer}`, OUT, check);
    await checkSimulatedAds(page, `${server.url}?automation${renderer}`, OUT, check);
    await checkMasks(browser, `${server.url}?automation${renderer}`, OUT, check);
    await checkThemeShots(page, `${server.url}?automation${renderer}`, OUT, check);
    // The main page runs at device pixel ratio 2 and its classic level is tapped at visible middles; 1 and 3
    // here. At 3 the 2D canvas draws: software WebGL (all this machine has) takes seconds a frame at that
    // size, and hit testing does not depend on it.
    await checkTapsAtDpr(browser, `${server.url}?automation${renderer}`, 1, check);
    await checkTapsAtDpr(browser, `${server.url}?automation&renderer=canvas`, 3, check);
    // The home-screen step judges its own errors; the checks below count only the sample scene's.
    errors.length = 0;

    await page.goto(`${server.url}?automation${renderer}`);
    // The game's own scene first settles on its home page, so none of its loads land in the sample scene.
    await page.waitForFunction(
      () => ((window.__automation?.extras.pageStack?.() as string[]) ?? []).length > 0,
    );
    await page.evaluate(readFileSync(join(import.meta.dirname, "sampleScene.js"), "utf8"));
    await page.evaluate("window.__buildSampleScene()");
    const loaded = await page
      .waitForFunction(() => !!window.__automation?.find("tapButton") && !!window.__automation?.find("count"))
      .then(() => true)
      .catch(() => false);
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

    const before = await labelOf(page, "count");
    const tapped = await within(
      page.evaluate(() => window.__automation!.tapNode("tapButton")),
      "tapping the button",
    );
    const changed = await page
      .waitForFunction((b) => window.__automation?.find("count")?.label !== b, before, { timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    const after = await labelOf(page, "count");
    check("tapping the button changes the count", tapped && changed, `${before} → ${after}`);

    // A real pointer click lands on the same engine input.
    const clickAndCount = async (from: string | undefined) => {
      await clickNode(page, "tapButton");
      return page
        .waitForFunction((b) => window.__automation?.find("count")?.label !== b, from, { timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
    };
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
    await page.evaluate(async () => {
      for (let i = 0; i < 10; i++) await window.__automation!.screenshotReady();
    });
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
    await families;
  } finally {
    // Even when a shell check returned early, the families finish before their browser closes.
    await families;
    await browser?.close().catch(() => {});
    await server.close();
  }
}

const started = Date.now();
run()
  .catch((e) => check("browser test ran to the end", false, String(e?.stack ?? e)))
  .finally(() => {
    const failed = results.filter((r) => !r.ok).length;
    console.log(`browser test took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // The closing line stands alone so that summaries which read "N passed, N failed" find it.
    console.log(`${results.length - failed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  });
