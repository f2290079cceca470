/**
 * The man's savings in the snowstorm (rows 264/272): a cold flat whose floor, door, pipes, kitchen and
 * furniture are bought better with a bill each, the shivering man and his sister-in-law, and the comfort bar.
 */
import { G243MatchItem } from "../../../src/modes/puzzle/G243MatchItem";
import { gameMap243 } from "../../../src/modes/puzzle/gameMap243";
import { node } from "../../kit/prefab";
import { pic } from "../../kit/typed";
import { badged, bubble, poppingBills, type N, skNode, targetsOf } from "./nodes";
import { comfortRoom } from "./room";
import { roomData } from "./roomData";
import SNOWSTORM_TABLE from "./snowstorm.json" with { type: "json" };

/**
 * Lays out the snowstorm flat as a tree of nodes and hands it to `comfortRoom` with the room's
 * table and its map. Small helpers build the repeated shapes, three functions group the nodes by
 * area, and the builder passed to `comfortRoom` joins them in order, from the floor to the speech
 * bubbles. Each thing that can change is one target holding a `start` look or body and its later
 * looks as named children. The targets use the ids 1 to 17 once each, and the same 17 is given to
 * `poppingBills`. The helpers are constants, so they must stay above `SNOWSTORM`, which is
 * evaluated as the module loads.
 */
const target = targetsOf(G243MatchItem);

/**
 * Wraps `badged` so that the bought things share one gold frame and one sparkle setting, and a
 * change to either reaches them all. `on` is passed through and defaults to false; no call here
 * overrides it, so an improved look is not switched on from the start. The size is the caller's
 * own and need not match the icon list: `g243couch` is listed at 110 but is used here at 100, 110
 * and 150.
 */
const better = (name: string, frameName: string, size: number, on = false): N =>
  badged(name, "g243Gold", frameName, size, { on, spark: ["g243sparkles", 44, 18] });

/**
 * Covers the common case of one old look and one better look, both centred in the target. A single
 * `size` sets the target, the start picture and the improved one, so they cannot drift apart:
 * `matchItem7` passes 110 and gets a 110 by 110 target with a table and a couch of that size.
 * Leaving it out gives 100. Things with more stages, such as `matchItem9` with its `result2` and
 * `result3`, call `target` directly. Name and id are separate arguments, so keep their numbers
 * equal by hand.
 */
const thing = (name: string, id: number, from: string, to: string, position: number[], size = 100) =>
  target({ name: name, id: id, at: position, size: [size, size] }, [
    pic("start", from, [size, size]),
    better("result1", to, size),
  ]);

/**
 * A function and not a shared constant, because the broom and the dumplings each need a sparkle
 * node of their own as a child. The offset of 30 on both axes moves it away from the middle of its
 * parent.
 */
const sparkle = (): N => pic("s", "g243sparkles", [44, 44], [30, 30]);

/** The floor and what lies on it, the door in the snow and the top row of things. */
const floorAndDoor = (): N[] => [
  target({ name: "matchItem4", id: 4, at: [0, -350], size: [300, 100] }, [
    pic("start", "g243Cement", [300, 100]),
    skNode("manshui", "g243puddle", [220, 60], [0, 0], true),
  ]),
  node("diban", {
    position: [0, -350],
    children: [
      pic("result1", "g243Carpet", [300, 100], [0, 0], { active: false }),
      skNode("result2", "g243burst", [120, 120], [0, 20], false),
    ],
  }),
  thing("matchItem1", 1, "g243brick", "g243picture", [-300, 300]),
  target({ name: "matchItem2", id: 2, at: [-150, 300], size: [130, 150] }, [
    skNode("start", "g243snowing", [80, 80], [0, 0], true, "", [pic("door", "g243door", [130, 130])]),
    better("result1", "g243door", 130),
    skNode("xiumen", "g243fixDoor", [90, 90], [0, 0], false),
  ]),
  thing("matchItem12", 12, "g243sponge", "g243soap", [0, 300]),
  thing("matchItem13", 13, "g243drop", "g243bath", [150, 300]),
  target({ name: "matchItem14", id: 14, at: [300, 300], size: [100, 100] }, [
    pic("start", "g243drop", [90, 90], [0, 0], { children: [pic("leak", "g243wave", [60, 60], [0, -40])] }),
    skNode("result1", "g243pipeFix", [90, 90], [0, 0], false),
  ]),
];

/** The kitchen and the furniture, the broom and the dumplings. */
const kitchenAndFurniture = (): N[] => [
  thing("matchItem3", 3, "g243stove", "g243pot", [-300, 150]),
  thing("matchItem15", 15, "g243wok", "g243pot", [-170, 150]),
  thing("matchItem7", 7, "g243table", "g243couch", [0, 150], 110),
  thing("matchItem16", 16, "g243bowl", "g243food", [130, 150], 90),
  thing("matchItem10", 10, "g243spit", "g243toilet", [300, 150], 90),
  thing("matchItem5", 5, "g243shelf", "g243cabinet", [-300, 0]),
  thing("matchItem8", 8, "g243chair", "g243couch", [-150, 0]),
  target({ name: "matchItem9", id: 9, at: [300, 0], size: [100, 100] }, [
    pic("start", "g243broom", [100, 100]),
    skNode("result2", "g243sweeper", [100, 100], [0, 0], false),
    pic("result3", "g243broom", [90, 90], [0, 0], { active: false, children: [sparkle()] }),
  ]),
  skNode("shuishao", "g243sweep", [120, 120], [0, -330], false),
  target({ name: "matchItem17", id: 17, at: [150, 0], size: [100, 100] }, [
    skNode("start", "g243dumplings", [100, 100]),
    skNode("result1", "g243herDumplings", [100, 100], [0, 0], false),
    skNode("result2", "g243dumplings", [100, 100], [0, 0], false, "", [sparkle()]),
    skNode("result3", "g243sheShock", [90, 90], [0, 0], false),
  ]),
];

/** The man lying cold and what becomes of him, and the sister-in-law. */
const people = (): N[] => [
  pic("qianggeLeng", "g243lying", [120, 120], [-100, -170]),
  target({ name: "matchItem6", id: 6, at: [-100, -170], size: [150, 150], tap: "clickQiangGe" }, [
    skNode("start", "g243shiver", [60, 60], [50, 50]),
    skNode("result1", "g243eat", [150, 150], [0, 0], false),
    better("result2", "g243couch", 150),
    skNode("result3", "g243manShock", [90, 90], [0, 40], false),
    skNode("result4", "g243manShock", [90, 90], [0, 40], false),
    skNode("result5", "g243manShock", [90, 90], [0, 40], false),
  ]),
  target({ name: "matchItem11", id: 11, at: [120, -170], size: [150, 150] }, [
    pic("body", "g243woman", [150, 150]),
    skNode("result1", "g243sheShock", [90, 90], [0, 40], false),
    skNode("result2", "g243dumplings", [70, 70], [50, -40], false),
  ]),
];

/** The snowstorm flat's room. */
export const SNOWSTORM = comfortRoom(roomData(SNOWSTORM_TABLE, "snowstorm.json"), gameMap243, () => [
  ...floorAndDoor(),
  ...kitchenAndFurniture(),
  ...people(),
  poppingBills("g243bill", 17, [-300, -380]),
  pic("fail", "g243Fail", [400, 120], [0, 100], { active: false }),
  bubble("dialog", [60, 80], 340, 96),
  bubble("dialog1", [150, -50], 300, 96),
  bubble("dialog2", [180, 90], 300, 96),
  bubble("dialog3", [-100, -50], 300, 96),
]);
