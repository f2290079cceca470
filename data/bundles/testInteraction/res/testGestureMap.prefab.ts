/*
 * Declares a map that pairs items with gesture components: tap, double tap, hold, swipe and drag,
 * plus a scratch card. Most items come from one helper that combines a number, a picture and a
 * gesture, while drop markers come from another that leaves the gesture out. The scratch card is
 * written out by hand because its prize hangs under a stencil node, whose Graphics is passed to
 * maskGraphicCommon by path. The root component is told of both drop markers through
 * listeningNodes and of the right one through dropTarget.
 */
import { ClickItemCommon } from "../../../../src/runtime/ClickItemCommon";
import { DoubleClickItemCommon } from "../../../../src/runtime/DoubleClickItemCommon";
import { GameItemCommon } from "../../../../src/runtime/GameItemCommon";
import { Graphics } from "../../../../src/engine/ui/Graphics";
import { KeepTouchItemCommon } from "../../../../src/runtime/KeepTouchItemCommon";
import { Mask } from "../../../../src/engine/ui/Mask";
import { MoveItemCommon } from "../../../../src/runtime/MoveItemCommon";
import { SlideItemCommon } from "../../../../src/runtime/SlideItemCommon";
import { TestGestureMap } from "../../../../src/runtime/testLevels/TestGestureMap";
import { maskGraphicCommon } from "../../../../src/runtime/maskGraphicCommon";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabComponentData, PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { label, node, ref, sprite } from "../../../../src/runtime/levelPagePrefab";

/** An item of the interaction framework: its number, its gesture, its art and the "collider" touch area. */
function item(
  name: string,
  id: number,
  gesture: PrefabComponentData,
  art: string,
  position: number[],
  size: number[],
): PrefabNodeData {
  // The same size is used for the node and its collider, so picture and touch area match; a larger
  // touch area needs its own value here. The gesture arrives ready-made from the caller, which
  // lets its settings differ per item: holdItem passes a threshold and a reference to the root,
  // while dragItem passes none.
  return node(name, {
    position,
    size,
    components: [sprite(art), comp(GameItemCommon, { id }), gesture],
    children: [node("collider", { size })],
  });
}

/** Drop target: a marker with the number of the item it takes and its "collider" drop area. */
function target(name: string, id: number, art: string, position: number[]): PrefabNodeData {
  // The number decides the pairing: dropTarget carries 5 like dragItem, while decoy carries 9,
  // which no item here has. At 180 by 180 the area is 30 units wider on every side than the 120 by
  // 120 dragItem. The two markers are centred at y 120 and -90, which leaves a gap of 30 between
  // them, so a point can't lie in both. A new marker must also be added to the root's
  // listeningNodes.
  return node(name, {
    position,
    size: [180, 180],
    components: [sprite(art), comp(GameItemCommon, { id })],
    children: [node("collider", { size: [180, 180] })],
  });
}

/** Test level with one item of every gesture of the interaction framework. */
export default node("testGestureMap", {
  size: [700, 1000],
  components: [
    comp(TestGestureMap, {
      finger: ref("finger"),
      dropTarget: ref("dropTarget"),
      listeningNodes: [ref("decoy"), ref("dropTarget")],
    }),
  ],
  children: [
    node("bg", { size: [700, 1000], components: [sprite("tiMapBg")] }),
    item("tapItem", 1, comp(ClickItemCommon), "tiTap", [-200, 350], [140, 140]),
    item(
      "doubleItem",
      2,
      comp(DoubleClickItemCommon, { clickInterval: 300 }),
      "tiDouble",
      [0, 350],
      [140, 140],
    ),
    item(
      "holdItem",
      3,
      comp(KeepTouchItemCommon, { longPressThreshold: 1000, GameMap: ref("") }),
      "tiHold",
      [200, 350],
      [140, 140],
    ),
    item(
      "swipeItem",
      4,
      comp(SlideItemCommon, { slideType: "right", swipeThreshold: 20 }),
      "tiSwipe",
      [-150, 120],
      [220, 120],
    ),
    target("decoy", 9, "tiDecoy", [230, 120]),
    target("dropTarget", 5, "tiTarget", [230, -90]),
    item("dragItem", 5, comp(MoveItemCommon), "tiDrag", [-250, -90], [120, 120]),
    node("scratchCard", {
      position: [-120, -340],
      size: [320, 320],
      components: [
        comp(GameItemCommon, { id: 6 }),
        comp(maskGraphicCommon, {
          radius: 40,
          threshold: 0.9,
          graphics: { $comp: "scratchCard/stencil", type: "Graphics" },
        }),
      ],
      children: [
        node("cover", { size: [320, 320], components: [sprite("tiCardCover")] }),
        node("stencil", {
          size: [320, 320],
          components: [comp(Graphics), comp(Mask, { type: "GRAPHICS_STENCIL" })],
          children: [node("prize", { size: [320, 320], components: [sprite("tiCardPrize")] })],
        }),
        node("collider", { size: [320, 320] }),
      ],
    }),
    item("bomb", 7, comp(ClickItemCommon), "tiBomb", [250, -380], [120, 120]),
    node("finger", {
      active: false,
      size: [90, 110],
      components: [sprite("tiFinger")],
      children: [
        node("word", { position: [0, -80], size: [160, 40], components: [label("", 28, "#aa3300")] }),
      ],
    }),
  ],
});
