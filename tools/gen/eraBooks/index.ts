/**
 * Writes the three era picture books of the give-item family: dates (level 201/317), photos (203/316) and
 * work (204/315). Each bundle holds the page-view map with one picture page per era, the item table, one
 * tile picture per row, the atlas, the couple's skeletons (dates), the mouth clip and the sound list with
 * the durations the scenes wait for. Which node each row shows comes from the game's own look tables, so
 * the pages always carry every part the page items switch.
 *
 *   npx tsx tools/gen/eraBooks/index.ts [--check]
 */
import { DATE_LOOKS, type Looks, PHOTO_LOOKS, WORK_LOOKS } from "../../../src/modes/give/eraPages";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { writeItemBundle } from "../../kit/bundle";
import { write } from "../../kit/files";
import { Art, bubble, giveAnswerLines, mouth, mouthClip, PAGE_H, PAGE_W, skeleton } from "../../kit/give";
import { answerColumns } from "../../kit/catalogue";
import { jsonComp as comp, type J, lbl, n, ref, spr, typedComp } from "../../kit/prefab";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameMap201 } from "../../../src/modes/give/GameMap201";
import { PageView } from "../../../src/engine/ui/PageView";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { emoji } from "../../kit/pictures";
import { giveEffects } from "../../kit/sounds";

/** An item row: id, tile name, picture, page. */
type Row = [number, string, string, number];

interface EraLevel {
  key: number;
  bundle: string;
  rows: Row[];
  titles: string[];
  looks: Record<number, Looks>;
  /** Pictures of the parts that an outfit row switches together, by page and path. */
  outfits: Record<number, Record<string, string>>;
  page: (lv: EraLevel, art: Art, k: number) => J;
  sounds: Record<string, number>;
  skeletons?: (art: Art) => Record<string, unknown>;
}

const pageRows = (lv: EraLevel, k: number) => lv.rows.filter((r) => r[3] === k);

/** Every node path a page's look steps name, with the row that shows it (none for the "init" looks). */
function lookNodes(looks: Looks): Map<string, number | null> {
  const nodes = new Map<string, number | null>();
  const add = (p: string, id: number | null) => {
    if (!nodes.has(p) || nodes.get(p) === null) nodes.set(p, id);
  };
  for (const [id, steps] of Object.entries(looks))
    for (const step of steps) {
      const [how, path] = step.split(":");
      if (how === "sw" || how === "sw1") {
        add(`${path}/init`, null);
        add(`${path}/${how === "sw" ? "change" : "change1"}`, Number(id));
      } else {
        add(path, how === "show" ? Number(id) : null);
        // A look shown over a person's part leaves the part's own look in place.
        const seg = path.split("/");
        if (seg.length === 3 && seg[0].startsWith("actor")) add(`${seg[0]}/${seg[1]}/init`, null);
      }
    }
  return nodes;
}

/**
 * Builds the children below `root` for the look paths that start with `prefix`: a part holds an empty
 * "init" (the figure's own look) and its other looks as pictures over the figure at the part's place.
 */
function looksUnder(
  lv: EraLevel,
  art: Art,
  k: number,
  nodes: Map<string, number | null>,
  prefix: string,
  place: (part: string) => [number, number, number],
): J[] {
  const parts = new Map<string, J[]>();
  for (const [path, id] of nodes) {
    if (!path.startsWith(`${prefix}/`)) continue;
    const rest = path.slice(prefix.length + 1).split("/");
    if (rest.length < 2) continue;
    const [part, look] = rest;
    const [x, y, size] = place(part);
    const list = parts.get(part) ?? [];
    if (look === "init") list.unshift(n("init", { position: [0, 0] }));
    else {
      const row = lv.rows.find((r) => r[0] === id);
      const pic = lv.outfits[k]?.[path] ?? row?.[2] ?? SPARE[part];
      list.push(art.pic(look, pic, size, { active: false, position: [x, y] }));
    }
    parts.set(part, list);
  }
  return [...parts].map(([part, kids]) => n(part, { children: kids }));
}

/** Props of the page itself (a bare name shown by a row). */
function props(lv: EraLevel, art: Art, nodes: Map<string, number | null>, at: (i: number) => number[]): J[] {
  const out: J[] = [];
  for (const [path, id] of nodes) {
    if (path.includes("/") || id === null) continue;
    const row = lv.rows.find((r) => r[0] === id)!;
    out.push(art.pic(path, row[2], 110, { active: false, position: at(out.length) }));
  }
  return out;
}

