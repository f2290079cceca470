/**
 * The job interview quiz (gameRes200): the HR names the terms, the player picks the comeback; each wrong
 * reply costs a star of loyalty.
 */
import { GameMapItem200 } from "../../../src/modes/quiz/GameMapItem200";
import { GamePage86 } from "../../../src/modes/quiz/GamePage86";
import { idle, label, type NodeData, node, type SkeletonPlan, sprite, talk } from "../../kit/figures";
import { ref, typedCompWithProps as typed, refsUnder } from "../../kit/prefab";
import { bob, personPlan } from "../../kit/series";
import { actorNode, flash, roomMap, showing, withMarks } from "./nodes";
import { PICS_280 } from "./pictures";
import * as quiz from "./quiz";
import { INTERVIEW, INTERVIEW_OPENING } from "./quizData";

/**
 * Builds the interview quiz as data: two actors sharing one set of poses, an office map with six
 * loyalty stars, the quiz page, the sound lengths and two tables. `INTERVIEW` feeds the question
 * table, the question sounds and the tips, so an edited question changes all three together. The
 * sounds and the question table also share the prefix g86.
 */
const P = "m280";
/** The marks beside the head: struck, gloating, broken, stern. */
const MARKS = { leiji: "bolt", deyi: "smirk", bengkui: "cry", yansu: "monocle" };

/** A quiz character with the talking, struck, gloating and closing poses the interview plays. */
function quizActor(body: string): SkeletonPlan {
  // Only the body picture differs between the two actors. The mark names given to the poses are
  // keys of `MARKS`, so renaming a key there means renaming it here.
  const plan = personPlan(
    P,
    body,
    {},
    {
      idle: idle(),
      "idle-shuo": talk(),
      leiji: flash(bob(0.9, 14, 0.92), "leiji", 0.85),
      deyi: flash(bob(0.9, 8, 1.06), "deyi", 0.85),
      "yansu-shuo": talk("body", "fx", "yansu"),
      "deyi-shuo": talk("body", "fx", "deyi"),
      bengkui: showing("bengkui"),
    },
  );
  return withMarks(plan, P, MARKS);
}

function interviewMap(): NodeData {
  // `health` points at the icons node, not its parent, so the caption is not among the children
  // the component finds there. The stars centre on that node, from x -155 to 155.
  const bubble = (name: string, at: [number, number]) => quiz.quizBubble(P, name, at, [340, 150], [310, 130]);
  return roomMap(
    "gameMap280",
    P,
    typed(GameMapItem200, {
      ...refsUnder("", "actor1", "actor2", "targetPos", "dialog1", "dialog2"),
      health: ref("health/icons"),
    }),
    [
      node("office", { position: [0, 120], size: [150, 150], components: [sprite(`${P}_office`)] }),
      actorNode("actor1", [-190, -110], "s280Hr"),
      actorNode("actor2", [190, -110], "s280Me"),
      node("targetPos", { position: [0, -110] }),
      node("health", {
        position: [0, 320],
        children: [
          node("caption", { position: [-250, 0], components: [label("忠心度", 28, "#5a3a1a")] }),
          node("icons", {
            position: [40, 0],
            children: Array.from({ length: 6 }, (_, i) =>
              node(`icon${i + 1}`, {
                position: [(i - 2.5) * 62, 0],
                size: [56, 56],
                components: [sprite(`${P}_star`)],
              }),
            ),
          }),
        ],
      }),
      bubble("dialog1", [-170, 150]),
      bubble("dialog2", [170, 150]),
    ],
    750,
  );
}

function interviewTips(): unknown[] {
  // Three heading rows come first: keys, types and captions. `correct` counts from 1, hence the -
  // 1: a value of 2 picks `answers[1]`.
  return [
    ["index ", "tip"],
    ["number", "string"],
    ["序号", "提示"],
    ...INTERVIEW.map((q, i) => [i + 1, quiz.buttonText(q.answers[q.correct - 1])]),
  ];
}

export function interviewLevel() {
  const page = quiz.quizPage({
    name: "gamePage86",
    cls: GamePage86,
    own: typed(GamePage86, quiz.QUIZ_PAGE_PROPS),
    p: P,
    mapY: 90,
  });
  const sounds: Record<string, number> = {
    uiTouchSe: 0.15,
    g86start1: quiz.line(INTERVIEW_OPENING),
    "g86q1-1": 1.2,
    "g86q1-2": 1.6,
    g86lighting: 0.6,
    g86actor1success: 3,
    g86actor1fail: 2.2,
    g86breakHurt: 0.8,
  };
  // Adds the questions' entries to the same `sounds` object, so it has to run before the bundle is
  // returned.
  quiz.questionSounds(sounds, "g86", INTERVIEW);
  return {
    pics: PICS_280,
    skeletons: { s280Hr: quizActor("hr"), s280Me: quizActor("me") },
    sounds,
    prefabs: [interviewMap(), page],
    tables: { GameConfig71: quiz.questionTable("g86", INTERVIEW), tipgameMap280: interviewTips() },
  };
}
