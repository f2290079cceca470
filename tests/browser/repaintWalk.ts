/**
 * Drawing only what moves, in the browser on the 2D canvas: the home screen's idling figure and the clinic's
 * opening (a typed intro, a ticking clock) are painted place by place over still parts drawn from textures.
 * After many such frames the canvas must hold exactly what one full repaint of the same state draws, and the
 * textures must look like the shapes drawn directly; on WebGL too, where every frame draws the whole picture.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  atRest,
  labelOf,
  onTop,
  openFromFeatured,
  openFromModeList,
  ownLevel,
  pageToTile,
  rectOf,
  stackIs,
  tapNode,
  textAtRest,
  touchDrag,
  until,
  whenShown,
} from "./walk";

interface Compare {
  /**
   * Pixels of the canvas as painted place by place that a repaint of everything changes: outside the small
   * layer an idle animation is drawn into, a full repaint of the canvas; inside, the layer's regions painted
   * whole again as its frames draw them. And the canvas's size.
   */
  stale: number;
  /** Pixels inside the layer that a full repaint of the canvas changes (see `SHIFTED_SHARE`), and its size. */
  inLayer: number;
  layerPixels: number;
  /** How many separate regions the layer showed. */
  regions: number;
  pixels: number;
  /**
   * The idle layer's frames painted over its kept backdrop, those painted again without it, those of them
   * painted again over fewer kept parts, and the pictures left out as kept in all.
   */
  overKept: number;
  paintedAgain: number;
  fewer: number;
  leftOut: number;
  /** Pixels that differ by more than a quarter of the range with textures off, and their largest difference. */
  offTextures: number;
  worst: number;
  layers: number;
}

/**
 * The share of the idle layer's pixels that may differ from a full repaint of the canvas. The layer draws its
 * shapes shifted by its region's corner, a whole number of pixels: they land on the same pixels, but an edge
 * lying close to where antialiasing rounds may round the other way there, a run of pixels along it a few
 * levels apart (up to 0.07 % of the layer seen, more often on a busy machine, whose frames land on more
 * poses). A layer off the canvas's pixel grid by half a pixel differs at 2 to 11 %.
 */
export const SHIFTED_SHARE = 0.005;

/**
 * Reads the canvas as the frames left it, with the idle layer's regions painted whole again, then the canvas
 * repainted whole, then whole with every part drawn directly. With `tapAt` (design units), read right after
 * the frame that handles a tap there.
 */
const compare = (page: Page, tapAt: { x: number; y: number } | null = null) =>
  page.evaluate(async (tapAt) => {
    const r = window.__renderer!;
    const canvas = r.app.canvas as HTMLCanvasElement;
    const ctx = (r.app.renderer as unknown as { canvasContext: { rootContext: CanvasRenderingContext2D } })
      .canvasContext.rootContext;
    const [w, h] = [canvas.width, canvas.height];
    // Between two frames: nothing moves while the canvas is read and repainted. A small layer an idle
    // animation is drawn into goes back into the canvas first.
    if (tapAt) await window.__automation!.tap(tapAt.x, tapAt.y);
    else await window.__automation!.afterFrames(1);
    r.idleLayer?.flush();
    const regions = r.idleLayer?.regions ?? [];
    const { overKept, paintedAgain, fewer, leftOut } = r.layerStats ?? {
      overKept: 0,
      paintedAgain: 0,
      fewer: 0,
      leftOut: 0,
    };
    const painted = ctx.getImageData(0, 0, w, h).data;
    let afresh = painted;
    if (regions.length && r.paintLayerAfresh) {
      r.paintLayerAfresh();
      r.idleLayer!.flush();
      afresh = ctx.getImageData(0, 0, w, h).data;
    }
    const layers = r.scene.layers.cachedCount;
    r.app.render();
    const full = ctx.getImageData(0, 0, w, h).data;
    r.scene.layers.enabled = false;
    r.app.render();
    const direct = ctx.getImageData(0, 0, w, h).data;
    r.scene.layers.enabled = true;
    let stale = 0;
    let inLayer = 0;
    let offTextures = 0;
    let worst = 0;
    for (let i = 0; i < full.length; i += 4) {
      let d = 0;
      let a = 0;
      let t = 0;
      for (let k = 0; k < 3; k++) {
        d = Math.max(d, Math.abs(painted[i + k] - full[i + k]));
        a = Math.max(a, Math.abs(painted[i + k] - afresh[i + k]));
        t = Math.max(t, Math.abs(direct[i + k] - full[i + k]));
      }
      if (d > 0 || a > 0) {
        const x = (i / 4) % w;
        const y = Math.floor(i / 4 / w);
        if (!regions.some((g) => x >= g.x && y >= g.y && x < g.x + g.w && y < g.y + g.h)) {
          if (d > 0) stale++;
        } else if (a > 0) stale++;
        else if (d > 0) inLayer++;
      }
      if (t > 64) offTextures++;
      worst = Math.max(worst, t);
    }
    const layerPixels = regions.reduce((a, g) => a + g.w * g.h, 0);
    return {
      stale,
      inLayer,
      layerPixels,
      regions: regions.length,
      overKept,
      paintedAgain,
      fewer,
      leftOut,
      pixels: full.length / 4,
      offTextures,
      worst,
      layers,
    } satisfies Compare;
  }, tapAt);

