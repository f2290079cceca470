/**
 * Frames the theme draws for the pages: the round back button every page shows in the same grey. A fresh
 * object each time, so a bundle that changes its copy changes no other bundle's.
 */
export const backButtonFrame = (): Record<string, unknown> => ({
  theme: "button",
  icon: "back",
  width: 90,
  height: 90,
  color: "#6a7a8a",
  caption: "返回",
  shape: "circle",
});

/** A hint button the theme draws with its icon and the caption "提示". */
export const hintButtonFrame = (width: number, height: number, color: string, shape = "roundRect") => ({
  theme: "button",
  icon: "hint",
  width,
  height,
  color,
  caption: "提示",
  shape,
});
