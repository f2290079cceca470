/**
 * Builders of the drawable part of one node, in the node's own space (origin at its anchor, y up; the stage
 * flips y once for the whole tree, text and images flip back locally). Each returns a fresh display object,
 * as flat as the look allows (a lone picture is one sprite, a lone text one text), that the scene renderer
 * keeps until the node's look changes and then hands to `destroyDrawing`.
 */
import {
  Assets,
  Container,
  Graphics,
  GraphicsContext,
  Rectangle,
  Sprite as PixiSprite,
  Text,
  TextStyle,
  Texture,
} from "pixi.js";
import type { SpriteFrame } from "../engine/assets/Asset";
import type { Color } from "../engine/math";
import {
  captionColor,
  FONT_FAMILY,
  type FillKind,
  fillPolygon,
  greyPixels,
  localRect,
  multiply,
  parseHex,
  type RGBA,
  toGrey,
} from "./geometry";
import { atlasTexture } from "./atlas";
import { debugLabels } from "./debugLabels";
import { imageEpoch, missedImages } from "./looks";
import { drawThemed } from "./themeDraw";

export type Box = { x: number; y: number; w: number; h: number };

/** Render settings that change how text is rasterised (screen scale × device pixel ratio). */
export const textQuality = { resolution: 1 };

// ---- images ---------------------------------------------------------------------------------------------

const textures = new Map<string, Texture | Promise<Texture> | "failed">();

/**
 * The texture of an image URL once loaded, shared by every ask. A load that failed is not retried by
 * drawing (a frame would ask again every frame); `retry` (a load that needs the picture) tries it afresh.
 */
export function fetchTexture(url: string, retry = false): Promise<Texture> {
  const t = textures.get(url);
  if (t instanceof Texture) return Promise.resolve(t);
  if (t && t !== "failed") return t;
  if (t === "failed" && !retry) return Promise.reject(new Error(`image failed to load: ${url}`));
  imageEpoch.pending++;
  const loading = Assets.load<Texture>(url).then(
    (tex) => {
      textures.set(url, tex);
      imageEpoch.pending--;
      imageEpoch.value++;
      return tex;
    },
    (err) => {
      textures.set(url, "failed");
      imageEpoch.pending--;
      imageEpoch.value++;
      throw err instanceof Error ? err : new Error(`image failed to load: ${url}`);
    },
  );
  textures.set(url, loading);
  return loading;
}

/** The loaded texture of an image URL, or null while it loads (the load starts on first ask). */
export function imageTexture(url: string): Texture | null {
  const t = textures.get(url);
  if (t instanceof Texture) return t;
  imageEpoch.missed++;
  missedImages.push(url);
  if (!t) fetchTexture(url).catch(() => {});
  return null;
}

/** Where an image URL's load stands; a drawing that missed the image differs once this changes. */
export function imageState(url: string): "loaded" | "loading" | "failed" | "none" {
  const t = textures.get(url);
  if (t instanceof Texture) return "loaded";
  if (t === "failed") return "failed";
  return t ? "loading" : "none";
}

/** Regions of loaded images, one texture per region however many sprites show it. */
const regions = new Map<string, Texture>();

