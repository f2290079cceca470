/**
 * The things of the spare boards (spareData.json): by table, the desk and its rubbish (dealt with the desk
 * things, it has no slot and goes in the bin), the belts' fruit, pets and vegetables; by name, the animals of
 * the size chart from the smallest, and the cities ranked, each with the picture shown once its rank is filled.
 */
import { tableRows } from "../../kit/tables";
import TABLES from "./spareData.json" with { type: "json" };

/** id, name, picture */
export type Thing = [number, string, string];

/** The things' tables: id, name and picture rows. */
export const THINGS = Object.fromEntries(
  Object.entries(TABLES.things).map(([key, t]) => [
    key,
    tableRows(t, `spareData.json things ${key}`, "number", "string", "string"),
  ]),
) as Record<keyof typeof TABLES.things, Thing[]>;

/** The charts' tables: name and picture rows. */
export const NAMED = Object.fromEntries(
  Object.entries(TABLES.named).map(([key, t]) => [
    key,
    tableRows(t, `spareData.json named ${key}`, "string", "string"),
  ]),
) as Record<keyof typeof TABLES.named, [string, string][]>;
