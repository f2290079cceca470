/**
 * The quiz duels: who stands on each stage, what is asked and what may be answered. Each question has three
 * retorts in button order and the number of the right one; the row's paid answer lists the right retorts.
 */
import { lookOf } from "../art/characters";
import {
  type Anim,
  bubble,
  idle,
  label,
  type NodeData,
  node,
  react,
  type SkeletonPlan,
  skeleton,
  sprite,
  swing,
  talk,
} from "./quizArt";

export interface Question {
  ask: string;
  answers: [string, string, string];
  correct: 1 | 2 | 3;
}

export interface Picture {
  id: string;
  w: number;
  h: number;
}

export interface Duel {
  /** Map number: names the prefab, the table and the sounds ("gameMap207", "GameConfig207", "g207q1"). */
  map: number;
  bundle: string;
  prefab: string;
  table: string;
  pages: string[];
  pageClass: string;
  music: string;
  wall: string;
  floor: string;
  /** Whether the rival voices the right retort after a wrong one (the table carries its sound). */
  rivalSays?: boolean;
  /** Whether score cards flip (the bundle carries the flip clip). */
  cards?: boolean;
  questions: Question[];
  /** Pictures packed for the stage, by short name. */
  pictures: Record<string, Picture>;
  effects: Record<string, { duration: number; tone: number }>;
  /** The map prefab and its skeletons, frames named with the prefix `p`. */
  stage(p: string): { prefab: NodeData; skeletons: Record<string, SkeletonPlan> };
}

/** Seconds a line stays up: time to read it, at least 1.2 s and at most 3 s, in twentieths. */
export function lineSeconds(text: string): number {
  const s = Math.min(3, Math.max(1.2, 0.8 + 0.1 * [...text].length));
  return Math.round(s * 20) / 20;
}

const emoji = (id: string) => `fluent-emoji-flat:${id}`;

/** A character's node: its skeleton child and its bubble, with a name plate under its feet. */
function actor(
  name: string,
  at: [number, number],
  spines: { child: string; data: string; anim: string; active?: boolean }[],
  talkBubble: NodeData | null,
  plate: string,
): NodeData {
  return node(name, {
    position: at,
    size: [220, 240],
    children: [
      ...spines.map((s) =>
        node(s.child, {
          active: s.active ?? true,
          size: [220, 240],
          components: [skeleton(s.data, s.anim)],
        }),
      ),
      ...(plate ? [node("plate", { position: [0, -135], components: [label(plate, 26, "#5a3a1a")] })] : []),
      ...(talkBubble ? [talkBubble] : []),
    ],
  });
}

/** A row of tokens under a character: `n` pictures side by side, each its own node. */
function tokenRow(
  name: string,
  at: [number, number],
  frame: string,
  n: number,
  opts: { flip?: boolean; hidden?: boolean; light?: string } = {},
): NodeData {
  const w = 52;
  return node(name, {
    position: at,
    children: Array.from({ length: n }, (_, i) =>
      node(`token${i + 1}`, {
        active: !opts.hidden,
        position: [(i - (n - 1) / 2) * (w + 6), 0],
        size: [w, w * 1.2],
        components: [
          sprite(frame),
          ...(opts.flip
            ? [{ type: "Animation", props: { clips: [{ $asset: "g176flip", type: "AnimationClipAsset" }] } }]
            : []),
        ],
        children: opts.light
          ? [node("light", { size: [w * 0.8, w * 0.8], components: [sprite(opts.light)] })]
          : [],
      }),
    ),
  });
}

/** A standing character: body picture, a mark beside the head, the given one-shots. */
function personPlan(
  p: string,
  body: string,
  faceRight: boolean,
  anims: Record<string, Anim>,
  marks: string[],
): SkeletonPlan {
  const size = 210;
  const flip = faceRight ? -1 : 1;
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: faceRight ? 80 : -80, y: 90, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size, ...(flip < 0 ? { scaleX: -1 } : {}) } },
      fx: Object.fromEntries(marks.map((m) => [m, { frame: `${p}_${m}`, w: 70, h: 70 }])),
    },
    animations: anims,
  };
}

// ---------------------------------------------------------------------------------------------------------
// 207: the judged family debate (active, rows 207 and 297)

