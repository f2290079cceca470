/**
 * The duel of map 242, talking back to a nagging relative (inactive, rows 263 and 285; seven questions, pass
 * at 4): a wrong retort earns a slap; hearts keep count.
 */
import { GameMapItem242 } from "../../../src/modes/quiz/GameMapItem242";
import { type SkeletonPlan, swing } from "../../kit/figures";
import { actor, backdrop, duelRoot, holdingPlan, speech, tableCast, tokenRow } from "./blocks";
import DATA from "./data.json" with { type: "json" };

/** A character with the arm that slaps, swinging toward the other. */
const slapper = (p: string, body: string, faceRight: boolean): SkeletonPlan =>
  holdingPlan(
    [220, 240],
    {
      setup: "normal",
      looks: { normal: { frame: `${p}_${body}`, w: 180, h: 180, ...(faceRight ? { scaleX: -1 } : {}) } },
    },
    {
      name: "hand",
      y: 40,
      setup: "hand",
      looks: { hand: { frame: `${p}_hand`, w: 90, h: 90, x: faceRight ? 110 : -110 } },
    },
    { daren: swing(0.6, faceRight ? -60 : 60, "hand") },
  );

export function stage242(p: string) {
  const skeletons = {
    ...tableCast(p, DATA.casts["242"], "quizzes data.json casts 242"),
    [`${p}MeSlap`]: slapper(p, "me", true),
    [`${p}UncleSlap`]: slapper(p, "uncle", false),
  };
  const spines = (data: string, slap: string) => [
    { child: "spine", data, anim: "idle" },
    { child: "spine1", data: slap, anim: "", active: false, clip: "g242slap" },
  ];
  const prefab = duelRoot(
    "gameMap242",
    GameMapItem242,
    ["actor1", "actor2", "heart1", "heart2"],
    [
      backdrop(p),
      actor("actor1", [-200, -110], spines(`${p}Me`, `${p}MeSlap`), speech(p, 200, 370), "我"),
      actor("actor2", [200, -110], spines(`${p}Uncle`, `${p}UncleSlap`), speech(p, -200, 370), "二舅"),
      tokenRow("heart1", [-200, -290], `${p}_heart`, 5, { light: `${p}_light` }),
      tokenRow("heart2", [200, -290], `${p}_heart`, 5, { light: `${p}_light` }),
    ],
  );
  return { prefab, skeletons };
}
