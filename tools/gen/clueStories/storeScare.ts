/**
 * Level 192, "便利店惊魂" (gameRes113): closing a convenience store at night; the goods go back on the shelf,
 * someone knocks, and the clues tell who is outside.
 */
import { G192MatchItem } from "../../../src/modes/clue/G192MatchItem";
import { GameMap192 } from "../../../src/modes/clue/GameMap192";
import { GamePage62 } from "../../../src/modes/clue/GamePage62";
import { typedCompWithProps } from "../../kit/prefab";
import {
  type Regions,
  actor,
  actorSkeleton,
  type Json,
  label,
  type N,
  n,
  ref,
  sprite,
} from "../../kit/story";
import { storyTable } from "./data";
import { CHOICE_Y, closeUp, clueStory, corners, doorNode, leapOut, MAP_H, MAP_W } from "./nodes";
import type { SceneNode, ScenePlan, StoryBundle } from "./nodes";

const KEY = "g192";
/** The clerk's picture frame. */
const CLERK = "g192Clerk";

/** The intruder: he leaps out, and walks off for 2 s, his footsteps stopping at the event "stop". */
function thiefSkeleton(regions: Regions): Json {
  const thief = actorSkeleton("g192Thief", 300, {}, regions, { chuxian: "attack" }) as {
    animations: Record<string, unknown>;
  };
  thief.animations.walk = {
    duration: 2,
    events: [{ time: 1.5, name: "stop" }],
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: 2, x: 400, y: 0 },
        ],
      },
    },
  };
  return thief;
}

/** The goods on the floor, by catalogue picture, after the pictures of the story's table. */
const GOODS = storyTable(KEY).goods;
const pictures = (b: StoryBundle) => {
  for (const [i, p] of GOODS.entries()) b.pics.add(`g192Prop${i + 1}`, p, 100);
};

const shelfCloseUp = (name: string, big: string, text: string, path: string): N =>
  closeUp(KEY, name, {
    picture: big,
    size: [360, 360],
    texts: [n("text", { position: [0, -210], size: [420, 60], components: [label(text, 30, "#ffffff")] })],
    path,
    closeAt: [170, 170],
  });
/** Each of the goods on the floor and the place on the shelf it is dragged back to. */
const shelfItems = (): N[] =>
  GOODS.flatMap((_, i) => [
    n(`place${i + 1}`, {
      position: [-270 + (i % 4) * 180, 250 - Math.floor(i / 4) * 200],
      size: [110, 110],
      components: [sprite(`${KEY}Shadow`)],
      children: [
        corners(55),
        n("placed", { active: false, size: [100, 100], components: [sprite(`g192Prop${i + 1}`)] }),
      ],
    }),
    n(`prop${i + 1}`, {
      position: [-300 + (i % 4) * 200, -220 - Math.floor(i / 4) * 140],
      size: [100, 100],
      components: [
        sprite(`g192Prop${i + 1}`),
        typedCompWithProps(G192MatchItem, {
          target: ref(`map1/place${i + 1}`),
          showItems: [ref(`map1/place${i + 1}/placed`)],
        }),
      ],
    }),
  ]);

const clerk = (x: number): SceneNode<typeof GameMap192> => ["prop", "clerk", CLERK, [x, -200], 200];

/** The goods to shelve; the knock at the door and the news; the empty shop; where to hide. */
const SCENES: ScenePlan<typeof GameMap192>[] = [
  [
    ...shelfItems(),
    ["tap", "note", "g192Note", [300, 420], 90, "showBiantiaoDialog"],
    shelfCloseUp("biantiaodialog", "g192NoteBig", "下班前把货物都放回货架", "map1/biantiaodialog"),
  ],
  [
    doorNode(KEY, { position: [0, 60], box: 240, closed: "g192Door", side: 220, closedName: "spine" }),
    clerk(180),
    ["clues", "touchAreas", 2],
    ["tap", "tv", "g192Tv", [0, 380], 110, "showDianshiDialog"],
    shelfCloseUp("dianshidialog", "g192TvBig", "新闻：一名持刀逃犯仍在逃", "map2/dianshidialog"),
    ["choices", ["button1", "开门看看", "onClickButton1"], ["button2", "躲在柜台后", "onClickButton2"]],
  ],
  [clerk(0), ["clues", "touchAreas", 3]],
  [
    clerk(0),
    ["tap", "key", "g192Key", [250, -60], 90, "onClickKey"],
    ["choice", ["button3", "柜台下", "onClickButton34"], [-240, CHOICE_Y]],
    ["choice", ["button4", "厕所", "onClickButton34"], [0, CHOICE_Y + 120]],
    ["choice", ["button5", "仓库", "onClickButton5"], [240, CHOICE_Y]],
    n("animeDialog", {
      active: false,
      size: [MAP_W, MAP_H],
      components: [sprite(`${KEY}Dim`)],
      children: [actor("spine", "g192ThiefSk", [0, -100], { onNode: true, size: 300, active: false })],
    }),
  ],
];

/** The ending where the intruder walks off through the empty shop. */
const walkOff = n("end2", {
  active: false,
  size: [MAP_W, MAP_H],
  components: [sprite("g192Bg4")],
  children: [actor("spine", "g192ThiefSk", [-200, -100], { onNode: true, size: 300 })],
});

export const STORE_SCARE = clueStory(KEY, GamePage62, GameMap192, {
  scenes: SCENES,
  props: { end1Node: ref("end1"), end2Node: ref("end2") },
  layers: [leapOut(KEY, "g192ThiefSk"), walkOff],
  pictures,
  skeletons: (regions) => ({ g192ThiefSk: thiefSkeleton(regions) }),
});
