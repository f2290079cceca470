/*
 * Describes one tray slot as plain prefab data; its GameBoxItem reaches the picture holder and the
 * name line by node path, so renaming either child means changing its path too.
 */
import { GameBoxItem } from "../../../../src/runtime/trays/GameBoxItem";
import { Label } from "../../../../src/engine/ui/Label";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** One slot of the classic tray: the picture area above, the name line below. */
const slot: PrefabNodeData = {
  name: "gameBoxItem",
  size: [115, 115],
  components: [
    comp(Sprite, { spriteFrame: { $asset: "gpSlot", type: "SpriteFrame" }, sizeMode: "CUSTOM" }),
    comp(GameBoxItem, { imgParent: { $node: "imgParent" }, nameNode: { $node: "nameNode" } }),
  ],
  children: [
    { name: "imgParent", position: [0, 12], size: [92, 72] },
    {
      name: "nameNode",
      position: [0, -42],
      size: [112, 26],
      components: [
        comp(Label, {
          string: "",
          fontSize: 18,
          lineHeight: 22,
          overflow: "SHRINK",
          color: { $color: "#5a3d2b" },
        }),
      ],
    },
  ],
};
/**
 * The children do not overlap: the picture area spans y -24 to 48 and the name line -55 to -29.
 * SHRINK makes a long name smaller to stay within 112 units.
 */
export default slot;
