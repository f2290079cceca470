import { GamePage100 } from "../../../../src/modes/series2/GamePage100";
import { levelPage, pageButton } from "../../../../src/runtime/kit/levelPagePrefab";

/** The sleep-in's page: the bedroom, the back and hint buttons. */
const C = GamePage100;
export default levelPage({
  name: "gamePage100",
  component: C,
  mapSize: [750, 1000],
  mapY: -60,
  children: [
    pageButton("back", "返回", C, "back", [-300, 590]),
    pageButton("tip", "提示", C, "onClickTip", [0, -600], "lvpAdButton"),
  ],
});
