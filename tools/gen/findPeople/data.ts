/** The two levels' bundles, their tile pictures, the map's place, and who hides where and behind what. */
import { emoji } from "../../kit/pictures";

export const FIND_PEOPLE_BUNDLES = ["gameRes206", "gameRes210"];
/** The picture on each bundle's level tiles. */
export const FIND_PEOPLE_PREVIEWS: Record<string, string> = {
  gameRes206: emoji("see-no-evil-monkey"),
  gameRes210: emoji("man-raising-hand"),
};

/** Design size of the map area of both pages, and where it sits. */
export const MAP_AREA: [number, number] = [750, 1010];
export const MAP_Y = -35;
export const HALF_H = 667;

/** The twenty villagers, in id order. */
export const VILLAGERS: { icon: string; name: string }[] = [
  { icon: "boy", name: "男孩" },
  { icon: "girl", name: "女孩" },
  { icon: "man-farmer", name: "农夫" },
  { icon: "old-woman", name: "奶奶" },
  { icon: "old-man", name: "爷爷" },
  { icon: "woman-farmer", name: "农妇" },
  { icon: "man-cook", name: "厨师" },
  { icon: "woman", name: "阿姨" },
  { icon: "baby", name: "宝宝" },
  { icon: "man-student", name: "学生" },
  { icon: "woman-student", name: "女学生" },
  { icon: "ninja", name: "忍者" },
  { icon: "man-teacher", name: "老师" },
  { icon: "woman-cook", name: "厨娘" },
  { icon: "person-running", name: "跑步的人" },
  { icon: "man-dancing", name: "跳舞的人" },
  { icon: "woman-teacher", name: "女老师" },
  { icon: "man", name: "叔叔" },
  { icon: "person-walking", name: "散步的人" },
  { icon: "woman-dancing", name: "跳舞的女孩" },
];

/** The covers of the village: person k → the picture hiding them and how it opens. */
export const VILLAGE_COVERS: Record<
  number,
  { icon: string; name: string; opens: "tap" | "hold" | "triple" }
> = {
  3: { icon: "hut", name: "草屋", opens: "tap" },
  18: { icon: "pig", name: "小猪", opens: "tap" },
  10: { icon: "water-wave", name: "池塘", opens: "hold" },
  11: { icon: "water-wave", name: "河水", opens: "hold" },
  12: { icon: "sheaf-of-rice", name: "稻草堆", opens: "triple" },
};

export const VILLAGE_SIZE: [number, number] = [1400, 1600];

export const TONES = ["", "-light", "-medium-light", "-medium", "-medium-dark", "-dark"];
/** The raised hands of the men in plain sight (ids without a cover), in id order. */
export const HANDS = [
  ...TONES.map((t) => `man-raising-hand${t}`),
  ...TONES.map((t) => `person-raising-hand${t}`),
];

/** The fair's covers: person k → the picture hiding him, how it opens, and who comes out. */
export const FAIR_COVERS: Record<
  number,
  { icon: string; name: string; opens: "up" | "down" | "tap" | "hold"; inside: string }
> = {
  8: { icon: "package", name: "纸箱", opens: "up", inside: "man-lifting-weights" },
  9: { icon: "newspaper", name: "报纸", opens: "down", inside: "man-dancing" },
  10: { icon: "mobile-phone", name: "手机", opens: "tap", inside: "man-technologist" },
  13: { icon: "frog", name: "青蛙", opens: "hold", inside: "prince" },
};

export const FAIR_SIZE: [number, number] = [750, 720];
/** Where the crowd sits in the map. */
export const CROWD_Y = -140;