function judge(check: CheckFn, what: string, c: Compare): void {
  const detail = `${c.stale} of ${c.pixels} pixels stale (${c.inLayer} of ${c.layerPixels} in the idle layer, ${c.overKept} frames over its kept backdrop, ${c.paintedAgain} painted again), ${c.layers} parts from textures, ${c.offTextures} pixels off by > 64 without them (worst ${c.worst})`;
  check(
    `${what}: painting only what changed leaves the picture a full repaint draws`,
    c.stale === 0 && c.inLayer <= c.layerPixels * SHIFTED_SHARE,
    detail,
  );
  check(`${what}: still parts are drawn from textures`, c.layers > 0, detail);
  // A texture's pixels may sit up to half a pixel from the shapes drawn directly: edges only.
  check(`${what}: textures look like the parts drawn directly`, c.offTextures < c.pixels * 0.0005, detail);
}

/**
 * Starts the game on `renderer` and goes home: the featured list's back leads to the mode list, whose back
 * leads home, where the figure idles. True once the figure shows.
 */
export async function homeOn(page: Page, url: string, renderer: "canvas" | "webgl"): Promise<boolean> {
  await page.goto(url.replace(/&renderer=[^&]*/, "").concat(`&renderer=${renderer}`));
  return (
    (await onTop(page, "HotMapPage", 40_000)) &&
    (await tapNode(page, "HotMapPage/back")) &&
    (await onTop(page, "indexPage")) &&
    (await tapNode(page, "indexPage/back")) &&
    (await stackIs(page, ["homePage"])) &&
    !!(await whenShown(page, "homePage/homeArt"))
  );
}

/**
 * Pixels that differ when everything is drawn, off the screen too, from the picture as drawn: what is left out
 * of drawing must be only what lies outside the canvas. Both are drawn whole, one right after the other.
 */
const missingWhenCulled = (page: Page) =>
  page.evaluate(async () => {
    const r = window.__renderer!;
    const canvas = r.app.canvas as HTMLCanvasElement;
    const ctx = (r.app.renderer as unknown as { canvasContext: { rootContext: CanvasRenderingContext2D } })
      .canvasContext.rootContext;
    await window.__automation!.afterFrames(1);
    r.idleLayer?.flush();
    r.app.render();
    const drawn = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const culled: (typeof r.world)[] = [];
    for (const todo = [r.world]; todo.length; ) {
      const o = todo.pop()!;
      if (o.culled) culled.push(o);
      o.culled = false;
      todo.push(...o.children);
    }
    r.app.render();
    const all = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    for (const o of culled) o.culled = true;
    r.app.render();
    let differ = 0;
    for (let i = 0; i < all.length; i += 4)
      if (Math.max(...[0, 1, 2].map((k) => Math.abs(all[i + k] - drawn[i + k]))) > 0) differ++;
    return { differ, culled: culled.length };
  });

/** The featured list swiped on to its second page: its tiles show, drawn as they came into view. */
async function swipedList(page: Page, url: string, check: CheckFn): Promise<void> {
  await page.goto(url);
  const content = "HotMapPage/pageView/view/content";
  const listed = (await onTop(page, "HotMapPage", 40_000)) && (await atRest(page, content));
  const box = listed ? await rectOf(page, "HotMapPage/pageView") : null;
  if (!check("repaint: the featured list opens on the canvas", !!box) || !box) return;
  const first = await missingWhenCulled(page);
  check(
    "featured list: only what lies off the screen is left out of drawing",
    first.differ === 0 && first.culled > 0,
    `${first.differ} pixels differ with everything drawn, ${first.culled} parts left out`,
  );
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  const paged = await until(
    page,
    () => window.__automation!.find("HotMapPage/indexNode")?.label?.startsWith("2/"),
    null,
  );
  if (!check("featured list: a swipe turns it to its second page", paged && !!(await atRest(page, content))))
    return;
  const second = await missingWhenCulled(page);
  check(
    "featured list's second page: its tiles are drawn once swiped into view",
    second.differ === 0,
    `${second.differ} pixels differ with everything drawn (page ${await labelOf(page, "HotMapPage/indexNode")})`,
  );
}

