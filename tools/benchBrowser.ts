/**
 * Browser benchmark: the built game (dist/) in the system Chromium, measured against PixiJS alone drawing the
 * same picture in the same page. Prints the figures and the budgets they are held to; fails nothing.
 *   npm run bench:browser                   (builds first; the renderer the game picks here)
 *   npm run bench:browser -- --renderer webgl   (or canvas: forces one)
 *   npm run bench:browser -- --cycles 50 --warmup 40   (counted level cycles, and warm-up ones before them)
 * Measured: start-up to the featured level list and a level's opening, beyond the animations the game plays
 * meanwhile; main-thread frame cost of a classic level, the idle home screen and a 120-picture scene against
 * the raw copy; live display, GPU and heap figures over 60 s of idle animation and over 50 level cycles.
 */
import { existsSync, readFileSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { chromium, type Page } from "playwright-core";
import { startServer } from "./serve.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const forced = arg("renderer");
const CYCLES = Number(arg("cycles") ?? 50);
/**
 * Level cycles run before the counted ones. Heap snapshots show the heap's growth over the first few dozen
 * cycles is the JavaScript engine's compiled code (functions optimised as they warm up), which levels off by
 * about cycle 40; `--warmup 1` shows that share.
 */
const WARMUP = Math.max(1, Number(arg("warmup") ?? 40));

/** Animations start-up plays before the featured list is asked for: the loading bar 1 s, the start button's slide 0.5 s. */
const STARTUP_ANIMATIONS_S = 1.5;
/** Animations a level's opening plays: the level list's slide-out, 0.5 s. */
const OPEN_ANIMATIONS_S = 0.5;
/**
 * How far the heap may drift over 50 level cycles or 60 s idle before it counts as growth. Even right after a
 * forced collection, the heap moves by some tens of kB between samples (compiled code, inline caches, the
 * page's own timers), so a slope is fitted through many samples and its projection held to this margin.
 */
const HEAP_TOLERANCE_MB = 0.25;

function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
}

type Frames = {
  drawables: number;
  display: number;
  ours: number;
  raw: number;
  idle: number;
  idleDrawn: number;
};
type Objects = {
  display: number;
  sharedContexts: number;
  views: number;
  gpu: number;
  kinds: Record<string, number>;
  heap: number;
};

const lines: string[] = [];
const budgets: string[] = [];
const say = (s: string) => {
  lines.push(s);
  console.log(s);
};
function budget(what: string, ok: boolean, figure: string): void {
  budgets.push(`${ok ? "within" : "OVER  "}  ${what}: ${figure}`);
}

/** Page time (ms since navigation) of the first frame at which `top` leads the page stack. */
const timeOfTop = (page: Page, top: string): Promise<number> =>
  page.evaluate(
    (top) =>
      (window as unknown as { __benchTimeOfTop: (t: string) => Promise<number> }).__benchTimeOfTop(top),
    top,
  );

async function settledList(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) === "HotMapPage" &&
      !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy,
    undefined,
    { timeout: 30_000 },
  );
}

/** Taps the first tile of the level list; resolves to the ms until the level page leads the stack. */
async function openLevel(page: Page): Promise<number> {
  await settledList(page);
  // The list's tiles answer once it has come to rest.
  await page.waitForTimeout(800);
  const t0 = await page.evaluate(() => {
    const t = performance.now();
    window.__automation!.tapNode("layout/tile0");
    return t;
  });
  return (await timeOfTop(page, "gamePage")) - t0;
}

/** Leaves a level through its back button and the pause dialog's return, back to the level list. */
async function closeLevel(page: Page): Promise<boolean> {
  // The page and then the dialog come in with short animations; their buttons answer once they are in.
  await page.waitForTimeout(1000);
  const back = await page.evaluate(() => window.__automation!.tapNode("gamePage/back"));
  if (!back) return false;
  const shown = await page
    .waitForFunction(() => !!window.__automation!.find("returnButton")?.activeInHierarchy, undefined, {
      timeout: 10_000,
    })
    .then(() => true)
    .catch(() => false);
  if (!shown) return false;
  await page.waitForTimeout(600);
  await page.evaluate(() => window.__automation!.tapNode("returnButton"));
  await page.waitForFunction(
    () => ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) !== "gamePage",
    undefined,
    { timeout: 20_000 },
  );
  return true;
}

