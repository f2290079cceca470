/** The choice story of level 73. */
import { refsUnder } from "../../kit/prefab";
import { choiceStory, ref, sprite, ROW1_Y } from "./builder";
import { comp } from "../../../src/engine/assets/prefabData";
import { MatchItem } from "../../../src/items/MatchItem";
import { GameMapItem73 } from "../../../src/modes/choice/GameMapItem73";
import { GamePage24 } from "../../../src/modes/choice/GamePage24";

/**
 * The nodes of `home` are reached under map1. The gp and sd figures stand exactly where actor1
 * does, and gm where actor2 does; they start inactive, so one can take another's place without
 * being moved. The girl's framed picture is hidden until idle_juzhaopian plays, because only a
 * hold motion attaches the prop. Dragging picNode is matched against her node.
 */
export const STORY73 = choiceStory(73, GamePage24, GameMapItem73, {
  home: (b) => [
    b.prop("window", "window", [-200, 250], 150),
    b.prop("couch", "couch-and-lamp", [0, -60], 230),
    b.prop("plant", "potted-plant", [-330, 20], 110),
    b.touchAreas(),
    b.actor("actor1", "man-standing", [-220, ROW1_Y], { child: true }),
    b.actor("actor2", "woman-standing", [220, ROW1_Y], { child: true, flip: true }),
    b.actor("gp", "old-man", [-220, ROW1_Y], { child: true, active: false }),
    b.actor("gm", "old-woman", [220, ROW1_Y], { child: true, active: false, flip: true }),
    b.actor("sd", "man-office-worker", [-220, ROW1_Y], { child: true, active: false }),
    b.actor("girl", "girl", [0, -200], {
      child: true,
      size: 170,
      anims: { idle_juzhaopian: { motion: "hold", duration: 1.6 } },
      prop: "framed-picture",
    }),
    b.prop("hezhao", "family-man-woman-girl", [0, -60], 360, { active: false }),
    b.prop("picNode", "notebook", [90, -10], 90, {
      components: [sprite(b.pic("notebook", 90)), comp(MatchItem, { target: ref("map1/girl") })],
    }),
  ],
  // These nodes sit at the map's root, beside map1. This story adds no ending scenes, and its
  // button captions come from `win`, which must therefore be set.
  build: (b) => [
    b.bubble("dialog1", [-190, 200]),
    b.bubble("dialog2", [190, 200]),
    b.bubble("dialog3", [0, 40], 420, 130),
    ...b.choices(...b.story.win!.choices),
  ],
  // Every path must match a node named above.
  fields: (b) => ({
    ...refsUnder("map1", "actor1", "actor2", "gp", "gm", "sd", "hezhao", "girl"),
    ...refsUnder("", "dialog1", "dialog2", "dialog3", "button1", "button2"),
    picNode: ref("map1/picNode"),
    sps: b.endings(3),
  }),
});
