/**
 * Level 208, "妈妈的晚餐" (gameRes129): mother has cooked while father is "away on business"; the clues in
 * the flat and at the table decide whether the child eats, runs or calls the police.
 */
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { GameMap208 } from "../../../src/modes/clue/GameMap208";
import { GamePage70 } from "../../../src/modes/clue/GamePage70";
import { typedCompWithProps } from "../../kit/prefab";
import { actor, actorSkeleton, clickOn, type Json, label, type N, n, ref, sprite } from "../../kit/story";
import { G208_CLUES, G208_LINES } from "./data";
import { closeUp, clueMap, corners, leapOut, prop } from "./nodes";
import type { SceneNode, ScenePlan, Story, StoryBundle } from "./nodes";
import { room } from "./scenes";

const KEY = "g208";
/** The mother's picture frame, which her three skeletons draw. */
const MOTHER = "g208Mother";
const alias = (n1: string, n2: string) => ({ [n1]: "talk", [n2]: "idle" });
/** The skeletons by name: the picture each draws and its animations by the names the map plays. */
const SKELETONS: [string, string, Record<string, string>][] = [
  ["g208Mother1Sk", MOTHER, alias("Yi.DaiJiS", "Yi.DaiJi")],
  ["g208Mother2Sk", MOTHER, alias("Er.DaiJiS", "Er.DaiJi")],
  [
    "g208Mother3Sk",
    MOTHER,
    { ...alias("San.DaiJiS", "San.DaiJi"), "San.LiuLeiS": "talk", "San.LiuLei": "idle" },
  ],
  ["g208GhostSk", "g208Ghost", { TiaoSha: "attack", Shuo: "talk" }],
];

/** The actors' skeletons and the pictures of the scenes, in the order the atlas packs them. */
function pictures(b: StoryBundle): void {
  const { pics } = b;
  pics.person(MOTHER, "girl", "cook");
  pics.person("g208Daughter", "girl", "sit", 160);
  pics.add("g208Ghost", "zombie", 300);
  pics.add("g208Noodles", "spaghetti", 120);
  pics.add("g208Table", "fork-and-knife-with-plate", 200);
  pics.add("g208PhoneBig", "mobile-phone", 300);
  pics.add("g208End0", "house-with-garden", 240);
  pics.add("g208End1", "kitchen-knife", 240);
}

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
const SCENES = (): ScenePlan<typeof GameMap208>[] => [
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
    n("mian", {
      position: [160, -40],
      size: [120, 120],
      components: [
        sprite("g208Noodles"),
        typedCompWithProps(GameItemLongTouchMoveMatch, {
          delayTime: 2,
          target: ref("map3/actor"),
          eventStr: "match",
        }),
      ],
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

const map = (b: StoryBundle): Json =>
  clueMap(b, GameMap208, {
    scenes: SCENES(),
    fade: "fade",
    props: { end1Node: ref("end1"), mian: ref("map3/mian") },
    layers: [leapOut(KEY, "g208GhostSk")],
  });

export const MOTHER_DINNER: Story = {
  key: KEY,
  bundle: "gameRes129",
  level: 208,
  page: ["gamePage70", GamePage70],
  clues: G208_CLUES,
  lines: G208_LINES,
  pictures,
  // How the backdrops are painted (see scenes.ts).
  backdrops: {
    finish: "textured",
    places: {
      g208Bg1: room("#f1dcc0", "#b48a5e", { surface: "wood-planks" }),
      g208Bg2: room("#d9bfa0", "#a07a56", { surface: "wood-planks" }),
      g208Bg3: room("#8f7a68", "#6f5a48", { surface: "wood-planks", night: 0.45 }),
    },
  },
  map,
  sounds: { g208bgm: 60, g208show: 1, game36Touch: 0.3 },
  tone: 300,
  skeletons: (regions) =>
    Object.fromEntries(
      SKELETONS.map(([nm, frame, aliases]) => [
        nm,
        actorSkeleton(frame, nm === "g208GhostSk" ? 300 : 220, {}, regions, aliases),
      ]),
    ),
};
