/** The scene quiz's page. */
import { clickTo } from "../../../src/engine/assets/prefabData";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { GamePage41 } from "../../../src/modes/quiz/GamePage41";
import { edge, label, type NodeData, node, STRETCH, sprite } from "../../kit/figures";
import { ref, typedComp } from "../../kit/prefab";
import { SCENE_PREFIX as P, SCENES } from "./data";
import { answerButtons, pageGround } from "./page";

/** The exam page: progress dots, the problem buttons, previous and next, the title bar and the grade dialog. */
export function pagePrefab(): NodeData {
  // The dots stand 80 apart and are centred for seven scenes: index 0 lands at -240, index 3 at 0
  // and index 6 at 240. Another number of scenes needs another middle index. The select ring is
  // wider than the 56 dot and the light narrower, and the number comes last so that neither covers
  // it.
  const dots = SCENES.map((_, i) =>
    node(`dot${i + 1}`, {
      position: [(i - 3) * 80, 0],
      size: [56, 56],
      components: [sprite(`${P}Dot`)],
      children: [
        node("select", { active: false, size: [68, 68], components: [sprite(`${P}DotSelect`)] }),
        node("light", { active: false, size: [44, 44], components: [sprite(`${P}DotLight`)] }),
        node("n", { components: [label(String(i + 1), 24, "#5a3a1a")] }),
      ],
    }),
  );
  // Each button passes its own number as text, "1" to "3", counted from 1 like the correct column
  // of the scene table, where 0 means no button. The labels are built empty, so the captions have
  // to be put in while the exam runs.
  const problems = answerButtons(P, (k) => clickTo(GamePage41, "onClickButton", { data: String(k) }));
  // The references are paths from this node, so a renamed or moved child needs its path changed
  // too; the title sits inside the bar and therefore has a two-part path. The order of children
  // matters, as later ones lie on top. The mask spans y from 401 down to -667, which covers the
  // answer and step buttons but stops below the dots at 490. The dialog comes last and fills the
  // page, so while it is open it blocks the title bar as well, and a tap anywhere on it reaches
  // onClickDialog.
  return node("gamePage41", {
    size: [750, 1334],
    components: [
      STRETCH,
      typedComp(GamePage41, {
        title: ref("titleBar/title"),
        progress: ref("progress"),
        mapParent: ref("mapParent"),
        problemParent: ref("problemParent"),
        mask: ref("mask"),
        dialog: ref("dialog"),
      }),
    ],
    children: [
      ...pageGround(P),
      node("progress", { position: [0, 490], children: dots }),
      node("problemParent", { active: false, position: [0, -427], children: problems }),
      node("preButton", {
        position: [-270, -610],
        size: [170, 84],
        components: [sprite(`${P}Pre`), clickTo(GamePage41, "onClickPreMap"), edge({ bottom: 12 })],
      }),
      node("nextButton", {
        position: [270, -610],
        size: [170, 84],
        components: [sprite(`${P}Next`), clickTo(GamePage41, "onClickNextMap"), edge({ bottom: 12 })],
      }),
      // Holds the exam still while a line plays; the title bar with back and tip stays usable above it.
      node("mask", {
        active: false,
        position: [0, -133],
        size: [750, 1068],
        components: [typedComp(BlockInputEvents)],
      }),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${P}TitleBg`), edge({ top: 0 })],
        children: [
          node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] }),
          node("backButton", {
            position: [-310, -10],
            size: [90, 90],
            components: [sprite(`${P}Back`), clickTo(GamePage41, "back")],
          }),
          node("tipButton", {
            position: [290, -10],
            size: [130, 80],
            components: [sprite(`${P}Tip`), clickTo(GamePage41, "onClickTip")],
          }),
        ],
      }),
      node("dialog", {
        active: false,
        size: [750, 1334],
        components: [typedComp(BlockInputEvents), clickTo(GamePage41, "onClickDialog")],
        children: [
          node("dim", { size: [750, 1334], components: [STRETCH, sprite(`${P}Dim`)] }),
          node("panel", { size: [560, 520], components: [sprite(`${P}Panel`)] }),
          node("heading", { position: [0, 190], components: [label("考试成绩", 36, "#8a4b1c")] }),
          node("value1", { position: [0, 100], components: [label("", 72, "#d0492a")] }),
          node("value2", { position: [0, 0], components: [label("", 44, "#5a3a1a")] }),
          node("value3", {
            position: [0, -80],
            size: [480, 80],
            components: [label("", 30, "#5a3a1a", [480, 80])],
          }),
          node("hint", { position: [0, -190], components: [label("点击任意处继续", 26, "#9a7a5a")] }),
        ],
      }),
    ],
  });
}
