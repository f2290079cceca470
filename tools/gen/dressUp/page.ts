/**
 * The dress-up level page with its two piece trays, the tray slot and the yes mark (pageBundle).
 */
import { write } from "../../kit/files";
import { pageCovers } from "../../kit/give";
import { pageMapParent, pageTopBar } from "../../kit/pageParts";
import { clickTo, edge, type J, lbl, n, prefab, ref, spr, typedComp } from "../../kit/prefab";
import { Mask } from "../../../src/engine/ui/Mask";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { GameBoxItem6 } from "../../../src/modes/give/GameBoxItem6";
import { GameItemBox6 } from "../../../src/modes/give/GameItemBox6";
import { GamePage25 } from "../../../src/modes/give/GamePage25";
import { ErrorItem } from "../../../src/runtime/items/ErrorItem";
import { leftRow, maskedView } from "../../kit/trays";
import { PAGE_ART, TRAY_Y } from "./data";

/**
 * Trays count from 1 while TRAY_Y counts from 0, so tray 1 sits at TRAY_Y[0] and tray 2 at
 * TRAY_Y[1]. The edge offset depends on the tray too: 0 for tray 2, 170 for tray 1.
 */
function tray(i: number): J {
  // One string names the node and starts its refs, so tray 1 points at
  // "itembox1/scrollView/view/content". Renaming a node on that path means changing the ref with
  // it.
  const root = `itembox${i}`;
  return n(root, {
    position: [0, TRAY_Y[i - 1]],
    size: [750, 160],
    components: [
      spr("dressTray"),
      edge(-1, i === 2 ? 0 : 170),
      typedComp(GameItemBox6, {
        itemPrefab: prefab("giveBoxItem6"),
        scrollview: ref(`${root}/scrollView`),
      }),
    ],
    children: [
      n("scrollView", {
        size: [750, 160],
        components: [
          typedComp(ScrollView, {
            horizontal: true,
            vertical: false,
            content: ref(`${root}/scrollView/view/content`),
          }),
        ],
        children: [maskedView([750, 160], typedComp(Mask), leftRow("content", -375, [0, 150], 10))],
      }),
    ],
  });
}

/** A button of the top bar's corners. */
const topButton = (name: string, x: number, frame: string, handler: "back" | "onClickTip"): J =>
  n(name, {
    position: [x, 608],
    size: [90, 90],
    components: [spr(frame), clickTo(GamePage25, handler), edge(14)],
  });

/**
 * Refs are node paths from the page root. boxParent1 and boxParent2 must keep the names that
 * tray(1) and tray(2) give their roots, and the title ref goes through the top bar that takes the
 * title as a child.
 */
function dressPage(): J {
  return n("gamePage25", {
    size: [750, 1334],
    components: [
      edge(0, 0),
      typedComp(GamePage25, {
        title: ref("topBar/title"),
        mapParent: ref("mapParent"),
        boxParent1: ref("itembox1"),
        boxParent2: ref("itembox2"),
        animeParent: ref("animeParent"),
        errorPrefab: prefab("errorItem"),
        yesPrefab: prefab("giveYesItem"),
        waitNode: ref("waitNode"),
        mask: ref("mask"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("gpBg")] }),
      pageMapParent(81, 777, 360),
      pageTopBar([n("title", { position: [0, 10], size: [520, 60], components: [lbl("", 34, "#ffffff")] })]),
      topButton("back", -315, "gpBack", "back"),
      topButton("tip", 315, "gpTip", "onClickTip"),
      tray(1),
      tray(2),
      ...pageCovers(),
    ],
  });
}

/**
 * Both trays ask for this prefab by the name giveBoxItem6, which also has to stay the file name in
 * PAGE_PREFABS.
 */
const slotPrefab = (): J =>
  n("giveBoxItem6", {
    size: [124, 140],
    components: [spr("dressSlot"), typedComp(GameBoxItem6, { imgParent: ref("imgParent") })],
    children: [n("imgParent", { size: [104, 104] })],
  });

const yesPrefab = (): J =>
  n("giveYesItem", {
    size: [150, 150],
    components: [spr("dressYes"), typedComp(ErrorItem, { delayTime: 0.8, errorSe: "" })],
  });

/**
 * The builders are stored uncalled, so loading the module for PAGE_FILES alone builds no prefab.
 */
const PAGE_PREFABS: [file: string, build: () => J][] = [
  ["gamePage25.prefab.json", dressPage],
  ["giveBoxItem6.prefab.json", slotPrefab],
  ["giveYesItem.prefab.json", yesPrefab],
];

/**
 * Yields four paths, such as "pageBundle/res/gamePage25.prefab.json". The frames file is named by
 * hand here and again in writePages, so the two must change together.
 */
export const PAGE_FILES = new Set(
  [...PAGE_PREFABS.map(([f]) => f), "dressArt.frames.json"].map((f) => `pageBundle/res/${f}`),
);

export function writePages(root: string): void {
  for (const [file, build] of PAGE_PREFABS) write(root, `pageBundle/res/${file}`, build());
  write(root, "pageBundle/res/dressArt.frames.json", PAGE_ART);
}
