/**
 * The sister-in-law's shack (rows 270/274): the mud floor, the holes the snow comes through, the rat, the
 * worn-out things and the tired couple, each a target that turns shabby into fine for a bill, and the
 * comfort bar.
 */
import { G246MatchItem } from "../../../src/modes/puzzle/G246MatchItem";
import { gameMap246 } from "../../../src/modes/puzzle/gameMap246";
import { clickTo, comp, node, ref } from "../../kit/prefab";
import { collider, outline, pic } from "../../kit/typed";
import { badged, bubble, type C, poppingBills, type N, skNode } from "./nodes";
import { comfortRoom } from "./room";
import { roomData } from "./roomData";
import SHACK_TABLE from "./shack.json" with { type: "json" };

interface Target {
  name: string;
  id: number;
  position: number[];
  size: number[];
  oldLook: N;
  newLook: N;
  extra?: N[];
  more?: C[];
  /** The names of the old and the new look. */
  looks?: [string, string];
}

/** A target: `old` and `new` looks and a bubble of its own; `extra` children and click handlers. */
function target(t: Target): N {
  const [oldName, newName] = t.looks ?? ["old", "new"];
  const { name, position, size } = t;
  return node(name, {
    position,
    size,
    components: [
      comp(G246MatchItem, {
        id: t.id,
        old: ref(`room/${name}/${oldName}`),
        new: ref(`room/${name}/${newName}`),
        dialog: ref(`room/${name}/dialog`),
      } as never),
      collider(),
      ...(t.more ?? []),
    ],
    children: [
      { ...t.oldLook, name: oldName },
      { ...t.newLook, name: newName, active: false },
      ...(t.extra ?? []),
      // Its words stay on screen wherever it stands.
      bubble("dialog", [Math.max(-235, Math.min(235, position[0])) - position[0], size[1] / 2 + 50], 280, 90),
      outline(size[0], size[1]),
    ],
  });
}

const better = (frameName: string, size: number): N =>
  badged("new", "g246New", frameName, size, { spark: ["g246sparkles", 44, 18] });

const thing = (
  name: string,
  id: number,
  oldFrame: string,
  newFrame: string,
  position: number[],
  size = 110,
) =>
  target({
    name,
    id,
    position,
    size: [size, size],
    oldLook: pic("old", oldFrame, [size, size]),
    newLook: better(newFrame, size),
  });

/** A person: her or his shabby look, the dancing look, and the two shocked poses. */
const person = (
  name: string,
  id: number,
  position: number[],
  looks: [string, string, string],
  extra: N[] = [],
  more: C[] = [],
) => {
  const [frameName, dancer, shock] = looks;
  return target({
    name,
    id,
    position,
    size: [150, 190],
    oldLook: pic("start", frameName, [150, 150], [0, 0], {
      children: [pic("tired", "g246tired", [60, 60], [50, 60])],
    }),
    newLook: skNode("result1", dancer, [150, 150]),
    extra: [
      skNode("result2", shock, [90, 90], [0, 40], false),
      skNode("result3", shock, [90, 90], [0, 40], false),
      ...extra,
    ],
    more,
    looks: ["start", "result1"],
  });
};

/** The floor, the wall's holes and the door. */
const shell = (): N[] => [
  target({
    name: "matchItem1",
    id: 1,
    position: [0, -340],
    size: [300, 120],
    oldLook: pic("old", "g246Mud", [300, 120]),
    newLook: pic("new", "g246Tiles", [300, 120]),
    extra: [
      pic("water", "g246Water", [200, 50], [40, 10]),
      pic("ditan1", "g246Carpet", [300, 120], [0, 0], { active: false }),
      skNode("ditan2", "g246torn", [300, 120], [0, 0], false),
    ],
  }),
  target({
    name: "matchItem2",
    id: 2,
    position: [-20, 320],
    size: [130, 110],
    oldLook: pic("old", "g246hole", [130, 110], [0, 0], {
      children: [pic("snow", "g246snow", [70, 70], [40, 20])],
    }),
    newLook: better("g246window", 120),
  }),
  thing("matchItem4", 4, "g246brick", "g246frame", [-280, 270], 120),
  target({
    name: "matchItem6",
    id: 6,
    position: [300, 250],
    size: [150, 180],
    oldLook: pic("old", "g246door", [150, 150], [0, 0], {
      children: [pic("crack", "g246snow", [60, 60], [30, 40])],
    }),
    newLook: better("g246house", 150),
    extra: [
      skNode("muban", "g246board", [110, 110], [0, 0], false),
      pic("muban1", "g246Nails", [120, 30], [0, -60], { active: false }),
      skNode("muban2", "g246broken", [110, 110], [0, 0], false),
    ],
  }),
];

/** The things, the rat and the couple. */
const contents = (): N[] => [
  thing("matchItem9", 9, "g246lamp", "g246bulb", [-120, 190], 90),
  thing("matchItem5", 5, "g246tv", "g246tv", [250, 60], 120),
  thing("matchItem11", 11, "g246rack", "g246couch", [-300, 60], 110),
  thing("matchItem10", 10, "g246table", "g246table", [80, 60], 110),
  thing("matchItem7", 7, "g246toilet", "g246bath", [320, -140], 100),
  target({
    name: "matchItem3",
    id: 3,
    position: [-300, -180],
    size: [100, 100],
    oldLook: pic("old", "g246rat", [100, 100]),
    newLook: better("g246cat", 100),
    extra: [
      pic("start", "g246rat", [50, 50], [40, -40]),
      pic("result2", "g246cat", [50, 50], [-40, -40], { active: false }),
    ],
  }),
  person(
    "matchItem8",
    8,
    [-100, -130],
    ["g246woman", "g246she", "g246sheShock"],
    [pic("zhuzi", "g246wood", [60, 60], [-60, -60])],
    [clickTo(G246MatchItem, "clickDaSao", { target: "room/matchItem8" })],
  ),
  person("matchItem12", 12, [120, -170], ["g246man", "g246he", "g246heShock"]),
];

/** The shack's room. */
export const SHACK = comfortRoom(roomData(SHACK_TABLE, "shack.json"), gameMap246, () => [
  ...shell(),
  ...contents(),
  poppingBills("g246bill", 16, [-290, -380]),
  pic("fail", "g246Fail", [400, 120], [0, 100], { active: false }),
]);
