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

/** The probe's answer kept for this browser, or null when none is kept (or what is kept cannot be read). */
export function storedProbe(store: ProbeStore | null, browser: string): WebGLProbe | null {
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

/**
 * The probe's answer for this browser, kept between launches: opening a WebGL context to ask costs tens of
 * milliseconds of start-up (more on software rasterisers), and the answer holds until the browser changes.
 */
export function rememberedProbe(
  store: ProbeStore | null,
  browser: string,
  probe: () => WebGLProbe,
): WebGLProbe {
  const kept = storedProbe(store, browser);
  if (kept) return kept;
  const p = probe();
  try {
    store?.setItem(PROBE_KEY, JSON.stringify({ browser, ...p }));
  } catch {
    // A full or refused store only means asking again next time.
  }
  return p;
}

/** What `readWebGL` needs of a canvas: an `HTMLCanvasElement` or an `OffscreenCanvas`. */
export interface ProbeCanvas {
  getContext(kind: "webgl" | "webgl2", attributes?: WebGLContextAttributes): unknown;
}

/**
 * Opens a throwaway WebGL context that refuses a major performance caveat on a canvas from `make`, reads its
 * renderer, and drops it. A worker's canvas may have no WebGL at all where the page's has it: with `sure`
 * false, no WebGL of any kind answers null (ask the page's canvas instead), and only WebGL refused for its
 * caveat answers "not fast". Self-contained (it runs in a worker from its own source text).
 */
export function readWebGL(make: () => ProbeCanvas, sure: boolean): WebGLProbe | null {
  try {
    const refuse = { failIfMajorPerformanceCaveat: true };
    const c = make();
    const gl = (c.getContext("webgl2", refuse) ??
      c.getContext("webgl", refuse)) as WebGLRenderingContext | null;
    if (!gl) return sure || make().getContext("webgl") ? { fast: false, renderer: "" } : null;
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
    gl.getExtension("WEBGL_lose_context")?.loseContext();
    return { fast: true, renderer };
  } catch {
    return sure ? { fast: false, renderer: "" } : null;
  }
}
