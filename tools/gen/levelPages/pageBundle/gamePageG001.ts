import { GamePageG001 } from "../../../../src/runtime/pages/GamePageG001";
import { levelPage, pageButton } from "../../../../src/runtime/kit/levelPagePrefab";

/** The map-driven story page: the map plays the story; the page has a title, back and a paid hint. */
const C = GamePageG001;
export default levelPage({
  name: "gamePageG001",
  component: C,
  mapSize: [750, 1100],
  mapY: -40,
  children: [
    pageButton("back", "返回", C, "back", [-300, 590]),
    pageButton("tip", "提示", C, "onClickTip", [0, -600], "lvpAdButton"),
  ],
});
