/**
 * Five rounds of the game of hands on the beach (gameRes207): the man shows a shape, the player beats it in
 * time and picks the garment he loses; the rounds speed up, and a slow-down tool can be bought.
 */
import { GameMap287 } from "../../../src/modes/series1/GameMap287";
import { GamePage93 } from "../../../src/modes/series1/GamePage93";
import { FourFIngerUpMove } from "../../../src/modes/series1/res207/FourFIngerUpMove";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import type { NodeData, SkeletonPlan } from "../../kit/figures";
import { idle, label, node, skeleton, sprite, STRETCH, talk } from "../../kit/figures";
import { clickTo, ref, typedCompWithProps as typed } from "../../kit/prefab";
import { bob, bubbleOf, personPlan, typedSeriesPage } from "../../kit/series";
import {
  CHOICE_NAMES_287,
  GARMENT_SIZE_287,
  GARMENTS_287,
  ROUND_NAMES_287,
  ROUND_SECONDS_287,
  SHAPES_287,
  SOUNDS_287,
} from "./data";
import { showing } from "./nodes";
import { PICS_287 } from "./pictures";

const P = "m287";

function handsSkeletons(): Record<string, SkeletonPlan> {
  const man = personPlan(
    P,
    "man",
    {},
    { idle: idle(), talk: talk(), fingerGuessing: bob(0.5, 6) },
    GARMENTS_287.map(([slot, pic, x, y]) => ({ name: slot, x, y, skin: slot, pic })),
    300,
  );
  // Trousers and socks under the shirt, the waistcoat over it, the tie on top.
  const layer = ["body", "裤子", "袜子", "衬衫", "背心", "领带", "fx"];
  man.slots.sort((a, b) => layer.indexOf(a.name) - layer.indexOf(b.name));
  // Garments start empty: the map dresses him from each garment's skin.
  for (const [slot, pic] of GARMENTS_287)
    man.skins![slot][slot][slot] = { frame: `${P}_${pic}`, w: GARMENT_SIZE_287, h: GARMENT_SIZE_287 };
  const finale: SkeletonPlan = {
    width: 300,
    height: 300,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: 100, y: 100, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_blush`, w: 260, h: 260 } },
      fx: { hearts: { frame: `${P}_hearts`, w: 90, h: 90 } },
    },
    animations: { into: bob(0.8, 30, 1.2), idle: showing("hearts") },
  };
  return { s287Man: man, s287Final: finale };
}

/** The garments to take off him, one card each, shown once a round is won. */
const choices = (): NodeData =>
  node("choices", {
    position: [0, -230],
    children: CHOICE_NAMES_287.map((n, g) =>
      node(n, {
        active: false,
        position: [-280 + g * 140, 0],
        size: [120, 120],
        components: [sprite(`${P}_choice`), clickTo(GameMap287, "onClickClothes", { data: String(g) })],
        children: [node("icon", { size: [90, 90], components: [sprite(`${P}_${GARMENTS_287[g][1]}`)] })],
      }),
    ),
  });

/** The three shapes the player throws. */
const shapes = (): NodeData =>
  node("buttons", {
    active: false,
    position: [0, -410],
    children: SHAPES_287.map(([name, pic, caption], k) =>
      node(name, {
        position: [-230 + k * 230, 0],
        size: [160, 160],
        components: [sprite(`${P}_card`), clickTo(GameMap287, "onclickButton", { data: String(k) })],
        children: [
          node("icon", { position: [0, 12], size: [110, 110], components: [sprite(`${P}_${pic}`)] }),
          node("label", { position: [0, -60], components: [label(caption, 28, "#ffffff")] }),
        ],
      }),
    ),
  });

function handsMap(): NodeData {
  const own = typed(GameMap287, {
    man: ref("man"),
    dialog: ref("bubbles/dialog"),
    handSpriteFrame: SHAPES_287.map(([, pic]) => ({ $asset: `${P}_${pic}`, type: "SpriteFrame" })),
    hand: ref("hand"),
    ...Object.fromEntries(CHOICE_NAMES_287.map((n) => [n, ref(`choices/${n}`)])),
    buttons: ref("buttons"),
    finalInteration: ref("finalInteration"),
    ...Object.fromEntries(ROUND_SECONDS_287.map((s, i) => [`round${i + 1}`, s])),
  });
  return node("gameMap287", {
    size: [750, 1100],
    components: [own],
    children: [
      node("umbrella", { position: [-250, 250], size: [160, 160], components: [sprite(`${P}_beach`)] }),
      node("man", {
        position: [-40, 120],
        size: [320, 340],
        components: [typed(Level4Actor)],
        children: [node("spine", { size: [320, 340], components: [skeleton("s287Man", "idle")] })],
      }),
      node("hand", { position: [220, 120], size: [140, 140], components: [sprite(`${P}_raised-fist`)] }),
      node("bubbles", { children: [bubbleOf(P, "dialog", [40, 380])] }),
      choices(),
      shapes(),
      node("finalInteration", {
        active: false,
        position: [-40, 120],
        size: [420, 520],
        components: [typed(FourFIngerUpMove, { threshold: 60 })],
      }),
    ],
  });
}

/** The rounds' cards over the map: each round's name, its won star and the arrow at the round being played. */
const progressBar = (): NodeData =>
  node("progressBar", {
    position: [0, 470],
    children: ROUND_NAMES_287.map((text, r) =>
      node(`round${r + 1}`, {
        position: [-280 + r * 140, 0],
        size: [120, 60],
        components: [sprite(`${P}BarBg`)],
        children: [
          node("label", { components: [label(text, 26, "#ffffff")] }),
          // The won star on the card's top-right corner, clear of the round's name.
          node("on", { active: false, position: [60, 30], size: [36, 36], components: [sprite(`${P}_on`)] }),
          node("arrow", {
            active: false,
            position: [0, 50],
            size: [40, 40],
            components: [sprite(`${P}_arrow`)],
          }),
        ],
      }),
    ),
  });

/** The series page with the beach behind it (by day, and at sunset once he is won), the rounds and the slow-down tool. */
function handsPage(): NodeData {
  const page = typedSeriesPage("gamePage93", GamePage93, P, {}) as {
    components: { type: string; props: Record<string, unknown> }[];
    children: NodeData[];
  };
  page.components[1].props.progressBar = ref("progressBar");
  page.components[1].props.final = ref("final");
  page.children[0] = node("bg", {
    size: [750, 1334],
    components: [STRETCH],
    children: [
      node("day", { size: [750, 1334], components: [STRETCH, sprite(`${P}_sand`)] }),
      node("after", { active: false, size: [750, 1334], components: [STRETCH, sprite(`${P}_sunset`)] }),
    ],
  });
  const extras: NodeData[] = [
    progressBar(),
    node("final", {
      active: false,
      position: [0, 60],
      size: [300, 300],
      components: [skeleton("s287Final", "idle")],
    }),
    node("slowButton", {
      position: [0, -600],
      size: [170, 84],
      components: [sprite(`${P}_slow`), clickTo(GamePage93, "onClickLowSpeedTool")],
      children: [node("label", { components: [label("减速", 34, "#ffffff")] })],
    }),
  ];
  // Round marks and the finale sit above the map; the buttons keep their places below the cover nodes.
  const at = page.children.findIndex((c) => c.name === "tipButton");
  page.children.splice(at, 0, ...extras);
  return page as unknown as NodeData;
}

export function handsLevel() {
  return {
    pics: PICS_287,
    skeletons: handsSkeletons(),
    sounds: SOUNDS_287,
    prefabs: [handsMap(), handsPage()],
  };
}
