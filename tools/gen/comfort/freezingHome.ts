/**
 * The freezing home (rows 233/246): a cold room whose things the player buys better with the bills, a
 * window the wind blows through, ice to melt or smash, a couple who shiver until they are warm, and the
 * comfort bar.
 */
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { G233Kaoya } from "../../../src/modes/puzzle/G233Kaoya";
import { G233MatchItem } from "../../../src/modes/puzzle/G233MatchItem";
import { gameMap233 } from "../../../src/modes/puzzle/gameMap233";
import { comp, node } from "../../kit/prefab";
import { pic } from "../../kit/typed";
import FREEZING_TABLE from "./freezingHome.json" with { type: "json" };
import { badged, bubble, clips, type N, skNode, targetsOf } from "./nodes";
import { comfortRoom } from "./room";
import { roomData } from "./roomData";

const target = targetsOf(G233MatchItem);

/** A thing that turns into its better self. */
const thing = (name: string, id: number, frameName: string, position: number[], size = 120): N =>
  target({ name: name, id: id, at: position, size: [size, size] }, [
    pic("start", frameName, [size, size]),
    badged("result1", "g233New", frameName, size, { on: false, spark: ["g233sparkles", 50, 20] }),
  ]);

/** Something the player drags. */
const tool = (name: string, id: number, frameName: string, position: number[], on = true, size = 90): N =>
  pic(name, frameName, [size, size], position, { active: on, components: [comp(G174MoveItem, { id })] });

/** The ice, the window, the floor, the hearth and the things that can be bought better. */
const things = (): N[] => [
  target({ name: "ice", id: 12, at: [-270, 250], size: [140, 140] }, [
    pic("start", "g233ice", [140, 140]),
    skNode("deicing", "g233melt", [140, 140], [0, 0], false),
  ]),
  thing("matchItem1", 1, "g233picture", [-60, 300], 100),
  target({ name: "matchItem2", id: 2, at: [150, 280], size: [160, 160] }, [
    pic("start", "g233window", [160, 160]),
    pic("result2", "g233Glass", [150, 150], [0, 0], { active: false }),
    pic("result3", "g233wood", [120, 120], [0, 0], { active: false }),
    skNode("windy", "g233wind", [150, 60], [-20, -60], false, "feng"),
    skNode("plank_01", "g233plank", [120, 120], [0, 0], false),
    skNode("plank", "g233plank", [120, 120], [0, 0], false),
  ]),
  thing("matchItem3", 3, "g233stove", [300, 120], 110),
  target({ name: "matchItem4", id: 4, at: [0, -330], size: [300, 120] }, [
    pic("start", "g233Boards", [300, 120]),
    pic("result1", "g233Carpet", [300, 120], [0, 0], { active: false }),
  ]),
  target({ name: "matchItem5", id: 5, at: [-290, 60], size: [130, 130] }, [
    pic("start", "g233wood", [110, 110]),
    pic("result1", "g233New", [120, 120], [0, 0], { active: false }),
    skNode("fireplace", "g233hearth", [90, 90], [0, 0], false),
  ]),
  thing("matchItem7", 7, "g233couch", [90, 70], 140),
  target({ name: "matchItem8", id: 8, at: [-120, -130], size: [170, 170] }, [
    pic("start", "g233bed", [170, 170]),
    pic("result1", "g233quilt", [120, 90], [0, 10], { active: false }),
  ]),
  thing("matchItem9", 9, "g233lamp", [-160, 150], 80),
  thing("matchItem10", 10, "g233toilet", [320, -10], 100),
  target({ name: "watermelon", id: 11, at: [200, -400], size: [110, 110], more: [clips("watermelon")] }, [
    pic("start", "g233melon", [110, 110]),
  ]),
];

/** The woman and the man: cold, warm, and what they are given to wear. */
const couple = (): N[] => [
  target({ name: "matchItem6", id: 6, at: [110, -150], size: [150, 200] }, [
    pic("body", "g233woman", [150, 150]),
    skNode("clond_girl", "g233girlCold", [80, 80], [50, 60], false, "dasao"),
    skNode("warm_girl", "g233girlWarm", [80, 80], [50, 60], false, "dasao"),
    pic("result1_girl", "g233scarf", [90, 90], [0, -50], { active: false }),
  ]),
  target({ name: "matchItem11", id: 14, at: [270, -200], size: [150, 200] }, [
    pic("body", "g233man", [150, 150]),
    skNode("clond_boy", "g233boyCold", [80, 80], [50, 60], false, "qiangge"),
    skNode("warm_boy", "g233boyWarm", [80, 80], [50, 60], false, "qiangge"),
    pic("result1_boy", "g233coat", [90, 90], [0, -50], { active: false }),
  ]),
];

/** What happens when a wrong tool is used, the tools, the bills and the words. */
function mishapsAndTools(): N[] {
  const bills: N[] = [];
  for (let i = 0; i < 13; i++) bills.push(tool(`bill${i + 1}`, 1, "g233bill", [i * 2, i * 2], true, 80));
  return [
    // The smashed ice lies where the block stood, shown once the hammer falls.
    {
      ...target({ name: "smashIce", id: 13, at: [-270, 200], size: [150, 90] }, [
        skNode("look", "g233smash", [150, 70]),
      ]),
      active: false,
    },
    skNode("deicing", "g233flood", [700, 200], [0, -330], false),
    skNode("fire", "g233blaze", [400, 300], [-150, 0], false),
    tool("hammer", 2, "g233hammer", [-300, -380]),
    tool("broom", 3, "g233broom", [-200, -380]),
    tool("beizi", 5, "g233quilt", [-120, -40], false),
    node("money", { active: false, position: [-300, -260], children: bills }),
    pic("kaoya", "g233duck", [90, 90], [330, 300], {
      active: false,
      components: [comp(G233Kaoya, { id: 4 })],
    }),
    pic("fail", "g233Fail", [400, 120], [0, 100], { active: false }),
    bubble("dialog", [150, 120]),
    bubble("dialog1", [-100, 120]),
  ];
}

/** The freezing home's room. */
export const FREEZING_HOME = comfortRoom(roomData(FREEZING_TABLE, "freezingHome.json"), gameMap233, () => [
  ...things(),
  ...couple(),
  ...mishapsAndTools(),
]);
