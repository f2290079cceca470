/**
 * Writes the map-driven puzzle levels: the cow slot board (gameRes132, rows 211/296), the pain-scale rank
 * chart (gameRes154, row 234), the scenic-gate queue (gameRes74, rows 127/152) and the hotpot queue
 * (gameRes99, rows 177/288), with their item tables, figure skeletons, sound lists and picture atlases,
 * and the two shared page prefabs of the slot and rank boards in pageBundle ("gamePage54", "gamePage73").
 *
 *   npx tsx tools/genPuzzleLevels.ts [--check]
 */
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { PrefabComponentData, PrefabNodeData } from "../src/engine/assets/Asset";
import {
  blockInput,
  clickTo,
  comp,
  frame,
  node,
  prefab,
  ref,
  sprite,
  stretch,
} from "../src/engine/assets/prefabData";
import { Animation } from "../src/engine/anim/Animation";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { Layout } from "../src/engine/ui/Layout";
import { Sprite } from "../src/engine/ui/Sprite";
import { GameBoxItem9 } from "../src/items/GameBoxItem9";
import { GameItemBox9 } from "../src/items/GameItemBox9";
import { G174MatchItem } from "../src/modes/puzzle/G174MatchItem";
import { G217ConveyerBelt } from "../src/modes/puzzle/G217ConveyerBelt";
import { GameMap226 } from "../src/modes/puzzle/GameMap226";
import { gameMap186 } from "../src/modes/puzzle/gameMap186";
import { gameMap217 } from "../src/modes/puzzle/gameMap217";
import { gameMap219 } from "../src/modes/puzzle/gameMap219";
import { gameMap227 } from "../src/modes/puzzle/gameMap227";
import { G174MoveItem } from "../src/modes/puzzle/G174MoveItem";
import { G177Block } from "../src/modes/puzzle/G177Block";
import { G177Lun } from "../src/modes/puzzle/G177Lun";
import { G177Maobi } from "../src/modes/puzzle/G177Maobi";
import { G177Sidai } from "../src/modes/puzzle/G177Sidai";
import { G177Vip } from "../src/modes/puzzle/G177Vip";
import { G211MatchItem } from "../src/modes/puzzle/G211MatchItem";
import { GameMap127 } from "../src/modes/puzzle/GameMap127";
import { GameMap177, HOTPOT_SLOTS } from "../src/modes/puzzle/GameMap177";
import { GameMap220 } from "../src/modes/puzzle/GameMap220";
import { GamePage43 } from "../src/modes/puzzle/GamePage43";
import { GamePage54 } from "../src/modes/puzzle/GamePage54";
import { GamePage57 } from "../src/modes/puzzle/GamePage57";
import { GamePage73 } from "../src/modes/puzzle/GamePage73";
import { gameMap211 } from "../src/modes/puzzle/gameMap211";
import { GATE_SLOTS } from "../src/modes/puzzle/GameMap127";
import { Gp43ActorItem } from "../src/modes/puzzle/Gp43ActorItem";
import { Gp43Dragon } from "../src/modes/puzzle/Gp43Dragon";
import { Gp43Kuzi } from "../src/modes/puzzle/Gp43Kuzi";
import { Gp43Seesaw } from "../src/modes/puzzle/Gp43Seesaw";
import { Gp43Tree } from "../src/modes/puzzle/Gp43Tree";
import { ThermometerDialog } from "../src/modes/puzzle/ThermometerDialog";
import { atEdge, levelPage, pageButton } from "../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { shopFrontSvg } from "./art/furniture";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { answerColumns } from "./kit/catalogue";
import { writeJson } from "./kit/files";
import { emoji as ICON } from "./kit/pictures";
import { collider, outline, pic, text } from "./kit/typed";

/**
 * Short names for the node and component records that the builders return. Types and values live
 * in separate namespaces, so the functions below can also declare a value called C, such as a page
 * class or a small component builder, and still use C as a return type in the same scope.
 */
type N = PrefabNodeData;
type C = PrefabComponentData;

// ---------------------------------------------------------------------------------------------------------
// Shared building blocks

/** A speech bubble: a rounded panel with its label, hidden until a line is spoken. */
function speechBubble(name: string, position: number[], w = 320, h = 100): N {
  // The node starts inactive and its label is empty, so a line of text has to be set before the
  // bubble is of use. The label is inset by 24 across and 16 down: the default 320 × 100 bubble
  // gets a 296 × 84 label, and a 460 × 110 one gets 436 × 94.
  return node(name, {
    active: false,
    position,
    size: [w, h],
    components: [sprite("pzBubble")],
    children: [text("label", "", [w - 24, h - 16], 24, "#30261c")],
  });
}

/** The frames every puzzle bundle draws with the theme (panels, bubbles, marks). */
function themeFrames(bg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Each generator writes its own copy of these frames into its bundle, so the pz names used by
  // the shared builders have an entry in each of them. The extras are spread last, which means an
  // extra that reuses a pz name replaces the shared frame for that bundle alone.
  return {
    pzBg: { width: 750, height: 1000, color: bg, shape: "rect" },
    pzBubble: { theme: "panel", width: 320, height: 100, color: "#fffdf4", shape: "roundRect" },
    pzPanel: { theme: "panel", width: 500, height: 600, color: "#fff6e0", shape: "roundRect" },
    pzShadow: { width: 120, height: 90, color: "#00000022", shape: "roundRect" },
    pzGround: { width: 750, height: 300, color: "#d9c9a3", shape: "rect" },
    pzSmoke: { width: 220, height: 200, color: "#c8c8c8dd", shape: "ellipse", caption: "" },
    pzMark: { width: 70, height: 70, color: "#4caf50aa", shape: "circle", caption: "✔" },
    ...extra,
  };
}

/** A figure: a body picture and a prop slot in front; each animation bobs the body and sets the prop. */
function figureSkeleton(
  body: string,
  anims: Record<
    string,
    { prop?: string | null; body?: string; bob?: number; rise?: number; spin?: number; duration?: number }
  >,
  size = 120,
): unknown {
  // Builds the skeleton in two passes over the same table: first one animation per entry, then the
  // default skin with the pictures those animations name. An attachment named in an animation
  // therefore has a skin entry without a second list to keep in step.
  const animations: Record<string, unknown> = {};
  for (const [name, a] of Object.entries(anims)) {
    // An entry that gives no duration or bob gets 0.8 seconds and 6 units. The defaults use ??, so
    // a bob of 0 is kept as 0; the climbing figure relies on that to rise without an extra bounce.
    const d = a.duration ?? 0.8;
    const bob = a.bob ?? 6;
    // The body moves through three keys: 0, then bob + rise at half time, then rise. With bob 3
    // and duration 1.2 that is 0, 3 at 0.6 and 0 at 1.2, so a loop closes without a jump. With
    // rise 220, bob 0 and duration 1.5 it is 0, 220 at 0.75 and 220 at 1.5, so the figure stays
    // up.
    const bones: Record<string, unknown> = {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: d / 2, x: 0, y: bob + (a.rise ?? 0) },
          { time: d, x: 0, y: a.rise ?? 0 },
        ],
        ...(a.spin
          ? {
              rotate: [
                { time: 0, angle: 0 },
                { time: d, angle: a.spin },
              ],
            }
          : {}),
      },
    };
    // Both slots are set at time 0 in each animation, even when the entry names no prop or body.
    // Without the explicit null and "body", a prop or costume from the animation played before
    // could stay on the figure after a switch.
    animations[name] = {
      duration: d,
      slots: {
        prop: { attachment: [{ time: 0, name: a.prop ?? null }] },
        body: { attachment: [{ time: 0, name: a.body ?? "body" }] },
      },
      bones,
    };
  }
  // Props are keyed by frame name, so several animations using the same prop share one entry.
  // Sizes follow the figure: at size 120 a prop is 72 × 72 and sits at (36, 6), to the right of
  // the middle of the body.
  const props: Record<string, unknown> = {};
  for (const a of Object.values(anims))
    if (a.prop)
      props[a.prop] = { frame: a.prop, width: size * 0.6, height: size * 0.6, x: size * 0.3, y: size * 0.05 };
  // The key "body" holds the normal picture, and it is also the name that animations fall back to.
  // Alternative bodies are added under their own frame names at the same full size, so changing
  // costume does not change the figure's scale.
  const bodies: Record<string, unknown> = { body: { frame: body, width: size, height: size } };
  for (const a of Object.values(anims))
    if (a.body) bodies[a.body] = { frame: a.body, width: size, height: size };
  // The prop slot hangs on the body bone, not on the root, so a held prop bobs, rises and spins
  // together with the body. It comes after the body slot in the list and starts with no
  // attachment.
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [
      { name: "body", bone: "body", attachment: "body" },
      { name: "prop", bone: "body", attachment: null },
    ],
    skins: { default: { body: bodies, prop: props } },
    animations,
  };
}

