/**
 * The comfort boards' page (in pageBundle): the countdown, the add-time and tip buttons, back, the layer
 * the wrong-answer marks are drawn on where the board marks them, and the mask that holds touches.
 */
import { join } from "node:path";
import { GamePage76 } from "../../../src/modes/puzzle/GamePage76";
import { GamePage78 } from "../../../src/modes/puzzle/GamePage78";
import { GamePage80 } from "../../../src/modes/puzzle/GamePage80";
import { GamePage81 } from "../../../src/modes/puzzle/GamePage81";
import { GamePage82 } from "../../../src/modes/puzzle/GamePage82";
import { GamePage83 } from "../../../src/modes/puzzle/GamePage83";
import { GamePage84 } from "../../../src/modes/puzzle/GamePage84";
import { atEdge, levelPage, pageButton } from "../../../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { writeJson } from "../../kit/files";
import { blockInput, comp, node, prefab, ref, sprite, stretch } from "../../kit/prefab";
import { text } from "../../kit/typed";
import type { N } from "./nodes";

const MAP_TOP = 390;
const MAP_BOTTOM = -560;

type TipHandler = "onclickNewTip" | "onClickTip";

function comfortPage(name: string, C: typeof GamePage76, tipHandler: TipHandler, marks = false): N {
  const markProps = marks ? { errorPrefab: prefab("errorItem"), errorLayer: ref("errorLayer") } : {};
  return levelPage({
    name,
    component: C,
    props: { countdown: ref("info/countdown"), mask: ref("mask"), ...markProps },
    mapSize: [750, MAP_TOP - MAP_BOTTOM],
    mapY: (MAP_TOP + MAP_BOTTOM) / 2,
    mapComponents: [comp(MapParent73)],
    children: [
      atEdge(
        node("info", {
          position: [0, 455],
          size: [260, 70],
          components: [sprite("lvpInfoBg")],
          children: [text("countdown", "00:00", [240, 60], 40, "#203040")],
        }),
      ),
      pageButton("addTime", "加时", C, "onClickAddTime", [-290, 455], "lvpAdButton"),
      pageButton("tip", "提示", C, tipHandler, [290, 455], "lvpAdButton"),
      pageButton("back", "返回", C, "back", [-300, 590]),
      ...(marks ? [node("errorLayer", { size: [750, 1334] })] : []),
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}

/** The pages in the order they are written; only the photo's page draws wrong-answer marks. */
const PAGES: [name: string, C: typeof GamePage76, tip: TipHandler, marks?: boolean][] = [
  ["gamePage84", GamePage84, "onclickNewTip", true],
  ["gamePage83", GamePage83, "onclickNewTip"],
  ["gamePage76", GamePage76, "onclickNewTip"],
  ["gamePage82", GamePage82, "onclickNewTip"],
  ["gamePage78", GamePage78, "onClickTip"],
  ["gamePage81", GamePage81, "onclickNewTip"],
  ["gamePage80", GamePage80, "onclickNewTip"],
];

export const PAGE_NAMES = PAGES.map(([name]) => name);

export function writePages(root: string): void {
  const pages = join(root, "pageBundle", "res");
  for (const [name, C, tip, marks] of PAGES)
    writeJson(join(pages, `${name}.prefab.json`), comfortPage(name, C, tip, marks));
}
