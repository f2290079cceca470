/** The frames a hunt's pages draw through the theme, each under the hunt's key. */
import type { Json } from "../../kit/story";
import type { Hunt } from "./hunt";

/** The scene's size in design units. */
export const W = 750;
export const H = 1000;

/** Frame name after the key, theme (or none), width, height, colour, shape. */
const FRAMES: [string, string | null, number, number, string, string][] = [
  ["Page", "backdrop", 750, 1334, "#1d1b26", "rect"],
  ["Tray", "inset", 750, 170, "#2f2b3a", "rect"],
  ["Slot", "card", 120, 140, "#f5efe3", "roundRect"],
  ["Round", "button", 100, 100, "#e07a3c", "circle"],
  ["Nav", "button", 150, 70, "#5a6b8c", "roundRect"],
  ["Found", null, 100, 100, "#ff1f1f55", "ellipse"],
  ["Tip", null, 100, 100, "#19c23a77", "ellipse"],
  ["Shadow", null, 100, 100, "#00000088", "ellipse"],
  ["Info", "inset", 700, 60, "#ffffffc0", "roundRect"],
  ["Thumb", "card", 330, 440, "#ffffff", "roundRect"],
  ["Sel", null, 160, 70, "#e07a3c", "roundRect"],
  ["Norm", null, 160, 70, "#6b6b7a", "roundRect"],
  ["Bar", null, 400, 26, "#e74c3c", "roundRect"],
  ["BarBg", null, 420, 40, "#00000080", "roundRect"],
  ["Card", "card", 300, 300, "#fffaf0", "roundRect"],
  ["Dim", null, 750, 1334, "#00000099", "rect"],
  ["Bubble", "panel", 320, 110, "#fffaf0", "roundRect"],
];

const frame = (theme: string | null, width: number, height: number, color: string, shape: string): Json => ({
  ...(theme ? { theme } : {}),
  width,
  height,
  color,
  shape,
});

/** The hunt's frames, then a backdrop for each of its scenes. */
export function uiFrames(h: Hunt): Json {
  const f: Json = {};
  for (const [name, ...look] of FRAMES) f[`${h.key}${name}`] = frame(...look);
  h.backdrops.forEach((c, i) => {
    f[`${h.key}Bg${i + 1}`] = frame("backdrop", W, H, c, "rect");
  });
  return f;
}
