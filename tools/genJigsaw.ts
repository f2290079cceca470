/**
 * Writes the graduation-photo jigsaw (row 600, bundle gameRes212): the class photo drawn from the open
 * emoji set, cut into a board of 8 × 4 cells (place 20 spans two cells and its piece comes in two halves),
 * the 32 pieces with their resting places and starting turns, the page with its door, the line overlay, the
 * closing speech bubbles and the sound list.
 *
 *   npx tsx tools/genJigsaw.ts
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { seriesPage, writeBundle } from "./kit/series";
import { button, label, type NodeData, node, sprite } from "./kit/figures";
import { collider, ref, typedCompWithProps } from "./kit/prefab";
import { GameItem291 } from "../src/modes/series1/res212/GameItem291";
import { MoveItem291 } from "../src/modes/series1/res212/MoveItem291";

const BUNDLE = "gameRes212";
const P = "m291";
const CELL = 80;
const COLS = 8;
const ROWS = 4;
const W = COLS * CELL;
const H = ROWS * CELL;
/** The cells of place 20 (row-major, from 0): the two halves. */
const HALF_CELLS = [19, 20];

export const JIGSAW_PREVIEWS: Record<string, string> = { [BUNDLE]: "fluent-emoji-flat:graduation-cap" };

/** The body of an emoji of the open set, for drawing it inside our own picture. */
function emojiBody(name: string): { body: string; w: number; h: number } {
  const req = createRequire(import.meta.url);
  const set = JSON.parse(readFileSync(req.resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8"));
  const icon = set.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  return { body: icon.body, w: icon.width ?? set.width ?? 32, h: icon.height ?? set.height ?? 32 };
}

/** The class photo: a blue backdrop, a banner of caps, three rows of students on steps. */
function photoBody(): string {
  const place = (name: string, x: number, y: number, size: number) => {
    const e = emojiBody(name);
    return `<g transform="translate(${x},${y}) scale(${size / e.w})">${e.body}</g>`;
  };
  const parts: string[] = [
    `<rect width="${W}" height="${H}" fill="#5b8fd6"/>`,
    `<rect y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="#3f6fb5"/>`,
    `<rect x="12" y="10" width="${W - 24}" height="46" rx="10" fill="#c0392b"/>`,
  ];
  for (let k = 0; k < 9; k++) parts.push(place("graduation-cap", 40 + k * 64, 12, 42));
  const people = ["man-student", "woman-student", "student"];
  // Back row highest and smallest, front row lowest and largest.
  const rows: [y: number, size: number, n: number][] = [
    [62, 70, 9],
    [128, 82, 8],
    [206, 100, 7],
  ];
  for (const [r, [y, size, n]] of rows.entries()) {
    parts.push(
      `<rect x="0" y="${y + size * 0.82}" width="${W}" height="10" fill="#2d4f86" fill-opacity="0.5"/>`,
    );
    const step = W / n;
    for (let i = 0; i < n; i++) parts.push(place(people[(i + r) % 3], step * i + (step - size) / 2, y, size));
  }
  parts.push(`<rect width="${W}" height="${H}" fill="none" stroke="#ffffff" stroke-width="6"/>`);
  return parts.join("");
}

/** The part of the photo inside (x, y, w, h), as a picture of its own. */
const crop = (body: string, x: number, y: number, w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${w} ${h}">${body}</svg>`;

/** The line overlay: every cut of the board drawn over a pale copy of the photo. */
function linesSvg(body: string): string {
  const lines: string[] = [];
  for (let c = 1; c < COLS; c++) {
    // Place 20 is one piece: no cut between its halves.
    const skip = c === 4 ? `M${c * CELL} 0 V${2 * CELL} M${c * CELL} ${3 * CELL} V${H}` : "";
    lines.push(skip ? `<path d="${skip}"/>` : `<path d="M${c * CELL} 0 V${H}"/>`);
  }
  for (let r = 1; r < ROWS; r++) lines.push(`<path d="M0 ${r * CELL} H${W}"/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">` +
    `<g opacity="0.35">${body}</g><g stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6" fill="none">${lines.join("")}</g></svg>`
  );
}

const GLOW_SVG = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="6" fill="#ffe06680" stroke="#ffb300" stroke-width="6"/></svg>`;
const BOARD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W + 20} ${H + 20}"><rect width="${W + 20}" height="${H + 20}" rx="12" fill="#6d4c2f"/><rect x="10" y="10" width="${W}" height="${H}" fill="#efe3cf"/></svg>`;
const TRAY_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 740 360"><rect width="740" height="360" rx="24" fill="#00000018"/></svg>`;

/** A small deterministic sequence for the pieces' starting turns (no turn for about a third of them). */
function turns(n: number): number[] {
  let s = 291;
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    s = (s * 1103515245 + 12345) % 2147483648;
    out.push(1 + (Math.floor(s / 65536) % 4));
  }
  return out;
}
const angleOf = (rotation: number) => -(rotation - 1) * 90;

/** Centre of a cell on the board, relative to the board's centre (y up). */
const cellAt = (k: number): [number, number] => {
  const c = k % COLS;
  const r = Math.floor(k / COLS);
  return [-W / 2 + CELL / 2 + c * CELL, H / 2 - CELL / 2 - r * CELL];
};

/** The place id of a cell (cells 19 and 20 are both place 20). */
const placeOfCell = (k: number) => (k <= 19 ? k + 1 : k);

const LINES = ["毕业快乐！", "青春不散场！", "我们永远是一家人~"];
const BUBBLES: [number, number][] = [
  [-220, 430],
  [0, 455],
  [220, 430],
];

type PicPlan = { svg?: string; picture?: string; w: number; h: number };

/** The pictures of the level: the board, the tray, the glows, the guide lines, the door and the photo's cells. */
function jigsawPictures(): Record<string, PicPlan> {
  const body = photoBody();
  const pics: Record<string, PicPlan> = {
    board: { svg: BOARD_SVG, w: W + 20, h: H + 20 },
    tray: { svg: TRAY_SVG, w: 740, h: 360 },
    glow: { svg: GLOW_SVG(CELL, CELL), w: CELL, h: CELL },
    glow2: { svg: GLOW_SVG(2 * CELL, CELL), w: 2 * CELL, h: CELL },
    lines: { svg: linesSvg(body), w: W, h: H },
    door: { picture: "fluent-emoji-flat:door", w: 130, h: 130 },
  };
  for (let k = 0; k < COLS * ROWS; k++) {
    const c = k % COLS;
    const r = Math.floor(k / COLS);
    pics[`cell${k}`] = { svg: crop(body, c * CELL, r * CELL, CELL, CELL), w: CELL, h: CELL };
  }
  const [h1] = HALF_CELLS;
  pics.joined = {
    svg: crop(body, (h1 % COLS) * CELL, Math.floor(h1 / COLS) * CELL, 2 * CELL, CELL),
    w: 2 * CELL,
    h: CELL,
  };
  return pics;
}

const item = (id: number, rotation: number, movable: boolean) =>
  typedCompWithProps(GameItem291, { id, rotation, movable });

/** The board: one place per id, in board order; place 20 covers two cells. */
function placeNodes(): NodeData[] {
  const [h1, h2] = HALF_CELLS;
  const places: NodeData[] = [];
  for (let k = 0; k < COLS * ROWS; k++) {
    if (k === h2) continue;
    const id = placeOfCell(k);
    const wide = k === h1;
    const [x, y] = wide ? [cellAt(k)[0] + CELL / 2, cellAt(k)[1]] : cellAt(k);
    const w = wide ? 2 * CELL : CELL;
    places.push(
      node(`place${id}`, {
        position: [x, y],
        size: [w, CELL],
        components: [sprite(`${P}_${wide ? "glow2" : "glow"}`), item(id, 1, false)],
        children: [
          node("pic", { size: [w, CELL], components: [sprite(`${P}_${wide ? "joined" : `cell${k}`}`)] }),
          collider(w, CELL),
        ],
      }),
    );
  }
  return places;
}

/** The pieces rest in a tray of 8 × 4 below the photo; the deal decides which comes first. */
function pieceNodes(): NodeData[] {
  const turn = turns(COLS * ROWS);
  const pieces: NodeData[] = [];
  for (let k = 0; k < COLS * ROWS; k++) {
    const half = HALF_CELLS.indexOf(k);
    const id = half >= 0 ? 2001 + half : placeOfCell(k);
    const rotation = turn[k];
    // Tray spots are mixed (and the two halves lie far apart, so they never join where they rest).
    const spot = (k * 5) % (COLS * ROWS);
    const c = spot % COLS;
    const r = Math.floor(spot / COLS);
    pieces.push(
      node(half >= 0 ? `combinePair${half + 1}` : `piece${id}`, {
        active: false,
        position: [-315 + c * 90, -90 - r * 85],
        size: [CELL, CELL],
        ...(angleOf(rotation) ? { angle: angleOf(rotation) } : {}),
        components: [sprite(`${P}_cell${k}`), item(id, rotation, true), typedCompWithProps(MoveItem291)],
        children: [
          node("hl", { active: false, size: [CELL + 10, CELL + 10], components: [sprite(`${P}_glow`)] }),
          collider(CELL, CELL),
          // Where the other half must be dropped: beside this one, on its own side.
          ...(half >= 0
            ? [node("pair", { position: [half === 0 ? CELL : -CELL, 0], size: [CELL, CELL] })]
            : []),
        ],
      }),
    );
  }
  return pieces;
}

/** The map: board and tray, the places and pieces, the joined pair, the guide lines and the cheers. */
function jigsawMap(): NodeData {
  const places = placeNodes();
  const pieces = pieceNodes();
  return node("gameMap291", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap291",
        props: {
          map: ref("map"),
          segments: pieces.map((p) => ref(`segments/${p.name}`)),
          combinePair1: ref("segments/combinePair1"),
          combinePair2: ref("segments/combinePair2"),
          combineNode: ref("combineNode"),
          dialogs: LINES.map((_, i) => ref(`dialogs/dialog${i + 1}`)),
          lineTip: ref("lineTip"),
        },
      },
    ],
    children: [
      node("board", { position: [0, 230], size: [W + 20, H + 20], components: [sprite(`${P}_board`)] }),
      node("tray", { position: [0, -217], size: [740, 360], components: [sprite(`${P}_tray`)] }),
      node("map", { position: [0, 230], children: places }),
      node("lineTip", {
        active: false,
        position: [0, 230],
        size: [W, H],
        components: [sprite(`${P}_lines`)],
      }),
      node("segments", { children: pieces }),
      node("combineNode", {
        active: false,
        size: [2 * CELL, CELL],
        components: [sprite(`${P}_joined`), item(20, 1, true), typedCompWithProps(MoveItem291)],
        children: [
          node("hl", { active: false, size: [2 * CELL + 10, CELL + 10], components: [sprite(`${P}_glow2`)] }),
          collider(2 * CELL, CELL),
        ],
      }),
      node("dialogs", {
        children: LINES.map((text, i) =>
          node(`dialog${i + 1}`, {
            active: false,
            position: BUBBLES[i],
            size: [220, 70],
            components: [sprite(`${P}Bubble`)],
            children: [
              node("label", { size: [200, 60], components: [label(text, 26, "#333333", [200, 60])] }),
            ],
          }),
        ),
      }),
    ],
  });
}

