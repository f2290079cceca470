/**
 * The makeover (rows 331/333): the friend's intro, then the room where the lady is made over with what its
 * shelf, drawers, bath, toilet and cucumber offer, the visitors at the door, her change and the beauty bar.
 */
import { DateMoveItem } from "../../../src/modes/puzzle/DateMoveItem";
import { G4MatchItem } from "../../../src/modes/puzzle/G4MatchItem";
import { GameMap248 } from "../../../src/modes/puzzle/GameMap248";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import { blockInput, clickTo, comp, node, ref, sprite } from "../../kit/prefab";
import { captionButton, collider, outline, pic, pictureButton, text } from "../../kit/typed";
import {
  LADY_AT,
  MAKEOVER_BUNDLE,
  MAKEOVER_FRAMES,
  MAKEOVER_ICONS,
  MAKEOVER_TEXTS as T,
  makeoverSounds,
} from "./makeoverData";
import { writeMakeoverSkeletons } from "./makeoverSkeletons";
import {
  boardMap,
  bubble,
  type C,
  clips,
  type N,
  percentBar,
  skeletonOf,
  valueBarRefs,
  writeBoard,
} from "./nodes";

/**
 * Builds the makeover board's prefab and writes its bundle. The small helpers attach the
 * behaviour: a dragged thing gets a DateMoveItem, a drop target a G4MatchItem, and buttons call
 * GameMap248 handlers by name. The room and the intro are assembled from these and placed with the
 * bar under one map node, the room inactive and the intro showing. Components find nodes by paths
 * such as "room/actor", so renaming or moving a node means changing its references too.
 */
const mover = (id: number): C => comp(DateMoveItem, { id });
/**
 * Target ids and mover ids are numbered separately, so one node can carry both: the lady is target
 * 1 and mover 2, the cup target 4 and mover 7. Each target also gets a reference to the lady, even
 * the one on the lady herself.
 */
const tgt = (id: number): C => comp(G4MatchItem, { id, actor: ref("room/actor") });

/** Something the player drags onto the lady. */
const piece = (name: string, frameName: string, id: number, position: number[], size = 90, on = true) =>
  pic(name, frameName, [size, size], position, { active: on, components: [mover(id)] });

/**
 * Limits the caption buttons to these handler names, so a misspelt one fails type checking instead
 * of giving a dead button.
 */
type Handler = "clickAttend" | "clickNoAttend" | "clickInputBt" | "clickTiaoGuo";
/** A drawer to tap open. */
const drawer = (name: string, handler: "clickLeftGui" | "clickRightGui", position: number[]) =>
  pictureButton(name, "g248Drawer", clickTo(GameMap248, handler), { position, size: [110, 70] });
/**
 * The label is 10 narrower than the button but has a fixed height of 40: the default 200 × 80
 * button gets a 190 × 40 label, and the 130 × 64 skip button one of 120 × 40. A button lower than
 * 40 would be shorter than its own label.
 */
const btn = (
  name: string,
  caption: string,
  handler: Handler,
  position: number[],
  art = "g248Btn",
  size = [200, 80],
) =>
  captionButton(name, art, clickTo(GameMap248, handler), caption, {
    position,
    size,
    labelSize: [size[0] - 10, 40],
    fontSize: 28,
  });

