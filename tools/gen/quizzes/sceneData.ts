/**
 * The scene quiz ("gameRes72"), the girlfriend's seven-scene exam of her boyfriend: each scene's question,
 * buttons and replies, the paid answer, the pictures its stages pack and its page's shapes.
 */
import { backButtonFrame, hintButtonFrame } from "../../kit/frames";
import { pictures } from "./duel";

export const SCENE_BUNDLE = "gameRes72";
export const P = "q125";

export interface Scene {
  ask: string;
  buttons: [string, string, string];
  replies: [string, string, string];
  /** Sounds of the replies where a line has a name of its own. */
  replySounds?: Partial<Record<1 | 2 | 3, string>>;
  /** 0: no button is right (a prop solves the scene, or it ends the exam). */
  correct: 0 | 1 | 2 | 3;
  wall: string;
}

export const SCENES: Scene[] = [
  {
    ask: "亲爱的，我是不是又胖了？",
    buttons: ["是胖了一点", "哪有，你这叫刚刚好", "胖点可爱"],
    replies: ["你再说一遍？", "嘴真甜，算你过关", "所以就是胖了？"],
    correct: 2,
    wall: "#fbe3e8",
  },
  {
    ask: "今天是什么日子，你知道吗？",
    buttons: ["星期三啊", "我们在一起一千天", "发工资的日子"],
    replies: ["星期三？你再想想！", "原来你都记得，奖励你一个抱抱", "就知道钱！"],
    correct: 2,
    wall: "#e6f0fb",
  },
  {
    ask: "昨天吵架，到底是谁的错？",
    buttons: ["是你的错", "一人一半吧", "都怪天气"],
    replies: ["好啊，你居然怪我", "一半？你再说一遍", "天气？你当我傻吗"],
    correct: 0,
    wall: "#f3ecd9",
  },
  {
    ask: "猜猜我今天换了什么色号？",
    buttons: ["没看出来", "还是那个颜色吧", "拿出手机对比色号"],
    replies: ["你根本不关心我", "哼，一点都不用心", "这才像样嘛"],
    replySounds: { 3: "g125q4t52" },
    correct: 3,
    wall: "#fde2d6",
  },
  {
    ask: "我和游戏，你选哪个？",
    buttons: ["游戏", "当然选你", "都要"],
    replies: ["那你跟游戏过吧", "这才是我的乖宝宝", "想得美"],
    replySounds: { 2: "g125q5t5" },
    correct: 2,
    wall: "#e3f5e6",
  },
  {
    ask: "前女友给你发消息了，回不回？",
    buttons: ["回一句吧", "看看她说什么", "礼貌地回复"],
    replies: ["你还想着她？", "看？你想看什么？", "礼貌？对我怎么不礼貌"],
    correct: 0,
    wall: "#ece3f7",
  },
  {
    ask: "周末陪我逛街一整天好不好？",
    buttons: ["周末要加班", "逛半天行吗", "好呀好呀"],
    replies: ["加班比我重要？", "半天？你在讨价还价？", "说得好听，上次你走一半就跑了"],
    correct: 0,
    wall: "#fff2d0",
  },
];

/** What the paid answer tells, scene by scene. */
export const SCENE_ANSWER = [
  "第1题：选“哪有，你这叫刚刚好”",
  "第2题：选“我们在一起一千天”",
  "第3题：把“我错了”牌子拖给男友",
  "第4题：选“拿出手机对比色号”",
  "第5题：选“当然选你”",
  "第6题：把白旗拖给男友",
  "第7题：把锁链拖到门上",
].join(";");

/** The pictures the scenes pack: `[icon, width, height]`. */
export const SCENE_PICTURES = pictures({
  examiner: ["woman-tipping-hand", 200],
  candidate: ["man-raising-hand", 200],
  beg: ["man-bowing", 200],
  talk: ["speech-balloon", 70],
  anger: ["anger-symbol", 70],
  hit: ["collision", 70],
  win: ["sparkles", 70],
  paper: ["rolled-up-newspaper", 90],
  shoe: ["high-heeled-shoe", 90],
  flag: ["white-flag", 100],
  chains: ["chains", 110],
  door: ["door", 170, 220],
  sign: ["placard", 130],
  lipstick: ["lipstick", 70],
  phone: ["mobile-phone", 70],
  game: ["video-game", 70],
  yes: ["check-mark-button", 90],
});

/** The previous and next buttons under the stage. */
const stepButton = (caption: string) => ({
  theme: "button",
  width: 170,
  height: 84,
  color: "#7a8aa0",
  caption,
  shape: "roundRect",
});

/** The exam page's shapes, drawn by the theme. */
export function sceneFrames(): Record<string, unknown> {
  return {
    [`${P}PageBg`]: { theme: "backdrop", width: 750, height: 1334, color: "#fbeef0", shape: "rect" },
    [`${P}TitleBg`]: { theme: "titleBar", width: 750, height: 147, color: "#d0607a", shape: "rect" },
    [`${P}Bubble`]: { theme: "card", width: 600, height: 150, color: "#fff6f8", shape: "roundRect" },
    [`${P}Bubble2`]: { theme: "card", width: 600, height: 150, color: "#f2f8ff", shape: "roundRect" },
    [`${P}Answer`]: { theme: "button", width: 680, height: 76, color: "#d0607a", shape: "roundRect" },
    [`${P}Dot`]: { width: 56, height: 56, color: "#e8d0d6", shape: "circle" },
    [`${P}DotSelect`]: { width: 68, height: 68, color: "#d0607a80", shape: "circle" },
    [`${P}DotLight`]: { width: 44, height: 44, color: "#f5b83d", shape: "circle" },
    [`${P}Pre`]: stepButton("上一题"),
    [`${P}Next`]: stepButton("下一题"),
    [`${P}Back`]: backButtonFrame(),
    [`${P}Tip`]: hintButtonFrame(130, 80, "#4a90d9"),
    [`${P}Dim`]: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
    [`${P}Panel`]: { theme: "panel", width: 560, height: 520, color: "#fff3e0", shape: "roundRect" },
  };
}
