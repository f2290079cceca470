/**
 * What there is to count in each collect-and-count level (name, picture, worth and what is said) and where
 * the things beyond the scattered ones lie: the tables are in counting.json.
 */
import { tableRows } from "../../kit/tables";
import { counted } from "./collect";
import COUNTING from "./counting.json" with { type: "json" };
import { placesOf, tableIn } from "./data";
import type { ItemPlace, Thing } from "./nodes";

/** A row of a thing to count: name, picture, worth, what is said. */
const THING = ["string", "string", "number", "string"] as const;
const thingsOf = (n: number): Thing[] =>
  counted(tableRows(...tableIn(COUNTING.collect, "counting.json collect", `${n}`), ...THING));
const placesIn = (n: number): ItemPlace[] =>
  placesOf(...tableIn(COUNTING.places, "counting.json places", `${n}`));

export const THINGS_123 = thingsOf(123);
// The drinks of 143 are counted, not priced: they carry no cost.
export const THINGS_143 = thingsOf(143).map((t) => ({ ...t, cost: undefined }));
export const THINGS_180 = thingsOf(180);
export const THINGS_206 = thingsOf(206);
export const THINGS_215 = thingsOf(215);

/** Level 206's things beyond the five scattered ones: on the wall, under the props, and the phone's. */
export const PLACES_206 = placesIn(206);

/** Level 215's things beyond the eight scattered ones: under the props, and the one the full view reports. */
export const PLACES_215 = placesIn(215);
