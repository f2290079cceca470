/**
 * The looks of the multi-person and staged pages: what each accepted row changes on its person or page.
 * "swap" turns a part to its look after (its "init" hidden, its "change" shown); "show" shows one node.
 * Paths are below the person node, or below the page's "actor" ("desk/…" below the page itself).
 */
import type { Node } from "../../engine/Node";
import { kid, showKid, swapPart } from "./giveKit";

export type Look = { swap: string } | { show: string };
export type LookTable = Record<number, Look[]>;

const swap = (p: string): Look => ({ swap: p });
const show = (p: string): Look => ({ show: p });

/** Persons of the multi-person pages, by member number. */
export const PERSON_LOOKS: Record<number, LookTable> = {
  1: { 1: [swap("hair")], 2: [swap("clothes")], 3: [show("other/shuihu")] },
  2: { 5: [swap("clothes")], 4: [show("other/shuihu")] },
  3: { 6: [swap("hair")], 7: [swap("clothes")] },
  4: { 8: [show("other/mojing")], 9: [show("other/yinxiang")], 10: [swap("clothes")] },
  5: { 11: [swap("hair")], 12: [swap("clothes")] },
  6: { 13: [show("hair/change")], 14: [swap("clothes")] },
  7: { 16: [swap("hair")], 17: [swap("clothes")] },
  8: {
    18: [swap("clothes")],
    19: [show("other/gouwudai")],
    20: [show("other/gaogenxie")],
    21: [show("other/bao")],
  },
};

/** Staged single-person pages, by member number. */
export const STAGED_LOOKS: Record<number, LookTable> = {
  1: { 1: [swap("left")], 2: [swap("right")], 3: [swap("right/change")] },
  2: { 4: [swap("left")], 5: [swap("right")] },
  3: { 7: [swap("left")], 6: [swap("right")], 8: [], 25: [show("desk/item1")], 26: [show("desk/item2")] },
  4: { 9: [swap("left")], 10: [swap("right")], 11: [swap("left/change")] },
  5: { 12: [swap("left")], 13: [swap("right")] },
  6: { 14: [swap("right")] },
  7: { 15: [swap("change")], 16: [swap(".")] },
  8: {
    17: [show("desk/item2")],
    18: [show("desk/item3")],
    19: [show("desk/item4/change3")],
    20: [show("desk/item4/change2")],
    21: [show("desk/item4/change1")],
    22: [show("desk/item4/change1")],
    23: [show("desk/item1")],
    24: [show("desk/item4")],
  },
};

/** Applies the row's looks; `page` is where "desk/…" paths start (the page node of a staged page). */
export function applyLook(root: Node | null, table: LookTable, rowId: number, page?: Node | null): void {
  for (const look of table[rowId] ?? []) {
    const path = "swap" in look ? look.swap : look.show;
    const base = path.startsWith("desk/") && page ? page : root;
    if ("swap" in look) swapPart(path === "." ? root : kid(base, path));
    else showKid(base, path);
  }
}
