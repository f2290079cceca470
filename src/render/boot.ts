/**
 * Starts the browser face inside an element: the drawing surface sized to it, pointer input, sound, the frame
 * loop and, with `?automation`, the test driving interface. Game start-up code calls this once and then runs
 * its scene through the director.
 */
import { Application, CanvasTextMetrics, Container, GraphicsContext, type WebGLRenderer } from "pixi.js";
// Of PixiJS's browser extensions only the filters are wanted (PixiJS draws a mask made of a picture
// through them). The rest of what PixiJS would load at the renderer's start is left out: the game reads the
// pointer itself (pointer.ts), so PixiJS's event system would only hit-test the stage on every move and
// tick for nobody, and nothing uses its accessibility layer or DOM containers. Imported here, the filters
// ride in this chunk instead of being fetched as one more script while start-up waits.
import "pixi.js/filters";
import * as engine from "../engine";
import { setAudioBackend } from "../engine/audio/backend";
import { director } from "../engine/Director";
import { view } from "../engine/view";
import { WebAudioBackend } from "./audio";
import { type Automation, createAutomation } from "./automation";
import { useShaderlessCanvasBatches } from "./canvasBatch";
import { useProbeFreeCanvasContext } from "./canvasContext";
import { fetchAtlasPages } from "./atlas";
import { fetchTexture, sharedContextCount, TextsAhead, textQuality } from "./draw";
import { restoreSegmenter, splitGraphemes } from "./graphemes";
import { imageEpoch } from "./looks";
import { pixelRects } from "./damage";
import { canvasSurfaces, IdleLayer, type LayerStats } from "./idleLayer";
import { stageTransform } from "./geometry";
import { type FrameLoop, startFrameLoop } from "./loop";
import { takeOverPixiTimers } from "./pixiTimers";
import { bindPointer } from "./pointer";
import type { RendererChoice } from "./rendererChoice";
import { SceneRenderer } from "./SceneRenderer";

export interface BootedRenderer {
  app: Application;
  scene: SceneRenderer;
  loop: FrameLoop;
  audio: WebAudioBackend;
  automation: Automation | null;
  stop(): void;
}

export interface BootOptions {
  /** Installs `window.__automation`; defaults to whether the address has `?automation`. */
  automation?: boolean;
  background?: string | number;
}

declare global {
  interface Window {
    __automation?: Automation;
    /** The engine's classes, for browser tests that build scenes of their own (automation only). */
    __engine?: typeof engine;
    /** The drawing side, for the browser benchmark that times it against PixiJS alone (automation only). */
    __renderer?: {
      app: Application;
      scene: SceneRenderer;
      world: Container;
      sharedContexts: () => number;
      /** The small layer an idle animation shows through on the 2D canvas (null on WebGL). */
      idleLayer: IdleLayer | null;
      /** How that layer's frames were painted. */
      layerStats: LayerStats | null;
      /** Paints that layer's regions whole again, nothing of their frames kept (for comparing with them). */
      paintLayerAfresh: (() => void) | null;
    };
  }
}

/**
 * Lets go of destroyed display objects the renderer still lists. PixiJS's canvas graphics pipe lists every
 * graphics it draws but, giving them no GPU data, skips them when they are destroyed, so each closed level
 * would leave its drawings behind for good. Called after frames that destroyed something.
 */
export function dropDestroyedRenderables(renderer: Application["renderer"]): number {
  const hashes = (
    renderer as unknown as { gc?: { _managedResourceHashes?: { context: any; hash: string }[] } }
  ).gc?._managedResourceHashes;
  let dropped = 0;
  for (const h of hashes ?? []) {
    const items = h.context?.[h.hash] as Record<string, { destroyed?: boolean } | null> | undefined;
    if (!items) continue;
    for (const k in items) {
      // PixiJS empties a released slot without removing its key; such keys would pile up level after level.
      const item = items[k];
      if (!item || item.destroyed) {
        delete items[k];
        dropped++;
      }
    }
  }
  return dropped;
}

/** The renderer choice the page's early script made while the game's code downloaded. */
async function pageRendererChoice(): Promise<RendererChoice> {
  // The development server's page is the source page, without the early script: it runs here instead.
  if (import.meta.env.DEV && !window.__rendererChoice) await import("./earlyStart");
  const choice = window.__rendererChoice;
  if (!choice) throw new Error("the page's early script made no renderer choice (did it fail to run?)");
  return choice;
}

