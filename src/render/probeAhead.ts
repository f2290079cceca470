/**
 * The first launch's WebGL probe, asked of a worker while the page's own thread is still loading the game's
 * scripts. Opening a WebGL context costs tens of milliseconds of the page's thread (far more on a slow
 * phone), and the renderer cannot start before the answer; in a worker the context opens beside the
 * loading. The entry imports this module first, so the worker starts as early as the scripts allow. Only
 * the first launch in a browser asks: later ones read the answer kept (rendererChoice.ts), and an address
 * that names its renderer asks nothing.
 */
import { readWebGL, storedProbe, type WebGLProbe } from "./rendererChoice";

/** How long the renderer's start waits for the worker before it probes on its own (it normally answers at once). */
export const PROBE_AHEAD_LIMIT_MS = 1500;

let ahead: Promise<WebGLProbe | null> | null = null;

const isProbe = (p: unknown): p is WebGLProbe =>
  !!p && typeof (p as WebGLProbe).fast === "boolean" && typeof (p as WebGLProbe).renderer === "string";

function keptStore(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

/** Starts the worker's probe unless this launch needs none, or the browser has no worker canvas. */
export function startProbeAhead(): void {
  if (ahead) return;
  try {
    if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return;
    const forced = new URLSearchParams(location.search).get("renderer");
    if (forced === "webgl" || forced === "canvas") return;
    if (storedProbe(keptStore(), navigator.userAgent)) return;
    // The worker runs the probe's own source: no module to fetch, nothing else of the game's.
    const source = `postMessage((${readWebGL.toString()})(() => new OffscreenCanvas(1, 1), false));`;
    const url = URL.createObjectURL(new Blob([source], { type: "text/javascript" }));
    const worker = new Worker(url);
    ahead = new Promise((resolve) => {
      const done = (p: WebGLProbe | null) => {
        clearTimeout(timer);
        resolve(p);
        worker.terminate();
        URL.revokeObjectURL(url);
      };
      const timer = setTimeout(() => done(null), PROBE_AHEAD_LIMIT_MS);
      worker.onmessage = (e: MessageEvent) => done(isProbe(e.data) ? e.data : null);
      worker.onerror = () => done(null);
    });
  } catch {
    // A refused worker (a strict content policy) only means the page's thread asks.
    ahead = null;
  }
}

/** The worker's answer, or null when there is none (then the page's own canvas is asked). */
export function probeAhead(): Promise<WebGLProbe | null> {
  return ahead ?? Promise.resolve(null);
}

startProbeAhead();
