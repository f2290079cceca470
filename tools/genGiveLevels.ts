/**
 * Writes the give-item levels: the two level pages of the family and their tray slots (pageBundle), and for
 * each level its bundle: the page-view map with its picture pages, persons and reveal nodes, the item
 * table, one tile picture per row, the pictures' atlas, the mouth clips, skeletons and the sound list with
 * the durations the logic waits for. People and things are pictures of the shared icon sets.
 *
 *   npx tsx tools/genGiveLevels.ts [--check]
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "./art/atlas";
import { deskSvg } from "./art/furniture";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { write } from "./kit/files";
import {
  type Art,
  bubble,
  catalogueAnswers,
  type Level,
  mouth,
  PAGE_H,
  PAGE_W,
  pageViewMap,
  type Row,
  skeleton,
  writeLevel,
} from "./kit/give";
import { answerColumns } from "./kit/catalogue";
import { btn, jsonComp as comp, edge, type J, lbl, n, outline, ref, spr, typedComp } from "./kit/prefab";
import { Animation } from "../src/engine/anim/Animation";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { ErrorItem } from "../src/runtime/items/ErrorItem";
import { G141PageItem } from "../src/modes/give/G141PageItem";
import { G187LineItem } from "../src/modes/give/G187LineItem";
import { G187MatchItem } from "../src/modes/give/G187MatchItem";
import { G232PageItem } from "../src/modes/give/G232PageItem";
import { GameItemBox8 } from "../src/items/GameItemBox8";
import { GameItemBox9 } from "../src/items/GameItemBox9";
import { GameItemLongTouch } from "../src/items/GameItemLongTouch";
import { GameMap187 } from "../src/modes/give/GameMap187";
import { GameMap190 } from "../src/modes/give/GameMap190";
import { Layout } from "../src/engine/ui/Layout";
import { MapParent73 } from "../src/runtime/viewports/MapParent73";
import { Mask } from "../src/engine/ui/Mask";
import { NodeCollider } from "../src/runtime/kit/NodeCollider";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { Widget } from "../src/engine/ui/Widget";

// ---------------------------------------------------------------------------------------------------------
// The pages of the family (shared by every give-item level) and their tray slots.

const PAGE_ART: Record<string, J> = {
  giveTray: { theme: "panel", width: 750, height: 220, color: "#d8c4a4", shape: "rect" },
  giveSlot: { theme: "inset", width: 130, height: 160, color: "#fffaf0", shape: "roundRect" },
  giveBubble: { width: 230, height: 100, color: "#fffdf5", shape: "roundRect" },
  giveYes: { width: 130, height: 130, color: "#43a047d0", caption: "✔", shape: "circle" },
  giveMouth: { width: 34, height: 16, color: "#d84343", shape: "ellipse" },
  giveNameTag: { width: 200, height: 44, color: "#00000055", shape: "roundRect" },
};

/**
 * Builds one page tree from fresh objects on every call, so treePage and twoTrayPage can change
 * the result in place without touching the other pages. The refs start below the root
 * ("topBar/title"), so they hold whatever the root is called, but each must name a node that
 * children really creates.
 */
