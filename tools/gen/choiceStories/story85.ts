/** The choice story of level 85. */
import { refsUnder } from "../../kit/prefab";
import { choiceStory, ref, sprite, ROW1_Y } from "./builder";
import { comp } from "../../../src/engine/assets/prefabData";
import { MatchItemDelay } from "../../../src/items/MatchItemDelay";
import { GameMapItem85 } from "../../../src/modes/choice/GameMapItem85";
import { GamePage24 } from "../../../src/modes/choice/GamePage24";

/**
 * The key is dragged to baba and held there for 3 seconds, a time written here as a number rather
 * than taken from the story's `win`. His own key is a prop of his skeleton that shows only while
 * idleyaoshi plays, so the loose key and the held one are separate pictures.
 */
export const STORY85 = choiceStory(85, GamePage24, GameMapItem85, {
  home: (b) => [
    b.prop("lantern", "red-paper-lantern", [-200, 290], 110),
    b.prop("lantern2", "red-paper-lantern", [200, 290], 110),
    b.touchAreas(),
    b.actor("yy", "old-man", [-270, ROW1_Y]),
    b.actor("nainai", "old-woman", [-120, ROW1_Y - 30], { size: 170 }),
    b.actor("baba", "man-standing", [40, -170], {
      anims: { idleyaoshi: { motion: "hold", duration: 1.6 } },
      prop: "key",
    }),
    b.actor("mama", "woman-standing", [250, ROW1_Y], { flip: true }),
    b.actor("nver", "girl", [160, -200], { size: 140 }),
    b.prop("key", "key", [330, 120], 80, {
      components: [
        sprite(b.pic("key", 80)),
        comp(MatchItemDelay, { target: ref("map1/baba"), delayTime: 3 }),
      ],
    }),
  ],
  // Ending scenes are numbered in the order they are added, the first as map2 and the second as
  // map3, so swapping them breaks the paths in `fields`. The bubbles inside them may reuse the
  // name dialog1 because their paths differ from the root's.
  build: (b) => [
    b.ending([
      b.actor("end1", "old-man", [0, -60], {
        size: 240,
        anims: { talk_ye: { motion: "talk", duration: 0.5 }, talk_nai: { motion: "shake", duration: 0.6 } },
      }),
      b.prop("phone", "mobile-phone", [220, -40], 90),
      b.bubble("dialog1", [150, 220]),
      b.bubble("dialog2", [-150, 220]),
    ]),
    b.ending([
      b.actor("end2", "woman-standing", [-120, -60]),
      b.prop("parents", "older-person", [170, -80], 160),
      b.bubble("dialog1", [0, 230], 420),
    ]),
    b.bubble("dialog1", [-170, 210]),
    b.bubble("dialog2", [170, 210]),
    b.bubble("dialog3", [40, 60], 420),
    b.bubble("dialog4", [0, 260], 420),
    ...b.choices("回老家", "回娘家"),
  ],
  // The dialog references have an empty parent path and so mean the root's bubbles, not those
  // inside the endings.
  fields: (b) => ({
    ...refsUnder("map1", "yy", "nainai", "mama", "baba", "nver"),
    ...refsUnder("", "dialog1", "dialog2", "dialog3", "dialog4", "button1", "button2"),
    key: ref("map1/key"),
    end1: ref("map2/end1"),
    end2: ref("map3/end2"),
    sps: b.endings(3),
  }),
});
