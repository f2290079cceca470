/**
 * The scenic-gate queue (gameRes74): ten gags get the head of the queue past the guard. Everything the gags
 * move lives in one frame, "world": the queue, the layers, the scenery, the gate and the guard.
 */
import { openBundle } from "../../kit/files";
import { clickTo, comp, node, ref, sprite } from "../../../src/engine/assets/prefabData";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { GameMap127, GATE_SLOTS } from "../../../src/modes/puzzle/GameMap127";
import { GamePage43 } from "../../../src/modes/puzzle/GamePage43";
import { Gp43Actor } from "../../../src/modes/puzzle/Gp43Actor";
import { Gp43ActorItem } from "../../../src/modes/puzzle/Gp43ActorItem";
import { Gp43Balloon } from "../../../src/modes/puzzle/Gp43Balloon";
import { Gp43Doufu } from "../../../src/modes/puzzle/Gp43Doufu";
import { Gp43Dragon } from "../../../src/modes/puzzle/Gp43Dragon";
import { Gp43Fan } from "../../../src/modes/puzzle/Gp43Fan";
import { Gp43Frog } from "../../../src/modes/puzzle/Gp43Frog";
import { Gp43Kuzi } from "../../../src/modes/puzzle/Gp43Kuzi";
import { Gp43Mask } from "../../../src/modes/puzzle/Gp43Mask";
import { Gp43Pen } from "../../../src/modes/puzzle/Gp43Pen";
import { Gp43Scissors } from "../../../src/modes/puzzle/Gp43Scissors";
import { Gp43Seesaw } from "../../../src/modes/puzzle/Gp43Seesaw";
import { Gp43Tree } from "../../../src/modes/puzzle/Gp43Tree";
import { Gp43Vip } from "../../../src/modes/puzzle/Gp43Vip";
import { Gp43Xijiao } from "../../../src/modes/puzzle/Gp43Xijiao";
import { ThermometerDialog } from "../../../src/modes/puzzle/ThermometerDialog";
import { refsUnder } from "../../kit/prefab";
import { outline, pic, text, timedBoardPage } from "../../kit/typed";
import { GATE } from "./queueData";
import {
  boardMap,
  COMMON_SE,
  dropSpot,
  figureSkeleton,
  type N,
  sounds,
  speechBubble,
  standingFigure,
} from "./nodes";
import { BODIES, iconFrames, prop, queuePerson, writeQueueBundle } from "./queue";

/**
 * Name of the frame node and first step of the ref paths into it. The frame sits at (230, 470) on
 * the map and at() takes that off again, so both pairs of numbers have to change together.
 */
const W = "world";
/** A place in the world frame, given in map coordinates. */
const at = (x: number, y: number) => [x - 230, y - 470];
/** The props' grid, three to a row at the right. */
const grid = (i: number) => [130 + (i % 3) * 100, -40 - Math.floor(i / 3) * 105];
/** Dropped on the queue, a prop works on its head. */
const onQueue = { targetParent: ref(`${W}/actorParent`), animeParent: ref("dragLayer") };
/** Dropped on one thing of the scene. */
const one = (path: string) => ({ target: ref(path), animeParent: ref("dragLayer") });

/**
 * Nodes of the map ask for their skeletons by these keys, so a key can't be renamed without its
 * node.
 */
function gateSkeletons(): Record<string, unknown> {
  const skels: Record<string, unknown> = {};
  // Bodies 0 to 9 match the ten icons genGate adds. The last one, g127person9, also dresses the
  // actor that waits off stage in gateScenery.
  for (let k = 0; k < 10; k++) skels[`g127person${k}`] = figureSkeleton(`g127body${k}`, GATE.anims.person);
  skels.g127guard = figureSkeleton("g127guard", GATE.anims.guard, 130);
  // Used by the spine node under the tree, which starts inactive and does not loop.
  skels.g127climb = figureSkeleton("g127climber", { tree: { rise: 220, bob: 0, duration: 1.5 } });
  return skels;
}