function givePage(name: "gamePage49" | "gamePage55" | "gamePage60"): J {
  // The class name serves twice: as the type of the root's page component and as the target of the
  // back, tip and add-time buttons. A variant that swaps the page class has to change both places,
  // as twoTrayPage does.
  const cls = { gamePage49: "GamePage49", gamePage55: "GamePage55", gamePage60: "GamePage60" }[name];
  // Only the slot prefab depends on the page here: gamePage49 fills its tray with giveBoxItem8,
  // the other two with giveBoxItem9. The tray component is a GameItemBox9 in all three cases.
  const slot = name === "gamePage49" ? "giveBoxItem8" : "giveBoxItem9";
  // Positions count from the centre of a 750 x 1334 page, so its lower edge lies at y -667. The
  // tray is 220 high and centred at -557, which puts its bottom exactly there. Its anchor x of 0
  // at -375 lets the tray and its layout start at the left edge and grow to the right.
  return n(name, {
    size: [750, 1334],
    components: [
      edge(0, 0),
      comp(cls, {
        title: ref("topBar/title"),
        countdown: ref("topBar/clock/countdown"),
        mapParent: ref("mapParent"),
        boxParent: ref("boxParent"),
        animeParent: ref("animeParent"),
        errorPrefab: { $asset: "errorItem", type: "Prefab" },
        waitNode: ref("waitNode"),
        mask: ref("mask"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("gpBg")] }),
      n("mapParent", {
        position: [0, 11],
        size: [750, 892],
        components: [
          typedComp(Widget, { isAlignTop: true, isAlignBottom: true, top: 197, bottom: 223 }),
          edge(197, 223),
          typedComp(Mask),
          typedComp(MapParent73),
        ],
      }),
      n("topBar", {
        position: [0, 568],
        size: [750, 200],
        components: [spr("gpTopBar"), edge(0)],
        children: [
          n("title", { position: [0, 40], size: [520, 60], components: [lbl("", 34, "#ffffff")] }),
          n("clock", {
            position: [0, -45],
            size: [200, 64],
            components: [spr("gpClock")],
            children: [n("countdown", { size: [180, 56], components: [lbl("00:00", 40, "#c0392b")] })],
          }),
        ],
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
      n("addTime", {
        position: [200, 523],
        size: [160, 64],
        components: [spr("gpAddTime"), btn(cls, "onClickAddTime"), edge(112)],
      }),
      n("boxParent", {
        position: [-375, -557],
        size: [750, 220],
        anchor: [0, 0.5],
        components: [
          spr("giveTray"),
          edge(-1, 0),
          typedComp(GameItemBox9, {
            itemPrefab: { $asset: slot, type: "Prefab" },
            layout: ref("boxParent/layout"),
            animeParent: ref("animeParent"),
          }),
        ],
        children: [
          n("layout", {
            size: [0, 170],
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

/** The family-tree page: the tile page with a cover picture for the change of tree. */
function treePage(): J {
  // Starts from the finished tile page and patches it, so a change to the shared layout in
  // givePage reaches this page as well.
  const page = givePage("gamePage60");
  // The page component is found by its type, so this string has to stay equal to the class that
  // givePage picks for gamePage60. Otherwise the find gives undefined and the next line throws.
  const own = (page.components as J[]).find((c) => c.type === "GamePage60")!;
  // The props are copied before img is added. The ref names a node that does not exist yet at this
  // point; the splice below creates it.
  own.props = { ...(own.props as J), img: ref("img") };
  const kids = page.children as J[];
  // The cover goes in directly before animeParent, so it comes after the map, the buttons and the
  // tray in the child list, while flying pictures, mask and waitNode still follow it. This needs a
  // child with exactly that name.
  const at = kids.findIndex((c) => c.name === "animeParent");
  // The cover starts inactive and has the same 750 x 892 size as mapParent, so it is as large as
  // the map area and not the whole page.
  kids.splice(at, 0, n("img", { active: false, size: [750, 892], components: [spr("gpDim")] }));
  return page;
}

/** The two-tray page: the one-tray page with stage-1 and stage-2 bars of held tools, and a name label. */
function twoTrayPage(): J {
  // Taking gamePage49 as the base also takes its class name into every button event, which is why
  // the events are rewritten at the end of this method.
  const page = givePage("gamePage49");
  page.name = "gamePage44";
  // The page component is looked up under its old type first and only then renamed. With the order
  // turned round the lookup would find nothing.
  const comps = page.components as J[];
  const own = comps.find((c) => c.type === "GamePage49")!;
  const props = { ...(own.props as J) };
  // The node boxParent is replaced further down by boxParent1 and boxParent2, so its ref must go
  // too or it would name a node that is no longer in the tree.
  delete props.boxParent;
  own.type = "GamePage44";
  own.props = {
    ...props,
    boxParent1: ref("boxParent1"),
    boxParent2: ref("boxParent2"),
    namePrefab: { $asset: "giveNameItem", type: "Prefab" },
  };
  // Builds one tray; k goes into the node name and into the layout path, so the two stay in step.
  // The caller must keep y and bottom consistent: with a height of 170 and the page bottom at
  // -667, y is -667 + bottom + 85. For bar 1 that is -667 + 175 + 85 = -407, for bar 2 -582.
  const bar = (k: number, y: number, bottom: number): J =>
    n(`boxParent${k}`, {
      position: [-375, y],
      size: [750, 170],
      anchor: [0, 0.5],
      components: [
        spr("giveTray"),
        edge(-1, bottom),
        typedComp(GameItemBox8, {
          itemPrefab: { $asset: "giveBoxItem8", type: "Prefab" },
          layout: ref(`boxParent${k}/layout`),
          animeParent: ref("animeParent"),
        }),
      ],
      children: [
        n("layout", {
          size: [0, 160],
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
    });
  // flatMap lets one child become two while the order of the others stays as it was. The new
  // mapParent also has to agree with its edges: 1334 - 197 - 337 leaves a height of 800, and its
  // centre lies at (337 - 197) / 2 = 70.
  const kids = (page.children as J[]).flatMap((c): J[] => {
    // Both bars take the old tray's place in the order, so animeParent, mask and waitNode still
    // come after them. Bar 1 sits 175 above the page bottom and bar 2 is 170 high, which leaves a
    // gap of 5 between them.
    if (c.name === "boxParent") return [bar(1, -407, 175), bar(2, -582, 0)];
    if (c.name === "mapParent")
      return [
        {
          ...c,
          position: [0, 70],
          size: [750, 800],
          components: [
            typedComp(Widget, { isAlignTop: true, isAlignBottom: true, top: 197, bottom: 337 }),
            edge(197, 337),
            typedComp(Mask),
            typedComp(MapParent73),
          ],
        },
      ];
    // Untouched children are passed on as the same objects, so the loop below changes them in
    // place.
    return [c];
  });
  page.children = kids;
  // Points the button events at the new class. Only the page's direct children are searched, which
  // is enough because back, tip and addTime all sit at that level; a button nested deeper would
  // keep the old class name.
  for (const c of kids) {
    // Children without components, such as animeParent, count as an empty list here.
    for (const b of (c.components as J[] | undefined) ?? [])
      if (b.type === "Button")
        for (const h of ((b.props as J).clickEvents as J[]) ?? [])
          if (h.component === "GamePage49") h.component = "GamePage44";
  }
  return page;
}

/**
 * The prefab that gamePage44 refers to as namePrefab. The label box is 210 wide inside a 220 wide
 * tag and uses SHRINK overflow, so a long item name is made smaller to fit and does not run over
 * the tag.
 */
const nameItem = (): J =>
  n("giveNameItem", {
    size: [220, 56],
    components: [spr("giveNameTag"), typedComp(ErrorItem, { delayTime: 1.2, errorSe: "" })],
    children: [n("label", { size: [210, 50], components: [lbl("", 28, "#ffffff", { overflow: "SHRINK" })] })],
  });

/**
 * Both tray slots share this one layout and differ only in prefab name and component class. The
 * component refers to nameLabel and imgParent as direct children, so those names cannot change on
 * one side alone. The outline and the slot itself both measure 130 x 160.
 */
function slotPrefab(name: string, cls: string): J {
  // The picture area is 104 square and raised by 14, so it spans y -38 to 66. The label is centred
  // at -60 with a height of 34 and starts at -43, which keeps the name clear of the picture.
  return n(name, {
    size: [130, 160],
    components: [
      spr("giveSlot"),
      comp(cls, { nameLabel: ref("nameLabel"), imgParent: ref("imgParent") }),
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

// ---------------------------------------------------------------------------------------------------------
// Level content.

const nameTag = (text: string, y: number): J =>
  n("nameTag", {
    position: [0, y],
    size: [200, 44],
    components: [spr("giveNameTag")],
    children: [n("label", { components: [lbl(text, 24, "#ffffff")] })],
  });
/**
 * A hidden mark for a whole page. The defaults suit the office page, while eraMap passes its own
 * place. Levels that show a mark per person build smaller nodes which are also called "yes", so a
 * search by that name has to start at the right parent.
 */
const yesMark = (x = 250, y = 330): J =>
  n("yes", { active: false, position: [x, y], size: [130, 130], components: [spr("giveYes")] });

/** Places reveal pieces of a person in a grid below its figure. */
function grid(i: number, cols = 3, step = 70, top = -120): number[] {
  // The remainder gives the column, centred around x 0, and the quotient gives the row, going down
  // by the same step. With cols 3, step 72 and top -180, piece 4 lands in column 1 of row 1, at
  // (0, -252). A last row that is not full stays aligned to the left.
  return [((i % cols) - (cols - 1) / 2) * step, top - Math.floor(i / cols) * step];
}

// ---- office (141/160) -------------------------------------------------------------------------------------

const OFFICE: Row[] = [
  { id: 1, name: "咖啡", pic: "hot-beverage", actorId: 1, talk: "前辈天天加班，还得靠咖啡续命啊。" },
  { id: 2, name: "运动鞋", pic: "running-shoe", actorId: 1, talk: "跑了一天客户，脚都磨出泡了。" },
  { id: 3, name: "文件", pic: "file-folder", actorId: 1, talk: "这些方案今晚都得改完。" },
  { id: 4, name: "电脑", pic: "laptop", actorId: 1, talk: "电脑一开，又是一个通宵。" },
  { id: 5, name: "闹钟", pic: "alarm-clock", actorId: 1, talk: "五点起床，七点到岗。" },
  { id: 6, name: "旧衬衫", pic: "t-shirt", actorId: 1, talk: "衣服穿了三年，还舍不得换。" },
  { id: 7, name: "西装", pic: "drawn:suit", actorId: 2, talk: "第一天上班，得穿得精神点。" },
  { id: 8, name: "奶茶", pic: "bubble-tea", actorId: 2, talk: "上班摸鱼，奶茶必不可少。" },
  { id: 9, name: "手机", pic: "mobile-phone", actorId: 2 },
  { id: 10, name: "皮鞋", pic: "mans-shoe", actorId: 2, talk: "新皮鞋，走路都带风。" },
  { id: 11, name: "游戏机", pic: "video-game", actorId: 2, talk: "工作太累了，先玩一把。" },
  { id: 12, name: "跑车", pic: "automobile", actorId: 2 },
  { id: 13, name: "新皮鞋", pic: "mans-shoe", actorId: 3, talk: "老板的鞋，当然要最亮的。" },
  { id: 14, name: "钱袋", pic: "money-bag", actorId: 3, talk: "公司的钱，就是我的钱。" },
  { id: 15, name: "奖杯", pic: "trophy", actorId: 3, talk: "这是我带领大家拿的奖。" },
  { id: 16, name: "外套", pic: "coat", actorId: 3, talk: "开会前披上外套，更有气场。" },
];

/**
 * Builds the office level by hand and not through talkingMap, because its persons carry separate
 * clothes and shoe groups, each with an "init" and a "change" picture.
 */
function officeMap(lv: Level, art: Art): J {
  // The own lists name the rows that get no "item" picture below the figure, because the person
  // already has a node for them: clothes, shoes or the car. A row id in own without such a node
  // would have nothing to show.
  const people = [
    {
      cls: "G141ActorItem1",
      id: 1,
      who: "老员工",
      fig: "man-office-worker",
      alt: "man-technologist",
      own: [2, 6],
    },
    {
      cls: "G141ActorItem2",
      id: 2,
      who: "新人",
      fig: "man-student",
      alt: "person-in-tuxedo",
      own: [7, 10, 12],
    },
    { cls: "G141ActorItem3", id: 3, who: "老板", fig: "man-in-tuxedo", alt: "", own: [13, 16] },
  ];
  // The columns stand 245 apart and are 235 wide, so neighbouring person areas keep a gap of 10
  // and their colliders do not overlap.
  const xs = [-245, 0, 245];
  const persons = people.map((p, k) => {
    // Rows find their person through actorId alone; their order in the table only decides the
    // order of the pictures in the grid.
    const mine = lv.rows.filter((r) => r.actorId === p.id);
    const others = mine.filter((r) => !p.own.includes(r.id));
    // The boss's new pieces are worn over the old ones; the others change their look.
    const boss = p.id === 3;
    // Both counters are the full number of rows, including those in own: 6 for persons 1 and 2,
    // and 4 for person 3. They follow the table, so adding a row needs no change here.
    const props: J = { id: p.id, num: mine.length, mainNum: mine.length };
    // Refs inside a map are full paths from the map's root. This one repeats the page and person
    // names built below, so renaming either node means changing this string too.
    if (p.id === 2) props.car = ref("pageView/content/page1/person2/car");
    // For persons 1 and 2 the hidden "change" picture lies exactly on "init", ready to replace it.
    // For person 3 it is set apart, the coat at (60, -20) and the shoes at x -45 and 45, so both
    // can be seen together. Only person 1 takes a long press, with a delay of 2, which is the
    // closing step in this level's answer.
    return n(`person${p.id}`, {
      position: [xs[k], -10],
      size: [235, 640],
      components: [
        comp(p.cls, props),
        typedComp(NodeCollider),
        ...(p.id === 1 ? [typedComp(GameItemLongTouch, { delayTime: 2 })] : []),
      ],
      children: [
        outline(235, 640),
        n("clothes", {
          position: [0, 90],
          children: [
            art.pic("init", p.fig, 200),
            boss
              ? art.pic("change", "coat", 90, { active: false, position: [60, -20] })
              : art.pic("change", p.alt, 200, { active: false }),
          ],
        }),
        n("shoe", {
          position: [0, -30],
          children: [
            art.pic("init", "mans-shoe", 56, { position: boss ? [-45, 0] : [0, 0] }),
            art.pic("change", p.id === 1 ? "running-shoe" : "mans-shoe", 56, {
              active: false,
              position: boss ? [45, 0] : [0, 0],
            }),
          ],
        }),
        nameTag(p.who, -285),
        n("other", {
          children: others.map((r, i) =>
            art.pic(`item${r.id}`, r.pic, 62, { active: false, position: grid(i, 3, 72, -100) }),
          ),
        }),
        ...(p.id === 1 ? [art.pic("litter", "envelope", 80, { active: false, position: [75, 180] })] : []),
        ...(p.id === 2 ? [art.pic("car", "automobile", 110, { active: false, position: [0, -235] })] : []),
        bubble("dialog", 0, 255),
        mouth("mouth", 0, 110, "g141mouth"),
      ],
    });
  });
  // The actors list follows the order of people, and each path in it must match a person node made
  // above. The background is a frame from this level's entry in LEVEL_BG.
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [
      typedComp(G141PageItem, { actors: people.map((p) => ref(`pageView/content/page1/person${p.id}`)) }),
    ],
    children: [n("bg", { size: [PAGE_W, PAGE_H], components: [spr("giveOfficeBg")] }), ...persons, yesMark()],
  });
  // The first name is that of the map prefab and the second its component class. The class is
  // shared: every map from talkingMap and the one from tablesMap start with GameMap132 as well.
  return pageViewMap("gameMap141", "GameMap132", [page]);
}

/** The first node of that name in the tree. */
function findNode(root: J, name: string): J {
  // Goes depth first and tests a node before its children, so of several nodes with one name the
  // earliest branch wins. Names such as "dialog" and "actor" occur under each person of a talking
  // map, so callers first narrow the search to a person and then look inside it.
  const walk = (x: J): J | null => {
    if (x.name === name) return x;
    for (const c of (x.children as J[] | undefined) ?? []) {
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const f = walk(root);
  // Throwing here stops the generator when a node was renamed, before a level with a half-patched
  // map is written.
  if (!f) throw new Error(`no node ${name}`);
  return f;
}

// ---- mid-autumn decades (205/314) -------------------------------------------------------------------------

const ERA: Row[] = [
  { id: 1, name: "青红丝", pic: "herb", actorId: 1 },
  { id: 2, name: "白糖", pic: "salt", actorId: 1 },
  { id: 3, name: "黄皮纸", pic: "scroll", actorId: 1 },
  { id: 4, name: "白粥", pic: "bowl-with-spoon", actorId: 1 },
  { id: 5, name: "月饼卷", pic: "moon-cake", actorId: 1 },
  { id: 6, name: "铁盒", pic: "package", actorId: 2 },
  { id: 7, name: "五仁", pic: "peanuts", actorId: 2 },
  { id: 8, name: "水果糖", pic: "candy", actorId: 2 },
  { id: 9, name: "汽水", pic: "bottle-with-popping-cork", actorId: 3 },
  { id: 10, name: "纸盒", pic: "package", actorId: 3 },
  { id: 11, name: "豆沙", pic: "chestnut", actorId: 3 },
  { id: 12, name: "莲蓉", pic: "lotus", actorId: 3 },
  { id: 13, name: "刀", pic: "kitchen-knife", actorId: 3 },
  { id: 14, name: "水果", pic: "red-apple", actorId: 3 },
  { id: 15, name: "果酱", pic: "honey-pot", actorId: 4 },
  { id: 16, name: "饮料", pic: "baby-bottle", actorId: 4 },
  { id: 17, name: "礼盒", pic: "wrapped-gift", actorId: 4 },
  { id: 18, name: "葡萄", pic: "grapes", actorId: 4 },
  { id: 19, name: "精装盒", pic: "wrapped-gift", actorId: 5 },
  { id: 20, name: "电视", pic: "television", actorId: 5 },
  { id: 21, name: "咸蛋黄", pic: "egg", actorId: 5 },
  { id: 22, name: "糯米粉", pic: "sheaf-of-rice", actorId: 5 },
  { id: 23, name: "绿豆沙", pic: "green-salad", actorId: 5 },
  { id: 24, name: "螃蟹", pic: "crab", actorId: 5 },
  { id: 27, name: "手机", pic: "mobile-phone", actorId: 6 },
  { id: 28, name: "网红礼盒", pic: "wrapped-gift", actorId: 6 },
  { id: 29, name: "榨菜", pic: "leafy-green", actorId: 6 },
  { id: 30, name: "辣酱", pic: "hot-pepper", actorId: 6 },
  { id: 31, name: "小龙虾", pic: "lobster", actorId: 6 },
  { id: 32, name: "榴莲", pic: "drawn:durian", actorId: 6 },
];
/** Node names per row (the decade page shows these), from the page table of the level's scripts. */
const ERA_NODES: Record<number, string[]> = {
  1: ["qinghongsi"],
  2: ["baitang"],
  3: ["huangpizhi"],
  4: ["baizhou"],
  5: ["yuebingjuan"],
  6: ["hezi"],
  7: ["wuren"],
  8: ["tang"],
  9: ["beibingyang"],
  10: ["hezi"],
  11: ["dousha"],
  12: ["bailianrong"],
  13: ["dao"],
  14: ["shuiguo"],
  15: ["guojiang"],
  16: ["wahaha"],
  17: ["hezi"],
  18: ["shuiguo"],
  19: ["hezi"],
  20: ["dianshi"],
  21: ["xiandanhuang"],
  22: ["nuomifen"],
  23: ["lvdousha"],
  24: ["pangxie"],
  28: ["hezi1", "hezi2"],
  29: ["zhacai"],
  30: ["laoganma"],
  31: ["xiaolongxia"],
  32: ["liulian"],
};
/**
 * The position in this list is the page number: entry 0 is page 1 and takes the rows with actorId
 * 1. The titles are used a second time as the takers in the level's answer, so reordering the list
 * changes both the pages and the answer.
 */
const DECADES = [
  { title: "六十年代的中秋", who: "old-man", line: "那时候能吃上一块月饼，就是过节了。" },
  { title: "七十年代的中秋", who: "old-woman", line: "五仁月饼配水果糖，孩子们乐开了花。" },
  { title: "八十年代的中秋", who: "man", line: "一家人切开月饼，一人一小块。" },
  { title: "九十年代的中秋", who: "woman", line: "月饼装进了礼盒，送礼也体面了。" },
  { title: "两千年代的中秋", who: "man-beard", line: "边看晚会边吃蛋黄月饼，真香！" },
  { title: "现在的中秋", who: "girl", line: "现在的月饼，什么口味都有！" },
];

/**
 * Makes one page per decade. Each page gathers its rows, turns them into hidden pictures on the
 * table through ERA_NODES, and then adds the few nodes that only that page has.
 */
function eraMap(lv: Level, art: Art): J {
  const pages = DECADES.map((d, k) => {
    const page = k + 1;
    const rows = lv.rows.filter((r) => r.actorId === page);
    // Collected anew for each page, so a name such as "hezi" can stand on pages 2, 3, 4 and 5 with
    // a different picture each time.
    const reveal: J[] = [];
    let slot = 0;
    for (const r of rows) {
      // A row may give no node, one or several. Row 28 gives two boxes with the same picture; row
      // 27, the phone, is not in the table and gives none, since page 6 has its own "touch" node
      // with a phone picture.
      for (const name of ERA_NODES[r.id] ?? []) {
        // Within one page a node name is made once. A second row with the same name would share
        // the first node and take no place on the table.
        if (reveal.some((c) => c.name === name)) continue;
        // On the table: two rows of four, around the middle where the mooncake comes.
        const [x, y] = [((slot % 4) - 1.5) * 140, -95 - Math.floor(slot / 4) * 150];
        // Advances only when a node was really placed, so skipped names leave no hole. The fifth
        // node has slot 4 and opens the second row at x (0 - 1.5) * 140 = -210 and y -95 - 150 =
        // -245.
        slot++;
        // The television alone is larger, 100 instead of 84, and holds a hidden picture named
        // "open" on its screen.
        const children =
          name === "dianshi" ? [art.pic("open", "full-moon", 50, { active: false, position: [0, 5] })] : [];
        reveal.push(
          art.pic(name, r.pic, name === "dianshi" ? 100 : 84, { active: false, position: [x, y], children }),
        );
      }
    }
    // Nodes that belong to single decades. Page 3 refers to the skeleton asset "yuebingCut", which
    // must be the key that eraSkeleton returns. Pages 2 and 4 add nothing.
    const extras: J[] = [];
    if (page === 1)
      extras.push(art.pic("huangpizhibao", "package", 110, { active: false, position: [210, -250] }));
    if (page === 3)
      extras.push(
        n("yuebingspine", {
          active: false,
          position: [0, -170],
          size: [240, 240],
          components: [
            typedComp(Skeleton, {
              skeletonData: { $asset: "yuebingCut", type: "SkeletonDataAsset" },
              defaultSkin: "default",
              loop: false,
            }),
          ],
        }),
      );
    // Placed at the lower right of the table, outside the four-column grid, whose last column ends
    // at x 210 + 42 = 252 only for the pictures actually laid there.
    if (page === 5)
      extras.push(art.pic("kele", "cup-with-straw", 90, { active: false, position: [230, -250] }));
    // The last page has a second figure in the place of the usual one, a bubble of its own
    // directly on the page, and a phone that takes a long press with a delay of 2. That press is
    // the closing step in this level's answer.
    if (page === 6) {
      extras.push(art.pic("actor2", "woman-technologist", 170, { position: [-230, 200] }));
      extras.push(bubble("dialog", 0, 330, "快递到了，礼盒拆开看看！"));
      extras.push(
        art.pic("touch", "mobile-phone", 100, {
          position: [230, 220],
          components: [typedComp(GameItemLongTouch, { delayTime: 2 })],
        }),
      );
    }
    // Page 6 still gets its "actor" node, but inactive and thus hidden together with its bubble
    // and mouth; "actor2" stands on the same spot. Keeping the node gives all six pages the same
    // structure.
    const actor = n("actor", {
      active: page !== 6,
      position: [-230, 200],
      size: [170, 170],
      components: [spr(art.frame(`fluent-emoji-flat:${d.who}`, 170))],
      children: [bubble("dialog", 190, 110, d.line), mouth("mouth", 0, 20, "gameMouth")],
    });
    // Class and sound are built from the page number, so page 3 needs a class G205PageItem3 and
    // the sound g205t3 listed in the level's extraSounds. The counters count rows and not nodes:
    // page 6 has 6, with the phone included and the two boxes of row 28 counted once.
    return n(`page${page}`, {
      size: [PAGE_W, PAGE_H],
      components: [
        comp(`G205PageItem${page}`, { id: page, num: rows.length, mainNum: rows.length, se: `g205t${page}` }),
      ],
      children: [
        n("bg", { size: [PAGE_W, PAGE_H], components: [spr("giveEraBg")] }),
        n("title", { position: [0, 390], size: [600, 60], components: [lbl(d.title, 38, "#7a3b12")] }),
        n("mian", { position: [0, -170], size: [640, 300], components: [spr("giveTable")] }),
        ...reveal,
        art.pic("yuebing", "moon-cake", 170, { active: false, position: [0, -170] }),
        ...extras,
        actor,
        yesMark(270, 330),
      ],
    });
  });
  // The pages are handed over in the order of DECADES, so the list order is also the order of the
  // pages in the map.
  return pageViewMap("gameMap205", "GameMap201", pages);
}

/**
 * The key of the returned record is the asset name used by the skeleton on page 3. The knife moves
 * 40 left and 70 down while turning by 30 until 0.6, then returns to its starting pose at 1.2. The
 * cake has no keys and stays still. Both pictures come from the level's own art.
 */
function eraSkeleton(art: Art): Record<string, unknown> {
  return {
    yuebingCut: skeleton(
      art,
      240,
      {
        cake: { pic: "moon-cake", size: 170 },
        knife: { pic: "kitchen-knife", size: 120, x: 60, y: 90 },
      },
      {
        animation: {
          duration: 1.2,
          bones: {
            knife: {
              translate: [
                { time: 0, x: 0, y: 0 },
                { time: 0.6, x: -40, y: -70 },
                { time: 1.2, x: 0, y: 0 },
              ],
              rotate: [
                { time: 0, angle: 0 },
                { time: 0.6, angle: 30 },
                { time: 1.2, angle: 0 },
              ],
            },
          },
        },
      },
    ),
  };
}

// ---- one-page talking levels (235, 236, 244, 247) ------------------------------------------------------------

interface Talker {
  /**
   * The component class for this person's root node. Its number need not match id: in motherMap,
   * person 1 uses G247ActorItem3.
   */
  cls: string;
  /**
   * Selects the rows whose actorId is equal to it and also forms the node name "person" + id, so
   * it must be unique within a map. The place on the page comes from the position in the list, not
   * from this number.
   */
  id: number;
  who: string;
  /**
   * An icon name without its set; talkingMap puts "fluent-emoji-flat:" in front, so a "drawn:"
   * picture cannot be used here.
   */
  fig: string;
  /** Extra children of the figure (clothes worn at first, a second speaker). */
  figure?: (art: Art) => J[];
  /** Extra children of the person. */
  extra?: (art: Art) => J[];
  /** Reveal node names by row id (default "item" + id); several for a row show together. */
  nodes?: Record<number, string[]>;
  /**
   * Leaves out the mouth on the figure, for things and for persons without a mouth clip. The
   * speech bubble is made in either case.
   */
  mouthless?: boolean;
  /** The figure that speaks for this person (default its own). */
  speaker?: string;
}

/**
 * Shared builder for the one-page levels. It turns each Talker into a column with a figure, a name
 * tag and hidden pieces for its rows, and joins the columns into a single page. Callers patch the
 * returned tree afterwards, so the node names "person" + id, "actor" and "item" + id are relied on
 * outside this method.
 */
function talkingMap(name: string, pageCls: string, lv: Level, art: Art, people: Talker[]): J {
  // Places exist for two or three people only. Any count other than two takes the three-column
  // places, where a fourth person would get an undefined x.
  const xs = people.length === 2 ? [-185, 185] : [-245, 0, 245];
  // Two people have columns 330 wide, which hold four pieces: 3 * 72 + 62 = 278. Columns of 235
  // hold three: 2 * 72 + 62 = 206.
  const cols = people.length === 2 ? 4 : 3;
  const persons = people.map((p, k) => {
    const mine = lv.rows.filter((r) => r.actorId === p.id);
    const pieces: J[] = [];
    // Counts pieces and not rows, and runs on across the rows of one person. A row with two nodes
    // takes two neighbouring cells and a row with an empty list takes none.
    let slot = 0;
    // An absent entry in nodes and an empty list mean different things. Without an entry the row
    // gets "item" + id; with [] it gets no piece at all, which is used where the figure itself or
    // its outfit shows the item.
    for (const r of mine)
      for (const node of p.nodes?.[r.id] ?? [`item${r.id}`]) {
        pieces.push(art.pic(node, r.pic, 62, { active: false, position: grid(slot++, cols, 72, -180) }));
      }
    // The caller's extras come first, then the bubble and the mouth. Positions here count from the
    // figure, which stands at y 120 in the person, so the bubble at 175 is at 295 measured from
    // the person.
    const figChildren: J[] = [
      ...(p.figure?.(art) ?? []),
      bubble("dialog", 0, 175),
      ...(p.mouthless ? [] : [mouth("mouth", 0, 20, "gameMouth")]),
    ];
    // The actor ref normally leads to the person's own figure. With speaker set it leads to
    // another person's: the phone in motherMap refers to the figure of person 3.
    const path = `pageView/content/page1/person${p.id}`;
    // The counters are the number of rows, so a row shown by two pieces still counts once. The
    // class must stay the first component, because livesMap and weddingMap reach its props by
    // index 0.
    return n(`person${p.id}`, {
      position: [xs[k], -10],
      size: [people.length === 2 ? 330 : 235, 640],
      components: [
        comp(p.cls, {
          id: p.id,
          num: mine.length,
          mainNum: mine.length,
          actor: ref(`${p.speaker ?? path}/actor`),
        }),
        typedComp(NodeCollider),
      ],
      children: [
        outline(people.length === 2 ? 330 : 235, 640),
        n("actor", {
          position: [0, 120],
          size: [200, 200],
          components: [spr(art.frame(`fluent-emoji-flat:${p.fig}`, 200))],
          children: figChildren,
        }),
        nameTag(p.who, -110),
        ...pieces,
        ...(p.extra?.(art) ?? []),
      ],
    });
  });
  // The background name comes from the level key, for example give235Bg, so a new talking level
  // needs a frame of that name in LEVEL_BG.
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [comp(pageCls, { actors: people.map((p) => ref(`pageView/content/page1/person${p.id}`)) })],
    children: [n("bg", { size: [PAGE_W, PAGE_H], components: [spr(`give${lv.key}Bg`)] }), ...persons],
  });
  return pageViewMap(name, "GameMap132", [page]);
}

/**
 * Turns the short tuples into rows. The order is id, name, picture, person, line; both number
 * fields are typed alike, so the compiler cannot notice if id and person are exchanged.
 */
const rowsOf = (list: [number, string, string, number, string][]): Row[] =>
  list.map(([id, name, pic, actorId, talk]) => ({ id, name, pic, actorId, talk }));

/**
 * Rows 1 to 10 belong to person 1 and rows 11 to 20 to person 2 without a gap. dormMap names its
 * nodes by counting up from 1 and from 11, so inserting a row in the middle shifts every later
 * name.
 */
const DORM = rowsOf([
  [1, "澡票", "ticket", 1, "北方人洗澡，当然要去澡堂子。"],
  [2, "搓澡巾", "sponge", 1, "不搓澡，等于没洗澡！"],
  [3, "风扇", "drawn:electric-fan", 1, "北方夏天干热，吹吹风扇就行。"],
  [4, "加湿器", "droplet", 1, "暖气一开，屋里干得嗓子疼。"],
  [5, "床垫", "bed", 1, "床垫厚一点，睡得踏实。"],
  [6, "拖鞋", "thong-sandal", 1, "宿舍楼的厕所，得穿拖鞋去。"],
  [7, "小蟑螂", "drawn:small-cockroach", 1, "北方的虫子，小得都看不清。"],
  [8, "罐头", "canned-food", 1, "冬天囤点罐头，半夜饿了吃。"],
  [9, "甜粽子", "rice-ball", 1, "粽子当然是甜的！"],
  [10, "暖气", "fire", 1, "有暖气的冬天，穿短袖都行。"],
  [11, "大蟑螂", "cockroach", 2, ""],
  [12, "咸粽子", "rice-cracker", 2, "粽子怎么能不放肉呢？"],
  [13, "凉茶", "teacup-without-handle", 2, "上火了？来一杯凉茶。"],
  [14, "大碗", "bowl-with-spoon", 2, "南方的汤，要用大碗喝。"],
  [15, "空调", "drawn:air-conditioner", 2, "南方的夏天，离不开空调。"],
  [16, "烘干机", "drawn:clothes-dryer", 2, "回南天衣服干不了，全靠烘干机。"],
  [17, "凉席", "drawn:bamboo-mat", 2, "铺上凉席，晚上才睡得着。"],
  [18, "短裤", "shorts", 2, "一年有十个月穿短裤。"],
  [19, "除湿袋", "package", 2, "墙都在出水，除湿袋挂满屋。"],
  [20, "淋浴", "shower", 2, "南方人每天都要冲凉。"],
]);

/**
 * Gives consecutive row ids one node name each, starting at first. With first 11, the second name
 * "xianzongzi" belongs to row 12. The names must therefore stand in the order of the row ids.
 */
const byRow = (names: string[], first: number): Record<number, string[]> =>
  Object.fromEntries(names.map((name, i) => [first + i, [name]]));

/**
 * Both persons pass node names for all of their ten rows, so no default "item" names occur in this
 * map.
 */
function dormMap(lv: Level, art: Art): J {
  const north: Talker = {
    cls: "G235ActorItem1",
    id: 1,
    who: "北方宿舍",
    fig: "man-raising-hand",
    nodes: byRow(
      [
        "zaopiao",
        "cuozaojin",
        "fengshan",
        "jiashiqi",
        "chuangdian",
        "dunkeng",
        "xiaozhanglang",
        "guantou",
        "tianzongzi",
        "nuanqi",
      ],
      1,
    ),
  };
  // This side has more than the usual figure: a second bubble and mouth for another speaker, the
  // hidden cockroach skeleton, and a piece that takes a long press, added after the map is built.
  const south: Talker = {
    cls: "G235ActorItem2",
    id: 2,
    who: "南方宿舍",
    fig: "man-shrugging",
    nodes: byRow(
      [
        "dazhanglang",
        "xianzongzi",
        "liangcha",
        "dawan",
        "kongtiao",
        "hongganji",
        "liangxi",
        "kuzi",
        "chushidai",
        "linyu",
      ],
      11,
    ),
    // The second bubble hangs 110 above the first, at 285 against 175, while the second mouth lies
    // exactly on the first.
    figure: () => [bubble("dialog1", 0, 285), mouth("mouth1", 0, 20, "gameMouth")],
    // The asset name has to match the key that dormSkeleton returns. This node is a child of the
    // person and not of the figure, and it stays hidden until it is switched on.
    extra: () => [
      n("anim", {
        active: false,
        position: [110, -20],
        size: [160, 160],
        components: [
          typedComp(Skeleton, {
            skeletonData: { $asset: "zhanglang", type: "SkeletonDataAsset" },
            defaultSkin: "default",
          }),
        ],
      }),
    ],
  };
  const map = talkingMap("gameMap235", "G235PageItem", lv, art, [north, south]);
  // The big cockroach takes the long press: it needs a size to be pressed.
  const bug = findNode(findNode(map, "person2"), "dazhanglang");
  bug.size = [96, 96];
  // The existing components are kept and the touch component is appended; replacing the list would
  // lose the picture. The delay is 2, as for the long presses in the office and on the last decade
  // page.
  bug.components = [...(bug.components as J[]), typedComp(GameItemLongTouch, { delayTime: 2 })];
  return map;
}

/**
 * One bone runs 60 across and back while it tilts from -15 to 15. The pose at 0.8 is equal to the
 * one at 0, so the movement can repeat without a jump.
 */
function dormSkeleton(art: Art): Record<string, unknown> {
  return {
    zhanglang: skeleton(
      art,
      160,
      { bug: { pic: "cockroach", size: 90 } },
      {
        zhanglang: {
          duration: 0.8,
          bones: {
            bug: {
              translate: [
                { time: 0, x: -30, y: 0 },
                { time: 0.4, x: 30, y: 10 },
                { time: 0.8, x: -30, y: 0 },
              ],
              rotate: [
                { time: 0, angle: -15 },
                { time: 0.4, angle: 15 },
                { time: 0.8, angle: -15 },
              ],
            },
          },
        },
      },
    ),
  };
}

/**
 * The ids of a person need not be consecutive: row 13 belongs to person 1 although rows 8 to 12
 * belong to person 2. The counters follow from actorId and come to 8, 5 and 5.
 */
const MOUNTAIN = rowsOf([
  [1, "背篓", "basket", 1, "上山采茶，全靠这个背篓。"],
  [2, "斧头", "axe", 1, "家里的柴，都是我砍的。"],
  [3, "水桶", "bucket", 1, "挑水要走两里山路。"],
  [4, "针线", "thread", 1, "孩子的衣服破了，得补补。"],
  [5, "锅铲", "cooking", 1, "一家人的饭，我来做。"],
  [6, "鸡蛋", "egg", 1, "攒够一篮鸡蛋，拿去镇上卖。"],
  [7, "头巾", "woman-with-headscarf", 1, "山里风大，戴上头巾暖和。"],
  [8, "烟斗", "drawn:tobacco-pipe", 2, "抽一口旱烟，歇一歇。"],
  [9, "拐杖", "white-cane", 2, "年纪大了，走山路得拄着。"],
  [10, "收音机", "radio", 2, "听听收音机，知道山外的事。"],
  [11, "茶叶", "leaf-fluttering-in-wind", 2, "自家种的茶，最香。"],
  [12, "老花镜", "glasses", 2, "看报纸离不开老花镜。"],
  [13, "扫帚", "broom", 1, "院子扫干净，来客人才体面。"],
  [14, "锄头", "drawn:hoe", 3, "开春了，得下地干活。"],
  [15, "草帽", "womans-hat", 3, "太阳毒，戴上草帽。"],
  [16, "水壶", "teapot", 3, "地里干活，带壶水。"],
  [17, "新衣服", "t-shirt", 3, "进城打工，得换身新衣服。"],
  [18, "行李", "luggage", 3, "出去闯一闯，给家里挣钱。"],
]);

/**
 * Nothing is overridden for the nodes, so every row shows under its default name "item" + id. None
 * of the three figures has a mouth.
 */
function mountainMap(lv: Level, art: Art): J {
  return talkingMap("gameMap236", "G236PageItem", lv, art, [
    { cls: "G236ActorItem1", id: 1, who: "儿媳", fig: "woman-farmer", mouthless: true },
    { cls: "G236ActorItem2", id: 2, who: "公公", fig: "old-man", mouthless: true },
    {
      cls: "G236ActorItem3",
      id: 3,
      who: "丈夫",
      fig: "man-farmer",
      mouthless: true,
      // The coat is visible from the start and hangs 150 below the figure's centre, in the gap
      // between the figure and the first row of pieces.
      figure: (a) => [a.pic("cholse", "coat", 100, { position: [0, -150] })],
    },
  ]);
}

/**
 * Ten rows go to person 1 and eleven to person 2. Both end up with eleven pieces, because
 * fathersMap shows row 7 with two nodes.
 */
const FATHERS = rowsOf([
  [1, "搪瓷缸", "teacup-without-handle", 1, "一缸热水，喝一天。"],
  [2, "自行车", "bicycle", 1, "骑车上班，风雨无阻。"],
  [3, "算盘", "abacus", 1, "账要一笔一笔算清楚。"],
  [4, "收音机", "radio", 1, "听听新闻，了解国家大事。"],
  [5, "手表", "watch", 1, "一块手表，是结婚的三大件。"],
  [6, "报纸", "newspaper", 1, "每天看报，雷打不动。"],
  [7, "皮带", "link", 1, "裤子再旧，皮带得系好。"],
  [8, "烟", "hourglass-done", 1, "累了抽根烟，解解乏。"],
  [9, "布鞋", "hiking-boot", 1, "布鞋是老伴亲手做的。"],
  [10, "中山装", "coat", 1, "穿上中山装，出门体面。"],
  [11, "手机", "mobile-phone", 2, "工作群消息，一刻不能落下。"],
  [12, "电脑", "laptop", 2, "在家也得加班开会。"],
  [13, "汽车", "automobile", 2, "开车送孩子上学。"],
  [14, "咖啡", "hot-beverage", 2, "一杯咖啡提提神。"],
  [15, "女儿", "girl", 2, "我的小棉袄来了！"],
  [16, "奶瓶", "baby-bottle", 2, "冲奶粉这件事，我最拿手。"],
  [17, "公主裙", "dress", 2, "给女儿买的公主裙，好看吧？"],
  [18, "玩具熊", "teddy-bear", 2, "女儿最喜欢这只熊。"],
  [19, "围裙", "cooking", 2, "今天晚饭我来做。"],
  [20, "健身卡", "person-lifting-weights", 2, "身体好，才能陪她长大。"],
  [21, "休闲装", "t-shirt", 2, "周末穿得轻松点。"],
]);

/**
 * Only row 7 gets its own node names here; the other rows keep "item" + id because talkingMap
 * falls back row by row. Both new nodes of row 7 use the same belt picture and fill two cells, but
 * still count as one item.
 */
function fathersMap(lv: Level, art: Art): J {
  const coat = (a: Art) => [a.pic("clothes", "coat", 100, { position: [0, -150] })];
  return talkingMap("gameMap244", "G244PageItem", lv, art, [
    {
      cls: "G244ActorItem1",
      id: 1,
      who: "以前的爸爸",
      fig: "old-man",
      figure: coat,
      nodes: { 7: ["item7_1", "item7_2"] },
    },
    { cls: "G244ActorItem2", id: 2, who: "现在的爸爸", fig: "man", figure: coat },
  ]);
}

/**
 * Row 5, the money, is the only row of person 1, so the phone needs a single item. The level's
 * answer takes the persons in the order 2, 3, 1 for that reason.
 */
const MOTHER = rowsOf([
  [1, "菜篮子", "basket", 2, "早市的菜，最新鲜。"],
  [2, "广场舞音箱", "speaker-high-volume", 2, "晚上七点，广场见！"],
  [3, "保温杯", "teacup-without-handle", 2, "多喝热水，少生病。"],
  [4, "老花镜", "glasses", 2, "看手机得戴上老花镜。"],
  [5, "钱", "dollar-banknote", 1, "妈妈给你转了生活费。"],
  [6, "花棉袄", "coat", 2, "这件棉袄，暖和又好看。"],
  [7, "奶茶", "bubble-tea", 3, "少冰半糖，谢谢！"],
  [8, "短裙", "dress", 3, "今天要穿得漂亮点。"],
  [9, "口红", "lipstick", 3, "出门必须涂口红。"],
  [10, "耳机", "headphone", 3, "戴上耳机，谁也别理我。"],
  [11, "毛线", "yarn", 2, "给女儿织件毛衣。"],
  [12, "包包", "handbag", 3, "新款包包，好不容易抢到的。"],
  [13, "新手机", "mobile-phone", 3, "终于换新手机了！"],
]);

/**
 * Here the class numbers and the person ids differ: the phone is person 1 with G247ActorItem3, and
 * persons 2 and 3 use G247ActorItem1 and G247ActorItem2. The rows follow the ids.
 */
function motherMap(lv: Level, art: Art): J {
  const coat = (a: Art) => [a.pic("clothes", "coat", 100, { position: [0, -150] })];
  const map = talkingMap("gameMap247", "G247PageItem", lv, art, [
    {
      cls: "G247ActorItem3",
      id: 1,
      who: "女儿的手机",
      fig: "mobile-phone",
      speaker: "pageView/content/page1/person3",
      mouthless: true,
    },
    { cls: "G247ActorItem1", id: 2, who: "妈妈", fig: "old-woman", figure: coat },
    { cls: "G247ActorItem2", id: 3, who: "女儿", fig: "girl", figure: coat },
  ]);
  // The phone's payment flashes with its own clip.
  const pay = findNode(findNode(map, "person1"), "item5");
  // The same reference serves as the only clip in the list and as the default clip. The level must
  // name "g247pay" in its clips as well, or this reference would have no asset in the bundle.
  const clip = { $asset: "g247pay", type: "AnimationClipAsset" };
  pay.components = [...(pay.components as J[]), typedComp(Animation, { clips: [clip], defaultClip: clip })];
  return map;
}

/** Moves reveal nodes of the persons (by person id) from beside their figures onto them. */
function onFigure(map: J, table: Record<number, string[]>): void {
  // The table maps a person id to piece names from top to bottom. It works on a finished map,
  // after talkingMap has laid out the grid, and the cells of the moved pieces stay empty because
  // the others are not placed again.
  for (const [id, names] of Object.entries(table)) {
    const person = findNode(map, `person${id}`);
    // The figure must still be called "actor" at this point. A map that renames its figure, as
    // weddingMap does, would have to call this method first.
    const fig = findNode(person, "actor");
    names.forEach((name, i) => {
      const kids = person.children as J[];
      // Only direct children of the person are searched, so a piece can be moved once; naming it a
      // second time would throw below.
      const k = kids.findIndex((c) => c.name === name);
      if (k < 0) throw new Error(`no reveal ${name} on person ${id}`);
      const [node] = kids.splice(k, 1);
      // The grid position counted from the person and means nothing under the figure, so it is
      // replaced. The pieces form a column at x 75, each 62 lower, which is their own size: the
      // third one (i = 2) is at 60 - 124 = -64.
      node.position = [75, 60 - 62 * i];
      // Appended last, so the piece comes after the figure's clothes, bubble and mouth in the
      // child order.
      (fig.children as J[]).push(node);
    });
  }
}

/** The figure's look before and after an outfit row. */
const outfit = (a: Art, before: string, after: string) => [
  a.pic("init", before, 100, { position: [0, -150] }),
  a.pic("change", after, 100, { active: false, position: [0, -150] }),
];

/** A flying picture over the map (the ticket, the diary's photo), from `from` to `to`. */
const flight = (art: Art, pic: string, from: number[], to: number[]): J =>
  n("anime", {
    active: false,
    size: [PAGE_W, PAGE_H],
    children: [
      art.pic("img", pic, 320, { position: from, scale: [0.3, 0.3, 1] }),
      n("endPos", { position: to }),
    ],
  });

// ---- the blended family (191/279) ---------------------------------------------------------------------------

const FAMILY = rowsOf([
  [1, "摄像头", "video-camera", 1, "装个摄像头，看看家里到底是怎么回事。"],
  [2, "脏碗筷", "bowl-with-spoon", 2, "凭什么每次都是我洗碗？"],
  [3, "馒头", "bread", 2, "她们吃肉，我只有馒头。"],
  [4, "旧衣服", "t-shirt", 2, "我穿的都是别人剩下的旧衣服。"],
  [5, "照片", "framed-picture", 2, "这是我亲妈的照片，我偷偷藏着。"],
  [6, "扫把", "broom", 2, "家务活全是我一个人的。"],
  [7, "作业本", "notebook", 2, "作业只能等干完活再写了。"],
  [8, "B超单", "page-with-curl", 3, "妈妈又怀宝宝了，我要当姐姐啦。"],
  [9, "新裙子", "dress", 3, "新裙子真好看！"],
  [10, "房产证", "scroll", 3, "房子写的是我的名字哦。"],
  [11, "故事书", "books", 3, "新买的故事书，真好看。"],
  [12, "保险单", "memo", 3, "妈妈给我买了好多保险。"],
  [13, "零食", "candy", 3, "零食多得吃不完。"],
]);

/**
 * Uses the same page class as livesMap and womenMap, G190PageItem. Row 1 has an empty node list
 * because the camera is not a piece: the first person's figure itself is turned into it below.
 */
function familyMap(lv: Level, art: Art): J {
  const map = talkingMap("gameMap191", "G190PageItem", lv, art, [
    {
      cls: "G191ActorItem1",
      id: 1,
      who: "窗户",
      fig: "window",
      mouthless: true,
      nodes: { 1: [] },
    },
    {
      cls: "G191ActorItem2",
      id: 2,
      who: "继女",
      fig: "girl",
      nodes: { 2: ["zangwankuai"], 3: ["mantou"], 4: ["change"], 5: ["zhaopian"], 6: ["saoba"], 7: [] },
    },
    {
      cls: "G191ActorItem3",
      id: 3,
      who: "亲生女儿",
      fig: "girl",
      // Row 9, the new dress, makes no piece of its own. Its picture is the hidden "change" look
      // that outfit puts on the figure next to the visible "init" one.
      figure: (a) => outfit(a, "t-shirt", "dress"),
      nodes: { 8: ["bchao"], 9: [], 10: ["fangchanzheng"], 11: ["shu"], 12: ["baoxiandan"], 13: ["shiwu"] },
    },
  ]);
  // The old clothes go to (75, 60) and the photo to (75, -2) on person 2's figure; the deed takes
  // the first place on person 3's. These names come from the nodes tables above and have to be
  // kept equal to them.
  onFigure(map, { 2: ["change", "zhaopian"], 3: ["fangchanzheng"] });
  // The camera is hidden until it is put up; the window is what the player drops it on.
  const cam = findNode(findNode(map, "person1"), "actor");
  // Switching the node off hides its children too, including the bubble that talkingMap gave it.
  cam.active = false;
  const person = findNode(map, "person1");
  // The visible window takes the place (0, 120) where the figure stands. It is put first among the
  // children, so the camera comes later in the order when it is switched on.
  (person.children as J[]).unshift(art.pic("window", "window", 200, { position: [0, 120] }));
  // The whole component list is replaced, which removes the window picture that talkingMap set
  // from fig. The node keeps its name "actor", so the person's actor ref now leads to the camera.
  cam.components = [spr(art.frame("fluent-emoji-flat:video-camera", 200))];
  return map;
}

// ---- different lives (194/298) -----------------------------------------------------------------------------

const LIVES = rowsOf([
  [1, "钥匙", "key", 1, "日记本打开了，原来她们是双胞胎姐妹。"],
  [2, "试卷", "page-facing-up", 2, "考砸了，回家又要挨骂了。"],
  [3, "旧校服", "womans-clothes", 2, "校服破了，补一补还能穿。"],
  [4, "馒头", "bread", 2, "午饭只有一个冷馒头。"],
  [5, "小熊", "teddy-bear", 2, "这只旧小熊陪了我好多年。"],
  [6, "入场券", "ticket", 2, "演唱会的票，我可买不起。"],
  [7, "烫伤药", "adhesive-bandage", 2, "做饭又烫到手了。"],
  [8, "野菜", "herb", 2, "放学还要去挖野菜。"],
  [9, "锄头", "drawn:hoe", 2, "周末要下地干活。"],
  [10, "合照", "framed-picture", 2, "和奶奶的合照，我最珍惜。"],
  [11, "试卷", "page-facing-up", 3, "又考了一百分！"],
  [12, "新衣服", "dress", 3, "妈妈又给我买了新衣服。"],
  [13, "蛋糕", "birthday-cake", 3, "蛋糕太甜了，不想吃。"],
  [14, "玩具", "kite", 3, "新玩具玩两天就腻了。"],
  [15, "山庄", "house-with-garden", 3, "周末去山庄度假。"],
  [16, "创可贴", "adhesive-bandage", 3, "练琴把手指磨破了。"],
  [17, "购物清单", "memo", 3, "这些统统都要买！"],
  [18, "麦克风", "microphone", 3, "我要当小歌手。"],
  [19, "手表", "watch", 3, "戴上电话手表，随时找妈妈。"],
]);

/**
 * Row 1, the key, has no piece; instead the map gets a flying picture that person 1's component
 * refers to. Row 3 shows two pieces, the new clothes and "xiuzi", from one item.
 */
function livesMap(lv: Level, art: Art): J {
  const map = talkingMap("gameMap194", "G190PageItem", lv, art, [
    { cls: "G194ActorItem1", id: 1, who: "上锁的日记", fig: "notebook", mouthless: true, nodes: { 1: [] } },
    {
      cls: "G194ActorItem2",
      id: 2,
      who: "穷人家的女孩",
      fig: "girl",
      nodes: {
        2: ["shijuan"],
        3: ["change", "xiuzi"],
        4: ["mantou"],
        5: ["xiong"],
        6: ["ruchangjuan"],
        7: ["tangshangyao"],
        8: ["yecai"],
        9: ["chutou"],
        10: ["hezhao"],
      },
    },
    {
      cls: "G194ActorItem3",
      id: 3,
      who: "富人家的女孩",
      fig: "girl",
      nodes: {
        11: ["shijuan"],
        12: ["yifu"],
        13: ["shiwu"],
        14: ["wanju"],
        15: ["shanzhuang"],
        16: ["chuangketie"],
        17: ["gouwuqingdan"],
        18: ["maikefeng"],
        19: ["shoubiao"],
      },
    },
  ]);
  // The three pieces stand on the figure at y 60, -2 and -64. The names are listed in that order
  // and not by row id.
  onFigure(map, { 2: ["change", "xiuzi", "xiong"] });
  const book = findNode(map, "person1");
  // Index 0 is the person's own class, because talkingMap puts it before the collider. The props
  // object is changed in place, so nothing has to be written back.
  const props = ((book.components as J[])[0].props ?? {}) as J;
  props.anime = ref("anime");
  // The ref "anime" set above is a path from the map's root, so the node has to be a direct child
  // of the map and not of the page. The picture travels at x -245, the first person's column, from
  // y 120 down to -60.
  (map.children as J[]).push(flight(art, "framed-picture", [-245, 120], [-245, -60]));
  return map;
}

// ---- wedding banquets (238/293) ------------------------------------------------------------------------------

const BANQUETS = rowsOf([
  [1, "饺子", "dumpling", 1, "北方的喜宴，饺子管够！"],
  [2, "大馒头", "bread", 1, "大馒头又白又暄乎。"],
  [3, "烧鸡", "poultry-leg", 1, "整只烧鸡，硬菜！"],
  [4, "白酒", "bottle-with-popping-cork", 1, "白酒满上，喝个痛快！"],
  [5, "大肘子", "meat-on-bone", 1, "大肘子，实在！"],
  [6, "炖菜", "pot-of-food", 1, "一大锅炖菜，大家吃得香。"],
  [7, "喜糖", "candy", 1, "喜糖甜到心里。"],
  [8, "大葱", "onion", 1, "大葱蘸酱，地道！"],
  [9, "红枣", "chestnut", 1, "红枣花生，早生贵子。"],
  [10, "虾饺", "fried-shrimp", 2, "虾饺晶莹剔透。"],
  [11, "手把肉", "cut-of-meat", 1, "手把肉，大口吃！"],
  [12, "烧鹅", "poultry-leg", 2, "烧鹅皮脆肉嫩。"],
  [13, "靓汤", "bowl-with-spoon", 2, "先喝一碗靓汤。"],
  [14, "甜品", "custard", 2, "糖水甜品一定要有。"],
  [15, "红酒", "wine-glass", 2, "来一杯红酒，斯斯文文。"],
  [16, "清蒸鱼", "fish", 2, "清蒸鱼，年年有余。"],
  [17, "青菜", "leafy-green", 2, "青菜清清爽爽。"],
  [18, "功夫茶", "teacup-without-handle", 2, "饮杯茶先。"],
  [19, "大红包", "red-envelope", 1, "份子钱要包个大的！"],
]);

/**
 * Person 1 has 11 rows and person 2 has 8. Rows 11 and 19 of person 1 stand among or after those
 * of person 2, so the groups follow actorId and not the order of ids.
 */
function banquetMap(lv: Level, art: Art): J {
  const table = (a: Art) => [a.pic("table", "fork-and-knife-with-plate", 90, { position: [0, -150] })];
  return talkingMap("gameMap238", "G238PageItem", lv, art, [
    { cls: "G238ActorItem1", id: 1, who: "北方婚宴", fig: "man", figure: table },
    { cls: "G238ActorItem2", id: 2, who: "南方婚宴", fig: "man", figure: table },
  ]);
}

// ---- weddings then and now (240/292) ------------------------------------------------------------------------

const WEDDINGS = rowsOf([
  [1, "红棉袄", "coat", 1, "穿上红棉袄，喜气洋洋。"],
  [2, "中山装", "coat", 1, "中山装一穿，真精神！"],
  [3, "自行车", "bicycle", 1, "骑自行车接新娘，风光！"],
  [4, "缝纫机", "drawn:sewing-machine", 1, "缝纫机是最好的嫁妆。"],
  [5, "手表", "watch", 1, "三大件都齐了。"],
  [6, "收音机", "radio", 1, "收音机里放着喜庆的歌。"],
  [7, "喜糖", "candy", 1, "大家吃喜糖！"],
  [8, "脸盆", "bucket", 1, "搪瓷脸盆，结实耐用。"],
  [9, "暖水瓶", "drawn:thermos", 1, "暖水瓶也是必备的。"],
  [10, "捧花", "bouquet", 2, "捧花送给伴娘。"],
  [11, "钻戒", "ring", 2, "给你戴上钻戒。"],
  [12, "婚纱", "dress", 2, "换上白色的婚纱。"],
  [13, "西装", "drawn:suit", 2, "西装笔挺，帅气！"],
  [14, "婚车", "automobile", 2, "婚车来接你了！"],
  [15, "房本", "house", 2, "新房也准备好了。"],
  [16, "蛋糕", "birthday-cake", 2, "婚礼蛋糕好大！"],
]);

/**
 * talkingMap makes one figure per person, but this level shows couples. The loop below renames
 * that figure and puts a second one beside it, so what "actor" means changes halfway through this
 * method.
 */
function weddingMap(lv: Level, art: Art): J {
  // The second bubble and mouth belong to the groom although they are children of the bride's
  // figure. They sit at x -140 from her; as she is moved to x 75, that is -65 in the person, next
  // to the groom at -75.
  const bride = (a: Art) => [
    a.pic("clothes", "womans-clothes", 90, { position: [0, -150] }),
    bubble("dialog1", -140, 175),
    mouth("mouth1", -140, 20, "gameMouth"),
  ];
  const map = talkingMap("gameMap240", "G240PageItem", lv, art, [
    { cls: "G240ActorItem1", id: 1, who: "过去的婚礼", fig: "woman", figure: bride },
    { cls: "G240ActorItem2", id: 2, who: "现在的婚礼", fig: "woman", figure: bride },
  ]);
  for (const id of [1, 2]) {
    const path = `pageView/content/page1/person${id}`;
    const person = findNode(map, `person${id}`);
    // This lookup has to happen before the groom is added. He is also called "actor" and stands
    // earlier among the children, so a later search would return him.
    const fig = findNode(person, "actor");
    // The bride's figure speaks for both; the groom stands beside her.
    fig.name = "actor1";
    // The two figures stand 75 to each side of the middle at an equal height; each is 200 wide, so
    // they overlap by 50.
    fig.position = [75, 120];
    // talkingMap pointed this ref at ".../actor", a path that leads to the groom from now on.
    // Without the new path the component would be tied to the wrong figure.
    ((person.components as J[])[0].props as J).actor = ref(`${path}/actor1`);
    const groom = art.pic("actor", "man", 200, {
      position: [-75, 120],
      children: [art.pic("clothes", "coat", 90, { position: [0, -150] })],
    });
    const kids = person.children as J[];
    // Index 0 is the outline, so index 1 places the groom behind it and before the bride in the
    // child order.
    kids.splice(1, 0, groom);
    kids.push(
      n("yes", { active: false, position: [120, 290], size: [110, 110], components: [spr("giveYes")] }),
    );
    // Row 14, the car, exists for person 2 only, so looking it up for person 1 would throw. The
    // long press on it is the closing step of this level, and its children are set as a new list
    // with one hidden gift.
    if (id === 2) {
      const car = findNode(person, "item14");
      car.components = [...(car.components as J[]), typedComp(GameItemLongTouch)];
      car.children = [art.pic("caili", "wrapped-gift", 60, { active: false, position: [30, 30] })];
    }
  }
  return map;
}

// ---- the three wives (241/266) -----------------------------------------------------------------------------

const WIVES = rowsOf([
  [1, "编制", "identification-card", 1, "我考上编制啦！"],
  [2, "煎饼", "flatbread", 1, "山东煎饼卷大葱。"],
  [3, "大葱", "onion", 1, "大葱可不能少。"],
  [4, "馒头", "bread", 1, "自己蒸的大馒头。"],
  [5, "生煎", "dumpling", 3, "生煎包，上海的味道。"],
  [6, "早茶", "teacup-without-handle", 2, "饮早茶咯。"],
  [7, "高跟鞋", "high-heeled-shoe", 3, "高跟鞋才精致。"],
  [8, "奶瓶", "baby-bottle", 2, "宝宝的奶瓶准备好了。"],
  [9, "咖啡", "hot-beverage", 3, "下午茶要来杯咖啡。"],
  [10, "房产证", "scroll", 3, "我们家在黄浦江边有房子。"],
  [11, "婴儿", "baby", 2, "二胎三胎都要生。"],
  [12, "利是", "red-envelope", 2, "利是拿好，大吉大利。"],
]);

/**
 * Each wife has four rows, though the ids are mixed between them. The differences between the
 * three lie in the extra nodes, which are kept as functions so that each person gets new objects.
 */
function wivesMap(lv: Level, art: Art): J {
  // A second line of speech for each person. It is a child of the person, so 285 is nearly the
  // height of the usual bubble, which is at 120 + 175 = 295 when counted from there.
  const line = () => [bubble("dialog1", 0, 285)];
  const yes = () =>
    n("yes", { active: false, position: [80, 290], size: [100, 100], components: [spr("giveYes")] });
  const map = talkingMap("gameMap241", "G241PageItem", lv, art, [
    {
      cls: "G241ActorItem1",
      id: 1,
      who: "山东儿媳",
      fig: "woman",
      extra: (a) => [
        ...line(),
        yes(),
        a.pic("arm1", "reminder-ribbon", 60, { active: false, position: [70, 60] }),
      ],
    },
    {
      cls: "G241ActorItem2",
      id: 2,
      who: "广东儿媳",
      fig: "woman",
      figure: (a) => [a.pic("hair", "ribbon", 80, { active: false, position: [0, 90] })],
      // The mask lies on the figure's own centre (0, 120), is visible from the start and takes a
      // long press. The level's opening answer says that this press comes before any item is given
      // to this person.
      extra: (a) => [
        ...line(),
        yes(),
        a.pic("face", "face-with-medical-mask", 150, {
          position: [0, 120],
          components: [typedComp(GameItemLongTouch)],
        }),
      ],
    },
    {
      cls: "G241ActorItem3",
      id: 3,
      who: "上海儿媳",
      fig: "woman",
      figure: (a) => [a.pic("shoes", "mans-shoe", 70, { position: [0, -150] })],
      extra: () => [...line(), yes()],
    },
  ]);
  return map;
}

// ---- family trees (187/188, 300/301) -------------------------------------------------------------------------

/** Kinship tiles: id, term, picture, and the two boxes of a term that stands twice in the tree. */
const kin = (list: [number, string, string, string?][]): Row[] =>
  list.map(([id, name, pic, two]) => ({ id, name, pic, actorId: id, actorIds: two ?? "" }));

/**
 * Twenty terms for 24 boxes. The last four terms name two boxes each, such as "17;21", and the
 * numbers 21 to 24 occur only there and in TREE1_ROWS. Each number in those lists must stand in
 * the rows, or treeAnswer fails.
 */
const TREE1 = kin([
  [1, "爷爷", "old-man"],
  [2, "奶奶", "old-woman"],
  [3, "外公", "old-man"],
  [4, "外婆", "old-woman"],
  [5, "爸爸", "man"],
  [6, "妈妈", "woman"],
  [7, "伯伯", "man"],
  [8, "伯母", "woman"],
  [9, "叔叔", "man"],
  [10, "婶婶", "woman"],
  [11, "姑姑", "woman"],
  [12, "姑父", "man"],
  [13, "舅舅", "man"],
  [14, "舅妈", "woman"],
  [15, "姨妈", "woman"],
  [16, "姨父", "man"],
  [17, "堂哥", "boy", "17;21"],
  [18, "堂妹", "girl", "18;22"],
  [19, "表哥", "boy", "19;23"],
  [20, "表妹", "girl", "20;24"],
]);
/** Box rows of the first tree, top to bottom (box ids; 21-24 are the second places of 17-20). */
const TREE1_ROWS = [
  [1, 2, 3, 4],
  [7, 8, 9, 10, 11, 12],
  [5, 6, 13, 14, 15, 16],
  [17, 18, 21, 22],
  [19, 20, 23, 24],
];

/**
 * No term stands twice in this tree, so 18 terms meet 18 boxes and every box number is also a row
 * id.
 */
const TREE2 = kin([
  [1, "公公", "old-man"],
  [2, "婆婆", "old-woman"],
  [3, "岳父", "old-man"],
  [4, "岳母", "old-woman"],
  [5, "丈夫", "man"],
  [6, "妻子", "woman"],
  [7, "大伯子", "man"],
  [8, "小叔子", "man"],
  [9, "大姑子", "woman"],
  [10, "小姑子", "woman"],
  [11, "妯娌", "woman"],
  [12, "大舅子", "man"],
  [13, "小舅子", "man"],
  [14, "大姨子", "woman"],
  [15, "小姨子", "woman"],
  [16, "连襟", "man"],
  [17, "儿媳", "woman"],
  [18, "女婿", "man"],
]);
/**
 * Each line is centred by itself, so lines of different length are fine. The ids 1 to 18 must each
 * stand here exactly once: a double would create two boxes and two lines with the same node name.
 */
const TREE2_ROWS = [
  [1, 2, 3, 4],
  [7, 8, 9, 10, 11],
  [5, 6, 12, 13, 14],
  [15, 16],
  [17, 18],
];

/** Where each term goes on a tree: its row from the top and its place from the left (both places of a double). */
function treeAnswer(rows: Row[], layout: number[][]): string[] {
  // Turns a box number into row and place, both counted from 1. In the first tree box 21 is in the
  // fourth line at index 2, which gives row 4, place 3. A box that is in no line makes findIndex
  // return -1, and reading that line throws.
  const where = (box: number) => {
    const r = layout.findIndex((line) => line.includes(box));
    return `第${r + 1}排左起第${layout[r].indexOf(box) + 1}个`;
  };
  return rows.map((t) => {
    // A term with two boxes lists both, joined in one answer: "17;21" becomes 17 and 21, that is
    // row 4, place 1 and row 4, place 3. A term without a list uses its own id as the box.
    const boxes = t.actorIds ? t.actorIds.split(";").map(Number) : [t.id];
    return `${t.name}：${boxes.map(where).join("和")}`;
  });
}

/**
 * Returns the builder that a level calls later, so one method serves both trees. The builder needs
 * neither the level nor the art, because all its pictures are named frames, and both trees use the
 * names give187Bg and tree... from level 187's entry.
 */
function treeMap(name: string, rows: Row[], layout: number[][]): (lv: Level, art: Art) => J {
  return () => {
    // Finds the term for a box either by its id or in its list of two boxes: box 23 leads to row
    // 19 through "19;23". Every number in the layout must lead to a term, since the result is used
    // without a check.
    const term = (box: number) =>
      rows.find((r) => r.id === box || (r.actorIds ?? "").split(";").includes(String(box)))!;
    const boxes: J[] = [];
    const lines: J[] = [];
    layout.forEach((line, r) => {
      // The lines go down by 150 from 300, so the fifth is at -300 and leaves room for the
      // player's own tile at -400.
      const y = 300 - r * 150;
      line.forEach((id, c) => {
        // Centres the line around x 0. Six boxes stand from -300 to 300 in steps of 120; each is
        // 110 wide, so 10 is left between neighbours.
        const x = (c - (line.length - 1) / 2) * 120;
        // A box only holds the blank tile and the collider. Its line is reached by the path
        // tree1/lines/line + id, so the group names and the number must match the nodes built next
        // and in the tree below.
        boxes.push(
          n(`box${id}`, {
            position: [x, y],
            size: [110, 56],
            components: [
              typedComp(G187MatchItem, { id, lines: [ref(`tree1/lines/line${id}`)] }),
              typedComp(NodeCollider),
            ],
            children: [outline(110, 56), n("blank", { size: [110, 56], components: [spr("treeBlank")] })],
          }),
        );
        // The line is 40 high and centred 48 above the box, so its lower end at 28 meets the top
        // edge of the 56 high box. The hidden name tile is moved down by the same 48 and covers
        // the box exactly. The solid picture is disabled as a component, not by making the node
        // inactive, because that would hide the dashed line too.
        lines.push(
          n(`line${id}`, {
            position: [x, y + 48],
            size: [6, 40],
            components: [{ ...spr("treeLine"), enabled: false }, typedComp(G187LineItem)],
            children: [
              n("dashed", { size: [6, 40], components: [spr("treeDashed")] }),
              n("name", {
                active: false,
                position: [0, -48],
                size: [110, 56],
                components: [spr("treeFilled")],
                children: [n("label", { components: [lbl(term(id).name, 26, "#5a3a20")] })],
              }),
            ],
          }),
        );
      });
    });
    // There are no pages here, so the map is built directly and not with pageViewMap. mapNodes
    // holds the single tree; the lines come before the boxes in the child order.
    return n(name, {
      size: [PAGE_W, PAGE_H],
      components: [typedComp(GameMap187, { tipName: "tipDialog", mapNodes: [ref("tree1")] })],
      children: [
        n("tree1", {
          size: [PAGE_W, PAGE_H],
          children: [
            n("bg", { size: [PAGE_W, PAGE_H], components: [spr("give187Bg")] }),
            n("lines", { children: lines }),
            n("matchItems", { children: boxes }),
            n("me", {
              position: [0, -400],
              size: [120, 56],
              components: [spr("treeFilled")],
              children: [n("label", { components: [lbl("我", 28, "#c0392b")] })],
            }),
          ],
        }),
      ],
    });
  };
}

// ---- sons-in-law and daughters-in-law (230/295, 228/250) --------------------------------------------------

/** Rows of the in-law levels: id, page, name, picture, line. */
const inLawRows = (list: [number, number, string, string, string][]): Row[] =>
  list.map(([id, page, name, pic, talk]) => ({ id, name, pic, actorId: page, actorIds: String(page), talk }));

/**
 * The second number is the page, unlike in rowsOf, where the person comes fourth. The pages hold
 * 5, 4, 4, 4, 3 and 4 rows, and their numbers refer to positions in the list given to inLawMap.
 */
const SONS = inLawRows([
  [1, 1, "安全帽", "rescue-workers-helmet", "我是包工头，工地上我说了算。"],
  [2, 1, "图纸", "page-facing-up", "图纸我一看就懂。"],
  [3, 1, "砖头", "brick", "手下有好几个施工队。"],
  [4, 1, "小汽车", "automobile", "开车去工地，方便。"],
  [5, 1, "钱包", "purse", "工钱从来不拖欠。"],
  [6, 2, "听诊器", "stethoscope", "阿姨，我是医生。"],
  [7, 2, "白大褂", "lab-coat", "在大医院上班。"],
  [8, 2, "药片", "pill", "家里谁不舒服，我来看。"],
  [9, 2, "体温计", "thermometer", "先量个体温吧。"],
  [10, 3, "鱼竿", "fishing-pole", "我家世代打渔。"],
  [11, 3, "螃蟹", "crab", "螃蟹管够。"],
  [12, 3, "大虾", "shrimp", "大虾刚上岸，新鲜。"],
  [13, 3, "渔船", "sailboat", "家里有三条渔船。"],
  [14, 4, "钥匙", "key", "这一串都是房子钥匙。"],
  [15, 4, "房本", "house", "家里有好几套房。"],
  [16, 4, "收租本", "notebook", "每个月去收租。"],
  [17, 4, "存折", "money-bag", "存款也不少。"],
  [18, 5, "辣椒", "hot-pepper", "我最爱吃辣。"],
  [19, 5, "火锅", "pot-of-food", "天天吃火锅都不腻。"],
  [20, 5, "花椒", "herb", "花椒一定要放够。"],
  [21, 6, "彩礼", "money-with-wings", "这是第一份彩礼。"],
  [22, 6, "金首饰", "ring", "三金也备好了。"],
  [23, 6, "新房", "house-with-garden", "再加一套新房。"],
  [24, 6, "辣椒酱", "hot-pepper", "还有我家乡的辣椒酱。"],
]);
/**
 * The six pages hold 4, 4, 4, 4, 3 and 3 rows. Page 6 ends with the medicine chest and the rolling
 * pin, and its long press is the closing step of the level.
 */
const DAUGHTERS = inLawRows([
  [1, 1, "奶瓶", "baby-bottle", "我最喜欢小孩子了。"],
  [2, 1, "婴儿", "baby", "生几个都行。"],
  [3, 1, "红枣", "chestnut", "每天吃红枣补身体。"],
  [4, 1, "宽松裙", "dress", "穿得舒服最重要。"],
  [5, 2, "工作证", "identification-card", "我在单位上班，有编制。"],
  [6, 2, "公文包", "briefcase", "朝九晚五，很稳定。"],
  [7, 2, "电脑", "desktop-computer", "办公室的活我都会。"],
  [8, 2, "徽章", "reminder-ribbon", "年年都是先进。"],
  [9, 3, "高跟鞋", "high-heeled-shoe", "高跟鞋才精致。"],
  [10, 3, "咖啡", "hot-beverage", "下午要喝杯咖啡。"],
  [11, 3, "旗袍", "kimono", "旗袍穿起来才有味道。"],
  [12, 3, "手提包", "handbag", "包包要配衣服。"],
  [13, 4, "运动鞋", "running-shoe", "跑业务全靠这双鞋。"],
  [14, 4, "笔记本电脑", "laptop", "随时随地都能办公。"],
  [15, 4, "奖杯", "trophy", "今年又拿了销冠。"],
  [16, 4, "手机", "mobile-phone", "客户的电话接不完。"],
  [17, 5, "拖鞋", "thong-sandal", "我就住在隔壁小区。"],
  [18, 5, "房子", "house", "回娘家走路五分钟。"],
  [19, 5, "方言书", "books", "我们说的都是一样的话。"],
  [20, 6, "靴子", "womans-boot", "穿上靴子，干活利索。"],
  [21, 6, "药箱", "pill", "我管得住男人"],
  [22, 6, "擀面杖", "drawn:rolling-pin", "家里的事我说了算。"],
]);

interface InLawPagePlan {
  /**
   * Shown on the name tag between the two figures. The same name is typed again under takers in
   * the level's answer, so both have to be changed together.
   */
  who: string;
  /** Nodes of the candidate beyond the row pictures: name, picture, shown at first. */
  extra?: [string, string, boolean][];
}

/**
 * Takes what differs between the two in-law levels and returns their map builder. cls is only the
 * beginning of a class name; the page number is added to it, so every plan needs its own class,
 * for example G230PageItem4.
 */
function inLawMap(
  name: string,
  cls: string,
  candidate: string,
  pages: InLawPagePlan[],
): (lv: Level, art: Art) => J {
  return (lv, art) => {
    const list = pages.map((plan, i) => {
      const k = i + 1;
      // A plan's place in the list decides which rows it gets: the first plan is page 1. Adding a
      // plan in the middle would give all later rows to the wrong name.
      const mine = lv.rows.filter((r) => r.actorId === k);
      // The pieces on the candidate form a column on the right at x 90, each 80 lower. Five rows,
      // the largest count on a page, reach from 150 to -170.
      const pieces = mine.map((r, j) =>
        art.pic(`item${r.id}`, r.pic, 70, { active: false, position: [90, 150 - 80 * j] }),
      );
      // The additional nodes form a second column on the left at x -90, so they do not mix with
      // the row pieces. The flag in the plan decides whether each one is visible at first.
      const extra = (plan.extra ?? []).map(([nm, pic, on], j) =>
        art.pic(nm, pic, 80, { active: on, position: [-90, 150 - 90 * j] }),
      );
      // Every row has a second hidden picture in a line at the bottom of the page, with the same
      // node name as the piece on the candidate. The two differ only by their parent, so a path is
      // needed to tell them apart. Five of them stand from x -240 to 200.
      const scene = mine.map((r, j) => {
        return art.pic(`item${r.id}`, r.pic, 90, { active: false, position: [-240 + 110 * j, -300] });
      });
      // Only the level that passes this class prefix has a "girl" group with shoes; in the other
      // one the candidate starts directly with the pieces.
      const girl =
        cls === "G288PageItem"
          ? [n("girl", { children: [art.pic("shoes", "mans-shoe", 70, { position: [0, -150] })] })]
          : [];
      const props: J = { id: k, num: mine.length, mainNum: mine.length };
      const kids: J[] = [];
      // The last daughter-in-law page has a man in two poses on one spot, one visible and one
      // hidden, so they can be exchanged in place. The component gets refs to both, and the nodes
      // and the refs are made in one block so that neither exists without the other.
      if (cls === "G288PageItem" && k === 6) {
        kids.push(
          art.pic("item", "man", 120, { position: [250, -220] }),
          art.pic("yaoNode", "man-bowing", 120, { active: false, position: [250, -220] }),
        );
        props.item = ref(`pageView/content/page${k}/item`);
        props.yaoNode = ref(`pageView/content/page${k}/yaoNode`);
      }
      // Each page has two speakers: "dialog" hangs above the candidate at x -170 and "dialog1"
      // above the mother at 190. The long press component is on the candidate of every page,
      // though the level's answer asks for it on the last page only.
      return n(`page${k}`, {
        size: [PAGE_W, PAGE_H],
        components: [comp(`${cls}${k}`, props)],
        children: [
          n("bg", { size: [PAGE_W, PAGE_H], components: [spr(`give${lv.key}Bg`)] }),
          art.pic("actor", candidate, 220, {
            position: [-170, 40],
            components: [typedComp(GameItemLongTouch)],
            children: [...girl, ...pieces, ...extra, mouth("mouth", 0, 10, "g142mouth")],
          }),
          art.pic("mother", "old-woman", 200, { position: [190, 40] }),
          n("nameTag", {
            position: [0, -150],
            size: [260, 44],
            components: [spr("giveNameTag")],
            children: [n("label", { components: [lbl(plan.who, 24, "#ffffff")] })],
          }),
          ...scene,
          ...kids,
          bubble("dialog", -170, 300),
          bubble("dialog1", 190, 300),
          n("yes", { active: false, position: [0, 330], size: [130, 130], components: [spr("giveYes")] }),
        ],
      });
    });
    return pageViewMap(name, "GameMap134", list);
  };
}

// ---- wedding banquets of four provinces (232/251) ------------------------------------------------------------

const TABLES = rowsOf([
  [1, "火锅", "pot-of-food", 1, ""],
  [2, "麻将", "mahjong-red-dragon", 1, ""],
  [3, "辣子鸡", "poultry-leg", 1, ""],
  [4, "把子肉", "cut-of-meat", 2, ""],
  [5, "煎饼", "flatbread", 2, ""],
  [6, "打包盒", "takeout-box", 2, ""],
  [7, "烧鹅", "poultry-leg", 3, ""],
  [9, "早茶", "teacup-without-handle", 3, ""],
  [10, "虾饺", "fried-shrimp", 3, ""],
  [11, "锅包肉", "meat-on-bone", 4, ""],
  [12, "铁锅炖", "pot-of-food", 4, ""],
  [13, "白酒", "bottle-with-popping-cork", 4, ""],
]);
/**
 * The position gives the person's number: the first name is person 1 and takes the rows with
 * actorId 1. The same names stand under takers in the level's answer.
 */
const TABLE_NAMES = ["四川婚宴", "山东婚宴", "广东婚宴", "东北婚宴"];

/**
 * Sets four tables in two rows of two, a layout that talkingMap does not offer, and therefore
 * builds its persons itself.
 */
function tablesMap(lv: Level, art: Art): J {
  const persons = TABLE_NAMES.map((who, i) => {
    const k = i + 1;
    const mine = lv.rows.filter((r) => r.actorId === k);
    // Three dishes stand side by side at x -90, 0 and 90 on the cloth, whose centre is also at y
    // -40. A fourth would go to 180, beyond the cloth's half width of 160.
    const pieces = mine.map((r, j) =>
      art.pic(`item${r.id}`, r.pic, 80, { active: false, position: [-90 + 90 * j, -40] }),
    );
    const extra: J[] = [];
    if (k === 1) extra.push(art.pic("table", "fork-and-knife-with-plate", 110, { position: [0, -40] }));
    // The item table has no row 8. This node is an additional picture of person 3, who also takes
    // the long press, and it is not counted among that person's items.
    if (k === 3) extra.push(art.pic("item8", "money-with-wings", 80, { active: false, position: [120, 70] }));
    // An even index stands on the left and an odd one on the right, the first two above. The
    // counters are fixed at 3 because each table has exactly three rows; unlike in the other maps,
    // they must be changed by hand when a row is added.
    return n(`person${k}`, {
      position: [i % 2 === 0 ? -185 : 185, i < 2 ? 200 : -220],
      size: [340, 380],
      components: [
        comp(`G232ActorItem${k}`, { id: k, num: 3, mainNum: 3 }),
        typedComp(NodeCollider),
        ...(k === 3 ? [typedComp(GameItemLongTouch)] : []),
      ],
      children: [
        outline(340, 380),
        n("cloth", { size: [320, 200], position: [0, -40], components: [spr("giveTable")] }),
        art.pic("host", "man-cook", 110, { position: [0, 100] }),
        ...extra,
        ...pieces,
        nameTag(who, -160),
        bubble("dialog", 0, 150),
        n("yes", { active: false, position: [120, 120], size: [90, 90], components: [spr("giveYes")] }),
      ],
    });
  });
  // The actors are listed by number from 1 to 4, so this list and TABLE_NAMES have to grow
  // together.
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [
      typedComp(G232PageItem, { actors: [1, 2, 3, 4].map((k) => ref(`pageView/content/page1/person${k}`)) }),
    ],
    children: [n("bg", { size: [PAGE_W, PAGE_H], components: [spr("give232Bg")] }), ...persons],
  });
  return pageViewMap("gameMap232", "GameMap132", [page]);
}

// ---- the two women (190/242) --------------------------------------------------------------------------------

const WOMEN = rowsOf([
  [1, "锤子", "hammer", 1, "抽屉里藏着一张机票，她早就想好要走了。"],
  [2, "合照", "framed-picture", 2, "这张合照，我要带走留个纪念。"],
  [3, "金器", "coin", 2, "这些金器是我妈给我的嫁妆。"],
  [4, "离婚证", "scroll", 2, "离婚证拿到了，从今天起我自由了。"],
  [5, "B超单", "page-with-curl", 2, "宝宝，妈妈一个人也会把你养大。"],
  [6, "新衣服", "dress", 2, "换身漂亮衣服，重新开始。"],
  [7, "钻戒", "gem-stone", 2, "钻戒我留着，这是我应得的。"],
  [8, "化妆品", "lipstick", 2, "以后每天都要美美的。"],
  [9, "银行卡", "credit-card", 2, "钱还是攥在自己手里踏实。"],
  [10, "车钥匙", "key", 2, "开着车，去新的城市生活。"],
  [11, "协议书", "memo", 3, "这份协议，我签了。"],
  [12, "电饭煲", "cooked-rice", 3, "饭还没做，孩子快放学了。"],
  [13, "全家福", "framed-picture", 3, "全家福还是要挂在墙上。"],
  [14, "脏衣服", "t-shirt", 3, "一家人的衣服，又堆成山了。"],
  [15, "结婚证", "love-letter", 3, "结婚证我得收好了。"],
  [16, "围裙", "coat", 3, "系上围裙，又是忙碌的一天。"],
  [17, "私房钱", "money-bag", 3, "这点私房钱可不能让他知道。"],
  [18, "扫把", "broom", 3, "家里又得打扫一遍了。"],
]);

/** Reveals of the two women that sit on their figures rather than beside them. */
const ON_FIGURE: Record<number, string[]> = {
  2: ["lihunzheng", "zuanjie", "yinhangka"],
  3: ["jiehunzheng", "sifangqian"],
};

/**
 * Like familyMap and livesMap, this starts from a talking map and then moves pieces onto the
 * figures. It also replaces the map's own component, since the drawer needs a map that handles a
 * click.
 */
function womenMap(lv: Level, art: Art): J {
  const map = talkingMap("gameMap190", "G190PageItem", lv, art, [
    {
      cls: "G190ActorItem1",
      id: 1,
      who: "上锁的抽屉",
      fig: "file-cabinet",
      mouthless: true,
      nodes: { 1: [] },
      // The opened drawer is a hidden group below the figure. The ticket in it is a button whose
      // click goes to GameMap190, so the map must carry that component, which is why the
      // components are replaced further down.
      extra: (a) => [
        n("open", {
          active: false,
          position: [0, -200],
          size: [200, 140],
          children: [a.pic("jipiao", "ticket", 110, { components: [btn("GameMap190", "onClickJipiao")] })],
        }),
      ],
    },
    {
      cls: "G190ActorItem2",
      id: 2,
      who: "离开的她",
      fig: "woman",
      // Row 6, the new clothes, has an empty node list above no piece; the dress is the figure's
      // hidden "change" picture. Row 16, the apron, works the same way for the other woman, with a
      // coat picture.
      figure: (a) => outfit(a, "womans-clothes", "dress"),
      nodes: {
        2: ["hezhao"],
        3: ["jinqi"],
        4: ["lihunzheng"],
        5: ["bchao"],
        6: [],
        7: ["zuanjie"],
        8: ["huazhuangpin"],
        9: ["yinhangka"],
        10: ["cheyaoshi"],
      },
    },
    {
      cls: "G190ActorItem3",
      id: 3,
      who: "留下的她",
      fig: "woman",
      figure: (a) => outfit(a, "womans-clothes", "coat"),
      nodes: {
        11: ["xieyishu"],
        12: ["dianfanbao"],
        13: ["hezhao"],
        14: ["yifu"],
        15: ["jiehunzheng"],
        16: [],
        17: ["sifangqian"],
        18: ["saoba"],
      },
    },
  ]);
  // Moves three pieces of person 2 and two of person 3. Their names must be spelled as in the
  // nodes tables above, otherwise onFigure throws.
  onFigure(map, ON_FIGURE);
  // The ticket flies out of the drawer, large for a moment, then into the drawer's place.
  map.components = [
    typedComp(GameMap190, {
      pageView: ref("pageView"),
      anime: ref("anime"),
      resultNode: ref("pageView/content/page1/person1"),
    }),
  ];
  // GameMap190 was given the ref "anime" just above, and this adds the node it names to the map's
  // root. The flight starts at y -200, about where the opened drawer lies, and stays in the first
  // person's column at x -245.
  (map.children as J[]).push(flight(art, "airplane", [-245, -200], [-245, -60]));
  return map;
}

/**
 * The levels are written in this order. key has to have an entry in LEVEL_BG, and bundle decides
 * the output folder; 187 and 188 share gameRes109. The numbers under takers are the persons' ids
 * or page numbers in the rows, so they must follow the maps. The tree levels give places instead
 * of an answer, computed from the same layout that builds the map.
 */
const LEVELS: Level[] = [
  {
    key: 232,
    bundle: "banquet232GameResBundle",
    rows: TABLES,
    voice: 0,
    map: tablesMap,
    extraSounds: { g232t1: 1.6, g232t2: 1.4, g232t3: 1.8, g232t4: 1.4 },
    answer: {
      takers: { 1: "四川婚宴", 2: "山东婚宴", 3: "广东婚宴", 4: "东北婚宴" },
      closing: ["广东婚宴摆齐后，长按桌布"],
    },
  },
  {
    key: 230,
    bundle: "inLaw230GameResBundle",
    rows: SONS,
    voice: 1.5,
    map: inLawMap("gameMap230", "G230PageItem", "man", [
      { who: "河南丈母娘" },
      { who: "湖北丈母娘" },
      { who: "福建丈母娘" },
      {
        who: "广东丈母娘",
        extra: [
          ["arm", "flexed-biceps", true],
          ["boy", "boy", true],
        ],
      },
      { who: "四川丈母娘" },
      {
        who: "湖南丈母娘",
        extra: [
          ["arm", "flexed-biceps", true],
          ["changeFirst", "money-bag", false],
          ["changeSecond", "money-with-wings", false],
          ["changeThird", "gem-stone", false],
          ["xin", "red-heart", false],
          ["item22", "hot-pepper", false],
        ],
      },
    ]),
    clips: ["g142mouth"],
    extraSounds: { zmn1: 1.5, zmn2: 1.5, zmn3: 1.5, zmn4: 1.5, zmn5: 1.5, zmn6: 1.5, g230end1: 1.6 },
    music: { qsjzbg: 6 },
    answer: {
      takers: {
        1: "河南丈母娘",
        2: "湖北丈母娘",
        3: "福建丈母娘",
        4: "广东丈母娘",
        5: "四川丈母娘",
        6: "湖南丈母娘",
      },
      closing: ["湖南丈母娘的东西给齐后，长按她"],
    },
  },
  {
    key: 228,
    bundle: "inLaw228GameResBundle",
    rows: DAUGHTERS,
    voice: 1.5,
    map: inLawMap("gameMap228", "G288PageItem", "woman", [
      { who: "山东婆婆" },
      { who: "北京婆婆" },
      { who: "上海婆婆" },
      { who: "浙江婆婆" },
      { who: "天津婆婆" },
      { who: "东北婆婆" },
    ]),
    clips: ["g142mouth"],
    extraSounds: { pp1: 1.5, pp2: 1.5, pp3: 1.8, pp4: 1.5, pp5: 1.5, pp6: 1.5 },
    music: { qsjzbg: 6 },
    answer: {
      takers: { 1: "山东婆婆", 2: "北京婆婆", 3: "上海婆婆", 4: "浙江婆婆", 5: "天津婆婆", 6: "东北婆婆" },
      closing: ["东北婆婆的东西给齐后，长按她"],
    },
  },
  {
    key: 187,
    bundle: "gameRes109",
    rows: TREE1,
    voice: 0,
    map: treeMap("gameMap187", TREE1, TREE1_ROWS),
    places: treeAnswer(TREE1, TREE1_ROWS),
  },
  {
    key: 188,
    bundle: "gameRes109",
    rows: TREE2,
    voice: 0,
    map: treeMap("gameMap188", TREE2, TREE2_ROWS),
    places: treeAnswer(TREE2, TREE2_ROWS),
  },
  {
    key: 238,
    bundle: "gameRes158",
    rows: BANQUETS,
    voice: 1.5,
    map: banquetMap,
    clips: ["gameMouth"],
    answer: { takers: { 1: "北方婚宴", 2: "南方婚宴" } },
  },
  {
    key: 240,
    bundle: "gameRes160",
    rows: WEDDINGS,
    voice: 1.5,
    map: weddingMap,
    clips: ["gameMouth"],
    extraSounds: { g240t18: 1.6 },
    answer: { takers: { 1: "过去的婚礼", 2: "现在的婚礼" }, closing: ["现在的婚礼齐了以后，长按婚车"] },
  },
  {
    key: 241,
    bundle: "gameRes161",
    rows: WIVES,
    voice: 1.5,
    map: wivesMap,
    clips: ["gameMouth"],
    extraSounds: { g241t13: 1.5, g241t14: 1.5, g241t15: 1.8 },
    answer: {
      takers: { 1: "山东儿媳", 2: "广东儿媳", 3: "上海儿媳" },
      opening: ["先长按广东儿媳脸上的面膜，她才肯收东西"],
    },
  },
  {
    key: 191,
    bundle: "gameRes112",
    rows: FAMILY,
    voice: 1.5,
    map: familyMap,
    clips: ["gameMouth"],
    answer: { takers: { 1: "窗户", 2: "继女", 3: "亲生女儿" } },
  },
  {
    key: 194,
    bundle: "gameRes115",
    rows: LIVES,
    voice: 1.5,
    map: livesMap,
    clips: ["gameMouth"],
    extraSounds: { g194open: 0.6 },
    answer: { takers: { 1: "上锁的日记", 2: "穷人家的女孩", 3: "富人家的女孩" } },
  },
  {
    key: 190,
    bundle: "gameRes111",
    rows: WOMEN,
    voice: 1.5,
    map: womenMap,
    clips: ["gameMouth"],
    extraSounds: { g190break: 0.6 },
    answer: { takers: { 1: "上锁的抽屉", 2: "离开的她", 3: "留下的她" } },
  },
  {
    key: 141,
    bundle: "gameRes85",
    rows: OFFICE,
    voice: 1.6,
    map: officeMap,
    clips: ["g141mouth"],
    extraSounds: { g141m1t1: 1.8, g141m1t2: 2, g141m6t1: 2.2 },
    answer: {
      takers: { 1: "老员工", 2: "新人", 3: "老板" },
      closing: ["东西都送到后，长按老员工"],
      tip: "把物品拖给需要的人，都送到后长按老员工",
    },
  },
  {
    key: 205,
    bundle: "gameRes126",
    rows: ERA,
    voice: 0,
    map: eraMap,
    clips: ["gameMouth", "g134mouth"],
    skeletons: eraSkeleton,
    se: () => "",
    extraSounds: { g205t1: 2, g205t2: 2, g205t3: 2, g205t4: 2, g205t5: 2, g205t6: 2, g205s6t1: 1.8 },
    answer: {
      takers: Object.fromEntries(DECADES.map((d, k) => [k + 1, d.title])),
      closing: ["现在的中秋摆齐后，长按手机"],
      tip: "把物品拖给需要的人，最后一页摆齐后长按手机",
    },
  },
  {
    key: 235,
    bundle: "gameRes155",
    rows: DORM,
    voice: 1.5,
    map: dormMap,
    clips: ["gameMouth"],
    skeletons: dormSkeleton,
    extraSounds: { g235t11: 1.6, g235t21: 1.6 },
    answer: {
      takers: { 1: "北方宿舍", 2: "南方宿舍" },
      closing: ["南方宿舍的东西齐了，长按大蟑螂"],
      tip: "把物品拖给需要的人，南方宿舍齐了再长按大蟑螂",
    },
  },
  {
    key: 236,
    bundle: "gameRes156",
    rows: MOUNTAIN,
    voice: 1.5,
    map: mountainMap,
    clips: ["gameMouth"],
    answer: { takers: { 1: "儿媳", 2: "公公", 3: "丈夫" } },
  },
  {
    key: 244,
    bundle: "gameRes164",
    rows: FATHERS,
    voice: 1.5,
    map: fathersMap,
    clips: ["gameMouth"],
    answer: { takers: { 1: "以前的爸爸", 2: "现在的爸爸" } },
  },
  {
    key: 247,
    bundle: "gameRes167",
    rows: MOTHER,
    voice: 1.5,
    map: motherMap,
    clips: ["gameMouth", "g247pay"],
    // The phone takes the money only once the daughter has her new phone.
    answer: { takers: { 1: "女儿的手机", 2: "妈妈", 3: "女儿" }, order: [2, 3, 1] },
  },
];

/** The picture on each give-item level's tile in the level lists, by bundle. */
export const GIVE_PREVIEWS: Record<string, string> = {
  gameRes85: "fluent-emoji-flat:man-office-worker",
  gameRes126: "fluent-emoji-flat:moon-cake",
  gameRes155: "fluent-emoji-flat:bed",
  gameRes156: "fluent-emoji-flat:woman-farmer",
  gameRes164: "fluent-emoji-flat:man",
  gameRes167: "fluent-emoji-flat:mobile-phone",
};

/**
 * One entry for each key in LEVELS, passed to writeLevel together with the level. The frame names
 * must be those the maps ask for: give + key + Bg in the talking and in-law maps, giveOfficeBg and
 * giveEraBg in the two built by hand. Level 188 has no frames of its own because its tree uses the
 * names of 187, which lies in the same bundle.
 */
const LEVEL_BG: Record<number, J> = {
  191: { give191Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f3ead9", shape: "rect" } },
  194: { give194Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#e3eef3", shape: "rect" } },
  238: { give238Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f6e0d8", shape: "rect" } },
  240: { give240Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f7e3e8", shape: "rect" } },
  241: { give241Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#e8eef6", shape: "rect" } },
  187: {
    give187Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f4ecd8", shape: "rect" },
    treeBlank: { width: 110, height: 56, color: "#ffffffc0", shape: "roundRect" },
    treeFilled: { width: 110, height: 56, color: "#ffe9a8", shape: "roundRect" },
    treeLine: { width: 6, height: 40, color: "#7a5230", shape: "rect" },
    treeDashed: { width: 6, height: 40, color: "#7a523055", shape: "rect" },
  },
  188: {},
  230: { give230Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f5e6dc", shape: "rect" } },
  228: { give228Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#e6f0e4", shape: "rect" } },
  232: { give232Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f8e8d4", shape: "rect" } },
  190: { give190Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#efe4ee", shape: "rect" } },
  141: {
    giveOfficeBg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#dfe8ef", shape: "rect" },
  },
  205: { giveEraBg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f7e6c4", shape: "rect" } },
  235: { give235Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#e4ecf4", shape: "rect" } },
  236: { give236Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#e2efd8", shape: "rect" } },
  244: { give244Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f1e6da", shape: "rect" } },
  247: { give247Bg: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#f6e4ec", shape: "rect" } },
};

/**
 * Writes the shared page files first and then the levels one by one, and returns a line with the
 * totals. Each page file written here must also be listed in PAGE_FILES, or the generator would
 * not count it as its own.
 */
export function generateGiveLevels(root: string): string {
  write(root, "pageBundle/res/gamePage49.prefab.json", givePage("gamePage49"));
  write(root, "pageBundle/res/gamePage55.prefab.json", givePage("gamePage55"));
  // twoTrayPage and treePage call givePage again for themselves, so the order of these writes does
  // not matter.
  write(root, "pageBundle/res/gamePage44.prefab.json", twoTrayPage());
  write(root, "pageBundle/res/gamePage60.prefab.json", treePage());
  write(root, "pageBundle/res/giveNameItem.prefab.json", nameItem());
  write(root, "pageBundle/res/giveBoxItem8.prefab.json", slotPrefab("giveBoxItem8", "GameBoxItem8"));
  write(root, "pageBundle/res/giveBoxItem9.prefab.json", slotPrefab("giveBoxItem9", "GameBoxItem9"));
  write(root, "pageBundle/res/giveArt.frames.json", PAGE_ART);
  // The table the pages lay things on, a picture shared by the levels that show it.
  const table = [{ name: "giveTable", w: 320, h: 150, svg: deskSvg(640, 300) }];
  // One atlas in the shared page bundle serves the decade pages and the four banquet tables, so
  // neither level needs a copy. It leads to the three giveTableArt files in PAGE_FILES.
  writeAtlas(join(root, "pageBundle/res"), "giveTableArt", packAtlas("giveTableArt", table));
  let rows = 0;
  // writeLevel returns a number that is added up here and reported as the count of item rows.
  for (const lv of LEVELS) rows += writeLevel(root, lv, LEVEL_BG[lv.key]);
  return `${LEVELS.length} give-item levels, ${rows} item rows`;
}

/**
 * The page bundle is claimed file by file and not by its folder, so other files in pageBundle/res
 * are not taken for output of this generator. A new page or prefab above needs a new line here.
 */
const PAGE_FILES = new Set(
  [
    "gamePage49.prefab.json",
    "gamePage55.prefab.json",
    "gamePage44.prefab.json",
    "gamePage60.prefab.json",
    "giveNameItem.prefab.json",
    "giveBoxItem8.prefab.json",
    "giveBoxItem9.prefab.json",
    "giveArt.frames.json",
    "giveTableArt.atlas.json",
    "giveTableArt-0@1x.png",
    "giveTableArt-0@2x.png",
  ].map((f) => `pageBundle/res/${f}`),
);
/**
 * The slash at the end keeps one bundle name from matching a longer one: "gameRes11" would also be
 * the beginning of "gameRes111/...", but "gameRes11/" is not. The shared bundle of 187 and 188
 * occurs twice, which does no harm to a search with some.
 */
const BUNDLES = LEVELS.map((l) => `${l.bundle}/`);

export const GIVE_GENERATOR: Generator = {
  // A path belongs to this generator if it is one of the listed page files or lies in a level's
  // bundle. The level bundles are claimed as a whole, so a file put there by hand counts as
  // generated too.
  owns: (f) => PAGE_FILES.has(f) || BUNDLES.some((b) => f.startsWith(b)),
  generate: generateGiveLevels,
};

/**
 * Ties the generator to the rest of the tool: the tile pictures are looked up by bundle, and the
 * answer columns come from the same LEVELS list that the maps are written from, so both follow a
 * change to a level.
 */
export const ADDS = adds(import.meta.url, {
  generator: GIVE_GENERATOR,
  preview: previewByBundle(GIVE_PREVIEWS),
  columns: answerColumns(catalogueAnswers(LEVELS)),
});
