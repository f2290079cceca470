/**
 * The duel of map 242, talking back to a nagging relative (inactive, rows 263 and 285; seven questions, pass
 * at 4): a wrong retort earns a slap; hearts keep count.
 */
import { GameMapItem242 } from "../../../src/modes/quiz/GameMapItem242";
import { react, type SkeletonPlan, swing } from "../../kit/figures";
import { actor, backdrop, castOf, duelRoot, speech, tokenRow } from "./blocks";

/** A character with the arm that slaps, swinging toward the other. */
const slapper = (p: string, body: string, faceRight: boolean): SkeletonPlan => ({
  width: 220,
  height: 240,
  slots: [
    { name: "body", setup: "normal" },
    { name: "hand", y: 40, setup: "hand" },
  ],
  parts: {
    body: { normal: { frame: `${p}_${body}`, w: 180, h: 180, ...(faceRight ? { scaleX: -1 } : {}) } },
    hand: { hand: { frame: `${p}_hand`, w: 90, h: 90, x: faceRight ? 110 : -110 } },
  },
  animations: { daren: swing(0.6, faceRight ? -60 : 60, "hand") },
});

export function stage242(p: string) {
  const shots = { beida: react(0.8, "hit", { angle: 14 }) };
  const people: [string, string, boolean][] = [
    ["Me", "me", true],
    ["Uncle", "uncle", false],
  ];
  const skeletons = {
    ...castOf(p, shots, ["hit"], people, "shuo"),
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
