/**
 * A find-the-characters board: the big character's strokes as tappable pieces, the answer slots and the page.
 */
import { blockInput, comp, label, node, prefab, ref, sprite, stretch } from "../../kit/prefab";
import { Button } from "../../../src/engine/ui/Button";
import { Layout } from "../../../src/engine/ui/Layout";
import { G250MatchItem } from "../../../src/modes/puzzle/G250MatchItem";
import { G250SpellItem } from "../../../src/modes/puzzle/G250SpellItem";
import { GameMap250 } from "../../../src/modes/puzzle/GameMap250";
import { GamePage85 } from "../../../src/modes/puzzle/GamePage85";
import { ErrorItem } from "../../../src/runtime/items/ErrorItem";
import { atEdge, clickTo, levelPage, pageButton } from "../../../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import type { Level } from "./data";
import { type N, type Piece, rectOutline } from "./strokes";

/**
 * Turns the piece at zero-based index `i` into node `p<i+1>` with the same number as its id. Those
 * ids are what the sets in `Level.chars` count in: the piece at index 6 of 杏 becomes `p7` with id
 * 7, the "7" of "5;6;7". The two numberings have to stay in step.
 */
export function pieceNode(i: number, p: Piece): N {
  // Called twice with the same geometry, so the red bars under `spell` lie exactly over the dark
  // ones and can be switched on without anything shifting.
  const bars = (frame: string) =>
    p.bars.map(([x, y, w, h, a], k) =>
      node(`b${k + 1}`, { position: [x, y], size: [w, h], angle: a, components: [sprite(frame)] }),
    );
  // Without its own outline a piece gets the rectangle of its first bar only, so one drawn with
  // several bars needs `outline` for the others to be covered too.
  const outline = p.outline ?? rectOutline(p.bars[0]);
  return node(`p${i + 1}`, {
    components: [comp(G250MatchItem, { id: i + 1 }), comp(NodeCollider)],
    children: [
      ...bars("g250Stroke"),
      node("spell", { active: false, children: bars("g250StrokeOn") }),
      node("pos", { children: outline.map(([x, y], k) => node(`o${k + 1}`, { position: [x, y] })) }),
    ],
  });
}

/**
 * Both handlers live on `GameMap250`, the component at the board's root. At x = -150 and 150 the
 * 200-wide buttons leave a gap of 100 between them, and at y = -120 they fit between the value
 * line, which ends at -72, and the slots, which start at -180.
 */
export function boardButton(
  name: string,
  caption: string,
  handler: "clickReset" | "clickSubmit",
  x: number,
): N {
  // The frame hangs on the node's name: "submit" gets its own, while another name falls back to
  // the reset frame.
  return node(name, {
    position: [x, -120],
    size: [200, 80],
    components: [sprite(name === "submit" ? "g250Submit" : "g250Reset"), clickTo(GameMap250, handler)],
    children: [node("label", { size: [200, 60], components: [label(caption, 34, "#ffffff")] })],
  });
}

/**
 * The root takes its name from `lv.map`, and the references given to `GameMap250` are paths of
 * child names such as `mapNodes/zi`, so a child renamed below must be renamed there as well.
 */
