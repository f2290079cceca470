/** The drawing levels' texts and sizes. */

/** Variant marks after a figure's title: the second is "·二", and so on. */
export const NUMERALS = ["", "二", "三", "四", "五"];

/** The page shows the figure at this scale. */
export const PAGE_SCALE = 1.1;

/** Titles whose subject is not the words between the verb and "的". */
export const SUBJECT_OVERRIDES: Record<string, string> = {
  画出连绵的山峰: "山峰",
  画出冰淇淋球: "冰淇淋",
  画出风筝线: "风筝",
  画出小船下的波浪: "小船",
  画出烟囱冒的烟: "烟囱",
};

/** The revealed picture's node size, and the pixels it is rastered at. */
export const REVEAL_SIZE = 300;
export const REVEAL_PX = 160;

/** The first two levels teach the stroke along a dashed guide. */
export const TEACH_LEVELS = 2;
export const TEACH_TEXT = "沿着虚线，一笔画出来";

/** The colours and widths of the tip (the missing line shown) and the teaching guide. */
export const TIP = { color: "#ff9f1c", width: 16 };
export const GUIDE = { color: "#9aa0b4", width: 6, dash: 18 };
export const TEACH_TEXT_COLOR = "#6a6f85";
