/** What each decade page of the mid-autumn level shows: a node per row, and the finished table's changes. */
export interface DecadePage {
  /**
   * Keyed by row id, which runs on across pages: page 2 starts at 6, not 1. One row may list
   * several nodes, as 28 does.
   */
  reveal: Record<number, string[]>;
  /**
   * Lists only what goes: page 2 names "mian" and "wuren" but not "hezi" or "tang", which its rows
   * also reveal.
   */
  hide: string[];
  /**
   * An entry may be a path: "dianshi/open" sits below the node row 20 reveals, so it needs that
   * parent active to be seen.
   */
  show: string[];
}

/**
 * No row id repeats between pages; 25 to 27 have no entry, so looking one up yields undefined.
 */
export const G205_PAGES: Record<number, DecadePage> = {
  1: {
    reveal: { 1: ["qinghongsi"], 2: ["baitang"], 3: ["huangpizhi"], 4: ["baizhou"], 5: ["yuebingjuan"] },
    hide: ["mian", "qinghongsi", "baitang", "huangpizhi"],
    show: ["huangpizhibao", "yuebing"],
  },
  2: { reveal: { 6: ["hezi"], 7: ["wuren"], 8: ["tang"] }, hide: ["mian", "wuren"], show: ["yuebing"] },
  3: {
    reveal: {
      9: ["beibingyang"],
      10: ["hezi"],
      11: ["dousha"],
      12: ["bailianrong"],
      13: ["dao"],
      14: ["shuiguo"],
    },
    hide: ["mian", "dousha", "bailianrong"],
    show: [],
  },
  4: {
    reveal: { 15: ["guojiang"], 16: ["wahaha"], 17: ["hezi"], 18: ["shuiguo"] },
    hide: ["mian", "guojiang"],
    show: ["yuebing"],
  },
  5: {
    reveal: {
      19: ["hezi"],
      20: ["dianshi"],
      21: ["xiandanhuang"],
      22: ["nuomifen"],
      23: ["lvdousha"],
      24: ["pangxie"],
    },
    hide: ["mian", "xiandanhuang", "nuomifen", "lvdousha"],
    show: ["kele", "yuebing", "dianshi/open"],
  },
  6: {
    reveal: {
      28: ["hezi1", "hezi2"],
      29: ["zhacai"],
      30: ["laoganma"],
      31: ["xiaolongxia"],
      32: ["liulian"],
    },
    hide: ["mian", "liulian", "zhacai", "xiaolongxia", "laoganma"],
    show: ["yuebing"],
  },
};
