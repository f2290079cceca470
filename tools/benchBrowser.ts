/**
 * Browser benchmark: builds the game, serves it, and plays it in the system Chromium, measured against
 * PixiJS alone drawing the same picture in the same page. Prints the figures, each budget with its verdict
 * (within / OVER), and exits 0 whatever they say: it measures, it does not test.
 *   npm run bench:browser                          (builds first)
 *   npm run bench:browser -- --no-build            (measures the dist/ there is; start-up chunks unchecked)
 *   npm run bench:browser -- --runs 5              (cold and warm start-ups of each kind; 3 by default)
 *   npm run bench:browser -- --renderers canvas    (frames on one renderer only; default canvas,webgl)
 *   npm run bench:browser -- --memory              (also live objects and heap over level cycles and idle)
 *
 * Frames are real animation frames of the page's loop, and their cost is the browser's own CPU counters
 * (the page's main thread from the DevTools protocol, the renderer and GPU processes from the browser's
 * process list) over a stretch of frames, divided by the frames shown:
 *   as played:          the game's own loop, which draws only when something changed;
 *   every frame drawn:  the same loop made to draw each frame, against PixiJS alone drawing a copy of the
 *                       picture each frame (same textures, one object per drawable, masks copied).
 * Canvas rows, start-up and openings run with the GPU off (the 2D canvas rasterised on the page's main
 * thread); WebGL runs on SwiftShader in a browser of its own, at 1 pixel per CSS pixel: its milliseconds say
 * nothing of a phone, its ratios do.
 * Start-up is timed from navigation until the featured list is asked for (the first moment a tap acts), cold
 * (a fresh profile: nothing cached or stored) and warm (a reload), unthrottled and with the CPU slowed 4×.
 * A level's opening is timed from the finger's lift until its page shows with its pictures drawn, the first
 * time (fresh profile) and again after closing it.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { request } from "node:http";
import { basename, delimiter, join, resolve } from "node:path";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import type { Plugin } from "vite";
import {
  atRest,
  gameSeconds,
  onTop,
  ownLevel,
  pageToTile,
  stackOf,
  tapNode,
  tapText,
  textAt,
  textAtRest,
  touchDrag,
  until,
  whenShown,
} from "../tests/browser/walk";
import { startServer } from "./serve.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const argv = process.argv.slice(2);
const arg = (name: string) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
};
const flag = (name: string) => argv.includes(`--${name}`);
const RUNS = Math.max(1, Number(arg("runs") ?? 3));
const RENDERERS = (arg("renderers") ?? "canvas,webgl")
  .split(",")
  .filter((r) => r === "canvas" || r === "webgl");
const MEMORY = flag("memory");
const CYCLES = Number(arg("cycles") ?? 50);
/**
 * Level cycles run before the counted ones (with --memory). Heap snapshots show the heap's growth over the
 * first few dozen cycles is the JavaScript engine's compiled code, which levels off by about cycle 40.
 */
const WARMUP = Math.max(1, Number(arg("warmup") ?? 40));

/** Animations start-up plays before the featured list is asked for: the loading bar 1 s, the start button's slide 0.5 s. */
const STARTUP_ANIMATIONS_MS = 1500;
/** The level list's slide-out, played while a level opens. */
const OPEN_SLIDE_MS = 500;
/** The CPU slow-down of the second start-up row: about a mid-range phone against this machine. */
const THROTTLE = 4;
/**
 * Frames of a measured stretch: at least this long and this many. Few frames suffice where each is slow
 * (SwiftShader drawing a full screen can take a second): the counters then move by a lot per frame.
 */
const BLOCK_MS = 1000;
const BLOCK_FRAMES = 6;
/** Rounds of "every frame drawn" against raw PixiJS, alternated so that a disturbance touches both. */
const ROUNDS = 3;
/** Screens whose only motion at rest is a skeleton's idle loop, held to the idle frame budget as played. */
const SKELETON_SCREENS = new Set(["home screen (figure idling)", "clinic", "comfort board"]);
/** How far the heap may drift over 50 level cycles or 60 s idle before it counts as growth (with --memory). */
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

// ---------------------------------------------------------------- output

const budgets: string[] = [];
const say = (s = "") => console.log(s);
/** What is being measured now, on stderr: the tables come at the end, a run takes minutes. */
const progress = (s: string) => process.stderr.write(`… ${s}\n`);
/** One budget's line; `ok` null when the figure could not be measured (then neither within nor OVER). */
function budget(what: string, ok: boolean | null, figure: string): void {
  budgets.push(`${ok === null ? "n/a   " : ok ? "within" : "OVER  "}  ${what}: ${figure}`);
}
/** Whether a measured figure keeps to its limit; null when there is no figure. */
const keeps = (x: number, limit: number) => (Number.isFinite(x) ? x <= limit : null);
const ms = (x: number) => `${x.toFixed(0)} ms`;
const f2 = (x: number) => x.toFixed(2);
const median = (xs: readonly number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
const pad = (s: string, n: number) => (s.length >= n ? s : s + " ".repeat(n - s.length));
const lpad = (s: string, n: number) => (s.length >= n ? s : " ".repeat(n - s.length) + s);

// ---------------------------------------------------------------- build and serve

/** Builds dist/ and answers, for each built script, the source modules it holds. */
async function buildWithModules(): Promise<Map<string, string[]>> {
  const modules = new Map<string, string[]>();
  const recorder: Plugin = {
    name: "bench-chunk-modules",
    generateBundle(_options, bundle) {
      for (const [file, out] of Object.entries(bundle))
        if (out.type === "chunk") modules.set(basename(file), out.moduleIds);
    },
  };
  const { build } = await import("vite");
  await build({ root: ROOT, logLevel: "warn", plugins: [recorder] });
  return modules;
}

/** Asks the server once for every file it compresses, so no timed load waits on a first compression. */
async function warmServer(url: string, dist: string): Promise<void> {
  const files = readdirSync(join(dist, "assets")).filter((f) => /\.(js|json|wav|svg|txt)$/.test(f));
  const get = (path: string) =>
    new Promise<void>((ok) => {
      const req = request(`${url}${path}`, { headers: { "accept-encoding": "br, gzip" } }, (res) => {
        res.resume();
        res.on("end", () => ok());
      });
      req.on("error", () => ok());
      req.end();
    });
  const queue = ["index.html", ...files.map((f) => `assets/${f}`)];
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      for (let p = queue.shift(); p; p = queue.shift()) await get(p);
    }),
  );
}

