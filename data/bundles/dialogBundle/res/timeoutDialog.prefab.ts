/*
 * Builds the time-up layout once and lets each variant supply its component, its offer pictures
 * and further props. The pictures are placed between the title and the buttons in child order, and
 * the caller chooses their positions.
 */
import { TimeoutDialog } from "../../../../src/shell/dialogs/TimeoutDialog";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import {
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  textButton,
  waitOverlay,
} from "../../../../src/shell/dialogs/prefabKit";

/** Title, the offer pictures, "加时" for an ad, "残忍拒绝" to refuse, and a close button. */
export function timeDialog(
  name: string,
  component: typeof TimeoutDialog,
  pictures: PrefabNodeData[],
  extraProps = {},
): PrefabNodeData {
  // extraProps is spread last, so a waitNode in it would replace the default ref.
  return dialog({
    name,
    component,
    size: [620, 720],
    props: { waitNode: ref("waitNode"), ...extraProps },
    children: [
      node("title", {
        position: [0, 290],
        size: [360, 80],
        components: [sprite("dlgTitle")],
        children: [node("label", { components: [label("时间到了！", 40, "#ffffff")] })],
      }),
      ...pictures,
      textButton("addTimeButton", "加时", component, "onClickAddTime", {
        position: [0, -170],
        children: [node("ad", { position: [100, 30], size: [48, 36], components: [sprite("dlgAdIcon")] })],
      }),
      textButton("noButton", "残忍拒绝", component, "onClickNo", {
        position: [0, -280],
        frame: "dlgButtonAlt",
      }),
      closeButton(component, [280, 330]),
    ],
    overlays: [waitOverlay()],
  });
}

/**
 * Each frame is 120 high and centred on its position, so pictures stacked 130 apart, such as y =
 * 170 and y = 40, keep a gap of 10.
 */
const picture = (name: string, text: string, position: number[]) =>
  node(name, {
    position,
    size: [480, 120],
    components: [sprite("dlgPicture")],
    children: [node("label", { components: [label(text, 32)] })],
  });

export { picture };

/**
 * A single offer needs no extra props, so the default empty object applies.
 */
export default timeDialog("timeoutDialog", TimeoutDialog, [picture("offer", "观看一次视频恢复60s", [0, 80])]);
