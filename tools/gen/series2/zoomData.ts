/** The zoom-find levels: a big picture of one kind of find scattered among clutter, some hidden in things. */
import type { FrameRequest } from "../../art/atlas";
import { type C, type J, ref, typedComp } from "../../kit/prefab";
import { GameMap306 } from "../../../src/modes/series2/GameMap306";
import { GameMap309 } from "../../../src/modes/series2/GameMap309";
import { GameMap310 } from "../../../src/modes/series2/GameMap310";
import { GameMap311 } from "../../../src/modes/series2/GameMap311";
import { GameMap312 } from "../../../src/modes/series2/GameMap312";
import { names, type PicRow } from "./data";

export interface ZoomBox {
  id: number;
  pic?: string;
  frame?: string;
  size: number[];
  /** Pictures over it besides the collider, drawn under the hidden target. */
  extra?: PicRow[];
  /** A skeleton the hidden target plays (a crab climbing out). */
  climb?: string;
}

export interface ZoomLevel {
  /** The level's key (its bundle is gameRes and the key's number), its map's number, seed, backdrop, count. */
  head: [key: string, map: number, seed: number, colour: string, targetCount: number];
  /** The map's class with its props. */
  component: C;
  /** Target k shows pics[(k + shift) % pics.length]. */
  pics: string[];
  shift?: number;
  boxes: ZoomBox[];
  clutter: string[];
  /** Cards of the level's own besides its backdrop. */
  cards?: Record<string, J>;
  /** Pictures drawn for the level under frame names of its own. */
  drawn?: FrameRequest[];
}

export const PEOPLE = names(
  "man woman boy girl old-man old-woman person-swimming person-surfing man-running woman-running person-rowing-boat man-farmer person-in-lotus-position",
);

/** An ellipse or circle card for a patch the player taps (sand, water, a ring). */
const patch = (width: number, height: number, color: string, shape = "ellipse"): J => ({
  theme: "card",
  width,
  height,
  color,
  shape,
});

export const ZOOM_LEVELS: ZoomLevel[] = [
  {
    head: ["g229", 306, 624, "#dcebc9", 30],
    component: typedComp(GameMap306, { content: ref("content"), finger: ref("finger") }),
    pics: ["mushroom"],
    boxes: [
      { id: 1013, pic: "fallen-leaf", size: [170, 170] },
      { id: 1017, frame: "g229Plank", size: [220, 90] },
    ],
    clutter: names(
      "herb evergreen-tree deciduous-tree rock four-leaf-clover chestnut snail red-apple shamrock wood",
    ),
    // The plank lying over one hiding place is a board of the surface pictures.
    drawn: [{ name: "g229Plank", w: 220, h: 90, picture: "surface:wood-board" }],
  },
  {
    head: ["g231", 309, 627, "#f7e7b6", 23],
    component: typedComp(GameMap309, { content: ref("content"), finger: ref("finger") }),
    pics: PEOPLE,
    boxes: [
      { id: 1019, frame: "g231Sand", size: [170, 120] },
      { id: 1020, pic: "herb", size: [160, 160] },
      { id: 1021, pic: "herb", size: [160, 160] },
      { id: 1022, frame: "g231Sand", size: [170, 120] },
      { id: 1023, frame: "g231Water", size: [200, 140] },
    ],
    clutter: names(
      "umbrella-on-ground spiral-shell palm-tree beach-with-umbrella sailboat crab tropical-fish coconut",
    ),
    cards: { g231Sand: patch(170, 120, "#e0c27a"), g231Water: patch(200, 140, "#64b5f6") },
  },
  {
    head: ["g233", 310, 628, "#f1dfb0", 30],
    component: typedComp(GameMap310, { content: ref("content"), finger: ref("finger") }),
    pics: ["crab"],
    boxes: [
      { id: 1025, pic: "herb", size: [160, 160] },
      { id: 1026, frame: "g233Sand", size: [180, 120] },
      { id: 1027, pic: "spiral-shell", size: [160, 160] },
      { id: 1029, pic: "rock", size: [180, 150], extra: [["a", "seedling", 70, 50, 50]], climb: "g233climb" },
    ],
    clutter: names("spiral-shell tropical-fish shrimp lobster rock octopus fish coral"),
    cards: { g233Sand: patch(180, 120, "#d9b56a") },
  },
  {
    head: ["g232", 311, 629, "#bfe3f2", 13],
    component: typedComp(GameMap311, { content: ref("content"), finger: ref("finger") }),
    pics: PEOPLE,
    shift: 4,
    boxes: [
      { id: 1005, pic: "turtle", size: [180, 160] },
      { id: 1007, pic: "speedboat", size: [190, 160] },
      { id: 1012, pic: "evergreen-tree", size: [170, 170] },
      { id: 1013, frame: "g232Ring", size: [150, 150] },
    ],
    clutter: names("water-wave duck fish lotus swan canoe evergreen-tree rock"),
    cards: { g232Ring: patch(150, 150, "#ff7043", "circle") },
  },
  {
    head: ["g234", 312, 630, "#f6e1e8", 24],
    component: typedComp(GameMap312, { content: ref("content"), finger: ref("finger") }),
    pics: ["bubble-tea"],
    boxes: [
      { id: 1022, pic: "woman-standing", size: [170, 170] },
      { id: 1023, pic: "shopping-bags", size: [170, 170] },
    ],
    clutter: names(
      "hot-beverage cup-with-straw teacup-without-handle beverage-box shortcake doughnut cookie ice glass-of-milk",
    ),
  },
];