const title = (text: string) =>
  n("title", { position: [0, 395], size: [600, 60], components: [lbl(text, 36, "#6b3a1e")] });
const yes = () =>
  n("yes", { active: false, position: [270, 330], size: [130, 130], components: [spr("giveYes")] });
/** The background: the plain room at first, the era's place once it is given. */
function backdrop(art: Art, k: number, places: Record<string, string>): J {
  return n("bg", {
    size: [PAGE_W, PAGE_H],
    children: [
      n("init", { size: [PAGE_W, PAGE_H], components: [spr("eraPlain")] }),
      ...Object.entries(places).map(([name, pic]) =>
        n(name, {
          active: false,
          size: [PAGE_W, PAGE_H],
          components: [spr(`eraScene${k}`)],
          children: [
            art.pic("place", pic, 110, {
              position: [0, 40],
              scale: [3.4, 3.4],
              components: [typedComp(UIOpacity, { opacity: 70 })],
            }),
          ],
        }),
      ),
    ],
  });
}
/** Where a part's looks sit over the figure, and their size. */
const FIG: Record<string, [number, number, number]> = {
  yifu: [0, 25, 80],
  toufa: [0, 90, 56],
  kuzi: [0, -45, 70],
  xie: [0, -100, 56],
};
const place = (part: string): [number, number, number] => FIG[part] ?? [70, 60, 64];

function pageView(name: string, pages: J[]): J {
  return n(name, {
    size: [PAGE_W, PAGE_H],
    components: [typedComp(GameMap201, { pageView: ref("pageView") })],
    children: [
      n("pageView", {
        size: [PAGE_W, PAGE_H],
        components: [typedComp(PageView, { content: ref("pageView/content") })],
        children: [n("content", { size: [PAGE_W * pages.length, PAGE_H], children: pages })],
      }),
    ],
  });
}

function eraMap(lv: EraLevel, art: Art): J {
  const pages = lv.titles.map((_, i) => lv.page(lv, art, i + 1));
  return pageView(`gameMap${lv.key}`, pages);
}

// ---- dates ------------------------------------------------------------------------------------------------

