/**
 * The duel of map 67, the boasting duel of mother-in-law and daughter-in-law (inactive, rows 67 and 280):
 * each boast outdone puffs the winner up a size.
 */
import { GameMapItem67 } from "../../../src/modes/quiz/GameMapItem67";
import { type Anim, node, react } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { type Duel, lineSeconds, pictures } from "./duel";
import { QUESTIONS_67 } from "./questions";
import { actor, backdrop, cast, duelRoot, puffSkins, speech, spine } from "./stage";

function stage(p: string) {
  // The `slots` written after the spread replace whatever slot tracks `react` made, as a spread
  // merges only the top level. The one key at time 0 shows the rocket, and no later key in this
  // clip takes it away.
  const fly: Anim = {
    ...react(1, "fly", { dy: 16 }),
    slots: { fx: { attachment: [{ time: 0, name: "fly" }] } },
  };
  const shots = { ganga: react(0.9, "shy", { angle: 8 }), fly };
  // The skins go in through `cast`'s last argument, which overrides the plan's own fields. Sizes
  // grow by 8% of 180 a step: skin "1" is 180, "2" is 194 and "10" is 310.
  const boaster = (body: string, faceRight: boolean) =>
    cast(p, body, faceRight, "talk", shots, ["shy", "fly"], { skins: puffSkins(p, body, faceRight) });
  const skeletons = { [`${p}Boaster`]: boaster("boaster", true), [`${p}Rival`]: boaster("rival", false) };
  // `targetPos` is an empty node that only gives the map class a point, 420 up and so above the
  // backdrop's top edge at 375. Both actors start in skin "1", the smallest.
  const prefab = duelRoot(
    "gameMap67",
    GameMapItem67,
    ["actor1", "actor2", "targetPos"],
    [
      backdrop(p),
      node("targetPos", { position: [0, 420] }),
      actor("actor1", [-200, -140], spine(`${p}Boaster`, "idle", "1"), speech(p, 200, 370), "婆婆"),
      actor("actor2", [200, -140], spine(`${p}Rival`, "idle", "1"), speech(p, -200, 370), "我"),
    ],
  );
  return { prefab, skeletons };
}

export const DUEL_67: Duel = {
  map: 67,
  bundle: "gameRes41",
  prefab: "gameMap67",
  table: "GameConfig67",
  pages: ["gamePage20"],
  pageClass: "GamePage20",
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
  stage,
};
