/** The hotpot queue's answer, pictures, animations and sounds, from hotpotData.json. */
import { listOf } from "../../kit/lists";
import { namedTable } from "../../kit/tables";
import TABLES from "./hotpotData.json" with { type: "json" };
import type { FigureAnim } from "./nodes";

/** The paid answer: line k is the gag the map counts as step k; step 6 is the trap and never counts. */
export const HOTPOT_ANSWER = listOf(TABLES.answer, "hotpotData.json answer", "string");

/** The hotpot queue's pictures by frame name (the queue's bodies are added to them). */
export const HOTPOT_ICONS = namedTable(TABLES.icons, "hotpotData.json icons", "string");

/** How a person of the hotpot queue moves in each of its gags. */
export const HOTPOT_PERSON_ANIMS: Record<string, FigureAnim> = TABLES.personAnims;

export const HOTPOT_WAITER_ANIMS: Record<string, FigureAnim> = TABLES.waiterAnims;

export const HOTPOT_BARKER_ANIMS: Record<string, FigureAnim> = TABLES.barkerAnims;

/** The lines spoken in the gags, each 1.8 seconds: step s, line t. */
export const HOTPOT_VOICES = listOf(TABLES.voices, "hotpotData.json voices", "string");

export const HOTPOT_SOUNDS = namedTable(TABLES.sounds, "hotpotData.json sounds", "number");

/** The mouse let out from under the brick runs up to the head of the queue. */
export const MOUSE_RUN = {
  duration: 1.5,
  tracks: [
    {
      property: "position",
      keys: [
        [0, [230, -300, 0]],
        [0.75, [120, 200, 0]],
        [1.5, [220, 390, 0]],
      ],
    },
  ],
};