const DATE_ROWS: Row[] = [
  [1, "老黄牛", "cow", 1],
  [2, "粗布衣裳", "womans-clothes", 1],
  [3, "田野", "sheaf-of-rice", 1],
  [4, "小船", "canoe", 2],
  [5, "缆绳", "knot", 2],
  [6, "中山装", "coat", 2],
  [7, "公园", "deciduous-tree", 2],
  [8, "录像带", "videocassette", 3],
  [9, "喇叭裤", "jeans", 3],
  [10, "录像厅", "television", 3],
  [11, "连衣裙", "dress", 4],
  [12, "灯球", "mirror-ball", 4],
  [13, "舞厅", "musical-notes", 4],
  [14, "粉色网页", "globe-with-meridians", 5],
  [15, "网吧", "desktop-computer", 5],
  [16, "杀马特", "woman-red-hair", 5],
  [17, "短裙T恤", "running-shirt", 6],
  [18, "溜冰场", "stadium", 6],
  [19, "豪车", "racing-car", 7],
  [20, "晚礼服", "drawn:evening-gown", 7],
  [21, "西餐厅", "fork-and-knife-with-plate", 7],
  [22, "溜冰鞋", "roller-skate", 6],
];
const DATE_TITLES = [
  "五十年代的约会",
  "六十年代的约会",
  "七十年代的约会",
  "八十年代的约会",
  "九十年代的约会",
  "两千年代的约会",
  "现在的约会",
];
const DATE_PLACES: Record<number, Record<string, string>> = {
  1: { change: "sheaf-of-rice" },
  2: { change: "deciduous-tree" },
  3: { change: "television" },
  4: { change: "musical-notes" },
  5: { change1: "desktop-computer", change2: "globe-with-meridians" },
  6: { change: "stadium" },
  7: { change: "fork-and-knife-with-plate" },
};
const DATE_OUTFITS: Record<number, Record<string, string>> = {
  1: {
    "actor1/yifu/change": "womans-clothes",
    "actor1/toufa/change": "ribbon",
    "actor2/yifu/change": "coat",
    "actor2/toufa/change": "billed-cap",
    "actor2/kuzi/change": "jeans",
  },
  2: {
    "actor1/yifu/change": "kimono",
    "actor1/toufa/change": "ribbon",
    "actor2/yifu/change": "coat",
    "actor2/kuzi/change": "jeans",
  },
  3: {
    "actor1/yifu/change": "womans-clothes",
    "actor1/toufa/change": "woman-curly-hair",
    "actor2/yifu/change": "t-shirt",
    "actor2/toufa/change": "man-curly-hair",
    "actor2/kuzi/change": "jeans",
  },
  4: {
    "actor1/yifu/change": "dress",
    "actor1/toufa/change": "ribbon",
    "actor2/yifu/change": "coat",
    "actor2/kuzi/change": "shorts",
    "actor2/other/mojing": "sunglasses",
  },
  5: {
    "actor1/yifu/change": "womans-clothes",
    "actor1/toufa/change": "woman-red-hair",
    "actor2/yifu/change": "t-shirt",
    "actor2/toufa/change": "man-red-hair",
    "actor2/kuzi/change": "jeans",
  },
  6: {
    "actor1/yifu/change": "running-shirt",
    "actor1/toufa/change": "ribbon",
    "actor2/kuzi/change": "shorts",
    "actor1/xie/change": "roller-skate",
    "actor2/xie/change": "roller-skate",
  },
  7: {
    "actor1/yifu/change": "dress",
    "actor1/toufa/change": "crown",
    "actor2/yifu/change": "necktie",
    "actor2/kuzi/change": "jeans",
  },
};
/** The couple's lines, written into the bubbles (the page items set no text). */
const DATE_BUBBLES: Record<number, Record<string, string>> = {
  1: { dialog: "等秋收完了，咱俩就去公社登记吧。" },
  4: { dialog1: "你的舞跳得真好！", dialog2: "再来一曲吧！" },
  5: { dialog1: "你在网上叫什么名字？", dialog2: "我叫“寂寞的风”。" },
  6: { dialog1: "拉着我的手，别怕摔。", dialog2: "你可别松开呀！" },
  7: { dialog1: "今天的菜还合你胃口吗？", dialog2: "很好吃，谢谢你。", dialog3: "哇，这车也太帅了吧！" },
};

/** A person of the date and photo pages: the figure, the parts the rows switch, extra children. */
function person(
  lv: EraLevel,
  art: Art,
  k: number,
  nodes: Map<string, number | null>,
  name: string,
  fig: string,
  x: number,
  extra: J[] = [],
): J {
  return n(name, {
    position: [x, 20],
    size: [220, 360],
    children: [
      art.pic("figure", fig, 220, { position: [0, 0] }),
      ...looksUnder(lv, art, k, nodes, name, place),
      ...extra,
    ],
  });
}

/** Every part of a dating couple has its own look and an era look, also those no row of the page switches. */
const DATE_PARTS = (k: number) => ["yifu", "toufa", "kuzi", ...(k === 6 ? ["xie"] : [])];
const SPARE: Record<string, string> = {
  yifu: "t-shirt",
  toufa: "billed-cap",
  kuzi: "jeans",
  xie: "mans-shoe",
};