// ---------------------------------------------------------------- the page

type Marks = { boot: number; ready: number; scene: number };
type Fetched = { bytes: number; files: number; scripts: string[] };
type Loop = { frames: number; ms: number; drawables: number };

const topTime = (page: Page, top: string) =>
  page.evaluate(
    (top) =>
      (window as unknown as { __benchTimeOfTop: (t: string) => Promise<number> }).__benchTimeOfTop(top),
    top,
  );

/**
 * Pixels per CSS pixel of a renderer's pages: 2, a phone's, except on WebGL, whose full-size frames take
 * SwiftShader seconds each; at 1 it draws the same scene (the same nodes, its 1× pictures) in a quarter of
 * the pixels, and the ratios against raw PixiJS, which draws at the same size, keep their meaning.
 */
const dprOf = (renderer: string) => (renderer === "webgl" ? 1 : 2);

async function newContext(browser: Browser, dpr = 2): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: dpr });
  await context.addInitScript({ content: readFileSync(join(import.meta.dirname, "benchPage.js"), "utf8") });
  return context;
}

/** The featured list at rest after start-up: its tiles answer. */
async function settledList(page: Page): Promise<boolean> {
  return onTop(page, "HotMapPage", 60_000);
}

// ---------------------------------------------------------------- CPU counters

/**
 * Whether a renderer process draws the browser's own interface rather than a page (headless Chromium still
 * runs one per window); such processes are left out of the page's figures. Read from the process's command
 * line where the system shows it.
 */
const uiProcess = new Map<number, boolean>();
function browserUi(pid: number): boolean {
  let ui = uiProcess.get(pid);
  if (ui === undefined) {
    try {
      ui = readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("--top-chrome-webui");
    } catch {
      ui = false;
    }
    uiProcess.set(pid, ui);
  }
  return ui;
}

/**
 * Seconds a process has run on a processor, summed over its threads, from the scheduler's nanosecond
 * counters; null where the system does not show them. The browser's own figure moves in 10 ms steps, too
 * coarse for the few frames a second SwiftShader draws.
 */
function runTime(pid: number): number | null {
  try {
    let ns = 0;
    for (const tid of readdirSync(`/proc/${pid}/task`)) {
      try {
        ns += Number(readFileSync(`/proc/${pid}/task/${tid}/schedstat`, "utf8").split(" ")[0]);
      } catch {
        // A thread that ended meanwhile.
      }
    }
    return ns / 1e9;
  } catch {
    return null;
  }
}

/** The browser's CPU counters: the page's main thread, and the renderer and GPU processes. Seconds. */
type Counters = { task: number; script: number; renderer: number; gpu: number };

class Meter {
  private constructor(
    private page: CDPSession,
    private browser: CDPSession,
  ) {}
  static async on(page: Page, browser: Browser): Promise<Meter> {
    const p = await page.context().newCDPSession(page);
    await p.send("Performance.enable");
    return new Meter(p, await browser.newBrowserCDPSession());
  }
  async read(): Promise<Counters> {
    const [{ metrics }, info] = await Promise.all([
      this.page.send("Performance.getMetrics"),
      this.browser.send("SystemInfo.getProcessInfo") as Promise<{
        processInfo: { type: string; id: number; cpuTime: number }[];
      }>,
    ]);
    const metric = (n: string) => metrics.find((m) => m.name === n)?.value ?? 0;
    const cpu = (t: string) =>
      info.processInfo
        .filter((p) => p.type === t && !browserUi(p.id))
        .reduce((a, p) => a + (runTime(p.id) ?? p.cpuTime), 0);
    return {
      task: metric("TaskDuration"),
      script: metric("ScriptDuration"),
      renderer: cpu("renderer"),
      gpu: cpu("GPU"),
    };
  }
  async detach(): Promise<void> {
    await this.page.detach().catch(() => {});
    await this.browser.detach().catch(() => {});
  }
}

/** CPU per frame over one stretch of frames, in ms: main thread, its scripts, renderer and GPU processes. */
type Block = { frames: number; main: number; script: number; renderer: number; gpu: number; fps: number };

async function block(page: Page, meter: Meter, mode: "played" | "drawn" | "raw"): Promise<Block & Loop> {
  const a = await meter.read();
  const loop = await page.evaluate(
    ({ mode, ms, n }) =>
      (window as unknown as { __benchLoop: (m: string, ms: number, n: number) => Promise<Loop> }).__benchLoop(
        mode,
        ms,
        n,
      ),
    { mode, ms: BLOCK_MS, n: BLOCK_FRAMES },
  );
  const b = await meter.read();
  const per = (x: number) => (x * 1000) / loop.frames;
  return {
    ...loop,
    main: per(b.task - a.task),
    script: per(b.script - a.script),
    renderer: per(b.renderer - a.renderer),
    gpu: per(b.gpu - a.gpu),
    fps: (loop.frames * 1000) / loop.ms,
  };
}

