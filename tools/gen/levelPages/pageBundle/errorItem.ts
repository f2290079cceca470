/*
 * Builds the wrong-tap mark as plain prefab data: one 90 by 90 node with the gpError picture and
 * an ErrorItem, which the classic find page names as its errorPrefab.
 */
import { ErrorItem } from "../../../../src/runtime/items/ErrorItem";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** The wrong-tap mark. */
const mark: PrefabNodeData = {
  name: "errorItem",
  size: [90, 90],
  components: [
    comp(Sprite, { spriteFrame: { $asset: "gpError", type: "SpriteFrame" }, sizeMode: "CUSTOM" }),
    comp(ErrorItem, { delayTime: 2, errorSe: "errorSe" }),
  ],
};
export default mark;
