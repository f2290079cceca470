/**
 * Writes the comfort-board levels: the wedding group photo (gameRes169, rows 332/334) with its figures,
 * props, dog skeleton, sound list and picture atlas, and its page prefab "gamePage84" in pageBundle.
 *
 *   npx tsx tools/genComfortLevels.ts [--check]
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { PrefabComponentData, PrefabNodeData } from "../src/engine/assets/Asset";
import {
  blockInput,
  clickTo,
  comp,
  label,
  node,
  ref,
  sprite,
  stretch,
} from "../src/engine/assets/prefabData";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { GameItemLongTouch } from "../src/items/GameItemLongTouch";
import { LongTouchEvent } from "../src/items/LongTouchEvent";
import { DateMoveItem } from "../src/modes/puzzle/DateMoveItem";
import { G3MoveItemLongTouch } from "../src/modes/puzzle/G3MoveItemLongTouch";
import { G8MatchItem } from "../src/modes/puzzle/G8MatchItem";
import { GameMap249 } from "../src/modes/puzzle/GameMap249";
import { GamePage84 } from "../src/modes/puzzle/GamePage84";
import { NodeCollider } from "../src/runtime/kit/NodeCollider";
import { atEdge, levelPage, pageButton } from "../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { type Generator, runGenerator } from "./generated";

type N = PrefabNodeData;
type C = PrefabComponentData;
const ICON = (id: string) => `fluent-emoji-flat:${id}`;

function outline(w: number, h: number): N {
  const x = w / 2;
  const y = h / 2;
  return node("pos", {
    children: [
      node("p1", { position: [-x, y] }),
      node("p2", { position: [x, y] }),
      node("p3", { position: [x, -y] }),
      node("p4", { position: [-x, -y] }),
    ],
  });
}
const collider = (): C => comp(NodeCollider);

function pic(
  name: string,
  frameName: string,
  size: number[],
  position: number[] = [0, 0],
  extra: Partial<N> = {},
): N {
  const { components, ...rest } = extra;
  return node(name, { position, size, components: [sprite(frameName), ...(components ?? [])], ...rest });
}
function text(
  name: string,
  s: string,
  size: number[],
  fontSize: number,
  color: string,
  position: number[] = [0, 0],
): N {
  return node(name, { position, size, components: [label(s, fontSize, color, { overflow: "SHRINK" })] });
}
function bubble(name: string, position: number[], w = 300, h = 96): N {
  return node(name, {
    active: false,
    position,
    size: [w, h],
    components: [sprite("cfBubble")],
    children: [text("label", "", [w - 24, h - 16], 24, "#30261c")],
  });
}
function writeJson(file: string, data: unknown): void {
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}
interface Bundle {
  name: string;
  res: string;
  music: string;
}
function bundle(root: string, name: string): Bundle {
  const dir = join(root, name);
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res");
  const music = join(dir, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  return { name, res, music };
}
function sounds(b: Bundle, file: string, list: Record<string, number>): void {
  const out: Record<string, { duration: number; tone: number }> = {};
  for (const [k, d] of Object.entries(list)) out[k] = { duration: d, tone: /bg$/.test(k) ? 0 : 520 };
  writeJson(join(b.music, `${file}.sounds.json`), out);
}

// ---------------------------------------------------------------------------------------------------------
// The comfort page (page bundle)

const mapTop = 390;
function comfortPage(name: string, C: typeof GamePage84, tipHandler: "onclickNewTip" | "onClickTip"): N {
  const bottom = -560;
  return levelPage({
    name,
    component: C,
    props: { countdown: ref("info/countdown"), mask: ref("mask") },
    mapSize: [750, mapTop - bottom],
    mapY: (mapTop + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [
      atEdge(
        node("info", {
          position: [0, 455],
          size: [260, 70],
          components: [sprite("lvpInfoBg")],
          children: [text("countdown", "00:00", [240, 60], 40, "#203040")],
        }),
      ),
      pageButton("addTime", "加时", C, "onClickAddTime", [-290, 455], "lvpAdButton"),
      pageButton("tip", "提示", C, tipHandler, [290, 455], "lvpAdButton"),
      pageButton("back", "返回", C, "back", [-300, 590]),
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Rows 332/334: the wedding group photo

/** A dog that sits and, once, digs: its body bobs in place, then lowers into the ground and comes up. */
function dogSkeleton(): unknown {
  const size = 150;
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: { frame: "g249dog", width: size, height: size } } } },
    animations: {
      idle: {
        duration: 1.2,
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.6, x: 0, y: 4 },
              { time: 1.2, x: 0, y: 0 },
            ],
          },
        },
      },
      paodi: {
        duration: 1.6,
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.2, x: 18, y: -14 },
              { time: 0.4, x: 6, y: -4 },
              { time: 0.6, x: 18, y: -14 },
              { time: 0.8, x: 6, y: -4 },
              { time: 1.0, x: 18, y: -14 },
              { time: 1.2, x: 6, y: -4 },
              { time: 1.6, x: 0, y: 0 },
            ],
            rotate: [
              { time: 0, angle: 0 },
              { time: 0.2, angle: -14 },
              { time: 1.2, angle: -14 },
              { time: 1.6, angle: 0 },
            ],
          },
        },
      },
    },
  };
}
function withRegions(skel: any, atlas: ReturnType<typeof packAtlas>, bundleName: string): unknown {
  for (const slots of Object.values(skel.skins ?? {}) as Record<string, Record<string, any>>[])
    for (const atts of Object.values(slots))
      for (const att of Object.values(atts)) {
        const f = att?.frame ? atlas.data.frames[att.frame] : null;
        if (!f) continue;
        const page = atlas.data.meta.pages[f.page].file;
        att.region = { page: `${bundleName}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
      }
  return skel;
}

const mover = (id: number, extra: Record<string, unknown> = {}): C => comp(DateMoveItem, { id, ...extra });
const target = (id: number, actor: string): C => comp(G8MatchItem, { id, actor: ref(actor) });

/** Where the figures stand at the start (in "mapNodes"); the bride and "gy" are in each other's place. */
export const PHOTO_START = {
  ssx: [-285, -244.847],
  gy: [-95, -202.634],
  lb: [95, -215],
  zf: [280, -210],
};
const FIG: number[] = [170, 270];

function tapButton(
  name: string,
  handler: "clickSXXHand" | "clickLBHand" | "clickLBHead",
  position: number[],
  caption: string,
): N {
  return node(name, {
    position,
    size: [60, 60],
    components: [sprite("g249Tap"), clickTo(GameMap249, handler)],
    children: [text("label", caption, [56, 30], 22, "#ffffff")],
  });
}

function gen332(root: string): string {
  const b = bundle(root, "gameRes169");
  const icons: [string, string, number][] = [
    ["g249bride", "person-with-veil", 160],
    ["g249gy", "man-guard", 160],
    ["g249groomSad", "loudly-crying-face", 120],
    ["g249groom", "prince", 160],
    ["g249zf", "man-bald", 160],
    ["g249dog", "dog", 150],
    ["g249bone", "bone", 80],
    ["g249blade", "dagger", 80],
    ["g249hat", "top-hat", 80],
    ["g249boot", "womans-boot", 70],
    ["g249shield", "shield", 80],
    ["g249gem", "gem-stone", 80],
    ["g249scroll", "scroll", 80],
    ["g249hole", "hole", 120],
    ["g249raised", "raised-hand", 64],
    ["g249eyes", "eyes", 60],
    ["g249camera", "camera-with-flash", 90],
    ["g249bouquet", "bouquet", 70],
  ];
  const frames: FrameRequest[] = icons.map(([name, p, s]) => ({ name, w: s, h: s, picture: ICON(p) }));
  const atlas = packAtlas("gameMap249Art", frames);
  writeAtlas(b.res, "gameMap249Art", atlas);
  writeJson(join(b.res, "gameMap249Dog.skel.json"), withRegions(dogSkeleton(), atlas, b.name));
  writeJson(join(b.res, "gameMap249Ui.frames.json"), {
    cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
    g249Wall: { width: 750, height: 900, color: "#f6e7d2", shape: "rect" },
    g249Floor: { width: 750, height: 430, color: "#d8b98e", shape: "rect" },
    g249Curtain: { width: 700, height: 420, color: "#f3c6c6", shape: "roundRect" },
    g249Shelf: { width: 330, height: 24, color: "#a0703c", shape: "roundRect" },
    g249BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
    g249Bar: { width: 400, height: 26, color: "#ff7aa2", shape: "roundRect" },
    g249Tap: { width: 60, height: 60, color: "#ff980099", shape: "circle" },
    g249Arm: { width: 22, height: 80, color: "#f1c7a0", shape: "roundRect" },
    g249Beard: { width: 70, height: 40, color: "#5b3a1e", shape: "ellipse" },
    g249Hair: { width: 90, height: 34, color: "#5b3a1e", shape: "roundRect" },
    g249Long: { width: 80, height: 80, color: "#ffe08299", shape: "circle", caption: "按住" },
  });

  const kid = (
    name: string,
    frameName: string,
    size: number[],
    position: number[],
    on: boolean,
    extra: Partial<N> = {},
  ) => pic(name, frameName, size, position, { active: on, ...extra });

  const ssx = node("ssx", {
    position: PHOTO_START.ssx,
    size: FIG,
    components: [target(5, "mapNodes/ssx"), mover(2), collider()],
    children: [
      pic("body", "g249bride", [160, 160], [0, 40]),
      kid("arm", "g249Arm", [22, 80], [62, -50], true),
      kid("hand", "g249raised", [56, 56], [70, 60], false),
      kid("shoes", "g249boot", [60, 60], [0, -110], false),
      kid("kuijia", "g249shield", [80, 80], [-45, -60], true, { components: [mover(3)] }),
      bubble("dialog", [0, 200]),
      outline(FIG[0], FIG[1]),
    ],
  });
  const gy = node("gy", {
    position: PHOTO_START.gy,
    size: FIG,
    components: [target(1, "mapNodes/gy"), collider()],
    children: [
      pic("body", "g249gy", [160, 160], [0, 40]),
      kid("gyhuzi", "g249Beard", [70, 40], [0, 0], true),
      kid("maofa", "g249Beard", [70, 40], [0, -30], false, { components: [mover(5)] }),
      kid("maozi", "g249hat", [80, 80], [0, 130], false),
      kid("eyes", "g249eyes", [56, 56], [0, 60], false),
      kid("guanyin", "g249scroll", [60, 60], [60, -70], false),
      kid("shoes", "g249boot", [60, 60], [62, -75], true, { components: [mover(7)] }),
      bubble("dialog1", [0, 215]),
      outline(FIG[0], FIG[1]),
    ],
  });
  const lb = node("lb", {
    position: PHOTO_START.lb,
    size: FIG,
    components: [target(6, "mapNodes/lb"), collider(), comp(LongTouchEvent)],
    children: [
      pic("actor", "g249groom", [160, 160], [-10, 30], { angle: 24 }),
      kid("actor2", "g249groom", [160, 160], [0, 40], false),
      kid("arm", "g249Arm", [22, 80], [-62, -50], true),
      kid("arm1", "g249raised", [56, 56], [-70, 60], false),
      kid("arm2", "g249raised", [56, 56], [-70, 60], false),
      kid("arm3", "g249Arm", [22, 80], [-62, -50], false),
      kid("yuxi", "g249gem", [60, 60], [55, -40], false),
      node("longTouch", {
        position: [55, -95],
        size: [80, 80],
        components: [sprite("g249Long"), comp(GameItemLongTouch, { delayTime: 2 })],
      }),
      kid("guanyin", "g249scroll", [70, 70], [55, -95], false, { components: [mover(9)] }),
      bubble("dialog2", [0, 200]),
      outline(FIG[0], FIG[1]),
    ],
  });
  const zf = node("zf", {
    position: PHOTO_START.zf,
    size: FIG,
    components: [target(3, "mapNodes/zf"), collider()],
    children: [
      pic("body", "g249zf", [160, 160], [0, 40]),
      kid("hair", "g249Hair", [90, 34], [0, 112], false),
      kid("kuijia", "g249shield", [80, 80], [40, -50], false),
      bubble("dialog3", [-20, 215]),
      outline(FIG[0], FIG[1]),
    ],
  });
  const dog = node("dog", {
    position: [-250, 60],
    size: [150, 150],
    components: [target(4, "mapNodes/dog/actor"), collider()],
    children: [
      node("actor", {
        size: [150, 150],
        components: [
          comp(Skeleton, {
            skeletonData: { $asset: "gameMap249Dog", type: "SkeletonDataAsset" },
            defaultAnimation: "idle",
            loop: true,
          }),
        ],
      }),
      outline(150, 150),
    ],
  });

  const mapNodes = node("mapNodes", {
    position: [0, 130],
    children: [
      pic("curtain", "g249Curtain", [700, 420], [0, -40]),
      pic("camera", "g249camera", [90, 90], [300, 150]),
      pic("shelf", "g249Shelf", [330, 24], [110, 95]),
      kid("keng", "g249hole", [120, 70], [-110, 40], false),
      kid("yuxi", "g249gem", [70, 70], [-110, 60], false, { components: [mover(8)] }),
      pic("bone", "g249bone", [80, 80], [0, 140], {
        components: [comp(G3MoveItemLongTouch, { id: 1, time: 2 })],
      }),
      pic("blade", "g249blade", [80, 80], [110, 140], { components: [mover(4)] }),
      // The figures, drawn over the props on the shelf and found first by a drop.
      gy,
      ssx,
      zf,
      dog,
      lb,
      kid("lbhand", "g249Arm", [22, 80], [PHOTO_START.lb[0] - 40, PHOTO_START.lb[1] + 40], true, {
        angle: 60,
      }),
      kid("maozi", "g249hat", [80, 80], [PHOTO_START.lb[0] + 40, PHOTO_START.lb[1] + 150], true, {
        angle: 30,
        components: [mover(6)],
      }),
      kid("maozi1", "g249hat", [80, 80], [PHOTO_START.lb[0], PHOTO_START.lb[1] + 160], false, {
        components: [mover(6)],
      }),
      tapButton("ssxhand", "clickSXXHand", [PHOTO_START.ssx[0] + 62, PHOTO_START.ssx[1] - 50], "手"),
      tapButton("clicklbHand", "clickLBHand", [PHOTO_START.lb[0] - 62, PHOTO_START.lb[1] - 60], "手"),
      tapButton("clicklbHead", "clickLBHead", [PHOTO_START.lb[0] + 45, PHOTO_START.lb[1] + 95], "头"),
    ],
  });
  const map = node("gameMap249", {
    size: [750, 900],
    components: [
      sprite("g249Wall"),
      comp(GameMap249, {
        mapNodes: ref("mapNodes"),
        actors: [ref("mapNodes/ssx"), ref("mapNodes/gy"), ref("mapNodes/lb"), ref("mapNodes/zf")],
        progress: ref("bar/progress"),
        progressValue: ref("bar/value"),
        tipDialogName: "tipDialog249",
      }),
    ],
    children: [
      pic("floor", "g249Floor", [750, 430], [0, -260]),
      mapNodes,
      node("bar", {
        position: [0, 395],
        size: [420, 40],
        components: [sprite("g249BarBg")],
        children: [
          text("caption", "满意值", [120, 36], 26, "#8a3a50", [-285, 0]),
          node("progress", {
            size: [400, 26],
            components: [
              sprite("g249Bar", { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 }),
            ],
          }),
          text("value", "0%", [100, 36], 26, "#8a3a50", [270, 0]),
        ],
      }),
    ],
  });
  writeJson(join(b.res, "gameMap249.prefab.json"), map);

  const voices: Record<string, number> = { sllybg: 30, paotu: 0.6, bianyuxi: 0.8 };
  for (let i = 1; i <= 10; i++) voices[`level8t${i}`] = 1.6;
  sounds(b, "gameMap249", voices);
  return "332/334";
}

// ---------------------------------------------------------------------------------------------------------

export function generateComfortLevels(root: string): string {
  const out = [gen332(root)];
  const pages = join(root, "pageBundle", "res");
  mkdirSync(pages, { recursive: true });
  writeJson(join(pages, "gamePage84.prefab.json"), comfortPage("gamePage84", GamePage84, "onclickNewTip"));
  return `comfort levels ${out.join(", ")}; page gamePage84`;
}

const OWN_BUNDLES = ["gameRes169/"];
const OWN_PAGES = ["gamePage84.prefab.json"].map((f) => `pageBundle/res/${f}`);

export const COMFORT_GENERATOR: Generator = {
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_PAGES.includes(f),
  generate: generateComfortLevels,
};

runGenerator(import.meta.url, COMFORT_GENERATOR);
