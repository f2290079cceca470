/**
 * A comfort room's bundle: its atlas, one-look skeletons, clips, frames, sound list and the map, whose room
 * of things sits under the comfort bar. Each room says what it holds; this writes it the same way for all.
 */
import { join } from "node:path";
import type { NodeRef } from "../../../src/engine/assets/prefabData";
import { writeJson, openBundle } from "../../kit/files";
import { node, ref, sprite } from "../../kit/prefab";
import {
  type Bobs,
  type Bundle,
  type C,
  comfortBar,
  type Icon,
  type Look,
  type N,
  skeletonWriter,
  writeIconAtlas,
  writeSounds,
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
  frames: Record<string, unknown>;
  sounds(): Record<string, number>;
  /** The map's component, given the props every room's map takes. */
  map(props: RoomMapProps): C;
  /** The room's nodes, drawn in this order. */
  room(): N[];
  /** More files of the bundle. */
  more?(b: Bundle): void;
}

export interface RoomMapProps {
  mapNodes: NodeRef[];
  temProgress: NodeRef;
}

function roomMap(r: ComfortRoom): N {
  return node(`gameMap${r.key}`, {
    size: [750, 900],
    components: [
      sprite(`g${r.key}Wall`),
      r.map({ mapNodes: [ref("room")], temProgress: ref("bar/progress") }),
    ],
    children: [node("room", { children: r.room() }), comfortBar(`g${r.key}BarBg`, `g${r.key}Bar`)],
  });
}

export function writeComfortRoom(root: string, r: ComfortRoom): string {
  const b = openBundle(root, r.bundle);
  const atlas = writeIconAtlas(b, `gameMap${r.key}Art`, r.icons);
  const sk = skeletonWriter(b, atlas);
  for (const [name, look, anims] of r.skeletons) sk(name, look, anims);
  for (const [name, clip] of Object.entries(r.clips ?? {})) writeJson(join(b.res, `${name}.anim.json`), clip);
  writeJson(join(b.res, `gameMap${r.key}Ui.frames.json`), r.frames);
  writeJson(join(b.res, `gameMap${r.key}.prefab.json`), roomMap(r));
  r.more?.(b);
  writeSounds(b, `gameMap${r.key}`, r.sounds());
  return r.rows;
}
