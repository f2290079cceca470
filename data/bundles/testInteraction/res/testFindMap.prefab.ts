/*
 * Declares a find-the-target map: two targets lie directly in the content node, and a third sits
 * inactive inside a box that is itself a numbered item. The root's TestFindMap component receives
 * the content and the finger by path. The finger also starts inactive and pairs a skeleton
 * animation with an empty text label.
 */
import { GameItemCommon } from "../../../../src/runtime/GameItemCommon";
import { Skeleton } from "../../../../src/engine/anim/Skeleton";
import { TestFindMap } from "../../../../src/runtime/testLevels/TestFindMap";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { label, node, ref, sprite } from "../../../../src/runtime/levelPagePrefab";

/**
 * Called afresh for every target so that no two share a node object. At 170 by 170 the mark is
 * larger than the 120 by 160 target it surrounds.
 */
const mark = (): PrefabNodeData => node("find", { size: [170, 170], components: [sprite("tiFound")] });

/** A target of the find-N map: its number, its hit area and its hidden found mark. */
function findTarget(name: string, id: number, position: number[]): PrefabNodeData {
  // The collider repeats the target's own size, so change both together. The position is relative
  // to the parent: itemOut at [0, 0] sits at the centre of its box, and the caller spreads this
  // result to add active: false.
  return node(name, {
    position,
    size: [120, 160],
    components: [sprite("tiPerson"), comp(GameItemCommon, { id })],
    children: [node("collider", { size: [120, 160] }), mark()],
  });
}

/** Test zoom-find level: 7 points, a held target worth 5 and one target inside a box. */
export default node("testFindMap", {
  size: [1500, 1600],
  components: [comp(TestFindMap, { content: ref("content"), finger: ref("finger") })],
  children: [
    node("bg", { size: [1500, 1600], components: [sprite("tiFindBg")] }),
    node("content", {
      size: [1500, 1600],
      children: [
        findTarget("person1", 1, [-400, 500]),
        findTarget("person2", 2, [300, -300]),
        node("box", {
          position: [0, 0],
          size: [200, 200],
          components: [sprite("tiBox"), comp(GameItemCommon, { id: 1003 })],
          children: [
            node("collider", { size: [200, 200] }),
            { ...findTarget("itemOut", 3, [0, 0]), active: false },
          ],
        }),
      ],
    }),
    node("finger", {
      active: false,
      size: [90, 110],
      children: [
        node("hand", {
          size: [90, 110],
          components: [comp(Skeleton, { skeletonData: { $asset: "testFinger", type: "SkeletonDataAsset" } })],
        }),
        node("word", { position: [0, -80], size: [160, 40], components: [label("", 28, "#aa3300")] }),
      ],
    }),
  ],
});
