/*
 * Builds the prefab data for a level-choosing page and connects its parts. The pageView node
 * carries both PageView and CustomPageView, which share one content node; CustomPageView also gets
 * the hotMapPageItem prefab as its template, and HotMapPage holds the node through ref and the
 * component through compRef. The superManager panel starts hidden and has its own list: its
 * content begins at height 0 and the Layout grows it with the rows, downwards since the anchor is
 * at the top. The mask and wait blockers come last, so that they cover the panel as well.
 */
import type { HandlerOf } from "../../../../src/engine/assets/prefabData";
import { compRef } from "../../../../src/engine/assets/prefabData";
import { typeName } from "../../../../src/engine/assets/prefabData";
import { BlockInputEvents } from "../../../../src/engine/ui/BlockInputEvents";
import { Button } from "../../../../src/engine/ui/Button";
import { CustomPageView } from "../../../../src/shell/CustomPageView";
import { HotMapPage } from "../../../../src/shell/HotMapPage";
import { Layout } from "../../../../src/engine/ui/Layout";
import { PageView } from "../../../../src/engine/ui/PageView";
import { ScrollView } from "../../../../src/engine/ui/ScrollView";
import { SuperMangerScollView } from "../../../../src/shell/SuperMangerScollView";
import {
  blocker,
  comp,
  label,
  node,
  prefab,
  ref,
  sprite,
  stretch,
  textButton,
} from "../../../../src/shell/prefabKit";

/**
 * Short name for the page class, used as a value in comp, bind and typeName and as a type through
 * typeof P. The button handlers thus stay tied to the same class that is mounted on the root node.
 */
const P = HotMapPage;
/**
 * Packs what textButton needs to call the page: target path, component class and method name.
 * HandlerOf limits handler to names derived from HotMapPage, so a misspelled one does not compile.
 * The tuple return type is needed because a bare array literal would be inferred as an array of a
 * union, losing which element stands where. superManagerBt has no caption or picture, so it writes
 * its click event by hand, with typeName(P) as the component.
 */
const bind = (handler: HandlerOf<typeof P>): [string, typeof P, HandlerOf<typeof P>] => ["", P, handler];

/** The tester reorder panel: a header and a vertical list of rows whose visible window starts at its top. */
const panel = node("superManager", {
  active: false,
  position: [0, -40],
  size: [640, 1000],
  components: [
    sprite("panelBg"),
    comp(BlockInputEvents),
    comp(ScrollView, {
      horizontal: false,
      vertical: true,
      inertia: false,
      content: ref("superManager/view/content"),
    }),
    comp(SuperMangerScollView, { superManager: prefab("superManagerClone") }),
  ],
  children: [
    node("header", {
      position: [0, 460],
      size: [600, 60],
      children: [
        node("index", { position: [-230, 0], components: [label("顺序", 28)] }),
        node("name", { position: [0, 0], components: [label("关卡名", 28)] }),
        node("page", { position: [230, 0], components: [label("页码", 28)] }),
      ],
    }),
    node("view", {
      position: [0, 420],
      size: [600, 880],
      anchor: [0.5, 1],
      children: [
        node("content", {
          size: [600, 0],
          anchor: [0.5, 1],
          components: [comp(Layout, { type: "VERTICAL", resizeMode: "CONTAINER", spacingY: 4 })],
        }),
      ],
    }),
  ],
});

/** The level list of one mode. */
export default node("HotMapPage", {
  size: [750, 1334],
  components: [
    stretch(),
    comp(P, {
      pageView: ref("pageView"),
      customPageView: compRef("pageView", CustomPageView),
      maskNode: ref("maskNode"),
      waitNode: ref("waitNode"),
      indexNode: ref("indexNode"),
      targetNode: ref("targetNode"),
      moreGameButton: ref("moreGame"),
      superManager: ref("superManager"),
      superManagerItem: prefab("superManagerItem"),
    }),
  ],
  children: [
    node("bg", { size: [750, 1334], components: [stretch(), sprite("shellBg")] }),
    node("titleBar", {
      position: [0, 560],
      size: [750, 120],
      components: [sprite("shellTitleBar")],
      children: [node("title", { components: [label("选择关卡", 44, "#ffffff")] })],
    }),
    node("pageView", {
      position: [0, -20],
      size: [750, 900],
      components: [
        comp(PageView, { content: ref("pageView/view/content") }),
        comp(CustomPageView, {
          itemTemplate: prefab("hotMapPageItem"),
          pageView: compRef("pageView", PageView),
          content: ref("pageView/view/content"),
        }),
      ],
      children: [node("view", { size: [750, 900], children: [node("content", { size: [750, 900] })] })],
    }),
    node("indexNode", { position: [0, -500], size: [200, 60], components: [label("1/1", 36)] }),
    textButton("back", "返回", [-290, 560], bind("back"), {
      size: [140, 80],
      art: "shellArrow",
      fontSize: 30,
    }),
    textButton("pre", "<", [-320, -20], bind("preButton"), { size: [80, 120], art: "shellArrow" }),
    textButton("next", ">", [320, -20], bind("nextButton"), { size: [80, 120], art: "shellArrow" }),
    textButton("unlockAllBt", "解锁全部", [0, -590], bind("clickUnlockAllBt"), { size: [300, 90] }),
    textButton("moreGame", "更多游戏", [270, 460], bind("onClickMoreGame"), {
      size: [160, 70],
      art: "shellButtonBlue",
      fontSize: 28,
      active: false,
    }),
    // The tester's hidden switch: an invisible tap area in the title bar's right corner.
    node("superManagerBt", {
      position: [320, 560],
      size: [100, 100],
      components: [
        comp(Button, {
          clickEvents: [{ target: ref(""), component: typeName(P), handler: "onClickSuperManager" }],
        }),
      ],
    }),
    node("targetNode", { position: [200, 460], size: [10, 10] }),
    panel,
    blocker("maskNode"),
    blocker("waitNode", "shellDim", "加载中..."),
  ],
});
