/**
 * Writes the bundles of the first level series: for each level its page, its map prefab (a room whose
 * things carry their item numbers and gesture components), the people as skeletons of packed pictures,
 * the UI frames and the sound list with the time each line or effect lasts.
 *
 *   npx tsx tools/genSeries1.ts
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import {
  bob,
  bubbleOf,
  comp,
  fingerPlan,
  pageFrames,
  personPlan,
  ref,
  seriesPage,
  seriesRoom,
  seriesWindow,
  writeBundle,
} from "./kit/series";
import {
  type Anim,
  button,
  idle,
  label,
  type NodeData,
  node,
  type SkeletonPlan,
  skeleton,
  skeletonJson,
  sprite,
  STRETCH,
  talk,
} from "./kit/figures";
import { emoji } from "./kit/pictures";
import { json } from "./kit/files";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { GameItem282 } from "../src/modes/series1/res202/GameItem282";
import { Level4Actor } from "../src/runtime/items/Level4Actor";
import { MoveItem288 } from "../src/modes/series1/res209/MoveItem288";
import { ScrollView } from "../src/engine/ui/ScrollView";
import { SildeItem288 } from "../src/modes/series1/res209/SildeItem288";
import { TwoTouchMove282 } from "../src/modes/series1/res202/TwoTouchMove282";
import { moveItem282 } from "../src/modes/series1/res202/moveItem282";
import { typedCompWithProps } from "./kit/prefab";

/**
 * The folders this generator claims: `owns` below tests paths against this list, and
 * generateSeries1 writes these same six. A bundle added here also needs its writing step there,
 * and one taken out of generateSeries1 should leave this list too. SERIES1_PREVIEWS holds two more
 * names, which are tiles only and are not written here.
 */
export const SERIES1_BUNDLES = [
  "gameRes200",
  "gameRes202",
  "gameRes204",
  "gameRes205",
  "gameRes207",
  "gameRes209",
];

/** The picture on each bundle's level tiles. */
export const SERIES1_PREVIEWS: Record<string, string> = {
  gameRes200: emoji("woman-office-worker"),
  gameRes202: emoji("backpack"),
  gameRes204: emoji("candy"),
  gameRes205: emoji("baby"),
  gameRes207: emoji("victory-hand"),
  gameRes209: emoji("fishing-pole"),
  // The branching picnic story and the two weddings have generators of their own; their tiles reuse cards.
  gameRes213: emoji("magnifying-glass-tilted-left"),
  gameRes208: emoji("ring"),
};

// ---------------------------------------------------------------------------------------------------------
// 584/585: exam morning (gameRes202)

/** Room furniture drawn as pictures of the bundle. */
const WARDROBE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 260"><rect width="160" height="260" rx="10" fill="#a0673a"/>` +
  `<rect x="10" y="10" width="140" height="240" rx="6" fill="#7a4a26"/></svg>`;
/**
 * At 140 by 240 the door covers exactly the dark inside of WARDROBE_SVG, which is inset by 10 on
 * every side of a 160 by 260 box. Resizing one drawing without the other leaves a strip of the
 * inside showing round the closed door.
 */
const DOOR_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 240"><rect width="140" height="240" rx="6" fill="#c58a52"/>` +
  `<circle cx="22" cy="120" r="8" fill="#f3d27a"/><rect x="14" y="14" width="112" height="90" rx="4" fill="#00000018"/>` +
  `<rect x="14" y="136" width="112" height="90" rx="4" fill="#00000018"/></svg>`;
/**
 * Both looks fill the same 170 by 280 box with the same outer body, so swapping the "close" node
 * for the "open" one changes the front and leaves the outline where it was. The open look has
 * shelves at 120 and 200, the closed one two doors with handles.
 */
const FRIDGE_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 280"><rect width="170" height="280" rx="14" fill="#e8f1f7"/>` +
  (open
    ? `<rect x="10" y="10" width="150" height="260" rx="8" fill="#fffbe8"/><rect x="10" y="120" width="150" height="6" fill="#cfd8dc"/><rect x="10" y="200" width="150" height="6" fill="#cfd8dc"/>`
    : `<rect x="10" y="10" width="150" height="90" rx="8" fill="#d3e3ee"/><rect x="10" y="108" width="150" height="162" rx="8" fill="#d3e3ee"/><rect x="140" y="40" width="8" height="40" rx="4" fill="#90a4ae"/><rect x="140" y="140" width="8" height="60" rx="4" fill="#90a4ae"/>`) +
  `</svg>`;
/**
 * The stroke is centred on the rectangle's edge, so half of its 6 units falls outside. Starting at
 * 4 leaves the outline ending at 4 - 3 = 1, and 4 + 152 + 3 = 159 on the right, just inside the
 * 160 wide view box. A thicker outline needs a larger inset or it is cut off.
 */
const PILLOW_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect x="4" y="4" width="152" height="82" rx="36" fill="#ffffff" stroke="#9ec6e8" stroke-width="6"/></svg>`;
/**
 * Opening is shown by a longer front and a lower handle: the front ends at 24 + 110 = 134 when
 * open and 24 + 80 = 104 when closed, both inside the 150 high view box. The table top does not
 * move, so the two pictures can replace each other in place.
 */
const DESK_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 150"><rect width="220" height="24" rx="6" fill="#8d5a33"/>` +
  `<rect x="10" y="24" width="200" height="${open ? 110 : 80}" rx="6" fill="#b07a4a"/>` +
  `<rect x="90" y="${open ? 120 : 60}" width="40" height="10" rx="5" fill="#f3d27a"/></svg>`;
const ERASER_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 50"><rect x="2" y="6" width="86" height="38" rx="8" fill="#ff8fb1"/>` +
  `<rect x="50" y="6" width="38" height="38" rx="8" fill="#4a90d9"/></svg>`;
const BAG_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 120"><rect x="6" y="10" width="138" height="104" rx="16" fill="#3f51b5"/>` +
  `<rect x="50" y="0" width="50" height="22" rx="10" fill="none" stroke="#3f51b5" stroke-width="8"/></svg>`;
const SUITBAG_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150"><rect x="4" y="20" width="192" height="126" rx="14" fill="#455a64"/>` +
  `<rect x="96" y="20" width="8" height="126" fill="#263238"/><path d="M88 20 Q100 0 112 20" stroke="#263238" stroke-width="6" fill="none"/></svg>`;
const PURPLE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80"><path d="M6 10 H94 L80 70 Q50 50 20 70 Z" fill="#8e44ad"/></svg>`;
/**
 * The sign's word is real SVG text, not a path, so its look depends on the sans-serif font present
 * where the picture is drawn. It is centred by anchoring its middle at 65, half of the 130 width.
 */
const SIGN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 80"><rect x="4" y="4" width="122" height="72" rx="12" fill="#b56be0"/>` +
  `<text x="65" y="52" font-size="30" text-anchor="middle" fill="#ffffff" font-family="sans-serif">紫!</text></svg>`;

