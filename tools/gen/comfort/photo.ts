/**
 * The wedding group photo (rows 332/334): the bride, her brother, the groom and the far brother in front of
 * the curtain, the dog that digs up the seal, the props on the shelf, the tap handles and the satisfaction bar.
 */
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { LongTouchEvent } from "../../../src/items/LongTouchEvent";
import { DateMoveItem } from "../../../src/modes/puzzle/DateMoveItem";
import { G3MoveItemLongTouch } from "../../../src/modes/puzzle/G3MoveItemLongTouch";
import { G8MatchItem } from "../../../src/modes/puzzle/G8MatchItem";
import { GameMap249 } from "../../../src/modes/puzzle/GameMap249";
import { clickTo, comp, node, ref, sprite } from "../../kit/prefab";
import { collider, outline, pic, pictureButton } from "../../kit/typed";
import { boardMap, bubble, type C, type N, percentBar, skeletonOf, valueBarRefs, writeBoard } from "./nodes";
import {
  FIG,
  PHOTO_BAR,
  PHOTO_BUNDLE,
  PHOTO_FRAMES,
  PHOTO_ICONS,
  PHOTO_PARTS,
  PHOTO_START,
  photoVoices,
  writeDog,
} from "./photoData";

const mover = (id: number): C => comp(DateMoveItem, { id });
const target = (id: number, actor: string): C => comp(G8MatchItem, { id, actor: ref(actor) });

/** A picture of a figure, shown or hidden, with more fields where a child needs them. */
const kid = (
  name: string,
  frameName: string,
  size: number[],
  position: number[],
  on: boolean,
  extra: Partial<N> = {},
) => pic(name, frameName, size, position, { active: on, ...extra });

/** A figure: its box at its start, what it matches and its parts, with its hit outline last. */
function figure(name: string, components: C[], children: N[]): N {
  return node(name, {
    position: PHOTO_START[name as keyof typeof PHOTO_START],
    size: FIG,
    components,
    children: [...children, outline(FIG[0], FIG[1])],
  });
}

/**
 * A figure's parts as photo.json lists them, each a picture (shown or hidden where the row says, and one the
 * player drags where it gives the mover's id), followed by `more`.
 */
const parted = (name: keyof typeof PHOTO_PARTS, more: N[] = []): N[] => [
  ...PHOTO_PARTS[name].map(([part, frameName, w, h, x, y, on, moves]) =>
    pic(part, frameName, [w, h], [x, y], {
      ...(on === undefined ? {} : { active: on }),
      ...(moves === undefined ? {} : { components: [mover(moves)] }),
    }),
  ),
  ...more,
];

const bride = (): N =>
  figure(
    "ssx",
    [target(5, "mapNodes/ssx"), mover(2), collider()],
    parted("ssx", [bubble("dialog", [0, 200])]),
  );

const brother = (): N =>
  figure("gy", [target(1, "mapNodes/gy"), collider()], parted("gy", [bubble("dialog1", [0, 215])]));

/** The groom, whose seal the player holds a spot beside his hand for. */
const groom = (): N =>
  figure(
    "lb",
    [target(6, "mapNodes/lb"), collider(), comp(LongTouchEvent)],
    [
      pic("actor", "g249groom", [160, 160], [-10, 30], { angle: 24 }),
      ...parted("lb"),
      node("longTouch", {
        position: [55, -95],
        size: [80, 80],
        components: [sprite("g249Long"), comp(GameItemLongTouch, { delayTime: 2 })],
        // A finger pressing on the spot: hold it down here.
        children: [pic("finger", "g249press", [56, 56], [0, 4])],
      }),
      kid("guanyin", "g249scroll", [70, 70], [55, -95], false, { components: [mover(9)] }),
      bubble("dialog2", [0, 200]),
    ],
  );

const farBrother = (): N =>
  figure("zf", [target(3, "mapNodes/zf"), collider()], parted("zf", [bubble("dialog3", [-20, 215])]));

const dog = (): N =>
  node("dog", {
    position: [-250, 60],
    size: [150, 150],
    components: [target(4, "mapNodes/dog/actor"), collider()],
    children: [
      node("actor", { size: [150, 150], components: [skeletonOf("gameMap249Dog", "idle")] }),
      outline(150, 150),
    ],
  });

type Tap = "clickSXXHand" | "clickLBHand" | "clickLBHead";
/** A tap spot: a disc showing what the tap moves (a hand or the head). */
const tapButton = (name: string, handler: Tap, position: number[], shows: "g249handTap" | "g249headTap"): N =>
  pictureButton(name, "g249Tap", clickTo(GameMap249, handler), {
    position,
    size: [60, 60],
    children: [pic("icon", shows, [44, 44])],
  });

/** What stands in front of the wall: the props, the figures, and the groom's hand, hats and tap handles. */
function mapNodes(): N {
  const { ssx, lb } = PHOTO_START;
  return node("mapNodes", {
    position: [0, 130],
    children: [
      pic("curtain", "g249Curtain", [700, 420], [0, -40]),
      pic("camera", "g249camera", [90, 90], [300, 150]),
      pic("shelf", "g249Shelf", [330, 24], [110, 95]),
      kid("keng", "g249hole", [120, 70], [-110, 40], false),
      kid("yuxi", "g249gem", [70, 70], [-110, 60], false, { components: [mover(8)] }),
      pic("bone", "g249bone", [80, 80], [0, 140], {
        components: [comp(G3MoveItemLongTouch, { id: 1, time: 2 })],
      }),
      pic("blade", "g249blade", [80, 80], [110, 140], { components: [mover(4)] }),
      // The figures, drawn over the props on the shelf and found first by a drop.
      brother(),
      bride(),
      farBrother(),
      dog(),
      groom(),
      kid("lbhand", "g249Arm", [22, 80], [lb[0] - 40, lb[1] + 40], true, { angle: 60 }),
      kid("maozi", "g249hat", [80, 80], [lb[0] + 40, lb[1] + 150], true, {
        angle: 30,
        components: [mover(6)],
      }),
      kid("maozi1", "g249hat", [80, 80], [lb[0], lb[1] + 160], false, { components: [mover(6)] }),
      tapButton("ssxhand", "clickSXXHand", [ssx[0] + 62, ssx[1] - 50], "g249handTap"),
      tapButton("clicklbHand", "clickLBHand", [lb[0] - 62, lb[1] - 60], "g249handTap"),
      tapButton("clicklbHead", "clickLBHead", [lb[0] + 45, lb[1] + 95], "g249headTap"),
    ],
  });
}

function photoMap(): N {
  const map = comp(GameMap249, {
    mapNodes: ref("mapNodes"),
    actors: [ref("mapNodes/ssx"), ref("mapNodes/gy"), ref("mapNodes/lb"), ref("mapNodes/zf")],
    ...valueBarRefs(),
    tipDialogName: "tipDialog249",
  });
  return boardMap("gameMap249", "g249Wall", map, [
    pic("floor", "g249Floor", [750, 430], [0, -260]),
    mapNodes(),
    percentBar("g249BarBg", "g249Bar", 395, PHOTO_BAR, 120, -285),
  ]);
}

export function writePhoto(root: string): string {
  const board = {
    bundle: PHOTO_BUNDLE,
    key: "249",
    icons: PHOTO_ICONS,
    frames: PHOTO_FRAMES,
    skeletons: writeDog,
  };
  writeBoard(root, { ...board, sounds: photoVoices() }, photoMap);
  return "332/334";
}
