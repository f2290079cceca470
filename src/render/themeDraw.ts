/**
 * Draws themed cards (see theme.ts) with plain vector shapes: shadows, lips and gloss are translucent
 * layers of the same outline, so a themed card costs one Graphics and no texture, except the backdrop's
 * shading, which there is one of per colour. Space is the node's own, y up: "top" is b.y + b.h.
 */
import { BufferImageSource, Container, Graphics, type GraphicsContext, Sprite, Texture } from "pixi.js";
import type { SpriteFrame } from "../engine/assets/Asset";
import type { Box } from "./draw";
import { captionColor, type RGBA } from "./geometry";
import { type IconName, isIcon, PALETTE, shade, type ThemeName, themeLayout } from "./theme";

const round = (frame: SpriteFrame) => frame.shape === "circle" || frame.shape === "ellipse";

function outline(g: GraphicsContext, frame: SpriteFrame, b: Box, radius: number): GraphicsContext {
  if (b.w <= 0 || b.h <= 0) return g;
  if (round(frame)) return g.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  if (frame.shape === "rect") return g.rect(b.x, b.y, b.w, b.h);
  return g.roundRect(b.x, b.y, b.w, b.h, Math.min(radius, b.w / 2, b.h / 2));
}

const inset = (b: Box, dx: number, dy = dx): Box => ({
  x: b.x + dx,
  y: b.y + dy,
  w: b.w - 2 * dx,
  h: b.h - 2 * dy,
});

/** Scale of decorations: 1 for a 90-unit button, never so thin it vanishes nor so thick it swamps a panel. */
const unit = (b: Box) => Math.max(0.5, Math.min(1.6, Math.min(b.w, b.h) / 90));

function button(g: GraphicsContext, f: SpriteFrame, b: Box, c: RGBA): void {
  const s = unit(b);
  const lip = Math.min(7 * s, b.h * 0.1);
  const r = Math.min(28, Math.min(b.w, b.h) * 0.3);
  const a = c.alpha;
  outline(g, f, { ...b, y: b.y - lip * 0.7 }, r).fill({ color: PALETTE.shadow, alpha: 0.18 * a });
  outline(g, f, { ...b, h: b.h - lip }, r).fill({ color: shade(c.rgb, -0.35), alpha: a });
  const body = { ...b, y: b.y + lip, h: b.h - lip };
  outline(g, f, body, r).fill({ color: c.rgb, alpha: a });
  const gloss = inset({ ...body, y: body.y + body.h * 0.5, h: body.h * 0.5 }, 5 * s, 3 * s);
  outline(g, f, gloss, r * 0.7).fill({ color: PALETTE.highlight, alpha: 0.22 * a });
  outline(g, f, b, r).stroke({ width: 2 * s, color: shade(c.rgb, -0.5), alpha: 0.6 * a });
}

function panel(g: GraphicsContext, f: SpriteFrame, b: Box, c: RGBA): void {
  const s = unit(b);
  const r = Math.min(36, Math.min(b.w, b.h) * 0.12);
  const rim = Math.min(9 * s, b.h * 0.06);
  const a = c.alpha;
  outline(g, f, { ...b, y: b.y - 10 * s }, r).fill({ color: PALETTE.shadow, alpha: 0.22 * a });
  outline(g, f, b, r).fill({ color: PALETTE.rim, alpha: a });
  outline(g, f, b, r).stroke({ width: 2 * s, color: PALETTE.rimDark, alpha: a });
  const body = inset(b, rim);
  outline(g, f, body, r - rim * 0.6).fill({ color: c.rgb, alpha: a });
  outline(g, f, inset(body, 6 * s), r - rim).stroke({
    width: 2 * s,
    color: shade(c.rgb, -0.12),
    alpha: 0.8 * a,
  });
}

