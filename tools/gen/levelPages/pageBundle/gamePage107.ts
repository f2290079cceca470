import { GamePage107 } from "../../../../src/modes/series2/GamePage107";
import { node, ref, sprite } from "../../../../src/engine/assets/prefabData";
import { atEdge, label, levelPage, pageButton } from "../../../../src/runtime/kit/levelPagePrefab";

/** The chip level's page: the clock, back, hint, add-time and the bite boost ("狂炫") buttons. */
export default levelPage({
  name: "gamePage107",
  component: GamePage107,
  props: { countLabel: ref("info/countLabel") } as never,
  mapSize: [750, 1000],
  mapY: -60,
  children: [
    atEdge(
      node("info", {
        position: [0, 480],
        size: [750, 70],
        children: [
          node("countBg", { size: [300, 64], components: [sprite("lvpInfoBg")] }),
          node("countLabel", { size: [280, 60], components: [label("01:00", 40, "#203040")] }),
        ],
      }),
    ),
    pageButton("back", "返回", GamePage107, "back", [-300, 590]),
    pageButton("tip", "提示", GamePage107, "onClickTip", [-230, -600], "lvpAdButton"),
    pageButton("kuangxuan", "狂炫", GamePage107, "onClickKuangXuan", [0, -600], "lvpAdButton"),
    pageButton("addTime", "加时", GamePage107, "onClickAddTime", [230, -600], "lvpAdButton"),
  ],
});
