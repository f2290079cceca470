/**
 * What the two queue levels share: the people in the queue, the props dragged onto it, and how a queue
 * bundle writes its map, skeletons, page, frames and atlas.
 */
import { join } from "node:path";
import { node, sprite } from "../../../src/engine/assets/prefabData";
import { type FrameRequest, packAtlas, writeAtlas } from "../../art/atlas";
import { writeJson } from "../../kit/files";
import { emoji, framesToRegions } from "../../kit/pictures";
import { collider, outline } from "../../kit/typed";
import { type Bundle, type C, type N, skeletonNode, speechBubble, themeFrames } from "./nodes";

/** The body pictures of the people in a queue, one a place. */
export const BODIES = [
  "woman",
  "man",
  "girl",
  "old-woman",
  "boy",
  "woman-curly-hair",
  "old-man",
  "man-curly-hair",
  "woman-red-hair",
  "man-beard",
  "woman-white-hair",
];

/**
 * A queue prop: its picture, a drop outline, and its class with its targets. A prop drawn in layers
 * (`layered`) shows its pictures on its children only.
 */
export function prop(
  name: string,
  frameName: string,
  position: number[],
  c: C,
  o: { size?: number; children?: N[]; layered?: boolean } = {},
): N {
  const size = o.size ?? 90;
  return node(name, {
    position,
    size: [size, size],
    components: [...(o.layered ? [] : [sprite(frameName)]), c, collider()],
    children: [...(o.children ?? []), outline(size * 0.7, size * 0.7)],
  });
}

export function queuePerson(
  name: string,
  skel: string,
  position: { x: number; y: number },
  c: C | null,
  anim = "idle",
): N {
  return node(name, {
    position: [position.x, position.y],
    size: [100, 120],
    components: [...(c ? [c] : []), collider()],
    children: [
      skeletonNode("spine", skel, anim, 120),
      speechBubble("dialog", [150, 70], 300, 90),
      outline(80, 110),
    ],
  });
}

/** The pictures of a queue bundle's atlas, by frame name, at the one size the queue draws them. */
export const iconFrames = (icons: Record<string, string>): FrameRequest[] =>
  Object.entries(icons).map(([name, id]) => ({ name, w: 112, h: 112, picture: emoji(id) }));

export interface QueueBundle {
  b: Bundle;
  /** The map prefab's name; its atlas is "<map>Art". */
  map: string;
  mapData: N;
  frames: FrameRequest[];
  skeletons: Record<string, unknown>;
  page: N;
  /** The bundle's own frames beside the theme's. */
  ownFrames: Record<string, unknown>;
  bg: string;
}

/** Writes a queue's map, its skeletons pointed at the packed atlas, its page, its frames and the atlas. */
export function writeQueueBundle(q: QueueBundle): void {
  const { b } = q;
  writeJson(join(b.res, `${q.map}.prefab.json`), q.mapData);
  const atlas = packAtlas(`${q.map}Art`, q.frames);
  for (const [n, sk] of Object.entries(q.skeletons))
    writeJson(join(b.res, `${n}.skel.json`), framesToRegions(sk, atlas, b.name));
  writeJson(join(b.res, `${(q.page as { name: string }).name}.prefab.json`), q.page);
  writeJson(join(b.res, `${q.map}Art.frames.json`), themeFrames(q.bg, q.ownFrames));
  writeAtlas(b.res, `${q.map}Art`, atlas);
}
