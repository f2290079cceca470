/** The choice between WebGL and the 2D canvas; no drawing library here, so it is tested headless. */

/** What the browser says of its WebGL: whether it has one at all without a major performance caveat, and its name. */
export interface WebGLProbe {
  fast: boolean;
  renderer: string;
}

/** Rasterisers that draw WebGL on the processor: a phone-sized canvas at a few frames a second. */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software|basic render driver|mesa offscreen/i;

/**
 * Which renderers to try, from the address's `?renderer=` and a WebGL probe: "webgl" or "canvas" forces that
 * one; otherwise WebGL only where it runs on a graphics processor (flagged neither by the browser's
 * performance-caveat check nor by its renderer's name), else the 2D canvas, which keeps up where software
 * WebGL does not.
 */
export function rendererChoice(
  forced: string | null,
  probe: () => WebGLProbe,
): { preference: ("webgl" | "canvas")[]; failIfMajorPerformanceCaveat: boolean } {
  if (forced === "webgl" || forced === "canvas")
    return { preference: [forced], failIfMajorPerformanceCaveat: false };
  const p = probe();
  if (!p.fast || SOFTWARE_GL.test(p.renderer))
    return { preference: ["canvas"], failIfMajorPerformanceCaveat: false };
  return { preference: ["webgl", "canvas"], failIfMajorPerformanceCaveat: true };
}

type ProbeStore = { getItem(k: string): string | null; setItem(k: string, v: string): void };
const PROBE_KEY = "render.webglProbe";

/**
 * The probe's answer for this browser, kept between launches: opening a WebGL context to ask costs tens of
 * milliseconds of start-up (more on software rasterisers), and the answer holds until the browser changes.
 */
export function rememberedProbe(
  store: ProbeStore | null,
  browser: string,
  probe: () => WebGLProbe,
): WebGLProbe {
  return keptProbe(store, browser) ?? keepProbe(store, browser, probe());
}

/**
 * The probe's answer for this browser without holding up the page: the remembered answer at once, else the
 * answer of `offPage` (the probe run in a worker, whose wait on the graphics process leaves the page's thread
 * free to read the page and take in the game's scripts), else, where no worker answers (none can be made, it
 * has no WebGL to ask, it fails or stays silent), the probe on the page.
 */
export function rememberedProbeSoon(
  store: ProbeStore | null,
  browser: string,
  offPage: () => Promise<WebGLProbe | null> | null,
  onPage: () => WebGLProbe,
): WebGLProbe | Promise<WebGLProbe> {
  const kept = keptProbe(store, browser);
  if (kept) return kept;
  const asked = offPage();
  if (!asked) return keepProbe(store, browser, onPage());
  return asked.catch(() => null).then((p) => keepProbe(store, browser, p ?? onPage()));
}

function keptProbe(store: ProbeStore | null, browser: string): WebGLProbe | null {
  try {
    const kept = JSON.parse(store?.getItem(PROBE_KEY) ?? "null");
    if (
      kept &&
      kept.browser === browser &&
      typeof kept.fast === "boolean" &&
      typeof kept.renderer === "string"
    )
      return { fast: kept.fast, renderer: kept.renderer };
  } catch {
    // An unreadable entry is asked again.
  }
  return null;
}

function keepProbe(store: ProbeStore | null, browser: string, p: WebGLProbe): WebGLProbe {
  try {
    store?.setItem(PROBE_KEY, JSON.stringify({ browser, ...p }));
  } catch {
    // A full or refused store only means asking again next time.
  }
  return p;
}

export type RendererChoice = ReturnType<typeof rendererChoice>;

