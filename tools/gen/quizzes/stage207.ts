/**
 * The duel of map 207, the judged family debate (active, rows 207 and 297): a relative pries, "I" retort,
 * and the judge between them strikes whoever answered badly.
 */
import { GameMapItem207 } from "../../../src/modes/quiz/GameMapItem207";
import { type Anim, idle, react, type SkeletonPlan, swing, talk } from "../../kit/figures";
import { actor, backdrop, duelRoot, holdingPlan, personPlan, shows, speech, spine, tokenRow } from "./blocks";

/**
 * Left is the relative's side, at x -210, and right is the side of "I", at 210.
 */
type Side = "left" | "right";

/** The relative and "I": they idle, talk and take the judge's blow. */
const person = (p: string, body: string, faceRight: boolean) =>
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

/** The judge looking one way or the other, standing, or swinging the hammer at that side. */
function judge(p: string): Record<string, SkeletonPlan> {
  // Only the bone movement is taken from idle; the slot is set here so that the picture faces the
  // chosen side.
  const look = (side: Side): Anim => ({
    duration: 2,
    slots: { body: shows(side) },
    bones: idle().bones,
  });
  // The angle changes sign with the side, 70 for left and -70 for right, and the hammer picture
  // changes with it: hamL lies at x -100 and hamR, mirrored, at 100. The slots follow the spread
  // so that they replace any from swing.
  const blow = (side: Side): Anim => ({
    ...swing(0.6, side === "left" ? 70 : -70, "hammer"),
    slots: {
      body: shows(side),
      hammer: shows(side === "left" ? "hamL" : "hamR"),
    },
  });
  // One picture serves both directions, with the right one mirrored. Both skeletons share these
  // looks, so the judge does not change appearance between standing and striking.
  const body = {
    left: { frame: `${p}_judge`, w: 170, h: 170 },
    right: { frame: `${p}_judge`, w: 170, h: 170, scaleX: -1 },
  };
  return {
    [`${p}JudgeStand`]: {
      width: 200,
      height: 200,
      slots: [{ name: "body", setup: "left" }],
      parts: { body },
      animations: { DaiJiZuo: look("left"), DaiJiYou: look("right") },
    },
    [`${p}JudgeHit`]: holdingPlan(
      [200, 200],
      { setup: "left", looks: body },
      {
        name: "hammer",
        y: 30,
        setup: "hamL",
        looks: {
          hamL: { frame: `${p}_hammer`, w: 90, h: 90, x: -100, y: 20 },
          hamR: { frame: `${p}_hammer`, w: 90, h: 90, x: 100, y: 20, scaleX: -1 },
        },
      },
      { DaZuo: blow("left"), DaYou: blow("right") },
    ),
  };
}

export function stage207(p: string) {
  // The keys are the skeleton names that the actors below refer to, so the two must change
  // together.
  const skeletons: Record<string, SkeletonPlan> = {
    [`${p}Asker`]: person(p, "asker", true),
    [`${p}Answerer`]: person(p, "answerer", false),
    ...judge(p),
  };
  // The judge is one actor with two skeletons, of which only the standing one starts visible,
  // looking left. The striking one starts hidden and without an animation.
  const judgeSpines = [
    { child: "spine1", data: `${p}JudgeStand`, anim: "DaiJiZuo" },
    { child: "spine2", data: `${p}JudgeHit`, anim: "", active: false },
  ];
  // The names listed for the map class must match the nodes built below. The judge is actor2 here
  // and "I" is actor3. Each bubble's x offset cancels its actor's position, -210 + 210 = 0, so
  // both appear at the middle of the stage.
  const prefab = duelRoot(
    "gameMap207",
    GameMapItem207,
    ["actor1", "actor2", "actor3", "score1", "score2"],
    [
      backdrop(p),
      actor("actor2", [0, 60], judgeSpines, null, "裁判"),
      actor("actor1", [-210, -105], spine(`${p}Asker`, "DaiJi"), speech(p, 210, 380), "亲戚"),
      actor("actor3", [210, -105], spine(`${p}Answerer`, "DaiJi"), speech(p, -210, 380), "我"),
      tokenRow("score1", [-210, -300], `${p}_card`, 5, { flip: true }),
      tokenRow("score2", [210, -300], `${p}_card`, 5, { flip: true }),
    ],
  );
  return { prefab, skeletons };
}
