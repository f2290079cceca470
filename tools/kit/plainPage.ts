/** The plainest level page, kept by several families: the map under a back button and a paid hint. */
import type { PrefabNodeData } from "../../src/engine/assets/Asset";
import type { Ctor } from "../../src/engine/registry";
import { type LevelPageFrame, levelPage, pageButton } from "../../src/runtime/kit/levelPagePrefab";

/** A page class with the two handlers the buttons call. */
type BackAndHint = LevelPageFrame & { back(e?: unknown): void; onClickTip(e?: unknown): void };

/** A page of back and hint only, its map `mapSize` big at `mapY`. */
export function backAndHintPage(
  name: string,
  cls: Ctor<BackAndHint>,
  mapSize = [750, 1000],
  mapY = -60,
): PrefabNodeData {
  return levelPage({
    name,
    component: cls,
    mapSize,
    mapY,
    children: [
      pageButton("back", "返回", cls, "back", [-300, 590]),
      pageButton("tip", "提示", cls, "onClickTip", [0, -600], "lvpAdButton"),
    ],
  });
}
