/**
 * Writes three give-item levels, each into a bundle of its own: first aid (levels 173 and 310: five
 * emergencies, each solved with the right tool or tools in the right order), school start through five
 * decades (209 and 267) and the excavator assembly (210 and 282: one page that is built part by part,
 * inspected and opened). For each: the page-view map with its picture pages, the item table, one tile
 * picture per row, the atlas, the skeletons of the scenes that move, the mouth clip and the sound list with
 * the durations the logic waits for. People and things are pictures of the shared icon set.
 *
 *   npx tsx tools/gen/giveTasks/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { writeItemBundle } from "../../kit/bundle";
import { write } from "../../kit/files";
import { Art, bubble, mouth, mouthClip, PAGE_H, PAGE_W, pageViewMap, skeleton } from "../../kit/give";
import { type C, jsonComp as comp, type J, lbl, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { G210PageItem } from "../../../src/modes/give/G210PageItem";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { emoji } from "../../kit/pictures";
import { giveEffects } from "../../kit/sounds";

interface Row {
  id: number;
  name: string;
  pic: string;
  /** The page (first aid, school) or the assembly stage the row is taken in (excavator; 0 any). */
  actorId: number;
  /** The excavator table's trailing column, which has no key: what the part is for. */
  note?: string;
}

interface Level {
  key: number;
  bundle: string;
  rows: Row[];
  /** The table's columns beyond id, mapId, actorId, name and prefab. */
  extra: "none" | "actorIds" | "actorIdsAndNote";
  map: (lv: Level, art: Art) => J;
  skeletons?: (art: Art) => Record<string, unknown>;
  sounds: Record<string, number>;
  /** Music: a loop that plays while the level runs. */
  music?: string;
  bg: string;
}

const pageRoot = (k: number) => `pageView/content/page${k}`;

const title = (text: string): J =>
  n("title", { position: [0, 390], size: [600, 60], components: [lbl(text, 38, "#5a2d0c")] });
const yesMark = (x = 270, y = 330): J =>
  n("yes", { active: false, position: [x, y], size: [130, 130], components: [spr("giveYes")] });
const bg = (lv: Level): J => n("bg", { size: [PAGE_W, PAGE_H], components: [spr(`give${lv.key}Bg`)] });

/** A node that shows a skeleton of the bundle (hidden unless `active`). */
const skel = (name: string, data: string, x: number, y: number, size: number, o: J = {}, active = false): J =>
  n(name, {
    active,
    position: [x, y],
    size: [size, size],
    components: [
      typedComp(Skeleton, {
        skeletonData: { $asset: data, type: "SkeletonDataAsset" },
        defaultSkin: "default",
        loop: false,
        ...o,
      }),
    ],
  });

/** A to-and-fro move of one bone, for the tools of the scenes. */
function swing(duration: number, dx: number, dy: number, angle = 0): J {
  const half = duration / 2;
  return {
    duration,
    bones: {
      tool: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: half, x: dx, y: dy },
          { time: duration, x: 0, y: 0 },
        ],
        rotate: [
          { time: 0, angle: 0 },
          { time: half, angle },
          { time: duration, angle: 0 },
        ],
      },
    },
  };
}

/** A skeleton of one thing worked on and the tool that works it. */
function toolScene(art: Art, thing: string, tool: string, anims: Record<string, J>): Record<string, unknown> {
  return skeleton(
    art,
    220,
    { thing: { pic: thing, size: 150 }, tool: { pic: tool, size: 100, x: 50, y: 60 } },
    anims,
  );
}

// ---- first aid (173/310) ----------------------------------------------------------------------------------

