/** Small node builders the island's page and beach share: asset references, drop zones, clips, skeletons. */
import type { PictureTable } from "../../kit/pictures";
import { type C, btn as buttonOf, type J, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { Animation } from "../../../src/engine/anim/Animation";
import { Skeleton } from "../../../src/engine/anim/Skeleton";

export const btn = (handler: string): J => buttonOf("GamePage5", handler);
export const frameRef = (name: string) => ({ $asset: name, type: "SpriteFrame" });
export const clipRef = (name: string) => ({ $asset: name, type: "AnimationClipAsset" });
const skelRef = (name: string) => ({ $asset: name, type: "SkeletonDataAsset" });
/** A node of the beach, by its path under the map. */
export const M = (path: string) => ref(`map/${path}`);

/** A rectangle drop zone: "pos" with the corners p1..p4. */
export const zonePos = (w: number, h: number, dx = 0, dy = 0): J => outline(w, h, { dx, dy });

export const anim = (clip: string): C =>
  typedComp(Animation, { clips: [clipRef(clip)], defaultClip: clipRef(clip) });
export const skel = (data: string, animation = "", loop = true): C =>
  typedComp(Skeleton, { skeletonData: skelRef(data), defaultSkin: "default", animation, loop });

/** A square node of `side` playing a skeleton, hidden until the story shows it. */
export const hiddenSkeleton = (name: string, position: number[], side: number, skeleton: C): J =>
  n(name, { active: false, position, size: [side, side], components: [skeleton] });

/**
 * A prop hidden until the story brings it: its picture drawn to the node's width, then its behaviours and
 * `children` (made after the picture is asked for, so the atlas keeps its order).
 */
export function hiddenProp(
  art: PictureTable,
  name: string,
  position: number[],
  size: number[],
  pic: string,
  behaviours: C[],
  children: () => J[],
): J {
  const picture = spr(art.frame(pic, size[0]));
  return n(name, {
    active: false,
    position,
    size,
    components: [picture, ...behaviours],
    children: children(),
  });
}
