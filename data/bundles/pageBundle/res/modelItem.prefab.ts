import { Sprite } from "../../../../src/engine/ui/Sprite";
import { Label } from "../../../../src/engine/ui/Label";
import { compRef } from "../../../../src/engine/assets/prefabData";
import { Button } from "../../../../src/engine/ui/Button";
import { ModelItem } from "../../../../src/shell/ModelItem";
import { comp, frame, label, node, ref, sprite } from "../../../../src/shell/prefabKit";

/** One mode tile: its picture and its name on a coloured band. */
export default node("modelItem", {
  size: [210, 240],
  components: [
    comp(Button, {
      transition: "SCALE",
      clickEvents: [{ target: ref(""), component: "ModelItem", handler: "onClick" }],
    }),
    comp(ModelItem, {
      title: compRef("titlebg/title", Label),
      content: compRef("content", Sprite),
      titlebg: compRef("titlebg", Sprite),
      titleBgs: [frame("modelTitleBgHot"), frame("modelTitleBgCat")],
    }),
  ],
  children: [
    node("content", { position: [0, 20], size: [200, 200], components: [sprite("modelCard")] }),
    node("titlebg", {
      position: [0, -90],
      size: [200, 56],
      components: [sprite("modelTitleBg")],
      children: [
        node("title", { size: [190, 50], components: [label("", 30, "#ffffff", { overflow: "SHRINK" })] }),
      ],
    }),
  ],
});
