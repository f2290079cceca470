/*
 * Builds a zoom-find page by handing levelPage the page class, the map's size and viewport
 * component, and the remaining nodes. The page component gets the clock and the found count by
 * path, while the viewport gets the hidden clue node, which is a child of the page and not of the
 * map.
 */
import { GamePage115 } from "../../../../src/runtime/pages/GamePage115";
import { MapParentCommon } from "../../../../src/runtime/maps/MapParentCommon";
import { comp, node, ref, sprite } from "../../../../src/engine/assets/prefabData";
import { atEdge, label, levelPage, pageButton } from "../../../../src/runtime/kit/levelPagePrefab";

/** The zoom-find page: the picture in a zoom viewport, the found count, the clock, hint and add-time buttons. */
const C = GamePage115;
/**
 * Despite its name, countLabel is the clock ("00:00"); the found count is progress ("0/0"). The
 * map's top edge is -60 + 500 = 440 and the info row's bottom is 480 - 35 = 445, so they stay 5
 * units apart.
 */
export default levelPage({
  name: "gamePage115",
  component: C,
  props: { countLabel: ref("info/countLabel"), progress: ref("info/progress") },
  mapSize: [750, 1000],
  mapY: -60,
  mapComponents: [comp(MapParentCommon, { tipClues: ref("tipClues"), longPressThreshold: 2 })],
  children: [
    node("tipClues", { active: false, size: [120, 120], components: [sprite("lvpClue")] }),
    atEdge(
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
            components: [label("0/0", 40, "#203040")],
          }),
        ],
      }),
    ),
    pageButton("back", "返回", C, "back", [-300, 590]),
    pageButton("tip", "提示", C, "onClickTip", [-150, -600], "lvpAdButton"),
    pageButton("addTime", "加时", C, "onClickAddTime", [150, -600], "lvpAdButton"),
  ],
});
