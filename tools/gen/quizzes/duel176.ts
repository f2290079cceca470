/**
 * The duel of map 176, the in-laws at the tea table (inactive, rows 176 and 278): the groom's mother asks,
 * "I" answer for the bride, the matchmaker hosts; tea and score cards keep count.
 */
import { GameMapItem176 } from "../../../src/modes/quiz/GameMapItem176";
import { react } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { type Duel, pictures } from "./duel";
import { QUESTIONS_176 } from "./questions";
import { actor, backdrop, cast, duelRoot, speech, spine, tokenRow } from "./stage";

/**
 * Every skeleton key, frame and spine below is built from the prefix `p`, so a name written
 * without it would no longer match its counterpart.
 */
function stage(p: string) {
  const shots = {
    deyi: react(0.9, "proud", { grow: 1.08 }),
    poshui: react(0.9, "splash", { dx: 30, angle: 10 }),
    ganga: react(0.9, "shy", { angle: 8 }),
  };
  // Must name each mark the shots above show, as only marks listed here get a look on the fx slot.
  // `cast` adds "talk" itself, which is why that picture is packed below but not listed.
  const marks = ["proud", "splash", "shy"];
  const skeletons = {
    [`${p}Asker`]: cast(p, "asker", true, "talk", shots, marks),
    [`${p}Answerer`]: cast(p, "answerer", false, "talk", shots, marks),
    [`${p}Host`]: cast(p, "host", false, "talk", shots, marks),
  };
  // Each name in the link list becomes a reference to the child node of that name, so renaming a
  // child means renaming its link too. Bubbles are placed from their speaker: -210 + 210 and -110
  // + 370 put the asker's at (0, 260), and the answerer's mirrored offset lands on the same spot.
  const prefab = duelRoot(
    "gameMap176",
    GameMapItem176,
    ["actor1", "actor2", "actor3", "tea1", "tea2", "score1", "score2"],
    [
      backdrop(p),
      actor("actor3", [0, 80], spine(`${p}Host`, "idle"), null, "媒人"),
      actor("actor1", [-210, -110], spine(`${p}Asker`, "idle"), speech(p, 210, 370), "男方妈妈"),
      actor("actor2", [210, -110], spine(`${p}Answerer`, "idle"), speech(p, -210, 370), "我"),
      tokenRow("tea1", [-210, -250], `${p}_cup`, 5),
      tokenRow("tea2", [210, -250], `${p}_cup`, 5),
      tokenRow("score1", [-210, -310], `${p}_card`, 5, { flip: true }),
      tokenRow("score2", [210, -310], `${p}_card`, 5, { flip: true }),
    ],
  );
  return { prefab, skeletons };
}

/**
 * `cards` belongs with the `flip` option of the score rows: the option gives each card the flip
 * clip to play, the flag has the bundle carry it.
 */
export const DUEL_176: Duel = {
  map: 176,
  bundle: "gameRes98",
  prefab: "gameMap176",
  table: "GameConfig176",
  pages: ["gamePage56"],
  pageClass: "GamePage56",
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
  stage,
};