/** Pictures of the exam room: short name → icon or drawing, with its packed size. */
const PICS_282: Record<string, { picture?: string; svg?: string; w: number; h: number }> = {
  room: seriesRoom(750, 1100, 540),
  window: seriesWindow(),
  wardrobe: { svg: WARDROBE_SVG, w: 160, h: 260 },
  door: { svg: DOOR_SVG, w: 140, h: 240 },
  fridgeClose: { svg: FRIDGE_SVG(false), w: 170, h: 280 },
  fridgeOpen: { svg: FRIDGE_SVG(true), w: 170, h: 280 },
  pillow: { svg: PILLOW_SVG, w: 160, h: 90 },
  deskClose: { svg: DESK_SVG(false), w: 220, h: 150 },
  deskOpen: { svg: DESK_SVG(true), w: 220, h: 150 },
  eraser: { svg: ERASER_SVG, w: 90, h: 50 },
  pencilCase: { svg: BAG_SVG, w: 150, h: 120 },
  suitBag: { svg: SUITBAG_SVG, w: 200, h: 150 },
  purple: { svg: PURPLE_SVG, w: 100, h: 80 },
  sign: { svg: SIGN_SVG, w: 130, h: 80 },
  mom: { picture: emoji("woman"), w: 200, h: 200 },
  dad: { picture: emoji("man"), w: 200, h: 200 },
  dadSuit: { picture: emoji("man-office-worker"), w: 200, h: 200 },
  son: { picture: emoji("boy"), w: 200, h: 200 },
  cat: { picture: emoji("cat"), w: 150, h: 150 },
  catAngry: { picture: emoji("pouting-cat"), w: 150, h: 150 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
  qipao: { picture: emoji("kimono"), w: 100, h: 100 },
  jersey: { picture: emoji("running-shirt"), w: 100, h: 100 },
  ticket: { picture: emoji("ticket"), w: 90, h: 90 },
  idCard: { picture: emoji("identification-card"), w: 90, h: 90 },
  ruler: { picture: emoji("straight-ruler"), w: 90, h: 90 },
  zongzi: { picture: emoji("rice-ball"), w: 80, h: 80 },
  trotter: { picture: emoji("poultry-leg"), w: 80, h: 80 },
  sunflower: { picture: emoji("sunflower"), w: 90, h: 90 },
  compass: { picture: emoji("compass"), w: 90, h: 90 },
  pencil: { picture: emoji("pencil"), w: 90, h: 90 },
  teacup: { picture: emoji("teacup-without-handle"), w: 90, h: 90 },
  closedBook: { picture: emoji("closed-book"), w: 110, h: 100 },
  openBook: { picture: emoji("open-book"), w: 130, h: 110 },
};

/**
 * One key tells the gestures apart, and `thing` tests for that key with `in`. The swipe strings go
 * into the prefab unchanged as `slideType`, so "letf" is a stored value: spelling it differently
 * here alone would change what the component receives. The array form stands for one thing that
 * accepts several directions.
 */
type Gesture =
  | { tap: true }
  | { swipe: "letf" | "right" | "up" | "down" | ("letf" | "right")[] }
  | { drag: true }
  | { spread: true };

/** One touchable thing of the room. */
function thing(
  name: string,
  at: [number, number],
  pic: string,
  size: [number, number],
  id: number,
  g: Gesture,
  opts: { active?: boolean; children?: NodeData[]; colliderOn?: boolean } = {},
): NodeData {
  // Each thing starts with its picture and its item number, and the gesture adds its component
  // after them. The dress, for example, becomes the sprite "m282_qipao", GameItem282 with id 1001
  // and moveItem282. `pic` has to be a key of PICS_282, since writeExam names the packed frames
  // "m282_" plus that key.
  const comps: unknown[] = [sprite(`m282_${pic}`), typedCompWithProps(GameItem282, { id })];
  if ("tap" in g) comps.push(comp("clickItem"));
  if ("drag" in g) comps.push(typedCompWithProps(moveItem282));
  if ("spread" in g) comps.push(typedCompWithProps(TwoTouchMove282, { moveDistanceThreshold: 50 }));
  // A swipe component holds a single direction, so a list gives one component for each entry. A
  // lone string is wrapped in an array first; without that the loop would walk over its letters,
  // and "up" would give a swipe "u" and a swipe "p".
  if ("swipe" in g)
    for (const dir of Array.isArray(g.swipe) ? g.swipe : [g.swipe])
      comps.push(comp("sildeItem", { slideType: dir, swipeThreshold: 20 }));
  // The touch area is a child named "collider" as large as the thing itself, added after any extra
  // children. Both switches use `??`, so leaving an option out means on while an explicit false is
  // kept: the two foods in the fridge are hidden this way.
  return node(name, {
    active: opts.active ?? true,
    position: at,
    size,
    components: comps,
    children: [
      ...(opts.children ?? []),
      node("collider", { active: opts.colliderOn ?? true, size, components: [] }),
    ],
  });
}

/**
 * A target has a place, a size and an item number but no picture. Its number repeats that of the
 * thing meant for it: 1001 is the dress for the mother, 7001 the trotter for the father, and 2,
 * 6001, 8 and 14 are the boy's four things. Changing a number on one side breaks the pair.
 */
const target = (name: string, at: [number, number], size: [number, number], id: number) =>
  node(name, { position: at, size, components: [typedCompWithProps(GameItem282, { id })] });

/**
 * Binds the shared bubble builder to this level's picture prefix, so the three bubbles below need
 * just a name and a place.
 */
const bubbleAt = (name: string, at: [number, number]) => bubbleOf("m282", name, at);

/**
 * The skeleton sits on a child named "spine", not on the person's own node. The map refers to that
 * child by path, such as "mom/spine", so the name must stay. `withActor` puts Level4Actor on the
 * outer node, and the boy is the one who gets it.
 */
const person = (name: string, at: [number, number], data: string, withActor = false) =>
  node(name, {
    position: at,
    size: [220, 240],
    components: withActor ? [typedCompWithProps(Level4Actor)] : [],
    children: [node("spine", { size: [220, 240], components: [skeleton(data, "idle")] })],
  });

/** Goal k's picture in its slot (entry k - 1). */
const SLOT_PICS = [
  "qipao",
  "jersey",
  "ticket",
  "idCard",
  "ruler",
  "zongzi",
  "trotter",
  "sunflower",
  "compass",
  "pencil",
  "eraser",
  "pencilCase",
  "teacup",
  "purple",
];

/**
 * Builds the room as one tree and, beside it, the paths the map component uses to find its parts.
 * The paths are plain strings matched to node names, so renaming or moving a node means changing
 * its path in the props or lists as well; the type checker does not notice a mismatch.
 */
function examMap(): NodeData {
  const P = "m282";
  const items: string[] = [];
  const pre: Record<number, string> = {};
  const root = "gameMap282";
  // A null stays null instead of being dropped, so the lists keep one entry for each goal and
  // entry k - 1 still belongs to goal k.
  const list = (paths: (string | null)[]) => paths.map((p) => (p ? ref(p) : null));
  // The order is the goals' order, the same counting SLOT_PICS uses: entry 0 is the dress, entry 5
  // the zongzi, entry 10 the eraser. Inserting a thing in the middle shifts the numbers of all
  // goals after it, and with them the keys of the table below.
  const itemPaths = [
    "room/wardrobe/qipao",
    "room/jersey",
    "room/book/open/ticket",
    "room/idCard",
    "room/ruler",
    "room/fridge/open/zongzi",
    "room/fridge/open/trotter",
    "room/sunflower",
    "room/compass",
    "room/pencil",
    "room/desk/node/eraser",
    "room/pencilCase",
    "room/teacup",
    "room/sign",
  ];
  items.push(...itemPaths);
  // The thing that has to be dealt with before a goal's item can be reached, keyed by the goal's
  // index from zero: the wardrobe door hides the dress (0), the pillow the identity card (3), the
  // cat the pencil case (11). Goals whose item lies in the open have no entry.
  Object.assign(pre, {
    0: "room/wardrobe/door",
    2: "room/book",
    3: "room/pillow",
    5: "room/fridge",
    6: "room/suitBag",
    10: "room/desk",
    11: "room/cat",
    13: "room/purple",
  });
  // Turns the sparse table into fourteen entries with null in the gaps: index 1, the jersey, has
  // no key and gives null. The 14 is the number of goals and also appears in the shelf's content
  // width, so a further goal has to change both.
  const preList = Array.from({ length: 14 }, (_, i) => pre[i] ?? null);
  // Later children are drawn over earlier ones, so order does the hiding: the door follows the
  // dress, the pillow follows the card at the same place, and the cat follows the pencil case at
  // (-260, -330). The foods in the fridge are switched off on their own, besides sitting in an
  // inactive "open" node, so opening the fridge alone does not show them. The shelf's content is
  // 14 × 116 = 1624 wide and anchored at its left edge, at -355, which is the left edge of the 710
  // wide view.
  return node(root, {
    size: [750, 1100],
    components: [
      {
        type: "GameMap282",
        props: {
          stableNodeParent: ref("targets"),
          cat: ref("room/cat"),
          mom: ref("mom/spine"),
          dad: ref("dad/spine"),
          son: ref("son/spine"),
          dialog1: ref("bubbles/dialog1"),
          dialog2: ref("bubbles/dialog2"),
          dialog3: ref("bubbles/dialog3"),
          scrollView: ref("shelf"),
          boxItem: { $asset: "boxItem282", type: "Prefab" },
          Item: { $asset: "flyItem282", type: "Prefab" },
          boxItemImage: SLOT_PICS.map((s) => ({ $asset: `${P}_${s}`, type: "SpriteFrame" })),
          mask: ref("mask"),
          zhuti: ref("room/fridge/open/trotter"),
          zongzi: ref("room/fridge/open/zongzi"),
          bag: ref("room/pencilCase"),
          finger: ref("finger"),
          items: list(items),
          preItems: list(preList),
          fingerTip: ref("fingerTip"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1100], components: [sprite(`${P}_room`)] }),
      node("window", { position: [0, 400], size: [180, 140], components: [sprite(`${P}_window`)] }),
      person("mom", [-250, 250], "s282Mom"),
      person("dad", [250, 250], "s282Dad"),
      person("son", [0, 180], "s282Son", true),
      node("targets", {
        children: [
          target("momTarget", [-250, 250], [200, 230], 1001),
          target("dadTarget", [250, 250], [200, 230], 7001),
          target("sonJersey", [0, 180], [200, 230], 2),
          target("sonCake", [0, 180], [200, 230], 6001),
          target("sonArm", [0, 180], [200, 230], 8),
          target("sonPants", [0, 180], [200, 230], 14),
        ],
      }),
      node("room", {
        children: [
          node("wardrobe", {
            position: [-290, -40],
            size: [160, 260],
            components: [sprite(`${P}_wardrobe`)],
            children: [
              thing("qipao", [0, 20], "qipao", [100, 100], 1001, { drag: true }),
              thing("door", [0, 0], "door", [140, 240], 1, { swipe: "letf" }),
            ],
          }),
          thing("jersey", [-120, -40], "jersey", [100, 100], 2, { drag: true }),
          node("book", {
            position: [-10, -20],
            size: [120, 100],
            components: [
              typedCompWithProps(GameItem282, { id: 3 }),
              comp("sildeItem", { slideType: "letf", swipeThreshold: 20 }),
            ],
            children: [
              node("close", { size: [110, 100], components: [sprite(`${P}_closedBook`)] }),
              node("open", {
                active: false,
                children: [
                  node("pages", { size: [130, 110], components: [sprite(`${P}_openBook`)] }),
                  thing("ticket", [0, 0], "ticket", [80, 80], 3001, { tap: true }),
                ],
              }),
              node("collider", { size: [120, 100] }),
            ],
          }),
          thing("idCard", [120, -60], "idCard", [90, 90], 4001, { tap: true }),
          thing("pillow", [120, -60], "pillow", [160, 90], 4, { swipe: "up" }),
          thing("ruler", [-20, -170], "ruler", [90, 90], 5, { tap: true }),
          node("fridge", {
            position: [290, -70],
            size: [170, 280],
            components: [
              typedCompWithProps(GameItem282, { id: 6 }),
              comp("sildeItem", { slideType: "right", swipeThreshold: 20 }),
            ],
            children: [
              node("close", { size: [170, 280], components: [sprite(`${P}_fridgeClose`)] }),
              node("open", {
                active: false,
                size: [170, 280],
                children: [
                  node("inside", { size: [170, 280], components: [sprite(`${P}_fridgeOpen`)] }),
                  thing("zongzi", [0, 60], "zongzi", [80, 80], 6001, { drag: true }, { active: false }),
                  thing("trotter", [0, -40], "trotter", [80, 80], 7001, { drag: true }, { active: false }),
                ],
              }),
              node("collider", { size: [170, 280] }),
            ],
          }),
          thing("suitBag", [120, -200], "suitBag", [200, 150], 7, { spread: true }),
          thing("sunflower", [-150, -200], "sunflower", [90, 90], 8, { drag: true }),
          thing("compass", [-300, -140], "compass", [90, 90], 9, { tap: true }),
          thing("pencil", [300, -250], "pencil", [90, 90], 10, { tap: true }),
          node("desk", {
            position: [-40, -300],
            size: [220, 150],
            components: [
              typedCompWithProps(GameItem282, { id: 1101 }),
              comp("sildeItem", { slideType: "down", swipeThreshold: 20 }),
            ],
            children: [
              node("close", { size: [220, 150], components: [sprite(`${P}_deskClose`)] }),
              node("node", {
                active: false,
                size: [220, 150],
                children: [
                  node("open", { size: [220, 150], components: [sprite(`${P}_deskOpen`)] }),
                  thing("eraser", [0, -30], "eraser", [90, 50], 11, { tap: true }),
                ],
              }),
              node("collider", { size: [220, 150] }),
            ],
          }),
          thing("pencilCase", [-260, -330], "pencilCase", [150, 120], 12, { tap: true }),
          node("cat", {
            position: [-260, -330],
            size: [160, 150],
            components: [
              typedCompWithProps(GameItem282, { id: 1201 }),
              comp("sildeItem", { slideType: "right", swipeThreshold: 20 }),
              comp("sildeItem", { slideType: "letf", swipeThreshold: 20 }),
            ],
            children: [
              node("spine", { size: [160, 150], components: [skeleton("s282Cat", "idle")] }),
              node("collider", { size: [160, 150] }),
            ],
          }),
          thing("teacup", [-120, 40], "teacup", [90, 90], 13, { tap: true }),
          thing("purple", [120, 60], "purple", [100, 80], 14, { drag: true }),
          thing("sign", [250, 60], "sign", [130, 80], 1401, { swipe: "letf" }),
        ],
      }),
      node("bubbles", {
        children: [
          bubbleAt("dialog1", [-200, 420]),
          bubbleAt("dialog2", [0, 360]),
          bubbleAt("dialog3", [200, 420]),
        ],
      }),
      node("shelf", {
        position: [0, -550],
        size: [730, 130],
        components: [
          sprite(`${P}Shelf`),
          typedCompWithProps(ScrollView, {
            horizontal: true,
            vertical: false,
            content: ref("shelf/view/content"),
          }),
        ],
        children: [
          node("view", {
            size: [710, 126],
            children: [node("content", { position: [-355, 0], size: [14 * 116, 126], anchor: [0, 0.5] })],
          }),
        ],
      }),
      node("finger", {
        active: false,
        size: [90, 90],
        children: [
          node("spine", {
            position: [20, -40],
            size: [90, 90],
            components: [skeleton("s282Finger", "idle")],
          }),
        ],
      }),
      node("fingerTip", {
        active: false,
        position: [120, -200],
        children: [
          node("finger1", { size: [80, 80], components: [sprite(`${P}_finger`)] }),
          node("finger2", { size: [80, 80], components: [sprite(`${P}_finger`)] }),
        ],
      }),
      node("mask", { active: false, size: [750, 1100], components: [typedCompWithProps(BlockInputEvents)] }),
    ],
  });
}

/**
 * One slot of the shelf, which the map names as its `boxItem` asset. The picture node carries a
 * sprite without a frame, so a fresh slot shows its background and nothing in it, and the caption
 * is empty as well. At 104 wide it leaves 12 of the 116 the shelf's content reserves for each
 * slot.
 */
const boxItem282 = node("boxItem282", {
  size: [104, 130],
  components: [sprite("m282Slot")],
  children: [
    node("pic", {
      position: [0, 14],
      size: [80, 80],
      components: [sprite("m282Slot", { spriteFrame: null })],
    }),
    node("caption", { position: [0, -46], components: [label("", 20, "#5a4632")] }),
  ],
});
/**
 * The map's `Item` asset. References to it and to the slot go by name, and writeExam writes each
 * under that same name, so a rename has to touch the node, the file name and the asset entry in
 * GameMap282's props.
 */
const flyItem282 = node("flyItem282", { size: [80, 80], components: [sprite("m282_ruler")] });

/** The mother; in the "qipao" skin she wears the lucky dress over her front. */
function dressedMom(p: string): SkeletonPlan {
  // The last argument asks for a further slot named "dress", hung 90 below the centre and filled
  // in the skin "qipao". The two steps after this call then adjust the finished plan, so they
  // depend on those two names staying as they are here.
  const plan = personPlan(
    p,
    "mom",
    {},
    { idle: idle(), talk: talk(), talk_zhiding: talk(), idle_zhiding: idle() },
    [{ name: "dress", x: 0, y: -90, skin: "qipao", pic: "qipao" }],
  );
  // The slot's starting attachment is set to the name "dress", and that name is given a picture in
  // the "qipao" skin just below. The dress therefore appears with the skin, and no animation has
  // to switch it on.
  for (const s of plan.slots) if (s.name === "dress") s.setup = "dress";
  // Optional steps guard against a plan without that skin or slot: then nothing is changed and no
  // error is raised. When it is there, the picture is set to 100 by 100 under the attachment name
  // the slot starts with. The two names must agree or the slot has nothing to show.
  const dress = plan.skins?.qipao?.dress;
  if (dress) dress.dress = { frame: `${p}_qipao`, w: 100, h: 100 };
  return plan;
}

/**
 * The keys are asset names: writeExam writes each plan to "<key>.skel.json", and the map asks for
 * them with calls such as skeleton("s282Mom", "idle"). A renamed key needs the same change in
 * examMap.
 */
function examSkeletons(): Record<string, SkeletonPlan> {
  const P = "m282";
  // These two animations are shared as the same objects by the father's and the boy's plans, so
  // changing one in place would change both people. Adding more by spreading, as the father does,
  // leaves the shared ones alone.
  const base = { idle: idle(), talk: talk() };
  // The father's second skin swaps his whole picture for the one in a suit, while the boy's four
  // skins each hang one thing at its own offset. The cat takes its body from the shared person
  // plan at 150, the size of its picture, and then has its animations and skins replaced outright.
  // The finger is built by hand from one body picture and an empty "fx" slot.
  return {
    s282Mom: dressedMom(P),
    s282Dad: personPlan(
      P,
      "dad",
      { jianzhuang: "dadSuit" },
      { ...base, talk_zhuti: talk(), idle_zhuti: idle() },
    ),
    // The boy is a face: what he is given is worn round it (under the chin, at his sides), never over it,
    // and stays above the book below him.
    s282Son: personPlan(P, "son", {}, base, [
      { name: "球衣", x: -40, y: -120, skin: "hongqiuyi", pic: "jersey" },
      { name: "houbi", x: -125, y: 10, skin: "gaozong", pic: "zongzi" },
      { name: "shoubi", x: 125, y: 10, skin: "xiangrikui", pic: "sunflower" },
      { name: "zikucha", x: 40, y: -120, skin: "zikucha", pic: "purple" },
    ]),
    s282Cat: {
      ...personPlan(P, "cat", {}, {}, [], 150),
      animations: {
        idle: idle(),
        lumao: bob(0.6, 10, 1.05),
        zhamao: bob(0.8, 20, 1.2),
        "zhamao-idle": idle(),
      },
      skins: {},
    },
    s282Finger: {
      width: 90,
      height: 90,
      slots: [
        { name: "body", setup: "normal" },
        { name: "fx", setup: null },
      ],
      parts: { body: { normal: { frame: `${P}_finger`, w: 90, h: 90 } } },
      animations: { idle: bob(0.6, -14) },
    },
  };
}

/** Clip seconds of the exam room: lines last as long as they take to read, effects are short. */
const SOUNDS_282: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  "282yigui": 0.5,
  "282m1": 1.6,
  "282m2": 2,
  "282m3": 1.5,
  "282s1": 1.2,
  "282s2": 1.6,
  "282s3": 1.2,
  "282s4": 1.2,
  "282s5": 1.5,
  "282book": 0.4,
  "282collect": 0.4,
  "282pollow": 0.4,
  "282friage": 0.5,
  "282dadEffect": 0.8,
  "282d1": 1.8,
  "282d2": 1,
  "282table": 0.4,
  "282catleft": 0.5,
  "282catright": 0.6,
};

