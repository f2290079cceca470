import { GameBoxItem9 } from "../../../../src/items/GameBoxItem9";
import { NodeCollider } from "../../../../src/runtime/NodeCollider";
import { comp, corners, label, node, ref, sprite } from "../labKit";

/** A tool-bar slot: picture area, name and the outline the bar hit-tests. */
export default node("toolSlot9", {
  size: [100, 100],
  components: [
    sprite("lSlot"),
    comp(GameBoxItem9, { imgParent: ref("imgParent"), nameLabel: ref("name") }),
    comp(NodeCollider, {}),
  ],
  children: [
    node("imgParent", { size: [80, 80] }),
    node("name", { position: [0, -40], components: [label("", 18)] }),
    corners(100, 100),
  ],
});
