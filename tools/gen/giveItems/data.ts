/** The frames the give-item pages and levels draw: the shared page pieces and each level's backdrop. */
import type { J } from "../../kit/prefab";
import { PAGE_H, PAGE_W } from "../../kit/give";

/** The pieces of the family's pages and their tray slots. */
export const PAGE_ART: Record<string, J> = {
  giveTray: { theme: "panel", width: 750, height: 220, color: "#d8c4a4", shape: "rect" },
  giveSlot: { theme: "inset", width: 130, height: 160, color: "#fffaf0", shape: "roundRect" },
  giveBubble: { width: 230, height: 100, color: "#fffdf5", shape: "roundRect" },
  giveYes: { width: 130, height: 130, color: "#43a047d0", caption: "✔", shape: "circle" },
  giveMouth: { width: 34, height: 16, color: "#d84343", shape: "ellipse" },
  giveNameTag: { width: 200, height: 44, color: "#00000055", shape: "roundRect" },
};

/** A level's backdrop: a page-sized rectangle of one colour. */
const backdrop = (color: string): J => ({
  theme: "backdrop",
  width: PAGE_W,
  height: PAGE_H,
  color,
  shape: "rect",
});

/** The frames each level's bundle draws, by level key (its backdrop first). */
export const LEVEL_BG: Record<number, J> = {
  191: { give191Bg: backdrop("#f3ead9") },
  194: { give194Bg: backdrop("#e3eef3") },
  238: { give238Bg: backdrop("#f6e0d8") },
  240: { give240Bg: backdrop("#f7e3e8") },
  241: { give241Bg: backdrop("#e8eef6") },
  187: {
    give187Bg: backdrop("#f4ecd8"),
    treeBlank: { width: 110, height: 56, color: "#ffffffc0", shape: "roundRect" },
    treeFilled: { width: 110, height: 56, color: "#ffe9a8", shape: "roundRect" },
    treeLine: { width: 6, height: 40, color: "#7a5230", shape: "rect" },
    treeDashed: { width: 6, height: 40, color: "#7a523055", shape: "rect" },
  },
  188: {},
  230: { give230Bg: backdrop("#f5e6dc") },
  228: { give228Bg: backdrop("#e6f0e4") },
  232: { give232Bg: backdrop("#f8e8d4") },
  190: { give190Bg: backdrop("#efe4ee") },
  141: { giveOfficeBg: backdrop("#dfe8ef") },
  205: { giveEraBg: backdrop("#f7e6c4") },
  235: { give235Bg: backdrop("#e4ecf4") },
  236: { give236Bg: backdrop("#e2efd8") },
  244: { give244Bg: backdrop("#f1e6da") },
  247: { give247Bg: backdrop("#f6e4ec") },
};

/** The picture on each give-item level's tile in the level lists, by bundle. */
export const GIVE_PREVIEWS: Record<string, string> = {
  gameRes85: "fluent-emoji-flat:man-office-worker",
  gameRes126: "fluent-emoji-flat:moon-cake",
  gameRes155: "fluent-emoji-flat:bed",
  gameRes156: "fluent-emoji-flat:woman-farmer",
  gameRes164: "fluent-emoji-flat:man",
  gameRes167: "fluent-emoji-flat:mobile-phone",
};
