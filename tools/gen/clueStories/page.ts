/** The page of a clue story and the tray slot its found clues fill. */
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { Ctor } from "../../../src/engine/registry";
import type { GamePage37 } from "../../../src/modes/clue/GamePage37";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { Mask } from "../../../src/engine/ui/Mask";
import { Widget } from "../../../src/engine/ui/Widget";
import { GameBoxItem5 } from "../../../src/runtime/trays/GameBoxItem5";
import { GameItemBox4 } from "../../../src/runtime/trays/GameItemBox4";
import { atEdge } from "../../../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { typedCompWithProps } from "../../kit/prefab";
import { click, clickOn, comp, label, type N, n, ref, sprite, trayNode } from "../../kit/story";

/** A clue page's class (every one extends GamePage37), or its registered name. */
export type CluePageClass = Ctor<GamePage37> | string;

/**
 * The page of a clue story: title bar, the map area, the talk bubble above the clue tray, back and tip
 * buttons, the flight layer, the mask and the wait overlay.
 */
export function cluePage(key: string, name: string, pageClass: CluePageClass, slotPrefab: string): N {
  const onPage = (handler: "back" | "onClickTip") =>
    typeof pageClass === "string" ? click(pageClass, handler) : clickOn(pageClass, handler);
  const props: PropsOf<GamePage37> = {
    title: ref("titleBar/title"),
    mapParent: ref("mapParent"),
    boxParent: ref("boxParent"),
    dialog: ref("dialog"),
    waitNode: ref("waitNode"),
    animeParent: ref("animeParent"),
    mask: ref("mask"),
  };
  const round = (nm: string, caption: string, handler: "back" | "onClickTip", x: number): N =>
    atEdge(
      n(nm, {
        position: [x, 590],
        size: [100, 100],
        components: [sprite(`${key}Round`), onPage(handler)],
        children: [n("label", { size: [100, 50], components: [label(caption, 30, "#ffffff")] })],
      }),
    );
  return n(name, {
    size: [750, 1334],
    components: [
      typedCompWithProps(Widget, {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
      }),
      typeof pageClass === "string" ? comp(pageClass, props) : typedCompWithProps(pageClass, props),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [sprite(`${key}Page`)] }),
      n("mapParent", {
        position: [0, 60],
        size: [750, 1000],
        components: [typedCompWithProps(Mask), typedCompWithProps(MapParent73)],
      }),
      // The bars keep to the screen's edges on any height; the story's scene and its bubble stay centred.
      atEdge(
        n("titleBar", {
          position: [0, 590],
          size: [750, 130],
          components: [sprite("lvpTitleBg")],
          children: [n("title", { size: [480, 60], components: [label("", 36, "#ffffff")] })],
        }),
      ),
      round("back", "返回", "back", -310),
      round("tip", "提示", "onClickTip", 310),
      n("dialog", {
        position: [0, -420],
        size: [700, 130],
        components: [sprite(`${key}Bubble`)],
        children: [n("label", { size: [660, 110], components: [label("", 30, "#2a2030")] })],
      }),
      atEdge(
        trayNode({
          active: false,
          frame: `${key}Tray`,
          tray: typedCompWithProps(GameItemBox4, {
            itemPrefab: { $asset: slotPrefab, type: "Prefab" },
            scrollview: ref("boxParent"),
          }),
          height: 170,
          spacing: 12,
          padding: 14,
        }),
      ),
      n("animeParent", { size: [750, 1334] }),
      n("mask", { active: false, size: [750, 1334], components: [typedCompWithProps(BlockInputEvents)] }),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [typedCompWithProps(BlockInputEvents), sprite(`${key}Dim`)],
        children: [n("label", { components: [label("加载中...", 36, "#ffffff")] })],
      }),
    ],
  });
}

/** A tray slot: the clue's picture above, its name below. */
export function slotPrefab(key: string, name: string): N {
  return n(name, {
    size: [130, 150],
    components: [
      sprite(`${key}Slot`),
      typedCompWithProps(GameBoxItem5, { imgParent: ref("imgParent"), nameNode: ref("nameNode") }),
    ],
    children: [
      n("imgParent", { position: [0, 14], size: [96, 96] }),
      n("nameNode", { position: [0, -56], size: [124, 30], components: [label("", 20, "#4a3526")] }),
    ],
  });
}
