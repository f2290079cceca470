/**
 * The run-down hospital (rows 269/273): the cracked floor, the hole the wind comes through, the coffin and
 * the patients, the ice that melts into puddles, each bought better with a bill, and the comfort bar.
 */
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { G245MatchItem } from "../../../src/modes/puzzle/G245MatchItem";
import { gameMap245 } from "../../../src/modes/puzzle/gameMap245";
import { comp, node } from "../../kit/prefab";
import { pic } from "../../kit/typed";
import HOSPITAL_TABLE from "./hospital.json" with { type: "json" };
import { badged, bubble, poppingBills, type N, skNode, targetsOf } from "./nodes";
import { comfortRoom } from "./room";
import { roomData } from "./roomData";

/**
 * Builds the node tree of a comfort room: four builders each return a list of nodes, and the
 * room's callback spreads them in the order walls, furniture, people, then ice and the rest. This
 * function makes the drop targets, giving each one a G245MatchItem with its id, a collider and an
 * outline. A target usually stacks its first look and its hidden later looks at one spot, so a
 * change of state needs no new nodes. A target with a tap handler is addressed as "room/" plus its
 * name, so it must stay directly under the room.
 */
const target = targetsOf(G245MatchItem);

/**
 * Wraps the new picture in the gold badge frame through badged, which draws the picture at 70% of
 * the badge: a size of 100 gives a badge of 100 × 100 with a picture of 70 × 70 in it. The flag is
 * passed on even when it is the default false, so the node is written with active set to false and
 * starts hidden. The callers in this room leave it at that default, since the badge shares its
 * place with the look it replaces and the two would overlap if both were shown.
 */
const better = (name: string, frameName: string, size: number, on = false): N =>
  badged(name, "g245Gold", frameName, size, { on });

/**
 * Makes a target that changes just once, from a plain picture to a gold badge. The one size sets
 * the target's box, its outline, the start picture and the badge together: the table passes 110,
 * so all four are 110 × 110 and the couch inside the badge is 77 × 77. The id is given apart from
 * the name, so the number in "matchItem8" and the id 8 have to be kept equal by hand. Things with
 * several results, a skeleton or a box that isn't square call the target builder directly instead.
 */
const thing = (name: string, id: number, from: string, to: string, position: number[], size = 100) =>
  target({ name: name, id: id, at: position, size: [size, size] }, [
    pic("start", from, [size, size]),
    better("result1", to, size),
  ]);

/** The floor, the hero's picture, the hole in the wall and the things on the walls. */
const walls = (): N[] => [
  target({ name: "matchItem4", id: 4, at: [0, -370], size: [300, 100] }, [
    pic("start", "g245Cracked", [300, 100]),
    pic("result1", "g245Tiles", [300, 100], [0, 0], { active: false }),
  ]),
  node("matchItem3", {
    position: [-250, 300],
    children: [
      pic("frame", "g245picture", [100, 100]),
      pic("start", "g245hero", [100, 100], [0, 0], { components: [comp(G174MoveItem, { id: 2 })] }),
    ],
  }),
  target({ name: "matchItem2", id: 2, at: [-40, 300], size: [140, 140] }, [
    skNode("start", "g245wind", [130, 60], [0, 0], true, "", [pic("hole", "g245hole", [130, 130])]),
    pic("result1", "g245Plank", [120, 40], [0, 0], { active: false }),
    skNode("result2", "g245plank", [120, 120], [0, 0], false),
    skNode("result3", "g245plank", [120, 120], [0, 0], false),
    skNode("result4", "g245nailHero", [90, 90], [0, 0], false, "", [
      pic("hero", "g245hero", [80, 80], [0, -10]),
    ]),
    pic("result5", "g245hero", [110, 110], [0, 0], { active: false }),
  ]),
  thing("matchItem5", 5, "g245saw", "g245plant", [130, 320]),
  thing("matchItem12", 12, "g245scroll", "g245picture", [-320, 40]),
];

