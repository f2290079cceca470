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
import { actor, clickOn, type Json, label, type N, n, ref, sprite } from "../../kit/story";
import { G171_CLUES, G171_LINES } from "./data";
import {
  CHOICE_Y,
  choice,
  clueNodes,
  MAP_H,
  MAP_W,
  prop,
  type StoryBundle,
  sceneNode,
  TOP_CLEAR_Y,
  uiFrames,
  endings,
  fadeNode,
  sceneRefs,
  storyMap,
  closeUp,
  type Story,
  clip,
} from "./nodes";
import { backdrops, type Finish, outdoors } from "./scenes";

/** The map handler the button calls, checked against the map class. */
const onClickswitchMapHandler: HandlerOf<typeof GameMap171> = "onClickswitchMap";
/** How this story's backdrops are painted (see scenes.ts). */
const F: Finish = "textured";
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
  backdrops(b.pics, F, {
    g171Bg1: outdoors(F, "#8ccbee", "#e0f1d6", { grass: ["#a6cf88", "#86b068"] }),
    g171Bg2: outdoors(F, "#7f98a8", "#c2ccd2", { road: "#8aa0a8" }),
  });
}

const groupOf = (mapId: number) => G171_CLUES.filter((c) => c.mapId === mapId);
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
const outline = (s: number): N =>
  n("pos", {
    children: [
      [-s, -s],
      [s, -s],
      [s, s],
      [-s, s],
    ].map(([x, y], j) => n(`p${j + 1}`, { position: [x, y] })),
  });

function scene0(): N {
  return sceneNode(
    "map1",
    "g171Bg1",
    [
      prop("tree", "g171Tree", [0, 250], 240),
      actor("actor1", "g171OwnerSk", [-150, -180]),
      actor("actor2", "g171MotherSk", [150, -180]),
      clueNodes(KEY, "touchAreas", groupOf(1)),
      choice(KEY, "button1", "关进畜牧所", GameMap171, "onClickButton1", [-150, CHOICE_Y]),
      choice(KEY, "button2", "没教养好", GameMap171, "onClickButton2", [150, CHOICE_Y]),
      toggle("camera", "看监控", [0, TOP_CLEAR_Y]),
      n("itemButton", {
        position: [0, CHOICE_Y + 120],
        size: [90, 90],
        components: [sprite("g171Notice"), clickOn(GameMap171, "onClickPaper")],
      }),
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
    true,
  );
}

function scene1(): N {
  return sceneNode(
    "map2",
    "g171Bg2",
    [
      prop("tree", "g171Tree", [0, 250], 240),
      n("actor1", { position: [-220, -150], size: [200, 200], components: [sprite("g171OwnerPlain")] }),
      n("dog", {
        position: [-60, -250],
        size: [150, 150],
        components: [sprite("g171Dog")],
        children: [outline(80)],
      }),
      n("actor2", { position: [230, -150], size: [200, 200], components: [sprite("g171MotherPlain")] }),
      n("child", {
        position: [80, -260],
        size: [140, 140],
        components: [sprite("g171Child")],
        children: [outline(75)],
      }),
      n("actor1Change", {
        active: false,
        position: [-160, -180],
        size: [200, 200],
        components: [sprite("g171OwnerLeash")],
      }),
      n("actor2Change", {
        active: false,
        position: [160, -180],
        size: [200, 200],
        components: [sprite("g171MotherHand")],
      }),
      n("item1", {
        position: [-250, 100],
        size: [110, 110],
        components: [
          sprite("g171Leash"),
          typedCompWithProps(GameItemLongTouchMoveMatch, {
            delayTime: 2,
            target: ref("map2/dog"),
            eventStr: "change1",
          }),
        ],
      }),
      n("item2", {
        position: [250, 100],
        size: [110, 110],
        components: [
          sprite("g171Hand"),
          typedCompWithProps(GameItemLongTouchMoveMatch, {
            delayTime: 2,
            target: ref("map2/child"),
            eventStr: "change2",
          }),
        ],
      }),
      toggle("back", "返回现场", [0, TOP_CLEAR_Y]),
      clueNodes(KEY, "touchAreas", groupOf(2), true),
    ],
    false,
  );
}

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

function map(): Json {
  return storyMap(
    "gameMap171",
    typedCompWithProps(GameMap171, {
      mapNodes: sceneRefs(2),
      darkNode: ref("fade"),
      sps: endings(KEY),
    }),
    [
      scene0(),
      scene1(),
      failAnime("anime1", "g171End0"),
      failAnime("anime2", "g171Child"),
      fadeNode(KEY, "fade"),
    ],
  );
}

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
  frames: uiFrames(KEY, {}),
  sounds: SOUNDS,
  tone: 320,
};
