/** The choice stories' words and tables: who argues, the clues with their lines, the sounds the map waits for. */
import { GamePage24 } from "../../../src/modes/choice/GamePage24";
import { GamePage30 } from "../../../src/modes/choice/GamePage30";
import { clue, type Story, type StoryData, type Win } from "./builder";

/** A story's names, all but the bundle and page numbered after its level. */
const head = (
  level: number,
  rows: [number, number],
  res: number,
  page: number,
  pageClass: Story["pageClass"],
  trays: string[],
  room: [string, string],
) => ({
  level,
  rows,
  bundle: `gameRes${res}`,
  page: `gamePage${page}`,
  pageClass,
  map: `gameMap${level}`,
  table: `GameConfig4${level}`,
  p: `c${level}`,
  trays,
  room,
  music: [`g${level}bgm`],
});

const win = (
  choices: Win["choices"],
  what: string,
  node: string,
  to: string,
  target: string,
  holdSecs?: number,
): Win =>
  holdSecs === undefined
    ? { choices, what, node, to, target }
    : { choices, what, node, to, target, holdSecs };

export const STORY73_DATA: StoryData = {
  ...head(73, [73, 84], 45, 24, GamePage24, ["爸爸的理由", "妈妈的理由"], ["#f3d9b1", "#b98b5e"]),
  win: win(["爸爸", "妈妈"], "沙发上的相册", "map1/picNode", "女孩", "map1/girl"),
  clues: [
    clue(1, 1, "祖孙合照", "framed-picture", "爷爷奶奶从小带你长大，你们祖孙感情最好了", [-300, 250]),
    clue(2, 1, "财力", "money-bag", "跟着爸爸，想要什么爸爸都能给你买", [-120, 330]),
    clue(3, 1, "安全感", "house", "爸爸的房子大，你有自己的房间，住着安心", [300, 60]),
    clue(4, 2, "生活关怀", "bowl-with-spoon", "妈妈每天给你做饭，天冷了给你添衣服", [-320, -300]),
    clue(5, 2, "成长陪伴", "teddy-bear", "你每次生病，都是妈妈整夜守着你", [310, -300]),
    clue(6, 2, "时间", "alarm-clock", "爸爸天天加班，哪有时间陪你？", [120, 330]),
  ],
  sounds: { g73gp: 3, g73gm: 3, g73sd: 3.5, g73girl: 4 },
};

export const STORY87_DATA: StoryData = {
  ...head(87, [87, 90], 50, 28, GamePage24, ["家乡", "大城市"], ["#d7e6c8", "#a98f6b"]),
  win: win(["大城市", "家乡"], "左下角的年轻人", "map1/item", "女孩", "map1/girl", 2),
  clues: [
    clue(1, 2, "升职买房", "house-with-garden", "来我们公司，两年就能升职，在城里买房不是梦", [-300, 280]),
    clue(2, 2, "职业规划", "briefcase", "你的专业在大城市才有前途，我给你做了规划", [-110, 340]),
    clue(3, 2, "优秀伴侣", "ring", "城里优秀的人多，你也能遇到更好的另一半", [300, 300]),
    clue(4, 3, "孤单的父母", "house", "你走了，家里就剩我和你爸两个人了", [-320, -300]),
    clue(5, 3, "年迈多病", "pill", "你爸的腰不好，妈的身体也一年不如一年", [320, -300]),
    clue(6, 1, "见面困难", "train", "去了大城市，一年也回不来一趟", [120, 340]),
  ],
  sounds: { g87e1s1: 3.5, g87e2s1: 3.5, g87e3s1: 3.5 },
};

export const STORY92_DATA: StoryData = {
  ...head(92, [92, 147], 51, 29, GamePage24, ["进城打工", "留在村里"], ["#e8d5b7", "#8d6e63"]),
  win: win(["进城打工", "留在村里"], "爸爸手里的车票", "map1/item", "奶奶和孙女", "map1/naisun", 2),
  clues: [
    clue(1, 1, "家境贫寒", "bowl-with-spoon", "家里的米缸又见底了，我想吃一次肉", [-300, 280]),
    clue(2, 1, "懂事乖巧", "school-backpack", "我不要新书包了，旧的缝一缝还能用", [-110, 340]),
    clue(3, 3, "体弱多病", "pill", "我这把老骨头，药一天都断不了", [300, 300]),
    clue(4, 2, "陪伴成长", "books", "孩子正是长身体、读书的时候，身边不能没有爸爸", [-320, -300]),
    clue(5, 2, "无人保护", "locked", "你走了，家里老的老小的小，出了事谁来管？", [320, -300]),
    clue(6, 2, "思念家人", "telephone-receiver", "去了城里，一年到头见不上几面", [120, 340]),
  ],
  sounds: { g92e1s1: 2, g92e1s2: 3, g92e1s3: 2, g92e2s1: 3, g92e3s1: 3 },
};

export const STORY85_DATA: StoryData = {
  ...head(85, [85, 89], 48, 27, GamePage24, ["回老家过年", "回娘家过年"], ["#f8d7c4", "#a1665e"]),
  clues: [
    clue(1, 1, "回忆小时候", "kite", "还记得你小时候，每年过年都跟着爸放鞭炮", [-300, 280]),
    clue(2, 3, "视频联系", "mobile-phone", "平时只能打视频，过年总该回来让妈看看", [-110, 340]),
    clue(3, 3, "宠物陪伴", "dog-face", "家里就剩这条狗陪着我们两个老的了", [300, 300]),
    clue(4, 2, "难得的机会", "airplane", "今年好不容易请到长假，正好回我家一趟", [-320, -300]),
    clue(5, 2, "年迈的父母", "older-person", "我爸妈年纪也大了，身体一年不如一年", [320, -300]),
    clue(6, 2, "好久不见", "calendar", "我已经三年没回娘家过年了", [120, 340]),
  ],
  sounds: {
    g85e1s1: 2,
    g85e1s2: 3,
    g85e2s1: 3,
    g85e2s2: 4,
    g85e3s1: 4,
    g85e3s2: 2,
    g85e3s3: 2,
    g85e3s4: 2,
    g85e3s5: 2,
  },
};

export const STORY96_DATA: StoryData = {
  ...head(96, [96, 259], 52, 30, GamePage30, ["做出决定之前"], ["#e3f2fd", "#b0bec5"]),
  ends: ["另一种人生", "这才是最好的结局", "这才是最好的结局"],
  clues: [
    clue(1, 1, "血缘亲情", "red-heart", "", [-300, 300]),
    clue(2, 1, "瘫痪护理", "manual-wheelchair", "", [300, 300]),
    clue(3, 1, "高额费用", "money-with-wings", "", [0, 330]),
  ],
  sounds: {
    g96s1t1: 5,
    g96i1t1: 5,
    g96i1t2: 5,
    g96i2t1: 4,
    g96i2t2: 4,
    g96i3t1: 4,
    g96i3t2: 4,
    g96t: 0.6,
    g96p: 0.6,
    g96e1s1: 4,
    g96e2s1: 2,
    g96e2s2: 2,
    g96e2s3: 2,
    g96e2s4: 2,
  },
};