/**
 * A level tile tapped on the featured list drawn from textures: its press and the wait for the level are
 * painted over what the list's textures showed, and must leave what a full repaint draws.
 */
async function tileTapped(page: Page, url: string, check: CheckFn): Promise<void> {
  const title = "帮医生治好病人";
  await ownLevel(page, 587);
  await page.goto(url);
  const listed = (await onTop(page, "HotMapPage", 40_000)) && (await pageToTile(page, title));
  await until(page, () => window.__renderer!.scene.layers.cachedCount > 0, null);
  const at = listed ? await textAtRest(page, title, 5000) : null;
  if (!check("repaint: the featured list shows the clinic's tile", !!at) || !at) return;
  const c = await compare(page, { x: at.x, y: at.y + 120 });
  check(
    "level tile tapped: painting only what changed leaves the picture a full repaint draws",
    c.stale === 0,
    `${c.stale} of ${c.pixels} pixels stale, ${c.layers} parts from textures`,
  );
  check("repaint: the tapped tile opens its level", await onTop(page, "gamePage89"));
}

async function walk(page: Page, url: string, _out: string, check: CheckFn): Promise<void> {
  const canvasUrl = url.replace(/&renderer=[^&]*/, "").concat("&renderer=canvas");
  await swipedList(page, canvasUrl, check);
  await tileTapped(page, canvasUrl, check);
  const home = await homeOn(page, url, "canvas");
  if (!check("repaint: the home screen opens on the canvas", home)) return;
  // The figure moves on every frame; the parts beside it turn into textures once they have held still.
  await until(page, () => window.__renderer!.scene.layers.cachedCount > 0, null);
  await page.evaluate(() => window.__automation!.afterFrames(30));
  const atHome = await compare(page);
  judge(check, "home screen", atHome);
  // The figure idles over the screen's still backdrop: the layer's frames copy it in rather than redraw it.
  // A frame is painted again only to keep fewer parts (the figure's own, kept when the layer was shown).
  check(
    "home screen: the idle layer's frames are painted over its kept backdrop",
    atHome.overKept > 5 && atHome.paintedAgain === atHome.fewer,
    `${atHome.overKept} frames over it, ${atHome.paintedAgain} painted again (${atHome.fewer} to keep fewer parts)`,
  );

  const clinic = await openFromFeatured(page, canvasUrl, "帮医生治好病人", "gamePage89", 587);
  if (!check("repaint: the clinic opens on the canvas", clinic)) return;
  // The intro types itself out: its text grows frame by frame.
  await until(page, (p) => (window.__automation!.find(p)?.label ?? "").length > 8, "gamePage89/black/label");
  judge(check, "clinic's intro", await compare(page));

  // The comfort board's figure idles far from a clock that ticks each second: a small region each.
  await ownLevel(page, 332);
  const comfort = await openFromModeList(page, canvasUrl, "趣味梗图", "婚纱照", "gamePage84");
  if (!check("repaint: the comfort board opens on the canvas", comfort)) return;
  const two = await until(page, () => window.__renderer!.idleLayer?.regions.length === 2, null);
  // Past a tick of the clock, painted in its own region.
  await page.evaluate(() => window.__automation!.afterFrames(70));
  const board = await compare(page);
  judge(check, "comfort board", board);
  check(
    "comfort board: the figure and the clock are shown through a small region each",
    two && board.regions === 2 && board.layerPixels < board.pixels / 8,
    `${board.regions} regions of ${board.layerPixels} pixels in all`,
  );
}

