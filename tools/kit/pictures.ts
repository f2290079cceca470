/**
 * The picture table of a bundle: each node that shows an icon asks it for a frame, and the table collects
 * what the bundle's atlas must pack. A picture is rastered at a few sizes only, so one used at several sizes
 * is packed once and the nodes scale it.
 */
import type { FrameRequest, packAtlas } from "../art/atlas";
import { DRAWN_SET } from "../art/drawn";
import { SURFACE_SET } from "../art/surfaces";
import { type J, type NodeOpts, n, spr } from "./prefab";

export interface PictureTableOpts {
  /** Starts every frame name (the bundle's key, so frames of two bundles never clash). */
  prefix: string;
  /** Raster widths by the largest node size they serve, smallest first; the last serves every larger size. */
  steps?: [upTo: number, w: number][];
  largest?: number;
  /** Frame names end in "_{w}x{h}" rather than "_{w}". */
  withHeight?: boolean;
  /** Each request carries the picture's name as its label (the placeholder drawn when the icon is missing). */
  labelled?: boolean;
  /** Pictures named with their set ("set:name") keep it; bare names are of the default set. */
  anySet?: boolean;
}

export const ICON_SET = "fluent-emoji-flat";
/** A picture of the default icon set by its name there; an id that names its set ("drawn:…") as it is. */
export const emoji = (id: string) => (id.includes(":") ? id : `${ICON_SET}:${id}`);

export class PictureTable {
  readonly requests: FrameRequest[] = [];
  private seen = new Set<string>();
  constructor(private readonly o: PictureTableOpts) {}

  private width(size: number): number {
    for (const [upTo, w] of this.o.steps ?? [
      [70, 64],
      [110, 96],
    ])
      if (size <= upTo) return w;
    return this.o.largest ?? 176;
  }

  frame(pic: string, size: number): string {
    const w = this.width(size);
    const h = w;
    const name = `${this.o.prefix}_${pic.replace(/[^a-z0-9]+/gi, "_")}_${this.o.withHeight ? `${w}x${h}` : w}`;
    if (!this.seen.has(name)) {
      this.seen.add(name);
      // Our own drawings and surfaces are always named with their set; other ids are of the default set
      // unless told.
      const named = this.o.anySet || [DRAWN_SET, SURFACE_SET].some((set) => pic.startsWith(`${set}:`));
      const picture = named && pic.includes(":") ? pic : `${ICON_SET}:${pic}`;
      this.requests.push(this.o.labelled ? { name, w, h, picture, label: pic } : { name, w, h, picture });
    }
    return name;
  }

  /** A square node of `size` showing the picture. */
  pic(name: string, pic: string, size: number, o: NodeOpts = {}): J {
    return n(name, {
      size: [size, size],
      ...o,
      components: [spr(this.frame(pic, size)), ...(o.components ?? [])],
    });
  }
}

/** Replaces each "$frame" of a skeleton attachment by the packed picture's atlas region. */
export function withRegions(
  data: unknown,
  atlas: ReturnType<typeof packAtlas>,
  page: (file: string) => string,
): unknown {
  if (Array.isArray(data)) return data.map((d) => withRegions(d, atlas, page));
  if (!data || typeof data !== "object") return data;
  const o = { ...(data as J) };
  if (typeof o.$frame === "string") {
    const f = atlas.data.frames[o.$frame];
    if (!f) throw new Error(`skeleton picture ${o.$frame} was not packed`);
    o.region = { page: page(atlas.data.meta.pages[f.page].file), x: f.x, y: f.y, w: f.w, h: f.h };
    delete o.$frame;
    return o;
  }
  for (const k of Object.keys(o)) o[k] = withRegions(o[k], atlas, page);
  return o;
}

/**
 * Points every skin attachment that names a packed frame (`frame`, which it keeps) at that frame's region of
 * the bundle's atlas page: the form the skeletons drawn with the figures' own frames are written in.
 */
export function framesToRegions(skel: any, atlas: ReturnType<typeof packAtlas>, bundleName: string): unknown {
  for (const slots of Object.values(skel.skins ?? {}) as Record<string, Record<string, any>>[])
    for (const atts of Object.values(slots))
      for (const att of Object.values(atts)) {
        const f = att?.frame ? atlas.data.frames[att.frame] : null;
        if (!f) continue;
        const page = atlas.data.meta.pages[f.page].file;
        att.region = { page: `${bundleName}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
      }
  return skel;
}

/** A drawing of a generator's own as an SVG document of w × h design units. */
export const svgDrawing = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An icon packed at `w` × `h` (square unless `h` is given). */
export const icon = (id: string, w: number, h = w) => ({ picture: emoji(id), w, h });

/** A vector drawing packed at `w` × `h`. */
export const drawing = (svg: string, w: number, h: number) => ({ svg, w, h });
