/** Prefab data of the second-series find pages: the picture, the clock and count bar, the paid buttons. */
import type { PrefabNodeData } from "../../engine/assets/Asset";
import { comp } from "../../engine/assets/prefabData";
import type { Ctor } from "../../engine/registry";
import { atEdge, label, levelPage, node, pageButton, ref, sprite } from "../../runtime/kit/levelPagePrefab";
import type { MapParentCommon } from "../../runtime/maps/MapParentCommon";
import type { FindRevealPage } from "./FindRevealPage";
import type { ZoomFindPage } from "./ZoomFindPage";

/**
 * Each half stacks a background sprite and a text node at the same position. The node names are
 * load-bearing, because both pages bind `countLabel` and `progress` through the paths
 * `info/countLabel` and `info/progress`. `total` only fills the starting text, so 30 shows as
 * "0/30".
 */
function infoBar(total: number): PrefabNodeData {
  return atEdge(
    node("info", {
      position: [0, 480],
      size: [750, 70],
      children: [
        node("countBg", { position: [-180, 0], size: [300, 64], components: [sprite("lvpInfoBg")] }),
        node("countLabel", {
          position: [-180, 0],
          size: [280, 60],
          components: [label("00:00", 40, "#203040")],
        }),
        node("progressBg", { position: [180, 0], size: [300, 64], components: [sprite("lvpInfoBg")] }),
        node("progress", {
          position: [180, 0],
          size: [280, 60],
          components: [label(`0/${total}`, 40, "#203040")],
        }),
      ],
    }),
  );
}

/**
 * `total` goes no further than the starting text of the bar, so it has to agree with the total the
 * page class itself counts to.
 */
export function findRevealPage<T extends FindRevealPage>(
  name: string,
  C: Ctor<T>,
  total: number,
): PrefabNodeData {
  // The cast only changes the compile-time type. At run time `P` is still the concrete class `C`,
  // so the buttons are built with the subclass.
  const P = C as unknown as typeof FindRevealPage;
  return levelPage({
    name,
    component: C,
    props: { countLabel: ref("info/countLabel"), progress: ref("info/progress") } as never,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      infoBar(total),
      pageButton("back", "返回", P, "back", [-300, 590]),
      pageButton("tip", "提示", P, "onClickTip", [-150, -600], "lvpAdButton"),
      pageButton("addTime", "加时", P, "onClickAddTime", [150, -600], "lvpAdButton"),
    ],
  });
}

/**
 * The viewport component is added among the map's components and gets the `tipClues` node by
 * reference. That node starts inactive, so no clue shows at the outset. The 30 given to the bar
 * repeats what `ZoomFindPage.readTotal` returns, and the two must change together.
 */
export function zoomFindPage<T extends ZoomFindPage, V extends MapParentCommon>(
  name: string,
  C: Ctor<T>,
  viewport: Ctor<V>,
): PrefabNodeData {
  const P = C as unknown as typeof ZoomFindPage;
  return levelPage({
    name,
    component: C,
    props: { countLabel: ref("info/countLabel"), progress: ref("info/progress") } as never,
    mapSize: [750, 1000],
    mapY: -60,
    mapComponents: [
      comp(viewport as Ctor<MapParentCommon>, { tipClues: ref("tipClues"), longPressThreshold: 2 } as never),
    ],
    children: [
      node("tipClues", { active: false, size: [120, 120], components: [sprite("lvpClue")] }),
      infoBar(30),
      pageButton("back", "返回", P, "back", [-300, 590]),
      pageButton("tip", "提示", P, "onClickTip", [-150, -600], "lvpAdButton"),
      pageButton("addTime", "加时", P, "onClickAddTime", [150, -600], "lvpAdButton"),
    ],
  });
}
