/** Development switch: with `?debug=labels` in the address, pictures carry the names of what they show. */
export const debugLabels = {
  on: typeof location !== "undefined" && new URLSearchParams(location.search).get("debug") === "labels",
};
