/** The jigsaw's map: board and tray, the places and pieces, the joined pair, the guide lines and the cheers. */
import { GameMap291 } from "../../../src/modes/series1/GameMap291";
import { MoveItem291 } from "../../../src/modes/series1/res212/MoveItem291";
import { type NodeData, node } from "../../kit/figures";
import { collider, ref, sprite, typedComp, typedCompWithProps } from "../../kit/prefab";
import { item, pieceNodes, placeNodes } from "./board";
import { BUBBLES, CELL, H, LINES, P, W } from "./data";
import { caption, pic } from "./nodes";

/** The two halves of place 20 joined into one piece, hidden until they meet. */
const joinedPiece = (): NodeData =>
  node("combineNode", {
    active: false,
    size: [2 * CELL, CELL],
    components: [pic("joined"), item(20, 1, true), typedCompWithProps(MoveItem291)],
    children: [
      node("hl", { active: false, size: [2 * CELL + 10, CELL + 10], components: [pic("glow2")] }),
      collider(2 * CELL, CELL),
    ],
  });

/** The cheers, each in its bubble. */
const dialogs = (): NodeData =>
  node("dialogs", {
    children: LINES.map((text, i) =>
      node(`dialog${i + 1}`, {
        active: false,
        position: BUBBLES[i],
        size: [220, 70],
        components: [sprite(`${P}Bubble`)],
        children: [node("label", { size: [200, 60], components: [caption(text, 26, "#333333", true)] })],
      }),
    ),
  });

/**
 * `pieces` is built once and used twice, for the `segments` refs and for the children, so the refs
 * follow the nodes' names and order. The two halves are also linked by the names `pieceNodes`
 * gives them. Board, places and guide lines share the centre (0, 230); moving one means moving all
 * three, or the pieces' targets leave the picture. `segments` has no offset, so the tray spots
 * count from the map's centre: piece centres run from y -90 to -345, and with half a cell of 40
 * they cover -50 to -385, inside the tray's -37 to -397.
 */
export function jigsawMap(): NodeData {
  const places = placeNodes();
  const pieces = pieceNodes();
  return node("gameMap291", {
    size: [750, 1100],
    components: [
      typedComp(GameMap291, {
        map: ref("map"),
        segments: pieces.map((p) => ref(`segments/${p.name}`)),
        combinePair1: ref("segments/combinePair1"),
        combinePair2: ref("segments/combinePair2"),
        combineNode: ref("combineNode"),
        dialogs: LINES.map((_, i) => ref(`dialogs/dialog${i + 1}`)),
        lineTip: ref("lineTip"),
      }),
    ],
    children: [
      node("board", { position: [0, 230], size: [W + 20, H + 20], components: [pic("board")] }),
      node("tray", { position: [0, -217], size: [740, 360], components: [pic("tray")] }),
      node("map", { position: [0, 230], children: places }),
      node("lineTip", { active: false, position: [0, 230], size: [W, H], components: [pic("lines")] }),
      node("segments", { children: pieces }),
      joinedPiece(),
      dialogs(),
    ],
  });
}