// ---------------------------------------------------------------------------------------------------------
// 589/590: hiding the snacks (gameRes204)

const HOLE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><ellipse cx="60" cy="45" rx="56" ry="40" fill="#3b2a1e"/>` +
  `<ellipse cx="60" cy="50" rx="44" ry="28" fill="#1f140d"/></svg>`;
/**
 * The lifted look draws the dark gap first and the plank above it, turned by 6 degrees about (100,
 * 10), near the plank's own middle. Both looks share a 200 by 70 view box, so the swap does not
 * shift the floor.
 */
const BOARD_SVG = (lifted: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 70">` +
  (lifted
    ? `<rect x="4" y="30" width="192" height="36" rx="4" fill="#3b2a1e"/><rect x="10" y="0" width="180" height="22" rx="4" fill="#b98b5e" transform="rotate(-6 100 10)"/>`
    : `<rect x="4" y="10" width="192" height="50" rx="4" fill="#b98b5e"/><line x1="4" y1="35" x2="196" y2="35" stroke="#8d6642" stroke-width="3"/>`) +
  `</svg>`;
/**
 * The rug is 240 by 90 and lies at the same point as the 200 by 70 floorboard, so it overlaps it
 * by 20 at the sides and 10 above and below. A smaller rug would give the board away before the
 * swipe.
 */
const RUG_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 90"><rect x="4" y="4" width="232" height="82" rx="20" fill="#e57373"/>` +
  `<rect x="20" y="18" width="200" height="54" rx="14" fill="none" stroke="#fff3e0" stroke-width="6"/></svg>`;
/**
 * Three levels use this pair of doors: the hiding room, the baby room and the husband's home,
 * where the closed look also serves as the wardrobe's door. A change to the drawing shows in all
 * of them. The open look is a dark doorway with the leaf as a strip at the right.
 */
const DOOR2_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 280">` +
  (open
    ? `<rect width="160" height="280" fill="#5d4a3a"/><rect x="120" width="40" height="280" fill="#c58a52"/>`
    : `<rect width="160" height="280" rx="6" fill="#c58a52"/><circle cx="24" cy="150" r="9" fill="#f3d27a"/>`) +
  `</svg>`;
const CABINET_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 170"><rect width="170" height="170" rx="10" fill="#90a4ae"/>` +
  `<rect x="10" y="10" width="72" height="150" rx="6" fill="#b0bec5"/><rect x="88" y="10" width="72" height="150" rx="6" fill="#b0bec5"/></svg>`;
/**
 * The full bag bulges because the control points of its curves move out. A quadratic curve reaches
 * halfway to its control point, so the top rises to 15 instead of 25 and the bottom sinks to 117.5
 * instead of 112.5. Both stay inside the 120 high view box, which a stronger bulge at the bottom
 * would soon leave.
 */
const BAG2_SVG = (fullBag: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 120"><path d="M15 30 Q55 ${fullBag ? 0 : 20} 95 30 L100 110 Q55 ${fullBag ? 125 : 115} 10 110 Z" fill="${fullBag ? "#c8a26b" : "#e6cfa3"}"/>` +
  `<path d="M35 30 Q55 10 75 30" stroke="#8d6642" stroke-width="5" fill="none"/></svg>`;

/** The twelve snacks, in tray order. */
const SNACKS = [
  "candy",
  "lollipop",
  "chocolate-bar",
  "cookie",
  "doughnut",
  "popcorn",
  "pretzel",
  "croissant",
  "cupcake",
  "custard",
  "soft-ice-cream",
  "shortcake",
];

/** A hiding place: the closed look, the open look holding the drop spot, and an opener on top. */
interface Place {
  /**
   * The goal's number, from which names and item numbers are made: goal 4 gives the nodes
   * "place4", "spot4" and "opener4", item number 4 for the drop spot and 4 × 1000 + 1 = 4001 for
   * the opener. It must be unique and match the paths listed in the map's props.
   */
  k: number;
  /**
   * Where the place lies in the room. The opener is a separate node with the same position, so
   * moving a place here moves both together.
   */
  at: [number, number];
  /**
   * The size of the closed picture and of the opener's touch area. The hole and the drop spot are
   * fractions of it, so they follow when it changes.
   */
  size: [number, number];
  /**
   * A key of the level's picture table; the sprite asks for "m284_" plus this name.
   */
  pic: string;
  /** Swipe direction of the opener (none: the place is open from the start). */
  swipe?: "letf" | "right" | "up" | "down";
}

/**
 * Goals 9, 11 and 12 are missing on purpose, because they do not fit this pattern: the loose
 * floorboard takes two steps, the cabinet takes a filled bag and the last one is the girl herself.
 * They are built by hand in hidingLevel. Goals 7 and 8 have no swipe and can take a snack from the
 * start.
 */
const PLACES_284: Place[] = [
  { k: 1, at: [-280, 250], size: [160, 260], pic: "wardrobe", swipe: "right" },
  { k: 2, at: [-60, 400], size: [130, 110], pic: "picture", swipe: "up" },
  { k: 3, at: [130, 400], size: [150, 130], pic: "window", swipe: "up" },
  { k: 4, at: [200, 120], size: [240, 180], pic: "bed", swipe: "down" },
  { k: 5, at: [-60, 160], size: [130, 110], pic: "box", swipe: "right" },
  { k: 6, at: [-240, -30], size: [150, 140], pic: "books", swipe: "letf" },
  { k: 7, at: [-60, -20], size: [100, 100], pic: "boot" },
  { k: 8, at: [320, -60], size: [100, 110], pic: "basket" },
  { k: 10, at: [40, -180], size: [110, 130], pic: "plant", swipe: "right" },
];

/**
 * Builds all parts of the level and writes nothing itself: generateSeries1 hands the result to
 * writeBundle. Pictures, skeletons and nodes find each other by name through the prefix "m284", so
 * the prefix here and the one passed to writeBundle must be equal.
 */
function hidingLevel() {
  const P = "m284";
  // The snacks are spread in last under their own picture names, so a snack named like a room
  // picture, say "box", would replace it. That is why the hidden pile of candy is called "stash"
  // and stands beside the snack "candy" with its own size.
  const pics: Record<string, { picture?: string; svg?: string; w: number; h: number }> = {
    room: seriesRoom(750, 1100, 540),
    wardrobe: { svg: WARDROBE_SVG, w: 160, h: 260 },
    picture: { picture: emoji("framed-picture"), w: 130, h: 110 },
    window: { picture: emoji("window"), w: 150, h: 130 },
    bed: { picture: emoji("bed"), w: 240, h: 180 },
    box: { picture: emoji("package"), w: 130, h: 110 },
    books: { picture: emoji("books"), w: 150, h: 140 },
    boot: { picture: emoji("womans-boot"), w: 100, h: 100 },
    basket: { picture: emoji("wastebasket"), w: 100, h: 110 },
    plant: { picture: emoji("potted-plant"), w: 110, h: 130 },
    hole: { svg: HOLE_SVG, w: 120, h: 90 },
    board: { svg: BOARD_SVG(false), w: 200, h: 70 },
    boardUp: { svg: BOARD_SVG(true), w: 200, h: 70 },
    rug: { svg: RUG_SVG, w: 240, h: 90 },
    doorClose: { svg: DOOR2_SVG(false), w: 160, h: 280 },
    doorOpen: { svg: DOOR2_SVG(true), w: 160, h: 280 },
    cabinet: { svg: CABINET_SVG, w: 170, h: 170 },
    bagEmpty: { svg: BAG2_SVG(false), w: 110, h: 120 },
    bagFull: { svg: BAG2_SVG(true), w: 110, h: 120 },
    stash: { picture: emoji("candy"), w: 60, h: 60 },
    mom: { picture: emoji("woman"), w: 200, h: 200 },
    girl: { picture: emoji("girl"), w: 200, h: 200 },
    talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
    finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
    ...Object.fromEntries(SNACKS.map((n) => [n, { picture: emoji(n), w: 70, h: 70 }])),
  };
  const cmp = (type: string, props: Record<string, unknown> = {}) => comp(type, props);
  // Makes the node a snack is dropped on: its item number is the goal's number, its collider is as
  // large as itself, and an inactive child holds the picture of the stored snack. It is used for
  // the regular places as well as for goals 9, 11 and 12, each time with a size that suits the
  // surroundings.
  const spot = (k: number, size: [number, number], parentOpen = true) =>
    node(`spot${k}`, {
      size,
      components: [cmp("GameItem284", { id: k })],
      children: [
        node("collider", { size }),
        node("fullSanck", {
          active: false,
          size: [60, 60],
          components: [sprite(`${P}_stash`)],
        }),
      ],
      ...(parentOpen ? {} : {}),
    });
  // The "open" half starts active just where no swipe is needed. Such a place keeps its closed
  // picture in view and adds an invisible spot, with no hole drawn over it. For the wardrobe, 160
  // by 260, the hole comes out as 96 by 130 and the spot as 112 by 182, so the spot is a little
  // more forgiving than the hole looks.
  const places = PLACES_284.map((pl) =>
    node(`place${pl.k}`, {
      position: pl.at,
      size: pl.size,
      children: [
        node("close", { size: pl.size, components: [sprite(`${P}_${pl.pic}`)] }),
        node("open", {
          active: !pl.swipe,
          size: pl.size,
          children: [
            ...(pl.swipe
              ? [
                  node("hole", {
                    size: [pl.size[0] * 0.6, pl.size[1] * 0.5],
                    components: [sprite(`${P}_hole`)],
                  }),
                ]
              : []),
            spot(pl.k, [pl.size[0] * 0.7, pl.size[1] * 0.7]),
          ],
        }),
      ],
    }),
  );
  // An opener is an invisible touch area over a closed place: it has no sprite, and the place's
  // own picture shows through. It is a sibling of the place and not its child, because the map
  // refers to it as "room/opener1" and so on. In the room's list the openers come after the places
  // and therefore lie above them.
  const openers = PLACES_284.filter((pl) => pl.swipe).map((pl) =>
    node(`opener${pl.k}`, {
      position: pl.at,
      size: pl.size,
      components: [
        cmp("GameItem284", { id: pl.k * 1000 + 1 }),
        cmp("SildeItem284", { slideType: pl.swipe, swipeThreshold: 20 }),
      ],
      children: [node("collider", { size: pl.size })],
    }),
  );
  // Goal 9: the rug slides away from a loose floorboard, a tap lifts the board.
  const board = node("place9", {
    position: [-120, -330],
    size: [200, 70],
    children: [
      node("close", { size: [200, 70], components: [sprite(`${P}_board`)] }),
      node("open", {
        active: false,
        size: [200, 70],
        children: [
          node("under", { size: [200, 70], components: [sprite(`${P}_board`)] }),
          node("floor", {
            size: [200, 70],
            components: [cmp("GameItem284", { id: 9002 }), cmp("clickItem")],
            children: [
              node("collider", { size: [200, 70] }),
              node("open", { children: [node("collider", { size: [200, 70] })] }),
            ],
          }),
        ],
      }),
      node("collider", {
        active: false,
        size: [200, 70],
        children: [
          node("lifted", { size: [200, 70], components: [sprite(`${P}_boardUp`)] }),
          spot(9, [160, 60]),
        ],
      }),
    ],
  });
  // Unlike the other openers this one has a picture, since the rug itself is what the player
  // moves. Goal 9 needs two steps, numbered 9001 for the rug and 9002 for the board below. The rug
  // has to follow the board in the room's list to cover it.
  const rug = node("opener9", {
    position: [-120, -330],
    size: [240, 90],
    components: [
      sprite(`${P}_rug`),
      cmp("GameItem284", { id: 9001 }),
      cmp("SildeItem284", { slideType: "letf", swipeThreshold: 20 }),
    ],
    children: [node("collider", { size: [240, 90] })],
  });
  // Goal 11: a snack into the cloth bag, the filled bag into the cabinet.
  const cabinet = node("place11", {
    position: [260, -250],
    size: [170, 170],
    children: [
      node("close", { size: [170, 170], components: [sprite(`${P}_cabinet`)] }),
      node("open", {
        active: false,
        size: [170, 170],
        children: [
          node("hole", { size: [140, 120], components: [sprite(`${P}_hole`)] }),
          node("sildeBag", { active: false, size: [80, 90], components: [sprite(`${P}_bagFull`)] }),
          spot(11, [130, 130]),
        ],
      }),
    ],
  });
  // The number 11001 follows the same rule as the generated openers, goal × 1000 + 1. The node is
  // written out because the cabinet is not in PLACES_284, and its name has to be "opener11" for
  // openerPath to find it.
  const cabinetOpener = node("opener11", {
    position: [260, -250],
    size: [170, 170],
    components: [
      cmp("GameItem284", { id: 11001 }),
      cmp("SildeItem284", { slideType: "letf", swipeThreshold: 20 }),
    ],
    children: [node("collider", { size: [170, 170] })],
  });
  // The item number sits on the inner node "collider" and not on the bag itself, and that node has
  // a collider of its own inside. The map lists "room/slideBag/collider" among its stable parents,
  // so flattening these two levels into one would break that path.
  const bag = node("slideBag", {
    position: [110, -330],
    size: [110, 120],
    children: [
      node("emptyBag", { size: [110, 120], components: [sprite(`${P}_bagEmpty`)] }),
      node("collider", {
        size: [110, 120],
        components: [cmp("GameItem284", { id: 11002 })],
        children: [node("collider", { size: [110, 120] })],
      }),
    ],
  });
  // The filled bag waits, inactive, exactly where the empty one lies, so one can take the other's
  // place without a jump. It can be dragged and carries number 11, the same as the drop spot in
  // the cabinet, while the step of filling it has number 11002.
  const fullBag = node("full", {
    active: false,
    position: [110, -330],
    size: [110, 120],
    components: [sprite(`${P}_bagFull`), cmp("GameItem284", { id: 11 }), cmp("MoveItem284")],
    children: [node("collider", { size: [110, 120] })],
  });
  // The snacks are centred by subtracting 5.5, half of 12 - 1, so they run from -330 to 330. With
  // 60 between them and a width of 60 they touch but do not overlap, and the row spans 720 of the
  // 750 wide room. A different number of snacks needs a new 5.5. They all carry number 0, so none
  // is tied to one goal.
  const tray = node("snacks", {
    position: [0, -460],
    children: SNACKS.map((n, i) =>
      node(`snack${i + 1}`, {
        position: [(i - 5.5) * 60, 0],
        size: [60, 60],
        components: [sprite(`${P}_${n}`), cmp("GameItem284", { id: 0 }), cmp("MoveItem284")],
        children: [node("collider", { size: [60, 60] })],
      }),
    ),
  });
  // Goal 12 is the girl, who stands outside the "room" node, so her path has no "room/" in front.
  // The name "gril" is the node's real name and must be spelled the same in every path.
  const placePath = (k: number) =>
    k === 9 ? "room/place9" : k === 11 ? "room/place11" : k === 12 ? "gril" : `room/place${k}`;
  // The drop spot sits in different places of the tree: usually under "open", for goal 9 under the
  // board's "collider" child, which holds the lifted look, and for goal 12 directly under the
  // girl.
  const spotPath = (k: number) =>
    k === 9 ? "room/place9/collider/spot9" : k === 12 ? "gril/spot12" : `room/place${k}/open/spot${k}`;
  // Goals 7 and 8 are open from the start and the girl needs no opening, so they have no opener
  // node. Returning null keeps the caller from making a reference to a node that does not exist.
  const openerPath = (k: number) => ([7, 8, 12].includes(k) ? null : `room/opener${k}`);
  // The lists of twelve run in goal order. `stableParents` adds two entries after the spots, the
  // empty bag's picture at index 12 and its drop area at index 13, so these two must stay last.
  // The mother comes before "midWall" among the children, so the closed door hides her while she
  // knocks. Bubbles, finger and mask follow the room to stay above it, and the mask starts
  // inactive because it would otherwise block every touch.
  const map = node("gameMap284", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap284",
        props: {
          preItem: Array.from({ length: 12 }, (_, i) => ref(placePath(i + 1))),
          stableParents: [
            ...Array.from({ length: 12 }, (_, i) => ref(spotPath(i + 1))),
            ref("room/slideBag/emptyBag"),
            ref("room/slideBag/collider"),
          ],
          dialog1: ref("bubbles/dialog1"),
          dialog2: ref("bubbles/dialog2"),
          mom: ref("mom"),
          gril: ref("gril"),
          midWall: ref("midWall"),
          mask: ref("mask"),
          full: ref("room/full"),
          tipStartitem: ref("snacks"),
          tipPreItems: Array.from({ length: 12 }, (_, i) => {
            // A goal without an opener gives null here instead of being left out, so the list
            // keeps twelve entries: goal 9 stays at index 8 although 7 and 8 have nothing to name.
            const o = openerPath(i + 1);
            return o ? ref(o) : null;
          }),
          items: Array.from({ length: 12 }, (_, i) => ref(placePath(i + 1))),
          positionLoaction: [],
          finger: ref("finger"),
          tipPosiNode1: ref("room/place1"),
          floor: ref("room/place9/open/floor"),
          slideBag: ref("room/slideBag"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1100], components: [sprite(`${P}_room`)] }),
      node("mom", {
        position: [-250, 30],
        size: [220, 240],
        children: [node("mom", { size: [220, 240], components: [skeleton("s284Mom", "knock")] })],
      }),
      node("midWall", {
        position: [-250, 40],
        size: [160, 280],
        children: [
          node("open", { active: false, size: [160, 280], components: [sprite(`${P}_doorOpen`)] }),
          node("close", { size: [160, 280], components: [sprite(`${P}_doorClose`)] }),
        ],
      }),
      node("room", { children: [...places, board, rug, cabinet, bag, fullBag, ...openers, cabinetOpener] }),
      node("gril", {
        position: [120, -40],
        size: [200, 220],
        children: [
          node("gril", { size: [220, 240], components: [skeleton("s284Girl", "idle")] }),
          spot(12, [120, 120]),
        ],
      }),
      tray,
      node("bubbles", {
        children: [bubbleOf(P, "dialog1", [120, 130]), bubbleOf(P, "dialog2", [-180, 240])],
      }),
      node("finger", {
        active: false,
        size: [90, 90],
        children: [
          node("spine", {
            position: [20, -40],
            size: [90, 90],
            components: [skeleton("s284Finger", "idle")],
          }),
        ],
      }),
      node("mask", { active: false, size: [750, 1100], components: [typedCompWithProps(BlockInputEvents)] }),
    ],
  });
  const base = { idle: idle(), talk: talk() };
  // Each start animation named in the map has to exist in its plan: the mother's node begins with
  // "knock", so that entry cannot be dropped from her list. The girl has one body picture, and her
  // poses differ by the movement or talk animation behind each name.
  const skeletons: Record<string, SkeletonPlan> = {
    s284Mom: personPlan(P, "mom", {}, { ...base, knock: bob(0.8, 6), walk: bob(0.5, 12) }),
    s284Girl: personPlan(
      P,
      "girl",
      {},
      {
        ...base,
        eat: bob(0.5, 6, 1.04),
        idle_lingshi: idle(),
        talk_deyi: talk(),
        idle_ganga: idle(),
      },
    ),
    s284Finger: fingerPlan(P),
  };
  // Lengths in seconds, set by hand. The quiz levels further down work theirs out from the text,
  // because their lines are in the source.
  const sounds: Record<string, number> = {
    startGameSe: 0.6,
    uiTouchSe: 0.15,
    last4Se: 0.5,
    "284m1-1": 2.6,
    "284n1": 0.4,
    "284n2": 0.4,
    "284n3": 0.4,
    "284n4": 0.4,
    "284n5": 0.4,
    "284n9": 0.4,
    "284effect": 0.3,
    "284g1-1": 1.2,
    "284g1-2": 1.8,
    "284door": 0.6,
  };
  // The page is built here and not in the map: it shows a clock and is written to the same bundle
  // as a second prefab.
  return {
    pics,
    skeletons,
    sounds,
    prefabs: [map, seriesPage("gamePage90", "GamePage90", P, { clock: true })],
  };
}

