/**
 * The pages every give-item level opens in (pageBundle): the one-tray page, its family-tree form with a
 * cover picture, the two-tray page for tools held in two stages, the name tag and the tray slots.
 */
import type { Ctor } from "../../../src/engine/registry";
import { rowLayout } from "../../kit/typed";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import { GameBoxItem9 } from "../../../src/items/GameBoxItem9";
import { GameItemBox8 } from "../../../src/items/GameItemBox8";
import { GameItemBox9 } from "../../../src/items/GameItemBox9";
import { GamePage44 } from "../../../src/modes/give/GamePage44";
import { GamePage49 } from "../../../src/modes/give/GamePage49";
import { GamePage55 } from "../../../src/modes/give/GamePage55";
import { GamePage60 } from "../../../src/modes/give/GamePage60";
import { ErrorItem } from "../../../src/runtime/items/ErrorItem";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { deskSvg } from "../../art/furniture";
import { write } from "../../kit/files";
import {
  clickTo,
  edge,
  type J,
  lbl,
  n,
  outline,
  type PrefabComponentData,
  prefab,
  ref,
  spr,
  typedComp,
} from "../../kit/prefab";
import { pageCovers } from "../../kit/give";
import { pageMapParent, pageTopBar, titleOverClock } from "../../kit/pageParts";
import { PAGE_ART } from "./data";

/** The props every level page's own component takes, the tray's aside. */
const PAGE_HEAD = {
  title: ref("topBar/title"),
  countdown: ref("topBar/clock/countdown"),
  mapParent: ref("mapParent"),
};
const PAGE_TAIL = {
  animeParent: ref("animeParent"),
  errorPrefab: prefab("errorItem"),
  waitNode: ref("waitNode"),
  mask: ref("mask"),
};

/** A tray of tool slots laid out in a row; `box` is the component that deals them out. */
function tray(name: string, y: number, h: number, bottom: number, box: PrefabComponentData, rowH: number): J {
  return n(name, {
    position: [-375, y],
    size: [750, h],
    anchor: [0, 0.5],
    components: [spr("giveTray"), edge(-1, bottom), box],
    children: [
      n("layout", {
        size: [0, rowH],
        anchor: [0, 0.5],
        components: [rowLayout(10)],
      }),
    ],
  });
}

const trayBox = (cls: Ctor<GameItemBox8>, slot: string, name: string): PrefabComponentData =>
  typedComp(cls, {
    itemPrefab: prefab(slot),
    layout: ref(`${name}/layout`),
    animeParent: ref("animeParent"),
  });

interface PageShape {
  name: string;
  /** The page's class: its buttons call it. */
  cls: Ctor<GamePage49>;
  /** The page's own component, written with its class's props. */
  own: PrefabComponentData;
  map: J;
  trays: J[];
  /** Nodes over the map, under the animations. */
  cover?: J[];
}

function levelPage(p: PageShape): J {
  const button = (
    name: string,
    x: number,
    y: number,
    w: number,
    h: number,
    handler: "back" | "onClickTip" | "onClickAddTime",
    frame: string,
    top: number,
  ) =>
    n(name, { position: [x, y], size: [w, h], components: [spr(frame), clickTo(p.cls, handler), edge(top)] });
  return n(p.name, {
    size: [750, 1334],
    components: [edge(0, 0), p.own],
    children: [
      n("bg", { size: [750, 1334], components: [spr("gpBg")] }),
      p.map,
      pageTopBar(titleOverClock()),
      button("back", -315, 608, 90, 90, "back", "gpBack", 14),
      button("tip", 315, 608, 90, 90, "onClickTip", "gpTip", 14),
      button("addTime", 200, 523, 160, 64, "onClickAddTime", "gpAddTime", 112),
      ...p.trays,
      ...(p.cover ?? []),
      ...pageCovers(),
    ],
  });
}

