/*
 * Takes the shared two-stage hint dialog and alters the returned data before exporting it: the
 * dialog component gets two more references, and the answer panel's children are replaced by a
 * pager and its counter label.
 */
import { TipDialog31 } from "../../../../src/shell/dialogs/TipDialog31";
import { Mask } from "../../../../src/engine/ui/Mask";
import { PageView } from "../../../../src/engine/ui/PageView";
import { comp } from "../../../../src/engine/assets/prefabData";
import { label, node, ref, sprite } from "../../../../src/shell/dialogs/prefabKit";
import { twoStageDialog } from "../../tipBundle/res/tipDialog.prefab";

const PAGES = 12;
const d = twoStageDialog("testTipDialog31", TipDialog31, "查看答案");
/**
 * Relies on the dialog's own component being first in the list. This is the live props object, so
 * the assignments below change d itself.
 */
const root = d.components?.[0]?.props as Record<string, unknown>;
// Both paths start at the dialog root and must match the names of the nodes built further down.
root.pageView = ref("content/answerContent/pageView");
root.labelNode = ref("content/answerContent/pageLabel");
const answer = d.children
  ?.find((c) => c.name === "content")
  ?.children?.find((c) => c.name === "answerContent");
if (answer) {
  // Replaces whatever the shared builder put in the answer panel. The pages are named page1 to
  // page12 and captioned with the same number.
  answer.children = [
    node("pageView", {
      size: [480, 260],
      components: [comp(PageView, { content: ref("content/answerContent/pageView/view/content") })],
      children: [
        node("view", {
          size: [480, 260],
          components: [comp(Mask)],
          children: [
            node("content", {
              size: [480, 260],
              children: Array.from({ length: PAGES }, (_, i) =>
                node(`page${i + 1}`, {
                  size: [480, 260],
                  components: [sprite("testPagePicture")],
                  children: [node("label", { components: [label(String(i + 1), 40)] })],
                }),
              ),
            }),
          ],
        }),
      ],
    }),
    node("pageLabel", { position: [0, -140], components: [label("1/1", 26)] }),
  ];
}

/** A level's hint dialog whose answer is a page view of twelve pictures with a page counter. */
export default d;