const gcNow = (page: Page) => page.evaluate(() => (window as unknown as { gc?: () => void }).gc?.());
const objects = async (page: Page): Promise<Objects> => {
  await gcNow(page);
  return page.evaluate(() => (window as unknown as { __benchObjects: () => Objects }).__benchObjects());
};
const heapNow = async (page: Page): Promise<number> => {
  await gcNow(page);
  return page.evaluate(
    () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
  );
};

/**
 * The page's heap from a snapshot (which collects garbage first), split into compiled code (functions, bytecode
 * and their caches, which the engine grows and trims on its own schedule) and everything else, the objects
 * the game's code keeps alive. Bytes.
 */
async function heapSnapshot(page: Page): Promise<{ objects: number; code: number }> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", (e) => chunks.push(e.chunk));
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await cdp.send("HeapProfiler.disable");
  await cdp.detach();
  const snap = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let objects = 0;
  let code = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const size = snap.nodes[i + sizeAt];
    if (types[0][snap.nodes[i + typeAt]] === "code") code += size;
    else objects += size;
  }
  return { objects, code };
}

/** Least-squares slope of `ys` against their index. */
function slopeOf(ys: readonly number[]): number {
  const n = ys.length;
  if (n < 2) return 0;
  const mx = (n - 1) / 2;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ys.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return num / den;
}

/**
 * The heap's trend through samples taken after a forced collection, projected over `span` steps, in MB. Where
 * the samples begin cold (`warm` false), the first half is left out: caches, compiled code and pooled objects
 * fill up there, which is warm-up and not growth. Level cycles are sampled after warm-up cycles of their own.
 */
function heapTrend(samples: readonly number[], span: number, warm: boolean): { mb: number; used: number } {
  const tail = warm ? samples : samples.slice(Math.floor(samples.length / 2));
  return { mb: (slopeOf(tail) * span) / 1048576, used: tail.length };
}

const frames = (page: Page, n = 800) =>
  page.evaluate((n) => (window as unknown as { __benchFrames: (n: number) => Frames }).__benchFrames(n), n);

function frameRow(what: string, f: Frames): void {
  say(
    `| ${what.padEnd(30)} | ${String(f.drawables).padStart(5)} | ${String(f.display).padStart(7)} | ${f.ours.toFixed(3).padStart(8)} | ${f.raw.toFixed(3).padStart(8)} | ${(f.ours / f.raw).toFixed(2).padStart(5)}× | ${f.idle.toFixed(3).padStart(8)} | ${(f.idleDrawn * 100).toFixed(0).padStart(4)}% |`,
  );
}

function growthRow(what: string, a: Objects, b: Objects): boolean {
  const mb = (x: number) => (x / 1048576).toFixed(1);
  say(
    `| ${what.padEnd(34)} | ${`${a.display} → ${b.display}`.padEnd(13)} | ${`${a.gpu} → ${b.gpu}`.padEnd(11)} | ${`${a.sharedContexts} → ${b.sharedContexts}`.padEnd(9)} | ${`${mb(a.heap)} → ${mb(b.heap)}`.padEnd(13)} |`,
  );
  return b.display <= a.display && b.gpu <= a.gpu && b.sharedContexts <= a.sharedContexts;
}

