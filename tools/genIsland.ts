/**
 * Writes the desert-island level (bundle gameRes9): the page prefab `gamePage5` holding the whole beach
 * (weather, sea, wreck, palm, the girl, pit, bins, rubbish, the later props and the tool tray), the
 * skeletons of the girl, the squatting girl, the propeller, the opened coconut, the fire drill and the
 * flames, the five clips, the pictures' atlas, the scene's shapes and the sound list with the durations
 * the story waits for.
 *
 *   npx tsx tools/genIsland.ts [--check]
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "./art/atlas";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { write } from "./kit/files";
import { PictureTable, withRegions } from "./kit/pictures";
import {
  type C,
  btn as buttonOf,
  jsonComp as comp,
  type J,
  lbl,
  n,
  outline,
  ref,
  spr,
  typedComp,
} from "./kit/prefab";
import { Animation } from "../src/engine/anim/Animation";
import { AnimePlayEffect } from "../src/runtime/items/AnimePlayEffect";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { DIActorMove } from "../src/modes/stories/DIActorMove";
import { DIBranch } from "../src/modes/stories/DIBranch";
import { DICoconut } from "../src/modes/stories/DICoconut";
import { DICollider } from "../src/modes/stories/DICollider";
import { DIDianman } from "../src/modes/stories/DIDianman";
import { DIDropClothes } from "../src/modes/stories/DIDropClothes";
import { DIDustbin } from "../src/modes/stories/DIDustbin";
import { DIFish } from "../src/modes/stories/DIFish";
import { DIFruit } from "../src/modes/stories/DIFruit";
import { DIGrassM } from "../src/modes/stories/DIGrassM";
import { DIHole } from "../src/modes/stories/DIHole";
import { DIKnitting } from "../src/modes/stories/DIKnitting";
import { DIPhone } from "../src/modes/stories/DIPhone";
import { DIRubbish } from "../src/modes/stories/DIRubbish";
import { DIStone } from "../src/modes/stories/DIStone";
import { GamePage5 } from "../src/modes/stories/GamePage5";
import { Layout } from "../src/engine/ui/Layout";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { UIOpacity } from "../src/engine/ui/UIOpacity";

/**
 * Prefix of the paths written below and of the ownership test in `owns`. The `preview` callback at
 * the end spells the same name out as a literal twice, so a rename has to touch both places.
 */
const BUNDLE = "gameRes9";
/**
 * Ties a button to a method of GamePage5 by name. The handler is a plain string, so the compiler
 * does not notice if the method is renamed there. The page uses it for "back" and "onClickTip".
 */
const btn = (handler: string): J => buttonOf("GamePage5", handler);
/**
 * The three helpers here build asset references from a bare name and a type tag. Nothing checks at
 * this point that the asset exists, so the name has to equal a key of CLIPS or SKELETONS, or a
 * frame name returned by `art.frame`.
 */
const frameRef = (name: string) => ({ $asset: name, type: "SpriteFrame" });
const clipRef = (name: string) => ({ $asset: name, type: "AnimationClipAsset" });
const skelRef = (name: string) => ({ $asset: name, type: "SkeletonDataAsset" });
/**
 * Paths count from the page root, not from the node that holds the component, so
 * M("actor1/lineArea") becomes a reference to "map/actor1/lineArea" wherever it is used. Renaming
 * or moving a node in `scene` means changing the paths that name it.
 */
const M = (path: string) => ref(`map/${path}`);

/** A rectangle drop zone: "pos" with the corners p1..p4. */
const zonePos = (w: number, h: number, dx = 0, dy = 0): J => outline(w, h, { dx, dy });

// ---- pictures ---------------------------------------------------------------------------------------

/** Shapes of the scene and pieces of the page (drawn by the renderer). */
const SHAPES: Record<string, J> = {
  diSkyClear: { theme: "backdrop", width: 750, height: 1334, color: "#9fd8f5", shape: "rect" },
  diSkyDark: { theme: "backdrop", width: 750, height: 1334, color: "#5d6b7a", shape: "rect" },
  diSea: { width: 750, height: 270, color: "#2f8fc9", shape: "rect" },
  diFoam: { width: 750, height: 24, color: "#e9f7ff", shape: "rect" },
  diSand: { width: 750, height: 900, color: "#f1d9a0", shape: "rect" },
  diMound: { width: 150, height: 70, color: "#d9b56f", shape: "ellipse" },
  diPit: { width: 150, height: 80, color: "#6b4a22", shape: "ellipse" },
  diMarker: { width: 190, height: 120, color: "#ffffff66", shape: "ellipse" },
  diBin1: { theme: "card", width: 150, height: 120, color: "#4c9a52", shape: "roundRect" },
  diBin2: { theme: "card", width: 150, height: 120, color: "#3b73b9", shape: "roundRect" },
  diBin3: { theme: "card", width: 150, height: 120, color: "#8a8a8a", shape: "roundRect" },
  diTray: { theme: "panel", width: 750, height: 150, color: "#b98b55", shape: "rect" },
  diSlot: { theme: "inset", width: 110, height: 110, color: "#fff4dd", shape: "roundRect" },
  diBubble: { width: 330, height: 110, color: "#fffdf5", shape: "roundRect" },
  diMoodBack: { theme: "inset", width: 300, height: 34, color: "#00000040", shape: "roundRect" },
  diMoodFill: { width: 300, height: 34, color: "#ff7aa8", shape: "roundRect" },
  diTitleBg: { theme: "titleBar", width: 750, height: 130, color: "#2d8db0", shape: "rect" },
  diButton: { theme: "button", width: 110, height: 110, color: "#e07a3c", shape: "circle" },
  diPhoto: { theme: "card", width: 300, height: 230, color: "#ffffff", shape: "roundRect" },
  diDim: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
  diClear: { width: 750, height: 1334, color: "#00000000", shape: "rect" },
  diRope: { width: 8, height: 120, color: "#3a3a3a", shape: "rect" },
  diGlow: { width: 130, height: 130, color: "#fff59d80", shape: "circle" },
};

