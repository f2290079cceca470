/*
 * Builds the unlock panel with two offers side by side, each a button carrying its own caption,
 * views counter and ad icon. The component gets refs to both buttons and to the badge, which
 * starts inactive. In unlockButton the card and the ad icon share the place [-90, 40] with only
 * the ad active, so showing the card calls for hiding the ad. waitNode is null, as no waiting
 * overlay is added.
 */
import { UnlockMapAllModelNewDialog } from "../../../../src/shell/dialogs/UnlockMapAllModelNewDialog";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import {
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  textButton,
} from "../../../../src/shell/dialogs/prefabKit";

/**
 * Both offers are handled by this class, through watchAd and watchAdAll.
 */
const C = UnlockMapAllModelNewDialog;
/** The views counter under a button's caption; the caption sits high enough that the two never touch. */
const counter = (text: string) =>
  node("value", { position: [0, -34], components: [label(text, 26, "#ffffff")] });
/**
 * Works on the finished data of textButton and returns a new button object, leaving the one passed
 * in unchanged.
 */
const captionHigh = (button: PrefabNodeData): PrefabNodeData => {
  // This relies on textButton placing the caption before the children passed to it; were another
  // node first, that node would be moved instead. A button without children would gain a nameless
  // one.
  const [caption, ...rest] = button.children ?? [];
  // Only the caption's position is replaced. At y = 12, against the counter's y = -34, the two
  // centres are 46 apart.
  return { ...button, children: [{ ...caption, position: [0, 12] }, ...rest] };
};

/** Unlock a level (card or ad) or its whole mode for 24 hours. */
export default dialog({
  name: "unlockMapAllModelNewDialog",
  component: C,
  size: [640, 720],
  props: {
    unlockButton: ref("content/unlockButton"),
    unlockAllButton: ref("content/unlockAllButton"),
    waitNode: null,
    dotNode: ref("content/unlockButton/dotNode"),
  },
  children: [
    node("title", {
      position: [0, 300],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("解锁关卡", 40, "#ffffff")] })],
    }),
    captionHigh(
      textButton("unlockButton", "提前体验", C, "watchAd", {
        position: [-150, -120],
        size: [250, 110],
        children: [
          counter("1/1"),
          node("card", {
            active: false,
            position: [-90, 40],
            size: [60, 44],
            components: [sprite("dlgCard")],
          }),
          node("ad", { position: [-90, 40], size: [48, 36], components: [sprite("dlgAdIcon")] }),
          node("dotNode", {
            active: false,
            position: [110, 50],
            size: [40, 40],
            components: [sprite("dlgBadge")],
            children: [node("label", { components: [label("1", 24, "#ffffff")] })],
          }),
        ],
      }),
    ),
    captionHigh(
      textButton("unlockAllButton", "立即欣赏", C, "watchAdAll", {
        position: [150, -120],
        size: [250, 110],
        children: [
          counter("1/1"),
          node("ad", { position: [-90, 40], size: [48, 36], components: [sprite("dlgAdIcon")] }),
          node("allTitle", {
            position: [0, 150],
            size: [250, 60],
            components: [sprite("dlgPicture")],
            children: [node("label", { components: [label("全部解锁", 30)] })],
          }),
          node("note1", { position: [0, 100], components: [label("24小时内 该系列所有关卡", 20)] }),
          node("note2", { position: [0, -80], components: [label("（每次可额外获得1个解锁道具）", 18)] }),
        ],
      }),
    ),
    closeButton(C, [290, 330]),
  ],
});
