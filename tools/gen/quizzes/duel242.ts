/**
 * The duel of map 242, talking back to a nagging relative (inactive, rows 263 and 285; seven questions, pass
 * at 4): a wrong retort earns a slap; hearts keep count.
 */
import { GameMapItem242 } from "../../../src/modes/quiz/GameMapItem242";
import { react, type SkeletonPlan, swing } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { type Duel, lineSeconds, pictures } from "./duel";
import { QUESTIONS_242 } from "./questions";
import { actor, backdrop, cast, duelRoot, speech, tokenRow } from "./stage";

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

function stage(p: string) {
  // This reaction is built into the two cast skeletons only; the slap skeletons have just `daren`.
  // Being hit therefore plays on a character's `spine` child, and slapping on `spine1`.
  const shots = { beida: react(0.8, "hit", { angle: 14 }) };
  // "shuo" is the name the talking animation gets in this duel, while the mark it needs is still
  // called "talk" and is packed under that name.
  const skeletons = {
    [`${p}Me`]: cast(p, "me", true, "shuo", shots, ["hit"]),
    [`${p}Uncle`]: cast(p, "uncle", false, "shuo", shots, ["hit"]),
    [`${p}MeSlap`]: slapper(p, "me", true),
    [`${p}UncleSlap`]: slapper(p, "uncle", false),
  };
  // Two skeletons of the same character share one spot, so the slapping one starts inactive to
  // keep the figure from showing twice. The clip name must equal the key under `clips` in
  // DUEL_242, or the arm's shake is not in the bundle.
  const spines = (data: string, slap: string) => [
    { child: "spine", data, anim: "idle" },
    { child: "spine1", data: slap, anim: "", active: false, clip: "g242slap" },
  ];
  // Each heart has its light as a child node, 0.8 of its width (41.6 in 52), so the light can be
  // switched off and the heart stays. With five tokens 58 apart, a row runs from -116 to 116
  // around its own centre.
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

/**
 * The spoken line has 15 characters with its punctuation, so it lasts 0.8 + 0.1 × 15 = 2.3 s.
 * Effect names are used as written: `bazhang` has no map number in front.
 */
export const DUEL_242: Duel = {
  map: 242,
  bundle: "gameRes162",
  prefab: "gameMap242",
  table: "GameConfig242",
  pages: ["gamePage79"],
  pageClass: "GamePage79",
  music: "qsjzbg",
  preview: emoji("red-heart"),
  clips: { g242slap: SLAP_CLIP },
  wall: "#dde6f3",
  floor: "#7d8fae",
  questions: QUESTIONS_242,
  pictures: pictures({
    me: ["student", 180],
    uncle: ["old-man", 180],
    hand: ["raised-back-of-hand", 90],
    talk: ["speech-balloon", 70],
    hit: ["collision", 70],
    heart: ["white-heart", 48],
    light: ["red-heart", 48],
  }),
  effects: {
    g242t1: { duration: lineSeconds("你看什么看！你都和我爸一样老了"), tone: 560 },
    bazhang: { duration: 0.5, tone: 320 },
  },
  stage,
};
