/*
 * Declares a level page whose root component, TestKitPage, is handed just the content node. That
 * node holds the empty mapParent viewport, the title bar, the countdown and the buttons; the
 * title, progress and countdown labels start blank. On the hint button, the ad icon and the num
 * counter share the position [50, 50], and num starts inactive so that they don't cover each
 * other. The full-screen mask lies outside content and is inactive at first, so its input blocking
 * doesn't apply until it is switched on.
 */
import { BlockInputEvents } from "../../../../src/engine/ui/BlockInputEvents";
import { Mask } from "../../../../src/engine/ui/Mask";
import { TestKitPage } from "../../../../src/runtime/testLevels/TestKitPage";
import { TestKitViewport } from "../../../../src/runtime/testLevels/TestKitViewport";
import { Widget } from "../../../../src/engine/ui/Widget";
import { comp } from "../../../../src/engine/assets/prefabData";
import { clickTo, label, node, ref, sprite } from "../../../../src/runtime/levelPagePrefab";

/**
 * Names the class for both the root component and the two click targets, back and onClickTip, so
 * they can't drift apart.
 */
const C = TestKitPage;
/**
 * Pins a node to a distance from the top. The viewport and title bar use 0; progressLabel, a child
 * of the 90-high title bar, uses 90 and so starts right below it.
 */
const top = (value: number) => comp(Widget, { isAlignTop: true, top: value });

/** Test page on the kit: title bar with progress, the viewport, a countdown, the hint button with its badge. */
export default node("testKitPage", {
  size: [750, 1334],
  components: [comp(C, { content: ref("content") })],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("lvpBg")] }),
    node("content", {
      size: [750, 1334],
      children: [
        node("mapParent", {
          size: [750, 1000],
          components: [top(0), comp(Mask), comp(TestKitViewport)],
        }),
        node("titleBg", {
          size: [750, 90],
          components: [sprite("lvpTitleBg"), top(0)],
          children: [
            node("titleValue", { size: [600, 60], components: [label("", 40, "#ffffff")] }),
            node("progressLabel", { size: [300, 50], components: [label("", 32, "#203040"), top(90)] }),
          ],
        }),
        node("countDownValue", {
          position: [250, 520],
          size: [200, 50],
          components: [label("", 32, "#203040")],
        }),
        node("debugAddress", {
          active: false,
          position: [0, -520],
          size: [700, 40],
          components: [label("", 24)],
        }),
        node("tipButton", {
          position: [0, -590],
          size: [130, 130],
          components: [sprite("lvpButton"), clickTo(C, "onClickTip")],
          children: [
            node("label", { size: [130, 50], components: [label("提示", 30, "#ffffff")] }),
            node("ad", { position: [50, 50], size: [50, 50], components: [sprite("lvpAdButton")] }),
            node("num", {
              active: false,
              position: [50, 50],
              size: [50, 50],
              components: [sprite("lvpClue")],
              children: [node("value", { size: [50, 50], components: [label("0", 28, "#ffffff")] })],
            }),
          ],
        }),
        node("back", {
          position: [-300, 590],
          size: [110, 110],
          components: [sprite("lvpButton"), clickTo(C, "back")],
          children: [node("label", { size: [110, 40], components: [label("返回", 28, "#ffffff")] })],
        }),
      ],
    }),
    node("mask", {
      active: false,
      size: [750, 1334],
      components: [comp(BlockInputEvents), sprite("tiMask")],
    }),
  ],
});
