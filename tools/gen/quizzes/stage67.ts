/**
 * The duel of map 67, the boasting duel of mother-in-law and daughter-in-law (inactive, rows 67 and 280):
 * each boast outdone puffs the winner up a size.
 */
import { GameMapItem67 } from "../../../src/modes/quiz/GameMapItem67";
import { type Anim, node, react } from "../../kit/figures";
import { actor, backdrop, cast, duelRoot, puffSkins, shows, speech, spine } from "./blocks";

export function stage67(p: string) {
  const fly: Anim = {
    ...react(1, "fly", { dy: 16 }),
    slots: { fx: shows("fly") },
  };
  const shots = { ganga: react(0.9, "shy", { angle: 8 }), fly };
  const boaster = (body: string, faceRight: boolean) =>
    cast(p, body, faceRight, "talk", shots, ["shy", "fly"], { skins: puffSkins(p, body, faceRight) });
  const skeletons = { [`${p}Boaster`]: boaster("boaster", true), [`${p}Rival`]: boaster("rival", false) };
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
