/*
 * Declares the end-of-level screen with two full-size views, success and fail, stacked at the same
 * place under one SettlePage component. Both views start inactive, so one has to be switched on
 * before any result shows. Their replay, share, return and report buttons call the same handlers
 * on the root, while next belongs to the success view and countiue to the fail view. Paths such as
 * "fail/share" include the view name because both views reuse child names.
 */
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import type { HandlerOf } from "../../../../src/engine/assets/prefabData";
import { typeName } from "../../../../src/engine/assets/prefabData";
import { Button } from "../../../../src/engine/ui/Button";
import { SettlePage } from "../../../../src/shell/SettlePage";
import { comp } from "../../../../src/engine/assets/prefabData";
import { blocker, node, ref, sprite, stretch, textButton } from "../../../../src/shell/prefabKit";

const P = SettlePage;
/**
 * The empty path points clicks at the root, where SettlePage sits, even though the buttons are
 * nested inside a view.
 */
const bind = (handler: HandlerOf<typeof P>): [string, typeof P, HandlerOf<typeof P>] => ["", P, handler];
/**
 * A function rather than a shared constant, so the success and fail views get separate node
 * objects instead of one object with two parents.
 */
const report = () =>
  node("reprot", {
    position: [0, -420],
    size: [240, 80],
    components: [
      sprite("settleReport"),
      comp(Button, {
        transition: "SCALE",
        clickEvents: [{ target: ref(""), component: typeName(P), handler: "onClickReport" }],
      }),
    ],
  });

/** The "AD" badge every button that plays a rewarded ad carries, on the button's top-right corner. */
function withAdBadge(b: PrefabNodeData): PrefabNodeData {
  // A button without an explicit size is treated as 240 by 90 for placing the badge.
  const [w, h] = b.size ?? [240, 90];
  // The offsets keep the badge inside the corner. For the 320 by 110 countiue button the centre is
  // [160 - 30, 55 - 22] = [130, 33], so the 48 by 36 badge ends 6 units from the right edge and 4
  // from the top.
  const badge = node("ad", {
    position: [w / 2 - 30, h / 2 - 22],
    size: [48, 36],
    components: [sprite("settleAdIcon")],
  });
  // Returns a copy with a new children array, leaving the button passed in unchanged; the badge
  // goes after the existing children, such as a caption.
  return { ...b, children: [...(b.children ?? []), badge] };
}

/** The end of a level: a success view and a failure view, each with its ways on. */
export default node("settlePage", {
  size: [750, 1334],
  components: [
    stretch(),
    comp(P, {
      shareNodes: [ref("success/share"), ref("fail/share")],
      nextNode: ref("success/next"),
      waitNode: ref("waitNode"),
      countiueBotton: ref("fail/countiue"),
    }),
  ],
  children: [
    node("bg", { size: [750, 1334], components: [stretch(), sprite("shellBg")] }),
    node("success", {
      active: false,
      size: [750, 1334],
      children: [
        node("title", { position: [0, 380], size: [600, 140], components: [sprite("settleWinTitle")] }),
        textButton("next", "下一关", [0, 80], bind("onClickNext"), { size: [320, 110] }),
        textButton("replay", "重玩", [-170, -80], bind("onClickReplay"), { art: "shellButtonBlue" }),
        textButton("share", "分享", [170, -80], bind("onClickShare"), { art: "shellButtonBlue" }),
        textButton("return", "返回", [0, -230], bind("onClickReturn"), {
          art: "shellArrow",
          size: [200, 80],
        }),
        report(),
      ],
    }),
    node("fail", {
      active: false,
      size: [750, 1334],
      children: [
        node("title", { position: [0, 380], size: [600, 140], components: [sprite("settleFailTitle")] }),
        withAdBadge(
          textButton("countiue", "继续游戏", [0, 80], bind("onClickCountiue"), { size: [320, 110] }),
        ),
        textButton("replay", "重玩", [-170, -80], bind("onClickReplay"), { art: "shellButtonBlue" }),
        textButton("share", "分享", [170, -80], bind("onClickShare"), { art: "shellButtonBlue" }),
        textButton("return", "返回", [0, -230], bind("onClickReturn"), {
          art: "shellArrow",
          size: [200, 80],
        }),
        report(),
      ],
    }),
    blocker("waitNode", "shellDim", "加载中..."),
  ],
});
