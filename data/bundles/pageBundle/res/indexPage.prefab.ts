/*
 * Declares the mode-selection screen as a tree of nodes, with an IndexPage component on the root
 * that is handed the page view, gift entry and mask by node path. The page view's content node
 * starts empty; the modelPageItem prefab is passed to the component instead of being placed in the
 * tree. Back and gift clicks both address the root through the empty path and name a handler
 * there. Node names double as reference paths, so renaming a node means changing its ref too.
 */
import { typeName } from "../../../../src/engine/assets/prefabData";
import { Button } from "../../../../src/engine/ui/Button";
import { GiftItem } from "../../../../src/shell/GiftItem";
import { IndexPage } from "../../../../src/shell/IndexPage";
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

/**
 * Shared by the root component, the back button and the gift button's typeName(P), so the click
 * targets stay tied to the class that sits on the root.
 */
const P = IndexPage;

/** The mode list. */
export default node("indexPage", {
  size: [750, 1334],
  components: [
    stretch(),
    comp(P, {
      modelPageItem: prefab("modelPageItem"),
      pageView: ref("pageView"),
      maskNode: ref("maskNode"),
      giftNode: ref("giftNode"),
    }),
  ],
  children: [
    node("bg", { size: [750, 1334], components: [stretch(), sprite("shellBg")] }),
    node("titleBar", {
      position: [0, 560],
      size: [750, 120],
      components: [sprite("shellTitleBar")],
      children: [node("title", { components: [label("选择模式", 44, "#ffffff")] })],
    }),
    node("pageView", {
      position: [0, -40],
      size: [700, 1000],
      components: [comp(PageView, { content: ref("pageView/view/content") })],
      children: [node("view", { size: [700, 1000], children: [node("content", { size: [700, 1000] })] })],
    }),
    textButton("back", "返回", [-290, 560], ["", P, "back"], {
      size: [140, 80],
      art: "shellArrow",
      fontSize: 30,
    }),
    node("giftNode", {
      position: [290, 430],
      size: [140, 140],
      components: [
        sprite("giftEntry"),
        comp(GiftItem),
        comp(Button, {
          transition: "SCALE",
          clickEvents: [{ target: ref(""), component: typeName(P), handler: "clickGift" }],
        }),
      ],
    }),
    blocker("maskNode"),
  ],
});
