/** The scenic-gate queue's answer, pictures, animations and sounds, from gateData.json. */
import { listOf } from "../../kit/lists";
import { namedTable } from "../../kit/tables";
import TABLES from "./gateData.json" with { type: "json" };
import type { FigureAnim } from "./nodes";

/** The paid answer: line k is the trick the map counts as step k. */
export const GATE_ANSWER = listOf(TABLES.answer, "gateData.json answer", "string");

/** The gate's pictures by frame name (the queue's bodies are added to them). */
export const GATE_ICONS = namedTable(TABLES.icons, "gateData.json icons", "string");

/** How a person of the gate's queue moves in each of its gags. */
export const GATE_PERSON_ANIMS: Record<string, FigureAnim> = TABLES.personAnims;

export const GATE_GUARD_ANIMS: Record<string, FigureAnim> = TABLES.guardAnims;

export const GATE_SOUNDS = namedTable(TABLES.sounds, "gateData.json sounds", "number");