function titleBar(g: GraphicsContext, f: SpriteFrame, b: Box, c: RGBA): void {
  const a = c.alpha;
  const r = Math.min(24, b.h * 0.3);
  const base = shade(c.rgb, -0.3);
  outline(g, f, { ...b, y: b.y - 6 }, r).fill({ color: PALETTE.shadow, alpha: 0.2 * a });
  outline(g, f, b, r).fill({ color: c.rgb, alpha: a });
  const band = Math.max(4, b.h * 0.1);
  g.rect(b.x, b.y, b.w, band).fill({ color: base, alpha: 0.55 * a });
  g.rect(b.x, b.y + b.h * 0.62, b.w, b.h * 0.38 - (f.shape === "rect" ? 0 : r * 0.5)).fill({
    color: PALETTE.highlight,
    alpha: 0.16 * a,
  });
  g.rect(b.x, b.y + band, b.w, 2).fill({ color: PALETTE.highlight, alpha: 0.3 * a });
}

function insetField(g: GraphicsContext, f: SpriteFrame, b: Box, c: RGBA): void {
  const s = unit(b);
  const r = Math.min(18, Math.min(b.w, b.h) * 0.25);
  const a = c.alpha;
  outline(g, f, b, r).fill({ color: shade(c.rgb, -0.25), alpha: a });
  outline(g, f, { ...b, h: b.h - 4 * s }, r).fill({ color: c.rgb, alpha: a });
  outline(g, f, b, r).stroke({ width: 2 * s, color: shade(c.rgb, -0.4), alpha: 0.7 * a });
}

function card(g: GraphicsContext, f: SpriteFrame, b: Box, c: RGBA): void {
  const s = unit(b);
  const r = Math.min(26, Math.min(b.w, b.h) * 0.14);
  const a = c.alpha;
  outline(g, f, { ...b, y: b.y - 6 * s }, r).fill({ color: PALETTE.shadow, alpha: 0.18 * a });
  outline(g, f, b, r).fill({ color: 0xffffff, alpha: a });
  const body = inset(b, 6 * s);
  outline(g, f, body, r * 0.7).fill({ color: c.rgb, alpha: a });
  const gloss = { ...body, y: body.y + body.h * 0.55, h: body.h * 0.45 };
  outline(g, f, gloss, r * 0.7).fill({ color: PALETTE.highlight, alpha: 0.14 * a });
  outline(g, f, b, r).stroke({ width: 1.5 * s, color: PALETTE.shadow, alpha: 0.18 * a });
}

function banner(g: GraphicsContext, _f: SpriteFrame, b: Box, c: RGBA): void {
  const a = c.alpha;
  const tail = Math.min(b.w * 0.09, b.h * 0.6);
  const drop = b.h * 0.22;
  const dark = shade(c.rgb, -0.35);
  const darker = shade(c.rgb, -0.55);
  // Folded ends behind the body, lower than it.
  const yTop = b.y + b.h - drop;
  for (const side of [-1, 1]) {
    const edge = side < 0 ? b.x : b.x + b.w;
    const inner = edge - side * tail * 2.2;
    g.poly([edge, b.y, inner, b.y, inner, yTop, edge, yTop, edge - side * tail * 0.6, (b.y + yTop) / 2]).fill(
      {
        color: dark,
        alpha: a,
      },
    );
    g.poly([inner, b.y, inner + side * tail, b.y + drop * 0.5, inner + side * tail, b.y + drop]).fill({
      color: darker,
      alpha: a,
    });
  }
  const body = { x: b.x + tail, y: b.y + drop * 0.5, w: b.w - 2 * tail, h: b.h - drop * 0.5 };
  const r = Math.min(18, body.h * 0.2);
  g.roundRect(body.x, body.y - 5, body.w, body.h, r).fill({ color: PALETTE.shadow, alpha: 0.15 * a });
  g.roundRect(body.x, body.y, body.w, body.h, r).fill({ color: c.rgb, alpha: a });
  g.roundRect(body.x + 6, body.y + body.h * 0.55, body.w - 12, body.h * 0.4, r * 0.7).fill({
    color: PALETTE.highlight,
    alpha: 0.2 * a,
  });
  g.roundRect(body.x, body.y, body.w, body.h, r).stroke({ width: 2.5, color: darker, alpha: 0.7 * a });
}

