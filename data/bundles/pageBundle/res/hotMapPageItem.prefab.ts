import { HotMapItem } from "../../../../src/shell/HotMapItem";
import { HotMapPageItem } from "../../../../src/shell/HotMapPageItem";
import { comp } from "../../../../src/engine/assets/prefabData";
import { button, label, node, ref, sprite } from "../../../../src/shell/prefabKit";

const tile = (k: number) => {
  const col = k % 2;
  const row = Math.floor(k / 2);
  const at = `layout/tile${k}`;
  return node(`tile${k}`, {
    position: [col === 0 ? -170 : 170, 290 - row * 290],
    size: [300, 260],
    components: [
      button(at, "HotMapItem", "onClick2"),
      comp(HotMapItem, {
        imgNode: ref(`${at}/img`),
        titleNode: ref(`${at}/title`),
        maskNode: ref(`${at}/lock`),
      }),
    ],
    children: [
      node("img", { size: [300, 260], components: [sprite("levelCard")] }),
      node("title", {
        position: [0, -95],
        size: [280, 50],
        components: [label("", 30, "#4a3426", { overflow: "SHRINK" })],
      }),
      node("lock", { active: false, size: [300, 260], components: [sprite("levelLock")] }),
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
