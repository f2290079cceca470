/**
 * Level 114, "午夜打车" (gameRes67): a girl takes a taxi at midnight; the clues in the cab tell who she is, and whether she gets out decides the ending.
 */
import { Animation } from "../../../src/engine/anim/Animation";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameItemScaleAnime } from "../../../src/items/GameItemScaleAnime";
import { GameMap114 } from "../../../src/modes/clue/GameMap114";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { frame } from "../../../src/engine/assets/prefabData";
import { GamePage38 } from "../../../src/modes/clue/GamePage38";
import { typedCompWithProps } from "../../kit/prefab";
import { actor, clue, label, type N, n, ref, sprite } from "../../kit/story";
import { G114_CLUES } from "./data";
import { closeUp, clueStory, clueNodes, doorNode, MAP_H, MAP_W, prop } from "./nodes";
import type { Clue, SceneNode, ScenePlan } from "./nodes";

const KEY = "g114";

const groupOf = (mapId: number) => G114_CLUES.filter((c) => c.mapId === mapId);
// The close-up of the newspaper: a passive clue of the scene, reported when the close-up is closed.
const paperOf = (sceneName: string, clueId: number): N =>
  closeUp(KEY, "paperDialog", {
    picture: "g114Paper",
    size: [560, 560],
    texts: [
      n("title", { position: [0, 200], size: [500, 60], components: [label("寻人启事", 40, "#3a2a1a")] }),
      n("text", {
        position: [0, -60],
        size: [460, 260],
        components: [label("一年前深夜，一名女学生乘坐出租车后失踪，至今下落不明……", 28, "#3a2a1a")],
      }),
    ],
    path: `${sceneName}/paperDialog`,
    closeAt: [230, 230],
    component: typedCompWithProps(GameItemScaleAnime, {
      autoClose: false,
      closeGet: true,
      target: ref(`${sceneName}/touchAreas/clue${clueId}`),
    }),
  });
const passiveClues = (group: string, clues: Clue[], passiveId: number): N => {
  const g = clueNodes(KEY, group, clues);
  const marks = { red: `${KEY}Found`, green: `${KEY}Tip` };
  g.children = clues.map((c) =>
    c.id === passiveId
      ? clue(`clue${c.id}`, c.id, `${KEY}Clue${c.id}`, c.at, 110, marks, "GameTouchItemPassive")
      : clue(`clue${c.id}`, c.id, `${KEY}Clue${c.id}`, c.at, 110, marks),
  );
  return g;
};

const moon: SceneNode<typeof GameMap114> = ["prop", "moon", "g114Moon", [220, 380], 140];
/** The girl's actor at `x`; a hidden one waits to be shown. */
const girl = (name: string, x: number, hidden = false): SceneNode<typeof GameMap114> =>
  hidden
    ? ["actor", name, "g114GirlSk", [x, -200], { active: false }]
    : ["actor", name, "g114GirlSk", [x, -200]];
const driver: SceneNode<typeof GameMap114> = ["actor", "actor2", "g114DriverSk", [-170, -200]];

/**
 * The taxi pulls up to the girl; in the cab, and out on the road, the newspaper and the clues of each; her
 * parents' house, its door and the window held open; the night she is left in.
 */
const SCENES: ScenePlan<typeof GameMap114>[] = [
  {
    nodes: [
      moon,
      ["prop", "taxi", "g114Taxi", [0, -120], 320],
      ["prop", "girl", "g114Girl2", [-250, -150], 200],
    ],
    // The intro: the taxi pulls up to the girl at night (3 s, the clip of the story's table).
    components: [
      typedCompWithProps(Animation, {
        clips: [{ $asset: "g114m1a", type: "AnimationClipAsset" }],
        defaultClip: { $asset: "g114m1a", type: "AnimationClipAsset" },
      }),
    ],
  },
  [
    girl("actor1", 170),
    driver,
    ["tap", "paper", "g114PaperIcon", [0, 80], 100, "onClickPaper1"],
    passiveClues("touchAreas", groupOf(2), 2),
    ["choices", ["button1", "听", "onClickButton1"], ["button2", "不听", "onClickButton2"]],
    paperOf("map2", 2),
  ],
  [
    ["prop", "out", "g114Road", [0, 300], 300],
    driver,
    girl("actor1", 170),
    ["tap", "paper", "g114PaperIcon", [0, 80], 100, "onClickPaper2"],
    passiveClues("touchAreas", groupOf(3), 6),
    ["choices", ["button3", "下车", "onClickButton3"], ["button4", "不下车", "onClickButton4"]],
    paperOf("map3", 6),
  ],
  [
    ["prop", "house", "g114House", [0, 250], 300],
    doorNode(KEY, { position: [-120, 40], box: 200, closed: "g114Door", side: 200 }),
    n("frame", {
      position: [140, 40],
      size: [200, 200],
      components: [typedCompWithProps(GameItemLongTouch, { delayTime: 2 })],
      children: [
        prop("close", "g114Frame", [0, 0], 160),
        n("open", { active: false, size: [160, 160], components: [sprite("g114Frame")] }),
        n("hint", { position: [0, -130], size: [260, 40], components: [label("按住车门", 28, "#ffffff")] }),
      ],
    }),
    ["actor", "fumu", "g114ParentsSk", [-120, -150], { onNode: true, active: false }],
    girl("actor1", 150),
    girl("actor2", 150, true),
  ],
  [moon, girl("actor1", 0)],
];

/** The bar of the time running out at the parents' door, empty at first. */
const fill = typedCompWithProps(Sprite, {
  spriteFrame: frame("g114Bar"),
  sizeMode: "CUSTOM",
  type: "FILLED",
  fillType: "HORIZONTAL",
  fillStart: 0,
  fillRange: 0,
});
const progress = n("progress", {
  active: false,
  position: [0, 440],
  size: [520, 44],
  components: [sprite("g114BarBg")],
  children: [n("bar", { size: [500, 30], components: [fill] })],
});
/** The claw attack over the dimmed map, a failed ending. */
const darkzhua = n("darkzhua", {
  active: false,
  size: [MAP_W, MAP_H],
  components: [sprite("g114Dim"), typedCompWithProps(BlockInputEvents)],
  children: [actor("spine", "g114ClawSk", [0, 0], { onNode: true, size: 400 })],
});

export const MIDNIGHT_TAXI = clueStory(KEY, GamePage38, GameMap114, {
  scenes: SCENES,
  fade: "dark",
  props: { darkzhua: ref("darkzhua"), progress: ref("progress") },
  layers: [progress, darkzhua],
});
