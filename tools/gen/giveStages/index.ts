/**
 * Writes the give-item levels of single-person and staged scene pages: the preference pages (level 142, a
 * level without a catalogue row, and 145/167), the era weddings (162/253), the repair level (175/287), the
 * New Year's Eve dinners (196/252) and the birthdays (199/286). Each bundle holds its page-view map with six
 * picture pages, the item table, the tile pictures, the atlas, mouth clips, skeletons and the sound list.
 *
 *   npx tsx tools/gen/giveStages/index.ts [--check]
 */
import { remoteSvg } from "../../art/furniture";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { answerColumns } from "../../kit/catalogue";
import {
  type Art,
  catalogueAnswers,
  bubble,
  type Level,
  mouth,
  PAGE_H,
  PAGE_W,
  type Row,
  skeleton,
  writeLevel,
  pageViewMap,
} from "../../kit/give";
import { jsonComp as comp, type J, n, type NodeOpts, outline, ref, spr, typedComp } from "../../kit/prefab";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { Skeleton } from "../../../src/engine/anim/Skeleton";

const rows = (list: [number, number, string, string, string?, string?][]): Row[] =>
  list.map(([id, actorId, name, pic, talk, actorIds]) => ({ id, actorId, name, pic, talk, actorIds }));

const hidden = (o: NodeOpts = {}): NodeOpts => ({ active: false, ...o });
const bg = (key: number): J => n("bg", { size: [PAGE_W, PAGE_H], components: [spr(`give${key}Bg`)] });
const yes = (): J =>
  n("yes", { active: false, position: [260, 340], size: [130, 130], components: [spr("giveYes")] });
const caption = (text: string, y = -330): J =>
  n("nameTag", {
    position: [0, y],
    size: [300, 44],
    components: [spr("giveNameTag")],
    children: [
      n("label", {
        components: [
          {
            type: "Label",
            props: { string: text, fontSize: 24, lineHeight: 30, color: { $color: "#ffffff" } },
          },
        ],
      }),
    ],
  });
/** A part with its look before ("init", shown) and after ("change", hidden). */
const part = (art: Art, name: string, before: string, after: string, size: number, at: number[]): J =>
  n(name, {
    position: at,
    children: [art.pic("init", before, size), art.pic("change", after, size, hidden())],
  });
const path = (k: number, p: string) => `pageView/content/page${k}/${p}`;
/** A node playing a skeleton of the bundle. */
const spine = (name: string, asset: string, size: number, o: NodeOpts = {}): J =>
  n(name, {
    ...o,
    size: [size, size],
    components: [
      typedComp(Skeleton, {
        skeletonData: { $asset: asset, type: "SkeletonDataAsset" },
        defaultSkin: "default",
        loop: false,
      }),
      ...(o.components ?? []),
    ],
  });
const longTouch = (delay = 2) => typedComp(GameItemLongTouch, { delayTime: delay });
const dragTo = (target: string, eventStr: string) =>
  typedComp(GameItemLongTouchMoveMatch, { delayTime: 2, target: ref(target), eventStr });

const page = (k: number, cls: string, props: J, children: J[]): J =>
  n(`page${k}`, { size: [PAGE_W, PAGE_H], components: [comp(cls, props)], children });

/** Positions of `count` things spread over a row at height y. */
const spread = (i: number, count: number, y: number, width = 560): number[] => [
  count < 2 ? 0 : -width / 2 + (width * i) / (count - 1),
  y,
];
const rowsOfPage = (lv: Level, k: number): Row[] =>
  lv.rows.filter((r) => (r.actorIds ? r.actorIds.split(";").map(Number).includes(k) : r.actorId === k));

// ---- preference pages (142, 145/167) -------------------------------------------------------------------

const PREF142 = rows([
  [1, 1, "画笔", "paintbrush", "有了画笔，灵感说来就来。"],
  [2, 1, "调色板", "artist-palette", "颜色要自己调才好看。"],
  [3, 1, "画家帽", "billed-cap", "戴上帽子，像个真正的画家。"],
  [4, 2, "吉他", "guitar", "弹一首我最爱的歌。"],
  [5, 2, "乐谱", "musical-score", "新曲子的谱子到了。"],
  [6, 2, "耳机", "headphone", "戴上耳机谁也别打扰我。"],
  [7, 3, "平底锅", "shallow-pan-of-food", "今天露一手。"],
  [8, 3, "菜刀", "kitchen-knife", "刀工可是我的强项。"],
  [9, 3, "胡萝卜", "carrot", "胡萝卜切丝最好看。"],
  [10, 3, "鸡蛋", "egg", "再来个鸡蛋就齐了。"],
  [11, 4, "盆栽", "potted-plant", "阳台又多了一盆绿。"],
  [12, 4, "手套", "gloves", "戴上手套不怕扎手。"],
  [13, 4, "水滴", "droplet", "浇水要浇透。"],
  [14, 4, "幼苗", "seedling", "小苗发芽了，真开心。"],
  [15, 5, "跑鞋", "running-shoe", "每天都要跑五公里。"],
  [16, 5, "奖牌", "sports-medal", "这块奖牌来之不易。"],
  [17, 5, "秒表", "stopwatch", "又快了十秒。"],
  [18, 5, "奖杯", "trophy", "下次要拿冠军。"],
  [19, 6, "摄影包", "briefcase", "装备都装进包里。"],
  [20, 6, "单反", "camera", "这可是我攒钱买的单反。"],
]);
const PREF142_WHO = ["爱画画的她", "爱音乐的她", "爱做饭的她", "爱种花的她", "爱跑步的她", "爱摄影的她"];
const PREF142_PIC = ["woman-artist", "woman-singer", "woman-cook", "woman-farmer", "woman-running", "woman"];
/** Rows whose piece stands in the scene ("page") rather than on the person. */
const PREF142_ON_PAGE = new Set([5, 7, 11, 14, 16, 17, 18, 19]);