/** Milliseconds of a frame given to drawing ahead, and a frame's length past which it gives a quarter. */
const AHEAD_SLICE_MS = 8;
const LONG_FRAME_MS = 40;

export async function bootRenderer(container: HTMLElement, opts: BootOptions = {}): Promise<BootedRenderer> {
  // Start-up marks for the browser benchmark's breakdown (free when nobody reads them).
  performance.mark("renderer-boot");
  // PixiJS has loaded: its text is split by the game's own splitter, and segmenters are built as usual again.
  CanvasTextMetrics.graphemeSegmenter = splitGraphemes;
  restoreSegmenter();
  const dpr = window.devicePixelRatio || 1;
  const query = new URLSearchParams(location.search);
  const choice = await pageRendererChoice();
  useShaderlessCanvasBatches();
  useProbeFreeCanvasContext();
  const app = new Application();
  await app.init({
    preference: choice.preference,
    failIfMajorPerformanceCaveat: choice.failIfMajorPerformanceCaveat,
    // As a number: PixiJS reads a colour text through its colour parser, whose first use costs start-up time.
    background: opts.background ?? 0x1d2330,
    resolution: dpr,
    autoDensity: true,
    antialias: true,
    autoStart: false,
    // Imported above already.
    skipExtensionImports: true,
    width: Math.max(1, container.clientWidth),
    height: Math.max(1, container.clientHeight),
  });
  app.ticker.stop();
  const pixiTimers = takeOverPixiTimers();
  const canvas = app.canvas as HTMLCanvasElement;
  canvas.style.display = "block";

  const world = new Container();
  app.stage.addChild(world);
  const scene = new SceneRenderer(world);
  // The renderer's screen rectangle follows resizes in place: items of scrolled contents outside it are not drawn,
  // and no still part's texture is made many screens large.
  scene.cullTo = app.renderer.screen;
  scene.layers.screen = app.renderer.screen;
  const uid = app.renderer.uid;
  scene.textsAhead = new TextsAhead(
    app.renderer.canvasText,
    (t, key) =>
      (t as unknown as { _gpuData: Record<number, { currentKey?: string }> })._gpuData[uid]?.currentKey ===
      key,
  );
  // A WebGL renderer uploads a picture and triangulates a drawing at their first drawing; pages built ahead
  // have theirs done ahead, as that drawing would (a drawing too large to batch also gets its buffers).
  if (app.renderer.name !== "canvas") {
    const { texture: textures, graphicsContext: drawings } = app.renderer as unknown as WebGLRenderer;
    scene.uploadAhead = (data) => {
      if (data instanceof GraphicsContext) {
        if (!data.dirty && data._gpuData[uid]) return;
        if (!drawings.updateGpuContext(data).isBatchable) drawings.getContextRenderData(data);
      } else if (!data._gpuData[uid]) textures.initSource(data);
    };
  }

  // A resize clears the canvas, so the next frame is drawn whatever changed.
  let redraw = true;
  let idleLayer: IdleLayer | null = null;
  let fitted = "";
  const fitToContainer = () => {
    const w = Math.max(1, container.clientWidth);
    const h = Math.max(1, container.clientHeight);
    const ratio = window.devicePixelRatio || 1;
    // The observer's first report, made once it starts watching, gives the size fitted at boot: resizing
    // to it would clear the canvas and repaint the whole screen for nothing (in the launch scene's first
    // frame, at that).
    const size = `${w}x${h}@${ratio}`;
    if (size === fitted) return;
    fitted = size;
    redraw = true;
    // The copies an idle layer shows are of the old size: the canvas shows itself until it is drawn anew.
    idleLayer?.drop();
    // The renderer starts at the container's size: made again at the same size, the canvas would only be
    // cleared and its context reset.
    const screen = app.renderer.screen;
    if (screen.width !== w || screen.height !== h || app.renderer.resolution !== ratio)
      app.renderer.resize(w, h, ratio);
    scene.layers.pixelRatio = ratio;
    view.setScreenSize(w, h, ratio);
    const t = stageTransform(w, h, view.designWidth);
    world.scale.set(t.scaleX, t.scaleY);
    world.position.set(t.x, t.y);
    const res = Math.max(1, Math.min(4, t.scaleX * ratio));
    if (res !== textQuality.resolution) {
      textQuality.resolution = res;
      scene.invalidateText();
    }
  };
  // Fitted before the canvas joins the page, the container's size comes from the layout made when the renderer
  // started; with the canvas in, reading it would make the browser lay the page out again there and then.
  fitToContainer();
  container.appendChild(canvas);
  const observer = new ResizeObserver(fitToContainer);
  observer.observe(container);

  // What needs its pictures (a level) loads them here first: one that cannot be fetched fails that load.
  engine.assetManager.pictureFetcher = (pages) =>
    fetchAtlasPages(pages, textQuality.resolution, (url) => fetchTexture(url, true));

  const audio = new WebAudioBackend();
  setAudioBackend(audio);
  const pointer = bindPointer(canvas, () => audio.unlock());
  const detachUnlock = audio.unlockOn(canvas);

  // A 2D canvas keeps its pixels between frames: only the places that changed are painted again, and a small
  // region that keeps changing alone is shown through a small canvas of its own.
  const damage = app.renderer.name === "canvas" ? scene.followDamage() : null;
  // Drawn whole each frame: a still part whose inside changes now and then keeps its texture, drawn again.
  scene.layers.redrawInPlace = !damage;
  const surfaces = damage ? canvasSurfaces(app) : null;
  idleLayer = surfaces
    ? new IdleLayer(surfaces, () => ({
        width: canvas.width,
        height: canvas.height,
        ratio: app.renderer.resolution,
      }))
    : null;
  scene.layers.waiting = () => engine.assetManager.busy || imageEpoch.pending > 0;
  // An unchanged frame is not drawn again: the canvas still shows it (an idle screen costs next to nothing).
  let destroyedSeen = 0;
  /** Frames the 2D canvas painted whole (a new scene, a resize, a change too wide to follow). */
  let wholePaints = 0;
  const loop = startFrameLoop(() => {
    pixiTimers(performance.now());
    // Until the launch scene runs there is nothing of the game's to show: the page's own background stays,
    // and the frames that would paint an empty stage leave start-up's time to the scene's loading.
    const running = director.getScene();
    if (!running) return;
    if (scene.sync(running) || redraw) {
      const places = damage?.take() ?? null;
      if (!idleLayer) app.render();
      else if (redraw || !places) {
        idleLayer.frame(null);
        wholePaints++;
      } else idleLayer.frame(pixelRects(places, app.renderer.resolution, canvas.width, canvas.height));
      redraw = false;
    }
    // Spare time: what a page built ahead will show is drawn ahead, a slice a frame, a thin one in a frame that
    // is long already (so it still gets done on a slow device).
    const t = performance.now();
    const long = t - Number(document.timeline.currentTime ?? t) > LONG_FRAME_MS;
    const slice = t + (long ? AHEAD_SLICE_MS / 4 : AHEAD_SLICE_MS);
    scene.prepareAhead(() => performance.now() < slice);
    if (scene.stats.destroyed !== destroyedSeen) {
      destroyedSeen = scene.stats.destroyed;
      dropDestroyedRenderables(app.renderer);
    }
  });

  const wanted = opts.automation ?? query.has("automation");
  let automation: Automation | null = null;
  if (wanted) {
    automation = createAutomation({
      nextFrame: () => loop.nextFrame(),
      wait: (s) => new Promise((r) => setTimeout(r, s * 1000)),
      busy: () => imageEpoch.pending > 0,
    });
    automation.extras.renderer = () => app.renderer.name;
    automation.extras.renderStats = () => ({ ...scene.stats, views: scene.viewCount });
    automation.extras.audio = () => audio.stats();
    automation.extras.wholePaints = () => wholePaints;
    window.__automation = automation;
    window.__engine = engine;
    window.__renderer = {
      app,
      scene,
      world,
      sharedContexts: sharedContextCount,
      idleLayer,
      layerStats: surfaces?.stats ?? null,
      paintLayerAfresh: surfaces ? () => surfaces.paintAfresh() : null,
    };
  }

  performance.mark("renderer-ready");
  return {
    app,
    scene,
    loop,
    audio,
    automation,
    stop() {
      loop.stop();
      pointer.detach();
      detachUnlock();
      observer.disconnect();
      surfaces?.destroy();
      setAudioBackend(null);
      engine.assetManager.pictureFetcher = null;
      if (window.__automation === automation) {
        delete window.__automation;
        delete window.__engine;
        delete window.__renderer;
      }
      app.destroy(true, { children: true });
    },
  };
}