const AID: Row[] = [
  { id: 1, name: "仰头捏鼻子", pic: "upside-down-face", actorId: 1 },
  { id: 2, name: "前倾捏鼻翼", pic: "pinching-hand", actorId: 1 },
  { id: 3, name: "抱腹冲击法", pic: "people-hugging", actorId: 2 },
  { id: 4, name: "拍打后背", pic: "raised-back-of-hand", actorId: 2 },
  { id: 5, name: "冰袋", pic: "ice", actorId: 3 },
  { id: 6, name: "热敷", pic: "hot-springs", actorId: 3 },
  { id: 7, name: "牙膏", pic: "toothbrush", actorId: 4 },
  { id: 8, name: "酱油", pic: "drawn:soy-sauce", actorId: 4 },
  { id: 9, name: "流动的冷水", pic: "potable-water", actorId: 4 },
  { id: 10, name: "关闭燃气阀门", pic: "wrench", actorId: 5 },
  { id: 11, name: "打电话求助", pic: "telephone-receiver", actorId: 5 },
  { id: 12, name: "开窗通风", pic: "window", actorId: 5 },
];

const EMERGENCIES = ["流鼻血了", "被食物噎住了", "脚崴了", "手被烫伤了", "燃气泄漏了"];

function aidPage(lv: Level, art: Art, k: number): J {
  const kids: J[] = [];
  if (k === 1) {
    kids.push(
      art.pic("actor", "boy", 230, {
        position: [-60, 0],
        children: [art.pic("blood", "drop-of-blood", 50, { position: [20, -20] })],
      }),
      art.pic("actorChange1", "person-bowing", 230, { active: false, position: [-60, 0] }),
      art.pic("actorChange2", "face-with-head-bandage", 230, {
        active: false,
        position: [-60, 0],
        children: [art.pic("penxue", "drop-of-blood", 90, { active: false, position: [10, -110] })],
      }),
    );
  } else if (k === 2) {
    kids.push(skel("actor", "g173choke", -40, -20, 320, { defaultAnimation: "idle", loop: true }, true));
  } else if (k === 3) {
    kids.push(
      art.pic("actor", "person-standing", 260, {
        position: [-60, 60],
        children: [
          n("leg", {
            position: [40, -170],
            size: [110, 110],
            children: [
              art.pic("normal", "foot", 100),
              art.pic("half", "ice", 100, { active: false }),
              art.pic("yes", "sparkles", 100, { active: false }),
              art.pic("no", "collision", 110, { active: false }),
            ],
          }),
        ],
      }),
    );
  } else if (k === 4) {
    kids.push(
      art.pic("actor", "woman", 250, {
        position: [-60, 40],
        children: [
          n("hand", {
            position: [110, -80],
            size: [100, 100],
            children: [
              art.pic("normal", "fire", 90),
              art.pic("yes", "raised-back-of-hand", 100, { active: false }),
            ],
          }),
        ],
      }),
      art.pic("water", "droplet", 90, { active: false, position: [50, 50] }),
    );
  } else {
    kids.push(
      n("window", {
        position: [-200, 180],
        size: [200, 200],
        children: [art.pic("close", "window", 200), art.pic("open", "wind-face", 150, { active: false })],
      }),
      n("actor", {
        position: [80, -60],
        size: [240, 240],
        children: [
          art.pic("normal", "woman-cook", 240),
          art.pic("dark", "face-with-spiral-eyes", 200, { active: false }),
        ],
      }),
      art.pic("duqi1", "fog", 170, { position: [-160, -150] }),
      art.pic("duqi2", "fog", 170, { position: [-20, 150] }),
      art.pic("phone", "telephone-receiver", 100, { active: false, position: [200, 80] }),
      skel("boom", "g173boom", 40, -40, 420),
    );
  }
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [comp(`G173PageItem${k}`, { id: k })],
    children: [bg(lv), title(EMERGENCIES[k - 1]), ...kids, bubble("dialog", 150, 250), yesMark()],
  });
}

function aidMap(lv: Level, art: Art): J {
  return pageViewMap(
    "gameMap173",
    "GameMap134",
    [1, 2, 3, 4, 5].map((k) => aidPage(lv, art, k)),
  );
}

