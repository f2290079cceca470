/**
 * Hiding the snacks (gameRes204): the girl hides twelve snacks round her room before her mother comes in;
 * each hiding place opens with a swipe (the floorboard under the rug with a tap, the cabinet takes the bag).
 */
import { GamePage90 } from "../../../src/modes/series1/GamePage90";
import { GameMap284 } from "../../../src/modes/series1/GameMap284";
import { clickItem } from "../../../src/modes/series1/res204/clickItem";
import { GameItem284 } from "../../../src/modes/series1/res204/GameItem284";
import { MoveItem284 } from "../../../src/modes/series1/res204/MoveItem284";
import { SildeItem284 } from "../../../src/modes/series1/res204/SildeItem284";
import { idle, type NodeData, node, type SkeletonPlan, skeleton, sprite, talk } from "../../kit/figures";
import { ref, typedCompWithProps as typed, refsUnder } from "../../kit/prefab";
import { bob, bubbleOf, fingerPlan, personPlan, typedSeriesPage } from "../../kit/series";
import { type Place, PLACES_284, SNACKS, SOUNDS_284 } from "./data";
import { fingerNode, maskNode, openView, roomMap } from "./nodes";
import { PICS_284 } from "./pictures";

/**
 * Builds the snack-hiding level as plain data: node trees for the room map, skeleton plans and the
 * page, gathered by `hidingLevel`. Goals numbered 1 to 12 tie it together: the number names a
 * goal's nodes, forms its item ids and fixes its slot in the lists `mapProps` hands to the map
 * component. `mapProps` reaches nodes by path strings, so a node renamed or moved in `room`,
 * `board`, `cabinetParts` or `hidingMap` needs its path changed there too.
 */
const P = "m284";
/** The way a place is swiped open. */
type Swipe = NonNullable<Place["swipe"]>;

/**
 * Ids follow the goal number: a spot carries k, the swipe that opens it k * 1000 + 1 (goal 3 gives
 * 3001), and the second step of goals 9 and 11 ends in 2 (9002, 11002). Tray snacks all carry 0.
 */
const item = (id: number) => typed(GameItem284, { id });
const slide = (dir: Swipe) => typed(SildeItem284, { slideType: dir, swipeThreshold: 20 });
const collider = (size: number[]) => node("collider", { size });
const pic = (name: string, size: number[], frame: string, extra: NodeData = {}) =>
  node(name, { ...extra, size, components: [sprite(`${P}_${frame}`)] });

/** Where a snack is dropped to hide it, with the stash it shows once filled. */
const spot = (k: number, size: [number, number]) =>
  node(`spot${k}`, {
    size,
    components: [item(k)],
    children: [
      collider(size),
      node("fullSanck", { active: false, size: [60, 60], components: [sprite(`${P}_stash`)] }),
    ],
  });

/**
 * A place without a swipe starts with `open` active, so its spot is there from the start; one with
 * a swipe starts shut and also gets a hole picture. Inner sizes scale with the place: 100 by 80
 * gives a 60 by 40 hole and a 70 by 56 spot.
 */
function place(pl: Place): NodeData {
  const [w, h] = pl.size;
  return node(`place${pl.k}`, {
    position: pl.at,
    size: pl.size,
    children: [
      pic("close", pl.size, pl.pic),
      node("open", {
        active: !pl.swipe,
        size: pl.size,
        children: [
          ...(pl.swipe ? [pic("hole", [w * 0.6, h * 0.5], "hole")] : []),
          spot(pl.k, [w * 0.7, h * 0.7]),
        ],
      }),
    ],
  });
}

/** The swipe that opens a place, laid over it. */
const openerOf = (
  name: string,
  at: number[],
  size: number[],
  id: number,
  dir: Swipe,
  front: unknown[] = [],
) =>
  node(name, {
    position: at,
    size,
    components: [...front, item(id), slide(dir)],
    children: [collider(size)],
  });

