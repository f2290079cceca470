/**
 * The quizzes' tables. For each duel what it is made of but its stage: bundle, page and music, tile picture
 * and stage colours, what it asks (three retorts in button order and the right one), the pictures its stage
 * packs and its effects. For the scene quiz ("gameRes72"), the girlfriend's seven-scene exam of her
 * boyfriend: each scene's question, buttons and replies, the paid answer, the pictures its stages pack and
 * its page's shapes.
 */
import { GamePage20 } from "../../../src/modes/quiz/GamePage20";
import { GamePage56 } from "../../../src/modes/quiz/GamePage56";
import { GamePage79 } from "../../../src/modes/quiz/GamePage79";
import { backButtonFrame, hintButtonFrame } from "../../kit/frames";
import { emoji } from "../../kit/pictures";
import { asked, type Duel, lineSeconds, pictures } from "./duel";

export type DuelData = Omit<Duel, "stage">;

/** 207: a relative's prying questions, before a judge. */
export const QUESTIONS_207 = asked([
  ["都快三十了，怎么还不找对象？", "缘分到了自然会来，您别着急", "关你什么事！", "我这辈子都不结婚", 1],
  ["一个月挣多少啊？够养活自己吗？", "比你儿子多", "保密，问了也不说", "不多，刚好够给您包红包", 3],
  ["你看人家小王，房子车子都有了", "那您让小王给您养老", "我也在努力，会越来越好的", "他家有钱，我家没有", 2],
  ["读那么多书有什么用？还不是打工", "读书让我懂得好好说话", "总比没读强", "您没读书不也这样", 1],
  ["什么时候要孩子？趁年轻赶紧生", "生不生是我们的事", "您帮我们带吗？", "等准备好了，第一个告诉您", 3],
  ["你这身衣服多少钱？看着挺贵啊", "很贵，您买不起", "打折买的，我帮您也挑一件", "地摊货，不值钱", 2],
  ["过年都不回来，是不是忘了亲戚？", "工作忙，心里一直惦记大家", "回来也是被问东问西", "早就忘了", 1],
  ["你胖了啊，是不是天天不运动？", "您也没瘦啊", "胖不胖跟您有关系吗", "心宽体胖，过年吃得开心", 3],
  ["将来你爸妈老了，谁来照顾？", "反正不用您照顾", "我会照顾好他们，您放心", "到时候再说吧", 2],
]);

/** 67: the mother-in-law's boasts, to be outdone. */
export const QUESTIONS_67 = asked([
  ["我年轻的时候，一顿能吃十碗饭", "我一顿能吃下一座粮仓", "我吃得不多", "十碗也太多了吧", 1],
  ["我家的狗会说三国语言", "狗怎么会说话", "我家的猫会写毛笔字", "我家没养狗", 2],
  ["我跑步比汽车还快", "我走路比火箭还快", "汽车挺快的", "您注意安全", 1],
  ["我一口气能憋十分钟", "那很危险啊", "我根本不用呼吸", "我只能憋一分钟", 2],
  ["我种的西瓜有房子那么大", "西瓜那么大怎么吃", "我种的葡萄要用吊车摘", "我不会种地", 2],
  ["我眨眨眼睛，天就下雨", "我打个喷嚏，就刮台风", "那您少眨眼", "天气预报说没雨", 1],
  ["我的嗓门能震碎玻璃", "您小点声", "我家玻璃很结实", "我一咳嗽，山都要抖三抖", 3],
  ["年轻时追我的人能排到村口", "追我的人能排到月亮上", "那您选了谁", "村口不远啊", 1],
  ["我做的饭，神仙都下凡来吃", "神仙不吃饭", "我做的饭，神仙吃完不肯回天上", "我不会做饭", 2],
]);

/** 176: the groom's mother at the tea table. */
export const QUESTIONS_176 = asked([
  ["我儿子可是名牌大学毕业的", "我女儿也是，还拿了奖学金", "名牌大学了不起啊", "我女儿没上大学", 1],
  ["彩礼的事，我看就免了吧", "那就按老规矩办", "免了可以，婚房写两个孩子的名字", "不给彩礼就别结了", 2],
  ["结婚以后，她得辞职在家带孩子", "凭什么", "孩子两家一起带，工作照样干", "行，听您的", 2],
  ["我们家过年必须在婆家过", "那我女儿就不回来了", "您说了算", "一年婆家一年娘家，两边都团圆", 3],
  ["你女儿会做饭吗？", "会，您儿子会洗碗吗？", "不会，以后请保姆", "会一点点", 1],
  ["我儿子每月工资都要交给我", "小两口的钱让他们自己管", "那我女儿喝西北风吗", "交给我女儿吧", 1],
  ["我们家就这一个儿子，宝贝着呢", "我女儿也是我们的心头肉", "谁家不是宝贝", "那您自己留着吧", 1],
  ["婚礼我看办得简单点就行", "简单不行，必须风光", "简单温馨，把钱留给孩子过日子", "那就别办了", 2],
  ["以后你们可要常来往啊", "看情况吧", "不来了", "一定，以后就是一家人了", 3],
]);

