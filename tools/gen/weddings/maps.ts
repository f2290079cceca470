/**
 * The wedding maps: the opening in the church, then the two weddings side by side, the simple one on the
 * left and the lavish one on the right, with the dressing each handed-out thing switches on; and the earlier
 * copy of the map, which no row opens.
 */
import { GameMap208_1 } from "../../../src/modes/series1/res208/GameMap208_1";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { type NodeData, node } from "../../kit/figures";
import { label, outline, ref, typedComp, typedCompWithProps } from "../../kit/prefab";
import { COPY_ITEMS, CP, ITEMS, P } from "./data";
import { actor, black, dialog, dressing, handedItem, mapLinks, opening, pic } from "./nodes";

type At = [number, number];

/** What each handed-out thing switches on: the dressing's node, its picture and where it stands. */
const DRESSING: [string, string, At][] = [
  ["3婚庆-传统", "flowers", [250, 200]],
  ["3婚庆-传统2", "confetti", [100, 330]],
  ["4手机-新型", "camera", [-250, 200]],
  ["4手机-新型2", "heart", [-100, 330]],
  ["9露天场景", "tent", [250, 60]],
  ["9露天场景2", "tree", [110, 80]],
  ["10酒店场景", "table", [-250, 60]],
  ["10酒店场景2", "flowers", [-110, 80]],
];

/** The couples at the weddings: node, where, skeleton and animation, box, whether tappable. */
type Figure = [string, At, [string, string], At, boolean];
const COUPLES = (s: string, brides: [string, string], grooms: [number, number]): Figure[] => [
  ["left2", [-190, -333], [`${s}Left`, brides[0]], [240, 380], true],
  ["right2", [190, -333], [`${s}Right`, brides[1]], [240, 380], true],
  ["leftXL", [-600, grooms[0]], [`${s}Groom`, "idle"], [180, 240], false],
  ["rightXL", [600, grooms[1]], [`${s}Groom2`, "idle"], [180, 240], false],
];

const couples = (rows: Figure[], says?: string) =>
  rows.map(([name, at, skel, size, collide]) => actor(name, at, skel, size, { collide, says }));

export function weddingMap(): NodeData {
  return node("gameMap208_1", {
    size: [750, 1100],
    components: [typedComp(GameMap208_1, { right1: ref("mu_1/right1"), ...mapLinks(P, ITEMS) })],
    children: [
      node("mu_2", {
        active: false,
        children: [
          node("bg", { size: [750, 1100], components: [pic(P, "garden")] }),
          node("leftSign", { position: [-187, 480], components: [label("简单的婚礼", 36, "#8a6a4a")] }),
          node("rightSign", { position: [187, 480], components: [label("豪华的婚礼", 36, "#c2185b")] }),
          ...DRESSING.map((d) => dressing(P, d)),
          node("7豪华车", { position: [600, -120], size: [200, 200], components: [pic(P, "bigCar")] }),
          ...couples(COUPLES("s208", ["jingjiufu-idle", "hunsha-idle"], [-300, -333]), P),
          actor("8私家车", [-600, -500], ["s208Car", "che2"], [220, 180], { says: P }),
          actor("司仪", [600, -400], ["s208Mc", "idle"], [160, 220], {
            says: P,
            extra: [dialog(P, "dialog-001", [0, 160])],
          }),
          node("gebo", {
            active: false,
            position: [-85, -300],
            size: [60, 180],
            components: [pic(P, "arm"), typedCompWithProps(NodeCollider)],
            children: [outline(80, 200)],
          }),
          handedItem(P, ITEMS[0], [0, 0]),
          black(P, 255, false),
        ],
      }),
      opening(P, "right1", "s208Envious", P),
    ],
  });
}

/**
 * The earlier copy (gameRes223): it hands out only the first six things and names its first bride `right`,
 * a link its map class does not have, as the bundle it copies does; no row opens it.
 */
export function olderCopyMap(): NodeData {
  return node("gameMap223_1", {
    size: [750, 1100],
    components: [{ type: "GameMap208_1", props: { right: ref("mu_1/right"), ...mapLinks(CP, COPY_ITEMS) } }],
    children: [
      node("mu_2", {
        active: false,
        children: [
          node("bg", { size: [750, 1100], components: [pic(CP, "garden")] }),
          ...DRESSING.slice(0, 2).map((d) => dressing(CP, d)),
          node("5豪华车", { position: [250, -40], size: [180, 180], components: [pic(CP, "bigCar")] }),
          ...couples(COUPLES("s223", ["hunsha-idle", "hunsha-idle"], [-325, -333])),
          handedItem(CP, COPY_ITEMS[0]),
        ],
      }),
      opening(CP, "right", "s223Envious"),
    ],
  });
}
