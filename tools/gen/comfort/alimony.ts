/**
 * Collecting alimony (rows 239/284): the ex-husband's comfortable home, each thing of which turns worse for
 * a bill handed over, the couple who lose their calm, his sister who grows rich, and the comfort bar.
 */
import { join } from "node:path";
import { G239MatchItem } from "../../../src/modes/puzzle/G239MatchItem";
import { gameMap239 } from "../../../src/modes/puzzle/gameMap239";
import { TipDialog174 } from "../../../src/shell/dialogs/TipDialog174";
import { pictureAnswerDialog } from "../../../src/shell/dialogs/twoStagePrefab";
import { writeJson } from "../../kit/files";
import { textsOf } from "./boardTables";
import { node, sprite } from "../../kit/prefab";
import { pic } from "../../kit/typed";
import ALIMONY_TABLE from "./alimony.json" with { type: "json" };
import { badged, billStack, bubble, type N, skNode, targetsOf } from "./nodes";
import { comfortRoom } from "./room";
import { roomData } from "./roomData";

const target = targetsOf(G239MatchItem);

/**
 * The paid answer's pictures: the eleven things that each take a bill, in the answer's order (the marble
 * floor as "g239floorTip", its square frame).
 */
const TAKERS = textsOf(ALIMONY_TABLE.takers, "alimony.json takers");

/** A thing that turns into its worse self. */
const thing = (name: string, id: number, from: string, to: string, position: number[], size = 110): N =>
  target({ name: name, id: id, at: position, size: [size, size] }, [
    pic("start", from, [size, size]),
    badged("result1", "g239Worse", to, size, { on: false }),
  ]);

const things = (): N[] => [
  thing("matchItem1", 1, "g239picture", "g239rock", [-270, 300], 110),
  target({ name: "matchItem2", id: 2, at: [-40, 300], size: [130, 130] }, [
    pic("start", "g239window", [130, 130]),
    skNode("windy", "g239wind", [150, 60], [0, -50], false),
  ]),
  thing("matchItem3", 3, "g239stove", "g239ice", [300, 150], 110),
  target({ name: "matchItem4", id: 4, at: [0, -350], size: [300, 110] }, [
    pic("start", "g239floor", [300, 110]),
    pic("result1", "g239Bare", [300, 110], [0, 0], { active: false }),
  ]),
  thing("matchItem5", 5, "g239fire", "g239ice", [-300, 80], 100),
  thing("matchItem7", 7, "g239bed", "g239rock", [-80, 80], 150),
  target({ name: "matchItem8", id: 8, at: [110, 120], size: [100, 100] }, [
    pic("start", "g239quilt", [100, 100]),
    pic("result1", "g239Worse", [100, 100], [0, 0], { active: false }),
    skNode("result2", "g239feathers", [60, 60], [0, 0], false),
  ]),
  thing("matchItem9", 9, "g239robot", "g239broom", [300, -100], 100),
  thing("matchItem10", 10, "g239toilet", "g239poo", [310, -250], 100),
];

/** The couple, calm and then not, and his sister, poor and then rich. */
const people = (): N[] => [
  target({ name: "matchItem6", id: 6, at: [130, -170], size: [150, 170] }, [
    skNode("start", "g239manCalm", [150, 150]),
    skNode("result1", "g239manCold", [150, 150], [0, 0], false),
  ]),
  target({ name: "matchItem11", id: 11, at: [-110, -150], size: [150, 170] }, [
    skNode("start", "g239womanCalm", [150, 150]),
    skNode("result1", "g239womanUp", [150, 150], [0, 0], false),
  ]),
  node("dasao", {
    position: [-290, -130],
    size: [140, 140],
    children: [
      pic("look", "g239womanUp", [120, 120]),
      skNode("qiong", "g239poor", [70, 70], [40, 50], false),
      skNode("rich", "g239rich", [80, 80], [0, 70], false, "", [pic("bag", "g239bag", [60, 60], [40, -90])]),
    ],
  }),
];

/**
 * The board names the dialog "tipDialog233" (the comfort room's name), and only this row's page opens a
 * map-named dialog, so it lives here. Its answer: a bill beside each of the eleven things that take one.
 */
function answerDialog(): N {
  const cells = TAKERS.map((frame, i) =>
    node(`thing${i + 1}`, {
      position: [-195 + (i % 4) * 130, 95 - Math.floor(i / 4) * 95],
      size: [86, 86],
      components: [sprite(frame)],
      children: [node("bill", { position: [-34, 30], size: [40, 40], components: [sprite("g239bill")] })],
    }),
  );
  return pictureAnswerDialog("tipDialog233", TipDialog174, cells);
}

/** The ex-husband's room. */
export const ALIMONY = comfortRoom(
  roomData(ALIMONY_TABLE, "alimony.json"),
  gameMap239,
  () => [
    ...things(),
    ...people(),
    node("money", { position: [-290, -380], children: billStack("g239bill", 11) }),
    bubble("dialog", [0, 180], 360, 96),
  ],
  (b) => writeJson(join(b.res, "tipDialog233.prefab.json"), answerDialog()),
);
