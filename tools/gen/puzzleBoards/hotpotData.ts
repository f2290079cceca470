/** The hotpot queue's answer, pictures, animations and sounds. */
import type { FigureAnim } from "./nodes";

/** The paid answer: line k is the gag the map counts as step k; step 6 is the trap and never counts. */
export const HOTPOT_ANSWER = [
  "第1步：把摄像机拖到队伍上，来探店的人先进",
  "第2步：把生日画拖到队伍上，过生日的人先进",
  "第3步：把砖块拖开，放出老鼠",
  "第4步：长按丝带2秒，把丝带和风火轮拖到队伍上（风火轮拖两次也行），变成哪吒进门",
  "第5步：把彩票拖给服务员，他中了奖就不干了",
  "第6步：狼面具是陷阱，服务员不吃这一套，别用它",
  "第7步：把狐狸面具拖到队伍上，变成妖姬吓住服务员",
  "第8步：把点滴拖到队伍上，病人先进",
  "第9步：把喇叭拖给隔壁店的人，排在最后的人会到最前面进门",
  "第10步：把青蛙拖到队伍上，孕妇坐专座",
  "第11步：先用毛笔把金卡涂黑，再把黑卡拖到队伍上",
  "第12步：把七张价格标签都拖到队伍上，变成销售女王",
];

/** The hotpot queue's pictures by frame name (the queue's bodies are added to them). */
export const HOTPOT_ICONS: Record<string, string> = {
  g177shop: "shallow-pan-of-food",
  g177waiter: "man-cook",
  g177barker: "man",
  g177laba: "loudspeaker",
  g177cam: "video-camera",
  g177poster: "framed-picture",
  g177brick: "brick",
  g177mouse: "mouse",
  g177ribbon: "ribbon",
  g177wheel: "wheel",
  g177ticket: "ticket",
  g177wolf: "wolf",
  g177fox: "fox",
  g177drip: "drop-of-blood",
  g177frog: "frog",
  g177gold: "credit-card",
  g177black: "black-heart",
  g177brush: "paintbrush",
  g177tag: "label",
  g177dino: "t-rex",
  g177cake: "birthday-cake",
  g177fire: "fire",
  g177sick: "face-with-thermometer",
  g177pregnant: "pregnant-woman",
  g177crown: "crown",
  g177sparkles: "sparkles",
  g177party: "party-popper",
  g177clap: "clapper-board",
  g177run: "dashing-away",
  g177star: "glowing-star",
};

/** How a person of the hotpot queue moves in each of its gags. */
export const HOTPOT_PERSON_ANIMS: Record<string, FigureAnim> = {
  idle: { bob: 3, duration: 1.2 },
  run: { prop: "g177run", bob: 10, duration: 0.4 },
  "zhibo-idle": { prop: "g177cam", bob: 4 },
  zhibo: { prop: "g177cam", bob: 10, duration: 0.4 },
  "birthday-idle": { prop: "g177cake", bob: 4 },
  birthday: { prop: "g177cake", bob: 10, duration: 0.4 },
  nezha: { prop: "g177fire", bob: 12, duration: 0.4 },
  "idle2-hongpiaodai": { prop: "g177ribbon", bob: 8 },
  "idle2-chelun": { prop: "g177wheel", bob: 8 },
  "wolf mask": { prop: "g177wolf", bob: 4 },
  dinosaur: { body: "g177dino", bob: 10, duration: 0.5 },
  "shengbing-idle": { body: "g177sick", bob: 2, duration: 1.5 },
  shengbing: { body: "g177sick", bob: 8, duration: 0.4 },
  huaiyun: { body: "g177pregnant", bob: 3, duration: 1.2 },
  huaiyunrun: { body: "g177pregnant", bob: 8, duration: 0.5 },
  bianshen: { prop: "g177sparkles", bob: 30, spin: 360, duration: 1.2 },
  "yaoji-talk": { prop: "g177fox", bob: 6, duration: 0.5 },
  nvwang: { prop: "g177crown", bob: 6, duration: 0.6 },
  "nvwang-talk": { prop: "g177crown", bob: 10, duration: 0.4 },
};

export const HOTPOT_WAITER_ANIMS: Record<string, FigureAnim> = {
  idle: { bob: 3, duration: 1.2 },
  talk: { bob: 8, duration: 0.4 },
  jing: { prop: "g177star", bob: 22, duration: 0.6 },
  run: { bob: 10, duration: 0.4 },
};

export const HOTPOT_BARKER_ANIMS: Record<string, FigureAnim> = {
  idle: { bob: 3, duration: 1.2 },
  laba: { prop: "g177laba", bob: 10, duration: 0.4 },
};

/** The lines spoken in the gags, each 1.8 seconds: step s, line t. */
export const HOTPOT_VOICES = [
  "g177s1t1",
  "g177s1t2",
  "g177s2t1",
  "g177s2t2",
  "g177s3t1",
  "g177s3t2",
  "g177s4t1",
  "g177s5t1",
  "g177s6t1",
  "g177s7t1",
  "g177s7t2",
  "g177s8t1",
  "g177s8t2",
  "g177s9t1",
  "g177s9t2",
  "g177s9t3",
  "g177s10t1",
  "g177s11t1",
  "g177s11t2",
  "g177s12t1",
  "g177s12t2",
  "g177s12t3",
];

export const HOTPOT_SOUNDS: Record<string, number> = {
  qsjzbg: 30,
  g177s2bgm: 12,
  g177s6bgm: 12,
  g177jingya: 0.8,
  g177change: 1.2,
  g177smoke: 1,
};

/** The mouse let out from under the brick runs up to the head of the queue. */
export const MOUSE_RUN = {
  duration: 1.5,
  tracks: [
    {
      property: "position",
      keys: [
        [0, [230, -300, 0]],
        [0.75, [120, 200, 0]],
        [1.5, [220, 390, 0]],
      ],
    },
  ],
};
