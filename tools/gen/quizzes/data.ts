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
import { cardTable } from "../../kit/cards";
import DATA from "./data.json" with { type: "json" };
import { asked, type Duel, lineSeconds, pictures } from "./duel";

export type DuelData = Omit<Duel, "stage">;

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

/**
 * A duel but its stage: its settings, questions and pictures from data.json under its map number (which
 * names its prefab and table), with its page class and its effects.
 */
function duel(
  map: keyof typeof DATA.duels,
  own: Pick<DuelData, "pageClass" | "effects" | "clips">,
): DuelData {
  const where = `quizzes data.json ${map}`;
  const settings = DATA.duels[map];
  return {
    map: Number(map),
    prefab: `gameMap${map}`,
    table: `GameConfig${map}`,
    ...settings,
    preview: emoji(settings.preview),
    questions: asked(DATA.questions[map], `${where} questions`),
    pictures: pictures(DATA.pictures[map], `${where} pictures`),
    ...own,
  };
}

/** 207: a relative's prying questions, before a judge. */
export const DATA_207 = duel("207", {
  pageClass: GamePage56,
  effects: { g207papa: { duration: 0.5, tone: 300 } },
});

/** 67: the mother-in-law's boasts, to be outdone. */
export const DATA_67 = duel("67", {
  pageClass: GamePage20,
  effects: {
    g67start1: { duration: lineSeconds("论吹牛我第一"), tone: 500 },
    g67start2: { duration: lineSeconds("我能吹到你断气"), tone: 600 },
    g46ganga: { duration: 0.6, tone: 260 },
  },
});

/** 176: the groom's mother at the tea table. */
export const DATA_176 = duel("176", {
  pageClass: GamePage56,
  effects: { g176success: { duration: 0.8, tone: 700 }, g176fail: { duration: 0.8, tone: 240 } },
});

/** 185: the emperor's questions, answered against the rival consort. */
export const DATA_185 = duel("185", {
  pageClass: GamePage56,
  effects: {
    g185dalei: { duration: 0.7, tone: 200 },
    g185s1t1: { duration: lineSeconds("呵呵，姐姐，你应该这样说"), tone: 460 },
  },
});

/** 242: a nagging uncle, seven questions. */
export const DATA_242 = duel("242", {
  pageClass: GamePage79,
  clips: { g242slap: SLAP_CLIP },
  effects: {
    g242t1: { duration: lineSeconds("你看什么看！你都和我爸一样老了"), tone: 560 },
    bazhang: { duration: 0.5, tone: 320 },
  },
});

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

export const SCENES: Scene[] = DATA.scenes.map((s, i) => {
  const where = `quizzes data.json scene ${i + 1}`;
  const texts = [s.ask, ...s.buttons, ...s.replies, s.wall, ...Object.values(s.replySounds ?? {})];
  if (s.buttons.length !== 3 || s.replies.length !== 3 || texts.some((t) => typeof t !== "string"))
    throw new Error(`${where}: expected an ask, three buttons, three replies and a wall colour, as texts`);
  if (![0, 1, 2, 3].includes(s.correct)) throw new Error(`${where}: right button ${s.correct} is not 0 to 3`);
  return s as Scene;
});

/** What the paid answer tells, scene by scene. */
export const SCENE_ANSWER = DATA.sceneAnswer.join(";");

/** The pictures the scenes pack: `[icon, width, height]`. */
export const SCENE_PICTURES = pictures(DATA.pictures.scene, "quizzes data.json pictures scene");

/** The previous and next buttons under the stage. */
const stepButton = (caption: string) => ({
  theme: "button",
  width: 170,
  height: 84,
  color: "#7a8aa0",
  caption,
  shape: "roundRect",
});

/** The exam page's shapes, drawn by the theme: those of data.json with the buttons' among them. */
export function sceneFrames(): Record<string, unknown> {
  const { Dim, Panel, ...top } = cardTable(DATA.sceneFrames, "quizzes data.json sceneFrames");
  const frames = {
    ...top,
    Pre: stepButton("上一题"),
    Next: stepButton("下一题"),
    Back: backButtonFrame(),
    Tip: hintButtonFrame(130, 80, "#4a90d9"),
    Dim,
    Panel,
  };
  return Object.fromEntries(Object.entries(frames).map(([k, v]) => [`${SCENE_PREFIX}${k}`, v]));
}