/** Sums of stretches, per frame: the process counters tick in 10 ms steps, so short stretches are summed. */
function total(blocks: readonly Block[]): Block {
  const frames = blocks.reduce((a, b) => a + b.frames, 0);
  const sum = (k: "main" | "script" | "renderer" | "gpu") =>
    blocks.reduce((a, b) => a + b[k] * b.frames, 0) / frames;
  return {
    frames,
    main: sum("main"),
    script: sum("script"),
    renderer: sum("renderer"),
    gpu: sum("gpu"),
    fps: median(blocks.map((b) => b.fps)),
  };
}

/** `note`: what the frames show, where a level's row is measured at a state of its own rather than as it opened. */
type Played = { scene: string; renderer: string; b: Block; note?: string };
type Versus = {
  scene: string;
  renderer: string;
  drawables: number;
  display: number;
  game: Block;
  raw: Block;
  /** Median over the rounds of the main thread's per-frame ratio, game over raw. */
  ratio: number;
  /**
   * The renderer process's CPU per frame, game over raw, over all rounds: the budget's figure. CPU spent,
   * not time passed, so a main thread waiting on a slow GPU process (SwiftShader) does not count as work.
   */
  cpuRatio: number;
  /** Share of pixels alike in the game's picture and the raw copy's: how faithful the reference is. */
  alike: number;
};

async function played(page: Page, meter: Meter, scene: string, renderer: string): Promise<Played> {
  const blocks = [await block(page, meter, "played"), await block(page, meter, "played")];
  return { scene, renderer, b: total(blocks) };
}

/**
 * The game's own frames from the moment `from` holds until `to` does (a stretch the game's state bounds, such
 * as a fade): CPU per frame over every animation frame the page ran meanwhile. Null when either never holds.
 */
async function stretch(
  page: Page,
  meter: Meter,
  from: (page: Page) => Promise<boolean>,
  to: (page: Page) => Promise<boolean>,
): Promise<Block | null> {
  // Page code as text: the transpiler would wrap a named function in a helper the page does not have.
  await page.evaluate(`(() => {
    if (window.__benchRafs !== undefined) return;
    window.__benchRafs = 0;
    const count = () => { window.__benchRafs++; requestAnimationFrame(count); };
    requestAnimationFrame(count);
  })()`);
  const rafs = () => page.evaluate(() => (window as unknown as { __benchRafs: number }).__benchRafs);
  if (!(await from(page))) return null;
  const [a, f0, t0] = [await meter.read(), await rafs(), Date.now()];
  if (!(await to(page))) return null;
  const [b, f1, t1] = [await meter.read(), await rafs(), Date.now()];
  const frames = Math.max(1, f1 - f0);
  const per = (x: number) => (x * 1000) / frames;
  return {
    frames,
    main: per(b.task - a.task),
    script: per(b.script - a.script),
    renderer: per(b.renderer - a.renderer),
    gpu: per(b.gpu - a.gpu),
    fps: (frames * 1000) / Math.max(1, t1 - t0),
  };
}

async function versus(page: Page, meter: Meter, scene: string, renderer: string): Promise<Versus> {
  const game: Block[] = [];
  const raw: (Block & Loop)[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Each stretch starts from a collected heap: garbage left by the one before (or by the page's setting up)
    // is otherwise collected on the renderer process's background threads during whichever stretch it lands
    // in, and one such collection moves a one-second stretch's figure by more than the budget's margin.
    await gcNow(page);
    const g = await block(page, meter, "drawn");
    await gcNow(page);
    const w = await block(page, meter, "raw");
    game.push(g);
    raw.push(w);
    ratios.push(g.main / w.main);
  }
  const alike = await page.evaluate(() =>
    (window as unknown as { __benchCopyAlike: () => number }).__benchCopyAlike(),
  );
  const counts = await page.evaluate(() =>
    (
      window as unknown as { __benchDrawables: () => { drawables: number; display: number } }
    ).__benchDrawables(),
  );
  return {
    scene,
    renderer,
    drawables: raw[0].drawables,
    display: counts.display,
    game: total(game),
    raw: total(raw),
    ratio: median(ratios),
    cpuRatio: total(game).renderer / total(raw).renderer,
    alike,
  };
}

// ---------------------------------------------------------------- level opening

/** Times a tap at `at` until `pageName` shows with its pictures drawn; ms, or NaN when it does not open. */
async function timedOpen(page: Page, at: { x: number; y: number }, pageName: string): Promise<number> {
  return page
    .evaluate(
      ({ at, pageName }) =>
        (
          window as unknown as {
            __benchOpen: (x: number, y: number, p: string, limit: number) => Promise<number>;
          }
        ).__benchOpen(at.x, at.y, pageName, 30_000),
      { at, pageName },
    )
    .catch((e) => {
      say(`  (${pageName} did not open: ${String(e).split("\n")[0]})`);
      return Number.NaN;
    });
}

/** Leaves a level through its back button (and the pause dialog's return, when it asks): true once it is gone. */
async function closeLevel(page: Page, pageName: string): Promise<boolean> {
  const back =
    (await tapNode(page, `${pageName}/back`, 5000)) || (await tapNode(page, `${pageName}/backButton`, 2000));
  if (!back) return false;
  for (let i = 0; i < 3; i++) {
    const gone = await page
      .waitForFunction(
        (p) => ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) !== p,
        pageName,
        { timeout: 3000 },
      )
      .then(() => true)
      .catch(() => false);
    if (gone) return true;
    if (await whenShown(page, "returnButton", 3000)) await tapNode(page, "returnButton", 5000);
  }
  return false;
}