/** The door, the friend leaving, the bath with its screen, the toilet, the cucumber and the cup. */
function fixtures(): N[] {
  // Looks that appear later are already here as inactive children, such as the open door, the
  // bath's screen and the juice. The cucumber's slices are a hidden child with a mover of their
  // own, so the slices can be dragged while the cucumber itself is only a target. The toilet's
  // position is repeated by "closeWc" in the lady's list, and the two must move together for the
  // door to cover it.
  return [
    node("men", {
      position: [-290, 130],
      size: [160, 200],
      components: [clickTo(GameMap248, "clickOpenDoor")],
      children: [
        pic("close", "g248door", [160, 200]),
        pic("open", "g248Open", [160, 200], [0, 0], { active: false }),
      ],
    }),
    pic("visitor", "g248runner", [170, 170], [-180, 120], { active: false, components: [clips("leave")] }),
    node("mirrel", {
      position: [-290, -170],
      size: [150, 200],
      components: [sprite("g248friend"), tgt(6), collider(), clips("mirrel")],
      children: [outline(150, 200)],
    }),
    node("bath", {
      position: [-120, -330],
      size: [200, 140],
      components: [tgt(3), collider()],
      children: [
        pic("start", "g248bath", [180, 180]),
        pic("pingfeng", "g248Screen", [200, 200], [0, 40], { active: false }),
        outline(200, 140),
      ],
    }),
    node("toilet", {
      position: [250, 230],
      size: [140, 150],
      components: [sprite("g248toilet"), tgt(5), collider()],
      children: [outline(140, 150)],
    }),
    node("cucumber", {
      position: [300, 60],
      size: [110, 100],
      components: [tgt(2), collider()],
      children: [
        pic("start", "g248cucumber", [100, 100]),
        piece("result1", "g248Slices", 11, [0, 0], 80, false),
        outline(110, 100),
      ],
    }),
    node("cup", {
      position: [300, -60],
      size: [90, 90],
      components: [sprite("g248cup"), tgt(4), mover(7), collider()],
      children: [
        pic("start", "g248Juice", [50, 40], [0, -10], { active: false }),
        pic("qingzhi", "g248Juice", [50, 40], [0, 10], { active: false }),
        outline(90, 90),
      ],
    }),
  ];
}

/** The shelf's five things and the two drawers with the razor and the puff. */
const shelfAndDrawers = (): N[] => [
  piece("portrait", "g248portrait", 1, [-120, 300], 90, true),
  piece("cactus", "g248cactus", 3, [-10, 300]),
  piece("dress", "g248dress", 4, [100, 300]),
  piece("food", "g248food", 5, [210, 300]),
  piece("knife", "g248knife", 6, [320, 300]),
  drawer("leftGui", "clickLeftGui", [160, -390]),
  drawer("rightGui", "clickRightGui", [300, -390]),
  node("openLeft", {
    active: false,
    position: [160, -310],
    children: [piece("razor", "g248razor", 9, [0, 0], 80)],
  }),
  node("openRight", {
    active: false,
    position: [300, -310],
    children: [piece("puff", "g248puff", 10, [0, 0], 80)],
  }),
];

/** The lady, her shaved-off leg hair and the toilet door she shuts behind her. */
const lady = (): N[] => [
  node("actor", {
    position: LADY_AT,
    size: [240, 420],
    components: [
      comp(Level4Actor),
      tgt(1),
      mover(2),
      collider(),
      clips("moveToMen", "moveToWC", "moveToOut"),
    ],
    children: [
      node("spine", { size: [260, 420], components: [skeletonOf("g248lady", "idle")] }),
      outline(220, 400),
    ],
  }),
  piece("tuimao", "g248Hair", 8, [LADY_AT[0] - 150, LADY_AT[1] - 180], 70, false),
  pic("closeWc", "g248WcDoor", [150, 170], [250, 230], { active: false }),
];

/** The poet at the door, the choice to go along, and her change into a beauty. */
const visitAndChange = (): N[] => [
  node("quorin", {
    active: false,
    position: [-60, 130],
    size: [180, 180],
    components: [skeletonOf("g248poet", "idle")],
  }),
  pic("quorin1", "g248poet", [180, 180], [-190, -150], { active: false, components: [clips("quorin")] }),
  node("button", {
    active: false,
    position: [0, 380],
    children: [
      btn("attend", T.attend, "clickAttend", [-120, 0]),
      btn("noAttend", T.noAttend, "clickNoAttend", [120, 0]),
    ],
  }),
  pic("mengban", "g248Dim", [750, 900], [0, 0], { active: false }),
  node("huali", {
    active: false,
    position: LADY_AT,
    size: [220, 220],
    components: [skeletonOf("g248huali", "", false)],
  }),
  pic("hualiActor", "g248beauty", [300, 300], [0, -60], { active: false }),
];

