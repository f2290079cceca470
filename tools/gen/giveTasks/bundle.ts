/** Writes one level's bundle: its tile pictures, atlas, skeletons, map, item table, backdrop, clip and sounds. */
import { levelBundle, mouthClip, PAGE_H, PAGE_W, writeGiveBundle } from "../../kit/give";
import { giveEffects } from "../../kit/sounds";
import type { Level, Row } from "./nodes";
/**
 * The first three rows are keys, types and labels, read column by column, so the three lists must
 * grow together and in the same order as the cells. With extra "none" there are five columns, with
 * "actorIdsAndNote" seven, otherwise six.
 */
function table(lv: Level): unknown[] {
  const keys = ["id", "mapId", "actorId", "name", "prefab"];
  const types = ["number", "number", "number", "string", "string"];
  const labels = ["编号", "阶段", "对象", "名称", "预制体"];
  if (lv.extra !== "none") {
    keys.push("actorIds");
    types.push("string");
    labels.push("多个对象");
  }
  if (lv.extra === "actorIdsAndNote") {
    // A column the designers keep notes in; it has no key, so the game never reads it.
    keys.push("");
    types.push("string");
    labels.push("备注");
  }
  const cells = (r: Row): unknown[] => {
    // The prefab name joins level and row: level 209, row 3 gives "level209GameItem3". The mapId
    // is 1 for every row.
    const c: unknown[] = [r.id, 1, r.actorId, r.name, `level${lv.key}GameItem${r.id}`];
    // Keeps the column filled with an empty text, so that a following note lands under its own
    // heading.
    if (lv.extra !== "none") c.push("");
    if (lv.extra === "actorIdsAndNote") c.push(r.note ?? "");
    return c;
  };
  return [keys, types, labels, ...lv.rows.map(cells)];
}

/**
 * Writes the bundle under root and returns the number of item rows, header rows not included.
 */
export function writeLevel(root: string, lv: Level): number {
  const sounds = giveEffects(400).climbing(lv.sounds, 17);
  if (lv.music) sounds.music(lv.music, 12);
  writeGiveBundle(root, {
    ...levelBundle(lv),
    table: table(lv),
    scene: {
      [`give${lv.key}Bg`]: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: lv.bg, shape: "rect" },
      ...(lv.key === 209 ? { give209Pole: { width: 300, height: 14, color: "#8d5a2b", shape: "rect" } } : {}),
      ...(lv.key === 210
        ? { give210Site: { theme: "card", width: 680, height: 600, color: "#ddd0a8", shape: "roundRect" } }
        : {}),
    },
    clips: { gameMouth: mouthClip() },
    sounds: sounds.sounds,
  });
  return lv.rows.length;
}
