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
