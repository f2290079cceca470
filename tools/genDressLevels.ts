/**
 * Writes the dress-up levels: their level page with two piece trays and its slot and yes-mark prefabs
 * (pageBundle), and for each level its bundle: the picture-book map (people with their skeletons or their
 * dressable parts), the item table in tray order, one draggable piece per row, the atlas and the sound list
 * with the durations the logic waits for. Which part each piece changes comes from the game's own look
 * tables, so the figures always carry the nodes the pages switch.
 *
 *   npx tsx tools/genDressLevels.ts [--check]
 */
import { ERA_OUTFIT_LOOKS, OUTFIT_LOOKS, REGION_LOOKS, type DressTable } from "../src/modes/give/dressLooks";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { writeItemBundle } from "./kit/bundle";
import { write } from "./kit/files";
import { Art, bubble, mouth, mouthClip, PAGE_H, PAGE_W } from "./kit/give";
import { btn, jsonComp as comp, edge, type J, lbl, n, outline, ref, spr, typedComp } from "./kit/prefab";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { ErrorItem } from "../src/runtime/items/ErrorItem";
import { G74MoveItem } from "../src/modes/give/G74MoveItem";
import { GameBoxItem6 } from "../src/modes/give/GameBoxItem6";
import { GameItemBox6 } from "../src/modes/give/GameItemBox6";
import { GameItemLongTouch } from "../src/items/GameItemLongTouch";
import { Layout } from "../src/engine/ui/Layout";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { Mask } from "../src/engine/ui/Mask";
import { MatchItemClothes } from "../src/items/MatchItemClothes";
import { NodeCollider } from "../src/runtime/kit/NodeCollider";
import { PageView } from "../src/engine/ui/PageView";
import { ScrollView } from "../src/engine/ui/ScrollView";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { UIOpacity } from "../src/engine/ui/UIOpacity";
import { Widget } from "../src/engine/ui/Widget";
import { emoji } from "./kit/pictures";
import { SoundList } from "./kit/sounds";

// ---------------------------------------------------------------------------------------------------------
// The level page, its slots and its yes mark.

const PAGE_ART: Record<string, J> = {
  dressTray: { theme: "panel", width: 750, height: 160, color: "#e6d3b3", shape: "rect" },
  dressSlot: { theme: "inset", width: 124, height: 140, color: "#fffaf0", shape: "roundRect" },
  dressYes: { width: 150, height: 150, color: "#43a047d0", caption: "✔", shape: "circle" },
};

/**
 * Centre y of tray 1 and tray 2, read as TRAY_Y[i - 1]. On the 1334-high page the bottom edge is
 * at -667, so the second tray (160 high, centred at -587) ends exactly there. The first one sits
 * 10 above it, which is the same 170 that tray() passes to edge().
 */
const TRAY_Y = [-417, -587];

/**
 * The scroll view's chain of nodes for one tray. The refs are spelled as paths from the page root,
 * so they begin with the tray's own name, and renaming any node on the way means changing the
 * paths too. The content node is anchored at its left edge, placed at -375, and starts with width
 * 0; the horizontal layout in CONTAINER mode sizes it from its children, so it grows to the right
 * as slots are added.
 */