/** Colour steps of a backdrop's shading, bottom to top: finer than one step of 8-bit colour on any screen. */
const SHADE_STEPS = 256;

/** One shading per backdrop colour, shared by every drawing of it. */
const shadings = new Map<number, Texture>();

/**
 * The backdrop's shading, darker at the bottom, lighter at the top: a strip of one pixel by `SHADE_STEPS`
 * stretched over the box. Drawn as a picture it costs a few milliseconds over a phone's screen, where a
 * gradient fill of the same box is stretched and sampled as a pattern at several times that, in every
 * frame that repaints the backdrop whole (the launch screen's first picture among them).
 */
function backdropShading(rgb: number): Texture {
  let t = shadings.get(rgb);
  if (!t) {
    const bottom = shade(rgb, -0.1);
    const top = shade(rgb, 0.18);
    const px = new Uint8Array(4 * SHADE_STEPS);
    for (let i = 0; i < SHADE_STEPS; i++) {
      const k = i / (SHADE_STEPS - 1);
      for (let c = 0; c < 3; c++) {
        const from = (bottom >> (16 - 8 * c)) & 255;
        const to = (top >> (16 - 8 * c)) & 255;
        px[4 * i + c] = Math.round(from + (to - from) * k);
      }
      px[4 * i + 3] = 255;
    }
    t = new Texture({
      source: new BufferImageSource({ resource: px, width: 1, height: SHADE_STEPS, format: "rgba8unorm" }),
    });
    shadings.set(rgb, t);
  }
  return t;
}

/** The shading under the backdrop's dots, filling its box (the picture's first row at the box's lowest y). */
function backdropShade(b: Box, c: RGBA): Sprite {
  const s = new Sprite(backdropShading(c.rgb));
  s.position.set(b.x, b.y);
  s.width = b.w;
  s.height = b.h;
  s.alpha = c.alpha;
  return s;
}

function backdrop(g: GraphicsContext, _f: SpriteFrame, b: Box, c: RGBA): void {
  const a = c.alpha;
  const step = 84;
  const dot = shade(c.rgb, -0.06);
  for (let row = 0, y = b.y + step / 2; y < b.y + b.h; row++, y += step) {
    for (let x = b.x + (row % 2 ? step : step / 2); x < b.x + b.w; x += step) g.circle(x, y, 7);
  }
  g.fill({ color: dot, alpha: 0.45 * a });
}

const DRAW: Record<ThemeName, (g: GraphicsContext, f: SpriteFrame, b: Box, c: RGBA) => void> = {
  button,
  panel,
  titleBar,
  inset: insetField,
  card,
  banner,
  backdrop,
};

// ---- icons ----------------------------------------------------------------------------------------------

