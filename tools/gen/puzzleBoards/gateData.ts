/** The scenic-gate queue's answer, pictures, animations and sounds. */
import type { FigureAnim } from "./nodes";

/** The paid answer: line k is the trick the map counts as step k. */
export const GATE_ANSWER = [
  "第1步：把气球拖到队伍上，排在最前面的人就能进门",
  "第2步：把排在最前面的人拖到跷跷板上，再把青蛙拖到跷跷板上",
  "第3步：把豆腐拖到队伍上，排在最前面的人放着屁冲进门",
  "第4步：点温度计，把水银搓上去，保安热得下班了",
  "第5步：把VIP卡拖到队伍上，保安会请排在最前面的人进门",
  "第6步：把风扇拖给保安，吹跑他的假发",
  "第7步：把狼面具拖到队伍上，恐龙会吓得保安让开",
  "第8步：长按裤子2秒，挂到树上，再把排在最前面的人拖到树上",
  "第9步：把画笔拖到龙上点亮它，再把排在最前面的人拖到龙上",
  "第10步：把插队的人拖到队伍上，保安去拦时有人溜进门",
];

/** The gate's pictures by frame name (the queue's bodies are added to them). */
export const GATE_ICONS: Record<string, string> = {
  g127gate: "classical-building",
  g127guard: "guard",
  g127seesaw: "playground-slide",
  g127tree: "deciduous-tree",
  g127dragon: "dragon",
  g127star: "glowing-star",
  g127balloon: "balloon",
  g127tofu: "falafel",
  g127vip: "credit-card",
  g127wolf: "wolf",
  g127jumper: "man-running",
  g127fake: "identification-card",
  g127fan: "wind-face",
  g127frog: "frog",
  g127pen: "paintbrush",
  g127scissors: "scissors",
  g127jeans: "jeans",
  g127thermo: "thermometer",
  g127rope: "reminder-ribbon",
  g127dino: "t-rex",
  g127fart: "dashing-away",
  g127wig: "hair-pick",
  g127bald: "person-bald",
  g127climber: "person-climbing",
};

/** How a person of the gate's queue moves in each of its gags. */
export const GATE_PERSON_ANIMS: Record<string, FigureAnim> = {
  idle: { bob: 3, duration: 1.2 },
  run: { bob: 10, duration: 0.4 },
  frog: { prop: "g127frog", bob: 12 },
  "to fart": { prop: "g127fart", bob: 8, duration: 0.5 },
  "wolf mask": { prop: "g127wolf", bob: 4 },
  dinosaur: { body: "g127dino", bob: 10, duration: 0.5 },
  dragon: { prop: "g127dragon", bob: 14 },
};

export const GATE_GUARD_ANIMS: Record<string, FigureAnim> = {
  idle: { bob: 3, duration: 1.2 },
  run: { bob: 10, duration: 0.4 },
  jing: { prop: "g127star", bob: 20, duration: 0.5 },
  guangtou: { body: "g127bald", prop: "g127wig", bob: 16, duration: 1.2 },
  guangtourun: { body: "g127bald", bob: 10, duration: 0.4 },
};

export const GATE_SOUNDS: Record<string, number> = {
  qsjzbg: 30,
  g127qingwa: 1.8,
  g127qiqiu: 1.5,
  g127fart: 1,
  g127jianjiao: 0.8,
  g127guangbo: 2,
  g127xiaban: 1.2,
  g127vip: 1.8,
  g127fengshan: 1,
  g127xiufa: 1.5,
  g127konglong: 1,
  g127longjiao: 1.2,
  g127fly: 1,
  g127Fight: 1,
  g127chadui: 1,
  g127xijiao: 1.5,
};
