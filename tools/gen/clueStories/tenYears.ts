/**
 * Level 170, "十年之恩" (gameRes93): an executioner spares a scholar, and ten years on is welcomed at his home; holding the scholar, not either button, wins the first scene.
 */
import { Animation } from "../../../src/engine/anim/Animation";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameMap170 } from "../../../src/modes/clue/GameMap170";
import { GamePage52 } from "../../../src/modes/clue/GamePage52";
import { typedCompWithProps } from "../../kit/prefab";
import { actor, type Json, label, type N, n, ref, sprite, stuckFinger } from "../../kit/story";
import { G170_CHOICES, G170_CLUES, G170_HOLD, G170_LINES } from "./data";
import {
  CHOICE_Y,
  choice,
  clueNodes,
  MAP_H,
  MAP_W,
  prop,
  type StoryBundle,
  sceneNode,
  uiFrames,
  endings,
  fadeNode,
  sceneRefs,
  storyMap,
  type Story,
  clip,
} from "./nodes";
import { backdrops, type Finish, outdoors, room } from "./scenes";

/** How this story's backdrops are painted (see scenes.ts). */
const F: Finish = "textured";
const KEY = "g170";
/** The scholar's picture frame: his skeleton draws it, and so does the node held to win the first scene. */
const SCHOLAR = "g170Scholar";

/** The actors' skeletons and the pictures of the scenes, in the order the atlas packs them. */
function pictures(b: StoryBundle): void {
  const { pics } = b;
  pics.person(SCHOLAR, "boy", "bow");
  b.actor("g170ScholarSk", SCHOLAR);
  b.actor("g170ExecSk", pics.person("g170Exec", "boy", "detective").frame);
  b.actor("g170WifeSk", pics.person("g170Wife", "girl", "default").frame);
  b.actor("g170ClawSk", pics.add("g170Claw", "paw-prints", 400), {}, 400);
  pics.add("g170Tag", "label", 120);
  pics.add("g170Door", "door", 220);
  pics.add("g170House", "house", 300);
  pics.add("g170Swords", "crossed-swords", 160);
  pics.add("g170End0", "ghost", 240);
  pics.add("g170End1", "dove", 240);
  backdrops(b.pics, F, {
    g170Bg1: outdoors(F, "#4a3a30", "#8a7560", { road: "#6b5a4a" }, { night: 0.25 }),
    g170Bg2: outdoors(F, "#a9cde6", "#efe2c8", { road: "#cdbb9a" }),
    g170Bg3: room(F, "#d9c9a8", "#9a7a56", { surface: "wood-planks" }),
    g170Bg4: room(F, "#b9a88a", "#8a6a48", { surface: "wood-planks" }),
  });
}

const groupOf = (mapId: number) => G170_CLUES.filter((c) => c.mapId === mapId);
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

function scene0(b: StoryBundle): N {
  return sceneNode(
    "map1",
    "g170Bg1",
    [
      prop("swords", "g170Swords", [0, 300], 160),
      n("actor", {
        position: [120, -180],
        size: [220, 220],
        components: [sprite(SCHOLAR), typedCompWithProps(GameItemLongTouch, { delayTime: G170_HOLD.secs })],
      }),
      actor("actor2", "g170ExecSk", [-160, -180]),
      n("item", { active: false, position: [120, -330], size: [120, 120], components: [sprite("g170Tag")] }),
      clueNodes(KEY, "touchAreas", groupOf(1)),
      choice(KEY, "button1", G170_CHOICES[0], GameMap170, "onClickButton1", [-150, CHOICE_Y]),
      choice(KEY, "button2", G170_CHOICES[1], GameMap170, "onClickButton2", [150, CHOICE_Y]),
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
    true,
  );
}

function scene1(): N {
  return sceneNode(
    "map2",
    "g170Bg2",
    [
      prop("house", "g170House", [0, 150], 300),
      n("door", {
        position: [0, -120],
        size: [220, 220],
        children: [
          prop("close", "g170Door", [0, 0], 200),
          n("open", { active: false, size: [200, 200], components: [sprite("g170Dark")] }),
        ],
      }),
      clueNodes(KEY, "touchAreas", groupOf(2)),
      captions("anime2", 1),
    ],
    false,
  );
}

function scene2(): N {
  return sceneNode(
    "map3",
    "g170Bg3",
    [actor("actor", "g170ScholarSk", [0, -180]), clueNodes(KEY, "touchAreas", groupOf(3))],
    false,
  );
}

function scene3(): N {
  return sceneNode(
    "map4",
    "g170Bg4",
    [
      actor("actor", "g170ScholarSk", [-140, -180]),
      actor("actor2", "g170WifeSk", [140, -180]),
      clueNodes(KEY, "touchAreas", groupOf(4)),
      choice(KEY, "button3", "告诉真相", GameMap170, "onClickButton3", [-150, CHOICE_Y]),
      choice(KEY, "button4", "不告诉", GameMap170, "onClickButton4", [150, CHOICE_Y]),
      claws(),
    ],
    false,
  );
}

function map(b: StoryBundle): Json {
  return storyMap(
    "gameMap170",
    typedCompWithProps(GameMap170, {
      mapNodes: sceneRefs(4),
      darkNode: ref("fade"),
      sps: endings(KEY),
    }),
    [scene0(b), scene1(), scene2(), scene3(), fadeNode(KEY, "fade")],
  );
}

/** The panels and backdrops, and the card the captions are shown on. */
const FRAMES = {
  ...uiFrames(KEY, {}),
  [`${KEY}Caption`]: { width: 600, height: 400, color: "#000000cc", shape: "roundRect" },
};

export const TEN_YEARS: Story = {
  key: KEY,
  bundle: "gameRes93",
  level: 170,
  page: ["gamePage52", GamePage52],
  clues: G170_CLUES,
  lines: G170_LINES,
  pictures,
  map,
  files: {
    // The clip after the captions: the scene settles in for 1.5 s.
    "g170anime1.anim.json": clip(1.5),
  },
  frames: FRAMES,
  sounds: { g170bgm: 60, g170kan: 0.6, g170run: 1.2, g170open: 0.6, g170aaa: 1.2, game36Touch: 0.3 },
  tone: 280,
};
