import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { label, node, ref, sprite } from "../../../../src/runtime/kit/levelPagePrefab";

/** An item of the interaction framework: its number, its gesture, its art and the "collider" touch area. */
function item(
  name: string,
  id: number,
  gesture: { type: string; props?: Record<string, unknown> },
  art: string,
  position: number[],
  size: number[],
): PrefabNodeData {
  return node(name, {
    position,
    size,
    components: [sprite(art), { type: "GameItemCommon", props: { id } }, gesture],
    children: [node("collider", { size })],
  });
}

/** Drop target: a marker with the number of the item it takes and its "collider" drop area. */
function target(name: string, id: number, art: string, position: number[]): PrefabNodeData {
  return node(name, {
    position,
    size: [180, 180],
    components: [sprite(art), { type: "GameItemCommon", props: { id } }],
    children: [node("collider", { size: [180, 180] })],
  });
}

/** Test level with one item of every gesture of the interaction framework. */
export default node("testGestureMap", {
  size: [700, 1000],
  components: [
    {
      type: "TestGestureMap",
      props: {
        finger: ref("finger"),
        dropTarget: ref("dropTarget"),
        listeningNodes: [ref("decoy"), ref("dropTarget")],
      },
    },
  ],
  children: [
    node("bg", { size: [700, 1000], components: [sprite("tiMapBg")] }),
    item("tapItem", 1, { type: "ClickItemCommon" }, "tiTap", [-200, 350], [140, 140]),
    item(
      "doubleItem",
      2,
      { type: "DoubleClickItemCommon", props: { clickInterval: 300 } },
      "tiDouble",
      [0, 350],
      [140, 140],
    ),
    item(
      "holdItem",
      3,
      { type: "KeepTouchItemCommon", props: { longPressThreshold: 1000, GameMap: ref("") } },
      "tiHold",
      [200, 350],
      [140, 140],
    ),
    item(
      "swipeItem",
      4,
      { type: "SlideItemCommon", props: { slideType: "right", swipeThreshold: 20 } },
      "tiSwipe",
      [-150, 120],
      [220, 120],
    ),
    target("decoy", 9, "tiDecoy", [230, 120]),
    target("dropTarget", 5, "tiTarget", [230, -90]),
    item("dragItem", 5, { type: "MoveItemCommon" }, "tiDrag", [-250, -90], [120, 120]),
    node("scratchCard", {
      position: [-120, -340],
      size: [320, 320],
      components: [
        { type: "GameItemCommon", props: { id: 6 } },
        {
          type: "maskGraphicCommon",
          props: { radius: 40, threshold: 0.9, graphics: { $comp: "scratchCard/stencil", type: "Graphics" } },
        },
      ],
      children: [
        node("cover", { size: [320, 320], components: [sprite("tiCardCover")] }),
        node("stencil", {
          size: [320, 320],
          components: [{ type: "Graphics" }, { type: "Mask", props: { type: "GRAPHICS_STENCIL" } }],
          children: [node("prize", { size: [320, 320], components: [sprite("tiCardPrize")] })],
        }),
        node("collider", { size: [320, 320] }),
      ],
    }),
    item("bomb", 7, { type: "ClickItemCommon" }, "tiBomb", [250, -380], [120, 120]),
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
