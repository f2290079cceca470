/**
 * Level 208, "妈妈的晚餐" (gameRes129): mother has cooked while father is "away on business"; the clues in
 * the flat and at the table decide whether the child eats, runs or calls the police.
 */
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { GameMap208 } from "../../../src/modes/clue/GameMap208";
import { GamePage70 } from "../../../src/modes/clue/GamePage70";
import { typedCompWithProps } from "../../kit/prefab";
import { actor, clickOn, label, type N, n, ref, sprite } from "../../kit/story";
import { closeUp, clueStory, dragged, corners, leapOut, prop } from "./nodes";
import type { SceneNode, ScenePlan } from "./nodes";

const KEY = "g208";
const motherNode = (skel: string, idle: string): N => actor("actor", skel, [-150, -160], { idle });
const daughter = prop("daughter", "g208Daughter", [160, -200], 160);
const table: SceneNode<typeof GameMap208> = ["prop", "table", "g208Table", [0, 0], 200];

/** The third scene's mother: her skeleton, and the corners the noodles are dragged into. */
const servingMother = (): N =>
  n("actor", {
    position: [-150, -160],
    size: [220, 220],
    children: [
      n("spine", {
        position: [0, -110],
        size: [220, 220],
        components: [
          typedCompWithProps(Skeleton, {
            skeletonData: { $asset: "g208Mother3Sk", type: "SkeletonDataAsset" },
            defaultSkin: "default",
            defaultAnimation: "San.DaiJi",
            loop: true,
          }),
        ],
      }),
      corners(110),
    ],
  });

/** Dinner is served; the clues of the flat at the table; the last plate, the noodles and the phone. */
const SCENES: ScenePlan<typeof GameMap208>[] = [
  [
    table,
    motherNode("g208Mother1Sk", "Yi.DaiJi"),
    daughter,
    ["choices", ["button1", "好的妈妈", "onClickButton1"], ["button2", "我不饿", "onClickButton2"]],
  ],
  [
    table,
    motherNode("g208Mother2Sk", "Er.DaiJi"),
    daughter,
    ["clues", "touchAreas", 2],
    ["choices", ["button3", "吃面", "onClickButton3"], ["button4", "不吃", "onClickButton4"]],
  ],
  [
    table,
    servingMother(),
    daughter,
    dragged("mian", "g208Noodles", {
      position: [160, -40],
      side: 120,
      target: "map3/actor",
      eventStr: "match",
    }),
    ["clues", "touchAreas", 3],
    n("phone", {
      position: [0, 380],
      size: [100, 100],
      components: [sprite(`${KEY}Round`), clickOn(GameMap208, "showPhoneDialog")],
      children: [n("label", { size: [100, 40], components: [label("手机", 26, "#ffffff")] })],
    }),
    closeUp(KEY, "phoneDialog", {
      picture: "g208PhoneBig",
      size: [400, 520],
      texts: [n("text", { size: [300, 300], components: [label("未接来电（12）：爸爸", 30, "#ffffff")] })],
      path: "map3/phoneDialog",
      closeAt: [180, 240],
    }),
    ["choices", ["button5", "逃跑", "onClickButton5"], ["button6", "报警", "onClickButton6"]],
  ],
];

export const MOTHER_DINNER = clueStory(KEY, GamePage70, GameMap208, {
  scenes: SCENES,
  props: { end1Node: ref("end1"), mian: ref("map3/mian") },
  layers: [leapOut(KEY, "g208GhostSk")],
});
