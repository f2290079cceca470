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
import { writeJson } from "../../kit/files";
import { node, prefab, ref } from "../../kit/prefab";
import { timedBoardPage } from "../../kit/typed";
import type { N } from "./nodes";

/** The photo's page also draws the wrong-answer marks, on a layer under the mask. */
const photoPage = (): N =>
  timedBoardPage("gamePage84", GamePage84, {
    tip: "onclickNewTip",
    props: { errorPrefab: prefab("errorItem"), errorLayer: ref("errorLayer") },
    children: [node("errorLayer", { size: [750, 1334] })],
  });

/** The pages in the order they are written, the photo's first. */
const PAGES: [name: string, page: () => N][] = [
  ["gamePage84", photoPage],
  ...(
    [
      ["gamePage83", GamePage83, "onclickNewTip"],
      ["gamePage76", GamePage76, "onclickNewTip"],
      ["gamePage82", GamePage82, "onclickNewTip"],
      ["gamePage78", GamePage78, "onClickTip"],
      ["gamePage81", GamePage81, "onclickNewTip"],
      ["gamePage80", GamePage80, "onclickNewTip"],
    ] as const
  ).map(([name, C, tip]): [string, () => N] => [name, () => timedBoardPage(name, C, { tip })]),
];

export const PAGE_NAMES = PAGES.map(([name]) => name);

export function writePages(root: string): void {
  const pages = join(root, "pageBundle", "res");
  for (const [name, page] of PAGES) writeJson(join(pages, `${name}.prefab.json`), page());
}
