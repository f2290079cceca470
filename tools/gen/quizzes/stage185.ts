/**
 * The duel of map 185, the palace's sharp tongues (inactive, rows 185 and 303): the emperor asks, the rival
 * consort and "I" answer in turn; flowers and score cards keep count.
 */
import { GameMapItem185 } from "../../../src/modes/quiz/GameMapItem185";
import { react } from "../../kit/figures";
import { actor, backdrop, castOf, duelRoot, speech, spine, tokenRow } from "./blocks";

export function stage185(p: string) {
  const shots = {
    deyi: react(0.9, "proud", { grow: 1.08 }),
    leiji: react(0.9, "zap", { angle: 12, dy: -10 }),
    songhua: react(1, "rose", { dx: 30 }),
  };
  const skeletons = castOf(
    p,
    shots,
    ["proud", "zap", "rose"],
    [
      ["Rival", "rival", true],
      ["Me", "me", false],
      ["Emperor", "emperor", false],
    ],
  );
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
