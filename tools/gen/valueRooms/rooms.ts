/**
 * An evidence room's bundle: its wall, its map prefab of the room's nodes, and what both rooms write besides
 * their map: the item table, pictures, talk sounds and marks.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { writeJson as write } from "../../kit/files";
import type { Room } from "./data";
import { frame, ref, typedComp } from "../../kit/prefab";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { SpriteFrame } from "../../../src/engine/assets/Asset";
import type { Node } from "../../../src/engine/Node";
import type { Ctor } from "../../../src/engine/registry";
import type { GameMap11 } from "../../../src/modes/value/GameMap11";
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
const roomMapProps = (room: Room, targetNum: number) => ({
  cost: 0,
  title: "",
  targetNum,
  heartParent: ref("hearts"),
  heartBreakSp: frame(`${room.key}_heartBroken`),
});

/** A map that breaks a heart of the row "hearts" for each miss: both rooms' maps are. */
type HeartsMap = GameMap11 & { heartParent: Node | null; heartBreakSp: SpriteFrame | null };

/** A room's map component of `cls`: the props every room's map starts with, then `refs` to its actors. */
export const roomMap = <T extends HeartsMap>(
  cls: Ctor<T>,
  room: Room,
  targetNum: number,
  refs: PropsOf<T>,
): Json => typedComp(cls, { ...roomMapProps(room, targetNum), ...refs } as PropsOf<T>);

/**
 * Writes a room's bundle over a wall of `wallColors` with `map` its map component: `build` writes the room's
 * skeletons and gives its nodes.
 */
export function writeRoom(
  root: string,
  room: Room,
  wallColors: Parameters<typeof wall>,
  sounds: Json,
  map: Json,
  build: (dir: string, art: Art) => Json[],
): void {
  const dir = join(root, room.bundle);
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(room.key);
  const bg = art.svg("bg", W, H, wall(...wallColors));
  const children = build(dir, art);
  write(join(dir, "res", `${room.map}.prefab.json`), {
    name: room.map,
    size: [W, H],
    components: [spriteOf(bg), map],
    children,
  });
  roomCommon(dir, room, art, { ...sounds });
  art.finish(dir, room.bundle, `${room.map}Art`);
}

/** The frames of a room's window and door, opened and closed: name and picture (`paint` colours it closed). */
const OPENINGS = {
  window: (w: number, h: number, paint: string) => ({
    opened: ["windowOpen", openWindow(w, h)] as [string, string],
    closed: ["windowClosed", shutters(w, h, paint)] as [string, string],
  }),
  door: (w: number, h: number, paint: string) => ({
    opened: ["doorway", doorway(w, h)] as [string, string],
    closed: ["door", doorClosed(w, h, paint)] as [string, string],
  }),
};

/**
 * A room's window or door painted `paint`: a tap opens it onto findable item `target`; `withOpen` where the
 * map asks for an empty "open" child.
 */
export const opening = (
  art: Art,
  name: keyof typeof OPENINGS,
  at: [number, number],
  size: [number, number],
  cls: Parameters<typeof tapToOpen>[1]["cls"],
  target: number,
  paint: string,
  withOpen: boolean,
): Json => tapToOpen(art, { name, at, size, cls, target, ...OPENINGS[name](...size, paint), withOpen });
