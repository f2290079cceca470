/** The tenant, the landlord, the entrance door and the toilet's gush: their parts, looks and animations. */
import type { PictureTable } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import { type SlotPart, slotSkeleton } from "../../kit/figures";
import { bob, show } from "./skeletons";

/** The landlord's parts, facing left or (`flip`) right. */
const landlord = (pic: string, flip = false): Record<string, SlotPart> => ({
  body: { pic, size: 230, flip },
  fist: { pic: "oncoming-fist", size: 60, x: flip ? -80 : 80, y: 40, hidden: true, flip },
});

/** The entrance door with what flashes on it: a crash before its repair, sparkles after. */
const door = (flash: string): Record<string, SlotPart> => ({
  door: { pic: "door", size: 200 },
  shine: { pic: flash, size: 80, y: 20, hidden: true },
});

/**
 * The keys are the asset names that the flat's nodes hand to `skel`, and index.ts writes each
 * result as `<key>.skel.json`, so a key and its users change together. The builders run before the
 * atlas is packed from the same picture table.
 */
export const SKELETONS: Record<string, (a: PictureTable) => J> = {
  // Cat and tear start hidden, and only `idle_cat` and `idle_cry` bring them in. In `idle_cat` a
  // single key holds the skirt 40 up while the cat sways by 6.
  vxGirl: (art) =>
    slotSkeleton(
      art,
      260,
      {
        default: {
          body: { pic: "woman-standing", size: 230 },
          skirt: { pic: "dress", size: 110, y: -30 },
          cat: { pic: "cat", size: 80, x: 0, y: -80, hidden: true },
          tear: { pic: "crying-face", size: 60, x: 50, y: 100, hidden: true },
        },
      },
      {
        idle: { duration: 1.6, bones: bob("body", 1.6, 0, 4) },
        talk: { duration: 0.5, bones: bob("body", 0.5, 0, 6) },
        idle_cry: { duration: 1, bones: bob("body", 1, 3, 0), slots: show("tear") },
        idle_skirt: { duration: 0.6, bones: bob("skirt", 0.6, 0, 40) },
        idle_cat: {
          duration: 1,
          bones: { ...bob("cat", 1, 6, 0), skirt: { translate: [{ time: 0, x: 0, y: 40 }] } },
          slots: show("cat"),
        },
      },
    ),
  // Both skins share these motions; the second skin mirrors the pictures and moves the fist from x
  // 80 to -80, while the offsets stay as written.
  vxLandlord: (art) =>
    slotSkeleton(
      art,
      260,
      { 房东: landlord("man-standing"), 房东反转: landlord("man-standing", true) },
      {
        knock_arse: { duration: 0.8, bones: bob("body", 0.8, -20, 0) },
        knock_neck: { duration: 1.2, bones: bob("body", 1.2, 0, 30) },
        talk: { duration: 0.5, bones: bob("body", 0.5, 0, 5) },
        talk_knock: { duration: 0.5, bones: bob("fist", 0.5, 10, 0), slots: show("fist") },
        walk: { duration: 0.5, bones: bob("body", 0.5, 0, 10) },
        weiqu: { duration: 0.8, bones: bob("body", 0.8, 0, -6) },
      },
    ),
  // The skin picks what `shine` draws, so the same track flashes a crash or sparkles. `knock`
  // moves no bone.
  vxDoor: (art) =>
    slotSkeleton(
      art,
      220,
      { 初始门: door("collision"), 好门: door("sparkles") },
      {
        broken: { duration: 1, bones: bob("door", 1, 8, 0), slots: show("shine") },
        knock: { duration: 0.6, slots: show("shine") },
      },
    ),
  // Both parts show from the start; the droplet is 30 up at 0.3 s and back at 0.6 s.
  vxSewage: (art) =>
    slotSkeleton(
      art,
      120,
      { default: { mess: { pic: "pile-of-poo", size: 80 }, splash: { pic: "droplet", size: 40, y: 50 } } },
      { gush: { duration: 0.6, bones: bob("splash", 0.6, 0, 30) } },
    ),
};
