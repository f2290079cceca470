/**
 * Cards a family keeps in JSON (the shapes the theme draws by frame name: a size, a colour, a shape and maybe
 * a theme or a caption): read through `cardTable`, a card with a missing size or a colour of the wrong type
 * stops the generator with the table and card named.
 */
import type { J } from "./prefab";

const NEEDED: Record<string, string> = {
  width: "number",
  height: "number",
  color: "string",
  shape: "string",
};

/** The cards of `table` by frame name, each checked; `where` names the table in errors. */
export function cardTable(table: unknown, where: string): Record<string, J> {
  if (table === null || typeof table !== "object" || Array.isArray(table))
    throw new Error(`${where}: expected an object of cards by frame name`);
  for (const [name, card] of Object.entries(table)) {
    if (card === null || typeof card !== "object" || Array.isArray(card))
      throw new Error(`${where} "${name}": expected a card, got ${JSON.stringify(card)}`);
    for (const [key, kind] of Object.entries(NEEDED))
      if (typeof (card as J)[key] !== kind)
        throw new Error(`${where} "${name}": expected ${key} to be a ${kind}, got ${JSON.stringify(card)}`);
    for (const [key, value] of Object.entries(card))
      if (typeof value === "object")
        throw new Error(`${where} "${name}": ${key} should be a plain value, got ${JSON.stringify(value)}`);
  }
  return table as Record<string, J>;
}