export function board(lv: Level): N {
  // Shared centre of the box, the strokes and the tap area. Piece coordinates count from this
  // point, so the three must move together. The 470-high box then spans y = -10 to 460, inside the
  // board's top edge at 475.
  const ziY = 225;
  return node(lv.map, {
    size: [750, 950],
    components: [
      comp(GameMap250, {
        mapNodes: ref("mapNodes"),
        zis: ref("mapNodes/zi"),
        spellTouchNode: ref("touchSpell"),
        items: ref("items"),
        value: ref("value"),
        itemPrefab: prefab("g250SpellItem"),
      }),
    ],
    children: [
      node("box", { position: [0, ziY], size: [470, 470], components: [sprite("g250Box")] }),
      node("mapNodes", {
        position: [0, ziY],
        children: [node("zi", { children: lv.pieces.map((p, i) => pieceNode(i, p)) })],
      }),
      // The tap area reaches past the box, so that the tap area of a stroke at its edge is whole.
      node("touchSpell", {
        position: [0, ziY],
        size: [520, 520],
        components: [
          comp(Button, {
            transition: "NONE",
            clickEvents: [{ target: ref(""), component: "GameMap250", handler: "clickSpell" }],
          }),
        ],
      }),
      node("value", { position: [0, -42], size: [400, 60], components: [label("", 44, "#c0392b")] }),
      boardButton("reset", "重选", "clickReset", -150),
      boardButton("submit", "提交", "clickSubmit", 150),
      node("items", {
        position: [0, -180],
        size: [720, 72],
        anchor: [0.5, 1],
        components: [
          comp(Layout, {
            type: "GRID",
            resizeMode: "CONTAINER",
            constraint: "FIXED_COL",
            constraintNum: 10,
            startAxis: "HORIZONTAL",
            verticalDirection: "TOP_TO_BOTTOM",
            spacingX: 8,
            spacingY: 8,
            paddingLeft: 4,
            paddingRight: 4,
            paddingTop: 4,
            paddingBottom: 4,
          }),
        ],
      }),
    ],
  });
}

/**
 * The answer slot that `board` names as its `itemPrefab`. Its side of 64 is tied to the `items`
 * grid: ten slots, nine gaps of 8 and two paddings of 4 make 640 + 72 + 8 = 720, the grid's full
 * width. The grid's anchor is at its top edge, so further rows extend it downwards, away from the
 * buttons.
 */
export const slot = (): N =>
  node("g250SpellItem", {
    size: [64, 64],
    components: [sprite("g250Slot"), comp(G250SpellItem)],
    children: [node("label", { size: [60, 60], components: [label("", 40, "#2a2a2a")] })],
  });

/**
 * The two stroke frames differ in colour alone, which keeps a piece's shape the same when its red
 * bars show. The button frames carry no caption, as `boardButton` adds it in a label.
 */
export const FRAMES = {
  g250Box: { theme: "panel", width: 470, height: 470, color: "#fff8e8", shape: "roundRect" },
  g250Stroke: { width: 26, height: 200, color: "#2b2b2b", shape: "rect" },
  g250StrokeOn: { width: 26, height: 200, color: "#e53935", shape: "rect" },
  g250Slot: { theme: "inset", width: 64, height: 64, color: "#fffaf0", shape: "roundRect" },
  g250Submit: { theme: "button", width: 200, height: 80, color: "#4caf50", shape: "roundRect" },
  g250Reset: { theme: "button", width: 200, height: 80, color: "#8a8f98", shape: "roundRect" },
};

/**
 * `mapSize` repeats the size of the root node in `board`, so change both together. At `mapY` -80
 * the map spans y = -555 to 395, which puts the tip button at 455 above it. The mask starts
 * inactive, since it covers the whole page and would hold back input from the start.
 */
export function page85(): N {
  return levelPage({
    name: "gamePage85",
    component: GamePage85,
    props: {
      animeParent: ref("animeParent"),
      errorPrefab: prefab("errorItem"),
      rightPrefab: prefab("rightItem85"),
      mask: ref("mask"),
    },
    mapSize: [750, 950],
    mapY: -80,
    mapComponents: [comp(MapParent73)],
    children: [
      pageButton("tip", "提示", GamePage85, "onclickNewTip", [290, 455], "lvpAdButton"),
      pageButton("back", "返回", GamePage85, "back", [-300, 590]),
      atEdge(node("animeParent", { position: [0, 100], size: [200, 200] })),
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}
/**
 * Its name has to match the `rightPrefab` reference in `page85`.
 */
export const rightMark = (): N =>
  node("rightItem85", {
    size: [120, 120],
    components: [sprite("g250Right"), comp(ErrorItem, { delayTime: 0.6, errorSe: "" })],
  });
