/*
 * Declares a picture 1000 wide and 1600 tall with three cats placed in a content node, and a
 * TestKitMap component on the root that is given no references.
 */
import { TestKitMap } from "../../../../src/runtime/testLevels/TestKitMap";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { node, sprite } from "../../../../src/runtime/levelPagePrefab";

/**
 * Both marks start inactive and are larger than the cat, 150 against 120, so either one shows 15
 * units beyond it on every side when switched on.
 */
function cat(name: string, position: number[]): PrefabNodeData {
  return node(name, {
    position,
    size: [120, 120],
    components: [sprite("tiCat")],
    children: [
      node("red", { active: false, size: [150, 150], components: [sprite("tiFound")] }),
      node("green", { active: false, size: [150, 150], components: [sprite("tiRing")] }),
    ],
  });
}

/** Test kit map: three cats in a tall picture. */
export default node("testKitMap", {
  size: [1000, 1600],
  components: [comp(TestKitMap)],
  children: [
    node("bg", { size: [1000, 1600], components: [sprite("tiKitBg")] }),
    node("content", {
      size: [1000, 1600],
      children: [cat("cat1", [-300, 500]), cat("cat2", [250, -200]), cat("cat3", [0, -600])],
    }),
  ],
});
