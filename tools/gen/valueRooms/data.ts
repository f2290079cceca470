/** The two evidence rooms: what there is to find in each, where it lies, and the rooms' own sounds. */
import type { ItemPlace, Json, Thing } from "./nodes";

export interface Room {
  bundle: string;
  map: string;
  table: string;
  key: string;
  prefix: string;
  talkSe: string;
  things: Thing[];
}

export const ROOM29: Room = {
  bundle: "gameRes23",
  map: "gameMap29",
  table: "GameConfig229",
  key: "r29",
  prefix: "level29GameItem",
  talkSe: "g29Talk",
  things: [
    {
      name: "飞机",
      picture: "airplane",
      talk: "窗外飞过去的是飞机！古人可没见过这个！",
      hint: "打开窗户看看外面",
    },
    {
      name: "智能手机",
      picture: "mobile-phone",
      talk: "你口袋里揣的是智能手机吧！",
      hint: "连点两下他的口袋",
    },
    { name: "电池", picture: "battery", talk: "地缝里藏着一节电池！", hint: "用锤子砸地上的裂缝" },
    { name: "墨镜", picture: "sunglasses", talk: "桌上这副墨镜是谁的？", hint: "桌上放着一副墨镜" },
    { name: "耳机", picture: "headphone", talk: "墙上挂的耳机，古代可没有！", hint: "墙上挂着耳机" },
    { name: "运动鞋", picture: "running-shoe", talk: "衣柜里居然有双运动鞋！", hint: "打开衣柜门" },
    { name: "汽车", picture: "automobile", talk: "门外停着的是你的车吧？", hint: "打开房门" },
    { name: "银行卡", picture: "credit-card", talk: "书里还夹着一张银行卡！", hint: "连点两下桌上的书" },
    { name: "奶茶", picture: "bubble-tea", talk: "喝完的奶茶杯还没扔呢！", hint: "墙角有个奶茶杯" },
    { name: "电子表", picture: "watch", talk: "袖子底下戴的是电子表！", hint: "把他的外袍拖开" },
  ].map((t) => ({ ...t, cost: -1, ness: 1 })),
};

export const ROOM34: Room = {
  bundle: "gameRes26",
  map: "gameMap34",
  table: "GameConfig234",
  key: "r34",
  prefix: "level34GameItem",
  talkSe: "g34Talk",
  things: [
    {
      name: "蓝牙耳机",
      picture: "headphone",
      talk: "放大镜一照，他耳朵里塞着蓝牙耳机！",
      hint: "用放大镜照他的脸，再点一下镜片",
    },
    { name: "天线", picture: "satellite-antenna", talk: "窗外屋顶上竖着电视天线！", hint: "打开窗户" },
    { name: "游戏手柄", picture: "joystick", talk: "窗台上放着游戏手柄！", hint: "窗台上有东西" },
    { name: "笔记本电脑", picture: "laptop", talk: "被子里藏着笔记本电脑！", hint: "掀开床上的被子" },
    { name: "充电插头", picture: "electric-plug", talk: "抽屉里是充电插头！", hint: "拉开柜子的抽屉" },
    { name: "行李箱", picture: "luggage", talk: "门后是带轮子的行李箱！", hint: "打开房门" },
    { name: "外卖", picture: "takeout-box", talk: "平板上点的外卖都送到了！", hint: "点亮桌上的平板" },
    { name: "口红", picture: "lipstick", talk: "竹筒里倒出来一支口红！", hint: "把竹筒推倒" },
    { name: "照相机", picture: "camera", talk: "墙上挂着的是照相机！", hint: "墙上挂着相机" },
    { name: "奶茶", picture: "bubble-tea", talk: "柜子上的奶茶还是热的！", hint: "柜子上有杯喝的" },
    { name: "电灯", picture: "light-bulb", talk: "开关一按灯就亮，这是电灯！", hint: "推开花瓶，按下开关" },
    { name: "手机", picture: "mobile-phone", talk: "他身上的手机还亮着！", hint: "连点两下他身上的手机" },
  ].map((t) => ({ ...t, cost: -1, ness: 1 })),
};

/** Where room 29's findable things lie (by id), and which start hidden or are reported by a close-up. */
export const ROOM29_PLACES: ItemPlace[] = [
  { id: 1, at: [-220, 235], size: 80, hidden: true },
  { id: 2, at: [0, 40], size: 140, passive: true },
  { id: 3, at: [-230, -358], size: 54, hidden: true },
  { id: 4, at: [-250, -130], size: 58 },
  { id: 5, at: [130, 330], size: 62 },
  { id: 6, at: [275, 120], size: 84, hidden: true },
  { id: 7, at: [40, 110], size: 96, hidden: true },
  { id: 8, at: [0, 40], size: 140, passive: true },
  { id: 9, at: [345, -290], size: 58 },
  { id: 10, at: [160, -240], size: 40, hidden: true },
];

export const ROOM29_SOUNDS: Json = {
  g29xinxu: { duration: 0.9, tone: 300 },
  g29door: { duration: 0.5, tone: 220 },
  g29wardrobeDoor: { duration: 0.5, tone: 260 },
  g29window: { duration: 0.4, tone: 520 },
  g29hammer: { duration: 0.5, tone: 160 },
};

/** Where room 34's findable things lie. */
export const ROOM34_PLACES: ItemPlace[] = [
  { id: 1, at: [255, -120], size: 44, hidden: true },
  { id: 2, at: [-230, 258], size: 76, hidden: true },
  { id: 3, at: [-150, 200], size: 56 },
  { id: 4, at: [-215, -55], size: 84, hidden: true },
  { id: 5, at: [110, 4], size: 48, hidden: true },
  { id: 6, at: [30, 140], size: 96, hidden: true },
  { id: 7, at: [150, -250], size: 56, hidden: true },
  { id: 8, at: [-300, -320], size: 48, hidden: true },
  { id: 9, at: [110, 320], size: 64 },
  { id: 10, at: [110, 62], size: 50 },
  { id: 11, at: [230, 305], size: 90, passive: true },
  { id: 12, at: [0, 40], size: 160, passive: true },
];

export const ROOM34_SOUNDS: Json = {
  g34xinxu: { duration: 0.8, tone: 330 },
  g34opendoor: { duration: 0.5, tone: 230 },
  g34openwindow: { duration: 0.4, tone: 540 },
  g34opendraw: { duration: 0.4, tone: 280 },
  g34openPad: { duration: 0.3, tone: 880 },
  g34openlight: { duration: 0.4, tone: 990 },
};

/** Each collect level's target, whether it shows the flag and counts prices, and its room's colours. */
export const COLLECT_HEADS: Record<
  number,
  [target: number, showFlag: boolean, withCost: boolean, colors: [string, string, string]]
> = {
  123: [4600, true, true, ["#f3e1d0", "#e2c7ab", "#b88a62"]],
  143: [0, false, false, ["#e2eef5", "#cbdde8", "#9fb0bb"]],
  180: [0, true, true, ["#f7e3ea", "#ecc9d6", "#c49aa8"]],
  206: [12000, true, true, ["#e8f0dc", "#d2dec0", "#a98d6a"]],
  215: [12000, true, true, ["#f5ead2", "#e6d3ac", "#b8926a"]],
};
