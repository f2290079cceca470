import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import type { PropsOf } from "../../../../src/engine/assets/prefabData";
import type { Node } from "../../../../src/engine/Node";
import type { PaidHintDialog } from "../../../../src/shell/dialogs/PaidHintDialog";
import type { DialogShape } from "../../../../src/shell/dialogs/prefabKit";
import { dialog, label, node, ref, sprite, waitOverlay } from "../../../../src/shell/dialogs/prefabKit";

/** What sets one level's hint dialog apart: its title, where its text sits and the button that closes it. */
type HintHolder = PaidHintDialog & { tipValue: Node | null; waitNode: Node | null };
export interface HintDialog<T extends HintHolder> extends Pick<DialogShape<T>, "name" | "component"> {
  title: string;
  textY: number;
  textH: number;
  closer: PrefabNodeData;
}

/** A level's hint dialog: a title plate, the hint text under it, a closing button and the wait cover. */
export function hintDialog<T extends HintHolder>(h: HintDialog<T>): PrefabNodeData {
  const props: PropsOf<HintHolder> = { tipValue: ref("content/tipValue"), waitNode: ref("waitNode") };
  return dialog<T>({
    name: h.name,
    component: h.component,
    size: [620, 560],
    props: props as PropsOf<T>,
    children: [
      node("title", {
        position: [0, 220],
        size: [360, 80],
        components: [sprite("dlgTitle")],
        children: [node("label", { components: [label(h.title, 40, "#ffffff")] })],
      }),
      node("tipValue", {
        position: [0, h.textY],
        size: [540, h.textH],
        components: [label("", 32, "#203040", { overflow: "CLAMP", enableWrapText: true })],
      }),
      h.closer,
    ],
    overlays: [waitOverlay()],
  });
}
