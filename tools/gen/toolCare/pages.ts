/** The tool-care levels' pages: the map under back and hint, with or without the clock and more time. */
import { Label } from "../../../src/engine/ui/Label";
import type { Ctor } from "../../../src/engine/registry";
import type { GamePageCommon } from "../../../src/runtime/pages/GamePageCommon";
import type { GamePageCommonWithTime } from "../../../src/runtime/pages/GamePageCommonWithTime";
import { levelPage, pageButton, ref as pageRef } from "../../../src/runtime/kit/levelPagePrefab";
import { backAndHintPage } from "../../kit/plainPage";
import { color, type J, typedComp } from "../../kit/prefab";

/** A page with the 300-second clock: back, the clock, hint and more time. */
export function clockPage(name: string, cls: Ctor<GamePageCommonWithTime>): J {
  return levelPage({
    name,
    component: cls,
    props: { countLabel: pageRef("countLabel") },
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", cls, "back", [-300, 590]),
      {
        name: "countLabel",
        position: [250, 500],
        size: [200, 50],
        components: [typedComp(Label, { string: "05:00", fontSize: 40, color: color("#d6336c") })],
      },
      pageButton("tip", "提示", cls, "onClickTip", [-150, -600], "lvpAdButton"),
      pageButton("addTime", "加时", cls, "onClickAddTime", [150, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

/** A page without a clock: back and hint. */
export const plainPage = (name: string, cls: Ctor<GamePageCommon>): J =>
  backAndHintPage(name, cls) as unknown as J;