/**
 * Position is identity here: entry i becomes the bubble `dialog{i+1}` in the scene and the sound
 * `actorDialog{i+1}` in the sound list. The fourth line, for example, is `dialog4` and
 * `actorDialog4`. Add new lines at the end, because an insertion in the middle renumbers the ones
 * after it in both places.
 */
const LINES = [
  "好脏，受不了~",
  "记得垃圾分类啊!",
  "我好冷，快帮帮我~",
  "好热~~~",
  "再脱就不可以了~",
  "谢谢~还是有点热呢",
  "有点口渴了",
  "好咸！",
  "我打不开~",
  "太凉了，我想拉肚子...",
  "人家才不要在那里解决呢",
  "会有人看见的~",
  "有味道，不要~",
  "拉空了肚子好饿~",
  "不吃生鱼~",
  "火太小了烤不熟",
  "人家还是不满足，不开心~",
];

// ---- skeletons --------------------------------------------------------------------------------------

interface Part {
  pic: string;
  /**
   * Serves twice: as the size asked of the picture table and as both width and height of the
   * attachment, so parts are square.
   */
  size: number;
  /**
   * Offset of the part's bone from the root bone, 0 when left out.
   */
  x?: number;
  y?: number;
  /** Hidden in the set-up pose; animations show it. */
  hidden?: boolean;
}
/**
 * Loose JSON with `duration`, `bones`, `slots` and `events`. The keys under `bones` and `slots`
 * have to be part names, since `skeleton` names bones and slots after the parts.
 */
type Anim = J;

/**
 * Turns each part into one bone, one slot and one attachment that share the part's name, which
 * lets animations address a part by a single word. It also edits the `animations` objects it is
 * given, adding slot keys. That stays harmless as long as callers pass freshly built literals, as
 * the functions in SKELETONS do on each call, rather than a shared constant.
 */
function skeleton(
  art: PictureTable,
  size: number,
  parts: Record<string, Part>,
  animations: Record<string, Anim>,
): J {
  // The root goes in first, ahead of the bones that name it as their parent.
  const bones: J[] = [{ name: "root" }];
  const slots: J[] = [];
  const skin: Record<string, Record<string, J>> = {};
  for (const [slot, p] of Object.entries(parts)) {
    // Parts hang side by side from the root, not from one another. Moving `body` therefore leaves
    // the others where they are: while the girl's body rocks in `tu`, her `sick` face stays put.
    bones.push({ name: slot, parent: "root", x: p.x ?? 0, y: p.y ?? 0 });
    // A null attachment leaves the slot empty in the set-up pose, though the skin below still
    // holds its picture for an animation to show.
    slots.push({ name: slot, bone: slot, attachment: p.hidden ? null : slot });
    // Calling `art.frame` also puts the picture on the table's request list, so this has to run
    // before the atlas is packed. The `$frame` name is matched to its atlas region later, by
    // `withRegions`.
    skin[slot] = { [slot]: { width: p.size, height: p.size, $frame: art.frame(p.pic, p.size) } };
  }
  // Slots that only some animations show are keyed in every animation, so the next one hides them again.
  const hidden = Object.keys(parts).filter((k) => parts[k].hidden);
  for (const a of Object.values(animations)) {
    // A shallow copy, so that adding slots below does not write into the map the caller built. An
    // animation without slots starts from an empty one.
    const keyed = { ...((a.slots as Record<string, { attachment: J[] }>) ?? {}) };
    for (const slot of hidden) {
      // Only the first key is looked at, so keys must be in time order. A key at time 0 already
      // settles the slot and the list is kept, as with `cold` in `kelian`. Otherwise an empty key
      // is put in front: `poo` in `lashi` becomes null at 0 and "poo" at 0.7, and in
      // `lashihaixiu`, which never mentions it, just null at 0.
      const keys = keyed[slot]?.attachment ?? [];
      keyed[slot] = {
        attachment: keys.length && keys[0].time === 0 ? keys : [{ time: 0, name: null }, ...keys],
      };
    }
    // Skeletons with no hidden part, such as diFlames, keep their animations exactly as written,
    // without an empty `slots` entry.
    if (hidden.length) a.slots = keyed;
  }
  return { width: size, height: size, bones, slots, skins: { default: skin }, animations };
}
/**
 * Moves out to (dx, dy) at half time and back, with equal first and last keys so that a looped
 * animation joins without a jump. sway("body", 1.6, 0, 6) gives y 0 at 0, 6 at 0.8 and 0 at 1.6.
 * The bone that moves is decided by the key the caller stores the result under.
 */
const sway = (_bone: string, duration: number, dx: number, dy = 0): J => ({
  translate: [
    { time: 0, x: 0, y: 0 },
    { time: duration / 2, x: dx, y: dy },
    { time: duration, x: 0, y: 0 },
  ],
});
/**
 * Swings to one side, through to the other and back to upright. The middle stretch gets half the
 * time because it covers twice the angle, which keeps the speed even. rock(1.6, 12) reaches 12 at
 * 0.4, -12 at 1.2 and 0 at 1.6.
 */
