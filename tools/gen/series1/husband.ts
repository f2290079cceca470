/**
 * The helpless husband quiz (gameRes209): he asks how to do everything, the player picks the reply that
 * tells him to manage; at the last question no reply will do, and the rod in the wardrobe ends it.
 */
import { GameMap288 } from "../../../src/modes/quiz/GameMap288";
import { GamePage94 } from "../../../src/modes/quiz/GamePage94";
import { MoveItem288 } from "../../../src/modes/series1/res209/MoveItem288";
import { SildeItem288 } from "../../../src/modes/series1/res209/SildeItem288";
import { type Anim, idle, type NodeData, node, sprite, talk } from "../../kit/figures";
import { ref, typedCompWithProps as typed, refsUnder } from "../../kit/prefab";
import { bob, personPlan } from "../../kit/series";
import { actorNode, flash, roomMap, showing, withMarks } from "./nodes";
import { PICS_288 } from "./pictures";
import * as quiz from "./quiz";
import { HUSBAND, HUSBAND_FINALE, HUSBAND_LAST } from "./quizData";

const P = "m288";

/**
 * The level's help, one entry a question: the free tip of each step names the reply to pick (as its button
 * reads) or, at the last, the wardrobe swipe and the rod; the paid answer lists every step.
 */
export function husbandHelp(): { tip: string; answer: string } {
  const picks = HUSBAND.map((q) => quiz.buttonText(q.answers[q.correct - 1]));
  const last = HUSBAND.length + 1;
  const tips = [
    ...picks.map((p, i) => `第${i + 1}步：选“${p}”`),
    `第${last}步：这次选哪个回答都会输！${HUSBAND_FINALE}`,
  ];
  const answer = [...picks.map((p, i) => `第${i + 1}题：${p}`), `第${last}题：不要回答，${HUSBAND_FINALE}`];
  return { tip: tips.join(";"), answer: answer.join(";") };
}

/** The last question: every reply is her one line, and none is right. */
function lastRow(): unknown[] {
  const a = HUSBAND_LAST.answer;
  return [
    11,
    "",
    HUSBAND_LAST.ask,
    "g88q11",
    "",
    "",
    [a, a, a].join(";"),
    ["g88q11a1", "g88q11a1", "g88q11a1"].join(";"),
    "",
  ];
}

function husbandSkeletons() {
  const person = (fx: Record<string, string>, body: string, anims: Record<string, Anim>) =>
    withMarks(personPlan(P, body, {}, anims), P, fx);
  const man = person({ think: "think", fish: "fish" }, "man", {
    idle: idle(),
    "idle-shuo": talk(),
    kaimen: bob(0.5, 10, 1.04),
    guanmen: bob(0.5, -6, 0.96),
    mihuo: flash(bob(1, 8), "think", 0.95),
    diaoyu: showing("fish"),
    "diaoyu-shuo": talk("body", "fx", "fish"),
  });
  const woman = person({ anger: "anger", eyes: "eyes" }, "woman", {
    idle: idle(),
    "shengqi-shuo": talk("body", "fx", "anger"),
    "wuyu-shuo": talk("body", "fx", "eyes"),
    "wuyu-idle": idle(),
  });
  return { s288Man: man, s288Woman: woman };
}

/** The wardrobe: swiped open, it shows the fishing rod the husband is given at the end. */
const wardrobe = (): NodeData =>
  node("wardrobe", {
    position: [0, 60],
    size: [160, 260],
    components: [sprite(`${P}_wardrobe`)],
    children: [
      node("open", { active: false, size: [140, 240] }),
      node("fish", {
        size: [110, 110],
        components: [sprite(`${P}_rod`), typed(MoveItem288, { mainNode: ref("") })],
        children: [node("collider", { size: [110, 110] })],
      }),
      node("door", {
        size: [140, 240],
        components: [sprite(`${P}_door`), typed(SildeItem288, { slideType: "right", swipeThreshold: 20 })],
        children: [node("collider", { size: [140, 240] })],
      }),
    ],
  });

function husbandMap(): NodeData {
  const bubble = (name: string, at: [number, number]) => quiz.quizBubble(P, name, at, [320, 130], [290, 110]);
  return roomMap(
    "gameMap288",
    P,
    typed(GameMap288, {
      ...refsUnder("", "man", "woman", "dialog1", "dialog2"),
      yiguicollider: ref("wardrobe/door/collider"),
      fish: ref("wardrobe/fish"),
      hand: ref("hand"),
    }),
    [
      node("roomDoor", { position: [-190, -40], size: [160, 280], components: [sprite(`${P}_doorOpen`)] }),
      actorNode("man", [-190, -110], "s288Man", { collider: true }),
      actorNode("woman", [190, -110], "s288Woman"),
      wardrobe(),
      bubble("dialog1", [-200, 270]),
      bubble("dialog2", [200, 270]),
      // The stuck hint's finger, over everything of the room.
      node("hand", { active: false, size: [90, 90], components: [sprite(`${P}_finger`)] }),
    ],
    750,
  );
}

export function husbandLevel() {
  const hearts = node("health", {
    position: [260, 480],
    children: [0, 1].map((i) =>
      node(`heart${i + 1}`, { position: [i * 76, 0], size: [64, 64], components: [sprite(`${P}_heart`)] }),
    ),
  });
  const page = quiz.quizPage({
    name: "gamePage94",
    cls: GamePage94,
    own: typed(GamePage94, { ...quiz.QUIZ_PAGE_PROPS, health: ref("health") }),
    p: P,
    mapY: 70,
    extra: [hearts],
  });
  const sounds: Record<string, number> = {
    startGameSe: 0.6,
    uiTouchSe: 0.15,
    g88lgdui: 1.2,
    g88lgcuo: 1.8,
    g88closedoor: 0.5,
    g88openyigui: 0.5,
    g88lpqs: 2.2,
    g88lggx: 1.2,
    g88runAway: 0.8,
    g88lpwy: 1.5,
    g88q11: quiz.line(HUSBAND_LAST.ask),
    g88q11a1: quiz.line(HUSBAND_LAST.answer),
  };
  quiz.questionSounds(sounds, "g88", HUSBAND);
  return {
    pics: PICS_288,
    skeletons: husbandSkeletons(),
    sounds,
    prefabs: [husbandMap(), page],
    tables: { GameConfig72: quiz.questionTable("g88", HUSBAND, [lastRow()]) },
  };
}