const PREF145 = rows([
  [1, 1, "发卡", "drawn:hair-clip", "我要亮晶晶的发卡！"],
  [2, 1, "棒棒糖", "lollipop", "放学最想吃棒棒糖。"],
  [3, 1, "校服", "t-shirt", "新校服真精神。"],
  [4, 2, "耳机", "headphone", "上学路上要听歌。"],
  [5, 2, "运动鞋", "running-shoe", "运动鞋又轻又好看。"],
  [6, 2, "奶茶", "bubble-tea", "奶茶是快乐源泉。"],
  [7, 3, "口红", "lipstick", "约会前涂个口红。"],
  [8, 3, "遮阳帽", "womans-hat", "戴上帽子更有气质。"],
  [9, 3, "咖啡", "hot-beverage", "下午来杯咖啡提提神。"],
  [10, 4, "手表", "watch", "开会可不能迟到。"],
  [11, 4, "西装", "drawn:suit", "换上西装去谈客户。"],
  [12, 4, "笔记本电脑", "laptop", "随时随地都能加班。"],
  [13, 5, "长裙", "dress", "带孩子也要穿得美美的。"],
  [14, 5, "婴儿", "baby", "宝宝就是我的全部。"],
  [15, 5, "保温杯", "teacup-without-handle", "喝点热水暖暖身子。"],
  [16, 6, "音箱", "speaker-high-volume", "广场舞的音乐响起来！"],
  [17, 6, "老花镜", "glasses", "戴上眼镜看得清。"],
]);
const PREF145_WHO = ["小学生", "中学生", "二十多岁", "三十多岁", "当了妈妈", "奶奶"];
const PREF145_PIC = ["girl", "woman-student", "woman", "woman-office-worker", "woman", "old-woman"];

/** Where each piece of a talking page stands: on the person, under its "other", or in the scene. */
type Place = "person" | "other" | "page" | "both" | "bothOther";
const PLACES145: Record<number, Place> = {
  1: "other",
  2: "other",
  4: "other",
  6: "other",
  7: "bothOther",
  9: "both",
  10: "bothOther",
  12: "bothOther",
  14: "page",
  15: "other",
  16: "page",
  17: "other",
};

function talkingMap(
  name: string,
  cls: string,
  who: string[],
  pics: string[],
  place: (r: Row) => Place[],
  clip: string,
  sixth: (art: Art) => J[],
  extraParts: (k: number, art: Art) => J[],
): (lv: Level, art: Art) => J {
  return (lv, art) => {
    const pages = who.map((label, i) => {
      const k = i + 1;
      const mine = rowsOfPage(lv, k);
      const onPerson: J[] = [];
      const onOther: J[] = [];
      const onPage: J[] = [];
      const second: J[] = [];
      const secondOther: J[] = [];
      mine.forEach((r, j) => {
        const at = [j % 2 ? 170 : -170, 60 - 95 * Math.floor(j / 2)];
        const piece = (o: NodeOpts = {}) => art.pic(`item${r.id}`, r.pic, 80, hidden({ position: at, ...o }));
        for (const p of place(r)) {
          if (p === "person") onPerson.push(piece());
          if (p === "other") onOther.push(piece());
          if (p === "both") {
            onPerson.push(piece());
            second.push(piece());
          }
          if (p === "bothOther") {
            onOther.push(piece());
            secondOther.push(piece());
          }
          if (p === "page") onPage.push(piece({ position: spread(onPage.length, 3, -300, 460) }));
        }
      });
      const person = (nm: string, pic: string, kids: J[], other: J[], active = true) =>
        art.pic(nm, pic, 220, {
          active,
          position: [0, 130],
          children: [
            ...extraParts(k, art).filter(() => nm === "actor"),
            ...kids,
            n("other", { children: other }),
            mouth("mouth", 0, -62, clip),
            art.pic("anime1", "sparkles", 90, hidden({ position: [90, 60] })),
            outline(220, 260),
          ],
        });
      const hasSecond = lv.key === 145 ? k === 3 || k === 4 : k === 6;
      const secondPic =
        lv.key === 145 ? (k === 3 ? "woman-with-headscarf" : "woman-office-worker") : "camera-with-flash";
      const props: J = { id: k, num: mine.length, mainNum: mine.length };
      const extras: J[] = [];
      if (k === 6) {
        extras.push(...sixth(art));
        props.item = ref(path(k, "item"));
        if (lv.key === 142) props.flower = ref(path(k, "flower"));
      }
      return page(k, `${cls}${k}`, props, [
        bg(lv.key),
        person("actor", pics[i], onPerson, onOther),
        ...(hasSecond ? [person("changeActor", secondPic, second, secondOther, false)] : []),
        ...onPage,
        caption(label, -395),
        ...extras,
        bubble("dialog", 0, 330),
        yes(),
      ]);
    });
    return pageViewMap(name, "GameMap134", pages);
  };
}