function frameTexture(frame: SpriteFrame): Texture | null {
  if (frame.page) return atlasTexture(frame, textQuality.resolution, imageTexture);
  if (!frame.image) return null;
  const base = imageTexture(frame.image);
  if (!base || !frame.rect) return base;
  const r = frame.rect;
  const key = `${frame.image}|${r.x},${r.y},${r.width},${r.height}`;
  let t = regions.get(key);
  if (!t) {
    t = new Texture({ source: base.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
    regions.set(key, t);
  }
  return t;
}

/** The grey copy of each picture shown greyed (a spent heart, a used-up star), made once per picture. */
const greys = new WeakMap<Texture, Texture>();

/**
 * A tint cannot grey a picture (white tinted grey is still white): a greyed picture is drawn from a copy
 * whose pixels are turned to their luminance. Null where no 2D canvas exists; the picture then shows as is.
 */
function greyTexture(tex: Texture): Texture | null {
  const known = greys.get(tex);
  if (known) return known;
  const image = tex.source.resource as CanvasImageSource | undefined;
  if (!image || typeof document === "undefined") return null;
  const k = tex.source.resolution || 1;
  const f = tex.frame;
  const w = Math.max(1, Math.round(f.width * k));
  const h = Math.max(1, Math.round(f.height * k));
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(image, f.x * k, f.y * k, w, h, 0, 0, w, h);
  let px: ImageData;
  try {
    px = ctx.getImageData(0, 0, w, h);
  } catch {
    // A picture the page may not read back (served from elsewhere without leave): shown as is.
    return null;
  }
  greyPixels(px.data);
  ctx.putImageData(px, 0, 0);
  const grey = Texture.from({ resource: canvas, resolution: k });
  greys.set(tex, grey);
  return grey;
}

// ---- shared drawings ------------------------------------------------------------------------------------

/** Card shapes by look: equal cards draw from one graphics context, released when the last one goes. */
const sharedContexts = new Map<string, { context: GraphicsContext; users: number }>();
const contextKeys = new WeakMap<GraphicsContext, string>();

function sharedContext(key: string, draw: (g: GraphicsContext) => void): GraphicsContext {
  let e = sharedContexts.get(key);
  if (!e) {
    const context = new GraphicsContext();
    draw(context);
    e = { context, users: 0 };
    sharedContexts.set(key, e);
    contextKeys.set(context, key);
  }
  e.users++;
  return e.context;
}

/** How many distinct card shapes are alive (for tests and the benchmark). */
export function sharedContextCount(): number {
  return sharedContexts.size;
}

/**
 * Destroys a drawing made here with everything in it: graphics contexts of its own go with it, shared ones
 * when their last user goes. (PixiJS keeps a graphics' own context alive when destroyed with options.)
 */
export function destroyDrawing(obj: Container): void {
  if (obj.destroyed) return;
  for (const c of obj.children.slice()) destroyDrawing(c);
  if (obj instanceof Graphics) {
    const key = contextKeys.get(obj.context);
    if (key) {
      const e = sharedContexts.get(key);
      if (e && --e.users <= 0) {
        sharedContexts.delete(key);
        e.context.destroy();
      }
    }
  }
  obj.destroy();
}

/** A container of several parts, or the part itself when there is just one. */
function group(parts: Container[]): Container {
  if (parts.length === 1) return parts[0];
  const out = new Container();
  for (const p of parts) out.addChild(p);
  return out;
}

/** A display object that may take children (sprites and texts may not). */
function parent(c: Container): Container {
  if (c.constructor === Container) return c;
  const out = new Container();
  out.addChild(c);
  return out;
}

// ---- cards ----------------------------------------------------------------------------------------------

function cardShape(g: Graphics | GraphicsContext, frame: SpriteFrame, b: Box): boolean {
  switch (frame.shape) {
    case "none":
      return false;
    case "rect":
      g.rect(b.x, b.y, b.w, b.h);
      return true;
    case "circle":
    case "ellipse":
      g.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
      return true;
    case "polygon": {
      const pts = frame.points;
      if (!pts || pts.length < 3) {
        g.rect(b.x, b.y, b.w, b.h);
        return true;
      }
      const sx = frame.width ? b.w / frame.width : 1;
      const sy = frame.height ? b.h / frame.height : 1;
      g.poly(pts.flatMap(([px, py]) => [b.x + px * sx, b.y + py * sy]));
      return true;
    }
    default:
      g.roundRect(b.x, b.y, b.w, b.h, Math.min(24, Math.min(b.w, b.h) * 0.15));
      return true;
  }
}

/**
 * Text styles by look, shared by every text drawn in it. PixiJS keys its measurement cache by the style's own
 * number, so a fresh style per text would add entries for the same words on every page that opens.
 */
const textStyles = new Map<string, TextStyle>();

export function sharedTextStyle(size: number, fill: number, extra: Record<string, unknown> = {}): TextStyle {
  const look = { fontFamily: FONT_FAMILY, fontSize: Math.max(1, size), fill, ...extra };
  const key = JSON.stringify(look);
  let style = textStyles.get(key);
  if (!style) {
    style = new TextStyle(look);
    textStyles.set(key, style);
  }
  return style;
}

/** What `TextsAhead` needs of PixiJS's text rasteriser: textures shared by text and look, counted by users. */
export interface TextRasteriser {
  getManagedTexture(text: Text): Texture;
  decreaseReferenceCount(textKey: string): void;
}

/**
 * Texts rasterised before their first drawing. The rasteriser shares one texture among the texts of one
 * string, look and resolution and counts its users: a text made here holds a count of its own until its
 * drawing took the texture (it then finds it made) or the text was destroyed undrawn, and then lets it go.
 */
export class TextsAhead {
  private held = new Map<Text, string>();

  /** @param drawn whether the text's drawing holds the texture of `key` now (it was drawn with it). */
  constructor(
    private readonly rasteriser: TextRasteriser,
    private readonly drawn: (text: Text, key: string) => boolean,
  ) {}

  /** Rasterises the text now, unless it is gone or already made. */
  make(text: Text): void {
    if (text.destroyed || this.held.has(text) || this.drawn(text, text.styleKey)) return;
    this.rasteriser.getManagedTexture(text);
    this.held.set(text, text.styleKey);
  }

  /** Lets go of the counts of texts drawn since, or destroyed. */
  settle(): void {
    for (const [text, key] of this.held) {
      if (!text.destroyed && !this.drawn(text, key)) continue;
      this.held.delete(text);
      this.rasteriser.decreaseReferenceCount(key);
    }
  }

  /** Texts made and waiting for their drawing. */
  get waiting(): number {
    return this.held.size;
  }
}

/** Text drawn upright (the stage is y-up), centred at a point of the node's space. */
export function uprightText(
  str: string,
  size: number,
  fill: number,
  alpha = 1,
  extra: Record<string, unknown> = {},
): Text {
  const t = new Text({
    text: str,
    style: sharedTextStyle(size, fill, extra),
    resolution: textQuality.resolution,
  });
  t.alpha = alpha;
  t.scale.y = -1;
  return t;
}

/**
 * A placeholder card: the frame's colour and shape over the box, its caption on top. A frame with a UI
 * theme or an icon is drawn in the theme's look instead (themeDraw.ts), which also says where its caption
 * goes.
 */
export function drawCard(frame: SpriteFrame, b: Box, tint: Color, grey: boolean): Container {
  let col: RGBA = multiply(parseHex(frame.color), tint);
  if (grey) col = toGrey(col);
  const parts: Container[] = [];
  let cb: Box | null = b;
  if (frame.theme || frame.icon) {
    const themed = drawThemed(frame, b, col, sharedContext);
    parts.push(themed.view);
    cb = themed.caption;
  } else if (frame.shape !== "none") {
    const pts = frame.shape === "polygon" ? JSON.stringify(frame.points ?? null) : "";
    const key = `${frame.shape}|${b.x},${b.y},${b.w},${b.h}|${frame.width},${frame.height}|${col.rgb},${col.alpha}|${pts}`;
    const ctx = sharedContext(key, (g) => {
      cardShape(g, frame, b);
      g.fill({ color: col.rgb, alpha: col.alpha });
      cardShape(g, frame, b);
      g.stroke({
        width: Math.max(1, Math.min(4, Math.min(b.w, b.h) * 0.03)),
        color: 0x000000,
        alpha: 0.25 * col.alpha,
      });
    });
    parts.push(new Graphics(ctx));
  }
  if (frame.caption && cb && cb.w > 4 && cb.h > 4) {
    const len = Math.max(1, [...frame.caption].length);
    const size = Math.max(8, Math.min(32, cb.h * 0.4, (cb.w * 0.9) / len));
    const t = uprightText(
      frame.caption,
      size,
      frame.shape === "none" ? 0x222222 : captionColor(col.rgb),
      col.alpha || 1,
    );
    t.anchor.set(0.5, 0.5);
    t.position.set(cb.x + cb.w / 2, cb.y + cb.h / 2);
    parts.push(t);
  }
  return parts.length ? group(parts) : new Container();
}

/** A frame over a box: its image when it has one and the image is loaded, else its placeholder card. */
export function drawFrame(frame: SpriteFrame, b: Box, tint: Color, grey: boolean, alpha = 1): Container {
  const shown = frameTexture(frame);
  const tex = shown && grey ? (greyTexture(shown) ?? shown) : shown;
  let c: Container;
  if (tex) {
    const s = new PixiSprite(tex);
    s.anchor.set(0, 1);
    s.position.set(b.x, b.y);
    s.width = b.w;
    s.height = -b.h;
    const col = multiply({ rgb: 0xffffff, alpha: 1 }, tint);
    s.tint = grey ? toGrey(col).rgb : col.rgb;
    s.alpha = col.alpha;
    c = s;
    if (debugLabels.on && frame.label) {
      c = new Container();
      c.addChild(s);
      const t = uprightText(frame.label, Math.max(10, Math.min(24, b.h * 0.3)), 0x000000, 0.85, {
        stroke: { color: 0xffffff, width: 3 },
      });
      t.anchor.set(0.5, 0.5);
      t.position.set(b.x + b.w / 2, b.y + b.h / 2);
      c.addChild(t);
    }
  } else {
    c = drawCard(frame, b, tint, grey);
  }
  c.alpha *= alpha;
  return c;
}

// ---- sprites --------------------------------------------------------------------------------------------

export interface SpriteLook {
  frame: SpriteFrame | null;
  color: Color;
  grayscale: boolean;
  filled: boolean;
  fillType: number;
  fillStart: number;
  fillRange: number;
  fillCenter: { x: number; y: number };
  material: { effect?: string; props: Record<string, unknown> } | null;
}

const FILL_KINDS: FillKind[] = ["horizontal", "vertical", "radial"];

/** Second picture a material names: a sprite frame, or a texture made from an image. */
function materialFrame(v: unknown): SpriteFrame | null {
  if (!v || typeof v !== "object") return null;
  const o = v as { url?: string; image?: { url?: string } };
  if ("caption" in o && "shape" in o) return o as SpriteFrame;
  const url: string | undefined = o.image?.url ?? o.url;
  if (!url) return null;
  // The renderer reads only these fields of a frame, so a plain card of them stands for one.
  const card: Pick<SpriteFrame, "image" | "rect" | "color" | "caption" | "shape" | "width" | "height"> = {
    image: url,
    rect: null,
    color: "#ffffff",
    caption: "",
    shape: "rect",
    width: 1,
    height: 1,
  };
  return card as SpriteFrame;
}

function num(v: unknown, d = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : d;
}

export function drawSprite(look: SpriteLook, w: number, h: number, ax: number, ay: number): Container | null {
  const frame = look.frame;
  if (!frame) return null;
  const b = localRect(w, h, ax, ay);
  const props = look.material?.props ?? {};
  let base: Container;
  if ("customTextureParams" in props) {
    // Two-look blend: the second picture fades in over the first as the parameter goes from 0 to 1.
    const p = Math.max(0, Math.min(1, num(props.customTextureParams)));
    const second = materialFrame(props.customTexture) ?? materialFrame(props.customTexture2);
    base = new Container();
    if (second) {
      base.addChild(drawFrame(frame, b, look.color, look.grayscale, 1 - p));
      base.addChild(drawFrame(second, b, look.color, look.grayscale, p));
    } else {
      // One picture: the "on" look is a green glow of the picture's own shape over it (a switch's track).
      base.addChild(drawFrame(frame, b, look.color, look.grayscale));
      const glow =
        frame.shape === "circle"
          ? new Graphics().ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, Math.abs(b.h) / 2)
          : new Graphics().roundRect(b.x, b.y, b.w, b.h, Math.min(24, Math.min(b.w, b.h) * 0.5));
      glow.fill({ color: 0x4cd964, alpha: 0.85 * p });
      base.addChild(glow);
    }
  } else {
    base = drawFrame(frame, b, look.color, look.grayscale);
    const pos = props.customPos as { x?: number; y?: number } | undefined;
    const second = materialFrame(props.customTexture);
    if (pos && second) {
      // Lens: inside a circle around customPos (texture space, from the top-left, downwards) the second
      // picture shows through; the radius is a share of the width.
      const r = num(props.custonDis) * b.w;
      if (r > 0) {
        const lens = parent(
          drawFrame(second, b, { r: 255, g: 255, b: 255, a: 255 } as Color, look.grayscale),
        );
        const m = new Graphics()
          .circle(b.x + num(pos.x) * b.w, b.y + (1 - num(pos.y)) * b.h, r)
          .fill(0xffffff);
        lens.addChild(m);
        lens.mask = m;
        const wrap = new Container();
        wrap.addChild(base, lens);
        base = wrap;
      }
    }
  }
  if (look.filled) {
    const poly = fillPolygon(
      b,
      FILL_KINDS[look.fillType] ?? "horizontal",
      look.fillStart,
      look.fillRange,
      look.fillCenter,
    );
    if (!poly) {
      destroyDrawing(base);
      return new Container();
    }
    base = parent(base);
    const m = new Graphics().poly(poly).fill(0xffffff);
    base.addChild(m);
    base.mask = m;
  }
  return base;
}

// ---- text -----------------------------------------------------------------------------------------------

export interface TextLook {
  lines: readonly string[];
  fontSize: number;
  lineHeight: number;
  color: Color;
  hAlign: number;
  vAlign: number;
  bold: boolean;
  italic: boolean;
}

const ALIGN = ["left", "center", "right"] as const;

export function drawLabel(look: TextLook, w: number, h: number, ax: number, ay: number): Container | null {
  const str = look.lines.join("\n");
  if (!str) return null;
  const b = localRect(w, h, ax, ay);
  const col = parseHex(`#${hex2(look.color.r)}${hex2(look.color.g)}${hex2(look.color.b)}`);
  const t = uprightText(str, look.fontSize, col.rgb, look.color.a / 255, {
    align: ALIGN[look.hAlign] ?? "center",
    lineHeight: look.lineHeight,
    fontWeight: look.bold ? "bold" : "normal",
    fontStyle: look.italic ? "italic" : "normal",
  });
  const hx = (look.hAlign ?? 1) / 2;
  // Vertical: top 0, centre 1, bottom 2 → the text block's anchor, measured from its top (y down in text).
  const vy = (look.vAlign ?? 1) / 2;
  t.anchor.set(hx, vy);
  t.position.set(b.x + b.w * hx, b.y + b.h * (1 - vy));
  return t;
}

export interface RichLook {
  lines: readonly (readonly { text: string; color: Color | null; bold: boolean; size: number }[])[];
  lineHeight: number;
  color: Color;
  hAlign: number;
}

export function drawRichText(look: RichLook, w: number, h: number, ax: number, ay: number): Container | null {
  const b = localRect(w, h, ax, ay);
  const out = new Container();
  const hx = (look.hAlign ?? 0) / 2;
  look.lines.forEach((line, i) => {
    const row = new Container();
    let x = 0;
    for (const run of line) {
      const c = run.color ?? look.color;
      const t = uprightText(run.text, run.size, (c.r << 16) | (c.g << 8) | c.b, c.a / 255, {
        fontWeight: run.bold ? "bold" : "normal",
      });
      t.anchor.set(0, 0.5);
      t.x = x;
      x += t.width;
      row.addChild(t);
    }
    row.position.set(b.x + (b.w - x) * hx, b.y + b.h - (i + 0.5) * look.lineHeight);
    out.addChild(row);
  });
  return out.children.length ? out : null;
}

function hex2(v: number): string {
  return Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, "0");
}
