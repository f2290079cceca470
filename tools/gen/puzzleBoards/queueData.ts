/**
 * The two queues' tables (queueData.json): each queue's paid answer (line k is the gag the map counts as
 * step k; the hotpot's step 6 is the trap and never counts), its pictures by frame name (the queue's bodies
 * are added to them), how each of its figures moves in each gag, the lines spoken in the gags (each 1.8
 * seconds: step s, line t) and its other sounds.
 */
import { listOf } from "../../kit/lists";
import { namedTable } from "../../kit/tables";
import type { FigureAnim } from "./nodes";
import TABLES from "./queueData.json" with { type: "json" };

export interface QueueTables {
  answer: string[];
  icons: Record<string, string>;
  /** By figure ("person" for each of the queue), its animations. */
  anims: Record<string, Record<string, FigureAnim>>;
  voices: string[];
  sounds: Record<string, number>;
}

function queueTables(key: keyof typeof TABLES): QueueTables {
  const t = TABLES[key];
  const where = `queueData.json ${key}`;
  const anims: Record<string, Record<string, FigureAnim>> = t.anims;
  return {
    answer: listOf(t.answer, `${where} answer`, "string"),
    icons: namedTable(t.icons, `${where} icons`, "string"),
    anims,
    voices: listOf(t.voices, `${where} voices`, "string"),
    sounds: namedTable(t.sounds, `${where} sounds`, "number"),
  };
}

/** The scenic gate's queue (127). */
export const GATE = queueTables("gate");
/** The hotpot shop's queue (177). */
export const HOTPOT = queueTables("hotpot");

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
