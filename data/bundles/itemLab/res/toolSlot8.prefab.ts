import { GameBoxItem8 } from "../../../../src/items/GameBoxItem8";
import { NodeCollider } from "../../../../src/runtime/NodeCollider";
import { comp, corners, label, node, ref, sprite } from "../labKit";

/** A tool-bar slot: picture area, name and the outline the bar hit-tests. */
export default node("toolSlot8", {
  size: [100, 100],
  components: [
    sprite("lSlot"),
    comp(GameBoxItem8, { imgParent: ref("imgParent"), nameLabel: ref("name") }),
    comp(NodeCollider, {}),
  ],
  children: [
    node("imgParent", { size: [80, 80] }),
    node("name", { position: [0, -40], components: [label("", 18)] }),
    corners(100, 100),
  ],
});