/**
 * The lady's bubble follows LADY_AT, 260 above her centre. With a bubble height of 96 its lower
 * edge is at 212, just clear of her 420-high box, which ends at 210. The other bubbles have fixed
 * places and don't follow if she is moved.
 */
function room(): N {
  return node("room", {
    active: false,
    children: [
      pic("floor", "g248Floor", [750, 380], [0, -260]),
      pic("shelf", "g248Shelf", [520, 24], [80, 255]),
      ...fixtures(),
      ...shelfAndDrawers(),
      ...lady(),
      ...visitAndChange(),
      bubble("dialog", [LADY_AT[0], LADY_AT[1] + 260]),
      bubble("dialog1", [-60, 300]),
      bubble("dialog2", [-150, 300]),
      bubble("dialog3", [0, 200]),
      bubble("dialog4", [-150, 20]),
    ],
  });
}

/**
 * Writes the active key only when the tag starts hidden. The two tags have no position of their
 * own and so lie on the same spot; the friend's starts visible and the other hidden.
 */
const nameTag = (name: string, caption: string, on = true): N =>
  node(name, {
    ...(on ? {} : { active: false }),
    size: [160, 44],
    components: [sprite("g248Tag")],
    children: [text("label", caption, [150, 40], 24, "#ffffff")],
  });

/** The friend's intro over the room: her words, whose name they are said under, start and skip. */
function intro(): N {
  const start = btn("Button", T.start, "clickInputBt", [0, -360]);
  // The button helper has no option for a hidden start, so the flag is set on the finished node.
  // Until it is turned on, skip is the one button showing in the intro.
  start.active = false;
  // As large as the whole 750 × 900 board, so its input blocker covers the bar and everything else
  // beneath the intro.
  return node("intro", {
    size: [750, 900],
    components: [sprite("g248IntroBg"), blockInput()],
    children: [
      node("actor", {
        position: [0, -60],
        size: [300, 300],
        components: [skeletonOf("g248friend", "idle")],
      }),
      node("dialog", {
        position: [0, 220],
        size: [560, 160],
        components: [sprite("cfBubble")],
        children: [text("label", "", [520, 140], 28, "#30261c")],
      }),
      node("name", {
        position: [0, -240],
        children: [nameTag("friend", T.friend), nameTag("me", T.me, false)],
      }),
      start,
      btn("tiaoguo", T.skip, "clickTiaoGuo", [280, 400], "g248Btn", [130, 64]),
    ],
  });
}

function makeoverMap(): N {
  // The paths start at the map node and must match the children added below. The bar's two
  // references need "bar/progress" and "bar/value", which percentBar creates; comfortBar has no
  // "value" node.
  const map = comp(GameMap248, {
    mapNodes: [ref("room"), ref("intro")],
    actor: ref("room/actor"),
    ...valueBarRefs(),
    tipDialogName: "tipDialog248",
  });
  // The caption is 100 wide around x -275, so it ends at -225, 15 short of the bar's left edge at
  // -210.
  return boardMap("gameMap248", "g248Wall", map, [
    room(),
    percentBar("g248BarBg", "g248Bar", 410, T.bar, 100, -275),
    intro(),
  ]);
}

/**
 * The returned row numbers go into the summary line that the comfort generator prints for all its
 * boards.
 */
export function writeMakeover(root: string): string {
  // The key becomes part of the file names, as in "gameMap248.prefab.json", while the root node's
  // name is spelled out separately in makeoverMap; change both together.
  const board = { bundle: MAKEOVER_BUNDLE, key: "248", icons: MAKEOVER_ICONS, frames: MAKEOVER_FRAMES };
  // The map is passed as a function, which writeBoard calls after the atlas, skeletons and shape
  // frames are written.
  writeBoard(root, { ...board, sounds: makeoverSounds(), skeletons: writeMakeoverSkeletons }, makeoverMap);
  return "331/333";
}
