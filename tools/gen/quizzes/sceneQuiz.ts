/**
 * The scene quiz's bundle ("gameRes72"): the girlfriend's seven-scene exam of her boyfriend. One scene per
 * question with the examiner and the candidate, problem buttons from the table, the drag props of scenes 3,
 * 6 and 7 with their targets, the exam page with its progress dots and grade dialog.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "../../art/atlas";
import { lineSeconds } from "./duel";
import {
  type Anim,
  bubble,
  button,
  edge,
  idle,
  label,
  type NodeData,
  node,
  react,
  STRETCH,
  type SkeletonPlan,
  skeleton,
  skeletonJson,
  sprite,
  swing,
  talk,
} from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { json } from "../../kit/files";
import { outline } from "../../kit/prefab";
import { backButtonFrame } from "../../kit/frames";

export const SCENE_BUNDLE = "gameRes72";
const P = "q125";

interface Scene {
  ask: string;
  buttons: [string, string, string];
  replies: [string, string, string];
  /** Sounds of the replies where a line has a name of its own. */
  replySounds?: Partial<Record<1 | 2 | 3, string>>;
  /** 0: no button is right (a prop solves the scene, or it ends the exam). */
  correct: 0 | 1 | 2 | 3;
  wall: string;
}

const SCENES: Scene[] = [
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

const replySound = (s: Scene, n: number, k: 1 | 2 | 3) => s.replySounds?.[k] ?? `g125q${n}a${k}`;

function table(): unknown[] {
  const keys = ["id", "name", "talk1", "talk1se", "talk2", "talk2se", "answer", "answerse", "correct"];
  const types = ["number", "string", "string", "string", "string", "string", "string", "string", "number"];
  const labels = ["场景", "名称", "题目", "题目音效", "选项", "选项音效", "回复", "回复音效", "正确项"];
  return [
    keys,
    types,
    labels,
    ...SCENES.map((s, i) => {
      const n = i + 1;
      return [
        n,
        `场景${n}`,
        s.ask,
        `g125q${n}t1`,
        s.buttons.join(";"),
        "",
        s.replies.join(";"),
        ([1, 2, 3] as const).map((k) => replySound(s, n, k)).join(";"),
        s.correct,
      ];
    }),
  ];
}

function sounds(): Record<string, { duration: number; tone: number }> {
  const out: Record<string, { duration: number; tone: number }> = {};
  const line = (name: string, text: string, tone: number) => {
    out[name] = { duration: lineSeconds(text), tone };
  };
  out.qsjzbg = { duration: 30, tone: 0 };
  line("g125start1", "这次考不过，你就等着瞧", 620);
  line("g125start2", "我都复习好了，来吧亲爱的", 480);
  SCENES.forEach((s, i) => {
    const n = i + 1;
    line(`g125q${n}t1`, s.ask, 620);
    for (const k of [1, 2, 3] as const) line(replySound(s, n, k), s.replies[k - 1], 640);
  });
  line("g125q4t5", "1W1，这款就是你指的色号", 480);
  line("g125m3t1", "亲爱的怎么可能会做错事，要错也是我错", 480);
  line("g125m6t1", "这题我宁愿不要，我不会和除了你之外的女生说话！", 480);
  line("g125m7t1", "我根本不可能去逛街", 480);
  out.g125Drop = { duration: 0.5, tone: 220 };
  out.yesSe = { duration: 0.5, tone: 880 };
  return out;
}

const PICTURES: Record<string, { id: string; w: number; h: number }> = {
  examiner: { id: emoji("woman-tipping-hand"), w: 200, h: 200 },
  candidate: { id: emoji("man-raising-hand"), w: 200, h: 200 },
  beg: { id: emoji("man-bowing"), w: 200, h: 200 },
  talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
  anger: { id: emoji("anger-symbol"), w: 70, h: 70 },
  hit: { id: emoji("collision"), w: 70, h: 70 },
  win: { id: emoji("sparkles"), w: 70, h: 70 },
  paper: { id: emoji("rolled-up-newspaper"), w: 90, h: 90 },
  shoe: { id: emoji("high-heeled-shoe"), w: 90, h: 90 },
  flag: { id: emoji("white-flag"), w: 100, h: 100 },
  chains: { id: emoji("chains"), w: 110, h: 110 },
  door: { id: emoji("door"), w: 170, h: 220 },
  sign: { id: emoji("placard"), w: 130, h: 130 },
  lipstick: { id: emoji("lipstick"), w: 70, h: 70 },
  phone: { id: emoji("mobile-phone"), w: 70, h: 70 },
  game: { id: emoji("video-game"), w: 70, h: 70 },
  yes: { id: emoji("check-mark-button"), w: 90, h: 90 },
};

function stageSvg(wall: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 750">` +
    `<rect width="750" height="750" rx="24" fill="${wall}"/>` +
    `<rect y="470" width="750" height="280" fill="#c7a27c"/>` +
    `<rect y="462" width="750" height="10" fill="#00000022"/>` +
    `</svg>`
  );
}

