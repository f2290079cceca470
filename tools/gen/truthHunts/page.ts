/** A hunt's page: title bar, the scene's mask, the round and page buttons, the tray, the props' progress. */
import { clickOn, label, type N, n, ref, sprite, trayNode } from "../../kit/story";
import type { HandlerOf, PropsOf } from "../../../src/engine/assets/prefabData";
import { GamePage15 } from "../../../src/modes/truth/GamePage15";
import { GamePage22 } from "../../../src/modes/truth/GamePage22";
import { type C, spr, stretch, typedCompWithProps } from "../../kit/prefab";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { GameItemBox2 } from "../../../src/runtime/trays/GameItemBox2";
import { GameItemBox3 } from "../../../src/items/GameItemBox3";
import { MapParent14 } from "../../../src/runtime/viewports/MapParent14";
import { Mask } from "../../../src/engine/ui/Mask";
import type { Hunt } from "./hunt";
import { NAV_Y } from "./layout";

/** A node of the page: its size and components; where it sits, what it holds, whether it starts hidden. */
const box = (
  name: string,
  size: number[],
  components: C[],
  o: { at?: number[]; kids?: N[]; hidden?: boolean } = {},
): N =>
  n(name, {
    ...(o.hidden ? { active: false } : {}),
    ...(o.at ? { position: o.at } : {}),
    size,
    components,
    ...(o.kids ? { children: o.kids } : {}),
  });

/** The progress bar's fill, empty to begin with. */
const EMPTY_FILL = { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 };

/** The props phase's progress: the bar with its lock, and the count of odd points found. */
function progressNodes(k: string): N[] {
  const bar = [
    box("bar", [400, 26], [spr(`${k}Bar`, EMPTY_FILL)]),
    box("iconClose", [50, 50], [sprite(`${k}Lock`)], { at: [240, 0] }),
    box("iconOpen", [50, 50], [sprite(`${k}Open`)], { at: [240, 0], hidden: true }),
  ];
  const count = [box("value", [160, 60], [label("0/12", 34, "#f1c40f")], { at: [200, 0] })];
  return [
    box("progress", [420, 40], [sprite(`${k}BarBg`)], { at: [0, 440], kids: bar }),
    box("labels", [700, 80], [label("总细思极恐点：", 32, "#ffffff")], {
      at: [0, -570],
      kids: count,
      hidden: true,
    }),
    box("value", [700, 38], [label("", 28, "#ffffff")], { at: [0, -481] }),
  ];
}

/** A handler both page classes have. */
type OnEveryPage = HandlerOf<typeof GamePage15> & HandlerOf<typeof GamePage22>;

/** The round buttons above the scene and the page buttons below it. */
function pageButtons(h: Hunt): N[] {
  const k = h.key;
  // Each button's handler on both page classes (the tip's differs between them).
  const on = (handler: OnEveryPage) => clickOn(h.page === "gamePage15" ? GamePage15 : GamePage22, handler);
  const tip =
    h.page === "gamePage15" ? clickOn(GamePage15, "onclickNewTip") : clickOn(GamePage22, "onClickTip");
  const round = (name: string, caption: string, click: C, x: number, y = 590): N =>
    n(name, {
      position: [x, y],
      size: [100, 100],
      components: [sprite(`${k}Round`), click],
      children: [n("label", { size: [100, 50], components: [label(caption, 28, "#ffffff")] })],
    });
  const nav = (name: string, caption: string, handler: OnEveryPage, x: number): N =>
    n(name, {
      active: false,
      position: [x, NAV_Y],
      size: [150, 70],
      components: [sprite(`${k}Nav`), on(handler)],
      children: [n("label", { size: [140, 50], components: [label(caption, 28, "#ffffff")] })],
    });
  return [
    round("back", "返回", on("back"), -310),
    round("tip", "提示", tip, 310),
    round("truth", "真相", on("onClickTruth"), -200),
    nav("lastButton", "上一页", "onClickLast", -250),
    nav("nextButton", "下一页", "onClickNext", 250),
  ];
}

/** The nodes both page classes are given. */
function sharedPageProps(): PropsOf<GamePage15> & PropsOf<GamePage22> {
  return {
    title: ref("titleBar/title"),
    targetValue: ref("info/label"),
    mapParent: ref("mapParent"),
    boxParent: ref("boxParent"),
    animeParent: ref("animeParent"),
    overviewParent: ref("overviewParent"),
    waitNode: ref("waitNode"),
    mask: ref("mask"),
    lastButton: ref("lastButton"),
    nextButton: ref("nextButton"),
  };
}

/** The page's class with its props: on the props page also the card, the progress and the wrong mark. */
const pageComponent = (h: Hunt): C =>
  h.page === "gamePage15"
    ? typedCompWithProps(GamePage15, sharedPageProps())
    : typedCompWithProps(GamePage22, {
        ...sharedPageProps(),
        gameAnimePrefab: { $asset: `${h.key}Card`, type: "Prefab" },
        progress: ref("progress"),
        labels: ref("labels"),
        value: ref("value"),
        errorItem: { $asset: "errorItem", type: "Prefab" },
      });

/** The tray: the odd points' slots, or on the props page the props' slots that fly to the scene. */
const trayOf = (h: Hunt): C =>
  h.page === "gamePage15"
    ? typedCompWithProps(GameItemBox2, {
        itemPrefab: { $asset: `${h.key}Slot`, type: "Prefab" },
        scrollview: ref("boxParent"),
      })
    : typedCompWithProps(GameItemBox3, {
        itemPrefab: { $asset: `${h.key}PropSlot`, type: "Prefab" },
        scrollview: ref("boxParent"),
        animeParent: ref("animeParent"),
      });

export function pagePrefab(h: Hunt): N {
  const k = h.key;
  const full = [750, 1334];
  const title = [box("title", [380, 60], [label("", 30, "#ffffff")], { at: [60, 0] })];
  const info = [box("label", [680, 50], [label("", 28, "#2a2030")])];
  const wait = [n("label", { components: [label("加载中...", 36, "#ffffff")] })];
  return n(h.page, {
    size: full,
    components: [stretch(), pageComponent(h)],
    children: [
      box("bg", full, [sprite(`${k}Page`)]),
      box("mapParent", [750, 700], [typedCompWithProps(Mask), typedCompWithProps(MapParent14)], {
        at: [0, 55],
      }),
      box("titleBar", [750, 130], [sprite("lvpTitleBg")], { at: [0, 590], kids: title }),
      box("info", [700, 60], [sprite(`${k}Info`)], { at: [0, 495], kids: info }),
      ...pageButtons(h),
      n("overviewParent", { active: false, position: [0, -420], size: [700, 80] }),
      trayNode({ frame: `${k}Tray`, tray: trayOf(h), height: 160, spacing: 10, padding: 10 }),
      ...(h.page === "gamePage22" ? progressNodes(k) : []),
      n("animeParent", { size: full }),
      box("mask", full, [typedCompWithProps(BlockInputEvents)], { hidden: true }),
      box("waitNode", full, [typedCompWithProps(BlockInputEvents), sprite(`${k}Dim`)], {
        kids: wait,
        hidden: true,
      }),
    ],
  });
}