/**
 * Writes the exam bundle step by step instead of through writeBundle. The order matters at two
 * points: the folder is emptied before anything is written, and the atlas is packed before the
 * skeletons, because their files are made from the packed result.
 */
function writeExam(root: string): string {
  const bundle = "gameRes202";
  const res = join(root, bundle, "res");
  const music = join(root, bundle, "music");
  // Removes the whole bundle first, so a picture or skeleton that is no longer generated does not
  // stay behind. `force` makes a missing folder no error, as on a first run. Anything placed in
  // this folder by hand is lost with each run.
  rmSync(join(root, bundle), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  // The prefix gives the frame names the nodes ask for: the key "room" becomes "m282_room".
  // Spreading the entry passes on its picture or drawing together with its width and height.
  const frames: FrameRequest[] = Object.entries(PICS_282).map(([k, p]) => ({ name: `m282_${k}`, ...p }));
  const atlas = packAtlas("m282Art", frames);
  writeAtlas(res, "m282Art", atlas);
  // The file takes its name from the plan's key, and the atlas is needed to turn frame names into
  // packed pictures. A plan that names a frame missing from PICS_282 has nothing in the atlas to
  // point to.
  for (const [name, plan] of Object.entries(examSkeletons()))
    writeFileSync(join(res, `${name}.skel.json`), json(skeletonJson(plan, atlas, bundle)));
  // The part before ".prefab.json" is the name other assets use. The same goes for the two item
  // prefabs below, which the map names as "boxItem282" and "flyItem282".
  writeFileSync(join(res, "gameMap282.prefab.json"), json(examMap()));
  writeFileSync(join(res, "boxItem282.prefab.json"), json(boxItem282));
  writeFileSync(join(res, "flyItem282.prefab.json"), json(flyItem282));
  writeFileSync(
    join(res, "gamePage88.prefab.json"),
    json(seriesPage("gamePage88", "GamePage88", "m282", { progress: true })),
  );
  writeFileSync(join(res, "m282Ui.frames.json"), json(pageFrames("m282")));
  // Adds a tone to each length by its place in the list: 420 for the first, 460 for the second, up
  // to 700 for the eighth, then 420 again for the ninth. Neighbours in the list thus sound
  // different. Inserting a clip in the middle changes the tones of those after it.
  const sounds = Object.fromEntries(
    Object.entries(SOUNDS_282).map(([n, d], i) => [n, { duration: d, tone: 420 + (i % 8) * 40 }]),
  );
  writeFileSync(join(music, "s282.sounds.json"), json(sounds));
  // The text becomes this bundle's part of the summary that generateSeries1 returns.
  return `${bundle} (exam morning)`;
}

// ---------------------------------------------------------------------------------------------------------
// 591/592: dangers into the bin (gameRes205)

const CURTAIN_SVG = (open: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" rx="8" fill="#bfe3f5" stroke="#ffffff" stroke-width="10"/>` +
  (open
    ? `<rect x="0" y="0" width="200" height="26" fill="#ef9a9a"/>`
    : `<rect x="0" y="0" width="200" height="200" rx="8" fill="#ef9a9a"/><path d="M50 0 V200 M100 0 V200 M150 0 V200" stroke="#e57373" stroke-width="6"/>`) +
  `</svg>`;
const SOFA_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 130"><rect x="0" y="30" width="240" height="100" rx="20" fill="#7e57c2"/>` +
  `<rect x="20" y="0" width="200" height="70" rx="18" fill="#9575cd"/><rect x="30" y="64" width="180" height="30" rx="10" fill="#b39ddb"/></svg>`;
/**
 * The two looks differ in size, 160 by 60 rolled and 300 by 150 spread, so they are not swapped on
 * one node as the other pairs are. The rolled mat is a thing in the room, and the spread one is
 * the hidden "open" child of the "floor" node.
 */
const MAT_SVG = (rolled: boolean) =>
  rolled
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 60"><rect x="4" y="6" width="152" height="48" rx="24" fill="#81c784"/><circle cx="132" cy="30" r="18" fill="#66bb6a"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 150"><rect x="4" y="4" width="292" height="142" rx="16" fill="#a5d6a7"/>` +
      `<path d="M4 52 H296 M4 100 H296 M100 4 V146 M200 4 V146" stroke="#81c784" stroke-width="4"/></svg>`;
const BIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 170"><rect x="15" y="30" width="120" height="136" rx="12" fill="#607d8b"/>` +
  `<rect x="0" y="12" width="150" height="24" rx="8" fill="#455a64"/><rect x="55" y="0" width="40" height="16" rx="6" fill="#455a64"/></svg>`;

/** The fifteen dangers by goal, then the keepsake, and where each lies. */
const DANGERS: [id: number, pic: string, at: [number, number]][] = [
  [1, "kitchen-knife", [-300, 40]],
  [2, "pill", [-160, 80]],
  [3, "hammer", [120, 40]],
  [4, "safety-pin", [-320, -120]],
  [5, "battery", [-200, -180]],
  [6, "electric-plug", [130, -180]],
  [7, "fork-and-knife", [230, -150]],
  [8, "wrench", [330, -120]],
  [9, "screwdriver", [-60, -330]],
  [10, "syringe", [60, -340]],
  [11, "razor", [-330, -350]],
  [12, "axe", [-200, -440]],
  [13, "carpentry-saw", [80, -470]],
  [2000, "framed-picture", [160, 150]],
];

/**
 * Builds the baby room in the same way as hidingLevel: pictures and skeletons first, then the
 * nodes that name them. The sixteen things for the bin and the mat share one numbering from 1 to
 * 17, and the keepsake stands apart with 2000.
 */
function binLevel() {
  const P = "m285";
  // The chair picture is packed twice: "chair" at 70 by 70 for the mother's skeleton and "seat" at
  // 150 by 120 for the thing in the room. The lamp and the scissors are listed by hand, as they
  // are not in DANGERS: each is hidden at first and has its own node.
  const pics: Record<string, { picture?: string; svg?: string; w: number; h: number }> = {
    room: seriesRoom(750, 1100, 540),
    curtainClose: { svg: CURTAIN_SVG(false), w: 200, h: 200 },
    curtainOpen: { svg: CURTAIN_SVG(true), w: 200, h: 200 },
    sofa: { svg: SOFA_SVG, w: 240, h: 130 },
    matRolled: { svg: MAT_SVG(true), w: 160, h: 60 },
    matOpen: { svg: MAT_SVG(false), w: 300, h: 150 },
    bin: { svg: BIN_SVG, w: 150, h: 170 },
    door: { svg: DOOR2_SVG(false), w: 160, h: 280 },
    doorOpen: { svg: DOOR2_SVG(true), w: 160, h: 280 },
    mom: { picture: emoji("woman"), w: 200, h: 200 },
    chair: { picture: emoji("chair"), w: 70, h: 70 },
    seat: { picture: emoji("chair"), w: 150, h: 120 },
    baby: { picture: emoji("baby"), w: 150, h: 150 },
    sad: { picture: emoji("crying-face"), w: 56, h: 56 },
    happy: { picture: emoji("smiling-face-with-hearts"), w: 56, h: 56 },
    talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
    finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
    light: { picture: emoji("light-bulb"), w: 80, h: 80 },
    scissors: { picture: emoji("scissors"), w: 80, h: 80 },
    ...Object.fromEntries(DANGERS.map(([, n]) => [n, { picture: emoji(n), w: 80, h: 80 }])),
  };
  const cmp = (type: string, props: Record<string, unknown> = {}) => comp(type, props);
  // Makes one draggable thing with its number, its picture and a collider of 80 by 80. `active` is
  // false for the lamp alone, which is therefore not there until something switches it on; the
  // scissors are active but covered by the sofa.
  const danger = (name: string, id: number, pic: string, at: [number, number], active = true) =>
    node(name, {
      active,
      position: at,
      size: [80, 80],
      components: [sprite(`${P}_${pic}`), cmp("GameItem285", { id }), cmp("MoveItem285")],
      children: [node("collider", { size: [80, 80] })],
    });
  // Number 2000 gets the name "keepsake" and the others "item" plus their number, which is how the
  // map's list finds them. The keepsake is draggable like the rest but does not appear in that
  // list.
  const things = DANGERS.map(([id, pic, at]) => danger(id === 2000 ? "keepsake" : `item${id}`, id, pic, at));
  // `items` has seventeen entries, with number k at index k - 1: thirteen loose things, then the
  // lamp, the scissors, the chair and the mat, whose number is 17. The scissors' parent moves them
  // to (-220 + 66, -60 - 190) = (-154, -250), almost the sofa's centre at (-150, -260), and the
  // sofa comes later, so it covers them. The last of the four move points equals the baby's own
  // position, so the way round ends where it began.
  const map = node("gameMap285", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap285",
        props: {
          mom: ref("mom"),
          baby: ref("baby"),
          trashCan: ref("trashCan"),
          item14: ref("room/item14"),
          item15: ref("room/behindSofa/item15"),
          item16: ref("room/item16"),
          floor: ref("floor"),
          mask: ref("mask"),
          dialog: ref("bubbles/dialog"),
          door: ref("door"),
          items: [
            ...Array.from({ length: 13 }, (_, i) => ref(`room/item${i + 1}`)),
            ref("room/item14"),
            ref("room/behindSofa/item15"),
            ref("room/item16"),
            ref("room/mat"),
          ],
          finger: ref("finger"),
          curtain: ref("room/curtain"),
          sofa: ref("room/sofa"),
          movePoint: ref("movePoint"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1100], components: [sprite(`${P}_room`)] }),
      node("floor", {
        position: [-60, -170],
        size: [300, 150],
        children: [
          node("open", { active: false, size: [300, 150], components: [sprite(`${P}_matOpen`)] }),
          node("close", { size: [300, 150] }),
        ],
      }),
      node("door", {
        position: [280, 250],
        size: [160, 280],
        children: [
          node("open", { active: false, size: [160, 280], components: [sprite(`${P}_doorOpen`)] }),
          node("spine", { size: [160, 280], components: [skeleton("s285Door", "idle")] }),
          node("collider", { size: [160, 280] }),
        ],
      }),
      node("mom", {
        position: [-250, 230],
        size: [220, 240],
        children: [
          node("spine", {
            size: [220, 240],
            components: [skeleton("s285Mom", "idle", { defaultSkin: "mazuo" })],
          }),
        ],
      }),
      node("trashCan", {
        position: [280, -330],
        size: [150, 170],
        components: [skeleton("s285Bin", "idle")],
        children: [node("collider", { size: [150, 170] })],
      }),
      node("room", {
        children: [
          node("curtain", {
            position: [0, 380],
            size: [200, 200],
            components: [
              cmp("GameItem285", { id: 14001 }),
              cmp("SildeItem285", { slideType: "up", swipeThreshold: 20 }),
            ],
            children: [
              node("open", { active: false, size: [200, 200], components: [sprite(`${P}_curtainOpen`)] }),
              node("close", { size: [200, 200], components: [sprite(`${P}_curtainClose`)] }),
              node("collider", { size: [200, 200] }),
            ],
          }),
          danger("item14", 14, "light", [0, 360], false),
          node("behindSofa", {
            position: [-220, -60],
            children: [danger("item15", 15, "scissors", [66, -190])],
          }),
          node("sofa", {
            position: [-150, -260],
            size: [240, 130],
            components: [
              sprite(`${P}_sofa`),
              cmp("GameItem285", { id: 15001 }),
              cmp("DoubleClick285", { clickInterval: 300 }),
            ],
            children: [node("collider", { size: [240, 130] })],
          }),
          ...things,
          node("item16", {
            position: [-250, 150],
            size: [150, 120],
            components: [
              sprite(`${P}_seat`),
              cmp("GameItem285", { id: 16 }),
              cmp("KeepTouchThenMove285", { longPressThreshold: 1000 }),
            ],
            children: [node("collider", { size: [150, 120] })],
          }),
          node("mat", {
            position: [200, -470],
            size: [160, 60],
            components: [
              sprite(`${P}_matRolled`),
              cmp("GameItem285", { id: 17 }),
              cmp("SildeItem285", { slideType: "up", swipeThreshold: 20 }),
            ],
            children: [node("collider", { size: [160, 60] })],
          }),
        ],
      }),
      node("baby", {
        position: [-20, -40],
        size: [150, 150],
        children: [node("spine", { size: [150, 150], components: [skeleton("s285Baby", "idle")] })],
      }),
      node("movePoint", {
        children: (
          [
            [-220, -330, 0.6],
            [-280, 20, 0.6],
            [150, 20, 0.8],
            [-20, -40, 0.5],
          ] as const
        ).map(([x, y, t], i) =>
          node(`point${i + 1}`, { position: [x, y], components: [cmp("MoveTime", { timeSpend: t })] }),
        ),
      }),
      node("bubbles", { children: [bubbleOf(P, "dialog", [-140, 400])] }),
      node("finger", {
        active: false,
        size: [90, 90],
        children: [
          node("spine", {
            position: [20, -40],
            size: [90, 90],
            components: [skeleton("s285Finger", "idle")],
          }),
        ],
      }),
      node("mask", { active: false, size: [750, 1100], components: [typedCompWithProps(BlockInputEvents)] }),
    ],
  });
  // The chair is a slot that belongs to the skin "mazuo", the one her node starts in. The plan's
  // slots and skins are then changed in place, so this has to happen before the plan goes into the
  // skeleton table.
  const mom = personPlan(P, "mom", {}, { idle: idle(), talk: talk() }, [
    { name: "seat", x: 0, y: -70, skin: "mazuo", pic: "chair" },
  ]);
  // The chair stands behind her while she sits; standing, she has none.
  mom.slots = [{ name: "seat", x: 0, y: -70, setup: "seat" }, ...mom.slots.filter((s) => s.name !== "seat")];
  // Adds "mazhan" as a skin with nothing in it: wearing it there is no chair picture to show. The
  // spread keeps "mazuo", without which the sitting pose would lose its chair.
  mom.skins = { ...mom.skins, mazhan: {} };
  // "idle_happy" and "idle_sad" set their mark at time 0 and have no key that clears it, so the
  // face stays beside the baby as long as the animation plays. The 150 at the end is the size of
  // the baby's picture.
  const babyPlan = personPlan(
    P,
    "baby",
    {},
    {
      idle: idle(),
      crawl: bob(2.5, 8),
      idle_happy: { ...idle(), slots: { fx: { attachment: [{ time: 0, name: "happy" }] } } },
      idle_sad: { ...idle(), slots: { fx: { attachment: [{ time: 0, name: "sad" }] } } },
      knock: bob(0.6, 4),
    },
    [],
    150,
  );
  // This replaces the whole set of "fx" pictures, so "talk" has to be listed again next to the two
  // new ones. The names "happy" and "sad" are those the animations above switch to.
  babyPlan.parts.fx = {
    talk: { frame: `${P}_talk`, w: 56, h: 56 },
    happy: { frame: `${P}_happy`, w: 56, h: 56 },
    sad: { frame: `${P}_sad`, w: 56, h: 56 },
  };
  // A skeleton for an object made of one picture: it rests in "idle" and has one named movement.
  // prop("bin", 150, 170, "garbage") gives a bin with "idle" and "garbage". The name must not be
  // "idle" itself, because the later key would replace the resting pose with the movement.
  const prop = (pic: string, w: number, h: number, anim: string): SkeletonPlan => ({
    width: w,
    height: h,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", setup: null },
    ],
    parts: { body: { normal: { frame: `${P}_${pic}`, w, h } } },
    animations: { idle: idle(), [anim]: bob(0.4, 8, 1.05) },
  });
  // The bin and the door are skeletons so that they can move: one when something is thrown in, the
  // other when someone knocks. Their sizes repeat the packed pictures and the nodes that show
  // them.
  const skeletons: Record<string, SkeletonPlan> = {
    s285Mom: mom,
    s285Baby: babyPlan,
    s285Bin: prop("bin", 150, 170, "garbage"),
    s285Door: prop("door", 160, 280, "knock"),
    s285Finger: fingerPlan(P),
  };
  const sounds: Record<string, number> = {
    startGameSe: 0.6,
    uiTouchSe: 0.15,
    last4Se: 0.5,
    "285babycry": 1.2,
    "285m1": 2.6,
    "285m2": 1.2,
    "285m3": 1.6,
    "285trash": 0.3,
    "285floor": 0.4,
    "285door": 0.6,
    "285babywin": 1,
  };
  return {
    pics,
    skeletons,
    sounds,
    prefabs: [map, seriesPage("gamePage91", "GamePage91", P, { clock: true, progress: true })],
  };
}

