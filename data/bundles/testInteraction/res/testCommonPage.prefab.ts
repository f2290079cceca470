/*
 * Declares a small level page whose back and hint buttons both call handlers on GamePageCommon,
 * the component the page itself is built with.
 */
import { GamePageCommon } from "../../../../src/runtime/GamePageCommon";
import { levelPage, pageButton } from "../../../../src/runtime/levelPagePrefab";

/** Test level page on the plain interaction-event page. */
const C = GamePageCommon;
export default levelPage({
  name: "testCommonPage",
  component: C,
  children: [
    pageButton("back", "返回", C, "back", [-300, 590]),
    pageButton("tip", "提示", C, "onClickTip", [0, -600], "lvpAdButton"),
  ],
});