/** The page: the series page with the map in its own parent, and the door and guide-line buttons. */
function jigsawPage(): NodeData {
  const page = seriesPage("gamePage97", "GamePage97", P, { clock: true }) as {
    components: { type: string; props: Record<string, unknown> }[];
    children: NodeData[];
  };
  page.components[1].props.door = ref("door");
  page.components[1].props.netTipButton = ref("tipNet");
  page.children[1] = node("mapParent", {
    position: [0, -20],
    size: [750, 1100],
    components: [{ type: "MapParent291" }],
  });
  const extras: NodeData[] = [
    node("door", {
      position: [-60, -480],
      size: [130, 130],
      components: [sprite(`${P}_door`), button("GamePage97", "onClickDoor")],
      children: [node("label", { position: [0, -60], components: [label("开门", 28, "#5a4632")] })],
    }),
    node("tipNet", {
      position: [110, -480],
      size: [150, 84],
      components: [sprite(`${P}Answer`), button("GamePage97", "OnClikcNetTip")],
      children: [node("label", { components: [label("参考线", 30, "#ffffff")] })],
    }),
  ];
  const at = page.children.findIndex((c) => c.name === "tipButton");
  page.children.splice(at, 0, ...extras);
  return page as unknown as NodeData;
}

/** The level's sounds and their lengths in seconds. */
const SOUNDS: Record<string, number> = {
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

export function jigsawLevel() {
  return { pics: jigsawPictures(), prefabs: [jigsawMap(), jigsawPage()], sounds: { ...SOUNDS } };
}

export function generateJigsaw(root: string): string {
  const j = jigsawLevel();
  writeBundle(root, BUNDLE, P, j.pics, {}, j.prefabs, j.sounds);
  return `${BUNDLE} (graduation-photo jigsaw)`;
}

export const JIGSAW_GENERATOR: Generator = {
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateJigsaw,
};

export const ADDS = adds(import.meta.url, {
  generator: JIGSAW_GENERATOR,
  preview: previewByBundle(JIGSAW_PREVIEWS),
});