/** The furniture: table, lamp, bucket and bath. */
const furniture = (): N[] => [
  thing("matchItem8", 8, "g245table", "g245couch", [-120, 60], 110),
  target({ name: "matchItem9", id: 9, at: [100, 180], size: [100, 100] }, [
    pic("start", "g245candle", [90, 90]),
    skNode("result1", "g245lamp", [90, 90], [0, 0], false),
  ]),
  thing("matchItem10", 10, "g245bucket", "g245toilet", [330, 60], 90),
  target({ name: "matchItem11", id: 11, at: [300, 250], size: [130, 130], tap: "clickXiZaoChi" }, [
    pic("start", "g245bath", [120, 120]),
    better("result1", "g245shower", 130),
    pic("result2", "g245shower", [120, 120], [0, 0], {
      active: false,
      children: [pic("door", "g245door", [50, 50], [45, -40])],
    }),
  ]),
];

/** The coffin, the patient, the neighbour in bed and the doctor. */
const people = (): N[] => [
  target({ name: "matchItem6", id: 6, at: [0, -200], size: [200, 110] }, [
    pic("start", "g245coffin", [130, 130]),
    skNode("result1", "g245coffinGym", [130, 130], [0, 0], false),
    skNode("result2", "g245coffinBath", [120, 120], [0, 0], false, "", [
      pic("cool", "g245cool", [60, 60], [0, 20]),
    ]),
  ]),
  target({ name: "matchItem7", id: 7, at: [120, -60], size: [130, 160] }, [
    skNode("start", "g245patient", [130, 130]),
    skNode("result1", "g245patient", [130, 130], [0, 0], false, "", [
      pic("cool", "g245cool", [50, 50], [30, 40]),
    ]),
    skNode("result2", "g245patientShock", [90, 90], [0, 40], false),
    skNode("result3", "g245patientShock", [90, 90], [0, 40], false),
  ]),
  target({ name: "matchItem1", id: 1, at: [280, -120], size: [150, 190] }, [
    pic("chuang", "g245bed", [150, 150], [0, -20]),
    skNode("start", "g245neighbour", [110, 110], [0, 20]),
    better("result1", "g245couch", 140),
  ]),
  target({ name: "matchItem13", id: 13, at: [-280, -140], size: [150, 190], tap: "clickYiSheng" }, [
    skNode("start", "g245doctor", [150, 150]),
    skNode("result1", "g245doctor", [150, 150], [0, 0], false),
  ]),
];

/** The ice and what its melting does, the bills, the failure and the words. */
const iceAndRest = (): N[] => [
  node("ice", {
    position: [-170, 200],
    children: [
      pic("bingzhu", "g245ice", [60, 100], [0, 0]),
      pic("bing", "g245ice", [100, 100], [60, -80]),
      skNode("bingzhuihua", "g245icicle", [60, 100], [0, 0], false),
      skNode("binghua", "g245block", [100, 100], [60, -80], false),
      skNode("shui1", "g245puddle1", [160, 50], [100, -480], false),
      skNode("shui2", "g245puddle2", [220, 60], [230, -460], false),
    ],
  }),
  skNode("shuiLiu", "g245drain", [60, 60], [300, 180], false),
  skNode("shuidian", "g245sparks", [90, 90], [100, -260], false),
  poppingBills("g245bill", 14, [-300, -380]),
  pic("fail", "g245Fail", [400, 120], [0, 100], { active: false }),
  bubble("dialog", [60, 120], 340, 96),
  bubble("dialog1", [-180, 60], 300, 96),
];

/** The hospital's room. */
export const HOSPITAL = comfortRoom(roomData(HOSPITAL_TABLE, "hospital.json"), gameMap245, () => [
  ...walls(),
  ...furniture(),
  ...people(),
  ...iceAndRest(),
]);