/** A level tile and how it is reached from a fresh start-up; its tap point once the list shows it. */
interface LevelRoute {
  name: string;
  pageName: string;
  /** Levels bought in the save before start-up, so no unlock dialog comes between. */
  owned: number[];
  /** From the featured list at rest to the tile in view: the point to tap, or null. */
  reach(page: Page): Promise<{ x: number; y: number } | null>;
  /** Back on the tile's list after closing the level: the point to tap again, or null. */
  again(page: Page): Promise<{ x: number; y: number } | null>;
  /**
   * For a level whose opening plays longer than the 4 game seconds waited otherwise: waits until it stands as
   * a player plays it (false when it never does), and `what` says what its measured frames then show.
   */
  inPlay?: { what: string; wait(page: Page): Promise<boolean> };
  /** A stretch of its opening measured on its own, as played (a figure without a budget), bounded by states. */
  opening?: {
    scene: string;
    what: string;
    from(page: Page): Promise<boolean>;
    to(page: Page): Promise<boolean>;
  };
}

/** A tile of the list on top by its title: its picture, above the title. */
async function tileByTitle(page: Page, title: string): Promise<{ x: number; y: number } | null> {
  if (!(await pageToTile(page, title))) return null;
  const at = await textAt(page, title);
  return at ? { x: at.x, y: at.y + 120 } : null;
}

/** The list on top swiped on page by page until the tile titled `title` shows at rest: its title's middle. */
async function swipeToTitle(page: Page, title: string): Promise<{ x: number; y: number } | null> {
  for (let i = 0; i < 6; i++) {
    if (!(await atRest(page, "HotMapPage/pageView/view/content"))) return null;
    if (await textAt(page, title)) return textAtRest(page, title);
    await touchDrag(page, { x: 650, y: 700 }, { x: 100, y: 700 }, 8);
    await onTop(page, "HotMapPage");
  }
  return null;
}

const CLINIC_MAP = "gamePage89/mapParent/gameMap283";
/** How the clinic's typed intro ends: once the cover reads it, the typing is done and the fade begins. */
const CLINIC_INTRO_END = "玩耍...";

const LEVELS: LevelRoute[] = [
  {
    name: "classic level",
    pageName: "gamePage",
    owned: [],
    reach: (page) => atRest(page, "layout/tile0"),
    again: async (page) => ((await onTop(page, "HotMapPage")) ? atRest(page, "layout/tile0") : null),
  },
  {
    name: "clinic",
    pageName: "gamePage89",
    owned: [587],
    reach: (page) => tileByTitle(page, "帮医生治好病人"),
    again: async (page) => ((await onTop(page, "HotMapPage")) ? tileByTitle(page, "帮医生治好病人") : null),
    // Its intro is typed on a black cover (3.7 s) that then fades (3 s); the first patient speaks, and only
    // then does the close-up open and play begin: that is the screen a player idles on.
    inPlay: {
      what: "the first patient's close-up in play (its intro typed, its cover faded, the patient's line said)",
      wait: async (page) =>
        !!(await whenShown(page, `${CLINIC_MAP}/cure1/patient`, 60_000)) &&
        !!(await atRest(page, `${CLINIC_MAP}/cure1/patient`, 30_000)),
    },
    opening: {
      scene: "clinic, cover fading",
      what: "its black cover fading out after the intro, from the intro's last character to the first patient's line",
      from: (page) =>
        until(
          page,
          ({ path, end }) => (window.__automation!.find(path)?.label ?? "").endsWith(end),
          { path: "gamePage89/black/label", end: CLINIC_INTRO_END },
          30_000,
        ),
      // Looked for every 100 ms, not on every frame: a look walks the node tree, which the frames would count.
      to: (page) =>
        page
          .waitForFunction(
            (p) => !!window.__automation!.find(p)?.activeInHierarchy,
            `${CLINIC_MAP}/bubbles/dialog1`,
            { polling: 100, timeout: 30_000 },
          )
          .then(() => true)
          .catch(() => false),
    },
  },
  {
    name: "comfort board",
    pageName: "gamePage84",
    owned: [332],
    async reach(page) {
      if (!(await tapNode(page, "HotMapPage/back")) || !(await onTop(page, "indexPage"))) return null;
      if (!(await tapText(page, "趣味梗图")) || !(await onTop(page, "HotMapPage"))) return null;
      return swipeToTitle(page, "婚纱照");
    },
    again: async (page) => ((await onTop(page, "HotMapPage")) ? swipeToTitle(page, "婚纱照") : null),
  },
];

type Opened = { name: string; renderer: string; first: number; warm: number[] };

/**
 * A fresh profile opens the level from its tile (the first opening), then its frames are measured; with
 * `reopen` (the first renderer) also as played, and it is then closed and opened again twice (warm openings).
 */
