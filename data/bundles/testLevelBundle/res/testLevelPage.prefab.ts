/*
 * Builds a 750 by 1334 page with a background, two labels that start blank and four stacked
 * buttons, each wired to one click handler of the page component.
 */
import type { HandlerOf } from "../../../../src/engine/assets/prefabData";
import { TestLevelPage } from "../../../../src/shell/TestLevelPage";
import { comp, label, node, sprite, textButton } from "../../../../src/shell/prefabKit";

const P = TestLevelPage;
/**
 * The handler type is derived from the component, so a button's handler name is checked at compile
 * time instead of failing at a tap.
 */
const bind = (handler: HandlerOf<typeof P>): [string, typeof P, HandlerOf<typeof P>] => ["", P, handler];

/** A stand-in level that ends on request: win, lose, or lose with a resume code. */
export default node("testLevelPage", {
  size: [750, 1334],
  components: [comp(P)],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("testLevelBg")] }),
    node("title", { position: [0, 450], components: [label("", 44)] }),
    node("info", { position: [0, 380], components: [label("", 28)] }),
    textButton("win", "过关", [0, 120], bind("onClickWin"), { size: [300, 100], art: "testLevelButton" }),
    textButton("lose", "失败", [0, -20], bind("onClickLose"), { size: [300, 100], art: "testLevelButton" }),
    textButton("loseResumable", "失败(可继续)", [0, -160], bind("onClickLoseResumable"), {
      size: [300, 100],
      art: "testLevelButton",
    }),
    textButton("back", "返回", [0, -300], bind("onClickBack"), { size: [300, 100], art: "testLevelButton" }),
  ],
});