function datePage(lv: EraLevel, art: Art, k: number): J {
  const rows = pageRows(lv, k);
  const nodes = lookNodes(lv.looks[k]);
  for (const a of ["actor1", "actor2"])
    for (const part of DATE_PARTS(k)) {
      if (!nodes.has(`${a}/${part}/init`)) nodes.set(`${a}/${part}/init`, null);
      if (!nodes.has(`${a}/${part}/change`)) nodes.set(`${a}/${part}/change`, -1);
    }
  const bubbles = DATE_BUBBLES[k] ?? {};
  const kids: J[] = [
    backdrop(art, k, DATE_PLACES[k]),
    title(lv.titles[k - 1]),
    person(lv, art, k, nodes, "actor1", "woman-standing", -140),
    person(lv, art, k, nodes, "actor2", "man-standing", 140),
    n("spine", {
      active: false,
      position: [0, 20],
      size: [440, 360],
      components: [
        typedComp(Skeleton, {
          skeletonData: { $asset: `g201couple${k}`, type: "SkeletonDataAsset" },
          defaultSkin: "default",
          loop: true,
        }),
      ],
    }),
    ...props(lv, art, nodes, (i) => [-220 + 220 * i, -300]),
  ];
  if (k === 4)
    kids.push(art.pic("light", "sparkles", 110, { active: false, position: [0, 300], scale: [3, 1.5] }));
  if (k === 7) {
    // The car is held down at the end: a big target, drawn over the couple's scene.
    const at = kids.findIndex((c) => c.name === "che");
    kids[at] = art.pic("che", "racing-car", 170, {
      active: false,
      position: [200, -270],
      components: [typedComp(GameItemLongTouch, { delayTime: 2 })],
      children: [art.pic("open", "sparkles", 90, { active: false, position: [0, 70] })],
    });
  }
  const bx: Record<string, [number, number]> = {
    dialog: [0, 280],
    dialog1: [-170, 280],
    dialog2: [170, 280],
    dialog3: [0, 280],
  };
  for (const [b, text] of Object.entries(bubbles)) kids.push(bubble(b, bx[b][0], bx[b][1], text));
  kids.push(yes());
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [comp(`G201PageItem${k}`, { id: k, num: rows.length, mainNum: rows.length })],
    children: kids,
  });
}

const bob = (duration: number, dy: number, bone: string) => ({
  duration,
  bones: {
    [bone]: {
      translate: [
        { time: 0, x: 0, y: 0 },
        { time: duration / 2, x: 0, y: dy },
        { time: duration, x: 0, y: 0 },
      ],
    },
  },
});
/** The couple as one animated picture, each in the page's outfit, with the animations the scenes play. */
function dateSkeletons(art: Art): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const looks: [string, string][] = [
    ["woman-farmer", "man-farmer"],
    ["woman", "man"],
    ["woman", "man"],
    ["woman-dancing", "man-dancing"],
    ["woman", "man"],
    ["woman", "man"],
    ["woman-with-veil", "man-in-tuxedo"],
  ];
  looks.forEach(([she, he], i) => {
    const k = i + 1;
    const parts: Record<string, { pic: string; size: number; x?: number; y?: number }> = {
      nv: { pic: she, size: 220, x: -110 },
      nan: { pic: he, size: 220, x: 110 },
    };
    if (k === 2) parts.boat = { pic: "canoe", size: 176, y: -150 };
    if (k === 3) parts.tape = { pic: "television", size: 110, y: 150 };
    const both = {
      duration: 1.6,
      bones: {
        nv: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.8, angle: 8 },
            { time: 1.6, angle: 0 },
          ],
        },
        nan: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.8, angle: -8 },
            { time: 1.6, angle: 0 },
          ],
        },
      },
    };
    out[`g201couple${k}`] = skeleton(art, 440, parts, {
      NvShuo: bob(0.4, 14, "nv"),
      NanShuo: bob(0.4, 14, "nan"),
      DaiJi: bob(1.6, 4, "nv"),
      animation: both,
      talk: { duration: 0.5, bones: { ...bob(0.5, 12, "nv").bones, ...bob(0.5, -10, "nan").bones } },
      idle: bob(1.6, 4, "nan"),
    });
  });
  return out;
}

// ---- photos -----------------------------------------------------------------------------------------------