async function levelSession(
  browser: Browser,
  url: string,
  route: LevelRoute,
  renderer: string,
  reopen: boolean,
  out: { opened: Opened[]; played: Played[]; versus: Versus[] },
): Promise<void> {
  progress(`${route.name}, ${renderer}`);
  const context = await newContext(browser, dprOf(renderer));
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    for (const id of route.owned) await ownLevel(page, id);
    await page.goto(`${url}&renderer=${renderer}`);
    if (!(await settledList(page))) throw new Error("the featured list never settled");
    const at = await route.reach(page);
    if (!at) throw new Error(`could not reach the ${route.name}'s tile`);
    const first = (await timedOpen(page, at, route.pageName)) - OPEN_SLIDE_MS;
    if (!Number.isFinite(first)) {
      // Its budget line then says n/a rather than going missing.
      out.opened.push({ name: route.name, renderer, first, warm: [] });
      throw new Error("its page did not open");
    }
    const meter = await Meter.on(page, browser);
    const opening = route.opening;
    if (reopen && opening) {
      const b = await stretch(page, meter, opening.from, opening.to);
      if (b) out.played.push({ scene: opening.scene, renderer, b, note: opening.what });
      else say(`  (the ${route.name}'s opening stretch was not seen: ${opening.what})`);
    }
    // Its opening talk and intro animations play out first; then frames as the level stands.
    if (!route.inPlay) await gameSeconds(page, 4);
    else if (!(await route.inPlay.wait(page))) throw new Error(`it never reached ${route.inPlay.what}`);
    await page.evaluate(() => window.__automation!.screenshotReady());
    if (reopen)
      out.played.push({ ...(await played(page, meter, route.name, renderer)), note: route.inPlay?.what });
    out.versus.push(await versus(page, meter, route.name, renderer));
    await meter.detach();
    const warm: number[] = [];
    for (let i = 0; i < (reopen ? 2 : 0); i++) {
      if (!(await closeLevel(page, route.pageName))) {
        say(`  (could not leave the ${route.name}: ${JSON.stringify(await stackOf(page))})`);
        break;
      }
      const again = await route.again(page);
      if (!again) break;
      warm.push((await timedOpen(page, again, route.pageName)) - OPEN_SLIDE_MS);
    }
    out.opened.push({ name: route.name, renderer, first, warm });
    if (errors.length) say(`  page errors in the ${route.name} (${renderer}): ${errors.join(" | ")}`);
  } finally {
    await context.close();
  }
}

