import { HotMapItem } from "../../../../src/shell/HotMapItem";
import { HotMapPageItem } from "../../../../src/shell/HotMapPageItem";
import { comp } from "../../../../src/engine/assets/prefabData";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { button, label, node, ref, sprite } from "../../../../src/shell/prefabKit";

/** A tile, and its picture: a level's preview is drawn this size, centred, this far below the card's top. */
export const TILE_SIZE: [number, number] = [300, 260];
export const TILE_PICTURE: [number, number] = [150, 150];
const PICTURE_TOP = 24;

const tile = (k: number) => {
  const col = k % 2;
  const row = Math.floor(k / 2);
  const at = `layout/tile${k}`;
  return node(`tile${k}`, {
    position: [col === 0 ? -170 : 170, 290 - row * 290],
    size: [...TILE_SIZE],
    components: [
      button(at, "HotMapItem", "onClick2"),
      comp(HotMapItem, {
        imgNode: ref(`${at}/img`),
        titleNode: ref(`${at}/title`),
        maskNode: ref(`${at}/lock`),
      }),
    ],
    children: [
      node("card", { size: [...TILE_SIZE], components: [sprite("levelCard")] }),
      // Empty until the row's preview arrives: a row without one shows the bare card.
      node("img", {
        position: [0, TILE_SIZE[1] / 2 - PICTURE_TOP - TILE_PICTURE[1] / 2],
        size: [...TILE_PICTURE],
        components: [comp(Sprite, { sizeMode: "CUSTOM" })],
      }),
      node("title", {
        position: [0, -95],
        size: [280, 50],
        components: [label("", 30, "#4a3426", { overflow: "SHRINK" })],
      }),
      node("lock", { active: false, size: [...TILE_SIZE], components: [sprite("levelLock")] }),
      node("new", { active: false, position: [-100, 105], size: [90, 44], components: [sprite("badgeNew")] }),
      node("hot", { active: false, position: [-100, 105], size: [90, 44], components: [sprite("badgeHot")] }),
    ],
  });
};

/** One page of the level list: six tiles, two to a row. */
export default node("hotMapPageItem", {
  size: [750, 900],
  components: [comp(HotMapPageItem)],
  children: [node("layout", { size: [680, 880], children: [0, 1, 2, 3, 4, 5].map(tile) })],
});