// ---------------------------------------------------------------------------------------------------------
// 574/575: the job interview quiz (gameRes200)

interface Ask {
  /**
   * What the other side says. Its length also decides how long its voice clip lasts.
   */
  ask: string;
  /**
   * A part in brackets is left off the button but kept in the table and counted in the clip's
   * length. The three texts are joined with ";" into one cell, so an answer may not contain that
   * sign, or it would look like a fourth answer.
   */
  answers: [string, string, string];
  /**
   * Counted from 1, like the values the answer buttons send, so code reading `answers` has to
   * subtract 1.
   */
  correct: 1 | 2 | 3;
}

/** The interview: the HR's terms and three replies each; the right one is the comeback. */
export const INTERVIEW: Ask[] = [
  {
    ask: "我们这儿上六休一，福利可好了",
    answers: [
      "好的，我愿意奋斗",
      "休一天也叫福利？（休一天也叫福利？你们这是休息还是修行？）",
      "那我回去考虑一下",
    ],
    correct: 2,
  },
  {
    ask: "试用期六个月，工资打八折",
    answers: ["半年试用期？（半年试用期？你们试的是人还是耐心？）", "没问题，我能接受", "能不能打九折"],
    correct: 1,
  },
  {
    ask: "加班是常态，但我们不叫加班，叫奋斗",
    answers: [
      "我最喜欢奋斗了",
      "那我每天几点能走？",
      "那工资也叫奉献吗？（那工资是不是也叫奉献，不用发了？）",
    ],
    correct: 3,
  },
  {
    ask: "我们是扁平化管理，老板就是你的兄弟",
    answers: ["那兄弟借我点钱（那兄弟先借我十万，不用还的那种）", "太好了，我喜欢这种氛围", "那我叫他哥"],
    correct: 1,
  },
  {
    ask: "工资不高，但是平台大，能学到东西",
    answers: ["学到的能交房租吗？（学到的东西能拿去交房租吗？）", "我就是来学习的", "能学多久？"],
    correct: 1,
  },
  {
    ask: "我们不打卡，全凭自觉，大家都自觉加班到十点",
    answers: ["好的，我很自觉", "那我自觉下班行吗？（那我自觉准点下班，行不行？）", "十点有夜宵吗"],
    correct: 2,
  },
  {
    ask: "年终奖看公司效益，去年效益不太好",
    answers: ["那今年呢", "我理解公司的难处", "那我的效益也看工资（我干活的效益，也看公司给的工资）"],
    correct: 3,
  },
  {
    ask: "最后一个问题，你能接受零工资实习吗？",
    answers: ["能，我不在乎钱", "那您能接受零员工吗？（那您能接受公司零员工吗？）", "实习多久？"],
    correct: 2,
  },
];

/** The text a button shows: every bracketed part taken out. */
const buttonText = (s: string) => s.replace(/[(（][^)）]+[)）]/g, "");

/**
 * Turns the questions into the level's table. The clip names made here, "g86q1" for a question and
 * "g86q1a2" for its second answer, have to be the ones interviewLevel puts in its sound list,
 * which builds them by the same pattern.
 */
