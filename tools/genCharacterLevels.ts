/**
 * Writes the find-the-characters levels of mode 12 (rows 336 and 354–358, bundles gameRes170–175): one board
 * prefab per level whose large character is drawn as separately tappable strokes, the answer-slot prefab,
 * the character tables (`ConfigLevelChar1`, `ConfigComChar`) and the page prefab "gamePage85" with its
 * right mark in pageBundle; and the song match of rows 237/294 (bundle gameRes157: the board "gameMap237" with
 * 15 pair frames and 30 song pieces, the song pictures, the item table `GameConfig4237`, the song clips, the
 * hint dialog "tipDialog237") with its page prefab "gamePage77".
 *
 *   npx tsx tools/genCharacterLevels.ts [--check]
 */
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { PrefabNodeData } from "../src/engine/assets/Asset";
import { blockInput, comp, label, node, prefab, ref, sprite, stretch } from "../src/engine/assets/prefabData";
import { Button } from "../src/engine/ui/Button";
import { Layout } from "../src/engine/ui/Layout";
import { G237MatchItem } from "../src/modes/puzzle/G237MatchItem";
import { G237SetItem } from "../src/modes/puzzle/G237SetItem";
import { GameMap237 } from "../src/modes/puzzle/GameMap237";
import { GamePage77 } from "../src/modes/puzzle/GamePage77";
import { G250MatchItem } from "../src/modes/puzzle/G250MatchItem";
import { G250SpellItem } from "../src/modes/puzzle/G250SpellItem";
import { GameMap250 } from "../src/modes/puzzle/GameMap250";
import { GamePage85 } from "../src/modes/puzzle/GamePage85";
import { ErrorItem } from "../src/runtime/items/ErrorItem";
import { atEdge, clickTo, levelPage, pageButton } from "../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { TipDialog174 } from "../src/shell/dialogs/TipDialog174";
import { pictureAnswerDialog } from "../src/shell/dialogs/twoStagePrefab";
import { packAtlas, writeAtlas } from "./art/atlas";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { NodeCollider } from "../src/runtime/kit/NodeCollider";
import { writeJson } from "./kit/files";

type N = PrefabNodeData;
/** A bar of a stroke: centre x, y, width, height, angle (degrees, counter-clockwise). */
type Bar = [number, number, number, number, number];
/** A piece: its bars, and for a bent stroke the outline drawn around it (else the bars' own rectangle). */
interface Piece {
  /**
   * Centres and corners alike are in the coordinates of the whole character, y up, so pieces need
   * no offset of their own.
   */
  bars: Bar[];
  /**
   * A piece with more than one bar has to bring its own outline, because the fallback in pieceNode
   * measures the first bar alone.
   */
  outline?: [number, number][];
}

const T = 26; // stroke thickness
const PAD = 10; // the tap area reaches this far past a stroke

/**
 * The bar is longer than the distance between its ends by t, half of it past each end, so two
 * strokes that share a corner point fill that corner. For (-140, 170) to (140, 170) the result is
 * centre (0, 170), width 26, length 280 + 26 = 306 and angle -90.
 */
const bar = (x0: number, y0: number, x1: number, y1: number, t = T): Bar => {
  const len = Math.hypot(x1 - x0, y1 - y0) + t;
  // A vertical bar turned so that it runs from (x0, y0) to (x1, y1).
  const angle = (Math.atan2(x0 - x1, y1 - y0) * 180) / Math.PI;
  return [(x0 + x1) / 2, (y0 + y1) / 2, t, len, Math.round(angle * 10) / 10];
};
const one = (x0: number, y0: number, x1: number, y1: number): Piece => ({ bars: [bar(x0, y0, x1, y1)] });
/** A stroke across the top that turns down the right side (the bend of 口 and 日). */
function bend(x0: number, x1: number, yTop: number, yBottom: number): Piece {
  // Half the thickness plus the tap margin, 13 + 10 = 23, measured from the centre line of each
  // bar. The six corners go clockwise around the hook shape and leave out the inside of the box,
  // where the middle stroke lies. With x from -170 to 170 and yTop 170, the inner corner is at
  // (147, 147).
  const h = T / 2 + PAD;
  return {
    bars: [bar(x0, yTop, x1, yTop), bar(x1, yTop, x1, yBottom)],
    outline: [
      [x0 - h, yTop + h],
      [x1 + h, yTop + h],
      [x1 + h, yBottom - h],
      [x1 - h, yBottom - h],
      [x1 - h, yTop - h],
      [x0 - h, yTop - h],
    ],
  };
}

