/**
 * The game's UI theme: which looks a card can be drawn in, which icons exist, and where an icon and a
 * caption go inside a card. A frame opts in with `"theme"` and/or `"icon"` in its descriptor; its size and
 * hit area stay what the frame says, only the drawing changes. No drawing library here, so the layout rules
 * are tested headless; themeDraw.ts draws them.
 */
import type { Box } from "./draw";

/**
 * - panel: a dialog's or list's board, cream with a wooden rim and a drop shadow
 * - button: a pressable cap with a darker lip under it and a gloss on its top half
 * - titleBar: a page's header strip, with a highlight on top and a shadow under it
 * - inset: a recessed field (the clock, tray slots, info boxes)
 * - card: a tile on a list, white-rimmed with a soft shadow
 * - banner: a ribbon with folded ends for a title or a verdict
 * - backdrop: a full-screen background, a soft vertical gradient with a faint dot pattern
 */
export const THEMES = ["panel", "button", "titleBar", "inset", "card", "banner", "backdrop"] as const;
export type ThemeName = (typeof THEMES)[number];

/** Icons drawn as vector shapes, in the card's caption colour. */
export const ICONS = ["back", "hint", "addTime", "settings", "close", "play"] as const;
export type IconName = (typeof ICONS)[number];

export function isTheme(name: string | null | undefined): name is ThemeName {
  return !!name && (THEMES as readonly string[]).includes(name);
}
export function isIcon(name: string | null | undefined): name is IconName {
  return !!name && (ICONS as readonly string[]).includes(name);
}

/** Accent colours the theme adds to a card's own colour. */
export const PALETTE = {
  /** Wooden rim of panels. */
  rim: 0xc98a4b,
  rimDark: 0x8a5a2b,
  shadow: 0x000000,
  highlight: 0xffffff,
};

/** A card wider than this many heights puts its icon beside the caption rather than in its place. */
const WIDE = 1.8;

export interface ThemeLayout {
  icon: Box | null;
  /** Where the caption goes; null when the icon stands for it. */
  caption: Box | null;
}

/**
 * Icon and caption boxes inside a card's box. A wide card (the "+60秒" button) shows its icon on the left
 * and its caption beside it; a round or square one (back, hint, settings, close) shows the icon alone,
 * large enough to read on a phone, since a caption squeezed under it would not be.
 */
export function themeLayout(b: Box, icon: string | null | undefined, caption: string): ThemeLayout {
  if (!isIcon(icon)) return { icon: null, caption: caption ? b : null };
  if (caption && b.w >= b.h * WIDE) {
    // Margins in heights, so the caption keeps as much of the width as the icon leaves it.
    const side = b.h * 0.56;
    const ic = { x: b.x + b.h * 0.16, y: b.y + (b.h - side) / 2, w: side, h: side };
    const cx = ic.x + side + b.h * 0.06;
    return { icon: ic, caption: { x: cx, y: b.y, w: b.x + b.w - b.h * 0.1 - cx, h: b.h } };
  }
  const side = Math.min(b.w, b.h) * 0.56;
  return {
    icon: { x: b.x + (b.w - side) / 2, y: b.y + (b.h - side) / 2, w: side, h: side },
    caption: null,
  };
}

/** A colour moved towards white (k > 0) or black (k < 0) by |k|. */
export function shade(rgb: number, k: number): number {
  const t = k >= 0 ? 255 : 0;
  const a = Math.min(1, Math.abs(k));
  const ch = (v: number) => Math.round(v + (t - v) * a);
  return (ch((rgb >> 16) & 255) << 16) | (ch((rgb >> 8) & 255) << 8) | ch(rgb & 255);
}