/** The featured list and the home screen of a fresh profile, as played. */
async function shellSession(browser: Browser, url: string, renderer: string, out: Played[]): Promise<void> {
  progress(`featured list and home screen, ${renderer}`);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}&renderer=${renderer}`);
    if (!(await settledList(page))) throw new Error("the featured list never settled");
    await page.evaluate(() => window.__automation!.screenshotReady());
    const meter = await Meter.on(page, browser);
    out.push(await played(page, meter, "featured level list", renderer));
    // The featured list's back leads to the mode list, whose back leads home.
    if (!(await tapNode(page, "HotMapPage/back")) || !(await onTop(page, "indexPage")))
      throw new Error("could not leave the featured list");
    if (!(await tapNode(page, "indexPage/back")) || !(await whenShown(page, "homePage/homeArt")))
      throw new Error("could not reach the home screen");
    await gameSeconds(page, 2);
    out.push(await played(page, meter, "home screen (figure idling)", renderer));
    await meter.detach();
  } finally {
    await context.close();
  }
}

/** 120 pictures in a page of their own (the sample scene, replaced), every frame drawn against raw PixiJS. */
async function picturesSession(
  browser: Browser,
  url: string,
  renderer: string,
  out: Versus[],
): Promise<void> {
  progress(`120 pictures, ${renderer}`);
  const context = await newContext(browser, dprOf(renderer));
  try {
    const page = await context.newPage();
    await page.goto(`${url}&scene=sample&renderer=${renderer}`);
    // The sample scene first, so it does not replace the pictures when it starts.
    await page.waitForFunction(
      () => !!window.__renderer && !!window.__engine?.director.getScene()?.children.length,
      undefined,
      { timeout: 30_000 },
    );
    await page.evaluate(() => window.__automation!.screenshotReady());
    await page.evaluate(() => (window as unknown as { __buildPictures: () => boolean }).__buildPictures());
    await page.evaluate(() => window.__automation!.screenshotReady());
    const meter = await Meter.on(page, browser);
    out.push(await versus(page, meter, "120 pictures", renderer));
    await meter.detach();
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- start-up

type Start = { ms: number; marks: Marks; fetched: Fetched };

/** One start-up, from navigation to the featured list being asked for; `throttle` slows the page's CPU. */
async function startOnce(page: Page, url: string): Promise<Start> {
  await page.goto(url);
  const t = await topTime(page, "HotMapPage");
  const { marks, fetched } = await page.evaluate(
    (t) => ({
      marks: (window as unknown as { __benchMarks: () => Marks }).__benchMarks(),
      fetched: (window as unknown as { __benchFetched: (t: number) => Fetched }).__benchFetched(t),
    }),
    t,
  );
  return { ms: t, marks, fetched };
}

async function throttled(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** `count` cold start-ups, each in a fresh profile (nothing cached, nothing stored). */
async function coldStarts(browser: Browser, url: string, rate: number, count = RUNS): Promise<Start[]> {
  progress(`cold start-ups, CPU ${rate}×`);
  const runs: Start[] = [];
  for (let i = 0; i < count; i++) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      if (rate > 1) await throttled(page, rate);
      runs.push(await startOnce(page, url));
    } finally {
      await context.close();
    }
  }
  return runs;
}

/** `RUNS` reloads of a page that has started once: scripts and pictures cached, the save there. */
async function warmStarts(browser: Browser, url: string, rate: number): Promise<Start[]> {
  progress(`warm start-ups, CPU ${rate}×`);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (rate > 1) await throttled(page, rate);
    await startOnce(page, url);
    const runs: Start[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await startOnce(page, url));
    return runs;
  } finally {
    await context.close();
  }
}

/** The start-up scripts holding modules under src/modes/ (level-family code), with how many each holds. */
function familyCodeIn(
  scripts: readonly string[],
  modules: ReadonlyMap<string, readonly string[]>,
  srcRoot: string,
): { file: string; count: number }[] {
  const modes = `${srcRoot.replace(/\\/g, "/").replace(/\/$/, "")}/src/modes/`;
  const out: { file: string; count: number }[] = [];
  for (const s of scripts) {
    const file = basename(new URL(s).pathname);
    const count = (modules.get(file) ?? []).filter((m) => m.replace(/\\/g, "/").startsWith(modes)).length;
    if (count) out.push({ file, count });
  }
  return out;
}

// ---------------------------------------------------------------- live objects and heap (--memory)

type Objects = { display: number; sharedContexts: number; views: number; gpu: number; heap: number };

const gcNow = (page: Page) => page.evaluate(() => (window as unknown as { gc?: () => void }).gc?.());
const objects = async (page: Page): Promise<Objects> => {
  await gcNow(page);
  return page.evaluate(() => (window as unknown as { __benchObjects: () => Objects }).__benchObjects());
};
const heapNow = async (page: Page): Promise<number> => (await objects(page)).heap;

/**
 * The page's heap from a snapshot (which collects garbage first), split into compiled code (functions,
 * bytecode and their caches, which the engine grows and trims on its own schedule) and everything else, the
 * objects the game's code keeps alive. Bytes.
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

/** The heap's trend through samples projected over `span` steps, in MB (a cold start's first half left out). */
function heapTrend(samples: readonly number[], span: number, warm: boolean): number {
  const tail = warm ? samples : samples.slice(Math.floor(samples.length / 2));
  return (slopeOf(tail) * span) / 1048576;
}

/** Level cycles from the featured list's first tile, then 60 s on the home screen: what stays alive. */
async function memorySession(browser: Browser, url: string): Promise<void> {
  progress(`live objects and heap over ${WARMUP} + ${CYCLES} level cycles and 60 s idle`);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (!(await settledList(page))) throw new Error("the featured list never settled");
    const cycle = async () => {
      if (!(await tapNode(page, "layout/tile0")) || !(await onTop(page, "gamePage"))) return false;
      await page.evaluate(() => window.__automation!.screenshotReady());
      return (await closeLevel(page, "gamePage")) && (await settledList(page));
    };
    for (let w = 0; w < WARMUP; w++)
      if (!(await cycle())) throw new Error("a warm-up level cycle did not complete");
    const s0 = await heapSnapshot(page);
    const c0 = await objects(page);
    const heaps = [c0.heap];
    const kept = [s0.objects];
    const code = [s0.code];
    let cycles = 0;
    for (; cycles < CYCLES; cycles++) {
      if (!(await cycle())) break;
      heaps.push(await heapNow(page));
      const s = await heapSnapshot(page);
      kept.push(s.objects);
      code.push(s.code);
    }
    const c1 = await objects(page);
    if (!(await tapNode(page, "HotMapPage/back")) || !(await onTop(page, "indexPage")))
      throw new Error("could not leave the featured list");
    if (!(await tapNode(page, "indexPage/back")) || !(await whenShown(page, "homePage/homeArt")))
      throw new Error("could not reach the home screen");
    await gameSeconds(page, 2);
    const i0 = await objects(page);
    const idle = [i0.heap];
    // 60 s of the home screen's idle animation at play speed, the heap sampled every 5 s.
    for (let b = 0; b < 12; b++) {
      await page.evaluate(() => window.__automation!.afterFrames(300));
      idle.push(await heapNow(page));
    }
    const i1 = await objects(page);

    const mb = (x: number) => (x / 1048576).toFixed(1);
    const mbs = (x: number) => `${x >= 0 ? "+" : ""}${x.toFixed(2)} MB`;
    const row = (what: string, a: Objects, b: Objects) => {
      say(
        `| ${pad(what, 34)} | ${pad(`${a.display} → ${b.display}`, 13)} | ${pad(`${a.gpu} → ${b.gpu}`, 11)} | ${pad(`${a.sharedContexts} → ${b.sharedContexts}`, 9)} | ${pad(`${mb(a.heap)} → ${mb(b.heap)}`, 13)} |`,
      );
      return b.display <= a.display && b.gpu <= a.gpu && b.sharedContexts <= a.sharedContexts;
    };
    say("");
    say(`| ${pad("live objects", 34)} | display       | GPU         | shapes    | heap MB       |`);
    say(`|${"-".repeat(36)}|---------------|-------------|-----------|---------------|`);
    const flatCycles = row(`over ${cycles} level cycles`, c0, c1);
    const flatIdle = row("over 60 s idle on the home screen", i0, i1);
    const keptTrend = heapTrend(kept, 50, true);
    say(
      `heap over level cycles (${kept.length} snapshots after ${WARMUP} warm-up cycles): whole heap ${mbs(heapTrend(heaps, 50, true))} per 50 cycles, of which compiled code ${mbs(heapTrend(code, 50, true))} and the objects the game keeps ${mbs(keptTrend)}`,
    );
    const idleTrend = heapTrend(idle, 12, false);
    budget(
      `no growth of display/GPU objects over ${CYCLES} level cycles`,
      flatCycles && cycles === CYCLES,
      `${cycles} cycles, ${c0.gpu} → ${c1.gpu} GPU`,
    );
    budget("no growth of display/GPU objects over 60 s idle", flatIdle, `${i0.gpu} → ${i1.gpu} GPU`);
    budget(
      `no heap growth over 50 level cycles, compiled code left out (trend ≤ ${HEAP_TOLERANCE_MB} MB)`,
      keptTrend <= HEAP_TOLERANCE_MB && cycles === CYCLES,
      `${mbs(keptTrend)} per 50 cycles`,
    );
    budget(
      `no heap growth over 60 s idle (trend ≤ ${HEAP_TOLERANCE_MB} MB)`,
      idleTrend <= HEAP_TOLERANCE_MB,
      `${mbs(idleTrend)} per 60 s`,
    );
  } finally {
    await context.close();
  }
}

/** Cold and warm start-ups, unthrottled and with the CPU slowed, and what the first tap waited for. */
async function startupSection(
  browser: Browser,
  url: string,
  modules: Map<string, string[]> | null,
): Promise<void> {
  const kinds: { what: string; runs: Start[]; limit?: number }[] = [];
  // A throwaway start first: the browser's own first-use costs are not the game's.
  await coldStarts(browser, url, 1, 1);
  const cold = await coldStarts(browser, url, 1);
  kinds.push({ what: "cold, unthrottled", runs: cold, limit: 150 });
  kinds.push({
    what: `cold, CPU ${THROTTLE}× slower`,
    runs: await coldStarts(browser, url, THROTTLE),
    limit: 400,
  });
  kinds.push({ what: "warm reload, unthrottled", runs: await warmStarts(browser, url, 1) });
  kinds.push({
    what: `warm reload, CPU ${THROTTLE}× slower`,
    runs: await warmStarts(browser, url, THROTTLE),
  });
  say(`start-up: navigation to the featured list asked for (the first tap), ${RUNS} runs each; overhead is`);
  say(`the time beyond the loading bar and slide animations (${STARTUP_ANIMATIONS_MS} ms)`);
  say("");
  say(
    `| ${pad("start-up", 30)} |   median | overhead | script runs | renderer ready | scene runs | runs (ms)`,
  );
  say(`|${"-".repeat(32)}|---------:|---------:|------------:|---------------:|-----------:|----------`);
  for (const k of kinds) {
    const s = k.runs.slice().sort((a, b) => a.ms - b.ms);
    const mid = s[Math.floor(s.length / 2)];
    const over = mid.ms - STARTUP_ANIMATIONS_MS;
    say(
      `| ${pad(k.what, 30)} | ${lpad(ms(mid.ms), 8)} | ${lpad(ms(over), 8)} | ${lpad(ms(mid.marks.boot), 11)} | ${lpad(ms(mid.marks.ready), 14)} | ${lpad(ms(mid.marks.scene), 10)} | ${k.runs.map((r) => r.ms.toFixed(0)).join(", ")}`,
    );
    if (k.limit !== undefined)
      budget(
        `start-up ${k.what}: overhead beyond the loading bar and slide animations ≤ ${k.limit} ms`,
        keeps(over, k.limit),
        ms(over),
      );
  }
  const first = cold[Math.floor(cold.length / 2)].fetched;
  const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
  say("");
  say(
    `before the first tap (cold): ${first.files} files, ${kb(first.bytes)} as served (compressed, headers included), of which ${first.scripts.length} scripts:`,
  );
  say(`  ${first.scripts.map((s) => basename(new URL(s).pathname)).join(", ")}`);
  budget("bytes before the first tap ≤ 600 KB as served", first.bytes <= 600 * 1024, kb(first.bytes));
  if (modules) {
    const family = familyCodeIn(first.scripts, modules, ROOT);
    for (const f of family) say(`  ${f.file} holds ${f.count} modules of src/modes/`);
    budget(
      "no level-family code (src/modes/) in the start-up chunks",
      family.length === 0,
      family.length ? family.map((f) => `${f.file}: ${f.count} modules`).join(", ") : "none",
    );
  } else budget("no level-family code in the start-up chunks", null, "not checked (--no-build)");
}

/** What the frame and opening sessions measured. */
type FrameRows = { opened: Opened[]; playedRows: Played[]; versusRows: Versus[] };

/** As-played frames, drawn-frame ratios and level openings on each renderer. */
async function frameSessions(
  browser: Browser,
  launchGl: () => Promise<Browser>,
  url: string,
): Promise<FrameRows> {
  const opened: Opened[] = [];
  const playedRows: Played[] = [];
  const versusRows: Versus[] = [];
  for (const renderer of RENDERERS) {
    const on = renderer === "webgl" ? await launchGl() : browser;
    try {
      // As played, only on the renderer the budgets name: on SwiftShader a stretch of frames takes long.
      if (renderer === RENDERERS[0]) await shellSession(on, url, renderer, playedRows);
      for (const route of LEVELS)
        await levelSession(on, url, route, renderer, renderer === RENDERERS[0], {
          opened,
          played: playedRows,
          versus: versusRows,
        }).catch((e) => say(`  (${route.name} on ${renderer} not measured: ${String(e).split("\n")[0]})`));
      await picturesSession(on, url, renderer, versusRows);
    } finally {
      if (on !== browser) await on.close();
    }
  }
  return { opened, playedRows, versusRows };
}

/** The frame and opening tables. */
function printFrames({ opened, playedRows, versusRows }: FrameRows): void {
  say("");
  say("as played: the game's own frame loop (it draws only when something changed); CPU ms per frame shown");
  say("");
  say(
    `| ${pad("scene", 30)} | renderer | frames/s | main thread | of it scripts | renderer process | GPU process |`,
  );
  say(
    `|${"-".repeat(32)}|----------|---------:|------------:|--------------:|-----------------:|------------:|`,
  );
  for (const r of playedRows)
    say(
      `| ${pad(r.scene, 30)} | ${pad(r.renderer, 8)} | ${lpad(r.b.fps.toFixed(0), 8)} | ${lpad(f2(r.b.main), 11)} | ${lpad(f2(r.b.script), 13)} | ${lpad(f2(r.b.renderer), 16)} | ${lpad(f2(r.b.gpu), 11)} |`,
    );
  say("");
  say("levels are measured 4 game seconds after their page opened, but for these:");
  for (const r of playedRows) if (r.note) say(`  ${r.scene} (${r.renderer}): ${r.note}`);
  say("");
  say(
    "every frame drawn: the game's loop drawing each frame against PixiJS alone drawing a copy of the same",
  );
  say("picture each frame (same textures, one object per drawable, masks copied); CPU ms per frame shown;");
  say(
    `${ROUNDS} alternating rounds; ratio: the renderer process's CPU, game over raw (what the budget holds);`,
  );
  say("main ratio: the main thread's time, median of the rounds (it counts waiting on the GPU process too);");
  say(
    "draws: drawables in the copy; objects: the game's display objects; alike: pixels alike in the two pictures",
  );
  say(
    "(WebGL pages at 1 pixel per CSS pixel, canvas at 2: SwiftShader takes seconds over a full-size frame)",
  );
  say("");
  say(
    `| ${pad("scene", 16)} | renderer | draws | objects | alike | game main | raw main | main ratio | game renderer proc | raw renderer proc | ratio | game GPU | raw GPU |`,
  );
  say(
    `|${"-".repeat(18)}|----------|------:|--------:|------:|----------:|---------:|-----------:|-------------------:|------------------:|------:|---------:|--------:|`,
  );
  for (const v of versusRows)
    say(
      `| ${pad(v.scene, 16)} | ${pad(v.renderer, 8)} | ${lpad(String(v.drawables), 5)} | ${lpad(String(v.display), 7)} | ${lpad(`${(v.alike * 100).toFixed(0)}%`, 5)} | ${lpad(f2(v.game.main), 9)} | ${lpad(f2(v.raw.main), 8)} | ${lpad(`${f2(v.ratio)}×`, 10)} | ${lpad(f2(v.game.renderer), 18)} | ${lpad(f2(v.raw.renderer), 17)} | ${lpad(`${f2(v.cpuRatio)}×`, 5)} | ${lpad(f2(v.game.gpu), 8)} | ${lpad(f2(v.raw.gpu), 7)} |`,
    );
  say("");
  say(
    `level opening: tap to its page shown with its pictures drawn, beyond the list's ${OPEN_SLIDE_MS} ms slide`,
  );
  say("");
  say(`| ${pad("level", 16)} | renderer | first open | warm opens |`);
  say(`|${"-".repeat(18)}|----------|-----------:|------------|`);
  for (const o of opened)
    say(
      `| ${pad(o.name, 16)} | ${pad(o.renderer, 8)} | ${lpad(ms(o.first), 10)} | ${o.warm.map(ms).join(", ") || "-"} |`,
    );
}