/**
 * Gives the four corners of a bar grown by PAD on each side, turned by the bar's angle about its
 * centre and rounded to a tenth. For the bar (0, 170, 26, 306, -90) the half sizes are 23 and 163,
 * and the first corner (-23, 163) lands at (163, 193). The order of the corners is the one before
 * turning, so the first one need not be the top left.
 */
function rectOutline(b: Bar): [number, number][] {
  const [cx, cy, w, h, a] = b;
  const r = (a * Math.PI) / 180;
  const hw = w / 2 + PAD;
  const hh = h / 2 + PAD;
  return [
    [-hw, hh],
    [hw, hh],
    [hw, -hh],
    [-hw, -hh],
  ].map(([x, y]) => [
    Math.round((cx + x * Math.cos(r) - y * Math.sin(r)) * 10) / 10,
    Math.round((cy + x * Math.sin(r) + y * Math.cos(r)) * 10) / 10,
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// The levels: strokes in a 440 × 440 box, then the piece sets that form each common character.

/** 木 in the box x0..x1, y0..y1. */
function mu(x0: number, x1: number, y0: number, y1: number): Piece[] {
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const h = y1 - y0;
  // The cross stroke sits 30% of the height below the top. In the box -200..-50 by -200..190 the
  // height is 390, so it lies at 190 - 117 = 73, and the two slanted strokes start 14 and 18 below
  // that.
  const cross = y1 - h * 0.3;
  // The order is part of the result: across, down, left slant, right slant. Callers spread this
  // array into a level's pieces, and the piece sets refer to strokes by their place there.
  return [
    one(x0, cross, x1, cross),
    one(cx, y1, cx, y0),
    one(cx - 6, cross - 14, x0 + w * 0.05, y0 + h * 0.22),
    one(cx + 10, cross - 18, x1 - w * 0.08, y0 + h * 0.3),
  ];
}
/** 日 (or 口 without its middle) in the box: left side, bend, middle, bottom. */
function ri(x0: number, x1: number, y0: number, y1: number, middle = true): Piece[] {
  const out = [one(x0, y1, x0, y0), bend(x0, x1, y1, y0)];
  // Without the middle the bottom stroke moves up from fourth to third place. That is why 口 inside
  // 杏 is "5;6;7", while 口 inside 旦 is "1;2;4".
  if (middle) out.push(one(x0, (y0 + y1) / 2, x1, (y0 + y1) / 2));
  out.push(one(x0, y0, x1, y0));
  return out;
}

interface Level {
  /**
   * Goes into the levelId column of ConfigLevelChar1, which ties the piece sets to this level.
   */
  id: number;
  /**
   * Names the root node of the board as well as its prefab, art and sound files, and the preview
   * looks the level up by it too.
   */
  map: string;
  /**
   * The folder under the output root that belongs to this level alone; it is deleted and written
   * anew on each run.
   */
  bundle: string;
  /**
   * The board is drawn from the pieces and not from this character, which serves to name the
   * preview tile.
   */
  big: string;
  /**
   * A piece's number is its place in this list counted from 1. Inserting or reordering a stroke
   * therefore changes the meaning of each set in chars that uses a later number.
   */
  pieces: Piece[];
  /** [character, piece sets ("1;2" each)]. */
  chars: [string, ...string[]][];
}

/**
 * The numbers follow from the spreads: mu gives four pieces and ri with its middle four, so the
 * single strokes fall on 5 and 10 to 12. The set "5;8;9" for 三 thus takes the top stroke of 更 and
 * the middle and bottom of 日.
 */
const GENG: Piece[] = [
  ...mu(-200, -50, -200, 190), // 1 横, 2 竖, 3 撇, 4 点
  one(-20, 175, 200, 175), // 5 top stroke of 更
  ...ri(10, 170, 0, 125), // 6 left, 7 bend, 8 middle, 9 bottom
  one(90, 125, 90, -80), // 10 the stroke down through 日
  one(85, -80, -15, -185), // 11 撇
  one(0, -40, 200, -190), // 12 捺
];

/**
 * Each string after a character is one alternative way to form it and becomes a table row of its
 * own, written as it stands without sorting. In level 336, 一 has four sets and so four rows with
 * the same charId.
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
 * Each character used in LEVELS needs an entry here; one without it is still written to
 * ConfigComChar, but with an empty char column.
 */
const PINYIN: Record<string, string> = {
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
const CHAR_IDS = new Map<string, number>();
// A character met again in a later level keeps its first id. Level 336 uses up 1 to 26, so 杏 gets
// 27, 旦 28, 田 29 and 林 30, while 天 in level 356 stays 12. Adding a new character to an early level
// shifts the ids of those first used after it.
for (const lv of LEVELS) for (const [c] of lv.chars) if (!CHAR_IDS.has(c)) CHAR_IDS.set(c, CHAR_IDS.size + 1);

// ---------------------------------------------------------------------------------------------------------

function pieceNode(i: number, p: Piece): N {
  // Called twice, once per frame, so the dark bars and the red ones under "spell" are separate
  // nodes with the same geometry. The red copy starts inactive and can be shown without touching
  // the dark one.
  const bars = (frame: string) =>
    p.bars.map(([x, y, w, h, a], k) =>
      node(`b${k + 1}`, { position: [x, y], size: [w, h], angle: a, components: [sprite(frame)] }),
    );
  // The corners become the positions of the nodes o1, o2 and so on under "pos". A straight stroke
  // gives four of them and a bend six.
  const outline = p.outline ?? rectOutline(p.bars[0]);
  return node(`p${i + 1}`, {
    components: [comp(G250MatchItem, { id: i + 1 }), comp(NodeCollider)],
    children: [
      ...bars("g250Stroke"),
      node("spell", { active: false, children: bars("g250StrokeOn") }),
      node("pos", { children: outline.map(([x, y], k) => node(`o${k + 1}`, { position: [x, y] })) }),
    ],
  });
}

/**
 * The sprite is picked by the node name: "submit" gets the submit frame and any other name the
 * reset frame. The handler type limits the click target to two methods, so a wrong name fails at
 * type check.
 */
function boardButton(name: string, caption: string, handler: "clickReset" | "clickSubmit", x: number): N {
  return node(name, {
    position: [x, -120],
    size: [200, 80],
    components: [sprite(name === "submit" ? "g250Submit" : "g250Reset"), clickTo(GameMap250, handler)],
    children: [node("label", { size: [200, 60], components: [label(caption, 34, "#ffffff")] })],
  });
}

function board(lv: Level): N {
  // Shared by the box, the strokes and the touch area, which must stay centred on one another. The
  // touch area then ends at 225 - 260 = -35, above the buttons, whose top edge is at -80.
  const ziY = 225;
  return node(lv.map, {
    size: [750, 950],
    components: [
      comp(GameMap250, {
        mapNodes: ref("mapNodes"),
        zis: ref("mapNodes/zi"),
        spellTouchNode: ref("touchSpell"),
        items: ref("items"),
        value: ref("value"),
        itemPrefab: prefab("g250SpellItem"),
      }),
    ],
    children: [
      node("box", { position: [0, ziY], size: [470, 470], components: [sprite("g250Box")] }),
      node("mapNodes", {
        position: [0, ziY],
        children: [node("zi", { children: lv.pieces.map((p, i) => pieceNode(i, p)) })],
      }),
      // The tap area reaches past the box, so that the tap area of a stroke at its edge is whole.
      node("touchSpell", {
        position: [0, ziY],
        size: [520, 520],
        components: [
          comp(Button, {
            transition: "NONE",
            clickEvents: [{ target: ref(""), component: "GameMap250", handler: "clickSpell" }],
          }),
        ],
      }),
      node("value", { position: [0, -42], size: [400, 60], components: [label("", 44, "#c0392b")] }),
      boardButton("reset", "重选", "clickReset", -150),
      boardButton("submit", "提交", "clickSubmit", 150),
      node("items", {
        position: [0, -180],
        size: [720, 72],
        anchor: [0.5, 1],
        components: [
          comp(Layout, {
            type: "GRID",
            resizeMode: "CONTAINER",
            constraint: "FIXED_COL",
            constraintNum: 10,
            startAxis: "HORIZONTAL",
            verticalDirection: "TOP_TO_BOTTOM",
            spacingX: 8,
            spacingY: 8,
            paddingLeft: 4,
            paddingRight: 4,
            paddingTop: 4,
            paddingBottom: 4,
          }),
        ],
      }),
    ],
  });
}

/**
 * The size fits the "items" grid of the board: ten slots of 64, nine gaps of 8 and 4 of padding on
 * both sides make exactly its 720 width, and one row with padding its 72 height. Changing the slot
 * size means changing those numbers too.
 */
const slot = (): N =>
  node("g250SpellItem", {
    size: [64, 64],
    components: [sprite("g250Slot"), comp(G250SpellItem)],
    children: [node("label", { size: [60, 60], components: [label("", 40, "#2a2a2a")] })],
  });

/**
 * The same frames go into each level's bundle. A stroke frame is 26 × 200, but each bar node sets
 * its own size, so the frame is stretched to the bar's length. The preview reads the stroke and
 * box colours from here as well.
 */
const FRAMES = {
  g250Box: { theme: "panel", width: 470, height: 470, color: "#fff8e8", shape: "roundRect" },
  g250Stroke: { width: 26, height: 200, color: "#2b2b2b", shape: "rect" },
  g250StrokeOn: { width: 26, height: 200, color: "#e53935", shape: "rect" },
  g250Slot: { theme: "inset", width: 64, height: 64, color: "#fffaf0", shape: "roundRect" },
  g250Submit: { theme: "button", width: 200, height: 80, color: "#4caf50", shape: "roundRect" },
  g250Reset: { theme: "button", width: 200, height: 80, color: "#8a8f98", shape: "roundRect" },
};

/**
 * The refs are node paths, so they must follow the names in the children list. The prefab
 * "rightItem85" is the one built by rightMark and written next to this page. The mask starts
 * inactive and blocks input over the full 750 × 1334 page once it is switched on.
 */
function page85(): N {
  return levelPage({
    name: "gamePage85",
    component: GamePage85,
    props: {
      animeParent: ref("animeParent"),
      errorPrefab: prefab("errorItem"),
      rightPrefab: prefab("rightItem85"),
      mask: ref("mask"),
    },
    mapSize: [750, 950],
    mapY: -80,
    mapComponents: [comp(MapParent73)],
    children: [
      pageButton("tip", "提示", GamePage85, "onclickNewTip", [290, 455], "lvpAdButton"),
      pageButton("back", "返回", GamePage85, "back", [-300, 590]),
      atEdge(node("animeParent", { position: [0, 100], size: [200, 200] })),
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}
/**
 * Uses ErrorItem with its own delay and picture. The g250Right frame is not in FRAMES but in the
 * page's own art file, since this prefab lives in pageBundle and not in a level's bundle.
 */
const rightMark = (): N =>
  node("rightItem85", {
    size: [120, 120],
    components: [sprite("g250Right"), comp(ErrorItem, { delayTime: 0.6, errorSe: "" })],
  });

// ---------------------------------------------------------------------------------------------------------
// Song match (rows 237 and 294): each song has a picture piece (type 1) and a title piece (type 2).

const SONGS: [string, string][] = [
  ["茉莉花", "white-flower"],
  ["小星星", "glowing-star"],
  ["两只老虎", "tiger-face"],
  ["小毛驴", "donkey"],
  ["春天在哪里", "cherry-blossom"],
  ["小燕子", "bird"],
  ["粉刷匠", "paintbrush"],
  ["数鸭子", "duck"],
  ["采蘑菇", "mushroom"],
  ["世上只有妈妈好", "red-heart"],
  ["找朋友", "handshake"],
  ["拔萝卜", "carrot"],
  ["荡起双桨", "canoe"],
  ["卖报歌", "newspaper"],
  ["小兔子乖乖", "rabbit-face"],
];
/**
 * The title standing in each frame at the start (frame k holds the picture of song k): pairs swapped, and
 * the last three frames in a ring, so that every frame starts wrong and one swap can solve two frames.
 */
export const SONG_TITLES_AT_START = [2, 1, 4, 3, 6, 5, 8, 7, 10, 9, 12, 11, 14, 15, 13];
/**
 * With the steps of 245 and 180 in framePos, this width and the height below leave gaps of 15
 * between columns and 30 between rows.
 */
const FRAME_W = 230;
const FRAME_H = 150;
/**
 * Two pieces stand in a frame at 55 left and right of its centre, which leaves 10 between them and
 * 10 to the frame's sides.
 */
const PIECE = 100;
/**
 * Takes a frame number from 1 and fills rows of three from the top left. Frame 5 has i = 4, so
 * column 1 and row 1, which gives (0, 180); frame 15 is at (245, -360).
 */
export const framePos = (k: number): [number, number] => {
  const i = k - 1;
  return [-245 + (i % 3) * 245, 360 - Math.floor(i / 3) * 180];
};
/**
 * The corners are relative to the centre of the node that holds them and so move with it, unlike
 * the stroke outlines, which are written in character coordinates. No tap margin is added.
 */
const rectPos = (w: number, h: number): N =>
  node("pos", {
    children: [
      [-w / 2, h / 2],
      [w / 2, h / 2],
      [w / 2, -h / 2],
      [-w / 2, -h / 2],
    ].map(([x, y], k) => node(`o${k + 1}`, { position: [x, y] })),
  });

/**
 * Both pieces of a song carry the same id and differ in type: song 1 gives id 31 twice, once as
 * picture and once as title. The song number counts from 1, hence the index minus one.
 */
function songPiece(song: number, type: 1 | 2, at: [number, number]): N {
  const [title] = SONGS[song - 1];
  return node(`song${song}_${type}`, {
    position: at,
    size: [PIECE, PIECE],
    components: [
      sprite(type === 1 ? `g237pic${song}` : "g237Title"),
      comp(G237MatchItem, { id: song + 30, type }),
      comp(NodeCollider),
    ],
    children: [
      ...(type === 2
        ? [
            node("label", {
              size: [92, 92],
              components: [label(title, 26, "#3a2a10", { overflow: "SHRINK" })],
            }),
          ]
        : []),
      rectPos(PIECE, PIECE),
    ],
  });
}

function songBoard(): N {
  const frames: N[] = [];
  const pieces: N[] = [];
  // The count is fixed here and again in genSongs, so SONGS, the start titles and both loops have
  // to change together.
  for (let k = 1; k <= 15; k++) {
    const [x, y] = framePos(k);
    frames.push(
      node(`set${k}`, {
        position: [x, y],
        size: [FRAME_W, FRAME_H],
        components: [sprite("g237Frame"), comp(G237SetItem), comp(NodeCollider)],
        children: [rectPos(FRAME_W, FRAME_H)],
      }),
    );
    pieces.push(songPiece(k, 1, [x - 55, y]));
    // Frame 1 starts with the picture of song 1 and the title of song 2. The start list must hold
    // each number from 1 to 15 once, or a title would appear twice and another not at all. One
    // swap each settles the six pairs, and the ring of three takes two more.
    pieces.push(songPiece(SONG_TITLES_AT_START[k - 1], 2, [x + 55, y]));
  }
  // Pieces are not children of the frames but of a parent of their own, so a piece can move from
  // frame to frame without changing parent. Both parents are left without a position, so framePos
  // serves frames and pieces alike.
  return node("gameMap237", {
    size: [750, 950],
    components: [comp(GameMap237, { itemParent: ref("itemParent"), setParent: ref("setParent") })],
    children: [node("setParent", { children: frames }), node("itemParent", { children: pieces })],
  });
}

/**
 * The card is 10 smaller than the frame in both directions, which leaves a rim of 5 when it is
 * centred on it. The node name is the one that the prefab column of GameConfig4237 gives for the
 * song.
 */
const songCard = (k: number): N =>
  node(`level237GameItem${k}`, {
    size: [FRAME_W - 10, FRAME_H - 10],
    components: [sprite("g237Solved")],
    children: [
      node("img", { position: [-60, 0], size: [90, 90], components: [sprite(`g237pic${k}`)] }),
      node("label", {
        position: [45, 0],
        size: [120, 100],
        components: [label(SONGS[k - 1][0], 26, "#ffffff", { overflow: "SHRINK" })],
      }),
    ],
  });

/**
 * The board's hint dialog: the tip, then for a second ad the answer, a picture of every song's picture beside
 * its title (three columns of five), which is what each frame must end up holding.
 */
function songTipDialog(): N {
  // Taken from SONGS and not from the start order, so each cell shows a matching pair. The grid is
  // centred on zero: song 1 is at (-180, 112) and song 15 at (180, -112), with gaps of 8 across
  // and 6 down.
  const cells = SONGS.map(([title], i) =>
    node(`song${i + 1}`, {
      position: [-180 + (i % 3) * 180, 112 - Math.floor(i / 3) * 56],
      size: [172, 50],
      components: [sprite("g237Title")],
      children: [
        node("img", { position: [-60, 0], size: [44, 44], components: [sprite(`g237pic${i + 1}`)] }),
        node("label", {
          position: [24, 0],
          size: [116, 44],
          components: [label(title, 22, "#3a2a10", { overflow: "SHRINK" })],
        }),
      ],
    }),
  );
  return pictureAnswerDialog("tipDialog237", TipDialog174, cells);
}

/**
 * The countdown is found by the path "info/countdown", so it has to stay inside the info node. Its
 * "00:00" is just the text the label starts with.
 */
function page77(): N {
  return levelPage({
    name: "gamePage77",
    component: GamePage77,
    props: { countdown: ref("info/countdown"), mask: ref("mask") },
    mapSize: [750, 950],
    mapY: -85,
    mapComponents: [comp(MapParent73)],
    children: [
      atEdge(
        node("info", {
          position: [0, 455],
          size: [260, 70],
          components: [sprite("lvpInfoBg")],
          children: [node("countdown", { size: [240, 60], components: [label("00:00", 40, "#203040")] })],
        }),
      ),
      pageButton("addTime", "加时", GamePage77, "onClickAddTime", [-290, 455], "lvpAdButton"),
      pageButton("tip", "提示", GamePage77, "onClickTip", [290, 455], "lvpAdButton"),
      pageButton("back", "返回", GamePage77, "back", [-300, 590]),
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}

function genSongs(root: string): void {
  const dir = join(root, "gameRes157");
  // Clears out files of an earlier run, such as cards of songs since removed. With force set, a
  // folder that does not exist yet is no error.
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res");
  const music = join(dir, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  writeJson(join(res, "gameMap237.prefab.json"), songBoard());
  for (let k = 1; k <= 15; k++) writeJson(join(res, `level237GameItem${k}.prefab.json`), songCard(k));
  writeJson(join(res, "tipDialog237.prefab.json"), songTipDialog());
  // The last two columns link the outputs of this function: the prefab names must match the card
  // files written above, and the se names the keys of the sound list below.
  writeJson(
    join(res, "GameConfig4237.json"),
    table(
      ["id", "mapId", "name", "prefab", "se"],
      ["number", "number", "string", "string", "string"],
      ["编号", "地图", "名称", "预制体", "音效"],
      SONGS.map((_, i) => [i + 1, 1, "", `level237GameItem${i + 1}`, `g237t${i + 1}`]),
    ),
  );
  // Covers the plain shapes only; the g237pic frames used by the pieces, the cards and the dialog
  // come from the atlas below.
  writeJson(join(res, "gameMap237Art.frames.json"), {
    g237Frame: { theme: "inset", width: FRAME_W, height: FRAME_H, color: "#fff3d6", shape: "roundRect" },
    g237Title: { theme: "panel", width: PIECE, height: PIECE, color: "#ffe082", shape: "roundRect" },
    g237Solved: {
      theme: "panel",
      width: FRAME_W - 10,
      height: FRAME_H - 10,
      color: "#66bb6a",
      shape: "roundRect",
    },
  });
  writeAtlas(
    res,
    "gameMap237Pics",
    packAtlas(
      "gameMap237Pics",
      SONGS.map(([, icon], i) => ({
        name: `g237pic${i + 1}`,
        w: PIECE,
        h: PIECE,
        picture: `fluent-emoji-flat:${icon}`,
      })),
    ),
  );
  const se: Record<string, { duration: number; tone: number }> = {};
  SONGS.forEach((_, i) => {
    // Each song gets a two-second tone of its own, 30 higher than the one before, from 440 for the
    // first to 860 for the fifteenth.
    se[`g237t${i + 1}`] = { duration: 2, tone: 440 + i * 30 };
  });
  writeJson(join(music, "gameMap237.sounds.json"), se);
}

/**
 * Puts three heading rows (keys, types, notes) before the data. Cells are matched to columns by
 * position alone, and nothing here checks that a row has as many cells as there are keys.
 */
function table(keys: string[], types: string[], notes: string[], rows: unknown[][]): unknown[] {
  return [keys, types, notes, ...rows];
}

export function generateCharacterLevels(root: string): string {
  for (const lv of LEVELS) {
    const dir = join(root, lv.bundle);
    // Just the level's own bundle is emptied. The config and pageBundle folders below are created
    // if needed but never cleared, because this generator owns single files there, not the whole
    // folder.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(join(dir, "res"), { recursive: true });
    mkdirSync(join(dir, "music"), { recursive: true });
    writeJson(join(dir, "res", `${lv.map}.prefab.json`), board(lv));
    writeJson(join(dir, "res", "g250SpellItem.prefab.json"), slot());
    writeJson(join(dir, "res", `${lv.map}Art.frames.json`), FRAMES);
    writeJson(join(dir, "music", `${lv.map}.sounds.json`), {});
  }
  const rows: unknown[][] = [];
  // Row ids run on across the levels: level 336 fills 1 to 33, so the two rows of 一 in level 354
  // are 34 and 35. The charId lookup cannot miss, since CHAR_IDS was filled from the same LEVELS.
  for (const lv of LEVELS)
    for (const [c, ...sets] of lv.chars)
      for (const s of sets) rows.push([rows.length + 1, lv.id, s, CHAR_IDS.get(c)]);
  const config = join(root, "gameResources", "config");
  mkdirSync(config, { recursive: true });
  writeJson(
    join(config, "ConfigLevelChar1.json"),
    table(
      ["id", "levelId", "index", "charId"],
      ["number", "string", "string", "number"],
      ["编号", "关卡id", "部件", "文字id"],
      rows,
    ),
  );
  // A Map keeps its insertion order, so the rows come out sorted by id from 1.
  writeJson(
    join(config, "ConfigComChar.json"),
    table(
      ["id", "text", "char"],
      ["number", "string", "string"],
      ["编号", "文字", "拼音"],
      [...CHAR_IDS].map(([c, id]) => [id, c, PINYIN[c] ?? ""]),
    ),
  );
  const pages = join(root, "pageBundle", "res");
  mkdirSync(pages, { recursive: true });
  writeJson(join(pages, "gamePage85.prefab.json"), page85());
  writeJson(join(pages, "rightItem85.prefab.json"), rightMark());
  writeJson(join(pages, "gamePage85Art.frames.json"), {
    g250Right: { width: 120, height: 120, color: "#43a047", caption: "✔", shape: "circle" },
  });
  writeJson(join(pages, "gamePage77.prefab.json"), page77());
  genSongs(root);
  return `character levels ${LEVELS.map((l) => l.id).join(", ")}; song match 237/294`;
}

/**
 * The slash at the end keeps the prefix test to whole folder names, so that "gameRes157/" does not
 * also match a folder "gameRes1570".
 */
const OWN_BUNDLES = [...LEVELS.map((l) => `${l.bundle}/`), "gameRes157/"];
/**
 * Lists each file written into a folder that is shared with others. A new output in one of those
 * folders needs an entry here too, or owns will answer false for it.
 */
const OWN_FILES = [
  "gameResources/config/ConfigLevelChar1.json",
  "gameResources/config/ConfigComChar.json",
  "pageBundle/res/gamePage85.prefab.json",
  "pageBundle/res/rightItem85.prefab.json",
  "pageBundle/res/gamePage85Art.frames.json",
  "pageBundle/res/gamePage77.prefab.json",
];

export const CHARACTER_GENERATOR: Generator = {
  // Expects paths relative to the output root with forward slashes, as the two lists are written.
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_FILES.includes(f),
  generate: generateCharacterLevels,
};

/** A level's tile: its character as the board draws it, dark strokes in the cream box (the board's colours). */
function boardPreviewSvg(lv: Level, width: number, height: number): string {
  // Rounds to a tenth, so that sums such as -y - h / 2 do not put long fractions into the SVG
  // text.
  const r1 = (v: number) => Math.round(v * 10) / 10;
  // The board's y runs up, the picture's down: a bar's centre and turn are mirrored.
  const bars = lv.pieces.flatMap((p) =>
    p.bars.map(
      ([x, y, w, h, a]) =>
        `<rect x="${r1(x - w / 2)}" y="${r1(-y - h / 2)}" width="${w}" height="${r1(h)}" ` +
        `fill="${FRAMES.g250Stroke.color}" transform="rotate(${-a} ${x} ${-y})"/>`,
    ),
  );
  // The view box is fixed, and width and height merely scale it. The box edge at 235 plus half of
  // its 8 wide border reaches 239, just inside the limit of 240.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="-240 -240 480 480">` +
    `<rect x="-235" y="-235" width="470" height="470" rx="44" fill="${FRAMES.g250Box.color}" ` +
    `stroke="#d9c49a" stroke-width="8"/>${bars.join("")}</svg>`
  );
}

export const ADDS = adds(import.meta.url, {
  generator: CHARACTER_GENERATOR,
  preview(row, at) {
    // Both the bundle and the prefab name must fit. The song match is not in LEVELS, so its rows
    // get null from this preview.
    const lv = LEVELS.find((l) => l.bundle === row.bundleName && l.map === row.prefab);
    if (!lv || !at.built(lv.bundle)) return null;
    // The tile is named by the character's code point in hex, which keeps the name plain ASCII: 田
    // gives "zi_7530". The SVG is not drawn until the svg function is called with a size.
    return { name: `zi_${lv.big.codePointAt(0)!.toString(16)}`, svg: (w, h) => boardPreviewSvg(lv, w, h) };
  },
});
