/**
 * What each accepted piece changes on the dress-up figures, by family and page. "sw:X" turns part X to its
 * new look (its "init" hidden, its "change" shown); "show:P" and "hide:P" show or hide the node at path P.
 * Paths are below the page's "actor". Plain data: the content generator builds the figures from it.
 */
export type DressTable = Record<number, Record<number, string[]>>;

/** Outfit part 1 of member 5 and 7: the first outfit replaces both top and trousers. */
const WHOLE = ["hide:body/init", "hide:leg/init", "show:body/change"];
/** Era outfit whose trousers come with the shoes hidden. */
const PANTS_SHOES = ["hide:pants/init", "hide:shoe/init", "show:pants/change"];

export const OUTFIT_LOOKS: DressTable = {
  1: { 1: ["sw:body", "sw:hair"], 8: ["sw:leg"] },
  2: { 2: ["sw:body"], 11: ["sw:leg"], 10: ["sw:hair"] },
  3: { 3: ["sw:body"], 12: ["sw:leg"] },
  4: { 4: ["sw:body"], 13: ["sw:hair"] },
  5: { 5: WHOLE, 14: ["show:other/change"] },
  6: { 6: ["sw:body"], 15: ["show:other/change"] },
  7: { 7: WHOLE, 16: ["show:other/change1"], 17: ["show:other/change2"] },
};

export const REGION_LOOKS: DressTable = {
  1: { 1: ["sw:body"], 7: ["show:other/shaozi"], 8: ["show:other/taoxiu"] },
  2: { 2: ["show:body/change"], 9: ["hide:body/shoeInit", "show:body/shoeChange"] },
  3: { 3: ["sw:body"], 10: [] },
  4: { 4: ["sw:body"], 11: ["sw:kuzi"], 12: ["show:other/shanzi"] },
  5: { 5: ["sw:body"], 14: ["sw:kuzi"], 13: ["show:other/maozi"] },
  6: { 6: ["sw:body"], 16: ["sw:kuzi"], 17: ["sw:xiezi"], 15: ["show:other/yaoshi"] },
};

export const ERA_OUTFIT_LOOKS: DressTable = {
  1: { 1: ["sw:clothes"], 2: ["sw:pants"], 3: ["sw:shoe"] },
  2: { 4: ["show:other/bag"], 5: ["sw:clothes"], 6: PANTS_SHOES, 7: ["show:other/book"] },
  3: { 8: ["sw:hair"], 9: ["sw:clothes"], 10: ["sw:pants"], 11: ["sw:shoe"] },
  4: { 12: ["show:other/maozi"], 13: ["sw:clothes"], 14: PANTS_SHOES },
  5: { 15: ["sw:clothes"], 16: ["sw:pants"], 17: ["sw:shoe"], 18: ["show:other/phone"] },
  6: {
    19: ["hide:clothes/init", "hide:pants/init", "show:clothes/change"],
    20: ["hide:shoe/init", "show:pants/change"],
    21: ["sw:shoe"],
  },
};
