/**
 * Level 171, "小区遛狗" (gameRes94): a dog owner and a parent quarrel after a scare in the estate; the clues and the camera show what each left undone.
 */
import { Animation } from "../../../src/engine/anim/Animation";
import { GameMap171 } from "../../../src/modes/clue/GameMap171";
import { GamePage53 } from "../../../src/modes/clue/GamePage53";
import { typedCompWithProps } from "../../kit/prefab";
import { label, type N, n, sprite } from "../../kit/story";
import {
  CHOICE_Y,
  closeUp,
  clueStory,
  corners,
  dragged,
  lockedButton,
  MAP_H,
  MAP_W,
  TOP_CLEAR_Y,
} from "./nodes";
import type { SceneNode, ScenePlan } from "./nodes";

const KEY = "g171";

const toggle = (name: string, caption: string, position: number[]): N =>
  n(name, {
    position,
    size: [150, 110],
    components: [sprite("g171Camera"), lockedButton(GameMap171, "onClickswitchMap", "SCALE")],
    children: [
      n("label", { position: [0, -70], size: [150, 40], components: [label(caption, 26, "#ffffff")] }),
    ],
  });

/** A person's picture standing in the scene, `active` or kept for later. */
const figure = (name: string, frame: string, position: number[], active?: boolean): N =>
  n(name, { active, position, size: [200, 200], components: [sprite(frame)] });
/** A picture on the ground the player drags something onto, its corners `s` from its middle. */
const target = (name: string, frame: string, position: number[], side: number, s: number): N =>
  n(name, { position, size: [side, side], components: [sprite(frame)], children: [corners(s)] });
/** A thing held and dragged onto `onto` in the camera's scene, which then hears `eventStr`. */
const drag = (name: string, frame: string, x: number, onto: string, eventStr: string): N =>
  dragged(name, frame, { position: [x, 100], side: 110, target: `map2/${onto}`, eventStr });
const tree: SceneNode<typeof GameMap171> = ["prop", "tree", "g171Tree", [0, 250], 240];

/** The quarrel in the estate, with the notice of the dog rules; the camera's view of what happened. */
const SCENES: ScenePlan<typeof GameMap171>[] = [
  [
    tree,
    ["actor", "actor1", "g171OwnerSk", [-150, -180]],
    ["actor", "actor2", "g171MotherSk", [150, -180]],
    ["clues", "touchAreas", 1],
    ["choices", ["button1", "关进畜牧所", "onClickButton1"], ["button2", "没教养好", "onClickButton2"]],
    toggle("camera", "看监控", [0, TOP_CLEAR_Y]),
    ["tap", "itemButton", "g171Notice", [0, CHOICE_Y + 120], 90, "onClickPaper"],
    closeUp(KEY, "paperDialog", {
      picture: "g171NoticeBig",
      size: [520, 520],
      texts: [
        n("text", {
          position: [0, 0],
          size: [420, 300],
          components: [label("文明养犬公约：出门遛狗，必须牵绳。", 32, "#3a2a1a")],
        }),
      ],
      path: "map1/paperDialog",
      closeAt: [220, 220],
    }),
  ],
  [
    tree,
    figure("actor1", "g171OwnerPlain", [-220, -150]),
    target("dog", "g171Dog", [-60, -250], 150, 80),
    figure("actor2", "g171MotherPlain", [230, -150]),
    target("child", "g171Child", [80, -260], 140, 75),
    figure("actor1Change", "g171OwnerLeash", [-160, -180], false),
    figure("actor2Change", "g171MotherHand", [160, -180], false),
    drag("item1", "g171Leash", -250, "dog", "change1"),
    drag("item2", "g171Hand", 250, "child", "change2"),
    toggle("back", "返回现场", [0, TOP_CLEAR_Y]),
    ["clues", "touchAreas", 2, true],
  ],
];

/** A failed ending: its picture over the dimmed map, growing in over its clip's 2 s. */
const failAnime = (name: string, picture: string): N =>
  n(name, {
    active: false,
    size: [MAP_W, MAP_H],
    components: [
      sprite(`${KEY}Dim`),
      typedCompWithProps(Animation, { clips: [{ $asset: "g171a1", type: "AnimationClipAsset" }] }),
    ],
    children: [n("img", { size: [300, 300], components: [sprite(picture)] })],
  });

export const DOG_WALK = clueStory(KEY, GamePage53, GameMap171, {
  scenes: SCENES,
  layers: [failAnime("anime1", "g171End0"), failAnime("anime2", "g171Child")],
});
