/** Captions of pictures are drawn only when the page was opened with `?debug=labels`. */
export const debugLabels = {
  on: typeof location !== "undefined" && new URLSearchParams(location.search).get("debug") === "labels",
};