/** The place of goal `goal`: its picture shut, what it shows once opened, and `more` over them. */
const shutPlace = (
  goal: number,
  at: number[],
  size: [number, number],
  shut: string,
  inside: NodeData[],
  more: NodeData[] = [],
): NodeData =>
  node(`place${goal}`, {
    position: at,
    size,
    children: [pic("close", size, shut), openView("open", size, inside), ...more],
  });

/** Goal 9: the rug slides away from a loose floorboard, a tap lifts the board. */
function board(): NodeData {
  // Unlike the other goals, the spot is not under `open`. That node holds the floorboard to tap,
  // while spot 9 sits with the lifted board in an inactive group beside it. The group is itself
  // named `collider`, which is why the path to this spot reads room/place9/collider/spot9.
  return shutPlace(
    9,
    [-120, -330],
    [200, 70],
    "board",
    [
      pic("under", [200, 70], "board"),
      node("floor", {
        size: [200, 70],
        components: [item(9002), typed(clickItem)],
        children: [collider([200, 70]), node("open", { children: [collider([200, 70])] })],
      }),
    ],
    [
      node("collider", {
        active: false,
        size: [200, 70],
        children: [pic("lifted", [200, 70], "boardUp"), spot(9, [160, 60])],
      }),
    ],
  );
}

/** Goal 11: a snack into the cloth bag, the filled bag into the cabinet. */
function cabinetParts(): NodeData[] {
  // `sildeBag` is the picture of the bag inside the cabinet, inactive at the start; the bag the
  // player handles is built below.
  const cabinet = shutPlace(11, [260, -250], [170, 170], "cabinet", [
    pic("hole", [140, 120], "hole"),
    pic("sildeBag", [80, 90], "bagFull", { active: false }),
    spot(11, [130, 130]),
  ]);
  const bag = node("slideBag", {
    position: [110, -330],
    size: [110, 120],
    children: [
      pic("emptyBag", [110, 120], "bagEmpty"),
      node("collider", { size: [110, 120], components: [item(11002)], children: [collider([110, 120])] }),
    ],
  });
  // Shares position and size with `slideBag`, so the filled bag can appear exactly where the empty
  // one stood. Its id 11 equals that of the cabinet's spot, not the 11002 of the empty bag.
  const fullBag = node("full", {
    active: false,
    position: [110, -330],
    size: [110, 120],
    components: [sprite(`${P}_bagFull`), item(11), typed(MoveItem284)],
    children: [collider([110, 120])],
  });
  return [cabinet, bag, fullBag];
}

function room(): NodeData {
  const places = PLACES_284.map(place);
  const openers = PLACES_284.filter((pl) => pl.swipe).map((pl) =>
    openerOf(`opener${pl.k}`, pl.at, pl.size, pl.k * 1000 + 1, pl.swipe!),
  );
  // Child order below sets what covers what: the rug, 240 by 90, comes after the 200 by 70 board
  // at the same centre and hides it whole. The openers come after the places they lie on.
  const rug = openerOf("opener9", [-120, -330], [240, 90], 9001, "letf", [sprite(`${P}_rug`)]);
  const cabinetOpener = openerOf("opener11", [260, -250], [170, 170], 11001, "letf");
  return node("room", { children: [...places, board(), rug, ...cabinetParts(), ...openers, cabinetOpener] });
}

/**
 * The offset 5.5 centres a row of twelve: x runs from -330 to 330 in steps of 60. Another number
 * of snacks needs another offset.
 */
const tray = (): NodeData =>
  node("snacks", {
    position: [0, -460],
    children: SNACKS.map((n, i) =>
      node(`snack${i + 1}`, {
        position: [(i - 5.5) * 60, 0],
        size: [60, 60],
        components: [sprite(`${P}_${n}`), item(0), typed(MoveItem284)],
        children: [collider([60, 60])],
      }),
    ),
  });

