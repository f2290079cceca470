/**
 * Level 170, "十年之恩" (gameRes93): an executioner spares a scholar, and ten years on is welcomed at his home; holding the scholar, not either button, wins the first scene.
 */
import { Animation } from "../../../src/engine/anim/Animation";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameMap170 } from "../../../src/modes/clue/GameMap170";
import { GamePage52 } from "../../../src/modes/clue/GamePage52";
import { typedCompWithProps } from "../../kit/prefab";
import { actor, label, type N, n, sprite, stuckFinger } from "../../kit/story";
import { G170_CHOICES, G170_HOLD } from "./data";
import { clueStory, doorNode, MAP_H, MAP_W } from "./nodes";
import type { ScenePlan, StoryBundle } from "./nodes";

const KEY = "g170";
/** The scholar's picture frame: his skeleton draws it, and so does the node held to win the first scene. */
const SCHOLAR = "g170Scholar";

/** The caption card with `count` lines; after them its clip lets the scene settle in for 1.5 s. */
const captions = (name: string, count: number): N =>
  n(name, {
    size: [MAP_W, MAP_H],
    components: [
      typedCompWithProps(Animation, { clips: [{ $asset: "g170anime1", type: "AnimationClipAsset" }] }),
    ],
    children: [
      n("layout", {
        position: [0, 200],
        size: [600, 400],
        components: [sprite(`${KEY}Caption`)],
        children: Array.from({ length: count }, (_, i) =>
          n(`label${i + 1}`, {
            position: [0, 120 - i * 80],
            size: [560, 70],
            components: [label("", 44, "#f5efe3")],
          }),
        ),
      }),
    ],
  });
const claws = (): N =>
  n("end", {
    active: false,
    size: [MAP_W, MAP_H],
    components: [sprite(`${KEY}Dim`)],
    children: [actor("zhuayin", "g170ClawSk", [0, 0], { onNode: true, size: 400 })],
  });

/**
 * The execution ground, where the scholar is held to be spared; the scholar's house ten years on; his hall;
 * supper with his wife, and the truth told or kept.
 */
const scenes = (b: StoryBundle): ScenePlan<typeof GameMap170>[] => [
  [
    ["prop", "swords", "g170Swords", [0, 300], 160],
    n("actor", {
      position: [120, -180],
      size: [220, 220],
      components: [sprite(SCHOLAR), typedCompWithProps(GameItemLongTouch, { delayTime: G170_HOLD.secs })],
    }),
    ["actor", "actor2", "g170ExecSk", [-160, -180]],
    n("item", { active: false, position: [120, -330], size: [120, 120], components: [sprite("g170Tag")] }),
    ["clues", "touchAreas", 1],
    [
      "choices",
      ["button1", G170_CHOICES[0], "onClickButton1"],
      ["button2", G170_CHOICES[1], "onClickButton2"],
    ],
    stuckFinger({
      frame: b.pics.add("g170Finger", "backhand-index-pointing-down", 110),
      at: "map1/stuckHint",
      target: "map1/actor",
      holdTime: G170_HOLD.secs,
    }),
    n("dark", { active: false, size: [MAP_W, MAP_H], components: [sprite("g170Dark")] }),
    claws(),
    captions("anime1", 4),
  ],
  [
    ["prop", "house", "g170House", [0, 150], 300],
    doorNode(KEY, { position: [0, -120], box: 220, closed: "g170Door", side: 200 }),
    ["clues", "touchAreas", 2],
    captions("anime2", 1),
  ],
  [
    ["actor", "actor", "g170ScholarSk", [0, -180]],
    ["clues", "touchAreas", 3],
  ],
  [
    ["actor", "actor", "g170ScholarSk", [-140, -180]],
    ["actor", "actor2", "g170WifeSk", [140, -180]],
    ["clues", "touchAreas", 4],
    ["choices", ["button3", "告诉真相", "onClickButton3"], ["button4", "不告诉", "onClickButton4"]],
    claws(),
  ],
];

export const TEN_YEARS = clueStory(KEY, GamePage52, GameMap170, { scenes });
