/** Writes one era book's bundle. */
import { writeItemBundle } from "../../kit/bundle";
import { write } from "../../kit/files";
import { Art, mouthClip, PAGE_H, PAGE_W } from "../../kit/give";
import { emoji } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import { giveEffects } from "../../kit/sounds";
import { ERA_COLOURS } from "./data";
import { type EraLevel, eraMap } from "./pages";

export function writeLevel(root: string, lv: EraLevel): number {
  const art = new Art(lv.key);
  const map = eraMap(lv, art);
  writeItemBundle(root, {
    bundle: lv.bundle,
    art,
    items: lv.rows.map(([id, , pic]) => ({
      name: `level${lv.key}GameItem${id}`,
      pic: emoji(pic),
    })),
    atlasName: `era${lv.key}Art`,
    skeletons: lv.skeletons?.(art) ?? {},
    map,
  });
  const keys = ["id", "mapId", "actorId", "name", "prefab", "talk", "se", "actorIds", "num"];
  const types = ["number", "number", "number", "string", "string", "string", "string", "string", "number"];
  const labels = ["编号", "阶段", "对象", "名称", "预制体", "台词", "音效", "多个对象", "数量"];
  const rows = lv.rows.map(([id, name, , page]) => [
    id,
    1,
    page,
    name,
    `level${lv.key}GameItem${id}`,
    "",
    "",
    "",
    1,
  ]);
  write(root, `${lv.bundle}/res/GameConfig4${lv.key}.json`, [keys, types, labels, ...rows], false);
  const frames: Record<string, J> = {
    eraPlain: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#ecebe6", shape: "rect" },
    eraPhotoFrame: { theme: "card", width: 640, height: 560, color: "#fffdf6", shape: "roundRect" },
    eraFlash: { width: PAGE_W, height: PAGE_H, color: "#ffffff", shape: "rect" },
  };
  ERA_COLOURS.forEach((color, i) => {
    frames[`eraScene${i + 1}`] = { theme: "backdrop", width: PAGE_W, height: PAGE_H, color, shape: "rect" };
  });
  write(root, `${lv.bundle}/res/era${lv.key}Scene.frames.json`, frames);
  write(root, `${lv.bundle}/res/gameMouth.anim.json`, mouthClip());
  const sounds = giveEffects(430).music("btndbg", 12).climbing(lv.sounds, 17);
  write(root, `${lv.bundle}/music/era${lv.key}.sounds.json`, sounds.sounds);
  return lv.rows.length;
}