/** On WebGL: the picture drawn from textures against the same state with every part drawn directly. */
const compareWebGL = (page: Page) =>
  page.evaluate(async () => {
    const r = window.__renderer!;
    await window.__automation!.afterFrames(1);
    const frame = r.app.renderer.screen;
    const layers = r.scene.layers.cachedCount;
    const cached = r.app.renderer.extract.pixels({ target: r.app.stage, frame }).pixels;
    r.scene.layers.enabled = false;
    const direct = r.app.renderer.extract.pixels({ target: r.app.stage, frame }).pixels;
    r.scene.layers.enabled = true;
    let off = 0;
    let worst = 0;
    for (let i = 0; i < cached.length; i += 4) {
      let t = 0;
      for (let k = 0; k < 3; k++) t = Math.max(t, Math.abs(direct[i + k] - cached[i + k]));
      if (t > 64) off++;
      worst = Math.max(worst, t);
    }
    return { off, worst, pixels: cached.length / 4, layers };
  });

async function walkWebGL(page: Page, url: string, _out: string, check: CheckFn): Promise<void> {
  const home = await homeOn(page, url, "webgl");
  if (!check("repaint: the home screen opens on WebGL", home)) return;
  if ((await page.evaluate(() => window.__automation!.extras.renderer())) !== "webgl") return;
  await until(page, () => window.__renderer!.scene.layers.cachedCount > 0, null);
  const c = await compareWebGL(page);
  check(
    "home screen on WebGL: textures look like the parts drawn directly",
    c.layers > 0 && c.off < c.pixels * 0.0005,
    `${c.layers} parts from textures, ${c.off} of ${c.pixels} pixels off by > 64 without them (worst ${c.worst})`,
  );
}

/**
 * The clinic at two pixels per CSS pixel, a phone's: its room's backdrop is a picture shown at twice its size,
 * which is then held as a texture at the screen's pixels. Compared while the cover fades over the room (every
 * step repaints the screen) and once the first close-up is in play.
 */
async function walkClinic2x(page: Page, url: string, _out: string, check: CheckFn): Promise<void> {
  const canvasUrl = url.replace(/&renderer=[^&]*/, "").concat("&renderer=canvas");
  const clinic = await openFromFeatured(page, canvasUrl, "帮医生治好病人", "gamePage89", 587);
  if (!check("repaint at 2×: the clinic opens on the canvas", clinic)) return;
  // Typed out, the cover fades a step every three frames: twenty frames on, it is partly see-through.
  await until(
    page,
    (p) => (window.__automation!.find(p)?.label ?? "").endsWith("玩耍..."),
    "gamePage89/black/label",
  );
  await page.evaluate(() => window.__automation!.afterFrames(20));
  judge(check, "clinic's cover fading at 2×", await compare(page));
  const patient = "gamePage89/mapParent/gameMap283/cure1/patient";
  if (!check("repaint at 2×: the clinic's first close-up opens", !!(await whenShown(page, patient, 30_000))))
    return;
  await atRest(page, patient);
  const inPlay = await compare(page);
  judge(check, "clinic in play at 2×", inPlay);
  // Its clock ticks once a second apart from the breathing patient: once it has ticked again, a second region
  // joins the patient's, the layer kept up, and the clock's ticks after that are painted in it.
  const drops = () =>
    page.evaluate(() => {
      const w = window as unknown as { __drops?: number };
      const layer = window.__renderer!.idleLayer!;
      if (w.__drops === undefined) {
        w.__drops = 0;
        const drop = layer.drop.bind(layer);
        layer.drop = () => {
          if (layer.regions.length) w.__drops!++;
          drop();
        };
      }
      return w.__drops;
    });
  await drops();
  const two = await until(page, () => window.__renderer!.idleLayer?.regions.length === 2, null);
  const before = await drops();
  await page.evaluate(() => window.__automation!.afterFrames(70));
  const ticked = await compare(page);
  judge(check, "clinic in play at 2×, its clock ticking", ticked);
  const dropped = (await drops()) - before;
  check(
    "repaint at 2×: the clinic's clock ticks in a region of its own, the layer kept up",
    two && ticked.regions === 2 && dropped === 0,
    `${ticked.regions} regions, the layer given up ${dropped} times`,
  );
  // Under the breathing patient lie the room's picture and the parts cached over it: all copied in as kept.
  const frames = ticked.overKept - inPlay.overKept;
  const leftOut = ticked.leftOut - inPlay.leftOut;
  check(
    "repaint at 2×: the clinic's frames copy in the still parts under the patient rather than draw them",
    frames > 30 && leftOut >= 3 * frames,
    `${leftOut} pictures left out as kept over ${frames} frames`,
  );
}

familyChecks.push(
  { name: "repaint", run: walk },
  { name: "repaint on WebGL", run: walkWebGL },
  { name: "repaint clinic at 2×", run: walkClinic2x, dpr: 2 },
);
