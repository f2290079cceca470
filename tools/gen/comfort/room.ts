/**
 * A comfort room's bundle: its atlas, one-look skeletons, clips, frames, sound list and the map, whose room
 * of things sits under the comfort bar. Each room says what it holds; this writes it the same way for all.
 */
import { join } from "node:path";
import type { Ctor } from "../../../src/engine/registry";
import type { ComfortBoard } from "../../../src/modes/puzzle/comfortBoard";
import type { PackedAtlas } from "../../art/atlas";
import { writeJson } from "../../kit/files";
import { comp, node, ref } from "../../kit/prefab";
import { pic } from "../../kit/typed";
import {
  BUBBLE_FRAME,
  boardMap,
  type Bobs,
  type Bundle,
  comfortBar,
  type Icon,
  type Look,
  type N,
  skeletonWriter,
  writeBoard,
} from "./nodes";

export interface ComfortRoom {
  bundle: string;
  /** The map's number: frames are "g{key}…", files "gameMap{key}…". */
  key: string;
  /** The rows the room serves, for the generator's summary. */
  rows: string;
  icons: readonly Icon[];
  skeletons: readonly [name: string, look: Look, anims: Bobs][];
  /** Clip files by name. */
  clips?: Record<string, unknown>;
  /** The wall's and the comfort bar's colours; a room the player can fail also has the failure card. */
  colors: { wall: string; bar: string; fail?: boolean };
  /** Sounds by seconds, before the room's lines. */
  sounds: Record<string, number>;
  /** The room's spoken lines, "g{key}t{i}": their numbers, or how many from 1. */
  talk: number | readonly number[];
  /** The tip dialog the map opens. */
  tipDialog: string;
  /** The floor strip along the room's bottom edge: its height, and its node's name when not "floorBg". */
  floor: { height: number; name?: string };
  /** The map's component class. */
  mapClass: Ctor<ComfortBoard>;
  /** The room's nodes above the floor, drawn in this order. */
  room(): N[];
  /** More files of the bundle. */
  more?(b: Bundle): void;
}

/** What a room's data file gives: all but how its map and room are built. */
export type ComfortRoomData = Omit<ComfortRoom, "mapClass" | "room" | "more">;

/** A room from its data file, its map's class and its nodes. */
export const comfortRoom = (
  data: ComfortRoomData,
  mapClass: Ctor<ComfortBoard>,
  room: () => N[],
  more?: (b: Bundle) => void,
): ComfortRoom => ({ ...data, mapClass, room, more });

function roomNodes(r: ComfortRoom): N[] {
  const { height, name = "floorBg" } = r.floor;
  return [pic(name, `g${r.key}Floor`, [750, height], [0, height / 2 - 450]), ...r.room()];
}

function roomMap(r: ComfortRoom): N {
  const map = comp(r.mapClass, {
    mapNodes: [ref("room")],
    temProgress: ref("bar/progress"),
    tipDialogName: r.tipDialog,
  });
  return boardMap(`gameMap${r.key}`, `g${r.key}Wall`, map, [
    node("room", { children: roomNodes(r) }),
    comfortBar(`g${r.key}BarBg`, `g${r.key}Bar`),
  ]);
}

/** The room's wall, bar and failure card, after the speech bubble every board draws. */
function roomFrames(r: ComfortRoom): Record<string, unknown> {
  const { wall, bar, fail } = r.colors;
  const g = `g${r.key}`;
  return {
    ...BUBBLE_FRAME,
    [`${g}Wall`]: { width: 750, height: 900, color: wall, shape: "rect" },
    [`${g}BarBg`]: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    [`${g}Bar`]: { width: 400, height: 26, color: bar, shape: "roundRect" },
    ...(fail
      ? {
          [`${g}Fail`]: {
            width: 400,
            height: 120,
            color: "#b71c1ccc",
            shape: "roundRect",
            caption: "失败了",
          },
        }
      : {}),
  };
}

function roomSounds(r: ComfortRoom): Record<string, number> {
  const talk = typeof r.talk === "number" ? Array.from({ length: r.talk }, (_, i) => i + 1) : r.talk;
  const se = { ...r.sounds };
  for (const i of talk) se[`g${r.key}t${i}`] = 1.6;
  return se;
}

export function writeComfortRoom(root: string, r: ComfortRoom): string {
  const skeletons = (b: Bundle, atlas: PackedAtlas) => {
    const sk = skeletonWriter(b, atlas);
    for (const [name, look, anims] of r.skeletons) sk(name, look, anims);
    for (const [name, clip] of Object.entries(r.clips ?? {}))
      writeJson(join(b.res, `${name}.anim.json`), clip);
  };
  const board = { bundle: r.bundle, key: r.key, icons: r.icons, frames: roomFrames(r), skeletons };
  writeBoard(root, { ...board, sounds: roomSounds(r), more: r.more }, () => roomMap(r));
  return r.rows;
}
