/** Small node builders the island's page and beach share: asset references, drop zones, clips, skeletons. */
import { type C, btn as buttonOf, type J, outline, ref, typedComp } from "../../kit/prefab";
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
