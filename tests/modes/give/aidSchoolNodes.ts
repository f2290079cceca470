/** The parts each page of the first-aid, school-start and excavator levels names, by page number. */
export const G173_NODES: Record<number, string[]> = {
  1: ["actor", "actorChange1", "actorChange2", "actorChange2/penxue", "dialog", "yes"],
  2: ["actor", "dialog", "yes"],
  3: ["actor/leg/normal", "actor/leg/half", "actor/leg/yes", "actor/leg/no", "dialog", "yes"],
  4: ["actor/hand/normal", "actor/hand/yes", "water", "dialog", "yes"],
  5: [
    "duqi1",
    "duqi2",
    "window/close",
    "window/open",
    "phone",
    "boom",
    "actor/normal",
    "actor/dark",
    "dialog",
    "yes",
  ],
};

/**
 * Shared by the five pages of G209_NODES. A slash steps down to a child, starting from the page's
 * node.
 */
const speaker = ["actor/dialog", "actor/mouth", "yes"];
/**
 * The names must match the map's nodes to the letter, suishsenting included. A path that is not
 * found is reported with its page, for example page3/biao.
 */
export const G209_NODES: Record<number, string[]> = {
  1: ["keben", "beizi", "madai", "yifu", "actor1", "actor2", ...speaker],
  2: ["hu", "pen", "jita", "beizi", "baoguo", "actor/arm1", "actor/arm2", "actor/biandan", ...speaker],
  3: ["suishsenting", "biao", "bi", "bao", ...speaker],
  4: [
    "actor2/arm1",
    "actor2/arm2",
    "actor2/pc",
    "actor2/mp3",
    "actor2/shouji",
    "actor2/lvxingxiang",
    ...speaker,
  ],
  5: [
    "actor2",
    "actor3",
    "actor3/dialog",
    "actor/shouji",
    "actor/look5/arm1",
    "actor/look5/arm2",
    ...speaker,
  ],
};

/**
 * The path tells where a part hangs: item1 to item3, anime1 and anime2 are under step1, while
 * item4 to item12 are directly under the page. The inner spreads only group the names and change
 * nothing in the list.
 */
export const G210_NODES: Record<number, string[]> = {
  1: [
    "step1",
    "step1/item1",
    "step1/item2",
    "step1/item3",
    "step1/anime1",
    "step1/anime2",
    ...["item4", "item5", "item6", "item7", "item8", "item9", "item10", "item10/item", "item11", "item12"],
    ...["anime3", "anime4", "anime5", "anime6", "break", "actor", "actor/item", "actor/dialog", "yes"],
  ],
};
