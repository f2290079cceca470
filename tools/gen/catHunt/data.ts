/**
 * The cat hunt's pictures, what hides in each and where twice, the page's frames, its two pulsing skeletons
 * and its sounds.
 */
import { pictureFor } from "../../art/pictures";
import type { SceneKind } from "../../art/sceneComposer";
import { flatTrack } from "../../kit/figures";
import { backButtonFrame, hintButtonFrame } from "../../kit/frames";
import { emoji } from "../../kit/pictures";

export const BUNDLE = "findCatGameResBundle";
export const MAP_W = 1500;
export const MAP_H = 1800;

export interface Scene {
  name: string;
  /** The kind of place the scene composer lays out. */
  kind: SceneKind;
  /** Targets: [name, picture id]. */
  targets: [string, string][];
  /** How many of the targets hide twice. */
  twice: number;
  /** Hiding places of the two-tap targets. */
  hides: string[];
  notCat: boolean;
}

const CAT_PICTURES = ["cat", "black-cat", "cat-face", "grinning-cat", "cat-with-wry-smile"];
/** Clutter that a quick glance takes for a cat. */
export const LOOKALIKES = [
  "tiger-face",
  "lion",
  "fox",
  "hamster",
  "dog-face",
  "rabbit-face",
  "mouse-face",
  "bear",
];

/** A picture of `count` cats among look-alikes; `hides` (apart by spaces) cover the ones hidden twice. */
const catScene = (name: string, kind: SceneKind, count: number, twice: number, hides: string): Scene => ({
  name,
  kind,
  targets: Array.from({ length: count }, (_, i) => ["猫", emoji(CAT_PICTURES[(i * 3) % 5])]),
  twice,
  hides: hides.split(" "),
  notCat: true,
});

/** A picture of other creatures or people, named apart by spaces, with no look-alikes. */
const otherScene = (name: string, kind: SceneKind, who: string, twice: number, hides: string): Scene => ({
  name,
  kind,
  targets: who.split(" ").map((w) => [w, pictureFor(w)]),
  twice,
  hides: hides.split(" "),
  notCat: false,
});

export const SCENES: Scene[] = [
  catScene("客厅", "room", 10, 2, "纸箱 窗帘"),
  catScene("花园", "park", 12, 3, "灌木 花盆 木桶"),
  catScene("厨房", "kitchen", 14, 2, "柜门 纸袋"),
  catScene("卧室", "room", 15, 3, "被窝 抽屉 洗衣篮"),
  catScene("街道", "town", 16, 3, "纸箱 车底 花坛"),
  otherScene(
    "森林",
    "forest",
    "小狗 兔子 小鸟 松鼠 刺猬 乌龟 青蛙 鸭子 狐狸 小鹿 猫头鹰 熊猫",
    2,
    "树洞 草堆",
  ),
  otherScene(
    "公园",
    "park",
    "男孩 女孩 老爷爷 老奶奶 厨师 警察 画家 小宝宝 跑步的人 钓鱼的人",
    2,
    "大伞 报纸",
  ),
];

/** The page's shapes, drawn by the theme. */
export const FRAMES: Record<string, unknown> = {
  fcPageBg: { width: 750, height: 1334, color: "#3b4a6b", shape: "rect" },
  fcTitleBg: { theme: "titleBar", width: 750, height: 147, color: "#e8825a", shape: "rect" },
  fcTipButton: hintButtonFrame(200, 90, "#4a90d9"),
  fcBackButton: backButtonFrame(),
  fcAdBadge: { width: 56, height: 40, color: "#d94a4a", caption: "广告", shape: "roundRect" },
  fcNumBadge: { width: 44, height: 44, color: "#ff9f1c", shape: "circle" },
  fcExtraButton: { width: 200, height: 70, color: "#8a6ad0", shape: "roundRect" },
  fcAddTime: { width: 150, height: 90, color: "#4caf50", caption: "加时", shape: "roundRect" },
  fcFound: { width: 110, height: 90, color: "#4caf5070", caption: "✔", shape: "ellipse" },
  fcFoundCreature: { width: 160, height: 130, color: "#4caf5070", shape: "ellipse" },
  fcNetCell: { width: 150, height: 150, color: "#ff000018", shape: "rect" },
};

/** A one-bone skeleton drawing a single shape that plays `animation` on its bone. */
const shapeSkeleton = (
  size: [number, number],
  bone: string,
  shape: Record<string, unknown>,
  motion: unknown,
) => ({
  width: size[0],
  height: size[1],
  bones: [{ name: "root" }, { name: bone, parent: "root" }],
  slots: [{ name: bone, bone, attachment: bone }],
  skins: { default: { [bone]: { [bone]: shape } } },
  animations: { animation: motion },
});

/** What pops up where a twice-hidden target is found. */
export const POP_SKELETON = shapeSkeleton(
  [120, 100],
  "body",
  { caption: "", color: "#f0a040", width: 110, height: 90, shape: "ellipse" },
  {
    duration: 0.6,
    bones: {
      body: {
        translate: flatTrack("translate", [0, 0, -40, 0.3, 0, 10, 0.6, 0, 0]),
        scale: flatTrack("scale", [0, 0.3, 0.3, 0.3, 1.1, 1.1, 0.6, 1, 1]),
      },
    },
  },
);

/** The ring that pulses over the target a hint points at. */
export const CLUE_SKELETON = shapeSkeleton(
  [120, 120],
  "ring",
  { color: "#ff3b3b60", width: 140, height: 140, shape: "circle", caption: "" },
  { duration: 0.8, bones: { ring: { scale: flatTrack("scale", [0, 1, 1, 0.4, 1.2, 1.2, 0.8, 1, 1]) } } },
);

/** The music, the two effects, then the eight meows a step apart. */
export function sounds(): Record<string, unknown> {
  const s: Record<string, unknown> = {
    zhaomaobgm: { duration: 60, tone: 0 },
    dianliang: { duration: 0.4, tone: 1046 },
    findHiddenCatse: { duration: 0.6, tone: 698 },
  };
  for (let i = 1; i <= 8; i++) s[`catsound_${i}`] = { duration: 0.5, tone: 500 + i * 60 };
  return s;
}