const rock = (duration: number, angle: number): J => ({
  rotate: [
    { time: 0, angle: 0 },
    { time: duration / 4, angle },
    { time: (3 * duration) / 4, angle: -angle },
    { time: duration, angle: 0 },
  ],
});
/**
 * Sets a single key that shows the slot at `from`. With a later `from` it relies on `skeleton` to
 * add the key at time 0 that keeps the slot empty until then, so it is only of use for parts
 * marked `hidden`. The slot name doubles as the attachment name.
 */
const showSlot = (slot: string, from = 0): J => ({ [slot]: { attachment: [{ time: from, name: slot }] } });
/**
 * Scales evenly up to `s` at half time and back to 1, so the part ends at its normal size.
 */
const pop = (duration: number, s: number): J => ({
  scale: [
    { time: 0, x: 1, y: 1 },
    { time: duration / 2, x: s, y: s },
    { time: duration, x: 1, y: 1 },
  ],
});

/**
 * In `leipi` the bolt appears at 0.3 together with the event "leisheng", and in `zipai` the flash
 * appears at 0.9 together with "kacha". The two times are written separately, so shift them as a
 * pair or the event drifts away from the picture.
 */
function girlSkeleton(art: PictureTable): J {
  // The four faces share one spot and size, so two shown at once would cover each other. Each
  // animation shows one at most, and the keys added by `skeleton` empty the remaining ones.
  const face = (fx: string) => ({ pic: fx, size: 70, x: 70, y: 120, hidden: true });
  return skeleton(
    art,
    300,
    {
      body: { pic: "woman-standing", size: 260 },
      umbrella: { pic: "umbrella", size: 170, x: 40, y: 150, hidden: true },
      cold: face("cold-face"),
      hot: face("hot-face"),
      sick: face("nauseated-face"),
      ache: face("face-with-spiral-eyes"),
      bolt: { pic: "high-voltage", size: 150, x: 0, y: 60, hidden: true },
      flash: { pic: "camera-with-flash", size: 90, x: 80, y: 60, hidden: true },
    },
    {
      chuanyi: { duration: 1.6, bones: { body: sway("body", 1.6, 0, 6) } },
      kelian: { duration: 0.5, bones: { body: sway("body", 0.5, 6) }, slots: showSlot("cold") },
      re: { duration: 1.2, bones: { body: sway("body", 1.2, 0, 4) }, slots: showSlot("hot") },
      re2: { duration: 1, bones: { body: sway("body", 1, 4, 4) }, slots: showSlot("hot") },
      re3: { duration: 0.8, bones: { body: sway("body", 0.8, 6, 4) }, slots: showSlot("hot") },
      dasan: { duration: 1.6, bones: { body: sway("body", 1.6, 0, 5) }, slots: showSlot("umbrella") },
      tu: { duration: 0.6, bones: { body: rock(0.6, 6) }, slots: showSlot("sick") },
      duziteng: { duration: 0.6, bones: { body: sway("body", 0.6, 0, -8) }, slots: showSlot("ache") },
      leipi: {
        duration: 1.6,
        bones: { body: rock(1.6, 12) },
        slots: showSlot("bolt", 0.3),
        events: [{ time: 0.3, name: "leisheng" }],
      },
      beidian: { duration: 1.6, bones: { body: rock(0.4, 15) }, slots: showSlot("bolt") },
      zipai: {
        duration: 1.4,
        bones: { body: sway("body", 1.4, 0, 10) },
        slots: showSlot("flash", 0.9),
        events: [{ time: 0.9, name: "kacha" }],
      },
    },
  );
}

/**
 * Functions rather than plain data, because the frames must be requested from the picture table of
 * the current run. Each key becomes a file name and the name that `skel` refers to. The size each
 * one passes to `skeleton` equals the size of the node that holds it in the scene, for example 300
 * for the girl's `model`, so change both together.
 */
