/** Where things stand on a hunt's scenes and pages, and the words they show. */

/** The tint of a prop's silhouette on the spot it is dragged to. */
export const SILHOUETTE = "#2b2638";

/** Spots where a scene's odd points stand, in order (design units from the scene centre). */
export const SPOTS = [
  [-250, 330],
  [250, 330],
  [-270, 100],
  [270, 100],
  [-250, -130],
  [250, -130],
  [0, 420],
  [-120, -380],
  [120, -380],
];

/** What the request on the last scene of the phone-call hunt shows: its button and the two voices. */
export const REQUEST_TEXT = "请求帮助";
export const CALL_LINES: { name: string; at: [number, number]; text: string }[] = [
  { name: "dialog3", at: [-170, 200], text: "有人吗？救救我……" },
  { name: "dialog4", at: [170, 60], text: "墙上写着字，你看见了吗？" },
];

/**
 * The page from the top down: title bar, the scene's name, the progress bar (pages with a props phase), the
 * scene, the page buttons below it, the overview row, the count, the tray. Each band starts where the one
 * above ends, so no button or picture of the scene lies under another.
 */
export const NAV_Y = -335;
