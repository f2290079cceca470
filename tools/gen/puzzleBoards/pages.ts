/**
 * The pages of the boards and queues: a countdown with the add-time and tip buttons over the map, a mask
 * that blocks input while the map plays, and the slot tray of the board that collects its pieces.
 */
import {
  blockInput,
  comp,
  node,
  type PropsOf,
  prefab,
  ref,
  sprite,
  stretch,
} from "../../../src/engine/assets/prefabData";
import type { Ctor } from "../../../src/engine/registry";
import { Layout } from "../../../src/engine/ui/Layout";
import { GameBoxItem9 } from "../../../src/items/GameBoxItem9";
import { GameItemBox9 } from "../../../src/items/GameItemBox9";
import { GamePage54 } from "../../../src/modes/puzzle/GamePage54";
import { GamePage73 } from "../../../src/modes/puzzle/GamePage73";
import { atEdge, type LevelPageFrame, levelPage, pageButton } from "../../../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { collider, outline, text } from "../../kit/typed";
import type { N } from "./nodes";

const MAP_TOP = 390;

/** The countdown, add-time, tip and back buttons every board page shows; the page classes share the handlers. */
function infoRow(C: Ctor<LevelPageFrame>): N[] {
  const cls = C as typeof GamePage54;
  return [
    atEdge(
      node("info", {
        position: [0, 455],
        size: [260, 70],
        components: [sprite("lvpInfoBg")],
        children: [text("countdown", "00:00", [240, 60], 40, "#203040")],
      }),
    ),
    pageButton("addTime", "加时", cls, "onClickAddTime", [-290, 455], "lvpAdButton"),
    pageButton("tip", "提示", cls, "onClickTip", [290, 455], "lvpAdButton"),
    pageButton("back", "返回", cls, "back", [-300, 590]),
  ];
}

const maskNode = (): N =>
  node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] });

/**
 * A board or queue page: the map between the countdown row and `bottom`, the page's own fields beyond the
 * countdown and the mask, and its own nodes between the row and the mask.
 */
export function boardPage<T extends LevelPageFrame>(
  name: string,
  C: Ctor<T>,
  extra: PropsOf<T> = {},
  children: N[] = [],
  bottom = -560,
): N {
  return levelPage({
    name,
    component: C,
    props: { countdown: ref("info/countdown"), mask: ref("mask"), ...extra } as PropsOf<T>,
    mapSize: [750, MAP_TOP - bottom],
    mapY: (MAP_TOP + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [...infoRow(C), ...children, maskNode()],
  });
}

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
      children: [
        node("layout", {
          position: [-375, 0],
          size: [750, 180],
          anchor: [0, 0.5],
          components: [
            comp(Layout, {
              type: "HORIZONTAL",
              resizeMode: "CONTAINER",
              spacingX: 12,
              paddingLeft: 12,
              paddingRight: 12,
            }),
          ],
        }),
      ],
    }),
  );
  return boardPage(
    "gamePage73",
    GamePage73,
    {
      boxParent: ref("boxParent"),
      animeParent: ref("animeParent"),
      errorPrefab: prefab("errorItem"),
    },
    [tray, node("animeParent", { size: [750, 1334] })],
    -380,
  );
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
  "gamePage54.prefab.json": () => boardPage("gamePage54", GamePage54),
  "gamePage73.prefab.json": page73,
  "gameBoxItem9.prefab.json": boxSlot,
};