function browserStore(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

/**
 * Opens a throwaway WebGL context that refuses a major performance caveat, reads its renderer, and drops it.
 * A WebGL 1 context answers for WebGL 2 as well (the same device, the same caveat) and opens faster.
 */
function probeWebGL(): WebGLProbe {
  try {
    const c = document.createElement("canvas");
    const gl = c.getContext("webgl", { failIfMajorPerformanceCaveat: true });
    if (!gl) return { fast: false, renderer: "" };
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
    gl.getExtension("WEBGL_lose_context")?.loseContext();
    return { fast: true, renderer };
  } catch {
    return { fast: false, renderer: "" };
  }
}

/** How long a worker may take to answer the probe before the page asks it itself. */
const WORKER_PROBE_MS = 2000;

/**
 * The probe as a worker runs it, on an OffscreenCanvas: posts the answer, or null where workers have no WebGL
 * at all (a browser whose offscreen canvases draw in 2D only), which says nothing of the page's. Its source is
 * the worker's whole script, so it uses nothing from outside its own body.
 */
function workerProbe(): void {
  let answer: WebGLProbe | null = null;
  try {
    const gl =
      typeof WebGLRenderingContext === "undefined"
        ? undefined
        : new OffscreenCanvas(1, 1).getContext("webgl", { failIfMajorPerformanceCaveat: true });
    if (gl === null) answer = { fast: false, renderer: "" };
    else if (gl) {
      const info = gl.getExtension("WEBGL_debug_renderer_info");
      const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
      gl.getExtension("WEBGL_lose_context")?.loseContext();
      answer = { fast: true, renderer };
    }
  } catch {
    answer = null;
  }
  (self as unknown as { postMessage(m: unknown): void }).postMessage(answer);
}

const isProbe = (v: unknown): v is WebGLProbe =>
  !!v && typeof (v as WebGLProbe).fast === "boolean" && typeof (v as WebGLProbe).renderer === "string";

/** The probe run in a worker of its own; null where this browser cannot run one. */
function probeWebGLOffPage(): Promise<WebGLProbe | null> | null {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return null;
  let url: string;
  let worker: Worker;
  try {
    url = URL.createObjectURL(new Blob([`(${workerProbe})()`], { type: "text/javascript" }));
    worker = new Worker(url);
  } catch {
    return null;
  }
  return new Promise((resolve) => {
    const done = (p: WebGLProbe | null) => {
      clearTimeout(timer);
      worker.terminate();
      URL.revokeObjectURL(url);
      resolve(p);
    };
    const timer = setTimeout(() => done(null), WORKER_PROBE_MS);
    worker.onmessage = (e) => done(isProbe(e.data) ? e.data : null);
    worker.onerror = () => done(null);
  });
}

declare global {
  interface Window {
    /** The renderer choice the page's early script made or is making (src/render/earlyStart.ts). */
    __rendererChoice?: RendererChoice | Promise<RendererChoice>;
  }
}

/**
 * This page's renderer choice: from the address's `?renderer=`, else the remembered WebGL probe, both at once;
 * on a browser's first launch, once the probe has answered.
 */
export function choosePageRenderer(): RendererChoice | Promise<RendererChoice> {
  const forced = new URLSearchParams(location.search).get("renderer");
  if (forced === "webgl" || forced === "canvas") return rendererChoice(forced, probeWebGL);
  const probe = rememberedProbeSoon(browserStore(), navigator.userAgent, probeWebGLOffPage, probeWebGL);
  return probe instanceof Promise
    ? probe.then((p) => rendererChoice(forced, () => p))
    : rendererChoice(forced, () => probe);
}

/** The id of the page's list of each back end's scripts, written into the built page. */
export const BACK_END_SCRIPTS_ID = "back-end-scripts";

/**
 * The scripts to fetch ahead for the back end PixiJS will load first (`preference[0]`), read from the page's
 * list (`{ "webgl": [...], "canvas": [...] }`, addresses relative to the page); none for a missing or
 * unreadable list. The other back end is fetched only if it is ever needed.
 */
export function backEndScripts(list: string | null | undefined, choice: RendererChoice): string[] {
  if (!list) return [];
  try {
    const files = (JSON.parse(list) as Record<string, unknown>)[choice.preference[0]];
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === "string") : [];
  } catch {
    return [];
  }
}