const map142 = talkingMap(
  "gameMap142",
  "G142PageItem",
  PREF142_WHO,
  PREF142_PIC,
  (r) => (r.id === 16 ? ["person", "page"] : [PREF142_ON_PAGE.has(r.id) ? "page" : "person"]),
  "g142mouth",
  (art) => [
    art.pic("item", "tulip", 110, {
      position: [250, -120],
      components: [dragTo(path(6, "actor"), "longTouch")],
    }),
    art.pic("flower", "tulip", 120, hidden({ position: [-200, -200] })),
  ],
  () => [],
);

const map145 = talkingMap(
  "gameMap145",
  "G145PageItem",
  PREF145_WHO,
  PREF145_PIC,
  (r) => [PLACES145[r.id] ?? "person"],
  "gameMouth",
  (art) => [
    art.pic("item", "name-badge", 110, {
      position: [250, -120],
      components: [dragTo(path(6, "actor"), "longTouch")],
    }),
  ],
  (k, art) => {
    if (k === 1)
      return [
        part(art, "clothes", "dress", "t-shirt", 120, [0, -175]),
        part(art, "kuzi", "shorts", "jeans", 80, [0, -265]),
        part(art, "shoe", "thong-sandal", "running-shoe", 60, [0, -330]),
      ];
    if (k === 2)
      return [
        art.pic("body", "t-shirt", 120, { position: [0, -175] }),
        part(art, "shoe", "thong-sandal", "running-shoe", 70, [0, -290]),
      ];
    if (k === 5) return [part(art, "clothes", "t-shirt", "dress", 130, [0, -185])];
    return [];
  },
);

// ---- era weddings (162/253) ----------------------------------------------------------------------------

const WEDDING = rows([
  [1, 1, "列宁装", "coat"],
  [2, 1, "暖水瓶", "drawn:thermos"],
  [3, 1, "脸盆", "bucket"],
  [4, 1, "喜糖", "candy"],
  [5, 1, "新被子", "drawn:quilt"],
  [6, 2, "自行车", "bicycle"],
  [7, 2, "缝纫机", "drawn:sewing-machine"],
  [8, 2, "手表", "watch"],
  [9, 2, "收音机", "radio"],
  [10, 2, "军装", "military-helmet"],
  [11, 3, "大衣柜", "drawn:wardrobe"],
  [12, 3, "沙发", "couch-and-lamp"],
  [13, 3, "写字台", "drawn:writing-desk"],
  [14, 3, "黑白电视", "television"],
  [15, 3, "的确良衬衫", "t-shirt"],
  [16, 4, "彩电", "television"],
  [17, 4, "冰箱", "drawn:fridge"],
  [18, 4, "洗衣机", "drawn:washing-machine"],
  [19, 4, "录音机", "videocassette"],
  [20, 4, "西装", "drawn:suit"],
  [21, 5, "婚纱", "woman-with-veil"],
  [22, 5, "空调", "drawn:air-conditioner"],
  [23, 5, "电脑", "laptop"],
  [24, 5, "手机", "mobile-phone"],
  [25, 5, "金项链", "drawn:gold-necklace"],
  [26, 6, "礼服", "man-in-tuxedo"],
  [27, 6, "新房", "house"],
  [28, 6, "钻戒", "ring"],
  [29, 6, "车钥匙", "key"],
]);
const ERAS = ["五十年代", "六七十年代", "七十年代", "八十年代", "九十年代", "现在"];
const WEDDING_LINES = [
  "一床新被子，就是最好的嫁妆。",
  "三转一响，样样都齐了。",
  "家具都是新打的，真气派。",
  "彩电冰箱洗衣机，一样不少。",
  "穿上婚纱，拍一套婚纱照。",
  "有房有车有钻戒，嫁给我吧！",
];

function weddingMap(lv: Level, art: Art): J {
  const pages = ERAS.map((era, i) => {
    const k = i + 1;
    const mine = rowsOfPage(lv, k);
    const outfit = mine[k === 1 ? 0 : k === 2 ? 4 : k === 3 ? 4 : k === 4 ? 4 : 0];
    const rest = mine.filter((r) => r !== outfit && r.id !== 29);
    // A part's "init" is the everyday look; the outfit row turns it to the wedding look.
    const person = (nm: string, x: number, before: string, after: string, flower: J, extra: J[]) =>
      n(nm, {
        position: [x, 60],
        children: [
          part(art, "clothes", before, after, 220, [0, -20]),
          n("hair", { children: [n("init"), flower] }),
          ...extra,
          mouth("mouth", 0, -45, "gameMouth"),
        ],
      });
    const groomExtra: J[] = [];
    if (k === 4) groomExtra.push(art.pic("change", "sunglasses", 80, hidden({ position: [0, 25] })));
    if (k === 6)
      groomExtra.push(
        n("other", { children: [art.pic("item29", "key", 60, hidden({ position: [80, -90] }))] }),
      );
    const children = [
      bg(lv.key),
      caption(`${era}的婚礼`, 380),
      person(
        "actor1",
        -130,
        "man-standing",
        "man-in-tuxedo",
        art.pic("change", "rosette", 60, hidden({ position: [55, -40] })),
        groomExtra,
      ),
      person(
        "actor2",
        130,
        "woman-standing",
        "woman-with-veil",
        art.pic("change", "hibiscus", 60, hidden({ position: [55, 60] })),
        [],
      ),
      n("items", {
        children: rest.map((r, j) =>
          art.pic(`item${r.id}`, r.pic, 100, hidden({ position: spread(j, 4, -260, 520) })),
        ),
      }),
      bubble("dialog", k === 6 ? -130 : 130, 290, WEDDING_LINES[i]),
      yes(),
    ];
    const props: J = { id: k, num: mine.length, mainNum: mine.length, se: `g162s${k}` };
    if (k === 6) {
      children.splice(
        children.length - 2,
        0,
        art.pic("car", "automobile", 150, {
          position: [250, -120],
          components: [longTouch()],
          children: [art.pic("open", "sparkles", 90, hidden({ position: [0, 60] }))],
        }),
      );
      props.car = ref(path(k, "car"));
    }
    return page(k, `G162PageItem${k}`, props, children);
  });
  return pageViewMap("gameMap162", "GameMap134", pages);
}

