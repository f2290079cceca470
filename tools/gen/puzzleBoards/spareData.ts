/**
 * The things of the spare boards: the desk and its rubbish, the belts' fruit, pets and vegetables, the animals
 * and cities ranked. The tables stand in spareData.json.
 */
import { tableRows } from "../../kit/tables";
import TABLES from "./spareData.json" with { type: "json" };

/** id, name, picture */
export type Thing = [number, string, string];

const things = (key: "desk" | "decoys" | "fruits" | "pets" | "veg"): Thing[] =>
  tableRows(TABLES[key], `spareData.json ${key}`, "number", "string", "string");
/** Name and picture rows. */
const named = (key: "zoo" | "cities"): string[][] =>
  tableRows(TABLES[key], `spareData.json ${key}`, "string", "string");

/** What belongs on the desk, each with its slot. */
export const DESK = things("desk");
/** Rubbish dealt with the desk things: it has no slot and goes in the bin. */
export const DECOYS = things("decoys");
export const FRUITS = things("fruits");
export const PETS = things("pets");
export const VEG = things("veg");
/** The animals of the size chart, from the smallest: name and picture. */
export const ZOO = named("zoo");
/** The cities ranked, each with the picture shown once its rank is filled. */
export const CITIES = named("cities");
