/**
 * An evidence room's bundle: its wall, its map prefab of the room's nodes, and what both rooms write besides
 * their map: the item table, pictures, talk sounds and marks.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { writeJson as write } from "../../kit/files";
import type { Room } from "./data";
import { frame, ref } from "../../kit/prefab";
import { Art, itemTable, markFrames, tapToOpen, writePictures } from "./nodes";
import { H, type Json, spriteOf, W } from "./shapes";
import { doorClosed, doorway, openWindow, shutters, wall } from "./scenery";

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

/** The props every room's map component starts with: nothing to pay, no title, `targetNum` hearts to win. */
export const roomMapProps = (room: Room, targetNum: number) => ({
  cost: 0,
  title: "",
  targetNum,
  heartParent: ref("hearts"),
  heartBreakSp: frame(`${room.key}_heartBroken`),
});

/**
 * Writes a room's bundle over a wall of `wallColors`: `build` writes the room's skeletons and gives its map
 * component and nodes.
 */
export function writeRoom(
  root: string,
  room: Room,
  wallColors: Parameters<typeof wall>,
  sounds: Json,
  build: (dir: string, art: Art) => { map: Json; children: Json[] },
): void {
  const dir = join(root, room.bundle);
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(room.key);
  const bg = art.svg("bg", W, H, wall(...wallColors));
  const { map, children } = build(dir, art);
  write(join(dir, "res", `${room.map}.prefab.json`), {
    name: room.map,
    size: [W, H],
    components: [spriteOf(bg), map],
    children,
  });
  roomCommon(dir, room, art, { ...sounds });
  art.finish(dir, room.bundle, `${room.map}Art`);
}

type Opener = Parameters<typeof tapToOpen>[1]["cls"];

/** A room's window, its shutters painted `shutter`: a tap opens it onto findable item `target`. */
export const windowNode = (
  art: Art,
  at: [number, number],
  size: [number, number],
  cls: Opener,
  target: number,
  shutter: string,
): Json =>
  tapToOpen(art, {
    name: "window",
    at,
    size,
    cls,
    target,
    opened: ["windowOpen", openWindow(...size)],
    closed: ["windowClosed", shutters(...size, shutter)],
    withOpen: true,
  });

/** A room's door, painted `paint`: a tap opens it onto item `target`; `withOpen` where the map asks for "open". */
export const doorNode = (
  art: Art,
  at: [number, number],
  size: [number, number],
  cls: Opener,
  target: number,
  paint: string,
  withOpen = false,
): Json =>
  tapToOpen(art, {
    name: "door",
    at,
    size,
    cls,
    target,
    opened: ["doorway", doorway(...size)],
    closed: ["door", doorClosed(...size, paint)],
    withOpen,
  });