// ---- repairs (175/287) ---------------------------------------------------------------------------------

const REPAIR = rows([
  [1, 1, "针", "sewing-needle"],
  [2, 1, "线", "thread"],
  [3, 2, "锡纸", "drawn:foil-roll"],
  [4, 2, "电池", "battery"],
  [5, 3, "喷枪", "drawn:blowtorch", undefined, "3;5"],
  [6, 4, "钉子", "drawn:nail"],
  [7, 4, "纸", "page-facing-up"],
  [8, 5, "剪刀", "scissors"],
  [9, 5, "塑料瓶", "cup-with-straw"],
  [10, 6, "房子", "house-with-garden"],
  [11, 6, "男人", "man"],
  [12, 6, "钱", "money-bag"],
]);

function repairMap(_lv: Level, art: Art): J {
  // The dead remote, drawn big from its back (the battery compartment) and its front.
  art.requests.push(
    { name: "g175RemoteBack", w: 200, h: 300, svg: remoteSvg(200, 300, true) },
    { name: "g175Remote", w: 200, h: 300, svg: remoteSvg(200, 300, false) },
  );
  const anime = (asset: string, size = 220, y = 0) =>
    spine("anime", asset, size, hidden({ position: [0, y] }));
  const pages: J[] = [
    page(1, "G175PageItem1", { id: 1, num: 2, mainNum: 2 }, [
      bg(175),
      caption("破了的衣服"),
      n("clothes", {
        children: [
          art.pic("shirt", "t-shirt", 300, { position: [0, 40] }),
          art.pic("break", "hole", 90, { position: [40, 20] }),
        ],
      }),
      art.pic("sew", "sewing-needle", 90, hidden({ position: [-200, -200] })),
      art.pic("line", "thread", 90, hidden({ position: [200, -200] })),
      anime("g175Sew", 240, 20),
      yes(),
    ]),
    page(2, "G175PageItem2", { id: 2, num: 2, mainNum: 2 }, [
      bg(175),
      caption("没电的遥控器"),
      n("back", {
        position: [0, 40],
        size: [200, 300],
        components: [spr("g175RemoteBack")],
        children: [
          art.pic("battery", "battery", 90, hidden({ position: [0, 40] })),
          art.pic("xizhi", "roll-of-paper", 70, hidden({ position: [0, -60] })),
          outline(200, 300),
        ],
      }),
      n("front", {
        active: false,
        position: [0, 40],
        size: [200, 300],
        components: [spr("g175Remote")],
        children: [art.pic("light", "light-bulb", 90, { position: [0, 100] })],
      }),
      art.pic(
        "xizhi",
        "roll-of-paper",
        90,
        hidden({ position: [240, -200], components: [dragTo(path(2, "back"), "match")] }),
      ),
      anime("g175Foil", 220, -200),
      yes(),
    ]),
    page(3, "G175PageItem3", { id: 3, num: 1, mainNum: 1 }, [
      bg(175),
      caption("老化的塑料椅"),
      art.pic("old", "chair", 300, { position: [0, 40] }),
      spine("new", "g175Shine", 300, hidden({ position: [0, 40] })),
      anime("g175Torch", 220, 40),
      yes(),
    ]),
    page(4, "G175PageItem4", { id: 4, num: 2, mainNum: 2 }, [
      bg(175),
      caption("钝了的剪刀"),
      art.pic("item", "scissors", 240, { position: [0, 40] }),
      anime("g175Scissors", 300, 40),
      yes(),
    ]),
    page(5, "G175PageItem5", { id: 5, num: 3, mainNum: 3 }, [
      bg(175),
      caption("断了腿的椅子"),
      art.pic("chair", "chair", 300, { position: [0, 60] }),
      n("pingzi2", {
        position: [-60, -90],
        size: [120, 120],
        children: [
          art.pic("normal", "cup-with-straw", 80, hidden()),
          art.pic("small", "white-circle", 50, hidden()),
          outline(140, 140),
        ],
      }),
      n("pingzi1", {
        active: false,
        position: [230, -220],
        size: [110, 110],
        components: [dragTo(path(5, "pingzi2"), "pingzi1")],
        children: [art.pic("full", "cup-with-straw", 100), art.pic("center", "cup-with-straw", 70, hidden())],
      }),
      anime("g175Torch", 220, -90),
      yes(),
    ]),
    page(6, "G175PageItem6", { id: 6, num: 3, mainNum: 3, bagNode: ref(path(6, "bag")) }, [
      bg(175),
      caption("伤心的女孩"),
      art.pic("girl", "loudly-crying-face", 150, { position: [0, 150] }),
      art.pic(
        "house",
        "house-with-garden",
        240,
        hidden({ position: [0, -80], children: [outline(240, 240)] }),
      ),
      art.pic("actor1", "woman", 130, {
        position: [-250, -250],
        components: [dragTo(path(6, "house"), "inHouse")],
      }),
      art.pic(
        "actor2",
        "man",
        130,
        hidden({ position: [250, -250], components: [dragTo(path(6, "house"), "inHouse")] }),
      ),
      art.pic("actor1Change", "woman", 90, hidden({ position: [-50, -90] })),
      art.pic("actor2Change", "man", 90, hidden({ position: [50, -90] })),
      n("bag", {
        position: [250, 150],
        children: [art.pic("close", "handbag", 110), art.pic("open", "money-bag", 110, hidden())],
      }),
      yes(),
    ]),
  ];
  return pageViewMap("gameMap175", "GameMap175", pages);
}

