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
  return dialog({
    name: `truthDialog2_${h.level}`,
    component: TruthDialog2,
    size: [620, 760],
    children: [
      dlgNode("title", {
        position: [0, 300],
        size: [520, 60],
        components: [dlgLabel("真相", 44, "#c0392b")],
      }),
      dlgNode("picture", { position: [0, 140], size: [480, 240], components: [dlgSprite(`${h.key}Truth`)] }),
      dlgNode("text", {
        position: [0, -150],
        size: [500, 300],
        components: [
          dlgLabel(h.truth.split(";").join("\n"), 30, "#2a2030", {
            overflow: "SHRINK",
            enableWrapText: true,
          }),
        ],
      }),
      closeButton("TruthDialog2", [280, 350]),
    ],
  });
}

/** A prefab the tray or the props phase fills: its frame, its component, and the places it fills. */
const trayPiece = (name: string, frame: string, size: number[], component: C, children: N[]): N =>
  n(name, { size, components: [sprite(frame), component], children });

/**
 * A tray piece showing a picture over a line: the picture's place (height, side) and the line's node
 * (name, height, box, font size, colour).
 */
const labelledPiece = (
  name: string,
  size: number[],
  component: C,
  [imgY, imgSide]: [number, number],
  [line, lineY, lineBox, fontSize, colour]: [string, number, number[], number, string],
): N =>
  trayPiece(name, name, size, component, [
    n("imgParent", { position: [0, imgY], size: [imgSide, imgSide] }),
    n(line, { position: [0, lineY], size: lineBox, components: [label("", fontSize, colour)] }),
  ]);

export const slotPrefab = (h: Hunt): N =>
  labelledPiece(
    `${h.key}Slot`,
    [120, 140],
    typedCompWithProps(GameBoxItem2, { imgParent: ref("imgParent"), nameNode: ref("nameNode") }),
    [12, 90],
    ["nameNode", -52, [116, 30], 18, "#4a3526"],
  );

export const propSlotPrefab = (h: Hunt): N =>
  trayPiece(
    `${h.key}PropSlot`,
    `${h.key}Slot`,
    [120, 140],
    typedCompWithProps(GameBoxItem4, { imgNode: ref("img") }),
    [n("img", { size: [140, 140], components: [sprite(`${h.key}Shadow`), typedCompWithProps(MoveImgItem)] })],
  );

export const cardPrefab = (h: Hunt): N =>
  labelledPiece(
    `${h.key}Card`,
    [300, 300],
    typedCompWithProps(GameAnimeItem, { imgParent: ref("imgParent"), label: ref("label") }),
    [30, 200],
    ["label", -115, [280, 50], 30, "#2a2030"],
  );
