/**
 * Level 171, "小区遛狗" (gameRes94): a dog owner and a parent quarrel after a scare in the estate; the clues and the camera show what each left undone.
 */
import { Animation } from "../../../src/engine/anim/Animation";
import { Button } from "../../../src/engine/ui/Button";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { GameMap171 } from "../../../src/modes/clue/GameMap171";
import { GamePage53 } from "../../../src/modes/clue/GamePage53";
import { bindingName, type HandlerOf } from "../../../src/engine/assets/prefabData";
import { typedCompWithProps } from "../../kit/prefab";
import { type Json, label, type N, n, ref, sprite } from "../../kit/story";
import { G171_CLUES, G171_LINES } from "./data";
import { CHOICE_Y, clip, closeUp, clueMap, corners, MAP_H, MAP_W, TOP_CLEAR_Y } from "./nodes";
import type { SceneNode, ScenePlan, Story, StoryBundle } from "./nodes";
import { outdoors } from "./scenes";

/** The map handler the button calls, checked against the map class. */
const onClickswitchMapHandler: HandlerOf<typeof GameMap171> = "onClickswitchMap";
const KEY = "g171";

/** The actors' skeletons and the pictures of the scenes, in the order the atlas packs them. */
function pictures(b: StoryBundle): void {
  const { pics } = b;
  b.actor("g171OwnerSk", pics.person("g171Owner", "boy", "shrug").frame);
  b.actor("g171MotherSk", pics.person("g171Mother", "girl", "no").frame);
  pics.person("g171OwnerPlain", "boy", "walk", 200);
  pics.person("g171MotherPlain", "girl", "default", 200);
  pics.person("g171OwnerLeash", "boy", "ok", 200);
  pics.person("g171MotherHand", "girl", "wave", 200);
  pics.add("g171Dog", "dog", 150);
  pics.add("g171Child", "child", 140);
  pics.add("g171Camera", "video-camera", 110);
  pics.add("g171Leash", "link", 110);
  pics.add("g171Hand", "raised-hand", 110);
  pics.add("g171Notice", "page-facing-up", 90);
  pics.add("g171NoticeBig", "page-facing-up", 300);
  pics.add("g171Tree", "deciduous-tree", 240);
  pics.add("g171End0", "police-car-light", 240);
  pics.add("g171End1", "handshake", 240);
}

const toggle = (name: string, caption: string, position: number[]): N =>
  n(name, {
    position,
    size: [150, 110],
    components: [
      sprite("g171Camera"),
      typedCompWithProps(Button, {
        transition: "SCALE",
        interactable: false,
        clickEvents: [
          {
            target: ref(""),
            component: bindingName(GameMap171),
            handler: onClickswitchMapHandler,
            customEventData: "",
          },
        ],
      }),
    ],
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
const dragged = (name: string, frame: string, x: number, onto: string, eventStr: string): N =>
  n(name, {
    position: [x, 100],
    size: [110, 110],
    components: [
      sprite(frame),
      typedCompWithProps(GameItemLongTouchMoveMatch, { delayTime: 2, target: ref(`map2/${onto}`), eventStr }),
    ],
  });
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
    dragged("item1", "g171Leash", -250, "dog", "change1"),
    dragged("item2", "g171Hand", 250, "child", "change2"),
    toggle("back", "返回现场", [0, TOP_CLEAR_Y]),
    ["clues", "touchAreas", 2, true],
  ],
];

/** A failed ending: its picture over the dimmed map, played by its clip. */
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

const map = (b: StoryBundle): Json =>
  clueMap(b, GameMap171, {
    scenes: SCENES,
    fade: "fade",
    layers: [failAnime("anime1", "g171End0"), failAnime("anime2", "g171Child")],
  });

/** The sounds besides the voiced lines: the music, the touch and the six barks of the failed endings. */
const SOUNDS: Record<string, number> = {
  xqlgbg: 60,
  game36Touch: 0.3,
  ...Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`g171a${i + 1}`, 1.2])),
};

export const DOG_WALK: Story = {
  key: KEY,
  bundle: "gameRes94",
  level: 171,
  page: ["gamePage53", GamePage53],
  clues: G171_CLUES,
  lines: G171_LINES,
  pictures,
  // How the backdrops are painted (see scenes.ts).
  backdrops: {
    finish: "textured",
    places: {
      g171Bg1: outdoors("#8ccbee", "#e0f1d6", { grass: ["#a6cf88", "#86b068"] }),
      g171Bg2: outdoors("#7f98a8", "#c2ccd2", { road: "#8aa0a8" }),
    },
  },
  map,
  files: {
    "g171a1.anim.json": clip(2, [
      {
        path: "img",
        property: "scale",
        keys: [
          [0, [0.2, 0.2, 1]],
          [1, [1, 1, 1]],
          [2, [1, 1, 1]],
        ],
      },
    ]),
  },
  sounds: SOUNDS,
  tone: 320,
};
