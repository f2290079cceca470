/** Writes one hunt's bundle. */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { n, Pictures, table, write } from "../../kit/story";
import { H, uiFrames, W } from "./frames";
import type { Hunt } from "./hunt";
import { pagePrefab } from "./page";
import { cardPrefab, overviewPrefab, propSlotPrefab, slotPrefab, truthDialog } from "./prefabs";
import { HUNT_LOOKS, truthPicture } from "./truths";
import { type HuntBuild, mapComponent, sceneNodes, thumbNodes } from "./scenes";

/** Builds a bundle's map prefab(s), table, pictures and dialog; answers the ConfigHead rows of its props. */
export function buildHunt(root: string, h: Hunt): unknown[][] {
  const dir = join(root, h.bundle);
  // The whole bundle folder goes first, so files from an earlier run cannot linger; force keeps a
  // missing folder from being an error. Anything placed there by hand is lost.
  rmSync(dir, { recursive: true, force: true });
  const k = h.key;
  const pics = new Pictures(k);
  // The progress bar's lock, open once the props are placed, and the truth's picture.
  pics.add(`${k}Lock`, "locked", 50);
  pics.add(`${k}Open`, "unlocked", 50);
  pics.composed(`${k}Truth`, truthPicture(h.level), 480, 240, "#2b2233");
  // Only sceneNodes receives this object, so the rows written to the item table and the heads
  // returned at the end come from its calls.
  const b: HuntBuild = {
    h,
    k,
    dir,
    pics,
    marks: { red: `${k}Found`, green: `${k}Tip` },
    rows: [],
    heads: [],
  };
  // A hunt with props has two maps: the first is built for its level, the second for the copy.
  for (const [mi, mapName] of h.maps.entries()) {
    const { scenes, shadows, lastId } = sceneNodes(b, mi === 0 ? h.level : h.copy);
    write(join(dir, "res", `${mapName}.prefab.json`), {
      name: mapName,
      size: [W, H],
      components: [mapComponent(h, lastId, shadows)],
      children: [...scenes, n("overview", { size: [W, H], children: thumbNodes(h) })],
    });
    // The table is written once, with the rows gathered for the first map, before the copy's
    // scenes are built.
    if (mi === 0)
      write(
        join(dir, "res", `${h.table}.json`),
        table(
          ["id", "name", "prefab", "se"],
          ["number", "string", "string", "string"],
          ["编号", "名称", "预制体", "音效"],
          b.rows,
        ),
      );
  }
  write(join(dir, "res", `${k}Overview.prefab.json`), overviewPrefab(h));
  write(join(dir, "res", `truthDialog2_${h.level}.prefab.json`), truthDialog(h));
  write(join(dir, "res", `${k}Ui.frames.json`), uiFrames(h));
  write(join(dir, "res", `${k}Slot.prefab.json`), slotPrefab(h));
  // Only the props page refers to these two prefabs.
  if (h.page === "gamePage22") {
    write(join(dir, "res", `${k}Card.prefab.json`), cardPrefab(h));
    write(join(dir, "res", `${k}PropSlot.prefab.json`), propSlotPrefab(h));
  }
  write(join(dir, "res", `${h.page}.prefab.json`), pagePrefab(h));
  // This comes after the loop so that pictures added while building the scenes are included.
  pics.write(join(dir, "res"), `${k}Art`, h.bundle);
  write(join(dir, "music", `${k}.sounds.json`), {
    game36Touch: { duration: 0.3, tone: 990 },
    [HUNT_LOOKS[h.level][0]]: { duration: 60, tone: 0 },
  });
  return b.heads;
}