function gateProps(): N[] {
  // Eleven props fill grid places 0 to 10, and gateMap puts the thermometer button on 11. Place 7,
  // the frog, is column 1 of row 2, so it lies at (130 + 100, -40 - 210) = (230, -250). The first
  // six are dropped on the queue; the other five each name one target, whose path must match a
  // node built by gateWorld or gateScenery.
  return [
    prop("balloon", "g127balloon", grid(0), comp(Gp43Balloon, onQueue)),
    prop("tofu", "g127tofu", grid(1), comp(Gp43Doufu, onQueue)),
    prop("vip", "g127vip", grid(2), comp(Gp43Vip, onQueue)),
    prop("mask", "g127wolf", grid(3), comp(Gp43Mask, onQueue)),
    prop("jumper", "g127jumper", grid(4), comp(Gp43Actor, onQueue)),
    prop("fakeCard", "g127fake", grid(5), comp(Gp43Xijiao, onQueue)),
    prop("fan", "g127fan", grid(6), comp(Gp43Fan, one(`${W}/baoan`))),
    prop("frog", "g127frog", grid(7), comp(Gp43Frog, one(`${W}/itemParent/seesaw`))),
    prop("pen", "g127pen", grid(8), comp(Gp43Pen, one(`${W}/itemParent/dragon`))),
    prop("scissors", "g127scissors", grid(9), comp(Gp43Scissors, one(`${W}/itemParent/rope`))),
    // The prop's own path for `img` is relative to the map root.
    prop(
      "kuzi",
      "g127jeans",
      grid(10),
      comp(Gp43Kuzi, { ...one(`${W}/itemParent/tree`), img: ref("props/kuzi/held") }),
      { children: [pic("held", "pzMark", [60, 60], [30, 30], { active: false })] },
    ),
  ];
}

/** The seesaw, the tree, the dragon and the rope the gags use, and the queue jumper waiting off stage. */
function gateScenery(): N[] {
  // The spots hold their later looks as inactive children from the start: the seesaw's open is the
  // same picture tilted by 12. The waiting actor takes its place as x and y fields, not as the
  // array at() returns, so the frame's offset is subtracted by hand: (-300, -200) on the map
  // becomes (-530, -670) here.
  return [
    dropSpot(
      "seesaw",
      at(-270, 360),
      [170, 120],
      [
        pic("close", "g127seesaw", [150, 120]),
        pic("open", "g127seesaw", [150, 120], [0, 0], { active: false, angle: 12 }),
        node("actor1", {
          active: false,
          position: [-50, 50],
          children: [pic("img", "g127body9", [90, 90]), speechBubble("dialog", [110, 70], 240, 80)],
        }),
        pic("actor2", "g127frog", [70, 70], [50, 40], { active: false }),
        outline(170, 120),
      ],
      comp(Gp43Seesaw),
    ),
    dropSpot(
      "tree",
      at(-280, 120),
      [180, 220],
      [
        pic("img", "g127tree", [180, 220]),
        pic("item", "g127jeans", [70, 70], [30, 30], { active: false }),
        node("spine", {
          active: false,
          size: [120, 120],
          components: [
            comp(Skeleton, { skeletonData: { $asset: "g127climb", type: "SkeletonDataAsset" }, loop: false }),
          ],
        }),
        outline(160, 200),
      ],
      comp(Gp43Tree),
    ),
    dropSpot(
      "dragon",
      at(-80, 330),
      [150, 150],
      [
        pic("close", "g127dragon", [140, 140], [0, 0], { components: [comp(Sprite, { grayscale: true })] }),
        node("open", {
          active: false,
          children: [pic("img", "g127dragon", [150, 150]), pic("glow", "g127star", [50, 50], [40, 40])],
        }),
        outline(140, 140),
      ],
      comp(Gp43Dragon),
    ),
    pic("dinosaur", "g127dino", [130, 130], at(-120, 140)),
    dropSpot(
      "rope",
      at(-300, -330),
      [120, 90],
      [
        pic("normal", "g127rope", [110, 90]),
        pic("break", "g127scissors", [60, 60], [0, 0], { active: false }),
        outline(110, 90),
      ],
    ),
    { ...queuePerson("actor", "g127person9", { x: -300 - 230, y: -200 - 470 }, null), active: false },
    speechBubble("dialog", at(-30, 480), 280, 80),
  ];
}