const PHOTO_ROWS: Row[] = [
  [1, "平头", "man-curly-hair", 1],
  [2, "工装", "coat", 1],
  [3, "碎花领", "blossom", 1],
  [4, "发卡", "drawn:hair-clip", 1],
  [5, "列宁装", "coat", 1],
  [6, "麻花辫", "woman-curly-hair", 1],
  [7, "发油", "sparkles", 2],
  [8, "军装", "coat", 2],
  [9, "分头", "man-red-hair", 2],
  [10, "短发", "woman-red-hair", 2],
  [11, "红头绳", "ribbon", 2],
  [12, "绿军装", "coat", 2],
  [13, "墨镜", "sunglasses", 3],
  [14, "西装", "drawn:suit", 3],
  [15, "长发", "man-curly-hair", 3],
  [16, "盘发", "woman-curly-hair", 3],
  [17, "婚纱", "dress", 3],
  [18, "卷发", "woman-curly-hair", 4],
  [19, "发带", "ribbon", 4],
  [20, "蝙蝠衫", "womans-clothes", 4],
  [21, "录音机", "radio", 4],
  [22, "爆炸头", "man-curly-hair", 4],
  [23, "夹克", "coat", 4],
  [24, "染发膏", "drawn:hair-dye", 5],
  [25, "染发剂", "drawn:hair-dye", 5],
  [26, "离子烫", "woman-red-hair", 5],
  [27, "吊带裙", "dress", 5],
  [28, "电烫", "man-red-hair", 5],
  [29, "花衬衫", "t-shirt", 5],
  [30, "齐刘海", "woman-red-hair", 6],
  [31, "运动服", "running-shirt", 6],
  [32, "斜刘海", "man-red-hair", 6],
  [33, "卫衣", "t-shirt", 6],
  [34, "发髻", "woman-curly-hair", 7],
  [35, "油纸伞", "umbrella", 7],
  [36, "折扇", "folding-hand-fan", 7],
  [37, "汉服", "kimono", 7],
  [38, "发冠", "crown", 7],
  [39, "长袍", "coat", 7],
];
const PHOTO_TITLES = [
  "五十年代的合影",
  "六十年代的合影",
  "七十年代的结婚照",
  "八十年代的合影",
  "九十年代的合影",
  "两千年代的合影",
  "现在的汉服照",
];
const PHOTO_OUTFITS: Record<number, Record<string, string>> = {
  2: { "actor2/yifu/change": "coat", "actor2/kuzi/change": "jeans" },
  3: { "actor2/yifu/change": "dress" },
  4: { "actor2/yifu/change": "womans-clothes", "actor2/kuzi/change": "jeans" },
  5: { "actor2/yifu/change": "dress", "actor2/kuzi/change": "shorts" },
  6: { "actor2/yifu/change": "running-shirt", "actor2/kuzi/change": "shorts" },
  7: { "actor2/yifu/change": "kimono", "actor2/kuzi/change": "kimono" },
};
/** The posing couple that stands in for the dressed one, and what they say. */
/** What the posing couple says when it stands in for the dressed one (page 3: the bride alone). */
const POSERS: Record<number, [string, string]> = {
  2: ["咱们也拍一张！", "笑一个！"],
  3: ["我们结婚啦！", ""],
  5: ["咔嚓一下！", "摆个酷酷的姿势！"],
  6: ["下次去海边拍！", "快看镜头！"],
  7: ["古风真好看！", "像画里的人一样。"],
};
const PHOTO_SAYS: Record<number, [string, string]> = {
  1: ["", "照相馆的师傅说：别动哦！"],
  3: ["", ""],
  4: ["这录音机可是新买的！", ""],
};

/** A copy of a person as the page's rows leave it: every look they switch, shown or hidden. */
function dressed(person: J, looks: Looks, k: number): J {
  const copy = JSON.parse(JSON.stringify(person)) as J;
  const set = (path: string, on: boolean) => {
    let at: J | undefined = copy;
    for (const seg of path.split("/")) at = (at?.children as J[] | undefined)?.find((c) => c.name === seg);
    if (at) at.active = on;
  };
  const mine = (path: string) => path.startsWith(`${person.name}/`);
  for (const steps of Object.values(looks))
    for (const step of steps) {
      const [how, full] = step.split(":");
      if (!mine(full)) continue;
      const path = full.slice((person.name as string).length + 1);
      if (how === "sw" || how === "sw1") {
        set(`${path}/init`, false);
        set(`${path}/${how === "sw" ? "change" : "change1"}`, true);
      } else set(path, how === "show");
    }
  if (k === 5) set("toufa/change2", true);
  return copy;
}

/** The hair looks of photo page 5 depend on the order: both persons get "change1" and "change2". */
function photoNodes(k: number): Map<string, number | null> {
  const nodes = lookNodes(PHOTO_LOOKS[k]);
  if (k === 5) {
    nodes.set("actor1/toufa/init", null);
    nodes.set("actor1/toufa/change1", 28);
    nodes.set("actor1/toufa/change2", 24);
    nodes.set("actor2/toufa/init", null);
    nodes.set("actor2/toufa/change1", 26);
    nodes.set("actor2/toufa/change2", 25);
  }
  return nodes;
}

