/** What each hunt shows besides its scenes, by its level. */
import type { Part } from "../../art/pictures";

/** The parts of the hunts' truth pictures: level, picture, centre x and y, size (shares of the card). */
const PARTS: [level: number, picture: string, x: number, y: number, size: number][] = [
  [47, "chair", 0.3, 0.62, 0.42],
  [47, "old-woman", 0.3, 0.42, 0.4],
  [47, "television", 0.74, 0.55, 0.36],
  [65, "door", 0.26, 0.5, 0.56],
  [65, "bust-in-silhouette", 0.52, 0.56, 0.4],
  [65, "telephone-receiver", 0.8, 0.42, 0.3],
  [66, "house", 0.5, 0.56, 0.7],
  [66, "eyes", 0.5, 0.3, 0.24],
  [66, "bust-in-silhouette", 0.5, 0.66, 0.26],
  [69, "coffin", 0.28, 0.6, 0.42],
  [69, "ghost", 0.55, 0.38, 0.36],
  [69, "crying-face", 0.8, 0.62, 0.3],
  [108, "money-bag", 0.2, 0.6, 0.34],
  [108, "woman-standing", 0.5, 0.5, 0.5],
  [108, "locked", 0.58, 0.72, 0.2],
  [108, "automobile", 0.82, 0.62, 0.3],
  [115, "construction-worker", 0.22, 0.52, 0.36],
  [115, "hospital", 0.55, 0.45, 0.38],
  [115, "drop-of-blood", 0.82, 0.62, 0.26],
];

/** The picture of a hunt's truth on the closing dialog's dark card, composed of what it is made of. */
export const truthPicture = (level: number): Part[] =>
  PARTS.filter((r) => r[0] === level).map(([, picture, x, y, size]) => ({ picture, x, y, size }));

/** Each hunt's background tune and the picture on its levels' tiles. */
export const HUNT_LOOKS: Record<number, [bgm: string, preview: string]> = {
  47: ["game47bgm", "television"],
  65: ["g44bgm", "mobile-phone"],
  66: ["g44bgm", "door"],
  69: ["g44bgm", "hospital"],
  108: ["g108bgm", "red-envelope"],
  115: ["g115bgm", "building-construction"],
};