function interviewTable(): unknown[] {
  // The first question gives id 1, its text, the clip "g86q1", the three full answers in one cell,
  // the clips "g86q1a1;g86q1a2;g86q1a3" in another and 2 as the right one. The empty strings fill
  // the name and reply columns, so the later values stay under their headings.
  const rows = INTERVIEW.map((q, i) => [
    i + 1,
    "",
    q.ask,
    `g86q${i + 1}`,
    "",
    "",
    q.answers.join(";"),
    q.answers.map((_, k) => `g86q${i + 1}a${k + 1}`).join(";"),
    q.correct,
  ]);
  // Three heading rows come before the data: the column keys, their types and a readable caption.
  // All rows have nine cells in the same order, so a new column has to be added to each of them.
  return [
    ["id", "name", "talk1", "talk1se", "talk2", "talk2se", "answer", "answerse", "correct"],
    ["number", "string", "string", "string", "string", "string", "string", "string", "number"],
    ["题号", "名称", "题目", "题目音效", "回应", "回应音效", "回答", "回答音效", "正确项"],
    ...rows,
  ];
}

/**
 * The help for each question is the right answer as its button reads, so the player can find it by
 * sight. For the first question, whose right answer is number 2, the bracketed part goes and
 * "休一天也叫福利？" remains.
 */
function interviewTips(): unknown[] {
  return [
    ["index ", "tip"],
    ["number", "string"],
    ["序号", "提示"],
    ...INTERVIEW.map((q, i) => [i + 1, buttonText(q.answers[q.correct - 1])]),
  ];
}

/** A quiz character with the talking, struck, gloating and closing poses the interview plays. */
function quizActor(p: string, body: string, marks: Record<string, string>): SkeletonPlan {
  // In "leiji" and "deyi" the mark appears at 0 and is cleared at 0.85, just before the 0.9 second
  // movement ends, so it does not linger into the next pose. "bengkui" has no clearing key and
  // keeps its mark, which suits a pose that is held.
  const plan = personPlan(
    p,
    body,
    {},
    {
      idle: idle(),
      "idle-shuo": talk(),
      leiji: {
        ...bob(0.9, 14, 0.92),
        slots: {
          fx: {
            attachment: [
              { time: 0, name: "leiji" },
              { time: 0.85, name: null },
            ],
          },
        },
      },
      deyi: {
        ...bob(0.9, 8, 1.06),
        slots: {
          fx: {
            attachment: [
              { time: 0, name: "deyi" },
              { time: 0.85, name: null },
            ],
          },
        },
      },
      "yansu-shuo": talk("body", "fx", "yansu"),
      "deyi-shuo": talk("body", "fx", "deyi"),
      bengkui: { ...idle(), slots: { fx: { attachment: [{ time: 0, name: "bengkui" }] } } },
    },
  );
  // Swaps the plan's marks for the given ones. A key is the name the animations use and the value
  // a picture: "leiji" with "bolt" becomes the frame "m280_bolt". "talk" is put in first because
  // this replaces the whole set, and the plain talking animation would otherwise lose its bubble.
  plan.parts.fx = Object.fromEntries(
    Object.entries({ talk: "talk", ...marks }).map(([k, pic]) => [k, { frame: `${p}_${pic}`, w: 60, h: 60 }]),
  );
  return plan;
}

/**
 * Builds the interview's room and its page. The page is written out here and not taken from
 * seriesPage, since it needs three answer buttons and a strip for the title around a square map.
 */
function interviewLevel() {
  const P = "m280";
  const pics: Record<string, { picture?: string; svg?: string; w: number; h: number }> = {
    room: seriesRoom(750, 750, 270),
    hr: { picture: emoji("woman-office-worker"), w: 200, h: 200 },
    me: { picture: emoji("man-technologist"), w: 200, h: 200 },
    talk: { picture: emoji("speech-balloon"), w: 60, h: 60 },
    bolt: { picture: emoji("high-voltage"), w: 60, h: 60 },
    smirk: { picture: emoji("smirking-face"), w: 60, h: 60 },
    cry: { picture: emoji("loudly-crying-face"), w: 60, h: 60 },
    monocle: { picture: emoji("face-with-monocle"), w: 60, h: 60 },
    star: { picture: emoji("star"), w: 60, h: 60 },
    office: { picture: emoji("office-building"), w: 150, h: 150 },
  };
  // Links the four poses to their pictures, shared by both characters. Each key has to match a
  // mark used in quizActor's animations, and each value a key of the picture table above.
  const marks = { leiji: "bolt", deyi: "smirk", bengkui: "cry", yansu: "monocle" };
  // The bubble starts hidden, and its text box is 310 by 130 in a frame of 340 by 150, which
  // leaves 15 at the sides and 10 above and below. The same 310 by 130 is given to the label, so a
  // change of size has to be made in both places.
  const bubble = (name: string, at: [number, number]) =>
    node(name, {
      active: false,
      position: at,
      size: [340, 150],
      components: [sprite(`${P}Bubble`)],
      children: [node("label", { size: [310, 130], components: [label("", 26, "#3a2a1a", [310, 130])] })],
    });
  // The skeleton sits on the child "spine" while the map refers to the outer node, as "actor1" or
  // "actor2", so the outer node can be moved with the figure inside it.
  const actorNode = (name: string, at: [number, number], data: string) =>
    node(name, {
      position: at,
      size: [220, 240],
      children: [node("spine", { size: [220, 240], components: [skeleton(data, "idle")] })],
    });
  // The two characters stand mirrored at -190 and 190, and `targetPos` marks the point halfway
  // between them at the same height. The six stars are centred by subtracting 2.5 and run from
  // -155 to 155, with 62 between centres and a width of 56, so a gap of 6 remains. Another number
  // of stars needs a new 2.5.
  const map = node("gameMap280", {
    size: [750, 750],
    components: [
      {
        type: "GameMapItem200",
        props: {
          actor1: ref("actor1"),
          actor2: ref("actor2"),
          targetPos: ref("targetPos"),
          dialog1: ref("dialog1"),
          dialog2: ref("dialog2"),
          health: ref("health/icons"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 750], components: [sprite(`${P}_room`)] }),
      node("office", { position: [0, 120], size: [150, 150], components: [sprite(`${P}_office`)] }),
      actorNode("actor1", [-190, -110], "s280Hr"),
      actorNode("actor2", [190, -110], "s280Me"),
      node("targetPos", { position: [0, -110] }),
      node("health", {
        position: [0, 320],
        children: [
          node("caption", { position: [-250, 0], components: [label("忠心度", 28, "#5a3a1a")] }),
          node("icons", {
            position: [40, 0],
            children: Array.from({ length: 6 }, (_, i) =>
              node(`icon${i + 1}`, {
                position: [(i - 2.5) * 62, 0],
                size: [56, 56],
                components: [sprite(`${P}_star`)],
              }),
            ),
          }),
        ],
      }),
      bubble("dialog1", [-170, 150]),
      bubble("dialog2", [170, 150]),
    ],
  });
  // The buttons stand at 92, 0 and -92 and are 76 high, so 16 lies between them. Each sends its
  // number as a string, "1" to "3", counted from 1 like `correct` in the questions.
  const answers = [1, 2, 3].map((k) =>
    node(`button${k}`, {
      position: [0, 92 - (k - 1) * 92],
      size: [680, 76],
      components: [sprite(`${P}Answer`), button("GamePage86", "onClickButton", String(k))],
      children: [node("label", { size: [640, 64], components: [label("", 30, "#ffffff", [640, 64])] })],
    }),
  );
  // The heights fit closely on the 1334 high page. The title bar's centre, 593.5 plus half of 147,
  // gives 667, the upper edge. The answers reach from -290 to -550, between the map's lower edge
  // at -285 and the back button's top at -555. The mask and the wait node come last so they can
  // block the buttons below; the first is invisible, the second has a shade.
  const page = node("gamePage86", {
    size: [750, 1334],
    components: [
      STRETCH,
      {
        type: "GamePage86",
        props: {
          title: ref("titleBar/title"),
          mapParent: ref("mapParent"),
          waitNode: ref("waitNode"),
          mask: ref("mask"),
          buttonParent: ref("buttonParent"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${P}PageBg`)] }),
      node("mapParent", { position: [0, 90], size: [750, 750], components: [{ type: "MapParent73" }] }),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${P}TitleBg`)],
        children: [node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] })],
      }),
      node("buttonParent", { active: false, position: [0, -420], children: answers }),
      node("tipButton", {
        position: [280, -600],
        size: [170, 84],
        components: [sprite(`${P}Tip`), button("GamePage86", "onClickTip")],
      }),
      node("backButton", {
        position: [-300, -600],
        size: [90, 90],
        components: [sprite(`${P}Back`), button("GamePage86", "back")],
      }),
      node("mask", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, typedCompWithProps(BlockInputEvents)],
      }),
      node("waitNode", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, sprite(`${P}Shade`), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // Estimates a clip's length from its text: 0.8 seconds plus 0.1 a character, kept between 1.2
  // and 3 and rounded to steps of 0.05. The first question has 14 characters and gets 2.2 seconds.
  // Spreading the string counts whole code points, so a character outside the basic range is not
  // counted twice.
  const line = (s: string) => Math.round(Math.min(3, Math.max(1.2, 0.8 + 0.1 * [...s].length)) * 20) / 20;
  const sounds: Record<string, number> = {
    uiTouchSe: 0.15,
    g86start1: line("您好，我投了简历，想了解下贵公司的待遇情况"),
    "g86q1-1": 1.2,
    "g86q1-2": 1.6,
    g86lighting: 0.6,
    g86actor1success: 3,
    g86actor1fail: 2.2,
    g86breakHurt: 0.8,
  };
  // The fixed clips are timed by hand above; this adds one for each question and one for each
  // answer. The names are counted from 1 and follow the pattern of interviewTable, so a change
  // there has to be repeated here.
  INTERVIEW.forEach((q, i) => {
    sounds[`g86q${i + 1}`] = line(q.ask);
    q.answers.forEach((a, k) => {
      // Here just the brackets go and the words inside stay, unlike buttonText, which drops both.
      // The comeback to the first question then has 27 characters, which would give 3.5 seconds
      // and is held at the limit of 3.
      sounds[`g86q${i + 1}a${k + 1}`] = line(a.replace(/[(（]|[)）]/g, ""));
    });
  });
  // Both characters use the same poses and marks and differ in their body picture. This result has
  // `tables` besides the usual parts, and generateSeries1 passes them on as writeBundle's last
  // argument.
  return {
    pics,
    skeletons: { s280Hr: quizActor(P, "hr", marks), s280Me: quizActor(P, "me", marks) },
    sounds,
    prefabs: [map, page],
    tables: { GameConfig71: interviewTable(), tipgameMap280: interviewTips() },
  };
}

// ---------------------------------------------------------------------------------------------------------
// 597: the helpless husband quiz (gameRes209)

/** The husband's questions; the right reply tells him to manage by himself. Question 11 has no right reply. */
export const HUSBAND: Ask[] = [
  {
    ask: "老婆，洗衣机怎么开啊？",
    answers: ["我来吧", "按电源键，再按开始（先按电源键，再按开始，说明书就贴在上面）", "别洗了，放着吧"],
    correct: 2,
  },
  {
    ask: "老婆，米饭要放多少水？",
    answers: ["水没过米一个指节（水没过米一个指节就行，自己量）", "你别做了，叫外卖", "我也不知道"],
    correct: 1,
  },
  {
    ask: "老婆，我的袜子在哪儿？",
    answers: ["在你脚上", "我帮你找", "第二个抽屉里（在衣柜第二个抽屉里，自己拿）"],
    correct: 3,
  },
  {
    ask: "老婆，垃圾要分类吗？",
    answers: ["要，按桶上的字扔（要，看桶上的字分好再扔）", "不用，随便扔", "放门口我来扔"],
    correct: 1,
  },
  {
    ask: "老婆，孩子作业我不会辅导啊",
    answers: ["那你去洗碗", "不会就查，一起学（不会就查资料，和孩子一起学）", "那别管了"],
    correct: 2,
  },
  {
    ask: "老婆，灯泡坏了怎么办？",
    answers: ["等我回来换", "摸黑吧", "断电后拧下来换新的（先断电，拧下来换个新的）"],
    correct: 3,
  },
  {
    ask: "老婆，冰箱里有什么吃的？",
    answers: ["打开自己看（冰箱门打开，自己看）", "我给你做", "什么都没有"],
    correct: 1,
  },
  {
    ask: "老婆，电视遥控器没电了",
    answers: ["那就别看了", "抽屉里有电池，自己换（电池在抽屉里，自己换上）", "我去买"],
    correct: 2,
  },
  {
    ask: "老婆，今天穿哪件衬衫？",
    answers: ["穿我给你买的那件", "随便", "你自己挑，都挺好（你自己挑一件，都挺好看的）"],
    correct: 3,
  },
  {
    ask: "老婆，快递怎么寄啊？",
    answers: ["手机上下单，等人上门（手机上下单，快递员会上门取）", "我帮你寄", "别寄了"],
    correct: 1,
  },
];
/** The last question: whatever she says, it is too much. */
const HUSBAND_LAST = { ask: "老婆，我今天在家好无聊啊，陪我玩吧", answer: "你能不能让我清静一会儿！" };

/**
 * Writes the husband's questions in the same nine columns as interviewTable, with clip names
 * starting "g88" and an eleventh row for the question that cannot be won.
 */