function photoPage(lv: EraLevel, art: Art, k: number): J {
  const rows = pageRows(lv, k);
  const nodes = photoNodes(k);
  const talker = (text: string, my = 66): J[] => [
    mouth("mouth", 0, my, "gameMouth"),
    bubble("dialog", 0, 250, text),
  ];
  const extra = (a: string): J[] => {
    const own: J[] = [];
    for (const [path, id] of nodes)
      if (path.startsWith(`${a}/`) && path.split("/").length === 2 && id !== null) {
        const row = lv.rows.find((r) => r[0] === id)!;
        own.push(
          art.pic(path.split("/")[1], row[2], 90, {
            active: false,
            position: [a === "actor1" ? 100 : -100, 40],
          }),
        );
      }
    return own;
  };
  const [say1, say2] = PHOTO_SAYS[k] ?? ["", ""];
  const kids: J[] = [
    n("bg", { size: [PAGE_W, PAGE_H], components: [spr(`eraScene${k}`)] }),
    n("frame", { position: [0, 20], size: [640, 560], components: [spr("eraPhotoFrame")] }),
    title(lv.titles[k - 1]),
    person(lv, art, k, nodes, "actor1", "man-standing", -140, [...extra("actor1"), ...talker(say1)]),
    person(lv, art, k, nodes, "actor2", "woman-standing", 140, [...extra("actor2"), ...talker(say2)]),
  ];
  const posers = POSERS[k];
  if (posers) {
    // The stand-ins are the dressed couple leaning in for the picture.
    const pose = (from: J, name: string, text: string, angle: number): J => {
      const d = dressed(from, lv.looks[k], k);
      const own = (d.children as J[]).filter((c) => c.name !== "mouth" && c.name !== "dialog");
      const [x, y] = from.position as number[];
      // The bubble stays level, out over the shoulder the figure leans from.
      const [m, b] = talker(text);
      return {
        ...d,
        name,
        active: false,
        angle,
        position: [x * 0.8, y],
        children: [...own, m, { ...b, angle: -angle, position: [angle < 0 ? -40 : 40, 250] }],
      };
    };
    const [a1, a2] = ["actor1", "actor2"].map((a) => kids.find((c) => c.name === a)!);
    if (k === 3) kids.push(pose(a2, "actor3", posers[0], 6));
    else kids.push(pose(a1, "actor3", posers[0], -8), pose(a2, "actor4", posers[1], 8));
  }
  kids.push(...props(lv, art, nodes, () => [0, -300]));
  const cfg: J = { id: k, num: rows.length, mainNum: rows.length };
  if (k === 7) {
    kids.push(
      art.pic("touch", "camera-with-flash", 110, {
        position: [0, -310],
        components: [typedComp(GameItemLongTouch, { delayTime: 2 })],
      }),
    );
    cfg.touchNode = ref(`pageView/content/page${k}/touch`);
  }
  kids.push(n("flash", { active: false, size: [PAGE_W, PAGE_H], components: [spr("eraFlash")] }), yes());
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [comp(`G203PageItem${k}`, cfg)],
    children: kids,
  });
}

// ---- work -------------------------------------------------------------------------------------------------

const WORK_ROWS: Row[] = [
  [1, "自行车", "bicycle", 1],
  [2, "帽子", "billed-cap", 1],
  [3, "工作服", "coat", 1],
  [4, "手套", "gloves", 1],
  [5, "粮票", "admission-tickets", 2],
  [6, "账本", "ledger", 2],
  [7, "算盘", "abacus", 2],
  [8, "柜台", "package", 2],
  [9, "蓝布衫", "t-shirt", 2],
  [10, "饭盒", "bento-box", 3],
  [11, "帆布包", "handbag", 3],
  [12, "手表", "watch", 3],
  [13, "二八大杠", "bicycle", 3],
  [14, "信件", "love-letter", 3],
  [15, "邮递员制服", "coat", 3],
  [16, "报纸架", "newspaper", 4],
  [17, "办公桌", "drawn:writing-desk", 4],
  [18, "报纸", "rolled-up-newspaper", 4],
  [19, "墨水", "drawn:ink-bottle", 4],
  [20, "玻璃杯", "glass-of-milk", 4],
  [21, "工作表", "clipboard", 4],
  [22, "中山装", "coat", 4],
  [23, "皮鞋", "mans-shoe", 4],
  [24, "电脑", "desktop-computer", 5],
  [25, "盒饭", "bento-box", 5],
  [26, "电话", "telephone", 5],
  [27, "衬衫", "t-shirt", 5],
  [28, "眼镜", "glasses", 5],
  [29, "奶茶", "bubble-tea", 6],
  [30, "手机", "mobile-phone", 6],
  [31, "笔记本电脑", "laptop", 6],
  [32, "公仔", "teddy-bear", 6],
  [33, "盆栽", "potted-plant", 6],
  [34, "卫衣", "running-shirt", 6],
];
const WORK_TITLES = [
  "五十年代的工人",
  "六十年代的售货员",
  "七十年代的邮递员",
  "八十年代的干部",
  "九十年代的白领",
  "现在的程序员",
];
const WORKERS = [
  "man-factory-worker",
  "woman",
  "man",
  "man-office-worker",
  "woman-office-worker",
  "man-technologist",
];
const WORK_LINES = [
  "上班铃响了，开工！",
  "同志，买布要粮票和布票。",
  "有您的信，请签收！",
  "先看看今天的报纸。",
  "客户的电话，我来接。",
  "今天的需求又改了……",
];