const SKELETONS: Record<string, (art: PictureTable) => J> = {
  diGirl: girlSkeleton,
  // The slot key and the "pi" event both sit at 0.7, so the picture and the event come at the same
  // moment.
  diSquat: (art) =>
    skeleton(
      art,
      200,
      {
        body: { pic: "woman-in-lotus-position", size: 170 },
        poo: { pic: "pile-of-poo", size: 60, x: 70, y: -50, hidden: true },
      },
      {
        lashihaixiu: { duration: 1, bones: { body: sway("body", 1, 4) } },
        lashi: {
          duration: 1.8,
          bones: { body: sway("body", 1.8, 0, -10) },
          slots: showSlot("poo", 0.7),
          events: [{ time: 0.7, name: "pi" }],
        },
      },
    ),
  // In `zhuan` the gear makes two full turns, one per 0.6, and so ends in the pose it started
  // from. Its event fires once per turn, at 0.2 and 0.8. `diao` is different: its last key leaves
  // the gear at (20, -160) and nothing in the animation brings it back.
  diPropeller: (art) =>
    skeleton(
      art,
      140,
      { gear: { pic: "gear", size: 90 }, wrench: { pic: "wrench", size: 70, x: 40, y: 40, hidden: true } },
      {
        xiuli: { duration: 1.2, bones: { wrench: rock(1.2, 40) }, slots: showSlot("wrench") },
        zhuan: {
          duration: 1.2,
          bones: {
            gear: {
              rotate: [
                { time: 0, angle: 0 },
                { time: 0.6, angle: -360 },
                { time: 1.2, angle: -720 },
              ],
            },
          },
          events: [
            { time: 0.2, name: "zhuan" },
            { time: 0.8, name: "zhuan" },
          ],
        },
        diao: {
          duration: 0.8,
          bones: {
            gear: {
              translate: [
                { time: 0, x: 0, y: 0 },
                { time: 0.8, x: 20, y: -160 },
              ],
            },
          },
        },
      },
    ),
  // The shell reaches its largest size halfway, at 0.4, which is also when the splash appears.
  // Changing the duration of `pop` moves the peak but not the splash.
  diCoconutOpen: (art) =>
    skeleton(
      art,
      120,
      {
        shell: { pic: "coconut", size: 80 },
        splash: { pic: "droplet", size: 40, x: 0, y: 50, hidden: true },
      },
      { animation: { duration: 0.8, bones: { shell: pop(0.8, 1.3) }, slots: showSlot("splash", 0.4) } },
    ),
  diDrill: (art) =>
    skeleton(
      art,
      140,
      { stick: { pic: "wood", size: 90 }, spark: { pic: "sparkles", size: 60, x: 0, y: -30, hidden: true } },
      { animation: { duration: 1.4, bones: { stick: rock(0.35, 25) }, slots: showSlot("spark", 0.8) } },
    ),
  // One picture serves both fires and only the scale differs. On the 120 base, `xiaohuo` starts at
  // 60 wide and `dahuo` at 144, and both return to their first scale so they can loop. The scene
  // starts with `xiaohuo`.
  diFlames: (art) =>
    skeleton(
      art,
      160,
      { flame: { pic: "fire", size: 120 } },
      {
        xiaohuo: {
          duration: 0.8,
          bones: {
            flame: {
              scale: [
                { time: 0, x: 0.5, y: 0.5 },
                { time: 0.4, x: 0.6, y: 0.65 },
                { time: 0.8, x: 0.5, y: 0.5 },
              ],
            },
          },
        },
        dahuo: {
          duration: 0.8,
          bones: {
            flame: {
              scale: [
                { time: 0, x: 1.2, y: 1.2 },
                { time: 0.4, x: 1.35, y: 1.45 },
                { time: 0.8, x: 1.2, y: 1.2 },
              ],
            },
          },
        },
      },
    ),
};

// ---- clips ------------------------------------------------------------------------------------------

const CLIPS: Record<string, J> = {
  smashingTree: {
    duration: 0.9,
    wrapMode: "normal",
    tracks: [
      {
        property: "angle",
        keys: [
          [0, 0],
          [0.2, -8],
          [0.45, 7],
          [0.7, -4],
          [0.9, 0],
        ],
      },
    ],
  },
  scoopingAnime: {
    duration: 1.2,
    wrapMode: "normal",
    tracks: [
      {
        path: "bucket",
        property: "position",
        keys: [
          [0, [0, 60]],
          [0.6, [0, -30]],
          [1.2, [0, 60]],
        ],
      },
    ],
  },
  holeAnime: {
    duration: 1,
    wrapMode: "normal",
    tracks: [
      {
        path: "mound",
        property: "scale",
        keys: [
          [0, [1, 1]],
          [1, [0, 0]],
        ],
      },
      {
        path: "pit",
        property: "scale",
        keys: [
          [0, [0, 0]],
          [1, [1, 1]],
        ],
      },
      {
        path: "dig",
        property: "angle",
        keys: [
          [0, 0],
          [0.25, 35],
          [0.5, 0],
          [0.75, 35],
          [1, 0],
        ],
      },
    ],
  },
  fishingAnime: {
    duration: 1.4,
    wrapMode: "normal",
    tracks: [
      {
        path: "rod",
        property: "angle",
        keys: [
          [0, 30],
          [0.4, -20],
          [1.4, -20],
        ],
      },
      {
        path: "bobber",
        property: "position",
        keys: [
          [0, [60, 80]],
          [0.5, [120, -40]],
          [1, [120, -60]],
          [1.4, [120, -40]],
        ],
      },
    ],
  },
  axeAnime: {
    duration: 1.2,
    wrapMode: "normal",
    tracks: [
      {
        property: "angle",
        keys: [
          [0, 0],
          [0.3, 6],
          [0.6, -6],
          [0.9, 12],
          [1.2, 90],
        ],
      },
    ],
  },
  rainFall: {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      {
        path: "drops",
        property: "position",
        keys: [
          [0, [0, 80]],
          [0.6, [-30, -80]],
        ],
      },
    ],
  },
};
/**
 * Holds one clip, which is also the default one. It leaves `playOnLoad` at the component's own
 * setting, which is why the rain node writes its Animation out in full to turn that on.
 */
const anim = (clip: string): C =>
  typedComp(Animation, { clips: [clipRef(clip)], defaultClip: clipRef(clip) });
/**
 * Loops unless told otherwise. The propeller, the opened coconut and the fire drill pass false to
 * play once, while the girl, the squatting girl and the flames keep the default.
 */
const skel = (data: string, animation = "", loop = true): C =>
  typedComp(Skeleton, { skeletonData: skelRef(data), defaultSkin: "default", animation, loop });

// ---- the page ---------------------------------------------------------------------------------------

