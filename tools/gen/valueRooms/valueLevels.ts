/**
 * The value-counter levels: each one's scene, target and the priced things on it, from counting.json:
 * - 22 (row 22/59): haggling down from three thousand million; four decoys spoil the exact price;
 * - 28 (row 28/55): the whole prize spent exactly on the target;
 * - 17 (rows 17/313 on the older page): ten purchases of the 120 to spend;
 * - 23 (rows 23/94 on the older page): ten thousand million spent to the last unit.
 */
import { tableRows } from "../../kit/tables";
import COUNTING from "./counting.json" with { type: "json" };
import { tableIn } from "./data";
import { priced, type ValueLevel, writeValueLevel } from "./value";

const MAP_CLASSES = ["GameMap11", "GameMapItem12"] as const;
const HEAD = ["number", "string", "string", "string", "string", "number", "string"] as const;
const THING = ["string", "string", "number", "string", "number?"] as const;

/**
 * Value level `n` on a width × 880 scene, its head in counting.json's valueHeads (width, map class, the
 * scene's three colours, the starting cost, the counter's title): its bundle, map, table, picture key and
 * layout seed all follow the number; ten of its things (name, picture, price, line, and 0 for a decoy) are
 * wanted.
 */
function valueLevel(n: number): ValueLevel {
  const [head, where] = tableIn(COUNTING.valueHeads, "counting.json valueHeads", `${n}`);
  const [[width, mapClass, c1, c2, c3, cost, title]] = tableRows([head], where, ...HEAD);
  const map = MAP_CLASSES.find((m) => m === mapClass);
  if (!map) throw new Error(`${where}: no map class "${mapClass}"`);
  const things = tableRows(...tableIn(COUNTING.value, "counting.json value", `${n}`), ...THING);
  const level: ValueLevel = {
    bundle: `valueRes${n}`,
    map: `gameMap${n}`,
    table: `GameConfig2${n}`,
    key: `v${n}`,
    size: [width, 880],
    mapClass: map,
    cost,
    title,
    targetNum: 10,
    colors: [c1, c2, c3],
    seed: n,
    things: priced(things),
    write: (root) => writeValueLevel(root, level),
  };
  return level;
}

export const LEVEL22 = valueLevel(22);
export const LEVEL28 = valueLevel(28);
export const LEVEL17 = valueLevel(17);
export const LEVEL23 = valueLevel(23);
