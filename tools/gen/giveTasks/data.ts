/** The rows and texts of the first aid, school start and excavator levels. */
import type { Row } from "./nodes";

/** A hurt person of the first aid pages: the figure, and the hurt part with its looks (node, picture, size). */
export interface Patient {
  figure: string;
  size: number;
  at: number[];
  part: string;
  partAt: number[];
  box: number;
  looks: [string, string, number][];
}

/** The gas explosion's growth: time, x and y scale. */
export const BOOM_SCALE: [number, number, number][] = [
  [0, 0.2, 0.2],
  [0.5, 1.3, 1.3],
  [1, 1, 1],
];

export const PATIENTS: Record<"sprain" | "burn", Patient> = {
  sprain: {
    figure: "person-standing",
    size: 260,
    at: [-60, 60],
    part: "leg",
    partAt: [40, -170],
    box: 110,
    looks: [
      ["normal", "foot", 100],
      ["half", "ice", 100],
      ["yes", "sparkles", 100],
      ["no", "collision", 110],
    ],
  },
  burn: {
    figure: "woman",
    size: 250,
    at: [-60, 40],
    part: "hand",
    partAt: [110, -80],
    box: 100,
    looks: [
      ["normal", "fire", 90],
      ["yes", "raised-back-of-hand", 100],
    ],
  },
};

export const AID: Row[] = [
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

export const EMERGENCIES = ["流鼻血了", "被食物噎住了", "脚崴了", "手被烫伤了", "燃气泄漏了"];

export const SCHOOL: Row[] = [
  { id: 1, name: "课本", pic: "closed-book", actorId: 1 },
  { id: 2, name: "被子", pic: "drawn:quilt", actorId: 1 },
  { id: 3, name: "麻袋", pic: "drawn:sack", actorId: 1 },
  { id: 4, name: "换洗衣服", pic: "t-shirt", actorId: 1 },
  { id: 5, name: "暖水壶", pic: "drawn:thermos", actorId: 2 },
  { id: 6, name: "脸盆", pic: "bucket", actorId: 2 },
  { id: 7, name: "吉他", pic: "guitar", actorId: 2 },
  { id: 8, name: "棉被", pic: "drawn:quilt", actorId: 2 },
  { id: 9, name: "包裹", pic: "package", actorId: 2 },
  { id: 10, name: "随身听", pic: "drawn:cassette-player", actorId: 3 },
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
export const SCHOOL_NODES: Record<number, string> = {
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

export const DECADES = [
  { title: "七十年代开学", line: "背上铺盖卷，走二十里山路去上学！" },
  { title: "八十年代开学", line: "扁担一挑，暖壶脸盆全带上。" },
  { title: "九十年代开学", line: "戴上新手表，听着随身听去报到。" },
  { title: "两千年代开学", line: "电脑、MP3、手机，一样都不能少！" },
  { title: "现在开学", line: "" },
];

/** What the 2000s student holds once given: node, picture and place on her figure. */
export const HELD_2000S: [string, string, number, number][] = [
  ["pc", "laptop", 110, -40],
  ["mp3", "headphone", 110, 50],
  ["shouji", "mobile-phone", 110, 130],
  ["lvxingxiang", "luggage", -110, -120],
];

/** The student's look on the last page after 0 to 5 of its look rows: the things worn so far. */
export const NOW_LOOK = [18, 19, 21, 22, 23];

export const EXCAVATOR: Row[] = [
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