function sky(art: PictureTable, name: string, bg: string, item: J, opacity: number): J {
  // Both skies stay in the tree, and the opacity sits on the background and the palm separately,
  // 255 for the clear day and 0 for the overcast one. The item carries no opacity: the cloud is
  // kept out of sight by its x of 1730, far beyond the page's half width of 375. `itemPos` marks
  // the in-view spot, the same (230, 470) where the sun starts.
  return n(name, {
    children: [
      n("bg", { size: [750, 1334], components: [spr(bg), typedComp(UIOpacity, { opacity })] }),
      art.pic("tree", "palm-tree", 190, {
        position: [-300, 380],
        components: [typedComp(UIOpacity, { opacity })],
      }),
      item,
      n("itemPos", { position: [230, 470] }),
    ],
  });
}

/**
 * Children are listed from back to front, so the order is part of the picture: sky, sea and sand
 * come first, then the props and the girl, and last the tray, its slots and the tools lying on
 * them. Some names occur at two depths, such as `grassM` and `treeItems`, and only the full path
 * tells them apart.
 */
function scene(art: PictureTable): J {
  // Gives the node and its outline child the same size. Props that need an outline smaller than
  // the picture or moved off centre build theirs by hand, like the ship, whose outline sits over
  // the propeller at (80, -60).
  const zone = (name: string, w: number, h: number, position: number[], cls = "DICollider"): J =>
    n(name, { position, size: [w, h], components: [comp(cls)], children: [zonePos(w, h)] });
  // The number k selects both the node name `dustbin{k}`, which `rubbish` points at, and the
  // picture `diBin{k}`. Only 1 to 3 have a shape in SHAPES.
  const bin = (k: number, x: number, tag: string): J =>
    n(`dustbin${k}`, {
      position: [x, -440],
      size: [150, 120],
      components: [spr(`diBin${k}`), typedComp(DIDustbin)],
      children: [
        zonePos(150, 120),
        art.pic("can", "wastebasket", 70, { position: [0, 10] }),
        n("tag", { position: [0, -42], size: [140, 30], components: [lbl(tag, 22, "#ffffff")] }),
      ],
    });
  // `right` is the number of the bin this piece belongs in, and the other two become the error
  // targets in rising order. For the banana, with 1, the target is `dustbin1` and the error
  // targets are `dustbin2` and `dustbin3`.
  const rubbish = (name: string, pic: string, at: number[], right: number): J => {
    // Leaves exactly two numbers as long as `right` is 1, 2 or 3. A fourth bin would need another
    // error target as well, since only the first two entries are used below.
    const wrong = [1, 2, 3].filter((k) => k !== right);
    return art.pic(name, pic, 80, {
      position: at,
      components: [
        typedComp(DIRubbish, {
          target: M(`dustbin${right}`),
          errorTarget1: M(`dustbin${wrong[0]}`),
          errorTarget2: M(`dustbin${wrong[1]}`),
        }),
      ],
    });
  };
  // A function, so that each garment and the phone get a node object of their own instead of
  // sharing one.
  const glow = (): J => n("glow", { active: false, size: [130, 130], components: [spr("diGlow")] });
  // Positions are relative to `actor1`, because the garments are its children and so move with
  // her. They are added as `neiyi`, `dress`, `jk`, which puts the coat on top. Only `neiyi` has
  // `canDrop` false, and only `dress` starts inactive.
  const clothes = (
    name: string,
    pic: string,
    size: number,
    at: number[],
    canDrop: boolean,
    active = true,
  ): J =>
    n(name, {
      active,
      position: at,
      size: [size, size],
      components: [spr(art.frame(pic, size)), typedComp(DIDropClothes, { canDrop })],
      children: [glow()],
    });
  // The y of -590 matches the tray and its slots, and each x repeats one of the six slot
  // positions, so a tool moved here needs its slot moved too. The class is given as a string with
  // loose props, unlike `typedComp`, so a misspelt name or prop gets past the compiler.
  const tool = (name: string, pic: string, x: number, cls: string, props: J, children: J[] = []): J =>
    n(name, {
      position: [x, -590],
      size: [100, 100],
      components: [spr(art.frame(pic, 100)), comp(cls, props)],
      children,
    });
  // The bubbles have no position of their own, so they lie on top of one another in the `dialogs`
  // node and start inactive. Only one should be shown at a time. SHRINK lets the longer lines fit
  // the fixed 300 by 90 label.
  const bubbles = LINES.map((text, i) =>
    n(`dialog${i + 1}`, {
      active: false,
      size: [330, 110],
      components: [spr("diBubble")],
      children: [
        n("label", { size: [300, 90], components: [lbl(text, 28, "#3a3a3a", { overflow: "SHRINK" })] }),
      ],
    }),
  );
  // A fixed formula instead of random numbers, so repeated runs write the same prefab. x climbs by
  // 53 from -340 to 349, and y drops by 211 and wraps within 900. Drop 5 lands at x -75 and y 405,
  // since 1055 wraps to 155. With more than 14 drops x would wrap too.
  const drops = Array.from({ length: 14 }, (_, i) =>
    art.pic(`d${i}`, "droplet", 40, { position: [-340 + ((i * 53) % 700), 560 - ((i * 211) % 900)] }),
  );

  // The name "map" is built into `M` and into the page's `mapNode` reference, so it cannot change
  // alone.
  return n("map", {
    size: [750, 1334],
    children: [
      n("weather", {
        children: [
          sky(art, "clearDay", "diSkyClear", art.pic("item", "sun", 170, { position: [230, 470] }), 255),
          sky(
            art,
            "overcastSky",
            "diSkyDark",
            art.pic("item", "cloud-with-lightning", 190, { position: [1730, 470] }),
            0,
          ),
        ],
      }),
      n("seaBg", { position: [0, 250], size: [750, 270], components: [spr("diSea")] }),
      n("foam", { position: [0, 118], size: [750, 24], components: [spr("diFoam")] }),
      n("sand", { position: [0, -340], size: [750, 900], components: [spr("diSand")] }),
      zone("sea", 750, 250, [0, 250]),
      zone("fishingArea", 300, 200, [180, 240]),
      n("ship", {
        position: [-230, 250],
        size: [230, 230],
        components: [spr(art.frame("sailboat", 230)), typedComp(DICollider)],
        children: [
          art.pic("screwPropeller", "gear", 80, { position: [80, -60] }),
          n("luoxuanjiang", {
            active: false,
            position: [80, -60],
            size: [140, 140],
            components: [skel("diPropeller", "", false)],
          }),
          zonePos(140, 140, 80, -60),
        ],
      }),
      art.pic("coconutTree", "palm-tree", 300, {
        position: [290, 230],
        components: [typedComp(DICollider), anim("smashingTree")],
        children: [zonePos(220, 260, 0, 20)],
      }),
      art.pic("coconut1", "coconut", 60, { position: [250, 330] }),
      n("coconut2", {
        position: [200, 60],
        size: [80, 80],
        components: [
          { ...spr(art.frame("coconut", 80)), enabled: false },
          typedComp(DICoconut, { spine: ref("map/coconut2/spine"), target: M("actor1") }),
          typedComp(DICollider),
        ],
        children: [
          zonePos(90, 90),
          n("spine", { active: false, size: [120, 120], components: [skel("diCoconutOpen", "", false)] }),
        ],
      }),
      art.pic("stone", "rock", 70, {
        position: [70, 40],
        components: [typedComp(DIStone, { target: M("coconutTree"), target2: M("firePile") })],
      }),
      n("hole", {
        position: [-270, -170],
        size: [160, 110],
        components: [typedComp(DIHole), anim("holeAnime")],
        children: [
          zonePos(170, 120),
          n("pit", { size: [150, 80], scale: [0, 0, 1], components: [spr("diPit")] }),
          n("mound", { size: [150, 70], components: [spr("diMound")] }),
          art.pic("dig", "hammer-and-pick", 60, { position: [60, 40], scale: [0, 0, 1] }),
          art.pic("grassM", "herb", 120, { active: false, position: [0, 10] }),
          n("actor2", {
            active: false,
            position: [0, 40],
            children: [n("model", { size: [200, 200], components: [skel("diSquat", "lashihaixiu")] })],
          }),
        ],
      }),
      n("grassMF", {
        active: false,
        position: [-270, -170],
        size: [190, 120],
        components: [spr("diMarker")],
      }),
      art.pic("grassM", "herb", 110, {
        position: [-310, 20],
        components: [typedComp(DIGrassM, { target: M("hole") })],
      }),
      n("refuseArea", {
        position: [120, -170],
        size: [260, 200],
        components: [typedComp(DICollider)],
        children: [zonePos(260, 200)],
      }),
      n("tree", {
        active: false,
        position: [260, -140],
        size: [220, 220],
        components: [
          spr(art.frame("deciduous-tree", 220)),
          typedComp(Layout, { type: 0 }),
          typedComp(DICollider),
          anim("axeAnime"),
        ],
        children: [zonePos(200, 220), art.pic("treeItems", "red-apple", 60, { position: [0, 40] })],
      }),
      n("treeItems", {
        active: false,
        position: [260, -140],
        children: [
          art.pic("fruit1", "red-apple", 50, {
            position: [-50, 40],
            components: [typedComp(DIFruit, { target: M("actor1") })],
          }),
          art.pic("fruit2", "red-apple", 50, {
            position: [10, 70],
            components: [typedComp(DIFruit, { target: M("actor1") })],
          }),
          art.pic("fruit3", "red-apple", 50, {
            position: [55, 30],
            components: [typedComp(DIFruit, { target: M("actor1") })],
          }),
        ],
      }),
      n("branchPos", { position: [300, -290] }),
      n("branch", {
        active: false,
        position: [300, -290],
        size: [110, 110],
        components: [
          spr(art.frame("wood", 110)),
          typedComp(DIBranch, {
            target1: M("actor1/lineArea"),
            target2: M("fishingArea"),
            pos: M("branchPos"),
          }),
          typedComp(DICollider),
        ],
        children: [art.pic("rod", "fishing-pole", 110, { active: false }), zonePos(110, 110)],
      }),
      art.pic("knitting", "knot", 70, {
        active: false,
        position: [-150, -270],
        components: [typedComp(DIKnitting, { target: M("branch") })],
      }),
      n("fishingAnime", {
        active: false,
        position: [120, 230],
        components: [anim("fishingAnime")],
        children: [
          art.pic("rod", "fishing-pole", 130),
          art.pic("bobber", "droplet", 40, { position: [60, 80] }),
        ],
      }),
      art.pic("dianman", "snake", 100, {
        active: false,
        position: [-290, 130],
        components: [typedComp(DIDianman, { target: M("actor1"), target2: M("firePile") })],
        children: [art.pic("zap", "high-voltage", 40, { position: [30, 30] })],
      }),
      n("firePile", {
        active: false,
        position: [260, -140],
        size: [180, 140],
        components: [spr(art.frame("wood", 180)), typedComp(DICollider)],
        children: [
          zonePos(200, 180),
          n("zuanmu", {
            active: false,
            position: [0, 40],
            size: [140, 140],
            components: [skel("diDrill", "", false)],
          }),
          n("huo", {
            active: false,
            position: [0, 50],
            size: [160, 160],
            components: [skel("diFlames", "xiaohuo")],
          }),
        ],
      }),
      n("fishPos", { position: [150, -60] }),
      art.pic("fish", "fish", 90, {
        active: false,
        position: [230, 80],
        components: [
          typedComp(DIFish, {
            target1: M("actor1"),
            target2: M("firePile"),
            sp: frameRef(art.frame("fish-cake-with-swirl", 90)),
            fishPos: M("fishPos"),
          }),
        ],
      }),
      n("phoneHole", {
        position: [300, -310],
        size: [150, 90],
        components: [typedComp(DICollider), anim("holeAnime")],
        children: [
          zonePos(160, 100),
          n("pit", { size: [150, 80], scale: [0, 0, 1], components: [spr("diPit")] }),
          n("mound", { size: [150, 70], components: [spr("diMound")] }),
          art.pic("dig", "hammer-and-pick", 60, { position: [60, 40], scale: [0, 0, 1] }),
          n("5", { active: false, size: [150, 80], components: [spr("diPit")] }),
        ],
      }),
      art.pic("phone", "mobile-phone", 80, {
        active: false,
        position: [300, -300],
        components: [typedComp(DIPhone, { target: M("actor1") })],
        children: [glow()],
      }),
      n("actor1", {
        position: [-40, -70],
        size: [200, 300],
        components: [
          typedComp(DIActorMove, { target: M("refuseArea"), target2: M("hole") }),
          typedComp(DICollider),
        ],
        children: [
          zonePos(200, 300),
          n("model", { size: [300, 300], components: [skel("diGirl", "chuanyi")] }),
          n("lineArea", {
            position: [0, -110],
            size: [120, 80],
            components: [typedComp(DICollider)],
            children: [zonePos(120, 80)],
          }),
          clothes("neiyi", "bikini", 90, [0, -10], false),
          clothes("dress", "dress", 130, [0, -40], true, false),
          clothes("jk", "coat", 130, [0, -20], true),
        ],
      }),
      rubbish("fishBone", "bone", [-330, -300], 1),
      rubbish("zip-topCan", "canned-food", [-140, -320], 2),
      rubbish("bottle", "baby-bottle", [90, -320], 2),
      rubbish("banana", "banana", [190, -250], 1),
      bin(1, -250, "不可回收"),
      bin(2, 0, "可回收"),
      bin(3, 250, "其他"),
      n("scoopingAnime", {
        active: false,
        position: [-40, 200],
        components: [anim("scoopingAnime")],
        children: [art.pic("bucket", "bucket", 100, { position: [0, 60] })],
      }),
      n("rainAnime", {
        active: false,
        components: [
          typedComp(Animation, {
            clips: [clipRef("rainFall")],
            defaultClip: clipRef("rainFall"),
            playOnLoad: true,
          }),
        ],
        children: [n("drops", { children: drops })],
      }),
      n("dialogs", { position: [70, 170], children: bubbles }),
      n("tray", { position: [0, -590], size: [750, 150], components: [spr("diTray")] }),
      ...[-300, -180, -60, 60, 180, 300].map((x, i) =>
        n(`slot${i + 1}`, { position: [x, -590], size: [110, 110], components: [spr("diSlot")] }),
      ),
      tool("axe", "axe", -300, "DIAxe", { target: M("tree") }),
      tool(
        "barrel",
        "bucket",
        -180,
        "DIBarrel",
        { target: M("sea"), target2: M("actor1"), sp: frameRef(art.frame("droplet", 60)) },
        [art.pic("img", "droplet", 50, { active: false, position: [0, 20] })],
      ),
      tool("shovel", "hammer-and-pick", -60, "DIShovel", { target: M("hole"), target2: M("phoneHole") }),
      tool("sickle", "dagger", 60, "DISickle", { target: M("coconut2") }),
      tool("spanner", "wrench", 180, "DISpannerItem", { target: M("ship") }),
      tool("umbrella", "closed-umbrella", 300, "DIUmbrellaItem", { target: M("actor1") }),
    ],
  });
}

