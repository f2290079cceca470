/**
 * Level 112, "他的夏天" (gameRes66): the boy sets out from his room to find his mother; on the street a man
 * offers to walk him there, and at her new home he may call her. Going with the man and calling her win it.
 */
import { GameMap112 } from "../../../src/modes/clue/GameMap112";
import { GamePage37 } from "../../../src/modes/clue/GamePage37";
import { actor, type Json, type N, n, sprite } from "../../kit/story";
import { G112_CALL, G112_CLUES, G112_FOLLOW, G112_LINES } from "./data";
import { clueMap, doorNode, MAP_H, MAP_W } from "./nodes";
import type { ScenePlan, Story, StoryBundle } from "./nodes";
import { outdoors, room } from "./scenes";

const KEY = "g112";

/** The people's skeletons and every picture the scenes show, in the order the atlas packs them. */
function pictures(b: StoryBundle): void {
  const { pics } = b;
  const boy = pics.person("g112Boy", "boy", "default");
  const man = pics.person("g112Man", "boy", "wave");
  b.actor("g112BoySk", boy.frame);
  b.actor("g112ManSk", man.frame);
  b.actor("g112GrandmaSk", pics.person("g112Grandma", "grandma", "default").frame);
  b.actor("g112OgreSk", pics.add("g112Ogre", "ogre", 260), {}, 260);
  b.actor("g112ClawSk", pics.add("g112Claw", "paw-prints", 400), {}, 400);
  b.actor("g112MotherSk", pics.person("g112Mother", "girl", "wave").frame);
  pics.person("g112Sister", "girl", "default", 160);
  pics.add("g112DoorClose", "door", 200);
  pics.add("g112DoorOpen", "door", 200);
  pics.add("g112Tree", "deciduous-tree", 260);
  pics.add("g112Bed", "bed", 220);
  pics.add("g112Sun", "sun", 150);
  pics.add("g112End0", "baseball", 240);
  pics.add("g112End1", "house-with-garden", 240);
}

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
    n("actor3", {
      active: false,
      position: [150, -180],
      size: [160, 160],
      components: [sprite("g112Sister")],
    }),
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

const map = (b: StoryBundle): Json => clueMap(b, GameMap112, { scenes: SCENES, fade: "dark" });

export const HIS_SUMMER: Story = {
  key: KEY,
  bundle: "gameRes66",
  level: 112,
  page: ["gamePage37", GamePage37],
  clues: G112_CLUES,
  // Clues stand 110 units square on the map (the car larger), the most they are shown at.
  clueSide: 110,
  lines: G112_LINES,
  pictures,
  // How the backdrops are painted (see scenes.ts): flat, as its people and paw fill most of the bundle.
  backdrops: {
    finish: "flat",
    places: {
      // The boy's room, the street, the front of the mother's new home (its door in the wall), the park
      // where it ends. Trees stand with their foot on the horizon.
      g112Bg1: room("#f3e3c3", "#c49a6c", { surface: "wood-planks" }),
      g112Bg2: outdoors("#9fd3ef", "#e6efd9", { plain: "#a9aca4" }),
      g112Bg3: room("#ecd9bb", "#bdb5a6", { skirting: "#9a8f80" }),
      g112Bg4: outdoors("#8fcbee", "#f3e6c4", { grass: ["#9ccc7a", "#7fae5e"] }),
    },
  },
  map,
  sounds: { g112bgm: 60, g112aaa: 1.2, game36Touch: 0.3 },
  tone: 300,
};