function repairSkeletons(art: Art): Record<string, unknown> {
  const wobble = (bone: string, d: number, dx: number, dy: number, angle = 0) => ({
    duration: d,
    bones: {
      [bone]: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: d / 2, x: dx, y: dy },
          { time: d, x: 0, y: 0 },
        ],
        rotate: [
          { time: 0, angle: 0 },
          { time: d / 2, angle },
          { time: d, angle: 0 },
        ],
      },
    },
  });
  const pulse = (bone: string, d: number) => ({
    duration: d,
    bones: {
      [bone]: {
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: d / 2, x: 1.2, y: 1.2 },
          { time: d, x: 1, y: 1 },
        ],
      },
    },
  });
  return {
    g175Sew: skeleton(
      art,
      240,
      { needle: { pic: "sewing-needle", size: 100 } },
      { animation: wobble("needle", 1.2, 60, -40, 25) },
    ),
    g175Foil: skeleton(
      art,
      220,
      { foil: { pic: "roll-of-paper", size: 100 } },
      { animation: wobble("foil", 1, 0, 0, 180) },
    ),
    g175Torch: skeleton(art, 220, { flame: { pic: "fire", size: 110 } }, { animation: pulse("flame", 1.2) }),
    g175Shine: skeleton(
      art,
      300,
      { chair: { pic: "chair", size: 300 }, star: { pic: "sparkles", size: 90, x: 90, y: 100 } },
      { liang: pulse("star", 0.8) },
    ),
    g175Scissors: skeleton(
      art,
      300,
      { scissors: { pic: "scissors", size: 240 }, nail: { pic: "nut-and-bolt", size: 70, x: 0, y: -110 } },
      {
        damo: wobble("scissors", 1.2, 40, 0, 10),
        liang: pulse("scissors", 0.6),
        jian: wobble("scissors", 0.8, 0, 0, -20),
      },
    ),
  };
}

// ---- New Year's Eve dinners (196/252) ------------------------------------------------------------------

const DINNER = rows([
  [1, 1, "窝窝头", "bread"],
  [2, 1, "地瓜", "roasted-sweet-potato"],
  [3, 1, "土豆", "potato"],
  [4, 2, "红烧肉", "pot-of-food"],
  [5, 2, "饺子", "dumpling", undefined, "2;3;4;5"],
  [6, 2, "白菜", "leafy-green"],
  [7, 2, "汤", "bowl-with-spoon"],
  [8, 3, "烧鸡", "poultry-leg"],
  [9, 3, "鱼", "fish"],
  [10, 3, "烤鸭", "duck"],
  [11, 3, "鞭炮", "firecracker"],
  [12, 4, "火锅", "pot-of-food"],
  [13, 4, "可乐", "cup-with-straw"],
  [14, 4, "罐头", "canned-food"],
  [15, 4, "大白兔", "candy"],
  [16, 4, "电视", "television"],
  [17, 5, "龙虾", "lobster"],
  [18, 5, "红酒", "wine-glass"],
  [19, 5, "白酒", "bottle-with-popping-cork"],
  [20, 5, "螃蟹", "crab"],
  [21, 5, "佛跳墙", "bento-box"],
  [22, 5, "手表", "watch"],
  [23, 6, "手机", "mobile-phone"],
]);
/** The node each dinner row shows (as the page items name them). */
const DISHES: Record<number, string> = {
  1: "wowotou",
  2: "digua",
  3: "tudou",
  4: "hongshaorou",
  5: "jiaozi",
  6: "baicai",
  7: "tang",
  8: "shaoji",
  9: "yu",
  10: "kaoya",
  11: "bianpao",
  12: "huoguo",
  13: "kele",
  14: "guantou",
  15: "dabaitu",
  16: "dianshi",
  17: "longxia",
  18: "hongjiu",
  19: "maotai",
  20: "pangxie",
  21: "futiaoqiang",
  23: "phone",
};
const DECADES196 = ["六十年代", "七十年代", "八十年代", "九十年代", "两千年代", "现在"];
const FAMILY196: [string, string][][] = [
  [
    ["old-man", "能吃饱就是好年。"],
    ["girl", "窝头真香！"],
  ],
  [
    ["man", "过年吃顿饺子，有肉有菜。"],
    ["boy", "红烧肉我要吃两块。"],
  ],
  [
    ["man", "鸡鸭鱼肉都齐了，干杯！"],
    ["woman", "孩子们，去放鞭炮吧。"],
  ],
  [
    ["woman", "边吃火锅边看晚会。"],
    ["girl", "我要喝可乐！"],
  ],
  [
    ["man", "今年挣得多，吃点好的。"],
    ["woman", "龙虾螃蟹管够。"],
    ["old-woman", "儿子出息了。"],
  ],
  [["woman", "外卖到了，年夜饭开吃。"]],
];