function aidSkeletons(art: Art): Record<string, unknown> {
  const body = (anims: Record<string, J>) =>
    skeleton(
      art,
      320,
      {
        victim: { pic: "face-with-open-mouth", size: 170, x: 40, y: 0 },
        tool: { pic: "man", size: 190, x: -80, y: -10 },
      },
      anims,
    );
  return {
    g173choke: body({
      ji: swing(1.2, 50, 30),
      pai: swing(0.5, 20, 0, 25),
      idle: swing(1.6, 0, 6),
    }),
    g173boom: skeleton(
      art,
      420,
      { tool: { pic: "collision", size: 300 } },
      {
        boom: {
          duration: 1,
          bones: {
            tool: {
              scale: [
                { time: 0, x: 0.2, y: 0.2 },
                { time: 0.5, x: 1.3, y: 1.3 },
                { time: 1, x: 1, y: 1 },
              ],
            },
          },
        },
      },
    ),
  };
}

// ---- school start through five decades (209/267) ----------------------------------------------------------

const SCHOOL: Row[] = [
  { id: 1, name: "课本", pic: "closed-book", actorId: 1 },
  { id: 2, name: "被子", pic: "drawn:quilt", actorId: 1 },
  { id: 3, name: "麻袋", pic: "drawn:sack", actorId: 1 },
  { id: 4, name: "换洗衣服", pic: "t-shirt", actorId: 1 },
  { id: 5, name: "暖水壶", pic: "drawn:thermos", actorId: 2 },
  { id: 6, name: "脸盆", pic: "bucket", actorId: 2 },
  { id: 7, name: "吉他", pic: "guitar", actorId: 2 },
  { id: 8, name: "棉被", pic: "drawn:quilt", actorId: 2 },
  { id: 9, name: "包裹", pic: "package", actorId: 2 },
  { id: 10, name: "随身听", pic: "radio", actorId: 3 },
  { id: 11, name: "手表", pic: "watch", actorId: 3 },
  { id: 12, name: "钢笔", pic: "fountain-pen", actorId: 3 },
  { id: 13, name: "书包", pic: "backpack", actorId: 3 },
  { id: 14, name: "笔记本电脑", pic: "laptop", actorId: 4 },
  { id: 15, name: "MP3", pic: "headphone", actorId: 4 },
  { id: 16, name: "翻盖手机", pic: "mobile-phone", actorId: 4 },
  { id: 17, name: "旅行箱", pic: "luggage", actorId: 4 },
  { id: 18, name: "名牌球鞋", pic: "running-shoe", actorId: 5 },
  { id: 19, name: "潮牌外套", pic: "coat", actorId: 5 },
  { id: 20, name: "智能手机", pic: "mobile-phone", actorId: 5 },
  { id: 21, name: "墨镜", pic: "sunglasses", actorId: 5 },
  { id: 22, name: "蓝牙耳机", pic: "headphone", actorId: 5 },
  { id: 23, name: "拉杆箱", pic: "luggage", actorId: 5 },
];

/** Node names the rows show (the rows' own reveal table is in the game's code; these place them). */
const SCHOOL_NODES: Record<number, string> = {
  1: "keben",
  2: "beizi",
  3: "madai",
  4: "yifu",
  5: "hu",
  6: "pen",
  7: "jita",
  8: "beizi",
  9: "baoguo",
  10: "suishsenting",
  11: "biao",
  12: "bi",
  13: "bao",
};

const DECADES = [
  { title: "七十年代开学", line: "背上铺盖卷，走二十里山路去上学！" },
  { title: "八十年代开学", line: "扁担一挑，暖壶脸盆全带上。" },
  { title: "九十年代开学", line: "戴上新手表，听着随身听去报到。" },
  { title: "两千年代开学", line: "电脑、MP3、手机，一样都不能少！" },
  { title: "现在开学", line: "" },
];

/** The student's look on the last page after 0 to 5 of its look rows: the things worn so far. */
const NOW_LOOK = [18, 19, 21, 22, 23];

