import { GameBoxItem4 } from "../../../../src/items/GameBoxItem4";
import { MoveImgItem } from "../../../../src/items/MoveImgItem";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { comp, node, ref, sprite } from "../labKit";

/** A picture-tray slot: the draggable picture inside it. */
export default node("headSlot", {
  size: [100, 100],
  components: [sprite("lSlot"), comp(GameBoxItem4, { imgNode: ref("img") })],
  children: [node("img", { components: [comp(Sprite, {}), comp(MoveImgItem, {})] })],
});