function dinnerMap(lv: Level, art: Art): J {
  const pages = DECADES196.map((decade, i) => {
    const k = i + 1;
    const mine = rowsOfPage(lv, k).filter((r) => DISHES[r.id]);
    const people = FAMILY196[i];
    const seats = people.map(([pic, line], j) =>
      art.pic(`person${j + 1}`, pic, 150, {
        position: spread(j, people.length, 170, 380),
        children: [mouth("mouth", 0, -42, "gameMouth"), bubble("dialog", 0, 130, line)],
      }),
    );
    if (k === 5)
      seats.push(
        art.pic("actor2", "man", 150, {
          position: [0, 330],
          children: [art.pic("arm", "watch", 60, hidden({ position: [50, -20] }))],
        }),
      );
    const dishes = mine
      .filter((r) => r.id !== 23 && r.id !== 11)
      .map((r, j) =>
        art.pic(
          DISHES[r.id],
          r.pic,
          90,
          hidden({ position: spread(j % 4, 4, -40 - 95 * Math.floor(j / 4), 440) }),
        ),
      );
    const extra: J[] = [];
    if (k === 3)
      extra.push(
        art.pic(
          "bianpao",
          "firecracker",
          110,
          hidden({
            position: [260, -260],
            children: [art.pic("bao", "collision", 130, hidden())],
          }),
        ),
      );
    if (k === 6)
      extra.push(
        art.pic(
          "phone",
          "mobile-phone",
          110,
          hidden({
            position: [0, -60],
            components: [longTouch()],
            children: [art.pic("open", "takeout-box", 70, hidden({ position: [0, 80] }))],
          }),
        ),
        art.pic("waimai", "takeout-box", 130, hidden({ position: [-170, -60] })),
        art.pic("yan", "dashing-away", 90, hidden({ position: [-170, 50] })),
        art.pic(
          "actor3",
          "man-biking",
          150,
          hidden({ position: [230, 140], children: [bubble("dialog", 0, 120, "您的外卖到了！", true)] }),
        ),
        art.pic("tv", "television", 130, hidden({ position: [230, -230] })),
      );
    const actors = people.map((_, j) => ref(path(k, `person${j + 1}`)));
    const ses = people.map((_, j) => (j === 0 ? `g196s${k}t1` : `g196s${k}a${j + 1}`));
    return page(
      k,
      `G196PageItem${k}`,
      { id: k, num: rowsOfPage(lv, k).length, mainNum: rowsOfPage(lv, k).length, actors, ses },
      [
        bg(lv.key),
        caption(`${decade}的年夜饭`, 390),
        ...seats,
        n("table", { position: [0, -90], size: [620, 250], components: [spr("giveTable")] }),
        ...dishes,
        ...extra,
        yes(),
      ],
    );
  });
  return pageViewMap("gameMap196", "GameMap196", pages);
}

// ---- birthdays (199/286) -------------------------------------------------------------------------------

const BIRTHDAY = rows([
  [1, 1, "鸡蛋", "egg"],
  [2, 1, "面条", "spaghetti"],
  [3, 1, "汤", "bowl-with-spoon"],
  [4, 2, "文具", "pencil"],
  [5, 2, "炖肉", "pot-of-food"],
  [6, 2, "蛋糕", "shortcake"],
  [7, 3, "菜刀", "kitchen-knife"],
  [8, 3, "贺卡", "envelope"],
  [10, 3, "可乐", "cup-with-straw"],
  [11, 4, "蛋糕", "birthday-cake"],
  [12, 4, "折纸星星", "star"],
  [13, 4, "面膜", "lotion-bottle"],
  [14, 5, "火锅", "pot-of-food"],
  [15, 5, "生日牌", "placard"],
  [16, 5, "小熊", "teddy-bear"],
  [17, 6, "电脑", "laptop"],
  [18, 6, "手机", "mobile-phone"],
  [19, 3, "花蛋糕", "birthday-cake"],
]);
const BIRTHDAY_ERAS = ["六七十年代", "八十年代", "九十年代", "两千年代", "一零二零年代", "现在"];
const BIRTHDAY_LINES = [
  "有鸡蛋面吃，真幸福！",
  "谢谢妈妈！",
  "生日快乐！",
  "谢谢你们，我好开心！",
  "今年的生日真热闹！",
  "爸妈，我好想你们。",
];