function schoolPage(lv: Level, art: Art, k: number): J {
  const rows = lv.rows.filter((r) => r.actorId === k);
  const d = DECADES[k - 1];
  const speaker = (x: number, y: number, extra: J[] = [], o: J = {}) =>
    n("actor", {
      position: [x, y],
      size: [220, 220],
      ...o,
      children: [...extra, mouth("mouth", 0, 20, "gameMouth"), bubble("dialog", 180, 170, d.line)],
    });
  const around = (names: [string, string][]) =>
    names.map(([name, pic], i) =>
      art.pic(name, pic, 90, {
        active: false,
        position: [130 + (i % 2) * 110, 120 - Math.floor(i / 2) * 110],
      }),
    );
  const kids: J[] = [];
  const props: J = { id: k, num: rows.length, mainNum: rows.length, se: k < 5 ? `g209s${k}t1` : "" };
  if (k === 1) {
    kids.push(
      art.pic("actor1", "boy", 220, { position: [-150, -40] }),
      art.pic("actor2", "person-walking", 240, { active: false, position: [-150, -40] }),
      ...around(rows.map((r) => [SCHOOL_NODES[r.id], r.pic])),
      speaker(-150, -40),
    );
  } else if (k === 2 || k === 3) {
    const figure: J[] =
      k === 2
        ? [
            art.pic("arm1", "raised-back-of-hand", 60, { position: [90, -10] }),
            art.pic("arm2", "flexed-biceps", 70, { active: false, position: [90, 40] }),
            n("biandan", {
              active: false,
              position: [0, 110],
              size: [300, 14],
              components: [spr("give209Pole")],
            }),
          ]
        : [];
    kids.push(
      ...around(rows.map((r) => [SCHOOL_NODES[r.id], r.pic])),
      speaker(-150, -40, figure, {
        components: [spr(art.frame(`fluent-emoji-flat:${k === 2 ? "man" : "boy"}`, 220))],
      }),
    );
  } else if (k === 4) {
    const held: [string, string, number, number][] = [
      ["pc", "laptop", 110, -40],
      ["mp3", "headphone", 110, 50],
      ["shouji", "mobile-phone", 110, 130],
      ["lvxingxiang", "luggage", -110, -120],
    ];
    kids.push(
      art.pic("actor2", "girl", 220, {
        position: [-150, -40],
        children: [
          art.pic("arm1", "raised-back-of-hand", 60, { position: [90, -10] }),
          art.pic("arm2", "flexed-biceps", 70, { active: false, position: [90, 40] }),
          ...held.map(([name, pic, x, y]) => art.pic(name, pic, 80, { active: false, position: [x, y] })),
        ],
      }),
      speaker(-150, -40),
    );
  } else {
    const looks = [0, 1, 2, 3, 4, 5].map((i) =>
      n(`look${i}`, {
        active: i === 0,
        size: [220, 220],
        components: [spr(art.frame("fluent-emoji-flat:child", 220))],
        children: [
          ...NOW_LOOK.slice(0, i).map((id, j) =>
            art.pic(`worn${id}`, SCHOOL.find((r) => r.id === id)!.pic, 64, {
              position: [-120 + 60 * j, -140],
            }),
          ),
          ...(i === 5
            ? [
                art.pic("arm1", "raised-back-of-hand", 60, { position: [95, -10] }),
                art.pic("arm2", "waving-hand", 70, { active: false, position: [95, 40] }),
              ]
            : []),
        ],
      }),
    );
    props.changes = looks.map((_, i) => ref(`${pageRoot(5)}/actor/look${i}`));
    kids.push(
      art.pic("actor2", "woman", 200, { position: [190, -40] }),
      art.pic("actor3", "woman-raising-hand", 200, {
        active: false,
        position: [190, -40],
        children: [bubble("dialog", -40, 180, "到了学校别光顾着玩手机，好好学习！")],
      }),
      n("actor", {
        position: [-150, -40],
        size: [220, 220],
        components: [typedComp(GameItemLongTouch, { delayTime: 1.5 })],
        children: [
          ...looks,
          art.pic("shouji", "mobile-phone", 70, { active: false, position: [95, 60] }),
          mouth("mouth", 0, 20, "gameMouth"),
          bubble("dialog", 150, 190, "知道啦妈，手机收起来了，你们快回去吧！"),
        ],
      }),
    );
  }
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [comp(`G209PageItem${k}`, props)],
    children: [
      bg(lv),
      title(d.title),
      n("school", {
        position: [220, 250],
        size: [150, 150],
        components: [spr(art.frame("fluent-emoji-flat:school", 150))],
      }),
      ...kids,
      yesMark(),
    ],
  });
}