function husbandTable(): unknown[] {
  const rows: unknown[][] = HUSBAND.map((q, i) => [
    i + 1,
    "",
    q.ask,
    `g88q${i + 1}`,
    "",
    "",
    q.answers.join(";"),
    q.answers.map((_, k) => `g88q${i + 1}a${k + 1}`).join(";"),
    q.correct,
  ]);
  // Whatever is picked, the text and the voice are the same, so all three answers share one clip,
  // "g88q11a1". The last cell is empty because no answer is right. The 11 is written out here and
  // in the clip names, so a further entry in HUSBAND would clash with it.
  rows.push([
    11,
    "",
    HUSBAND_LAST.ask,
    "g88q11",
    "",
    "",
    [HUSBAND_LAST.answer, HUSBAND_LAST.answer, HUSBAND_LAST.answer].join(";"),
    ["g88q11a1", "g88q11a1", "g88q11a1"].join(";"),
    "",
  ]);
  // The heading rows have to stay in step with the nine cells of the rows above, including the
  // eleventh, which is written by hand.
  return [
    ["id", "name", "talk1", "talk1se", "talk2", "talk2se", "answer", "answerse", "correct"],
    ["number", "string", "string", "string", "string", "string", "string", "string", "number"],
    ["题号", "名称", "题目", "题目音效", "回应", "回应音效", "回答", "回答音效", "正确项"],
    ...rows,
  ];
}

/** What the wardrobe finale asks of the player, as the last step's tip and answer say it. */
const HUSBAND_FINALE = "向右滑开衣柜门，再把鱼竿拖给老公";

/**
 * The level's help, one entry a question: the free tip of each step names the reply to pick (as its button
 * reads) or, at the last, the wardrobe swipe and the rod; the paid answer lists every step.
 */
export function husbandHelp(): { tip: string; answer: string } {
  // The right answers as the buttons show them, with the bracketed part removed: the first becomes
  // "按电源键，再按开始". Using the full text would name something the player cannot see on the page.
  const picks = HUSBAND.map((q) => buttonText(q.answers[q.correct - 1]));
  // The finale's number follows from the list, 10 + 1 = 11, so the help stays right when questions
  // are added, while husbandTable has its 11 written in.
  const last = HUSBAND.length + 1;
  // One entry for each step, eleven in all. They are joined with ";" below, so neither an answer
  // nor the finale's text may contain that sign, or the steps after it would shift.
  const tips = [
    ...picks.map((p, i) => `第${i + 1}步：选“${p}”`),
    `第${last}步：这次选哪个回答都会输！${HUSBAND_FINALE}`,
  ];
  const answer = [...picks.map((p, i) => `第${i + 1}题：${p}`), `第${last}题：不要回答，${HUSBAND_FINALE}`];
  return { tip: tips.join(";"), answer: answer.join(";") };
}

/**
 * Builds the second quiz on the plan of interviewLevel, with a wardrobe in the room for the finale
 * and two hearts on the page. The fishing rod lies behind the wardrobe's door and is dragged to
 * the husband.
 */
function husbandLevel() {
  const P = "m288";
  const pics: Record<string, { picture?: string; svg?: string; w: number; h: number }> = {
    room: seriesRoom(750, 750, 270),
    man: { picture: emoji("man-shrugging"), w: 200, h: 200 },
    woman: { picture: emoji("woman-facepalming"), w: 200, h: 200 },
    talk: { picture: emoji("speech-balloon"), w: 60, h: 60 },
    anger: { picture: emoji("anger-symbol"), w: 60, h: 60 },
    eyes: { picture: emoji("face-with-rolling-eyes"), w: 60, h: 60 },
    think: { picture: emoji("thinking-face"), w: 60, h: 60 },
    fish: { picture: emoji("fish"), w: 60, h: 60 },
    rod: { picture: emoji("fishing-pole"), w: 110, h: 110 },
    heart: { picture: emoji("red-heart"), w: 70, h: 70 },
    door: { svg: DOOR2_SVG(false), w: 160, h: 280 },
    doorOpen: { svg: DOOR2_SVG(true), w: 160, h: 280 },
    wardrobe: { svg: WARDROBE_SVG, w: 160, h: 260 },
    finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
  };
  // Within this function the name hides the module's own `person`, which makes a node; this one
  // makes a skeleton plan. It replaces the marks with "talk" and the given ones, each key being
  // the name an animation uses and the value a picture key.
  const person = (fx: Record<string, string>, body: string, anims: Record<string, Anim>) => {
    const plan = personPlan(P, body, {}, anims);
    plan.parts.fx = Object.fromEntries(
      Object.entries({ talk: "talk", ...fx }).map(([k, pic]) => [k, { frame: `${P}_${pic}`, w: 60, h: 60 }]),
    );
    return plan;
  };
  // A movement that shows a mark for 95 percent of its time and then clears it, so mark(1,
  // "think") hides the picture at 0.95 seconds. `extra` is spread last and can override either
  // part; passing `slots` that way would drop the mark.
  const mark = (d: number, name: string, extra: Partial<Anim> = {}): Anim => ({
    ...bob(d, 8),
    slots: {
      fx: {
        attachment: [
          { time: 0, name },
          { time: d * 0.95, name: null },
        ],
      },
    },
    ...extra,
  });
  // The marks named in these animations, "think" and "fish", have to be among the keys in the
  // first argument. "diaoyu" keeps its fish for as long as it plays, while "mihuo" clears its mark
  // near the end.
  const man = person({ think: "think", fish: "fish" }, "man", {
    idle: idle(),
    "idle-shuo": talk(),
    kaimen: bob(0.5, 10, 1.04),
    guanmen: bob(0.5, -6, 0.96),
    mihuo: mark(1, "think"),
    diaoyu: { ...idle(), slots: { fx: { attachment: [{ time: 0, name: "fish" }] } } },
    "diaoyu-shuo": talk("body", "fx", "fish"),
  });
  // "shengqi-shuo" and "wuyu-shuo" are talking animations that show the anger or the rolling eyes
  // in place of the speech bubble. "wuyu-idle" is a plain rest without a mark.
  const woman = person({ anger: "anger", eyes: "eyes" }, "woman", {
    idle: idle(),
    "shengqi-shuo": talk("body", "fx", "anger"),
    "wuyu-shuo": talk("body", "fx", "eyes"),
    "wuyu-idle": idle(),
  });
  // The man alone gets a collider, because the rod is dragged to him in the finale; nothing is
  // dropped on the woman. It is slightly smaller than his node, 200 by 230 in 220 by 240.
  const actorNode = (name: string, at: [number, number], data: string, collider = false) =>
    node(name, {
      position: at,
      size: [220, 240],
      children: [
        node("spine", { size: [220, 240], components: [skeleton(data, "idle")] }),
        ...(collider ? [node("collider", { size: [200, 230] })] : []),
      ],
    });
  const bubble = (name: string, at: [number, number]) =>
    node(name, {
      active: false,
      position: at,
      size: [320, 130],
      components: [sprite(`${P}Bubble`)],
      children: [node("label", { size: [290, 110], components: [label("", 26, "#3a2a1a", [290, 110])] })],
    });
  // In the wardrobe the rod comes before the door, so the closed door is drawn over it and hides
  // it: the rod is 110 square and the door 140 by 240. The door's swipe is "right", which the help
  // text of the finale also says, so the two have to change together.
  const map = node("gameMap288", {
    size: [750, 750],
    components: [
      {
        type: "GameMap288",
        props: {
          man: ref("man"),
          woman: ref("woman"),
          dialog1: ref("dialog1"),
          dialog2: ref("dialog2"),
          yiguicollider: ref("wardrobe/door/collider"),
          fish: ref("wardrobe/fish"),
          hand: ref("hand"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 750], components: [sprite(`${P}_room`)] }),
      node("roomDoor", { position: [-190, -40], size: [160, 280], components: [sprite(`${P}_doorOpen`)] }),
      actorNode("man", [-190, -110], "s288Man", true),
      actorNode("woman", [190, -110], "s288Woman"),
      node("wardrobe", {
        position: [0, 60],
        size: [160, 260],
        components: [sprite(`${P}_wardrobe`)],
        children: [
          node("open", { active: false, size: [140, 240] }),
          node("fish", {
            size: [110, 110],
            components: [sprite(`${P}_rod`), typedCompWithProps(MoveItem288, { mainNode: ref("") })],
            children: [node("collider", { size: [110, 110] })],
          }),
          node("door", {
            size: [140, 240],
            components: [
              sprite(`${P}_door`),
              typedCompWithProps(SildeItem288, { slideType: "right", swipeThreshold: 20 }),
            ],
            children: [node("collider", { size: [140, 240] })],
          }),
        ],
      }),
      bubble("dialog1", [-200, 270]),
      bubble("dialog2", [200, 270]),
      // The stuck hint's finger, over everything of the room.
      node("hand", { active: false, size: [90, 90], components: [sprite(`${P}_finger`)] }),
    ],
  });
  // The same three buttons as in the interview, but tied to GamePage94: a click component names
  // its class as a string, so sharing the code would mean passing that name in.
  const answers = [1, 2, 3].map((k) =>
    node(`button${k}`, {
      position: [0, 92 - (k - 1) * 92],
      size: [680, 76],
      components: [sprite(`${P}Answer`), button("GamePage94", "onClickButton", String(k))],
      children: [node("label", { size: [640, 64], components: [label("", 30, "#ffffff", [640, 64])] })],
    }),
  );
  // Compared with the interview's page this one has a `health` node with two hearts, centred at
  // 260 and 260 + 76 = 336. The second ends at 336 + 32 = 368, inside the page's half width of
  // 375, so a third heart would not fit without moving the row. The mask and the wait node again
  // stay last, above all buttons.
  const page = node("gamePage94", {
    size: [750, 1334],
    components: [
      STRETCH,
      {
        type: "GamePage94",
        props: {
          title: ref("titleBar/title"),
          mapParent: ref("mapParent"),
          waitNode: ref("waitNode"),
          mask: ref("mask"),
          buttonParent: ref("buttonParent"),
          health: ref("health"),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${P}PageBg`)] }),
      node("mapParent", { position: [0, 70], size: [750, 750], components: [{ type: "MapParent73" }] }),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${P}TitleBg`)],
        children: [node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] })],
      }),
      node("health", {
        position: [260, 480],
        children: [0, 1].map((i) =>
          node(`heart${i + 1}`, {
            position: [i * 76, 0],
            size: [64, 64],
            components: [sprite(`${P}_heart`)],
          }),
        ),
      }),
      node("buttonParent", { active: false, position: [0, -420], children: answers }),
      node("tipButton", {
        position: [280, -600],
        size: [170, 84],
        components: [sprite(`${P}Tip`), button("GamePage94", "onClickTip")],
      }),
      node("backButton", {
        position: [-300, -600],
        size: [90, 90],
        components: [sprite(`${P}Back`), button("GamePage94", "back")],
      }),
      node("mask", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, typedCompWithProps(BlockInputEvents)],
      }),
      node("waitNode", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, sprite(`${P}Shade`), typedCompWithProps(BlockInputEvents)],
      }),
    ],
  });
  // The same estimate as in interviewLevel. The last question has 17 characters and gets 2.5
  // seconds, its answer has 12 and gets 2.
  const line = (s: string) => Math.round(Math.min(3, Math.max(1.2, 0.8 + 0.1 * [...s].length)) * 20) / 20;
  // The eleventh question and its one answer are listed here, as they are not part of HUSBAND and
  // the loop below does not reach them.
  const sounds: Record<string, number> = {
    startGameSe: 0.6,
    uiTouchSe: 0.15,
    g88lgdui: 1.2,
    g88lgcuo: 1.8,
    g88closedoor: 0.5,
    g88openyigui: 0.5,
    g88lpqs: 2.2,
    g88lggx: 1.2,
    g88runAway: 0.8,
    g88lpwy: 1.5,
    g88q11: line(HUSBAND_LAST.ask),
    g88q11a1: line(HUSBAND_LAST.answer),
  };
  // Adds the clips of the ten regular questions under the names husbandTable wrote into its rows.
  // The brackets are removed but their words are counted, as in the interview.
  HUSBAND.forEach((q, i) => {
    sounds[`g88q${i + 1}`] = line(q.ask);
    q.answers.forEach((a, k) => {
      sounds[`g88q${i + 1}a${k + 1}`] = line(a.replace(/[(（]|[)）]/g, ""));
    });
  });
  // The level's help is not among the tables: it goes out through `columns` at the end of the
  // module.
  return {
    pics,
    skeletons: { s288Man: man, s288Woman: woman },
    sounds,
    prefabs: [map, page],
    tables: { GameConfig72: husbandTable() },
  };
}

// ---------------------------------------------------------------------------------------------------------
// 596: five rounds of the game of hands on the beach (gameRes207)

/**
 * Garments by number (tie, shirt, socks, waistcoat, trousers): slot and skin name, picture, place on him. He
 * is a face: they hang under his chin as his body, clear of the face and above the choice cards.
 */
const GARMENTS_287: [slot: string, pic: string, x: number, y: number][] = [
  ["领带", "necktie", 0, -172],
  ["衬衫", "t-shirt", 0, -185],
  ["袜子", "socks", 62, -250],
  ["背心", "coat", -10, -190],
  ["裤子", "jeans", -10, -245],
];
/** A garment's picture on him. */
const GARMENT_SIZE_287 = 70;
/**
 * Stands in the order of GARMENTS_287, and the map below reads both lists with one index. The
 * names serve as node names under "choices" and as property names of GameMap287, so "waistcoast"
 * and "pens" have to stay as they are spelled.
 */
const CHOICE_NAMES_287 = ["tie", "shirt", "socks", "waistcoast", "pens"];
/**
 * The order carries meaning: a button sends its index, and the map's list of hand pictures is made
 * in the same order, so 0 is the fist, 1 the scissors and 2 the flat hand. Sorting the list
 * differently changes what each button sends.
 */