function birthdayMap(lv: Level, art: Art): J {
  const pages = BIRTHDAY_ERAS.map((era, i) => {
    const k = i + 1;
    const mine = rowsOfPage(lv, k);
    const hero: J[] = [mouth("mouth", 0, -58, "gameMouth"), bubble("dialog", 0, 150, BIRTHDAY_LINES[i])];
    if (k === 4) hero.push(art.pic("nai", "cloud", 70, hidden({ position: [0, 30] })));
    if (k === 5) hero.push(art.pic("face", "star-struck", 80, hidden({ position: [0, 40] })));
    if (k === 6)
      hero.push(
        art.pic("yanlei", "droplet", 40, hidden({ position: [30, 20] })),
        art.pic("arm1", "raised-hand", 70, { position: [90, -50] }),
        art.pic(
          "arm2",
          "raised-hand",
          70,
          hidden({
            position: [90, -50],
            children: [
              art.pic("button", "mobile-phone", 80, { position: [10, 50], components: [longTouch()] }),
            ],
          }),
        ),
      );
    const at = (j: number) => spread(j, 4, -170, 420);
    const things: J[] = [];
    const put = (name: string, pic: string, j: number, size = 100) =>
      things.push(art.pic(name, pic, size, hidden({ position: at(j) })));
    const kids: J[] = [];
    if (k === 1) {
      put("jidan", "egg", 0);
      put("mian", "spaghetti", 0);
      put("jidanmian", "steaming-bowl", 0, 120);
      put("tang", "bowl-with-spoon", 2);
    }
    if (k === 2) {
      put("wenju", "pencil", 0);
      put("dunrou", "pot-of-food", 1);
      put("dangao", "shortcake", 2);
      kids.push(
        art.pic("actor2", "woman", 170, {
          position: [220, 60],
          children: [bubble("dialog", 0, 130, "乖孩子，生日快乐。")],
        }),
      );
    }
    if (k === 3) {
      put("dao", "kitchen-knife", 0);
      put("dangao1", "birthday-cake", 1);
      things.push(spine("dangao", "g199Cut", 160, hidden({ position: [-70, -170] })));
      put("dangao2", "shortcake", 0);
      put("dangao3", "shortcake", 1);
      put("heka", "envelope", 2);
      put("kele", "cup-with-straw", 3);
      kids.push(
        art.pic("actor3", "girl", 170, { position: [220, 60] }),
        spine("actor2", "g199Dance", 200, hidden({ position: [220, 60] })),
        bubble("dialog", 0, 330, "祝你生日快乐～"),
      );
    }
    if (k === 4) {
      put("dangao", "birthday-cake", 0);
      put("zhezhi", "star", 1);
      put("shoulian", "lotion-bottle", 2);
      kids.push(spine("actor2", "g199Friend", 200, { position: [220, 60] }));
    }
    if (k === 5) {
      put("huoguo", "pot-of-food", 0);
      put("paizi", "placard", 1);
      put("xiong", "teddy-bear", 2);
      kids.push(spine("actor2", "g199Music", 200, { position: [220, 60] }));
    }
    if (k === 6) {
      put("diannao", "laptop", 0, 130);
      kids.push(bubble("dialog1", -200, 330, "视频会议开始了。"), bubble("dialog2", 200, 330, "喂，爸妈！"));
    }
    const se = k === 2 || k === 6 ? "" : `g199s${k}`;
    return page(k, `G199PageItem${k}`, { id: k, num: mine.length, mainNum: mine.length, se }, [
      bg(lv.key),
      caption(`${era}的生日`, 390),
      art.pic("balloonLeft", "balloon", 90, { position: [-320, 230] }),
      art.pic("balloonRight", "balloon", 90, { position: [320, 230] }),
      n("table", { position: [0, -200], size: [620, 250], components: [spr("giveTable")] }),
      art.pic("actor1", k <= 3 ? "child" : k === 6 ? "woman" : "girl", 200, {
        position: [-140, 60],
        children: hero,
      }),
      ...kids,
      ...things,
      yes(),
    ]);
  });
  return pageViewMap("gameMap199", "GameMap199", pages);
}

function birthdaySkeletons(art: Art): Record<string, unknown> {
  const sway = (bone: string, d: number, angle: number, dy = 0) => ({
    duration: d,
    bones: {
      [bone]: {
        rotate: [
          { time: 0, angle: 0 },
          { time: d / 2, angle },
          { time: d, angle: 0 },
        ],
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: d / 2, x: 0, y: dy },
          { time: d, x: 0, y: 0 },
        ],
      },
    },
  });
  return {
    g199Cut: skeleton(
      art,
      160,
      { cake: { pic: "birthday-cake", size: 120 }, knife: { pic: "kitchen-knife", size: 80, x: 40, y: 60 } },
      { animation: sway("knife", 1, 30, -40) },
    ),
    g199Dance: skeleton(
      art,
      200,
      { girl: { pic: "woman-dancing", size: 180 } },
      { animation: sway("girl", 0.8, 12, 10) },
    ),
    g199Friend: skeleton(
      art,
      200,
      { friend: { pic: "woman", size: 170 }, cake: { pic: "shortcake", size: 70, x: 60, y: 40 } },
      {
        RengDanGao: {
          duration: 1,
          bones: {
            cake: {
              translate: [
                { time: 0, x: 0, y: 0 },
                { time: 1, x: -300, y: 0 },
              ],
            },
          },
        },
        ChangGe: sway("friend", 0.8, 8, 8),
      },
    ),
    g199Music: skeleton(
      art,
      200,
      { friend: { pic: "man", size: 170 }, note: { pic: "musical-note", size: 60, x: 60, y: 90 } },
      { music: sway("note", 0.8, 20, 20) },
    ),
  };
}

// ---- the levels ----------------------------------------------------------------------------------------

const backdrop = (key: number, color: string, extra: J = {}): J => ({
  [`give${key}Bg`]: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color, shape: "rect" },
  ...extra,
});

interface Family {
  lv: Level;
  scene: J;
}