const DUEL_207: Duel = {
  map: 207,
  bundle: "gameRes128",
  prefab: "gameMap207",
  table: "GameConfig207",
  pages: ["gamePage69"],
  pageClass: "GamePage56",
  music: "qsjzbg",
  wall: "#f6dcb8",
  floor: "#c98f5a",
  cards: true,
  questions: [
    {
      ask: "都快三十了，怎么还不找对象？",
      answers: ["缘分到了自然会来，您别着急", "关你什么事！", "我这辈子都不结婚"],
      correct: 1,
    },
    {
      ask: "一个月挣多少啊？够养活自己吗？",
      answers: ["比你儿子多", "保密，问了也不说", "不多，刚好够给您包红包"],
      correct: 3,
    },
    {
      ask: "你看人家小王，房子车子都有了",
      answers: ["那您让小王给您养老", "我也在努力，会越来越好的", "他家有钱，我家没有"],
      correct: 2,
    },
    {
      ask: "读那么多书有什么用？还不是打工",
      answers: ["读书让我懂得好好说话", "总比没读强", "您没读书不也这样"],
      correct: 1,
    },
    {
      ask: "什么时候要孩子？趁年轻赶紧生",
      answers: ["生不生是我们的事", "您帮我们带吗？", "等准备好了，第一个告诉您"],
      correct: 3,
    },
    {
      ask: "你这身衣服多少钱？看着挺贵啊",
      answers: ["很贵，您买不起", "打折买的，我帮您也挑一件", "地摊货，不值钱"],
      correct: 2,
    },
    {
      ask: "过年都不回来，是不是忘了亲戚？",
      answers: ["工作忙，心里一直惦记大家", "回来也是被问东问西", "早就忘了"],
      correct: 1,
    },
    {
      ask: "你胖了啊，是不是天天不运动？",
      answers: ["您也没瘦啊", "胖不胖跟您有关系吗", "心宽体胖，过年吃得开心"],
      correct: 3,
    },
    {
      ask: "将来你爸妈老了，谁来照顾？",
      answers: ["反正不用您照顾", "我会照顾好他们，您放心", "到时候再说吧"],
      correct: 2,
    },
  ],
  pictures: {
    asker: { id: lookOf("grandma").picture, w: 210, h: 210 },
    answerer: { id: emoji("man-student"), w: 210, h: 210 },
    judge: { id: emoji("judge"), w: 170, h: 170 },
    hammer: { id: emoji("hammer"), w: 90, h: 90 },
    talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
    hit: { id: emoji("collision"), w: 70, h: 70 },
    card: { id: emoji("flower-playing-cards"), w: 52, h: 62 },
  },
  effects: { g207papa: { duration: 0.5, tone: 300 } },
  stage(p) {
    const person = (body: string, faceRight: boolean) =>
      personPlan(
        p,
        body,
        faceRight,
        {
          DaiJi: idle(),
          Shuo: talk(),
          BeiDa: react(0.8, "hit", { angle: faceRight ? 14 : -14, dx: faceRight ? -24 : 24 }),
        },
        ["talk", "hit"],
      );
    const judgeLook = (side: "left" | "right"): Anim => ({
      duration: 2,
      slots: { body: { attachment: [{ time: 0, name: side }] } },
      bones: idle().bones,
    });
    const judgeParts = {
      left: { frame: `${p}_judge`, w: 170, h: 170 },
      right: { frame: `${p}_judge`, w: 170, h: 170, scaleX: -1 },
    };
    const blow = (side: "left" | "right"): Anim => ({
      ...swing(0.6, side === "left" ? 70 : -70, "hammer"),
      slots: {
        body: { attachment: [{ time: 0, name: side }] },
        hammer: { attachment: [{ time: 0, name: side === "left" ? "hamL" : "hamR" }] },
      },
    });
    const skeletons: Record<string, SkeletonPlan> = {
      [`${p}Asker`]: person("asker", true),
      [`${p}Answerer`]: person("answerer", false),
      [`${p}JudgeStand`]: {
        width: 200,
        height: 200,
        slots: [{ name: "body", setup: "left" }],
        parts: { body: judgeParts },
        animations: { DaiJiZuo: judgeLook("left"), DaiJiYou: judgeLook("right") },
      },
      [`${p}JudgeHit`]: {
        width: 200,
        height: 200,
        slots: [
          { name: "body", setup: "left" },
          { name: "hammer", y: 30, setup: "hamL" },
        ],
        parts: {
          body: judgeParts,
          hammer: {
            hamL: { frame: `${p}_hammer`, w: 90, h: 90, x: -100, y: 20 },
            hamR: { frame: `${p}_hammer`, w: 90, h: 90, x: 100, y: 20, scaleX: -1 },
          },
        },
        animations: { DaZuo: blow("left"), DaYou: blow("right") },
      },
    };
    const say = (x: number) => bubble("dialog", [x, 420], [600, 150], `${p}Bubble`);
    const prefab = node("gameMap207", {
      size: [750, 750],
      components: [
        {
          type: "GameMapItem207",
          props: {
            actor1: { $node: "actor1" },
            actor2: { $node: "actor2" },
            actor3: { $node: "actor3" },
            score1: { $node: "score1" },
            score2: { $node: "score2" },
          },
        },
      ],
      children: [
        node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] }),
        actor(
          "actor2",
          [0, 60],
          [
            { child: "spine1", data: `${p}JudgeStand`, anim: "DaiJiZuo" },
            { child: "spine2", data: `${p}JudgeHit`, anim: "", active: false },
          ],
          null,
          "裁判",
        ),
        actor(
          "actor1",
          [-210, -150],
          [{ child: "spine", data: `${p}Asker`, anim: "DaiJi" }],
          say(210),
          "亲戚",
        ),
        actor(
          "actor3",
          [210, -150],
          [{ child: "spine", data: `${p}Answerer`, anim: "DaiJi" }],
          say(-210),
          "我",
        ),
        tokenRow("score1", [-210, -320], `${p}_card`, 5, { flip: true }),
        tokenRow("score2", [210, -320], `${p}_card`, 5, { flip: true }),
      ],
    });
    return { prefab, skeletons };
  },
};

export const DUELS: Duel[] = [DUEL_207];

/** Every bundle the quiz generator writes. */
export const QUIZ_BUNDLES = [...DUELS.map((d) => d.bundle)];