function gateWorld(): N {
  // Node names count from 1 and skeletons from 0, so the first slot gives person1 with
  // g127person0. Slots go in without at(), being places in the world frame already. Each person
  // carries refs to the same seesaw, tree and dragon.
  const queue = GATE_SLOTS.map((s, i) =>
    queuePerson(
      `person${i + 1}`,
      `g127person${i}`,
      s,
      comp(Gp43ActorItem, {
        target1: ref(`${W}/itemParent/seesaw`),
        target2: ref(`${W}/itemParent/tree`),
        target3: ref(`${W}/itemParent/dragon`),
        animeParent: ref("dragLayer"),
      }),
    ),
  );
  // Child order is drawing order: animeDown lies under the scenery and the queue, animeUp over
  // both, and the guard stands above them. His at(160, 430) is stored as (-70, -40), and the
  // frame's own position brings it back to (160, 430).
  return node(W, {
    position: [230, 470],
    children: [
      node("animeDown"),
      node("itemParent", { children: gateScenery() }),
      node("actorParent", { children: queue }),
      node("animeUp"),
      node("targetPos", { position: at(300, 400) }),
      standingFigure("baoan", at(160, 430), "g127guard", 130, [110, 120]),
    ],
  });
}

/** Rubbing the mercury up the tube heats the guard off his post. */
function thermometerDialog(): N {
  // The bar is 60 by 400 inside an 80 by 420 tube with the same centre, which leaves a rim of 10
  // all round; its fill of 0.15 shows 60 of the 400 at first. The bar's ref starts at the map
  // root, hence the dialog's own name in the path. The close button names the dialog as its target
  // because the component it calls sits there.
  return node("thermometerDialog", {
    active: false,
    size: [500, 600],
    components: [sprite("pzPanel"), comp(ThermometerDialog, { bar: ref("thermometerDialog/bar") })],
    children: [
      text("title", "来回搓一搓，让温度升高", [460, 50], 30, "#5a3d2b", [0, 250]),
      pic("tube", "g127Tube", [80, 420], [0, -20]),
      node("bar", {
        position: [0, -20],
        size: [60, 400],
        components: [
          sprite("g127Mercury", { type: "FILLED", fillType: "VERTICAL", fillStart: 0, fillRange: 0.15 }),
        ],
      }),
      node("close", {
        position: [210, 260],
        size: [70, 70],
        components: [
          sprite("g127Close"),
          clickTo(ThermometerDialog, "close", { target: "thermometerDialog" }),
        ],
      }),
    ],
  });
}

function gateMap(): N {
  // The six names given to refsUnder must exist as direct children of the world frame. dragLayer
  // comes last so that what is put in it draws above the rest, the dialog included, and it stays a
  // direct child of the map because the props' refs use its bare name.
  return boardMap(
    "gameMap127",
    1000,
    comp(GameMap127, refsUnder(W, "baoan", "animeDown", "animeUp", "actorParent", "targetPos", "itemParent")),
    [
      pic("path", "g127Path", [260, 1150], [-10, -40], { angle: -37 }),
      pic("gate", "g127gate", [170, 170], [300, 420]),
      gateWorld(),
      node("props", { children: gateProps() }),
      node("thermoButton", {
        position: grid(11),
        size: [90, 90],
        components: [sprite("g127thermo"), clickTo(GameMap127, "onClicktThermometer")],
      }),
      pic("smoke", "pzSmoke", [240, 220], [310, 360], { active: false }),
      thermometerDialog(),
      node("dragLayer"),
    ],
  );
}

export function genGate(root: string): string {
  const b = openBundle(root, "gameRes74");
  // A copy, so that adding the bodies does not change the shared GATE table.
  const icons = { ...GATE.icons };
  // The bodies must be in before iconFrames reads the table below, and their count has to equal
  // the loop in gateSkeletons, which names these same frames.
  for (let i = 0; i < 10; i++) icons[`g127body${i}`] = BODIES[i];
  writeQueueBundle({
    b,
    map: "gameMap127",
    mapData: gateMap(),
    frames: iconFrames(icons),
    skeletons: gateSkeletons(),
    page: timedBoardPage("gamePage43", GamePage43),
    bg: "#cfe8c4",
    ownFrames: {
      g127Path: { width: 260, height: 1150, color: "#e8dcc0", shape: "rect" },
      g127Tube: { width: 80, height: 420, color: "#ffffff", shape: "roundRect" },
      g127Mercury: { width: 60, height: 400, color: "#e53935", shape: "roundRect" },
      g127Close: { width: 70, height: 70, color: "#9e9e9e", shape: "circle", caption: "✕" },
    },
  });
  // Being spread later, a gate sound replaces a common one of the same name.
  sounds(b, "gameMap127", { ...COMMON_SE, ...GATE.sounds });
  return "127";
}
