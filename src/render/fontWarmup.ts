/**
 * The first text a page measures in the labels' font pays for finding that font: each family of the stack is
 * looked up among the system's fonts before one is chosen, some ten milliseconds on a desktop and several
 * times that on a slow phone. The page's early script measures a few characters in that font while the
 * game's code is still downloading and the page has nothing else to do, so the launch scene's first frame,
 * which draws the first labels, finds the font chosen already. Nothing is drawn and nothing is kept.
 */

/**
 * The labels' font stack (`FONT_FAMILY` of geometry.ts), carried here because the early script may import
 * nothing the game's code imports; a test keeps the two alike.
 */
const FONT_FAMILY = ["PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Zen Hei", "sans-serif"];
/** Characters measured: PixiJS's own metrics probe, and a few of the Chinese the labels are written in. */
const SAMPLE = "|ÉqÅM加载中游戏";
/** Finding the font is what costs; a further size of it costs little. */
const SIZE = 30;
const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/**
 * The labels' CSS font at `size` px, written as the text renderer writes it for an upright regular label.
 */
export function labelFont(size: number): string {
  const list = FONT_FAMILY.map((f) => (GENERIC.has(f) ? f : `"${f}"`)).join(",");
  return `normal normal normal ${size}px ${list}`;
}

type Measurer = { font: string; measureText(text: string): unknown };

/** A 2D context to measure with: an offscreen one where the browser has it, else a detached canvas's. */
function measurer(): Measurer | null {
  if (typeof OffscreenCanvas === "function") {
    const ctx = new OffscreenCanvas(1, 1).getContext("2d");
    if (ctx) return ctx;
  }
  return typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
}

/**
 * Measures sample characters in the labels' font. Says whether it could: where no 2D context can be had, or
 * measuring fails, the first label finds the font itself, as it would have anyway.
 */
export function warmLabelFont(): boolean {
  try {
    const ctx = measurer();
    if (!ctx) return false;
    ctx.font = labelFont(SIZE);
    ctx.measureText(SAMPLE);
    return true;
  } catch {
    return false;
  }
}
