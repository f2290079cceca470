/*
 * Data for a 115 by 115 slot whose GameBoxItem component is handed its two child nodes by path.
 * Measured from the centre, the picture area spans y -24 to 48 and the name -55 to -29, leaving 5
 * between; SHRINK makes long names smaller to fit.
 */
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** One slot of the classic tray: the picture area above, the name line below. */
const slot: PrefabNodeData = {
  name: "gameBoxItem",
  size: [115, 115],
  components: [
    { type: "Sprite", props: { spriteFrame: { $asset: "gpSlot", type: "SpriteFrame" }, sizeMode: "CUSTOM" } },
    { type: "GameBoxItem", props: { imgParent: { $node: "imgParent" }, nameNode: { $node: "nameNode" } } },
  ],
  children: [
    { name: "imgParent", position: [0, 12], size: [92, 72] },
    {
      name: "nameNode",
      position: [0, -42],
      size: [112, 26],
      components: [
        {
          type: "Label",
          props: {
            string: "",
            fontSize: 18,
            lineHeight: 22,
            overflow: "SHRINK",
            color: { $color: "#5a3d2b" },
          },
        },
      ],
    },
  ],
};
export default slot;