function tray(i: number): J {
  const root = `itembox${i}`;
  return n(root, {
    position: [0, TRAY_Y[i - 1]],
    size: [750, 160],
    components: [
      spr("dressTray"),
      edge(-1, i === 2 ? 0 : 170),
      typedComp(GameItemBox6, {
        itemPrefab: { $asset: "giveBoxItem6", type: "Prefab" },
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
        children: [
          n("view", {
            size: [750, 160],
            components: [typedComp(Mask)],
            children: [
              n("content", {
                position: [-375, 0],
                size: [0, 150],
                anchor: [0, 0.5],
                components: [
                  typedComp(Layout, {
                    type: "HORIZONTAL",
                    resizeMode: "CONTAINER",
                    spacingX: 10,
                    paddingLeft: 10,
                    paddingRight: 10,
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

/**
 * The refs handed to the page component name nodes built further down, so the two must change
 * together. The map area's numbers agree with each other: 1334 - 197 - 360 leaves the height 777,
 * and the uneven margins put its centre about 81 above the middle. The 360 at the bottom keeps the
 * map clear of the upper tray, whose top edge is 330 above the page bottom. The blocking nodes
 * come last among the children and start inactive.
 */
function dressPage(): J {
  const cls = "GamePage25";
  return n("gamePage25", {
    size: [750, 1334],
    components: [
      edge(0, 0),
      comp(cls, {
        title: ref("topBar/title"),
        mapParent: ref("mapParent"),
        boxParent1: ref("itembox1"),
        boxParent2: ref("itembox2"),
        animeParent: ref("animeParent"),
        errorPrefab: { $asset: "errorItem", type: "Prefab" },
        yesPrefab: { $asset: "giveYesItem", type: "Prefab" },
        waitNode: ref("waitNode"),
        mask: ref("mask"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("gpBg")] }),
      n("mapParent", {
        position: [0, 81],
        size: [750, 777],
        components: [
          typedComp(Widget, { isAlignTop: true, isAlignBottom: true, top: 197, bottom: 360 }),
          edge(197, 360),
          typedComp(Mask),
          typedComp(MapParent73),
        ],
      }),
      n("topBar", {
        position: [0, 568],
        size: [750, 200],
        components: [spr("gpTopBar"), edge(0)],
        children: [n("title", { position: [0, 10], size: [520, 60], components: [lbl("", 34, "#ffffff")] })],
      }),
      n("back", {
        position: [-315, 608],
        size: [90, 90],
        components: [spr("gpBack"), btn(cls, "back"), edge(14)],
      }),
      n("tip", {
        position: [315, 608],
        size: [90, 90],
        components: [spr("gpTip"), btn(cls, "onClickTip"), edge(14)],
      }),
      tray(1),
      tray(2),
      n("animeParent", { size: [750, 1334] }),
      n("mask", { active: false, size: [750, 1334], components: [typedComp(BlockInputEvents)] }),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [typedComp(BlockInputEvents), spr("gpDim")],
        children: [n("label", { components: [lbl("加载中...", 36, "#ffffff")] })],
      }),
    ],
  });
}

/**
 * The name has to stay the one tray() gives as itemPrefab. The picture holder is 104 square inside
 * a 124 by 140 slot, which leaves a margin of 10 at the sides and 18 above and below.
 */
const slotPrefab = (): J =>
  n("giveBoxItem6", {
    size: [124, 140],
    components: [spr("dressSlot"), typedComp(GameBoxItem6, { imgParent: ref("imgParent") })],
    children: [n("imgParent", { size: [104, 104] })],
  });

/**
 * dressPage() refers to this prefab by the name giveYesItem, so the name, the reference and the
 * file written for it go together.
 */
const yesPrefab = (): J =>
  n("giveYesItem", {
    size: [150, 150],
    components: [spr("dressYes"), typedComp(ErrorItem, { delayTime: 0.8, errorSe: "" })],
  });

// ---------------------------------------------------------------------------------------------------------
// Level content.

/** One piece: its row id, stage, page, name, picture and (level 74 only) the person's answer. */
type Piece = [id: number, mapId: number, actorId: number, name: string, pic: string, talk?: string];

/**
 * The level's key runs through the names of its item prefabs, config table, scene frames and sound
 * list, so it must be unique among the levels.
 */
interface DressLevel {
  key: number;
  bundle: string;
  /** Rows in table order, which is the order of the trays. */
  rows: Piece[];
  /**
   * Gets the level as an argument, so one builder can read the rows, key and background of
   * whichever level is being written.
   */
  map: (lv: DressLevel, art: Art) => J;
  /**
   * Skeletons by asset name. The names must be those the map's Skeleton components ask for. It
   * receives the same Art as the map, so both draw their pictures from one collection.
   */
  skeletons?: (art: Art) => Record<string, unknown>;
  /**
   * Names of the mouth clips to write. A name here must match the clip the map's mouth nodes use,
   * and every name gets the same mouthClip() content.
   */
  clips?: string[];
  /**
   * Sound name to its length; the names must match those used by the pages and the table.
   */
  sounds: Record<string, number>;
  /**
   * Frame name of the page backdrop, which has to be a key in this level's SCENE entry.
   */
  bg: string;
  /**
   * Leaves the name column of the table empty, while the rows here keep their names for the
   * reader.
   */
  noNames?: boolean;
}

/**
 * The pieces of page k by rising id. filter() makes a new array, so the sort does not disturb
 * lv.rows, whose order is the tray order. For level 74 and page 3 the table order 3, 9, 10 is also
 * the sorted one; for page 7 the table gives 7, 19, 20, 18 and this returns 7, 18, 19, 20.
 */
const pageOf = (lv: DressLevel, k: number) => lv.rows.filter((r) => r[2] === k).sort((a, b) => a[0] - b[0]);
/**
 * The id must exist in the level: the result of find() is used unchecked, so an unknown id throws
 * and stops the generator.
 */
const picOf = (lv: DressLevel, id: number) => lv.rows.find((r) => r[0] === id)![4];
/**
 * The voice name of a level 74 row, given only when the row has an answer: row 11 gives g74talk11,
 * row 9 has no line and gets no sound. LEVEL74.sounds builds its entries with the same test and
 * the same name.
 */
const se74 = (r: Piece) => (r[5] ? `g74talk${r[0]}` : "");

/**
 * Three heading rows (field names, types, labels) come before the data, and each data row must
 * list its values in that column order. The prefab value must equal the item name writeLevel()
 * gives the bundle, e.g. level74GameItem3. Only level 74 fills the sound column.
 */
function table(lv: DressLevel): unknown[] {
  return [
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se"],
    ["number", "number", "number", "string", "string", "string", "string"],
    ["编号", "阶段", "对象", "名称", "预制体", "台词", "音效"],
    ...lv.rows.map((r) => [
      r[0],
      r[1],
      r[2],
      lv.noNames ? "" : r[3],
      `level${lv.key}GameItem${r[0]}`,
      r[5] ?? "",
      lv.key === 74 ? se74(r) : "",
    ]),
  ];
}

/** The map: a page view over the picture pages; the map's own outline is where pieces may be dropped. */
function dressMap(name: string, cls: string, pages: J[]): J {
  // The content is as wide as all pages side by side, so seven pages need 7 * PAGE_W. The pages
  // are put in without positions of their own. The outline is a child of the map root and not of
  // the content, so it does not belong to any one page and covers the view once.
  return n(name, {
    size: [PAGE_W, PAGE_H],
    components: [comp(cls, { pageView: ref("pageView") }), typedComp(NodeCollider)],
    children: [
      n("pageView", {
        size: [PAGE_W, PAGE_H],
        // Clipped, so the neighbouring pages do not show beside the one in view.
        components: [typedComp(PageView, { content: ref("pageView/content") }), typedComp(Mask)],
        children: [n("content", { size: [PAGE_W * pages.length, PAGE_H], children: pages })],
      }),
      outline(PAGE_W, PAGE_H),
    ],
  });
}

/**
 * Goes first in each page's children, so the figures and props that follow lie over it.
 */
const backdrop = (lv: DressLevel) => n("bg", { size: [PAGE_W, PAGE_H], components: [spr(lv.bg)] });
/**
 * The y can be given for pages with another layout: level 101 puts the tag at -360, below its
 * photo frame, whose lower edge is at -300.
 */
const tag = (text: string, y = -330): J =>
  n("nameTag", {
    position: [0, y],
    size: [240, 50],
    components: [spr("giveNameTag")],
    children: [n("label", { components: [lbl(text, 26, "#ffffff")] })],
  });

// ---- level 74: seven people and their rides ---------------------------------------------------------------

const CARS: Piece[] = [
  [3, 1, 3, "购物车", "shopping-cart", "推着车去买菜，省力又方便。"],
  [2, 1, 2, "自行车", "bicycle", "骑车上班，锻炼身体！"],
  [7, 1, 7, "电动滑板车", "kick-scooter", "小巧轻便，挤地铁也能带上。"],
  [4, 1, 4, "红色跑车", "racing-car", "这才配得上我的身份。"],
  [1, 1, 1, "共享电单车", "motor-scooter", "骑它去上班，再也不怕迟到。"],
  [6, 1, 6, "黄色跑车", "automobile", "车是好车，可我这身衣服……"],
  [5, 1, 5, "动感单车", "person-biking", "在家骑车，减肥全靠它了！"],
  [11, 2, 4, "手套", "gloves", "戴上手套，握方向盘更稳。"],
  [9, 2, 3, "水果", "red-apple"],
  [10, 2, 3, "葱", "onion", "做菜可少不了葱。"],
  [19, 2, 7, "化妆包", "lipstick", "路上补个妆，美美地上班。"],
  [12, 2, 4, "墨镜", "sunglasses", "戴上墨镜，帅气十足。"],
  [13, 2, 4, "驾驶证", "identification-card"],
  [17, 2, 6, "西装", "drawn:suit", "穿上西装，像个老板了。"],
  [15, 2, 5, "香水", "drawn:perfume", "喷点香水，约会更有自信。"],
  [20, 2, 7, "头盔", "rescue-workers-helmet"],
  [8, 2, 1, "手机", "mobile-phone", "先扫个码，出发！"],
  [18, 2, 7, "地铁卡", "ticket", "刷卡进站，换乘更快。"],
  [14, 2, 5, "鲜花", "bouquet", "送她一束花，她一定喜欢。"],
  [16, 2, 6, "手表", "watch", "戴上名表，气质立马不一样。"],
];

/**
 * What riderSkeleton() and the name tag need for one person. The skin and pose names are written
 * into the skeleton as they stand, so code that plays them must use the same spelling.
 */
interface Rider {
  /**
   * Text of the name tag under the figure.
   */
  who: string;
  /**
   * Picture drawn in the skeleton's body slot, named without the icon set because emoji() is
   * applied to it later.
   */
  fig: string;
  /** Pictures the person's gear slot shows by skin. */
  gear?: Record<string, string>;
  /**
   * Poses with a fixed length: 0.4 for qiche and 1 for the others.
   */
  poses: string[];
  /** Poses played once, with their lengths. */
  once?: Record<string, number>;
}

/**
 * Keyed by page number. The same number is used as the row id of the person's ride, so rows 1 to 7
 * of CARS must stay the vehicles of pages 1 to 7.
 */
const RIDERS: Record<number, Rider> = {
  1: { who: "上班族", fig: "man-office-worker", poses: ["zuo_idle"], once: { zuo_saoma: 1.2 } },
  2: {
    who: "骑行的小哥",
    fig: "man-walking",
    gear: { chuan: "coat", tuo: "t-shirt" },
    poses: ["idle", "talk"],
  },
  3: {
    who: "买菜的阿姨",
    fig: "old-woman",
    gear: { chekong: "shopping-bags", checai: "red-apple", checong: "onion", cheman: "basket" },
    poses: ["idle", "talk"],
  },
  4: {
    who: "老板的司机",
    fig: "man-technologist",
    gear: { shoutao: "gloves", jing: "sunglasses", quan: "smiling-face-with-sunglasses" },
    poses: ["zuo_idle", "zuo_talk"],
  },
  5: {
    who: "约会的小伙",
    fig: "man-standing",
    poses: ["qiche", "shou_idle", "hua_idle", "xiangshui_idle", "shuai_idle"],
  },
  6: {
    who: "开跑车的小伙",
    fig: "person-standing",
    gear: { biao: "watch" },
    poses: ["zuo_qiong_talk", "zuo_qiong_idle", "zuo_xizhuang_talk", "zuo_xizhuang_idle"],
  },
  7: {
    who: "通勤的白领",
    fig: "woman-office-worker",
    poses: ["che_talk", "che_idle", "che_idle2", "che_idle3"],
    once: { che_huazhuang: 1.2 },
  },
};

/**
 * Builds a skeleton of three slots (ride, body, gear), each on its own bone under the root, so the
 * body can bob while the ride stays still. The pictures live in skins and the movement in
 * animations made from the RIDERS entry.
 */
function riderSkeleton(art: Art, k: number): Record<string, unknown> {
  const r = RIDERS[k];
  // Page number k doubles as the ride's row id, so page 3 finds row 3 and its shopping cart.
  // LEVEL74 is declared further down; this works because the function first runs when a level is
  // written, after the module has loaded.
  const ride = picOf(LEVEL74, k);
  // The atlas frame is requested at the same size as the attachment, so the picture is not scaled
  // on the figure.
  const att = (pic: string, size: number) => ({
    width: size,
    height: size,
    $frame: art.frame(emoji(pic), size),
  });
  // The ride and the body belong to the default skin, which has no gear entry; gear pictures come
  // with the named skins alone.
  const skins: Record<string, Record<string, J>> = {
    default: { ride: { ride: att(ride, 180) }, body: { body: att(r.fig, 220) } },
  };
  // Every gear skin files its picture under the same slot and attachment name, so changing the
  // skin swaps the picture without touching the slot. Rider 2, for example, shows the coat with
  // chuan and the t-shirt with tuo. A rider without gear adds no skins.
  for (const [skin, pic] of Object.entries(r.gear ?? {})) skins[skin] = { gear: { gear: att(pic, 110) } };
  // One bob of the body, up by lift at half time and back. The first and last keys are equal, so
  // the pose can repeat without a jump. The key on the ride slot matters too: that slot has no
  // attachment in the setup pose, so the vehicle becomes visible only once one of these poses
  // plays.
  const pose = (duration: number, lift: number) => ({
    duration,
    slots: { ride: { attachment: [{ time: 0, name: "ride" }] } },
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 40 },
          { time: duration / 2, x: 0, y: 40 + lift },
          { time: duration, x: 0, y: 40 },
        ],
      },
    },
  });
  const animations: Record<string, unknown> = {};
  // Talking poses are recognised by "talk" in the name and move more: che_talk rises by 10,
  // che_idle by 4. Renaming a pose can therefore change how it moves.
  for (const p of r.poses) animations[p] = pose(p === "qiche" ? 0.4 : 1, p.includes("talk") ? 10 : 4);
  // The lengths come from the entry: zuo_saoma lasts 1.2, so its peak of 18 is reached at 0.6.
  // These are added after the ordinary poses, so a name in both lists would take this version.
  for (const [p, d] of Object.entries(r.once ?? {})) animations[p] = pose(d, 18);
  // The slot order puts the ride behind the body and the gear in front. The gear slot names an
  // attachment only if the person has gear skins; the others leave it empty.
  return {
    width: 360,
    height: 360,
    bones: [
      { name: "root" },
      { name: "ride", parent: "root", x: 0, y: -90 },
      { name: "body", parent: "root", x: 0, y: 40 },
      { name: "gear", parent: "root", x: 110, y: 40 },
    ],
    slots: [
      { name: "ride", bone: "ride", attachment: null },
      { name: "body", bone: "body", attachment: "body" },
      { name: "gear", bone: "gear", attachment: r.gear ? "gear" : null },
    ],
    skins,
    animations,
  };
}

/**
 * One page per person, each with its own component class G74PageItem1 to G74PageItem7. The
 * skeleton asset names must match the keys LEVEL74.skeletons produces.
 */
function map74(lv: DressLevel, art: Art): J {
  const pages = [1, 2, 3, 4, 5, 6, 7].map((k) => {
    const path = `pageView/content/page${k}`;
    const extra: J[] = [];
    // Only page 2 has a loose garment and a basket to bring it to. The garment is not a row of the
    // table, so it never appears in a tray and is not part of num. Its refs are full paths from
    // the map root, hence the path prefix.
    if (k === 2)
      extra.push(
        n("clothesTarget", {
          active: false,
          position: [230, -200],
          size: [150, 150],
          components: [spr(art.frame("fluent-emoji-flat:basket", 176))],
          children: [outline(150, 150)],
        }),
        art.pic("clothes", "coat", 120, {
          position: [0, 40],
          components: [
            typedComp(MatchItemClothes, {
              target: ref(`${path}/clothesTarget`),
              actor: ref(`${path}/actor`),
            }),
          ],
        }),
      );
    // num is the count of this page's rows, so it follows the table by itself: 1 for page 2, 4 for
    // page 4 (rows 4, 11, 12 and 13). The clothes ref is set only on page 2, because the node
    // exists nowhere else.
    return n(`page${k}`, {
      size: [PAGE_W, PAGE_H],
      components: [
        comp(`G74PageItem${k}`, {
          id: k,
          num: pageOf(lv, k).length,
          ...(k === 2 ? { clothes: ref(`${path}/clothes`) } : {}),
        }),
      ],
      children: [
        backdrop(lv),
        n("actor", {
          position: [0, -20],
          size: [360, 360],
          components: [
            typedComp(Skeleton, { skeletonData: { $asset: `g74actor${k}`, type: "SkeletonDataAsset" } }),
          ],
        }),
        tag(RIDERS[k].who),
        ...extra,
        bubble("dialog", 0, 300),
      ],
    });
  });
  // The page numbers 1 to 7 used above are also the actorId values in CARS.
  return dressMap("gameMap74", "GameMap74", pages);
}

/**
 * Kept as a constant of its own because riderSkeleton() looks up the rides in it; LEVELS then
 * takes it in as its first entry.
 */
const LEVEL74: DressLevel = {
  key: 74,
  bundle: "dress74GameResBundle",
  rows: CARS,
  map: map74,
  bg: "dress74Bg",
  // Runs when the level is written and not when this object is made, so it may use the Art created
  // there. It yields g74actor1 to g74actor7.
  skeletons: (art) =>
    Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`g74actor${k}`, riderSkeleton(art, k)])),
  sounds: {
    ...Object.fromEntries(CARS.filter((r) => r[5]).map((r) => [`g74talk${r[0]}`, 1.6])),
    g74a2: 1.6,
    g74a4: 2,
    g74zxc: 0.8,
    g74qc: 0.8,
    g74dc: 0.8,
    g74rider: 1,
    g74hx: 0.6,
    g74Yes: 0.4,
    qsjzbg: 6,
  },
};

// ---- level 101: photos with the young woman ---------------------------------------------------------------

const PHOTOS: Piece[] = [
  [12, 1, 12, "风筝", "kite"],
  [9, 1, 9, "吉他", "guitar"],
  [11, 1, 11, "圣诞树", "christmas-tree"],
  [10, 1, 10, "篮球", "basketball"],
  [5, 1, 5, "小熊", "teddy-bear"],
  [8, 1, 8, "汉堡", "hamburger"],
  [7, 1, 7, "雨伞", "umbrella"],
  [1, 1, 1, "小狗", "dog-face"],
  [3, 1, 3, "蛋糕", "birthday-cake"],
  [2, 1, 2, "小猫", "cat-face"],
  [6, 1, 6, "小马", "horse-face"],
  [4, 1, 4, "花束", "bouquet"],
  [15, 2, 5, "气球", "balloon"],
  [17, 2, 12, "太阳", "sun"],
  [16, 2, 7, "彩虹", "rainbow"],
  [14, 2, 3, "礼花", "party-popper"],
];

/**
 * Twelve photo pages in three forms: page 5 with three targets and a press area, pages with two
 * pieces, and pages with one. The form decides which props the page component receives: target1
 * and target2, or a single target.
 */
function map101(lv: DressLevel, art: Art): J {
  // Target pictures start hidden. The extra options are spread last, so a caller could override
  // the hidden state or the position.
  const at = (name: string, pic: string, x: number, y: number, size = 170, o: J = {}) =>
    art.pic(name, pic, size, { active: false, position: [x, y], ...o });
  const pages = Array.from({ length: 12 }, (_, i) => {
    const k = i + 1;
    const path = `pageView/content/page${k}`;
    // The order is by id, not by tray: page 12 has rows 12 and 17, so first is the kite and second
    // is the sun. On a page with one row second is undefined, and the branches below test for
    // that.
    const [first, second] = pageOf(lv, k).map((r) => r[4]);
    const cls = `G101PageItem${k}`;
    // Page 5 counts 3 although only rows 5 and 15 belong to it. It is also the one page with a
    // long-press area and with a target picture, the smiling face, that comes from no row.
    const props: J = { id: k, num: k === 5 ? 3 : pageOf(lv, k).length };
    const kids: J[] = [];
    // Here target2 lies at the same place as target1, while the balloon in target3 is smaller and
    // 190 higher. The touch area has the centre of target1 and is 190 wide against 170, so it
    // reaches 10 past the picture on each side.
    if (k === 5) {
      kids.push(
        at("target1", first, 150, 0),
        at("target2", "smiling-face-with-hearts", 150, 0),
        at("target3", second, 150, 190, 110),
        n("touch", { position: [150, 0], size: [190, 190], components: [typedComp(GameItemLongTouch)] }),
      );
      Object.assign(props, {
        target1: ref(`${path}/target1`),
        target2: ref(`${path}/target2`),
        target3: ref(`${path}/target3`),
        touch: ref(`${path}/touch`),
      });
    } else if (second) {
      // On page 12 the sun is placed 200 above the kite. On pages 3 and 7 the second picture
      // shares the place of the first.
      kids.push(
        at("target1", first, 150, 0),
        at("target2", second, k === 12 ? 150 : 150, k === 12 ? 200 : 0),
      );
      Object.assign(props, { target1: ref(`${path}/target1`), target2: ref(`${path}/target2`) });
    } else {
      // A single-piece page uses the name target, without a number, for both the node and the
      // prop.
      kids.push(at("target", first, 150, 0));
      props.target = ref(`${path}/target`);
    }
    // The flash is the last child and as large as the page, so it covers the whole photo when it
    // is shown; its UIOpacity lets it be faded. The targets come after the woman and so lie over
    // her picture.
    return n(`page${k}`, {
      size: [PAGE_W, PAGE_H],
      components: [comp(cls, props)],
      children: [
        backdrop(lv),
        n("frame", { position: [0, 10], size: [620, 620], components: [spr("dress101Frame")] }),
        art.pic("girl", "woman-raising-hand", 240, { position: [-130, -20] }),
        ...kids,
        tag(`第${k}张合照`, -360),
        n("flash", {
          active: false,
          size: [PAGE_W, PAGE_H],
          components: [spr("dress101Flash"), typedComp(UIOpacity)],
        }),
      ],
    });
  });
  // Uses the same map class as level 74; the pages differ, the paging does not.
  return dressMap("gameMap101", "GameMap74", pages);
}

// ---- outfit levels (110, 131, 133): figures with parts that change look --------------------------------------

/** Where each part of a figure sits, and what it shows before it changes (null: nothing). */
const PARTS: Record<string, { y: number; x?: number; init: string | null }> = {
  hair: { y: 270, init: null },
  body: { y: 70, init: "t-shirt" },
  clothes: { y: 70, init: "t-shirt" },
  leg: { y: -80, init: "jeans" },
  pants: { y: -80, init: "jeans" },
  kuzi: { y: -80, init: "jeans" },
  shoe: { y: -200, init: "mans-shoe" },
  xiezi: { y: -200, init: "mans-shoe" },
};
/**
 * The x of the column in which figure() stacks the props of the "other" group, to the right of the
 * body.
 */
const OTHER_X = 170;

/**
 * One person of an outfit level. The place in its list gives the page number: the first entry is
 * page 1.
 */
interface Outfit {
  /**
   * Text of the name tag.
   */
  who: string;
  /**
   * Picture of the whole figure, drawn at 300 beside the parts.
   */
  fig: string;
  /** The closing line in the bubble. */
  line: string;
}

/** The figure's nodes from the look table: every part and prop a piece switches or shows. */
function figure(art: Art, lv: DressLevel, looks: Record<number, string[]>, o: Outfit, extra: J[]): J[] {
  // Keyed by path, "part/child". A Map keeps insertion order, which later becomes the order of the
  // nodes, and replacing a value does not move its key.
  const nodes = new Map<string, { pic: string | null; active: boolean }>();
  // Adds a node only if the path is new, so the first description stands. It is used for starting
  // looks; the looks pieces bring go through nodes.set and replace what is there.
  const put = (path: string, pic: string | null, active: boolean) => {
    if (!nodes.has(path)) nodes.set(path, { pic, active });
  };
  // Integer keys are visited in rising order whatever order the look table is written in, so
  // smaller piece ids settle the starting looks and the order of the side props. Every id in the
  // table must be a row of this level, or picOf() throws.
  for (const [id, ops] of Object.entries(looks)) {
    const pic = picOf(lv, Number(id));
    for (const op of ops) {
      // A step reads "how:part" or "how:part/child". "sw:body" gives how = sw and path = body, and
      // the split after it then leaves child undefined.
      const [how, path] = op.split(":");
      const [part, child] = path.split("/");
      // A switch needs two nodes: the first look, visible, and the piece's look, hidden. "sw:hair"
      // makes an empty hair/init, since hair has no first picture, and a hidden hair/change with
      // the piece's picture.
      if (how === "sw") {
        put(`${part}/init`, PARTS[part]?.init ?? null, true);
        // Overwrites on purpose of the rule: if two pieces switch the same part, the picture of
        // the one with the higher id is kept.
        nodes.set(`${part}/change`, { pic, active: false });
      } else if (how === "show") {
        // A part shown in a new look keeps its first look beside it unless a step hides that.
        if (child === "change" && PARTS[part]) put(`${part}/init`, PARTS[part].init, true);
        // What a piece shows starts hidden, even if an earlier step had entered the same path as
        // visible.
        nodes.set(path, { pic, active: false });
      } else {
        // Any other step names something that must be visible before it acts, so its node is made
        // visible with the first look. If an earlier step already made the node, it stays as it
        // was.
        put(path, child === "shoeInit" ? "mans-shoe" : (PARTS[part]?.init ?? null), true);
      }
    }
  }
  // Collects the children under their part, in the order the paths were entered, so each part
  // becomes one parent node.
  const groups = new Map<string, J[]>();
  // Counts the side props made so far, to stack them downwards: the first lands at y 150, the next
  // at 30, then -90. It moves on only for the "other" group.
  let side = 0;
  for (const [path, v] of nodes) {
    const [part, child] = path.split("/");
    const list = groups.get(part) ?? [];
    const size = part === "other" ? 100 : 120;
    const pos = part === "other" ? [OTHER_X, 150 - 120 * side++] : [0, 0];
    // Without a picture an empty node of the same size is still made, so that the path exists for
    // the page logic to switch.
    list.push(
      v.pic
        ? art.pic(child, v.pic, size, { active: v.active, position: pos })
        : n(child, { active: v.active, position: pos, size: [size, size] }),
    );
    groups.set(part, list);
  }
  // The "other" group stays at the origin because its children carry their own positions. A part
  // not listed in PARTS also lands at the origin.
  const parts = [...groups].map(([part, kids]) =>
    n(part, {
      position: part === "other" ? [0, 0] : [PARTS[part]?.x ?? 0, PARTS[part]?.y ?? 0],
      size: [140, 140],
      children: kids,
    }),
  );
  // This init is the whole figure and sits directly under the actor, unlike the init inside a
  // part. outfitMap() finds it by that name at the top level.
  return [art.pic("init", o.fig, 300, { position: [-150, 20] }), ...parts, ...extra];
}

/**
 * Returns a copy with the long-press component added; the node passed in is unchanged, so the
 * caller must use the result.
 */
const hold = (node: J): J => ({
  ...node,
  components: [...((node.components as J[]) ?? []), typedComp(GameItemLongTouch)],
});

/**
 * Shared by three levels. The family picks the page classes and the extra nodes, the look table
 * the dressable parts, and the people list the number of pages. Page k reads looks[k], the rows
 * with actorId k and people[k - 1], so these three must agree.
 */
function outfitMap(
  lv: DressLevel,
  art: Art,
  family: "G110PageItem" | "G131PageItem" | "G133PageItem",
  mapCls: string,
  looks: DressTable,
  people: Outfit[],
): J {
  // The clip used must also be in the level's clips list, since that is what gets it written.
  // Pages of the G131 family have no mouth node and that level lists no clip.
  const clip = family === "G133PageItem" ? "g133mouth" : "g110mouth";
  const pages = people.map((o, i) => {
    const k = i + 1;
    const path = `pageView/content/page${k}`;
    // The se value must match a name from pageSounds(): level 110, page 3 gives g110s3 in both
    // places.
    const props: J = { id: k, num: pageOf(lv, k).length, se: `g${lv.key}s${k}` };
    let kids = figure(
      art,
      lv,
      looks[k],
      o,
      family === "G131PageItem" ? [] : [mouth("mouth", -150, 90, clip)],
    );
    // The parts a long press is armed on take touches.
    if ((family === "G131PageItem" && k === 4) || (family === "G133PageItem" && k === 5))
      kids = kids.map((c) => (c.name === "init" ? hold(c) : c));
    // Here the press belongs on body/change, one level deeper than in the case above. That node
    // starts hidden, so it can be pressed only after the new look is shown. Both the part and its
    // child list are copied, not edited in place.
    if (family === "G110PageItem" && k === 6)
      kids = kids.map((c) =>
        c.name === "body"
          ? { ...c, children: (c.children as J[]).map((b) => (b.name === "change" ? hold(b) : b)) }
          : c,
      );
    // The start of the page's children; what is pushed below follows in drawing order, with the
    // speech bubble after the figures.
    const page: J[] = [backdrop(lv), n("actor", { size: [500, 600], children: kids }), tag(o.who)];
    // Each page of this family holds its own hidden node on the shared skeleton; the asset name
    // must match the key returned by talkerSkeleton().
    if (family === "G131PageItem")
      page.push(
        n("spine", {
          active: false,
          position: [0, 20],
          size: [360, 360],
          components: [
            typedComp(Skeleton, { skeletonData: { $asset: "g131talker", type: "SkeletonDataAsset" } }),
          ],
        }),
      );
    // A second person with her own mouth, hidden at first, at the same place as the main figure so
    // that one can take over from the other.
    if (family === "G110PageItem" && k === 6)
      page.push(
        n("changeActor", {
          active: false,
          size: [500, 600],
          children: [
            art.pic("init", "woman-office-worker", 300, { position: [-150, 20] }),
            mouth("mouth", -150, 90, clip),
          ],
        }),
      );
    // On these two pages the second person is centred and larger, 360 against 300. The phone is
    // added on page 5 alone.
    if (family === "G133PageItem" && (k === 5 || k === 6))
      page.push(
        n("actor2", {
          active: false,
          size: [500, 600],
          children: [
            art.pic("init", k === 5 ? "woman-office-worker" : "old-woman", 360, { position: [0, 20] }),
            mouth("mouth", 0, 90, clip),
            ...(k === 5 ? [art.pic("phone", "mobile-phone", 100, { position: [60, 60] })] : []),
          ],
        }),
      );
    // Added after any second figure, so the bubble is not covered by it.
    page.push(bubble("dialog", 120, 320, o.line));
    // The second bubble has the same place as the first. Node and ref are added together, so the
    // prop is set only where the node exists.
    if (family === "G133PageItem" && k === 5) {
      page.push(bubble("dialog2", 120, 320, "面试官：你被录取了！"));
      props.dialog2 = ref(`${path}/dialog2`);
    }
    // Page classes are found by name, family plus page number, e.g. G110PageItem6. Adding a person
    // therefore requires a class with the next number.
    return n(`page${k}`, {
      size: [PAGE_W, PAGE_H],
      components: [comp(`${family}${k}`, props)],
      children: page,
    });
  });
  // The map class is passed in because level 131 uses a different one from levels 110 and 133.
  return dressMap(`gameMap${lv.key}`, mapCls, pages);
}

/**
 * The ids tie each row to its steps in the look table, so they must not be renumbered alone. They
 * need not run without gaps: there is no 9 here. The row order is the tray order, with the stage 1
 * clothes first.
 */
const OUTFITS: Piece[] = [
  [5, 1, 5, "职业套装", "womans-clothes"],
  [2, 1, 2, "碎花裙", "dress"],
  [1, 1, 1, "沙滩裙", "bikini"],
  [7, 1, 7, "晚礼服", "drawn:evening-gown"],
  [4, 1, 4, "毛衣", "coat"],
  [3, 1, 3, "运动服", "running-shirt"],
  [6, 1, 6, "白大褂", "lab-coat"],
  [11, 2, 2, "高跟鞋", "high-heeled-shoe"],
  [12, 2, 3, "运动鞋", "running-shoe"],
  [10, 2, 2, "波浪卷发", "woman-curly-hair"],
  [14, 2, 5, "耳麦", "headphone"],
  [13, 2, 4, "发卡", "drawn:hair-clip"],
  [16, 2, 7, "名牌包", "handbag"],
  [15, 2, 6, "棉鞋", "hiking-boot"],
  [8, 2, 1, "人字拖", "thong-sandal"],
  [17, 2, 7, "钻石项链", "gem-stone"],
];
/**
 * Entry i belongs to the rows with actorId i + 1: the second person, page 2, gets rows 2, 10 and
 * 11.
 */
const OUTFIT_PEOPLE: Outfit[] = [
  { who: "去海边玩", fig: "woman", line: "海风吹着真舒服！" },
  { who: "见男朋友", fig: "woman", line: "今天是不是很漂亮？" },
  { who: "去健身", fig: "woman", line: "出出汗，一身轻松！" },
  { who: "见闺蜜", fig: "woman", line: "好久不见，想死你啦！" },
  { who: "去面试", fig: "woman", line: "您好，我来面试客服岗位。" },
  { who: "去医院值班", fig: "woman", line: "天冷了，穿暖和再上班。" },
  { who: "参加晚宴", fig: "woman", line: "今晚我就是全场最亮的星。" },
];

/**
 * Several rows may share a picture, as the two coats do; the id keeps them apart, both in the look
 * table and in the prefab names.
 */
const REGIONS: Piece[] = [
  [3, 1, 3, "山东大衣", "coat"],
  [1, 1, 1, "东北棉袄", "coat"],
  [5, 1, 5, "广东短袖", "t-shirt"],
  [2, 1, 2, "四川外套", "womans-clothes"],
  [6, 1, 6, "海南花衬衫", "dress"],
  [4, 1, 4, "北京汗衫", "running-shirt"],
  [7, 2, 1, "大勺子", "spoon"],
  [12, 2, 4, "蒲扇", "folding-hand-fan"],
  [10, 2, 3, "大葱", "onion"],
  [15, 2, 6, "钥匙", "key"],
  [11, 2, 4, "大裤衩", "shorts"],
  [17, 2, 6, "拖鞋", "thong-sandal"],
  [8, 2, 1, "套袖", "gloves"],
  [14, 2, 5, "短裤", "shorts"],
  [9, 2, 2, "布鞋", "mans-shoe"],
  [16, 2, 6, "沙滩裤", "shorts"],
  [13, 2, 5, "草帽", "womans-hat"],
];
/**
 * Six people for the actorId values 1 to 6 in REGIONS, in that order.
 */
const REGION_PEOPLE: Outfit[] = [
  { who: "东北大哥", fig: "man", line: "吃饭了吗？来我家整两口！" },
  { who: "四川大姐", fig: "woman", line: "走，吃火锅去！" },
  { who: "山东大叔", fig: "older-person", line: "大葱蘸酱，越吃越壮！" },
  { who: "北京大爷", fig: "old-man", line: "遛弯儿去喽，凉快！" },
  { who: "广东靓仔", fig: "man", line: "饮茶先啦！" },
  { who: "海南阿伯", fig: "older-person", line: "天天都是夏天，舒服！" },
];

/**
 * Here the id of a stage 1 row is not its page number: row 5 belongs to page 2 and row 19 to page
 * 6. Use actorId to find the page.
 */
const ERA_OUTFITS: Piece[] = [
  [5, 1, 2, "七十年代上衣", "coat"],
  [9, 1, 3, "八十年代上衣", "womans-clothes"],
  [15, 1, 5, "两千年上衣", "t-shirt"],
  [13, 1, 4, "九十年代上衣", "dress"],
  [1, 1, 1, "六十年代上衣", "kimono"],
  [19, 1, 6, "现在的上衣", "running-shirt"],
  [2, 2, 1, "六十年代裤子", "jeans"],
  [6, 2, 2, "七十年代裤子", "jeans"],
  [12, 2, 4, "九十年代帽子", "billed-cap"],
  [4, 2, 2, "帆布包", "backpack"],
  [16, 2, 5, "两千年裤子", "shorts"],
  [8, 2, 3, "八十年代发型", "ribbon"],
  [10, 2, 3, "八十年代裤子", "jeans"],
  [18, 2, 5, "翻盖手机", "mobile-phone"],
  [7, 2, 2, "语录本", "closed-book"],
  [14, 2, 4, "九十年代裤子", "shorts"],
  [20, 2, 6, "现在的裤子", "jeans"],
  [17, 2, 5, "两千年鞋子", "running-shoe"],
  [3, 2, 1, "六十年代鞋子", "mans-shoe"],
  [11, 2, 3, "八十年代鞋子", "high-heeled-shoe"],
  [21, 2, 6, "现在的鞋子", "running-shoe"],
];
/**
 * In page order, so the fifth entry is the page whose press area and second bubble outfitMap()
 * adds.
 */
const ERA_PEOPLE: Outfit[] = [
  { who: "六十年代", fig: "woman", line: "劳动最光荣！" },
  { who: "七十年代", fig: "woman", line: "背上书包去上学。" },
  { who: "八十年代", fig: "woman", line: "烫个卷发，去跳交谊舞！" },
  { who: "九十年代", fig: "woman", line: "戴上帽子去逛街。" },
  { who: "两千年", fig: "woman", line: "给我发条短信吧！" },
  { who: "现在", fig: "woman", line: "这一身，就是我的青春。" },
];

/**
 * A single-slot figure with two bobs of the body: talk is quick and high (0.4, up by 12), idle
 * slow and low (1.2, up by 4). Both start and end at rest height, so they join without a jump.
 */
function talkerSkeleton(art: Art): Record<string, unknown> {
  const bob = (d: number, lift: number) => ({
    duration: d,
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: d / 2, x: 0, y: lift },
          { time: d, x: 0, y: 0 },
        ],
      },
    },
  });
  return {
    g131talker: {
      width: 360,
      height: 360,
      bones: [{ name: "root" }, { name: "body", parent: "root" }],
      slots: [{ name: "body", bone: "body", attachment: "body" }],
      skins: {
        default: {
          body: {
            body: {
              width: 300,
              height: 300,
              $frame: art.frame("fluent-emoji-flat:person-raising-hand", 300),
            },
          },
        },
      },
      animations: { talk: bob(0.4, 12), idle: bob(1.2, 4) },
    },
  };
}

/**
 * Makes one entry per page, so pages must equal the length of the people list. The extras are
 * spread last and would replace a standard entry of the same name.
 */
const pageSounds = (key: number, pages: number, extra: Record<string, number>) => ({
  ...Object.fromEntries(Array.from({ length: pages }, (_, i) => [`g${key}s${i + 1}`, 1.8])),
  g74Yes: 0.4,
  ...extra,
});

/**
 * The order is the order of writing. BUNDLES is built from the same list, so a level added here is
 * also claimed by the generator; it still needs its own SCENE entry.
 */
const LEVELS: DressLevel[] = [
  LEVEL74,
  {
    key: 101,
    bundle: "dress101GameResBundle",
    rows: PHOTOS,
    map: map101,
    bg: "dress101Bg",
    noNames: true,
    sounds: { g101kc: 0.4, g74Yes: 0.4, qsjzbg: 6 },
  },
  {
    key: 110,
    bundle: "dress110GameResBundle",
    rows: OUTFITS,
    // The arrow function delays the work until writeLevel() calls it with the level's own Art.
    map: (lv, art) => outfitMap(lv, art, "G110PageItem", "GameMap74", OUTFIT_LOOKS, OUTFIT_PEOPLE),
    bg: "dress110Bg",
    clips: ["g110mouth"],
    sounds: pageSounds(110, 7, { qsbg: 6 }),
  },
  {
    key: 131,
    bundle: "dress131GameResBundle",
    rows: REGIONS,
    // The only level here with the G131 pages, whose talker comes from the skeletons entry below.
    map: (lv, art) => outfitMap(lv, art, "G131PageItem", "GameMapItem74", REGION_LOOKS, REGION_PEOPLE),
    bg: "dress131Bg",
    skeletons: talkerSkeleton,
    sounds: pageSounds(131, 6, { qsbg: 6 }),
  },
  {
    key: 133,
    bundle: "dress133GameResBundle",
    rows: ERA_OUTFITS,
    // The two extra sounds below join the six page sounds g133s1 to g133s6.
    map: (lv, art) => outfitMap(lv, art, "G133PageItem", "GameMap74", ERA_OUTFIT_LOOKS, ERA_PEOPLE),
    bg: "dress133Bg",
    noNames: true,
    clips: ["g133mouth"],
    sounds: pageSounds(133, 6, { g133phone: 1.2, g133mianshi: 2, qsbg: 6 }),
  },
];

/**
 * Keyed by level. Each entry must define the name its level uses as bg; level 101 adds the frame
 * and flash that map101() refers to.
 */
const SCENE: Record<number, J> = {
  74: { dress74Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#dcebf5", shape: "rect" } },
  101: {
    dress101Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f6e7ef", shape: "rect" },
    dress101Frame: { theme: "card", width: 620, height: 620, color: "#fffdf8", shape: "roundRect" },
    dress101Flash: { width: PAGE_W, height: PAGE_H, color: "#ffffff", shape: "rect" },
  },
  110: { dress110Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f3e6f4", shape: "rect" } },
  131: { dress131Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#e8f1dc", shape: "rect" } },
  133: { dress133Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f5ead6", shape: "rect" } },
};

/**
 * One Art serves the whole level. The map is built first, and the skeletons are built while the
 * argument object is evaluated, so both have asked for their frames before writeItemBundle()
 * receives the Art. A picture requested after that call would come too late for it.
 */
function writeLevel(root: string, lv: DressLevel): number {
  const art = new Art(lv.key);
  const map = lv.map(lv, art);
  writeItemBundle(root, {
    bundle: lv.bundle,
    art,
    items: lv.rows.map((r) => ({
      name: `level${lv.key}GameItem${r[0]}`,
      pic: emoji(r[4]),
      components: [typedComp(G74MoveItem)],
    })),
    atlasName: `dress${lv.key}Art`,
    skeletons: lv.skeletons?.(art) ?? {},
    map,
  });
  // The key follows the 4 directly: level 74 writes GameConfig474.json and level 101
  // GameConfig4101.json.
  write(root, `${lv.bundle}/res/GameConfig4${lv.key}.json`, table(lv), false);
  write(root, `${lv.bundle}/res/dress${lv.key}Scene.frames.json`, SCENE[lv.key]);
  // Levels without mouths have no clips list, and nothing is written for them.
  for (const c of lv.clips ?? []) write(root, `${lv.bundle}/res/${c}.anim.json`, mouthClip());
  write(
    root,
    `${lv.bundle}/music/dress${lv.key}.sounds.json`,
    new SoundList(400).climbing(lv.sounds, 15).sounds,
  );
  // The row count, which generateDressLevels() adds up for its summary.
  return lv.rows.length;
}

/**
 * Writes the shared page files once, then each level in turn. A failure in one level throws and
 * leaves the later ones unwritten. The present tables have 20, 16, 16, 17 and 21 rows, so the
 * result reads "5 dress-up levels, 90 pieces".
 */
export function generateDressLevels(root: string): string {
  write(root, "pageBundle/res/gamePage25.prefab.json", dressPage());
  write(root, "pageBundle/res/giveBoxItem6.prefab.json", slotPrefab());
  write(root, "pageBundle/res/giveYesItem.prefab.json", yesPrefab());
  write(root, "pageBundle/res/dressArt.frames.json", PAGE_ART);
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv);
  return `${LEVELS.length} dress-up levels, ${rows} pieces`;
}

/**
 * Must list the same four files generateDressLevels() writes to pageBundle. They are claimed by
 * exact name, so the generator does not claim the rest of that folder.
 */
const PAGE_FILES = new Set(
  [
    "gamePage25.prefab.json",
    "giveBoxItem6.prefab.json",
    "giveYesItem.prefab.json",
    "dressArt.frames.json",
  ].map((f) => `pageBundle/res/${f}`),
);
/**
 * The closing slash makes the match end at the folder name, so a bundle whose name merely begins
 * the same way is not claimed.
 */
const BUNDLES = LEVELS.map((l) => `${l.bundle}/`);

/**
 * A path is owned if it is one of the page files or lies in a level bundle. Paths are compared as
 * plain text, so they must be relative to the output root and use forward slashes.
 */
export const DRESS_GENERATOR: Generator = {
  owns: (f) => PAGE_FILES.has(f) || BUNDLES.some((b) => f.startsWith(b)),
  generate: generateDressLevels,
};

export const ADDS = adds(import.meta.url, { generator: DRESS_GENERATOR });
