/*
 * Declares the map-mode level list as a node tree whose root carries the MapPage component, wired
 * by path to the page view, the counter label, the two blockers and the extra-games button. The
 * pager's content node starts empty, and the mapPageItem prefab is handed to the component as the
 * building block for pages. The moreGame button starts inactive, so it stays out of sight until
 * something activates it.
 */
import type { HandlerOf } from "../../../../src/engine/assets/prefabData";
import { MapPage } from "../../../../src/shell/MapPage";
import { PageView } from "../../../../src/engine/ui/PageView";
import { comp } from "../../../../src/engine/assets/prefabData";
import {
  blocker,
  label,
  node,
  prefab,
  ref,
  sprite,
  stretch,
  textButton,
} from "../../../../src/shell/prefabKit";

const P = MapPage;
/**
 * Builds the click triple that textButton takes: the empty path for the root, the page class, and
 * a handler name that HandlerOf ties to that class at compile time. For example, bind("back")
 * gives ["", MapPage, "back"].
 */
const bind = (handler: HandlerOf<typeof P>): [string, typeof P, HandlerOf<typeof P>] => ["", P, handler];

/** The map-mode level list: picture tiles, every page built at once. */
export default node("mapPage", {
  size: [750, 1334],
  components: [
    stretch(),
    comp(P, {
      mapPageItem: prefab("mapPageItem"),
      pageView: ref("pageView"),
      maskNode: ref("maskNode"),
      waitNode: ref("waitNode"),
      indexNode: ref("indexNode"),
      targetNode: ref("targetNode"),
      moreGameButton: ref("moreGame"),
    }),
  ],
  children: [
    node("bg", { size: [750, 1334], components: [stretch(), sprite("shellBg")] }),
    node("pageView", {
      position: [0, -20],
      size: [750, 900],
      components: [comp(PageView, { content: ref("pageView/view/content") })],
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
    textButton("moreGame", "更多游戏", [270, 460], bind("onClickMoreGame"), {
      size: [160, 70],
      art: "shellButtonBlue",
      fontSize: 28,
      active: false,
    }),
    node("targetNode", { position: [200, 460], size: [10, 10] }),
    blocker("maskNode"),
    blocker("waitNode", "shellDim", "加载中..."),
  ],
});