function icon(g: GraphicsContext, name: IconName, b: Box, color: number, alpha: number): void {
  const s = Math.min(b.w, b.h);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const w = s * 0.14;
  const line = { width: w, color, alpha, cap: "round" as const, join: "round" as const };
  switch (name) {
    case "back":
      g.moveTo(cx + s * 0.36, cy).lineTo(cx - s * 0.3, cy);
      g.moveTo(cx - s * 0.02, cy + s * 0.3)
        .lineTo(cx - s * 0.34, cy)
        .lineTo(cx - s * 0.02, cy - s * 0.3);
      g.stroke(line);
      break;
    case "close":
      g.moveTo(cx - s * 0.3, cy - s * 0.3).lineTo(cx + s * 0.3, cy + s * 0.3);
      g.moveTo(cx - s * 0.3, cy + s * 0.3).lineTo(cx + s * 0.3, cy - s * 0.3);
      g.stroke(line);
      break;
    case "play":
      g.poly([cx - s * 0.26, cy + s * 0.36, cx + s * 0.38, cy, cx - s * 0.26, cy - s * 0.36]).fill({
        color,
        alpha,
      });
      break;
    case "hint": {
      // A light bulb: glass, screw base, and three rays.
      const r = s * 0.3;
      const gy = cy + s * 0.1;
      g.circle(cx, gy, r).fill({ color: 0xffe45c, alpha });
      g.circle(cx, gy, r).stroke({ width: w * 0.45, color: 0x7a5a00, alpha: 0.6 * alpha });
      g.roundRect(cx - r * 0.5, cy - s * 0.46, r, s * 0.26, s * 0.05).fill({ color, alpha });
      g.rect(cx - r * 0.5, cy - s * 0.33, r, w * 0.35).fill({ color: 0x7a7a7a, alpha });
      g.circle(cx - r * 0.35, gy + r * 0.35, r * 0.22).fill({ color: 0xffffff, alpha: 0.8 * alpha });
      for (const [dx, dy] of [
        [-1, 0.55],
        [0, 1],
        [1, 0.55],
      ])
        g.moveTo(cx + dx * r * 1.25, gy + dy * r * 1.25).lineTo(cx + dx * r * 1.6, gy + dy * r * 1.6);
      g.stroke({ ...line, width: w * 0.5 });
      break;
    }
    case "addTime": {
      const r = s * 0.4;
      g.circle(cx, cy, r).fill({ color, alpha: 0.25 * alpha });
      g.circle(cx, cy, r).stroke({ ...line, width: w * 0.7 });
      g.moveTo(cx, cy + r * 0.62)
        .lineTo(cx, cy)
        .lineTo(cx + r * 0.45, cy - r * 0.3);
      g.stroke({ ...line, width: w * 0.6 });
      break;
    }
    case "settings": {
      // A gear: eight teeth around a ring with a hole.
      const pts: number[] = [];
      const teeth = 8;
      for (let i = 0; i < teeth * 4; i++) {
        const ang = (i / (teeth * 4)) * Math.PI * 2;
        const rr = i % 4 < 2 ? s * 0.42 : s * 0.32;
        pts.push(cx + Math.cos(ang) * rr, cy + Math.sin(ang) * rr);
      }
      g.poly(pts).fill({ color, alpha });
      g.circle(cx, cy, s * 0.14).cut();
      break;
    }
  }
}

/** Hands out the drawing of one look by its key, drawing it only when no live card has it yet. */
export type ContextFor = (key: string, draw: (g: GraphicsContext) => void) => GraphicsContext;

/**
 * The themed look of a card, and where its caption goes (null: the icon stands for it). Cards of the same
 * look, box and colour (a list's tiles) share one drawing, so a page of them is drawn once, not per tile.
 */
export function drawThemed(
  frame: SpriteFrame,
  b: Box,
  col: RGBA,
  contextFor: ContextFor,
): { view: Container; caption: Box | null } {
  const theme = frame.theme as ThemeName | null;
  const layout = themeLayout(b, frame.icon, frame.caption);
  const iconName = layout.icon && isIcon(frame.icon) ? frame.icon : null;
  const key = `theme|${theme}|${iconName}|${frame.shape}|${b.x},${b.y},${b.w},${b.h}|${col.rgb},${col.alpha}`;
  const ctx = contextFor(key, (g) => {
    if (theme && DRAW[theme]) DRAW[theme](g, frame, b, col);
    if (layout.icon && iconName) {
      // The icon sits on the button's face, above its lip.
      const lift = theme === "button" ? Math.min(7 * unit(b), b.h * 0.1) / 2 : 0;
      const ib = { ...layout.icon, y: layout.icon.y + lift };
      const fg = theme ? captionColor(col.rgb) : shade(col.rgb, -0.5);
      icon(g, iconName, { ...ib, y: ib.y - Math.max(1, ib.h * 0.04) }, PALETTE.shadow, 0.25 * col.alpha);
      icon(g, iconName, ib, fg, col.alpha || 1);
    }
  });
  const view = new Container();
  if (theme === "backdrop" && b.w > 0 && b.h > 0) view.addChild(backdropShade(b, col));
  view.addChild(new Graphics(ctx));
  let caption = layout.caption;
  if (caption && theme === "button") {
    const lip = Math.min(7 * unit(b), b.h * 0.1);
    caption = { ...caption, y: caption.y + lip, h: caption.h - lip };
  }
  return { view, caption };
}
