/** Writes one era book's bundle. */
import { itemTable, mouthClip, PAGE_H, PAGE_W, writeGiveBundle } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { giveEffects } from "../../kit/sounds";
import { ERA_COLOURS } from "./data";
import { type EraLevel, eraMap } from "./pages";

/** The pictures every book draws: the plain room, the photo's frame, the flash and each era's backdrop. */
function sceneFrames(): Record<string, J> {
  const frames: Record<string, J> = {
    eraPlain: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#ecebe6", shape: "rect" },
    eraPhotoFrame: { theme: "card", width: 640, height: 560, color: "#fffdf6", shape: "roundRect" },
    eraFlash: { width: PAGE_W, height: PAGE_H, color: "#ffffff", shape: "rect" },
  };
  // Scenes count from 1: the first colour becomes eraScene1, the frame that the backdrop of page 1
  // draws. A book with more pages than colours would name a scene that has no frame here.
  ERA_COLOURS.forEach((color, i) => {
    frames[`eraScene${i + 1}`] = { theme: "backdrop", width: PAGE_W, height: PAGE_H, color, shape: "rect" };
  });
  return frames;
}

/**
 * Returns the number of item rows, which generateGiveEra adds up over the books for its summary.
 */
export function writeLevel(root: string, lv: EraLevel): number {
  // The row's page number is passed on as actorId, the same mapping eraAnswer uses.
  const rows = lv.rows.map(([id, name, pic, page]) => ({ id, name, pic, actorId: page }));
  writeGiveBundle(root, {
    key: lv.key,
    bundle: lv.bundle,
    rows,
    prefix: "era",
    map: (art) => eraMap(lv, art),
    skeletons: lv.skeletons,
    table: itemTable(lv.key, rows),
    scene: sceneFrames(),
    clips: { gameMouth: mouthClip() },
    sounds: giveEffects(430).music("btndbg", 12).climbing(lv.sounds, 17).sounds,
  });
  return lv.rows.length;
}