/** 185: the emperor's questions, answered against the rival consort. */
export const QUESTIONS_185 = asked([
  ["爱妃，朕今日穿这身龙袍如何？", "皇上穿什么都英明神武", "还行吧", "颜色有点土", 1],
  ["爱妃，这碗燕窝是你亲手熬的吗？", "是御膳房送来的", "臣妾熬了一整夜，只为皇上", "燕窝太贵了", 2],
  ["爱妃，朕最近是不是胖了？", "是胖了不少", "皇上这是福相", "少吃点就好了", 2],
  ["爱妃，你觉得朕的诗写得如何？", "字字珠玑，臣妾读了三遍", "看不太懂", "比李白差点", 1],
  ["爱妃，今晚陪朕赏月可好？", "月亮天天都有", "臣妾困了", "有皇上在，月色都更美了", 3],
  ["爱妃，朕下棋又输了，怎么办？", "皇上是让着他们", "多练练就好了", "输了就输了呗", 1],
  ["爱妃，御花园的花开得好吗？", "花再美，也不及皇上一笑", "开了几朵", "被虫子咬了", 1],
  ["爱妃，你可想念家乡？", "想得睡不着", "有皇上的地方就是家", "早忘了", 2],
  ["爱妃，朕若是老了，你还喜欢朕吗？", "那要看情况", "皇上会老吗", "臣妾陪皇上一起慢慢变老", 3],
]);

/** 242: a nagging uncle, seven questions. */
export const QUESTIONS_242 = asked([
  ["考了多少分啊？有没有考第一？", "没考第一，但每次都在进步", "关你什么事", "你家孩子考第几", 1],
  ["整天玩手机，眼睛要坏的", "您也少刷点短视频", "我在查资料呢，谢谢关心", "坏了也是我的眼睛", 2],
  ["头发染成这样，像个小混混", "这叫时尚", "您不懂", "放假才染的，开学就染回来", 3],
  ["长这么高了，有女朋友没？", "学习要紧，不着急", "有三个", "你管得着吗", 1],
  ["将来想干什么？能挣大钱吗？", "挣钱干嘛", "做喜欢的事，也能养活自己", "反正比你挣得多", 2],
  ["你怎么不叫人？没礼貌", "刚才没看见您，叔叔好", "我不认识你", "叫了你没听见", 1],
  ["过年红包给多少合适啊？", "越多越好", "不给也行", "心意最重要，您开心就好", 3],
]);

/** The slapping arm's own shake, played beside its skeleton. */
const SLAP_CLIP = {
  duration: 0.6,
  tracks: [
    {
      property: "angle",
      keys: [
        [0, 0],
        [0.15, -6],
        [0.3, 6],
        [0.6, 0],
      ],
    },
  ],
};

export const DATA_207: DuelData = {
  map: 207,
  bundle: "gameRes128",
  prefab: "gameMap207",
  table: "GameConfig207",
  pages: ["gamePage69"],
  pageClass: GamePage56,
  music: "qsjzbg",
  preview: emoji("judge"),
  wall: "#f6dcb8",
  floor: "#c98f5a",
  cards: true,
  questions: QUESTIONS_207,
  pictures: pictures({
    asker: ["woman-tipping-hand", 210],
    answerer: ["man-student", 210],
    judge: ["judge", 170],
    hammer: ["hammer", 90],
    talk: ["speech-balloon", 70],
    hit: ["collision", 70],
    card: ["flower-playing-cards", 52, 62],
  }),
  effects: { g207papa: { duration: 0.5, tone: 300 } },
};

export const DATA_67: DuelData = {
  map: 67,
  bundle: "gameRes41",
  prefab: "gameMap67",
  table: "GameConfig67",
  pages: ["gamePage20"],
  pageClass: GamePage20,
  music: "qsbg",
  preview: emoji("rocket"),
  wall: "#e3f0d8",
  floor: "#9bbf7a",
  questions: QUESTIONS_67,
  pictures: pictures({
    boaster: ["woman-white-hair", 180],
    rival: ["woman-raising-hand", 180],
    talk: ["speech-balloon", 70],
    shy: ["sweat-droplets", 70],
    fly: ["rocket", 70],
  }),
  effects: {
    g67start1: { duration: lineSeconds("论吹牛我第一"), tone: 500 },
    g67start2: { duration: lineSeconds("我能吹到你断气"), tone: 600 },
    g46ganga: { duration: 0.6, tone: 260 },
  },
};

