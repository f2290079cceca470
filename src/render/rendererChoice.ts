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
  const p = probe();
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

declare global {
  interface Window {
    /** The renderer choice the page's early script made (src/render/earlyStart.ts). */
    __rendererChoice?: RendererChoice;
  }
}

/** This page's renderer choice: from the address's `?renderer=`, else the (remembered) WebGL probe. */
export function choosePageRenderer(): RendererChoice {
  return rendererChoice(new URLSearchParams(location.search).get("renderer"), () =>
    rememberedProbe(browserStore(), navigator.userAgent, probeWebGL),
  );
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
