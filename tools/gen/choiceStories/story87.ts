/** The choice story of level 87. */
import { refsUnder } from "../../kit/prefab";
import { choiceStory, sideFields, ref, sprite, ROW1_Y } from "./builder";
import { comp } from "../../../src/engine/assets/prefabData";
import { MatchItemDelay } from "../../../src/items/MatchItemDelay";
import { GameMapItem87 } from "../../../src/modes/choice/GameMapItem87";
import { GamePage24 } from "../../../src/modes/choice/GamePage24";

/**
 * The item must be held on the girl for `holdSecs`, the same value writeStory gives the hint
 * finger, so the gesture and its hint stay in step. She is only the target of the drag, and
 * `fields` holds no reference to her.
 */
export const STORY87 = choiceStory(87, GamePage24, GameMapItem87, {
  home: (b) => [
    b.prop("window", "window", [0, 260], 150),
    b.prop("plant", "potted-plant", [330, 40], 110),
    b.touchAreas(),
    b.actor("man", "man-office-worker", [-250, ROW1_Y]),
    b.actor("baba", "old-man", [240, ROW1_Y + 40], { size: 150, flip: true }),
    b.actor("mama", "old-woman", [90, ROW1_Y + 20], { size: 140, flip: true }),
    b.actor("girl", "woman-standing", [-40, -190], { size: 200 }),
    b.prop("item", "man-standing", [-330, -170], 150, {
      components: [
        sprite(b.pic("man-standing", 150)),
        comp(MatchItemDelay, { target: ref("map1/girl"), delayTime: b.story.win!.holdSecs }),
      ],
    }),
  ],
  // The three endings become map2, map3 and map4 in this order. Each has its own bubble called
  // dialog, told apart by the scene it lies in.
  build: (b) => [
    b.ending([
      b.actor("end1", "old-man", [-150, -40], { size: 180 }),
      b.prop("bed", "bed", [100, -120], 200),
      b.bubble("dialog", [0, 220], 420),
    ]),
    b.ending([
      b.prop("city", "cityscape", [0, 200], 260),
      b.actor("end2", "man-office-worker", [-150, -60]),
      b.prop("alone", "woman-standing", [150, -80], 160),
      b.bubble("dialog", [0, 300], 420),
    ]),
    b.ending([
      b.prop("farm", "sunflower", [-280, 120], 140),
      b.prop("factory", "factory", [250, 200], 180),
      b.actor("end3", "woman-standing", [0, -80]),
      b.bubble("dialog", [0, 260], 420),
    ]),
    ...b.sidesAndChoices(...b.story.win!.choices),
  ],
  // sideFields goes with the sidesAndChoices call in `build`, so the two should be changed
  // together. Of the ending figures, end2 and end3 are bound, from map3 and map4.
  fields: (b) => ({
    ...refsUnder("map1", "man", "baba", "mama"),
    ...sideFields(),
    item: ref("map1/item"),
    end2: ref("map3/end2"),
    end3: ref("map4/end3"),
    sps: b.endings(3),
  }),
});