/**
 * The order of the children decides what covers what. The scene comes first, the title bar,
 * buttons and mood bar lie over it, then the photo overlay, and `maskNode` is last so that, once
 * active, its BlockInputEvents covers the whole page, buttons included. Both full-page layers
 * start inactive.
 */
function page(art: PictureTable): J {
  // The references below are paths from this node, so they must follow the names of its children.
  // `modelNode` reaches through the scene to the girl's skeleton, which lies two levels inside the
  // map.
  return n("gamePage5", {
    size: [750, 1334],
    components: [
      typedComp(GamePage5, {
        title: ref("titleBar/title"),
        maskNode: ref("maskNode"),
        mapNode: ref("map"),
        moodNode: ref("mood"),
        modelNode: ref("map/actor1/model"),
        zipaiNode: ref("zipai"),
      }),
      typedComp(AnimePlayEffect, { effectNames: ["g9axeSe"] }),
    ],
    children: [
      scene(art),
      n("titleBar", {
        position: [0, 602],
        size: [750, 130],
        components: [spr("diTitleBg")],
        children: [n("title", { size: [480, 60], components: [lbl("", 38, "#ffffff")] })],
      }),
      n("back", {
        position: [-310, 602],
        size: [100, 100],
        components: [spr("diButton"), btn("back")],
        children: [n("label", { size: [100, 50], components: [lbl("返回", 28, "#ffffff")] })],
      }),
      n("tip", {
        position: [310, 602],
        size: [100, 100],
        components: [spr("diButton"), btn("onClickTip")],
        children: [n("label", { size: [100, 50], components: [lbl("提示", 28, "#ffffff")] })],
      }),
      n("mood", {
        position: [0, 500],
        size: [300, 34],
        components: [spr("diMoodBack")],
        children: [
          art.pic("heart", "red-heart", 56, { position: [-180, 0] }),
          n("bar", {
            size: [300, 34],
            components: [spr("diMoodFill", { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
          }),
          n("label", {
            active: false,
            position: [200, 0],
            size: [90, 50],
            components: [lbl("", 36, "#e0306a")],
          }),
        ],
      }),
      n("zipai", {
        active: false,
        size: [750, 1334],
        components: [spr("diDim")],
        children: [
          n("img", {
            size: [300, 230],
            components: [spr("diPhoto")],
            children: [
              art.pic("girl", "woman-standing", 150, { position: [-40, 0] }),
              art.pic("sea", "desert-island", 110, { position: [80, 20] }),
            ],
          }),
        ],
      }),
      n("maskNode", {
        active: false,
        size: [750, 1334],
        components: [spr("diClear"), typedComp(BlockInputEvents)],
      }),
    ],
  });
}

// ---- sounds -----------------------------------------------------------------------------------------

function sounds(): Record<string, { duration: number; tone: number }> {
  // The background music is entered by hand with tone 0 and takes no part in the counter below.
  const s: Record<string, { duration: number; tone: number }> = { di1Bgm: { duration: 48, tone: 0 } };
  // One counter runs through both loops and is raised before each use, so no two entries after the
  // music share a tone. The 17 lines take 531 to 707 and the effects go on from 744 to 1077.
  // Adding or removing a line shifts the tones of whatever follows.
  let tone = 520;
  LINES.forEach((text, i) => {
    s[`actorDialog${i + 1}`] = {
      duration: Math.round((0.6 + text.length * 0.16) * 10) / 10,
      tone: (tone += 11),
    };
  });
  // Names have to match their users exactly. `g9axeSe`, for instance, is also listed in the page's
  // AnimePlayEffect.
  const effects: [string, number][] = [
    ["g9getRubbishSe", 0.4],
    ["g9rainSe", 2],
    ["g9xiuliSe", 0.3],
    ["g9smashingTreeSe", 0.6],
    ["g9coconutDownSe", 0.4],
    ["g9openCoconutSe", 0.5],
    ["g9piSe", 0.5],
    ["g9axeSe", 0.4],
    ["g9leishengSe", 1],
    ["g9kachaSe", 0.3],
  ];
  // Effects are spaced 37 apart, wider than the 11 between spoken lines, and carry on from the
  // last line's tone.
  for (const [name, d] of effects) s[name] = { duration: d, tone: (tone += 37) };
  return s;
}

/**
 * The order matters. The page and the skeletons are built first, because building them is what
 * fills the picture table. Then the atlas is packed from those requests, and only after that can
 * the skeletons be written, since their regions come from the packed atlas.
 */
export function generateIsland(root: string): string {
  // A single table serves the page and the skeletons, so their pictures end up together in one
  // atlas.
  const art = new PictureTable({
    prefix: "di",
    steps: [
      [70, 64],
      [130, 128],
    ],
    largest: 192,
  });
  const prefab = page(art);
  // The skeleton functions run here and not at import, so their requests join those of the page
  // before packing.
  const skeletons = Object.fromEntries(Object.entries(SKELETONS).map(([k, f]) => [k, f(art)]));
  // Anything requested from `art` after this call would be missing from the atlas.
  const atlas = packAtlas("islandArt", art.requests);
  writeAtlas(join(root, BUNDLE, "res"), "islandArt", atlas);
  // `withRegions` swaps the frame names for places in the atlas, and the callback turns a bare
  // atlas file name into its path inside the bundle.
  for (const [name, data] of Object.entries(skeletons))
    write(
      root,
      `${BUNDLE}/res/${name}.skel.json`,
      withRegions(data, atlas, (file) => `${BUNDLE}/res/${file}`),
      false,
    );
  // The key of each clip becomes its file name and must equal the name given to `clipRef`.
  for (const [name, clip] of Object.entries(CLIPS)) write(root, `${BUNDLE}/res/${name}.anim.json`, clip);
  write(root, `${BUNDLE}/res/gamePage5.prefab.json`, prefab, false);
  // These are the shapes the page names directly through `spr`, such as "diSand". They are drawn
  // from their description and so are not part of the atlas.
  write(root, `${BUNDLE}/res/islandScene.frames.json`, SHAPES);
  write(root, `${BUNDLE}/music/island.sounds.json`, sounds());
  // The picture count is the number of requests made by the page and the skeletons together; the
  // shapes are not included.
  return `desert island: ${art.requests.length} pictures, ${Object.keys(skeletons).length} skeletons`;
}

export const ISLAND_GENERATOR: Generator = {
  // Claims whatever lies under the bundle's folder, whether or not this run wrote it. The slash
  // keeps a longer name that merely starts the same, such as "gameRes90/", from matching.
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateIsland,
};

// The desert island is one page with the beach inside it; its row names no map.
export const ADDS = adds(import.meta.url, {
  generator: ISLAND_GENERATOR,
  // Gives the icon only when the row belongs to this bundle and the page prefab is among the known
  // files; otherwise the answer is null. The path has to stay equal to the one the prefab is
  // written to above.
  preview: (row, at) =>
    row.bundleName === "gameRes9" && at.has("gameRes9/res/gamePage5.prefab.json")
      ? "fluent-emoji-flat:desert-island"
      : null,
});