function schoolMap(lv: Level, art: Art): J {
  return pageViewMap(
    "gameMap209",
    "GameMap134",
    [1, 2, 3, 4, 5].map((k) => schoolPage(lv, art, k)),
  );
}

// ---- the excavator (210/282) --------------------------------------------------------------------------------

const EXCAVATOR: Row[] = [
  { id: 1, name: "驾驶室骨架", pic: "building-construction", actorId: 0, note: "任何时候都能装" },
  { id: 2, name: "生锈的铁板", pic: "brown-square", actorId: 1, note: "第一步" },
  { id: 3, name: "除锈剂", pic: "lotion-bottle", actorId: 2, note: "打磨除锈" },
  { id: 4, name: "切割机", pic: "carpentry-saw", actorId: 3, note: "切成钢板" },
  { id: 5, name: "焊枪", pic: "drawn:blowtorch", actorId: 5, note: "加固：刷漆之前" },
  { id: 6, name: "油漆", pic: "paintbrush", actorId: 5, note: "刷漆" },
  { id: 7, name: "底座", pic: "wood", actorId: 6, note: "底盘" },
  { id: 8, name: "滚轮", pic: "wheel", actorId: 7, note: "底盘" },
  { id: 9, name: "螺丝", pic: "nut-and-bolt", actorId: 8, note: "加固：装履带之前" },
  { id: 10, name: "履带", pic: "chains", actorId: 8, note: "底盘" },
  { id: 11, name: "液压泵", pic: "oil-drum", actorId: 9, note: "动力" },
  { id: 13, name: "红绸带", pic: "ribbon", actorId: 11, note: "剪彩" },
  { id: 14, name: "剪刀", pic: "scissors", actorId: 12, note: "剪彩" },
];

/** A draggable part: held a moment, then dropped on `target` it sends `event`. */
const dragged = (target: string, event: string): C[] => [
  typedComp(GameItemLongTouchMoveMatch, { target: ref(target), eventStr: event, delayTime: 0.5 }),
];

