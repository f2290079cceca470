/** The characters to find on each level, the piece sets that form them, their pinyin and their ids. */
import { type Piece, one, mu, ri } from "./strokes";

/**
 * One level's board and its answers. Each entry of `chars` has a character followed by its
 * alternative piece sets, so "8;9" and "5;8" are two separate ways to form 二.
 */
export interface Level {
  id: number;
  /**
   * Also the name of the root node that `board` builds.
   */
  map: string;
  bundle: string;
  big: string;
  /**
   * Order matters: a piece's place in this list, counted from 1, is its number in `chars`.
   * Inserting or removing one in the middle shifts the later numbers, and the sets that use them
   * must follow.
   */
  pieces: Piece[];
  /** [character, piece sets ("1;2" each)]. */
  chars: [string, ...string[]][];
}

/**
 * Coordinates count from the centre of the 470-wide box, so they have to stay within 235 of zero,
 * with room for the stroke's thickness. `mu` and `ri` yield four pieces each here, which is why
 * the single strokes take numbers 5 and 10 to 12.
 */
export const GENG: Piece[] = [
  ...mu(-200, -50, -200, 190), // 1 横, 2 竖, 3 撇, 4 点
  one(-20, 175, 200, 175), // 5 top stroke of 更
  ...ri(10, 170, 0, 125), // 6 left, 7 bend, 8 middle, 9 bottom
  one(90, 125, 90, -80), // 10 the stroke down through 日
  one(85, -80, -15, -185), // 11 撇
  one(0, -40, 200, -190), // 12 捺
];

/**
 * With `false` as its last argument `ri` leaves out the middle stroke and yields three pieces: in
 * 杏 they follow the four of `mu` as 5, 6 and 7, with 7 the bottom. Where `mu` is used twice, as in
 * 林, the second tree is 5 to 8, so 木 has two sets. Add new levels at the end, because this order
 * also decides `CHAR_IDS`.
 */
export const LEVELS: Level[] = [
  {
    id: 336,
    map: "gameMap250",
    bundle: "gameRes170",
    big: "梗",
    pieces: GENG,
    chars: [
      ["一", "1", "5", "8", "9"],
      ["二", "8;9", "5;8"],
      ["三", "5;8;9"],
      ["十", "1;2", "8;10"],
      ["工", "8;9;10"],
      ["王", "5;8;9;10"],
      ["木", "1;2;3;4"],
      ["本", "1;2;3;4;9"],
      ["禾", "11;1;2;3;4"],
      ["人", "3;4", "11;12"],
      ["大", "1;3;4", "5;11;12"],
      ["天", "5;8;11;12"],
      ["口", "6;7;9"],
      ["日", "6;7;8;9"],
      ["中", "6;7;9;10"],
      ["甲", "6;7;8;9;10"],
      ["旧", "2;6;7;8;9"],
      ["白", "11;6;7;8;9"],
      ["百", "5;11;6;7;8;9"],
      ["史", "6;7;9;10;11;12"],
      ["只", "6;7;9;11;12"],
      ["吏", "5;6;7;9;10;11;12"],
      ["呆", "6;7;9;1;2;3;4"],
      ["查", "5;1;2;3;4;6;7;8;9"],
      ["更", "5;6;7;8;9;10;11;12"],
      ["梗", "1;2;3;4;5;6;7;8;9;10;11;12"],
    ],
  },
  {
    id: 354,
    map: "gameMap251",
    bundle: "gameRes171",
    big: "杏",
    pieces: [...mu(-170, 170, 20, 200), ...ri(-110, 110, -190, -30, false)],
    chars: [
      ["一", "1", "7"],
      ["二", "1;7"],
      ["十", "1;2"],
      ["人", "3;4"],
      ["大", "1;3;4"],
      ["木", "1;2;3;4"],
      ["本", "1;2;3;4;7"],
      ["口", "5;6;7"],
      ["杏", "1;2;3;4;5;6;7"],
    ],
  },
  {
    id: 355,
    map: "gameMap252",
    bundle: "gameRes172",
    big: "旦",
    pieces: [...ri(-130, 130, -60, 190), one(-190, -170, 190, -170)],
    chars: [
      ["一", "3", "4", "5"],
      ["二", "4;5", "3;4"],
      ["三", "3;4;5"],
      ["口", "1;2;4"],
      ["日", "1;2;3;4"],
      ["旦", "1;2;3;4;5"],
    ],
  },
  {
    id: 356,
    map: "gameMap253",
    bundle: "gameRes173",
    big: "天",
    pieces: [
      one(-140, 170, 140, 170),
      one(-190, 50, 190, 50),
      one(0, 170, -180, -190),
      one(10, 10, 190, -190),
    ],
    chars: [
      ["一", "1", "2"],
      ["二", "1;2"],
      ["人", "3;4"],
      ["大", "2;3;4", "1;3;4"],
      ["天", "1;2;3;4"],
    ],
  },
  {
    id: 357,
    map: "gameMap254",
    bundle: "gameRes174",
    big: "田",
    pieces: [...ri(-170, 170, -170, 170), one(0, 170, 0, -170)],
    chars: [
      ["一", "3", "4"],
      ["二", "3;4"],
      ["十", "3;5"],
      ["口", "1;2;4"],
      ["日", "1;2;3;4"],
      ["中", "1;2;4;5"],
      ["田", "1;2;3;4;5"],
    ],
  },
  {
    id: 358,
    map: "gameMap255",
    bundle: "gameRes175",
    big: "林",
    pieces: [...mu(-200, -20, -200, 190), ...mu(10, 200, -200, 190)],
    chars: [
      ["一", "1", "5"],
      ["二", "1;5"],
      ["十", "1;2", "5;6"],
      ["人", "3;4", "7;8"],
      ["大", "1;3;4", "5;7;8"],
      ["木", "1;2;3;4", "5;6;7;8"],
      ["林", "1;2;3;4;5;6;7;8"],
    ],
  },
];

/**
 * The type does not tie these keys to `LEVELS`: a character new to the levels needs a line here,
 * or its lookup gives undefined.
 */
export const PINYIN: Record<string, string> = {
  一: "yī",
  二: "èr",
  三: "sān",
  十: "shí",
  工: "gōng",
  王: "wáng",
  木: "mù",
  本: "běn",
  禾: "hé",
  人: "rén",
  大: "dà",
  天: "tiān",
  口: "kǒu",
  日: "rì",
  中: "zhōng",
  甲: "jiǎ",
  旧: "jiù",
  白: "bái",
  百: "bǎi",
  史: "shǐ",
  只: "zhī",
  吏: "lì",
  呆: "dāi",
  查: "chá",
  更: "gēng",
  梗: "gěng",
  杏: "xìng",
  旦: "dàn",
  田: "tián",
  林: "lín",
};
/** One id per character, in order of first use over the levels. */
export const CHAR_IDS = new Map<string, number>();
// Runs once on load. 一 to 梗 get 1 to 26 and 杏, the only newcomer of the second level, gets 27.
// Without the `has` check, 一 and 二 would both be renumbered 27 there, as setting an existing key
// leaves the size unchanged.
for (const lv of LEVELS) for (const [c] of lv.chars) if (!CHAR_IDS.has(c)) CHAR_IDS.set(c, CHAR_IDS.size + 1);
