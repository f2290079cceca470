/*
 * Lays out a clue level as three scene plans and hands them to clueStory together with the page
 * and map classes. A plan mixes short tuple rows with ready-built nodes, so a thing with no row of
 * its own, like the towel held for 2 seconds, is written out as a node. Taps and choices carry
 * their handlers as names, which have to stay in step with GameMap198. The two endings stand
 * outside the scenes as layers, and the map gets them through the end1Node and end2Node props.
 */
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameItemScaleAnime } from "../../../src/items/GameItemScaleAnime";
import { G198Key } from "../../../src/modes/clue/G198Key";
import { GameMap198 } from "../../../src/modes/clue/GameMap198";
import { GamePage66 } from "../../../src/modes/clue/GamePage66";
import { type C, typedCompWithProps } from "../../kit/prefab";
import { label, type N, n, ref, sprite } from "../../kit/story";
import { closeUp, clueStory, lockedButton, doorNode, leapOut, MAP_W } from "./nodes";
import type { SceneNode, ScenePlan } from "./nodes";

/**
 * Reaches only the shared builders; frame names such as "g198Door" are spelled out in full, so
 * changing this alone does not rename them.
 */
const KEY = "g198";
/**
 * The spread leaves closeAt out entirely when closable is false: the key's card gets none, while
 * the diary's gets [170, 170], just inside the corner of a 360 picture, whose half is 180.
 */
const roomCloseUp = (name: string, comp1: C, big: string, text: string, path: string, closable: boolean): N =>
  closeUp(KEY, name, {
    picture: big,
    size: [360, 360],
    texts: [n("text", { position: [0, -210], size: [420, 60], components: [label(text, 30, "#ffffff")] })],
    path,
    ...(closable ? { closeAt: [170, 170] } : {}),
    component: comp1,
  });
/**
 * Without this annotation the rows below would be inferred as plain mixed arrays, not as tuples
 * that fit a scene plan.
 */
type Node198 = SceneNode<typeof GameMap198>;
/**
 * One array shared by the second and third scenes, so moving her here moves her in both.
 */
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

/** The ending where the visitor gets away: a card over the door, tapped to go on. */
const escaped = n("end2", {
  active: false,
  // The card fills the map between the title bar and the bubble, which hide the rest of it anyway.
  position: [0, 25],
  size: [MAP_W, 880],
  components: [sprite("g198Bg1"), lockedButton(GameMap198, "finishEnd2", "NONE")],
  children: [n("label", { size: [600, 80], components: [label("他逃出来了……点击继续", 36, "#ffffff")] })],
});

/**
 * "end2" has to match the name of the node in `escaped`, which starts inactive.
 */
export const STRANGE_SISTER = clueStory(KEY, GamePage66, GameMap198, {
  scenes: SCENES,
  props: { end1Node: ref("end1"), end2Node: ref("end2") },
  layers: [leapOut(KEY, "g198GhostSk"), escaped],
});
