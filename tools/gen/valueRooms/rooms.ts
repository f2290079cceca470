/** What both evidence rooms write besides their map: the item table, pictures, talk sounds and marks. */
import { join } from "node:path";
import { writeJson as write } from "../../kit/files";
import type { Room } from "./data";
import { type Art, itemTable, type Json, markFrames, writePictures } from "./nodes";

export function roomCommon(dir: string, room: Room, art: Art, sounds: Json): void {
  const prefabOf = (id: number) => `${room.prefix}${id}`;
  write(
    join(dir, "res", `${room.table}.json`),
    itemTable(room.things, prefabOf, (id) => `${room.talkSe}${id}`),
  );
  writePictures(dir, art, room.things, prefabOf);
  room.things.forEach((_, i) => {
    sounds[`${room.talkSe}${i + 1}`] = { duration: 1.6, tone: 420 + i * 25 };
  });
  write(join(dir, "res", `${room.map}Marks.frames.json`), markFrames(room.key));
  write(join(dir, "music", `${room.map}.sounds.json`), sounds);
}
