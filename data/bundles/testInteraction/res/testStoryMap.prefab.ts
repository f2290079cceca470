/*
 * Declares a two-step story scene in which the door and both endings send their clicks to
 * TestStoryMap on the root. The endings group starts inactive, so good and bad can't be chosen
 * until it is switched on.
 */
import { TestStoryMap } from "../../../../src/runtime/testLevels/TestStoryMap";
import { comp, clickTo, label, node, sprite } from "../../../../src/runtime/levelPagePrefab";

/**
 * Used for the root component and all three click targets, so a handler named here must exist on
 * this class.
 */
const C = TestStoryMap;

/** Test story for the map-driven page: open the door, then choose an ending. */
export default node("testStoryMap", {
  size: [700, 1000],
  components: [comp(C)],
  children: [
    node("bg", { size: [700, 1000], components: [sprite("tiStoryBg")] }),
    node("door", {
      position: [0, 100],
      size: [200, 320],
      components: [sprite("tiDoor"), clickTo(C, "onClickDoor")],
    }),
    node("endings", {
      active: false,
      position: [0, -250],
      size: [600, 120],
      children: [
        node("good", {
          position: [-150, 0],
          size: [240, 110],
          components: [sprite("tiGood"), clickTo(C, "onClickGood")],
        }),
        node("bad", {
          position: [150, 0],
          size: [240, 110],
          components: [sprite("tiBad"), clickTo(C, "onClickBad")],
        }),
      ],
    }),
    node("caption", { position: [0, 400], size: [600, 50], components: [label("门外有人敲门……", 32)] }),
  ],
});
