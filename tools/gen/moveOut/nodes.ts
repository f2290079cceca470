/** What the inspection's page and flat build with: skeletons, speech bubbles, marker points, repair spots. */
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { VxRepaireNode } from "../../../src/modes/stories/VxRepaireNode";
import { drawerSvg, fridgeSvg, handleSvg, slidingDoorSvg, standSvg } from "../../art/furniture";
import type { FrameRequest } from "../../art/atlas";
import { composeRoom, paintedSvg, roomFrame, surfacePaint } from "../../art/roomComposer";
import type { PictureTable } from "../../kit/pictures";
import { asset, type C, type J, lbl, n, ref, spr, typedComp } from "../../kit/prefab";
import { ROOM } from "./data";

export const R = (p: string) => ref(p);

/** A skeleton playing `animation` in `skin`. */
export const skel = (data: string, animation = "", loop = true, skin = "default"): C =>
  typedComp(Skeleton, {
    skeletonData: asset(data, "SkeletonDataAsset"),
    defaultSkin: skin,
    animation,
    loop,
  });

/** A speech bubble, hidden until a line is said into its label. */
export const bubble = (name: string, at: number[]): J =>
  n(name, {
    active: false,
    position: at,
    size: [300, 100],
    components: [spr("vxBubble")],
    children: [n("label", { size: [280, 84], components: [lbl("", 26, "#3a3a3a", { overflow: "SHRINK" })] })],
  });

/** An empty node that only marks a place. */
export const point = (name: string, at: number[]): J => n(name, { position: at });

/** A piece of furniture with damage (`dirty`) that `steps` cards mend into its patched look (`new`). */
export function spot(
  art: PictureTable,
  [name, at, pic, size, steps, sound]: [string, number[], string, number, string, string],
): J {
  return art.pic(name, pic, size, {
    position: at,
    components: [
      typedComp(VxRepaireNode, {
        dirtyNode: R(`${name}/dirty`),
        newNode: R(`${name}/new`),
        audioClip: sound,
        zIndexInfo: 1,
        repaireNums: steps,
      }),
    ],
    children: [
      n("dirty", { size: [110, 80], components: [spr("vxStain")], children: [art.pic("crack", "hole", 60)] }),
      art.pic("new", "adhesive-bandage", 60, { active: false }),
    ],
  });
}

/** The flat's own pictures: the room, the corridor, the floor's damage and the furniture drawn to size. */
export function roomPictures(): FrameRequest[] {
  const drawn: [string, number, number, string][] = [
    [
      "vxHall",
      750,
      160,
      paintedSvg(surfacePaint("floor-tiles", 80, { colour: "#9aa7b0", opacity: 0.45 }), 750, 160),
    ],
    ["vxCabinet", 170, 150, standSvg(170, 150)],
    ["vxDrawer", 150, 50, drawerSvg(150, 50, false)],
    ["vxHandle", 60, 26, handleSvg(60, 26)],
    ["vxFridge", 150, 260, fridgeSvg(150, 260, false)],
    ["vxFridgeOpen", 150, 260, fridgeSvg(150, 260, true)],
    ["vxWcDoor", 150, 190, slidingDoorSvg(150, 190)],
  ];
  const svg = ([name, w, h, text]: [string, number, number, string]): FrameRequest => ({
    name,
    svg: text,
    w,
    h,
  });
  return [
    roomFrame("vxRoom", composeRoom(ROOM), ROOM),
    svg(drawn[0]),
    { name: "vxCrack", picture: "surface:cracked-floor", w: 260, h: 60 },
    { name: "vxPatch", picture: "surface:wood-board", w: 260, h: 60 },
    { name: "vxStain", picture: "surface:mud", w: 110, h: 80 },
    ...drawn.slice(1).map(svg),
  ];
}
