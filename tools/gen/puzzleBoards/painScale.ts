/** The pain-scale rank chart (gameRes154): seventeen pains to rank from the mildest. */
import { join } from "node:path";
import { comp, node, sprite } from "../../../src/engine/assets/prefabData";
import { G174MatchItem } from "../../../src/modes/puzzle/G174MatchItem";
import { GameMap220 } from "../../../src/modes/puzzle/GameMap220";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { writeJson, openBundle } from "../../kit/files";
import { emoji } from "../../kit/pictures";
import { collider, outline, pic, text } from "../../kit/typed";
import { PAIN_ORDER, PAINS } from "./boardData";
import { COMMON_SE, chartCard, chartMap, sounds, table, themeFrames } from "./nodes";

/** A slot says its rank only: which pain belongs there is the puzzle. */
function rankSlot(id: number) {
  // Slots fill three columns 240 apart, and each new row sits 128 lower. Id 17 gives i = 16, so
  // column 1 and row 5, at (0, -310).
  const i = id - 1;
  return node(`slot${id}`, {
    position: [-240 + (i % 3) * 240, 330 - Math.floor(i / 3) * 128],
    size: [228, 118],
    components: [sprite("g234Slot"), comp(G174MatchItem, { id }), collider()],
    children: [
      text("level", `${id}级`, [70, 36], 26, "#ffffff", [-72, 30]),
      pic("img", `g234p${id}`, [70, 70], [0, -18], { active: false }),
      outline(228, 118),
    ],
  });
}

/**
 * The slots, the cards and the atlas all derive from PAINS, so one entry there yields a slot, a
 * card prefab and a picture that agree on the id.
 */
export function genPainScale(root: string): string {
  const b = openBundle(root, "gameRes154");
  // These names must match the `g234p` names that rankSlot and chartCard draw, or a slot or card
  // would point at a frame the atlas lacks.
  const frames = PAINS.map(([id, , p]) => ({ name: `g234p${id}`, w: 96, h: 96, picture: emoji(p) }));
  const map = chartMap(
    "gameMap234",
    GameMap220,
    -10,
    PAINS.map(([id]) => rankSlot(id)),
  );
  writeJson(join(b.res, "gameMap234.prefab.json"), map);
  for (const [id, name] of PAINS)
    writeJson(
      join(b.res, `level234GameItem${id}.prefab.json`),
      chartCard(`level234GameItem${id}`, "g234Card", `g234p${id}`, name, { fontSize: 20, color: "#4a2a2a" }),
    );
  // Rows follow PAIN_ORDER while the cards are written from PAINS. A row finds its card only
  // through the id in the prefab name, so each id in PAIN_ORDER needs an entry in PAINS.
  writeJson(
    join(b.res, "GameConfig4234.json"),
    table(
      ["id", "mapId", "actorId", "name", "prefab", "actorIds"],
      ["number", "number", "number", "string", "string", "string"],
      PAIN_ORDER.map((id) => [id, 1, 0, "", `level234GameItem${id}`, ""]),
    ),
  );
  writeJson(
    join(b.res, "gameMap234Art.frames.json"),
    themeFrames("#fdeef0", {
      g234Slot: { theme: "panel", width: 228, height: 118, color: "#f7b5b5", shape: "roundRect" },
      g234Card: { width: 120, height: 140, color: "#ffffff", shape: "roundRect" },
    }),
  );
  writeAtlas(b.res, "gameMap234Art", packAtlas("gameMap234Art", frames));
  sounds(b, "gameMap234", { ...COMMON_SE });
  // generatePuzzleLevels joins this into its summary line.
  return "234";
}