function mapProps() {
  // Goal 12 is hidden on the girl, who stands beside `room` in the map rather than inside it, so
  // her paths have no room/ prefix.
  const placePath = (k: number) =>
    k === 9 ? "room/place9" : k === 11 ? "room/place11" : k === 12 ? "gril" : `room/place${k}`;
  const spotPath = (k: number) =>
    k === 9 ? "room/place9/collider/spot9" : k === 12 ? "gril/spot12" : `room/place${k}/open/spot${k}`;
  // Goals 7, 8 and 12 have no opener node to point at. This list has to agree with the places in
  // `PLACES_284` that lack a swipe.
  const openerPath = (k: number) => ([7, 8, 12].includes(k) ? null : `room/opener${k}`);
  // Goal k lands at index k - 1, and a goal without a path keeps a null there, so the lists stay
  // aligned. In `stableParents` the two bag nodes therefore follow at indexes 12 and 13.
  const goals = (f: (k: number) => string | null) =>
    Array.from({ length: 12 }, (_, i) => {
      const path = f(i + 1);
      return path ? ref(path) : null;
    });
  return typed(GameMap284, {
    preItem: goals(placePath),
    stableParents: [...goals(spotPath), ref("room/slideBag/emptyBag"), ref("room/slideBag/collider")],
    dialog1: ref("bubbles/dialog1"),
    dialog2: ref("bubbles/dialog2"),
    ...refsUnder("", "mom", "gril", "midWall", "mask"),
    full: ref("room/full"),
    tipStartitem: ref("snacks"),
    tipPreItems: goals(openerPath),
    items: goals(placePath),
    positionLoaction: [],
    finger: ref("finger"),
    tipPosiNode1: ref("room/place1"),
    floor: ref("room/place9/open/floor"),
    slideBag: ref("room/slideBag"),
  });
}

function hidingMap(): NodeData {
  // The mother is listed before `midWall`, so the shut door stands in front of her while she
  // knocks. The finger and the mask come last, over the rest.
  return roomMap("gameMap284", P, mapProps(), [
    node("mom", {
      position: [-250, 30],
      size: [220, 240],
      children: [node("mom", { size: [220, 240], components: [skeleton("s284Mom", "knock")] })],
    }),
    node("midWall", {
      position: [-250, 40],
      size: [160, 280],
      children: [
        pic("open", [160, 280], "doorOpen", { active: false }),
        pic("close", [160, 280], "doorClose"),
      ],
    }),
    room(),
    node("gril", {
      position: [120, -40],
      size: [200, 220],
      children: [
        node("gril", { size: [220, 240], components: [skeleton("s284Girl", "idle")] }),
        spot(12, [120, 120]),
      ],
    }),
    tray(),
    node("bubbles", {
      children: [bubbleOf(P, "dialog1", [120, 130]), bubbleOf(P, "dialog2", [-180, 240])],
    }),
    fingerNode("s284Finger"),
    maskNode(),
  ]);
}

function hidingSkeletons(): Record<string, SkeletonPlan> {
  const base = { idle: idle(), talk: talk() };
  // Several of the girl's poses reuse the plain idle or talk motion under their own names; the
  // keys must stay distinct even where the movement is the same.
  return {
    s284Mom: personPlan(P, "mom", {}, { ...base, knock: bob(0.8, 6), walk: bob(0.5, 12) }),
    s284Girl: personPlan(
      P,
      "girl",
      {},
      { ...base, eat: bob(0.5, 6, 1.04), idle_lingshi: idle(), talk_deyi: talk(), idle_ganga: idle() },
    ),
    s284Finger: fingerPlan(P),
  };
}

export function hidingLevel() {
  return {
    pics: PICS_284,
    skeletons: hidingSkeletons(),
    sounds: SOUNDS_284,
    prefabs: [hidingMap(), typedSeriesPage("gamePage90", GamePage90, P, { clock: true })],
  };
}
