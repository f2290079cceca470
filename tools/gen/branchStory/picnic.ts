/** The picnic: shadows to match with the people, then the clues hidden on the boyfriend and the friend. */
import { ref } from "../../kit/series";
import { type NodeData, node, sprite } from "../../kit/figures";
import { typedCompWithProps } from "../../kit/prefab";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { COLLECTED_CLUES, PEOPLE, ROW } from "./data";
import { P, pic, collider, inBag, itemId, tapItem, say, swipeBag } from "./nodes";

/**
 * What the boyfriend and the friend carry: the receipt in his pocket and his lighter; her bag with the knife,
 * and their hands.
 */
function cluesOn(): { boyfriend: NodeData[]; friend: NodeData[] } {
  // Positions are relative to the person who carries the clue. The receipt picture is only 36 × 46
  // and has no item of its own; the pictureless `pocket` over it takes the tap on a wider 70 × 70.
  // Holders have ids apart from what they hold: the pocket is 5001 and the big receipt 5, the bag
  // 7001 and the knife 7.
  return {
    boyfriend: [
      node("payment", { position: [30, 10], size: [36, 46], components: [pic("receipt")] }),
      tapItem("pocket", 5001, [30, 10], [70, 70], null),
      tapItem("lighter", 6, [-95, -60], [46, 76], "lighter"),
    ],
    friend: [
      swipeBag(
        "bag",
        7001,
        { at: [90, -50], size: [110, 94], hit: [120, 110] },
        inBag("knife", 7, 40, 80, ClickItemCommon),
      ),
      tapItem("hands", 8, [-90, -30], [80, 80], "hands"),
    ],
  };
}

/** A scrolling view of `size` whose content, anchored at its left edge, holds `children`. */
const scrolled = (size: [number, number], children: NodeData[]) =>
  node("view", {
    size,
    children: [node("content", { position: [-size[0] / 2, 0], size, anchor: [0, 0.5], children })],
  });

/** The bar the found clues scroll into. */
function clueBar(): NodeData {
  // The ScrollView gets its content by the full path from the map's root, so renaming `clueBar`,
  // `view` or `content` breaks it. Content is anchored at its left edge, so slot centres count
  // from there: 60 for the first and 60 + 4 × 120 = 540 for the last. With slots 104 wide this
  // leaves 8 free at both ends of the 600.
  return node("clueBar", {
    active: false,
    position: [0, -430],
    size: [640, 140],
    components: [
      sprite(`${P}Shelf`),
      typedCompWithProps(ScrollView, {
        horizontal: true,
        vertical: false,
        content: ref("scene1/clueBar/view/content"),
      }),
    ],
    children: [
      scrolled(
        [600, 130],
        [0, 1, 2, 3, 4].map((k) =>
          node(`slot${k + 1}`, {
            position: [60 + k * 120, 0],
            size: [104, 120],
            components: [sprite(`${P}Slot`)],
          }),
        ),
      ),
    ],
  });
}

/** The clues as they fly to the bar, and the big receipt that shows what he bought. */
function collected(): NodeData[] {
  // Both nodes are the last children of the scene, so a flying clue and the big receipt are drawn
  // over the people and the bar. The pump is a child of the receipt and therefore shows and hides
  // with it.
  return [
    node("collectItem", {
      children: COLLECTED_CLUES.map(([n, p]) =>
        node(n, { active: false, size: [90, 90], components: [pic(p)] }),
      ),
    }),
    node("bigQiyou", {
      active: false,
      position: [0, 60],
      size: [300, 380],
      components: [pic("bigReceipt"), itemId(5), typedCompWithProps(ClickItemCommon)],
      children: [
        collider(300, 380),
        node("pump", { position: [0, -40], size: [110, 110], components: [pic("pump")] }),
      ],
    }),
  ];
}

/**
 * This scene is built without scene(), which would hide it: it is the one the story starts on. The
 * stalker comes before the tree so that the tree covers part of him.
 */
export function picnic(): NodeData {
  // The lookup assumes that each id in ROW also exists in PEOPLE. An id without an entry gives
  // undefined, and reading its picture then stops the generator with an error.
  const person = (id: number) => PEOPLE.find((p) => p[0] === id)!;
  // The clues become children of actor2 and actor3, which start inactive, so they stay out of
  // sight until those two are revealed.
  const { boyfriend, friend } = cluesOn();
  // A shadow is the person's own picture at opacity 110, and the hidden actor has the same place
  // and size, so showing the actor fills in the shadow without a jump. The draggable person
  // carries the id of the matching shadow. The row is spaced by 180: k = 0 lies at -270 and k = 3
  // at 270, with 30 between pictures.
  return node("scene1", {
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("park")] }),
      tapItem("stalker", 9, [-190, 330], [130, 130], "killer"),
      node("tree", { position: [-290, 290], size: [260, 300], components: [pic("tree")] }),
      node("shadows", {
        children: PEOPLE.map(([id, p, at]) =>
          node(`shadow${id}`, {
            position: at,
            size: [170, 170],
            components: [pic(p), typedCompWithProps(UIOpacity, { opacity: 110 }), itemId(id)],
            children: [collider(180, 180)],
          }),
        ),
      }),
      node("actors", {
        children: PEOPLE.map(([id, p, at]) =>
          node(`actor${id}`, {
            active: false,
            position: at,
            size: [170, 170],
            components: [pic(p)],
            children: id === 2 ? boyfriend : id === 3 ? friend : [],
          }),
        ),
      }),
      node("people", {
        children: ROW.map((id, k) =>
          node(`person${id}`, {
            position: [-270 + k * 180, -420],
            size: [150, 150],
            components: [pic(person(id)[1]), itemId(id), typedCompWithProps(MoveItemCommon)],
            children: [collider(150, 150)],
          }),
        ),
      }),
      node("lines", {
        children: [
          say("line1", [-200, 250], [280, 90]),
          say("line3", [200, 250], [280, 90]),
          say("line2", [10, 300], [280, 90]),
        ],
      }),
      say("dialog", [0, 440], [600, 110]),
      clueBar(),
      ...collected(),
    ],
  });
}
