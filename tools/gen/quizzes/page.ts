/** The quiz page of the duels: title bar, score bar, the stage, the three answer buttons, tip and back. */
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { edge, label, type NodeData, node, STRETCH, sprite } from "../../kit/figures";
import { cardTable } from "../../kit/cards";
import { backButtonFrame, hintButtonFrame } from "../../kit/frames";
import { clickTo, type PrefabComponentData, ref, refsUnder, typedComp } from "../../kit/prefab";
import type { Ctor } from "../../../src/engine/registry";
import type { GamePage20 } from "../../../src/modes/quiz/GamePage20";
import DATA from "./data.json" with { type: "json" };

/** Page frames of a quiz (drawn by the theme): those of data.json, then the tip and back buttons'. */
export function pageFrames(p: string): Record<string, unknown> {
  const frames = {
    ...cardTable(DATA.pageFrames, "quizzes data.json pageFrames"),
    Tip: hintButtonFrame(170, 84, "#4a90d9"),
    Back: backButtonFrame(),
  };
  return Object.fromEntries(Object.entries(frames).map(([k, v]) => [`${p}${k}`, v]));
}

/** A quiz page's backdrop and the stage's place on it. */
export const pageGround = (p: string): NodeData[] => [
  node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${p}PageBg`)] }),
  node("mapParent", { position: [0, 80], size: [750, 750], components: [typedComp(MapParent73)] }),
];

/** The three answer buttons, one above the other; `click` is what button `k` calls. */
export const answerButtons = (p: string, click: (k: number) => PrefabComponentData): NodeData[] =>
  [1, 2, 3].map((k) =>
    node(`button${k}`, {
      position: [0, 92 - (k - 1) * 92],
      size: [680, 76],
      components: [sprite(`${p}Answer`), click(k)],
      children: [node("label", { size: [640, 64], components: [label("", 30, "#ffffff", [640, 64])] })],
    }),
  );

/** The quiz page: title bar, score bar, the stage, the three answer buttons, tip and back. */
export function quizPage(name: string, cls: Ctor<GamePage20>, p: string): NodeData {
  const answers = answerButtons(p, (k) => clickTo(cls, "onClickButton", { data: String(k) }));
  const own = typedComp(cls, {
    title: ref("titleBar/title"),
    ...refsUnder("", "progress", "mapParent", "buttonParent"),
  });
  return node(name, {
    size: [750, 1334],
    components: [STRETCH, own],
    children: [
      ...pageGround(p),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${p}TitleBg`), edge({ top: 0 })],
        children: [node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] })],
      }),
      node("progress", {
        position: [40, 478],
        size: [520, 34],
        components: [sprite(`${p}BarBg`)],
        children: [
          node("bar", {
            size: [520, 34],
            components: [sprite(`${p}BarFill`, { type: "FILLED", fillType: "HORIZONTAL", fillRange: 0 })],
          }),
          node("caption", { position: [-320, 0], components: [label("得分", 30, "#6b4a2b")] }),
        ],
      }),
      node("buttonParent", { active: false, position: [0, -427], children: answers }),
      node("tipButton", {
        position: [280, -610],
        size: [170, 84],
        components: [sprite(`${p}Tip`), clickTo(cls, "onClickTip"), edge({ bottom: 12 })],
      }),
      node("backButton", {
        position: [-300, -610],
        size: [90, 90],
        components: [sprite(`${p}Back`), clickTo(cls, "back"), edge({ bottom: 12 })],
      }),
    ],
  });
}