function workPage(lv: EraLevel, art: Art, k: number): J {
  const rows = pageRows(lv, k);
  const nodes = lookNodes(lv.looks[k]);
  const acc = (part: string, at: (i: number) => number[], size = 70): J => {
    const kids: J[] = [];
    for (const [path, id] of nodes) {
      const [a, p, c] = path.split("/");
      if (a !== "actor" || p !== part || !c || c === "init" || c === "change") continue;
      const row = lv.rows.find((r) => r[0] === id)!;
      kids.push(art.pic(c, row[2], size, { active: false, position: at(kids.length) }));
    }
    return n(part, { children: kids });
  };
  const yifu = lookNodes(lv.looks[k]).has("actor/yifu/change")
    ? [
        n("yifu", {
          children: [
            n("init"),
            art.pic("change", lv.outfits[k]?.["actor/yifu/change"] ?? "coat", 110, {
              active: false,
              position: [0, -60],
            }),
          ],
        }),
      ]
    : [];
  const actor = n("actor", {
    position: [-170, 40],
    size: [240, 360],
    children: [
      art.pic("figure", WORKERS[k - 1], 240),
      ...yifu,
      acc("toufa", () => [0, 100]),
      acc("other", (i) => [110, 60 - 75 * i]),
      acc("arm", () => [-90, -20]),
      mouth("mouth", 0, 8, "gameMouth"),
      bubble("dialog", 60, 250, WORK_LINES[k - 1]),
    ],
  });
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [
      comp(`G204PageItem${k}`, { id: k, num: rows.length, mainNum: rows.length, se: `g204s${k}` }),
    ],
    children: [
      n("bg", { size: [PAGE_W, PAGE_H], components: [spr(`eraScene${k}`)] }),
      title(lv.titles[k - 1]),
      actor,
      ...props(lv, art, nodes, (i) => [60 + 120 * (i % 3), 80 - 140 * Math.floor(i / 3)]),
      yes(),
    ],
  });
}

// ---- the levels -------------------------------------------------------------------------------------------