/** Points every attachment that names a packed picture at its region of the bundle's atlas page. */
function withRegions(skel: any, atlas: ReturnType<typeof packAtlas>, bundleName: string): unknown {
  // Walks skins, then slots, then attachments, and writes into the skeleton it was given; the
  // returned value is that same object, not a copy. The atlas must already be packed, because the
  // regions are read from its finished layout.
  for (const slots of Object.values(skel.skins ?? {}) as Record<string, Record<string, any>>[])
    for (const atts of Object.values(slots))
      for (const att of Object.values(atts)) {
        // An attachment without a frame name, or with a name the atlas does not hold, is passed
        // over and stays as it was. A misspelt picture name therefore raises no error here; it
        // shows up as an attachment with no region.
        const f = att?.frame ? atlas.data.frames[att.frame] : null;
        if (!f) continue;
        const page = atlas.data.meta.pages[f.page].file;
        // The page path is built from the bundle name and its res folder, for example
        // gameRes74/res/ followed by the page's file name. Renaming the bundle or moving the atlas
        // out of res must be matched here.
        att.region = { page: `${bundleName}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
      }
  return skel;
}

/**
 * The skeleton is referenced by asset name alone, and that name has to equal the key under which
 * the generator stores the skeleton, since the key becomes the .skel.json file name. The default
 * animation must be one that the skeleton defines.
 */
function skeletonNode(name: string, skel: string, anim = "idle", size = 120, position: number[] = [0, 0]): N {
  return node(name, {
    position,
    size: [size, size],
    components: [
      comp(Skeleton, {
        skeletonData: { $asset: skel, type: "SkeletonDataAsset" },
        defaultAnimation: anim,
        loop: true,
      }),
    ],
  });
}

/**
 * A table starts with three header rows: the keys, the types and the keys once more. Data begins
 * at index 3. Cells are matched by position, so a row must list its values in the order of the
 * keys, and a new column needs an entry in keys, types and each row.
 */
function table(keys: string[], types: string[], rows: unknown[][]): unknown[] {
  return [keys, types, keys, ...rows];
}

/**
 * The name is kept beside the two directories because the skeleton regions need it as a path
 * prefix, while res and music are full paths for writing.
 */
interface Bundle {
  name: string;
  res: string;
  music: string;
}
/**
 * Deletes the bundle's whole directory before making it again, so files from an earlier run that
 * are no longer generated do not linger. It has to run before the generator writes anything, and
 * nothing made by hand can be kept in these directories. A directory that does not exist yet is no
 * error, because of force.
 */
function bundle(root: string, name: string): Bundle {
  const dir = join(root, name);
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res");
  const music = join(dir, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  return { name, res, music };
}

/** Sounds of a bundle: voices last `d` seconds, effects a little less. */
function sounds(
  b: Bundle,
  file: string,
  list: Record<string, number>,
  tones: Record<string, number> = {},
): void {
  // The tone comes from the tones argument if it names the sound; otherwise names containing "bgm"
  // get 0 and the rest 520. So g177s2bgm gets 0 and g127vip gets 520. Because of ??, an explicit
  // tone of 0 in the argument is kept and not replaced by the default.
  const out: Record<string, { duration: number; tone: number }> = {};
  for (const [k, d] of Object.entries(list))
    out[k] = { duration: d, tone: tones[k] ?? (/bgm/.test(k) ? 0 : 520) };
  writeJson(join(b.music, `${file}.sounds.json`), out);
}
/**
 * Spread first into the sound list of each of the five bundles here, so an entry of the same name
 * written after it in a bundle's list would win.
 */
const COMMON_SE = { g127touch: 0.2, g174click: 0.2, g174match: 0.4, g124Match: 0.4 };

// ---------------------------------------------------------------------------------------------------------
// Pages of the slot and rank boards (page bundle)

const mapTop = 390;
/**
 * Builds the top row shared by the page prefabs. The pages refer to the clock as info/countdown,
 * so renaming either node breaks that reference. The casts make the compiler treat each page class
 * as GamePage54, so a class passed in must really have onClickAddTime, onClickTip and back.
 */
function infoRow(C: typeof GamePage54 | typeof GamePage43): N[] {
  return [
    atEdge(
      node("info", {
        position: [0, 455],
        size: [260, 70],
        components: [sprite("lvpInfoBg")],
        children: [text("countdown", "00:00", [240, 60], 40, "#203040")],
      }),
    ),
    pageButton("addTime", "加时", C as typeof GamePage54, "onClickAddTime", [-290, 455], "lvpAdButton"),
    pageButton("tip", "提示", C as typeof GamePage54, "onClickTip", [290, 455], "lvpAdButton"),
    pageButton("back", "返回", C as typeof GamePage54, "back", [-300, 590]),
  ];
}
/**
 * A full-screen input blocker that starts switched off. The pages put it last among their
 * children, so that once it is on it lies over the buttons and the map; a node added after it
 * would escape the blocking.
 */
const maskNode = (): N =>
  node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] });

/**
 * The map area runs from mapTop down to bottom, and its size and centre are both derived from
 * those two edges. Here 390 and -560 give a height of 950 centred at -85, so moving an edge means
 * changing one number.
 */
function page54(): N {
  const bottom = -560;
  return levelPage({
    name: "gamePage54",
    component: GamePage54,
    props: { countdown: ref("info/countdown"), mask: ref("mask") },
    mapSize: [750, mapTop - bottom],
    mapY: (mapTop + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [...infoRow(GamePage54), maskNode()],
  });
}

/**
 * The lower edge is higher than on the other pages to leave room for the row of cards: 390 and
 * -380 give a map 770 high centred at 5. The card row is centred at -500 and 200 high, so it spans
 * -600 to -400 and stays clear of the map. The chart maps are built 770 high to fit.
 */
function page73(): N {
  const bottom = -380;
  return levelPage({
    name: "gamePage73",
    component: GamePage73,
    props: {
      countdown: ref("info/countdown"),
      mask: ref("mask"),
      boxParent: ref("boxParent"),
      animeParent: ref("animeParent"),
      errorPrefab: prefab("errorItem"),
    },
    mapSize: [750, mapTop - bottom],
    mapY: (mapTop + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [
      ...infoRow(GamePage73),
      atEdge(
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
      ),
      node("animeParent", { size: [750, 1334] }),
      maskNode(),
    ],
  });
}

/**
 * This is the prefab that the card row of page73 names as its itemPrefab, so the node name, the
 * file name and that reference must agree. The picture holder is 130 × 150 in a 150 × 170 slot,
 * leaving a margin of 10 on each side.
 */
function boxSlot(): N {
  return node("gameBoxItem9", {
    size: [150, 170],
    components: [sprite("gpSlot"), comp(GameBoxItem9, { imgParent: ref("imgParent") }), collider()],
    children: [node("imgParent", { size: [130, 150] }), outline(150, 170)],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Row 211: the cow

/** The cuts of the cow board: id, name, picture, place on the outline, serving line. */
const CUTS: [number, string, string, number, number, string][] = [
  [1, "牛头", "cow-face", -280, 230, "牛头肉卤一卤，配酒一绝。"],
  [4, "上脑", "cut-of-meat", -40, 230, "上脑雪花多，涮十秒就捞。"],
  [10, "牛尾", "bone", 310, 230, "牛尾炖汤，越炖越香。"],
  [13, "牛腩", "bacon", -40, 50, "牛腩先下锅，多煮一会儿才软。"],
  [12, "牛胸", "cut-of-meat", -160, 50, "牛胸口油脆，嚼起来咯吱响。"],
  [8, "牛柳", "cut-of-meat", 80, 140, "牛柳最嫩，下锅变色就吃。"],
  [7, "西冷", "meat-on-bone", 200, 230, "西冷切厚片，一边涮一边蘸酱。"],
  [2, "牛舌", "tongue", -280, 140, "牛舌切薄片，涮八秒就能吃。"],
  [5, "眼肉", "cut-of-meat", 80, 230, "眼肉肥瘦相间，入口就化。"],
  [3, "牛颈", "poultry-leg", -160, 230, "脖仁肉活动多，特别有嚼劲。"],
  [16, "牛腱", "meat-on-bone", -160, -40, "牛腱子卤好切片，当凉菜。"],
  [14, "腹肉", "bacon", 80, 50, "腹肉带筋，涮久一点更香。"],
  [9, "臀肉", "cut-of-meat", 200, 140, "臀肉瘦，适合做滑牛肉。"],
  [17, "牛肋", "meat-on-bone", -40, 140, "牛肋条直接烤着吃也行。"],
  [18, "米龙", "cut-of-meat", 200, 50, "米龙切丝，爆炒最好吃。"],
  [11, "肩肉", "poultry-leg", -160, 140, "肩肉做成肉丸，弹牙。"],
  [15, "霖肉", "cut-of-meat", 200, -40, "霖肉瘦嫩，切片就能涮。"],
  [19, "牛后蹄", "hoof", 200, -130, ""],
  [20, "牛前蹄", "hoof", -160, -130, ""],
];

/** Where each cut goes, as the board reads: the row from the top and the place from the left on the cow. */
export function cowAnswer(): string[] {
  // Rows are the distinct y values sorted downwards, because y grows upwards: 230 is row 1 and
  // -130 is row 5. Equal numbers are what make a row, so shifting a single cut by one unit would
  // create a new row and renumber those below it.
  const ys = [...new Set(CUTS.map((c) => c[4]))].sort((a, b) => b - a);
  // Columns are counted over the x values of the whole board, not within a row. The cut at (-160,
  // -40) is the leftmost in its row but still gets place 2, because -280 is in use higher up. The
  // cut at x 310 gets place 6.
  const xs = [...new Set(CUTS.map((c) => c[3]))].sort((a, b) => a - b);
  return CUTS.map(([, name, , x, y]) => `${name}：第${ys.indexOf(y) + 1}排左起第${xs.indexOf(x) + 1}格`);
}

/**
 * Writes the cow bundle from the one CUTS list: the slots, the painted marks, the piece prefabs,
 * the item table and the voice list all come from it. The id ties them together, so it has to be
 * unique, and it should not be changed in one of these places alone.
 */
function gen211(root: string): string {
  const b = bundle(root, "gameRes132");
  const frames: FrameRequest[] = [
    { name: "g211host", w: 150, h: 150, picture: ICON("woman-cook") },
    { name: "g211mouth", w: 48, h: 48, picture: ICON("speaking-head") },
    { name: "g211basket", w: 150, h: 150, picture: ICON("basket") },
    { name: "g211cow", w: 420, h: 420, picture: ICON("cow") },
    { name: "g211pot", w: 120, h: 120, picture: ICON("shallow-pan-of-food") },
  ];
  // Many cuts share a picture, so this set lets each picture into the atlas list once. The 19 cuts
  // need 8 different pictures, which with the 5 fixed frames makes 13 frames.
  const pics = new Set<string>();
  for (const c of CUTS) {
    // The list's "hoof" is drawn with the "footprints" picture. The swap happens before the
    // duplicate check, so the two hoof cuts also share one frame.
    const p = c[2] === "hoof" ? "footprints" : c[2];
    if (!pics.has(p)) frames.push({ name: `g211_${p}`, w: 96, h: 96, picture: ICON(p) });
    pics.add(p);
  }
  // Repeats the hoof swap made when the frames were collected, so that slots and pieces ask for a
  // name that was really packed. If one of the two changes, the other has to follow.
  const cutFrame = (p: string) => `g211_${p === "hoof" ? "footprints" : p}`;
  // The slot already carries its cut's picture, but on a disabled sprite, so the board starts out
  // empty. The id on the slot's G211MatchItem is the same number as on the G174MoveItem of the
  // piece prefab written further down.
  const slots = CUTS.map(([id, , p, x, y]) =>
    node(`slot${id}`, {
      position: [x, y],
      size: [110, 80],
      components: [
        comp(Sprite, { spriteFrame: frame(cutFrame(p)), sizeMode: "CUSTOM" }, { enabled: false }),
        comp(G211MatchItem, { id }),
        collider(),
      ],
      children: [outline(110, 80)],
    }),
  );
  // The cut outlines and names are painted on the cow, under the slots: a placed cut covers its name.
  const marks = CUTS.map(([id, name, , x, y]) =>
    node(`mark${id}`, {
      position: [x, y],
      children: [pic("shadow", "g211Slot", [110, 80]), text("name", name, [104, 30], 24, "#6b3d1f")],
    }),
  );
  // The count of 19 is written out and equals the length of CUTS, so a new cut needs a new point
  // here. Five columns and four rows give 20 places at most; the last point, k = 18, lands at
  // (180, -480), and k = 20 would find no y value.
  const spawn: N[] = [];
  const xs = [-150, -40, 70, 180, 290];
  const ys = [-250, -330, -410, -480];
  for (let k = 0; k < 19; k++) spawn.push(node(`p${k}`, { position: [xs[k % 5], ys[Math.floor(k / 5)]] }));
  // The references are paths from this root node, so names such as itemParent and startPosParent
  // are part of the contract with the map component. The order of the children matters too: the
  // marks come before the slots, so that a placed cut lies over its painted name.
  const map = node("gameMap211", {
    size: [750, 1000],
    components: [
      sprite("pzBg"),
      comp(gameMap211, {
        mapNodes: [ref("itemParent")],
        buttons: [ref("button1")],
        startPosParent: ref("startPosParent"),
        tipDialogName: "tipDialog",
        actor: ref("actor"),
      }),
    ],
    children: [
      pic("counter", "pzGround", [750, 330], [0, -335]),
      node("niu1", { children: [pic("outline", "g211Outline", [740, 520], [15, 50]), ...marks] }),
      node("itemParent", { children: slots }),
      node("niu2", {
        active: false,
        position: [0, 60],
        children: [pic("cow", "g211cow", [420, 420]), pic("pot", "g211pot", [120, 120], [250, -150])],
      }),
      node("actor", {
        position: [-270, 400],
        size: [150, 150],
        components: [sprite("g211host")],
        children: [
          pic("mouth", "g211mouth", [48, 48], [40, -30], { active: false }),
          speechBubble("dialog", [340, 0], 460, 110),
        ],
      }),
      node("button1", {
        position: [-290, -360],
        size: [150, 150],
        components: [sprite("g211basket"), clickTo(gameMap211, "onClickButton")],
        children: [text("tap", "点我取肉", [150, 30], 22, "#6b3d1f", [0, -85])],
      }),
      node("startPosParent", { children: spawn }),
      node("animeParent", { size: [750, 1000] }),
    ],
  });
  writeJson(join(b.res, "gameMap211.prefab.json"), map);
  // Writes one prefab file per cut, under the same level211GameItem name that the table's prefab
  // column uses. The outline is 70 × 50 on a 100 × 72 piece, smaller than what is drawn.
  for (const [id, name, p] of CUTS)
    writeJson(
      join(b.res, `level211GameItem${id}.prefab.json`),
      node(`level211GameItem${id}`, {
        size: [100, 72],
        components: [sprite("g211Piece"), comp(G174MoveItem, { id }), collider()],
        children: [
          pic("img", cutFrame(p), [60, 60], [0, 6]),
          text("name", name, [96, 26], 20, "#ffffff", [0, -24]),
          outline(70, 50),
        ],
      }),
    );
  // A cut without a line of talk gets an empty sound name as well, which is the case for ids 19
  // and 20. The voice list below uses the same test, so the table does not name a voice that the
  // sound file lacks.
  writeJson(
    join(b.res, "GameConfig4211.json"),
    table(
      ["id", "mapId", "name", "prefab", "se", "talk"],
      ["number", "number", "string", "string", "string", "string"],
      CUTS.map(([id, name, , , , talk]) => [
        id,
        1,
        name,
        `level211GameItem${id}`,
        talk ? `g211t${id}` : "",
        talk,
      ]),
    ),
  );
  writeJson(
    join(b.res, "gameMap211Art.frames.json"),
    themeFrames("#fbe7c6", {
      g211Slot: { width: 110, height: 80, color: "#8b4a2b33", shape: "roundRect" },
      g211Outline: { width: 740, height: 520, color: "#f4d3a8", shape: "roundRect" },
      g211Piece: { width: 100, height: 72, color: "#c0504d", shape: "roundRect" },
    }),
  );
  writeAtlas(b.res, "gameMap211Art", packAtlas("gameMap211Art", frames));
  const se: Record<string, number> = { ...COMMON_SE, g211start: 3, g211end: 2.5 };
  // Voices are registered for the cuts that have a line, matching the se column of the table. The
  // names are built from the id in both places and must keep the same form.
  for (const [id, , , , , talk] of CUTS) if (talk) se[`g211t${id}`] = 1.8;
  sounds(b, "gameMap211", se);
  return "211";
}

// ---------------------------------------------------------------------------------------------------------
// Row 234: the pain scale

const PAINS: [number, string, string][] = [
  [1, "蚊子叮", "mosquito"],
  [2, "纸划手", "page-facing-up"],
  [3, "咬到舌头", "tongue"],
  [4, "撞到麻筋", "flexed-biceps"],
  [5, "被蜜蜂蛰", "honeybee"],
  [6, "打针", "syringe"],
  [7, "踢到桌角", "foot"],
  [8, "踩到积木", "puzzle-piece"],
  [9, "被门夹手", "door"],
  [10, "被开水烫", "hot-beverage"],
  [11, "牙疼", "tooth"],
  [12, "偏头痛", "face-with-head-bandage"],
  [13, "骨折", "bone"],
  [14, "烧伤", "fire"],
  [15, "痛风", "man-in-manual-wheelchair"],
  [16, "肾结石", "rock"],
  [17, "生孩子", "baby"],
];
/**
 * The order in which the cards are written to the table, which differs from the order of the
 * ranks. It has to hold each id from 1 to 17 exactly once: a missing id would leave a slot without
 * its card, and an unknown one would name a prefab that is not written.
 */
const PAIN_ORDER = [8, 4, 2, 7, 6, 10, 15, 5, 3, 12, 1, 14, 13, 17, 16, 11, 9];

/**
 * Builds the pain chart bundle. The id in PAINS doubles as the rank: it picks the slot's place on
 * the chart, its printed level, its picture and its card. PAIN_ORDER only affects the sequence of
 * the table rows.
 */
function gen234(root: string): string {
  const b = bundle(root, "gameRes154");
  const frames: FrameRequest[] = PAINS.map(([id, , p]) => ({
    name: `g234p${id}`,
    w: 96,
    h: 96,
    picture: ICON(p),
  }));
  // A slot says its rank only: which pain belongs there is the puzzle.
  const slots = PAINS.map(([id]) => {
    // Ids start at 1 and the grid at 0, hence the subtraction. Id 17 gives i = 16, column 1 and
    // row 5, so its slot sits at (0, -310), alone in the last row and in the middle column.
    const i = id - 1;
    const col = i % 3;
    const row = Math.floor(i / 3);
    // The picture of the matching pain is already in the slot but inactive, so the chart does not
    // give its answer away at the start. The slot's id is the same number that names the card
    // prefab.
    return node(`slot${id}`, {
      position: [-240 + col * 240, 330 - row * 128],
      size: [228, 118],
      components: [sprite("g234Slot"), comp(G174MatchItem, { id }), collider()],
      children: [
        text("level", `${id}级`, [70, 36], 26, "#ffffff", [-72, 30]),
        pic("img", `g234p${id}`, [70, 70], [0, -18], { active: false }),
        outline(228, 118),
      ],
    });
  });
  const map = node("gameMap234", {
    size: [750, 770],
    components: [sprite("pzBg"), comp(GameMap220, { mapNodes: [ref("chart")], tipDialogName: "tipDialog" })],
    children: [node("chart", { position: [0, -10], children: slots })],
  });
  writeJson(join(b.res, "gameMap234.prefab.json"), map);
  // These cards carry a picture and a name but no collider or move component, unlike the cow's
  // pieces. They are the size of a card in the row, and 120 × 140 fits inside the 130 × 150 holder
  // of gameBoxItem9.
  for (const [id, name] of PAINS)
    writeJson(
      join(b.res, `level234GameItem${id}.prefab.json`),
      node(`level234GameItem${id}`, {
        size: [120, 140],
        components: [sprite("g234Card")],
        children: [
          pic("img", `g234p${id}`, [90, 90], [0, 14]),
          text("name", name, [116, 30], 20, "#4a2a2a", [0, -50]),
        ],
      }),
    );
  // The name column is left blank because the text already stands on the card prefab. The rows
  // follow PAIN_ORDER, while the prefab name is still built from the id, so reordering never
  // attaches a card to the wrong rank.
  writeJson(
    join(b.res, "GameConfig4234.json"),
    table(
      ["id", "mapId", "actorId", "name", "prefab", "actorIds"],
      ["number", "number", "number", "string", "string", "string"],
      PAIN_ORDER.map((id) => [id, 1, 0, "", `level234GameItem${id}`, ""]),
    ),
  );
  writeJson(
    join(b.res, "gameMap234Art.frames.json"),
    themeFrames("#fdeef0", {
      g234Slot: { theme: "panel", width: 228, height: 118, color: "#f7b5b5", shape: "roundRect" },
      g234Card: { width: 120, height: 140, color: "#ffffff", shape: "roundRect" },
    }),
  );
  writeAtlas(b.res, "gameMap234Art", packAtlas("gameMap234Art", frames));
  sounds(b, "gameMap234", { ...COMMON_SE });
  return "234";
}

// ---------------------------------------------------------------------------------------------------------
// Queue levels: shared pieces

const BODIES = [
  "woman",
  "man",
  "girl",
  "old-woman",
  "boy",
  "woman-curly-hair",
  "old-man",
  "man-curly-hair",
  "woman-red-hair",
  "man-beard",
  "woman-white-hair",
];

/** A queue prop: its picture, a drop outline, and its class with its targets. */
function prop(name: string, frameName: string, position: number[], c: C, size = 90, children: N[] = []): N {
  // The caller's component goes between the sprite and the collider, and extra children go before
  // the outline. The outline is 70 percent of the size, so a prop of 90 gets 63 × 63 and
  // neighbours in a tight grid are less likely to be hit together.
  return node(name, {
    position,
    size: [size, size],
    components: [sprite(frameName), c, collider()],
    children: [...children, outline(size * 0.7, size * 0.7)],
  });
}

/**
 * The figure is a child named spine and its bubble a child named dialog, the same in both queues.
 * Passing null leaves out the class and keeps the collider, as the whole hotpot queue does and the
 * gate does for its one extra person.
 */
function queuePerson(
  name: string,
  skel: string,
  position: { x: number; y: number },
  c: C | null,
  anim = "idle",
): N {
  return node(name, {
    position: [position.x, position.y],
    size: [100, 120],
    components: [...(c ? [c] : []), collider()],
    children: [
      skeletonNode("spine", skel, anim, 120),
      speechBubble("dialog", [150, 70], 300, 90),
      outline(80, 110),
    ],
  });
}

/**
 * Builds the page for either queue with the same map area as page54, 950 high and centred at -85.
 * The extra properties are spread after the clock and the mask, so they could replace those. The
 * props are cast to never, so the compiler does not check the keys and they must match the page
 * class by hand.
 */
function queuePage<T extends typeof GamePage43>(
  name: string,
  C: T,
  extra: Record<string, unknown>,
  children: N[] = [],
): N {
  const bottom = -560;
  return levelPage({
    name,
    component: C,
    props: { countdown: ref("info/countdown"), mask: ref("mask"), ...extra } as never,
    mapSize: [750, mapTop - bottom],
    mapY: (mapTop + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [...infoRow(C as never), ...children, maskNode()],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Rows 127/152: the scenic gate

/** The paid answer: line k is the trick the map counts as step k. */
const GATE_ANSWER = [
  "第1步：把气球拖到队伍上，排在最前面的人就能进门",
  "第2步：把排在最前面的人拖到跷跷板上，再把青蛙拖到跷跷板上",
  "第3步：把豆腐拖到队伍上，排在最前面的人放着屁冲进门",
  "第4步：点温度计，把水银搓上去，保安热得下班了",
  "第5步：把VIP卡拖到队伍上，保安会请排在最前面的人进门",
  "第6步：把风扇拖给保安，吹跑他的假发",
  "第7步：把狼面具拖到队伍上，恐龙会吓得保安让开",
  "第8步：长按裤子2秒，挂到树上，再把排在最前面的人拖到树上",
  "第9步：把画笔拖到龙上点亮它，再把排在最前面的人拖到龙上",
  "第10步：把插队的人拖到队伍上，保安去拦时有人溜进门",
];

/**
 * Writes the gate bundle. The order matters: the icon list is completed first, then turned into
 * frames, then packed, and only after packing can the skeletons be written with their regions. The
 * skeletons and the map refer to pictures by the keys of the icon list.
 */
function gen127(root: string): string {
  const b = bundle(root, "gameRes74");
  const icons: Record<string, string> = {
    g127gate: "classical-building",
    g127guard: "guard",
    g127seesaw: "playground-slide",
    g127tree: "deciduous-tree",
    g127dragon: "dragon",
    g127star: "glowing-star",
    g127balloon: "balloon",
    g127tofu: "falafel",
    g127vip: "credit-card",
    g127wolf: "wolf",
    g127jumper: "man-running",
    g127fake: "identification-card",
    g127fan: "wind-face",
    g127frog: "frog",
    g127pen: "paintbrush",
    g127scissors: "scissors",
    g127jeans: "jeans",
    g127thermo: "thermometer",
    g127rope: "reminder-ribbon",
    g127dino: "t-rex",
    g127fart: "dashing-away",
    g127wig: "hair-pick",
    g127bald: "person-bald",
    g127climber: "person-climbing",
  };
  // Gives the ten people numbered frame names, so a person's skeleton can find its body from its
  // index alone. This has to come before the frames are made from the list, or the bodies would
  // not be packed.
  for (let i = 0; i < 10; i++) icons[`g127body${i}`] = BODIES[i];
  const frames: FrameRequest[] = Object.entries(icons).map(([n, id]) => ({
    name: n,
    w: 112,
    h: 112,
    picture: ICON(id),
  }));
  // Everything the gags move lives in one frame: the queue, the layers, the scenery, the gate and the guard.
  const personAnims = (k: number) => ({
    idle: { bob: 3, duration: 1.2 },
    run: { bob: 10, duration: 0.4 },
    frog: { prop: "g127frog", bob: 12 },
    "to fart": { prop: "g127fart", bob: 8, duration: 0.5 },
    "wolf mask": { prop: "g127wolf", bob: 4 },
    dinosaur: { body: "g127dino", bob: 10, duration: 0.5 },
    dragon: { prop: "g127dragon", bob: 14 },
    _: { body: `g127body${k}` },
  });
  const skels: Record<string, unknown> = {};
  for (let k = 0; k < 10; k++) {
    const a = personAnims(k);
    // The entry under _ is not an animation, so it is split off here and no animation of that name
    // reaches the skeleton. The base body is handed over as the first argument instead.
    const { _, ...anims } = a;
    skels[`g127person${k}`] = figureSkeleton(`g127body${k}`, anims);
  }
  // The guard is built at 130 instead of the default 120, and the node that shows him uses the
  // same size. In guangtou he changes to the bald body and holds the wig as a prop; guangtourun
  // keeps the bald body and drops the wig.
  skels.g127guard = figureSkeleton(
    "g127guard",
    {
      idle: { bob: 3, duration: 1.2 },
      run: { bob: 10, duration: 0.4 },
      jing: { prop: "g127star", bob: 20, duration: 0.5 },
      guangtou: { body: "g127bald", prop: "g127wig", bob: 16, duration: 1.2 },
      guangtourun: { body: "g127bald", bob: 10, duration: 0.4 },
    },
    130,
  );
  // This skeleton has one animation and no idle. The node that uses it in the tree therefore names
  // no default animation, does not loop and starts inactive. The rise of 220 equals the height of
  // the tree picture.
  skels.g127climb = figureSkeleton("g127climber", { tree: { rise: 220, bob: 0, duration: 1.5 } });

  const W = "world";
  // Turns a position on the map into one relative to the world node, which stands at (230, 470).
  // For example, at(300, 400) gives (70, -70), and adding the node's position leads back to (300,
  // 400). If the world node moves, these two numbers and the hand-written ones of the extra actor
  // have to move with it.
  const at = (x: number, y: number) => [x - 230, y - 470];
  // The slots are used without conversion, so they are already relative to the world node. Person
  // i + 1 uses skeleton i, and just ten skeletons are built, so a longer slot list would ask for
  // skeletons that do not exist. Each person gets the same three places to be dropped on.
  const queue = GATE_SLOTS.map((s, i) =>
    queuePerson(
      `person${i + 1}`,
      `g127person${i}`,
      s,
      comp(Gp43ActorItem, {
        target1: ref(`${W}/itemParent/seesaw`),
        target2: ref(`${W}/itemParent/tree`),
        target3: ref(`${W}/itemParent/dragon`),
        animeParent: ref("dragLayer"),
      }),
    ),
  );
  // Two kinds of target: onQueue is for props dropped anywhere on the line of people, and one is
  // for props meant for a single node. The property names differ, targetParent and target, so the
  // prop classes must be given the right kind. Both use the same layer for dragging.
  const onQueue = { targetParent: ref(`${W}/actorParent`), animeParent: ref("dragLayer") };
  const one = (path: string) => ({ target: ref(path), animeParent: ref("dragLayer") });
  // Three columns, filled row by row, to the right of and below the centre. Spot 10 is at (230,
  // -355), and spot 11 at (330, -355) is taken by the thermometer button, so a new prop needs spot
  // 12 or later.
  const grid = (i: number) => [130 + (i % 3) * 100, -40 - Math.floor(i / 3) * 105];
  // Names the component by a plain string, so these classes need no import. The price is that the
  // compiler checks neither the class name nor the properties; a typing slip would be seen first
  // when the prefab is loaded.
  const C = (cls: string, props: Record<string, unknown>): C => ({ type: cls, props });
  const props: N[] = [
    prop("balloon", "g127balloon", grid(0), C("Gp43Balloon", onQueue)),
    prop("tofu", "g127tofu", grid(1), C("Gp43Doufu", onQueue)),
    prop("vip", "g127vip", grid(2), C("Gp43Vip", onQueue)),
    prop("mask", "g127wolf", grid(3), C("Gp43Mask", onQueue)),
    prop("jumper", "g127jumper", grid(4), C("Gp43Actor", onQueue)),
    prop("fakeCard", "g127fake", grid(5), C("Gp43Xijiao", onQueue)),
    prop("fan", "g127fan", grid(6), C("Gp43Fan", one(`${W}/baoan`))),
    prop("frog", "g127frog", grid(7), C("Gp43Frog", one(`${W}/itemParent/seesaw`))),
    prop("pen", "g127pen", grid(8), C("Gp43Pen", one(`${W}/itemParent/dragon`))),
    prop("scissors", "g127scissors", grid(9), C("Gp43Scissors", one(`${W}/itemParent/rope`))),
    prop(
      "kuzi",
      "g127jeans",
      grid(10),
      comp(Gp43Kuzi, { ...one(`${W}/itemParent/tree`), img: ref("props/kuzi/held") }),
      90,
      [pic("held", "pzMark", [60, 60], [30, 30], { active: false })],
    ),
  ];
  // The order of the children sets what covers what. Inside the world node, animeDown comes before
  // the scenery and the queue, and animeUp after them. The drag layer is last on the map, so a
  // dragged prop passes over the scenery, the props and the dialog. References are paths from this
  // root, hence the world prefix.
  const map = node("gameMap127", {
    size: [750, 1000],
    components: [
      sprite("pzBg"),
      comp(GameMap127, {
        baoan: ref(`${W}/baoan`),
        animeDown: ref(`${W}/animeDown`),
        animeUp: ref(`${W}/animeUp`),
        actorParent: ref(`${W}/actorParent`),
        targetPos: ref(`${W}/targetPos`),
        itemParent: ref(`${W}/itemParent`),
      }),
    ],
    children: [
      pic("path", "g127Path", [260, 1150], [-10, -40], { angle: -37 }),
      pic("gate", "g127gate", [170, 170], [300, 420]),
      node(W, {
        position: [230, 470],
        children: [
          node("animeDown"),
          node("itemParent", {
            children: [
              node("seesaw", {
                position: at(-270, 360),
                size: [170, 120],
                components: [comp(Gp43Seesaw), collider()],
                children: [
                  pic("close", "g127seesaw", [150, 120]),
                  pic("open", "g127seesaw", [150, 120], [0, 0], { active: false, angle: 12 }),
                  node("actor1", {
                    active: false,
                    position: [-50, 50],
                    children: [pic("img", "g127body9", [90, 90]), speechBubble("dialog", [110, 70], 240, 80)],
                  }),
                  pic("actor2", "g127frog", [70, 70], [50, 40], { active: false }),
                  outline(170, 120),
                ],
              }),
              node("tree", {
                position: at(-280, 120),
                size: [180, 220],
                components: [comp(Gp43Tree), collider()],
                children: [
                  pic("img", "g127tree", [180, 220]),
                  pic("item", "g127jeans", [70, 70], [30, 30], { active: false }),
                  node("spine", {
                    active: false,
                    size: [120, 120],
                    components: [
                      comp(Skeleton, {
                        skeletonData: { $asset: "g127climb", type: "SkeletonDataAsset" },
                        loop: false,
                      }),
                    ],
                  }),
                  outline(160, 200),
                ],
              }),
              node("dragon", {
                position: at(-80, 330),
                size: [150, 150],
                components: [comp(Gp43Dragon), collider()],
                children: [
                  pic("close", "g127dragon", [140, 140], [0, 0], {
                    components: [comp(Sprite, { grayscale: true } as never)],
                  }),
                  node("open", {
                    active: false,
                    children: [
                      pic("img", "g127dragon", [150, 150]),
                      pic("glow", "g127star", [50, 50], [40, 40]),
                    ],
                  }),
                  outline(140, 140),
                ],
              }),
              pic("dinosaur", "g127dino", [130, 130], at(-120, 140)),
              node("rope", {
                position: at(-300, -330),
                size: [120, 90],
                components: [collider()],
                children: [
                  pic("normal", "g127rope", [110, 90]),
                  pic("break", "g127scissors", [60, 60], [0, 0], { active: false }),
                  outline(110, 90),
                ],
              }),
              {
                ...queuePerson("actor", "g127person9", { x: -300 - 230, y: -200 - 470 }, null),
                active: false,
              },
              speechBubble("dialog", at(-30, 480), 280, 80),
            ],
          }),
          node("actorParent", { children: queue }),
          node("animeUp"),
          node("targetPos", { position: at(300, 400) }),
          node("baoan", {
            position: at(160, 430),
            size: [130, 130],
            components: [collider()],
            children: [skeletonNode("spine", "g127guard", "idle", 130), outline(110, 120)],
          }),
        ],
      }),
      node("props", { children: props }),
      node("thermoButton", {
        position: grid(11),
        size: [90, 90],
        components: [sprite("g127thermo"), clickTo(GameMap127, "onClicktThermometer")],
      }),
      pic("smoke", "pzSmoke", [240, 220], [310, 360], { active: false }),
      node("thermometerDialog", {
        active: false,
        size: [500, 600],
        components: [sprite("pzPanel"), comp(ThermometerDialog, { bar: ref("thermometerDialog/bar") })],
        children: [
          text("title", "来回搓一搓，让温度升高", [460, 50], 30, "#5a3d2b", [0, 250]),
          pic("tube", "g127Tube", [80, 420], [0, -20]),
          node("bar", {
            position: [0, -20],
            size: [60, 400],
            components: [
              sprite("g127Mercury", { type: "FILLED", fillType: "VERTICAL", fillStart: 0, fillRange: 0.15 }),
            ],
          }),
          node("close", {
            position: [210, 260],
            size: [70, 70],
            components: [
              sprite("g127Close"),
              clickTo(ThermometerDialog, "close", { target: "thermometerDialog" }),
            ],
          }),
        ],
      }),
      node("dragLayer"),
    ],
  });
  // The item's own path for `img` is relative to the map root.
  writeJson(join(b.res, "gameMap127.prefab.json"), map);
  // The same atlas object is used for the skeleton regions here and for the files written further
  // down. Packing again for one of them would risk regions that do not match the written pages.
  const atlas = packAtlas(`gameMap127Art`, frames);
  for (const [n, sk] of Object.entries(skels))
    writeJson(join(b.res, `${n}.skel.json`), withRegions(sk, atlas, b.name));
  // Unlike gamePage54 and gamePage73, this page is written into the level's own bundle, so it is
  // removed and rebuilt together with it.
  writeJson(join(b.res, "gamePage43.prefab.json"), queuePage("gamePage43", GamePage43, {}));
  writeJson(
    join(b.res, "gameMap127Art.frames.json"),
    themeFrames("#cfe8c4", {
      g127Path: { width: 260, height: 1150, color: "#e8dcc0", shape: "rect" },
      g127Tube: { width: 80, height: 420, color: "#ffffff", shape: "roundRect" },
      g127Mercury: { width: 60, height: 400, color: "#e53935", shape: "roundRect" },
      g127Close: { width: 70, height: 70, color: "#9e9e9e", shape: "circle", caption: "✕" },
    }),
  );
  writeAtlas(b.res, "gameMap127Art", atlas);
  sounds(b, "gameMap127", {
    ...COMMON_SE,
    qsjzbg: 30,
    g127qingwa: 1.8,
    g127qiqiu: 1.5,
    g127fart: 1,
    g127jianjiao: 0.8,
    g127guangbo: 2,
    g127xiaban: 1.2,
    g127vip: 1.8,
    g127fengshan: 1,
    g127xiufa: 1.5,
    g127konglong: 1,
    g127longjiao: 1.2,
    g127fly: 1,
    g127Fight: 1,
    g127chadui: 1,
    g127xijiao: 1.5,
  });
  return "127";
}

// ---------------------------------------------------------------------------------------------------------
// Rows 177/288: the hotpot queue

/** The paid answer: line k is the gag the map counts as step k; step 6 is the trap and never counts. */
const HOTPOT_ANSWER = [
  "第1步：把摄像机拖到队伍上，来探店的人先进",
  "第2步：把生日画拖到队伍上，过生日的人先进",
  "第3步：把砖块拖开，放出老鼠",
  "第4步：长按丝带2秒，把丝带和风火轮拖到队伍上（风火轮拖两次也行），变成哪吒进门",
  "第5步：把彩票拖给服务员，他中了奖就不干了",
  "第6步：狼面具是陷阱，服务员不吃这一套，别用它",
  "第7步：把狐狸面具拖到队伍上，变成妖姬吓住服务员",
  "第8步：把点滴拖到队伍上，病人先进",
  "第9步：把喇叭拖给隔壁店的人，排在最后的人会到最前面进门",
  "第10步：把青蛙拖到队伍上，孕妇坐专座",
  "第11步：先用毛笔把金卡涂黑，再把黑卡拖到队伍上",
  "第12步：把七张价格标签都拖到队伍上，变成销售女王",
];

/**
 * Writes the hotpot bundle along the same lines as the gate, with one difference in order: a drawn
 * shop front is added to the frames after the map is built, so the atlas is packed later still.
 * The people here carry no class of their own; the map component is given the references.
 */
function gen177(root: string): string {
  const b = bundle(root, "gameRes99");
  const icons: Record<string, string> = {
    g177shop: "shallow-pan-of-food",
    g177waiter: "man-cook",
    g177barker: "man",
    g177laba: "loudspeaker",
    g177cam: "video-camera",
    g177poster: "framed-picture",
    g177brick: "brick",
    g177mouse: "mouse",
    g177ribbon: "ribbon",
    g177wheel: "wheel",
    g177ticket: "ticket",
    g177wolf: "wolf",
    g177fox: "fox",
    g177drip: "drop-of-blood",
    g177frog: "frog",
    g177gold: "credit-card",
    g177black: "black-heart",
    g177brush: "paintbrush",
    g177tag: "label",
    g177dino: "t-rex",
    g177cake: "birthday-cake",
    g177fire: "fire",
    g177sick: "face-with-thermometer",
    g177pregnant: "pregnant-woman",
    g177crown: "crown",
    g177sparkles: "sparkles",
    g177party: "party-popper",
    g177clap: "clapper-board",
    g177run: "dashing-away",
    g177star: "glowing-star",
  };
  // Uses all eleven bodies, and the skeleton loop below has the same limit. The two numbers and
  // the length of BODIES belong together.
  for (let i = 0; i < 11; i++) icons[`g177body${i}`] = BODIES[i];
  const frames: FrameRequest[] = Object.entries(icons).map(([n, id]) => ({
    name: n,
    w: 112,
    h: 112,
    picture: ICON(id),
  }));
  const skels: Record<string, unknown> = {};
  // Each person gets the complete set of costumes and gags, since any of them may stand at the
  // spot where a gag takes effect. A costume with a body name replaces the whole figure, one with
  // a prop name adds to it; bianshen also turns the body by 360 degrees in 1.2 seconds.
  for (let k = 0; k < 11; k++)
    skels[`g177person${k}`] = figureSkeleton(`g177body${k}`, {
      idle: { bob: 3, duration: 1.2 },
      run: { prop: "g177run", bob: 10, duration: 0.4 },
      "zhibo-idle": { prop: "g177cam", bob: 4 },
      zhibo: { prop: "g177cam", bob: 10, duration: 0.4 },
      "birthday-idle": { prop: "g177cake", bob: 4 },
      birthday: { prop: "g177cake", bob: 10, duration: 0.4 },
      nezha: { prop: "g177fire", bob: 12, duration: 0.4 },
      "idle2-hongpiaodai": { prop: "g177ribbon", bob: 8 },
      "idle2-chelun": { prop: "g177wheel", bob: 8 },
      "wolf mask": { prop: "g177wolf", bob: 4 },
      dinosaur: { body: "g177dino", bob: 10, duration: 0.5 },
      "shengbing-idle": { body: "g177sick", bob: 2, duration: 1.5 },
      shengbing: { body: "g177sick", bob: 8, duration: 0.4 },
      huaiyun: { body: "g177pregnant", bob: 3, duration: 1.2 },
      huaiyunrun: { body: "g177pregnant", bob: 8, duration: 0.5 },
      bianshen: { prop: "g177sparkles", bob: 30, spin: 360, duration: 1.2 },
      "yaoji-talk": { prop: "g177fox", bob: 6, duration: 0.5 },
      nvwang: { prop: "g177crown", bob: 6, duration: 0.6 },
      "nvwang-talk": { prop: "g177crown", bob: 10, duration: 0.4 },
    });
  skels.g177waiter = figureSkeleton(
    "g177waiter",
    {
      idle: { bob: 3, duration: 1.2 },
      talk: { bob: 8, duration: 0.4 },
      jing: { prop: "g177star", bob: 22, duration: 0.6 },
      run: { bob: 10, duration: 0.4 },
    },
    130,
  );
  skels.g177barker = figureSkeleton("g177barker", {
    idle: { bob: 3, duration: 1.2 },
    laba: { prop: "g177laba", bob: 10, duration: 0.4 },
  });

  const W = "world";
  // Works like the converter of the gate, but for a world node at (240, 500): at(300, 430) gives
  // (60, -70). The offsets must equal the position given to that node below.
  const at = (x: number, y: number) => [x - 240, y - 500];
  // Slot positions are already relative to the world node, as on the gate map. Eleven skeletons
  // exist, so the slot list may hold eleven people at most.
  const queue = HOTPOT_SLOTS.map((s, i) => queuePerson(`person${i + 1}`, `g177person${i}`, s, null));
  const onQueue = { targetParent: ref(`${W}/actorParent`), animeParent: ref("dragLayer") };
  const one = (path: string) => ({ target: ref(path), animeParent: ref("dragLayer") });
  const C = (cls: string, props: Record<string, unknown>): C => ({ type: cls, props });
  // The props have two grids of three columns, given in map coordinates. The right one starts at
  // (135, -20) and the last prop, number 12, ends up at (135, -404). The left one starts at (-320,
  // 400) and is used for the price tags.
  const right = (i: number) => [135 + (i % 3) * 92, -20 - Math.floor(i / 3) * 96];
  const left = (i: number) => [-320 + (i % 3) * 92, 400 - Math.floor(i / 3) * 96];
  const tags: N[] = [];
  // Six tags fill the first two rows of the left grid. The seventh skips spots 6 and 7 and goes to
  // spot 8, at (-136, 208).
  for (let k = 0; k < 7; k++)
    tags.push(prop(`tag${k + 1}`, "g177tag", k < 6 ? left(k) : left(8), C("G177Shuzhi", onQueue), 80));
  // Child references such as props/sidai/used are paths from the map root, so they contain both
  // the parent node's name and the prop's own name. For the brick, targetParent: null stands after
  // the spread on purpose: in front of it, the queue reference would win.
  const props: N[] = [
    prop("zhibo", "g177cam", right(0), C("G177Zhibo", onQueue)),
    prop("poster", "g177poster", right(1), C("G177Poster", onQueue)),
    prop(
      "block",
      "g177brick",
      right(2),
      comp(G177Block, { ...onQueue, targetParent: null, animeNode: ref("mouseRun") }),
    ),
    prop(
      "sidai",
      "g177ribbon",
      right(3),
      comp(G177Sidai, { ...onQueue, mask: ref("props/sidai/used") }),
      90,
      [
        pic("normal", "g177ribbon", [90, 90]),
        pic("move", "pzMark", [60, 60], [30, 30], { active: false }),
        pic("used", "pzMark", [50, 50], [0, 0], { active: false }),
      ],
    ),
    prop(
      "lun",
      "g177wheel",
      right(4),
      comp(G177Lun, { ...onQueue, mask: ref("props/lun/used"), items: [ref("props/lun/img")] }),
      90,
      [pic("img", "g177wheel", [90, 90]), pic("used", "pzMark", [50, 50], [0, 0], { active: false })],
    ),
    prop("caipiao", "g177ticket", right(5), C("G177Caipiao", one(`${W}/fuwuyuan`))),
    prop("mask6", "g177wolf", right(6), C("G177Mask6", onQueue)),
    prop("mask7", "g177fox", right(7), C("G177Mask7", onQueue)),
    prop("diandi", "g177drip", right(8), C("G177Diandi", onQueue)),
    prop("laba", "g177laba", right(9), C("G177Laba", one(`${W}/itemParent1/actor`))),
    prop("qingwa", "g177frog", right(10), C("G177Qingwa", onQueue)),
    prop("vip", "g177gold", right(11), comp(G177Vip, onQueue), 90, [
      pic("gold", "g177gold", [90, 90]),
      pic("black", "g177black", [70, 70], [0, 0], { active: false }),
    ]),
    prop("maobi", "g177brush", right(12), comp(G177Maobi, one("props/vip"))),
    ...tags,
  ];
  // Sprites of the layered props live on their children.
  for (const p of props)
    if (["sidai", "lun", "vip"].includes(p.name))
      p.components = p.components!.filter((c) => c.type !== "Sprite");
  // The world node holds the scenery, the queue and the waiter, while props, the running mouse and
  // the drag layer are its siblings in map coordinates. itemParent1 comes before the queue and
  // itemParent2 after it, which puts the speech bubbles in front of the people.
  const map = node("gameMap177", {
    size: [750, 1060],
    components: [
      sprite("pzBg"),
      comp(GameMap177, {
        fuwuyuan: ref(`${W}/fuwuyuan`),
        actorParent: ref(`${W}/actorParent`),
        targetPos: ref(`${W}/targetPos`),
        itemParent1: ref(`${W}/itemParent1`),
        itemParent2: ref(`${W}/itemParent2`),
      }),
    ],
    children: [
      pic("path", "g177Path", [260, 1200], [-20, -40], { angle: -37 }),
      node("shop", {
        position: [300, 450],
        size: [180, 150],
        components: [sprite("g177Door")],
        children: [
          pic("pot", "g177shop", [110, 110], [0, 0]),
          text("sign", "火锅", [160, 40], 30, "#ffffff", [0, 60]),
        ],
      }),
      node(W, {
        position: [240, 500],
        children: [
          node("itemParent1", {
            children: [
              pic("konglong", "g177dino", [120, 120], at(-100, 160)),
              node("actor", {
                position: at(-300, -120),
                size: [120, 120],
                components: [collider()],
                children: [skeletonNode("spine", "g177barker", "idle", 120), outline(110, 110)],
              }),
              pic("smoke", "pzSmoke", [600, 500], at(-60, -60), { active: false }),
            ],
          }),
          node("actorParent", { children: queue }),
          node("targetPos", { position: at(300, 430) }),
          node("fuwuyuan", {
            position: at(160, 460),
            size: [130, 130],
            components: [collider()],
            children: [skeletonNode("spine", "g177waiter", "idle", 130), outline(110, 120)],
          }),
          node("itemParent2", {
            children: [
              speechBubble("dialog1", at(-60, 490), 330, 90),
              speechBubble("dialog2", at(-200, -10), 330, 90),
              node("anime", {
                active: false,
                position: at(200, 300),
                children: [pic("party", "g177party", [110, 110])],
              }),
              pic("target4Mask", "g177clap", [80, 80], at(-80, 40)),
            ],
          }),
        ],
      }),
      node("props", { children: props }),
      node("mouseRun", {
        active: false,
        position: [200, 300],
        size: [80, 80],
        components: [
          sprite("g177mouse"),
          comp(Animation, { clips: [{ $asset: "g177mouse", type: "AnimationClipAsset" }] } as never),
        ],
      }),
      node("dragLayer"),
    ],
  });
  writeJson(join(b.res, "gameMap177.prefab.json"), map);
  // Each key is a time followed by a position. The mouse starts at (230, -300), passes (120, 200)
  // at 0.75 seconds and ends at (220, 390), in map coordinates because its node is a direct child
  // of the map. While the clip plays, it replaces the position set on the node.
  writeJson(join(b.res, "g177mouse.anim.json"), {
    duration: 1.5,
    tracks: [
      {
        property: "position",
        keys: [
          [0, [230, -300, 0]],
          [0.75, [120, 200, 0]],
          [1.5, [220, 390, 0]],
        ],
      },
    ],
  });
  // The hotpot shop at the head of the queue, drawn as a shop front under its sign.
  frames.push({ name: "g177Door", w: 180, h: 150, svg: shopFrontSvg(180, 150) });
  // Packing has to wait until the shop front has been added just above, or the door frame would be
  // absent from the atlas. The skeleton files in turn need this result for their regions.
  const atlas = packAtlas(`gameMap177Art`, frames);
  for (const [n, sk] of Object.entries(skels))
    writeJson(join(b.res, `${n}.skel.json`), withRegions(sk, atlas, b.name));
  // The error layer is placed before the mask and below the map's top, and the page refers to it
  // by name. The property key is passed on exactly as spelled here, without a check by the
  // compiler.
  writeJson(
    join(b.res, "gamePage57.prefab.json"),
    queuePage("gamePage57", GamePage57, { errorItem: prefab("errorItem"), animeParnet: ref("errorLayer") }, [
      node("errorLayer", { position: [0, -80] }),
    ]),
  );
  writeJson(
    join(b.res, "gameMap177Art.frames.json"),
    themeFrames("#f6d7b0", {
      g177Path: { width: 260, height: 1200, color: "#e9c99a", shape: "rect" },
    }),
  );
  writeAtlas(b.res, "gameMap177Art", atlas);
  const voices = [
    "g177s1t1",
    "g177s1t2",
    "g177s2t1",
    "g177s2t2",
    "g177s3t1",
    "g177s3t2",
    "g177s4t1",
    "g177s5t1",
    "g177s6t1",
    "g177s7t1",
    "g177s7t2",
    "g177s8t1",
    "g177s8t2",
    "g177s9t1",
    "g177s9t2",
    "g177s9t3",
    "g177s10t1",
    "g177s11t1",
    "g177s11t2",
    "g177s12t1",
    "g177s12t2",
    "g177s12t3",
  ];
  const list: Record<string, number> = {
    ...COMMON_SE,
    qsjzbg: 30,
    g177s2bgm: 12,
    g177s6bgm: 12,
    g177jingya: 0.8,
    g177change: 1.2,
    g177smoke: 1,
  };
  // All spoken lines get the same length of 1.8 seconds. They are added after the effects, so a
  // voice sharing a name with one of those would take its place.
  for (const v of voices) list[v] = 1.8;
  sounds(b, "gameMap177", list);
  return "177";
}

// ---------------------------------------------------------------------------------------------------------
// The boards of the inactive rows (186/302, 217, 219, 226/268, 220, 225), together in one bundle

export const SPARE_BUNDLE = "gameRes108";
/**
 * The id, the displayed name and the picture name. The id is used both for the slot and for the
 * piece that belongs in it.
 */
type Thing = [number, string, string];

/** A slot of a board: an outline with the thing's name, its picture shown once filled. */
function boardSlot(
  id: number,
  name: string,
  frameName: string,
  position: number[],
  cls: C,
  size = [120, 110],
  extra: N[] = [],
): N {
  // The name's height is worked out from the slot's own: 110 gives -37 and 108 gives -36, so it
  // stays 18 above the lower edge. The picture starts inactive. Extra children go in before the
  // outline, and the order of the size matters, width first.
  return node(`slot${id}`, {
    position,
    size,
    components: [sprite("spareSlot"), cls, collider()],
    children: [
      text("name", name, [size[0] - 8, 28], 22, "#3a3a5a", [0, -size[1] / 2 + 18]),
      pic("img", frameName, [70, 70], [0, 10], { active: false }),
      ...extra,
      outline(size[0], size[1]),
    ],
  });
}
function boardPiece(prefabName: string, id: number, name: string, frameName: string, extra: C[] = []): N {
  // Used for the desk things and for the fruit, pets and vegetables. The extra components let a
  // board add behaviour to its pieces, as the belt boards do when it is the pieces that ride.
  return node(prefabName, {
    size: [100, 100],
    components: [sprite("sparePiece"), comp(G174MoveItem, { id }), ...extra, collider()],
    children: [
      pic("img", frameName, [70, 70], [0, 10]),
      text("name", name, [96, 26], 20, "#ffffff", [0, -36]),
      outline(70, 70),
    ],
  });
}
/**
 * With withNum the table gets a seventh column, num, and each row must then bring a seventh value.
 * The desk board uses it; the belt boards leave it out.
 */
function rows4(rows: unknown[][], withNum = false): unknown[] {
  const keys = ["id", "mapId", "name", "prefab", "se", "talk", ...(withNum ? ["num"] : [])];
  const types = ["number", "number", "string", "string", "string", "string", ...(withNum ? ["number"] : [])];
  return table(keys, types, rows);
}
function spawnPoints(pts: number[][]): N {
  return node("startPosParent", { children: pts.map((p, k) => node(`p${k}`, { position: p })) });
}
function button(
  name: string,
  frameName: string,
  position: number[],
  handler: Parameters<typeof clickTo>[1],
  cls: Parameters<typeof clickTo>[0],
  caption: string,
): N {
  return node(name, {
    position,
    size: [130, 130],
    components: [sprite(frameName), clickTo(cls, handler)],
    children: [text("tap", caption, [150, 30], 22, "#3a3a5a", [0, -78])],
  });
}
/** A rectangle path of four corners round the origin, clockwise from the top left. */
function beltPath(w: number, h: number): N {
  // The corner order gives the direction of travel. The belt boards place their riders along the
  // same rectangle, starting at the same corner and going the same way round, so these two must be
  // changed together.
  return node("mapNodes", {
    children: [
      [-w / 2, h / 2],
      [w / 2, h / 2],
      [w / 2, -h / 2],
      [-w / 2, -h / 2],
    ].map((p, i) => node(`w${i}`, { position: p })),
  });
}

const DESK: Thing[] = [
  [1, "书本", "closed-book"],
  [2, "铅笔", "pencil"],
  [3, "台灯", "light-bulb"],
  [4, "水杯", "cup-with-straw"],
  [5, "闹钟", "alarm-clock"],
  [6, "剪刀", "scissors"],
  [7, "尺子", "straight-ruler"],
  [8, "眼镜", "glasses"],
  [9, "手机", "mobile-phone"],
  [10, "耳机", "headphone"],
  [11, "钥匙", "key"],
];
/**
 * The ids carry on from the desk things. The desk board builds slots from DESK alone and its table
 * tells the two groups apart by id <= 11, so a twelfth desk thing means renumbering these and
 * moving that limit.
 */
const DECOYS: Thing[] = [
  [12, "香蕉皮", "banana"],
  [13, "纸团", "wastebasket"],
  [14, "臭袜子", "socks"],
  [15, "骨头", "bone"],
  [16, "空瓶", "bottle-with-popping-cork"],
];
const FRUITS: Thing[] = [
  [1, "苹果", "red-apple"],
  [2, "香蕉", "banana"],
  [3, "葡萄", "grapes"],
  [4, "西瓜", "watermelon"],
  [5, "草莓", "strawberry"],
  [6, "樱桃", "cherries"],
  [7, "桃子", "peach"],
  [8, "柠檬", "lemon"],
];
const PETS: Thing[] = [
  [1, "小狗", "dog-face"],
  [2, "小猫", "cat-face"],
  [3, "兔子", "rabbit-face"],
  [4, "小鸡", "baby-chick"],
  [5, "小猪", "pig-face"],
  [6, "熊猫", "panda"],
];
const VEG: Thing[] = [
  [1, "胡萝卜", "carrot"],
  [2, "茄子", "eggplant"],
  [3, "玉米", "ear-of-corn"],
  [4, "西兰花", "broccoli"],
  [5, "土豆", "potato"],
  [6, "黄瓜", "cucumber"],
  [7, "辣椒", "hot-pepper"],
  [8, "蘑菇", "mushroom"],
];
/**
 * These entries have no id; the position in the list, counted from 1, serves as rank, slot id and
 * card number. Inserting an animal in the middle therefore renumbers all those after it.
 */
const ZOO: string[][] = [
  ["蚂蚁", "ant"],
  ["蜜蜂", "honeybee"],
  ["瓢虫", "lady-beetle"],
  ["蜗牛", "snail"],
  ["老鼠", "mouse-face"],
  ["小鸟", "bird"],
  ["青蛙", "frog"],
  ["仓鼠", "hamster"],
  ["兔子", "rabbit-face"],
  ["刺猬", "hedgehog"],
  ["松鼠", "chipmunk"],
  ["小猫", "cat-face"],
  ["鸭子", "duck"],
  ["企鹅", "penguin"],
  ["狐狸", "fox"],
  ["小狗", "dog-face"],
  ["猴子", "monkey-face"],
  ["绵羊", "ewe"],
  ["猪", "pig-face"],
  ["狼", "wolf"],
  ["鹿", "deer"],
  ["老虎", "tiger-face"],
  ["狮子", "lion"],
  ["熊", "bear"],
  ["马", "horse-face"],
  ["河马", "hippopotamus"],
  ["大象", "elephant"],
];
/**
 * As with the animals, the place in the list is the rank. The sound names are also built from it,
 * so reordering the cities changes which voice belongs to which.
 */
const CITIES: string[][] = [
  ["重庆", "hot-pepper"],
  ["成都", "panda"],
  ["杭州", "water-wave"],
  ["长沙", "bowl-with-spoon"],
  ["青岛", "beer-mug"],
  ["大连", "crab"],
  ["苏州", "classical-building"],
  ["厦门", "sunrise"],
  ["西安", "amphora"],
  ["哈尔滨", "snowflake"],
];

/**
 * Builds the boards one after the other into a single bundle, with one atlas, one frame list and
 * one sound list written at the end. The blocks share the picture collector, so they may use a
 * picture in common without packing it twice.
 */
function genSpare(root: string): string {
  const b = bundle(root, SPARE_BUNDLE);
  const frames = new Map<string, string>();
  // Does two things: it notes the picture for the atlas and returns the frame name to use. The map
  // keeps one entry per name, so the rabbit used by both the pets and the animal chart is packed
  // once. The atlas has to be packed after the last call, since later pictures would be lost.
  const f = (id: string) => {
    frames.set(`sp_${id}`, id);
    return `sp_${id}`;
  };
  const write = (name: string, data: unknown): void => {
    writeJson(join(b.res, `${name}.prefab.json`), data);
  };

  // 186/302: tidy the desk; rubbish goes in the bin, the restore button brings the bin back out.
  {
    // Pieces are made for all 16 things, but slots for the 11 of the desk, so a decoy has no place
    // on the board. The slots stand four to a row; the last one, i = 10, is at (80, 20).
    const all = [...DESK, ...DECOYS];
    const slots = DESK.map(([id, name, p], i) =>
      boardSlot(
        id,
        name,
        f(p),
        [-250 + (i % 4) * 165, 300 - Math.floor(i / 4) * 140],
        comp(G174MatchItem, { id }),
      ),
    );
    // One starting point for each thing, decoys included, so the count follows the lists by
    // itself. Sixteen things fill four rows of four, from (-120, -160) to (240, -460).
    const spawn: number[][] = all.map((_, k) => [-120 + (k % 4) * 120, -160 - Math.floor(k / 4) * 100]);
    write(
      "gameMap186",
      node("gameMap186", {
        size: [750, 1000],
        components: [
          sprite("pzBg"),
          comp(gameMap186, {
            mapNodes: [ref("itemParent")],
            buttons: [ref("button1")],
            startPosParent: ref("startPosParent"),
            tipDialogName: "tipDialog",
            huishouzhanNode: ref("bin"),
          }),
        ],
        children: [
          pic("desk", "spareDesk", [720, 440], [0, 240]),
          node("itemParent", { children: slots }),
          node("bin", {
            position: [280, -360],
            size: [150, 150],
            components: [sprite(f("wastebasket")), collider()],
            children: [outline(150, 150)],
          }),
          button("button1", f("package"), [-300, -200], "onClickButton", gameMap186, "点我取出"),
          button("button2", f("recycling-symbol"), [-300, -400], "onClickButton2", gameMap186, "还原"),
          spawnPoints(spawn),
          node("animeParent", { size: [750, 1000] }),
        ],
      }),
    );
    for (const [id, name, p] of all)
      write(`level186GameItem${id}`, boardPiece(`level186GameItem${id}`, id, name, f(p)));
    // The limit of 11 is the last id of DESK. Desk things get a voice and num 1; decoys get an
    // empty sound name and num 0. The names g186t1 to g186t11 are registered from DESK near the
    // end of the function.
    writeJson(
      join(b.res, "GameConfig4186.json"),
      rows4(
        all.map(([id, name]) => [
          id,
          1,
          name,
          `level186GameItem${id}`,
          id <= 11 ? `g186t${id}` : "",
          "",
          id <= 11 ? 1 : 0,
        ]),
        true,
      ),
    );
  }

  // 217 and 226/268: pieces ride the belt round the plates; 219: the plates ride, the pieces wait.
  const belt = (
    mapName: string,
    table: string,
    things: Thing[],
    cls: typeof gameMap217 | typeof gameMap219 | typeof gameMap227,
    slotsRide: boolean,
  ) => {
    // The track's width and height, used for the riders, the corner nodes and the pictures alike.
    // Within this function table is the name of the config file and hides the helper of that name;
    // rows4 lies outside and still reaches the helper.
    const W = 560;
    const H = 640;
    const onLoop = (k: number, n: number): number[] => {
      // Spreads n riders evenly along the perimeter of 2400, clockwise from the top left. With 8
      // riders the step is 300: k = 2 gives 600, which is 40 past the first side, so (280, 280); k
      // = 4 gives exactly the lower right corner, (280, -320). k must stay below n.
      const per = (2 * (W + H)) / n;
      let d = k * per;
      if (d < W) return [-W / 2 + d, H / 2];
      d -= W;
      if (d < H) return [W / 2, H / 2 - d];
      d -= H;
      if (d < W) return [W / 2 - d, -H / 2];
      d -= W;
      return [-W / 2, -H / 2 + d];
    };
    const inner = (k: number): number[] => [-140 + (k % 3) * 140, 200 - Math.floor(k / 3) * 150];
    const slots = things.map(([id, name, p], k) =>
      boardSlot(
        id,
        name,
        f(p),
        slotsRide ? onLoop(k, things.length) : inner(k),
        comp(G174MatchItem, { id }),
        [120, 110],
        [],
      ),
    );
    // When the slots ride, the belt component is added to them after they are built; otherwise it
    // goes onto the pieces further down. One of the two groups moves, never both.
    if (slotsRide) for (const sl of slots) sl.components!.push(comp(G217ConveyerBelt));
    // The opposite choice to the one made for the slots: when the slots are on the track, the
    // pieces wait on the inner grid, and the other way round. This keeps the two groups from
    // starting on the same spots.
    const spawn = things.map((_, k) => (slotsRide ? inner(k) : onLoop(k, things.length)));
    // The belt is a large plate with a smaller one in the background colour on top. With 670 × 750
    // outside and 450 × 530 inside, a band 110 wide remains, and the track runs along its middle,
    // 55 from either edge.
    write(
      mapName,
      node(mapName, {
        size: [750, 1000],
        components: [
          sprite("pzBg"),
          comp(cls, {
            mapNodes: [ref("itemParent")],
            buttons: [],
            startPosParent: ref("startPosParent"),
            tipDialogName: "tipDialog",
          }),
        ],
        children: [
          pic("belt", "spareBelt", [W + 110, H + 110], [0, 0]),
          pic("beltInner", "pzBg", [W - 110, H - 110], [0, 0]),
          beltPath(W, H),
          node("itemParent", { children: slots }),
          spawnPoints(spawn),
          node("animeParent", { size: [750, 1000] }),
        ],
      }),
    );
    // Turns gameMap217 into level217, so the pieces become level217GameItem1 and so on. The prefab
    // files and the table rows both use this prefix, so they agree as long as the map name starts
    // with gameMap.
    const prefix = mapName.replace("gameMap", "level");
    for (const [id, name, p] of things)
      write(
        `${prefix}GameItem${id}`,
        boardPiece(`${prefix}GameItem${id}`, id, name, f(p), slotsRide ? [] : [comp(G217ConveyerBelt)]),
      );
    writeJson(
      join(b.res, `${table}.json`),
      rows4(things.map(([id, name]) => [id, 1, name, `${prefix}GameItem${id}`, "", ""])),
    );
  };
  belt("gameMap217", "GameConfig4217", FRUITS, gameMap217, false);
  // The one board of the three whose slots ride. Six pets on a track of 2400 leave 400 between
  // neighbours, against 300 for the eight things of the other two.
  belt("gameMap219", "GameConfig4219", PETS, gameMap219, true);
  belt("gameMap227", "GameConfig4227", VEG, gameMap227, false);

  // 220: a chart of 27 animals from the smallest; 225: ten cities in order, each caption shown when its rank opens.
  {
    // Five slots to a row. The slots are 132 × 108 on a step of 140 × 118, so 8 remain between
    // columns and 10 between rows. The last animal, i = 26, is at (-140, -260), which still fits
    // the map height of 770.
    const slots = ZOO.map(([name, p], i) =>
      boardSlot(
        i + 1,
        `${i + 1}.${name}`,
        f(p),
        [-280 + (i % 5) * 140, 330 - Math.floor(i / 5) * 118],
        comp(G174MatchItem, { id: i + 1 }),
        [132, 108],
      ),
    );
    write(
      "gameMap220",
      node("gameMap220", {
        size: [750, 770],
        components: [
          sprite("pzBg"),
          comp(GameMap220, { mapNodes: [ref("chart")], tipDialogName: "tipDialog" }),
        ],
        children: [node("chart", { position: [0, -30], children: slots })],
      }),
    );
    for (const [i, [name, p]] of ZOO.entries())
      write(
        `level220GameItem${i + 1}`,
        node(`level220GameItem${i + 1}`, {
          size: [120, 140],
          components: [sprite("spareCard")],
          children: [
            pic("img", f(p), [90, 90], [0, 14]),
            text("name", name, [116, 30], 20, "#3a3a5a", [0, -50]),
          ],
        }),
      );
    writeJson(
      join(b.res, "GameConfig4220.json"),
      table(
        ["id", "mapId", "actorId", "name", "prefab", "actorIds"],
        ["number", "number", "number", "string", "string", "string"],
        ZOO.map((_, i) => [i + 1, 1, 0, "", `level220GameItem${i + 1}`, ""]),
      ),
    );
  }
  {
    // Two slots to a row, the last at (170, -260). The active flag is spread over the finished
    // label so that just the first city's name shows at the start; the other nine labels wait
    // inactive in their slots.
    const slots = CITIES.map(([name], i) =>
      node(`slot${i + 1}`, {
        position: [-170 + (i % 2) * 340, 300 - Math.floor(i / 2) * 140],
        size: [320, 120],
        components: [sprite("spareSlot"), comp(G174MatchItem, { id: i + 1 }), collider()],
        children: [
          text("rank", `第${i + 1}名`, [110, 40], 28, "#b03060", [-95, 0]),
          { ...text("label", name, [150, 40], 28, "#3a3a5a", [60, 0]), active: i === 0 },
          pic("img", f(CITIES[i][1]), [70, 70], [60, 0], { active: false }),
          outline(320, 120),
        ],
      }),
    );
    write(
      "gameMap226",
      node("gameMap226", {
        size: [750, 770],
        components: [
          sprite("pzBg"),
          comp(GameMap226, { mapNodes: [ref("chart")], tipDialogName: "tipDialog" }),
        ],
        children: [node("chart", { position: [0, -30], children: slots })],
      }),
    );
    for (const [i, [name, p]] of CITIES.entries())
      write(
        `level226GameItem${i + 1}`,
        node(`level226GameItem${i + 1}`, {
          size: [120, 140],
          components: [sprite("spareCard")],
          children: [
            pic("img", f(p), [90, 90], [0, 14]),
            text("name", name, [116, 30], 22, "#3a3a5a", [0, -50]),
          ],
        }),
      );
    // Has one column more than the animal chart, the sound name. The g226Talk names must equal the
    // ones put into the sound list at the end of the function.
    writeJson(
      join(b.res, "GameConfig4226.json"),
      table(
        ["id", "mapId", "actorId", "name", "prefab", "actorIds", "se"],
        ["number", "number", "number", "string", "string", "string", "string"],
        CITIES.map((_, i) => [i + 1, 1, 0, "", `level226GameItem${i + 1}`, "", `g226Talk${i + 1}`]),
      ),
    );
  }
  writeJson(
    join(b.res, "spareBoardsArt.frames.json"),
    themeFrames("#e6eefc", {
      spareSlot: { theme: "panel", width: 120, height: 110, color: "#c9d6f2", shape: "roundRect" },
      sparePiece: { width: 100, height: 100, color: "#5c7cc4", shape: "roundRect" },
      spareCard: { width: 120, height: 140, color: "#ffffff", shape: "roundRect" },
      spareBelt: { width: 670, height: 750, color: "#7c8694", shape: "roundRect" },
    }),
  );
  // Written last because the collector is complete only after all boards are built. The desk is
  // packed at 360 × 220 and shown at 720 × 440, twice the size with the same proportions.
  writeAtlas(
    b.res,
    "spareBoardsArt",
    packAtlas("spareBoardsArt", [
      ...[...frames].map(([name, id]) => ({ name, w: 72, h: 72, picture: ICON(id) })),
      // The desk the pieces are laid out on, a wooden board seen from above.
      { name: "spareDesk", w: 360, h: 220, picture: "surface:wood-board" },
    ]),
  );
  const se: Record<string, number> = { ...COMMON_SE };
  for (const [id] of DESK) se[`g186t${id}`] = 1.2;
  CITIES.forEach((_, i) => {
    se[`g226Talk${i + 1}`] = 1.2;
  });
  sounds(b, "spareBoards", se);
  return "186, 217, 219, 226, 220, 225";
}

// ---------------------------------------------------------------------------------------------------------

export function generatePuzzleLevels(root: string): string {
  // Runs the generators one after another; each clears and refills its own bundle, so they do not
  // depend on each other's files. The page bundle is only created if absent and never cleared
  // here, so other files in it survive this run.
  const out = [gen211(root), gen234(root), gen127(root), gen177(root), genSpare(root)];
  const pages = join(root, "pageBundle", "res");
  mkdirSync(pages, { recursive: true });
  writeJson(join(pages, "gamePage54.prefab.json"), page54());
  writeJson(join(pages, "gamePage73.prefab.json"), page73());
  writeJson(join(pages, "gameBoxItem9.prefab.json"), boxSlot());
  return `puzzle levels ${out.join(", ")}; pages gamePage54, gamePage73`;
}

/**
 * The closing slash keeps a prefix from matching a longer bundle name: gameRes74/ does not claim a
 * folder such as gameRes740. A new bundle written by this tool has to be added here.
 */
const OWN_BUNDLES = ["gameRes132/", "gameRes154/", "gameRes74/", "gameRes99/", `${SPARE_BUNDLE}/`];
/**
 * These pages lie in a shared bundle, so they are claimed one file at a time and not by folder.
 * The list must name the same three files that generatePuzzleLevels writes there.
 */
const OWN_PAGES = ["gamePage54.prefab.json", "gamePage73.prefab.json", "gameBoxItem9.prefab.json"].map(
  (f) => `pageBundle/res/${f}`,
);

export const PUZZLE_GENERATOR: Generator = {
  // Paths are expected relative to the output root and with forward slashes. A file belongs to
  // this tool if it lies in one of its bundles or is exactly one of the listed pages.
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_PAGES.includes(f),
  generate: generatePuzzleLevels,
};

/** The pictures of the map-driven puzzle bundles' tiles. */
const PUZZLE_PREVIEWS: Record<string, string> = {
  gameRes132: "fluent-emoji-flat:cow",
  gameRes154: "fluent-emoji-flat:face-with-head-bandage",
  gameRes74: "fluent-emoji-flat:classical-building",
  gameRes99: "fluent-emoji-flat:shallow-pan-of-food",
  gameRes108: "fluent-emoji-flat:package",
};

/**
 * Evaluated when the module loads, so cowAnswer already runs at that point and needs CUTS to be
 * declared above. The steps of an answer are joined with ";", so that character should not appear
 * inside a single step.
 */
export const ADDS = adds(import.meta.url, {
  generator: PUZZLE_GENERATOR,
  preview: previewByBundle(PUZZLE_PREVIEWS),
  columns: answerColumns([
    { bundle: "gameRes132", prefab: "gameMap211", answer: cowAnswer().join(";") },
    { bundle: "gameRes74", prefab: "gameMap127", answer: GATE_ANSWER.join(";") },
    { bundle: "gameRes99", prefab: "gameMap177", answer: HOTPOT_ANSWER.join(";") },
  ]),
});
