/**
 * The duel of map 185, the palace's sharp tongues (inactive, rows 185 and 303): the emperor asks, the rival
 * consort and "I" answer in turn; flowers and score cards keep count.
 */
import { GameMapItem185 } from "../../../src/modes/quiz/GameMapItem185";
import { actor, backdrop, duelRoot, speech, spine, tableCast, tokenRow } from "./blocks";
import DATA from "./data.json" with { type: "json" };

export function stage185(p: string) {
  const skeletons = tableCast(p, DATA.casts["185"], "quizzes data.json casts 185");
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
