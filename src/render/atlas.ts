/**
 * Atlas pages in the browser. A page is fetched by URL the first time one of its frames is drawn (never
 * inlined into a bundle's chunk), once per page and scale, so every frame of a page shares one texture and
 * a scene of many pictures batches. The 2× page is chosen when a design unit covers more than one device
 * pixel and a quarter; the frame's rectangle is always given in 1× pixels.
 */
import { Rectangle, Texture } from "pixi.js";
import type { SpriteFrame } from "../engine/assets/Asset";
import { atlasPageUrl } from "../engine/assets/bundleUrls";

/** Which page scale to draw at a given resolution (screen scale × device pixel ratio). */
export function atlasScale(resolution: number): 1 | 2 {
  return resolution > 1.25 ? 2 : 1;
}

export function pageUrl(page: string, scale: 1 | 2): string | null {
  return atlasPageUrl(`${page}@${scale}x.png`) ?? atlasPageUrl(`${page}@1x.png`) ?? null;
}

/**
 * Fetches atlas pages (names as `SpriteFrame.page` gives them) at the scale they will be drawn at; rejects
 * when one cannot be fetched, or the build holds no such page. `fetch` is the renderer's shared image loader.
 */
export function fetchAtlasPages(
  pages: string[],
  resolution: number,
  fetch: (url: string) => Promise<Texture>,
): Promise<Texture[]> {
  return Promise.all(
    pages.map((page) => {
      const url = pageUrl(page, atlasScale(resolution));
      return url ? fetch(url) : Promise.reject(new Error(`the build holds no atlas page ${page}`));
    }),
  );
}

const frames = new Map<string, Texture>();

/**
 * The texture of an atlas frame, or null while its page loads. `load` is the renderer's shared image loader
 * (it counts pending loads so views redraw when the page arrives).
 */
export function atlasTexture(
  frame: SpriteFrame,
  resolution: number,
  load: (url: string) => Texture | null,
): Texture | null {
  if (!frame.page || !frame.rect) return null;
  let scale = atlasScale(resolution);
  const url = pageUrl(frame.page, scale);
  // A bundle built with only its 1× pages still draws.
  if (url && !url.includes("@2x")) scale = 1;
  if (!url) return null;
  const base = load(url);
  if (!base) return null;
  const r = frame.rect;
  const key = `${url}|${r.x},${r.y},${r.width},${r.height}`;
  let t = frames.get(key);
  if (!t) {
    // A texture frame is measured in the source's own units: PixiJS reads "@2x" in a file name as a
    // resolution of 2, and a 2× page then already measures in 1× units. Only what the resolution does not
    // account for is scaled here.
    const k = scale / (base.source.resolution || 1);
    t = new Texture({
      source: base.source,
      frame: new Rectangle(r.x * k, r.y * k, r.width * k, r.height * k),
    });
    frames.set(key, t);
  }
  return t;
}
