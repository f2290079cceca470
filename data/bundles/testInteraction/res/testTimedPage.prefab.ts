/*
 * Lays out a level page with a time label and three buttons, each bound to the page component by
 * handler name. The countLabel prop is a path, so renaming info or countLabel means changing the
 * ref as well.
 */
import { GamePageCommonWithTime } from "../../../../src/runtime/GamePageCommonWithTime";
import { label, levelPage, node, pageButton, ref, sprite } from "../../../../src/runtime/levelPagePrefab";

/** Test level page on the timed interaction-event page. */
const C = GamePageCommonWithTime;
export default levelPage({
  name: "testTimedPage",
  component: C,
  props: { countLabel: ref("info/countLabel") },
  children: [
    node("info", {
      position: [0, 480],
      size: [300, 64],
      components: [sprite("lvpInfoBg")],
      children: [node("countLabel", { size: [280, 60], components: [label("00:00", 40, "#203040")] })],
    }),
    pageButton("back", "返回", C, "back", [-300, 590]),
    pageButton("tip", "提示", C, "onClickTip", [-150, -600], "lvpAdButton"),
    pageButton("addTime", "加时", C, "onClickAddTime", [150, -600], "lvpAdButton"),
  ],
});
