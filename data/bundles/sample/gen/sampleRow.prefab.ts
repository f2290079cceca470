import { Sprite } from "../../../../src/engine/ui/Sprite";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** A row of five cards, built in code to show a prefab written as a module. */
const cards: PrefabNodeData[] = ["apple", "cup", "key", "apple", "cup"].map((frame, i) => ({
  name: `card${i + 1}`,
  position: [(i - 2) * 130, 0],
  size: [120, 120],
  components: [comp(Sprite, { spriteFrame: { $asset: frame, type: "SpriteFrame" } })],
}));

const row: PrefabNodeData = { name: "sampleRow", size: [650, 130], children: cards };
export default row;