function excavatorMap(lv: Level, art: Art): J {
  const P = pageRoot(1);
  const screws = (): J[] => [
    art.pic("luosi1", "nut-and-bolt", 44, { active: false, position: [-60, -50] }),
    art.pic("luosi2", "nut-and-bolt", 44, { active: false, position: [60, -50] }),
  ];
  const CAB: [number, number] = [-170, 150];
  const CHASSIS: [number, number] = [150, -10];
  const MACHINE: [number, number] = [-20, -160];
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [
      typedComp(G210PageItem, {
        id: 1,
        luosiItems: [ref(`${P}/item8`), ref(`${P}/item10`)],
      }),
    ],
    children: [
      bg(lv),
      title("组装挖掘机"),
      n("site", { position: [0, -60], size: [680, 600], components: [spr("give210Site")] }),
      n("hint", {
        position: [-60, 330],
        size: [460, 40],
        components: [lbl("按顺序把零件和工具拖到工地上", 26, "#6b5a3a")],
      }),
      n("step1", {
        position: [0, 120],
        size: [170, 170],
        children: [
          art.pic("item1", "brown-square", 140, { active: false }),
          art.pic("item2", "white-large-square", 140, { active: false }),
          art.pic("item3", "puzzle-piece", 140, {
            active: false,
            components: dragged(`${P}/item4`, "gujia"),
            children: [outline(140, 140)],
          }),
          skel("anime1", "g210grind", 0, 0, 200),
          skel("anime2", "g210cut", 0, 0, 200),
        ],
      }),
      art.pic("item4", "building-construction", 160, {
        active: false,
        position: [150, -270],
        components: dragged(`${P}/step1/item3`, "gujia"),
        children: [outline(160, 160)],
      }),
      art.pic("item5", "minibus", 170, { active: false, position: CAB }),
      art.pic("item6", "construction", 170, {
        active: false,
        position: CAB,
        components: dragged(`${P}/item10`, "chexiang"),
        children: [outline(170, 170)],
      }),
      skel("anime3", "g210cab", CAB[0], CAB[1], 220),
      art.pic("item7", "wood", 170, { active: false, position: CHASSIS }),
      art.pic("item8", "wheel", 170, { active: false, position: CHASSIS, children: screws() }),
      art.pic("item9", "chains", 170, { active: false, position: CHASSIS }),
      art.pic("item10", "railway-track", 180, {
        active: false,
        position: CHASSIS,
        children: [
          outline(180, 180),
          ...screws(),
          art.pic("item", "oil-drum", 70, { active: false, position: [0, 60] }),
        ],
      }),
      skel("anime4", "g210chassis", CHASSIS[0], CHASSIS[1], 220),
      art.pic("item11", "tractor", 240, { active: false, position: MACHINE }),
      art.pic("item12", "ribbon", 200, { active: false, position: [MACHINE[0], MACHINE[1] - 20] }),
      skel("anime5", "g210inspect", MACHINE[0], MACHINE[1], 300),
      skel("anime6", "g210ribbon", MACHINE[0], MACHINE[1], 240),
      art.pic("break", "collision", 260, { active: false, position: MACHINE }),
      art.pic("actor", "man-construction-worker", 170, {
        position: [250, 230],
        components: [typedComp(GameItemLongTouch, { delayTime: 1.5 })],
        children: [
          art.pic("item", "clipboard", 70, { active: false, position: [-60, -30] }),
          bubble("dialog", -150, 130, "验收合格，可以上工了！"),
        ],
      }),
      yesMark(-250, 330),
    ],
  });
  return pageViewMap("gameMap210", "GameMap210", [page]);
}

function excavatorSkeletons(art: Art): Record<string, unknown> {
  return {
    g210grind: toolScene(art, "brown-square", "sponge", { animation: swing(1.5, -60, -40, 20) }),
    g210cut: toolScene(art, "white-large-square", "carpentry-saw", { animation: swing(1.5, -70, -50, -20) }),
    g210cab: toolScene(art, "minibus", "fire", {
      hanjie: swing(1.5, -60, -30),
      shuaqi: swing(1.5, -80, -40, 30),
    }),
    g210chassis: toolScene(art, "railway-track", "nut-and-bolt", {
      gunlun: swing(1.2, -50, -40, 90),
      luosi: swing(1.2, -40, -60, 180),
    }),
    g210inspect: toolScene(art, "tractor", "man-construction-worker", {
      ren: swing(2, -160, 0),
      kong: swing(1.5, -30, 10, 15),
    }),
    g210ribbon: toolScene(art, "ribbon", "scissors", { animation: swing(1, -40, -20, 30) }),
  };
}

// ---- the levels -----------------------------------------------------------------------------------------------

