/** The graduation-photo jigsaw's board, its closing lines and where they show, and its sounds. */
import { emoji } from "../../kit/pictures";

export const BUNDLE = "gameRes212";
export const P = "m291";
export const CELL = 80;
export const COLS = 8;
export const ROWS = 4;
export const W = COLS * CELL;
export const H = ROWS * CELL;
/** The cells of place 20 (row-major, from 0): the two halves. */
export const HALF_CELLS = [19, 20];

export const JIGSAW_PREVIEWS: Record<string, string> = { [BUNDLE]: emoji("graduation-cap") };

/** The class photo's rows of students, back first: top, size, how many. */
export const PHOTO_ROWS: [y: number, size: number, n: number][] = [
  [62, 70, 9],
  [128, 82, 8],
  [206, 100, 7],
];
export const STUDENTS = ["man-student", "woman-student", "student"];

/** The cheers at the end and where their bubbles stand. */
export const LINES = ["毕业快乐！", "青春不散场！", "我们永远是一家人~"];
export const BUBBLES: [number, number][] = [
  [-220, 430],
  [0, 455],
  [220, 430],
];

/** The level's sounds and their lengths in seconds. */
export const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  last4Se: 0.5,
  g212door: 0.3,
  g212turn: 0.15,
  g212true: 0.4,
  g212success: 1.5,
  g212biye1: 1.2,
  g212biye2: 1.2,
  g212biye3: 1.2,
  g212biye4: 1.6,
};