function examinerPlan(): SkeletonPlan {
  const blow = (weapon: string): Anim => ({
    ...swing(0.7, 75, "weapon", "attack"),
    slots: {
      weapon: {
        attachment: [
          { time: 0, name: weapon },
          { time: 0.68, name: null },
        ],
      },
      fx: {
        attachment: [
          { time: 0, name: "anger" },
          { time: 0.68, name: null },
        ],
      },
    },
  });
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "weapon", y: 40, setup: null },
      { name: "fx", x: 80, y: 90, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_examiner`, w: 200, h: 200, scaleX: -1 } },
      weapon: {
        paper: { frame: `${P}_paper`, w: 90, h: 90, x: 110, y: 30 },
        shoe: { frame: `${P}_shoe`, w: 90, h: 90, x: 110, y: 30 },
      },
      fx: Object.fromEntries(["talk", "anger"].map((m) => [m, { frame: `${P}_${m}`, w: 70, h: 70 }])),
    },
    animations: { idle: idle(), talk: talk(), attack: blow("paper"), attack2: blow("shoe") },
  };
}

function candidatePlan(): SkeletonPlan {
  const surrender: Anim = {
    duration: 1.6,
    slots: {
      body: { attachment: [{ time: 0, name: "beg" }] },
      fx: { attachment: [{ time: 0, name: null }] },
    },
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: 0.8, x: 0, y: -6 },
          { time: 1.6, x: 0, y: 0 },
        ],
      },
    },
  };
  const normal = (a: Anim): Anim => ({
    ...a,
    slots: { ...a.slots, body: { attachment: [{ time: 0, name: "normal" }] } },
  });
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: -80, y: 90, setup: null },
    ],
    parts: {
      body: {
        normal: { frame: `${P}_candidate`, w: 200, h: 200 },
        beg: { frame: `${P}_beg`, w: 200, h: 200 },
      },
      fx: Object.fromEntries(["talk", "hit", "win"].map((m) => [m, { frame: `${P}_${m}`, w: 70, h: 70 }])),
    },
    animations: {
      idle: normal(idle()),
      talk: normal(talk()),
      win: react(1, "win", { grow: 1.12, dy: 12 }),
      beaten: react(0.8, "hit", { angle: -14, dx: 24 }),
      surrender,
    },
  };
}

function prop(
  name: string,
  cls: string,
  frame: string,
  at: [number, number],
  target: string,
  w: number,
  caption = "",
): NodeData {
  return node(name, {
    position: at,
    size: [w, w],
    components: [
      sprite(`${P}_${frame}`),
      { type: "NodeCollider" },
      { type: cls, props: { target: { $node: target } } },
    ],
    children: [
      outline(w * 0.8, w * 0.8),
      ...(caption
        ? [node("caption", { position: [0, 8], components: [label(caption, 26, "#8a1c1c")] })]
        : []),
    ],
  });
}

function sceneNode(k: number): NodeData {
  const props: NodeData[] = [];
  const decor: NodeData[] = [];
  const candidateTarget = `map${k}/actor2`;
  if (k === 3) props.push(prop("sign", "G125Title", "sign", [0, -290], candidateTarget, 130, "我错了"));
  if (k === 6) props.push(prop("flag", "G125Flag", "flag", [0, -290], candidateTarget, 100));
  if (k === 7) {
    decor.push(node("door", { position: [0, 40], size: [170, 220], components: [sprite(`${P}_door`)] }));
    decor.push(
      node("chain", {
        position: [0, 40],
        size: [110, 110],
        // The chain shows on the door once the lock is dropped there.
        components: [{ ...sprite(`${P}_chains`), enabled: false }, { type: "NodeCollider" }],
        children: [outline(150, 200)],
      }),
    );
    props.push(prop("lock", "G125Lock", "chains", [0, -290], `map${k}/chain`, 100));
  }
  if (k === 4)
    decor.push(
      node("lipstick", { position: [-60, -40], size: [70, 70], components: [sprite(`${P}_lipstick`)] }),
    );
  if (k === 5)
    decor.push(node("game", { position: [60, -40], size: [70, 70], components: [sprite(`${P}_game`)] }));
  if (k === 6)
    decor.push(node("phone", { position: [60, -40], size: [70, 70], components: [sprite(`${P}_phone`)] }));
  return node(`map${k}`, {
    active: k === 1,
    size: [750, 750],
    children: [
      node("bg", { size: [750, 750], components: [sprite(`${P}_stage${k}`)] }),
      ...decor,
      node("actor1", {
        position: [-220, -110],
        size: [220, 240],
        children: [
          node("spine", { size: [220, 240], components: [skeleton(`${P}Examiner`, "idle")] }),
          node("plate", { position: [0, -135], components: [label("女友", 26, "#5a3a1a")] }),
        ],
      }),
      node("actor2", {
        position: [220, -110],
        size: [220, 240],
        components: [{ type: "NodeCollider" }],
        children: [
          outline(200, 220),
          node("spine", { size: [220, 240], components: [skeleton(`${P}Candidate`, "idle")] }),
          node("plate", { position: [0, -135], components: [label("我", 26, "#5a3a1a")] }),
        ],
      }),
      node("yes", { active: false, position: [300, 300], size: [90, 90], components: [sprite(`${P}_yes`)] }),
      bubble("dialog1", [0, 290], [600, 150], `${P}Bubble`),
      bubble("dialog2", [0, 290], [600, 150], `${P}Bubble2`),
      ...props,
    ],
  });
}

function mapPrefab(): NodeData {
  return node("gameMap125", {
    size: [750, 750],
    components: [{ type: "GameMap125", props: { maps: SCENES.map((_, i) => ({ $node: `map${i + 1}` })) } }],
    children: SCENES.map((_, i) => sceneNode(i + 1)),
  });
}

const CLS = "GamePage41";

function pagePrefab(): NodeData {
  const dots = SCENES.map((_, i) =>
    node(`dot${i + 1}`, {
      position: [(i - 3) * 80, 0],
      size: [56, 56],
      components: [sprite(`${P}Dot`)],
      children: [
        node("select", { active: false, size: [68, 68], components: [sprite(`${P}DotSelect`)] }),
        node("light", { active: false, size: [44, 44], components: [sprite(`${P}DotLight`)] }),
        node("n", { components: [label(String(i + 1), 24, "#5a3a1a")] }),
      ],
    }),
  );
  const problems = [1, 2, 3].map((k) =>
    node(`button${k}`, {
      position: [0, 92 - (k - 1) * 92],
      size: [680, 76],
      components: [sprite(`${P}Answer`), button(CLS, "onClickButton", String(k))],
      children: [node("label", { size: [640, 64], components: [label("", 30, "#ffffff", [640, 64])] })],
    }),
  );
  return node("gamePage41", {
    size: [750, 1334],
    components: [
      STRETCH,
      {
        type: CLS,
        props: {
          title: { $node: "titleBar/title" },
          progress: { $node: "progress" },
          mapParent: { $node: "mapParent" },
          problemParent: { $node: "problemParent" },
          mask: { $node: "mask" },
          dialog: { $node: "dialog" },
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${P}PageBg`)] }),
      node("mapParent", { position: [0, 80], size: [750, 750], components: [{ type: "MapParent73" }] }),
      node("progress", { position: [0, 490], children: dots }),
      node("problemParent", { active: false, position: [0, -427], children: problems }),
      node("preButton", {
        position: [-270, -610],
        size: [170, 84],
        components: [sprite(`${P}Pre`), button(CLS, "onClickPreMap"), edge({ bottom: 12 })],
      }),
      node("nextButton", {
        position: [270, -610],
        size: [170, 84],
        components: [sprite(`${P}Next`), button(CLS, "onClickNextMap"), edge({ bottom: 12 })],
      }),
      // Holds the exam still while a line plays; the title bar with back and tip stays usable above it.
      node("mask", {
        active: false,
        position: [0, -133],
        size: [750, 1068],
        components: [{ type: "BlockInputEvents" }],
      }),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${P}TitleBg`), edge({ top: 0 })],
        children: [
          node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] }),
          node("backButton", {
            position: [-310, -10],
            size: [90, 90],
            components: [sprite(`${P}Back`), button(CLS, "back")],
          }),
          node("tipButton", {
            position: [290, -10],
            size: [130, 80],
            components: [sprite(`${P}Tip`), button(CLS, "onClickTip")],
          }),
        ],
      }),
      node("dialog", {
        active: false,
        size: [750, 1334],
        components: [{ type: "BlockInputEvents" }, button(CLS, "onClickDialog")],
        children: [
          node("dim", { size: [750, 1334], components: [STRETCH, sprite(`${P}Dim`)] }),
          node("panel", { size: [560, 520], components: [sprite(`${P}Panel`)] }),
          node("heading", { position: [0, 190], components: [label("考试成绩", 36, "#8a4b1c")] }),
          node("value1", { position: [0, 100], components: [label("", 72, "#d0492a")] }),
          node("value2", { position: [0, 0], components: [label("", 44, "#5a3a1a")] }),
          node("value3", {
            position: [0, -80],
            size: [480, 80],
            components: [label("", 30, "#5a3a1a", [480, 80])],
          }),
          node("hint", { position: [0, -190], components: [label("点击任意处继续", 26, "#9a7a5a")] }),
        ],
      }),
    ],
  });
}

function frames(): Record<string, unknown> {
  return {
    [`${P}PageBg`]: { theme: "backdrop", width: 750, height: 1334, color: "#fbeef0", shape: "rect" },
    [`${P}TitleBg`]: { theme: "titleBar", width: 750, height: 147, color: "#d0607a", shape: "rect" },
    [`${P}Bubble`]: { theme: "card", width: 600, height: 150, color: "#fff6f8", shape: "roundRect" },
    [`${P}Bubble2`]: { theme: "card", width: 600, height: 150, color: "#f2f8ff", shape: "roundRect" },
    [`${P}Answer`]: { theme: "button", width: 680, height: 76, color: "#d0607a", shape: "roundRect" },
    [`${P}Dot`]: { width: 56, height: 56, color: "#e8d0d6", shape: "circle" },
    [`${P}DotSelect`]: { width: 68, height: 68, color: "#d0607a80", shape: "circle" },
    [`${P}DotLight`]: { width: 44, height: 44, color: "#f5b83d", shape: "circle" },
    [`${P}Pre`]: {
      theme: "button",
      width: 170,
      height: 84,
      color: "#7a8aa0",
      caption: "上一题",
      shape: "roundRect",
    },
    [`${P}Next`]: {
      theme: "button",
      width: 170,
      height: 84,
      color: "#7a8aa0",
      caption: "下一题",
      shape: "roundRect",
    },
    [`${P}Back`]: backButtonFrame(),
    [`${P}Tip`]: {
      theme: "button",
      icon: "hint",
      width: 130,
      height: 80,
      color: "#4a90d9",
      caption: "提示",
      shape: "roundRect",
    },
    [`${P}Dim`]: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
    [`${P}Panel`]: { theme: "panel", width: 560, height: 520, color: "#fff3e0", shape: "roundRect" },
  };
}

export function sceneQuizBundle(root: string): string {
  const res = join(root, SCENE_BUNDLE, "res");
  const music = join(root, SCENE_BUNDLE, "music");
  rmSync(join(root, SCENE_BUNDLE), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  const requests: FrameRequest[] = [
    ...SCENES.map((s, i) => ({ name: `${P}_stage${i + 1}`, w: 750, h: 750, svg: stageSvg(s.wall) })),
    ...Object.entries(PICTURES).map(([k, p]) => ({ name: `${P}_${k}`, w: p.w, h: p.h, picture: p.id })),
  ];
  const atlas = packAtlas(`${P}Art`, requests);
  writeAtlas(res, `${P}Art`, atlas);
  writeFileSync(join(res, `${P}Examiner.skel.json`), json(skeletonJson(examinerPlan(), atlas, SCENE_BUNDLE)));
  writeFileSync(
    join(res, `${P}Candidate.skel.json`),
    json(skeletonJson(candidatePlan(), atlas, SCENE_BUNDLE)),
  );
  writeFileSync(join(res, "gameMap125.prefab.json"), json(mapPrefab()));
  writeFileSync(join(res, "gamePage41.prefab.json"), json(pagePrefab()));
  writeFileSync(join(res, "GameConfig3125.json"), json(table()));
  writeFileSync(join(res, `${P}Ui.frames.json`), json(frames()));
  writeFileSync(join(music, `${P}.sounds.json`), json(sounds()));
  return `${SCENE_BUNDLE} (${SCENES.length} scenes)`;
}
