/**
 * Level 112, "他的夏天" (gameRes66): the boy sets out from his room to find his mother; on the street a man
 * offers to walk him there, and at her new home he may call her. Going with the man and calling her win it.
 */
import { GameMap112 } from "../../../src/modes/clue/GameMap112";
import { GamePage37 } from "../../../src/modes/clue/GamePage37";
import { actor, type N, n } from "../../kit/story";
import { G112_CALL, G112_FOLLOW } from "./data";
import { clueStory, doorNode, MAP_H, MAP_W } from "./nodes";
import type { ScenePlan } from "./nodes";

const KEY = "g112";

/** The ogre the second stranger turns out to be, and the paw that leaps out after him (node "end"). */
const ogreEnding = (): N =>
  n("end", {
    active: false,
    size: [MAP_W, MAP_H],
    children: [
      actor("spine", "g112OgreSk", [-80, -100], { onNode: true, size: 260 }),
      actor("zhuayin", "g112ClawSk", [0, 0], { onNode: true, size: 400, active: false }),
    ],
  });

/**
 * The boy's room; the street with the stranger, the grandmother he turns out to be, or the ogre; the new
 * home with its door, who opens it and the mother the boy may call; the park where it ends.
 */
const SCENES: ScenePlan<typeof GameMap112>[] = [
  [
    ["prop", "bed", "g112Bed", [0, -80], 220],
    ["prop", "sun", "g112Sun", [0, 400], 150],
    ["actor", "actor", "g112BoySk", [0, -200]],
    ["clues", "touchAreas", 1],
  ],
  [
    ["prop", "tree", "g112Tree", [-220, 55], 260],
    ["actor", "boy", "g112BoySk", [170, -220], { size: 180 }],
    ["actor", "actor1", "g112ManSk", [-80, -180]],
    ["actor", "actor2", "g112GrandmaSk", [-80, -180], { active: false }],
    ogreEnding(),
    ["clues", "touchAreas1", 2],
    ["clues", "touchAreas2", 3],
    ["choices", ["button1", G112_FOLLOW, "onClickButton1"], ["button2", "不跟他走", "onClickButton2"]],
  ],
  [
    doorNode(KEY, { position: [0, 20], box: 220, closed: "g112DoorClose", side: 200, open: "g112DoorOpen" }),
    ["actor", "actor1", "g112ManSk", [-200, -120], { active: false, size: 200 }],
    ["actor", "actor2", "g112MotherSk", [0, -120], { active: false, size: 200 }],
    ["prop", "actor3", "g112Sister", [150, -180], 160, false],
    n("item", {
      position: [250, -250],
      size: [180, 180],
      children: [actor("boy", "g112BoySk", [0, 0], { size: 180 })],
    }),
    n("end", {
      active: false,
      size: [MAP_W, MAP_H],
      children: [actor("spine", "g112MotherSk", [200, -100], { onNode: true, size: 240 })],
    }),
    ["clues", "touchAreas", 4],
    ["choices", ["button3", G112_CALL, "onClickButton3"], ["button4", "转身离开", "onClickButton4"]],
  ],
  [
    ["prop", "tree", "g112Tree", [230, 55], 260],
    ["actor", "actor1", "g112ManSk", [-150, -150]],
    ["actor", "boy", "g112BoySk", [120, -180], { size: 180 }],
    // The ball on the lawn is the ending's baseball, shown smaller: one picture in the atlas, not two.
    ["prop", "ball", "g112End0", [0, -60], 90],
  ],
];

export const HIS_SUMMER = clueStory(KEY, GamePage37, GameMap112, { scenes: SCENES, fade: "dark" });