const SHAPES_287: [button: string, pic: string, caption: string][] = [
  ["shitou", "raised-fist", "石头"],
  ["jiandao", "victory-hand", "剪刀"],
  ["bu", "raised-hand", "布"],
];
/**
 * One caption for each round. The number of entries decides how many cards the progress bar gets,
 * while the map has its five round values written out, so the two have to be kept equal by hand.
 */
const ROUND_NAMES_287 = ["第一局", "第二局", "第三局", "第四局", "第五局"];
/**
 * Sky, sea and sand have the same heights here as in the sunset picture, so switching from one to
 * the other changes the colours and the sun but not the horizon. Both are packed at 375 by 667,
 * half the page's size, and stretched over it.
 */
const SAND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"><rect width="750" height="700" fill="#8fd3f4"/><rect y="560" width="750" height="180" fill="#3aa0d8"/><rect y="720" width="750" height="614" fill="#f3d9a4"/><circle cx="620" cy="160" r="70" fill="#ffd54a"/></svg>`;
const SUNSET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"><rect width="750" height="700" fill="#f7a072"/><rect y="560" width="750" height="180" fill="#7a5ca8"/><rect y="720" width="750" height="614" fill="#e8c48e"/><circle cx="375" cy="600" r="90" fill="#ff7043"/></svg>`;
const CARD_SVG = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect x="4" y="4" width="152" height="152" rx="28" fill="${fill}" stroke="#ffffff" stroke-width="6"/></svg>`;

/**
 * Builds the beach level. Its map and figure are made like the others, but the page comes from
 * seriesPage and is then altered, since it needs a progress bar, a finale and a button to slow the
 * game down.
 */
function handsLevel() {
  const P = "m287";
  // Hands and garments are spread in under their picture names. Those names must not repeat a
  // fixed key such as "man" or "card", because the later entry would win.
  const pics: Record<string, { picture?: string; svg?: string; w: number; h: number }> = {
    man: { picture: emoji("man"), w: 300, h: 300 },
    talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
    beach: { picture: emoji("beach-with-umbrella"), w: 160, h: 160 },
    sand: { svg: SAND_SVG, w: 375, h: 667 },
    sunset: { svg: SUNSET_SVG, w: 375, h: 667 },
    card: { svg: CARD_SVG("#f08a5d"), w: 160, h: 160 },
    choice: { svg: CARD_SVG("#6ab04c"), w: 120, h: 120 },
    slow: { svg: CARD_SVG("#4a90d9"), w: 170, h: 84 },
    on: { picture: emoji("star"), w: 50, h: 50 },
    arrow: { picture: emoji("down-arrow"), w: 40, h: 40 },
    blush: { picture: emoji("flushed-face"), w: 260, h: 260 },
    hearts: { picture: emoji("smiling-face-with-hearts"), w: 90, h: 90 },
    ...Object.fromEntries(SHAPES_287.map(([, pic]) => [pic, { picture: emoji(pic), w: 120, h: 120 }])),
    ...Object.fromEntries(GARMENTS_287.map(([, pic]) => [pic, { picture: emoji(pic), w: 90, h: 90 }])),
  };
  // Each garment becomes a slot and a skin with the same name, so the map can put on one garment
  // by its name. The names from GARMENTS_287 are used again in the layer order and the loop below,
  // and a garment missing from either would be misplaced or keep its default picture.
  const man = personPlan(
    P,
    "man",
    {},
    { idle: idle(), talk: talk(), fingerGuessing: bob(0.5, 6) },
    GARMENTS_287.map(([slot, pic, x, y]) => ({ name: slot, x, y, skin: slot, pic })),
    300,
  );
  // Trousers and socks under the shirt, the waistcoat over it, the tie on top.
  const layer = ["body", "裤子", "袜子", "衬衫", "背心", "领带", "fx"];
  // Slots are drawn in list order, so sorting sets what lies over what. A slot missing from
  // `layer` gets index -1 and lands before the body, hidden behind it. The sort works on the plan
  // itself, which is why nothing is assigned.
  man.slots.sort((a, b) => layer.indexOf(a.name) - layer.indexOf(b.name));
  // Garments start empty: the map dresses him from each garment's skin.
  for (const [slot, pic] of GARMENTS_287)
    man.skins![slot][slot][slot] = { frame: `${P}_${pic}`, w: GARMENT_SIZE_287, h: GARMENT_SIZE_287 };
  // The finale's figure is a large blushing face, with "into" as its entrance and "idle" as its
  // rest. The hearts appear in "idle" alone: the slot starts empty and "into" is a bare movement.
  const finale: SkeletonPlan = {
    width: 300,
    height: 300,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: 100, y: 100, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_blush`, w: 260, h: 260 } },
      fx: { hearts: { frame: `${P}_hearts`, w: 90, h: 90 } },
    },
    animations: {
      into: bob(0.8, 30, 1.2),
      idle: { ...idle(), slots: { fx: { attachment: [{ time: 0, name: "hearts" }] } } },
    },
  };
  const cmp = (type: string, props: Record<string, unknown> = {}) => comp(type, props);
  // The five cards stand from -280 to 280 with 140 between centres, which leaves 20 between cards
  // of 120; the three hand buttons stand at -230, 0 and 230. Both send their index counted from 0,
  // unlike the quiz buttons. The round values fall from 2 to 0.1. The finale's touch area has the
  // same centre as the man and is larger than he is, 420 by 520, so a gesture may start beside
  // him.
  const map = node("gameMap287", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap287",
        props: {
          man: ref("man"),
          dialog: ref("bubbles/dialog"),
          handSpriteFrame: SHAPES_287.map(([, pic]) => ({ $asset: `${P}_${pic}`, type: "SpriteFrame" })),
          hand: ref("hand"),
          ...Object.fromEntries(CHOICE_NAMES_287.map((n) => [n, ref(`choices/${n}`)])),
          buttons: ref("buttons"),
          finalInteration: ref("finalInteration"),
          round1: 2,
          round2: 1.6,
          round3: 1.4,
          round4: 0.4,
          round5: 0.1,
        },
      },
    ],
    children: [
      node("umbrella", { position: [-250, 250], size: [160, 160], components: [sprite(`${P}_beach`)] }),
      node("man", {
        position: [-40, 120],
        size: [320, 340],
        components: [cmp("Level4Actor")],
        children: [node("spine", { size: [320, 340], components: [skeleton("s287Man", "idle")] })],
      }),
      node("hand", { position: [220, 120], size: [140, 140], components: [sprite(`${P}_raised-fist`)] }),
      node("bubbles", { children: [bubbleOf(P, "dialog", [40, 380])] }),
      node("choices", {
        position: [0, -230],
        children: CHOICE_NAMES_287.map((n, g) =>
          node(n, {
            active: false,
            position: [-280 + g * 140, 0],
            size: [120, 120],
            components: [sprite(`${P}_choice`), button("GameMap287", "onClickClothes", String(g))],
            children: [node("icon", { size: [90, 90], components: [sprite(`${P}_${GARMENTS_287[g][1]}`)] })],
          }),
        ),
      }),
      node("buttons", {
        active: false,
        position: [0, -410],
        children: SHAPES_287.map(([name, pic, caption], k) =>
          node(name, {
            position: [-230 + k * 230, 0],
            size: [160, 160],
            components: [sprite(`${P}_card`), button("GameMap287", "onclickButton", String(k))],
            children: [
              node("icon", { position: [0, 12], size: [110, 110], components: [sprite(`${P}_${pic}`)] }),
              node("label", { position: [0, -60], components: [label(caption, 28, "#ffffff")] }),
            ],
          }),
        ),
      }),
      node("finalInteration", {
        active: false,
        position: [-40, 120],
        size: [420, 520],
        components: [cmp("FourFIngerUpMove", { threshold: 60 })],
      }),
    ],
  });
  // The cast opens the finished page for changes and is not checked at run time. The steps after
  // it count on seriesPage's layout: the page's own component second in the list and the
  // background as the first child.
  const page = seriesPage("gamePage93", "GamePage93", P, {}) as {
    components: { type: string; props: Record<string, unknown> }[];
    children: NodeData[];
  };
  // Index 1 is the page component. Should seriesPage ever list its components in another order,
  // these two references would land on the wrong one without an error.
  page.components[1].props.progressBar = ref("progressBar");
  page.components[1].props.final = ref("final");
  // Replaces the plain background with a node holding two pictures, of which the sunset starts
  // hidden. It has to stay at index 0 so that everything else is drawn above it.
  page.children[0] = node("bg", {
    size: [750, 1334],
    components: [STRETCH],
    children: [
      node("day", { size: [750, 1334], components: [STRETCH, sprite(`${P}_sand`)] }),
      node("after", { active: false, size: [750, 1334], components: [STRETCH, sprite(`${P}_sunset`)] }),
    ],
  });
  // The five round cards stand at the same x positions as the garment cards, -280 to 280. The star
  // and the arrow of each start inactive. These nodes belong to the page and not to the map, so
  // the page component can refer to the bar and the finale by a short path.
  const extras: NodeData[] = [
    node("progressBar", {
      position: [0, 470],
      children: ROUND_NAMES_287.map((text, r) =>
        node(`round${r + 1}`, {
          position: [-280 + r * 140, 0],
          size: [120, 60],
          components: [sprite(`${P}BarBg`)],
          children: [
            node("label", { components: [label(text, 26, "#ffffff")] }),
            // The won star on the card's top-right corner, clear of the round's name.
            node("on", {
              active: false,
              position: [60, 30],
              size: [36, 36],
              components: [sprite(`${P}_on`)],
            }),
            node("arrow", {
              active: false,
              position: [0, 50],
              size: [40, 40],
              components: [sprite(`${P}_arrow`)],
            }),
          ],
        }),
      ),
    }),
    node("final", {
      active: false,
      position: [0, 60],
      size: [300, 300],
      components: [skeleton("s287Final", "idle")],
    }),
    node("slowButton", {
      position: [0, -600],
      size: [170, 84],
      components: [sprite(`${P}_slow`), button("GamePage93", "onClickLowSpeedTool")],
      children: [node("label", { components: [label("减速", 34, "#ffffff")] })],
    }),
  ];
  // Round marks and the finale sit above the map; the buttons keep their places below the cover nodes.
  const at = page.children.findIndex((c) => c.name === "tipButton");
  // Inserts the new nodes just before the tip button. If no child had that name, `findIndex` would
  // give -1, and `splice` would then count from the end and insert before the last child, so the
  // name in the search has to follow seriesPage.
  page.children.splice(at, 0, ...extras);
  const sounds: Record<string, number> = {
    startGameSe: 0.6,
    uiTouchSe: 0.15,
    "287start": 2.6,
    "287select": 0.2,
    "287lose": 1.2,
    "287win": 1.2,
    "287offClothes": 0.4,
    "287gameWin": 1.6,
    "287gameLose": 1.6,
  };
  return {
    pics,
    skeletons: { s287Man: man, s287Final: finale },
    sounds,
    prefabs: [map, page as unknown as NodeData],
  };
}

/**
 * Builds and writes the six bundles one after another under `root` and returns a line that sums
 * them up. For five of them the prefix passed to writeBundle must be the `P` inside the level's
 * function, because the nodes already contain frame names made with it.
 */
export function generateSeries1(root: string): string {
  const snack = hidingLevel();
  writeBundle(root, "gameRes204", "m284", snack.pics, snack.skeletons, snack.prefabs, snack.sounds);
  const quiz = interviewLevel();
  // The quiz levels pass a ninth argument, their tables, which the others leave out. Forgetting it
  // would write a bundle without questions.
  writeBundle(root, "gameRes200", "m280", quiz.pics, quiz.skeletons, quiz.prefabs, quiz.sounds, quiz.tables);
  const husband = husbandLevel();
  writeBundle(
    root,
    "gameRes209",
    "m288",
    husband.pics,
    husband.skeletons,
    husband.prefabs,
    husband.sounds,
    husband.tables,
  );
  const bin = binLevel();
  writeBundle(root, "gameRes205", "m285", bin.pics, bin.skeletons, bin.prefabs, bin.sounds);
  const hands = handsLevel();
  writeBundle(root, "gameRes207", "m287", hands.pics, hands.skeletons, hands.prefabs, hands.sounds);
  // The exam bundle is written while this text is put together, so it comes last although it is
  // named first. Taking writeExam out of the line would also stop the bundle from being made.
  return `series 1: ${[writeExam(root), "gameRes204 (snack hiding)", "gameRes205 (baby room)", "gameRes207 (hands)", "gameRes200 (interview)", "gameRes209 (husband)"].join(", ")}`;
}

export const SERIES1_GENERATOR: Generator = {
  // The slash after the name makes the match exact: "gameRes200/res/x" belongs here, while a path
  // in a folder such as "gameRes2001" does not, although it begins with the same letters.
  owns: (f) => SERIES1_BUNDLES.some((b) => f.startsWith(`${b}/`)),
  generate: generateSeries1,
};

/**
 * What this module adds to the wider build: its generator, its tile pictures and extra columns for
 * one level. Both the level's id, 597, and its bundle have to match before the help is given; any
 * other row gets null.
 */
export const ADDS = adds(import.meta.url, {
  generator: SERIES1_GENERATOR,
  preview: previewByBundle(SERIES1_PREVIEWS),
  // The husband quiz's help, on its own row.
  columns: (row) => (row.id === 597 && row.bundleName === "gameRes209" ? husbandHelp() : null),
});