/** The frame and opening budgets, as within/OVER lines. */
function frameBudgets({ opened, playedRows, versusRows }: FrameRows): void {
  for (const v of versusRows)
    budget(
      `every frame drawn ≤ 1.10× raw PixiJS: ${v.scene}, ${v.renderer}`,
      keeps(v.cpuRatio, 1.1),
      `${f2(v.cpuRatio)}× (${f2(v.game.renderer)} against ${f2(v.raw.renderer)} ms renderer CPU per frame; main thread ${f2(v.ratio)}×)`,
    );
  for (const r of playedRows.filter((r) => r.renderer === "canvas" && SKELETON_SCREENS.has(r.scene)))
    budget(
      `as played, an idle skeleton screen ≤ 2 ms main thread per frame: ${r.scene}, canvas`,
      keeps(r.b.main, 2),
      `${f2(r.b.main)} ms`,
    );
  for (const r of playedRows.filter((r) => r.scene === "clinic, cover fading"))
    budgets.push(
      `info    as played, the clinic's cover fading (no budget): ${f2(r.b.main)} ms main thread per frame, ${r.renderer}`,
    );
  for (const o of opened.filter((o) => o.renderer === RENDERERS[0]))
    budget(
      `level open first ≤ 100 ms beyond its slide, pictures drawn: ${o.name}, ${o.renderer}`,
      keeps(o.first, 100),
      ms(o.first),
    );
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  const dist = join(ROOT, "dist");
  const modules = flag("no-build") ? null : await buildWithModules();
  if (!existsSync(join(dist, "index.html")))
    throw new Error("dist/ has no build: run without --no-build, or `npx vite build` first");
  const server = await startServer({ root: dist, port: 0 });
  await warmServer(server.url, dist);
  const common = [
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
    "--enable-precise-memory-info",
    "--js-flags=--expose-gc",
  ];
  // No GPU here. Start-up, level openings and the canvas rows run with the GPU off: the 2D canvas is
  // rasterised in the page's process, so its main thread's figure holds the rasterising too. (Handed to
  // SwiftShader, the 2D canvas would take the GPU process hundreds of ms a frame on the cores the page
  // shares, and the main thread's figures would measure waiting on it.) WebGL runs on SwiftShader in a
  // second browser, launched for its rows only: even idle, its GPU process keeps a core busy.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...common, "--disable-gpu"],
  });
  const launchGl = () =>
    chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...common, "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
    });
  const url = `${server.url}?automation`;
  try {
    await startupSection(browser, url, modules);
    const rows = await frameSessions(browser, launchGl, url);
    printFrames(rows);
    frameBudgets(rows);

    if (MEMORY) await memorySession(browser, url);
    say("");
    for (const b of budgets) say(b);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
process.exit(0);