/** The one-tray page: the map over a tray of slots the tools leave upwards. */
function oneTrayPage(name: string, cls: Ctor<GamePage49>, cover?: J[], own?: PrefabComponentData): J {
  const slot = name === "gamePage49" ? "giveBoxItem8" : "giveBoxItem9";
  return levelPage({
    name,
    cls,
    own: own ?? typedComp(cls, { ...PAGE_HEAD, boxParent: ref("boxParent"), ...PAGE_TAIL }),
    map: pageMapParent(11, 892, 223),
    trays: [tray("boxParent", -557, 220, 0, trayBox(GameItemBox9, slot, "boxParent"), 170)],
    cover,
  });
}

/** The family-tree page: the tile page with a cover picture for the change of tree. */
const treePage = (): J =>
  oneTrayPage(
    "gamePage60",
    GamePage60,
    [n("img", { active: false, size: [750, 892], components: [spr("gpDim")] })],
    typedComp(GamePage60, { ...PAGE_HEAD, boxParent: ref("boxParent"), ...PAGE_TAIL, img: ref("img") }),
  );

/** The two-tray page: stage-1 and stage-2 bars of held tools over a shorter map, and a name label. */
function twoTrayPage(): J {
  const bar = (k: number, y: number, bottom: number): J =>
    tray(`boxParent${k}`, y, 170, bottom, trayBox(GameItemBox8, "giveBoxItem8", `boxParent${k}`), 160);
  return levelPage({
    name: "gamePage44",
    cls: GamePage44,
    own: typedComp(GamePage44, {
      ...PAGE_HEAD,
      ...PAGE_TAIL,
      boxParent1: ref("boxParent1"),
      boxParent2: ref("boxParent2"),
      namePrefab: prefab("giveNameItem"),
    }),
    map: pageMapParent(70, 800, 337),
    trays: [bar(1, -407, 175), bar(2, -582, 0)],
  });
}

const nameItem = (): J =>
  n("giveNameItem", {
    size: [220, 56],
    components: [spr("giveNameTag"), typedComp(ErrorItem, { delayTime: 1.2, errorSe: "" })],
    children: [n("label", { size: [210, 50], components: [lbl("", 28, "#ffffff", { overflow: "SHRINK" })] })],
  });

function slotPrefab(name: string, cls: Ctor<GameBoxItem8>): J {
  return n(name, {
    size: [130, 160],
    components: [
      spr("giveSlot"),
      typedComp(cls, { nameLabel: ref("nameLabel"), imgParent: ref("imgParent") }),
      typedComp(NodeCollider),
    ],
    children: [
      n("imgParent", { position: [0, 14], size: [104, 104] }),
      n("nameLabel", {
        position: [0, -60],
        size: [124, 34],
        components: [lbl("", 22, "#5a4630", { overflow: "SHRINK" })],
      }),
      outline(130, 160),
    ],
  });
}

/** The pages' files, each with what writes it. */
const PAGES: Record<string, () => unknown> = {
  "gamePage49.prefab.json": () => oneTrayPage("gamePage49", GamePage49),
  "gamePage55.prefab.json": () => oneTrayPage("gamePage55", GamePage55),
  "gamePage44.prefab.json": twoTrayPage,
  "gamePage60.prefab.json": treePage,
  "giveNameItem.prefab.json": nameItem,
  "giveBoxItem8.prefab.json": () => slotPrefab("giveBoxItem8", GameBoxItem8),
  "giveBoxItem9.prefab.json": () => slotPrefab("giveBoxItem9", GameBoxItem9),
  "giveArt.frames.json": () => PAGE_ART,
};

/** The table the pages lay things on: a picture shared by the levels that show it. */
const TABLE_FILES = ["giveTableArt.atlas.json", "giveTableArt-0@1x.png", "giveTableArt-0@2x.png"];

export const PAGE_FILES = new Set([...Object.keys(PAGES), ...TABLE_FILES].map((f) => `pageBundle/res/${f}`));

export function writePages(root: string): void {
  for (const [file, build] of Object.entries(PAGES)) write(root, `pageBundle/res/${file}`, build());
  const table = [{ name: "giveTable", w: 320, h: 150, svg: deskSvg(640, 300) }];
  writeAtlas(join(root, "pageBundle/res"), "giveTableArt", packAtlas("giveTableArt", table));
}
