/** The choice story of level 92. */
import { choiceStory, sideFields, node, ref, sprite, ROW1_Y } from "./builder";
import { comp } from "../../../src/engine/assets/prefabData";
import { MatchItemKey } from "../../../src/items/MatchItemKey";
import { GameMapItem92 } from "../../../src/modes/choice/GameMapItem92";
import { GamePage24 } from "../../../src/modes/choice/GamePage24";

/**
 * The naisun skeleton is one picture with two motions, a bob for suntalk and a shake for naitalk,
 * while the child beside it is a plain prop that does not move. The ticket is dragged to naisun
 * and held for `holdSecs`. Its glow is an inactive child, 110 wide behind a picture of 80, and is
 * referenced by its full path from the map's root.
 */
export const STORY92 = choiceStory(92, GamePage24, GameMapItem92, {
  home: (b) => [
    b.prop("window", "window", [0, 260], 150),
    b.touchAreas(),
    b.actor("naisun", "old-woman", [-230, ROW1_Y + 20], {
      size: 150,
      anims: { suntalk: { motion: "talk", duration: 0.5 }, naitalk: { motion: "shake", duration: 0.6 } },
    }),
    b.prop("sun", "girl", [-150, -140], 100),
    b.actor("mama", "woman-standing", [230, ROW1_Y], { flip: true }),
    b.prop("baba", "man-standing", [20, -160], 170),
    b.prop("item", "ticket", [70, -200], 80, {
      components: [
        sprite(b.pic("ticket", 80)),
        comp(MatchItemKey, {
          target: ref("map1/naisun"),
          delayTime: b.story.win!.holdSecs,
          img: ref("map1/item/glow"),
        }),
      ],
      children: [node("glow", { active: false, size: [110, 110], components: [sprite(`${b.p}Found`)] })],
    }),
  ],
  // The suoxiao motion does not return to full size: over 1.5 seconds the girl dips to 0.88 by
  // 0.82 at 0.75 and ends at 0.9 by 0.85.
  build: (b) => [
    b.ending([
      b.actor("nvhai2", "girl", [-150, -80], { size: 160 }),
      b.actor("mama2", "woman-standing", [150, -60], { flip: true }),
      b.prop("moon", "crescent-moon", [250, 280], 100),
      b.bubble("dialog1", [150, 180]),
      b.bubble("dialog2", [-150, 120]),
    ]),
    b.ending([
      b.actor("nvhai3", "girl", [0, -80], {
        size: 170,
        anims: { suoxiao: { motion: "shrink", duration: 1.5 } },
      }),
      b.prop("bus", "bus", [-250, 200], 160),
      b.bubble("dialog", [0, 150], 420),
    ]),
    b.ending([
      b.actor("end", "family-man-woman-girl", [0, -60], { size: 260 }),
      b.prop("sunny", "sun", [260, 280], 110),
      b.bubble("dialog", [0, 210], 420),
    ]),
    ...b.sidesAndChoices(...b.story.win!.choices),
  ],
  // The scene numbers follow the order of the endings above, from map2 to map4.
  fields: (b) => ({
    naisun: ref("map1/naisun"),
    mama: ref("map1/mama"),
    ...sideFields(),
    item: ref("map1/item"),
    nvhai2: ref("map2/nvhai2"),
    mama2: ref("map2/mama2"),
    nvhai3: ref("map3/nvhai3"),
    end: ref("map4/end"),
    sps: b.endings(3),
  }),
});
