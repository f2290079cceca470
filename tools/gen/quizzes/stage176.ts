/**
 * The duel of map 176, the in-laws at the tea table (inactive, rows 176 and 278): the groom's mother asks,
 * "I" answer for the bride, the matchmaker hosts; tea and score cards keep count.
 */
import { GameMapItem176 } from "../../../src/modes/quiz/GameMapItem176";
import { actor, backdrop, duelRoot, speech, spine, tableCast, tokenRow } from "./blocks";
import DATA from "./data.json" with { type: "json" };

export function stage176(p: string) {
  const skeletons = tableCast(p, DATA.casts["176"], "quizzes data.json casts 176");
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