const seq = (prefix: string, n: number, d: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i + 1}`, d]));

const LEVELS: EraLevel[] = [
  {
    key: 201,
    bundle: "era201GameResBundle",
    rows: DATE_ROWS,
    titles: DATE_TITLES,
    looks: DATE_LOOKS,
    outfits: DATE_OUTFITS,
    page: datePage,
    skeletons: dateSkeletons,
    sounds: {
      g201s1t1: 2,
      g201s2t1: 2,
      g201s3t1: 2,
      g201s4t1: 1.2,
      g201s4t2: 1.6,
      g201s4t3: 2.4,
      g201s5t1: 1.5,
      g201s5t2: 1.5,
      g201s6t1: 1.5,
      g201s6t2: 1.5,
      g201s7t1: 1.5,
      g201s7t2: 1.5,
      g201s7t3: 1.8,
    },
  },
  {
    key: 203,
    bundle: "era203GameResBundle",
    rows: PHOTO_ROWS,
    titles: PHOTO_TITLES,
    looks: PHOTO_LOOKS,
    outfits: PHOTO_OUTFITS,
    page: photoPage,
    sounds: {
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`g203s${k}bgm`, 12])),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`g203s${k}t1`, 1.5])),
      // Second lines said together with the first run longer than it (they outlast the scene).
      g203s2t2: 3.5,
      g203s5t2: 3.5,
      g203s6t2: 1.5,
      g203s7t2: 3.5,
      g203kc: 0.4,
    },
  },
  {
    key: 204,
    bundle: "era204GameResBundle",
    rows: WORK_ROWS,
    titles: WORK_TITLES,
    looks: WORK_LOOKS,
    outfits: {
      1: { "actor/yifu/change": "coat" },
      2: { "actor/yifu/change": "t-shirt" },
      3: { "actor/yifu/change": "coat" },
      4: { "actor/yifu/change": "coat" },
      5: { "actor/yifu/change": "t-shirt" },
      6: { "actor/yifu/change": "running-shirt" },
    },
    page: workPage,
    sounds: seq("g204s", 6, 1.6),
  },
];

const ERA_COLOURS = ["#efe3c8", "#e3ecd6", "#f2dcc8", "#e6dcef", "#dbe7f2", "#f3e1e6", "#fbe9d0"];

function writeLevel(root: string, lv: EraLevel): number {
  const art = new Art(lv.key);
  const map = eraMap(lv, art);
  writeItemBundle(root, {
    bundle: lv.bundle,
    art,
    items: lv.rows.map(([id, , pic]) => ({
      name: `level${lv.key}GameItem${id}`,
      pic: emoji(pic),
    })),
    atlasName: `era${lv.key}Art`,
    skeletons: lv.skeletons?.(art) ?? {},
    map,
  });
  const keys = ["id", "mapId", "actorId", "name", "prefab", "talk", "se", "actorIds", "num"];
  const types = ["number", "number", "number", "string", "string", "string", "string", "string", "number"];
  const labels = ["编号", "阶段", "对象", "名称", "预制体", "台词", "音效", "多个对象", "数量"];
  const rows = lv.rows.map(([id, name, , page]) => [
    id,
    1,
    page,
    name,
    `level${lv.key}GameItem${id}`,
    "",
    "",
    "",
    1,
  ]);
  write(root, `${lv.bundle}/res/GameConfig4${lv.key}.json`, [keys, types, labels, ...rows], false);
  const frames: Record<string, J> = {
    eraPlain: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: "#ecebe6", shape: "rect" },
    eraPhotoFrame: { theme: "card", width: 640, height: 560, color: "#fffdf6", shape: "roundRect" },
    eraFlash: { width: PAGE_W, height: PAGE_H, color: "#ffffff", shape: "rect" },
  };
  ERA_COLOURS.forEach((color, i) => {
    frames[`eraScene${i + 1}`] = { theme: "backdrop", width: PAGE_W, height: PAGE_H, color, shape: "rect" };
  });
  write(root, `${lv.bundle}/res/era${lv.key}Scene.frames.json`, frames);
  write(root, `${lv.bundle}/res/gameMouth.anim.json`, mouthClip());
  const sounds = giveEffects(430).music("btndbg", 12).climbing(lv.sounds, 17);
  write(root, `${lv.bundle}/music/era${lv.key}.sounds.json`, sounds.sounds);
  return lv.rows.length;
}

/** What ends a book after its last page is set, where a press does. */
const CLOSING: Record<number, string[]> = {
  201: ["现在的约会摆齐后，长按车"],
  203: ["现在的汉服照摆齐后，长按相机"],
};

/** A book's paid answer: each page, named by its title, with the items it takes; then the closing press. */
function eraAnswer(lv: EraLevel): string {
  const rows = lv.rows.map(([id, name, pic, page]) => ({ id, name, pic, actorId: page }));
  const takers = Object.fromEntries(lv.titles.map((t, i) => [i + 1, t]));
  return giveAnswerLines(rows, { takers, closing: CLOSING[lv.key] }).join(";");
}

export function generateGiveEra(root: string): string {
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv);
  return `${LEVELS.length} era picture books, ${rows} item rows`;
}

const BUNDLES = LEVELS.map((l) => `${l.bundle}/`);

export const GIVE_ERA_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateGiveEra,
};

export const ADDS = adds(import.meta.url, {
  generator: GIVE_ERA_GENERATOR,
  columns: answerColumns(
    LEVELS.map((lv) => ({ bundle: lv.bundle, prefab: `gameMap${lv.key}`, answer: eraAnswer(lv) })),
  ),
});
