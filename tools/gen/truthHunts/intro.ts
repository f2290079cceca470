/** The intro picture every hunt opens with, kept in the dialog bundle. */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { composeRoom, type RoomPlan, roomFrame, stripedPaper, surfacePaint } from "../../art/roomComposer";

/** The shared intro picture's atlas, in the dialog bundle that every hunt opens it from. */
export const INTRO_DIR = "tipBundle/res";
export const INTRO_ATLAS = "truthIntroArt";

/**
 * The picture shown before a hunt begins: a room at night, lit only by a lamp by the table where the
 * magnifier lies, footprints leading to the door. One for every hunt, so it tells of none of them.
 */
export function truthIntroRoom(): RoomPlan {
  return {
    width: 480,
    height: 480,
    floorLine: 170,
    wall: stripedPaper("#5a5670", "#4a4660", 48),
    floor: surfacePaint("wood-planks", 60, { colour: "#2a2038", opacity: 0.45 }),
    skirting: "#3a2c24",
    furniture: [
      { picture: "窗户", x: 120, size: 130, on: "wall", lift: 170 },
      { picture: "crescent-moon", x: 140, size: 46, on: "wall", lift: 195 },
      { picture: "挂钟", x: 400, size: 64, on: "wall", lift: 230 },
      { picture: "门", x: 250, size: 230, on: "floor" },
      { picture: "落地灯", x: 420, size: 170, on: "floor", depth: 6 },
      { picture: "桌子", x: 345, size: 150, on: "floor", depth: 40 },
      { picture: "magnifying-glass-tilted-left", x: 330, size: 56, on: "floor", depth: 40, raise: 96 },
      { picture: "footprints", x: 215, size: 84, on: "floor", depth: 100 },
      { picture: "footprints", x: 125, size: 84, on: "floor", depth: 150, flip: true },
    ],
    lights: [{ x: 420, y: 300, radius: 330 }],
    night: 0.8,
  };
}

export function writeIntro(root: string): void {
  const plan = truthIntroRoom();
  const frame = roomFrame("truthPicture", composeRoom(plan), plan, 0.75);
  writeAtlas(join(root, INTRO_DIR), INTRO_ATLAS, packAtlas(INTRO_ATLAS, [frame]));
}
