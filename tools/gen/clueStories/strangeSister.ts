/**
 * Level 198, "奇怪的嫂子" (gameRes119): the sister-in-law opens the door while the brother is "out"; the key
 * under the mat and the clues of the flat tell what happened, and whether the visitor gets away.
 */
import { Button } from "../../../src/engine/ui/Button";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameItemScaleAnime } from "../../../src/items/GameItemScaleAnime";
import { G198Key } from "../../../src/modes/clue/G198Key";
import { GameMap198 } from "../../../src/modes/clue/GameMap198";
import { GamePage66 } from "../../../src/modes/clue/GamePage66";
import { bindingName, type HandlerOf } from "../../../src/engine/assets/prefabData";
import { type C, typedCompWithProps } from "../../kit/prefab";
import { actorSkeleton, type Json, label, type N, n, ref, sprite } from "../../kit/story";
import { G198_CLUES, G198_LINES } from "./data";
import { closeUp, clueMap, doorNode, leapOut, MAP_W } from "./nodes";
import type { SceneNode, ScenePlan, Story, StoryBundle } from "./nodes";
import { room } from "./scenes";

/** The map handler the button calls, checked against the map class. */
const finishEnd2Handler: HandlerOf<typeof GameMap198> = "finishEnd2";
const KEY = "g198";
/** The sister-in-law's picture frame, which her skeleton draws. */
const WOMAN = "g198Woman";

/** The actors' skeletons and the pictures of the scenes, in the order the atlas packs them. */
function pictures(b: StoryBundle): void {
  const { pics } = b;
  pics.person(WOMAN, "girl", "shrug");
  pics.person("g198Visitor", "boy", "default", 200);
  pics.add("g198Ghost", "zombie", 300);
  pics.add("g198Bell", "bell", 100);
  pics.add("g198Mat", "key", 90);
  pics.add("g198KeyBig", "old-key", 300);
  pics.add("g198Door", "door", 220);
  pics.add("g198Book", "closed-book", 100);
  pics.add("g198BookBig", "open-book", 320);
  pics.add("g198Towel", "roll-of-paper", 100);
  pics.add("g198End0", "ghost", 240);
  pics.add("g198End1", "house-with-garden", 240);
}

const roomCloseUp = (name: string, comp1: C, big: string, text: string, path: string, closable: boolean): N =>
  closeUp(KEY, name, {
    picture: big,
    size: [360, 360],
    texts: [n("text", { position: [0, -210], size: [420, 60], components: [label(text, 30, "#ffffff")] })],
    path,
    ...(closable ? { closeAt: [170, 170] } : {}),
    component: comp1,
  });
type Node198 = SceneNode<typeof GameMap198>;
const woman: Node198 = ["actor", "actor", "g198WomanSk", [-150, -160]];
const visitor: Node198 = ["prop", "visitor", "g198Visitor", [200, -200], 200];

/** At the door: the bell and the key under the mat; inside, the diary; the bathroom and the towel. */
const SCENES: ScenePlan<typeof GameMap198>[] = [
  [
    doorNode(KEY, { position: [0, 80], box: 240, closed: "g198Door", side: 220 }),
    visitor,
    ["tap", "menling", "g198Bell", [180, 120], 100, "onClickMenling"],
    ["tap", "keySpot", "g198Mat", [-60, -120], 90, "showkeyDialog"],
    roomCloseUp("yaoshidialog", typedCompWithProps(G198Key), "g198KeyBig", "门垫下藏着一把钥匙", "", false),
  ],
  [
    woman,
    visitor,
    ["clues", "touchAreas", 2],
    ["tap", "book", "g198Book", [0, 380], 100, "showShuDialog"],
    roomCloseUp(
      "shudialog",
      typedCompWithProps(GameItemScaleAnime, { autoClose: false, closeGet: true }),
      "g198BookBig",
      "日记：他今天又喝醉了……",
      "map2/shudialog",
      true,
    ),
    ["choices", ["button1", "进屋", "onClickButton1"], ["button2", "问问哥哥", "onClickButton2"]],
  ],
  [
    woman,
    visitor,
    ["clues", "touchAreas", 3],
    ["choices", ["button3", "拿毛巾", "onClickButton3"], ["button4", "质问嫂子", "onClickButton4"]],
    n("button", {
      position: [0, 150],
      size: [110, 110],
      components: [sprite("g198Towel"), typedCompWithProps(GameItemLongTouch, { delayTime: 2 })],
    }),
  ],
];

function map(b: StoryBundle): Json {
  return clueMap(b, GameMap198, {
    scenes: SCENES,
    fade: "fade",
    props: { end1Node: ref("end1"), end2Node: ref("end2") },
    layers: [
      leapOut(KEY, "g198GhostSk"),
      n("end2", {
        active: false,
        // The card fills the map between the title bar and the bubble, which hide the rest of it anyway.
        position: [0, 25],
        size: [MAP_W, 880],
        components: [
          sprite("g198Bg1"),
          typedCompWithProps(Button, {
            transition: "NONE",
            interactable: false,
            clickEvents: [
              {
                target: ref(""),
                component: bindingName(GameMap198),
                handler: finishEnd2Handler,
                customEventData: "",
              },
            ],
          }),
        ],
        children: [
          n("label", { size: [600, 80], components: [label("他逃出来了……点击继续", 36, "#ffffff")] }),
        ],
      }),
    ],
  });
}

export const STRANGE_SISTER: Story = {
  key: KEY,
  bundle: "gameRes119",
  level: 198,
  page: ["gamePage66", GamePage66],
  clues: G198_CLUES,
  lines: G198_LINES,
  pictures,
  // How the backdrops are painted (see scenes.ts).
  backdrops: {
    finish: "textured",
    places: {
      g198Bg1: room("#b8b0a0", "#8f877a", { surface: "cement", skirting: "#6f675c" }),
      g198Bg2: room("#d8cbb5", "#a88a66", { surface: "wood-planks" }),
      g198Bg3: room("#a79a8a", "#86705a", { surface: "wood-planks", night: 0.3 }),
    },
  },
  map,
  sounds: { g198bgm: 60, g198ling: 0.6, g198open: 0.6, g198show: 1, game36Touch: 0.3 },
  tone: 300,
  skeletons: (regions) => ({
    g198WomanSk: actorSkeleton(WOMAN, 220, {}, regions),
    g198GhostSk: actorSkeleton("g198Ghost", 300, {}, regions, { tiaosha: "attack" }),
  }),
};