const LEVELS: Level[] = [
  {
    key: 173,
    bundle: "firstAid173GameResBundle",
    rows: AID,
    extra: "none",
    map: aidMap,
    skeletons: aidSkeletons,
    bg: "#e4f1ec",
    sounds: {
      g173t1: 1.4,
      g173t12: 1.4,
      g173back: 0.8,
      g173t22: 1.6,
      g173t2: 1.8,
      g173t42: 2,
      g173t4: 1.2,
      g173t3: 1.2,
      g173water: 1,
      g173t32: 1.4,
      g173close: 0.6,
      g173open: 0.6,
      g173dudu: 1.5,
      g173boom: 1,
    },
  },
  {
    key: 209,
    bundle: "school209GameResBundle",
    rows: SCHOOL,
    extra: "actorIds",
    map: schoolMap,
    bg: "#f4ead2",
    music: "btndbg",
    sounds: {
      g209s1t1: 1.8,
      g209s2t1: 1.8,
      g209s3t1: 1.8,
      g209s4t1: 1.8,
      g209s5t1: 2,
      g209s5t2: 2,
    },
  },
  {
    key: 210,
    bundle: "excavator210GameResBundle",
    rows: EXCAVATOR,
    extra: "actorIdsAndNote",
    map: excavatorMap,
    skeletons: excavatorSkeletons,
    bg: "#eef0e0",
    music: "qsbg",
    sounds: {
      g210damo: 0.5,
      g210qiege: 0.5,
      g210hanjie: 0.5,
      g210shangqi: 0.5,
      g210gunlun: 0.5,
      g210luosi: 0.5,
      g210yeyaobeng: 0.8,
      g210watu: 0.5,
      g210sanjia: 1,
      g210hege: 1.5,
      g210jiancai: 0.5,
    },
  },
];

function table(lv: Level): unknown[] {
  const keys = ["id", "mapId", "actorId", "name", "prefab"];
  const types = ["number", "number", "number", "string", "string"];
  const labels = ["编号", "阶段", "对象", "名称", "预制体"];
  if (lv.extra !== "none") {
    keys.push("actorIds");
    types.push("string");
    labels.push("多个对象");
  }
  if (lv.extra === "actorIdsAndNote") {
    // A column the designers keep notes in; it has no key, so the game never reads it.
    keys.push("");
    types.push("string");
    labels.push("备注");
  }
  const cells = (r: Row): unknown[] => {
    const c: unknown[] = [r.id, 1, r.actorId, r.name, `level${lv.key}GameItem${r.id}`];
    if (lv.extra !== "none") c.push("");
    if (lv.extra === "actorIdsAndNote") c.push(r.note ?? "");
    return c;
  };
  return [keys, types, labels, ...lv.rows.map(cells)];
}

function writeLevel(root: string, lv: Level): number {
  const art = new Art(lv.key);
  const map = lv.map(lv, art);
  writeItemBundle(root, {
    bundle: lv.bundle,
    art,
    items: lv.rows.map((r) => ({ name: `level${lv.key}GameItem${r.id}`, pic: emoji(r.pic) })),
    atlasName: `give${lv.key}Art`,
    skeletons: lv.skeletons?.(art) ?? {},
    map,
  });
  write(root, `${lv.bundle}/res/GameConfig4${lv.key}.json`, table(lv), false);
  write(root, `${lv.bundle}/res/give${lv.key}Scene.frames.json`, {
    [`give${lv.key}Bg`]: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color: lv.bg, shape: "rect" },
    ...(lv.key === 209 ? { give209Pole: { width: 300, height: 14, color: "#8d5a2b", shape: "rect" } } : {}),
    ...(lv.key === 210
      ? { give210Site: { theme: "card", width: 680, height: 600, color: "#ddd0a8", shape: "roundRect" } }
      : {}),
  });
  write(root, `${lv.bundle}/res/gameMouth.anim.json`, mouthClip());
  const sounds = giveEffects(400).climbing(lv.sounds, 17);
  if (lv.music) sounds.music(lv.music, 12);
  write(root, `${lv.bundle}/music/give${lv.key}.sounds.json`, sounds.sounds);
  return lv.rows.length;
}

export function generateGiveAidSchool(root: string): string {
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv);
  return `${LEVELS.length} give-item levels (first aid, school start, excavator), ${rows} item rows`;
}

const BUNDLES = LEVELS.map((l) => `${l.bundle}/`);

export const GIVE_AID_SCHOOL_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateGiveAidSchool,
};

export const ADDS = adds(import.meta.url, { generator: GIVE_AID_SCHOOL_GENERATOR });