const FAMILIES: Family[] = [
  {
    lv: {
      key: 142,
      bundle: "pref142GameResBundle",
      rows: PREF142,
      voice: 1.5,
      map: map142,
      se: (r) => `g142i${r.id}`,
      clips: ["g142mouth"],
      extraSounds: { g142t20: 1.8 },
    },
    scene: backdrop(142, "#f2ead8"),
  },
  {
    lv: {
      key: 145,
      bundle: "pref145GameResBundle",
      rows: PREF145,
      voice: 1.5,
      map: map145,
      clips: ["gameMouth"],
      extraSounds: { g145m6t1: 1.8 },
      answer: {
        takers: { 1: "小学生", 2: "中学生", 3: "二十多岁", 4: "三十多岁", 5: "当了妈妈", 6: "奶奶" },
        closing: ["奶奶的东西给齐后，长按名牌，再拖给奶奶"],
      },
    },
    scene: backdrop(145, "#f8e4ec"),
  },
  {
    lv: {
      key: 162,
      bundle: "wedding162GameResBundle",
      rows: WEDDING,
      voice: 0,
      map: weddingMap,
      clips: ["gameMouth"],
      extraSounds: Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`g162s${k}`, 1.8])),
      answer: {
        takers: {
          1: "五十年代的婚礼",
          2: "六七十年代的婚礼",
          3: "七十年代的婚礼",
          4: "八十年代的婚礼",
          5: "九十年代的婚礼",
          6: "现在的婚礼",
        },
        closing: ["现在的婚礼摆齐后，长按婚车"],
      },
    },
    scene: backdrop(162, "#f9e3dc"),
  },
  {
    lv: {
      key: 175,
      bundle: "repair175GameResBundle",
      rows: REPAIR,
      voice: 0,
      map: repairMap,
      skeletons: repairSkeletons,
      extraSounds: {
        qsbg: 24,
        g175ku: 1.5,
        g175sew: 1.2,
        g175light: 0.6,
        g175gun: 1.2,
        g175jiandao: 1.2,
        g175suliao: 0.8,
        g175xiao: 1.5,
      },
      answer: {
        takers: {
          1: "破了的衣服",
          2: "没电的遥控器",
          3: "老化的塑料椅",
          4: "钝了的剪刀",
          5: "断了腿的椅子",
          6: "伤心的女孩",
        },
        closing: ["伤心的女孩的东西给齐后，长按两个人，分别拖进房子里"],
      },
    },
    scene: backdrop(175, "#e6ecf2"),
  },
  {
    lv: {
      key: 196,
      bundle: "newYear196GameResBundle",
      rows: DINNER,
      voice: 0,
      map: dinnerMap,
      clips: ["gameMouth"],
      extraSounds: {
        g196bgm: 24,
        ...Object.fromEntries(
          [1, 2, 3, 4, 5, 6].flatMap((k) =>
            FAMILY196[k - 1].map((_, j) => [
              j === 0 ? `g196s${k}t1` : `g196s${k}a${j + 1}`,
              // The grandmother of the 2000s talks on after the father has finished.
              j === 0 ? 1.6 : k === 5 && j === 2 ? 2.4 : 1.2,
            ]),
          ),
        ),
        g196s3t2: 1.2,
        g196s4t2: 1.5,
        g196s6t2: 1.5,
        g196s6t3: 1.2,
      },
      answer: {
        takers: {
          1: "六十年代的年夜饭",
          2: "七十年代的年夜饭",
          3: "八十年代的年夜饭",
          4: "九十年代的年夜饭",
          5: "两千年代的年夜饭",
          6: "现在的年夜饭",
        },
        closing: ["现在的年夜饭摆齐后，长按手机"],
      },
    },
    scene: backdrop(196, "#f6dcd0"),
  },
  {
    lv: {
      key: 199,
      bundle: "birthday199GameResBundle",
      rows: BIRTHDAY,
      voice: 0,
      map: birthdayMap,
      clips: ["gameMouth"],
      skeletons: birthdaySkeletons,
      extraSounds: {
        btndbg: 24,
        g199s1: 1.5,
        g199s3: 2,
        g199s4: 1.5,
        g199s5: 1.5,
        g199s2t1: 1.2,
        g199s2t2: 1.4,
        g199s2t3: 1.6,
        g199s3t1: 1.2,
        g199s3t2: 1,
        g199s3t3: 1,
        g199s6t1: 1.5,
        g199s6t2: 1.2,
        g199s6t3: 1.8,
        g199s6t4: 0.6,
      },
      answer: {
        takers: {
          1: "六七十年代的生日",
          2: "八十年代的生日",
          3: "九十年代的生日",
          4: "两千年代的生日",
          5: "一零二零年代的生日",
          6: "现在的生日",
        },
        closing: ["现在的生日给齐后，长按她手里的手机"],
      },
    },
    scene: backdrop(199, "#fbeedd"),
  },
];

export function generatePrefRepair(root: string): string {
  let count = 0;
  for (const { lv, scene } of FAMILIES) {
    // The scene's own pictures: its backdrop and the few drawn props.
    count += writeLevel(root, lv, scene);
  }
  return `${FAMILIES.length} preference, wedding and scene give-item levels, ${count} item rows`;
}

const BUNDLES = FAMILIES.map((f) => `${f.lv.bundle}/`);

export const GIVE_PREF_REPAIR_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generatePrefRepair,
};

export const ADDS = adds(import.meta.url, {
  generator: GIVE_PREF_REPAIR_GENERATOR,
  columns: answerColumns(catalogueAnswers(FAMILIES.map((f) => f.lv))),
});
