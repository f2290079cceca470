/** The prefabs of a hunt besides its maps and page: the overview strip, the truth dialog, tray slots, cards. */
import { TruthDialog2 } from "../../../src/shell/dialogs/TruthDialog2";
import {
  closeButton,
  dialog,
  label as dlgLabel,
  node as dlgNode,
  sprite as dlgSprite,
} from "../../../src/shell/dialogs/prefabKit";
import { clickOn, label, type N, n, ref, sprite } from "../../kit/story";
import { GameOverviewItem } from "../../../src/items/GameOverviewItem";
import { type C, typedCompWithProps } from "../../kit/prefab";
import { GameAnimeItem } from "../../../src/runtime/items/GameAnimeItem";
import { GameBoxItem2 } from "../../../src/runtime/trays/GameBoxItem2";
import { GameBoxItem4 } from "../../../src/items/GameBoxItem4";
import { Layout } from "../../../src/engine/ui/Layout";
import { MoveImgItem } from "../../../src/items/MoveImgItem";
import type { Hunt } from "./hunt";

/** The strip of scene entries beside the map. */
export function overviewPrefab(h: Hunt): N {
  const k = h.key;
  return n(`${k}Overview`, {
    size: [700, 80],
    components: [typedCompWithProps(Layout, { type: "HORIZONTAL", resizeMode: "NONE", spacingX: 12 })],
    children: h.odd.map((_, si) =>
      n(`entry${si + 1}`, {
        position: [-258 + si * 172, 0],
        size: [160, 70],
        components: [
          clickOn(GameOverviewItem, "onClick", `entry${si + 1}`),
          typedCompWithProps(GameOverviewItem, { id: si }),
        ],
        children: [
          n("select", { active: false, size: [160, 70], components: [sprite(`${k}Sel`)] }),
          n("normal", { size: [160, 70], components: [sprite(`${k}Norm`)] }),
          n("label", { size: [150, 50], components: [label(`图${si + 1}`, 28, "#ffffff")] }),
        ],
      }),
    ),
  });
}

/** The closing dialog: the truth, line by line; closing it leads on to the settlement page. */
export function truthDialog(h: Hunt) {
  const heading = dlgLabel("真相", 44, "#c0392b");
  const wrap = { overflow: "SHRINK", enableWrapText: true };
  const lines = dlgLabel(h.truth.split(";").join("\n"), 30, "#2a2030", wrap);
  return dialog({
    name: `truthDialog2_${h.level}`,
    component: TruthDialog2,
    size: [620, 760],
    children: [
      dlgNode("title", { position: [0, 300], size: [520, 60], components: [heading] }),
      dlgNode("picture", { position: [0, 140], size: [480, 240], components: [dlgSprite(`${h.key}Truth`)] }),
      dlgNode("text", { position: [0, -150], size: [500, 300], components: [lines] }),
      closeButton("TruthDialog2", [280, 350]),
    ],
  });
}

/** A prefab the tray or the props phase fills: its frame, its component, and the places it fills. */
const trayPiece = (name: string, frame: string, size: number[], component: C, children: N[]): N =>
  n(name, { size, components: [sprite(frame), component], children });

/** A tray piece's look: its size, the picture's height and side, the line's node, height, box, font, colour. */
type PieceLook = [
  size: number[],
  picture: [number, number],
  line: [string, number, number[], number, string],
];
const SLOT_LOOK: PieceLook = [
  [120, 140],
  [12, 90],
  ["nameNode", -52, [116, 30], 18, "#4a3526"],
];
const CARD_LOOK: PieceLook = [
  [300, 300],
  [30, 200],
  ["label", -115, [280, 50], 30, "#2a2030"],
];

/** A tray piece showing a picture over a line. */
function labelledPiece(name: string, component: C, [size, [imgY, imgSide], line]: PieceLook): N {
  const [lineName, lineY, lineBox, fontSize, colour] = line;
  return trayPiece(name, name, size, component, [
    n("imgParent", { position: [0, imgY], size: [imgSide, imgSide] }),
    n(lineName, { position: [0, lineY], size: lineBox, components: [label("", fontSize, colour)] }),
  ]);
}

export function slotPrefab(h: Hunt): N {
  const slot = typedCompWithProps(GameBoxItem2, { imgParent: ref("imgParent"), nameNode: ref("nameNode") });
  return labelledPiece(`${h.key}Slot`, slot, SLOT_LOOK);
}

export function propSlotPrefab(h: Hunt): N {
  const prop = n("img", {
    size: [140, 140],
    components: [sprite(`${h.key}Shadow`), typedCompWithProps(MoveImgItem)],
  });
  return trayPiece(
    `${h.key}PropSlot`,
    `${h.key}Slot`,
    [120, 140],
    typedCompWithProps(GameBoxItem4, { imgNode: ref("img") }),
    [prop],
  );
}

export function cardPrefab(h: Hunt): N {
  const card = typedCompWithProps(GameAnimeItem, { imgParent: ref("imgParent"), label: ref("label") });
  return labelledPiece(`${h.key}Card`, card, CARD_LOOK);
}
