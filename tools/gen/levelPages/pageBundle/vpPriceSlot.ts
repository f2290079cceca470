/*
 * Builds one 130 by 130 slot prefab as plain data and exports it as the default: a picture area
 * above two centred lines of text. The slot's component finds its three children by node name, so
 * renaming a child means changing its `$node` entry too.
 */
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { Label } from "../../../../src/engine/ui/Label";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { GameBoxItem2 } from "../../../../src/runtime/trays/GameBoxItem2";

/**
 * Text starts empty and shrinks to fit the 128 by 24 box; line height follows the font, so size 18
 * gives 22.
 */
const line = (name: string, y: number, size: number, color: string): PrefabNodeData => ({
  name,
  position: [0, y],
  size: [128, 24],
  components: [
    comp(Label, {
      string: "",
      fontSize: size,
      lineHeight: size + 4,
      overflow: "SHRINK",
      color: { $color: color },
    }),
  ],
});

/** A tray slot of the older value page: picture, name and the item's price line. */
const slot: PrefabNodeData = {
  name: "vpPriceSlot",
  size: [130, 130],
  components: [
    comp(Sprite, { spriteFrame: { $asset: "gpSlot", type: "SpriteFrame" }, sizeMode: "CUSTOM" }),
    comp(GameBoxItem2, {
      imgParent: { $node: "imgParent" },
      nameNode: { $node: "nameNode" },
      value: { $node: "value" },
    }),
  ],
  children: [
    { name: "imgParent", position: [0, 18], size: [96, 70] },
    line("nameNode", -32, 18, "#5a3d2b"),
    line("value", -54, 17, "#c0392b"),
  ],
};
export default slot;
