/**
 * The prefab of a two-stage hint dialog, shared by the game's dialogs and by test bundles. It lives with the
 * prefab kit (game code) rather than in one bundle, so a bundle that reuses it does not pull another bundle's
 * chunk in with it.
 */
import type { PrefabNodeData } from "../../engine/assets/Asset";
import type { Ctor } from "../../engine/registry";
import {
  answerPanel,
  asset,
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  textButton,
  waitOverlay,
} from "./prefabKit";
import type { TwoStageDialog } from "./TwoStageDialog";

/** The two stages of a text answer: the tip first, then the answer, one rewarded ad each. */
export function twoStageDialog(
  name: string,
  component: Ctor<TwoStageDialog & { onClickTip(): void; onClickAnswer(): void }>,
  answerCaption: string,
): PrefabNodeData {
  return dialog({
    name,
    component,
    size: [620, 900],
    props: {
      tipButtonNode: ref("content/tipButton"),
      answerButtonNode: ref("content/answerButton"),
      tipContentNode: ref("content/tipContent"),
      answerContentNode: ref("content/answerContent"),
      answerLabelPrefab: asset("tipAnswerLine", "Prefab"),
      waitNode: ref("waitNode"),
    },
    children: [
      node("title", {
        position: [0, 390],
        size: [360, 80],
        components: [sprite("dlgTitle")],
        children: [node("label", { components: [label("提示", 40, "#ffffff")] })],
      }),
      node("tipContent", {
        active: false,
        position: [0, 230],
        size: [560, 160],
        components: [sprite("tipTextBg")],
        children: [
          node("value", {
            size: [540, 150],
            components: [label("", 30, "#203040", { overflow: "CLAMP", enableWrapText: true })],
          }),
        ],
      }),
      answerPanel("answerContent", "content", [0, -40]),
      textButton("tipButton", "查看提示", component, "onClickTip", {
        position: [-150, -340],
        children: [node("ad", { position: [100, 30], size: [48, 36], components: [sprite("dlgAdIcon")] })],
      }),
      textButton("answerButton", answerCaption, component, "onClickAnswer", {
        position: [150, -340],
        children: [node("ad", { position: [100, 30], size: [48, 36], components: [sprite("dlgAdIcon")] })],
      }),
      closeButton(component, [280, 420]),
    ],
    overlays: [waitOverlay()],
  });
}

/**
 * The two stages with a picture for an answer: the answer panel holds `picture` (nodes laid out inside its
 * 560 × 300 area) in place of the text views, and shows it when the answer is bought.
 */
export function pictureAnswerDialog(
  name: string,
  component: Ctor<TwoStageDialog & { onClickTip(): void; onClickAnswer(): void }>,
  picture: PrefabNodeData[],
): PrefabNodeData {
  const d = twoStageDialog(name, component, "查看答案");
  const answer = d.children
    ?.find((c) => c.name === "content")
    ?.children?.find((c) => c.name === "answerContent");
  if (!answer) throw new Error(`${name}: the two-stage dialog has no answer panel`);
  answer.children = picture;
  return d;
}
