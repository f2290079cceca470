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
