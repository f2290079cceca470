/** The song match's board, pieces, cards, hint dialog, page, item table and song clips. */
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { comp, label, node, ref, sprite } from "../../../src/engine/assets/prefabData";
import { G237MatchItem } from "../../../src/modes/puzzle/G237MatchItem";
import { G237SetItem } from "../../../src/modes/puzzle/G237SetItem";
import { GameMap237 } from "../../../src/modes/puzzle/GameMap237";
import { GamePage77 } from "../../../src/modes/puzzle/GamePage77";
import { TipDialog174 } from "../../../src/shell/dialogs/TipDialog174";
import { pictureAnswerDialog } from "../../../src/shell/dialogs/twoStagePrefab";
import { timedBoardPage } from "../../kit/typed";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { writeJson } from "../../kit/files";
import { table } from "../../kit/story";
import { SONGS, SONG_TITLES_AT_START, FRAME_W, FRAME_H, PIECE, framePos } from "./songData";
import type { N } from "./strokes";

/**
 * The corners run clockwise from the top left around the node's own centre, with y upwards: for
 * 100 × 100, o1 is (-50, 50), o2 (50, 50), o3 (50, -50) and o4 (-50, -50).
 */
export const rectPos = (w: number, h: number): N =>
  node("pos", {
    children: [
      [-w / 2, h / 2],
      [w / 2, h / 2],
      [w / 2, -h / 2],
      [-w / 2, -h / 2],
    ].map(([x, y], k) => node(`o${k + 1}`, { position: [x, y] })),
  });

/**
 * `song` counts from 1. Both pieces of a song carry the same id, song + 30 (31 to 45), and differ
 * only in `type`; for a title, `song` is the song it names, not the frame it stands in.
 */
export function songPiece(song: number, type: 1 | 2, at: [number, number]): N {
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

/**
 * Frames and pieces go under two separate parents. Neither parent is given a position, so a piece
 * can be placed with its frame's coordinates.
 */
export function songBoard(): N {
  const frames: N[] = [];
  const pieces: N[] = [];
  // The 15 has to agree with the lengths of SONGS and SONG_TITLES_AT_START: a sixteenth round
  // would find no song, and the destructuring in `songPiece` would throw.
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
    // At 55 either side of the centre, the 100-wide pieces leave a gap of 10 between them and 10
    // to each edge of the 230-wide frame.
    pieces.push(songPiece(k, 1, [x - 55, y]));
    // Frame 1 at (-245, 360) gets picture 1 at x -300 and title 2 at x -190; frame 15 gets title
    // 13.
    pieces.push(songPiece(SONG_TITLES_AT_START[k - 1], 2, [x + 55, y]));
  }
  return node("gameMap237", {
    size: [750, 950],
    components: [comp(GameMap237, { itemParent: ref("itemParent"), setParent: ref("setParent") })],
    children: [node("setParent", { children: frames }), node("itemParent", { children: pieces })],
  });
}

/**
 * The card is 10 smaller than a frame each way, so it leaves a margin of 5 all round. Its node
 * name is also its file name and the `prefab` value in the item table.
 */
export const songCard = (k: number): N =>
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
export function songTipDialog(): N {
  // The grid is centred on the origin: song 1 stands at (-180, 112) and song 15 at (180, -112),
  // with gaps of 8 between columns and 6 between rows.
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

export function page77(): N {
  return timedBoardPage("gamePage77", GamePage77, { fixedCountdown: true });
}

export function genSongs(root: string): void {
  const dir = join(root, "gameRes157");
  // The whole bundle folder is emptied before anything is written, so files of an earlier run
  // cannot linger and nothing kept there by hand survives. `force` lets the first run pass when
  // the folder does not exist.
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res");
  const music = join(dir, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  writeJson(join(res, "gameMap237.prefab.json"), songBoard());
  for (let k = 1; k <= 15; k++) writeJson(join(res, `level237GameItem${k}.prefab.json`), songCard(k));
  writeJson(join(res, "tipDialog237.prefab.json"), songTipDialog());
  // Row ids are the plain song numbers 1 to 15, not the 31 to 45 on the pieces. The first row is
  // 1, 1, "", level237GameItem1, g237t1; its last two values must match a card file written above
  // and a key of the sound list below.
  writeJson(
    join(res, "GameConfig4237.json"),
    table(
      ["id", "mapId", "name", "prefab", "se"],
      ["number", "number", "string", "string", "string"],
      ["编号", "地图", "名称", "预制体", "音效"],
      SONGS.map((_, i) => [i + 1, 1, "", `level237GameItem${i + 1}`, `g237t${i + 1}`]),
    ),
  );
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
  // Each picture is packed once at 100 × 100 under the name that the board pieces, the solved
  // cards (at 90) and the hint dialog (at 44) all refer to.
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
  // Each clip lasts 2 and has its own tone, rising by 30 a song from 440 for song 1 to 860 for
  // song 15.
  SONGS.forEach((_, i) => {
    se[`g237t${i + 1}`] = { duration: 2, tone: 440 + i * 30 };
  });
  writeJson(join(music, "gameMap237.sounds.json"), se);
}
