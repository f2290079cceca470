/*
 * Data for a 90 by 90 picture whose ErrorItem component is given a delayTime of 2 and a sound
 * name.
 */
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** The wrong-tap mark. */
const mark: PrefabNodeData = {
  name: "errorItem",
  size: [90, 90],
  components: [
    {
      type: "Sprite",
      props: { spriteFrame: { $asset: "gpError", type: "SpriteFrame" }, sizeMode: "CUSTOM" },
    },
    { type: "ErrorItem", props: { delayTime: 2, errorSe: "errorSe" } },
  ],
};
export default mark;
