/**
 * The pages of the boards and queues: a countdown with the add-time and tip buttons over the map, a mask
 * that blocks input while the map plays, and the slot tray of the board that collects its pieces.
 */
import { comp, node, prefab, ref, sprite } from "../../../src/engine/assets/prefabData";
import { GameBoxItem9 } from "../../../src/items/GameBoxItem9";
import { GameItemBox9 } from "../../../src/items/GameItemBox9";
import { GamePage54 } from "../../../src/modes/puzzle/GamePage54";
import { GamePage73 } from "../../../src/modes/puzzle/GamePage73";
import { atEdge } from "../../../src/runtime/kit/levelPagePrefab";
import { leftRow } from "../../kit/trays";
import { collider, outline, timedBoardPage } from "../../kit/typed";
import type { N } from "./nodes";

/** The rank board's page: a tray along the bottom collects the pieces placed. */
function page73(): N {
  const tray = atEdge(
    node("boxParent", {
      position: [0, -500],
      size: [750, 200],
      components: [
        sprite("lvpInfoBg"),
        comp(GameItemBox9, {
          itemPrefab: prefab("gameBoxItem9"),
          layout: ref("boxParent/layout"),
          animeParent: ref("animeParent"),
        }),
      ],
      children: [leftRow("layout", -375, [750, 180], 12)],
    }),
  );
  return timedBoardPage("gamePage73", GamePage73, {
    props: { boxParent: ref("boxParent"), animeParent: ref("animeParent"), errorPrefab: prefab("errorItem") },
    children: [tray, node("animeParent", { size: [750, 1334] })],
    bottom: -380,
  });
}

function boxSlot(): N {
  return node("gameBoxItem9", {
    size: [150, 170],
    components: [sprite("gpSlot"), comp(GameBoxItem9, { imgParent: ref("imgParent") }), collider()],
    children: [node("imgParent", { size: [130, 150] }), outline(150, 170)],
  });
}

/** The shared pages of the slot and rank boards, by file name in the page bundle. */
export const SHARED_PAGES: Record<string, () => N> = {
  "gamePage54.prefab.json": () => timedBoardPage("gamePage54", GamePage54),
  "gamePage73.prefab.json": page73,
  "gameBoxItem9.prefab.json": boxSlot,
};