export const DATA_176: DuelData = {
  map: 176,
  bundle: "gameRes98",
  prefab: "gameMap176",
  table: "GameConfig176",
  pages: ["gamePage56"],
  pageClass: GamePage56,
  music: "qsjzbg",
  preview: emoji("teacup-without-handle"),
  wall: "#f1e4d0",
  floor: "#a8765a",
  cards: true,
  questions: QUESTIONS_176,
  pictures: pictures({
    asker: ["woman-white-hair", 180],
    answerer: ["woman-office-worker", 180],
    host: ["woman-gesturing-ok", 150],
    talk: ["speech-balloon", 70],
    proud: ["sparkles", 70],
    splash: ["droplet", 70],
    shy: ["sweat-droplets", 70],
    cup: ["teacup-without-handle", 52],
    card: ["flower-playing-cards", 52, 62],
  }),
  effects: { g176success: { duration: 0.8, tone: 700 }, g176fail: { duration: 0.8, tone: 240 } },
};

export const DATA_185: DuelData = {
  map: 185,
  bundle: "gameRes107",
  prefab: "gameMap185",
  table: "GameConfig185",
  pages: ["gamePage59"],
  pageClass: GamePage56,
  music: "qsjzbg",
  preview: emoji("rose"),
  wall: "#f5d7d7",
  floor: "#b5485a",
  rivalSays: true,
  cards: true,
  questions: QUESTIONS_185,
  pictures: pictures({
    rival: ["princess", 180],
    me: ["princess-medium", 180],
    emperor: ["person-with-crown", 170],
    talk: ["speech-balloon", 70],
    proud: ["sparkles", 70],
    zap: ["high-voltage", 70],
    rose: ["rose", 70],
    flower: ["rose", 44, 52],
    card: ["flower-playing-cards", 52, 62],
  }),
  effects: {
    g185dalei: { duration: 0.7, tone: 200 },
    g185s1t1: { duration: lineSeconds("呵呵，姐姐，你应该这样说"), tone: 460 },
  },
};

export const DATA_242: DuelData = {
  map: 242,
  bundle: "gameRes162",
  prefab: "gameMap242",
  table: "GameConfig242",
  pages: ["gamePage79"],
  pageClass: GamePage79,
  music: "qsjzbg",
  preview: emoji("red-heart"),
  clips: { g242slap: SLAP_CLIP },
  wall: "#dde6f3",
  floor: "#7d8fae",
  questions: QUESTIONS_242,
  pictures: pictures({
    me: ["student", 180],
    uncle: ["old-man", 180],
    hand: ["raised-back-of-hand", 90],
    talk: ["speech-balloon", 70],
    hit: ["collision", 70],
    heart: ["white-heart", 48],
    light: ["red-heart", 48],
  }),
  effects: {
    g242t1: { duration: lineSeconds("你看什么看！你都和我爸一样老了"), tone: 560 },
    bazhang: { duration: 0.5, tone: 320 },
  },
};

// The scene quiz.

export const SCENE_BUNDLE = "gameRes72";
/** What every name of the scene quiz's pictures and frames starts with. */
export const SCENE_PREFIX = "q125";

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
    [`${SCENE_PREFIX}PageBg`]: {
      theme: "backdrop",
      width: 750,
      height: 1334,
      color: "#fbeef0",
      shape: "rect",
    },
    [`${SCENE_PREFIX}TitleBg`]: {
      theme: "titleBar",
      width: 750,
      height: 147,
      color: "#d0607a",
      shape: "rect",
    },
    [`${SCENE_PREFIX}Bubble`]: {
      theme: "card",
      width: 600,
      height: 150,
      color: "#fff6f8",
      shape: "roundRect",
    },
    [`${SCENE_PREFIX}Bubble2`]: {
      theme: "card",
      width: 600,
      height: 150,
      color: "#f2f8ff",
      shape: "roundRect",
    },
    [`${SCENE_PREFIX}Answer`]: {
      theme: "button",
      width: 680,
      height: 76,
      color: "#d0607a",
      shape: "roundRect",
    },
    [`${SCENE_PREFIX}Dot`]: { width: 56, height: 56, color: "#e8d0d6", shape: "circle" },
    [`${SCENE_PREFIX}DotSelect`]: { width: 68, height: 68, color: "#d0607a80", shape: "circle" },
    [`${SCENE_PREFIX}DotLight`]: { width: 44, height: 44, color: "#f5b83d", shape: "circle" },
    [`${SCENE_PREFIX}Pre`]: stepButton("上一题"),
    [`${SCENE_PREFIX}Next`]: stepButton("下一题"),
    [`${SCENE_PREFIX}Back`]: backButtonFrame(),
    [`${SCENE_PREFIX}Tip`]: hintButtonFrame(130, 80, "#4a90d9"),
    [`${SCENE_PREFIX}Dim`]: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
    [`${SCENE_PREFIX}Panel`]: {
      theme: "panel",
      width: 560,
      height: 520,
      color: "#fff3e0",
      shape: "roundRect",
    },
  };
}
