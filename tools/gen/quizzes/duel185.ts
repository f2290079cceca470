/**
 * The duel of map 185, the palace's sharp tongues (inactive, rows 185 and 303): the emperor asks, the rival
 * consort and "I" answer in turn; flowers and score cards keep count.
 */
import { GameMapItem185 } from "../../../src/modes/quiz/GameMapItem185";
import { react } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { type Duel, lineSeconds, pictures } from "./duel";
import { QUESTIONS_185 } from "./questions";
import { actor, backdrop, cast, duelRoot, speech, spine, tokenRow } from "./stage";

function stage(p: string) {
  const shots = {
    deyi: react(0.9, "proud", { grow: 1.08 }),
    leiji: react(0.9, "zap", { angle: 12, dy: -10 }),
    songhua: react(1, "rose", { dx: 30 }),
  };
  const marks = ["proud", "zap", "rose"];
  // The flag is true for a character who faces right: its picture is then mirrored and its mark
  // sits at x 80 instead of -80. The rival stands on the left, so true turns her toward the
  // middle.
  const skeletons = {
    [`${p}Rival`]: cast(p, "rival", true, "talk", shots, marks),
    [`${p}Me`]: cast(p, "me", false, "talk", shots, marks),
    [`${p}Emperor`]: cast(p, "emperor", false, "talk", shots, marks),
  };
  // The three bubbles are children of the root, not of the actors (hence the null bubbles),
  // because the root links to them as dialog1 to dialog3; they all share the spot (0, 300). The
  // flower tokens start inactive one by one while their row node stays active, so a single token
  // can be shown by switching on just that node.
  const prefab = duelRoot(
    "gameMap185",
    GameMapItem185,
    [
      "actor1",
      "actor2",
      "actor3",
      "dialog1",
      "dialog2",
      "dialog3",
      "flowers1",
      "flowers2",
      "score1",
      "score2",
    ],
    [
      backdrop(p),
      actor("actor3", [0, 70], spine(`${p}Emperor`, "idle"), null, "皇上"),
      actor("actor1", [-220, -110], spine(`${p}Rival`, "idle"), null, "姐姐"),
      actor("actor2", [220, -110], spine(`${p}Me`, "idle"), null, "我"),
      ...[1, 2, 3].map((k) => speech(p, 0, 300, `dialog${k}`)),
      tokenRow("flowers1", [-220, -250], `${p}_flower`, 5, { hidden: true }),
      tokenRow("flowers2", [220, -250], `${p}_flower`, 5, { hidden: true }),
      tokenRow("score1", [-220, -310], `${p}_card`, 5, { flip: true }),
      tokenRow("score2", [220, -310], `${p}_card`, 5, { flip: true }),
    ],
  );
  return { prefab, skeletons };
}

/**
 * The page's name and its class differ here, gamePage59 with GamePage56, so neither can be derived
 * from the other. The spoken effect is timed by its text: 12 characters with the commas give 0.8 +
 * 0.1 × 12 = 2 s, inside the limits of 1.2 and 3.
 */
export const DUEL_185: Duel = {
  map: 185,
  bundle: "gameRes107",
  prefab: "gameMap185",
  table: "GameConfig185",
  pages: ["gamePage59"],
  pageClass: "GamePage56",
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
  stage,
};