async function main(): Promise<void> {
  const dist = join(ROOT, "dist");
  if (!existsSync(join(dist, "index.html")))
    throw new Error("dist/ has no build: run `npx vite build` first");
  const server = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-gpu",
      "--enable-precise-memory-info",
      "--js-flags=--expose-gc",
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const url = `${server.url}?automation${forced ? `&renderer=${forced}` : ""}`;
    const helper = readFileSync(join(import.meta.dirname, "benchPage.js"), "utf8");
    // In every page from its start, so timings can begin at navigation.
    await context.addInitScript({ content: helper });

    // Start-up: from navigation to the featured level list being asked for (the start button at rest). The
    // first load fetches everything (no cache yet) and is shown apart; the figure is the median of the reloads.
    const RELOADS = 5;
    type Marks = { boot: number; ready: number; scene: number; interactive: number };
    const loads: { s: number; m: Marks }[] = [];
    for (let i = 0; i <= RELOADS; i++) {
      await page.goto(url);
      const s = (await timeOfTop(page, "HotMapPage")) / 1000;
      const m = await page.evaluate(() => ({
        ...(window as unknown as { __benchMarks: () => Omit<Marks, "interactive"> }).__benchMarks(),
        interactive:
          (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)
            ?.domInteractive ?? -1,
      }));
      loads.push({ s, m });
    }
    const renderer = await page.evaluate(() => window.__automation!.extras.renderer());
    say(`renderer: ${renderer}   (Chromium headless, software rasterising; DPR 2)`);
    say("");
    const [cold, ...warm] = loads;
    warm.sort((a, b) => a.s - b.s);
    const mid = warm[Math.floor(warm.length / 2)];
    const startup = mid.s;
    const startupOver = startup - STARTUP_ANIMATIONS_S;
    say(
      `start-up to the featured list: ${startup.toFixed(3)} s (median of ${RELOADS} reloads: ${warm.map((w) => w.s.toFixed(3)).join(", ")}), of which animations ${STARTUP_ANIMATIONS_S} s → overhead ${(startupOver * 1000).toFixed(0)} ms`,
    );
    const m = mid.m;
    say(
      `  that load: page interactive at ${m.interactive.toFixed(0)} ms, script runs ${m.boot.toFixed(0)} ms, renderer ready ${m.ready.toFixed(0)} ms, launch scene running ${m.scene.toFixed(0)} ms; first load (uncached) ${cold.s.toFixed(3)} s, its scene at ${cold.m.scene.toFixed(0)} ms`,
    );
    budget(
      "start-up overhead beyond its animations ≤ 100 ms",
      startupOver <= 0.1,
      `${(startupOver * 1000).toFixed(0)} ms`,
    );

    // The featured list as start-up leaves it.
    await settledList(page);
    await page.evaluate(() => window.__automation!.screenshotReady());
    const list = await frames(page);

    // Level cycles: warm-up ones, then the counted ones, each opened from the list and left through its back
    // button.
    const opens: number[] = [];
    for (let w = 0; w < WARMUP; w++) {
      opens.push((await openLevel(page)) / 1000);
      await page.evaluate(() => window.__automation!.screenshotReady());
      if (!(await closeLevel(page))) throw new Error("could not leave the level through its back button");
      await settledList(page);
    }
    await page.evaluate(() => window.__automation!.screenshotReady());
    // The snapshot first, then the counts, at both ends: a snapshot takes a while, and what a closed level
    // leaves for a moment (its pause dialog) may be let go meanwhile.
    const s0 = await heapSnapshot(page);
    const c0 = await objects(page);
    let s1 = s0;
    const cycleHeaps: number[] = [c0.heap];
    // Each counted cycle also takes a snapshot, so the trend can be fitted with compiled code left out.
    const cycleObjects: number[] = [s0.objects];
    const cycleCode: number[] = [s0.code];
    let cycles = 0;
    for (; cycles < CYCLES; cycles++) {
      opens.push((await openLevel(page)) / 1000);
      await page.evaluate(() => window.__automation!.screenshotReady());
      if (!(await closeLevel(page))) break;
      await settledList(page);
      cycleHeaps.push(await heapNow(page));
      s1 = await heapSnapshot(page);
      cycleObjects.push(s1.objects);
      cycleCode.push(s1.code);
    }
    await page.evaluate(() => window.__automation!.screenshotReady());
    const c1 = await objects(page);
    if (process.env.BENCH_DEBUG) console.log(JSON.stringify(c0.kinds), JSON.stringify(c1.kinds));

    // A classic level, freshly opened.
    opens.push((await openLevel(page)) / 1000);
    await page.waitForTimeout(800);
    await page.evaluate(() => window.__automation!.screenshotReady());
    const level = await frames(page);

    // Back to the home screen, whose figure idles on a loop: its frames, then 60 s of it.
    if (!(await closeLevel(page))) throw new Error("could not leave the level through its back button");
    await settledList(page);
    await page.waitForTimeout(800);
    // The featured list's back leads to the mode list, whose back leads home.
    await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
    await page.waitForFunction(
      () =>
        ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) === "indexPage",
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__automation!.tapNode("indexPage/back"));
    await page.waitForFunction(
      () =>
        ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).join(",") ===
          "homePage" && !!window.__automation!.find("homePage/homeArt")?.activeInHierarchy,
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1000);
    const home = await frames(page);
    await page.evaluate(() => (window as unknown as { __benchRun: (n: number) => void }).__benchRun(600));
    const i0 = await objects(page);
    // 60 s of frames in twelve 5 s blocks, the heap sampled after each.
    const idleHeaps: number[] = [i0.heap];
    for (let b = 0; b < 12; b++) {
      await page.evaluate(() => (window as unknown as { __benchRun: (n: number) => void }).__benchRun(300));
      idleHeaps.push(await heapNow(page));
    }
    const i1 = await objects(page);

    // 120 pictures (a fresh page, so the game's own scene does not run beneath).
    const pics = await context.newPage();
    await pics.goto(`${server.url}?automation&scene=sample${forced ? `&renderer=${forced}` : ""}`);
    // The sample scene first, so it does not replace the pictures when it starts.
    await pics.waitForFunction(
      () => !!window.__renderer && !!window.__engine?.director.getScene()?.children.length,
    );
    await pics.evaluate(() => window.__automation!.screenshotReady());
    await pics.evaluate(() => (window as unknown as { __buildPictures: () => boolean }).__buildPictures());
    await pics.evaluate(() => window.__automation!.screenshotReady());
    const pictures = await frames(pics);
    await pics.close();

    say("");
    say(`| ${"scene".padEnd(30)} | draws | objects | frame ms |   raw ms | ratio |  idle ms | idle drawn |`);
    say(`|${"-".repeat(32)}|------:|--------:|---------:|---------:|------:|---------:|-----------:|`);
    frameRow("featured level list", list);
    frameRow("home screen (figure idling)", home);
    frameRow("classic level", level);
    frameRow("120 pictures", pictures);
    say("");
    say("frame: tick + sync + draw of the game; raw: PixiJS alone drawing a flat copy of the same picture;");
    say("idle: the game's frame when it draws only on change (raw idle draws nothing and costs ~0).");
    say("The home screen's figure moves every frame: the game poses it, the raw copy stands still, so its");
    say("ratio carries the animation's own cost and is shown for reference.");
    for (const [what, f] of [
      ["classic level", level],
      ["120 pictures", pictures],
    ] as const)
      budget(`${what} frame ≤ 1.10× raw`, f.ours <= 1.1 * f.raw, `${(f.ours / f.raw).toFixed(2)}×`);
    budget(
      "idle screen (featured list, nothing moving) ≤ raw idle + 10% of a raw draw",
      list.idle <= 0.1 * list.raw,
      `${list.idle.toFixed(3)} ms against ${(0.1 * list.raw).toFixed(3)} ms (${(list.idleDrawn * 100).toFixed(0)}% of idle frames drawn)`,
    );

    say("");
    say(`| ${"live objects".padEnd(34)} | display       | GPU         | shapes    | heap MB       |`);
    say(`|${"-".repeat(36)}|---------------|-------------|-----------|---------------|`);
    const flatCycles = growthRow(`over ${cycles} level cycles`, c0, c1);
    const flatIdle = growthRow("over 60 s idle on the home screen", i0, i1);
    const heapGrowth = (b: Objects, a: Objects) => (b.heap - a.heap) / 1048576;
    budget(
      `no growth of display/GPU objects over ${CYCLES} level cycles`,
      flatCycles && cycles === CYCLES,
      `${cycles} cycles, ${c0.gpu} → ${c1.gpu} GPU, heap ${heapGrowth(c1, c0) >= 0 ? "+" : ""}${heapGrowth(c1, c0).toFixed(1)} MB`,
    );
    budget(
      "no growth of display/GPU objects over 60 s idle",
      flatIdle,
      `${i0.gpu} → ${i1.gpu} GPU, heap ${heapGrowth(i1, i0) >= 0 ? "+" : ""}${heapGrowth(i1, i0).toFixed(1)} MB`,
    );

    const mbs = (x: number) => `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;
    // Projected over the full budgeted span, whatever number of cycles ran.
    const cycleTrend = heapTrend(cycleHeaps, 50, true);
    const idleTrend = heapTrend(idleHeaps, 12, false);
    const objectsTrend = heapTrend(cycleObjects, 50, true);
    const codeTrend = heapTrend(cycleCode, 50, true);
    if (process.env.BENCH_DEBUG)
      console.log("heap samples", JSON.stringify({ cycleHeaps, cycleObjects, cycleCode, idleHeaps }));
    say("");
    say(
      `heap trend over level cycles (${cycleTrend.used} samples after ${WARMUP} warm-up cycles): the whole heap ${mbs(cycleTrend.mb)} per 50 cycles, of which the engine's compiled code ${mbs(codeTrend.mb)} and the objects the game keeps ${mbs(objectsTrend.mb)} (from a heap snapshot per cycle); tolerance ${HEAP_TOLERANCE_MB} MB`,
    );
    say(
      `heap trend over 60 s idle (after a forced collection, second half of ${idleHeaps.length} samples): ${mbs(idleTrend.mb)}`,
    );
    const objectsMb = (s1.objects - s0.objects) / 1048576;
    const codeMb = (s1.code - s0.code) / 1048576;
    budget(
      `no heap growth over 50 level cycles, the engine's compiled code left out (trend ≤ ${HEAP_TOLERANCE_MB} MB)`,
      objectsTrend.mb <= HEAP_TOLERANCE_MB && objectsMb <= HEAP_TOLERANCE_MB && cycles === CYCLES,
      `${mbs(objectsTrend.mb)} per 50 cycles (first to last snapshot ${mbs(objectsMb)}; whole heap ${mbs(cycleTrend.mb)}, compiled code ${mbs(codeTrend.mb)}, first to last ${mbs(codeMb)})`,
    );
    budget(
      `no heap growth over 60 s idle (trend ≤ ${HEAP_TOLERANCE_MB} MB)`,
      idleTrend.mb <= HEAP_TOLERANCE_MB,
      `${mbs(idleTrend.mb)} per 60 s (first to last sample ${mbs(heapGrowth(i1, i0))})`,
    );

    const open = opens.sort()[Math.floor(opens.length / 2)];
    const openOver = open - OPEN_ANIMATIONS_S;
    say("");
    say(
      `level open (tap to level page): ${open.toFixed(3)} s (median of ${opens.length}), of which animations ${OPEN_ANIMATIONS_S} s → overhead ${(openOver * 1000).toFixed(0)} ms`,
    );
    budget(
      "level-open overhead beyond its animations ≤ 100 ms",
      openOver <= 0.1,
      `${(openOver * 1000).toFixed(0)} ms`,
    );
    if (errors.length) say(`page errors: ${errors.join(" | ")}`);
    say("");
    for (const b of budgets) say(b);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
process.exit(0);
